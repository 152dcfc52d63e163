export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Whether a tap beside the dialog dismisses it (Android); a browser dialog always waits for an answer. */
export type SystemAlertOptions = { cancelable?: boolean };

/** The system's alert dialog: a title, an optional message and its buttons (one may cancel). */
export type SystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;
