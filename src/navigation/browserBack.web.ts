// The browser's back button is the app's back key, as Android's is: it closes what the back key
// closes, goes one screen back where the back key does, and never leaves the app. The navigator
// keeps the address and the history in step with the screens (linking); every history entry
// carries its position, so a traversal the browser makes by itself is told apart from the
// navigator's own, undone, and handed to the back key, which the browser build hears as Escape.
const POSITION = 'qwAt';

const { history } = window;
const rawGo = history.go.bind(history);
const rawPush = history.pushState.bind(history);
const rawReplace = history.replaceState.bind(history);

const positionOf = (state: unknown): number | undefined => {
  const at = (state as Record<string, unknown> | null)?.[POSITION];
  return typeof at === 'number' ? at : undefined;
};
const stamped = (state: unknown, at: number) => ({
  ...(typeof state === 'object' && state !== null ? state : {}),
  [POSITION]: at,
});

let installed = false;

// Called by the navigator's linking settings, so the bundler keeps it and it runs before the
// navigator listens: a module imported only for what it does when it runs is dropped by the
// browser build's tree shaking.
export const installBrowserBack = () => {
  if (installed) return;
  installed = true;
  // the position of the entry shown
  let at = positionOf(history.state) ?? 0;
  // traversals the navigator has asked for that have not arrived yet
  let navigatorMoves = 0;
  // our own step back to the entry the browser left, and whether the back key follows it
  let undoing: { press: boolean } | null = null;

  // A fresh page gets an entry of the app's own beneath it, so the back button on the first
  // screen stays in the app (it asks whether to leave, as the back key does there).
  if (at === 0) {
    rawReplace(stamped(history.state, 0), '', window.location.href);
    rawPush(stamped(null, 1), '', window.location.href);
    at = 1;
  }

  history.pushState = (state, unused, url) => {
    at += 1;
    rawPush(stamped(state, at), unused, url);
  };
  history.replaceState = (state, unused, url) => rawReplace(stamped(state, at), unused, url);
  history.go = (delta = 0) => {
    if (delta !== 0) navigatorMoves += 1;
    rawGo(delta);
  };

  const pressBackKey = () =>
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

  // Heard before the navigator's own listener, which only ever sees its own traversals.
  window.addEventListener('popstate', (event) => {
    const to = positionOf(event.state) ?? 0;
    if (undoing) {
      const { press } = undoing;
      undoing = null;
      at = to;
      event.stopImmediatePropagation();
      if (press) pressBackKey();
      return;
    }
    if (navigatorMoves > 0) {
      navigatorMoves -= 1;
      at = to;
      return;
    }
    event.stopImmediatePropagation();
    const moved = to - at;
    if (moved === 0) return;
    // forward leads nowhere new: the screens ahead were left by the back key
    undoing = { press: moved < 0 };
    rawGo(-moved);
  });
};
