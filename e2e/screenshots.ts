// `npm run screenshots`: every screen and sheet, full, with long names, empty and failed, for looking at.
import type { Sandbox } from '@sandbox/app';
import { minutesAfter } from '@sandbox/time';

import type { Phone } from './Phone';
import { test } from './world';

/**
 * Each variant gets its own group of tests and its own folder of pictures. The first two show the
 * seeded data; for 'empty' and 'failed', replies are replaced or aborted in the browser.
 */
const VARIANTS = [
  { name: 'full', width: 412 },
  { name: 'long-names', width: 360 },
  { name: 'empty', width: 412 },
  { name: 'failed', width: 360 },
] as const;

/** A picture's name, the tab to start from, and what to press on the way. */
type Visit = [name: string, tab: string, ...presses: (string | RegExp)[]];

/** These can be reached whatever the service answers. */
const VISITS: Record<'shifter' | 'business', Visit[]> = {
  shifter: [
    ['dashboard', 'Home'],
    ['schedule', 'Shifts'],
    ['calendar', 'Shifts', 'Calendar'],
    ['connections', 'Connections'],
    ['alerts', 'Alerts'],
    ['menu', 'Menu'],
    ['edit-profile', 'Menu', 'My profile'],
    ['photo-sheet', 'Menu', 'My profile', 'Change profile photo'],
    ['reviews', 'Menu', 'Reviews'],
    ['reviews-given', 'Menu', 'Reviews', 'Given'],
    ['inbox', 'Menu', 'Messages'],
    ['payouts', 'Menu', 'Getting paid'],
    ['payout-portal', 'Menu', 'Getting paid', /payouts?( setup)?$/],
    ['earnings', 'Menu', 'Earnings'],
    ['preferences', 'Menu', 'Notification settings'],
    ['settings', 'Menu', 'Settings'],
  ],
  business: [
    ['dashboard', 'Home'],
    ['shifts', 'Shifts'],
    ['connections', 'Connections'],
    ['menu', 'Menu'],
    ['edit-business', 'Menu', 'My profile'],
    ['add-business', 'Menu', 'Add a business'],
    ['reviews', 'Menu', 'Reviews'],
    ['new-message', 'Menu', 'Messages', 'New message'],
    ['roles', 'Menu', 'Shift roles'],
    ['add-role', 'Menu', 'Shift roles', 'Add role'],
    ['templates', 'Menu', 'Shift templates'],
    ['new-template', 'Menu', 'Shift templates', 'New template'],
    ['default-shifter', 'Menu', 'Shift templates', 'New template', 'Default shifter'],
    ['payment-methods', 'Menu', 'Payment methods'],
    ['payments', 'Menu', 'Payments'],
  ],
};

/** These start from a row or a loaded dashboard, so only their last step goes without data. */
const DEEPER_VISITS: typeof VISITS = {
  shifter: [
    ['open-shifts', 'Home', 'Browse shifts'],
    ['shift', 'Shifts', /Harbor/],
    ['clock', 'Home', 'Start shift'],
    ['give-review', 'Shifts', 'Calendar', '2025-03-11', /Harbor/, 'Leave a review'],
    ['find', 'Connections', 'Find businesses to connect with'],
    ['business-profile', 'Connections', /Harbor/],
    ['chat', 'Menu', 'Messages', /Harbor/],
  ],
  business: [
    ['picker', 'Home', 'Switch business'],
    ['send', 'Home', 'Post a shift'],
    ['send-direct', 'Home', 'Post a shift', 'Send to a shifter', /^Jordan/],
    ['pay', 'Home', /^Pay /],
    ['assistant', 'Home', 'AI assistant'],
    ['assistant-thread', 'Home', 'AI assistant', 'Summarize my upcoming shifts'],
    ['calendar', 'Shifts', 'Calendar'],
    ['approve', 'Shifts', /Needs approval/, 'Approve'],
    ['paid-shift', 'Shifts', /Paid/],
    ['shifter-profile', 'Connections', /Jordan/],
    ['generate', 'Menu', 'Shift templates', 'Use this template'],
    ['edit-template', 'Menu', 'Shift templates', 'Edit'],
  ],
};

/**
 * Changes the sandbox's rows in place, so it has to run before a phone opens and loads them.
 */
function lengthenNames({ db, seeded }: Sandbox) {
  for (const shifter of db.shifters.rows) shifter.display_name += '-Featherstonehaugh de la Cruz Montgomery';
  // The &&= leaves a business without a name as it is, instead of giving it a name made only of
  // the suffix.
  for (const business of db.businesses.rows)
    business.business_name &&= `${business.business_name}, Bakery and Late Night Oyster Bar`;
  seeded.barista.shiftrole = 'Senior barista and weekend floor supervisor';
  seeded.template.label = 'Weekend brunch on the terrace, upstairs and downstairs';
  seeded.harbor.stree_address = 'Unit 14, The Old Customs House, 1200 Commercial Wharf Street';
}

async function shoot({ page }: Phone, name: string) {
  // Long enough for the replies to be drawn and a sheet to slide in.
  await page.waitForTimeout(600);
  // The name carries its folder: 'full/shifter-dashboard' ends up as
  // build/screenshots/full/shifter-dashboard.png.
  await page.screenshot({ path: `build/screenshots/${name}.png` });
}

for (const { name: variant, width } of VARIANTS) {
  test.describe(variant, () => {
    // Triples the timeout of the tests in this group, since a single test walks through many
    // screens and pauses for each picture.
    test.slow();
    test.use({ viewport: { width, height: 800 } });
    const hasData = variant === 'full' || variant === 'long-names';

    for (const side of ['shifter', 'business'] as const) {
      // One sign-in serves all visits of a side, which is why each visit has to undo the routes
      // and the page state left by the one before.
      test(side, async ({ world, openPhone }) => {
        if (variant === 'long-names') lengthenNames(world);
        const phone = await openPhone();
        await phone.signIn(side === 'business' ? 'maya' : 'jordan');
        // Replaces the service's replies from here on: an empty list for 'empty', an aborted
        // request for 'failed', nothing at all for the variants with data. The lookahead lets
        // /v1/user/details through, so the account itself still loads.
        const cutOff = async () => {
          if (hasData) return;
          await phone.page.route(/\/v1\/(?!user\/details)/, (route) =>
            variant === 'empty' ? route.fulfill({ json: { data: [] } }) : route.abort(),
          );
        };

        for (const visit of [...VISITS[side], ...DEEPER_VISITS[side]]) {
          const [name, tab, ...presses] = visit;
          // Lifts the cut made for the previous visit, so that this one can load its data on the
          // way.
          await phone.page.unrouteAll();
          // includes() compares by identity, which works because the spread above keeps the same
          // arrays. Visits from VISITS are cut off before the page loads; the deeper ones must
          // first load the rows they press.
          if (VISITS[side].includes(visit)) await cutOff();
          await phone.page.goto(world.url);
          if (side === 'business') {
            await phone.tab('Menu');
            // A fresh load starts in the shifter view, so the switch is repeated for each business
            // visit.
            await phone.press('Switch to Business');
          }
          await phone.tab(tab);
          for (const [step, control] of presses.entries()) {
            // Waits until the control is there before the replies are cut, or a row still loading
            // might never arrive.
            await phone.control(control).waitFor();
            // For ['shift', 'Shifts', /Harbor/] the list loads with data, and only the shift
            // opened by the last press goes without. A visit cut off earlier gets the same route
            // again, with the same result.
            if (step === presses.length - 1) await cutOff();
            await phone.press(control);
          }
          await shoot(phone, `${variant}/${side}-${name}`);
        }
      });
    }

    // Leaves the group's callback, so the tests below are registered for 'full' and 'long-names'
    // alone.
    if (!hasData) return;

    test('a shift in progress, and a search', async ({ world, openPhone }) => {
      if (variant === 'long-names') lengthenNames(world);
      const phone = await openPhone();
      await phone.signIn('priya');
      await shoot(phone, `${variant}/working-dashboard`);
      await phone.press('Switch to business view', 'Find shifters');
      await phone.type('Search shifters by name...', 'er');
      await phone.press('Connect');
      await shoot(phone, `${variant}/working-search`);
      // Cuts the network for this phone's whole browser context, after the search results have
      // been drawn.
      await phone.page.context().setOffline(true);
      await shoot(phone, `${variant}/working-offline`);
    });

    // The page's clock is paused five minutes past the sandbox's time, at 17:00 for a start of
    // 16:55. The target must lie ahead of the page's own time, which has run on since the phone
    // was opened.
    test('clocking in and out', async ({ world, openPhone }) => {
      if (variant === 'long-names') lengthenNames(world);
      const phone = await openPhone();
      await phone.signIn('jordan');
      await phone.press('Start shift', 'Clock in now');
      await phone.answerAlert('Clocked in');
      await shoot(phone, `${variant}/clock-1-running`);
      // Or the screen would leave by itself before its picture is taken.
      await phone.page.clock.pauseAt(minutesAfter(world.clock.now, 5));
      // Clicks directly instead of through press, which leaves out the wait for closing sheets
      // while the page's clock stands still.
      await phone.control('Clock out now').click();
      await phone.answerAlert('Clocked out');
      await shoot(phone, `${variant}/clock-2-done`);
    });

    test('an account without profiles, and a lost sign-in', async ({ world, openPhone }) => {
      const { db, seeded } = world;
      // Both profiles are removed before Tom signs in, so the account exists but neither side of
      // the app has a profile to show.
      db.shifters.remove(seeded.tom.shifter);
      db.businesses.remove(seeded.tom.business);
      const phone = await openPhone();
      await phone.signIn('tom');
      await shoot(phone, `${variant}/missing-1-shifter`);
      await phone.press('Set up your profile');
      await shoot(phone, `${variant}/missing-2-almost-there`);
      await phone.press('Skip for now');
      await phone.tab('Menu');
      await phone.press('Switch to Business');
      await phone.tab('Home');
      await shoot(phone, `${variant}/missing-3-business`);

      // Expiring the access tokens is not enough, since the app can renew them; with the refresh
      // tokens gone too, the next request, made by Retry, leads back to the sign-in screen.
      for (const token of db.accessTokens.values()) token.expiresAt = 0;
      db.refreshTokens.clear();
      await phone.press('Retry');
      await shoot(phone, `${variant}/missing-4-sign-in`);
    });

    test('signing in and onboarding', async ({ openPhone }) => {
      const phone = await openPhone();
      // Presses first and takes the picture afterwards, so each name describes the screen the
      // presses lead to. Without presses it shows the current screen.
      const step = async (name: string, ...presses: (string | RegExp)[]) => {
        await phone.press(...presses);
        await shoot(phone, `${variant}/start-${name}`);
      };
      await step('1-login');
      await step('2-password', 'Use password instead', 'Phone');
      await step('3-forgot', 'Forgot password?');
      await phone.type('Email address', 'ada@example.com');
      await step('4-reset-code', 'Send code');
      await phone.type('Verification code', '12345');
      await step('5-new-password', 'Verify');
      // Three times Back undoes Verify, Send code and Forgot password?; the last two presses then
      // undo the switch to password and phone.
      await phone.press('Back', 'Back', 'Back', 'Use OTP instead', 'Email');
      await phone.type('Email address', 'ada@example.com');
      await step('6-code', 'Send OTP');
      // The whole code is filled into the first digit's box at once.
      await phone.type('Digit 1', '12345');
      await step('7-welcome', 'Continue');
      await phone.type('First name', 'Ada');
      await step('8-role', 'Continue');
      await step('9-business', /I run a business/);
      // Returns from the business step to the choice of role, from which the shifter step can be
      // pictured as well.
      await phone.page.goBack();
      await step('9-shifter', /I want to work shifts/);
    });
  });
}
