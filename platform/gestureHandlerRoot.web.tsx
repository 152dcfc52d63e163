// In a browser the library's root view is a plain view under the context its gestures check for.
// Taken from the library's index, it would load every handler with it, and with them the list
// components, before the first screen; a sheet that uses gestures loads the index when it opens.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
