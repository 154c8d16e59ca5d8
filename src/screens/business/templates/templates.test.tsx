/*
 * Tests the day labels and the template-to-draft conversion directly, and then drives the template
 * screens through the running app. The screen tests press controls by their labels, steer the
 * service's replies to bring about failures and delays, and check the alerts, the requests sent
 * and the seeded records. Each one launches the app afresh, so none depends on another's changes.
 */
import {
  answerAlert,
  currentRoute,
  expectNoTexts,
  expectTexts,
  field,
  hasControl,
  launch,
  open,
  phone,
  pick,
  press,
  seeded,
  service,
  settle,
  switchBusiness,
  systemBack,
  takeAlerts,
  type,
} from '@test/app';

import { daysSummary } from './daysSummary';
import { draftOf } from './templateDraft';

const CREATE = 'POST /shift_template/create';
const RATE = 'Hourly rate (optional)';

// Covers repeated days, days out of order and a number, 9, that is no weekday.
test.each([
  [[], 'No days set'],
  [[5, 4, 3, 2, 1, 1], 'Weekdays'],
  [[0, 6], 'Weekends'],
  [[0, 1, 2, 3, 4, 5, 6], 'Every day'],
  [[6, 0, 1], 'Mon, Sat, Sun'],
  [[0, 6, 9], 'Sat, Sun'],
])('the days %j read %s', (days, summary) => {
  expect(daysSummary(days)).toBe(summary);
});

// The fields under test are laid over a bare record with just an id, and `toMatchObject` compares
// only the draft fields named in the case. The third case has the flag at 0 but no shifter, and so
// opens as broadcast.
test.each([
  [
    { shift_in: '9:30', shift_out: '18:00:00' },
    { start: '09:30', end: '18:00' },
  ],
  [
    { shift_in: 'noon', hourly_rate: 0 },
    { start: '09:00', end: '17:00', rate: '' },
  ],
  [{ is_broadcast: 0 }, { broadcast: true, shifter: null }],
  [
    { is_broadcast: 0, default_shifter_id: 42 },
    { broadcast: false, shifter: { id: 42, name: 'Shifter #42' } },
  ],
])('the template %j opens as %j', (fields, draft) => {
  expect(draftOf({ id: 1, ...fields })).toMatchObject(draft);
});

describe('the screens', () => {
  beforeEach(async () => {
    await launch('maya');
    await open('Menu', 'Templates');
  });

  test('a new template is checked, kept after a failure, and then listed', async () => {
    await press('New template');
    await press('Create template');
    await type('Template name', ' Lunch ');
    // A new draft starts with Monday to Friday chosen, so these presses clear them and let the
    // save reach the check on days.
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']) await press(day);
    await press('Create template');
    // Friday is pressed before Monday to show that the body sorts the days into [1, 5]. The role
    // also fills the blank rate with 22, which is never typed here.
    for (const control of ['Fri', 'Mon', 'Barista', 'Default shifter', 'Priya Nair']) await press(control);
    // Fails a single request, so the next press of the same button goes through.
    service.reply(CREATE, {}, { status: 500, once: true });
    await press('Create template');
    // One alert for each of the three failed saves, in the order of the checks. The part before "
    // / " is the alert's title.
    expect(takeAlerts().map((alert) => alert.split(' / ')[0])).toEqual(['Label', 'Days', 'Error']);

    // Nothing is typed again, so the body below proves that the draft outlived the failure.
    await press('Create template');
    expect(service.lastBody(CREATE)).toEqual({
      business_id: seeded().harbor.id,
      label: 'Lunch',
      shiftrole_id: seeded().barista.id,
      shift_in: '09:00',
      shift_out: '17:00',
      hourly_rate: 22,
      currency_id: 1,
      is_flexible: 0,
      is_broadcast: 0,
      default_shifter_id: seeded().priya.shifter.id,
      days_of_week: [1, 5],
    });
    expectTexts('Lunch', '9:00 AM - 5:00 PM • Mon, Fri');
  });

  test('a rate that cannot be read is refused, and a blank one is left out', async () => {
    await press('Edit');
    await type(RATE, '24,50');
    await press('Save changes');
    // The stored rate is still 24, so the refused text did not reach the service.
    expect([takeAlerts(), seeded().template.hourly_rate]).toEqual([['Rate / Enter an hourly rate.'], 24]);
    expect(field(RATE)).toHaveDisplayValue('24,50');

    // A single space counts as blank: the save succeeds, returns to the list and leaves the
    // template without a rate.
    await type(RATE, ' ');
    await press('Save changes');
    expect([currentRoute(), seeded().template.hourly_rate]).toEqual(['Templates', undefined]);
  });

  test('a new template keeps all but its role and shifter when the business changes', async () => {
    // Without the list beneath, whose own request would be the one held.
    await systemBack();
    await open('Menu', 'TemplateEdit');
    await type('Template name', 'Lunch');
    for (const control of ['Sat', 'Barista', 'Default shifter', 'Priya Nair']) await press(control);
    // Holding the roles request keeps the form in its loading state after the switch, so the next
    // check can show that the old role and shifter are gone and that the hint for an empty list
    // does not appear early.
    const release = service.hold('GET /business/shiftroles/of_business');
    await switchBusiness(seeded().kettle);
    expectNoTexts('Barista', 'Priya Nair', /^No roles yet/);
    await settle(release);

    await press('Create template');
    // The role and shifter are absent, while the name, the added Saturday and the rate of 22 from
    // the old role are kept.
    expect(service.lastBody(CREATE)).toEqual({
      business_id: seeded().kettle.id,
      label: 'Lunch',
      shift_in: '09:00',
      shift_out: '17:00',
      hourly_rate: 22,
      currency_id: seeded().kettle.currency_id,
      is_flexible: 0,
      is_broadcast: 0,
      days_of_week: [1, 2, 3, 4, 5, 6],
    });
  });

  test('a template that cannot be loaded cannot be overwritten', async () => {
    const { template, harbor } = seeded();
    const LIST = `GET /shift_template/by_business/${harbor.id}`;
    // The load fails in two ways in turn: first the request itself, then an answer without the
    // template. Neither may show a form that could be saved.
    service.drop(LIST);
    await press('Edit');
    expect(hasControl('Save changes')).toBe(false);
    service.reply(LIST, []);
    await press('Try again');
    expectTexts('This template could not be found.');

    service.restore(LIST);
    await press('Try again');
    expect(field('Template name')).toHaveDisplayValue('Weekend brunch');
    await press('Any role');
    await press('Save changes');
    // The untouched fields come back as they were stored, and just the role is cleared.
    expect(template).toMatchObject({
      shiftrole_id: undefined,
      shift_in: '08:00',
      hourly_rate: 24,
      days_of_week: [0, 6],
    });
    expectTexts('Any role');
  });

  test('shifts are generated over a range that runs forward', async () => {
    await press('Use this template');
    // The range starts on 2025-03-12, so the 11th runs backward and is refused; months count from
    // 0, which makes 2 March. The 12th then gives a range of one day, a Wednesday, which the
    // template's Saturday and Sunday do not match.
    await pick(/^To/, new Date(2025, 2, 11));
    await press('Generate shifts');
    await pick(/^To/, new Date(2025, 2, 12));
    await press('Generate shifts');
    expect(takeAlerts()).toEqual([
      'Date range / The start date must be on or before the end date.',
      'Shifts generated / No days in that range matched the template.',
    ]);

    // Opening the sheet again brings back the default week in place of the dates picked above. It
    // holds one Saturday and one Sunday, the 15th and 16th, hence two shifts.
    await press('Use this template');
    await press('Generate shifts');
    expect(service.lastBody(`POST /shift_template/${seeded().template.id}/generate`)).toEqual({
      from_date: '2025-03-12',
      to_date: '2025-03-19',
    });
    expect(phone.alerts[0]?.message).toBe('Created 2 shifts.');
    await answerAlert('View shifts');
    expect(currentRoute()).toBe('ShiftsList');
  });

  test('deleting asks first', async () => {
    await press('Delete');
    await answerAlert('Delete');
    expectTexts('No templates yet');
  });
});
