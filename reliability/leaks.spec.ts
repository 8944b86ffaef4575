import { expect, type Page, test } from '@playwright/test';

import { answersFor, finishTest } from '../e2e/app_driver';
import { chromiumPath } from '../e2e/chromium_path';

// Interpreter only: optimised machine code that V8 keeps adding as functions grow hot would
// otherwise count as heap growth, and it is no memory the app holds.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  },
});

type Level = { timers: number; frames: number; liveAds: number; heap: number };

// Counts what the page has pending: timeouts not yet run or cleared, intervals not cleared, and
// animation frames asked for and not yet run (a running loop always has one).
function countPendingWork() {
  const pendingTimers = new Set<number>();
  const pendingFrames = new Set<number>();
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  const frame = window.requestAnimationFrame.bind(window);
  const cancelFrame = window.cancelAnimationFrame.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id: number = set(
      (...inner: unknown[]) => {
        pendingTimers.delete(id);
        if (typeof handler === 'function') handler(...inner);
      },
      ms,
      ...args,
    );
    pendingTimers.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (typeof id === 'number') pendingTimers.delete(id);
    clear(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id: number = every(handler, ms, ...args);
    pendingTimers.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (typeof id === 'number') pendingTimers.delete(id);
    stop(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = frame((time) => {
      pendingFrames.delete(id);
      callback(time);
    });
    pendingFrames.add(id);
    return id;
  };
  window.cancelAnimationFrame = ((id: number) => {
    pendingFrames.delete(id);
    cancelFrame(id);
  }) as typeof window.cancelAnimationFrame;
  Object.assign(window, {
    pendingWork: () => ({ timers: pendingTimers.size, frames: pendingFrames.size }),
  });
}

async function level(page: Page): Promise<Level> {
  // Home again and settled: the entrance animations and the slide of the last dialog are over.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(3000);
  const work = await page.evaluate(() =>
    (window as unknown as { pendingWork: () => { timers: number; frames: number } }).pendingWork(),
  );
  const liveAds = await page.evaluate(
    () =>
      (
        window as unknown as { moodlarkAdNetwork: { liveAds: () => string[] } }
      ).moodlarkAdNetwork.liveAds().length,
  );
  return { ...work, liveAds, heap: await heapAfterCollection(page) };
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

test('twenty whole tests in one page load leave no timers, frames, ads or memory behind', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.addInitScript(countPendingWork);
  // No latency, so the placements' ads are ready before every show.
  await page.goto('/?adLatency=0');
  let first: Level | undefined;
  const heaps: number[] = [];
  for (let round = 1; round <= 20; round += 1) {
    await finishTest(page, answersFor(round * 3));
    await page.getByRole('button', { name: 'Icons.home' }).click();
    if (round === 1) first = await level(page);
    else heaps.push(await heapAfterCollection(page));
  }
  const last = await level(page);
  console.log(`heap after tests 2 to 20: ${heaps.map((h) => Math.round(h / 1024)).join(' ')} KiB`);
  console.log(
    `after the first test ${JSON.stringify(first)}, after the 20th ${JSON.stringify(last)}`,
  );
  expect(last.timers).toBeLessThanOrEqual(first!.timers);
  expect(last.frames).toBeLessThanOrEqual(first!.frames);
  expect(last.liveAds).toBe(first!.liveAds);
  expect(last.heap).toBeLessThanOrEqual(first!.heap * 1.1);
});
