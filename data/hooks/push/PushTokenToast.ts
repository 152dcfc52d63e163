/**
 * Shows an outcome to the customer. The data layer draws nothing itself: screens pass the
 * design system's toast function (`useToast`), which takes this shape.
 */
export type PushTokenToast = (toast: { type: 'success' | 'error'; message: string }) => void;
