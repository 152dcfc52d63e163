import { useEffect, useState } from 'react';

import { deviceTierFromMemory, type DeviceTier } from '@/design/themed/border/deviceTier';
import { deviceInfo } from '@/platform/deviceInfo';

/**
 * The phone's performance tier: "unknown" until this component's own lookup answers. A lookup
 * that fails counts as "mid", so decorative work is kept back rather than risked.
 */
export function useDevicePerformance(): DeviceTier {
  const [tier, setTier] = useState<DeviceTier>('unknown');
  useEffect(() => {
    let shown = true;
    Promise.resolve()
      .then(() => deviceTierFromMemory(deviceInfo.totalMemory))
      .catch((): DeviceTier => 'mid')
      .then((answer) => {
        if (shown) setTier(answer);
      });
    return () => {
      shown = false;
    };
  }, []);
  return tier;
}
