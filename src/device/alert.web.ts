/*
 * Shows alerts as browser dialogs, one at a time.
 */
import type * as Android from './alert';
import { openDialog } from './dialog.web';

let queue = Promise.resolve();

export const showAlert: typeof Android.showAlert = (title, message, buttons = [{ text: 'OK' }]) => {
  const content = Object.assign(document.createElement('p'), { textContent: message });
  // The chain moves on when a dialog closes, so a second alert waits for the first.
  queue = queue.then(() => openDialog({ role: 'alertdialog', title, content, buttons }));
};
