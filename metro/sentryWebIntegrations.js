// The crash reporter's browser integrations for uncaught errors, failed browser API callbacks,
// linked errors and page sessions. The React Native SDK adds them only when it runs in a web page;
// on the phone its own handlers and the native SDK do that work. The phone's bundle gets these
// stand-ins in their place (see metro.config.js), with the names the browser SDK's index offers.
const noIntegration = (name) => () => ({ name, setupOnce() {} });

export const browserApiErrorsIntegration = noIntegration('BrowserApiErrors');
export const globalHandlersIntegration = noIntegration('GlobalHandlers');
export const linkedErrorsIntegration = noIntegration('LinkedErrors');
export const browserSessionIntegration = noIntegration('BrowserSession');
