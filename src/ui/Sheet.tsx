/*
 * Builds modal panels in two layers. `Overlay` owns the system modal, the dimmed backdrop, the
 * insets and the room for the keyboard, and `Sheet` adds a title, a close button and a body on top
 * of it. Visibility belongs to the caller: the ways out only call `onClose`, and the panel stays
 * until `visible` turns false.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii, spacing } from '@/theme';

import { contentWidth, layout, text, touchArea } from './styles';
import { Touchable } from './Touchable';

interface LayerProps {
  visible: boolean;
  /** Also called by the system's back. */
  onClose: () => void;
  /** Mounted afresh at each opening. */
  children: ReactNode;
}

interface OverlayProps extends LayerProps {
  placement: 'bottom' | 'center';
  /**
   * When omitted, a tap outside the panel does nothing, which leaves the system's back and the
   * panel's own controls.
   */
  closeOnBackdrop?: boolean;
  backdropColor?: string;
  /**
   * Applied after the panel's own styles, so it wins over them. `Sheet` sets its `maxHeight` this
   * way.
   */
  style?: ViewStyle;
}

/** A white panel over the dimmed screen: sliding up at the bottom, or fading in at the centre. */
export function Overlay({
  visible,
  onClose,
  placement,
  closeOnBackdrop,
  backdropColor = 'rgba(0,0,0,0.4)',
  style,
  children,
}: OverlayProps) {
  // The modal draws beneath the translucent system bars, so the insets are applied by hand. The
  // top one is a margin that a tall panel cannot cross, while the bottom one is padding inside the
  // sheet, so that its white reaches the screen's edge.
  const insets = useSafeAreaInsets();
  const atBottom = placement === 'bottom';

  // The dismissing `Pressable` comes before the panel and therefore lies under it. In the other
  // order it would cover the panel and take its taps.
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      animationType={atBottom ? 'slide' : 'fade'}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
    >
      <KeyboardAvoidingView behavior="padding" style={[layout.fill, { backgroundColor: backdropColor }]}>
        <View style={[layout.fill, atBottom ? styles.toBottom : styles.toCenter, { marginTop: insets.top }]}>
          {closeOnBackdrop && (
            <Pressable
              role="button"
              aria-label="Dismiss"
              onPress={() => onClose()}
              style={StyleSheet.absoluteFill}
            />
          )}
          <View
            style={[
              contentWidth,
              styles.panel,
              atBottom ? [styles.sheet, { paddingBottom: insets.bottom + spacing[4] }] : styles.dialog,
              style,
            ]}
          >
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

interface SheetProps extends LayerProps {
  title: string;
  /** False for content that scrolls by itself. */
  scroll?: boolean;
  maxHeight?: `${number}%`;
}

/** A bottom sheet that takes input, so a stray tap on the backdrop does not close it. */
export function Sheet({ visible, onClose, title, scroll = true, maxHeight = '95%', children }: SheetProps) {
  // The title row stays outside the scrolling part and so remains in view. Without `scroll`, the
  // body may shrink to fit `maxHeight`, which gives a list inside it a bounded height to scroll
  // in. The "handled" setting lets a button work at the first tap while the keyboard is open.
  return (
    <Overlay visible={visible} onClose={onClose} placement="bottom" style={{ maxHeight }}>
      <View style={[layout.spread, styles.head]}>
        <Text role="heading" style={text.heading}>
          {title}
        </Text>
        <Touchable
          aria-label="Close"
          hitSlop={touchArea(28, 28)}
          onPress={onClose}
          style={[layout.centered, styles.close]}
        >
          <Text style={styles.cross}>✕</Text>
        </Touchable>
      </View>
      {scroll ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.stack}>
          {children}
        </ScrollView>
      ) : (
        <View style={[layout.stack, styles.shrink]}>{children}</View>
      )}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  toBottom: { justifyContent: 'flex-end' },
  toCenter: { justifyContent: 'center', padding: spacing[6] },
  panel: { paddingHorizontal: spacing[4], backgroundColor: colors.white },
  sheet: { paddingTop: spacing[3], borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl },
  dialog: { maxHeight: '70%', paddingVertical: spacing[4], borderRadius: radii.xl },
  head: { paddingTop: spacing[2], paddingBottom: spacing[4] },
  close: { width: 28, height: 28 },
  cross: { fontSize: 18, color: colors.slate[500] },
  shrink: { flexShrink: 1 },
});
