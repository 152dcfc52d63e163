import { TabPlaceholderScreen } from '@/shell/loggedIn/TabPlaceholderScreen';

export default function CryptoTab() {
  return <TabPlaceholderScreen title="Crypto" />;
}
