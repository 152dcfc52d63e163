/** Back to the first screen of the current stack; a stack already there is left alone. */
export function dismissStack(router: { canDismiss: () => boolean; dismissAll: () => void }): void {
  if (router.canDismiss()) router.dismissAll();
}
