// Starts the local backend in memory as a child process, for the browser tests
// and benchmarks, and stops it with everything it started.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export interface MemoryBackend {
  process: ChildProcess;
  anonKey: string;
}

export function startMemoryBackend(port: number, timeoutMs = 60000): Promise<MemoryBackend> {
  return new Promise((resolve, reject) => {
    // Its own process group, so stopping it stops the whole tsx chain.
    const child = spawn('npx', ['tsx', 'supabase/local/cli.ts', '--memory', '--port', String(port)], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error('The local backend did not start in time')), timeoutMs);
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

export function stopMemoryBackend(backend: MemoryBackend): void {
  try {
    if (backend.process.pid) process.kill(-backend.process.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
