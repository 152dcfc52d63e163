import { systemAlert } from '@/platform/systemAlert';

export type ConfirmQuestion = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
};

/** The system alert with a cancel and a destructive button. */
export function askToConfirm({
  title,
  message,
  cancelText,
  confirmText,
  onConfirm,
}: ConfirmQuestion): void {
  systemAlert(title, message, [
    { text: cancelText, style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
}
