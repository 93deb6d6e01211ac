// Old name of startLocalBackend.ts, kept while tests still import it.
export * from './startLocalBackend';
