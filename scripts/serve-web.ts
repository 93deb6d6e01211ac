/*
 * Serves a built web folder locally with gzip on, logging the port actually bound.
 */
import { createStaticServer, listen } from './staticServer';

const dir = process.argv[2] ?? 'dist';
const port = Number(process.env.PORT ?? 8080);

listen(createStaticServer(dir, { gzip: true }), port).then((actual) => {
  console.log(`Serving ${dir} on http://127.0.0.1:${actual}`);
});
