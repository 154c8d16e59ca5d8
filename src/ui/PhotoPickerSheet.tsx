/*
 * Lets the user pick one photo from the camera or the library, in a panel at the bottom. Both
 * choices end in `finish`, which closes the sheet and hands over the photo if there is one. The
 * camera first needs access, and a refusal closes the sheet with an alert that points to the
 * library instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { photoFromCamera, photoFromLibrary, type PickedPhoto, requestCameraAccess } from '@/device/photos';
import { colors, radii, spacing } from '@/theme';

import { showAlert } from './alerts';
import { Overlay } from './Sheet';
import { Touchable } from './Touchable';
import { useAction } from './useAction';

interface PhotoPickerSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Called after `onClose`, with the picture cropped to a square. */
  onPicked: (photo: PickedPhoto) => void;
  title?: string;
}

export function PhotoPickerSheet({
  visible,
  onClose,
  onPicked,
  title = 'Add a photo',
}: PhotoPickerSheetProps) {
  // A null photo, as after a cancelled pick, still closes the sheet but reports nothing.
  function finish(photo: PickedPhoto | null) {
    onClose();
    if (photo) onPicked(photo);
  }

  // When the picker itself fails, the sheet simply stays open.
  const takePhoto = useAction(async () => {
    // The picker is awaited before `finish` is entered, so a rejection never reaches `onClose`.
    // The `return` keeps the refusal steps below from running after a granted request.
    if (await requestCameraAccess()) return finish(await photoFromCamera());
    onClose();
    showAlert(
      'Camera access needed',
      'Allow camera access in Settings to take a photo. You can still choose one from your library.',
    );
  });
  const chooseFromLibrary = useAction(async () => finish(await photoFromLibrary()));

  // Cancel, the backdrop and the system's back call `onClose` directly, with no photo involved.
  return (
    <Overlay
      visible={visible}
      onClose={onClose}
      placement="bottom"
      closeOnBackdrop
      backdropColor="rgba(17,24,39,0.45)"
    >
      <View style={styles.handle} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Touchable aria-label="Take photo with camera" onPress={takePhoto.run} style={styles.action}>
        <Text style={styles.label}>Take photo</Text>
      </Touchable>
      <Touchable aria-label="Choose photo from library" onPress={chooseFromLibrary.run} style={styles.action}>
        <Text style={styles.label}>Choose from library</Text>
      </Touchable>
      <Touchable aria-label="Cancel" onPress={onClose} style={[styles.action, styles.cancel]}>
        <Text style={[styles.label, styles.cancelLabel]}>Cancel</Text>
      </Touchable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginBottom: spacing[3],
    borderRadius: radii.full,
    backgroundColor: colors.slate[200],
  },
  title: {
    marginBottom: spacing[2],
    paddingHorizontal: 4,
    fontSize: 16,
    fontWeight: '800',
    color: colors.slate[900],
  },
  action: { paddingVertical: 15, paddingHorizontal: 4, borderRadius: radii.md },
  label: { fontSize: 16, fontWeight: '600', color: colors.emerald[900] },
  cancel: { marginTop: 4 },
  cancelLabel: { color: colors.slate[500] },
});
