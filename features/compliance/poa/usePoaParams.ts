/*
 * Reads the route's texts and picks out the values the flow needs. An empty text and an absent one
 * look the same after flowParams.
 */
import { useRouteTexts } from '@/features/compliance/useRouteTexts';

export type PoaFlowParams = { featureRequested?: string; data?: string; tokenId?: string };

/** The values the proof-of-address screens hand on unchanged, without the empty ones. */
export function flowParams(raw: Readonly<Record<string, string | undefined>>): PoaFlowParams {
  const picked: PoaFlowParams = {};
  for (const key of ['featureRequested', 'data', 'tokenId'] as const) {
    const value = raw[key];
    if (value) picked[key] = value;
  }
  return picked;
}

export function usePoaParams() {
  const raw = useRouteTexts();
  // These two skip flowParams, so they are not part of what it picks for handing on.
  return { ...flowParams(raw), fileType: raw.fileType, name: raw.name };
}
