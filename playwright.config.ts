import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium_path';

const port = Number(process.env.E2E_PORT ?? 8787);
// The web export under test; a separate folder lets several runs share one checkout.
const exportDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  // The browser tests and the reliability runs; Jest owns the *.test.ts files beside them.
  testDir: '.',
  testMatch: ['e2e/**/*.spec.ts', 'reliability/**/*.spec.ts'],
  outputDir: './e2e/.artifacts',
  timeout: 60_000,
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `node e2e/serve.mjs ${exportDir} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
