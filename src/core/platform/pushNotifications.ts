import { currentSignInScope } from '@/core/api/signInScope';
import { deviceUpdate } from '@/core/api/user';
import { isRecord, parseJson } from '@/core/domain';
import { getDeviceId } from '@/core/storage/deviceId';
import {
  createChannel,
  getPushPermission,
  getPushToken,
  onNotificationTap,
  presentInForeground,
  requestPushPermission,
} from '@/device/push';

presentInForeground();

async function mayNotify(): Promise<boolean> {
  const { granted, canAskAgain } = await getPushPermission();
  return granted || (canAskAgain && (await requestPushPermission()));
}

export async function registerPushToken(): Promise<void> {
  const scope = currentSignInScope();
  try {
    await createChannel('default', 'Vantello');
    if (!(await mayNotify())) return;
    const token = await getPushToken();
    if (typeof token !== 'string' || !token) return;
    const deviceId = await getDeviceId();
    if (!scope.ended) await deviceUpdate({ device_id: deviceId, fcm_token: token });
  } catch {
    // The phone stays unregistered until the next sign-in.
  }
}

/** The shift request id in a notification's data. */
export function parseShiftId(content: unknown): number | null {
  if (!isRecord(content)) return null;

  const data = typeof content.data === 'string' ? parseJson(content.data) : (content.data ?? null);
  if (data === undefined) return null;

  const candidate = (isRecord(data) ? data.id : null) ?? content.shift_request_id ?? content.id;
  const id = parseInt(String(candidate), 10);
  return Number.isNaN(id) ? null : id;
}

/** Calls back for the tap that launched the app and for every later one. Returns the way to stop. */
export function setupNotificationTapHandler(onShiftTapped: (shiftRequestId: number) => void): () => void {
  return onNotificationTap((content) => {
    const id = parseShiftId(content);
    if (id) onShiftTapped(id);
  });
}
