// The phone under the app. The native packages are faked from this state, so src/device runs for real.
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';
import type { AlertButton, AppStateStatus } from 'react-native';

interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Both methods are arrow properties, so they work when handed around without their object. A
 * function added twice is held once, and the first removal drops it.
 */
class Listeners<Event> {
  private readonly all = new Set<(event: Event) => void>();

  add = (listener: (event: Event) => void) => {
    this.all.add(listener);
    return { remove: () => void this.all.delete(listener) };
  };

  /**
   * Calls a copy of the set, so a listener that adds or removes others does not change the round
   * in progress. Promises that listeners return are not awaited.
   */
  emit = (event: Event) => [...this.all].forEach((listener) => listener(event));
}

/**
 * Lies outside the phone and is not reset with it, so identifiers do not repeat between the tests
 * of one file.
 */
let notifications = 0;

export const tapOn = (data: object) => ({
  notification: { date: 0, request: { identifier: `notification-${++notifications}`, content: { data } } },
});

type Tap = ReturnType<typeof tapOn>;

class Phone {
  storage = new Map<string, string>();
  alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  pickers: AndroidNativeProps[] = [];

  launchLink: string | null = null;
  links = new Listeners<{ url: string }>();
  openedLinks: string[] = [];
  canOpenLinks = true;

  lifecycle = new Listeners<AppStateStatus>();
  reachability = new Listeners<{ isConnected: boolean | null }>();

  locationGranted = true;
  /** 44 metres from Harbor Cafe. */
  position: Position = { latitude: 43.6565, longitude: -70.2528 };
  /**
   * A new mock comes with each new phone, so an implementation set in one test does not reach the
   * next. By default no address is found.
   */
  geocode = jest.fn(async (_address: string): Promise<Position[]> => []);

  cameraGranted = true;
  pickPicture = jest.fn(async (from: 'camera' | 'library'): Promise<object> => ({
    canceled: false,
    assets: [{ uri: `file:///${from}/me.png`, mimeType: 'image/png' }],
  }));

  /**
   * Records the app's verdict on a web request; webView.request reads the last call.
   */
  allowWebRequest = jest.fn((_allowed: boolean) => {});

  pushPermission = { granted: true, canAskAgain: true };
  askForPush = jest.fn(async () => ({ granted: true }));
  pushToken = 'push-token';
  launchingTap: Tap | null = null;
  taps = new Listeners<Tap>();
}

export const phone = new Phone();

/**
 * Copies fresh fields onto the same object, because the fakes and the tests hold a reference to
 * it. Replacing the object would leave them on the old one. Old subscriptions go too, since the
 * Listeners are fields.
 */
export const resetPhone = () => void Object.assign(phone, new Phone());

/**
 * The functions read `phone` at the time of the call, so a test can change its state after the app
 * has loaded.
 */
export const nativePackages = {
  secureStore: {
    getItemAsync: async (key: string) => phone.storage.get(key) ?? null,
    setItemAsync: async (key: string, value: unknown) => {
      // The value is typed as unknown so that a wrong one is caught here at run time, as a
      // rejected promise.
      if (typeof value !== 'string') throw new Error('Values must be strings.');
      phone.storage.set(key, value);
    },
    deleteItemAsync: async (key: string) => void phone.storage.delete(key),
  },
  location: {
    Accuracy: { Balanced: 3 },
    requestForegroundPermissionsAsync: async () => ({ granted: phone.locationGranted }),
    getCurrentPositionAsync: async () => ({ coords: { ...phone.position, accuracy: 20 } }),
    geocodeAsync: (address: string) => phone.geocode(address),
  },
  imagePicker: {
    requestCameraPermissionsAsync: async () => ({ granted: phone.cameraGranted }),
    launchCameraAsync: () => phone.pickPicture('camera'),
    launchImageLibraryAsync: () => phone.pickPicture('library'),
  },
  notifications: {
    AndroidImportance: { HIGH: 6 },
    setNotificationHandler: () => {},
    setNotificationChannelAsync: async () => null,
    getPermissionsAsync: async () => phone.pushPermission,
    requestPermissionsAsync: () => phone.askForPush(),
    getDevicePushTokenAsync: async () => ({ data: phone.pushToken }),
    getLastNotificationResponse: () => phone.launchingTap,
    // Until this is called, each query returns the same launching tap.
    clearLastNotificationResponse: () => void (phone.launchingTap = null),
    addNotificationResponseReceivedListener: (listener: (tap: Tap) => void) => phone.taps.add(listener),
  },
  webView: { shouldStartLoadWithLockIdentifier: (allowed: boolean) => phone.allowWebRequest(allowed) },
  netInfo: {
    // Returns the bare unsubscribe function, as NetInfo does, where the other fakes return a
    // subscription object.
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) =>
      phone.reachability.add(listener).remove,
  },
  dateTimePicker: {
    DateTimePickerAndroid: { open: (request: AndroidNativeProps) => phone.pickers.push(request) },
  },
  linking: {
    getInitialURL: async () => phone.launchLink,
    addEventListener: (_type: string, listener: (event: { url: string }) => void) =>
      phone.links.add(listener),
    openURL: async (url: string) => {
      // Throws before recording, so openedLinks holds only links that did open.
      if (!phone.canOpenLinks) throw new Error('No activity found.');
      phone.openedLinks.push(url);
    },
  },
  appState: {
    currentState: 'active',
    // Emitting on phone.lifecycle calls the listeners but leaves currentState as it is, so a test
    // that needs both must set both.
    addEventListener: (_type: string, listener: (state: AppStateStatus) => void) =>
      phone.lifecycle.add(listener),
  },
  alert: {
    alert: (title: string, message?: string, buttons?: AlertButton[]) =>
      phone.alerts.push({ title, message, buttons }),
  },
};
