/*
 * Mounts real SheetViews in a browser document and checks keyboard focus, accessibility roles and
 * Escape. The sheet helper builds a stand-alone descriptor whose goBack is a mock, so a close
 * shows up as a call while the sheet itself stays mounted. Key presses start from the focused
 * element, which makes the Escape tests depend on where focus went when the sheets opened.
 */
import { act, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { waitFor } from '@testing-library/react-native';

import { SheetView, type SheetDescriptor } from '@/shell/SheetView';
import { renderOnWeb, type WebRender } from '@/test/renderOnWeb';

const views: WebRender[] = [];
afterEach(() => {
  // splice(0) hands over all the views and empties the list in one step, so none is unmounted a
  // second time after a later test.
  for (const view of views.splice(0)) view.unmount();
});

/** One sheet route as the navigator hands it over; `focused` says whether it is the top one. */
function sheet(name: string, focused: () => boolean) {
  const goBack = jest.fn();
  // Holds just what is read here: SheetView uses navigation, options and render, and the route key
  // becomes the React key. The cast through unknown covers the rest of the type.
  const descriptor = {
    navigation: { isFocused: focused, goBack },
    options: {},
    route: { key: name, name },
    render: () => (
      <Pressable accessibilityRole="button" accessibilityLabel={`${name} action`}>
        <Text>{name}</Text>
      </Pressable>
    ),
  } as unknown as SheetDescriptor;
  return { descriptor, goBack };
}

function renderSheets(...descriptors: SheetDescriptor[]) {
  return renderCovered(false, ...descriptors);
}
/** The sheets under the app's lock (`covered`), which makes the whole route tree inert. */
function renderCovered(covered: boolean, ...descriptors: SheetDescriptor[]) {
  // The inert prop is spread in only when covered, so an uncovered tree does not carry it at all.
  // The button before the sheets is a rival for focus: a sheet that failed to take it could leave
  // it there.
  const view = renderOnWeb(
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }} {...(covered ? { inert: true } : {})}>
        <Pressable accessibilityRole="button" accessibilityLabel="Screen underneath" />
        {descriptors.map((descriptor) => (
          <SheetView key={descriptor.route.key} descriptor={descriptor} />
        ))}
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
  views.push(view);
  return view;
}
const pressKey = (key: string) =>
  act(() => {
    // The event bubbles, so listeners on ancestors and on the document hear it as they would a
    // real key. The body stands in when nothing has focus.
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  });

/** A sheet whose screen is loaded on demand: its content comes a moment after the sheet. */
function LateContent() {
  const [here, setHere] = useState(false);
  useEffect(() => {
    // The delay lets the sheet mount with empty content first, so focus has to be handed over
    // after opening.
    const timer = setTimeout(() => setHere(true), 20);
    return () => clearTimeout(timer);
  }, []);
  return here ? <Pressable accessibilityRole="button" accessibilityLabel="Late action" /> : null;
}

describe('a sheet in a browser', () => {
  it('takes the focus when it opens and is not announced as a slider', () => {
    const offer = sheet('Lock offer', () => true);
    const view = renderSheets(offer.descriptor);
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Lock offer action');
    // Both spellings are searched for: React Native calls the role "adjustable", ARIA calls it
    // "slider".
    expect(view.container.querySelector('[role="slider"], [role="adjustable"]')).toBeNull();
    expect(view.container.querySelector('[aria-label="Bottom Sheet"]')).toBeNull();
  });

  it('gives the focus to content that comes after the sheet opened', async () => {
    const late = sheet('late', () => true);
    late.descriptor.render = () => <LateContent />;
    renderSheets(late.descriptor);
    await waitFor(() =>
      expect(document.activeElement?.getAttribute('aria-label')).toBe('Late action'),
    );
  });

  it('closes the top sheet alone with Escape', async () => {
    // Each isFocused call reads this variable afresh, so changing it moves the top of the stack
    // without a new render.
    let top = 'second';
    const first = sheet('first', () => top === 'first');
    const second = sheet('second', () => top === 'second');
    second.goBack.mockImplementation(() => {
      top = 'first';
    });
    renderSheets(first.descriptor, second.descriptor);
    await pressKey('Escape');
    expect(second.goBack).toHaveBeenCalledTimes(1);
    // Both sheets are mounted and goBack makes the first one the top at once, so this shows that a
    // single key press does not run on and close it too.
    expect(first.goBack).not.toHaveBeenCalled();
    await pressKey('Enter');
    expect(first.goBack).not.toHaveBeenCalled();
    // The second sheet is still mounted but no longer focused, so its close returns false and the
    // first sheet is the one that goes back.
    await pressKey('Escape');
    expect(first.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open on Escape while the lock covers it', async () => {
    const offer = sheet('Lock offer', () => true);
    // isFocused stays true here, so only the inert wrapper can be what keeps Escape from closing
    // the sheet.
    renderCovered(true, offer.descriptor);
    await pressKey('Escape');
    expect(offer.goBack).not.toHaveBeenCalled();
  });
});
