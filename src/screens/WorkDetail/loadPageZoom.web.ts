import type { ComponentType } from 'react';

import type { PageZoomProps } from './PageZoom';

type Viewer = ComponentType<PageZoomProps>;

// In the browser the full-screen viewer is a download of its own, fetched after the quiz
// (its own chunk), so the first download stays lean. A failed fetch is tried again next time.
let viewer: Promise<Viewer> | null = null;

export const loadPageZoom = (): Promise<Viewer> => {
  viewer ??= import('./PageZoom').then(
    (m) => m.PageZoom,
    (error: unknown) => {
      viewer = null;
      throw error;
    },
  );
  return viewer;
};
