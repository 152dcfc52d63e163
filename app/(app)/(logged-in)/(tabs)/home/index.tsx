import { TabPlaceholderScreen } from '@/shell/loggedIn/TabPlaceholderScreen';

export default function HomeTab() {
  return <TabPlaceholderScreen title="Home" />;
}
