import { sound } from '../services/sound';
import type { Sound } from '../services/sound/types';

const clickFile = require('../assets/click.wav');

type Live = { sound: Sound; released: boolean; playing: boolean };

// At most one click is alive; a new tap stops and releases the one before it.
let live: Live | null = null;

const release = (click: Live) => {
  if (click.released) return;
  click.released = true;
  if (live === click) live = null;
  click.sound.release();
};

export const playClick = (): void => {
  if (live) {
    const previous = live;
    if (previous.playing) {
      previous.sound.stop();
      console.log('Stop');
    }
    release(previous);
  }
  const click: Live = { sound: null as unknown as Sound, released: false, playing: false };
  click.sound = sound.load(clickFile, (error) => {
    if (error) {
      // stays alive until the next tap releases it
      console.log('failed to load the sound', error);
      return;
    }
    if (click.released) return;
    click.playing = true;
    click.sound.play(() => {
      click.playing = false;
      release(click);
    });
  });
  click.sound.setVolume(1);
  live = click;
};
