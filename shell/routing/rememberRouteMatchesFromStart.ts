// Imported first by the app's entry, so the router's path matching remembers its answers from
// its first question on.
import { rememberRouteMatches } from '@/shell/routing/rememberRouteMatches';

rememberRouteMatches();
