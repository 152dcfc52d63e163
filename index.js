// The app's entry. The root and app-group layouts carry the lock overlay and the start-up gate,
// and the first two routes of a signed-out start are the group's index and the welcome screen:
// required here, right after the router's entry, they are part of the first page's own bundle,
// so that none of them waits for a route chunk; every other screen still loads with its route.
// The helper every area layout draws through sits here too, so that the layout files the router
// loads at start need nothing beyond the entry. The router's path matching learns to remember
// its answers before the router first asks.
import './shell/routing/rememberRouteMatchesFromStart';
import 'expo-router/entry';
import './app/_layout';
import './app/(app)/_layout';
import './app/(app)/index';
import './app/(app)/welcome';
import './shell/routing/lazyComponent';
// Every layout file is in the entry too: the router reads all of them while it builds the route
// tree, and one kept apart would be fetched, one request each, before the first screen draws.
require.context('./app', true, /\/_layout\.tsx$/);
