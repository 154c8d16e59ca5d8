/*
 * Answers a business's chat with fixed replies, picked by keyword and filled in from the current
 * tables. Each question and its reply are stored as two messages of the business, and the history
 * route returns them in that order. Both routes first require that the business is the signed-in
 * user's own.
 */
import { RequestStatus } from '@/core/domain';

import { ownBusiness, type Routes } from '../call';
import type { Db } from '../db';
import { dayOf } from '../time';
import { shiftView } from '../views';
import { areConnected } from './connections';

function answer(db: Db, businessId: number, question: string): string {
  // The first match wins and may sit inside a word: "Who can you draft?" gets names, not the reply
  // about drafts.
  if (/availab|who/i.test(question)) {
    const names = db.shifters.rows
      .filter(({ id }) => areConnected(db, businessId, id))
      .map((shifter) => shifter.display_name);
    return names.length > 0 ? `You could ask ${names.join(', ')}.` : 'You have no connected shifters yet.';
  }
  if (/draft/i.test(question)) return 'I cannot draft shifts. Use "Post a shift" on your dashboard.';

  // Only days are compared, so a shift earlier today is still listed.
  const upcoming = db.shifts.rows
    .filter(
      (shift) => shift.business_id === businessId && shift.request_status !== RequestStatus.REQUEST_CANCELLED,
    )
    .filter((shift) => shift.shift_date >= dayOf(db.now()))
    .map(
      (shift) =>
        `${shift.shift_date} ${shift.shift_start_time}: ${shiftView(db, shift).shifter_name ?? 'open'}`,
    );
  // Each line begins with the date and start time, so sorting the text puts the shifts in order of
  // time.
  return upcoming.length > 0 ? `Coming up:\n${upcoming.sort().join('\n')}` : 'You have no shifts coming up.';
}

export const assistantRoutes: Routes = {
  'GET /ai/chat/business/:id': (call) => {
    const business = ownBusiness(call, call.path.id('id'));
    return {
      messages: call.db.assistantMessages.rows.filter((message) => message.business_id === business.id),
    };
  },

  'POST /ai/chat/business/:id': (call) => {
    const business_id = ownBusiness(call, call.path.id('id')).id;
    const question = call.body.text('message');
    const response = `This is the sandbox, with fixed answers. ${answer(call.db, business_id, question)}`;
    call.db.assistantMessages.add({ business_id, role: 'user', content: question });
    call.db.assistantMessages.add({ business_id, role: 'assistant', content: response });
    return { response };
  },
};
