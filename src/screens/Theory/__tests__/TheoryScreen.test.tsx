import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { theoryPages } from '../../../data/banks';
import { navigateFromDrawer } from '../../../navigation/navigate';
import { defaultDidClick } from '../../../store';
import { renderApp } from '../../../test/renderApp';

jest.mock('../../../components/playClick', () => ({ playClick: jest.fn() }));

type App = Awaited<ReturnType<typeof renderApp>>;

const pageCount = theoryPages.length;
const width = Dimensions.get('window').width;

const openReader = async (app: App) => {
  await act(async () => navigateFromDrawer(app.navigationRef.current!, 'Theory'));
  await fireEvent(screen.getByTestId('theory-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 700 } },
  });
};

const field = () => screen.getByLabelText('Số trang');
const mountedPages = () =>
  screen
    .queryAllByTestId(/^theory-page-\d+$/)
    .map((p) => Number(String(p.props.testID).slice('theory-page-'.length)));

// A swipe as the platform reports it: the offset moves, then the carousel comes to rest there.
// the carousel's programmatic scrolls
const spyOnScrollTo = () =>
  jest.spyOn(
    jest.requireActual<typeof import('react-native')>('react-native').ScrollView.prototype,
    'scrollTo',
  );

const leafTo = async (index: number) => {
  const nativeEvent = {
    contentOffset: { x: index * width, y: 0 },
    contentSize: { width: pageCount * width, height: 700 },
    layoutMeasurement: { width, height: 700 },
  };
  const carousel = screen.getByTestId('theory-carousel');
  await fireEvent.scroll(carousel, { nativeEvent });
  await fireEvent(carousel, 'momentumScrollEnd', { nativeEvent });
};

describe('the theory reader', () => {
  it('opens on page 1 with 1 in the field', async () => {
    const app = await renderApp();
    await openReader(app);
    expect(field().props.value).toBe('1');
    expect(mountedPages()).toContain(1);
    expect(screen.getByText('Trang')).toBeTruthy();
  });

  it('a swipe to the left shows page 2, and back again page 1', async () => {
    const app = await renderApp();
    await openReader(app);
    await leafTo(1);
    expect(field().props.value).toBe('2');
    await leafTo(0);
    expect(field().props.value).toBe('1');
  });

  // new header options per page re-rendered the whole stack on every leaf
  it('leafs without giving the header new options', async () => {
    const app = await renderApp();
    await openReader(app);
    const title = () =>
      (app.navigationRef.current!.getCurrentOptions() as { headerTitle?: unknown }).headerTitle;
    const first = title();
    expect(first).toEqual(expect.any(Function));
    await leafTo(1);
    await leafTo(2);
    expect(field().props.value).toBe('3');
    expect(title()).toBe(first);
  });

  it.each<[string, number]>([
    ['2', 2],
    [`${pageCount}`, pageCount],
    ['  +2abc', 2],
    ['999', pageCount],
    ['0', 1],
    ['-3', 1],
  ])('typing %j shows page %i', async (typed, page) => {
    const app = await renderApp();
    await openReader(app);
    await leafTo(1);
    const scrollTo = spyOnScrollTo();
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(String(page));
    expect(mountedPages()).toContain(page);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: (page - 1) * width, y: 0, animated: false });
  });

  // a swipe's fling or snap still running when the page is typed goes on after the jump
  it('keeps a page typed during a swipe until the pupil leafs again', async () => {
    const app = await renderApp();
    await openReader(app);
    await leafTo(1);
    const scrollTo = spyOnScrollTo();
    await fireEvent.changeText(field(), '40');
    scrollTo.mockClear();
    await leafTo(2);
    expect(field().props.value).toBe('40');
    expect(mountedPages()).toContain(40);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 39 * width, y: 0, animated: false });

    await fireEvent(screen.getByTestId('theory-carousel'), 'touchStart');
    await leafTo(40);
    expect(field().props.value).toBe('41');
  });

  it.each(['', 'abc', ' ', '-'])('typing %j leaves the reader where it is', async (typed) => {
    const app = await renderApp();
    await openReader(app);
    await leafTo(1);
    await fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(typed);
    expect(mountedPages()).toContain(2);
    await fireEvent(field(), 'blur');
    expect(field().props.value).toBe('2');
  });

  it('keeps only a few pages mounted however far the pupil leafs', async () => {
    const app = await renderApp();
    await openReader(app);
    let most = 0;
    for (let i = 0; i < pageCount; i++) {
      await leafTo(i);
      const mounted = mountedPages();
      most = Math.max(most, mounted.length);
      expect(mounted).toContain(i + 1);
    }
    await fireEvent.changeText(field(), '1');
    most = Math.max(most, mountedPages().length);
    expect(field().props.value).toBe('1');
    expect(most).toBeLessThanOrEqual(Math.min(7, pageCount));
    // leafing through the whole book takes a while on a loaded machine
  }, 60_000);

  it('springs the current page to full size', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const app = await renderApp();
    await openReader(app);
    spring.mockClear();
    await leafTo(1);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, friction: 4, tension: 40 }),
    );
  });

  it('starts again at page 1 after it was left', async () => {
    const app = await renderApp();
    await openReader(app);
    await fireEvent.changeText(field(), '4');
    await act(async () => app.navigationRef.current!.goBack());
    await openReader(app);
    expect(field().props.value).toBe('1');
    expect(app.stackRoutes().map((r) => r.name)).toEqual(['Home', 'Theory']);
  });

  it('a page that fails to download says so in its place and loads again on a retry', async () => {
    const app = await renderApp();
    await openReader(app);
    await fireEvent(screen.getByTestId('theory-page-1'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('theory-page-1')).toBeNull();
    expect(screen.getByText('Chưa tải được trang 1')).toBeTruthy();
    // the pages beside it are untouched
    expect(screen.getByTestId('theory-page-2')).toBeTruthy();

    await fireEvent.press(screen.getByText('Thử lại'));
    expect(screen.getByTestId('theory-page-1')).toBeTruthy();
    expect(screen.queryByText('Chưa tải được trang 1')).toBeNull();
  });

  it.each<[unknown, boolean]>([
    [0, false],
    [3, true],
    [undefined, true],
  ])('with bannerLyThuyet %p the divider is shown: %p', async (value, divider) => {
    const dataConfig = value === undefined ? {} : { bannerLyThuyet: value };
    const app = await renderApp({
      setDataConfig: { dataConfig },
      setDidClick: { didClick: defaultDidClick },
    });
    await openReader(app);
    expect(screen.queryByTestId('banner-divider') !== null).toBe(divider);
    expect(screen.queryByTestId(/^ad-banner/)).toBeNull();
  });
});
