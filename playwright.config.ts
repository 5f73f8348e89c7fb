import os from 'node:os';

import { defineConfig } from '@playwright/test';

// Each worker starts its own stand-in (e2e/support/fixtures.ts), so files run side by side.
// E2E_WORKERS sets how many; by default half the cores, at most six.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.min(6, Math.max(1, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The screen pictures run only when asked for (see e2e/capturas.e2e.ts).
  testIgnore: process.env.E2E_CAPTURAS ? [] : ['**/capturas.e2e.ts'],
  outputDir: 'test-results',
  // Screen pictures to compare a change against (e2e/capturas.e2e.ts).
  snapshotPathTemplate: `${process.env.E2E_CAPTURAS ?? 'test-results/capturas'}/{arg}{ext}`,
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['./e2e/support/count-reporter.ts']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
