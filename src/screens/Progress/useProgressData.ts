import { useEffect, useRef, useState } from 'react';

import { readHistory, type HistoryEntry } from '../../data/progress/history';
import { readScores, type ScoreRecord } from '../../data/scores';
import type { MainNavigation } from '../../navigation/types';

export type ProgressData = {
  readonly records: readonly ScoreRecord[];
  readonly history: readonly HistoryEntry[];
  /** When they were read: the days practised count back from it. */
  readonly now: number;
};

// The grade records and the history, read again each time the screen comes into view, so a test
// finished from here shows on return. null until the first read has settled.
export function useProgressData(navigation: Pick<MainNavigation, 'addListener'>) {
  const [data, setData] = useState<ProgressData | null>(null);
  const latestRead = useRef(0);

  useEffect(() => {
    let alive = true;
    const read = () => {
      const count = ++latestRead.current;
      void Promise.all([readScores(), readHistory()]).then(([records, history]) => {
        // a read that started earlier never replaces a later one
        if (alive && count === latestRead.current) setData({ records, history, now: Date.now() });
      });
    };
    read();
    const unsubscribe = navigation.addListener('focus', read);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [navigation]);

  return data;
}
