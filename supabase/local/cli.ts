/*
 * Turns environment variables and command-line flags into backend options, starts the backend in
 * this process and prints its URL and anon key as environment assignments. Flags are read after
 * the environment and write to the same options object, so a flag wins over its variable. A bad
 * value throws before the backend is created, and the catch at the bottom turns that into a
 * message and exit code 1. Once the backend is up, a signal stops it before the process exits.
 */
import { createBackend, DEFAULT_DATA_DIR, DEFAULT_HOST, DEFAULT_PORT, type LocalBackendOptions } from './httpServer';
import { DEFAULT_STATEMENT_TIMEOUT_MS } from './database';
import { DEFAULT_JWT_SECRET } from './jwt';

const USAGE = `Usage: npm run backend -- [--port N] [--host H] [--data DIR | --memory [--memory-quota MB]]
                          [--database-url postgres://…] [--jwt-secret S] [--max-in-flight MB]
                          [--statement-timeout MS] [--public-url URL] [--behind-proxy] [--quiet]

Serves the app's backend on ${DEFAULT_HOST}:${DEFAULT_PORT} with its data in ${DEFAULT_DATA_DIR}/.
--database-url (or BACKEND_DATABASE_URL) keeps the tables on a PostgreSQL server instead of
the embedded database; stored objects stay in the data folder (or in memory).
--memory-quota caps what in-memory objects may take together (default 512 MB).
--max-in-flight caps the request bodies held in memory at once (default 128 MB); uploads
stream to their file and do not count.
--statement-timeout (or BACKEND_STATEMENT_TIMEOUT_MS) cancels a request's statement after so many
milliseconds (default ${DEFAULT_STATEMENT_TIMEOUT_MS}).
The JWT secret comes from --jwt-secret or SUPABASE_JWT_SECRET (a development default otherwise,
which only listens on loopback).
--public-url is the address the app reaches the backend at, when not the one it listens on
(behind a proxy or a port forward); uploaded videos are listed only at that address.
--behind-proxy takes the client's address from the last X-Forwarded-For entry, which the proxy
in front adds (sign-in lockouts count per client); without it the header is ignored.`;

/**
 * Fractions are accepted and the result is cut to whole bytes: 0.5 gives 524288. Zero, negative
 * numbers, Infinity and text that is not a number throw.
 */
function bytesOfMegabytes(flag: string, text: string): number {
  const megabytes = Number(text);
  if (!Number.isFinite(megabytes) || megabytes <= 0) throw new Error(`${flag} takes a number of megabytes`);
  return Math.floor(megabytes * 1024 * 1024);
}

/**
 * The flag argument only names the source in the error, so the environment variable goes through
 * the same check as the flag. 1500 passes; 0, -5 and 1.5 throw.
 */
function millisecondsOf(flag: string, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${flag} takes a whole number of milliseconds above 0`);
  return value;
}

function parseArguments(args: string[]): LocalBackendOptions {
  // With || rather than ??, a variable that is set but empty counts as not set.
  const options: LocalBackendOptions = {
    jwtSecret: process.env.SUPABASE_JWT_SECRET || undefined,
    databaseUrl: process.env.BACKEND_DATABASE_URL || undefined,
  };
  // Checked before the flags are read, so a malformed variable stops the start even when
  // --statement-timeout is given too.
  const timeout = process.env.BACKEND_STATEMENT_TIMEOUT_MS;
  if (timeout) options.statementTimeoutMs = millisecondsOf('BACKEND_STATEMENT_TIMEOUT_MS', timeout);
  for (let i = 0; i < args.length; i += 1) {
    const flag = args[i];
    // Moves the loop's own index on, so the loop does not read the value as a flag. For --port
    // 8000 --quiet, i is 0 at the flag, value() makes it 1, and the loop goes on at 2. Call it
    // once per flag that takes a value, and not at all for a switch such as --memory.
    const value = () => {
      const next = args[(i += 1)];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      return next;
    };
    switch (flag) {
      case '--port': {
        const port = Number(value());
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port takes a number from 0 to 65535');
        options.port = port;
        break;
      }
      case '--host':
        options.host = value();
        break;
      case '--data':
        options.dataDir = value();
        break;
      case '--memory':
        options.memory = true;
        break;
      case '--memory-quota':
        options.memoryQuotaBytes = bytesOfMegabytes(flag, value());
        break;
      case '--max-in-flight':
        options.maxBytesInFlight = bytesOfMegabytes(flag, value());
        break;
      case '--database-url':
        options.databaseUrl = value();
        break;
      case '--statement-timeout':
        options.statementTimeoutMs = millisecondsOf(flag, value());
        break;
      case '--jwt-secret':
        options.jwtSecret = value();
        break;
      case '--public-url':
        options.publicUrl = value();
        break;
      case '--behind-proxy':
        options.behindProxy = true;
        break;
      case '--quiet':
        options.quiet = true;
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`Unknown option ${flag}\n\n${USAGE}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2));
  const backend = await createBackend(options);
  console.log(`EXPO_PUBLIC_SUPABASE_URL=${backend.url}`);
  console.log(`EXPO_PUBLIC_SUPABASE_ANON_KEY=${backend.anonKey}`);
  // Compares the secret itself, so passing the development secret explicitly prints the notice as
  // well. --quiet hides this line but not the two assignments above.
  if ((options.jwtSecret ?? DEFAULT_JWT_SECRET) === DEFAULT_JWT_SECRET && !options.quiet) {
    console.log('[backend] Using the development JWT secret; set SUPABASE_JWT_SECRET for anything shared.');
  }
  let stopping = false;
  // Later signals are ignored while the first stop is under way, so the backend is asked to stop
  // once. The exit code tells whether it stopped without an error.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    backend.stop().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(error.message);
        process.exit(1);
      },
    );
  };
  // Registered only now that there is a backend to stop; a signal during startup still ends the
  // process by Node's default.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Also catches errors from parsing the arguments; for an unknown option the message carries the
// whole usage text.
main().catch((error: Error) => {
  console.error(`The local backend could not start: ${error.message}`);
  process.exit(1);
});
