import { isPlanIncludesPro } from '@/features/plans';

/** Whether a plan name spares the customer the new-pricing prompt: free, or any Pro plan. */
export function planSkipsPricingPrompt(name: string | null | undefined): boolean {
  return name === 'FREE' || isPlanIncludesPro(name);
}

/** The first paragraph of a requested document's description. */
export function firstParagraph(description: string | null | undefined): string {
  const text = description ?? '';
  const blank = text.search(/\n[ \t]*\n/);
  return blank === -1 ? text : text.slice(0, blank);
}
