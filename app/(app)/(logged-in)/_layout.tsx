import { LoggedInLayout } from '@/shell/loggedIn/LoggedInLayout';

export default LoggedInLayout;
