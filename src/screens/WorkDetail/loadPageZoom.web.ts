import type { ComponentType } from 'react';

import type { PageZoomProps } from './PageZoom';
import { loadOnce } from '../../data/loadOnce';

type Viewer = ComponentType<PageZoomProps>;

// In the browser the full-screen viewer is a download of its own, fetched after the quiz
// (its own chunk), so the first download stays lean. A failed fetch is tried again next time.
const viewer = loadOnce(() => import('./PageZoom').then((m): Viewer => m.PageZoom));

export const loadPageZoom = (): Promise<Viewer> => viewer.get();
