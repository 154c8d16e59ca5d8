/*
 * Shows a shifter how their payouts stand, opens the portal that sets them up, and edits the email
 * used for them. The account and the email load together through one list hook, and the account is
 * reduced to one of three states that supply the colour and the texts. Typed text covers the
 * loaded email until new data arrives, and a successful save asks for that data.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getConnectAccount, getPayoutEmail, setPayoutEmail } from '@/core/api/finance';
import type { PayoutAccount, ScreenProps } from '@/core/domain';
import { useAppStore } from '@/core/state/appStore';
import { colors } from '@/theme';
import { alertFailure, showAlert } from '@/ui/alerts';
import { Button, Card, Input } from '@/ui/kit';
import { useList } from '@/ui/list';
import { Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';
import { useAction } from '@/ui/useAction';

const SETUP_HINT =
  'Set up how you get paid: verify your identity and add your bank, right here in the app. It takes about two minutes.';

/**
 * The three stages of an account. The first two without a working payout share one hint, as the
 * user still has the same steps ahead.
 */
const ACCOUNT_STATES = {
  active: {
    color: colors.emerald[600],
    status: "Active. You're set up to get paid.",
    action: 'Manage payouts',
    hint: 'Manage your bank, add a debit card for near-instant cash-out, and see your payout history. Standard payouts arrive in 1 to 2 business days; the first one may take a little longer.',
  },
  settingUp: {
    color: colors.gold[600],
    status: 'Finishing setup with Stripe',
    action: 'Finish payout setup',
    hint: SETUP_HINT,
  },
  none: { color: colors.slate[400], status: 'Not set up yet', action: 'Set up payouts', hint: SETUP_HINT },
};

/**
 * Without a Stripe id there is no account yet, whatever `active` says. The conversion lets '1'
 * count like 1; an account with any other value is still being set up.
 */
function stateOf(account: PayoutAccount | null | undefined) {
  if (!account?.stripe_id) return ACCOUNT_STATES.none;
  return Number(account.active) === 1 ? ACCOUNT_STATES.active : ACCOUNT_STATES.settingUp;
}

async function loadPayouts(shifterId: number) {
  // Each request catches its own failure, so one that fails becomes null and the other's result
  // still reaches the screen.
  const [account, email] = await Promise.all([
    getConnectAccount(shifterId).catch(() => null),
    getPayoutEmail(shifterId).catch(() => null),
  ]);
  return { account, email };
}

export function PayoutsScreen({ navigation }: ScreenProps<'Payouts'>) {
  // Zero stands for having no shifter, and turns the load off below.
  const shifterId = useAppStore((state) => state.currentShifter?.id ?? 0);
  const fetchPayouts = useCallback(() => loadPayouts(shifterId), [shifterId]);
  const { data, loading, refreshing, refresh } = useList(fetchPayouts, { enabled: shifterId !== 0 });
  const account = stateOf(data?.account);
  // The account's own address, shown in the explanation and as the placeholder of an empty field.
  const defaultEmail = data?.email?.default_email;

  // What was typed belongs to one load: the next one fills the field from the service again.
  const [typed, setTyped] = useState<{ over: typeof data; email: string } | null>(null);
  // The typed text counts only while `data` is the very object it was typed over. It is compared
  // this way, and not by being non-empty, so a field the user has cleared stays clear and doesn't
  // fall back to the loaded address.
  const email = typed?.over === data ? typed.email : (data?.email?.payout_email ?? '');

  // A blank field is sent as an empty string, which clears the address, and the alert says so.
  const save = useAction(async () => {
    await setPayoutEmail(shifterId, email.trim());
    showAlert('Saved', email.trim() ? 'Payout email updated.' : "Cleared. We'll use your account email.");
    refresh();
  }, alertFailure('Error'));

  return (
    <Screen
      scroll
      pull={{ refreshing: loading || refreshing, refresh }}
      title="Getting paid"
      subtitle="Set up how you personally get paid for shifts you work as a shifter. This is separate from paying your own team, which happens when you approve and pay a shift."
    >
      <Card>
        <View style={layout.stack}>
          <View style={layout.row}>
            <View style={[styles.dot, { backgroundColor: account.color }]} />
            <Text style={[text.name, layout.fill]}>{account.status}</Text>
          </View>
          <Button fullWidth onPress={() => navigation.navigate('PayoutPortal')}>
            {account.action}
          </Button>
          <Text style={text.small}>{account.hint}</Text>
        </View>
      </Card>
      <Card title="Email for getting paid">
        <View style={layout.stack}>
          <Text style={text.muted}>
            By default we use your account email{defaultEmail ? ` (${defaultEmail})` : ''}. Set a different
            one if you want Stripe to use it for your payout account and notifications.
          </Text>
          <Input
            aria-label="Payout email"
            placeholder={defaultEmail || 'you@example.com'}
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={(next) => setTyped({ over: data, email: next })}
          />
          <Button variant="secondary" loading={save.busy} onPress={save.run}>
            Save payout email
          </Button>
        </View>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({ dot: { width: 10, height: 10, borderRadius: 5 } });
