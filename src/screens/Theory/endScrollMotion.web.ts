import type { ScrollView } from 'react-native';

// The browser goes on with a swipe's fling or snap after an instant scroll; taking the
// carousel out of the layout for a moment ends it.
export const endScrollMotion = (scroller: ScrollView | null): void => {
  const node: HTMLElement | null | undefined = scroller?.getScrollableNode();
  if (!node) return;
  node.style.display = 'none';
  void node.offsetWidth;
  node.style.display = '';
};
