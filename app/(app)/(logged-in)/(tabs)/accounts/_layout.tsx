import { Slot } from 'expo-router';

export default function AccountsLayout() {
  return <Slot />;
}
