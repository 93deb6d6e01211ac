// Set-up of the "app" Jest project (component and logic tests, `__tests__/*.test.ts(x)`,
// Android preset). The preset has no WebSocket, and supabase-js refuses to build a
// client without one: a screen that reaches the app's client gets the Node one.
globalThis.WebSocket = globalThis.WebSocket || require('ws');

// No device storage under Jest: kept orders and the like go to the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
