import { lazyComponent } from '@/shell/routing/lazyComponent';

export default lazyComponent(() => import('@/shell/loggedIn/LoggedInTabs'), 'LoggedInTabs');
