/** The system's answer about notifications: asked and allowed, asked and refused, or not asked. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** What the app reads of a notification the customer tapped. */
export type TappedNotification = {
  body: string | null;
  data: Record<string, unknown>;
};

export type NotificationsPlatform = {
  /** A real phone; emulators and the browser cannot receive pushes. */
  readonly isPhysicalDevice: boolean;
  /** Creates or updates the Android channel the service posts to. */
  setUpChannel(): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** The device's push token for the given push project. */
  getPushToken(projectId: string | undefined): Promise<string>;
  /** Shows notifications that arrive while the app is open: alert and sound, badge untouched. */
  presentInForeground(): void;
  /** Calls back for every tapped notification; returns the unsubscribe. */
  subscribeTaps(listener: (notification: TappedNotification) => void): () => void;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
