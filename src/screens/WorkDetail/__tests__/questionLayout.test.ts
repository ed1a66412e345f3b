import { estimatedRoom, optionsMaxHeight } from '../questionLayout';

describe('the height the options may take', () => {
  it.each([
    // a 360 x 640 phone with a banner leaves about 400 under the prompt
    [400, 240],
    [676, 405],
    [1100, 660],
    // a cramped room still shows a row and a half, so a scrolling area shows there is more
    [150, 110],
    [0, 110],
  ])('of a room %i high is %i', (room, height) => {
    expect(optionsMaxHeight(room)).toBe(height);
  });

  it.each([
    [640, 400],
    [1280, 1040],
    [100, 0],
  ])('before it is measured, the room of a window %i high is taken as %i', (windowHeight, room) => {
    expect(estimatedRoom(windowHeight)).toBe(room);
  });
});
