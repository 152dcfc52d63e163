/**
 * Builds the HTML page of the US dollar fee policy. Both exported policies come from this one
 * template and differ only in the paragraph under "Annual subscription", so an edit to another
 * clause reaches both groups of customers at once. The template is filled while the module loads,
 * so importers get finished strings, not a function to call. The argument goes into the markup
 * exactly as given, which means it has to be written as HTML text for the inside of a paragraph.
 * The yearly price stands only in the sentence passed for `fullUsdFees`; the template itself names
 * no amount.
 */
const usdFeesPolicy = (annualSubscription: string): string => `<html>
<body>
<h2 style="text-align: center;">Fees and Charges Policy</h2>
<p>This policy applies to US dollar accounts opened through the Zorvi app with Zorvi Switzerland AG.</p>
<p>Effective date: 1 November 2023</p>
<ol>
<li>
<p><strong>Annual subscription</strong></p>
<p>${annualSubscription}</p>
</li>
<li>
<p><strong>Initial funding</strong></p>
<p>There is no charge for the first transfer into your account. The account becomes fully usable once the first funds have arrived and have been checked by our compliance team.</p>
</li>
<li>
<p><strong>Minimum deposit</strong></p>
<p>There is no minimum amount for a deposit. Your bank or the sender's bank may set a minimum of its own and may charge for sending the payment.</p>
</li>
<li>
<p><strong>Payment refused for lack of funds</strong></p>
<p>When a payment is refused because your balance does not cover it, we do not charge you. We will tell you in the app that the payment was not made.</p>
</li>
<li>
<p><strong>Payment allowed despite lack of funds</strong></p>
<p>We do not offer an overdraft. If a card payment is settled for more than your balance, the difference is taken from the next money that reaches your account, without any charge or interest.</p>
</li>
<li>
<p><strong>Sending and receiving money</strong></p>
<p>Receiving money by ACH or wire transfer is free. Sending money is charged as shown on the review screen before you confirm the transfer; the fee and the exchange rate, where one applies, are always shown before you pay.</p>
</li>
</ol>
<p>Questions about these fees can be sent to <a href="mailto:support@zorvi.com">support@zorvi.com</a>.</p>
</body>
</html>`;

/** The fee policy of USD accounts for a customer who pays the yearly subscription. */
export const fullUsdFees = usdFeesPolicy(
  'A yearly subscription of $49.00 applies to your US dollar account. It is taken from your account when the first transfer into the account arrives, and again on each anniversary of that date.',
);

/** The fee policy of USD accounts for a customer who also holds a euro or pound account. */
export const transfersUsdFees = usdFeesPolicy(
  'No yearly subscription applies: customers who hold a Zorvi euro or British pound account pay no subscription for their US dollar account.',
);
