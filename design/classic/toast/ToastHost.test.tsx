/*
 * Tests the toast host together with the overlay service, under a fake clock. The service keeps
 * its hosts and timers in module state shared by all the tests, so each test must unmount its
 * hosts before the next begins.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ToastHost } from '@/design/classic/toast/ToastHost';
import { hideOverlay, showOverlay } from '@/design/classic/toast/toastOverlay';

describe('ToastHost and the overlay service', () => {
  // Installed before anything is shown, so the hide timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmount while the fake clock still runs: work React queued on it would never finish
    // once the real clock is back, and the automatic cleanup would wait for it.
    cleanup();
    jest.useRealTimers();
  });

  it('draws a shown element above the content and hides it after its duration', () => {
    render(
      <ToastHost>
        <Text>screen</Text>
      </ToastHost>,
    );
    // Showing an element sets state in the host, so it runs inside `act` to have the render done
    // before the checks.
    act(() => {
      showOverlay(<Text>hello</Text>, { duration: 1000 });
    });
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
    // One millisecond short of the duration the element must still be up; the next one hides it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('hello')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('hello')).toBeNull();
  });

  it('hides an element early by its handle', () => {
    render(<ToastHost />);
    // A placeholder until `act` has run; real handles start at 1.
    let handle = 0;
    act(() => {
      handle = showOverlay(<Text>bye</Text>, { duration: 5000 });
    });
    act(() => hideOverlay(handle));
    expect(screen.queryByText('bye')).toBeNull();
  });

  // Both hosts mount in one render and the inner effect runs first, so the inner host registers
  // before the outer one. It is still chosen, because its depth of 2 beats 1.
  it('draws in the inner host while one is mounted, and in the outer one again after', () => {
    const Tree = ({ modal }: { modal: boolean }) => (
      <ToastHost>
        <View testID="outer">
          {modal ? (
            <ToastHost>
              <View testID="inner-content" />
            </ToastHost>
          ) : null}
        </View>
      </ToastHost>
    );
    const { rerender } = render(<Tree modal />);
    act(() => {
      showOverlay(<Text>in modal</Text>, { duration: 1000 });
    });
    // The inner host's layer is a sibling of the inner content, inside the outer content.
    const modalToast = screen.getByText('in modal');
    expect(screen.getByTestId('outer')).toContainElement(modalToast);

    // Unmounting the inner host drops its entries and their timers; the toast does not move to the
    // outer host.
    rerender(<Tree modal={false} />);
    expect(screen.queryByText('in modal')).toBeNull();
    act(() => {
      showOverlay(<Text>on root</Text>, { duration: 1000 });
    });
    expect(screen.getByTestId('outer')).not.toContainElement(screen.getByText('on root'));
  });

  // Without a host the service returns a handle but stores no entry and starts no timer.
  it('shows nothing and does not fail when no host is mounted', () => {
    expect(() => showOverlay(<Text>nowhere</Text>, { duration: 10 })).not.toThrow();
  });
});
