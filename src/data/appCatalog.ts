import type { ImageSourcePropType } from 'react-native';

export type CatalogEntry = {
  images: ImageSourcePropType;
  key: number;
  link: string;
  text: string;
};

export type AppCatalog = { apporlenta: readonly CatalogEntry[] };

const storePage = (packageId: string) =>
  `https://play.google.com/store/apps/details?id=${packageId}`;

// Our other apps for primary pupils, in the order the more-apps dialog shows them; the last
// entry leads to all of them on the developer page.
export const appCatalog: AppCatalog = {
  apporlenta: [
    {
      key: 1,
      text: 'Toán lớp 3',
      link: storePage('com.quillwren.toan3'),
      images: require('../assets/iconApp/toan3.png'),
    },
    {
      key: 2,
      text: 'Tiếng Anh 3',
      link: storePage('com.quillwren.tienganh3'),
      images: require('../assets/iconApp/tienganh3.png'),
    },
    {
      key: 3,
      text: 'Luyện viết chữ',
      link: storePage('com.quillwren.luyenviet'),
      images: require('../assets/iconApp/luyenviet.png'),
    },
    {
      key: 4,
      text: 'Bảng cửu chương',
      link: storePage('com.quillwren.cuuchuong'),
      images: require('../assets/iconApp/cuuchuong.png'),
    },
    {
      key: 5,
      text: 'Tiếng Việt 2',
      link: storePage('com.quillwren.tiengviet2'),
      images: require('../assets/iconApp/tiengviet2.png'),
    },
    {
      key: 6,
      text: 'Đố vui trí tuệ',
      link: storePage('com.quillwren.dovui'),
      images: require('../assets/iconApp/dovui.png'),
    },
    {
      key: 7,
      text: 'Bé tô màu',
      link: storePage('com.quillwren.tomau'),
      images: require('../assets/iconApp/tomau.png'),
    },
    {
      key: 8,
      text: 'Tự nhiên và Xã hội 3',
      link: storePage('com.quillwren.tunhien3'),
      images: require('../assets/iconApp/tunhien3.png'),
    },
    {
      key: 9,
      text: 'More App',
      link: 'https://play.google.com/store/apps/developer?id=Quillwren+Studio',
      images: require('../assets/iconApp/more.png'),
    },
  ],
};

// Rows of three: always the first two rows, the third only for a list longer than seven
// (so a seventh entry alone, or anything past the ninth, is never shown).
export const catalogRows = <T>(entries: readonly T[]): T[][] => {
  const rows = [entries.slice(0, 3), entries.slice(3, 6)];
  if (entries.length > 7) rows.push(entries.slice(6, 9));
  return rows;
};
