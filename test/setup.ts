/* eslint-disable @typescript-eslint/no-require-imports -- a mock's factory cannot use an import */
import axios from 'axios';
import 'react-native-gesture-handler/jestSetup';

import { api } from '@/core/api/client';
import { endSignInScope } from '@/core/api/signInScope';
import { takePendingDeepLink } from '@/core/platform/deepLinks';
import { useAuthStore } from '@/core/session/authStore';
import { useAppStore } from '@/core/state/appStore';
import { useOnboardingStore } from '@/core/state/onboardingStore';
import { stopRealtimeSync } from '@/core/sync/realtimeSync';

import { resetClock } from './clock';
import { nativePackages, resetPhone } from './phone';
import { service } from './service';

/**
 * The name has to begin with "mock": Jest lifts the mock calls to the top of the file and
 * otherwise forbids their factories to use outside variables.
 */
const mockDefault = (value: unknown) => ({ __esModule: true, default: value });

// Being lifted above the imports, these calls take effect before the app's modules load. Each
// require yields the same phone that the tests import.
jest.mock('expo-secure-store', () => require('./phone').nativePackages.secureStore);
jest.mock('expo-location', () => require('./phone').nativePackages.location);
jest.mock('expo-image-picker', () => require('./phone').nativePackages.imagePicker);
jest.mock('expo-notifications', () => require('./phone').nativePackages.notifications);
jest.mock('expo-constants', () => ({ expoConfig: { version: '1.2.3' } }));
jest.mock('@react-native-community/netinfo', () => require('./phone').nativePackages.netInfo);
jest.mock('@react-native-community/datetimepicker', () => require('./phone').nativePackages.dateTimePicker);
// Replaces single files inside React Native, so the rest of it stays real.
jest.mock('react-native/Libraries/Alert/Alert', () => mockDefault(require('./phone').nativePackages.alert));
jest.mock('react-native/Libraries/AppState/AppState', () =>
  mockDefault(require('./phone').nativePackages.appState),
);
jest.mock('react-native/Libraries/Linking/Linking', () =>
  mockDefault(require('./phone').nativePackages.linking),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Only the native half of the web view is faked, so a test sends it Android's own events.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  mockDefault(require('./phone').nativePackages.webView),
);

// An axios instance keeps the defaults it was created with, so setting the adapter on axios alone
// would not reach `api`.
axios.defaults.adapter = service.adapter;
api.defaults.adapter = service.adapter;

beforeEach(() => {
  // Comes first, so that whatever is built below already sees the fake time.
  resetClock();
  resetPhone();
  // This value is kept in the fakes and not in the phone, so resetPhone does not restore it.
  nativePackages.appState.currentState = 'active';
  service.reset();

  // Modules load once per test file, so state kept in them would otherwise pass from one test to
  // the next.
  endSignInScope();
  stopRealtimeSync();
  takePendingDeepLink();
  useAuthStore.setState(useAuthStore.getInitialState());
  useAppStore.setState(useAppStore.getInitialState());
  useOnboardingStore.setState(useOnboardingStore.getInitialState());

  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Anything on the console fails the test. A test that expects a line clears the spy.
afterEach(() => {
  // Read before the spies are restored, which discards their calls. Everything is put back before
  // the throw, so a failing test leaves no spy or timer behind.
  const lines = [...jest.mocked(console.error).mock.calls, ...jest.mocked(console.warn).mock.calls];
  jest.mocked(console.error).mockRestore();
  jest.mocked(console.warn).mockRestore();
  jest.clearAllTimers();
  // Shows only the first entry, and errors come before warnings.
  if (lines.length > 0) throw new Error(`The console was written to:\n${lines[0]?.join('\n')}`);
});
