/*
 * Walks through the inbox, the new-message list and the chat as one signed-in user, and checks the
 * naming rule on its own. Holding a service call open lets a test type, leave or sign out while a
 * send or load is under way. Releasing it then shows how late answers and failures are handled.
 */
import { FlatList } from 'react-native';

import {
  answerAlert,
  control,
  currentRoute,
  expectNoTexts,
  expectTexts,
  field,
  launch,
  open,
  press,
  pullToRefresh,
  screen,
  seeded,
  service,
  settle,
  takeAlerts,
  type,
} from '@test/app';

import { conversationTitle } from './conversationRules';

const INBOX = 'GET /messaging/inbox';
const SEND = 'POST /messaging/messages';
const COMPOSER = 'Message…';

// Tests start from the inbox already loaded, so holds and failures set in a test affect later
// calls.
beforeEach(async () => {
  await launch('maya');
  await open('Menu', 'Inbox');
});

test('a conversation is named by the first participant who is somebody else', () => {
  // The user's id comes as text here, and the other participant has the same number under another
  // kind. Only a check of both kind and numeric id names the conversation "Jo".
  const me = { party_kind: 'business', party_id: '12', display_name: 'Me' } as const;
  const namesake = { party_kind: 'shifter', party_id: 12, display_name: 'Jo' } as const;
  const titles = [{ participants: [me, namesake] }, { participants: [me, me], title: 'Notes' }, {}].map(
    (fields) => conversationTitle({ id: 1, ...fields }, { kind: 'business', id: 12 }),
  );
  expect(titles).toEqual(['Jo', 'Notes', 'Conversation']);
});

test('a new message leads to its chat, and back to an inbox that shows it', async () => {
  await press('New message');
  // This person's request is still unanswered, so they must not be offered.
  expectNoTexts('Sam Rivera');
  await press('Priya Nair');
  // Blanks alone do not count as a message. The next text has blanks around it to show that they
  // are trimmed before sending.
  await type(COMPOSER, '  ');
  expect(control('Send')).toBeDisabled();
  await type(COMPOSER, ' Hello ');
  await press('Send');
  expect(service.lastBody(SEND)).toMatchObject({
    body: 'Hello',
    party_kind: 'business',
    party_id: seeded().harbor.id,
  });
  expect(screen.getByText('Hello')).toHaveStyle({ color: '#ffffff' });

  // The chat took the place of the new-message list, so one step back reaches the inbox.
  await press('Back');
  expect(currentRoute()).toBe('Inbox');
  expectTexts('Priya Nair', 'Hello');
});

test('a chat is marked read, is not redrawn by typing, and puts a failed message back in front', async () => {
  await press(/Jordan Lee/);
  expect(service.sent(`POST /messaging/conversations/${seeded().conversation.id}/read`)).toHaveLength(1);
  // Reads the props of the last list on screen, which is the thread.
  const thread = () => screen.UNSAFE_getAllByType(FlatList).at(-1)?.props;
  const drawn = thread();
  await type(COMPOSER, ' First ');
  // toBe compares identity. A redraw would create a new props object, so the same object proves
  // that typing left the thread alone.
  expect(thread()).toBe(drawn);

  // Holds the send open so that more text can be typed before it fails.
  const release = service.hold(SEND);
  await press('Send');
  await type(COMPOSER, 'second');
  await settle(() => release('dropped'));
  expect(field(COMPOSER)).toHaveDisplayValue('First second');
  // The chat is still in view, so the restored draft is enough and no alert may appear.
  expect(takeAlerts()).toEqual([]);
});

// Each case names what happens after leaving the chat and lists the alerts that the failed send
// may then cause.
test.each([
  ['says so', async () => {}, ['Couldn\'t send your message / "Hello" was not sent.']],
  [
    'says nothing after a sign-out',
    async () => {
      await open('Menu', 'Settings');
      await press('Sign out');
      await answerAlert('Sign out');
    },
    [],
  ],
])('a send that fails once the chat has been left %s', async (_case, moveOn, alerts) => {
  await press(/Jordan Lee/);
  await type(COMPOSER, 'Hello');
  const release = service.hold(SEND);
  await press('Send');
  await press('Back');
  await moveOn();
  await settle(() => release('dropped'));
  expect(takeAlerts()).toEqual(alerts);
});

test.each([
  ['lacks it', []],
  ['has it', [{ id: 99, body: 'Hello' }]],
])('a message sent during a load that %s shows once', async (_case, newest) => {
  // The load is held until the send has finished. Its late answer either lacks message 99 or
  // already has it, and both must end with a single "Hello" in front of "Earlier".
  const release = service.hold(`GET /messaging/conversations/${seeded().conversation.id}/messages`);
  await press(/Jordan Lee/);
  service.reply(SEND, { id: 99, body: 'Hello' });
  await type(COMPOSER, 'Hello');
  await press('Send');
  await settle(() => release({ status: 200, body: [...newest, { id: 1, body: 'Earlier' }] }));
  expect(screen.getAllByText(/^(Hello|Earlier)$/).map((text) => text.props.children)).toEqual([
    'Hello',
    'Earlier',
  ]);
});

test('the inbox drops a superseded load, and a failure empties it silently', async () => {
  // The first pull hangs and the second fails, which empties the inbox. When the first answer
  // finally arrives it is out of date and must not fill the list again.
  const release = service.hold(INBOX);
  await pullToRefresh();
  service.drop(INBOX);
  await pullToRefresh();
  await settle(release);
  expectTexts('No messages yet');
  expectNoTexts('It is. See you at five!');
});
