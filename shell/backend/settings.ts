// The local backend's development defaults; a real build sets both variables.
const LOCAL_BACKEND_URL = 'http://127.0.0.1:54321';
const LOCAL_BACKEND_ANON_KEY =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJzdXBhYmFzZS1kZW1vIiwicm9sZSI6ImFub24iLCJleHAiOjE5ODM4MTI5OTZ9.CRXP1A7WOeoJeXxjNni43kdQwgnWNReilDMblYTn_I0';

export interface BackendSettings {
  url: string;
  anonKey: string;
}

export function readBackendSettings(): BackendSettings {
  return {
    url: process.env.EXPO_PUBLIC_SUPABASE_URL || LOCAL_BACKEND_URL,
    anonKey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY || LOCAL_BACKEND_ANON_KEY,
  };
}
