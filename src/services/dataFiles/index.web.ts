import { Asset } from 'expo-asset';

import type { DataFile, DataFilesDoor } from './types';

const fetchText = async (file: DataFile) => {
  const response = await fetch(Asset.fromModule(file).uri);
  if (!response.ok) throw new Error(`data file answered ${response.status}`);
  return response.text();
};

// reads started early, each kept until its file is first asked for
const early = new Map<DataFile, Promise<string>>();

// In the browser a shipped data file is fetched from the app's own origin.
export const dataFiles = {
  readText(file) {
    const ahead = early.get(file);
    early.delete(file);
    return ahead ?? fetchText(file);
  },
  prefetch(file) {
    if (early.has(file)) return;
    const reading = fetchText(file);
    // a failure is left for the reader that asks next, who may try again
    reading.catch(() => undefined);
    early.set(file, reading);
  },
} satisfies DataFilesDoor;
