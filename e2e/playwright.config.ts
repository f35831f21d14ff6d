/*
 * Runs the e2e tests in a phone-sized Chromium with a Chinese locale, after one global setup.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './support/browser';

/**
 * Tests run one at a time and are not repeated on failure. The JSON report is added only when the
 * variable naming its output is set.
 */
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  globalSetup: './support/global-setup.ts',
  outputDir: './.tmp/results',
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
