import { createContext, type ReactNode, use } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '@/theme';

import { PageTitle } from './headers';
import { type Refreshable, refreshControlFor } from './refreshControl';
import { Spinner } from './Spinner';
import { contentWidth, layout } from './styles';

const BACKGROUNDS = { slate: colors.slate[50], gray: colors.gray[50], white: colors.white };

/** What already stands between a screen and the window's edges, and so has taken that edge's inset. */
export const ScreenSurroundings = createContext({ bannerHeight: 0, aboveTabBar: false });

interface ScreenProps {
  children?: ReactNode;
  background?: keyof typeof BACKGROUNDS;
  /** Spans the full width above the content. It scrolls with a scrolling screen. */
  header?: ReactNode;
  title?: string;
  subtitle?: string;
  /** Makes the content a padded, scrolling column. Without it the children fill the screen. */
  scroll?: boolean;
  /** Pull-to-refresh of a scrolling screen. */
  pull?: Refreshable;
  /** Stays in view below the content, above the keyboard. */
  footer?: ReactNode;
}

/** The frame of every screen. The app draws edge to edge, so it keeps clear of the bars and keyboard itself. */
export function Screen({
  children,
  background = 'slate',
  header,
  title,
  subtitle,
  scroll,
  pull,
  footer,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { bannerHeight, aboveTabBar } = use(ScreenSurroundings);
  const pageTitle = title ? <PageTitle title={title} subtitle={subtitle} /> : null;

  return (
    <View
      style={[
        layout.fill,
        { backgroundColor: BACKGROUNDS[background], paddingBottom: aboveTabBar ? 0 : insets.bottom },
      ]}
    >
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={bannerHeight} style={layout.fill}>
        <View style={[styles.statusBar, { height: bannerHeight > 0 ? 0 : insets.top }]} />
        {scroll ? (
          <ScrollColumn header={header} pull={pull}>
            {pageTitle}
            {children}
          </ScrollColumn>
        ) : (
          <>
            {header}
            {pageTitle && <FixedTop>{pageTitle}</FixedTop>}
            <View style={layout.fill}>{children}</View>
          </>
        )}
        {footer ? <View style={[contentWidth, styles.footer]}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/** The body of a scrolling screen, for a screen whose header must stay put. */
export function ScrollColumn({ header, pull, children }: Pick<ScreenProps, 'header' | 'pull' | 'children'>) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControlFor(pull)}
      contentContainerStyle={styles.grow}
    >
      {header}
      <View style={[contentWidth, styles.column]}>{children}</View>
    </ScrollView>
  );
}

export function LoadingScreen({ background }: Pick<ScreenProps, 'background'>) {
  return (
    <Screen background={background}>
      <Spinner />
    </Screen>
  );
}

/** Controls that stay put above a list, in line with its rows. */
export function FixedTop({ children }: { children: ReactNode }) {
  return <View style={[contentWidth, styles.fixedTop]}>{children}</View>;
}

const styles = StyleSheet.create({
  // The status bar's icons are light.
  statusBar: { backgroundColor: colors.emerald[900] },
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, gap: spacing[4], padding: spacing[4], paddingBottom: spacing[8] },
  fixedTop: {
    gap: spacing[3],
    paddingTop: spacing[4],
    paddingBottom: spacing[1],
    paddingHorizontal: spacing[4],
  },
  footer: { gap: spacing[4], padding: spacing[4] },
});
