/*
 * Reads and sends messages on behalf of a profile. The acting `Party` goes in the query for the
 * inbox and in the body for the POST calls; `getMessages` sends no party.
 */
import type { Conversation, Message, Party } from '@/core/domain';

import { get, post, segment } from './request';

/**
 * Renames the fields for the service: { kind: 'shifter', id: 7 } becomes { party_kind: 'shifter',
 * party_id: 7 }.
 */
const actingAs = (party: Party) => ({ party_kind: party.kind, party_id: party.id });

export const getInbox = (party: Party) => get<Conversation[]>('/messaging/inbox', actingAs(party));

/** Newest first. */
export const getMessages = (conversationId: number, skip = 0, limit = 50) =>
  get<Message[]>(`/messaging/conversations/${segment(conversationId)}/messages`, { skip, limit });

export const sendMessage = (conversation_id: number, body: string, party: Party) =>
  post<Message>('/messaging/messages', { conversation_id, body, ...actingAs(party) });

/**
 * Both arguments have the same type, so the compiler won't catch a swap: the first is the acting
 * side.
 */
export const lookupConversation = (party: Party, other: Party) =>
  post<Conversation>('/messaging/conversations/lookup', {
    ...actingAs(party),
    other_party_kind: other.kind,
    other_party_id: other.id,
  });

export const markRead = (conversationId: number, party: Party) =>
  post(`/messaging/conversations/${segment(conversationId)}/read`, actingAs(party));
