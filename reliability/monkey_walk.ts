import type { Browser, BrowserContext, Page } from '@playwright/test';

import { SeededRandom } from './seeded_random';
import { chooseLanguage } from '../src/navigation/language_choice';
import { canonicalLanguage } from '../src/navigation/locale_codes';
import { MyTranslations } from '../src/translations/trans';

const catalogue = new MyTranslations().keys;
const codes = [...catalogue.keys()];
export const textKeys = Object.keys(catalogue.get('en')!);

// The browser locale that selects a table, where its code is not one (as in e2e/languages).
const browserLocaleOf: Record<string, string[]> = {
  iw: ['he-IL', 'iw'],
  no: ['nb-NO', 'no-NO'],
  zh: ['zh-CN', 'zh-TW', 'zh-Hans-CN'],
  pt: ['pt-BR', 'pt-PT'],
  en: ['en-US', 'en-GB', 'en-IN'],
};
// Device languages without a table: the app must show English.
const untabled = ['yo-NG', 'fil-PH', 'kok-IN', 'haw-US', 'xh-ZA'].filter(
  (locale) => !codes.includes(locale.split('-')[0]!),
);

const adSettings = [
  '',
  '',
  '',
  '',
  'fail',
  'fail-first-1',
  'fail-first-2',
  'fail-first-3',
  'stall',
  'fail-shows',
  'init-fail',
  'init-stall',
  'sizes-stall',
  'fail-shows,sizes-stall',
  'fail-first-2,fail-shows',
];
const latencies = [null, null, 0, 40, 300, 1200, 3000];
const phones: [number, number][] = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [412, 915],
  [430, 932],
];
// What a person is likelier to tap; anything else visible has weight 1.
const tapWeights: [RegExp, number][] = [
  [/^answer-/, 8],
  [/^close-interstitial$/, 4],
  [/^dialog-button$/, 3],
  [/^start-test$/, 3],
  [/^question-back$/, 0.2],
  [/^Icons\.home$/, 0.6],
];

const progressTaps = /^(answer-|close-interstitial$|dialog-button$|start-test$)/;

// Deliberate errors that reach the console: the rate and rating-prompt links, and a share with
// neither share sheet nor clipboard.
const deliberateErrors = [
  /^I cant open the link you sent\. /,
  /^Could not launch /,
  /clipboard|Write permission denied|Document is not focused/i,
];

export type Load = {
  locale: string;
  viewport: { width: number; height: number };
  query: string;
  /** The four band titles of the language this locale selects. */
  titles: string[];
};

export function bandTitlesFor(browserLocale: string): string[] {
  const language = chooseLanguage(browserLocale.replace(/-/g, '_'), codes, 'en');
  const code = codes.find((c) => canonicalLanguage(c) === language) ?? 'en';
  const table = catalogue.get(code)!;
  return [1, 2, 3, 4].map((k) => table[`r${k}`]!.trim());
}

export function randomQuery(random: SeededRandom): string {
  const params = new URLSearchParams();
  const ads = random.pick(adSettings);
  if (ads !== '') params.set('ads', ads);
  const latency = random.pick(latencies);
  if (latency !== null) params.set('adLatency', String(latency));
  const text = params.toString();
  return text === '' ? '/' : `/?${text}`;
}

export function randomLoad(random: SeededRandom): Load {
  let locale: string;
  if (random.chance(0.15)) locale = random.pick(untabled);
  else {
    const code = random.pick(codes);
    locale = random.pick(browserLocaleOf[code] ?? [code, `${code}-${code.toUpperCase()}`]);
  }
  const [width, height] = random.pick(phones);
  const viewport = random.chance(0.2) ? { width: height, height: width } : { width, height };
  return { locale, viewport, query: randomQuery(random), titles: bandTitlesFor(locale) };
}

type Target = { id: string; x: number; y: number };

/** What one look at the page finds: broken invariants, what can be tapped, the screen. */
export type Inspection = { problems: string[]; targets: Target[]; onResult: boolean };

/**
 * The invariants after an action, each problem found one line, together with the buttons and
 * tabs on screen that a tap at their centre would reach. One evaluation keeps a step short.
 */
export function inspect(page: Page, titles: string[]): Promise<Inspection> {
  return page.evaluate(
    ({ keys, titles: bandTitles }) => {
      const problems: string[] = [];
      const keySet = new Set(keys);
      const shown = (element: Element | null) =>
        element !== null &&
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        element.getClientRects().length > 0;

      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        if (keySet.has(text) && shown(node.parentElement)) problems.push(`raw text key "${text}"`);
      }
      for (const element of document.querySelectorAll('[aria-label]')) {
        const label = element.getAttribute('aria-label')!.trim();
        if (keySet.has(label) && shown(element)) problems.push(`raw text key label "${label}"`);
      }

      const resultTitles = document.querySelectorAll('[data-testid="result-title"]');
      for (const title of resultTitles) {
        const text = title.textContent ?? '';
        if (!bandTitles.some((band) => text.includes(band))) {
          problems.push(`result title "${text}" is no band title of this language`);
        }
      }

      for (const dialog of ['instructions-dialog', 'completion-dialog']) {
        const open = document.querySelectorAll(`[data-testid="${dialog}"]`).length;
        if (open > 1) problems.push(`${dialog} open ${open} times`);
      }
      const interstitials = document.querySelectorAll('[data-testid="interstitial-ad"]').length;
      if (interstitials > 1) problems.push(`${interstitials} interstitials on screen`);

      const targets: { id: string; x: number; y: number }[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(
        '[role="button"],[role="tab"]',
      )) {
        const box = element.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !element.contains(hit)) continue;
        const inDialog = element.closest('[role="dialog"][aria-modal="true"]') !== null;
        const id =
          element.dataset.testid ??
          (inDialog ? 'dialog-button' : (element.getAttribute('aria-label') ?? element.role ?? ''));
        targets.push({ id, x, y });
      }
      const onResult = [...resultTitles].some((title) => shown(title));
      return { problems, targets, onResult };
    },
    { keys: textKeys, titles },
  );
}

export type WalkReport = {
  actions: number;
  loads: number;
  results: number;
  log: string[];
};

export type WalkOptions = { loads: number; actionsPerLoad: number; origin: string };

/** One lane of the monkey run: its loads and actions follow from `random` alone. */
export async function walk(
  browser: Browser,
  random: SeededRandom,
  options: WalkOptions,
): Promise<WalkReport> {
  const report: WalkReport = { actions: 0, loads: 0, results: 0, log: [] };
  for (let loadIndex = 0; loadIndex < options.loads; loadIndex += 1) {
    const load = randomLoad(random);
    const context = await browser.newContext({
      locale: load.locale,
      viewport: load.viewport,
      baseURL: options.origin,
    });
    try {
      await walkOneLoad(context, load, random, options, report);
    } finally {
      await context.close();
    }
  }
  return report;
}

async function walkOneLoad(
  context: BrowserContext,
  load: Load,
  random: SeededRandom,
  options: WalkOptions,
  report: WalkReport,
): Promise<void> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (!deliberateErrors.some((allowed) => allowed.test(error.message))) {
      errors.push(error.message);
    }
  });
  // The store link opens a window of its own; the walk stays in the app.
  context.on('page', (opened) => {
    if (opened !== page) void opened.close();
  });
  let viewport = load.viewport;
  const note = (line: string) => {
    report.log.push(line);
    if (report.log.length > 40) report.log.shift();
  };
  const goto = async (query: string) => {
    note(`load ${load.locale} ${viewport.width}x${viewport.height} ${query}`);
    report.loads += 1;
    await page.goto(query);
    await page.getByTestId('home-screen').waitFor();
  };
  await goto(load.query);

  let resultSeen = false;
  // A streak is a person tapping straight through the test: only the taps that move it on.
  let streakLeft = 0;
  const look = async (): Promise<Inspection> => {
    const found = page.url().startsWith(options.origin)
      ? await inspect(page, load.titles).catch((error: Error) =>
          // A look that meets a page being replaced has nothing to say about the app.
          /Execution context was destroyed|navigat/i.test(error.message)
            ? { problems: [], targets: [], onResult: false }
            : { problems: [`check failed: ${error.message}`], targets: [], onResult: false },
        )
      : { problems: [], targets: [], onResult: false };
    found.problems.push(...errors.splice(0).map((message) => `uncaught error: ${message}`));
    if (found.problems.length > 0) {
      throw new Error(`${found.problems.join('; ')}\nlast actions:\n  ${report.log.join('\n  ')}`);
    }
    if (found.onResult && !resultSeen) report.results += 1;
    resultSeen = found.onResult;
    return found;
  };
  let seen = await look();

  for (let step = 0; step < options.actionsPerLoad; step += 1) {
    const roll = random.next();
    const pause = random.pick([0, 0, 0, 10, 20, 40, 80, 160]);
    // Every random number of the step is drawn before the page is looked at, so a seed replays
    // the same choices whatever the timing.
    const pickAt = random.next();
    const taps = random.pick([1, 1, 1, 2, 3]);
    // Repeated taps come within one frame, or a little apart.
    const tapGapMs = random.pick([0, 30]);
    const point = { x: random.next(), y: random.next() };
    const phone = random.pick(phones);
    const extraQuery = randomQuery(random);
    const streak = streakLeft > 0;
    if (streak) streakLeft -= 1;
    else if (roll < 0.05) streakLeft = 40;

    if (!page.url().startsWith(options.origin)) {
      await goto(extraQuery);
    } else if (streak || roll < 0.7) {
      const wanted = (t: Target) => !streak || progressTaps.test(t.id);
      let targets = seen.targets.filter(wanted);
      // A page change or slide in progress: look again a moment later.
      for (let retry = 0; targets.length === 0 && retry < 2; retry += 1) {
        await page.waitForTimeout(80);
        seen = await look();
        targets = seen.targets.filter(wanted);
      }
      if (targets.length > 0) {
        const weightOf = (t: Target) => tapWeights.find(([re]) => re.test(t.id))?.[1] ?? 1;
        let left = pickAt * targets.reduce((sum, t) => sum + weightOf(t), 0);
        const target = targets.find((t) => (left -= weightOf(t)) < 0) ?? targets.at(-1)!;
        note(
          `tap ${target.id} x${taps}${taps > 1 ? ` ${tapGapMs} ms apart` : ''}${streak ? ' (streak)' : ''}`,
        );
        if (tapGapMs === 0) await page.mouse.click(target.x, target.y, { clickCount: taps });
        else {
          for (let tap = 0; tap < taps; tap += 1) {
            await page.mouse.click(target.x, target.y);
            if (tap + 1 < taps) await page.waitForTimeout(tapGapMs);
          }
        }
      } else {
        note('tap: nothing to tap');
        // Nothing moves the test on here (a result screen, say): the streak is over.
        streakLeft = 0;
      }
    } else if (roll < 0.82) {
      const x = Math.floor(point.x * viewport.width);
      const y = Math.floor(point.y * viewport.height);
      note(`tap at ${x},${y} x${taps}`);
      for (let tap = 0; tap < taps; tap += 1) await page.mouse.click(x, y);
    } else if (roll < 0.86) {
      const ms = 400 + Math.floor(pickAt * 900);
      note(`wait ${ms}`);
      await page.waitForTimeout(ms);
    } else if (roll < 0.885) {
      note('browser back');
      await page.goBack({ timeout: 3000 }).catch(() => null);
    } else if (roll < 0.99) {
      const rotate = pickAt < 0.4;
      viewport = rotate
        ? { width: viewport.height, height: viewport.width }
        : { width: phone[0], height: phone[1] };
      note(`${rotate ? 'rotate' : 'resize'} to ${viewport.width}x${viewport.height}`);
      await page.setViewportSize(viewport);
    } else {
      await goto(extraQuery);
    }
    await page.waitForTimeout(pause);
    report.actions += 1;

    seen = await look();
  }
}
