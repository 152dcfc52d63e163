/** Impact strengths; the same words the device's haptic engine takes. */
export enum ImpactFeedbackStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
  Soft = 'soft',
  Rigid = 'rigid',
}

/** Notification feedback kinds. */
export enum NotificationFeedbackType {
  Success = 'success',
  Warning = 'warning',
  Error = 'error',
}

/** Fire-and-forget haptic feedback: neither call waits for the device or fails. */
export type Haptics = {
  impact(style: ImpactFeedbackStyle): void;
  notification(type: NotificationFeedbackType): void;
};
