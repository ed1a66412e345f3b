import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { DataFile, DataFilesDoor } from './types';

// A shipped data file lies in the app package; the asset module copies it to a readable file.
export const dataFiles = {
  async readText(file) {
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error(`data file ${asset.name} has no local copy`);
    return new File(asset.localUri).text();
  },
  // the file is in the app itself, so there is nothing to gain by reading it early
  prefetch(_file: DataFile) {},
} satisfies DataFilesDoor;
