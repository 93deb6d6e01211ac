// Starts the app's development server; without EXPO_PUBLIC_SUPABASE_URL the
// local backend starts beside it, keeping its data in .local-backend/.
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [];

function run(command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit' });
  children.push(child);
  return child;
}

function stopAll(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

if (!process.env.EXPO_PUBLIC_SUPABASE_URL) {
  const backend = run('npx', ['tsx', 'supabase/local/cli.ts']);
  backend.on('exit', (code) => {
    if (code) console.error(`The local backend stopped (${code}).`);
  });
}

const expo = run('npx', ['expo', 'start', ...process.argv.slice(2)]);
expo.on('exit', (code) => stopAll(code ?? 0));
