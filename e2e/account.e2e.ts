/*
 * Walks one new user from a first sign-in by code to owning a second business. Each part builds on
 * the one before: onboarding creates the profile, the photo is saved to it, and the added business
 * is then one of two to switch between.
 */
import { expect, test } from './world';

test('a new account is set up, gets a photo and adds a second business', async ({ openPhone }) => {
  const ada = await openPhone();
  await ada.signInByCode('ada@example.com');
  await ada.type('First name', 'Ada');
  await ada.type('Last name', 'Moreno');
  await ada.press('Continue', /I want to work shifts/, 'Saturday');
  await ada.pick(/^Saturday start/, '07:05');
  await ada.press('Finish setup');
  await ada.answerAlert("You're set");
  await ada.sees('Ada Moreno', 'Find your first shift');

  await ada.press('Set up your profile', 'Change profile photo');
  // The wait is started before the press and awaited after it; started later, it could miss the
  // file chooser's event.
  const chooser = ada.page.waitForEvent('filechooser');
  await ada.press('Choose photo from library');
  await (await chooser).setFiles('assets/icon.png');
  await expect(ada.control('Change profile photo').locator('img')).toHaveAttribute('src', /\/pictures\//);
  await ada.press('Save changes');
  await ada.answerAlert('Saved');

  await ada.press('Add a business');
  await ada.type('Business name', 'Moreno Flowers');
  await ada.press('Create business');
  await ada.answerAlert('Business created');
  await ada.sees('Run your shifts', 'Moreno Flowers');

  await ada.press('Switch business', 'Business');
  await ada.sees('My Business');
  await ada.press('Switch business', 'Moreno Flowers');
  await ada.sees('Moreno Flowers');
});
