export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The system's alert dialog: a title, an optional message and its buttons (one may cancel). */
export type SystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void;
