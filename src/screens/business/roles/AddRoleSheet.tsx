/*
 * Adds a role to a business, either from the catalogue or under a new name, with an optional
 * hourly rate. The form keeps what is typed and picked, and hands a choice and the rate text to
 * the action in the sheet. That action creates the role first if the choice is a name, then links
 * it to the business by id. `onAdded` runs after the link has succeeded; a failure shows an alert
 * and leaves the form as it was.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { createMasterRole, linkRoleToBusiness, listMasterRoles } from '@/core/api/businesses';
import { positiveNumber, rowsOf, type ShiftRole } from '@/core/domain';
import { isUnreadableRate, RATE_PROBLEM } from '@/screens/shared/businessRoles';
import { colors, radii, spacing } from '@/theme';
import { alertFailure, showAlert } from '@/ui/alerts';
import { Button, Input } from '@/ui/kit';
import { useList } from '@/ui/list';
import { Sheet } from '@/ui/Sheet';
import { Spinner } from '@/ui/Spinner';
import { layout, text } from '@/ui/styles';
import { Touchable } from '@/ui/Touchable';
import { useAction } from '@/ui/useAction';

import { roleChoices } from './roleChoices';

interface AddRoleSheetProps {
  visible: boolean;
  businessId: number | undefined;
  currencyId: number | undefined;
  existingRoleIds: ReadonlySet<unknown>;
  onClose: () => void;
  onAdded: () => void;
}

/** A role of the catalogue, or the name of a new one. */
type Choice = ShiftRole | string | undefined;

/**
 * Defined outside the form, so that the list hook gets the same function at each render.
 */
const fetchCatalogue = () => listMasterRoles().then(rowsOf);

export function AddRoleSheet({
  visible,
  businessId,
  currencyId,
  existingRoleIds,
  onClose,
  onAdded,
}: AddRoleSheetProps) {
  // Held here, so that closing and opening the sheet cannot send the same add again while it is under way.
  const add = useAction(
    async (choice: Choice, rate: string) => {
      if (!businessId) return;
      // Comes before the role is created, so that a rate such as '12,50' cannot leave a new
      // catalogue role with no link to the business. Without a choice it is skipped, and the alert
      // about picking a role is shown instead.
      if (choice && isUnreadableRate(rate)) return showAlert(...RATE_PROBLEM);
      const role = typeof choice === 'string' ? await createMasterRole(choice) : choice;
      // Stops two cases: nothing was chosen, or the newly created role came back without an id to
      // link.
      if (!role?.id) return showAlert('Pick a role', 'Choose a role or type a new name.');
      // The rate is optional: for '-3' the request goes out with no hourly rate.
      await linkRoleToBusiness({
        business_id: businessId,
        shiftrole_id: role.id,
        hourly_rate: positiveNumber(rate),
        currency_id: currencyId,
      });
      onAdded();
    },
    alertFailure('Error', "Couldn't add the role."),
  );

  return (
    <Sheet visible={visible} onClose={onClose} title="Add a role" scroll={false}>
      <AddRoleForm existingRoleIds={existingRoleIds} saving={add.busy} onSubmit={add.run} />
    </Sheet>
  );
}

interface AddRoleFormProps {
  existingRoleIds: ReadonlySet<unknown>;
  saving: boolean;
  onSubmit: (choice: Choice, rate: string) => void;
}

/**
 * The fields live in here and not in the sheet's parent component, so the next opening after an
 * add starts empty.
 */
function AddRoleForm({ existingRoleIds, saving, onSubmit }: AddRoleFormProps) {
  const catalogue = useList(fetchCatalogue);
  // Text and pick share one state, so that typing drops the pick. After picking Host and typing
  // 'Hostess', nothing is picked and the text counts as a new name.
  const [{ typed, picked }, setRole] = useState<{ typed: string; picked?: ShiftRole }>({ typed: '' });
  const [rate, setRate] = useState('');
  const { matches, isNewName } = roleChoices(catalogue.data ?? [], typed, existingRoleIds);
  // A picked role wins over the text, so the button then links it and creates nothing.
  const creating = isNewName && !picked;

  // Shown for an empty list when no new name is on offer. If nothing is typed there is no filter
  // to blame, so the catalogue has no role left to add.
  const noMatches = typed.trim()
    ? 'No roles match. Keep typing to create a new one.'
    : 'All catalog roles are already added.';

  // Typing a catalogue role's full name does not pick it: the row has to be tapped, or the button
  // submits no choice. `keyboardShouldPersistTaps` lets that tap reach the row while the keyboard
  // is open, where it would otherwise just close the keyboard.
  return (
    <>
      <Input
        label="Role"
        placeholder="Search or type a new role"
        autoCapitalize="words"
        value={typed}
        onChangeText={(next) => setRole({ typed: next })}
      />
      {catalogue.loading ? (
        <Spinner size="small" inline />
      ) : (
        <FlatList
          data={matches}
          keyExtractor={(role, index) => String(role.id ?? `at-${index}`)}
          keyboardShouldPersistTaps="handled"
          style={styles.choices}
          ListHeaderComponent={
            creating ? (
              <Text style={[text.body, styles.choice, styles.creation]}>
                Create new role "{typed.trim()}"
              </Text>
            ) : null
          }
          ListEmptyComponent={creating ? null : <Text style={[text.muted, styles.choice]}>{noMatches}</Text>}
          renderItem={({ item }) => (
            <ChoiceRow
              role={item}
              picked={item === picked}
              onPress={() => setRole({ typed: item.shiftrole ?? '', picked: item })}
            />
          )}
        />
      )}
      <Input
        label="Default hourly rate (optional)"
        placeholder="25"
        keyboardType="decimal-pad"
        value={rate}
        onChangeText={setRate}
      />
      <Button fullWidth loading={saving} onPress={() => onSubmit(creating ? typed.trim() : picked, rate)}>
        Add role
      </Button>
    </>
  );
}

function ChoiceRow({ role, picked, onPress }: { role: ShiftRole; picked: boolean; onPress: () => void }) {
  return (
    <Touchable
      aria-selected={picked}
      onPress={onPress}
      style={[layout.row, styles.choice, picked && styles.picked]}
    >
      <Text style={[text.body, layout.fill]}>{role.shiftrole}</Text>
      {picked && <Text style={text.money}>✓</Text>}
    </Touchable>
  );
}

/**
 * The list stops at 220 and scrolls inside that height, since the sheet's own scrolling is off.
 * This leaves room for the rate and the button below it.
 */
const styles = StyleSheet.create({
  choices: { flexGrow: 0, maxHeight: 220 },
  choice: { padding: spacing[3], borderRadius: radii.md },
  picked: { backgroundColor: colors.emerald[50] },
  creation: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.emerald[600],
    color: colors.emerald[800],
  },
});
