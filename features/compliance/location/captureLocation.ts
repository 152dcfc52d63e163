import * as Location from 'expo-location';

export type Fix = { latitude: number; longitude: number };

/** Asks for the foreground permission; true when the customer allowed it. */
export async function askLocationPermission(): Promise<boolean> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch {
    return false;
  }
}

/** One current position at the service's default accuracy; nothing when none can be had. */
export async function takeFix(): Promise<Fix | undefined> {
  try {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}

/** The same fix fills the address and the device pairs the service checks against each other. */
export const gpsBody = ({ latitude, longitude }: Fix) => ({
  address_latitude: latitude,
  address_longitude: longitude,
  gps_latitude: latitude,
  gps_longitude: longitude,
});
