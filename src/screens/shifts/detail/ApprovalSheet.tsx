/*
 * Confirms or changes the payable hours of a shift and sends the approval. The outer component
 * owns the request and the closing, while the form inside owns what is typed. On submit the form
 * hands over the typed values together with the suggestion it started from, so that approvalFor
 * can tell an untouched number from a changed one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shiftApprove } from '@/core/api/shiftRequests';
import type { ShiftRequest, ShiftRequestId } from '@/core/domain';
import { colors, radii, spacing } from '@/theme';
import { alertFailure, showAlert } from '@/ui/alerts';
import { SideBySide } from '@/ui/fields';
import { Button, Input } from '@/ui/kit';
import { Sheet } from '@/ui/Sheet';
import { layout, text } from '@/ui/styles';
import { TextArea } from '@/ui/TextArea';
import { TextButton } from '@/ui/TextButton';
import { useAction } from '@/ui/useAction';
import { useFields } from '@/ui/useFields';

import { approvalFor, formatDuration, hoursOf } from './hours';

interface ApprovalProps {
  shiftRequestId: ShiftRequestId;
  shift: ShiftRequest;
  onClose: () => void;
  onApproved: () => void;
}

export function ApprovalSheet({
  visible,
  shiftRequestId,
  shift,
  onClose,
  onApproved,
}: ApprovalProps & { visible: boolean }) {
  // Held here, so that closing and opening the sheet cannot send a second approval while one is under way.
  const submitApprove = useAction(
    async (typed: { hours: string; note: string }, suggested: string) => {
      // Null stands for text that is blank, negative or not a number. "7,5" ends here too, since
      // Number() does not read a decimal comma. Nothing is sent then, and the sheet stays open.
      const approval = approvalFor(typed, suggested);
      if (!approval) return showAlert('Payable hours', 'Enter a valid number of hours.');
      await shiftApprove(shiftRequestId, approval);
      // Both calls wait for the request to succeed. A rejection skips them, so the sheet stays
      // open for another try and the parent does not reload.
      onClose();
      onApproved();
    },
    alertFailure('Error', 'Could not approve the shift.'),
  );

  return (
    <Sheet visible={visible} onClose={onClose} title="Approve shift">
      <ApprovalForm shift={shift} sending={submitApprove.busy} onSubmit={submitApprove.run} />
      <TextButton tone="muted" onPress={onClose}>
        Cancel
      </TextButton>
    </Sheet>
  );
}

interface ApprovalFormProps {
  shift: ShiftRequest;
  sending: boolean;
  onSubmit: (typed: { hours: string; note: string }, suggested: string) => void;
}

function ApprovalForm({ shift, sending, onSubmit }: ApprovalFormProps) {
  const { clocked, scheduled } = hoursOf(shift);
  const { values, bind } = useFields(() => {
    // Clocked time wins over the schedule, and ?? lets a clocked 0 count as a real value. The two
    // decimals matter, because approvalFor compares text: 8.5 hours become "8.50", and with
    // neither measure known the field starts at "0.00".
    const suggested = (clocked ?? scheduled ?? 0).toFixed(2);
    return { suggested, hours: suggested, note: '' };
  });

  return (
    <>
      <SideBySide>
        <Duration label="Clocked" hours={clocked} />
        <Duration label="Scheduled" hours={scheduled} />
      </SideBySide>
      <Input label="Payable hours" placeholder="0.00" keyboardType="decimal-pad" {...bind('hours')} />
      <TextArea
        lines={3}
        label="Note (optional)"
        placeholder="Why the payable hours differ, if adjusted"
        {...bind('note')}
      />
      <Button
        loading={sending}
        onPress={() => onSubmit(values, values.suggested)}
        style={sending ? styles.sending : undefined}
      >
        Approve & generate invoice
      </Button>
    </>
  );
}

function Duration({ label, hours }: { label: string; hours: number | null }) {
  return (
    <View style={[layout.lines, styles.duration]}>
      <Text style={text.overline}>{label}</Text>
      <Text style={text.heading}>{formatDuration(hours)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  duration: { padding: spacing[3], borderRadius: radii.md, backgroundColor: colors.slate[100] },
  sending: { opacity: 0.6 },
});
