import type { ExitDoor } from './types';

// A page cannot close itself; leaving to a blank page ends the app the way a person sees it.
export const exit = { exitApp: () => window.location.assign('about:blank') } satisfies ExitDoor;
