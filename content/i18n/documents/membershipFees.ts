import { PRICING_FREQUENCY_MAPPING, PricingFrequency } from '@/domain/plans/PricingFrequency';

/** The membership price of a plan as the fee schedules print it. */
export interface MembershipFee {
  /** The price as the plan gives it, printed as it stands. */
  fee: string | number;
  /** How often the price is charged; once when not given. */
  frequency?: PricingFrequency | null;
}

interface ScheduleCurrency {
  /** The amount with its currency sign on the side where the account's country puts it. */
  price: (amount: string) => string;
  accountName: string;
  transferScheme: string;
}

// The fee comes from pricing data; escaping keeps a stray "<" from turning into markup
// wherever the fragment is shown.
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function feeSchedule(currency: ScheduleCurrency, { fee, frequency }: MembershipFee): string {
  const membership = currency.price(escapeHtml(String(fee)));
  const period = PRICING_FREQUENCY_MAPPING[frequency ?? PricingFrequency.ONCE] ?? '';
  const { price } = currency;
  return `<h2>Zorvi membership: ${membership} ${period}</h2>
<ul>
<li>A ${currency.accountName} account in your name, with its own account details</li>
<li>A Zorvi debit Mastercard&reg; for spending in shops, online and abroad</li>
<li>Sending and receiving money through ${currency.transferScheme} and SWIFT</li>
<li>In-app support from our customer team</li>
</ul>
<p><strong>General charges</strong></p>
<ul>
<li>Membership: ${membership} ${period}</li>
<li>Account statement in the app: free</li>
<li>Paper statement or bank letter on request: ${price('10.00')}*</li>
</ul>
<p><strong>Transfer fees</strong></p>
<ul>
<li>Transfers between Zorvi accounts: free</li>
<li>Outgoing ${currency.transferScheme} transfer: ${price('0.50')}</li>
<li>Outgoing SWIFT transfer: ${price('15.00')}*</li>
</ul>
<p><strong>ATM fees</strong></p>
<ul>
<li>Cash withdrawal at any ATM: ${price('1.50')} per withdrawal</li>
</ul>
<p><strong>Foreign exchange fees</strong></p>
<ul>
<li>Card payment or withdrawal in another currency: 2.5% of the amount</li>
</ul>
<p><strong>Card fees</strong></p>
<ul>
<li>First virtual card: free</li>
<li>Physical card delivery: ${price('5.00')}</li>
<li>Replacement of a lost, stolen or damaged card: ${price('7.50')}</li>
<li>Express card delivery: ${price('25.00')}*</li>
<li>Declined card payment: free</li>
<li>Card payment in the account's own currency: free</li>
</ul>
<p><strong>Account closure</strong></p>
<ul>
<li>Closing your account: free</li>
</ul>
<p><strong>Definitions</strong></p>
<ul>
<li>Outgoing transfer: a payment you send from your Zorvi account to an account at another bank</li>
<li>Foreign exchange: turning money in one currency into another, at the rate shown before you confirm</li>
</ul>
<p>* Charged only when the service is used; third-party banks may add their own fees to SWIFT transfers.</p>`;
}

/** The membership fee schedule of a pound account. */
export const gbpFees = (membership: MembershipFee): string =>
  feeSchedule(
    {
      price: (amount) => `&pound;${amount}`,
      accountName: 'British pound',
      transferScheme: 'Faster Payments',
    },
    membership,
  );

/** The membership fee schedule of a euro account; the sign follows the amount. */
export const eurFees = (membership: MembershipFee): string =>
  feeSchedule(
    {
      price: (amount) => `${amount}&euro;`,
      accountName: 'Euro',
      transferScheme: 'SEPA',
    },
    membership,
  );
