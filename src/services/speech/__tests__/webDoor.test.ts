import type { SpeechDoor } from '../types';

// The browser's door is loaded by its own file name, which the linter would fold into '../index'.
const speech: SpeechDoor = jest.requireActual('../index.web').speech;

type FakeVoice = Pick<SpeechSynthesisVoice, 'lang' | 'localService' | 'name'>;
const voice = (lang: string, localService = true): FakeVoice => ({
  lang,
  localService,
  name: `${lang} ${localService ? 'local' : 'online'}`,
});
const english = voice('en-US');

class FakeUtterance {
  lang = '';
  voice: FakeVoice | null = null;
  constructor(readonly text: string) {}
}

// The parts of window.speechSynthesis the door uses, with a queue the test can look at.
const fakeSynthesis = (initial: FakeVoice[]) => {
  const listeners = new Set<() => void>();
  const fake = {
    voices: initial,
    spoken: [] as FakeUtterance[],
    speaking: false,
    pending: false,
    getVoices: () => fake.voices,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'voiceschanged') listeners.add(listener);
    },
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    speak: jest.fn((utterance: FakeUtterance) => {
      fake.spoken.push(utterance);
      fake.speaking = true;
    }),
    cancel: jest.fn(() => {
      fake.speaking = false;
    }),
    // the browser finishes loading its voices
    arrive(voices: FakeVoice[]) {
      fake.voices = voices;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
  return fake;
};

const install = (synthesis: ReturnType<typeof fakeSynthesis> | undefined) =>
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  Object.assign(globalThis, { SpeechSynthesisUtterance: FakeUtterance });
});
afterEach(() => install(undefined));

describe('the web speech door', () => {
  it.each([
    ['vi-VN', true],
    ['vi', true],
    ['vi_VN', true],
    ['en-US', false],
    ['vec-IT', false],
  ])('a voice of language %s counts as Vietnamese: %s', async (lang, expected) => {
    install(fakeSynthesis([english, voice(lang)]));
    jest.useFakeTimers();
    const answer = speech.isAvailable();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toBe(expected);
    jest.useRealTimers();
  });

  it('waits for voices that arrive late, and stops listening once one is Vietnamese', async () => {
    const synthesis = fakeSynthesis([]);
    install(synthesis);
    let answer: boolean | undefined;
    void speech.isAvailable().then((ok) => (answer = ok));
    synthesis.arrive([english]);
    await settle();
    expect(answer).toBeUndefined();
    synthesis.arrive([english, voice('vi-VN', false)]);
    await settle();
    expect(answer).toBe(true);
    expect(synthesis.listeners.size).toBe(0);
  });

  it('without a Vietnamese voice in time, is unavailable and stops listening', async () => {
    jest.useFakeTimers();
    const synthesis = fakeSynthesis([]);
    install(synthesis);
    const answer = speech.isAvailable();
    synthesis.arrive([english]);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toBe(false);
    expect(synthesis.listeners.size).toBe(0);
    jest.useRealTimers();
  });

  it('reads in Vietnamese with the voice on the device, cancelling what is still being read', () => {
    const synthesis = fakeSynthesis([voice('vi-VN', false), english, voice('vi-VN')]);
    install(synthesis);
    speech.speak('Câu một?');
    expect(synthesis.cancel).not.toHaveBeenCalled();
    speech.speak('Câu hai?');
    expect(synthesis.cancel).toHaveBeenCalledTimes(1);
    expect(synthesis.spoken.map((u) => [u.text, u.lang, u.voice?.name])).toEqual([
      ['Câu một?', 'vi-VN', 'vi-VN local'],
      ['Câu hai?', 'vi-VN', 'vi-VN local'],
    ]);
    speech.stop();
    expect(synthesis.cancel).toHaveBeenCalledTimes(2);
  });

  it('says nothing without a Vietnamese voice', () => {
    const synthesis = fakeSynthesis([english]);
    install(synthesis);
    speech.speak('Câu hỏi?');
    expect(synthesis.speak).not.toHaveBeenCalled();
  });

  it('a browser without speech is unavailable, and speaking or stopping there does nothing', async () => {
    install(undefined);
    await expect(speech.isAvailable()).resolves.toBe(false);
    expect(() => {
      speech.speak('Câu hỏi?');
      speech.stop();
    }).not.toThrow();
  });

  it('a failing speech engine is logged and never thrown', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const synthesis = fakeSynthesis([voice('vi-VN')]);
    synthesis.speak.mockImplementation(() => {
      throw new Error('synthesis-failed');
    });
    synthesis.cancel.mockImplementation(() => {
      throw new Error('synthesis-failed');
    });
    install(synthesis);
    expect(() => speech.speak('Câu hỏi?')).not.toThrow();
    expect(() => speech.stop()).not.toThrow();
    expect(log).toHaveBeenCalledWith('speech failed', expect.any(Error));
    expect(log).toHaveBeenCalledWith('speech stop failed', expect.any(Error));
  });
});
