import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Share } from 'react-native';

import { findLesson, loadBanks } from '../data/banks';
import type { Lesson } from '../data/types';
import { answerGate } from '../test/parentalGate';
import { renderApp } from '../test/renderApp';

// The configuration node: each test hands the app the values it wants.
const mockConfig: { listeners: ((value: unknown) => void)[] } = { listeners: [] };
jest.mock('../services/remoteConfig', () => ({
  remoteConfig: {
    subscribe: (listener: (value: unknown) => void) => {
      mockConfig.listeners.push(listener);
      return () => undefined;
    },
  },
}));
jest.mock('../services/ads/admob', () => ({
  admob: {
    createInterstitial: () => ({ load() {}, show: async () => undefined, setHandler() {} }),
    Banner: () => null,
  },
}));
jest.mock('../services/ads/fan', () => ({
  fan: { preload: jest.fn(), show: jest.fn(), Banner: () => null },
}));

// The click sound: a door whose every load fails, as with click.wav missing from the build.
const mockSound = { sounds: [] as { released: number }[] };
jest.mock('../services/sound', () => ({
  sound: {
    load: (_source: unknown, onLoad: (error: unknown) => void) => {
      const made = { released: 0 };
      mockSound.sounds.push(made);
      setTimeout(() => onLoad(new Error('click.wav not found')), 0);
      return {
        setVolume() {},
        play() {
          throw new Error('a sound that failed to load was played');
        },
        stop() {},
        release() {
          made.released += 1;
        },
      };
    },
  },
}));

let lesson: Lesson;
beforeAll(async () => {
  await loadBanks();
  lesson = findLesson(1, 2)!;
});
// no interstitial anywhere: these tests are about the pupil's path, not the ads
const quietRecord = { version: 6, isFan: 0, adsFlatList: 0, adsStart: 0, adsTroVe: 0 };

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const receive = async (value: unknown) => {
  await act(async () => mockConfig.listeners.forEach((listener) => listener(value)));
  await flush();
};
const tap = async (text: string | RegExp) => {
  await fireEvent.press(screen.getAllByText(text)[0]);
  await flush();
};
const confirm = async () => {
  await fireEvent.press(screen.getByRole('button', { name: /^(Tiếp tục|Xong)$/ }));
  await flush();
};

const shownQuestion = (l: Lesson) => l.question.find((q) => screen.queryByText(q.name) !== null)!;

// Home → semester 1 → lesson → start → every question answered → result.
const takeTest = async () => {
  await tap('Bài tập Học Kì 1');
  await fireEvent.press(screen.getByLabelText(new RegExp(`^Bài đọc: ${lesson.session},`)));
  await flush();
  await fireEvent.press(screen.getByLabelText('Bắt đầu làm bài'));
  await flush();
  for (let i = 0; i < lesson.question.length; i++) {
    await fireEvent.press(
      screen.getAllByLabelText(shownQuestion(lesson).multipleChoiceOptions[0].name)[0],
    );
    await confirm();
  }
  expect(screen.getByText('Chấm điểm...')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1500));
};

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

// The storage mock's methods are mocks themselves: a failure set on them outlives the test
// unless their own implementations are put back.
const storage = AsyncStorage as unknown as Record<'getItem' | 'setItem', jest.Mock>;
const working = {
  getItem: storage.getItem.getMockImplementation()!,
  setItem: storage.setItem.getMockImplementation()!,
};

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  mockConfig.listeners = [];
  mockSound.sounds = [];
  unhandled.length = 0;
  jest.useFakeTimers();
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
});
afterEach(() => {
  jest.useRealTimers();
  storage.getItem.mockImplementation(working.getItem);
  storage.setItem.mockImplementation(working.setItem);
});

describe('with the key-value store failing every read and write', () => {
  it('a whole test runs: no notice, no alert, the grade is shown and the card stays untested', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const alert = jest.spyOn(Alert, 'alert');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    await receive(quietRecord);
    await receive({ ...quietRecord, version: 7 });
    expect(read).toHaveBeenCalledWith('version');
    expect(screen.queryByTestId('dialog-update')).toBeNull();

    await takeTest();
    expect(screen.getByText(/^(10|\d)(\.\d)? Điểm$/)).toBeTruthy();
    expect(write).toHaveBeenCalledWith(`0_WORK_1_${lesson.id}`, expect.stringMatching(/^\d/));

    await tap('Trở về');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(
      screen.getByLabelText(new RegExp(`^Bài đọc: ${lesson.session}, CHƯA LÀM!$`)),
    ).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^data:/));
    expect(unhandled).toEqual([]);
  });

  it('a failed grade write shows the grade and leaves the earlier record on the card', async () => {
    await AsyncStorage.setItem(`0_WORK_1_${lesson.id}`, '4');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    await receive(quietRecord);
    await takeTest();
    const shown = screen.getByText(/ Điểm$/).props.children as string;
    await tap('Trở về');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // the card shows the record it finds, the earlier 4, and the pupil's view carried on
    expect(screen.getByLabelText(new RegExp(`^Bài đọc: ${lesson.session}, 4 ĐIỂM$`))).toBeTruthy();
    expect(shown).toMatch(/^(10|\d)(\.\d)? Điểm$/);
    expect(unhandled).toEqual([]);
  });
});

describe('with the click sound failing to load', () => {
  it('every tap of a test still does its work and each failed click is released once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    await receive(quietRecord);
    await takeTest();
    expect(screen.getByText(/^(10|\d)(\.\d)? Điểm$/)).toBeTruthy();
    expect(await AsyncStorage.getItem(`0_WORK_1_${lesson.id}`)).toMatch(/^(10|\d)(\.\d)?$/);
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
    // home button, card, start, and per question a choice and a confirmation
    const releases = mockSound.sounds.map((s) => s.released);
    expect(releases).toHaveLength(3 + 2 * lesson.question.length);
    // each is released once by the tap after it; the last waits for the next tap
    expect(releases.slice(0, -1).every((n) => n === 1)).toBe(true);
    expect(releases.at(-1)).toBe(0);
  });
});

describe('with the share sheet and the store link failing', () => {
  it('the home screen stays as it was and nothing is shown', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share canceled'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to open it'));
    const alert = jest.spyOn(Alert, 'alert');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    await receive(quietRecord);
    await fireEvent.press(screen.getByLabelText('Chia sẻ ứng dụng'));
    await answerGate();
    await flush();
    await fireEvent.press(screen.getByLabelText('Đánh giá ứng dụng'));
    await flush();
    await tap('Đánh giá!');
    await answerGate();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(log).toHaveBeenCalledWith('share failed', expect.any(Error));
    expect(log).toHaveBeenCalledWith('open link failed', expect.any(String), expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
    // the menu still answers
    await tap('Bài tập Học Kì 1');
    expect(screen.getByLabelText(new RegExp(`^Bài đọc: ${lesson.session},`))).toBeTruthy();
  });
});
