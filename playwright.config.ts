import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT ?? 8111);
/**
 * Shared by the tests' relative addresses and the health check, so changing the port moves both.
 */
export const BASE_URL = `http://127.0.0.1:${PORT}`;

/**
 * The tests share one server whose records, faults and data are reset between tests. A second
 * worker would wipe or mix them mid-test, hence one at a time.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['./e2e/support/count-reporter.ts']],
  use: {
    baseURL: BASE_URL,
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
  webServer: {
    command: `npx tsx server/src/main.ts`,
    url: `${BASE_URL}/__test/health`,
    env: { PORT: String(PORT), WWW: process.env.E2E_WWW ?? 'www-e2e/browser' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
