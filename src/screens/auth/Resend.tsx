/*
 * Makes the user wait two minutes between codes. The hook works out the seconds left from a start
 * time, and the row shows them until they reach zero, when a button takes their place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';
import { text } from '@/ui/styles';
import { TextButton } from '@/ui/TextButton';

import { formatCountdown } from './rules';

const RESEND_WAIT_SECONDS = 120;

/** Goes by the clock and not by ticks: timers stand still while the user is away fetching the code. */
export function useResendCountdown({ running }: { running: boolean }) {
  // When not running, the start is the epoch, so the wait counts as long over and the button shows
  // at once.
  const [startedAt, setStartedAt] = useState(() => (running ? Date.now() : 0));
  const [now, setNow] = useState(Date.now);
  // After 115 seconds this gives 120 - 115 = 5; later than 120 it stays at 0.
  const secondsLeft = Math.max(0, RESEND_WAIT_SECONDS - Math.round((now - startedAt) / 1000));
  const waiting = secondsLeft > 0;

  // The timer stops at zero, and a restart sets up a fresh one.
  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [waiting, startedAt]);

  function restart() {
    // Both states get the same moment. With `now` left 5 seconds behind the new start, the count
    // would begin at 125.
    const moment = Date.now();
    setStartedAt(moment);
    setNow(moment);
  }

  return { secondsLeft, restart };
}

interface ResendRowProps {
  secondsLeft: number;
  sending?: boolean;
  onResend: () => void;
}

export function ResendRow({ secondsLeft, sending, onResend }: ResendRowProps) {
  if (secondsLeft > 0)
    return <Text style={[text.muted, styles.countdown]}>Resend code in {formatCountdown(secondsLeft)}</Text>;
  return (
    <TextButton tone="accent" disabled={sending} onPress={onResend}>
      {sending ? 'Sending...' : 'Resend code'}
    </TextButton>
  );
}

const styles = StyleSheet.create({ countdown: { textAlign: 'center', color: colors.gray[500] } });
