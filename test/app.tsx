// The whole app on the fake phone, against the sandbox.
import { CommonActions } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { navigationRef } from '@/app/navigationRef';
import { type StackRoutes, type TabRoutes, ViewRole } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';

import { type Person, storeSignIn } from './accounts';
import { phone } from './phone';
import { settle } from './settle';
import { press, type } from './user';

export { screen };
export * from './accounts';
export * from './phone';
export * from './service';
export * from './settle';
export * from './user';

/** Starts the app, signed in when a person is given. Maya starts in the business view. */
export async function launch(
  person?: Person,
  view = person === 'maya' ? ViewRole.BUSINESS : ViewRole.SHIFTER,
) {
  if (person) storeSignIn(person);
  useAppStore.setState({ viewRole: view });
  render(<App />);
  await settle();
}

export async function signInByCode(person: Person) {
  await type('Email address', `${person}@example.com`);
  await press('Send OTP');
  await type('Digit 1', '12345');
}

/** Android makes the activity anew: a second tree mounts. Returns the step that unmounts the first. */
export async function recreateActivity() {
  const { unmount } = screen;
  await launch(undefined, useAppStore.getState().viewRole);
  return () => settle(unmount);
}

/** Goes straight to a screen, on top of its tab's first. */
export function open<Name extends keyof StackRoutes>(
  tab: keyof TabRoutes,
  name?: Name,
  params?: StackRoutes[Name],
) {
  const nested = name && { screen: name, params, initial: false };
  return settle(() =>
    navigationRef.dispatch(CommonActions.navigate('Main', { screen: tab, params: nested }, { pop: true })),
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const systemBack = () => settle(() => navigationRef.goBack());

export const followLink = (url: string) => settle(() => phone.links.emit({ url }));

export const switchBusiness = ({ id }: { id: number }) =>
  settle(() => useAppStore.getState().switchBusiness(id));

export const switchView = () => settle(() => useAppStore.getState().switchRole());
