import type { OnboardingSnapshot } from '@/data/hooks/onboarding/OnboardingSnapshot';

import type { SavedNavigationState } from '@/machines/rootNavigation';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), value);

/** The run status of the onboarding hub in a saved tree, when the document holds one. */
export function savedHubStatus(document: unknown): string | undefined {
  const status = at(
    document,
    'children',
    'onboardingMachine',
    'snapshot',
    'children',
    'onboardingHomeMachine',
    'snapshot',
    'status',
  );
  return typeof status === 'string' && status !== '' ? status : undefined;
}

/** A saved tree can be restored only while its hub is present and did not fail. */
export function isValidAppSnapshot(document: unknown): document is OnboardingSnapshot {
  const status = savedHubStatus(document);
  return status !== undefined && status !== 'error';
}

export function savedNavigationState(document: unknown): SavedNavigationState | undefined {
  const state = at(document, 'context', 'navigationState');
  return isRecord(state) ? (state as SavedNavigationState) : undefined;
}
