import type { ConfirmQuestion } from '@/features/invest/askToConfirm';

export type { ConfirmQuestion };

/** The browser has no alert with buttons of its own choosing; its confirm dialog asks the same. */
export function askToConfirm({ title, message, onConfirm }: ConfirmQuestion): void {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
