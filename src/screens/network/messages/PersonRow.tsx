/*
 * Draws one pressable person with picture and name, shared by the inbox, which adds a preview, and
 * the new-message list, which adds a picture.
 */
import { Text, View } from 'react-native';

import { Avatar } from '@/ui/kit';
import { layout, text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';

interface PersonRowProps {
  name: string;
  picture?: string | null;
  /**
   * When missing or empty, the second line is left out altogether.
   */
  preview?: string;
  onPress: () => void;
}

export function PersonRow({ name, picture, preview, onPress }: PersonRowProps) {
  return (
    <Touchable onPress={onPress} style={[layout.tile, layout.row]}>
      <Avatar size="lg" src={picture} name={name} />
      <View style={layout.fill}>
        <Text numberOfLines={1} style={text.name}>
          {name}
        </Text>
        {preview ? (
          <Text numberOfLines={1} style={text.muted}>
            {preview}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}
