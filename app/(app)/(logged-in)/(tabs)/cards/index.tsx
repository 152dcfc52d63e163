import { TabPlaceholderScreen } from '@/shell/loggedIn/TabPlaceholderScreen';

export default function CardsTab() {
  return <TabPlaceholderScreen title="Cards" />;
}
