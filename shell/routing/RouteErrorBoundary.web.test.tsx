/*
 * Draws RouteErrorBoundary into a browser document once per theme and compares the computed
 * colours of its heading and page with the theme's own values. It also checks that both buttons
 * can be found by their labels; neither is pressed.
 */
import { createStore, Provider as StoreProvider } from 'jotai';

import type { ThemeName } from '@/design/themed/theme/resolveThemeName';
import { darkTheme, theme } from '@/design/themed/theme/theme';
import { themeAtom } from '@/design/themed/theme/themeAtom';
import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { RouteErrorBoundary } from '@/shell/routing/RouteErrorBoundary';
import { renderOnWeb } from '@/test/renderOnWeb';

// The view reads the route segments while it draws, so the mock must supply them even though
// nothing navigates.
jest.mock('expo-router', () => ({
  useSegments: () => ['(app)', '(logged-in)', '(tabs)', 'home'],
  router: { navigate: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));
jest.mock('@/platform/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));

/**
 * Passing a colour through an element's style brings it to one spelling, so "#ffffff" and
 * "rgb(255, 255, 255)" compare as equal.
 */
function cssColour(value: string): string {
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}

describe('the route error view in the browser', () => {
  it.each<[ThemeName, string, string]>([
    ['light', theme.colors.mainBackground, theme.colors.foreground],
    ['dark', darkTheme.colors.mainBackground, darkTheme.colors.foreground],
  ])('draws in the %s theme with its colours and both ways on', (name, background, text) => {
    // A fresh store for each row keeps the theme set here from reaching the other one.
    const store = createStore();
    store.set(themeAtom, name);
    const view = renderOnWeb(
      <StoreProvider store={store}>
        <ThemeProvider>
          <RouteErrorBoundary error={new Error('x')} retry={async () => {}} />
        </ThemeProvider>
      </StoreProvider>,
    );
    const heading = view.container.querySelector('[role="heading"]') as HTMLElement;
    expect(heading.textContent).toBe('Something went wrong');
    expect(cssColour(getComputedStyle(heading).color)).toBe(cssColour(text));
    // Relies on the heading being a direct child of the view that carries the background; a
    // wrapper between them would make this read the wrong element.
    const page = heading.parentElement as HTMLElement;
    expect(cssColour(getComputedStyle(page).backgroundColor)).toBe(cssColour(background));
    expect(view.container.querySelector('[aria-label="Try again"]')).not.toBeNull();
    expect(view.container.querySelector('[aria-label="Go home"]')).not.toBeNull();
    expect(view.errors).toEqual([]);
    view.unmount();
  });
});
