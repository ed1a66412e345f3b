import { Asset } from 'expo-asset';

import type { DataFilesDoor } from './types';

// In the browser a shipped data file is fetched from the app's own origin.
export const dataFiles = {
  async readText(file) {
    const response = await fetch(Asset.fromModule(file).uri);
    if (!response.ok) throw new Error(`data file answered ${response.status}`);
    return response.text();
  },
} satisfies DataFilesDoor;
