/** The phone's single bundle holds every screen's code: nothing is downloaded, nothing can fail. */
export function keepRouteCodeRetryable(): void {}
