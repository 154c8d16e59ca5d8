/*
 * Shows the current business's chat with the assistant. Lines are kept newest first: the load
 * reverses the service's order, and new lines go in at the front. Asking adds the question at
 * once, waits for the answer and adds that as a second line. Until then a typing row is drawn in
 * front, without being stored in the thread.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { getCopilotThread, sendCopilotMessage } from '@/core/api/copilot';
import { errorMessage } from '@/core/api/errors';
import { rowsOf } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { type ChatLine, ChatThread, Composer } from '@/ui/Chat';
import { Chip } from '@/ui/Chip';
import { BackHeader } from '@/ui/headers';
import { useList } from '@/ui/list';
import { Notice } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';
import { useAction } from '@/ui/useAction';

/**
 * The texts are also React keys in `Welcome`, so they must differ from one another.
 */
const SUGGESTIONS = [
  "Who's available this weekend?",
  'Draft a Saturday brunch shift',
  'Summarize my upcoming shifts',
];
const TYPING: ChatLine = { id: 'typing', content: '…', mine: false };

async function loadThread(businessId: number): Promise<ChatLine[]> {
  // A message without an id gets its position from before the reversal, counted from the oldest,
  // so it keeps the same id when newer messages follow.
  return rowsOf(await getCopilotThread(businessId))
    .map(({ id, role, content }, position) => ({
      id: String(id ?? position),
      content: content ?? '',
      mine: role === 'user',
    }))
    .reverse();
}

/**
 * Two lines are enough: the question is newest, or second once its answer follows. Ids can't be
 * compared, since a local line has one made on the phone, so side and text decide.
 */
const endsWith = (newestFirst: ChatLine[], line: ChatLine) =>
  newestFirst.slice(0, 2).some(({ mine, content }) => mine === line.mine && content === line.content);

/** A failure is shown like any other answer. */
async function answerTo(businessId: number, question: string): Promise<ChatLine> {
  try {
    const answer = (await sendCopilotMessage(businessId, question))?.response;
    // An empty text would draw an empty bubble, so it gets the same sentence as a missing one.
    const content = typeof answer === 'string' && answer ? answer : 'I had trouble with that. Try again.';
    return { id: `a${Date.now()}`, content, mine: false };
  } catch (error) {
    return {
      id: `e${Date.now()}`,
      content: errorMessage(error, 'Something went wrong. Please try again.'),
      mine: false,
    };
  }
}

export function CopilotScreen() {
  const businessId = useAppStore((state) => state.currentBusiness?.id);
  // Stopping here means that `Assistant` can count on an id and no load starts without one.
  if (!businessId)
    return (
      <Screen>
        <Notice message="Switch to a business profile to use the assistant." />
      </Screen>
    );

  // Each business has a thread of its own: the key keeps a late answer out of another's.
  return (
    <Screen header={<BackHeader title="✨ Assistant" />}>
      <Assistant key={businessId} businessId={businessId} />
    </Screen>
  );
}

function Assistant({ businessId }: { businessId: number }) {
  const [input, setInput] = useState('');
  // An answer is appended long after the press, when that moment's `loading` is out of date.
  const loadHasEnded = useRef(false);
  // `finally` sets the flag for a failed load as well, and does so before the list receives the
  // result.
  const fetchThread = useCallback(
    () => loadThread(businessId).finally(() => (loadHasEnded.current = true)),
    [businessId],
  );
  const { data: thread, loading, update } = useList(fetchThread);

  // A load that is under way may come back with the new question, and its answer, already at its end.
  function append(line: ChatLine) {
    // Read outside the updater, so that it tells how things stood when the line was added.
    const racing = !loadHasEnded.current;
    update((earlier) => (racing && endsWith(rowsOf(earlier), line) ? earlier : [line, ...rowsOf(earlier)]));
  }

  // Blank input is ignored. A suggestion comes this way too, so it also clears whatever was half
  // typed in the composer.
  const ask = useAction(async (typed: string) => {
    const question = typed.trim();
    if (!question) return;
    setInput('');
    append({ id: `u${Date.now()}`, content: question, mine: true });
    append(await answerTo(businessId, question));
  });

  // The typing row makes the list non-empty, so the welcome text goes as soon as the first
  // question is asked.
  const lines = useMemo(() => (ask.busy ? [TYPING, ...rowsOf(thread)] : rowsOf(thread)), [ask.busy, thread]);

  // The composer is there during the load as well, which is how a question can overtake it.
  return (
    <>
      {loading ? (
        <Spinner />
      ) : (
        <ChatThread
          lines={lines}
          maxBubbleWidth="85%"
          empty={lines.length === 0 ? <Welcome onAsk={ask.run} /> : undefined}
        />
      )}
      <Composer
        placeholder="Ask the assistant…"
        value={input}
        onChangeText={setInput}
        sending={ask.busy}
        onSend={() => ask.run(input)}
      />
    </>
  );
}

function Welcome({ onAsk }: { onAsk: (question: string) => void }) {
  return (
    <Notice
      title="Your scheduling assistant"
      message="Ask about availability, draft shifts, or get a summary of what's coming up."
    >
      {SUGGESTIONS.map((suggestion) => (
        <Chip key={suggestion} label={suggestion} onPress={() => onAsk(suggestion)} />
      ))}
    </Notice>
  );
}
