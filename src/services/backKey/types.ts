// A listener returns true when it has handled the press; otherwise the system goes back its own way.
export type BackListener = () => boolean;

export type BackKeyDoor = {
  addListener(listener: BackListener): { remove(): void };
};
