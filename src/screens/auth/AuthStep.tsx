/*
 * Lays out one step of the sign-in flow: a back button, a heading with a lead text, and the step's
 * own content below in a scrolling screen. It holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/theme';
import { Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';
import { TextButton } from '@/ui/TextButton';

interface AuthStepProps {
  title: string;
  lead: string;
  /**
   * The caller decides where back leads, which may be an earlier step within the same screen
   * instead of a navigation.
   */
  onBack: () => void;
  children: ReactNode;
}

/** The frame of each step after the login screen. */
export function AuthStep({ title, lead, onBack, children }: AuthStepProps) {
  return (
    <Screen scroll background="white">
      <TextButton onPress={onBack} style={styles.back}>
        Back
      </TextButton>
      <View style={[layout.lines, styles.head]}>
        <Text role="heading" style={[text.title, styles.title]}>
          {title}
        </Text>
        <Text style={[text.body, styles.lead]}>{lead}</Text>
      </View>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  head: { marginTop: spacing[4], marginBottom: spacing[2] },
  title: { color: colors.gray[900] },
  lead: { color: colors.gray[500] },
});
