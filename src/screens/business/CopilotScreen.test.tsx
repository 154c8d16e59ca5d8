/*
 * Checks the assistant's chat through the running app with a fake service. The main concern is
 * timing: a question, its answer, the first load and a change of business can overlap, and no line
 * may be lost, doubled or shown in the wrong thread.
 */
import {
  control,
  expectNoTexts,
  expectTexts,
  field,
  launch,
  passTime,
  press,
  screen,
  seeded,
  service,
  settle,
  switchBusiness,
  type,
} from '@test/app';

const COMPOSER = 'Ask the assistant…';
const thread = () => `/ai/chat/business/${seeded().harbor.id}`;

/**
 * The clock moves on first because line ids are built from `Date.now()`: two questions in the same
 * millisecond would share an id.
 */
async function ask(question: string) {
  await passTime(10);
  await type(COMPOSER, question);
  await press('Send');
}

test('a suggestion is asked at once, and answered after the typing row', async () => {
  await launch('maya');
  await press('AI assistant');
  // The suggestion must be sent in place of this text, and the composer emptied.
  await type(COMPOSER, 'half a thought');
  const release = service.hold(`POST ${thread()}`);
  await press("Who's available this weekend?");
  expectTexts('…');
  expect(field(COMPOSER)).toHaveDisplayValue('');
  await type(COMPOSER, 'Another');
  // There is text to send, but the previous answer is still awaited.
  expect(control('Send')).toBeDisabled();

  await settle(release);
  expectTexts(/sandbox.*Jordan Lee, Priya Nair/);
  expectNoTexts('…', 'Your scheduling assistant');
});

test('the thread is drawn newest first, with empty and failed answers as bubbles', async () => {
  service.reply(`GET ${thread()}`, [
    { role: 'user', content: 'Old 1' },
    { role: 'assistant', content: 'Old 2' },
  ]);
  await launch('maya');
  await press('AI assistant');
  service.reply(`POST ${thread()}`, { response: '' });
  await ask('New 1');
  service.drop(`POST ${thread()}`);
  await ask('New 2');

  // The matches come in the order of the list's rows, so the latest line is first.
  const bubbles = screen
    .getAllByText(/^(Old|New) \d|trouble|Network Error/)
    .map((text) => text.props.children);
  expect(bubbles).toEqual([
    'Network Error',
    'New 2',
    'I had trouble with that. Try again.',
    'New 1',
    'Old 2',
    'Old 1',
  ]);
});

// The question is on screen before the load returns. It must survive an empty result, and must not
// double when the result already contains it.
test.each([
  ['lacks', []],
  ['already holds', [{ id: 1, role: 'user', content: 'Who?' }]],
])('a question asked during a load that %s it shows once', async (_, messages) => {
  await launch('maya');
  service.reply(`GET ${thread()}`, messages);
  const release = service.hold(`GET ${thread()}`);
  await press('AI assistant');
  await ask('Who?');
  await settle(release);
  expect(screen.getAllByText('Who?')).toHaveLength(1);
});

// In the first row the answer arrives during the load, which brings the same line, so one is
// shown. In the second the load is over, so an equal text is a new answer and both are shown.
test.each([
  ['before a load that holds it shows once', 'Who?', 'answer', 1],
  ['after the load shows even if it repeats the last', 'Anyone?', 'load', 2],
])('an answer that comes %s', async (_case, lastQuestion, first, count) => {
  await launch('maya');
  service.reply(`GET ${thread()}`, [
    { role: 'user', content: lastQuestion },
    { role: 'assistant', content: 'Nobody.' },
  ]);
  service.reply(`POST ${thread()}`, { response: 'Nobody.' });
  const releaseLoad = service.hold(`GET ${thread()}`);
  const releaseAnswer = service.hold(`POST ${thread()}`);
  await press('AI assistant');
  await ask('Who?');
  if (first === 'answer') await settle(releaseAnswer);
  await settle(releaseLoad);
  await settle(releaseAnswer);
  expect(screen.getAllByText('Nobody.')).toHaveLength(count);
});

test("a late answer stays out of another business's thread", async () => {
  await launch('maya');
  await press('AI assistant');
  const release = service.hold(`POST ${thread()}`);
  await ask('Who?');
  await switchBusiness(seeded().kettle);
  await settle(release);
  // The welcome text appears for an empty thread, so its presence shows that the late answer was
  // not added here.
  expectTexts('Your scheduling assistant');
});
