// Builds the web app against an in-memory local backend, serves it, and runs
// the browser tests. Extra arguments go to Jest (e.g. a test name pattern).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startMemoryBackend, stopMemoryBackend } from '../scripts/memoryBackend';
import { createStaticServer, listen } from '../scripts/staticServer';
import { findChromium } from './chromium';

const root = path.resolve(__dirname, '..');
// Separate build folders and ports let several runs share one checkout.
const buildDir = path.resolve(root, process.env.E2E_BUILD_DIR ?? path.join('e2e', '.web-build'));
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 54329);
const appPort = Number(process.env.E2E_APP_PORT ?? 8099);
const backendUrl = `http://127.0.0.1:${backendPort}`;

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function buildWeb() {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(buildDir, 'index.html'))) return;
  console.log('Building the web app for the browser tests…');
  const result = spawnSync('bash', [path.join(root, 'scripts', 'build-web.sh'), buildDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_SUPABASE_URL: backendUrl },
  });
  if (result.status !== 0) fail('The web build failed.');
}

async function main() {
  if (!findChromium()) {
    if (process.env.CI === 'true') fail('Chromium is missing: the browser tests cannot run.');
    console.log('Chromium not found: skipping the browser tests (set CHROMIUM_PATH or install chromium).');
    return;
  }
  buildWeb();
  const backend = await startMemoryBackend(backendPort);
  const server = createStaticServer(buildDir);
  await listen(server, appPort);

  // Jest runs as a child while this process keeps serving the app.
  const jest = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_URL: `http://127.0.0.1:${appPort}`,
      E2E_BACKEND_URL: backendUrl,
      E2E_ANON_KEY: backend.anonKey,
    },
  });
  const status = await new Promise<number>((resolve) => jest.once('exit', (code) => resolve(code ?? 1)));

  server.closeAllConnections();
  server.close();
  stopMemoryBackend(backend);
  process.exit(status);
}

main().catch((error) => fail(String(error?.stack ?? error)));
