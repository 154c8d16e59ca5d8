/*
 * Lists the acting party's conversations and leads on to a chat or to starting a new one. Focus
 * and party together decide when the list loads, and shared rules turn a conversation into its
 * title and preview. A failed load becomes an empty list, so the screen has no separate error
 * view.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { getInbox } from '@/core/api/messaging';
import { type Conversation, rowsOf, type ScreenProps } from '@/core/domain';
import { usePartyFromStore } from '@/screens/shared/actingProfile';
import { PageTitle } from '@/ui/headers';
import { Button, EmptyState } from '@/ui/kit';
import { RowList, useList } from '@/ui/list';
import { FixedTop, Screen } from '@/ui/Screen';
import { layout } from '@/ui/styles';

import { conversationPreview, conversationTitle } from './conversationRules';
import { PersonRow } from './PersonRow';

export function InboxScreen({ navigation }: ScreenProps<'Inbox'>) {
  const party = usePartyFromStore();
  const inView = useIsFocused();

  // Nothing pushes new messages, so the inbox loads each time it comes into view. A failure empties it.
  const fetchInbox = useCallback(async () => (party ? getInbox(party).then(rowsOf, () => []) : []), [party]);
  // Leaving the screen turns the list off and returning turns it on again, which brings the new
  // load. Without a party there is no inbox to ask for.
  const inbox = useList(fetchInbox, { enabled: inView && party !== null });
  // Covers the first load and later refreshes alike. While it holds, the empty text is kept back,
  // so "No messages yet" does not appear before the answer is in.
  const busy = inbox.loading || inbox.refreshing;

  function renderRow(conversation: Conversation) {
    // The title travels with the navigation because the chat takes its header from the route and
    // does not work it out again.
    const title = conversationTitle(conversation, party);
    return (
      <PersonRow
        name={title}
        preview={conversationPreview(conversation)}
        onPress={() => navigation.navigate('Chat', { conversationId: conversation.id, title })}
      />
    );
  }

  return (
    <Screen>
      <FixedTop>
        <View style={layout.spread}>
          <PageTitle title="Messages" />
          <Button size="sm" onPress={() => navigation.navigate('NewMessage')}>
            New message
          </Button>
        </View>
      </FixedTop>
      <RowList
        rows={inbox.data}
        pull={{ refreshing: busy, refresh: inbox.refresh }}
        empty={
          busy ? null : (
            <EmptyState
              title="No messages yet"
              description="Conversations with the people you work with show up here."
            />
          )
        }
        renderRow={renderRow}
      />
    </Screen>
  );
}
