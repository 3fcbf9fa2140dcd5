import type { ShowAlert } from './alertTypes';

export type { AlertButton, ShowAlert } from './alertTypes';

// React Native's Alert does nothing on the web. The browser's dialogs offer at most OK and Cancel: Cancel
// stands for the cancel button (else the first one), OK for the last of the others.
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const others = buttons.filter((button) => button !== cancel);
  const confirm = others[others.length - 1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
};
