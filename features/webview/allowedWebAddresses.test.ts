/*
 * Checks that vouching for one file opens other pages of its site, and that forgetting the
 * customer's memory, as sign-out does, leaves the same address with an empty list.
 */
import { forgetCustomerMemory } from '@/data/session/customerMemory';
import { allowWebAddress, vouchedAddresses } from '@/features/webview/allowedWebAddresses';

describe('vouched-for web addresses', () => {
  it('are forgotten on sign-out, so the next customer opens none of them', () => {
    allowWebAddress('https://statements.example.com/file/1');
    expect(vouchedAddresses('https://statements.example.com/file/2')).toEqual([
      'https://statements.example.com/file/2',
    ]);
    forgetCustomerMemory();
    expect(vouchedAddresses('https://statements.example.com/file/2')).toEqual([]);
  });
});
