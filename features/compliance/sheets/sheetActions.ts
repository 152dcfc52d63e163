/*
 * Closes a sheet by going back, if there is anywhere to go, and spaces its buttons.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { spacing } from '@/design/classic/tokens/spacing';

export const closeSheet = () => {
  if (router.canGoBack()) router.back();
};

export const sheetStyles = StyleSheet.create({ actions: { gap: spacing.sm } });
