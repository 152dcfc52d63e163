import { View } from 'react-native';

import { TextField } from '@/design/classic/inputs/TextField';
import { isSafeTypedText } from '@/domain/validation/typedText';

import type { BankAddress } from '@/features/send/recipientRecords';

const FIELDS: readonly [keyof BankAddress, string][] = [
  ['bank_name', 'Bank name'],
  ['bank_city', 'Bank city'],
  ['bank_address', 'Bank address'],
  ['bank_zip', 'Bank zip code'],
];

/**
 * The bank's own address; each keystroke replaces one key and keeps the others. A line with a
 * control character or a direction override says so under it (and the details are not valid).
 */
export function BankAddressFields({
  bankDetails,
  setBankAddress,
}: {
  bankDetails: BankAddress;
  setBankAddress: (address: BankAddress) => void;
}) {
  return (
    <View>
      {FIELDS.map(([key, label]) => (
        <TextField
          key={key}
          placeholder={label}
          accessibilityLabel={label}
          value={bankDetails[key] ?? ''}
          onChangeText={(text) => setBankAddress({ ...bankDetails, [key]: text })}
          {...(isSafeTypedText(bankDetails[key] ?? '')
            ? {}
            : { state: 'error' as const, helper: `Invalid ${label.toLowerCase()}` })}
        />
      ))}
    </View>
  );
}
