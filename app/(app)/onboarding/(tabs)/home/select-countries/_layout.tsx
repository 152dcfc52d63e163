/*
 * Loads SelectCountriesLayout through a dynamic import and exports the country step's error
 * boundary.
 */
import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/countries/SelectCountriesLayout'), 'SelectCountriesLayout');

export { RouteErrorBoundary as ErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
