import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStartupReady } from '@/shell/hooks/useStartupReady';
import { Splash } from '@/shell/Splash';
import { SplashDoneContext } from '@/shell/splashState';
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
 * fonts of the first screen are ready and the rest of the app has arrived.
 * The router mounts under the splash once it has arrived, as it would at the
 * root of the app; its root layout builds the app proper when the splash ends.
 */
export function StartupShell({ load = loadAppModule, retryMs = 2000 }: StartupShellProps) {
  const [fontsLoaded, fontError] = useFonts(STARTUP_FONTS);
  const timeAndFonts = useStartupReady({ loaded: fontsLoaded, failed: fontError != null });
  const app = useAppModule(load, retryMs);
  const splashDone = timeAndFonts && app != null;
  // One element for the app's whole life: the router's root must never draw
  // again from here (it would mount every screen anew).
  const appElement = useMemo(() => (app ? <app.App /> : null), [app]);

  return (
    <SplashDoneContext.Provider value={splashDone}>
      <View style={styles.fill}>
        {appElement}
        {!splashDone && (
          <View style={StyleSheet.absoluteFill}>
            <Splash />
          </View>
        )}
      </View>
    </SplashDoneContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
