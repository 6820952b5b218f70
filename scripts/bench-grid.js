// The kids category grid with 1,000 titles and the search results with 300, with the CPU
// slowed 4×, per web build: cells mounted after load and at most while scrolling, time spent
// in long tasks while scrolling, and frames over 50 ms. Runs of every build interleave.
// Run: npm run bench:grid -- [--build before=/tmp/dist-old --build after=dist] [--runs 3]
const { median, readArguments, startBench } = require('./bench/browser');

const titles = 1000;
const results = 300;
const cpu = 4;
/**
 * With the 250 ms pause after each wheel step, 60 steps make a scroll last at least 15 seconds.
 */
const steps = 60;

// Long tasks and frame gaps, recorded from the start; the scroll takes its share by difference.
const recorder = `(() => {
  window.__long = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__long += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  window.__hitches = 0;
  let last = performance.now();
  const frame = (now) => {
    if (now - last > 50) window.__hitches += 1;
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Answers the kids category with one page of `titles` titles made from the fixture's first. */
async function manyTitles(page) {
  // Matches any numeric category id, so every category opened on this page gets the same long
  // list. The route has to be in place before the page asks for the category, which is why
  // measure() adds it before goto().
  await page.route(/\/api\/v2\/kid-category-products\/\d+/, async (route) => {
    const answer = await (await route.fetch()).json();
    // An empty fixture list leaves `first` undefined; spreading that adds nothing, so the made
    // titles would carry only an id and a name.
    const [first] = answer.category_product_list;
    // The ids run from 90000 to 90999, so the copies stay distinct although they share all other
    // fields.
    const list = Array.from({ length: titles }, (_, index) => ({
      ...first,
      id: 90000 + index,
      custom_translation: { EN: { name: `Bench title ${index + 1}` }, MR: { name: `Bench title ${index + 1}` } },
    }));
    await route.fulfill({ json: { category_product_list: list } });
  });
}

/** Answers every search with `results` results made from the fixture's first. */
async function manyResults(page) {
  await page.route(/\/api\/v2\/search\//, async (route) => {
    const answer = await (await route.fetch()).json();
    // Takes the first type in this order that has a result. A missing or empty list gives
    // undefined, which find(Boolean) passes over.
    const first = ['audiobook', 'lirabooriginal', 'podcast', 'kids'].map((type) => answer[type]?.[0]).find(Boolean);
    const list = Array.from({ length: results }, (_, index) => ({
      ...first,
      id: 80000 + index,
      custom_translation: { EN: { name: `Bench result ${index + 1}` }, MR: { name: `Bench result ${index + 1}` } },
    }));
    // All made results go into one type and the other three are emptied, so the total is exactly
    // `results`. The rest of the fixture's answer is kept.
    await route.fulfill({ json: { ...answer, audiobook: list, kids: [], podcast: [], lirabooriginal: [] } });
  });
}

/**
 * The callback runs inside the browser and can't see Node variables, so the test id travels as an
 * argument. It counts elements in the document, whether or not they are in view.
 */
const counter = (testID) => (page) =>
  page.evaluate((id) => document.querySelectorAll(`[data-testid="${id}"]`).length, testID);
const cells = counter('grid-cell');
const resultCards = counter('search-result');

/** Scrolls `scroller` by `delta` per step, sampling the mounted count; the long tasks and hitches it cost. */
async function scrollThrough(page, scroller, count, delta) {
  // Work left over from loading gets three seconds to finish, so that it counts neither in the
  // first cell count nor in the scroll's share of long tasks.
  await page.waitForTimeout(3000);
  const afterLoad = await count(page);
  // Wheel events go to whatever lies under the pointer, so it must rest on the scroller before the
  // first step.
  await scroller.hover();
  // The recorder's totals run from page load; the scroll's cost is the later reading minus this
  // one.
  const before = await page.evaluate(() => ({ long: window.__long, hitches: window.__hitches }));
  const started = Date.now();
  let most = afterLoad;
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(delta.x, delta.y);
    await page.waitForTimeout(250);
    // Sampled once per step after the pause, so a shorter peak in between goes unseen. Starting
    // from `afterLoad` keeps the maximum from falling below it.
    most = Math.max(most, await count(page));
  }
  const after = await page.evaluate(() => ({ long: window.__long, hitches: window.__hitches }));
  // The element that really scrolls may be a descendant of the one with the test id, so the first
  // one with an offset is used. Adding both offsets serves vertical and horizontal lists alike; 0
  // shows that nothing moved.
  const scrolledTo = await scroller.evaluate((node) => {
    const moved = [node, ...node.querySelectorAll('*')].find((item) => item.scrollTop > 0 || item.scrollLeft > 0);
    return moved ? Math.round(moved.scrollTop + moved.scrollLeft) : 0;
  });
  return {
    afterLoad,
    most,
    longTask: after.long - before.long,
    hitches: after.hitches - before.hitches,
    scrollMs: Date.now() - started,
    scrolledTo,
  };
}

async function measureSearch(bench, server) {
  const { page, close } = await bench.openPage(cpu, recorder);
  try {
    await manyResults(page);
    await page.goto(server.url);
    await page.getByTestId('row-kids-featured').waitFor({ timeout: 120000 });
    await page.getByTestId('header-search').click();
    const field = page.getByTestId('search-field');
    await field.waitFor({ timeout: 60000 });
    await field.fill('asha');
    await page.getByTestId('search-suggestion').first().click({ timeout: 60000 });
    await page.getByTestId('search-result').first().waitFor({ timeout: 60000 });
    // Results scroll sideways, and 412 px is the width of the phone viewport, so each step asks
    // for one page.
    return await scrollThrough(page, page.getByTestId('search-results'), resultCards, { x: 412, y: 0 });
  } finally {
    // Closing even after a failed wait keeps a leftover page from running beside the next
    // measurement.
    await close();
  }
}

async function measure(bench, server) {
  const { page, close } = await bench.openPage(cpu, recorder);
  try {
    await manyTitles(page);
    await page.goto(server.url);
    await page.getByTestId('row-kids-featured').waitFor({ timeout: 120000 });
    await page.getByTestId('home-tabs').getByRole('tab', { name: 'Kids' }).click();
    await page.getByTestId('kids-category-1-view-all').click();
    const grid = page.getByTestId('category-grid');
    await grid.waitFor({ timeout: 60000 });
    await page.getByTestId('grid-cell').first().waitFor({ timeout: 60000 });
    // At most 60 × 700 = 42,000 px; a shorter grid stops at its end, which `scrolledTo` reveals.
    return await scrollThrough(page, grid, cells, { x: 0, y: 700 });
  } finally {
    await close();
  }
}

async function main() {
  const { builds, runs } = readArguments(3);
  const bench = await startBench(builds);
  const found = {};
  try {
    // Runs form the outer loop, so a machine that slows down over time affects every build about
    // equally. Each measurement is awaited, since two at once would compete for the CPU.
    for (let run = 0; run < runs; run += 1) {
      for (const server of bench.servers) {
        (found[`${server.label} grid`] ??= []).push(await measure(bench, server));
        (found[`${server.label} search`] ??= []).push(await measureSearch(bench, server));
      }
    }
  } finally {
    await bench.close();
  }
  console.log(
    `kids grid of ${titles} titles (${steps} wheel steps of 700 px) and ${results} search results ` +
      `(${steps} steps of a page), CPU ${cpu}× slower, median of ${runs} runs:`,
  );
  for (const [label, list] of Object.entries(found)) {
    // Each figure gets its own median, so the numbers on one output line may come from different
    // runs.
    const m = (key) => median(list.map((item) => item[key]));
    console.log(
      `  ${label.padEnd(14)} cells after load ${m('afterLoad')}, at most ${m('most')}; ` +
        `long tasks ${(m('longTask') / 1000).toFixed(2)} s of ${(m('scrollMs') / 1000).toFixed(1)} s ` +
        `(${list.map((item) => (item.longTask / 1000).toFixed(2)).join(', ')}); ` +
        `frames over 50 ms ${m('hitches')} (${list.map((item) => item.hitches).join(', ')}); scrolled to ${m('scrolledTo')} px`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
