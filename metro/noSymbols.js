// What the router's native tabs reach of expo-symbols on Android and the web. Importing the
// library brings its Material Symbols font (about 1 MB) into the app, though the app draws no
// native tabs and no symbol: every layout reaches it through the router's layout helper. These
// stand-ins draw nothing, so a screen that ever drew a symbol would show a gap rather than fail.
exports.unstable_getMaterialSymbolSourceAsync = async function unstable_getMaterialSymbolSourceAsync() {
  return null;
};

exports.SymbolView = function SymbolView() {
  return null;
};
