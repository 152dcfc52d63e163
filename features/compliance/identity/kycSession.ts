import { forgetOnSignOut } from '@/data/session/customerMemory';
import { KycDocumentType } from '@/domain/compliance/KycDocumentType';

type KycSession = { url: string; kind: KycDocumentType };

/**
 * The hosted page the service last handed out, and for which document. The web view opens only
 * this address, never one read from its route parameters, which an outside link can set.
 */
let session: KycSession | undefined;

export function rememberKycSession(url: string, kind: KycDocumentType): void {
  session = { url, kind };
}

export function forgetKycSession(): void {
  session = undefined;
}

forgetOnSignOut('kycSession', forgetKycSession);

const KINDS: readonly unknown[] = Object.values(KycDocumentType);

/**
 * The page kept in the identity step's saved context (`kycPage`), read as the outside document
 * it is once restored: anything but a text address and a known document counts as none.
 */
function keptKycSession(stepContext: unknown): KycSession | undefined {
  const kept =
    typeof stepContext === 'object' && stepContext !== null
      ? (stepContext as { kycPage?: unknown }).kycPage
      : undefined;
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { url, kind } = kept as { url?: unknown; kind?: unknown };
  return typeof url === 'string' && KINDS.includes(kind)
    ? { url, kind: kind as KycDocumentType }
    : undefined;
}

/**
 * The page last handed out: this run's, or after a restart the one kept with the identity step,
 * given its context.
 */
export const handedOutKycSession = (stepContext?: unknown): KycSession | undefined =>
  session ?? keptKycSession(stepContext);

/** Scheme and host of a secure address, lower case; nothing for any other address. */
export function secureOrigin(address: string | undefined): string | undefined {
  const match = address ? /^https:\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i.exec(address.trim()) : null;
  return match ? `https://${match[1]!.toLowerCase()}` : undefined;
}

/**
 * The page to show for a route's `source`: the handed-out address when the route names that very
 * page, over https; otherwise none.
 */
export function kycPageFor(
  sourceText: string | undefined,
  stepContext?: unknown,
): string | undefined {
  const given = handedOutKycSession(stepContext)?.url;
  if (!given || !secureOrigin(given)) return undefined;
  try {
    const parsed: unknown = sourceText ? JSON.parse(sourceText) : undefined;
    const uri =
      parsed && typeof parsed === 'object' ? (parsed as { uri?: unknown }).uri : undefined;
    return uri === given ? given : undefined;
  } catch {
    return undefined;
  }
}

/** Hides the provider's own cancel control, so the customer cancels through the app's back control. */
export const kycInjection = `
(function () {
  setInterval(function () {
    var cancel = document.getElementById('cancel_canceledOnWidgetPage');
    if (cancel) cancel.style.display = 'none';
  }, 1000);
})();
true;
`;

/** Presses the provider's cancel control, so the hosted page ends its own session. */
export const cancelKycInjection = `
(function () {
  var cancel = document.getElementById('cancel_canceledOnWidgetPage');
  if (cancel) cancel.click();
})();
true;
`;
