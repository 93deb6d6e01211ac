/*
 * Keeps the current mode in React state and shares it with its setter through a context read by
 * useMode.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type AppMode = 'Tessaru' | 'Mall' | 'Zorvanta';

export interface ModeContextValue {
  mode: AppMode;
  setMode: (mode: AppMode) => void;
}

const INITIAL_MODE: AppMode = 'Tessaru';

/**
 * The null default is how useMode detects a missing provider.
 */
const ModeContext = createContext<ModeContextValue | null>(null);

export function ModeProvider({ children, initialMode = INITIAL_MODE }: { children: ReactNode; initialMode?: AppMode }) {
  // initialMode counts on the first render only; later changes to the prop are ignored.
  const [mode, setMode] = useState<AppMode>(initialMode);
  const value = useMemo(() => ({ mode, setMode }), [mode]);
  return <ModeContext.Provider value={value}>{children}</ModeContext.Provider>;
}

export function useMode(): ModeContextValue {
  const value = useContext(ModeContext);
  if (!value) throw new Error('useMode must be used within a ModeProvider');
  return value;
}
