/*
 * Shows one conversation and sends messages into it. Loading the messages also marks the
 * conversation as read for the acting party, and the result is mapped to the lines that the thread
 * draws. A sent message is merged into the loaded data instead of being fetched again. The draft
 * is emptied when a send starts and put back if it fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getMessages, markRead, sendMessage } from '@/core/api/messaging';
import { currentSignInScope } from '@/core/api/signInScope';
import { type Message, rowsOf, type ScreenProps } from '@/core/domain';
import { usePartyFromStore } from '@/screens/shared/actingProfile';
import { showAlert } from '@/ui/alerts';
import { ChatThread, Composer } from '@/ui/Chat';
import { BackHeader } from '@/ui/headers';
import { useList } from '@/ui/list';
import { Screen } from '@/ui/Screen';
import { useAction } from '@/ui/useAction';

import { isParty } from './conversationRules';

/** A load that ran beside the send may have brought the message already. */
const withSent = (messages: Message[], sent: Message) =>
  messages.some(({ id }) => id === sent.id) ? messages : [sent, ...messages];

/**
 * The key gives another conversation a fresh component, so a draft cannot carry over into the
 * wrong chat.
 */
export function ChatScreen({ route }: ScreenProps<'Chat'>) {
  const { conversationId, title } = route.params;
  return (
    <Screen header={<BackHeader title={title || 'Chat'} />}>
      <Conversation key={conversationId} conversationId={conversationId} />
    </Screen>
  );
}

function Conversation({ conversationId }: { conversationId: number }) {
  const navigation = useNavigation();
  const party = usePartyFromStore();
  const [draft, setDraft] = useState('');

  const fetchMessages = useCallback(async () => {
    const messages = rowsOf(await getMessages(conversationId));
    // Not awaited, and its failure is swallowed, so marking as read can neither delay nor break
    // the load.
    if (party) markRead(conversationId, party).catch(() => {});
    return messages;
  }, [conversationId, party]);
  const { data: messages, update } = useList(fetchMessages);

  // Typing re-renders this component. The memo keeps handing the thread the same array meanwhile,
  // so it need not redraw.
  const lines = useMemo(
    () =>
      rowsOf(messages).map((message, index) => ({
        id: String(message.id ?? `at-${index}`),
        content: message.body ?? '',
        mine: isParty(party, message.sender_party_kind, message.sender_party_id),
      })),
    [messages, party],
  );

  const send = useAction(async () => {
    const body = draft.trim();
    if (!body || !party) return;
    // Taken before the wait, because afterwards the user may have signed out and another scope may
    // be current.
    const scope = currentSignInScope();
    setDraft('');
    try {
      const sent = await sendMessage(conversationId, body, party);
      // The merge also holds when a load is still running: the message is added to what that load
      // brings, unless it is there already.
      if (sent?.id != null) update((earlier) => withSent(rowsOf(earlier), sent));
    } catch {
      // Keeps what was typed during the send. "First" fails while "second" is in the box, which
      // gives "First second".
      setDraft((typedSince) => (typedSince ? `${body} ${typedSince}` : body));
      // In an open chat the restored draft shows the failure. Once the chat is left an alert has
      // to say it, except after a sign-out.
      if (!navigation.isFocused() && !scope.ended)
        showAlert("Couldn't send your message", `"${body}" was not sent.`);
    }
  });

  return (
    <>
      <ChatThread lines={lines} maxBubbleWidth="80%" />
      <Composer
        placeholder="Message…"
        value={draft}
        onChangeText={setDraft}
        sending={send.busy}
        onSend={send.run}
      />
    </>
  );
}
