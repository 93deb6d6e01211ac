/**
 * Benchmark of the built-in catalogue and the product service's scans.
 * Prints one JSON report; asserts nothing. Run with `npm run bench:data`.
 *
 * The service is built over the same catalogue with a wait that resolves at
 * once, so the figures are the scans themselves, not the fixed delays.
 */
import { performance } from 'node:perf_hooks';

/**
 * Checked after a run ends, so a case runs for at least this long and overshoots by up to one run.
 */
const CASE_BUDGET_MS = 250;
const WARM_UP_RUNS = 20;
const REBUILDS = 20;

/**
 * Warm-up runs stay outside the clock. The do-while counts at least one run, so even a case slower
 * than the budget gets a rate: 500 runs in 250 ms give 2000, one run of 400 ms gives 3 (2.5
 * rounded).
 */
async function opsPerSecond(run: () => unknown): Promise<number> {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) await run();
  let ops = 0;
  const start = performance.now();
  let elapsed = 0;
  do {
    await run();
    ops += 1;
    elapsed = performance.now() - start;
  } while (elapsed < CASE_BUDGET_MS);
  return Math.round(ops / (elapsed / 1000));
}

/**
 * Sorts a copy, so the caller's order survives. An even count takes the upper middle: for 20
 * rebuilds, index 10, the eleventh smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const round = (ms: number) => Math.round(ms * 1000) / 1000;

async function main(): Promise<void> {
  const loadStart = performance.now();
  // Imported here because a static import would have run before the clock started. The service's
  // import comes later, so nothing it loads can shorten this figure.
  const { buildCatalogue, getCatalogue } = await import('../data/catalogue');
  const moduleLoadMs = performance.now() - loadStart;
  const readStart = performance.now();
  // Timed apart from the load, so work put off until the first call shows up here.
  getCatalogue();
  const firstReadMs = performance.now() - readStart;

  const rebuildMs: number[] = [];
  for (let i = 0; i < REBUILDS; i += 1) {
    const start = performance.now();
    buildCatalogue();
    rebuildMs.push(performance.now() - start);
  }

  const { createProductService } = await import('../services/ProductService');
  const service = createProductService(undefined, () => Promise.resolve());
  // The last product is the longest way for a front-to-back search.
  const lastId = getCatalogue().products[getCatalogue().products.length - 1].id;

  // Functions, not promises: nothing runs until opsPerSecond calls it. The keys become the names
  // in the report.
  const cases: Record<string, () => unknown> = {
    "ProductService.search('shirt')": () => service.search('shirt'),
    "ProductService.search('SIGNATURE')": () => service.search('SIGNATURE'),
    "ProductService.search('zzqx') (no match)": () => service.search('zzqx'),
    "ProductService.fetchAll({ categoryId: 'sub_elec_3' })": () => service.fetchAll({ categoryId: 'sub_elec_3' }),
    "ProductService.fetchAll({ rootId: 'c_electronics' })": () => service.fetchAll({ rootId: 'c_electronics' }),
    "ProductService.fetchAll({ slug: 'phone-cases' })": () => service.fetchAll({ slug: 'phone-cases' }),
    "ProductService.fetchAll({ gender: 'men' })": () => service.fetchAll({ gender: 'men' }),
    'ProductService.fetchAll({ priceMin: 500, priceMax: 2000, limit: 20 })': () =>
      service.fetchAll({ priceMin: 500, priceMax: 2000, limit: 20 }),
    "ProductService.fetchCategoryBySlug('no-such-slug') (tree and every product)": () => service.fetchCategoryBySlug('no-such-slug'),
    'ProductService.fetchDeals(20)': () => service.fetchDeals(20),
    'ProductService.fetchById(last product)': () => service.fetchById(lastId),
  };

  const opsPerSecondByCase: Record<string, number> = {};
  // Awaited one by one, so no case shares the thread with another while it is timed.
  for (const [name, run] of Object.entries(cases)) opsPerSecondByCase[name] = await opsPerSecond(run);

  const report = {
    catalogue: {
      products: getCatalogue().products.length,
      moduleLoadMs: round(moduleLoadMs),
      firstReadMs: round(firstReadMs),
      firstRebuildMs: round(rebuildMs[0]),
      medianRebuildMs: round(median(rebuildMs)),
    },
    opsPerSecond: opsPerSecondByCase,
  };
  console.log(JSON.stringify(report, null, 2));
}

main().catch((error) => {
  console.error(error);
  // Sets the code without forcing an exit, so pending output can still be written.
  process.exitCode = 1;
});
