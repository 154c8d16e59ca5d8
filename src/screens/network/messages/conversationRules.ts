/*
 * Decides who is who in a conversation and which texts stand for it in a list.
 */
import { type Conversation, type Party, rowsOf } from '@/core/domain';

/** The service may send a party's id as text. */
export const isParty = (party: Party | null, kind: unknown, id: unknown) =>
  party !== null && kind === party.kind && Number(id) === party.id;

export function conversationTitle(conversation: Conversation, me: Party | null): string {
  // Kind and id must both match, so shifter 12 is not mistaken for business 12. Without a party
  // the first participant is taken.
  const other = rowsOf(conversation.participants).find(
    ({ party_kind, party_id }) => !isParty(me, party_kind, party_id),
  );
  return other?.display_name || conversation.title || 'Conversation';
}

export const conversationPreview = (conversation: Conversation) =>
  conversation.last_message?.body || conversation.last_message_preview || 'No messages yet';
