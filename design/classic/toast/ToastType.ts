export const ToastType = {
  success: 'success',
  error: 'error',
} as const;

// The constants and their type share one name, so callers write `type: ToastType.error`
// and annotate with `ToastType` alike.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ToastType = (typeof ToastType)[keyof typeof ToastType];
