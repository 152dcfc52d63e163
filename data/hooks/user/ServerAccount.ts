/** One own account as the account list sends it; the bank fields come only with details. */
export type ServerAccount = {
  id: string;
  currency: string;
  balance: number;
  available_balance: number;
  account_status: string;
  bank_account_number?: string | null;
  iban?: string | null;
  swift_code?: string | null;
  sort_code?: string | null;
  bank_name?: string | null;
  bank_address?: string | null;
  jurisdiction?: string | null;
  /** The account holder. */
  user?: {
    first_name?: string | null;
    middle_name?: string | null;
    last_name?: string | null;
  } | null;
};
