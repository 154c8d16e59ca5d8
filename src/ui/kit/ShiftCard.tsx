/*
 * Draws one shift as a card with two bands: who and what state above, when and for how much below.
 * The status text is looked up in a table that gives both the label and the badge colours. Texts
 * are placed as received, apart from the "$" and "/hr" put around the rate.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, typography } from '@/theme';

import { layout } from '../styles';
import { Avatar } from './Avatar';
import { Badge, type BadgeVariant } from './Badge';
import { Card } from './Card';

/**
 * Named because it serves twice: as the entry for "pending" and as the fallback for a status that
 * is not in the table.
 */
const PENDING = { label: 'Pending', variant: 'warning' } as const;

/**
 * The key type includes undefined so that an absent status can be looked up without a check. A Map
 * also finds nothing for a word like "constructor", which a plain object would inherit.
 */
const STATUSES = new Map<string | undefined, { label: string; variant: BadgeVariant }>([
  ['pending', PENDING],
  ['accepted', { label: 'Scheduled', variant: 'info' }],
  ['working', { label: 'In Progress', variant: 'emerald' }],
  ['completed', { label: 'Completed', variant: 'success' }],
  ['cancelled', { label: 'Cancelled', variant: 'default' }],
  ['noshow', { label: 'No-show', variant: 'danger' }],
]);

/** The texts come already formatted. */
interface ShiftCardProps {
  businessName?: string;
  businessLogo?: string;
  /**
   * Without it the second person row is left out, photo included.
   */
  shifterName?: string;
  shifterPhoto?: string;
  roleName?: string;
  date?: string;
  startTime?: string;
  endTime?: string;
  /**
   * Give the bare number: "25.00" is drawn as "$25.00/hr".
   */
  hourlyRate?: string;
  /** Not shown: the rate always carries "$". */
  currency?: string;
  status?: string;
  isBroadcast?: boolean;
  onPress?: () => void;
}

/**
 * The card's own padding is off so that the lower band's background and top line reach the edges;
 * each band pads itself. With no `onPress`, `Card` draws a plain view.
 */
export function ShiftCard(shift: ShiftCardProps) {
  // The match is exact, so "Accepted" with a capital also shows as pending.
  const status = STATUSES.get(shift.status) ?? PENDING;

  return (
    <Card padding="none" onPress={shift.onPress}>
      <View style={styles.upper}>
        <View style={styles.people}>
          <Person name={shift.businessName} picture={shift.businessLogo} detail={shift.roleName} />
          {shift.shifterName ? <Person name={shift.shifterName} picture={shift.shifterPhoto} /> : null}
        </View>
        <View style={styles.badges}>
          <View>
            <Badge dot variant={status.variant}>
              {status.label}
            </Badge>
          </View>
          {shift.isBroadcast && (
            <View>
              <Badge variant="accent">Broadcast</Badge>
            </View>
          )}
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={styles.detail}>{shift.date}</Text>
        <Text style={[styles.detail, layout.fill]}>
          {shift.startTime} - {shift.endTime}
        </Text>
        <Text style={styles.rate}>
          ${shift.hourlyRate}
          <Text style={styles.perHour}>/hr</Text>
        </Text>
      </View>
    </Card>
  );
}

/**
 * A missing name leaves the text blank while the avatar falls back to its "?". The name is cut to
 * one line.
 */
function Person({ name, picture, detail }: { name?: string; picture?: string; detail?: string }) {
  return (
    <View style={layout.row}>
      <Avatar size="sm" src={picture} name={name} />
      <View style={styles.person}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `people` and `person` flex so that a long name is shortened instead of pushing the badges out.
 * Each badge sits in a view of its own because its pill sets `alignSelf` to the start, which would
 * override the right alignment that `badges` asks for.
 */
const styles = StyleSheet.create({
  upper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  people: { flex: 1, gap: 12 },
  person: { flex: 1, gap: 1 },
  badges: { alignItems: 'flex-end', gap: 4 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: colors.slate[200],
    backgroundColor: colors.slate[50],
  },
  name: { fontSize: 14, fontWeight: '600', color: colors.slate[900] },
  detail: { fontSize: 12, color: colors.slate[500] },
  rate: { fontSize: 16, ...typography.heading, color: colors.emerald[800] },
  perHour: { fontSize: 11, fontWeight: '500', color: colors.slate[400] },
});
