// The app's entry. The first bundle holds what the splash needs and no more;
// the router, the providers and every screen come in one chunk of their own
// (shell/AppRoot), fetched on the web and run on the phone while the splash
// shows. `@expo/metro-runtime` comes first, as in Expo Router's own entry.
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { StartupShell } from '@/shell/StartupShell';

renderRootComponent(StartupShell);
