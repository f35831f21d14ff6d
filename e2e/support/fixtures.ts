import { test as base, expect, type Page } from '@playwright/test';
import type { Server } from 'node:http';

import { createSampleServer } from '../../sample-server/server';

interface SampleApp {
  url: string;
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
}

/** Every test gets a freshly seeded back end on the port the web build was made for. */
export const test = base.extend<{ app: SampleApp }>({
  app: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const port = Number(process.env.E2E_PORT);
      const server = createSampleServer({ staticDir: process.env.E2E_DIST });
      await listen(server, port);
      await use({ url: `http://127.0.0.1:${port}/` });
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { auto: true },
  ],
});

/** Elements of covered stack screens stay in the DOM: look only at visible ones. A text matches whole. */
export function visibleText(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

export { expect };
