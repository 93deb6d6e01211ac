// Set-up of the "backend" Jest project (`__tests__/*.backend.test.ts(x)`, Node preset,
// real supabase-js against an in-memory local backend; see test-setup/testBackend.ts).

// Node 20 has no global WebSocket; supabase-js refuses to build a client without one.
globalThis.WebSocket = globalThis.WebSocket || require('ws');

// supabase-js warns at load that Node 20 is deprecated; it works, so keep test output readable.
const warn = console.warn.bind(console);
console.warn = (first, ...rest) => {
  if (typeof first === 'string' && first.includes('Node.js 20 and below are deprecated')) return;
  warn(first, ...rest);
};

// Provider tests render hooks here too; the testing library expects the renderer's React Native mode.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// No device storage under Jest: kept orders and the like go to the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
