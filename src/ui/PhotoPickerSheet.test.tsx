/*
 * Runs the photo sheet through a table of cases, each giving the control to press, how the fake
 * phone is arranged first, and what should then have happened. The sheet's callbacks write to one
 * list, so a case shows whether it closed before it handed over a photo.
 */
import { render } from '@testing-library/react-native';

import { phone } from '@test/phone';
import { press, takeAlerts } from '@test/user';

import { PhotoPickerSheet } from './PhotoPickerSheet';

/**
 * These are the spoken labels of the two buttons, not the shorter texts that they show.
 */
const CAMERA = 'Take photo with camera';
const LIBRARY = 'Choose photo from library';

const pickerGives = (result: object) => () => phone.pickPicture.mockResolvedValue(result);
const refuseCamera = () => (phone.cameraGranted = false);
const photoFrom = (source: string) => ({
  uri: `file:///${source}/me.png`,
  name: 'me.png',
  type: 'image/png',
});

test.each([
  ['a photo is taken', CAMERA, () => {}, ['closed', photoFrom('camera')]],
  ['the library needs no camera access', LIBRARY, refuseCamera, ['closed', photoFrom('library')]],
  ['the camera is refused', CAMERA, refuseCamera, ['closed', expect.stringMatching(/^Camera access needed/)]],
  [
    'a picture has no name or type',
    LIBRARY,
    pickerGives({ assets: [{ uri: 'content://x/' }] }),
    ['closed', { uri: 'content://x/', name: 'photo.jpg', type: 'image/jpeg' }],
  ],
  ['the user cancels', CAMERA, pickerGives({ canceled: true, assets: null }), ['closed']],
  ['the picker fails', LIBRARY, () => phone.pickPicture.mockRejectedValue(new Error('busy')), []],
  ['the backdrop is tapped', 'Dismiss', () => {}, ['closed']],
])('%s', async (_case, action, arrange, expected) => {
  const happened: unknown[] = [];
  arrange();
  render(
    <PhotoPickerSheet
      visible
      onClose={() => happened.push('closed')}
      onPicked={(photo) => happened.push(photo)}
    />,
  );
  await press(action);
  // Alerts are appended after the callbacks, so the list does not tell when an alert came relative
  // to them.
  expect([...happened, ...takeAlerts()]).toEqual(expected);
});
