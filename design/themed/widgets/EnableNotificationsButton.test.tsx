/*
 * Draws the button under a made-up notifications status and checks which of its three outcomes
 * appears: the button, a status row or nothing. The last test leaves the provider out on purpose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/design/icons/Icon';
import { EnableNotificationsButton } from '@/design/themed/widgets/EnableNotificationsButton';
import {
  NotificationsStatusContext,
  type NotificationsStatus,
} from '@/design/themed/widgets/NotificationsStatusContext';

/**
 * Each call starts from "not enabled, not refused", which is the state that shows the button, and
 * `status` overrides only what a test names. The value is returned so that a test can inspect the
 * `turnOnNotifications` mock it was drawn with.
 */
function renderWith(
  status: Partial<NotificationsStatus>,
  props: Parameters<typeof EnableNotificationsButton>[0] = {},
) {
  const value: NotificationsStatus = {
    isNotificationsEnabled: false,
    isNotificationsOSRejected: false,
    turnOnNotifications: jest.fn(),
    ...status,
  };
  render(
    <NotificationsStatusContext.Provider value={value}>
      <EnableNotificationsButton {...props} />
    </NotificationsStatusContext.Provider>,
  );
  return value;
}

/**
 * Names of the drawn icons in tree order; an empty list, not an error, when there are none.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.icon);

describe('EnableNotificationsButton', () => {
  it('offers the button and turns notifications on when pressed', () => {
    const status = renderWith({});
    fireEvent.press(screen.getByRole('button', { name: 'Enable Notifications' }));
    expect(status.turnOnNotifications).toHaveBeenCalledTimes(1);
  });

  // The two flags are independent: with both set, both messages appear, the enabled one first.
  it.each([
    [{ isNotificationsEnabled: true }, ['Notifications enabled!'], ['checkNoCircle']],
    [{ isNotificationsOSRejected: true }, ['Notifications disabled!'], ['x']],
    [
      { isNotificationsEnabled: true, isNotificationsOSRejected: true },
      ['Notifications enabled!', 'Notifications disabled!'],
      ['checkNoCircle', 'x'],
    ],
  ])('shows a status row instead of the button for %o', (status, texts, iconNames) => {
    renderWith(status);
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      screen.getAllByText(/Notifications (en|dis)abled!/).map((node) => node.props.children),
    ).toEqual(texts);
    expect(icons()).toEqual(iconNames);
  });

  // A caller's `onPress` replaces the default handler rather than running beside it, so
  // notifications are not turned on.
  it('lets the caller’s button properties win', () => {
    const onPress = jest.fn();
    const status = renderWith({}, { text: 'Turn on', onPress, variant: 'secondary' });
    fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(status.turnOnNotifications).not.toHaveBeenCalled();
  });

  // Without a provider the context holds its default, and the component returns null.
  it('draws nothing where the app has not provided its notifications', () => {
    render(<EnableNotificationsButton />);
    expect(screen.toJSON()).toBeNull();
  });
});
