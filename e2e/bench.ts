// Prints the figures of `npm run bench`. It judges nothing: timings depend on the machine.
import type { Page } from '@playwright/test';

import { Phone } from './Phone';
import { test } from './world';

const STARTS = 9;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Milliseconds from the start of a page load until the text is there. */
async function timeUntil(page: Page, url: string, text: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await page.waitForFunction(
    (wanted) => document.body?.textContent.includes(wanted) && performance.now(),
    text,
  );
  return Number(await shownAt.jsonValue());
}

test('start-up', async ({ world, context }) => {
  const [signedOut, signedIn] = [await context.newPage(), await context.newPage()];
  await signedIn.goto(world.url);
  await new Phone(signedIn).signIn('jordan');
  world.network.delayMs = 100;

  const [login, dashboard]: [number[], number[]] = [[], []];
  for (let start = 0; start < STARTS; start++) {
    login.push(await timeUntil(signedOut, world.url, 'Send OTP'));
    dashboard.push(await timeUntil(signedIn, world.url, 'Quick actions'));
  }
  const [first, second] = [Math.round(median(login)), Math.round(median(dashboard))];
  console.log(
    `Login screen ${first} ms, dashboard ${second} ms: ${second - first} ms later (goal: at most 450)`,
  );
});

test('memory', async ({ world, page, context }) => {
  // These pages run on the real clock, and the shift has to be upcoming.
  world.seeded.shifts.accepted.shift_date = '2099-01-01';
  const devtools = await context.newCDPSession(page);
  await page.goto(world.url);
  const phone = new Phone(page);
  await phone.signIn('jordan');
  await phone.tab('Shifts');

  async function heapAfter(visits: number) {
    // Driven from inside the page: each script sent from outside would stay on the heap being measured.
    await phone.control(/Harbor Cafe/).evaluate(async (row: HTMLElement, times) => {
      async function untilShiftShows(wanted: boolean) {
        while (document.body.textContent.includes('Directions') !== wanted)
          await new Promise(requestAnimationFrame);
      }
      for (let visit = 0; visit < times; visit++) {
        row.click();
        await untilShiftShows(true);
        history.back();
        await untilShiftShows(false);
      }
    }, visits);
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  const [early, late] = [await heapAfter(10), await heapAfter(90)];
  const growth = ((late / early - 1) * 100).toFixed(1);
  console.log(
    `Heap ${early.toFixed(2)} MB after 10 visits to a shift, ${late.toFixed(2)} MB after 100: ${growth}% more (goal: at most 10)`,
  );
});
