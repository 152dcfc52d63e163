export const ToastType = {
  success: 'success',
  error: 'error',
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];
