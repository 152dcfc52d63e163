/*
 * Checks what a customer sees when picking a new identity document fails, on two screens that
 * offer the scan after a rejection. Both screens get the same rejected-status answers, while the
 * action sheet, the document picker and the text detector are doubles that the tests steer or
 * inspect.
 */
import { http, HttpResponse, setupMockServer } from '@/test/msw/setupMockServer';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { API_URL } from '@/data/config/config';
import { rootStore } from '@/data/store/rootStore';
import { AchDetails } from '@/features/receive/ach/AchDetails';
import { CryptoCarousel } from '@/features/wallets/CryptoCarousel';
import { answerSheets, resetSheets } from '@/test/compliance/actionSheetDouble';
import { documentPicker } from '@/test/doubles/documentPickerDouble';
import { textDetection } from '@/test/doubles/textDetectionDouble';
import { renderWithQuery } from '@/test/features/renderWithQuery';

// The factory returns the same module instance that answerSheets is imported from, so a choice set
// by a test reaches the sheet that the screen opens.
jest.mock('@expo/react-native-action-sheet', () =>
  jest.requireActual('@/test/compliance/actionSheetDouble'),
);

const server = setupMockServer();
const at = (path: string) => `${API_URL}/${path}`;

// A customer whose identity the ACH partner could not verify: both screens offer a new scan.
const rejectedIdentity = () =>
  server.use(
    http.get(at('ach/status'), () => HttpResponse.json({ status: 'REJECTED' })),
    http.get(at('crypto/status'), () => HttpResponse.json({ status: 'REJECTED' })),
    http.get(at('ach/rejection-details'), () => HttpResponse.json({ reason: 'kyc_approval' })),
    http.get(at('onboarding/country'), () => HttpResponse.json({ name: 'France', code: 'FR' })),
    http.get(at('crypto/wallets'), () => HttpResponse.json([])),
  );

beforeEach(() => {
  // Drops the calls recorded so far. The load count in the last test depends on this, because that
  // test runs once for each screen.
  jest.clearAllMocks();
  resetSheets();
  rootStore.authenticationStore.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
});
afterEach(() => rootStore.clear());

describe.each([
  { screenName: 'ACH details', Screen: AchDetails as ComponentType },
  { screenName: 'stable-coin section', Screen: CryptoCarousel as ComponentType },
])('a failed pick of the identity document on the $screenName', ({ Screen }) => {
  it.each([
    {
      option: 'Upload document photo',
      // The rejection is used up by a single pick, so it does not carry over into later ones.
      fail: () => documentPicker.pickPhoto.mockRejectedValueOnce(new Error('denied')),
      message: 'Something went wrong while choosing a photo. Please try again!',
    },
    {
      option: 'Upload document file',
      fail: () => documentPicker.pickFile.mockRejectedValueOnce(new Error('Missing file params')),
      message: 'Something went wrong while choosing a document. Please try again!',
    },
  ])('through "$option" says so', async ({ option, fail, message }) => {
    rejectedIdentity();
    renderWithQuery(<Screen />);
    const card = await screen.findByText("Identity couldn't be verified.");
    // The failure and the sheet's answer are both set before the press, because the press opens
    // the sheet and the pick follows from its answer.
    fail();
    answerSheets(option);
    fireEvent.press(card);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('loads the text detector for its photo check once, when it is first shown', async () => {
    rejectedIdentity();
    // drawn several times over while its reads come in
    renderWithQuery(<Screen />);
    await screen.findByText("Identity couldn't be verified.");
    // Loading again on each redraw would push this count above one.
    expect(textDetection.load).toHaveBeenCalledTimes(1);
  });
});
