import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

export type DevicePosition = { latitude: number; longitude: number };

/** The device position, read once on start and again each time the app becomes active. */
export function useLocation(): DevicePosition | undefined {
  const [position, setPosition] = useState<DevicePosition | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const read = async () => {
      try {
        const { status } = await Location.requestForegroundPermissionsAsync();
        if (status !== 'granted') return;
        const { coords } = await Location.getCurrentPositionAsync();
        if (live) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      } catch {
        // A refused or failed reading keeps what was known.
      }
    };
    void read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return position;
}
