/*
 * Lets a business pick one of its connected shifters from a sheet. The hook owns whether the sheet
 * is open and loads the options; the sheet draws them and reports a press; the field shows the
 * result. The choice itself lives with the caller, who receives it through onChoose and passes it
 * back as chosen.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { listConnections } from '@/core/api/connections';
import { AuthorizationStatus, type Connection, positiveNumber, type ShifterOption } from '@/core/domain';
import { colors, spacing } from '@/theme';
import { shifterDisplayName } from '@/ui/format';
import { Avatar, EmptyState } from '@/ui/kit';
import { unwrapList, useList } from '@/ui/list';
import { Sheet } from '@/ui/Sheet';
import { Spinner } from '@/ui/Spinner';
import { layout, text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';

/** Unlike the connections list, a picker reads the nested shifter first. */
export function toShifterOptions(connections: Connection[]): ShifterOption[] {
  return connections.flatMap(({ shifter, shifter_id, shifter_name }) => {
    // A nested id of 7 wins over a flat shifter_id of 9. The flat one steps in only when the
    // nested id is null or undefined.
    const id = positiveNumber(shifter?.id ?? shifter_id);
    const name = shifterDisplayName(shifter, null, '') || shifter_name || 'Shifter';
    // An entry without a usable id is dropped, since the id serves as the list key and marks the
    // chosen row.
    return id ? [{ id, name, photo: shifter?.photo ?? shifter?.shifter_photo ?? null }] : [];
  });
}

/** The connected shifters load at the first opening, and not again: a failure leaves the picker empty. */
export function useShifterPicker(businessId: number | undefined) {
  // Loading has to tell a picker never opened from one closed again. Nothing sets 'unused' a
  // second time, so closing the sheet does not switch the list off.
  const [state, setState] = useState<'unused' | 'open' | 'closed'>('unused');
  const fetchOptions = useCallback(async () => {
    // The hook returns no error, so a failed request is turned into null here and ends as an empty
    // list.
    const reply = await listConnections({
      business_id: businessId,
      request_status: AuthorizationStatus.CONNECTED,
    }).catch(() => null);
    return toShifterOptions(unwrapList(reply).rows);
  }, [businessId]);
  // Without a business id the request stays off, even with the sheet open.
  const { data, loading } = useList(fetchOptions, { enabled: state !== 'unused' && Boolean(businessId) });

  return {
    options: data ?? [],
    loading,
    visible: state === 'open',
    open: () => setState('open'),
    close: () => setState('closed'),
  };
}

interface ShifterPickerSheetProps {
  picker: ReturnType<typeof useShifterPicker>;
  title: string;
  /** What to do about having no connected shifters. */
  emptyHint: string;
  chosen: ShifterOption | null;
  onChoose: (shifter: ShifterOption) => void;
}

export function ShifterPickerSheet({ picker, title, emptyHint, chosen, onChoose }: ShifterPickerSheetProps) {
  function choose(shifter: ShifterOption) {
    onChoose(shifter);
    picker.close();
  }

  // The spinner comes first so that a list still loading is not announced as having no connected
  // shifters. The sheet's own scrolling is off because the FlatList scrolls itself.
  return (
    <Sheet visible={picker.visible} onClose={picker.close} title={title} scroll={false} maxHeight="75%">
      {picker.loading ? (
        <Spinner inline />
      ) : (
        <FlatList
          data={picker.options}
          keyExtractor={(option) => String(option.id)}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyState title="No connected shifters yet." description={emptyHint} />}
          renderItem={({ item }) => (
            <Touchable
              aria-label={item.name}
              aria-selected={item.id === chosen?.id}
              onPress={() => choose(item)}
              style={[layout.row, styles.option]}
            >
              <Avatar src={item.photo} name={item.name} />
              <Text numberOfLines={1} style={[text.name, layout.fill]}>
                {item.name}
              </Text>
              {item.id === chosen?.id && <Text style={styles.tick}>✓</Text>}
            </Touchable>
          )}
        />
      )}
    </Sheet>
  );
}

/** Shows who is chosen, and opens the picker. */
export function ChosenShifter({ shifter, onPress }: { shifter: ShifterOption | null; onPress: () => void }) {
  // The whole field is one press target in both states, so a choice can be changed as well as
  // made.
  return (
    <Touchable onPress={onPress} style={[layout.field, styles.chosen]}>
      {shifter ? (
        <>
          <Avatar size="sm" src={shifter.photo} name={shifter.name} />
          <Text numberOfLines={1} style={[text.name, layout.fill]}>
            {shifter.name}
          </Text>
          <Text style={text.small}>Tap to change</Text>
        </>
      ) : (
        <>
          <View aria-hidden style={[layout.centered, styles.vacancy]}>
            <Text style={text.muted}>+</Text>
          </View>
          <Text style={text.muted}>Choose a connected shifter</Text>
        </>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: spacing[2] },
  tick: { fontSize: 18, fontWeight: '700', color: colors.emerald[600] },
  chosen: { gap: spacing[3], padding: spacing[2], paddingRight: spacing[3] },
  vacancy: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.slate[300],
  },
});
