import { isAxiosError } from 'axios';

/** A request the server answered with a 5xx: it is failing, as opposed to out of reach. */
export const isServerFailure = (error: unknown): boolean => {
  const code = isAxiosError(error) ? error.response?.status : undefined;
  return code !== undefined && code >= 500;
};
