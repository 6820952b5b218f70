// When the first product card shows on home, and what a home load fetches, per web build,
// at normal speed and with the CPU slowed 4×: runs of every build interleave in one session.
// Run: npm run bench:start -- [--build before=/tmp/dist-old --build after=dist] [--runs 5]
const { median, readArguments, startBench } = require('./bench/browser');

// Marks the moment the first card enters the page, and adds up every fetched byte.
const marker = `(() => {
  const seen = () => {
    if (window.__firstCard === undefined && document.querySelector('[data-testid="product-card"]')) {
      window.__firstCard = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

async function measure(bench, server, cpu) {
  const { page, close } = await bench.openPage(cpu, marker);
  let bytes = 0;
  page.on('response', async (response) => {
    const body = await response.body().catch(() => null);
    if (body) bytes += body.length;
  });
  try {
    await page.goto(server.url);
    await page.waitForFunction(() => window.__firstCard !== undefined, null, { timeout: 120000 });
    const firstCard = await page.evaluate(() => window.__firstCard);
    // What a home load fetches once it has settled: scripts, fonts, pictures and answers.
    await page.waitForLoadState('networkidle');
    return { firstCard, bytes };
  } finally {
    await close();
  }
}

async function main() {
  const { builds, runs } = readArguments(5);
  const bench = await startBench(builds);
  const results = {};
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const cpu of [1, 4]) {
        for (const server of bench.servers) {
          const result = await measure(bench, server, cpu);
          ((results[server.label] ??= {})[cpu] ??= []).push(result);
        }
      }
    }
  } finally {
    await bench.close();
  }
  console.log(`first product card on home (median of ${runs} runs, fresh cache, 412×915):`);
  for (const [label, byCpu] of Object.entries(results)) {
    for (const [cpu, list] of Object.entries(byCpu)) {
      const times = list.map((item) => item.firstCard);
      console.log(
        `  ${label.padEnd(10)} cpu ${cpu}×: ${median(times).toFixed(0)} ms` +
          ` (${times.map((time) => time.toFixed(0)).join(', ')}); fetched ${(median(list.map((item) => item.bytes)) / 1e6).toFixed(2)} MB`,
      );
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
