/*
 * Renders two warning sheets of the send flow with a mocked router and checks that each has its
 * title as a header and draws the red warning icon at its own size. The route params come from one
 * variable that each case sets before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { palette } from '@/design/classic/tokens/palette';
import { Icon } from '@/design/icons/Icon';
import { IconSvg } from '@/design/icons/IconSvg';
import { ConfirmKnowTransferSheet } from '@/features/send/sheets/ConfirmKnowTransferSheet';
import { NoAccountOpenSendSheet } from '@/features/send/sheets/contactSheets';

let mockParams: Record<string, string> = {};
// Jest lifts this call above the imports, and its factory may only use outside variables whose
// names start with "mock", so `mockParams` must keep that prefix. It is read on each call, so a
// case can swap it.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));

describe('the send flow warning sheets', () => {
  it.each<[string, Record<string, string>, () => ReactElement, string, number]>([
    ['no account to send from', {}, () => <NoAccountOpenSendSheet />, 'Open account to send', 48],
    [
      'are you sure',
      { amount: '250', contactName: 'Dev Edu' },
      () => <ConfirmKnowTransferSheet />,
      "Are you sure you want to transfer 250 to Dev Edu's account?",
      34,
    ],
  ])('%s shows the red warning sign', (_name, params, draw, title, size) => {
    mockParams = params;
    render(draw());
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: 'warning',
      size,
      color: palette.red500,
    });
    expect(screen.UNSAFE_queryAllByType(IconSvg)).toHaveLength(0);
  });
});
