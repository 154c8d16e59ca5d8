/*
 * Loads one shift and shows its cards, followed by buttons for the steps open to the current
 * profile. The step rules name what is possible, and a table turns each name into a button.
 * Actions do not edit the loaded shift: they announce a change under its id, and the subscription
 * in ShiftDetail answers by loading the shift again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { answerShiftRequest, getShiftRequestDetails, markShiftComplete } from '@/core/api/shiftRequests';
import { RequestStatus, type ScreenProps, type ShiftRequest, type ShiftRequestId } from '@/core/domain';
import { announceOwnChange, useOwnChangeRefresh } from '@/core/sync/ownChanges';
import { useIsBusinessView } from '@/screens/shared/actingProfile';
import { colors } from '@/theme';
import { showAlert } from '@/ui/alerts';
import { BrandHeader } from '@/ui/headers';
import { Button } from '@/ui/kit';
import type { ButtonProps } from '@/ui/kit/Button';
import { useList } from '@/ui/list';
import { Notice } from '@/ui/Notice';
import { Pill } from '@/ui/Pill';
import { LoadingScreen, Screen } from '@/ui/Screen';

import { ApprovalSheet } from './ApprovalSheet';
import { ClockCard, DetailsCard, PaidCard } from './ShiftCards';
import { businessSteps, isPaid, shifterSteps, statusLabel, type Step } from './steps';

const alertLoadFailure = () => showAlert('Error', 'Could not load shift details');

/** A link or a notification can turn an open screen into another shift: the key starts it afresh. */
export function ShiftDetailScreen({ route }: ScreenProps<'ShiftDetail'>) {
  const { shiftRequestId } = route.params;
  return <ShiftDetail key={shiftRequestId} shiftRequestId={shiftRequestId} />;
}

function ShiftDetail({ shiftRequestId }: { shiftRequestId: ShiftRequestId }) {
  const fetchShift = useCallback(() => getShiftRequestDetails(shiftRequestId), [shiftRequestId]);
  const load = useList(fetchShift, { onError: alertLoadFailure });
  // Listens for this id only, so clocking in to a different shift does not reload this screen. The
  // buttons below rely on this line to show their result.
  useOwnChangeRefresh(load.reload, shiftRequestId);
  const shift = load.data;

  // Must come before the check for a missing shift, or "Shift not found" would show during the
  // first load.
  if (load.loading) return <LoadingScreen />;
  // A first load that failed ends here as well, after its alert. A failed reload does not, because
  // the shift already loaded is kept.
  if (!shift)
    return (
      <Screen>
        <Notice message="Shift not found" />
      </Screen>
    );

  const status = <Pill label={statusLabel(shift)} color={colors.white} background={colors.emerald[700]} />;
  return (
    <Screen
      scroll
      pull={load}
      header={<BrandHeader title={shift.shift_role_name || 'Shift'} trailing={status} />}
    >
      <DetailsCard shift={shift} />
      {shift.shift_start_at ? <ClockCard shift={shift} /> : null}
      {isPaid(shift) && <PaidCard shift={shift} />}
      <NextSteps shiftRequestId={shiftRequestId} shift={shift} />
    </Screen>
  );
}

function NextSteps({ shiftRequestId, shift }: { shiftRequestId: ShiftRequestId; shift: ShiftRequest }) {
  const navigation = useNavigation();
  // The hook sits in the condition, so it runs on every render as hooks must. Only the rule
  // applied to the shift differs between the two views.
  const steps = useIsBusinessView() ? businessSteps(shift) : shifterSteps(shift);
  const [approving, setApproving] = useState(false);

  const onChanged = () => announceOwnChange(shiftRequestId);
  // Takes a request that is already under way. The failure handler is the second argument of then,
  // so it covers the request alone and not an error thrown by onChanged. A failure announces
  // nothing, and the shift stays as it was.
  const handleAction = (request: Promise<unknown>) =>
    request.then(onChanged, () => showAlert('Error', 'Action failed'));
  const answer = (status: RequestStatus) => handleAction(answerShiftRequest(shiftRequestId, status));
  const openClock = () => navigation.navigate('Clock', { shiftRequestId, shift });
  const openReview = () =>
    navigation.navigate('GiveReview', {
      reviewOf: 'business',
      business_id: shift.business_id,
      shifter_id: shift.shifter_id,
      name: shift.business_name,
      shift_request_id: shiftRequestId,
    });

  // Being a Record over Step, the table stops compiling when a step is added without a button. It
  // holds all the steps, but only those listed in steps are drawn, in that order.
  const buttons: Record<Step, ButtonProps> = {
    accept: { children: 'Accept', onPress: () => answer(RequestStatus.REQUEST_ACCEPTED) },
    decline: {
      children: 'Decline',
      variant: 'danger',
      // Declining is sent as the cancelled status, so after the reload the pill reads "Cancelled".
      onPress: () => answer(RequestStatus.REQUEST_CANCELLED),
    },
    clockIn: { children: 'Clock in', onPress: openClock },
    clockOut: { children: 'Clock out', variant: 'accent', onPress: openClock },
    review: { children: 'Leave a review', variant: 'accent', onPress: openReview },
    approve: { children: 'Approve', onPress: () => setApproving(true) },
    complete: { children: 'Mark Complete', onPress: () => handleAction(markShiftComplete(shiftRequestId)) },
    pay: {
      children: 'Pay shift',
      variant: 'accent',
      onPress: () => navigation.navigate('PayShift', { shiftRequestId }),
    },
  };

  // The approval sheet stays mounted while hidden. Rendering it only when approving is true would
  // throw away its busy state on closing, and with it the guard against a second approval.
  return (
    <>
      {steps.map((step) => (
        <Button key={step} {...buttons[step]} />
      ))}
      <ApprovalSheet
        visible={approving}
        shiftRequestId={shiftRequestId}
        shift={shift}
        onClose={() => setApproving(false)}
        onApproved={onChanged}
      />
    </>
  );
}
