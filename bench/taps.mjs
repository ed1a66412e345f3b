// @ts-check
// How soon the app answers the pupil, in the production web build with the ad networks failed:
// a tap on a home button at the first paint until its lesson list shows, and a tap on a test's
// start button until its first question's options show.
import { NO_ADS, newPage, openHome } from './journeys.mjs';
import { median } from './startup.mjs';

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Resolves with the time of the first frame after `selector` is in the document (at once if
// it already is): a frame, then a task, so the frame has been painted.
function frameWhenShown(selector) {
  return new Promise((resolve) => {
    const painted = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    if (document.querySelector(selector)) return painted();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

// The first contentful paint, and the middle of the button whose text is `label` at that moment.
function paintAndButton(label) {
  return new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      observer.disconnect();
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.textContent?.trim() === label,
      );
      const box = button?.getBoundingClientRect();
      resolve({
        fcp: entry.startTime,
        at: box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null,
      });
    }).observe({ type: 'paint', buffered: true });
  });
}

const LIST_SHOWN = '[data-testid^="screen-LearnList-"] [role="button"]';

// One cold load: the finger taps the button as soon as home has painted, and again every
// 250 ms until the list shows (a tap home swallowed counts against it, not for it).
const homeTap = async (browser, url, button) => {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url + NO_ADS, { waitUntil: 'commit' });
    const { fcp, at } = await page.evaluate(paintAndButton, button);
    if (!at) throw new Error(`home painted without its "${button}" button`);
    const shown = page.evaluate(frameWhenShown, LIST_SHOWN);
    let taps = 0;
    const deadline = Date.now() + 15000;
    let listAt = null;
    while (listAt === null) {
      if (Date.now() > deadline) throw new Error(`"${button}" never opened its list`);
      await page.mouse.click(at.x, at.y);
      taps++;
      listAt = await Promise.race([shown, delay(250).then(() => null)]);
    }
    return { ms: listAt - fcp, taps };
  } finally {
    await context.close();
  }
};

export const measureHomeTap = async (browser, url, button, loads) => {
  const samples = [];
  let extraTaps = 0;
  await homeTap(browser, url, button);
  for (let i = 0; i < loads; i++) {
    const { ms, taps } = await homeTap(browser, url, button);
    samples.push(ms);
    extraTaps += taps - 1;
  }
  return { median: median(samples), samples, extraTaps };
};

// From the release of the press on the start button to the first frame painted with the first
// question's options in the document.
function armStartTimer() {
  return new Promise((resolve) => {
    let pressed = null;
    addEventListener('pointerup', (e) => (pressed = e.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (pressed === null || !document.querySelector('[data-testid="choice"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - pressed);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

// `lesson` comes from pickLesson; every start is in a page of its own, opened from home.
export const measureTestStart = async (browser, url, lesson, count) => {
  const samples = [];
  for (let i = 0; i < count; i++) {
    const { context, page } = await newPage(browser);
    try {
      await openHome(page, url);
      await page.getByText(lesson.bank.button, { exact: true }).click();
      await lesson.bank.card(page, lesson).first().click();
      const start = page.getByLabel('Bắt đầu làm bài');
      await start.waitFor();
      // the button bounces in; a press lands once it has come to rest
      await page.waitForTimeout(1500);
      const timer = page.evaluate(armStartTimer);
      await start.click();
      samples.push(await timer);
    } finally {
      await context.close();
    }
  }
  return { median: median(samples), samples };
};
