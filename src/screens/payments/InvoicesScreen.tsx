/*
 * Lists the invoices of the side the user is acting as: payments made for a business, earnings for
 * a shifter. The acting side picks the texts and how each row is read, while the party from the
 * store picks whose invoices are requested. The list hook runs the request and supplies the rows,
 * the error and the refresh that the screen shows.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { listInvoices } from '@/core/api/invoices';
import type { Invoice, Side } from '@/core/domain';
import { filterFor, otherSide, useActingSide, usePartyFromStore } from '@/screens/shared/actingProfile';
import { sideOf } from '@/screens/shared/sideOf';
import { formatDateTime } from '@/ui/format';
import { EmptyState } from '@/ui/kit';
import { ListError, RowList, unwrapList, useList } from '@/ui/list';
import { Screen } from '@/ui/Screen';
import { layout, text } from '@/ui/styles';

import { invoiceAmount, invoiceStatus } from './invoiceRules';

/**
 * Keyed by side, so a lookup with the acting side gives the whole set of texts. The same request
 * feeds both sets.
 */
const TEXTS = {
  business: {
    title: 'Payments',
    subtitle: "What you've paid shifters.",
    errorTitle: "Couldn't load payments",
    empty: { title: 'No payments yet', description: 'Payments for completed shifts will show here.' },
  },
  shifter: {
    title: 'Earnings',
    subtitle: "What you've been paid.",
    errorTitle: "Couldn't load earnings",
    empty: {
      title: 'No earnings yet',
      description: "Once a business pays you for a shift, it'll show here.",
    },
  },
};

/** The key keeps one side's invoices from showing under the other's title while its own load. */
export function InvoicesScreen() {
  const side = useActingSide();
  return <Invoices key={side} side={side} />;
}

function Invoices({ side }: { side: Side }) {
  const party = usePartyFromStore();
  // The function stays the same between renders and changes only with the party, whose filter it
  // has captured. At most 50 invoices are asked for.
  const fetchInvoices = useCallback(
    async () => unwrapList(await listInvoices({ ...filterFor(party), limit: 50 })).rows,
    [party],
  );
  // Without a party there is nobody to filter by, so no request is made yet.
  const invoices = useList(fetchInvoices, { enabled: party !== null });
  // A first load and a refresh look alike to the user. While either runs, the empty state is held
  // back, so "No payments yet" can't appear before the answer is in.
  const busy = invoices.loading || invoices.refreshing;
  const texts = TEXTS[side];

  return (
    <Screen background="gray" title={texts.title} subtitle={texts.subtitle}>
      {invoices.error ? (
        <ListError title={texts.errorTitle} message={invoices.error} onRetry={invoices.retry} />
      ) : (
        <RowList
          rows={invoices.data}
          pull={{ refreshing: busy, refresh: invoices.refresh }}
          empty={busy ? null : <EmptyState {...texts.empty} />}
          renderRow={(invoice) => <InvoiceRow invoice={invoice} viewer={side} />}
        />
      )}
    </Screen>
  );
}

function InvoiceRow({ invoice, viewer }: { invoice: Invoice; viewer: Side }) {
  // The row names the other party: a business sees the shifter, a shifter the business. Its date
  // is when the invoice was paid, or when it was created if it has no payment date.
  const status = invoiceStatus(invoice);

  return (
    <View style={[layout.tile, layout.row]}>
      <View style={[layout.fill, layout.lines]}>
        <Text numberOfLines={1} style={text.name}>
          {sideOf(invoice, otherSide(viewer)).name}
        </Text>
        <Text style={text.small}>{formatDateTime(invoice.paid || invoice.created_at)}</Text>
      </View>
      <View style={[layout.lines, styles.figures]}>
        <Text style={text.name}>{invoiceAmount(invoice, viewer)}</Text>
        <Text style={[text.label, { color: status.color }]}>{status.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ figures: { alignItems: 'flex-end' } });
