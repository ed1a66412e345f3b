import { dataFiles } from '../services/dataFiles';
import type { DataFile } from '../services/dataFiles/types';

/** Every read of `broken` fails as a missing file would, until the returned spy is restored. */
export const unreadableDataFile = (broken: DataFile) => {
  const readable = dataFiles.readText;
  return jest
    .spyOn(dataFiles, 'readText')
    .mockImplementation((file) =>
      file === broken ? Promise.reject(new Error('ENOENT: no such file')) : readable(file),
    );
};
