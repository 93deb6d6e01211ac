import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { clientAddress } from './clientAddress';
import { callerLane, quoteIdent, type Lane, type Listening, type LocalDatabase } from './database';
import { REALTIME_CHANNEL, REALTIME_PUBLICATION } from './realtimeNames';
import { InvalidTokenError, verifyJwt, type JwtClaims } from './jwt';

// The realtime service's Phoenix channel protocol, as supabase-js speaks it,
// limited to postgres_changes. Changes come from the local change triggers;
// each subscriber receives only the rows its own token may read.

interface Message {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: unknown;
}

interface Binding {
  id: number;
  event: string;
  schema: string;
  table?: string;
  filter?: string;
  /** The `column=eq.value` filter, split. */
  equals?: { column: string; value: string };
}

interface Channel {
  topic: string;
  joinRef: string | null;
  claims: JwtClaims;
  /** The claims' JSON: channels with the same one have the same reader. */
  viewer: string;
  bindings: Binding[];
  /** The bindings that match each kind of change (schema, table and type), once worked out. */
  matches: Map<string, Binding[]>;
}

interface Connection {
  socket: WebSocket;
  /** The client address it came from: its changes are checked and sent in that client's turn. */
  address: string;
  /** Protocol 2.0.0 sends arrays, 1.0.0 objects. */
  arrays: boolean;
  apiKey: string;
  channels: Map<string, Channel>;
}

interface Change {
  schema: string;
  table: string;
  type: 'INSERT' | 'UPDATE' | 'DELETE';
  commit_timestamp: string;
  key: Record<string, unknown>;
  /** The row as written; absent when it was too large to travel. */
  record?: Record<string, unknown> | null;
  old_record?: Record<string, unknown> | null;
}

/** A channel that a change is for, with its bindings that match it. */
interface Target {
  connection: Connection;
  channel: Channel;
  matching: Binding[];
}

interface PublishedTable {
  schema: string;
  table: string;
  columns: { name: string; type: string }[];
}

interface ReadPolicy {
  permissive: boolean;
  qual: string | null;
  roles: string[];
}

interface TableRules {
  rls: boolean;
  policies: ReadPolicy[];
}

/** Channels one socket may have joined at once. */
export const MAX_CHANNELS_PER_SOCKET = 100;
/** postgres_changes bindings one channel may ask for. */
export const MAX_BINDINGS_PER_CHANNEL = 100;
/** Sockets that one client address may have open at once. */
export const MAX_SOCKETS_PER_ADDRESS = 16;
/** Bytes that may wait to be sent to one socket; a socket that lets more pile up is dropped. */
const MAX_UNSENT_BYTES = 4 * 1024 * 1024;

/**
 * Readers whose rules one database call checks: a client with many waits for
 * the database between calls, as its requests do, instead of holding it.
 */
const READERS_PER_CHECK = 16;
/** The account name under which a client's realtime checks take their turns (no account has it). */
const REALTIME_ACCOUNT = '\u0000realtime';

/** Tries of a row-rule lookup for one change, and the waits between them. */
const LOOKUP_RETRIES_MS = [100, 400];
/** While a table's lookup keeps failing it is tried again in the background, this often at first, then less. */
const LOOKUP_RETRY_FIRST_MS = 500;
const LOOKUP_RETRY_MAX_MS = 10_000;

const CHANGE_EVENTS = ['*', 'INSERT', 'UPDATE', 'DELETE'];
const EQUALS_FILTER = /^([A-Za-z_][A-Za-z0-9_]*)=eq\.(.*)$/s;

class JoinRefused extends Error {}

function decode(data: RawData): Message | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data.toString());
  } catch {
    return undefined;
  }
  if (Array.isArray(value) && value.length === 5) {
    const [joinRef, ref, topic, event, payload] = value;
    value = { join_ref: joinRef, ref, topic, event, payload };
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const message = value as Record<string, unknown>;
  if (typeof message.topic !== 'string' || typeof message.event !== 'string') return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);
  return {
    joinRef: text(message.join_ref),
    ref: text(message.ref),
    topic: message.topic,
    event: message.event,
    payload: message.payload ?? {},
  };
}

/** The read rule of a table for `role`: its permissive policies or'ed, its restrictive ones and'ed on. */
function readRule(rls: boolean, policies: ReadPolicy[], role: string): string {
  if (!rls) return 'true';
  const applicable = policies.filter((p) => p.roles.includes('public') || p.roles.includes(role));
  const permissive = applicable.filter((p) => p.permissive).map((p) => `(${p.qual ?? 'true'})`);
  const restrictive = applicable.filter((p) => !p.permissive).map((p) => `(${p.qual ?? 'true'})`);
  return [permissive.length > 0 ? `(${permissive.join(' or ')})` : 'false', ...restrictive].join(' and ');
}

/** The channel's bindings that match the change; `kind` names its schema, table and type. */
function matchingBindings(channel: Channel, change: Change, kind: string): Binding[] {
  let matching = channel.matches.get(kind);
  if (!matching) {
    matching = channel.bindings.filter(
      (b) =>
        (b.schema === '*' || b.schema === change.schema) &&
        (b.table === undefined || b.table === '*' || b.table === change.table) &&
        (b.event === '*' || b.event.toUpperCase() === change.type),
    );
    channel.matches.set(kind, matching);
  }
  return matching;
}

function isExpired(claims: JwtClaims): boolean {
  return typeof claims.exp === 'number' && claims.exp <= Date.now() / 1000;
}

export class RealtimeHub {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  private readonly connections = new Set<Connection>();
  /** Open sockets (and upgrades under way) by client address. */
  private readonly socketsByAddress = new Map<string, number>();
  private readonly published = new Map<string, PublishedTable>();
  /** Row rules by table, once looked up; a failed lookup is not kept. */
  private readonly policies = new Map<string, Promise<TableRules>>();
  /** Tables whose row rules could not be looked up, with the timer of the next try. */
  private readonly failingLookups = new Map<string, ReturnType<typeof setTimeout>>();
  /**
   * Changes being delivered, by client address: each address's in order, one
   * after another, and addresses independently, so one client's many channels
   * never hold up another's changes.
   */
  private readonly deliveries = new Map<string, Promise<void>>();
  private changes?: Listening;
  private nextBindingId = 1;

  constructor(
    private readonly database: LocalDatabase,
    private readonly jwtSecret: string,
    private readonly log: (line: string) => void,
  ) {}

  async start(): Promise<void> {
    const { rows } = await this.database.query<PublishedTable>(
      `select p.schemaname as schema, p.tablename as "table",
              (select json_agg(json_build_object('name', a.attname, 'type', t.typname) order by a.attnum)
                 from pg_attribute a join pg_type t on t.oid = a.atttypid
                where a.attrelid = format('%I.%I', p.schemaname, p.tablename)::regclass
                  and a.attnum > 0 and not a.attisdropped) as columns
         from pg_publication_tables p
        where p.pubname = $1`,
      [REALTIME_PUBLICATION],
    );
    for (const table of rows) this.published.set(`${table.schema}.${table.table}`, table);
    this.changes = await this.database.listen(
      REALTIME_CHANNEL,
      (payload) => this.dispatch(payload),
      () => this.askToRejoin(),
    );
  }

  /**
   * Changes may have been missed while the database connection was away: every
   * channel is told it failed (as a crashed channel is), so its client joins
   * it again and, knowing it rejoined, loads what it shows afresh.
   */
  private askToRejoin(): void {
    for (const connection of this.connections) {
      for (const channel of [...connection.channels.values()]) {
        connection.channels.delete(channel.topic);
        this.send(connection, { joinRef: channel.joinRef, ref: channel.joinRef, topic: channel.topic, event: 'phx_error', payload: {} });
      }
    }
  }

  /** Whether changes reach the hub now (false while its database connection is being made again). */
  isListening(): boolean {
    return this.changes?.listening() ?? false;
  }

  /** Whether changes reach the hub and their readers can be told apart (no table's row rules fail to load). */
  deliversChanges(): boolean {
    return this.isListening() && this.failingLookups.size === 0;
  }

  /** Takes over an HTTP upgrade of `/realtime/v1/websocket`. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, params: URLSearchParams): void {
    const apiKey = params.get('apikey') ?? '';
    try {
      verifyJwt(apiKey, this.jwtSecret);
    } catch {
      socket.end('HTTP/1.1 401 Unauthorized\r\nContent-Type: application/json\r\nConnection: close\r\n\r\n{"message":"Invalid API key"}');
      return;
    }
    const address = clientAddress(req);
    const open = this.socketsByAddress.get(address) ?? 0;
    if (open >= MAX_SOCKETS_PER_ADDRESS) {
      const reason = JSON.stringify({
        message: `Too many realtime sockets from one address: at most ${MAX_SOCKETS_PER_ADDRESS}; close one before opening another`,
      });
      socket.end(`HTTP/1.1 429 Too Many Requests\r\nContent-Type: application/json\r\nConnection: close\r\n\r\n${reason}`);
      return;
    }
    this.socketsByAddress.set(address, open + 1);
    socket.once('close', () => {
      const left = (this.socketsByAddress.get(address) ?? 1) - 1;
      if (left > 0) this.socketsByAddress.set(address, left);
      else this.socketsByAddress.delete(address);
    });
    const arrays = params.get('vsn') === '2.0.0';
    this.server.handleUpgrade(req, socket, head, (ws) => this.accept(ws, arrays, apiKey, address));
  }

  async close(): Promise<void> {
    for (const timer of this.failingLookups.values()) clearTimeout(timer);
    this.failingLookups.clear();
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
    await this.changes?.stop().catch(() => undefined);
    await Promise.all(this.deliveries.values());
  }

  private accept(socket: WebSocket, arrays: boolean, apiKey: string, address: string): void {
    const connection: Connection = { socket, arrays, apiKey, address, channels: new Map() };
    this.connections.add(connection);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const message = decode(data);
      if (!message) return;
      try {
        this.receive(connection, message);
      } catch (error) {
        this.log(`Realtime message failed: ${(error as Error).stack ?? String(error)}`);
        this.reply(connection, message, 'error', { reason: 'Internal error in the local backend' });
      }
    });
    socket.on('close', () => this.connections.delete(connection));
    socket.on('error', () => this.connections.delete(connection));
  }

  private send(connection: Connection, message: Message): void {
    if (connection.socket.readyState !== connection.socket.OPEN) return;
    const { joinRef, ref, topic, event, payload } = message;
    connection.socket.send(
      JSON.stringify(connection.arrays ? [joinRef, ref, topic, event, payload] : { join_ref: joinRef, ref, topic, event, payload }),
    );
    if (connection.socket.bufferedAmount > MAX_UNSENT_BYTES) this.drop(connection);
  }

  /** Ends a socket that does not read what it is sent, freeing what waits for it. */
  private drop(connection: Connection): void {
    this.log(`Realtime socket dropped: more than ${MAX_UNSENT_BYTES} bytes waited unsent`);
    this.connections.delete(connection);
    connection.channels.clear();
    connection.socket.terminate();
  }

  private reply(connection: Connection, to: Message, status: 'ok' | 'error', response: Record<string, unknown>): void {
    this.send(connection, { joinRef: to.joinRef, ref: to.ref, topic: to.topic, event: 'phx_reply', payload: { status, response } });
  }

  private receive(connection: Connection, message: Message): void {
    if (message.topic === 'phoenix' && message.event === 'heartbeat') {
      this.reply(connection, message, 'ok', {});
      return;
    }
    if (message.event === 'phx_join') {
      this.join(connection, message);
      return;
    }
    const channel = connection.channels.get(message.topic);
    if (!channel) {
      this.reply(connection, message, 'error', { reason: 'unmatched topic' });
      return;
    }
    switch (message.event) {
      case 'phx_leave':
        connection.channels.delete(message.topic);
        this.reply(connection, message, 'ok', {});
        return;
      case 'access_token': {
        const token = (message.payload as { access_token?: unknown }).access_token;
        try {
          channel.claims = verifyJwt(typeof token === 'string' ? token : '', this.jwtSecret);
          channel.viewer = JSON.stringify(channel.claims);
          this.reply(connection, message, 'ok', {});
        } catch (error) {
          this.closeChannel(connection, channel, `Invalid token: ${(error as Error).message}`);
        }
        return;
      }
      default:
        this.reply(connection, message, 'error', {
          reason: `${message.event} is not supported by the local backend (postgres_changes only)`,
        });
    }
  }

  private join(connection: Connection, message: Message): void {
    const payload = (typeof message.payload === 'object' && message.payload) || {};
    const { config, access_token: accessToken } = payload as { config?: { postgres_changes?: unknown }; access_token?: unknown };
    let claims: JwtClaims;
    let bindings: Binding[];
    try {
      claims = verifyJwt(typeof accessToken === 'string' ? accessToken : connection.apiKey, this.jwtSecret);
      bindings = this.parseBindings(config?.postgres_changes ?? []);
    } catch (error) {
      const reason = error instanceof InvalidTokenError ? `Invalid token: ${error.message}` : (error as Error).message;
      if (!(error instanceof InvalidTokenError || error instanceof JoinRefused)) throw error;
      this.reply(connection, message, 'error', { reason });
      return;
    }
    if (!connection.channels.has(message.topic) && connection.channels.size >= MAX_CHANNELS_PER_SOCKET) {
      this.reply(connection, message, 'error', {
        reason: `Too many channels on one socket: at most ${MAX_CHANNELS_PER_SOCKET}; leave one before joining another`,
      });
      return;
    }
    connection.channels.set(message.topic, {
      topic: message.topic,
      joinRef: message.joinRef,
      claims,
      viewer: JSON.stringify(claims),
      bindings,
      matches: new Map(),
    });
    this.reply(connection, message, 'ok', {
      postgres_changes: bindings.map(({ id, event, schema, table, filter }) => ({ id, event, schema, table, filter })),
    });
    if (bindings.length > 0) {
      this.send(connection, {
        joinRef: message.joinRef,
        ref: null,
        topic: message.topic,
        event: 'system',
        payload: {
          message: 'Subscribed to PostgreSQL',
          status: 'ok',
          extension: 'postgres_changes',
          channel: message.topic.replace(/^realtime:/, ''),
        },
      });
    }
  }

  private parseBindings(entries: unknown): Binding[] {
    if (!Array.isArray(entries)) throw new JoinRefused('postgres_changes must be a list');
    if (entries.length > MAX_BINDINGS_PER_CHANNEL) {
      throw new JoinRefused(
        `Too many postgres_changes bindings on one channel: at most ${MAX_BINDINGS_PER_CHANNEL}; join another channel for more`,
      );
    }
    return entries.map((entry) => {
      const { event, schema, table, filter } = (entry ?? {}) as Record<string, unknown>;
      if (typeof event !== 'string' || !CHANGE_EVENTS.includes(event.toUpperCase())) {
        throw new JoinRefused(`Unknown postgres_changes event: ${String(event)}`);
      }
      if (typeof schema !== 'string') throw new JoinRefused('postgres_changes needs a schema');
      if (table !== undefined && table !== null && typeof table !== 'string') {
        throw new JoinRefused('postgres_changes table must be text');
      }
      const specific = typeof table === 'string' && table !== '*';
      const covered = [...this.published.values()].some((t) => (schema === '*' || t.schema === schema) && (!specific || t.table === table));
      if (!covered) {
        throw new JoinRefused(`No published table matches ${schema}.${specific ? table : '*'} (publication ${REALTIME_PUBLICATION})`);
      }
      const binding: Binding = { id: this.nextBindingId++, event, schema, ...(typeof table === 'string' ? { table } : {}) };
      if (filter !== undefined && filter !== null) {
        const match = typeof filter === 'string' ? EQUALS_FILTER.exec(filter) : null;
        const columns = specific ? this.published.get(`${schema}.${table}`)?.columns : undefined;
        if (!match || !columns?.some((column) => column.name === match[1])) {
          throw new JoinRefused(`Unsupported filter "${String(filter)}": use column=eq.value on a column of one table`);
        }
        binding.filter = filter as string;
        binding.equals = { column: match[1], value: match[2] };
      }
      return binding;
    });
  }

  private closeChannel(connection: Connection, channel: Channel, reason: string): void {
    connection.channels.delete(channel.topic);
    const base = { joinRef: channel.joinRef, ref: null, topic: channel.topic };
    this.send(connection, {
      ...base,
      event: 'system',
      payload: { message: reason, status: 'error', extension: 'system', channel: channel.topic.replace(/^realtime:/, '') },
    });
    this.send(connection, { ...base, event: 'phx_close', payload: {} });
  }

  /** Hands a change to the delivery queue of each client address that has a channel for it. */
  private dispatch(text: string): void {
    let change: Change;
    try {
      change = JSON.parse(text) as Change;
    } catch {
      this.log('Realtime delivery failed: a change notification was not JSON');
      return;
    }
    const table = this.published.get(`${change.schema}.${change.table}`);
    if (!table) return;
    const kind = `${change.schema}\n${change.table}\n${change.type}`;
    const byAddress = new Map<string, Target[]>();
    for (const connection of this.connections) {
      for (const channel of [...connection.channels.values()]) {
        const matching = matchingBindings(channel, change, kind);
        if (matching.length === 0) continue;
        if (isExpired(channel.claims)) {
          this.closeChannel(connection, channel, 'Token has expired');
          continue;
        }
        const targets = byAddress.get(connection.address);
        if (targets) targets.push({ connection, channel, matching });
        else byAddress.set(connection.address, [{ connection, channel, matching }]);
      }
    }
    for (const [address, targets] of byAddress) {
      const previous = this.deliveries.get(address) ?? Promise.resolve();
      const next = previous
        .then(() => this.deliver(address, targets, change, table))
        .catch((error) => this.log(`Realtime delivery failed: ${(error as Error).message}`));
      this.deliveries.set(address, next);
      void next.then(() => {
        if (this.deliveries.get(address) === next) this.deliveries.delete(address);
      });
    }
  }

  /**
   * Sends the change to the channels of one client address that may read it.
   * Each distinct reader's rules are checked once, a few readers a database
   * call, in that client's turn.
   */
  private async deliver(address: string, targets: Target[], change: Change, table: PublishedTable): Promise<void> {
    const byViewer = new Map<string, { claims: JwtClaims; targets: Target[] }>();
    for (const target of targets) {
      const reader = byViewer.get(target.channel.viewer);
      if (reader) reader.targets.push(target);
      else byViewer.set(target.channel.viewer, { claims: target.channel.claims, targets: [target] });
    }
    const lane = callerLane(address, REALTIME_ACCOUNT);
    const viewers = [...byViewer.keys()];
    for (let first = 0; first < viewers.length; first += READERS_PER_CHECK) {
      const batch = new Map(viewers.slice(first, first + READERS_PER_CHECK).map((viewer) => [viewer, byViewer.get(viewer)!.claims]));
      const rows = await this.visibleRows(batch, change, lane);
      for (const viewer of batch.keys()) {
        for (const target of byViewer.get(viewer)!.targets) this.sendChange(target, change, table, rows.get(viewer));
      }
    }
  }

  /** One channel's change event, for the row as its reader may see it (see `visibleRows`). */
  private sendChange(
    { connection, channel, matching }: Target,
    change: Change,
    table: PublishedTable,
    row: Record<string, unknown> | null | undefined,
  ): void {
    // A channel left (or joined again) meanwhile gets nothing more of it.
    if (connection.channels.get(channel.topic) !== channel) return;
    if (row === undefined) {
      // Whether it may read the change is unknown: the channel is told it
      // failed, so its client joins again and loads what it shows afresh.
      connection.channels.delete(channel.topic);
      this.send(connection, { joinRef: channel.joinRef, ref: channel.joinRef, topic: channel.topic, event: 'phx_error', payload: {} });
      return;
    }
    if (!row) return;
    const ids = matching.filter((b) => !b.equals || String(row[b.equals.column] ?? '') === b.equals.value).map((b) => b.id);
    if (ids.length === 0) return;
    this.send(connection, {
      joinRef: null,
      ref: null,
      topic: channel.topic,
      event: 'postgres_changes',
      payload: {
        ids,
        data: {
          schema: change.schema,
          table: change.table,
          commit_timestamp: change.commit_timestamp,
          type: change.type,
          columns: table.columns,
          ...(change.type !== 'DELETE' ? { record: row } : {}),
          // With row rules on, only the key of the old row travels.
          ...(change.type !== 'INSERT' ? { old_record: change.key } : {}),
          errors: null,
        },
      },
    });
  }

  /**
   * The changed row as each reader may see it (by its claims' JSON): the row,
   * null when its row rules hide it, undefined when that could not be checked.
   * A row that travelled with the change is checked for all readers at once.
   */
  private async visibleRows(
    readers: Map<string, JwtClaims>,
    change: Change,
    lane: Lane,
  ): Promise<Map<string, Record<string, unknown> | null | undefined>> {
    const written = change.type === 'DELETE' ? change.old_record : change.record;
    const answers = new Map<string, Record<string, unknown> | null | undefined>();
    if (!written) {
      await Promise.all([...readers].map(async ([viewer, claims]) => answers.set(viewer, await this.visibleRow(claims, change, lane))));
      return answers;
    }
    const target = `${quoteIdent(change.schema)}.${quoteIdent(change.table)}`;
    try {
      const { rls, policies } = await this.rulesWithRetries(`${change.schema}.${change.table}`, target);
      const list = [...readers].map(([viewer, claims]) => ({ viewer, claims, rule: readRule(rls, policies, claims.role) }));
      const { rows } = await this.database.queryIn<{ visible: (boolean | null)[] }>(
        lane,
        'select local_realtime.readers_of($1::regclass, $2, $3::json, $4::json) as visible',
        [
          target,
          change.table,
          JSON.stringify(written),
          JSON.stringify(list.map(({ claims, rule }) => ({ role: claims.role, claims: JSON.stringify(claims), rule }))),
        ],
      );
      const visible = rows[0]?.visible ?? [];
      list.forEach(({ viewer }, i) => answers.set(viewer, visible[i] === true ? written : visible[i] === false ? null : undefined));
    } catch {
      for (const viewer of readers.keys()) answers.set(viewer, undefined);
    }
    return answers;
  }

  /** A row too large to travel with its change, read back by its key as `claims` may see it (undefined when that failed). */
  private async visibleRow(claims: JwtClaims, change: Change, lane: Lane): Promise<Record<string, unknown> | null | undefined> {
    if (change.type === 'DELETE') return null;
    const target = `${quoteIdent(change.schema)}.${quoteIdent(change.table)}`;
    try {
      const keys = Object.entries(change.key);
      const where = keys.map(([column], i) => `t.${quoteIdent(column)} = $${i + 1}`).join(' and ');
      return await this.database.asClaims(
        claims,
        async (tx) => {
          const { rows } = await tx.query<{ row: Record<string, unknown> }>(
            `select to_jsonb(t.*) as row from ${target} t where ${where}`,
            keys.map(([, value]) => (value === null ? null : typeof value === 'string' ? value : JSON.stringify(value))),
          );
          return rows[0]?.row ?? null;
        },
        lane,
      );
    } catch {
      return undefined;
    }
  }

  private lookUpRules(target: string): Promise<TableRules> {
    return this.database
      .query<TableRules>(
        `select c.relrowsecurity as rls,
                coalesce((select json_agg(json_build_object(
                    'permissive', p.polpermissive,
                    'qual', pg_get_expr(p.polqual, p.polrelid),
                    'roles', array(select case when r = 0 then 'public' else pg_get_userbyid(r)::text end
                                     from unnest(p.polroles) r)))
                  from pg_policy p where p.polrelid = c.oid and p.polcmd in ('r', '*')), '[]') as policies
           from pg_class c where c.oid = $1::regclass`,
        [target],
      )
      .then(({ rows }) => rows[0]);
  }

  /**
   * The table's row rules, looked up once. A failed lookup is forgotten, so
   * the next change asks again, and tried again in the background until it
   * succeeds; meanwhile the hub reports that it cannot deliver changes.
   */
  private rules(key: string, target: string): Promise<TableRules> {
    const known = this.policies.get(key);
    if (known) return known;
    const lookup = this.lookUpRules(target).then(
      (rules) => {
        clearTimeout(this.failingLookups.get(key));
        this.failingLookups.delete(key);
        return rules;
      },
      (error: unknown) => {
        if (this.policies.get(key) === lookup) this.policies.delete(key);
        this.log(`Realtime could not look up the row rules of ${key}: ${(error as Error).message}`);
        if (!this.failingLookups.has(key)) this.retryInBackground(key, target, LOOKUP_RETRY_FIRST_MS);
        throw error;
      },
    );
    this.policies.set(key, lookup);
    return lookup;
  }

  private retryInBackground(key: string, target: string, delayMs: number): void {
    const timer = setTimeout(() => {
      this.rules(key, target).catch(() => this.retryInBackground(key, target, Math.min(delayMs * 2, LOOKUP_RETRY_MAX_MS)));
    }, delayMs);
    timer.unref();
    this.failingLookups.set(key, timer);
  }

  private async rulesWithRetries(key: string, target: string): Promise<TableRules> {
    for (const waitMs of LOOKUP_RETRIES_MS) {
      try {
        return await this.rules(key, target);
      } catch {
        await new Promise((resolve) => setTimeout(resolve, waitMs));
      }
    }
    return this.rules(key, target);
  }
}
