/*
 * Draws the headings that stand at the top of a screen: a plain title, a title on a coloured band,
 * and a bar with a way out. All three give the title the heading role, and the first two share
 * their props and leave out an empty subtitle. Only the bar touches navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { contentWidth, layout, text } from './styles';
import { Touchable } from './Touchable';

interface TitleProps {
  title: string;
  subtitle?: string;
}

export function PageTitle({ title, subtitle }: TitleProps) {
  return (
    <View style={layout.lines}>
      <Text role="heading" style={text.title}>
        {title}
      </Text>
      {subtitle ? <Text style={text.muted}>{subtitle}</Text> : null}
    </View>
  );
}

/** A title on a band in the brand colour. */
export function BrandHeader({ title, subtitle, trailing }: TitleProps & { trailing?: ReactNode }) {
  return (
    <View style={styles.band}>
      <View style={[contentWidth, layout.row, styles.bandContent]}>
        <View style={[layout.fill, layout.lines]}>
          <Text role="heading" style={[text.title, styles.bandTitle]}>
            {title}
          </Text>
          {subtitle ? <Text style={[text.muted, styles.bandSubtitle]}>{subtitle}</Text> : null}
        </View>
        {trailing}
      </View>
    </View>
  );
}

/**
 * The keys are the values that `control` accepts, so an entry added here widens that prop. A glyph
 * such as "‹" says little when read aloud, so each carries a label for screen readers.
 */
const CONTROLS = {
  back: { glyph: '‹', label: 'Back', fontSize: 30 },
  close: { glyph: '✕', label: 'Close', fontSize: 18 },
  done: { glyph: 'Done', label: 'Done', fontSize: 16 },
};

interface BackHeaderProps {
  title: string;
  control?: keyof typeof CONTROLS;
  /** Runs in place of going back. */
  onLeave?: () => void;
}

/** A bar with the way out at the left and the title in the middle. */
export function BackHeader({ title, control = 'back', onLeave }: BackHeaderProps) {
  // The hook runs even when `onLeave` is given, so the bar has to be rendered inside a navigator
  // either way.
  const navigation = useNavigation();
  const { glyph, label, fontSize } = CONTROLS[control];
  // With no screen to go back to, as on the first one opened, the press does nothing.
  const goBack = () => navigation.canGoBack() && navigation.goBack();

  return (
    <View style={styles.bar}>
      <Touchable aria-label={label} onPress={onLeave ?? goBack} style={styles.barSide}>
        <Text style={[styles.barControl, { fontSize }]}>{glyph}</Text>
      </Touchable>
      <Text role="heading" numberOfLines={1} style={styles.barTitle}>
        {title}
      </Text>
      <View style={styles.barSide} />
    </View>
  );
}

/**
 * `barSide` is used twice: around the control, and as an empty box at the right. Equal widths on
 * both sides keep the title in the middle of the bar, so change them together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.emerald[900] },
  bandContent: { paddingVertical: spacing[5], paddingHorizontal: spacing[4] },
  bandTitle: { fontSize: 24, color: colors.white },
  bandSubtitle: { color: colors.emerald[100] },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.slate[200],
    backgroundColor: colors.white,
  },
  barSide: { width: 72, height: 52, justifyContent: 'center', paddingLeft: spacing[4] },
  barControl: { fontWeight: '600', color: colors.emerald[900] },
  barTitle: { flex: 1, fontSize: 17, fontWeight: '700', textAlign: 'center', color: colors.slate[900] },
});
