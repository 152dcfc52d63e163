import { z } from 'zod/mini';

import { ContactCurrency } from '@/domain/account/ContactCurrency';

import type { RecipientDraft } from '@/features/send/recipientRecords';
import { optionalField } from '@/shell/routing/optionalField';

const text = z.string();

const ACCOUNT_FIELD = z.object({ value: text, error: optionalField(text) });

const BANK_ADDRESS = z.object({
  bank_name: optionalField(text),
  bank_address: optionalField(text),
  bank_country: optionalField(text),
  bank_city: optionalField(text),
  bank_zip: optionalField(text),
});

/** The starting values of the add-or-edit form, as another screen hands them over. */
export const RECIPIENT_DRAFT: z.ZodMiniType<RecipientDraft> = z.object({
  contactId: optionalField(text),
  segmentIndex: z.union([z.literal(0), z.literal(1)]),
  countryCode: optionalField(text),
  currency: optionalField(z.enum(ContactCurrency)),
  recipientName: z.object({ firstName: text, lastName: text, valid: z.boolean() }),
  recipientAccountDetails: optionalField(
    z.object({
      fields: z.record(text, ACCOUNT_FIELD),
      listedFields: z.array(text),
      bankAddress: BANK_ADDRESS,
      valid: z.boolean(),
      supported: z.boolean(),
    }),
  ),
});

/** The payout partners' documents: each needs a title to be listed and an address to open. */
export const TERMS_LIST = z.array(z.object({ title: text, url: text }));

export const PURPOSE_LIST = z.array(z.object({ id: text, name: text }));

/** A recipient named by a route: only its id and categories are ever read from there. */
export const CONTACT_REF = z.object({
  id: optionalField(text),
  categories: optionalField(z.array(text)),
});

export const TEXT_LIST = z.array(text);

/** Route parameters handed on to the next step: texts only. */
export const TEXT_RECORD = z.record(text, text);

export const PAGE_SOURCE = z.object({ uri: text });
