import type { AlertButton } from './alert';

interface Dialog {
  role: 'alertdialog' | 'dialog';
  title: string;
  content: HTMLElement;
  buttons: AlertButton[];
}

/** The preview's stand-in for Android's system dialogs, styled in public/index.html. Resolves once closed. */
export function openDialog({ role, title, content, buttons }: Dialog): Promise<void> {
  const dialog = document.createElement('dialog');
  const heading = Object.assign(document.createElement('h2'), { textContent: title });
  const actions = document.createElement('footer');
  dialog.setAttribute('role', role);
  dialog.setAttribute('aria-label', title);
  dialog.append(heading, content, actions);

  // Only a button closes it, and Escape must not reach a sheet underneath.
  dialog.addEventListener('keydown', (event) => event.key === 'Escape' && event.preventDefault());
  dialog.addEventListener('keyup', (event) => event.stopPropagation());

  return new Promise((resolve) => {
    for (const { text, style = '', onPress } of buttons) {
      const button = Object.assign(document.createElement('button'), { textContent: text, className: style });
      button.addEventListener('click', () => {
        dialog.close();
        dialog.remove();
        resolve();
        onPress?.();
      });
      actions.append(button);
    }
    document.body.append(dialog);
    dialog.showModal();
  });
}
