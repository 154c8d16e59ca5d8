/*
 * Runs conversations between profiles, each named by a kind and an id. A client looks a
 * conversation up, which creates it if the two have none, and then posts messages to its id. To
 * list, post or mark as read, the request names the profile it acts for, which has to be the
 * user's own. Messages are only appended here, so a higher id is a newer message, and both the
 * inbox order and `newestFirst` build on that.
 */
import type { Party } from '@/core/domain';

import { type Call, DONE, ownParty, profileOf, type Routes } from '../call';
import type { Conversation, Db } from '../db';
import { ensure, type Fields, forbidUnless } from '../protocol';

/**
 * The key is a prefix: 'party' reads `party_kind` and `party_id`.
 */
const partyIn = (fields: Fields, key: 'party' | 'other_party'): Party => ({
  kind: fields.oneOf(`${key}_kind`, ['business', 'shifter']),
  id: fields.id(`${key}_id`),
});

/**
 * Parties are built afresh from each request, so comparing the objects themselves would not find a
 * stored one.
 */
const isSame = (a: Party, b: Party) => a.kind === b.kind && a.id === b.id;

const takesPart = (party: Party) => (conversation: Conversation) =>
  conversation.parties.some((other) => isSame(party, other));

/**
 * `filter` makes a new array, so reversing it leaves the table's own order alone.
 */
const newestFirst = (db: Db, conversation: Conversation) =>
  db.messages.rows.filter((message) => message.conversation_id === conversation.id).reverse();

function conversationView(db: Db, conversation: Conversation) {
  const participants = conversation.parties.map((party) => {
    // Of the two kinds only a shifter has `display_name`, so its presence below decides which name
    // is read.
    const profile = profileOf(db, party);
    return {
      party_kind: party.kind,
      party_id: party.id,
      display_name: 'display_name' in profile ? profile.display_name : profile.business_name,
    };
  });
  // A new conversation has no last message, and JSON then leaves the field out.
  return { id: conversation.id, participants, last_message: newestFirst(db, conversation)[0] };
}

/** The body's party, which must be the user's own and take part in the conversation. */
function speakerIn(call: Call, conversationId: number): Party {
  const party = ownParty(call, partyIn(call.body, 'party'));
  forbidUnless(takesPart(party)(call.db.conversations.get(conversationId)));
  return party;
}

export const messagingRoutes: Routes = {
  'GET /messaging/inbox': (call) =>
    call.db.conversations.rows
      .filter(takesPart(ownParty(call, partyIn(call.query, 'party'))))
      .map((conversation) => conversationView(call.db, conversation))
      .sort((a, b) => (b.last_message?.id ?? 0) - (a.last_message?.id ?? 0)),

  'GET /messaging/conversations/:id/messages': ({ db, user, path, query }) => {
    const conversation = db.conversations.get(path.id('id'));
    // No party is named here, so it is enough that one of the user's profiles takes part.
    forbidUnless(conversation.parties.some((party) => profileOf(db, party).user_id === user.id));
    // `skip` and `limit` count from the newest message. Taking `data` drops the envelope, so the
    // reply is a bare list.
    return query.page(newestFirst(db, conversation)).data;
  },

  'POST /messaging/conversations/lookup': (call) => {
    const { db, body } = call;
    const [me, other] = [ownParty(call, partyIn(body, 'party')), partyIn(body, 'other_party')];
    // `profileOf` refuses by itself when the other profile does not exist. The message here is for
    // a profile that writes to itself.
    ensure(profileOf(db, other) && !isSame(me, other), 'You cannot message yourself.');
    // The order of the parties does not matter, so a conversation that the other side began is
    // found and reused.
    const existing = db.conversations.rows.filter(takesPart(me)).find(takesPart(other));
    return conversationView(db, existing ?? db.conversations.add({ parties: [me, other] }));
  },

  'POST /messaging/conversations/:id/read': (call) => {
    speakerIn(call, call.path.id('id'));
    return DONE;
  },

  'POST /messaging/messages': (call) => {
    const conversation_id = call.body.id('conversation_id');
    const { kind, id } = speakerIn(call, conversation_id);
    // The text is read while the argument is built, so an empty one is refused before `add` stores
    // anything.
    return call.db.messages.add({
      conversation_id,
      sender_party_kind: kind,
      sender_party_id: id,
      body: call.body.text('body'),
    });
  },
};
