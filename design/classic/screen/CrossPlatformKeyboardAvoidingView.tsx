import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

/** Gives up the height the keyboard covers, the one avoiding behaviour that works everywhere. */
export function CrossPlatformKeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView {...props} behavior="height" />;
}
