import { Client } from 'pg';

import type { Listening } from './index';
import { quoteIdent } from './sql';

// The connection that listens for the change triggers on a PostgreSQL server.
// When the server drops it (a restart, an administrator), it is made again
// with growing pauses, and the LISTEN repeated.

/** The name the listening connection shows in `pg_stat_activity`. */
export const LISTENER_APPLICATION_NAME = 'local-backend-realtime';
const FIRST_RETRY_MS = 100;
const LONGEST_RETRY_MS = 2000;

export interface ListenerEvents {
  onPayload(payload: string): void;
  /** Listening again after the connection was lost: notifications of the gap never come. */
  onResumed?(): void;
}

export async function listenOnServer(
  databaseUrl: string,
  channel: string,
  { onPayload, onResumed }: ListenerEvents,
  log: (line: string) => void,
): Promise<Listening> {
  let current: Client | undefined;
  let stopped = false;
  let retryMs = FIRST_RETRY_MS;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const lost = (client: Client, error?: Error) => {
    if (client !== current || stopped) return;
    current = undefined;
    log(`Realtime connection lost${error ? `: ${error.message}` : ''}; connecting again`);
    client.end().catch(() => undefined);
    scheduleRetry();
  };

  /** Connects and listens; false when stopped meanwhile. */
  const connect = async (): Promise<boolean> => {
    const client = new Client({ connectionString: databaseUrl, application_name: LISTENER_APPLICATION_NAME });
    client.on('error', (error) => lost(client, error));
    client.on('end', () => lost(client));
    client.on('notification', (message) => {
      if (message.channel === channel && message.payload !== undefined) onPayload(message.payload);
    });
    try {
      await client.connect();
      await client.query(`listen ${quoteIdent(channel)}`);
    } catch (error) {
      await client.end().catch(() => undefined);
      throw error;
    }
    if (stopped) {
      await client.end().catch(() => undefined);
      return false;
    }
    current = client;
    retryMs = FIRST_RETRY_MS;
    return true;
  };

  function scheduleRetry(): void {
    retry = setTimeout(() => {
      connect().then(
        (listening) => {
          if (!listening) return;
          log('Realtime connection restored');
          onResumed?.();
        },
        (error: Error) => {
          retryMs = Math.min(retryMs * 2, LONGEST_RETRY_MS);
          log(`Realtime connection failed: ${error.message}; next try in ${retryMs} ms`);
          if (!stopped) scheduleRetry();
        },
      );
    }, retryMs);
  }

  await connect();
  return {
    listening: () => current !== undefined,
    async stop() {
      stopped = true;
      clearTimeout(retry);
      const client = current;
      current = undefined;
      await client?.end().catch(() => undefined);
    },
  };
}
