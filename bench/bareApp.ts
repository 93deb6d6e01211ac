// A bare Expo Router app to measure the app's start beside: a root layout with
// a stack and one screen, the project's packages (its node_modules, linked) and
// its app config, built for the web into a throw-away folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from './browserBench';

export interface BareApp {
  /** The web build, ready to serve. */
  buildDir: string;
  /** Removes the whole folder. */
  dispose(): void;
}

type PluginEntry = string | [string, Record<string, unknown>];

const LAYOUT = `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`;

const SCREEN = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="bare-screen">
      <Text>Bare app</Text>
    </View>
  );
}
`;

// Metro follows the linked node_modules to the project's own folder, so it has to watch it.
const METRO_CONFIG = (nodeModules: string) => `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
module.exports = config;
`;

/**
 * The project's app config for the bare app. Route splitting is left out: with
 * one screen there is nothing to split, and a split would only delay its frame.
 */
function bareAppConfig(): object {
  const config = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  config.expo.plugins = (config.expo.plugins as PluginEntry[]).map((plugin) => {
    if (!Array.isArray(plugin) || plugin[0] !== 'expo-router') return plugin;
    const { asyncRoutes: _split, ...options } = plugin[1];
    return [plugin[0], options];
  });
  return config;
}

function writeBareApp(dir: string): void {
  const project = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const nodeModules = path.join(root, 'node_modules');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-app', private: true, main: 'expo-router/entry', dependencies: project.dependencies }, null, 2),
  );
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify(bareAppConfig(), null, 2));
  writeFileSync(path.join(dir, 'babel.config.js'), readFileSync(path.join(root, 'babel.config.js')));
  writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG(nodeModules));
  symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  // The config's icon and favicon; nothing under it is bundled unless a screen requires it.
  symlinkSync(path.join(root, 'assets'), path.join(dir, 'assets'), 'dir');
  mkdirSync(path.join(dir, 'routes'));
  writeFileSync(path.join(dir, 'routes', '_layout.tsx'), LAYOUT);
  writeFileSync(path.join(dir, 'routes', 'index.tsx'), SCREEN);
}

/** Writes the bare app into a new folder under the system's temporary one and builds it. */
export function buildBareApp(): BareApp {
  const dir = mkdtempSync(path.join(tmpdir(), 'bare-expo-router-'));
  const dispose = () => rmSync(dir, { recursive: true, force: true });
  try {
    writeBareApp(dir);
    const buildDir = path.join(dir, 'dist');
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (build.status !== 0) throw new Error('The bare app did not build');
    return { buildDir, dispose };
  } catch (error) {
    dispose();
    throw error;
  }
}
