import { TabPlaceholderScreen } from '@/shell/loggedIn/TabPlaceholderScreen';

export default function AccountsTab() {
  return <TabPlaceholderScreen title="Accounts" />;
}
