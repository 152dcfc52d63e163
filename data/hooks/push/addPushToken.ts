import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export type AddPushTokenVariables = {
  /** The device's push token; never logged nor put in a query key. */
  pushToken: string;
  /** Whether the outcome is shown to the customer; travels in the body as well. */
  showToast?: boolean;
};

/** Registers the device for pushes. Without a token there is nothing to register: no request. */
export const addPushToken = async (variables: AddPushTokenVariables): Promise<unknown> => {
  if (!variables.pushToken) return undefined;
  return bodyOf(apiClient.post<unknown>(endpoints.ADD_PUSH_TOKEN, variables));
};
