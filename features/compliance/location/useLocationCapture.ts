import { useCallback, useRef, useState } from 'react';

import { useMutateSetGpsLocation } from '@/data/hooks/onboarding/useMutateSetGpsLocation';
import {
  askLocationPermission,
  gpsBody,
  takeFix,
  type Fix,
} from '@/features/compliance/location/captureLocation';
import { appSettings } from '@/platform/appSettings';
import { systemAlert } from '@/platform/systemAlert';

export const SITE_SETTINGS_HINT =
  "Allow location for this site in your browser's site settings (beside the address bar), then press \"Go to Settings\" again.";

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
 * once the service took it. A refusal sends the customer to the settings and lasts for the
 * screen's life: a permission given there counts when the screen is opened again. A browser has
 * no settings page, so there the row asks again and says where the site's permission is given.
 * `repeatWhenOn` lets a screen take a fresh fix after access is on; `failedFixCountsAsRefusal`
 * sends a customer whose phone gives no fix to the settings too.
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

  const askAgainInBrowser = useCallback(async () => {
    // A browser asks again when the customer only closed its question; a site that is blocked
    // must be allowed from the browser's own site settings.
    if (await askLocationPermission()) {
      await capture();
      return;
    }
    systemAlert('Location access is off', SITE_SETTINGS_HINT);
  }, [capture]);

  const press = useCallback(() => {
    // Access is recorded only once the service took a fix; a refusal can come before it only
    // in a browser, whose second question was answered.
    if (accessOn && !repeatWhenOn) return;
    if (refused) {
      if (appSettings.reachable) void appSettings.open();
      else void askAgainInBrowser();
    } else void capture();
  }, [refused, accessOn, repeatWhenOn, capture, askAgainInBrowser]);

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
