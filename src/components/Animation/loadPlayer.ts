import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import type { JSX } from 'react';

export type Player = (props: DotLottieReactProps) => JSX.Element;

type PlayerModule = {
  DotLottieReact: Player;
  setWasmUrl: (url: string) => void;
};

// The app serves the player's wasm itself (public/), never from a CDN.
export const WASM_URL = '/dotlottie-player.wasm';

// Imports the player once, on the first animation shown; a failed import is tried again by
// the next animation.
export const makePlayerLoader = (importPlayer: () => Promise<PlayerModule>) => {
  let player: Promise<Player> | null = null;
  return (): Promise<Player> => {
    if (!player) {
      player = importPlayer().then(({ DotLottieReact, setWasmUrl }) => {
        setWasmUrl(WASM_URL);
        return DotLottieReact;
      });
      player.catch(() => {
        player = null;
      });
    }
    return player;
  };
};

// A dynamic import becomes its own chunk, so the home screen's bundle stays lean.
export const loadPlayer = makePlayerLoader(() => import('@lottiefiles/dotlottie-react'));
