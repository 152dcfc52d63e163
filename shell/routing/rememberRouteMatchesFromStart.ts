// Imported first by the app's entry, so the router's path matching remembers its answers (and
// the route patterns it compiles) from its first question on.
import { rememberRouteMatches, rememberRoutePatterns } from '@/shell/routing/rememberRouteMatches';

rememberRouteMatches();
rememberRoutePatterns();
