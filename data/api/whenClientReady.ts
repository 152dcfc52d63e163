import type { AxiosInstance } from 'axios';

let ready: AxiosInstance | undefined;
const waiting: ((client: AxiosInstance) => void)[] = [];

/**
 * Runs `setup` on the app's HTTP client: at once when it exists, else the moment it is made. The
 * client, and the HTTP library with it, is made by the first code that sends a request, so a first
 * screen that asks the service nothing does not wait for either; what every request must carry
 * (the request policy, the device headers) is still laid on before the first one leaves.
 */
export function whenClientReady(setup: (client: AxiosInstance) => void): void {
  if (ready) setup(ready);
  else waiting.push(setup);
}

/** Called once, by the module that makes the client. */
export function clientReady(client: AxiosInstance): void {
  ready = client;
  for (const setup of waiting.splice(0)) setup(client);
}
