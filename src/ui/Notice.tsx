import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '@/theme';

import { contentWidth, text } from './styles';

interface NoticeProps {
  title?: string;
  message: string;
  /** The ways on from here. */
  children?: ReactNode;
}

/** A few words in the middle of a screen that has nothing else to show. */
export function Notice({ title, message, children }: NoticeProps) {
  return (
    <View style={[contentWidth, styles.notice]}>
      {title ? (
        <Text role="heading" style={[text.heading, text.centered]}>
          {title}
        </Text>
      ) : null}
      <Text style={[text.muted, text.centered]}>{message}</Text>
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', gap: spacing[2], padding: spacing[8] },
  actions: { gap: spacing[4], marginTop: spacing[3] },
});
