import { errorMessage } from '@/core/api/errors';
import { showAlert } from '@/device/alert';

export { showAlert };

/** A failure handler that shows the error's message, else the given sentence. */
export function alertFailure(title: string, fallback = 'Please try again.') {
  return (error: unknown) => showAlert(title, errorMessage(error, fallback));
}

interface Question {
  title: string;
  message: string;
  /** The text of the destructive button. */
  confirm: string;
  cancel?: string;
  onConfirm: () => void;
}

export function confirmDestructive({
  title,
  message,
  confirm,
  cancel = 'Cancel',
  onConfirm,
}: Question): void {
  showAlert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: confirm, style: 'destructive', onPress: () => onConfirm() },
  ]);
}
