/*
 * Asks for a date or a time in a browser dialog, and joins the answer with the other half of the
 * given value.
 */
import type * as Android from './dateTimePicker';
import { openDialog } from './dialog.web';

/** The local "YYYY-MM-DD" and "HH:MM" of a moment, as the browser's inputs take them. */
function inputValues(moment: Date) {
  // toISOString writes UTC, so the offset is taken off first. At UTC+2 it is -120 minutes, and
  // 10:00 UTC comes out as 12:00.
  const local = new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000).toISOString();
  return { date: local.slice(0, 10), time: local.slice(11, 16) };
}

export const pickDateTime: typeof Android.pickDateTime = ({ mode, value, minimumDate }) => {
  const initial = inputValues(value);
  const title = mode === 'date' ? 'Select date' : 'Select time';
  const input = Object.assign(document.createElement('input'), { type: mode, required: true });
  input.setAttribute('aria-label', title);
  input.value = initial[mode];
  if (minimumDate) input.min = inputValues(minimumDate).date;

  const chosen = () => {
    // A date and time without a zone is read as local, which matches `inputValues`. Seconds are
    // dropped.
    const moment = mode === 'date' ? `${input.value}T${initial.time}` : `${initial.date}T${input.value}`;
    // An empty input, or a date before `min`, gives null, as Cancel does.
    return input.checkValidity() ? new Date(moment) : null;
  };

  return new Promise((resolve) => {
    void openDialog({
      role: 'dialog',
      title,
      content: input,
      buttons: [
        { text: 'Cancel', onPress: () => resolve(null) },
        { text: 'OK', onPress: () => resolve(chosen()) },
      ],
    });
  });
};
