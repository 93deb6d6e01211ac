/*
 * Builds one backend from the parent's start message, reports ready or failed over the channel,
 * and ends the process on request or when the parent disconnects. Both endings share stop(), which
 * runs once thanks to the stopping flag.
 */
import { createBackend, type LocalBackend, type LocalBackendOptions } from './httpServer';

// Entry of the backend's child process (see startLocalBackend): started and
// stopped over the IPC channel, and gone when its parent goes.

type ParentMessage = { type: 'start'; options: LocalBackendOptions } | { type: 'stop' };

let backend: LocalBackend | undefined;
let stopping = false;

async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  try {
    await backend?.stop();
  } finally {
    // In finally, so the child exits even when stopping the backend throws.
    process.exit(0);
  }
}

function tell(message: unknown): void {
  // Once the parent has disconnected there is no channel to send on.
  if (process.connected) process.send?.(message);
}

process.on('message', (message: ParentMessage) => {
  if (message.type === 'stop') {
    void stop();
    return;
  }
  createBackend(message.options).then(
    (started) => {
      backend = started;
      if (stopping) void started.stop();
      else tell({ type: 'ready', url: started.url, anonKey: started.anonKey, jwtSecret: started.jwtSecret });
    },
    (error: Error) => {
      tell({ type: 'failed', message: error.stack ?? String(error) });
      process.exit(1);
    },
  );
});

process.on('disconnect', () => void stop());
