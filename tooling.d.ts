// What the browser tests, the crawler and the benchmarks hang on the page's window, to read it
// back from the test: the page's own hooks, never the app's.
interface Window {
  // the benchmarks: renders by component, the most reader pages mounted, the time to highlight
  __qwRenders: Record<string, number>;
  __qwMostPages: number;
  __qwHighlight: Promise<number>;
  // the renderer's hook the benchmark installs to count renders
  __REACT_DEVTOOLS_GLOBAL_HOOK__: any;
  // the grade tests: every score record written, with the grade lines shown at that moment
  __scoreWrites: { key: string; value: string; lines: string[] }[];
  // the crawler's probe of score writes and removals and of what each tap landed on
  __qwProbe?: {
    writes: { key: string; value: string; shown: string[] }[];
    removals: string[];
    taps: (string | null)[];
  };
  __qwVisits: number;
}
