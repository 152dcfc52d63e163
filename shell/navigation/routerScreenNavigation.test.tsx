/*
 * Runs the focus and scroll components both inside a router and without one. Watcher writes focus
 * when its effect runs and blur when the effect is cleaned up, so the order of the log shows what
 * each screen went through.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useCallback, useRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { routerScreenNavigation } from '@/shell/navigation/routerScreenNavigation';

const { FocusEffect, ScrollToTop } = routerScreenNavigation;

function Watcher({ log }: { log: string[] }) {
  // The callback must keep its identity between renders: a new function would rerun the effect and
  // add a blur and a focus that no navigation caused.
  const effect = useCallback(() => {
    log.push('focus');
    return () => void log.push('blur');
  }, [log]);
  return <FocusEffect effect={effect} />;
}

describe('the kit navigation served by the router', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake timers are still in place, so the cleanup does not run against a
    // different clock.
    cleanup();
    jest.useRealTimers();
  });

  it('follows focus and blur of the screen while it stays mounted under another one', async () => {
    const log: string[] = [];
    const Home = () => (
      <>
        <Text>home</Text>
        <Watcher log={log} />
      </>
    );
    renderRouter({ index: Home, other: () => <Text>other</Text> }, { initialUrl: '/' });
    expect(await screen.findByText('home')).toBeTruthy();
    expect(log).toEqual(['focus']);

    act(() => router.push('/other'));
    expect(await screen.findByText('other')).toBeTruthy();
    expect(log).toEqual(['focus', 'blur']);

    act(() => router.back());
    expect(await screen.findByText('home')).toBeTruthy();
    expect(log).toEqual(['focus', 'blur', 'focus']);
  });

  it('treats a component drawn above the navigator as focused while shown', () => {
    const log: string[] = [];
    function Scrolling() {
      const ref = useRef<ScrollView>(null);
      // With no navigator around it, ScrollToTop draws nothing and FocusEffect falls back to a
      // mount effect, so unmounting is what logs the blur.
      return (
        <ScrollView ref={ref}>
          <ScrollToTop scrollRef={ref} />
          <Watcher log={log} />
        </ScrollView>
      );
    }
    const view = render(<Scrolling />);
    expect(log).toEqual(['focus']);
    view.unmount();
    expect(log).toEqual(['focus', 'blur']);
  });
});
