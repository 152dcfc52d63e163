import { LoggedInHomeLayout } from '@/features/home/LoggedInHomeLayout';

export default LoggedInHomeLayout;
