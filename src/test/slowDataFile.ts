import fs from 'node:fs';

import { dataFiles } from '../services/dataFiles';
import type { DataFile } from '../services/dataFiles/types';

let made = 0;

/**
 * A data file no test has read yet, holding `copyOf`'s text, whose read finishes only when the
 * test calls `arrive` (or `fail`).
 */
export const slowDataFile = (copyOf: DataFile) => {
  const file = `${copyOf}#${++made}` as unknown as DataFile;
  const text = fs.readFileSync(copyOf as unknown as string, 'utf8');
  let settle: { arrive: () => void; fail: (error: Error) => void } | undefined;
  const read = jest.spyOn(dataFiles, 'readText');
  read.mockImplementation((asked) =>
    asked !== file
      ? Promise.resolve(fs.readFileSync(asked as unknown as string, 'utf8'))
      : new Promise<string>((resolve, reject) => {
          settle = { arrive: () => resolve(text), fail: reject };
        }),
  );
  return {
    file,
    read,
    arrive: () => settle!.arrive(),
    fail: (error: Error) => settle!.fail(error),
  };
};
