import { useLocalSearchParams } from 'expo-router';

import { routeParam } from '@/shell/routing/routeParam';

/** The screen's route parameters as single texts (a repeated one gives its first value). */
export function useRouteTexts(): Readonly<Record<string, string | undefined>> {
  const raw: Record<string, string | string[] | undefined> = useLocalSearchParams();
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, routeParam(value)]));
}
