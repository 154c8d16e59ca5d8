/*
 * Follows shifts from posting to payment, with a business and a shifter on separate phones that
 * share one sandbox. A phone's screen may lag behind what the other user did, so the order in
 * which the two act matters. The sandbox's clock stands at 16:55 on 2025-03-12 until a test moves
 * it, and the amounts checked follow from the rate and the payable hours.
 */
import { minutesAfter } from '@sandbox/time';

import { expect, test } from './world';

test("the README's tour", async ({ openPhone }) => {
  const maya = await openPhone();
  await maya.signIn('maya');
  await maya.press('Switch to business view', 'Schedule a shift');
  await maya.pick(/^Date/, '2025-03-12');
  await maya.type('Hourly rate', '31');
  await maya.press('Post open shift');
  await maya.answerAlert('Open shift posted');

  const jordan = await openPhone();
  await jordan.signIn('jordan');
  await jordan.press('Browse shifts');
  // Finds the card by its rate: of the divs that hold both the $31.00 text and a button, the last
  // in document order is the innermost, so the button found belongs to this shift and not to
  // another in the list.
  await jordan.page
    .locator('div', { has: jordan.text('$31.00/hr') })
    .filter({ has: jordan.page.getByRole('button') })
    .last()
    .getByRole('button', { name: 'Claim Shift' })
    .click();
  await jordan.answerAlert('Claim this shift?', 'Claim');
  await jordan.answerAlert('Claimed');

  await jordan.tab('Home');
  await jordan.press('My schedule', /\$31\.00/, 'Clock in', 'Clock in now');
  await jordan.answerAlert('Clocked in');
  await jordan.press('Clock out now');
  await jordan.answerAlert('Clocked out');
  await jordan.sees('Leave a review');

  await maya.tab('Shifts');
  await maya.press(/Needs approval.*\$31\.00/, 'Approve');
  // Jordan clocked out right after clocking in, so the hours are entered by hand: 3 x $31.00 =
  // $93.00, the amount paid and earned below.
  await maya.type('Payable hours', '3');
  await maya.press('Approve & generate invoice', 'Pay shift');
  await maya.page.frameLocator('iframe').getByRole('button', { name: 'Pay $93.00' }).click();
  await maya.sees('✓ Paid');

  await jordan.tab('Menu');
  await jordan.press('Earnings');
  await jordan.sees('$93.00');
});

test('a shift goes from sending to payment between two users', async ({ world, openPhone }) => {
  const maya = await openPhone();
  await maya.signIn('maya');
  await maya.press(
    'Switch to business view',
    'Schedule a shift',
    'Send to a shifter',
    'Jordan Lee',
    'Barista',
  );
  await maya.pick(/^Date/, '2025-03-12');
  await maya.pick(/^Start/, '16:45');
  await maya.pick(/^End/, '20:45');
  await maya.press('Send shift');
  await maya.answerAlert('Shift sent', 'OK', 'Sent to Jordan Lee.');

  // On a phone the push notification leads here.
  const jordan = await openPhone(`/shift/${world.db.shifts.rows.at(-1)?.id}`);
  await jordan.signIn('jordan');
  // It is 16:55 and the shift starts at 16:45, which gives the 10 minutes in the message below.
  await jordan.press('Accept', 'Clock in', 'Clock in now');
  await jordan.answerAlert(
    'Clocked in',
    'OK',
    /44m from Harbor Cafe \(within the 150m zone\)\.\s+Clocked in 10m after/,
  );
  // Moves the service's time from 16:55 to 20:55, so that four hours have been worked and 4.00 is
  // offered as payable. Without it the clock-out would come at the same moment as the clock-in.
  world.clock.now = minutesAfter(world.clock.now, 4 * 60);
  await jordan.press('Clock out now');
  await jordan.answerAlert('Clocked out');
  await jordan.sees('Accepted');

  await maya.tab('Shifts');
  await maya.press(/Needs approval.*4:45 - 8:45 PM/, 'Approve');
  await expect(maya.field('Payable hours')).toHaveValue('4.00');
  // Overrides the offered hours, so the $99.00 below shows that the invoice follows the approved
  // figure and not the clocked one.
  await maya.type('Payable hours', '4.5');
  await maya.press('Approve & generate invoice');

  // Aborts a single load of the hosted payment page. The route then expires, so Try again gets
  // through.
  await maya.page.route('**/hosted/*', (route) => route.abort(), { times: 1 });
  await maya.press('Pay shift');
  await maya.sees("The payment page couldn't load. Check your connection and try again.");
  await maya.press('Try again');
  await maya.page.frameLocator('iframe').getByRole('button', { name: 'Pay $99.00' }).click();
  await maya.sees('✓ Paid');

  // One payment has to show the same amount on both sides.
  for (const [phone, entry] of [
    [maya, 'Payments'],
    [jordan, 'Earnings'],
  ] as const) {
    await phone.tab('Menu');
    await phone.press(entry);
    await phone.sees('$99.00');
  }
});

test('the second to claim an open shift is told so', async ({ openPhone }) => {
  const [jordan, priya] = [await openPhone(), await openPhone()];
  await priya.signIn('priya');
  // Opens Priya's confirmation and leaves it unanswered. Jordan claims in the meantime, so her
  // later answer concerns a shift already taken.
  await priya.press('Browse shifts', 'Claim Shift');

  await jordan.signIn('jordan');
  await jordan.press('Browse shifts');
  await jordan.page.getByRole('button', { name: 'Claim Shift' }).first().click();
  await jordan.answerAlert('Claim this shift?', 'Claim');
  await jordan.answerAlert('Claimed');

  await priya.answerAlert('Claim this shift?', 'Claim');
  await priya.answerAlert("Couldn't claim this shift", 'OK', 'Somebody else has already claimed this shift.');
  await priya.sees('No open shifts');
});
