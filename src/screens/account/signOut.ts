import { useAuthStore } from '@/core/session/authStore';
import { getDeviceId } from '@/core/storage/deviceId';

/** Never fails. A device id that cannot be read does not keep the user signed in. */
export async function signOut(): Promise<void> {
  const deviceId = await getDeviceId().catch(() => '');
  await useAuthStore
    .getState()
    .logout(deviceId)
    .catch(() => {});
}
