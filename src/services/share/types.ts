// What the system share sheet is given: a title and message to show, and the link to pass on.
export type SharePayload = { title: string; message: string; url: string; filename: string };

// `share` settles once the sheet is gone; a cancelled or failed share is logged, never raised.
export type ShareDoor = {
  share(payload: SharePayload): Promise<void>;
};
