/**
 * The one call that both the native and the browser exit provide.
 */
export type ExitDoor = { exitApp(): void };
