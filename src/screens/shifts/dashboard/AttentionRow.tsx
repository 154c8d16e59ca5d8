/*
 * Draws one shift that waits for the business, with a button that either approves it on the spot
 * or opens the PayShift screen. The item's kind picks both the tag and the button. The row keeps
 * no copy of the item, so an approved shift changes here only when the parent passes new data.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { shiftApprove } from '@/core/api/shiftRequests';
import { ApproveStatus } from '@/core/domain';
import { colors } from '@/theme';
import { Button } from '@/ui/kit';
import { layout, text } from '@/ui/styles';
import { useAction } from '@/ui/useAction';

import type { AttentionItem } from './businessSummary';

const PAY_BLUE = '#0369A1';

/**
 * Keyed by the kind of an AttentionItem, so a new kind needs an entry here as well as its own
 * branch in the row.
 */
const TAGS = {
  approve: { label: 'APPROVE TO PAY', color: colors.gold[700] },
  pay: { label: 'READY TO PAY', color: PAY_BLUE },
};

export function AttentionRow({ item, onApproved }: { item: AttentionItem; onApproved: () => void }) {
  const navigation = useNavigation();
  const tag = TAGS[item.kind];

  // After a failure the row simply stays, with its button back.
  const approve = useAction(async () => {
    // A rejection here skips onApproved, so the parent refreshes only after the server has
    // accepted the approval.
    await shiftApprove(item.id, { approve_status: ApproveStatus.APPROVED });
    onApproved();
  });

  return (
    <View style={[layout.tile, layout.row]}>
      <View style={[layout.fill, layout.lines]}>
        <Text style={[text.overline, { color: tag.color }]}>{tag.label}</Text>
        <Text numberOfLines={1} style={text.name}>
          {item.shifterName}
        </Text>
      </View>
      {item.kind === 'approve' ? (
        <Button
          size="sm"
          aria-label="Approve"
          disabled={approve.busy}
          onPress={approve.run}
          style={styles.button}
        >
          {approve.busy ? '…' : 'Approve'}
        </Button>
      ) : (
        <Button
          size="sm"
          onPress={() => navigation.navigate('PayShift', { shiftRequestId: item.id })}
          style={styles.pay}
        >
          {item.amountText ? `Pay ${item.amountText}` : 'Pay'}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 84 },
  pay: { minWidth: 84, backgroundColor: PAY_BLUE },
});
