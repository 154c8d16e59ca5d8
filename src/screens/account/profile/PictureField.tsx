/*
 * Shows a picture with a caption as one pressable control and opens a sheet for choosing a photo.
 * The only state is whether that sheet is visible; the picked photo goes straight to the parent,
 * which decides whether to keep or upload it and passes the new `picture` back.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PickedPhoto } from '@/device/photos';
import { colors, spacing } from '@/theme';
import { Avatar } from '@/ui/kit';
import { PhotoPickerSheet } from '@/ui/PhotoPickerSheet';
import { text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';

interface PictureFieldProps {
  picture: string | null | undefined;
  /** Gives the initials while there is no picture. */
  name: string;
  caption: string;
  'aria-label': string;
  sheetTitle: string;
  disabled?: boolean;
  onPicked: (photo: PickedPhoto) => void;
}

/**
 * What remains in `control` is the `aria-label` and `disabled`, and both reach the pressable area.
 * A name that is blank after trimming is shown as "?".
 */
export function PictureField({
  picture,
  name,
  caption,
  sheetTitle,
  onPicked,
  ...control
}: PictureFieldProps) {
  const [picking, setPicking] = useState(false);

  return (
    <>
      <Touchable {...control} onPress={() => setPicking(true)} style={styles.field}>
        <Avatar size="xl" src={picture} name={name.trim() || '?'} />
        <Text style={[text.label, styles.caption]}>{caption}</Text>
      </Touchable>
      <PhotoPickerSheet
        visible={picking}
        title={sheetTitle}
        onClose={() => setPicking(false)}
        onPicked={onPicked}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', alignItems: 'center', gap: spacing[2] },
  caption: { color: colors.emerald[900] },
});
