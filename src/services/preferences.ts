// The app's one persisted value, behind the one module that imports AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

const ratedKey = 'rated';

/** Whether the user has rated the app. Absent, or anything but a stored boolean true/false, is false. */
export async function readRated(): Promise<boolean> {
  const raw = await AsyncStorage.getItem(ratedKey);
  if (raw === null) return false;
  try {
    return JSON.parse(raw) === true;
  } catch {
    return false;
  }
}

/** Stores that the user has rated the app; resolves once the write has completed. */
export async function writeRated(): Promise<void> {
  await AsyncStorage.setItem(ratedKey, JSON.stringify(true));
}
