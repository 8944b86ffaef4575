/*
 * Runs ten random walks through the app, each a separate test with its own generator, so a lane
 * replays the same choices whichever other lanes run.
 */
import { test } from '@playwright/test';

import { walk } from './monkey_walk';
import { runSeed, SeededRandom } from './seeded_random';

// A fixed seed in CI; MONKEY_SEED=<integer> walks another way, and a failing seed replays.
const seed = runSeed(20_261_220);
const lanes = 10;
const loadsPerLane = 3;
/**
 * In all 10 × 3 × 100 = 3000 actions.
 */
const actionsPerLoad = 100;

test.describe(`monkey run, seed ${seed}`, () => {
  for (let lane = 0; lane < lanes; lane += 1) {
    test(`lane ${lane}`, async ({ browser, baseURL }) => {
      test.setTimeout(200_000);
      // The odd multiplier spreads neighbouring lane numbers over 32 bits, and >>> 0 keeps the
      // seed unsigned.
      const random = new SeededRandom((seed ^ Math.imul(lane + 1, 0x9e3779b1)) >>> 0);
      console.log(`monkey seed ${seed} lane ${lane}`);
      const report = await walk(browser, random, {
        loads: loadsPerLane,
        actionsPerLoad,
        origin: baseURL!,
      });
      console.log(
        `lane ${lane}: ${report.actions} actions, ${report.loads} page loads, ` +
          `${report.results} result screens`,
      );
    });
  }
});
