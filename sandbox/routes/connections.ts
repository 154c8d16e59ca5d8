/*
 * Keeps the connection between a business and a shifter: one side asks, the other accepts or
 * declines. A request is stored as a row, and the answer changes that row's status in place. Both
 * routes that write end in `tellOtherSide`, which only reports and so has to come after the
 * change. `areConnected` is the test for code elsewhere.
 */
import { AuthorizationStatus, ErrorCode } from '@/core/domain';

import { DONE, ownRows, type Routes, usersOf } from '../call';
import type { Connection, Db, User } from '../db';
import { announce, notify } from '../events';
import { ensure, forbidUnless, refuse } from '../protocol';
import { withBothSides } from '../views';

const { CONNECT_REQUESTED, CONNECTED, CANCELLED } = AuthorizationStatus;

/**
 * Returns the first match and relies on a pair having one row, which sending a request keeps up by
 * removing the earlier one.
 */
const connectionBetween = (db: Db, businessId: number, shifterId: number) =>
  db.connections.rows.find((row) => row.business_id === businessId && row.shifter_id === shifterId);

/**
 * No row, an unanswered request and a cancelled one all count as not connected.
 */
export const areConnected = (db: Db, businessId: number, shifterId: number) =>
  connectionBetween(db, businessId, shifterId)?.request_status === CONNECTED;

function tellOtherSide(
  db: Db,
  connection: Connection,
  actor: User,
  type: 'CONN_REQ' | 'CONN_REQ_ACCPT' | 'CONN_REQ_DECL',
) {
  const { business, business_name, shifter_name } = withBothSides(db, connection);
  // The text names the side that acted: when the business's owner acts, the shifter reads the
  // business's name.
  const name = business.user_id === actor.id ? business_name : shifter_name;
  const content = {
    CONN_REQ: { title: 'Connection request', body: `${name} wants to connect with you.` },
    CONN_REQ_ACCPT: { title: 'Connection accepted', body: `You are now connected with ${name}.` },
    CONN_REQ_DECL: { title: 'Connection declined', body: `${name} declined your request.` },
  }[type];

  const users = usersOf(db, connection);
  // The feed entry goes to both users, the actor included, while the notification skips the actor.
  // A user who owns both sides gets two feed entries and no notification.
  announce(db, 'connections', connection.id, users);
  users.filter((id) => id !== actor.id).forEach((id) => notify(db, id, { type, ...content }));
}

export const connectionRoutes: Routes = {
  'POST /request_authorization/list_of_requests': (call) => {
    // Without a status the list holds every connection of the profile. The test below is against
    // undefined, so a status of 0 would still filter.
    const status = call.body.optional('number', 'request_status');
    const rows = ownRows(call, call.db.connections.rows).filter(
      (row) => status === undefined || row.request_status === status,
    );
    return call.body.page(rows.map((row) => withBothSides(call.db, row)));
  },

  'POST /request_authorization/send_request': ({ db, user, body }) => {
    // Looking both rows up refuses an unknown id before anything is stored.
    const pair = {
      business_id: db.businesses.get(body.id('business_id')).id,
      shifter_id: db.shifters.get(body.id('shifter_id')).id,
    };
    const users = usersOf(db, pair);
    forbidUnless(users.includes(user.id));

    const earlier = connectionBetween(db, pair.business_id, pair.shifter_id);
    if (earlier && earlier.request_status !== CANCELLED)
      refuse(ErrorCode.CONNECTION_EXISTS, 'This connection already exists.');
    // Only a cancelled row gets this far. It is replaced rather than reopened, so the new request
    // has its own id and sender.
    if (earlier) db.connections.remove(earlier);

    // Between a user's own two profiles there is nobody else to accept.
    const request_status = users.every((id) => id === user.id) ? CONNECTED : CONNECT_REQUESTED;
    tellOtherSide(db, db.connections.add({ ...pair, request_status, sender_id: user.id }), user, 'CONN_REQ');
    return DONE;
  },

  'PUT /request_authorization/update_request': ({ db, user, query, body }) => {
    const connection = db.connections.get(query.id('request_authorization_id'));
    const answer = body.oneOf('request_status', [CONNECTED, CANCELLED]);
    // Being one side of the pair is not enough: the user who sent the request cannot answer it.
    forbidUnless(usersOf(db, connection).includes(user.id) && connection.sender_id !== user.id);
    // An answer is final on this route, so an accepted connection cannot be declined here later.
    ensure(connection.request_status === CONNECT_REQUESTED, 'This request has already been answered.');

    connection.request_status = answer;
    tellOtherSide(db, connection, user, answer === CONNECTED ? 'CONN_REQ_ACCPT' : 'CONN_REQ_DECL');
    return DONE;
  },
};
