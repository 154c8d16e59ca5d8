// What a user does on whatever is drawn. Each step waits for everything that it sets off.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, RefreshControl } from 'react-native';

import { phone } from './phone';
import { settle } from './settle';

type Name = string | RegExp;

const CONTROL = /^(button|tab|switch|checkbox)$/;

/** An open sheet covers everything else. */
function withinReach() {
  const sheet = screen.UNSAFE_queryAllByType(Modal).findLast((modal) => modal.props.visible);
  return sheet ? within(sheet) : screen;
}

/** The control of that name. Of several, the last. */
export const control = (name: Name) =>
  withinReach()
    .getAllByRole(CONTROL, { name })
    .reduce((_earlier, later) => later);

export const hasControl = (name: Name) => withinReach().queryAllByRole(CONTROL, { name }).length > 0;

export const press = (name: Name) => {
  const target = control(name);
  return settle(() => fireEvent.press(target));
};

export const field = (label: string) => screen.getByLabelText(label);

export const type = (label: string, text: string) => {
  const target = field(label);
  return settle(() => fireEvent.changeText(target, text));
};

export function expectTexts(...texts: Name[]): void {
  for (const text of texts) screen.getAllByText(text);
}

export function expectNoTexts(...texts: Name[]): void {
  for (const text of texts) expect(screen.queryAllByText(text)).toHaveLength(0);
}

export const isSpinning = () => screen.queryAllByLabelText('Loading').length > 0;

export const pullToRefresh = () => settle(screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh);

/** Takes the alerts shown so far, each as "title / message". */
export const takeAlerts = () => phone.alerts.splice(0).map(({ title, message }) => `${title} / ${message}`);

export function answerAlert(text: string) {
  const button = phone.alerts.pop()?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}".`);
  return settle(() => button.onPress?.());
}

/** Opens a date or time field and chooses a value, or with null dismisses the picker. */
export async function pick(name: Name, value: Date | null) {
  await press(name);
  const picker = phone.pickers.pop();
  await settle(() =>
    value
      ? picker?.onValueChange?.({ nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } }, value)
      : picker?.onDismiss?.(),
  );
  return picker;
}
