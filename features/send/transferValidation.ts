/** The most characters a transfer reference may hold. */
export const MAX_REFERENCE_CHARACTER_COUNT = 18;

export const amountRegex = /^\d*(\.\d{0,2})?$/;
export const isAmountValid = (text: string): boolean => amountRegex.test(text);

export const referenceRegex = /^[A-Za-z0-9\-,. ]{1,500}$/;
export const isReferenceValid = (text: string): boolean => referenceRegex.test(text);

export const referenceErrorMessage =
  'Special characters are not allowed in the reference. Please use characters and numbers only.';

/** The line under the reference field, or "" when the reference is fine. */
export function referenceError(reference: string): string {
  if (reference === '') return 'Reference is required';
  return isReferenceValid(reference) ? '' : referenceErrorMessage;
}
