/*
 * Drives one browser tab the way a user would, finding things by role, label and visible text.
 * Tests call the sign-in methods first, then mix presses, typing and checks. Presses go through
 * one lookup for controls and wait for closing sheets, while text checks are narrowed to what is
 * in view.
 */
import { expect, type Page } from '@playwright/test';

import { defaultSettings } from '@sandbox/app';

type Name = string | RegExp;

/** One user's phone: a tab of the preview. */
export class Phone {
  constructor(readonly page: Page) {}

  /** Screens that are out of view stay in the page, hidden from the accessibility tree. */
  private get inView() {
    return this.page.locator('*:visible:not([aria-hidden="true"] *)');
  }

  /**
   * Unites four roles, so a test need not know whether a name belongs to a button, tab, switch or
   * checkbox. Where several match, the last in document order is taken. Strings must match in
   * full; a RegExp matches as written.
   */
  control(name: Name) {
    const withRole = (role: 'button' | 'tab' | 'switch' | 'checkbox') =>
      this.page.getByRole(role, { name, exact: true });
    return withRole('button').or(withRole('tab')).or(withRole('switch')).or(withRole('checkbox')).last();
  }

  async press(...names: Name[]) {
    for (const name of names) {
      await this.control(name).waitFor();
      // Runs after the control has appeared and before the click, since a click during a sheet's
      // exit could be cancelled.
      await this.untilSheetsHaveClosed();
      await this.control(name).click();
    }
  }

  /** A sheet that has slid away hands the focus back, which would cancel a press under way. */
  private untilSheetsHaveClosed() {
    // With no aria-modal element in the page, every() holds on the empty list and the wait ends at
    // once.
    return this.page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-modal]')].every(
        (sheet) => getComputedStyle(sheet).pointerEvents !== 'none',
      ),
    );
  }

  tab = (name: string) => this.page.getByRole('tablist').last().getByRole('tab', { name }).click();

  field = (label: string) => this.page.getByRole('textbox', { name: label, exact: true });

  type = (label: string, text: string) => this.field(label).fill(text);

  text = (text: Name) => this.page.getByText(text, { exact: true }).and(this.inView);

  async sees(...texts: Name[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  async answerAlert(title: string, button = 'OK', message?: Name) {
    const alert = this.page.getByRole('alertdialog', { name: title });
    if (message) await expect(alert).toContainText(message);
    await alert.getByRole('button', { name: button, exact: true }).click();
  }

  async pick(name: Name, value: string) {
    await this.press(name);
    await this.page.locator('dialog input').fill(value);
    await this.press('OK');
  }

  async signIn(person: string, password = defaultSettings.password) {
    await this.press('Use password instead');
    await this.type('Email address', `${person}@example.com`);
    await this.type('Password', password);
    await this.press('Log in');
    await expect(this.page.getByRole('tab', { name: 'Alerts' })).toBeVisible();
  }

  async signInByCode(email: string) {
    await this.type('Email address', email);
    await this.press('Send OTP');
    // The code is typed at the keyboard, which goes to whatever has the focus, so the first digit
    // box must have it before typing starts.
    await expect(this.field('Digit 1')).toBeFocused();
    await this.page.keyboard.type(defaultSettings.otp);
  }

  /** Skips ahead to the change feed's next poll. */
  nextPoll = () => this.page.clock.fastForward(15_000);
}
