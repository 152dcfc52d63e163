import {
  createContext,
  useContext,
  useEffect,
  type ComponentType,
  type EffectCallback,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ScrollView } from 'react-native';

/**
 * What the kit needs of the navigator, handed in by the app shell so the kit stays free of the
 * router: focus and blur of the screen a component sits on, a second tap on the current tab, and
 * the two moves a kit component makes on its own (going back, opening a document upload).
 */
export interface ScreenNavigation {
  /** Runs `effect` each time the screen gains focus; its clean-up runs on blur. Memoise `effect`. */
  FocusEffect: ComponentType<{ effect: EffectCallback }>;
  /** Scrolls `scrollRef` back to the top when the current tab is tapped again. */
  ScrollToTop: ComponentType<{ scrollRef: RefObject<ScrollView | null> }>;
  goBack: () => void;
  push: (pathname: string, params?: Record<string, string>) => void;
}

function MountEffect({ effect }: { effect: EffectCallback }) {
  useEffect(effect, [effect]);
  return null;
}

/**
 * Outside the app's navigator (previews, a component on its own) a screen counts as focused while
 * it is shown, and there is nowhere to go.
 */
export const standaloneNavigation: ScreenNavigation = {
  FocusEffect: MountEffect,
  ScrollToTop: () => null,
  goBack: () => undefined,
  push: () => undefined,
};

const ScreenNavigationContext = createContext<ScreenNavigation>(standaloneNavigation);

export function ScreenNavigationProvider({
  value,
  children,
}: {
  value: ScreenNavigation;
  children: ReactNode;
}) {
  return (
    <ScreenNavigationContext.Provider value={value}>{children}</ScreenNavigationContext.Provider>
  );
}

export function useScreenNavigation(): ScreenNavigation {
  return useContext(ScreenNavigationContext);
}
