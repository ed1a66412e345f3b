import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { playClick } from '../../../components/playClick';
import { selectBank } from '../../../data/banks';
import { navigateFromDrawer } from '../../../navigation/navigate';
import { renderApp } from '../../../test/renderApp';
import { chapterColour, chapterLabel } from '../chapterCardFormat';

jest.mock('../../../components/playClick', () => ({ playClick: jest.fn() }));

type App = Awaited<ReturnType<typeof renderApp>>;

const openChapters = async (app: App, session = 1) => {
  await act(async () => navigateFromDrawer(app.navigationRef.current!, 'WorkList', { session }));
};

const chapterCards = () =>
  within(screen.getByTestId('chapter-list'))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);

const titles: [number, string][] = [
  [8, 'CÁC SỐ ĐẾN 10 000'],
  [9, 'CHU VI, DIỆN TÍCH MỘT SỐ HÌNH PHẲNG'],
  [10, 'CỘNG, TRỪ, NHÂN, CHIA TRONG PHẠM VI 10 000'],
  [11, 'CÁC SỐ ĐẾN 100 000'],
  [12, 'CỘNG, TRỪ TRONG PHẠM VI 100 000'],
  [13, 'XEM ĐỒNG HỒ, THÁNG - NĂM, TIỀN VIỆT NAM'],
  [14, 'NHÂN, CHIA TRONG PHẠM VI 100 000'],
  [15, 'LÀM QUEN VỚI CÁC YẾU TỐ THỐNG KÊ, XÁC SUẤT'],
  [16, 'ÔN TẬP CUỐI NĂM'],
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('chapter cards', () => {
  it.each([
    [8, '#237f43'],
    [9, '#b45309'],
    [16, '#237f43'],
  ])('chapter %i is drawn in %s', (id, colour) => {
    expect(chapterColour(id)).toBe(colour);
  });

  it('reads the chapter number and title', () => {
    expect(chapterLabel({ id: 9, session: titles[1][1] })).toBe(
      'Chủ Đề 9 : CHU VI, DIỆN TÍCH MỘT SỐ HÌNH PHẲNG',
    );
  });
});

describe('the chapter list', () => {
  it('lists the nine chapters 8 to 16 in order', async () => {
    const app = await renderApp();
    await openChapters(app);
    expect(chapterCards()).toEqual(titles.map(([id, title]) => `Chủ Đề ${id} : ${title}`));
    expect(screen.getByText(`Chủ Đề 8 : ${titles[0][1]}`)).toBeTruthy();
  });

  it('a tap records the chapter and opens the lesson list of the same session', async () => {
    const app = await renderApp();
    await openChapters(app);
    await fireEvent.press(screen.getByText(`Chủ Đề 12 : ${titles[4][1]}`));
    await waitFor(() =>
      expect(app.stackRoutes().at(-1)).toEqual({
        name: 'LearnList',
        params: { chuong_id: 12, session: 1 },
      }),
    );
    expect(playClick).toHaveBeenCalled();
    expect(app.store.getState().setDidClick.didClick.chuong_id).toBe(12);
  });

  it('offline: shows the alert, opens nothing and leaves the chapter unrecorded', async () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const app = await renderApp();
    await openChapters(app);
    await fireEvent.press(screen.getByText(`Chủ Đề 10 : ${titles[2][1]}`));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls[0].slice(0, 2)).toEqual([
      'Thông báo',
      'Vui lòng kết nối internet để tiếp tục!',
    ]);
    expect(app.stackRoutes().map((r) => r.name)).toEqual(['Home', 'WorkList']);
    expect(app.store.getState().setDidClick.didClick.chuong_id).toBe(0);
  });

  it('each chapter keeps its own grades for the same lessons', async () => {
    const lesson = selectBank(1)[0];
    await AsyncStorage.setItem(`0_WORK_1_${lesson.id}`, '9');
    await AsyncStorage.setItem(`12_WORK_1_${lesson.id}`, '5.5');
    const app = await renderApp();
    await act(async () =>
      navigateFromDrawer(app.navigationRef.current!, 'LearnList', { session: 1 }),
    );
    const card = () => screen.getByLabelText(new RegExp(`^Bài đọc: ${lesson.session},`));
    await waitFor(() => expect(card()).toHaveTextContent(/ 9 ĐIỂM$/));

    // the chapter list returns to the open lesson list, which now reads chapter 12's grades
    await openChapters(app);
    await fireEvent.press(screen.getByText(`Chủ Đề 12 : ${titles[4][1]}`));
    await waitFor(() => expect(card()).toHaveTextContent(/ 5\.5 ĐIỂM$/));

    await openChapters(app);
    await fireEvent.press(screen.getByText(`Chủ Đề 8 : ${titles[0][1]}`));
    await waitFor(() => expect(card()).toHaveTextContent(/CHƯA LÀM!$/));
    expect(app.stackRoutes().map((r) => r.name)).toEqual(['Home', 'LearnList']);
  });
});
