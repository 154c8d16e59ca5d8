/*
 * Tests paying, getting paid and the invoice list through the running app, with a sandbox service
 * and a controllable web view. The payment tests play out the orders in which requests, loads and
 * errors can arrive, and count the detail requests to see whether the shift was reloaded. Posting
 * to a hosted page's address plays the user's part on it, without the app hearing of it. The rules
 * for addresses, amounts and statuses are also tested directly.
 */
import { useAppStore } from '@/core/state/appStore';
import {
  answerAlert,
  currentRoute,
  expectNoTexts,
  expectTexts,
  field,
  hasControl,
  launch,
  open,
  passTime,
  press,
  pullToRefresh,
  seeded,
  service,
  settle,
  switchView,
  systemBack,
  takeAlerts,
  type,
} from '@test/app';
import { webView } from '@test/webView';

import { invoiceAmount, invoiceStatus } from './invoiceRules';
import { isCompletionAddress } from './paymentRules';

/**
 * One request for the details comes from opening the shift; a second one shows that a change was
 * announced.
 */
const DETAILS = 'GET /shift_request/shift_request_details';
const EXPIRED = 'This secure payment session expired. Start a fresh one to continue.';
const DONE_WITHOUT_QUERY = 'https://api.vantello.example/business/dashboard';
/**
 * The completion address with a query, as a redirect within the same address would have it.
 */
const DONE = `${DONE_WITHOUT_QUERY}?invoice=1`;

describe('paying a shift', () => {
  async function openPayment() {
    await launch('maya');
    await open('Shifts', 'ShiftDetail', { shiftRequestId: seeded().shifts.approved.id });
    await press('Pay shift');
  }

  // The short wait after the load lets what it set off run before the next step.
  const loadPage = () => webView.load().then(() => passTime(100));

  // Covers a match on the given address, the default path not counting when another address was
  // given, and the default path found only at the start of the path, not inside a query.
  test.each([
    ['https://x.example/done?id=1', 'https://x.example/done', true],
    ['https://x.example/business/dashboard', 'https://x.example/done', false],
    ['https://x.example/business/dashboard?paid=1', null, true],
    ['https://x.example/pay?next=/business/dashboard', null, false],
    ['https://x.example?/business/dashboard', null, false],
  ])('%s, with the done address %s, is complete: %s', (address, doneUrl, complete) => {
    expect(isCompletionAddress(address, doneUrl)).toBe(complete);
  });

  // Each way in which the wait at the completion address can end: an answer of any status, a
  // redirect elsewhere, a failure, or the user leaving. All of them must show the shift as paid.
  test.each([
    ['answers', () => webView.load(DONE)],
    ['answers 401', () => webView.load(DONE, 401)],
    ['answers 503', () => webView.load(DONE, 503)],
    ['redirects', () => webView.request('https://api.vantello.example/login')],
    ['cannot be reached', () => webView.failToLoad(DONE)],
    ['loses its renderer', webView.loseRenderer],
    ['is not waited for', systemBack],
  ])('a completion address that %s is asked, and leads back once to the paid shift', async (_case, end) => {
    await openPayment();
    const paymentPage = webView.url() ?? '';
    await loadPage();
    // Records the payment in the sandbox, so the reloaded shift can be paid only if the app does
    // reload it.
    await service.sandbox.app.request(paymentPage, { method: 'POST' });

    // True means the web view may go on with the request. Blocking it would keep the completion
    // address from ever being asked.
    expect(await webView.request(DONE_WITHOUT_QUERY)).toBe(true);
    // Neither the page that is being left nor a redirect within the completion address may cut it short.
    await webView.load(paymentPage);
    expect(await webView.request(DONE)).toBe(true);

    await end();
    // Leaves time for a second close, which would go back past the shift.
    await passTime(1000);
    expect(currentRoute()).toBe('ShiftDetail');
    expectTexts('✓ Paid');
    expect(hasControl('Pay shift')).toBe(false);
    // The change is announced more than once on the way, yet the shift is loaded just once more.
    expect(service.sent(DETAILS)).toHaveLength(2);
  });

  test('an error at a completion address that a form has posted to is no interruption', async () => {
    await openPayment();
    await loadPage();
    // No request for the address is reported before this load, so the load alone has to complete
    // the payment, despite its 401.
    await webView.load(DONE, 401);
    expect(currentRoute()).toBe('ShiftDetail');
    expect(service.sent(DETAILS)).toHaveLength(2);
  });

  // The message depends on what came before: a first load that fails is unreachable, and a later
  // failure means an expired session. An HTTP error goes by its status.
  test.each([
    [
      'fails its first load',
      () => webView.failToLoad(),
      "The payment page couldn't load. Check your connection and try again.",
    ],
    ['fails a later load', () => loadPage().then(() => webView.failToLoad()), EXPIRED],
    ['loses its renderer', () => loadPage().then(webView.loseRenderer), EXPIRED],
    ['answers 404', () => webView.answerWith(404), EXPIRED],
    [
      'answers 503',
      () => webView.answerWith(503),
      'The payment service is unavailable right now. Please try again.',
    ],
  ])('a page that %s is interrupted, and "Try again" gets a new one', async (_case, fail, message) => {
    await openPayment();
    // Kept for comparison, as the retry must not reuse the old link.
    const first = webView.url();
    await fail();
    await passTime(1000);
    expectTexts('Payment interrupted', message);

    await press('Try again');
    expect(webView.url()).toMatch(/\/hosted\//);
    expect(webView.url()).not.toBe(first);
    // The new page hasn't loaded yet, so its failure must not be called an expired session. This
    // holds only if the retry forgets the earlier load.
    await webView.failToLoad();
    expectNoTexts(EXPIRED);
  });

  // The payment went through, but the app never saw the completion address. The loaded page is
  // reason enough to reload the shift.
  test.each([
    ['loses its renderer', webView.loseRenderer],
    ['fails a later load', () => webView.failToLoad()],
    ['answers 503', () => webView.answerWith(503)],
  ])('a page that takes the payment and then %s leads back to the paid shift', async (_case, fail) => {
    await openPayment();
    await loadPage();
    await service.sandbox.app.request(webView.url() ?? '', { method: 'POST' });
    await fail();
    expectTexts('Payment interrupted');

    // With an error shown, going back leaves at once and asks no question.
    await systemBack();
    expectTexts('✓ Paid');
    expect(service.sent(DETAILS)).toHaveLength(2);
  });

  test('closing asks first only once a page has loaded, and reloads nothing', async () => {
    await openPayment();
    // Nothing has loaded yet, so this closes without the question.
    await press('Close');
    expect(currentRoute()).toBe('ShiftDetail');

    await press('Pay shift');
    // A failed first load and a retry come before the real load, so the question has to depend on
    // the page now shown.
    await webView.failToLoad();
    await press('Try again');
    await loadPage();
    await press('Close');
    await answerAlert('Stay');
    expect(currentRoute()).toBe('PayShift');
    await press('Close');
    await answerAlert('Leave');
    expect(currentRoute()).toBe('ShiftDetail');
    // Leaving through the question announces no change, so the first load of the details stays the
    // only one.
    expect(service.sent(DETAILS)).toHaveLength(1);
  });

  test('a reply without an address cannot start the payment', async () => {
    // An empty reply succeeds as a request but carries no address, so the screen has to treat it
    // as a failure.
    service.reply(`POST /finance/payment-webview-token/${seeded().shifts.approved.id}`, {});
    await openPayment();
    expectTexts('Could not start the payment.');
  });
});

describe('getting paid', () => {
  beforeEach(async () => {
    await launch('jordan');
    await open('Menu', 'Payouts');
  });

  test('follows the account through its setup in the portal', async () => {
    expectTexts('Not set up yet');
    await press('Set up payouts');
    // A lost renderer is reported like a page that can't be reached, while the 500 below has its
    // own text.
    await webView.loseRenderer();
    expectTexts('The payout page could not load. Check your connection and try again.');
    await press('Try again');
    await webView.answerWith(500);
    expectTexts('The payout page could not load. Please try again.');
    await press('Done');
    // The account is read anew on a pull. Opening the portal was enough to move it from not set up
    // to finishing setup.
    await pullToRefresh();
    expectTexts('Finishing setup with Stripe');

    await press('Finish payout setup');
    // Completes the setup in the sandbox, and the next pull finds the account active.
    await service.sandbox.app.request(webView.url() ?? '', { method: 'POST' });
    await press('Done');
    await pullToRefresh();
    expectTexts("Active. You're set up to get paid.");
  });

  test('saves and clears the payout e-mail, and keeps one that is refused', async () => {
    expectTexts(/account email \(jordan@example\.com\)\. Set/);
    // The refused address stays as typed, the accepted one returns trimmed and in lower case, and
    // the blank one clears the setting. The order matters, as the last case needs a saved address
    // to clear.
    for (const [typed, shown] of [
      ['nonsense', 'nonsense'],
      [' Pay@example.com ', 'pay@example.com'],
      ['  ', ''],
    ] as const) {
      await type('Payout email', typed);
      await press('Save payout email');
      expect(field('Payout email')).toHaveDisplayValue(shown);
    }
    expect(takeAlerts()).toEqual([
      'Error / email must be an email address.',
      'Saved / Payout email updated.',
      "Saved / Cleared. We'll use your account email.",
    ]);
  });

  test('a portal without its profile asks the service for nothing', async () => {
    await settle(() => useAppStore.getState().setCurrentBusiness(null));
    // Forgets the requests of the launch, so the empty list at the end speaks for the portal
    // alone.
    service.requests = [];
    await open('Menu', 'PaymentMethods');
    // A retry must not reach the service either while the profile is still missing.
    await press('Try again');
    expectTexts('Switch to a business profile first.');
    expect(service.requests).toEqual([]);
  });
});

describe('invoices', () => {
  // The first case gives each side its own figure, the second keeps a charge of 0 and falls back
  // to `amount` for the shifter, and the third has no figures at all. Without a currency the sign
  // is the dollar's, and a code without a symbol is written out.
  test.each([
    [
      { stripe_amount: 120, amount: 100, breakdown: { shifter_net_major: '95.5', currency: 'gbp' } },
      '£120.00',
      '£95.50',
    ],
    [{ stripe_amount: 0, amount: 80 }, '$0.00', '$80.00'],
    [{ breakdown: { currency: 'CHF' } }, 'CHF 0.00', 'CHF 0.00'],
  ])('%j is %s to the business and %s to the shifter', (fields, paid, earned) => {
    const invoice = { id: 1, ...fields };
    expect([invoiceAmount(invoice, 'business'), invoiceAmount(invoice, 'shifter')]).toEqual([paid, earned]);
  });

  test('a status may come as text, and an unknown one is unpaid', () => {
    // The three cases are a known status as text, a number outside the table, and no status.
    expect(['3', 9, null].map((status) => invoiceStatus({ id: 1, status }).label)).toEqual([
      'Processing',
      'Unpaid',
      'Unpaid',
    ]);
  });

  test('follow the view', async () => {
    await launch('maya');
    await open('Menu', 'Invoices');
    expectTexts('Payments', 'Priya Nair', '$170.00', 'Unpaid', 'Mar 6, 6:00 PM');
    await switchView();
    // After the switch, the filter has to name the shifter alone, with nothing left of the
    // business.
    expect(service.lastBody('POST /invoices/list')).toEqual({
      shifter_id: seeded().maya.shifter.id,
      limit: 50,
    });
    expectTexts('Earnings', 'No earnings yet');
  });
});
