/*
 * Covers connecting and messaging between two users, and a business that turns a template into
 * shifts. In the first test two phones share one sandbox, so what one user does reaches the other
 * through the service. The second test runs on one phone, and each step uses what the step before
 * it created.
 */
import { expect, test } from './world';

test('two users find each other, connect and exchange messages', async ({ openPhone }) => {
  const [priya, noah] = [await openPhone(), await openPhone()];
  await noah.signIn('noah');
  await noah.press('Switch to business view', 'Find shifters');
  await noah.type('Search shifters by name...', 'priya');
  await noah.press('Connect');
  await noah.tab('Connections');

  await priya.signIn('priya');
  await priya.tab('Connections');
  await priya.press('Accept');
  await expect(priya.text('Connected')).toHaveCount(2);
  await priya.press('Find businesses to connect with');
  await priya.type('Search businesses by name...', 'juniper');
  await priya.press(/Juniper Market/, 'Message');
  await priya.type('Message…', 'Glad to help out.');
  await priya.press('Send');
  await priya.sees('Glad to help out.');

  // Noah's page has not been told of Priya's acceptance or message; moving its clock on by 15
  // seconds makes the next poll fetch them.
  await noah.nextPoll();
  await expect(noah.control(/Priya Nair/)).toContainText('Connected');
  await noah.tab('Menu');
  await noah.press('Messages', /Glad to help out\./);
  await noah.type('Message…', 'Welcome aboard!');
  await noah.press('Send');
  await noah.sees('Welcome aboard!');

  await priya.press('Back', 'Message');
  await priya.sees('Welcome aboard!');
});

test('a business adds a role, saves a template and generates shifts from it', async ({ openPhone }) => {
  const noah = await openPhone();
  await noah.signIn('noah');
  await noah.tab('Menu');
  await noah.press('Switch to Business', 'Shift roles', 'Add role');
  await noah.type('Role', 'Stocker');
  await noah.type('Default hourly rate (optional)', '19.5');
  await noah.press('Add role');
  await noah.sees('$19.50/hr default');

  await noah.page.goBack();
  await noah.press('Shift templates', 'New template', 'Stocker', 'Mon', 'Tue', 'Wed');
  await noah.type('Template name', 'Delivery days');
  await noah.press('Create template');
  // Pressing Mon, Tue and Wed switched them off, which leaves Thu and Fri of the days a new
  // template starts with.
  await noah.sees('9:00 AM - 5:00 PM • Thu, Fri');

  await noah.press('Use this template', 'Generate shifts');
  // The sandbox's today is Wednesday 2025-03-12, so Thu and Fri give two shifts, on the 13th and
  // the 14th.
  await noah.answerAlert('Shifts generated', 'View shifts', 'Created 2 shifts.');
  await noah.sees('2025-03-13', '2025-03-14', '$19.50/hr');
});
