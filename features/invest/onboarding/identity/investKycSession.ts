import { forgetOnSignOut } from '@/data/session/customerMemory';
import { secureOrigin } from '@/features/compliance';

/**
 * The hosted page the service last handed out for the investment re-check. The web view opens
 * only this address, never one read from its route parameters, which an outside link can set.
 */
let handedOut: string | undefined;

export function rememberInvestKycPage(url: string): void {
  handedOut = url;
}

export function forgetInvestKycPage(): void {
  handedOut = undefined;
}

forgetOnSignOut('investKycPage', forgetInvestKycPage);

/** The page to show for a route's `source`: the remembered page when it names that very page, over https. */
export function investKycPageFor(sourceText: string | undefined): string | undefined {
  if (!handedOut || !secureOrigin(handedOut) || !sourceText) return undefined;
  try {
    const parsed: unknown = JSON.parse(sourceText);
    const uri =
      parsed && typeof parsed === 'object' ? (parsed as { uri?: unknown }).uri : undefined;
    return uri === handedOut ? handedOut : undefined;
  } catch {
    return undefined;
  }
}
