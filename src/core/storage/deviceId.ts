import { readSecret, writeSecret } from '@/device/secureStorage';

const DEVICE_ID = 'vantello_device_id';

/** Names this phone to the service. Made on first use, and kept across sign-outs. */
export async function getDeviceId(): Promise<string> {
  const stored = await readSecret(DEVICE_ID);
  if (stored) return stored;

  const id = `android-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  await writeSecret(DEVICE_ID, id);
  return id;
}
