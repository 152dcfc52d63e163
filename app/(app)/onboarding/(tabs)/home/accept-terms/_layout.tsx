import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/features/onboarding/terms/TermsScreens'), 'AcceptTermsLayout');
