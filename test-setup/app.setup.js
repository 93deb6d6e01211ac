// Node 20 has no global WebSocket; supabase-js refuses to build a client without one.
globalThis.WebSocket = globalThis.WebSocket || require('ws');
