import { useCallback, useMemo, useState } from 'react';

import { getMessages, markRead, sendMessage } from '@/core/api/messaging';
import { rowsOf, type ScreenProps } from '@/core/domain';
import { usePartyFromStore } from '@/screens/shared/actingProfile';
import { ChatThread, Composer } from '@/ui/Chat';
import { BackHeader } from '@/ui/headers';
import { useList } from '@/ui/list';
import { Screen } from '@/ui/Screen';
import { useAction } from '@/ui/useAction';

import { isParty } from './conversationRules';

export function ChatScreen({ route }: ScreenProps<'Chat'>) {
  const { conversationId, title } = route.params;
  return (
    <Screen header={<BackHeader title={title || 'Chat'} />}>
      <Conversation key={conversationId} conversationId={conversationId} />
    </Screen>
  );
}

function Conversation({ conversationId }: { conversationId: number }) {
  const party = usePartyFromStore();
  const [draft, setDraft] = useState('');

  const fetchMessages = useCallback(async () => {
    const messages = rowsOf(await getMessages(conversationId));
    if (party) markRead(conversationId, party).catch(() => {});
    return messages;
  }, [conversationId, party]);
  const { data: messages, update } = useList(fetchMessages);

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
    setDraft('');
    try {
      const sent = await sendMessage(conversationId, body, party);
      if (sent?.id != null)
        update((earlier) => [sent, ...rowsOf(earlier).filter(({ id }) => id !== sent.id)]);
    } catch {
      setDraft((typedSince) => (typedSince ? `${body} ${typedSince}` : body));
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
