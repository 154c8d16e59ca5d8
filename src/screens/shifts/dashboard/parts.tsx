/*
 * Holds the pieces that the two dashboards share: the hero card's styles, the profile card, a
 * single figure and the list of shortcuts. The components keep no state and load nothing; the
 * screens pass in finished text and handlers. The hero styles are meant to be combined, with card
 * as the base, onGreen or onWhite for the ground, and the light text styles on green.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing } from '@/theme';
import { nameInitial } from '@/ui/format';
import { Avatar } from '@/ui/kit';
import { LetterBadge } from '@/ui/LetterBadge';
import { layout, text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';

/** The prominent card at the top of a dashboard. */
export const hero = StyleSheet.create({
  card: { gap: spacing[2], padding: spacing[5], borderRadius: radii.xl },
  onGreen: { backgroundColor: colors.emerald[900] },
  onWhite: { borderWidth: 1.5, borderColor: colors.slate[200], backgroundColor: colors.white },
  title: { ...text.title, fontSize: 22 },
  lightTitle: { color: colors.white },
  lightText: { color: colors.emerald[100] },
  action: { marginTop: spacing[2] },
});

interface ProfileCardProps {
  name: string;
  picture: string | null | undefined;
  fallbackInitial: string;
  caption: string;
}

/**
 * A null, missing or empty picture gives a letter badge instead. The fallback letter is handed to
 * nameInitial along with the name.
 */
export function ProfileCard({ name, picture, fallbackInitial, caption }: ProfileCardProps) {
  return (
    <View style={[layout.tile, layout.row]}>
      {picture ? (
        <Avatar size="xl" src={picture} name={name} />
      ) : (
        <LetterBadge size={80} letter={nameInitial(name, fallbackInitial)} />
      )}
      <View style={[layout.fill, layout.lines]}>
        <Text numberOfLines={2} style={text.heading}>
          {name}
        </Text>
        <Text style={text.muted}>{caption}</Text>
      </View>
    </View>
  );
}

/**
 * The tile is a single element for a screen reader, read as "Pending requests: 2" rather than as a
 * bare number followed by its caption. The dashboard tests find figures by this same text, so
 * changing its form breaks them.
 */
export function Figure({ value, label }: { value: number | string; label: string }) {
  return (
    <View accessible aria-label={`${label}: ${value}`} style={[layout.tile, layout.centered, layout.lines]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[text.title, styles.figure]}>
        {value}
      </Text>
      <Text style={[text.muted, text.centered]}>{label}</Text>
    </View>
  );
}

interface QuickAction {
  icon: string;
  /**
   * Also serves as the React key in QuickActions, so no two actions in one list may share a title.
   */
  title: string;
  subtitle: string;
  /** For a screen reader. */
  name: string;
  onPress: () => void;
}

export function QuickActions({ actions }: { actions: QuickAction[] }) {
  return (
    <View style={styles.actions}>
      <Text role="heading" style={text.heading}>
        Quick actions
      </Text>
      {actions.map(({ icon, title, subtitle, name, onPress }) => (
        <Touchable key={title} aria-label={name} onPress={onPress} style={[layout.tile, layout.row]}>
          <LetterBadge letter={icon} />
          <View style={layout.fill}>
            <Text style={text.name}>{title}</Text>
            <Text style={text.muted}>{subtitle}</Text>
          </View>
          <Text style={text.muted}>{'>'}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { color: colors.emerald[900] },
  actions: { gap: spacing[3], marginTop: spacing[2] },
});
