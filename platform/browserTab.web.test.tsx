/*
 * Checks that a web address goes to a new tab and anything else nowhere, with window.open replaced
 * so that no real window opens.
 */
import { openInBrowser } from '@/platform/browserTab.web';

beforeEach(() => {
  // Browsers also return null from window.open when noopener is asked for.
  jest.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => jest.restoreAllMocks());

describe('an outside page in the browser', () => {
  it('opens in a new tab without a way back into the app, and leaves the app where it is', async () => {
    const before = window.location.href;
    await openInBrowser('https://verify.example.com/session/abc');
    expect(window.open).toHaveBeenCalledWith(
      'https://verify.example.com/session/abc',
      '_blank',
      'noopener,noreferrer',
    );
    expect(window.location.href).toBe(before);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', ''])(
    'is not opened when it is not a web page (%s)',
    async (address) => {
      await openInBrowser(address);
      expect(window.open).not.toHaveBeenCalled();
    },
  );
});
