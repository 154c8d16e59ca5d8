// The app's service functions against the sandbox, without screens.
import * as businesses from '@/core/api/businesses';
import * as finance from '@/core/api/finance';
import { listInvoices } from '@/core/api/invoices';
import * as shifters from '@/core/api/shifters';
import * as shifts from '@/core/api/shiftRequests';
import { fetchSync } from '@/core/api/sync';
import * as users from '@/core/api/user';
import { ApproveStatus, InvoiceStatus, RequestStatus } from '@/core/domain';

import { storeSignIn } from './accounts';
import { phone } from './phone';
import { seeded, service } from './service';

// Both people work on the same sandbox, and storeSignIn decides whose turn it is. Each refused
// step is tried just before the one that makes it possible.
test('a shift is carried from sending to payment, and no step can be skipped or taken by another', async () => {
  const business_id = seeded().harbor.id;
  const shifter_id = seeded().jordan.shifter.id;
  const outOfOrder = { error_code: 'STATE-ERR' };
  // 3.5 hours at the hourly rate of 20 give the 70 expected on the invoice and in the shift's
  // details.
  const approval = {
    approve_status: ApproveStatus.APPROVED,
    approved_hours_manual: true,
    approved_hours: 3.5,
  } as const;

  storeSignIn('jordan');
  // Taken before anything is sent, so that its cursor marks the point from which the next sync
  // reports changes.
  const before = await fetchSync();

  storeSignIn('maya');
  await shifts.sendShiftRequest({
    business_id,
    shifter_id,
    shift_date: '2025-03-12',
    shift_start_time: '17:00',
    shift_end_time: '21:00',
    hourly_rate: 20,
    is_flexible: 0,
    is_broadcast: 0,
  });

  storeSignIn('jordan');
  const news = await fetchSync(before?.cursor);
  const id = news?.changed?.shift_requests?.[0] ?? 0;
  // A missing count becomes NaN and fails here instead of passing as zero.
  expect(news?.unread_notifications).toBe(Number(before?.unread_notifications) + 1);
  await expect(shifts.shiftStart(id, phone.position)).rejects.toMatchObject(outOfOrder);
  await shifts.updateShiftRequest(id, { request_status: RequestStatus.REQUEST_ACCEPTED });
  // A precision of 0 accepts distances less than half a metre from 44.5. The clock stands at 17:15
  // and the shift began at 17:00, hence 15 minutes late.
  expect(await shifts.shiftStart(id, phone.position)).toMatchObject({
    clock_in_distance_m: expect.closeTo(44.5, 0),
    late_by_time: 15,
  });

  // Hours later the token has expired, and the client refreshes it on the way.
  jest.advanceTimersByTime(4 * 3_600_000);
  // 17:15 plus four hours is 21:15.
  expect(await shifts.shiftEnd(id, phone.position)).toMatchObject({ shift_end_at: '2025-03-12 21:15:00' });
  // Jordan is still signed in, so the refusal is about who asks and not about the order of steps.
  await expect(shifts.shiftApprove(id, approval)).rejects.toMatchObject({ error_code: 'FORBIDDEN-ERR' });

  storeSignIn('maya');
  await expect(finance.getPaymentWebviewUrl(id)).rejects.toMatchObject(outOfOrder);
  await shifts.shiftApprove(id, approval);
  const link = await finance.getPaymentWebviewUrl(id);
  // Goes straight to the sandbox, past the axios adapter, so it is not among the service's
  // recorded requests.
  const paid = await service.sandbox.app.request(link?.url ?? '', { method: 'POST' });
  // Location may be a relative address, so it is resolved against the link first.
  expect(new URL(paid.headers.get('Location') ?? '', link?.url ?? '').href).toContain(link?.done_url);

  const invoice = { status: InvoiceStatus.PAID, amount: 70 };
  expect((await listInvoices({ business_id }))?.data?.[0]).toMatchObject(invoice);
  storeSignIn('jordan');
  expect((await listInvoices({ shifter_id }))?.data?.[0]).toMatchObject(invoice);
  expect(await shifts.getShiftRequestDetails(id)).toMatchObject({ is_paid: 1, payment_amount: 70 });
});

test('the service functions that no screen calls have their routes too', async () => {
  const { refresh_token } = storeSignIn('jordan');
  const { user, shifter } = seeded().jordan;
  // One rejected call rejects the whole batch and so fails the test.
  const replies = await Promise.all([
    users.refreshToken(refresh_token),
    users.restoreAccount(),
    shifters.getShifters(),
    shifters.getShiftersOfUser(user.id),
    businesses.getBusinesses(),
    businesses.getBusinessesOfUser(user.id),
    businesses.listMasterRoles('bar'),
    finance.getAccountLink(shifter.id),
    finance.getExpressDashboard(shifter.id),
  ]);
  // A null reply is turned into {} and fails, as does an empty list: neither has any keys.
  for (const reply of replies) expect(Object.keys(reply ?? {})).not.toEqual([]);
});
