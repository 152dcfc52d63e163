/*
 * Renders the browser form of the widget under both themes and looks for a labelled picture in the
 * resulting markup. The theme reaches the widget through a jotai store, which must be set before
 * rendering.
 */
import { createStore, Provider } from 'jotai';

import { themeAtom } from '@/design/themed/theme/themeAtom';
import Lottie from '@/design/themed/widgets/Lottie';
import { renderOnWeb } from '@/test/renderOnWeb';

describe('animations in the browser', () => {
  it.each([
    ['document', 'light', 'Uploading your document'],
    ['document', 'dark', 'Uploading your document'],
    ['identity', 'light', 'Renewing your identity document'],
    ['identity', 'dark', 'Renewing your identity document'],
  ] as const)('the %s animation draws its picture in its place (%s theme), not an empty box', (type, theme, label) => {
    // A store per case keeps one theme from leaking into the next.
    const store = createStore();
    store.set(themeAtom, theme);
    const view = renderOnWeb(
      <Provider store={store}>
        <Lottie type={type} />
      </Provider>,
    );
    // A widget that drew nothing would also report no errors, so the label and the svg are checked
    // too.
    expect(view.errors).toEqual([]);
    expect(view.container.querySelector(`[aria-label="${label}"]`)).not.toBeNull();
    expect(view.container.querySelector('svg')).not.toBeNull();
    view.unmount();
  });

  it('draws nothing for a key that is not in the table', () => {
    const view = renderOnWeb(<Lottie type="selfie" />);
    expect(view.container.innerHTML).toBe('');
    view.unmount();
  });
});
