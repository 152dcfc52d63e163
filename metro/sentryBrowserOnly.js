// The crash reporter's browser SDK names its session replay and its feedback widget from its
// index, and both only ever run in a web page: the phone records replays and takes feedback
// through the library's native parts. The phone's bundle gets these stand-ins in their place
// (see metro.config.js); each keeps the name and shape the SDK's own modules expect when they
// load, and does nothing.
const noIntegration = (name) => () => ({ name, setupOnce() {} });

export const replayIntegration = noIntegration('Replay');
export const replayCanvasIntegration = noIntegration('ReplayCanvas');
export const feedbackModalIntegration = noIntegration('FeedbackModal');
export const feedbackScreenshotIntegration = noIntegration('FeedbackScreenshot');
export const buildFeedbackIntegration = () => noIntegration('Feedback');
export const getReplay = () => undefined;
export const getFeedback = () => undefined;
export const sendFeedback = () =>
  Promise.reject(new Error('Feedback is sent through the native SDK on the phone.'));
