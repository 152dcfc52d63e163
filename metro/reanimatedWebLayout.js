// What the animation library's animated component takes from its browser layout animations
// (entering, exiting and layout transitions drawn with the DOM). The component calls each of them
// only in a web page; the phone animates layout natively. Their code (about 45 KB with the
// browser keyframes of every ready-made animation) stays out of the phone's bundle: these
// stand-ins do nothing.
export function configureWebLayoutAnimations() {}
export function getReducedMotionFromConfig() {
  return false;
}
export function saveSnapshot() {}
export function startWebLayoutAnimation() {}
export function tryActivateLayoutTransition() {}
export function addHTMLMutationObserver() {}
