// Every screen, on both sides, against a service that fails or talks nonsense.
import { navigationRef } from '@/app/navigationRef';
import { type StackRoutes, type TabRoutes, ViewRole } from '@/core/domain';
import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/state/appStore';

import {
  currentRoute,
  hasControl,
  isSpinning,
  launch,
  open,
  passTime,
  phone,
  press,
  screen,
  service,
  settle,
  systemBack,
  type,
} from './app';

/**
 * The rows go from nothing at all to objects whose nested parts exist but are empty. The last one
 * passes a check like "is there a business?" and then has no name or id inside it, and its
 * participants mix null with {}.
 */
const ROWS = [
  null,
  {},
  { id: 1 },
  { id: 2, business: {}, shifter: {}, currency: {}, breakdown: {}, city: {}, participants: [null, {}] },
];

/**
 * Each arrangement is a function because the setup clears the service's overrides before every
 * test, so a reply set while this list is built would be lost. All of them override "*". The error
 * envelope comes with status 200, so axios itself sees no failure there.
 */
const ANSWERS: [string, () => void][] = [
  ['a dropped connection', () => service.drop('*')],
  ['a 500', () => service.reply('*', 'Internal Server Error', { status: 500 })],
  ['an error envelope', () => service.refuse('*')],
  ['null', () => service.reply('*', null)],
  ['a text', () => service.reply('*', '<html>Sign in to this network</html>')],
  ['{}', () => service.reply('*', {})],
  ['[]', () => service.reply('*', [])],
  ['a bare list of hollow rows', () => service.reply('*', ROWS)],
  [
    'a record of hollow rows',
    () =>
      service.reply('*', {
        id: 1,
        data: ROWS,
        reviews: ROWS,
        messages: ROWS,
        distribution: ROWS,
        businesses: ROWS,
        shifter: ROWS,
        groups: [null, 'x'],
        average_rating: null,
      }),
  ],
];

/**
 * Name ties the params to the route, so a visit to Chat cannot be given the params of ShiftDetail.
 */
interface Visit<Name extends keyof StackRoutes> {
  tab: keyof TabRoutes;
  params?: StackRoutes[Name];
  /** Controls that lead to another load or another view, pressed when they are there. */
  then?: string[];
  /**
   * Label of a field to type into after the screen is open.
   */
  search?: string;
}

/** A new route does not compile until it is listed here. */
const VISITS: { [Name in keyof StackRoutes]: Visit<Name> } = {
  DashboardMain: { tab: 'Home' },
  ShiftsList: { tab: 'Shifts', then: ['Calendar'] },
  ConnectionsMain: { tab: 'Connections' },
  MenuMain: { tab: 'Menu' },
  ShiftDetail: { tab: 'Shifts', params: { shiftRequestId: 1 } },
  Clock: { tab: 'Shifts', params: { shiftRequestId: 1 }, then: ['Clock in now'] },
  OpenShifts: { tab: 'Shifts' },
  SendShift: { tab: 'Home', then: ['Send to a shifter'] },
  PayShift: { tab: 'Home', params: { shiftRequestId: 1 } },
  Payouts: { tab: 'Menu' },
  PayoutPortal: { tab: 'Menu' },
  PaymentMethods: { tab: 'Menu' },
  Invoices: { tab: 'Menu' },
  FindShifters: { tab: 'Connections', search: 'Search shifters by name...' },
  FindBusinesses: { tab: 'Connections', search: 'Search businesses by name...' },
  BusinessProfile: { tab: 'Connections', params: { id: 1 } },
  ShifterProfile: { tab: 'Connections', params: { slug: 'x' } },
  Inbox: { tab: 'Menu' },
  NewMessage: { tab: 'Menu' },
  Chat: { tab: 'Menu', params: { conversationId: 1 } },
  Reviews: { tab: 'Menu', then: ['Given'] },
  GiveReview: { tab: 'Shifts' },
  Roles: { tab: 'Menu', then: ['Add role'] },
  Templates: { tab: 'Menu', then: ['Use this template', 'Generate shifts'] },
  TemplateEdit: { tab: 'Menu', params: { templateId: 1 }, then: ['Default shifter'] },
  Copilot: { tab: 'Home', then: ['Summarize my upcoming shifts'] },
  EditProfile: { tab: 'Menu' },
  CreateBusiness: { tab: 'Menu' },
  NotificationPreferences: { tab: 'Menu' },
  Settings: { tab: 'Menu' },
};

/**
 * Matches anywhere inside a text and minds the case, so even honest wording such as "annulled"
 * would fail, because it contains "null".
 */
const NONSENSE = /undefined|null|NaN|Invalid Date|\[object Object\]/;

/**
 * Gathers all findings into one object, so that a failure shows them together. `where` is compared
 * with itself and is there only to name the screen in the diff. Alerts are read but not taken
 * away, so a bad one is reported again at each later check. An alert without a message becomes the
 * text "undefined" and counts as nonsense.
 */
function expectSound(where: string | undefined) {
  const drawn = [
    ...screen.queryAllByText(NONSENSE).map((text) => text.props.children),
    ...screen.queryAllByLabelText(NONSENSE).map((control) => control.props.accessibilityLabel),
    ...screen.queryAllByDisplayValue(NONSENSE).map((input) => input.props.value),
    ...phone.alerts.filter(({ message }) => NONSENSE.test(`${message}`)),
  ];
  const crashed = screen.queryByText(/^Sorry about that/) !== null;
  expect({ where, crashed, spinning: isSpinning(), drawn }).toEqual({
    where,
    crashed: false,
    spinning: false,
    drawn: [],
  });
}

// Two views times nine answers make eighteen tests, each with a fresh launch.
describe.each([ViewRole.SHIFTER, ViewRole.BUSINESS])('in the %s view', (view) => {
  test.each(ANSWERS)('every screen stands %s', async (_answer, arrange) => {
    // The account itself loads, or no screen would have a profile to ask for.
    arrange();
    // Must come before the launch, which already sends requests. The exact route is looked up
    // before "*", so this one still reaches the sandbox.
    service.spare('GET /user/details');
    await launch('maya', view);

    for (const name of Object.keys(VISITS) as (keyof StackRoutes)[]) {
      const { tab, params, then = [], search } = VISITS[name];
      // True for DashboardMain, ShiftsList, ConnectionsMain and MenuMain. These lie at the bottom
      // of their tab, so they are opened by the tab alone and have nothing to go back from.
      const isFirst = /Main$|^ShiftsList$/.test(name);
      await (isFirst ? open(tab) : open(tab, name, params));
      expect(currentRoute()).toBe(name);
      // Settling moves no time, so work that a screen puts on a timer after typing would not run
      // without these 400 milliseconds.
      if (search) await type(search, 'ab').then(() => passTime(400));
      expectSound(name);
      for (const label of then) {
        // With bad data a control may rightly be absent. The check below runs either way.
        if (hasControl(label)) await press(label);
        expectSound(`${name}, ${label}`);
      }
      // Leaves the tab at its first screen again for the next visit.
      if (!isFirst) await systemBack();
    }
    await open('Notifications');
    expectSound('Notifications');

    // And then the account goes bad too.
    service.restore('GET /user/details');
    // The spared route is under "*" again, so this refresh gets the bad answer. A rejection is
    // swallowed because settle does not wait for the promise, and what counts is what the screens
    // draw next.
    await settle(() =>
      useAuthStore
        .getState()
        .refreshUser()
        .catch(() => {}),
    );
    await settle(useAppStore.getState().loadProfiles);
    for (const tab of ['Home', 'Shifts', 'Connections', 'Menu'] as const)
      await open(tab).then(() => expectSound(tab));
    for (const name of ['EditProfile', 'Settings'] as const)
      await open('Menu', name).then(() => expectSound(name));
    // These steps are outside Main, where `open` cannot go, so the navigator is called directly.
    for (const step of ['Welcome', 'RoleIntent', 'ShifterSetup', 'BusinessSetup'] as const) {
      await settle(() => navigationRef.navigate('Onboarding', { screen: step }));
      expectSound(step);
    }
  });
});
