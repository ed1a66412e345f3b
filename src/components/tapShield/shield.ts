// After anything opens or closes (a screen, a dialog, an ad, the drawer) what lies under the
// pupil's finger is new; a second tap of a quick double tap must not act on it. The shield is
// raised at each such change and swallows every tap until it falls.
export const SHIELD_MS = 400;

type Listener = (until: number) => void;

let raisedUntil = 0;
const listeners = new Set<Listener>();

export const tapShield = {
  raise(now: number = Date.now()) {
    raisedUntil = Math.max(raisedUntil, now + SHIELD_MS);
    listeners.forEach((l) => l(raisedUntil));
  },
  isUp: (now: number = Date.now()) => now < raisedUntil,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

type Route = { key: string; params?: object; state?: NavState };
type NavState = { index?: number; routes: Route[]; history?: unknown[] };

/** What the pupil sees of a navigation state: the focused route at every level, and the drawer. */
export const screenSignature = (state: NavState | undefined): string => {
  const parts: string[] = [];
  for (let s = state; s;) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    if (!route) break;
    parts.push(`${route.key}:${JSON.stringify(route.params ?? null)}:${s.history?.length ?? 0}`);
    s = route.state;
  }
  return parts.join('/');
};
