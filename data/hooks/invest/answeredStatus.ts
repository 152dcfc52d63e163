import { isAxiosError } from 'axios';

/** The HTTP status a failed request was answered with; none when it never got an answer. */
export const answeredStatus = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;
