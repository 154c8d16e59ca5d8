/*
 * Offers the people the user is connected with and opens a chat with the one pressed. The acting
 * side decides both whose connections are listed and which end of each connection is shown.
 * Pressing a row looks up the conversation first, since the chat needs its id, and then swaps this
 * screen for the chat.
 */
import { useCallback } from 'react';

import { listConnections } from '@/core/api/connections';
import { lookupConversation } from '@/core/api/messaging';
import { AuthorizationStatus, type ScreenProps } from '@/core/domain';
import { filterFor, otherSide, useActingSide, usePartyFromStore } from '@/screens/shared/actingProfile';
import { sideOf } from '@/screens/shared/sideOf';
import { alertFailure } from '@/ui/alerts';
import { BackHeader } from '@/ui/headers';
import { EmptyState } from '@/ui/kit';
import { Loaded, RowList, unwrapList, useList } from '@/ui/list';
import { Screen } from '@/ui/Screen';
import { useAction } from '@/ui/useAction';

import { PersonRow } from './PersonRow';

/**
 * Keyed by the side to be messaged, not by the user's own side.
 */
const EMPTY_HINTS = {
  shifter: 'Connect with shifters first, then you can message them here.',
  business: 'Connect with businesses first, then you can message them here.',
};

export function NewMessageScreen({ navigation }: ScreenProps<'NewMessage'>) {
  const party = usePartyFromStore();
  const counterpart = otherSide(useActingSide());

  const fetchPeople = useCallback(async () => {
    // Asks for established connections alone, so people with a request still pending are not
    // offered.
    const reply = await listConnections({
      ...filterFor(party),
      request_status: AuthorizationStatus.CONNECTED,
    });
    // A connection holds both ends. This keeps the one opposite the user, as a row with id, name
    // and picture.
    return unwrapList(reply).rows.map((connection) => sideOf(connection, counterpart));
  }, [party, counterpart]);
  const people = useList(fetchPeople, { enabled: party !== null });

  const openChat = useAction(async (id: number | null | undefined, title: string) => {
    // A row may lack an id, and then there is nobody to look up, so the press does nothing.
    if (!party || !id) return;
    const conversation = await lookupConversation(party, { kind: counterpart, id });
    // The user may go back while the lookup runs. Without the focus check the late answer would
    // still pull them into the chat.
    if (conversation?.id == null || !navigation.isFocused()) return;
    // Replacing takes this list off the stack, so "Back" in the chat leads to the inbox.
    navigation.replace('Chat', { conversationId: conversation.id, title });
  }, alertFailure("Couldn't start chat"));

  return (
    <Screen header={<BackHeader title="New message" />}>
      <Loaded list={people} errorTitle="Couldn't load connections">
        <RowList
          rows={people.data}
          empty={<EmptyState title="No one to message yet" description={EMPTY_HINTS[counterpart]} />}
          renderRow={({ id, name, picture }) => (
            <PersonRow name={name} picture={picture} onPress={() => openChat.run(id, name)} />
          )}
        />
      </Loaded>
    </Screen>
  );
}
