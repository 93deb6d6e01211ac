// Start-up benchmark of the web build in headless Chromium. Prints one JSON
// line; asserts nothing.
//
//   npm run bench                  five cold starts of dist/ over localhost
//   npm run bench -- --side-by-side
//       the app beside a bare Expo Router app built from the same packages and
//       config, alternating in one run, over localhost and over a throttled 4G
//       link, both served gzipped (BENCH_BUILD_DIR picks the app's build,
//       default bench/.web-build-startup/; BENCH_SKIP_BUILD=1 reuses it;
//       BENCH_RUNS sets the starts per app and link, default 7)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { createStaticServer, listen } from '../scripts/staticServer';
import { SPLASH_MINIMUM_MS } from '../shell/hooks/useStartupReady';
import { buildBareApp } from './bareApp';
import { benchBuildDir, buildWebIfMissing, ensureWebBuild, median, requireChromium, root } from './browserBench';
import { createFileSizes, measureStartup, PHONE_4G, type LinkConditions, type StartupFigures } from './startupProbe';

type Figure = keyof StartupFigures;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** Every script of the build, gzipped. */
function buildJsGzipBytes(buildDir: string): number {
  return jsFiles(path.join(buildDir, '_expo')).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}

function medians(runs: StartupFigures[]): Record<Figure, number> {
  const keys = Object.keys(runs[0]) as Figure[];
  return Object.fromEntries(keys.map((key) => [key, Math.round(median(runs.map((run) => run[key])))])) as Record<Figure, number>;
}

interface Served {
  name: 'app' | 'bare';
  url: string;
  sizeOf: ReturnType<typeof createFileSizes>;
}

async function serve(name: Served['name'], buildDir: string, gzip: boolean): Promise<Served & { server: Server }> {
  const server = createStaticServer(buildDir, { gzip });
  const port = await listen(server, 0);
  return { name, server, url: `http://127.0.0.1:${port}/`, sizeOf: createFileSizes(buildDir) };
}

async function singleRun(executablePath: string) {
  const RUNS = 5;
  const distDir = path.join(root, 'dist');
  buildWebIfMissing(distDir);
  const app = await serve('app', distDir, false);
  const runs: StartupFigures[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureStartup({ executablePath, ...app }));
  app.server.close();
  const figures = medians(runs);
  return {
    runs: RUNS,
    splashFirstFrameMs: figures.firstFrameMs,
    firstFrameAfterSplashMs: figures.firstScreenMs,
    jsHeapUsedBytes: figures.jsHeapUsedBytes,
    bundleJsGzipBytes: buildJsGzipBytes(distDir),
  };
}

/** The app's and the bare app's medians over one link, and the app's over the bare's. */
async function sideBySideOnLink(executablePath: string, apps: Served[], runs: number, link?: LinkConditions) {
  const figures: Record<Served['name'], StartupFigures[]> = { app: [], bare: [] };
  const pastFloor: number[] = [];
  for (let run = 0; run < runs; run++) {
    // Alternate which goes first, so a slow spell of the machine hits both alike.
    const order = run % 2 === 0 ? apps : [...apps].reverse();
    for (const served of order) {
      const result = await measureStartup({ executablePath, url: served.url, sizeOf: served.sizeOf, link });
      figures[served.name].push(result);
      if (served.name === 'app') pastFloor.push(result.firstScreenMs - result.firstFrameMs - SPLASH_MINIMUM_MS);
    }
  }
  const app = medians(figures.app);
  const bare = medians(figures.bare);
  const ratio = (key: Figure) => (bare[key] ? Math.round((app[key] / bare[key]) * 100) / 100 : null);
  return {
    app: { ...app, startScreenPastSplashFloorMs: Math.round(median(pastFloor)) },
    bare,
    appOverBare: {
      firstFrame: ratio('firstFrameMs'),
      jsBeforeFirstFrame: ratio('jsBeforeFirstFrameBytes'),
      jsBeforeFirstFrameGzip: ratio('jsBeforeFirstFrameGzipBytes'),
      jsHeapUsed: ratio('jsHeapUsedBytes'),
    },
  };
}

async function sideBySide(executablePath: string) {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const appBuild = benchBuildDir('startup');
  ensureWebBuild(appBuild);
  const bareApp = buildBareApp();
  try {
    const apps = [await serve('app', appBuild, true), await serve('bare', bareApp.buildDir, true)];
    const localhost = await sideBySideOnLink(executablePath, apps, runs);
    const phone4G = await sideBySideOnLink(executablePath, apps, runs, PHONE_4G);
    for (const served of apps) served.server.close();
    return {
      mode: 'side-by-side',
      runsPerAppAndLink: runs,
      splashMinimumMs: SPLASH_MINIMUM_MS,
      jsGzipBytes: { app: buildJsGzipBytes(appBuild), bare: buildJsGzipBytes(bareApp.buildDir) },
      localhost,
      [`link${PHONE_4G.downloadMbit}Mbit${PHONE_4G.latencyMs}ms`]: phone4G,
    };
  } finally {
    bareApp.dispose();
  }
}

async function main() {
  const executablePath = requireChromium();
  const result = process.argv.includes('--side-by-side') ? await sideBySide(executablePath) : await singleRun(executablePath);
  console.log(JSON.stringify(result));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
