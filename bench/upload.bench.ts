// Video upload benchmark: a signed-in shopper posts a 10 MB and a 45 MB video
// from the upload screen of the web build to the local backend. Per size: the
// seconds from the tap on "Post Video" to the success alert, the page's peak
// JS heap, and the renderer's peak resident memory above its start (the file
// is held whole in memory, outside the JS heap, while it is sent). Prints one
// JSON line; asserts nothing.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import { startMemoryBackend, stopMemoryBackend } from '../scripts/memoryBackend';
import { createStaticServer, listen } from '../scripts/staticServer';
import { ensureWebBuild, median, newPhoneContext, registerShopper, requireChromium, root, type BenchShopper } from './browserBench';

const SIZES_MB = [10, 45];
const RUNS = 2;
const SAMPLE_MS = 20;
const MB = 1024 * 1024;
const buildDir = path.join(root, 'bench', '.web-build-upload');
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 54351);
const backendUrl = `http://127.0.0.1:${backendPort}`;

// Notes the tap on "Post Video" and the first frame with the success alert.
const TAP_PROBE = `
  window.__upload = {};
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="upload-post"]')) window.__upload = { tap: performance.now() };
  }, true);
  new MutationObserver(() => {
    const u = window.__upload;
    const alert = document.querySelector('[data-testid="app-alert"]');
    if (u.tap && !u.done && alert) { u.done = performance.now(); u.text = alert.innerText; }
  }).observe(document, { childList: true, subtree: true });
`;

const round = (value: number, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

/** Resident memory (bytes) of the renderer processes below this one (the browser's), summed. */
function rendererResidentBytes(rootPid = process.pid): number {
  const children = new Map<number, number[]>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The process name stands in parentheses and may itself hold spaces or parentheses, so
      // fields are split only after the last one. "42 (a b) S 7" leaves "S 7", and index 1 is the
      // parent, 7.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // gone meanwhile
    }
  }
  let total = 0;
  const queue = [...(children.get(rootPid) ?? [])];
  while (queue.length > 0) {
    const pid = queue.pop()!;
    // Children are queued before the renderer test below, so renderers under a process of another
    // type are still reached.
    queue.push(...(children.get(pid) ?? []));
    try {
      if (!readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer')) continue;
      const rss = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
      if (rss) total += Number(rss[1]) * 1024;
    } catch {
      // gone meanwhile
    }
  }
  return total;
}

interface RunFigures {
  seconds: number;
  peakJsHeapMB: number;
  jsHeapBeforeMB: number;
  peakRendererMemoryAboveStartMB: number;
}

/**
 * Runs one upload in its own context. The baselines are read after the file is picked and the form
 * filled, so the growth reported is that of the posting itself.
 */
async function uploadOnce(browser: Browser, appUrl: string, shopper: BenchShopper, file: string): Promise<RunFigures> {
  const context = await newPhoneContext(browser, { shopper, allowPageData: true });
  await context.addInitScript(TAP_PROBE);
  const page = await context.newPage();
  try {
    await page.goto(`${appUrl}/upload-video`);
    const visible = (id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
    // The wait is set up before the click; otherwise the chooser could open before anything
    // listens for it.
    const chooser = page.waitForEvent('filechooser');
    await visible('upload-picker').click({ timeout: 30000 });
    await (await chooser).setFiles(file);
    await page.getByText('Change Video').waitFor();
    await visible('upload-title').fill('Bench upload');
    await visible('upload-description').fill('Measured from the tap to the alert');

    const cdp = await context.newCDPSession(page);
    // Collecting garbage first keeps leftovers from loading the page out of the heap baseline.
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    const residentBefore = rendererResidentBytes();
    // Peaks start at the baselines, so the growth reported can't be negative even if memory falls
    // during the upload.
    let peakHeap = heapBefore;
    let peakResident = residentBefore;
    let sampling = true;
    // Runs alongside the upload, giving way at each await, until the flag is cleared. The gap
    // between samples is 20 ms plus the time a sample takes, so a shorter spike can be missed.
    const sampler = (async () => {
      while (sampling) {
        const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        peakHeap = Math.max(peakHeap, usedSize);
        peakResident = Math.max(peakResident, rendererResidentBytes());
        await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
      }
    })();

    await visible('upload-post').click();
    // The probe has already stamped the time, so this wait adds nothing to the seconds reported.
    await page.waitForFunction(() => (window as unknown as { __upload: { done?: number } }).__upload.done, null, {
      timeout: 120000,
      polling: 'raf',
    });
    sampling = false;
    // The last sample must finish before the context closes, or its DevTools call would fail on a
    // closed session.
    await sampler;
    const { tap, done, text } = await page.evaluate(
      () => (window as unknown as { __upload: { tap: number; done: number; text: string } }).__upload,
    );
    // The probe stamps whichever alert comes first, an error included, so the text decides whether
    // the timing counts.
    if (!text.includes('Success')) throw new Error(`the upload did not succeed: ${text}`);
    // A tap at 2000 and an alert at 5456 give 3.456, reported as 3.46 seconds.
    return {
      seconds: round((done - tap) / 1000, 2),
      peakJsHeapMB: round(peakHeap / MB),
      jsHeapBeforeMB: round(heapBefore / MB),
      peakRendererMemoryAboveStartMB: round((peakResident - residentBefore) / MB),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = requireChromium();
  ensureWebBuild(buildDir, { EXPO_PUBLIC_SUPABASE_URL: backendUrl });
  const folder = mkdtempSync(path.join(tmpdir(), 'upload-bench-'));
  const backend = await startMemoryBackend(backendPort);
  const server = createStaticServer(buildDir);
  const appUrl = `http://127.0.0.1:${await listen(server, 0)}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });

  try {
    const shopper = await registerShopper(backendUrl, backend.anonKey, 'bench-upload');

    const results: Record<string, RunFigures & { runs: RunFigures[] }> = {};
    for (const sizeMB of SIZES_MB) {
      const file = path.join(folder, `clip-${sizeMB}mb.mp4`);
      // Random bytes don't compress, so the size stays true on the way: 10 MB is 10,485,760 bytes.
      // The file is written once per size and shared by its runs.
      writeFileSync(file, randomBytes(sizeMB * MB));
      const runs: RunFigures[] = [];
      // Runs go one after another; overlapping ones would add their renderers to each other's
      // memory figure.
      for (let run = 0; run < RUNS; run += 1) runs.push(await uploadOnce(browser, appUrl, shopper, file));
      // Each median is taken on its own, so the four figures needn't come from the same run; the
      // single runs are kept beside them.
      results[`${sizeMB}MB`] = {
        seconds: median(runs.map((r) => r.seconds)),
        peakJsHeapMB: median(runs.map((r) => r.peakJsHeapMB)),
        jsHeapBeforeMB: median(runs.map((r) => r.jsHeapBeforeMB)),
        peakRendererMemoryAboveStartMB: median(runs.map((r) => r.peakRendererMemoryAboveStartMB)),
        runs,
      };
    }
    console.log(JSON.stringify({ upload: results }));
  } finally {
    // Runs after a failed upload too, so no browser, server, backend or temporary video is left
    // behind.
    await browser.close();
    server.close();
    rmSync(folder, { recursive: true, force: true });
    stopMemoryBackend(backend);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
