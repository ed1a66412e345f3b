// Every screen of the stack, once: its route name, its parameters, its address and tab title in
// the browser, its header and what it waits for before it shows. The stack, the route names and
// types, the browser's addresses and titles and the late-loaded screens all follow from this
// table; a new screen adds its entry here and its component in screenComponents.ts.
// The file holds no component, so the browser's first download stays small.

/** What a screen waits for before it shows (on the phone, read from the installed app). */
export type ScreenNeed = 'banks' | 'animations';

/**
 * The header over a screen: `empty` a transparent one with no buttons, `backAndMenu` the back
 * and menu buttons, `hidden` none at all (the screen draws its own way back).
 */
export type HeaderKind = 'empty' | 'backAndMenu' | 'hidden';

type Route = {
  name: string;
  params: object | undefined;
  path: string;
  title: string;
  header: HeaderKind;
  needs?: readonly ScreenNeed[];
};

// A screen's parameters, spelt for the compiler only: nothing of them is kept at run time.
const paramsOf = <P extends object>() => undefined as unknown as P;

export const routes = {
  HOME: {
    name: 'Home',
    params: undefined,
    path: '',
    title: 'Tiếng Việt 3 - Luyện đọc hiểu',
    header: 'empty',
  },
  THEORY: {
    name: 'Theory',
    params: undefined,
    path: 'ly-thuyet',
    title: 'Lý thuyết - Tiếng Việt 3',
    header: 'backAndMenu',
  },
  LEARN_LIST: {
    name: 'LearnList',
    params: paramsOf<{ session: number; chuong_id?: number }>(),
    path: 'bai/:session/:chuong_id?',
    title: 'Danh sách bài - Tiếng Việt 3',
    header: 'hidden',
    needs: ['banks'],
  },
  WORK_LIST: {
    name: 'WorkList',
    params: paramsOf<{ session: number }>(),
    path: 'chu-de/:session',
    title: 'Chủ đề - Tiếng Việt 3',
    header: 'hidden',
  },
  WORK_DETAIL: {
    name: 'WorkDetail',
    params: paramsOf<{ id: number; session: number }>(),
    path: 'lam-bai/:session/:id',
    title: 'Làm bài - Tiếng Việt 3',
    header: 'hidden',
    needs: ['banks', 'animations'],
  },
  PRACTICE: {
    name: 'Practice',
    // the positions in the lesson of the questions to practise, in the order of the test
    params: paramsOf<{ session: number; id: number; questions: readonly number[] }>(),
    path: 'luyen-lai/:session/:id/:questions',
    title: 'Làm lại câu sai - Tiếng Việt 3',
    header: 'hidden',
    needs: ['banks', 'animations'],
  },
  PROGRESS: {
    name: 'Progress',
    params: undefined,
    path: 'tien-bo',
    title: 'Tiến bộ của con - Tiếng Việt 3',
    header: 'backAndMenu',
    needs: ['banks'],
  },
} as const satisfies Record<string, Route>;

type Routes = typeof routes;
type RouteKey = keyof Routes;

export type RouteName = Routes[RouteKey]['name'];

/** Each route's parameters by its name. */
export type RouteParams = { [K in RouteKey as Routes[K]['name']]: Routes[K]['params'] };

const entries = Object.entries(routes) as [RouteKey, Routes[RouteKey]][];

// Every navigation names its target through this table.
export const routeNames = Object.fromEntries(entries.map(([key, route]) => [key, route.name])) as {
  [K in RouteKey]: Routes[K]['name'];
};

/** Every route, in the table's order, the home screen first. */
export const routeList: readonly Routes[RouteKey][] = entries.map(([, route]) => route);

/** A table with a value for every route, built from the route. */
export const byRoute = <T>(value: (route: Routes[RouteKey]) => T): Record<RouteName, T> =>
  Object.fromEntries(routeList.map((route) => [route.name, value(route)])) as Record<RouteName, T>;
