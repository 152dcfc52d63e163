import { useCallback, useRef, useState } from 'react';

import { useMutateSetGpsLocation } from '@/data/hooks/onboarding/useMutateSetGpsLocation';
import {
  askLocationPermission,
  gpsBody,
  openAppSettings,
  takeFix,
  type Fix,
} from '@/features/compliance/location/captureLocation';

export type LocationCapture = {
  accessOn: boolean;
  refused: boolean;
  locating: boolean;
  fix?: Fix;
  buttonText: string;
  subtitle: string;
  /** What a touch of the row does now. */
  press: () => void;
};

/**
 * The location row's behaviour: one permission request, one fix sent as both pairs, access on
 * once the service took it. A refusal lasts for the screen's life and sends the customer to the
 * settings. `repeatWhenOn` lets a screen take a fresh fix after access is on;
 * `failedFixCountsAsRefusal` sends a customer whose phone gives no fix to the settings too.
 */
export function useLocationCapture({
  repeatWhenOn = false,
  failedFixCountsAsRefusal = false,
} = {}): LocationCapture {
  const [accessOn, setAccessOn] = useState(false);
  const [refused, setRefused] = useState(false);
  const [locating, setLocating] = useState(false);
  const [fix, setFix] = useState<Fix | undefined>(undefined);
  const running = useRef(false);
  const sendFix = useMutateSetGpsLocation();
  const { mutate } = sendFix;

  const capture = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!(await askLocationPermission())) {
        setRefused(true);
        return;
      }
      setLocating(true);
      const taken = await takeFix();
      if (!taken) {
        if (failedFixCountsAsRefusal) setRefused(true);
        return;
      }
      setFix(taken);
      mutate(gpsBody(taken), { onSuccess: () => setAccessOn(true) });
    } finally {
      setLocating(false);
      running.current = false;
    }
  }, [mutate, failedFixCountsAsRefusal]);

  const press = useCallback(() => {
    if (refused) openAppSettings();
    else if (accessOn && !repeatWhenOn) return;
    else void capture();
  }, [refused, accessOn, repeatWhenOn, capture]);

  return {
    accessOn,
    refused,
    locating: locating || sendFix.isPending,
    fix,
    buttonText: accessOn ? 'Turned on' : refused ? 'Go to Settings' : 'Turn on',
    subtitle: accessOn ? 'Location access is on' : 'Location access is off',
    press,
  };
}
