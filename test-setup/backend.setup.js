// Node 20 has no global WebSocket; supabase-js refuses to build a client without one.
globalThis.WebSocket = globalThis.WebSocket || require('ws');

// supabase-js warns at load that Node 20 is deprecated; it works, so keep test output readable.
const warn = console.warn.bind(console);
console.warn = (first, ...rest) => {
  if (typeof first === 'string' && first.includes('Node.js 20 and below are deprecated')) return;
  warn(first, ...rest);
};

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
