import type { BytesInFlight } from './bytesInFlight';
import type { LocalDatabase } from './database';
import type { RealtimeHub } from './realtime';

// What `/health` answers: "ok" only while the database answers and realtime
// receives changes.

/** How long the database may take to answer the check. */
const DATABASE_CHECK_MS = 2000;

export const SERVICES = ['rest/v1', 'storage/v1', 'auth/v1', 'realtime/v1'];

export interface HealthReport {
  status: 'ok' | 'unavailable';
  services: string[];
  database: 'ok' | 'unavailable';
  realtime: 'ok' | 'unavailable';
  /** Request bodies read whole: the bytes held now and the most that may be. */
  request_bytes: { held: number; limit: number; per_client: number };
}

async function databaseAnswers(database: LocalDatabase): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), DATABASE_CHECK_MS)));
  const answered = database.query<{ ok: number }>('select 1 as ok').then(
    ({ rows }) => rows[0]?.ok === 1,
    () => false,
  );
  try {
    return await Promise.race([answered, late]);
  } finally {
    clearTimeout(timer);
  }
}

export async function checkHealth(
  database: LocalDatabase,
  realtime: Pick<RealtimeHub, 'deliversChanges'>,
  bytes: Pick<BytesInFlight, 'held' | 'limit' | 'clientShare'>,
): Promise<HealthReport> {
  const [databaseOk, realtimeOk] = [await databaseAnswers(database), realtime.deliversChanges()];
  return {
    status: databaseOk && realtimeOk ? 'ok' : 'unavailable',
    services: SERVICES,
    database: databaseOk ? 'ok' : 'unavailable',
    realtime: realtimeOk ? 'ok' : 'unavailable',
    request_bytes: { held: bytes.held, limit: bytes.limit, per_client: bytes.clientShare },
  };
}
