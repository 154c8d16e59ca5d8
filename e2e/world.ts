import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { test as base, type BrowserContext, type ConsoleMessage, expect } from '@playwright/test';
import { Hono } from 'hono';
import type { AddressInfo } from 'node:net';

import { createSandbox, type Sandbox } from '@sandbox/app';

import { Phone } from './Phone';

const PREVIEW = 'build/preview';

interface World extends Sandbox {
  /** The sandbox's clock, which moves only when it is told to. */
  clock: { now: Date };
  /** How long each reply of the service takes. */
  network: { delayMs: number };
  url: string;
}

interface Fixtures {
  world: World;
  /** Opens the preview in a window of its own. */
  openPhone: (path?: string) => Promise<Phone>;
}

// The browser also logs each failed request, and some journeys make them fail.
const isComplaint = (line: ConsoleMessage) =>
  ['error', 'warning'].includes(line.type()) && !line.text().startsWith('Failed to load resource');

/** Each test gets its own sandbox, on a free port that also serves the built preview. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  world: async ({}, provide) => {
    const clock = { now: new Date(2025, 2, 12, 16, 55) };
    const network = { delayMs: 0 };
    const sandbox = createSandbox({ now: () => clock.now });
    const site = new Hono()
      .use('/v1/*', async (_c, next) => {
        if (network.delayMs) await new Promise((resolve) => setTimeout(resolve, network.delayMs));
        await next();
      })
      .route('/', sandbox.app)
      .use(serveStatic({ root: PREVIEW }))
      .use(serveStatic({ path: `${PREVIEW}/index.html` }));

    const server = serve({ fetch: site.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    await provide({
      ...sandbox,
      clock,
      network,
      url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    });
    server.close();
  },

  openPhone: async ({ world, browser }, provide) => {
    const contexts: BrowserContext[] = [];
    const complaints: string[] = [];

    await provide(async (path = '/') => {
      const context = await browser.newContext();
      contexts.push(context);
      context.on('weberror', (error) => complaints.push(String(error.error())));
      context.on('console', (line) => isComplaint(line) && complaints.push(line.text()));
      await context.clock.install({ time: world.clock.now });

      const page = await context.newPage();
      await page.goto(world.url + path);
      return new Phone(page);
    });

    await Promise.all(contexts.map((context) => context.close()));
    expect(complaints).toEqual([]);
  },
});

export { expect };
