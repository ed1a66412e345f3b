// Opens a link with the system (the store app, or the browser); a link that cannot open is
// logged, never raised.
export type LinksDoor = {
  open(url: string): Promise<void>;
};
