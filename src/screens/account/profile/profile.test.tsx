import { useAppStore } from '@/core/state/appStore';
import {
  control,
  currentRoute,
  expectTexts,
  field,
  hasControl,
  launch,
  open,
  phone,
  press,
  seeded,
  service,
  settle,
  switchBusiness,
  switchView,
  systemBack,
  takeAlerts,
  type,
} from '@test/app';

const CREATE = 'POST /business/create';
const UPDATE = 'PUT /business/update';
const DETAILS = 'GET /user/details';
const POINT = { latitude: 1.5, longitude: 2.5 };

beforeEach(() => launch('maya'));

describe('adding a business', () => {
  test.each(['Home', 'Menu'] as const)(
    'from the %s tab sends what was given, switches to it, and leaves the stack',
    async (tab) => {
      await open(tab, 'CreateBusiness');
      await press('Add a business logo');
      await press('Choose photo from library');
      await type('Business name', ' Pier Bakery ');
      // The logo upload fails on purpose: the success alert below shows that a lost logo does not
      // turn a finished creation into an error.
      service.drop('POST /business/update_logo');
      await press('Create business');

      // The whole body is compared, so a blank phone, email or street sent as an empty string
      // would fail here. The name arrives trimmed.
      expect(service.lastBody(CREATE)).toEqual({
        business_name: 'Pier Bakery',
        currency_id: 1,
        country_name_code: 'US',
      });
      expect(service.sent('POST /business/update_logo')).toHaveLength(1);
      expect(takeAlerts()).toEqual(["Business created / You're now managing your new business."]);
      expectTexts('Pier Bakery', 'Run your shifts');
      // Going back to the starting tab shows that the create screen was closed there and not
      // merely covered by Home.
      await press(tab);
      expect(hasControl('Create business')).toBe(false);
    },
  );

  test('makes it the active one even when the profiles cannot be reloaded', async () => {
    await open('Menu', 'CreateBusiness');
    await type('Business name', 'Pier Bakery');
    // With the reload lost, the new business can come only from what the screen itself adds to the
    // store.
    service.drop(DETAILS);
    await press('Create business');
    expect(takeAlerts()).toEqual(["Business created / You're now managing your new business."]);
    expectTexts('Pier Bakery', 'Run your shifts');
    expect(phone.storage.get('vantello_active_business_id')).toBe(
      String(service.sandbox.db.businesses.rows.at(-1)?.id),
    );
  });

  // The user leaves either while the business is being created or while the profiles reload. In
  // both cases the late finish must not navigate or disturb the form that is now open.
  test.each([CREATE, DETAILS])('moves nobody who has left during a slow %s', async (route) => {
    await open('Menu', 'CreateBusiness');
    await type('Business name', 'Pier Bakery');
    const release = service.hold(route);
    await press('Create business');
    await systemBack();
    await press('My profile');
    await type('About', 'Half a thought');
    await settle(release);

    expect(currentRoute()).toBe('EditProfile');
    expect(field('About')).toHaveDisplayValue('Half a thought');
    expect(takeAlerts()).toEqual(['Business created / You can switch to it from the Menu tab.']);
    await systemBack();
    expect(hasControl('Pier Bakery')).toBe(true);
  });

  test('needs a name, and a reply with an id', async () => {
    await open('Menu', 'CreateBusiness');
    await press('Create business');
    await type('Business name', 'Pier Bakery');
    // A reply without an id has to count as a failure, although the request itself went through.
    service.reply(CREATE, {});
    await press('Create business');
    expect(takeAlerts()).toEqual([
      'Business name required / Please enter a business name.',
      "Couldn't create business / The business could not be created. Please try again.",
    ]);
    // The form stays open with its text, so the user can try again.
    expect(field('Business name')).toHaveDisplayValue('Pier Bakery');
  });
});

describe('editing the profile', () => {
  beforeEach(() => open('Menu', 'EditProfile'));

  test('a found position belongs to its text, and a changed street is looked up at the save', async () => {
    phone.locationGranted = false;
    await press('Find location');
    phone.locationGranted = true;
    // The standing answer for lookups. The one-time answer set further down takes precedence for a
    // single call, after which this one applies again.
    phone.geocode.mockResolvedValue([POINT]);
    await press('Find location');
    expect(takeAlerts().map((alert) => alert.split(' / ')[0])).toEqual(["Couldn't locate", 'Location found']);

    await type('Street address', '1 Old Road');
    // Holds back the lookup for "1 Old Road" until the text has become " 2 New Road ". Its answer
    // of 9/9 then belongs to a text that is gone, so no alert appears, and the save looks up the
    // new street and sends 1.5/2.5.
    let finishLookUp = () => {};
    phone.geocode.mockReturnValueOnce(
      new Promise((resolve) => (finishLookUp = () => resolve([{ latitude: 9, longitude: 9 }]))),
    );
    await press('Find location');
    await type('Street address', ' 2 New Road ');
    await settle(finishLookUp);
    expect(takeAlerts()).toEqual([]);
    await press('Save changes');
    expect(service.lastBody(UPDATE)).toMatchObject({ stree_address: '2 New Road', ...POINT });
    expect(currentRoute()).toBe('MenuMain');
  });

  // Each row gives the side, the step that reaches it, the update route and the name of the phone
  // field in that route's body.
  test.each([
    ['business', () => {}, UPDATE, 'business_phone'],
    ['shifter', switchView, 'PUT /shifter/update', 'shifter_phone'],
  ])('a save of the %s outlives a failed reload', async (_side, arrange, route, key) => {
    await arrange();
    service.drop(DETAILS);
    await type('Phone', '555 999');
    await press('Save changes');
    await press('My profile');
    // Only About is typed the second time. The phone in the second request must therefore come
    // from the store, which kept the first save although the reload failed.
    await type('About', 'New text');
    await press('Save changes');
    expect(service.lastBody(route)).toMatchObject({ [key]: '555 999' });
  });

  // Two reloads are held and released in reverse order, the later one first. The older answer
  // arrives last, with 555 111 already replaced by 555 222 and another business chosen, and it may
  // undo neither.
  test('a slow reload undoes neither a later save nor a choice of business', async () => {
    const releaseFirst = service.hold(DETAILS);
    await type('Phone', '555 111');
    await press('Save changes');
    await systemBack();
    await press('My profile');
    expect(field('Phone')).toHaveDisplayValue('555 111');

    const releaseSecond = service.hold(DETAILS);
    await type('Phone', '555 222');
    await press('Save changes');
    await systemBack();
    await press('The Copper Kettle');
    await settle(releaseSecond);
    await settle(releaseFirst);
    expect(control('The Copper Kettle')).toHaveTextContent(/Active/);

    await press('Harbor Cafe');
    await press('My profile');
    expect(field('Phone')).toHaveDisplayValue('555 222');
  });

  test('a picture is uploaded at once, and what was typed stays', async () => {
    await type('Business name', 'Harbor Bar');
    // Holding the upload keeps the screen in its busy state long enough to check the caption and
    // the disabled control.
    const release = service.hold('POST /business/update_logo');
    await press('Change business logo');
    await press('Take photo with camera');
    expectTexts('Uploading...');
    expect(control('Change business logo')).toBeDisabled();
    await settle(release);

    expect(useAppStore.getState().currentBusiness?.business_logo).toMatch(/\/pictures\//);
    expect(field('Business name')).toHaveDisplayValue('Harbor Bar');
  });

  test('another profile starts the form afresh', async () => {
    await type('Business name', 'Typed for the cafe');
    await switchBusiness(seeded().kettle);
    expect(field('Business name')).toHaveDisplayValue('The Copper Kettle');

    // After the change to the shifter side, a save must go to the shifter route alone, with none
    // of the text typed for a business.
    await switchView();
    await press('Save changes');
    expect(service.sent(UPDATE)).toEqual([]);
    expect(service.lastBody('PUT /shifter/update')).toEqual({
      display_name: 'Maya Okafor',
      about_shifter: seeded().maya.shifter.about_shifter,
      shifter_phone: '',
    });
  });
});
