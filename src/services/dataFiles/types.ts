// A data file shipped with the app as an asset (what a static `require` of it gives).
export type DataFile = number;

// `readText` rejects when the file cannot be read (on web: the connection is gone).
export type DataFilesDoor = {
  readText(file: DataFile): Promise<string>;
  /** Starts reading a file that will soon be asked for; its next `readText` takes the result. */
  prefetch(file: DataFile): void;
};
