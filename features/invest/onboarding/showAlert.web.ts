import type { AlertButton } from '@/features/invest/onboarding/showAlert';

export type { AlertButton };

/**
 * The browser's alert draws nothing through the native module, so its own dialogs stand in: a
 * confirm dialog when there is a button beyond the cancel one, which then runs that button.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const action = buttons?.find((button) => button.style !== 'cancel' && button.onPress);
  if (!action) {
    window.alert(text);
    return;
  }
  if (window.confirm(text)) action.onPress?.();
}
