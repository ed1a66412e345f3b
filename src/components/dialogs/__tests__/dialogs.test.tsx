/*
 * Renders the dialogs, presses their buttons and judges them by three kinds of call: playClick for
 * the sound, links.open for leaving the app, and the close callback passed in as a prop. The
 * parental gate is not mocked, so a link opens only after answerGate has worked through it. Call
 * counts are cleared before each test, which is why exact counts can be asserted. The later groups
 * run one scenario over a table of dialogs, finding each by a text that shows only while it is
 * open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appCatalog } from '../../../data/appCatalog';
import { links } from '../../../services/links';
import { settings } from '../../../services/settings';
import { backdropOf, dialogWindowOf } from '../../../test/dialogNodes';
import { answerGate, cancelGate, GATE_TITLE, gateIsGone } from '../../../test/parentalGate';
import { BACKDROP_QUIET_MS } from '../../DialogFrame';
import { playClick } from '../../playClick';
import ModalMoreApp, { ModalRate, ModalUpdateApp } from '../index';
import { ModalHint } from '../ModalHint';
import { ModalResult } from '../ModalResult';

// Jest lifts these mock calls above the imports, so the dialogs and the gate receive the same
// fakes that the assertions look at.
jest.mock('../../playClick', () => ({ playClick: jest.fn() }));
// The fake returns a promise as an async opener would, and no store is opened.
jest.mock('../../../services/links', () => ({ links: { open: jest.fn(async () => undefined) } }));
jest.mock('../../../services/settings', () => ({
  settings: { androidPackage: 'org.example.reader', publisher: 'HOA MAI' },
}));

// Clearing forgets recorded calls but keeps the implementations given above, so links.open still
// returns its promise in every test.
beforeEach(() => jest.clearAllMocks());

const storeLink = `market://details?id=${settings.androidPackage}`;
/**
 * getByText throws when the text is missing or found twice, so a press also checks that exactly
 * one such button is shown. The result must be awaited.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the more-apps dialog', () => {
  it('shows the whole catalog in three rows of three, ending with "More App"', async () => {
    await render(<ModalMoreApp isModalVisible toggleModal={jest.fn()} />);
    expect(screen.getByText('CÓ THỂ BẠN THÍCH')).toBeTruthy();
    const cells = screen.getAllByRole('link');
    // Comparing the whole list of labels pins both the order and the number of entries to the
    // catalog.
    expect(cells.map((c) => c.props.accessibilityLabel)).toEqual(
      appCatalog.apps.map((e) => e.text),
    );
    expect(cells.at(-1)!.props.accessibilityLabel).toBe('More App');
    // Cells share a row when they have the same parent node, so rows are compared by identity.
    // Cells 0 to 2 must agree, and the parent must change between 2 and 3 and between 5 and 6.
    const row = (i: number) => cells[i].parent;
    expect([row(0), row(1), row(2)].every((r) => r === row(0))).toBe(true);
    expect(row(3)).not.toBe(row(2));
    expect(row(6)).not.toBe(row(5));
  });

  it.each([
    ['the catalog', false],
    ['the exit question', true],
  ])("%s says plainly that these are the maker's other apps", async (_label, isClose) => {
    await render(<ModalMoreApp isModalVisible toggleModal={jest.fn()} isClose={isClose} />);
    expect(screen.getByText('Ứng dụng khác của nhà phát triển')).toBeTruthy();
  });

  it("opens an entry's store page with a click, once a parent has passed the gate", async () => {
    await render(<ModalMoreApp isModalVisible toggleModal={jest.fn()} />);
    await fireEvent.press(screen.getByLabelText('Bảng cửu chương'));
    // Counted before the gate is answered, because the gate's own keys call playClick too and
    // would raise the number.
    expect(playClick).toHaveBeenCalledTimes(1);
    expect(links.open).not.toHaveBeenCalled();
    await answerGate();
    // Index 3 ties this test to the catalog's order: the entry pressed by its label above has to
    // stay fourth.
    expect(links.open).toHaveBeenCalledWith(appCatalog.apps[3].link);
    await gateIsGone();
    // the catalog stays for another look
    expect(screen.getByText('CÓ THỂ BẠN THÍCH')).toBeTruthy();
  });

  // Leaving isClose out and passing false must give the same dialog, so both run through the same
  // checks.
  it.each([
    ['without isClose', undefined],
    ['with isClose false', false],
  ])('%s has only "Thoát", which clicks and closes', async (_label, isClose) => {
    const toggleModal = jest.fn();
    await render(<ModalMoreApp isModalVisible toggleModal={toggleModal} isClose={isClose} />);
    // queryByText gives null for a missing text where getByText would throw, so it is the one to
    // use for absence.
    expect(screen.queryByText('Bạn có muốn thoát ứng dụng không?')).toBeNull();
    expect(screen.queryByText('Ở Lại')).toBeNull();
    await press('Thoát');
    expect(playClick).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('in exit mode "Thoát" leaves the app and "Ở Lại" closes the dialog', async () => {
    const toggleModal = jest.fn();
    const exitApp = jest.fn();
    await render(
      <ModalMoreApp isModalVisible toggleModal={toggleModal} isClose exitApp={exitApp} />,
    );
    expect(screen.getByText('Bạn có muốn thoát ứng dụng không?')).toBeTruthy();
    await press('Thoát');
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Leaving does not close the dialog, which is also why "Ở Lại" can still be pressed in the
    // same render below.
    expect(toggleModal).not.toHaveBeenCalled();
    await press('Ở Lại');
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // One click for each of the two buttons pressed.
    expect(playClick).toHaveBeenCalledTimes(2);
  });

  // exitApp is optional: without it the button still sounds, but it must not fall back to closing
  // the dialog.
  it('in exit mode without exitApp "Thoát" only clicks', async () => {
    const toggleModal = jest.fn();
    await render(<ModalMoreApp isModalVisible toggleModal={toggleModal} isClose />);
    await press('Thoát');
    expect(playClick).toHaveBeenCalledTimes(1);
    expect(toggleModal).not.toHaveBeenCalled();
  });
});

describe('the rate and update dialogs', () => {
  it('the rate dialog says its texts; "Để sau!" clicks and closes', async () => {
    const hideModal = jest.fn();
    await render(<ModalRate isModalVisible hideModal={hideModal} />);
    expect(screen.getByText('Bình chọn ứng dụng hay!')).toBeTruthy();
    expect(
      screen.getByText(
        'Đánh giá cho ứng dụng để ứng dụng càng ngày càng hoàn thiện và phát triển hơn nhé.\n' +
          'Chúc các em học tốt và giành được nhiều điểm 10 nhé!',
      ),
    ).toBeTruthy();
    await press('Để sau!');
    expect(playClick).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(links.open).not.toHaveBeenCalled();
  });

  it('"Đánh giá!" clicks and, once a parent has passed the gate, opens this app\'s store page and closes', async () => {
    const hideModal = jest.fn();
    await render(<ModalRate isModalVisible hideModal={hideModal} />);
    await press('Đánh giá!');
    expect(playClick).toHaveBeenCalledTimes(1);
    // Closing waits for the gate as well as the link does: a parent who cancels finds the dialog
    // still there.
    expect(hideModal).not.toHaveBeenCalled();
    await answerGate();
    expect(links.open).toHaveBeenCalledWith(storeLink);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('the update dialog says its texts; its buttons are silent and "Cập Nhật!" keeps it open', async () => {
    const hideModal = jest.fn();
    await render(<ModalUpdateApp isModalVisible hideModal={hideModal} />);
    expect(screen.getByText('Cập nhật ứng dụng!')).toBeTruthy();
    expect(
      screen.getByText(
        'Trung tâm HOA MAI vừa xuất bản phiên bản ứng dụng mới nhất trên play store.\n' +
          'Các bạn cập nhật ứng dụng mới nhất để có thêm nhiều bài tập và nhiều tiện ích tốt hơn nhé.\n' +
          'Cảm ơn các bạn đã sử dụng phần mềm, chúc các bạn học tốt!',
      ),
    ).toBeTruthy();
    await press('Cập Nhật!');
    // Silence has to be checked before answering, since the gate's keys click.
    expect(playClick).not.toHaveBeenCalled();
    await answerGate();
    // The dialog is hidden while the gate is open, so its button can be pressed again only after
    // the gate has gone.
    await gateIsGone();
    await press('Cập Nhật!');
    await answerGate();
    // The second call proves that the button works again after a first trip to the store, because
    // the dialog was never closed.
    expect(links.open).toHaveBeenNthCalledWith(2, storeLink);
    expect(hideModal).not.toHaveBeenCalled();
    // By now the gate has added clicks of its own, so "Để sau!" is held to this running count
    // instead of zero.
    const clicks = jest.mocked(playClick).mock.calls.length;
    await press('Để sau!');
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(playClick).toHaveBeenCalledTimes(clicks);
  });
});

describe('every link out of a dialog waits behind the parental gate', () => {
  // Each entry holds a name, a text that tells whether the dialog is showing, a function that
  // builds it and the press that asks to leave. Building inside a function gives each test its own
  // element and fresh callbacks.
  const sites: [string, string, () => React.JSX.Element, () => Promise<void>][] = [
    [
      'rate',
      'Bình chọn ứng dụng hay!',
      () => <ModalRate isModalVisible hideModal={jest.fn()} />,
      () => press('Đánh giá!'),
    ],
    [
      'update',
      'Cập nhật ứng dụng!',
      () => <ModalUpdateApp isModalVisible hideModal={jest.fn()} />,
      () => press('Cập Nhật!'),
    ],
    [
      'a catalog entry',
      'CÓ THỂ BẠN THÍCH',
      () => <ModalMoreApp isModalVisible toggleModal={jest.fn()} />,
      () => fireEvent.press(screen.getByLabelText('Toán lớp 3')),
    ],
    [
      'a catalog entry under the exit question',
      'Bạn có muốn thoát ứng dụng không?',
      () => <ModalMoreApp isModalVisible toggleModal={jest.fn()} isClose exitApp={jest.fn()} />,
      () => fireEvent.press(screen.getByLabelText('More App')),
    ],
  ];

  it.each(sites)('%s: wrong answers and a cancel open nothing', async (_site, text, dialog, go) => {
    await render(dialog());
    await go();
    // the dialog steps aside while the gate asks
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // A miss brings a new sum and empties the entry but never closes the gate, so three in a row
    // must leave it standing.
    for (let i = 0; i < 3; i++) await answerGate(false);
    expect(screen.getByText(GATE_TITLE)).toBeTruthy();
    await cancelGate();
    await gateIsGone();
    expect(links.open).not.toHaveBeenCalled();
    // the dialog is back to be answered
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // A miss must neither open the link early nor leave a second opening behind: the count goes from
  // 0 after the wrong answer to exactly 1 after the right one.
  it.each(sites)(
    '%s: after a miss, the right answer opens the link once',
    async (_s, _t, dialog, go) => {
      await render(dialog());
      await go();
      await answerGate(false);
      expect(links.open).not.toHaveBeenCalled();
      await answerGate();
      expect(links.open).toHaveBeenCalledTimes(1);
    },
  );

  it.each(sites)(
    '%s: the back key cancels the gate, not the dialog beneath',
    async (_s, text, dialog, go) => {
      await render(dialog());
      await go();
      await screen.findByText(GATE_TITLE);
      // requestClose is the event React Native's Modal raises for Android's back button. It is
      // sent to the window holding the gate's title, so the gate is what has to handle it.
      await fireEvent(dialogWindowOf(screen.getByText(GATE_TITLE)), 'requestClose');
      await gateIsGone();
      expect(links.open).not.toHaveBeenCalled();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

describe('a backdrop tap closes each dialog without a click', () => {
  it.each([
    [
      'more apps',
      'CÓ THỂ BẠN THÍCH',
      (close: () => void) => <ModalMoreApp isModalVisible toggleModal={close} />,
    ],
    [
      'rate',
      'Bình chọn ứng dụng hay!',
      (close: () => void) => <ModalRate isModalVisible hideModal={close} />,
    ],
    [
      'update',
      'Cập nhật ứng dụng!',
      (close: () => void) => <ModalUpdateApp isModalVisible hideModal={close} />,
    ],
  ])('%s, once it has dropped in', async (_name, title, dialog) => {
    // The quiet time after opening is measured with timers, so fake ones let the test step over it
    // without waiting.
    jest.useFakeTimers();
    const close = jest.fn();
    await render(dialog(close));
    // the second tap of a double tap on the opening button lands here while it drops in
    await fireEvent.press(backdropOf(screen.getByText(title)));
    expect(close).not.toHaveBeenCalled();
    // Advancing inside act lets React apply whatever the timers change before the next tap.
    await act(() => jest.advanceTimersByTimeAsync(BACKDROP_QUIET_MS));
    await fireEvent.press(backdropOf(screen.getByText(title)));
    expect(close).toHaveBeenCalledTimes(1);
    // The backdrop is silent for all three dialogs, unlike the back key, which clicks for more
    // apps and rate.
    expect(playClick).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('a hidden dialog shows nothing', async () => {
    await render(<ModalRate isModalVisible={false} hideModal={jest.fn()} />);
    expect(screen.queryByText('Bình chọn ứng dụng hay!')).toBeNull();
  });
});

describe('the back key with a dialog shown does what its close button does', () => {
  type Dialog = (shown: boolean, close: () => void) => React.JSX.Element;
  // The last item states what one back press should do. The exit question expects neither a close
  // nor a click, and update closes silently. The builder takes the shown flag so that a test can
  // hide the dialog again.
  const dialogs: [string, string, Dialog, { closes: boolean; clicks: boolean }][] = [
    [
      'more apps',
      'CÓ THỂ BẠN THÍCH',
      (shown, close) => <ModalMoreApp isModalVisible={shown} toggleModal={close} />,
      { closes: true, clicks: true },
    ],
    [
      'the exit question',
      'Bạn có muốn thoát ứng dụng không?',
      (shown, close) => <ModalMoreApp isModalVisible={shown} toggleModal={close} isClose />,
      { closes: false, clicks: false },
    ],
    [
      'rate',
      'Bình chọn ứng dụng hay!',
      (shown, close) => <ModalRate isModalVisible={shown} hideModal={close} />,
      { closes: true, clicks: true },
    ],
    [
      'update',
      'Cập nhật ứng dụng!',
      (shown, close) => <ModalUpdateApp isModalVisible={shown} hideModal={close} />,
      { closes: true, clicks: false },
    ],
    [
      'the hint',
      'GỢI Ý',
      (shown, close) => (
        <ModalHint
          isModalVisible={shown}
          hideModal={close}
          hint="Đọc lại đoạn 2."
          hintImage={null}
          answer="B"
        />
      ),
      { closes: true, clicks: true },
    ],
    [
      'the review',
      'Đáp Án Và Kết Quả',
      (shown, close) => (
        <ModalResult isModalVisible={shown} hideModal={close} questionnaire={[]} userAns={[]} />
      ),
      { closes: true, clicks: true },
    ],
  ];

  it.each(dialogs)('%s', async (_name, text, dialog, { closes, clicks }) => {
    const close = jest.fn();
    await render(dialog(true, close));
    await fireEvent(dialogWindowOf(screen.getByText(text)), 'requestClose');
    // The flags become exact counts, so a dialog that closes twice on one press fails as surely as
    // one that does not close.
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(playClick).toHaveBeenCalledTimes(clicks ? 1 : 0);
  });

  // The exit question drops out because back does not close it, leaving five of the six dialogs.
  it.each(dialogs.filter(([, , , { closes }]) => closes))(
    '%s, once closing, takes no second press',
    async (_name, text, dialog) => {
      const close = jest.fn();
      const view = await render(dialog(true, close));
      // Held from before the close, because the text used to find the window may be gone once the
      // dialog is hidden.
      const window = dialogWindowOf(screen.getByText(text));
      await fireEvent(window, 'requestClose');
      // Plays the owner's part: close is only a mock, so the dialog has to be told that it is no
      // longer visible.
      await view.rerender(dialog(false, close));
      await fireEvent(window, 'requestClose');
      // A second call would matter to an owner whose callback toggles, as it would open the dialog
      // again.
      expect(close).toHaveBeenCalledTimes(1);
    },
  );
});
