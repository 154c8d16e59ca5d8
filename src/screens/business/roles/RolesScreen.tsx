/*
 * Shows the shift roles linked to the current business, with a sheet for adding one and a
 * confirmed removal on each row. The business comes from the app store, and the fetch is held back
 * until it has an id. Adding and removing both end in the same `roles.refresh`, so the rows come
 * from a new fetch and not from a local edit. The loaded rows also tell the sheet which roles are
 * already linked.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { getBusinessShiftRoles, removeBusinessRole } from '@/core/api/businesses';
import { type Business, type BusinessShiftRole, positiveNumber, rowsOf } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { roleName } from '@/screens/shared/businessRoles';
import { alertFailure, confirmDestructive } from '@/ui/alerts';
import { formatRate } from '@/ui/format';
import { Button, EmptyState } from '@/ui/kit';
import { LoadedList, useList } from '@/ui/list';
import { Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';
import { TextButton } from '@/ui/TextButton';

import { AddRoleSheet } from './AddRoleSheet';

export function RolesScreen() {
  const business = useAppStore((state) => state.currentBusiness);
  // The function keeps its identity between renders until `business` changes. With no business,
  // `rowsOf` gets the null in place of a response and no request is made.
  const fetchRoles = useCallback(
    async () => rowsOf(business && (await getBusinessShiftRoles(business.id))),
    [business],
  );
  const roles = useList(fetchRoles, { enabled: Boolean(business?.id) });
  const [adding, setAdding] = useState(false);

  function onAdded() {
    setAdding(false);
    roles.refresh();
  }

  return (
    <Screen
      background="gray"
      title="Shift roles"
      subtitle="The roles you staff. Used on shifts and templates."
      footer={
        <Button fullWidth onPress={() => setAdding(true)}>
          Add role
        </Button>
      }
    >
      <LoadedList
        list={roles}
        errorTitle="Couldn't load your roles"
        empty={
          <EmptyState
            title="No roles yet"
            description="Add the roles you hire for, like Bartender or Server."
          />
        }
        renderRow={(role) => <RoleRow role={role} business={business} onRemoved={roles.refresh} />}
      />
      <AddRoleSheet
        visible={adding}
        businessId={business?.id}
        currencyId={business?.currency_id ?? undefined}
        existingRoleIds={new Set(roles.data?.map((role) => role.shiftrole_id))}
        onClose={() => setAdding(false)}
        onAdded={onAdded}
      />
    </Screen>
  );
}

interface RoleRowProps {
  role: BusinessShiftRole;
  business: Business | null;
  onRemoved: () => void;
}

/**
 * Two ids are in play: removal goes by `role.id`, while the set given to the add sheet holds
 * `shiftrole_id`, the id that templates store as well. Swapping them would act on the wrong
 * record.
 */
function RoleRow({ role, business, onRemoved }: RoleRowProps) {
  const name = roleName(role);

  const askToRemove = () =>
    confirmDestructive({
      title: 'Remove role',
      message: `Remove "${name}" from ${business?.name || 'this business'}?`,
      confirm: 'Remove',
      // The two-argument `then` refreshes the list after a successful removal and sends a failed
      // one to the alert, leaving the rows as they were.
      onConfirm: () =>
        removeBusinessRole(role.id).then(onRemoved, alertFailure('Error', "Couldn't remove the role.")),
    });

  return (
    <View style={[layout.tile, layout.row]}>
      <View style={[layout.fill, layout.lines]}>
        <Text style={text.name}>{name}</Text>
        <Text style={text.muted}>
          {positiveNumber(role.hourly_rate)
            ? `${formatRate(role.hourly_rate, business?.currency)}/hr default`
            : 'No default rate'}
        </Text>
      </View>
      <TextButton tone="danger" aria-label={`Remove ${name}`} onPress={askToRemove}>
        Remove
      </TextButton>
    </View>
  );
}
