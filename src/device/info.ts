/*
 * Reads the time zone, the OS version and the app version, the last giving undefined when it is
 * missing, empty or cannot be read.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export const getTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** On Android, the API level. */
export const getOsVersion = () => Platform.Version;

export function getAppVersion(): string | undefined {
  try {
    const version = Constants.expoConfig?.version;
    return typeof version === 'string' && version ? version : undefined;
  } catch {
    return undefined;
  }
}
