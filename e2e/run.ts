// Builds the web app against an in-memory local backend, serves it, and runs
// the browser tests. Extra arguments go to Jest (e.g. a test name pattern).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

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

function startBackend(): Promise<{ process: ChildProcess; anonKey: string }> {
  return new Promise((resolve, reject) => {
    // Its own process group, so stopping it stops the whole tsx chain.
    const child = spawn('npx', ['tsx', 'supabase/local/cli.ts', '--memory', '--port', String(backendPort)], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error('The local backend did not start in time')), 60000);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const key = /EXPO_PUBLIC_SUPABASE_ANON_KEY=(\S+)/.exec(output);
      if (key) {
        clearTimeout(timer);
        resolve({ process: child, anonKey: key[1] });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local backend stopped (${code})`));
    });
  });
}

function stopGroup(child: ChildProcess) {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

async function main() {
  if (!findChromium()) {
    if (process.env.CI === 'true') fail('Chromium is missing: the browser tests cannot run.');
    console.log('Chromium not found: skipping the browser tests (set CHROMIUM_PATH or install chromium).');
    return;
  }
  buildWeb();
  const backend = await startBackend();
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
  stopGroup(backend.process);
  process.exit(status);
}

main().catch((error) => fail(String(error?.stack ?? error)));
