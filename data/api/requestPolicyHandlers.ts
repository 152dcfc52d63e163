/**
 * What the request policy asks of the screens. The shell plugs in the toast and the
 * navigation to the VPN-block screen; until it does, these do nothing.
 */
export type RequestPolicyHandlers = {
  /** Shows an error toast: the server's `message`, or the app's words when it named none. */
  showErrorToast: (message: string) => void;
  /** Opens the VPN-block screen ("/vpn"). */
  openVpnBlock: () => void;
};

const noop = () => {};
let current: RequestPolicyHandlers = { showErrorToast: noop, openVpnBlock: noop };

export function setRequestPolicyHandlers(next: Partial<RequestPolicyHandlers>): void {
  current = { ...current, ...next };
}

export function resetRequestPolicyHandlers(): void {
  current = { showErrorToast: noop, openVpnBlock: noop };
}

export const requestPolicyHandlers: RequestPolicyHandlers = {
  showErrorToast: (message) => current.showErrorToast(message),
  openVpnBlock: () => current.openVpnBlock(),
};
