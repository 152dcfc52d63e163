/*
 * Creates an employer by posting to the same path as an ordinary contact, with the payment type
 * and contact type fixed by the variable type. The hook adds no refresh of the contact lists.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import type { CreatedContact } from '@/data/hooks/contacts/useMutateCreateContact';
import { paths } from '@/data/hooks/contacts/paths';

/** A new employer that pays money in. */
export type CreateEmployerVariables = {
  currency: string;
  /** Lower case, as the country picker gives it. */
  countryCode: string;
  /**
   * There is no last_name in this type, so the employer's whole name goes here.
   */
  first_name: string;
  payment_type: 'RECEIVE';
  type: 'CORPORATE';
};

/**
 * Adds the fields that an employer's answer may carry; each is optional, so check it before use.
 */
export type CreatedEmployer = CreatedContact & {
  type?: string;
  currency?: string;
  documents?: string[];
};

export const createContactWithPaymentType = (
  variables: CreateEmployerVariables,
): Promise<CreatedEmployer> =>
  apiClient.post<CreatedEmployer>(paths.contacts, variables).then((response) => response.data);

export function useMutateCreateContactWithPaymentType() {
  return useMutation({ mutationFn: createContactWithPaymentType });
}
