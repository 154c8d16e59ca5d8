import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface TouchableProps extends Omit<PressableProps, 'style' | 'onPress'> {
  /** Called without the event, so that an action can be passed as it is. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
}

/** The base of every control: announced as a button unless told otherwise, and dimmed while pressed. */
export function Touchable({ onPress, style, pressedOpacity = 0.7, ...rest }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...rest}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
