import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

/** A picker opened from a form closes the form's keyboard so the list is not hidden under it. */
export function useDismissKeyboardOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
    }, []),
  );
}
