/*
 * Reads and extends the chat thread of one business; both calls use the same path, with GET to
 * read and POST to send.
 */
import type { CopilotMessage, CopilotReply, Loose } from '@/core/domain';

import { get, post, segment } from './request';

const threadPath = (businessId: number) => `/ai/chat/business/${segment(businessId)}`;

/** Oldest first. */
export async function getCopilotThread(businessId: number): Promise<CopilotMessage[]> {
  const body = await get<CopilotMessage[] | Loose<{ messages: CopilotMessage[] }>>(threadPath(businessId));
  // A null body or a record without `messages` gives an empty list.
  return Array.isArray(body) ? body : (body?.messages ?? []);
}

export const sendCopilotMessage = (businessId: number, message: string) =>
  post<CopilotReply>(threadPath(businessId), { message });
