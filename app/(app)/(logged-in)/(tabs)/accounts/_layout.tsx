/*
 * Renders the matched accounts route through Slot, adding no navigator around it.
 */
import { Slot } from 'expo-router';

export default function AccountsLayout() {
  return <Slot />;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
