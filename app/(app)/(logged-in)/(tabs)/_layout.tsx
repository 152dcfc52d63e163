import { lazyLayout } from '@/shell/routing/lazyLayout';

export default lazyLayout(() => import('@/shell/loggedIn/LoggedInTabs'), 'LoggedInTabs');
