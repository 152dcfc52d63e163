import { AppRootLayout } from '@/shell/AppRootLayout';
import { startApp } from '@/shell/startApp';

startApp();

// A deep link straight to a sheet still gets the app group underneath it.
export const unstable_settings = { initialRouteName: '(app)' };

export default AppRootLayout;

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
