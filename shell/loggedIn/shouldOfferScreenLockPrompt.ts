export type ScreenLockPromptContext = {
  status: string | undefined;
  lockScreenEnabled: boolean;
  lockScreenPromptDismissed: boolean;
};

/** An active customer without a screen lock is offered one, once. */
export function shouldOfferScreenLockPrompt({
  status,
  lockScreenEnabled,
  lockScreenPromptDismissed,
}: ScreenLockPromptContext): boolean {
  return !lockScreenPromptDismissed && !lockScreenEnabled && status === 'ACTIVE';
}
