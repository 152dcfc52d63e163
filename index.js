// The app's entry. The root and app-group layouts carry the lock overlay and the start-up gate:
// required here, right after the router's entry, they are part of the first page's own bundle,
// so that neither waits for a route chunk; every screen still loads with its route.
import 'expo-router/entry';
import './app/_layout';
import './app/(app)/_layout';
