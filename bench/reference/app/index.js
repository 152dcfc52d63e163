// The bare core app's first screen: a welcome with its "Log in" button, drawn after importing the
// core libraries of this stack and nothing else. The list is fixed here on purpose: the project's
// first page is measured against it, so a library that joins the project's first page shows as a
// worse ratio instead of growing the reference with it.
//   expo-router (the layout), react-native-web (through react-native), reanimated, gesture
//   handler, safe-area, screens, mobx-state-tree with mobx-react-lite, tanstack query, zod,
//   libphonenumber-js.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { z } from 'zod';

enableScreens();

const Store = types.model({ greeting: types.string });
const store = Store.create({ greeting: 'Welcome' });
const queryClient = new QueryClient();
// Keeps the schema and phone libraries alive through the bundler, as a real first screen would.
globalThis.__benchReferenceChecks = [
  z.object({ phone: z.string() }),
  parsePhoneNumberFromString('+447700900123'),
];

const Welcome = observer(function Welcome() {
  return (
    <Animated.View entering={FadeIn} style={{ alignItems: 'center', gap: 16 }}>
      <Text>{store.greeting}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Log in">
        <Text>Log in</Text>
      </Pressable>
    </Animated.View>
  );
});

export default function Index() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={queryClient}>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Welcome />
          </View>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
