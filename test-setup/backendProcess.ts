import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// The backend's command line in a process of its own, on the embedded database.

const CLI = path.join(__dirname, '..', 'supabase', 'local', 'cli.ts');
const tsxLoader = pathToFileURL(path.join(path.dirname(require.resolve('tsx/package.json')), 'dist', 'loader.mjs')).href;

export interface BackendProcess {
  child: ChildProcess;
  /** The address it serves, once it has said it. */
  url: Promise<string>;
}

/**
 * Starts the command line with `args`; `shellPrefix` (such as `ulimit -n 1200 &&`)
 * runs before it in a shell. The settings that would point it at another
 * database or secret are left out.
 */
export function startBackendProcess(args: string[], shellPrefix?: string): BackendProcess {
  const env = { ...process.env };
  delete env.BACKEND_DATABASE_URL;
  delete env.SUPABASE_JWT_SECRET;
  const argv = [process.execPath, '--import', tsxLoader, CLI, ...args];
  const child = shellPrefix
    ? spawn('sh', ['-c', `${shellPrefix} exec ${argv.map((part) => `"${part}"`).join(' ')}`], { env, stdio: ['ignore', 'pipe', 'inherit'] })
    : spawn(argv[0], argv.slice(1), { env, stdio: ['ignore', 'pipe', 'inherit'] });
  const url = new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /EXPO_PUBLIC_SUPABASE_URL=(\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the backend exited (code ${code}) before it was ready`)));
  });
  return { child, url };
}
