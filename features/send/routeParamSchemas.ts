import { z } from 'zod/mini';

import { ContactCurrency } from '@/domain/account/ContactCurrency';

import type { RecipientDraft } from '@/features/send/recipientRecords';

const text = z.string();

const ACCOUNT_FIELD = z.object({ value: text, error: z.optional(text) });

const BANK_ADDRESS = z.object({
  bank_name: z.optional(text),
  bank_address: z.optional(text),
  bank_country: z.optional(text),
  bank_city: z.optional(text),
  bank_zip: z.optional(text),
});

/** The starting values of the add-or-edit form, as another screen hands them over. */
export const RECIPIENT_DRAFT: z.ZodMiniType<RecipientDraft> = z.object({
  contactId: z.optional(text),
  segmentIndex: z.union([z.literal(0), z.literal(1)]),
  countryCode: z.optional(text),
  currency: z.optional(z.enum(ContactCurrency)),
  recipientName: z.object({ firstName: text, lastName: text, valid: z.boolean() }),
  recipientAccountDetails: z.optional(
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
  id: z.optional(text),
  categories: z.optional(z.array(text)),
});

export const TEXT_LIST = z.array(text);

/** Route parameters handed on to the next step: texts only. */
export const TEXT_RECORD = z.record(text, text);

export const PAGE_SOURCE = z.object({ uri: text });
