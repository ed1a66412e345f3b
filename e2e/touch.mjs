// @ts-check
// A finger drawn sideways across the page over a DevTools session, as on a phone.
export const dragFinger = async (cdp, from, to, y, steps = 6) => {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= steps; step++) {
    const x = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

// The reader's page swipe: to the left leafs forward.
export const leafSwipe = (cdp, direction) =>
  direction === 'left' ? dragFinger(cdp, 360, 60, 450) : dragFinger(cdp, 60, 360, 450);
