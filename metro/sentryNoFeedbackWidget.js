// The crash reporter's root wrapper (`wrap` in its SDK) draws the SDK's own feedback form, its
// feedback button and its screenshot button over the app whenever the SDK is asked to show them.
// The app never asks: it takes no feedback through the crash reporter. In the phone's bundle the
// wrapper gets this provider in place of the SDK's, which draws the app alone and leaves the
// form, its icons and its animations (about 40 KB of code) out.
export function FeedbackWidgetProvider({ children }) {
  return children;
}
