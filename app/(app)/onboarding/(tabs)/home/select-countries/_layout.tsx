import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/countries/SelectCountriesLayout'), 'SelectCountriesLayout');
