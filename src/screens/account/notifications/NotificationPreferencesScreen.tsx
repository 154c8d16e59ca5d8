/*
 * Shows a grid of switches, one row per notification group and one column per channel, and saves
 * each change as it is made. A switch moves at once through show, then toggle waits for the save
 * and settles it on the confirmed value. The outcomes map chains the saves of one switch, so that
 * quick repeated presses still end on the right value.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getNotificationPreferences, setNotificationPreference } from '@/core/api/notifications';
import { type NotificationChannel, rowsOf } from '@/core/domain';
import { colors, spacing } from '@/theme';
import { Card, Toggle } from '@/ui/kit';
import { useList } from '@/ui/list';
import { Screen } from '@/ui/Screen';
import { Spinner } from '@/ui/Spinner';
import { layout, text } from '@/ui/styles';

const CHANNELS = [
  { channel: 'push', heading: 'Push', spoken: 'push' },
  { channel: 'email', heading: 'Email', spoken: 'email' },
  { channel: 'sms', heading: 'SMS', spoken: 'SMS' },
] as const;

const GROUP_LABELS = new Map([
  ['shifts', 'Shifts'],
  ['broadcasts', 'Open shifts'],
  ['connections', 'Connections'],
  ['payments', 'Payments'],
  ['payouts', 'Payouts'],
  ['reviews', 'Reviews'],
  ['reputation', 'Reputation'],
  ['team', 'Team'],
  ['lifecycle', 'Account'],
]);

/**
 * A group that has no label here still gets its row, under its raw key.
 */
const labelOf = (group: string) => GROUP_LABELS.get(group) ?? group;

export function NotificationPreferencesScreen() {
  const { data, loading, update } = useList(getNotificationPreferences);
  // For each switch that was used: what the service has confirmed, once its last save has ended.
  const outcomes = useRef(new Map<string, Promise<boolean>>());

  // Copies each level and changes one value, so the other switches keep what they show by then. A
  // missing set or group simply starts out empty.
  function show(group: string, channel: NotificationChannel, on: boolean) {
    update((set) => ({
      ...set,
      preferences: { ...set?.preferences, [group]: { ...set?.preferences?.[group], [channel]: on } },
    }));
  }

  // Shown at once. A failure puts back only this one switch, whatever else has been changed since.
  async function toggle(group: string, channel: NotificationChannel, on: boolean) {
    show(group, channel, on);
    const key = `${group}/${channel}`;
    // What a failure returns to: the outcome of this switch's previous save, or the opposite of
    // `on` at its first use. Say it goes on, then off, and the second save fails: if the first
    // succeeded the switch ends on, and if that failed too it ends off.
    const earlier = outcomes.current.get(key) ?? !on;
    // The request carries the group's channels together, the others as they stand in this render,
    // including changes still being saved.
    const outcome = setNotificationPreference(group, { ...data?.preferences?.[group], [channel]: on }).then(
      () => on,
      () => earlier,
    );
    // Stored before the await, so that a further press finds this save and builds on it.
    outcomes.current.set(key, outcome);

    const confirmed = await outcome;
    // If a newer press has replaced the entry, that press's own save settles the switch instead.
    if (outcomes.current.get(key) === outcome) show(group, channel, confirmed);
  }

  if (loading)
    return (
      <Screen>
        <Spinner size="small" />
      </Screen>
    );
  return (
    <Screen scroll title="Notifications" subtitle="Choose how each kind of update reaches you.">
      <Card padding="none">
        <View style={styles.row}>
          <Text style={[text.overline, layout.fill]}>Type</Text>
          {CHANNELS.map(({ heading }) => (
            <Text key={heading} style={[text.overline, text.centered, styles.cell]}>
              {heading}
            </Text>
          ))}
        </View>
        {rowsOf(data?.groups).map((group) => (
          <View key={group} style={[styles.row, styles.group]}>
            <Text style={[text.body, layout.fill]}>{labelOf(group)}</Text>
            {CHANNELS.map(({ channel, spoken }) => (
              <View key={channel} style={[layout.centered, styles.cell]}>
                <Toggle
                  aria-label={`${labelOf(group)} ${spoken} notifications`}
                  checked={Boolean(data?.preferences?.[group]?.[channel])}
                  onChange={(on) => toggle(group, channel, on)}
                />
              </View>
            ))}
          </View>
        ))}
      </Card>
      <Text style={text.small}>
        Urgent payment and security alerts always come through. Quiet hours pause non-urgent push and SMS
        during your local night.
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[3],
    paddingLeft: spacing[4],
    paddingRight: spacing[2],
  },
  group: { borderTopWidth: 1, borderTopColor: colors.slate[100] },
  cell: { width: 58 },
});
