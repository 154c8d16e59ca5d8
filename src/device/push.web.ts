import type * as Android from './push';

// The preview has no push: the permission is neither granted nor askable.
export const presentInForeground: typeof Android.presentInForeground = () => {};
export const createChannel: typeof Android.createChannel = async () => {};
export const getPushPermission: typeof Android.getPushPermission = async () => ({
  granted: false,
  canAskAgain: false,
});
export const requestPushPermission: typeof Android.requestPushPermission = async () => false;
export const getPushToken: typeof Android.getPushToken = async () => null;
export const onNotificationTap: typeof Android.onNotificationTap = () => () => {};
