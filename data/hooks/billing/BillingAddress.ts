/** A saved billing address: the card-deposit form's fields, `country` as an upper-case code. */
export type BillingAddress = {
  id: number | string;
  country: string;
  [field: string]: unknown;
};

/** A new address as the form collects it; the server gives it its `id`. */
export type NewBillingAddress = Omit<BillingAddress, 'id'>;
