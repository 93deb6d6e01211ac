import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { connectionCapsFor, openFileLimit } from './openFileLimit';

// Connections must keep moving: one waiting for a request (its first, or the
// next after an answer) is closed once it has sent nothing for a while, or has
// not sent a whole request head within a longer time, however slowly the head
// trickles in. While a request runs (a long upload or download included), and
// on a realtime socket, which has its own heartbeat, nothing is timed here.
// One address may hold only so many connections, and all of them together
// stay under the process's file limit.

const DEFAULT_CONNECTION_IDLE_TIMEOUT_MS = 5_000;
const DEFAULT_REQUEST_HEAD_TIMEOUT_MS = 10_000;

export interface ConnectionLimits {
  /** Longest a connection may send nothing while it waits for a request. */
  idleMs: number;
  /** Longest a connection may take to send a whole request head, from its start or its last answer. */
  headMs: number;
  /** Connections open at once, from everyone. */
  maxConnections: number;
  /** Connections open at once from one address; undefined when every connection comes through a proxy. */
  maxPerAddress: number | undefined;
}

export interface ConnectionLimitOptions {
  idleTimeoutMs?: number;
  headTimeoutMs?: number;
  maxConnections?: number;
  maxConnectionsPerAddress?: number;
  /** Behind a proxy every connection comes from the proxy's address: only the total is capped. */
  behindProxy?: boolean;
}

/** The limits for `options`, the caps by default from this process's file limit. */
export function connectionLimits(options: ConnectionLimitOptions): ConnectionLimits {
  const caps = connectionCapsFor(openFileLimit());
  const maxConnections = options.maxConnections ?? caps.total;
  return {
    idleMs: options.idleTimeoutMs ?? DEFAULT_CONNECTION_IDLE_TIMEOUT_MS,
    headMs: options.headTimeoutMs ?? DEFAULT_REQUEST_HEAD_TIMEOUT_MS,
    maxConnections,
    maxPerAddress: options.behindProxy ? undefined : (options.maxConnectionsPerAddress ?? Math.min(caps.perAddress, maxConnections)),
  };
}

/**
 * Node's own settings to match: its keep-alive answer header then tells
 * clients when an idle connection ends (in whole seconds, so an idle time
 * under 1 s tells them nothing true).
 */
export function serverTimeouts(limits: ConnectionLimits) {
  return {
    keepAliveTimeout: limits.idleMs,
    headersTimeout: limits.headMs,
    connectionsCheckingInterval: sweepInterval(limits),
  };
}

function sweepInterval(limits: ConnectionLimits): number {
  return Math.max(25, Math.min(1000, Math.floor(Math.min(limits.idleMs, limits.headMs) / 4)));
}

interface Tracked {
  /** Requests begun and not yet answered. */
  running: number;
  /** Since when the connection waits for a request head; undefined while a request runs or once upgraded. */
  waitingSince: number | undefined;
  bytesWhenWaiting: number;
  lastByteAt: number;
}

const REFUSAL_BODY = JSON.stringify({ message: 'Too many connections from this address; close some and try again' });
const REFUSAL =
  'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Type: application/json\r\n' +
  `Content-Length: ${Buffer.byteLength(REFUSAL_BODY)}\r\n\r\n${REFUSAL_BODY}`;
const HEAD_TOO_SLOW = 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

function bare(address: string | undefined): string {
  return (address ?? '').replace(/^::ffff:/, '');
}

/** Closes `socket` after what is written has gone, without reading what it still sends. */
function closeWith(socket: Socket, answer: string): void {
  socket.pause();
  socket.end(answer, () => socket.destroy());
}

/** Keeps `server`'s connections within `limits`; answers the stop of its checks. */
export function limitConnections(server: Server, limits: ConnectionLimits): () => void {
  server.maxConnections = limits.maxConnections;
  const tracked = new Map<Socket, Tracked>();
  const perAddress = new Map<string, number>();

  const wait = (socket: Socket, entry: Tracked) => {
    entry.waitingSince = performance.now();
    entry.lastByteAt = entry.waitingSince;
    entry.bytesWhenWaiting = socket.bytesRead;
  };

  server.on('connection', (socket: Socket) => {
    const address = bare(socket.remoteAddress);
    const held = perAddress.get(address) ?? 0;
    if (limits.maxPerAddress !== undefined && held >= limits.maxPerAddress) {
      closeWith(socket, REFUSAL);
      return;
    }
    perAddress.set(address, held + 1);
    const entry: Tracked = { running: 0, waitingSince: undefined, bytesWhenWaiting: 0, lastByteAt: 0 };
    wait(socket, entry);
    tracked.set(socket, entry);
    socket.once('close', () => {
      tracked.delete(socket);
      const left = (perAddress.get(address) ?? 1) - 1;
      if (left > 0) perAddress.set(address, left);
      else perAddress.delete(address);
    });
  });

  server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    const socket = req.socket;
    const entry = tracked.get(socket);
    if (!entry) return;
    entry.running += 1;
    entry.waitingSince = undefined;
    res.once('close', () => {
      entry.running -= 1;
      if (entry.running === 0 && !socket.destroyed) wait(socket, entry);
    });
  });

  server.on('upgrade', (req: IncomingMessage) => {
    const entry = tracked.get(req.socket);
    if (entry) entry.waitingSince = undefined;
  });

  const sweep = setInterval(() => {
    const now = performance.now();
    for (const [socket, entry] of tracked) {
      if (entry.waitingSince === undefined || socket.destroyed) continue;
      const bytes = socket.bytesRead;
      if (bytes !== entry.bytesWhenWaiting) {
        entry.bytesWhenWaiting = bytes;
        entry.lastByteAt = now;
      }
      const partial = entry.lastByteAt !== entry.waitingSince;
      if (now - entry.waitingSince >= limits.headMs) {
        entry.waitingSince = undefined;
        closeWith(socket, partial ? HEAD_TOO_SLOW : '');
      } else if (now - entry.lastByteAt >= limits.idleMs) {
        entry.waitingSince = undefined;
        if (partial) closeWith(socket, HEAD_TOO_SLOW);
        else socket.destroy();
      }
    }
  }, sweepInterval(limits));
  sweep.unref();
  return () => clearInterval(sweep);
}
