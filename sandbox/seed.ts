/*
 * Fills an empty-handed sandbox database with a small marketplace: people, businesses,
 * connections, roles, shifts, reviews, a conversation and notifications. Control starts in `seed`,
 * which creates the people and their businesses first, since the other steps take ids from those
 * rows. Roles come next, because the shifts need a role id. Dates are counted from `db.now()`, so
 * the data keeps its distance from today. The rows are returned by name, and callers can reach one
 * as `shifts.sent` or `jordan.user` without knowing its id.
 */
import { AuthorizationStatus, InvoiceStatus, type Party, RequestStatus, type Side } from '@/core/domain';

import type { Business, Db, Shift, Shifter } from './db';
import { notify } from './events';
import { slugOf } from './routes/profiles';
import { createAccount } from './routes/user';
import { approve } from './routes/work';
import { dayOf, daysAfter, minutesAfter, stamp } from './time';

const PORTLAND = { city: { name: 'Portland' }, state: { name: 'Maine' } };

/**
 * Creates seven accounts and shapes three businesses from them. The returned names are what the
 * later steps destructure, so renaming one here changes their parameters too.
 */
function seedPeople(db: Db) {
  function person(
    first_name: string,
    last_name: string,
    about_shifter: string,
    mobile: string | null = null,
  ) {
    const account = createAccount(db, {
      first_name,
      last_name,
      email: `${first_name.toLowerCase()}@example.com`,
      mobile,
      password: db.password,
    });
    const display_name = `${first_name} ${last_name}`;
    // The profile is filled in on the row that `createAccount` made, so its id and its link to the
    // user stay as they are.
    Object.assign(account.shifter, { display_name, about_shifter, slug: slugOf(display_name), ...PORTLAND });
    return account;
  }

  const maya = person('Maya', 'Okafor', 'Cafe owner, and still happy behind the counter.');
  const jordan = person(
    'Jordan',
    'Lee',
    'Barista and bartender, six years. Early mornings are fine.',
    '5551234567',
  );
  const priya = person('Priya', 'Nair', 'Server and host. Weekdays preferred.');
  const sam = person('Sam', 'Rivera', 'Line cook with a food safety certificate.');
  const elena = person('Elena', 'Petrova', 'Events and catering.');
  const tom = person('Tom', 'Becker', 'Kitchen porter.');
  const noah = person('Noah', 'Kim', 'Grocer by day, barback by night.');

  // Derives the slug from the same string as the name, so the two cannot drift apart.
  const named = (business_name: string) => ({ business_name, slug: slugOf(business_name) });
  // `Object.assign` returns its target, so `harbor` and `maya.business` are one object, and a
  // change through either name shows in both.
  const harbor = Object.assign(maya.business, named('Harbor Cafe'), PORTLAND, {
    about_business: 'Coffee and breakfast on the waterfront since 2014.',
    business_phone: '555 010 2030',
    stree_address: '12 Wharf Street',
    latitude: 43.6561,
    longitude: -70.2528,
  });
  // Maya's second business is a new row, so it needs her `user_id` spelled out, and `is_default:
  // 0` keeps it apart from her first. Currency 2 is GBP in the `CURRENCIES` table of the views,
  // which gives the sandbox amounts in a second currency.
  const kettle = db.businesses.add({
    ...named('The Copper Kettle'),
    user_id: maya.user.id,
    about_business: 'A tea room with a long weekend queue.',
    stree_address: '4 Abbey Green',
    city: { name: 'Bath' },
    country_name_code: 'GB',
    currency_id: 2,
    is_default: 0,
  });
  const juniper = Object.assign(noah.business, named('Juniper Market'), PORTLAND, {
    about_business: 'A neighborhood grocer.',
  });

  return { maya, jordan, priya, sam, elena, tom, noah, harbor, kettle, juniper };
}

/**
 * Follows from what `seedPeople` returns, so a person or business added there reaches the later
 * steps without a second declaration.
 */
type People = ReturnType<typeof seedPeople>;

function seedConnections(
  db: Db,
  { maya, jordan, priya, sam, elena, tom, noah, harbor, kettle, juniper }: People,
) {
  const { CONNECT_REQUESTED, CONNECTED, CANCELLED } = AuthorizationStatus;
  // The sender defaults to Maya, which fits the requests her two businesses send. Pass a sender
  // when someone else asked: Sam applied to Harbor Cafe himself, and Noah sent the request from
  // Juniper Market.
  const connect = (
    business: Business,
    { shifter }: typeof maya,
    request_status: AuthorizationStatus,
    sender = maya,
  ) =>
    db.connections.add({
      business_id: business.id,
      shifter_id: shifter.id,
      request_status,
      sender_id: sender.user.id,
    });

  connect(harbor, jordan, CONNECTED);
  connect(harbor, priya, CONNECTED);
  connect(harbor, sam, CONNECT_REQUESTED, sam);
  connect(harbor, elena, CONNECT_REQUESTED);
  connect(harbor, tom, CANCELLED);
  connect(kettle, jordan, CONNECTED);
  connect(juniper, jordan, CONNECT_REQUESTED, noah);
}

function seedRoles(db: Db, { harbor }: People) {
  const role = (shiftrole: string) => db.roles.add({ shiftrole });
  const [barista, server] = [role('Barista'), role('Server')];
  // `forEach` also passes an index and the array, but `role` takes one parameter, so these are
  // ignored. The rows are not returned, unlike Barista and Server.
  ['Bartender', 'Cashier', 'Dishwasher', 'Host', 'Line cook'].forEach(role);
  // The barista link carries a rate of 22 and the server link has none, so a role both with and
  // without a set rate can be seen.
  db.roleLinks.add({ business_id: harbor.id, shiftrole_id: barista.id, hourly_rate: 22 });
  db.roleLinks.add({ business_id: harbor.id, shiftrole_id: server.id });

  // Days 0 and 6 are Sunday and Saturday in the numbering of `Date.getDay`, which agrees with the
  // label.
  const template = db.templates.add({
    business_id: harbor.id,
    label: 'Weekend brunch',
    shiftrole_id: barista.id,
    shift_in: '08:00',
    shift_out: '14:00',
    hourly_rate: 24,
    is_flexible: 0,
    is_broadcast: 1,
    days_of_week: [0, 6],
  });
  return { barista, server, template };
}

/**
 * Covers a shift's life from open to paid, with one named row for each situation. Past shifts have
 * negative offsets, today's have 0 and future ones are positive.
 */
function seedShifts(db: Db, { jordan, priya, harbor, kettle }: People, shiftrole_id: number) {
  const { REQUEST_SENT, REQUEST_ACCEPTED, REQUEST_CANCELLED, NO_SHOW } = RequestStatus;
  const day = (offset: number) => dayOf(daysAfter(db.now(), offset));

  // Defaults describe a day at Harbor Cafe from 09:00 to 17:00 for 22 an hour. Without a shifter
  // the row is broadcast, and with one it is not. `more` is spread last so that it can replace a
  // default, as the pound shifts do with `business_id` and `hourly_rate`.
  const shift = (
    offset: number,
    shifter: Shifter | null,
    request_status: RequestStatus,
    more?: Partial<Shift>,
  ) =>
    db.shifts.add({
      business_id: harbor.id,
      shifter_id: shifter?.id ?? null,
      shiftrole_id,
      request_status,
      shift_date: day(offset),
      shift_start_time: '09:00',
      shift_end_time: '17:00',
      hourly_rate: 22,
      is_broadcast: shifter ? 0 : 1,
      is_flexible: 0,
      ...more,
    });

  // Adds clocked times to an accepted shift. They end at 17:30, half an hour past the planned end,
  // so 8.5 hours were worked: at 22 an hour that is 187, the sum quoted in Jordan's payout
  // notification. Change the rate or the times and that text must change too.
  const worked = (offset: number, shifter: Shifter, more?: Partial<Shift>) =>
    shift(offset, shifter, REQUEST_ACCEPTED, {
      shift_start_at: `${day(offset)} 09:00:00`,
      shift_end_at: `${day(offset)} 17:30:00`,
      ...more,
    });

  // Takes a shift that already has its clocked times, has `approve` make the invoice, and then
  // overwrites the invoice's status and dates. It is dated 18:00 on the day of the shift instead
  // of now, after the 17:30 end. The shift is returned, not the invoice, because callers look rows
  // up by shift.
  function invoiced(workedShift: Shift, status: InvoiceStatus) {
    const at = `${workedShift.shift_date} 18:00:00`;
    Object.assign(approve(db, workedShift), {
      status,
      created_at: at,
      paid: status === InvoiceStatus.PAID ? at : undefined,
    });
    return workedShift;
  }

  // Properties are evaluated from top to bottom, so this is also the order of insertion, with
  // `sent` in ninth place. The app's tests open shift 1009 by number, so where ids count up by
  // insertion, a row put in earlier would move that target.
  return {
    noShow: shift(-12, priya.shifter, NO_SHOW),
    paidInPounds: invoiced(
      worked(-9, jordan.shifter, { business_id: kettle.id, hourly_rate: 14 }),
      InvoiceStatus.PAID,
    ),
    paid: invoiced(worked(-6, jordan.shifter), InvoiceStatus.PAID),
    approved: invoiced(worked(-2, priya.shifter, { hourly_rate: 20 }), InvoiceStatus.UNPAID),
    worked: worked(-1, jordan.shifter),
    running: shift(0, priya.shifter, REQUEST_ACCEPTED, {
      shift_start_at: stamp(minutesAfter(db.now(), -95)),
    }),
    accepted: shift(0, jordan.shifter, REQUEST_ACCEPTED, {
      shift_start_time: '17:00',
      shift_end_time: '22:00',
      notes: 'Closing shift. Keys are with Maya.',
    }),
    declined: shift(1, priya.shifter, REQUEST_CANCELLED),
    sent: shift(2, jordan.shifter, REQUEST_SENT),
    open: shift(3, null, REQUEST_SENT, {
      hourly_rate: 25,
      notes: 'Private party of forty. Black shirt, please.',
    }),
    openInPounds: shift(5, null, REQUEST_SENT, {
      business_id: kettle.id,
      hourly_rate: 14,
      shift_start_time: '12:00',
    }),
  };
}

function seedReviews(db: Db, { jordan, priya, harbor }: People) {
  // `review_on` names the side being judged, not the author: 'business' is a shifter's view of the
  // cafe. `daysAgo` is positive and negated here, and `daysAfter` drops the time of day, so the
  // stamp reads midnight.
  const review = (
    daysAgo: number,
    shifter: Shifter,
    review_on: Side,
    rating: number,
    text: string,
    response_text?: string,
  ) =>
    db.reviews.add({
      business_id: harbor.id,
      shifter_id: shifter.id,
      review_on,
      rating,
      review: text,
      response_text,
      created_at: stamp(daysAfter(db.now(), -daysAgo)),
    });

  review(20, priya.shifter, 'business', 4, 'Busy, but well run.', 'Thank you, Priya. Come back any time.');
  review(5, jordan.shifter, 'business', 5, 'Friendly team, and paid the same day.');
  review(5, jordan.shifter, 'shifter', 5, 'On time, and calm through the rush.');
}

function seedConversation(db: Db, { jordan, harbor }: People) {
  // A party is a kind together with an id. The id alone would be ambiguous, since a business and a
  // shifter can have the same number.
  const cafe: Party = { kind: 'business', id: harbor.id };
  const barista: Party = { kind: 'shifter', id: jordan.shifter.id };
  const conversation = db.conversations.add({ parties: [cafe, barista] });
  // Messages get no time here, so the order of these calls is the only order given to them. The
  // talk of closing at five matches the accepted shift that starts at 17:00 today.
  const say = ({ kind, id }: Party, body: string) =>
    db.messages.add({ conversation_id: conversation.id, sender_party_kind: kind, sender_party_id: id, body });

  say(cafe, 'Hi Jordan, could you close tonight?');
  say(barista, 'Sure. Is the side door code still the same?');
  say(cafe, 'It is. See you at five!');
  return conversation;
}

function seedNotifications(db: Db, { maya, jordan }: People) {
  // Negative minutes go back in time: 26 hours is -1560 minutes.
  const hoursAgo = (hours: number) => minutesAfter(db.now(), -60 * hours);
  // `notify` returns the row it made, which lets this oldest one be marked as read. Jordan's two
  // later ones are not marked. The texts repeat names and events from the other steps by hand, so
  // keep them in step.
  notify(
    db,
    jordan.user.id,
    { type: 'PAYOUT_INIT', title: 'You got paid', body: 'Harbor Cafe paid you $187.00.' },
    hoursAgo(140),
  ).is_read = 1;
  notify(
    db,
    jordan.user.id,
    { type: 'CONN_REQ', title: 'Connection request', body: 'Juniper Market wants to connect with you.' },
    hoursAgo(26),
  );
  notify(
    db,
    jordan.user.id,
    { type: 'SHIFT_REQ', title: 'New shift request', body: 'Harbor Cafe sent you a shift.' },
    hoursAgo(2),
  );
  notify(
    db,
    maya.user.id,
    { type: 'CONN_REQ', title: 'Connection request', body: 'Sam Rivera wants to connect with you.' },
    hoursAgo(3),
  );
}

/** A small marketplace, dated from today. Returns its rows by name. */
export function seed(db: Db) {
  // People and then roles must come before the rest: each later step reads ids from `people`, and
  // the shifts also need `roles.barista.id`.
  const people = seedPeople(db);
  const roles = seedRoles(db, people);
  seedConnections(db, people);
  seedReviews(db, people);
  seedNotifications(db, people);
  return {
    ...people,
    ...roles,
    shifts: seedShifts(db, people, roles.barista.id),
    conversation: seedConversation(db, people),
  };
}
