import { TabPlaceholderScreen } from '@/shell/loggedIn/TabPlaceholderScreen';

export default function InvestTab() {
  return <TabPlaceholderScreen title="Invest" />;
}
