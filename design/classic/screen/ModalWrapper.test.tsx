/*
 * Checks the modal frame from the outside: which header actions appear and run, how the body style
 * is merged, and where a toast raised inside the modal is drawn. The header tests find buttons by
 * role and read the props handed to the icon, while the body tests start from a child and look at
 * the elements around it. The toast test needs a ToastHost around the modal and fake timers, as it
 * waits for the message to expire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ModalWrapper } from '@/design/classic/screen/ModalWrapper';
import { ToastHost } from '@/design/classic/toast/ToastHost';
import { LONG_DURATION } from '@/design/classic/toast/toastOverlay';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast, type ShowToast } from '@/design/classic/toast/useToast';
import { IconSvg } from '@/design/icons/IconSvg';

describe('ModalWrapper header', () => {
  it('shows only the centred title without side actions', () => {
    render(<ModalWrapper title="Choose country" />);
    expect(screen.getByText('Choose country')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the back arrow only with onLeftPress, and runs it', () => {
    const onLeft = jest.fn();
    render(<ModalWrapper title="Send" onLeftPress={onLeft} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(IconSvg).props).toMatchObject({ icon: 'arrowLeft', size: 20 });
  });

  // The first three icons have a look of their own. The last has none, so it shows the fallback of
  // size 20 and no colour.
  it.each([
    ['cross', 28, 'rgba(120, 120, 128, 0.08)'],
    ['plusWithCircle', 24, undefined],
    ['informationCircle', 20, '#000000'],
    ['eyesOpen', 20, undefined],
  ] as const)('draws the right icon %s at %p', (rightIcon, size, color) => {
    const onRight = jest.fn();
    render(
      <ModalWrapper
        title="t"
        rightIcon={rightIcon}
        onRightPress={onRight}
        rightComponent={<Text>ignored</Text>}
      />,
    );
    // This lookup throws if there are several icons, and it works here because no onLeftPress is
    // given and so no back arrow is drawn.
    const icon = screen.UNSAFE_getByType(IconSvg);
    expect(icon.props.size).toBe(size);
    expect(icon.props.color).toBe(color);
    expect(screen.queryByText('ignored')).toBeNull();
    // Takes the last button in tree order, which is the one on the right side of the header.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('shows the right component when no right icon is given', () => {
    render(<ModalWrapper title="t" rightComponent={<Text>Skip</Text>} />);
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});

describe('ModalWrapper body', () => {
  it('lets extraStyle override the body style', () => {
    render(
      <ModalWrapper
        title="t"
        extraStyle={{
          paddingHorizontal: 0,
          backgroundColor: '#eeeeee',
          justifyContent: 'space-between',
        }}
      >
        <View testID="child" />
      </ModalWrapper>,
    );
    let node = screen.getByTestId('child').parent;
    // Climbs from the child to the first ancestor that sets a bottom padding, which identifies the
    // body without relying on the nesting depth.
    while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined)
      node = node.parent;
    const body = StyleSheet.flatten(node?.props.style);
    // The merge is per property: flex and the bottom padding of 16 are not in extraStyle, so they
    // keep the body's own values.
    expect(body).toMatchObject({
      flex: 1,
      paddingHorizontal: 0,
      paddingBottom: 16,
      backgroundColor: '#eeeeee',
      justifyContent: 'space-between',
    });
  });

  it('draws a toast raised while it shows inside its own host, above its content', () => {
    let show: ShowToast | undefined;
    const Raiser = () => {
      const latest = useToast();
      // Keeps the function from the first draw, so the toast is raised through that one even if
      // the component is drawn again.
      show ??= latest;
      return null;
    };
    // Has to come before the toast is raised, or its expiry would run on real time and advancing
    // the clock below would not end it.
    jest.useFakeTimers();
    const { unmount } = render(
      <ToastHost>
        <View testID="app" />
        <View testID="modal-slot">
          <ModalWrapper title="Sheet">
            <Raiser />
          </ModalWrapper>
        </View>
      </ToastHost>,
    );
    act(() => show?.({ type: ToastType.error, message: 'Upload failed' }));
    // Being on screen is not enough: the text has to sit inside the modal's part of the tree, not
    // beside it in the outer host.
    expect(screen.getByTestId('modal-slot')).toContainElement(screen.getByText('Upload failed'));
    act(() => jest.advanceTimersByTime(LONG_DURATION));
    expect(screen.queryByText('Upload failed')).toBeNull();
    // Unmounts while the fake clock is still in place, so that any timer cleanup meets the same
    // clock that set the timers.
    unmount();
    jest.useRealTimers();
  });
});
