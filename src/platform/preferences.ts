import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store of user preferences; the browser build keeps it in localStorage. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const devicePreferences: PreferenceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
