// What the router's stack toolbar (`Stack.Toolbar` and its buttons, menus and header items) takes
// from @expo/ui's Jetpack Compose views on Android. The router's stack reaches them whether or not
// a screen draws a toolbar, and with them came the whole Compose component set (about 60 KB of
// code); the app draws no toolbar. These stand-ins fail loudly when drawn, so a screen that starts
// using the toolbar shows why on its first Android run instead of drawing a header without it.
function notBundled(name) {
  const fail = () => {
    throw new Error(
      `${name} is not in the Android bundle: the app ships without the router's native toolbar ` +
        '(see metro/noComposeToolbar.js).',
    );
  };
  return Object.assign(fail, { displayName: name });
}

const VIEWS = [
  'AnimatedVisibility',
  'Badge',
  'Box',
  'DropdownMenu',
  'DropdownMenuItem',
  'HorizontalDivider',
  'HorizontalFloatingToolbar',
  'Host',
  'Icon',
  'IconButton',
  'RNHostView',
  'Row',
  'Text',
];
const TRANSITIONS = ['EnterTransition', 'ExitTransition'];
const MODIFIERS = [
  'alpha',
  'background',
  'fillMaxHeight',
  'fillMaxWidth',
  'height',
  'imePadding',
  'padding',
  'width',
];

for (const name of [...VIEWS, ...MODIFIERS]) exports[name] = notBundled(name);
for (const name of TRANSITIONS) {
  exports[name] = new Proxy({}, { get: (_, key) => notBundled(`${name}.${String(key)}`) });
}
