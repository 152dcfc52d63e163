/*
 * Types unsafe characters into one bank address line at a time and checks that only that line
 * complains, then that the message goes once the text is fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BankAddressFields } from '@/features/send/components/BankAddressFields';
import type { BankAddress } from '@/features/send/recipientRecords';

/**
 * Holds the address as a screen would, since the fields are controlled and would not keep typed
 * text otherwise.
 */
function Form() {
  const [address, setAddress] = useState<BankAddress>({});
  return <BankAddressFields bankDetails={address} setBankAddress={setAddress} />;
}

describe('the bank address lines', () => {
  it.each([
    ['Bank name', 'Banque\u202Eeuqnab', 'Invalid bank name'],
    ['Bank address', '1 Rue\tBleue', 'Invalid bank address'],
    ['Bank city', 'Paris\u2067', 'Invalid bank city'],
  ])('%s given %p says %p, and the others stay quiet', (label, typed, error) => {
    render(<Form />);
    fireEvent.changeText(screen.getByLabelText('Bank zip code'), '75001');
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByText(error)).toBeTruthy();
    // The zip code was filled with valid text first, so a count of one also shows that neither it
    // nor the empty lines raise an error.
    expect(screen.queryAllByText(/^Invalid/)).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText(label), 'Paris');
    expect(screen.queryByText(error)).toBeNull();
  });
});
