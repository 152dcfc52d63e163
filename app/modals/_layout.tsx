import { Slot } from 'expo-router';

// Each route here opens as a sheet of the root navigator, so this directory adds no navigator.
export default function ModalsLayout() {
  return <Slot />;
}
