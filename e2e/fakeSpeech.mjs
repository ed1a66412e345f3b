// @ts-check
// A stand-in for the browser's speech interface (window.speechSynthesis and the utterance it
// reads), installed before the app loads: it offers the voices a test names, a moment after
// the page loads as browsers do, and records what it was asked to read and to stop.

/**
 * @typedef {{ lang: string, name: string, localService: boolean }} FakeVoice
 * @typedef {{ kind: 'speak', text: string, lang: string, voice: string | null } | { kind: 'cancel' }} SpeechCall
 */

/** @type {FakeVoice} */
export const VIETNAMESE = { lang: 'vi-VN', name: 'Tiếng Việt (máy)', localService: true };
/** @type {FakeVoice} */
export const ENGLISH = { lang: 'en-US', name: 'English (device)', localService: true };

/**
 * @param {import('@playwright/test').Page} page
 * @param {FakeVoice[]} voices
 */
export const installFakeSpeech = (page, voices) =>
  page.addInitScript((offered) => {
    /** @type {SpeechCall[]} */
    const calls = [];
    /** @type {Set<() => void>} */
    const listeners = new Set();
    /** @type {FakeVoice[]} */
    let shown = [];
    const synthesis = {
      speaking: false,
      pending: false,
      getVoices: () => shown,
      /** @param {string} type @param {() => void} listener */
      addEventListener: (type, listener) => {
        if (type === 'voiceschanged') listeners.add(listener);
      },
      /** @param {string} _type @param {() => void} listener */
      removeEventListener: (_type, listener) => listeners.delete(listener),
      /** @param {{ text: string, lang: string, voice: FakeVoice | null }} utterance */
      speak: (utterance) => {
        calls.push({
          kind: 'speak',
          text: utterance.text,
          lang: utterance.lang,
          voice: utterance.voice?.name ?? null,
        });
        synthesis.speaking = true;
      },
      cancel: () => {
        calls.push({ kind: 'cancel' });
        synthesis.speaking = false;
      },
    };
    class Utterance {
      lang = '';
      /** @type {FakeVoice | null} */
      voice = null;
      /** @param {string} text */
      constructor(text) {
        this.text = text;
      }
    }
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: Utterance,
      configurable: true,
    });
    Object.defineProperty(window, '__speechCalls', { value: calls });
    // the voice list fills a moment after the page has loaded, as in a real browser
    setTimeout(() => {
      shown = offered;
      listeners.forEach((listener) => listener());
    }, 300);
  }, voices);

/**
 * What the app asked the speech interface to do so far, in order.
 * @param {import('@playwright/test').Page} page
 * @returns {Promise<SpeechCall[]>}
 */
export const speechCalls = (page) =>
  page.evaluate(() => /** @type {any} */ (window).__speechCalls.slice());

/**
 * The texts read so far.
 * @param {import('@playwright/test').Page} page
 */
export const spokenTexts = async (page) =>
  (await speechCalls(page)).flatMap((call) => (call.kind === 'speak' ? [call.text] : []));
