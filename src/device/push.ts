import * as Notifications from 'expo-notifications';

export function presentInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}

export async function createChannel(id: string, name: string): Promise<void> {
  // Naming no `sound` gives the default one. Any name, "default" too, is looked for as a bundled file.
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

export function getPushPermission(): Promise<{ granted: boolean; canAskAgain: boolean }> {
  return Notifications.getPermissionsAsync();
}

export async function requestPushPermission(): Promise<boolean> {
  return (await Notifications.requestPermissionsAsync()).granted;
}

export async function getPushToken(): Promise<unknown> {
  return (await Notifications.getDevicePushTokenAsync()).data;
}

// Outlives the listeners: Android reports the launching tap again to each activity that it makes anew.
const reportedTaps = new Set<string>();

/**
 * Reports the data of each tapped notification once, beginning with the one that launched the app. That one
 * can come from the query, from the listener and again at a later start.
 */
export function onNotificationTap(listener: (data: unknown) => void): () => void {
  const handle = ({ notification }: Notifications.NotificationResponse) => {
    const tap = `${notification.request.identifier}@${notification.date}`;
    if (reportedTaps.has(tap)) return;
    reportedTaps.add(tap);
    listener(notification.request.content.data);
    Notifications.clearLastNotificationResponse();
  };

  try {
    const launching = Notifications.getLastNotificationResponse();
    if (launching) handle(launching);
  } catch {
    // The app then simply opens on its first screen.
  }

  const subscription = Notifications.addNotificationResponseReceivedListener(handle);
  return () => subscription.remove();
}
