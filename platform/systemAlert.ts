/*
 * Hands its arguments, unchanged and in order, to React Native's alert.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from '@/platform/systemAlert.types';

export const systemAlert: SystemAlert = (...args) => Alert.alert(...args);
