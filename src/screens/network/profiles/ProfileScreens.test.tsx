/*
 * Opens public profiles by id and by link, and checks what is shown, who may connect and who may
 * message. Several tests change the service, the business or the view while a profile is open,
 * because the state of its buttons depends on all of these.
 */
import {
  currentRoute,
  expectNoTexts,
  expectTexts,
  followLink,
  hasControl,
  launch,
  open,
  press,
  pullToRefresh,
  seeded,
  service,
  switchBusiness,
  switchView,
  takeAlerts,
} from '@test/app';

const CONNECT = 'POST /request_authorization/send_request';

test('a profile shows its rating and reviews, and does without them when they fail', async () => {
  await launch('noah');
  await open('Connections', 'BusinessProfile', { id: seeded().harbor.id });
  expectTexts('12 Wharf Street, Portland, Maine', '4.5', '(2)', 'Busy, but well run.', 'Priya Nair');

  // The details call still works, so the profile must stay up without its stars and reviews.
  service.drop('GET /review/trend');
  service.drop('GET /review/list');
  await pullToRefresh();
  expectTexts('About');
  expectNoTexts('4.5', 'Recent reviews');

  // An empty answer succeeds as a call but holds no business, and is shown as not found.
  service.reply('GET /business/details', {});
  await pullToRefresh();
  expectTexts("Couldn't load this business", 'Business not found');
});

test('"Requested" outlasts a reload, but not a link to another profile', async () => {
  await launch('noah');
  await followLink('vantello://b/harbor-cafe');
  // The first press fails, which must leave "Connect" in place for the second press to succeed.
  service.reply(CONNECT, {}, { status: 500, once: true });
  await press('Connect');
  await press('Connect');
  expect(takeAlerts()).toEqual([
    expect.stringMatching(/^Couldn't connect/),
    'Request sent / Your request to connect with Harbor Cafe was sent.',
  ]);
  await pullToRefresh();
  expect(hasControl('Requested')).toBe(true);

  // The link reuses the open screen for another business, so the earlier mark must not carry over.
  await followLink('vantello://b/the-copper-kettle');
  expect(hasControl('Connect')).toBe(true);
});

test('only the other side can connect, each business for itself, and either can message', async () => {
  await launch('maya');
  await followLink('vantello://s/jordan-lee');
  await press('Connect');
  expect(takeAlerts()).toEqual(["Already requested / You're already connected or have a pending request."]);
  // The pair was already linked, so the button is marked even though the request was turned down.
  expect(hasControl('Requested')).toBe(true);

  // The mark belongs to the business that asked, so another business of the same user can still
  // connect.
  await switchBusiness(seeded().kettle);
  expect(hasControl('Connect')).toBe(true);

  // The user now acts as a shifter looking at a shifter. Two of the same side cannot connect, but
  // the lookup below shows they can still message.
  await switchView();
  expect([hasControl('Connect'), hasControl('Requested')]).toEqual([false, false]);
  await press('Message');
  expect(service.lastBody('POST /messaging/conversations/lookup')).toEqual({
    party_kind: 'shifter',
    party_id: seeded().maya.shifter.id,
    other_party_kind: 'shifter',
    other_party_id: seeded().jordan.shifter.id,
  });
  expect(currentRoute()).toBe('Chat');
});
