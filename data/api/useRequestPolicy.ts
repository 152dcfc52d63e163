import { useEffect, useState } from 'react';

import {
  cancelGetRequests,
  installRequestPolicy,
  resumeGetRequests,
} from '@/data/api/requestPolicy';
import { rootStoreSession } from '@/data/api/rootStoreSession';
import { setAdditionalRequestHeaders } from '@/data/api/setAdditionalRequestHeaders';
import { whenClientReady } from '@/data/api/whenClientReady';
import { appEvents } from '@/data/events/appEvents';

/**
 * Puts the request policy in force for the rest of the run. Called by the root layout while it
 * first renders, before any screen below it can send a request: the policy is laid on the HTTP
 * client as soon as the client is made; the device headers follow the notification switch.
 */
export function useRequestPolicy(isNotificationsEnabled: boolean): void {
  useState(() =>
    whenClientReady((client) => installRequestPolicy({ session: rootStoreSession, client })),
  );

  useEffect(() => {
    appEvents.on('onAppBackground', cancelGetRequests);
    appEvents.on('onAppActive', resumeGetRequests);
    return () => {
      appEvents.off('onAppBackground', cancelGetRequests);
      appEvents.off('onAppActive', resumeGetRequests);
    };
  }, []);

  useEffect(() => {
    setAdditionalRequestHeaders({ isNotificationsEnabled });
  }, [isNotificationsEnabled]);
}
