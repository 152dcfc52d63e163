import type { DepositorType } from '@/domain/account/DepositorType';

import type { ContactInput, ContactsInputs } from '@/data/store/AppUsabilityStoreModel';

const FALLBACK_ORDER = ['MYSELF', 'THIRD_PARTY', 'EMPLOYER'] as const;

/** The payer inputs to pre-fill: the sender's own, else the first remembered of any depositor. */
export function getDefaultInputs({
  sender,
  contactsInputs,
}: {
  sender?: DepositorType | null;
  contactsInputs?: ContactsInputs | null;
}): ContactInput | undefined {
  if (!contactsInputs) return undefined;
  const own = sender ? contactsInputs[sender] : undefined;
  if (own) return own;
  for (const type of FALLBACK_ORDER) {
    const input = contactsInputs[type];
    if (input) return input;
  }
  return undefined;
}
