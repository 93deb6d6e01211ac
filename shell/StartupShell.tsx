import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { useStartupReady } from '@/shell/hooks/useStartupReady';
import { Splash } from '@/shell/Splash';
import { STARTUP_FONTS } from '@/shell/ui/fonts';

/** What the splash waits for besides its fonts and its minimum time. */
export interface AppModule {
  App: ComponentType;
  loadRouteModules(): void;
}

const loadAppModule = (): Promise<AppModule> => import('@/shell/AppRoot');

/** The app module once loaded (and its routes run), else null; a failed load is tried again. */
function useAppModule(load: () => Promise<AppModule>, retryMs: number): AppModule | null {
  const [app, setApp] = useState<AppModule | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load()
        .then((loaded) => {
          if (!live) return;
          loaded.loadRouteModules();
          setApp(loaded);
        })
        .catch((error: unknown) => {
          console.warn('App not loaded, trying again:', error);
          if (live) retry = setTimeout(attempt, retryMs);
        });
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [load, retryMs]);
  return app;
}

export interface StartupShellProps {
  load?: () => Promise<AppModule>;
  retryMs?: number;
}

/**
 * The app's first frame: the splash, until its minimum time has passed, the
 * fonts of the first screen are ready and the rest of the app has arrived;
 * then the app itself.
 */
export function StartupShell({ load = loadAppModule, retryMs = 2000 }: StartupShellProps) {
  const [fontsLoaded, fontError] = useFonts(STARTUP_FONTS);
  const ready = useStartupReady({ loaded: fontsLoaded, failed: fontError != null });
  const app = useAppModule(load, retryMs);
  // One element for the app's whole life: the router's root must not draw
  // again (it would mount every screen anew) when this shell does, as it does
  // when its font timer runs out.
  const appElement = useMemo(() => (app ? <app.App /> : null), [app]);

  if (!ready || !appElement) return <Splash />;
  return appElement;
}
