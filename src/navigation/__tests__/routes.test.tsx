import { getPathFromState } from '@react-navigation/native';

import { renderApp } from '../../test/renderApp';
import { documentTitle, linking } from '../linking.web';
import { routeList, routeNames, type RouteName } from '../routes';

jest.mock('../../components/playClick', () => ({ playClick: jest.fn() }));
// Jest has no browser history; the back button's rules are tested in the browser
jest.mock('../browserBack.web', () => ({ installBrowserBack: () => undefined }));

it('the stack holds every route of the table, in its order, and opens on home', async () => {
  const app = await renderApp();
  const stack = app.navigationRef.current!.getRootState()!.routes[0].state!;
  expect(stack.routeNames).toEqual(routeList.map((route) => route.name));
  expect(app.stackRoutes()).toEqual([{ name: routeNames.HOME, params: undefined }]);
});

it.each<[RouteName, object | undefined, string, string]>([
  ['Home', undefined, '/', 'Tiếng Việt 3 - Luyện đọc hiểu'],
  ['Theory', undefined, '/ly-thuyet', 'Lý thuyết - Tiếng Việt 3'],
  ['LearnList', { session: 3 }, '/bai/3', 'Danh sách bài - Tiếng Việt 3'],
  ['LearnList', { session: 1, chuong_id: 4 }, '/bai/1/4', 'Danh sách bài - Tiếng Việt 3'],
  ['WorkList', { session: 1 }, '/chu-de/1', 'Chủ đề - Tiếng Việt 3'],
  ['WorkDetail', { session: 2, id: 7 }, '/lam-bai/2/7', 'Làm bài - Tiếng Việt 3'],
  [
    'Practice',
    { session: 1, id: 14, questions: [12, 0, 3] },
    '/luyen-lai/1/14/12,0,3',
    'Làm lại câu sai - Tiếng Việt 3',
  ],
])('in the browser %s %j has the address %s and the title %s', (name, params, path, title) => {
  const state = { routes: [{ name: 'Main', state: { routes: [{ name, params }] } }] };
  expect(getPathFromState(state, linking.config)).toBe(path);
  expect(documentTitle.formatter!({}, { key: name, name })).toBe(title);
});
