import type { SystemAlert } from '@/platform/systemAlert.types';

/**
 * React Native's alert does nothing in a browser, which would leave a message unsaid and a
 * question unasked. The browser's own dialogs take its place: a notice or a single button is an
 * alert; one action beside a cancel is a confirm, whose "OK" runs the action.
 */
export const systemAlert: SystemAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  const [action] = actions;
  if (cancel && action && actions.length === 1) {
    if (window.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
};
