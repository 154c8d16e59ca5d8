import { useAuthStore } from '@/core/session/authStore';
import { getDeviceId } from '@/core/storage/deviceId';

/** A device id that cannot be read does not keep the user signed in. */
export const deviceIdForSignOut = () => getDeviceId().catch(() => '');

/** Never fails. */
export async function signOut(): Promise<void> {
  const { logout } = useAuthStore.getState();
  await logout(await deviceIdForSignOut()).catch(() => {});
}
