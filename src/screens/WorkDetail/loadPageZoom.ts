import type { ComponentType } from 'react';

import { PageZoom, type PageZoomProps } from './PageZoom';

// Android runs one bundle: the viewer is there from the start.
export const loadPageZoom = (): Promise<ComponentType<PageZoomProps>> => Promise.resolve(PageZoom);
