import { LoggedInTabs } from '@/shell/loggedIn/LoggedInTabs';

export default LoggedInTabs;
