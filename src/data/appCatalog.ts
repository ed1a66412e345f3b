import type { ImageSourcePropType } from 'react-native';

import catalog from './catalog.json';

export type CatalogEntry = {
  images: ImageSourcePropType;
  key: number;
  link: string;
  text: string;
};

export type AppCatalog = { apps: readonly CatalogEntry[] };

// The bundler ships only images named in a `require`, so every icon file under
// assets/iconApp has its line here; catalog.json picks among them by file name.
export const catalogIcons: Record<string, ImageSourcePropType> = {
  'toan3.png': require('../assets/iconApp/toan3.png'),
  'tienganh3.png': require('../assets/iconApp/tienganh3.png'),
  'luyenviet.png': require('../assets/iconApp/luyenviet.png'),
  'cuuchuong.png': require('../assets/iconApp/cuuchuong.png'),
  'tiengviet2.png': require('../assets/iconApp/tiengviet2.png'),
  'dovui.png': require('../assets/iconApp/dovui.png'),
  'tomau.png': require('../assets/iconApp/tomau.png'),
  'tunhien3.png': require('../assets/iconApp/tunhien3.png'),
  'more.png': require('../assets/iconApp/more.png'),
};

type CatalogFile = { apps: { text: string; link: string; icon: string }[] };

// The maker's list of their other apps (catalog.json), in the order the more-apps dialog shows
// them, numbered from 1.
const catalogFrom = (file: CatalogFile): AppCatalog => ({
  apps: file.apps.map(({ text, link, icon }, i) => ({
    key: i + 1,
    text,
    link,
    images: catalogIcons[icon],
  })),
});

export const appCatalog: AppCatalog = catalogFrom(catalog);

// Rows of three: the first two rows, the third only for a list longer than seven (so a seventh
// entry alone, or anything past the ninth, is never shown); a short list leaves no empty row.
export const catalogRows = <T>(entries: readonly T[]): T[][] => {
  const rows = [entries.slice(0, 3), entries.slice(3, 6)];
  if (entries.length > 7) rows.push(entries.slice(6, 9));
  return rows.filter((row) => row.length > 0);
};
