/*
 * Starts the development server as a child process, waits until it answers over HTTP and opens the
 * app in a browser. The texts on the page are compared with the English table itself, so rewording
 * them needs no change here. The console must show no failed loading or blocked code.
 */
import { type ChildProcess, spawn } from 'node:child_process';

import { expect, test } from '@playwright/test';

import { en } from '../src/translations/en';

// `npm start` is how the app is run by hand: its development server must show the same texts.
const port = Number(process.env.E2E_DEV_PORT ?? 8797);
const url = `http://localhost:${port}`;
let server: ChildProcess | undefined;

/**
 * A refused connection makes fetch throw, which only means "not yet" here.
 */
async function answers(): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

test.beforeAll(async () => {
  test.setTimeout(180_000);
  server = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(port)], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', BROWSER: 'none' },
    stdio: 'ignore',
    detached: true,
  });
  // The 150 seconds end before the hook's own 180, so a server that stays silent fails with the
  // message naming its URL.
  const until = Date.now() + 150_000;
  while (!(await answers())) {
    if (Date.now() > until) throw new Error(`the development server did not answer on ${url}`);
    await new Promise((done) => setTimeout(done, 500));
  }
});

// A negative pid addresses a process group, which exists because the server was spawned detached.
test.afterAll(() => {
  // The whole group: npx, the CLI and its bundler workers.
  if (server?.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
});

test('the development server serves the app with its texts and no blocked code', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.goto(url);
  await expect(page.getByTestId('home-title')).toContainText(en.hp1, { timeout: 150_000 });
  await expect(page.getByTestId('start-test')).toHaveAccessibleName(en.hp2);
  expect(logs.filter((line) => /Could not load|Content Security Policy/.test(line))).toEqual([]);
});
