// npm run bench: the app's web export beside a bare Expo app's, in the same run and the same browser.
// Prints medians and app ÷ baseline ratios, and writes them to bench/.out/latest.json.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { cpus } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { measureLookup } from './lookup_cost.mjs';
import { securePage } from '../scripts/secure_export.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appRoot = resolve(here, '..');
const out = join(here, '.out');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const testsForHeap = Number(process.env.BENCH_TESTS ?? 20);

// DevTools' "Slow 4G", which applies Lighthouse's mobile throttling: 562.5 ms, 1.4 Mbit/s down.
const slowNetwork = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.4 * 1024 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/**
 * Blocks until the export ends. A status other than 0, including the null of a process killed by a
 * signal, throws with the captured stderr, so no stale or partial export gets measured.
 */
function exportWeb(projectDir, outputDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`export of ${projectDir} failed:\n${result.stderr}`);
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A static server on loopback that compresses text as a real host would. */
function serve(root) {
  // Compressed bodies are kept per file, so gzip's cost falls on a file's first compressed
  // response only. Files must not change while the server runs, or the kept copy would differ from
  // the disk.
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // A missing file or a directory, '/' included, gets index.html with status 200, so paths known
    // only to the app's router still load the app.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    let body = readFileSync(file);
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-store' };
    // The type decides on compression as well: scripts, JSON and the web manifest match, while
    // images and fonts go out as they are. A type added to the table above is compressed only if
    // it matches this pattern.
    if (
      /text|javascript|json/.test(type) &&
      /gzip/.test(request.headers['accept-encoding'] ?? '')
    ) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done) => {
    // Port 0 lets the system pick a free port, so both servers can run side by side. The port is
    // known only once listening has begun, hence the promise.
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

// Runs in the page before its scripts: notes long tasks and the frame the home title shows in.
function pageProbe() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module. Results go on window.benchProbe, where openPage and loadFigures read them.
  const probe = { longTasks: [], homeAt: undefined };
  window.benchProbe = probe;
  // The buffered option also delivers long tasks that ended before the observer was registered.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Checks once per frame until the title has a size, some text and is visible. While the title is
  // missing, box is undefined, and the null test in front keeps its width from being read.
  const look = () => {
    const title = document.querySelector('[data-testid="home-title"]');
    const box = title?.getBoundingClientRect();
    const shown =
      title !== null &&
      box.width > 0 &&
      box.height > 0 &&
      title.textContent.trim() !== '' &&
      title.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // Found while a frame is built: the next frame's start is when it has been painted.
    if (shown) requestAnimationFrame((now) => (probe.homeAt = now));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * The probe and the throttling must be in place before goto, or the start of the load would run
 * unobserved and at full speed. Returns once homeAt is set and leaves the context open; the caller
 * closes it.
 */
async function openPage(browser, url, { cpu, network }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await page.goto(url, { waitUntil: 'commit' });
  // Polls every 100 ms instead of on each frame, which keeps the waiting itself from adding much
  // work to the throttled page.
  await page.waitForFunction(() => window.benchProbe?.homeAt !== undefined, null, {
    timeout: 90_000,
    polling: 100,
  });
  return { context, page, cdp };
}

/**
 * Collecting first leaves out garbage that happens not to have been freed yet, so that two
 * readings compare what is still held.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function loadFigures(browser, url, network) {
  // Each load is a first visit: a new context, so no cache and no service worker yet.
  const { context, page, cdp } = await openPage(browser, url, { cpu: 4, network });
  // The paint entry can be recorded later than the probe's homeAt, so wait for it before reading
  // the figures.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  const figures = await page.evaluate(() => {
    const { homeAt, longTasks } = window.benchProbe;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // Counts the part of a long task beyond 50 ms, cut off at homeAt. With homeAt at 1000, a task
    // from 300 lasting 120 ms adds 70; one from 900 lasting 200 ms is cut to 100 and adds 50.
    const blocking = longTasks
      .filter(([start]) => start < homeAt)
      .reduce(
        (sum, [start, duration]) => sum + Math.max(0, Math.min(duration, homeAt - start) - 50),
        0,
      );
    let jsRaw = 0;
    let jsGzip = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      // Only scripts fully received by homeAt count, so code loaded later does not weigh on the
      // start. The decoded size is the script itself, the encoded size its compressed body without
      // headers.
      if (entry.responseEnd <= homeAt && new URL(entry.name).pathname.endsWith('.js')) {
        jsRaw += entry.decodedBodySize;
        jsGzip += entry.encodedBodySize;
      }
    }
    return { fcp, home: homeAt, tbt: blocking, jsRaw, jsGzip };
  });
  // Gives work that follows the first paint half a second to settle before the heap is read. The
  // timings above are already taken, so this pause does not enter them.
  await page.waitForTimeout(500);
  figures.heap = await heapAfterGc(cdp);
  await context.close();
  return figures;
}

/**
 * Sorts a copy, so the caller's order stays. An even count averages the two middle values: 1, 2,
 * 3, 10 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Nearest rank, so the result is a measured value and not an interpolated one: for 20 values the
 * 95th percentile is the 19th smallest. An empty list gives NaN.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

async function compareLoads(browser, targets, network) {
  const samples = { app: [], baseline: [] };
  for (let run = 0; run < runs; run += 1) {
    // Alternate, so that a slow moment of the machine falls on both.
    for (const name of run % 2 ? ['baseline', 'app'] : ['app', 'baseline']) {
      samples[name].push(await loadFigures(browser, targets[name], network));
    }
  }
  const result = {};
  // Medians are taken per metric, so a row's figures may come from different runs, and the ratio
  // divides two medians. A baseline of 0, possible for blocking time, gives null, which printLoads
  // shows as a dash. A metric added here needs an entry in units and labels too.
  for (const metric of ['fcp', 'home', 'tbt', 'jsRaw', 'jsGzip', 'heap']) {
    const app = median(samples.app.map((s) => s[metric]));
    const baseline = median(samples.baseline.map((s) => s[metric]));
    result[metric] = { app, baseline, ratio: baseline === 0 ? null : app / baseline };
  }
  return result;
}

// Frame intervals while the page's own rAF loop runs between `start` and `stop`.
async function recordFrames(page, action) {
  await page.evaluate(() => {
    const frames = [];
    window.benchFrames = frames;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      // The array doubles as the loop's stop signal: once benchFrames is null or holds a newer
      // recording's array, this loop asks for no further frame.
      if (window.benchFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  const deltas = await page.evaluate(() => {
    const frames = window.benchFrames;
    window.benchFrames = null;
    // The first interval starts at performance.now(), somewhere inside a frame, and not at a
    // frame's start, so it is dropped.
    return frames.slice(1);
  });
  return {
    p50: percentile(deltas, 50),
    p95: percentile(deltas, 95),
    longest: Math.max(...deltas),
    over50: deltas.filter((d) => d > 50).length,
    frames: deltas.length,
  };
}

/**
 * Expects the home screen and returns when the first question is visible. It does not close
 * interstitials, so its callers open the page with ads=fail.
 */
async function startTest(page) {
  await page.getByTestId('start-test').click();
  await page.getByTestId('instructions-dialog').getByRole('button').click();
  await page.getByTestId('question-page-0').waitFor();
}

async function answer(page, item) {
  // The forced click skips Playwright's wait for the button to be stable and uncovered, which
  // would otherwise add to the time while a page is still moving.
  await page.getByTestId(`question-page-${item}`).getByTestId('answer-1').click({ force: true });
  // Items run from 0 to 20, and the last has no page after it. For the others, waiting until the
  // old page is detached means that the page change is over before the next click.
  if (item < 20) {
    await page.getByTestId(`question-page-${item + 1}`).waitFor();
    await page.getByTestId(`question-page-${item}`).waitFor({ state: 'detached' });
  }
}

async function frameFigures(browser, url, cpu) {
  const { context, page } = await openPage(browser, `${url}/?ads=fail`, { cpu, network: null });
  await startTest(page);
  // Let the first page's entrance finish before measuring page changes.
  await page.waitForTimeout(2500);
  // Five answers, items 0 to 4, go in one after another, so the recording holds little besides
  // page changes.
  const pageChanges = await recordFrames(page, async () => {
    for (let item = 0; item < 5; item += 1) await answer(page, item);
  });
  await page.waitForTimeout(2500);
  // A single answer followed by two seconds of waiting also records what moves after the page
  // change, which the quick series above cuts short.
  const entrance = await recordFrames(page, async () => {
    await answer(page, 5);
    await page.waitForTimeout(2000);
  });
  await context.close();
  return { pageChanges, entrance };
}

// The heap split by a snapshot: the engine's compiled machine code (it grows as functions get hot and
// are optimised) and everything else, which is what the page's own objects hold.
async function heapSplit(cdp) {
  // The snapshot arrives as pieces of one JSON text through events, and only the joined whole can
  // be parsed. The listener must be on before the command is sent.
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  // A node stores its type as an index into the list of type names, so the name 'code' is turned
  // into its number once, before the loop.
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  let total = 0;
  // Nodes lie in one flat array, fields.length numbers apiece. With 7 fields and the size at
  // offset 3, the third node starts at 14 and its size is at 17. Reading the offsets from the
  // snapshot's own meta data avoids fixing the layout here.
  for (let i = 0; i < nodes.length; i += fields.length) {
    total += nodes[i + sizeAt];
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
  }
  return { code, other: total - code };
}

/**
 * Runs the tests in one page without reloading, so memory that is kept from test to test adds up.
 * Each round must end on the home screen, where startTest begins.
 */
async function heapFigures(browser, url) {
  const { context, page, cdp } = await openPage(browser, `${url}/?ads=fail`, {
    cpu: 1,
    network: null,
  });
  const heaps = {};
  const splits = {};
  for (let test = 1; test <= testsForHeap; test += 1) {
    await startTest(page);
    for (let item = 0; item < 21; item += 1) await answer(page, item);
    await page.getByTestId('completion-dialog').getByRole('button').click();
    await page.getByTestId('result-screen').waitFor();
    await page.getByRole('button', { name: 'Icons.home' }).click();
    await page.getByTestId('home-screen').waitFor();
    // Measured after the first and the last test only. The plain heap figure comes before the
    // snapshot, so the work of taking one cannot affect that round's figure.
    if (test === 1 || test === testsForHeap) {
      heaps[test] = await heapAfterGc(cdp);
      splits[test] = await heapSplit(cdp);
    }
  }
  await context.close();
  const [first, last] = [splits[1], splits[testsForHeap]];
  // The after20 fields hold the figures after testsForHeap tests, whatever BENCH_TESTS sets. With
  // a setting of 1 both readings are the same one and the ratios are 1.
  return {
    after1: heaps[1],
    after20: heaps[testsForHeap],
    ratio: heaps[testsForHeap] / heaps[1],
    withoutCode: { after1: first.other, after20: last.other, ratio: last.other / first.other },
    code: { after1: first.code, after20: last.code },
  };
}

/**
 * CHROMIUM_PATH wins. Otherwise a shell is needed, as command is built into it; when it finds
 * nothing, its failing exit status makes execFileSync throw.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const units = { fcp: ms, home: ms, tbt: ms, jsRaw: kb, jsGzip: kb, heap: mb };
const labels = {
  fcp: 'first contentful paint',
  home: 'home title visible',
  tbt: 'total blocking time',
  jsRaw: 'JS before home (raw)',
  jsGzip: 'JS before home (gzip)',
  heap: 'JS heap after load',
};

function printLoads(title, loads) {
  console.log(`\n${title} (CPU 4×, medians of ${runs})`);
  for (const [metric, { app, baseline, ratio }] of Object.entries(loads)) {
    const show = units[metric];
    const r = ratio === null ? '–' : `${ratio.toFixed(2)}×`;
    console.log(
      `  ${labels[metric].padEnd(24)} app ${show(app).padStart(10)}  baseline ${show(baseline).padStart(10)}  ${r}`,
    );
  }
}

function printFrames(title, f) {
  console.log(
    `  ${title.padEnd(24)} p50 ${f.p50.toFixed(1)} ms, p95 ${f.p95.toFixed(1)} ms, longest ${f.longest.toFixed(1)} ms, ${f.over50} over 50 ms of ${f.frames}`,
  );
}

// bench/figures.json holds the figures of a committed run: copy bench/.out/latest.json there.
const committedFile = join(here, 'figures.json');

/**
 * Without a committed file nothing is printed. A metric that is absent there, or 0 and so unfit to
 * divide by, is skipped. A rise from 800 to 840 prints as 5.0%, a fall with a minus sign.
 */
function printChangeSinceCommitted(figures) {
  if (!existsSync(committedFile)) return;
  const committed = JSON.parse(readFileSync(committedFile, 'utf8'));
  console.log(`\nApp against the committed run of ${committed.date}`);
  for (const profile of ['loopback', 'slowNetwork']) {
    for (const metric of ['home', 'tbt', 'jsGzip', 'heap']) {
      const before = committed[profile]?.[metric]?.app;
      const now = figures[profile][metric].app;
      if (typeof before !== 'number' || before === 0) continue;
      const change = ((now / before - 1) * 100).toFixed(1);
      console.log(`  ${profile.padEnd(12)} ${labels[metric].padEnd(24)} ${change}%`);
    }
  }
}

async function main() {
  const started = Date.now();
  mkdirSync(out, { recursive: true });
  const appDist = join(out, 'app-dist');
  const baselineDist = join(out, 'baseline-dist');
  // First, as it takes a second and fails early when the app's modules do not compile.
  const lookup = await measureLookup();
  console.log('Exporting the app and the baseline…');
  exportWeb(appRoot, appDist);
  const appPage = join(appDist, 'index.html');
  // The export has to be finished first, since it writes the page that is rewritten here. Only the
  // app's page goes through securePage; the baseline is served as exported.
  writeFileSync(appPage, securePage(readFileSync(appPage, 'utf8')));
  exportWeb(join(here, 'baseline'), baselineDist);
  const app = await serve(appDist);
  const baseline = await serve(baselineDist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
  const targets = { app: app.url, baseline: baseline.url };
  try {
    // The awaits in this literal run one after another from top to bottom, so no two measurements
    // compete for the processor. Reordering the fields reorders the runs.
    const figures = {
      date: new Date().toISOString(),
      machine: `${cpus()[0]?.model ?? 'unknown CPU'} × ${cpus().length}, ${browser.version()}`,
      runs,
      loopback: await compareLoads(browser, targets, null),
      slowNetwork: await compareLoads(browser, targets, slowNetwork),
      frames: {
        cpu1: await frameFigures(browser, app.url, 1),
        cpu4: await frameFigures(browser, app.url, 4),
      },
      lookup,
      heapAfterTests: await heapFigures(browser, app.url),
    };
    figures.seconds = Math.round((Date.now() - started) / 1000);
    console.log(`\n${figures.machine}`);
    printLoads('Loopback', figures.loopback);
    printLoads('Slow 4G (562.5 ms, 1.4 Mbit/s)', figures.slowNetwork);
    console.log('\nFrame intervals, app');
    for (const cpu of ['cpu1', 'cpu4']) {
      printFrames(`page changes, ${cpu.slice(3)}×`, figures.frames[cpu].pageChanges);
      printFrames(`answer entrance, ${cpu.slice(3)}×`, figures.frames[cpu].entrance);
    }
    const { heapAfterTests: h } = figures;
    console.log('\nText lookup (Node, CPU 1×)');
    for (const [name, l] of Object.entries(lookup)) {
      console.log(
        `  ${name.padEnd(24)} set-up ${l.setUpMs.toFixed(3)} ms, a lookup ${l.lookupNs.toFixed(0)} ns`,
      );
    }
    console.log(
      `\nJS heap after 1 test ${mb(h.after1)}, after ${testsForHeap} ${mb(h.after20)}: ${h.ratio.toFixed(2)}×`,
    );
    console.log(
      `  without compiled code ${mb(h.withoutCode.after1)}, after ${testsForHeap} ${mb(h.withoutCode.after20)}: ${h.withoutCode.ratio.toFixed(2)}×` +
        ` (compiled code ${mb(h.code.after1)} → ${mb(h.code.after20)})`,
    );
    printChangeSinceCommitted(figures);
    const file = join(out, 'latest.json');
    // Written only after the measurements have succeeded, so a failed run leaves the previous
    // figures in place.
    writeFileSync(file, `${JSON.stringify(figures, null, 2)}\n`);
    console.log(`\n${figures.seconds} s; figures in ${file}`);
  } finally {
    // Runs after a failure too: a server left listening would keep the Node process from ending.
    await browser.close();
    app.server.close();
    baseline.server.close();
  }
}

await main();
