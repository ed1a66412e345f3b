// @ts-check
// What a pupil does after the home screen, measured in the production web build: leafing the
// theory reader through and back, and answering a whole test.
import fs from 'node:fs';
import path from 'node:path';

import { median } from './startup.mjs';
import { leafSwipe } from '../e2e/touch.mjs';

// The simulated ad networks fail at once, so every gate lets the pupil straight through.
export const NO_ADS = '?admob=fail&fan=fail';

// Counts, through React's developer-tools hook, the commits in which each screen (the host
// element whose test id starts with "screen-") or anything inside it rendered. Production
// React reports every commit to this hook, so the build measured is the build shipped.
function installRenderProbe() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  /** @type {Record<string, number>} */
  const counts = {};
  const walk = (next, prev, screen, touched) => {
    let inside = screen;
    if (next.tag === HOST) {
      const id = next.memoizedProps?.['data-testid'];
      if (typeof id === 'string' && id.startsWith('screen-')) {
        inside = id;
        // its owner rendered again: the element was made anew
        if (!prev || prev.memoizedProps !== next.memoizedProps) touched.add(id);
      }
    } else if (inside && COMPONENT_TAGS.has(next.tag) && (!prev || next.flags & PERFORMED_WORK)) {
      touched.add(inside);
    }
    // a subtree React did not enter keeps its old children
    if (prev && prev.child === next.child) return;
    for (let child = next.child; child; child = child.sibling) {
      walk(child, child.alternate, inside, touched);
    }
  };
  window.__qwRenders = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const touched = new Set();
      walk(root.current, root.current.alternate, null, touched);
      touched.forEach((id) => (counts[id] = (counts[id] ?? 0) + 1));
    },
  };
}

const heapUsed = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

export const newPage = async (browser, options = {}) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...options });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error(`  page error: ${err.message}`));
  return { context, page };
};

export const openHome = async (page, url) => {
  await page.goto(url + NO_ADS);
  await page.getByText('Bài tập Học Kì 1', { exact: true }).waitFor();
};

export const measureReader = async (browser, url) => {
  const { context, page } = await newPage(browser, { hasTouch: true });
  try {
    await openHome(page, url);
    await page.getByText('Lý thuyết', { exact: true }).click();
    await page.getByTestId('theory-page-1').waitFor();
    // the most page images mounted at once, whatever happens between two looks
    await page.evaluate(() => {
      const count = () => document.querySelectorAll('[data-testid^="theory-page-"]').length;
      window.__qwMostPages = count();
      new MutationObserver(() => {
        window.__qwMostPages = Math.max(window.__qwMostPages, count());
      }).observe(document.body, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    const total = readerPages();
    const fieldShows = (n) =>
      page.waitForFunction(
        (want) =>
          /** @type {HTMLInputElement | null} */ (document.querySelector('[aria-label="Số trang"]'))
            ?.value === String(want),
        n,
        { timeout: 5000 },
      );
    const leafTo = async (n, direction) => {
      await leafSwipe(cdp, direction);
      await fieldShows(n);
    };
    // the first wait puts Playwright's own helper script into the page (about 0.5 MB of heap),
    // so it is spent before the opening figure rather than counted against the reader
    await fieldShows(1);
    await page.waitForTimeout(1000);
    const heapOpen = await heapUsed(cdp);
    // one page there and back: the code of leafing runs once, which costs memory only once
    await leafTo(2, 'left');
    await leafTo(1, 'right');
    await page.waitForTimeout(1000);
    const heapWarm = await heapUsed(cdp);
    for (let n = 2; n <= total; n++) await leafTo(n, 'left');
    for (let n = total - 1; n >= 1; n--) await leafTo(n, 'right');
    await page.waitForTimeout(1000);
    const heapBack = await heapUsed(cdp);
    const mostMounted = await page.evaluate(() => window.__qwMostPages);
    return { pages: total, mostMounted, heapOpen, heapWarm, heapBack };
  } finally {
    await context.close();
  }
};

// The page count the reader shows, as the content generator wrote it into the page list.
const readerPages = () =>
  (
    fs
      .readFileSync(path.join(import.meta.dirname, '../src/data/theory.ts'), 'utf8')
      .match(/require\(/g) ?? []
  ).length;

// The lists a pupil opens from home, with the generated bank behind each and its card text.
const BANKS = [
  {
    file: 'exams',
    button: 'Đề thi học kì',
    card: (page, l) => page.getByRole('button', { name: new RegExp(`^Đề thi Số ${l.id},`) }),
  },
  {
    file: 'semester1',
    button: 'Bài tập Học Kì 1',
    card: (page, l) => page.getByText(l.title, { exact: true }),
  },
  {
    file: 'semester2',
    button: 'Bài tập Học Kì 2',
    card: (page, l) => page.getByText(l.title, { exact: true }),
  },
];

// Each lesson of a generated bank with its question count, read from the source the app is
// built from (the content sources may be ahead of it).
const lessonsOf = (bank) =>
  JSON.parse(
    fs.readFileSync(
      path.join(import.meta.dirname, '../src/data/banks', `${bank.file}.bank`),
      'utf8',
    ),
  ).map((lesson) => ({
    bank,
    id: lesson.id,
    title: lesson.session,
    questions: lesson.question.length,
  }));

// The test nearest to `wanted` questions that has at least as many, else the longest one.
export const pickLesson = (wanted) => {
  const all = BANKS.flatMap(lessonsOf);
  const enough = all.filter((l) => l.questions >= wanted).sort((a, b) => a.questions - b.questions);
  return enough[0] ?? all.sort((a, b) => b.questions - a.questions)[0];
};

// Arms a one-shot timer from the next release of a press to the first frame painted after
// the pressed choice shows as chosen.
function armHighlightTimer() {
  window.__qwHighlight = new Promise((resolve) => {
    let pressed = null;
    const shown = () => document.querySelector('[data-testid="choice-selected"]');
    addEventListener('pointerup', (e) => (pressed = e.timeStamp), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (pressed === null || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - pressed);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
  });
}

// `lesson` comes from pickLesson, called before the app is built from the same sources.
export const measureQuiz = async (browser, url, lesson) => {
  const { context, page } = await newPage(browser);
  await page.addInitScript(installRenderProbe);
  try {
    await openHome(page, url);
    await page.getByText(lesson.bank.button, { exact: true }).click();
    await lesson.bank.card(page, lesson).first().click();
    await page.getByLabel('Bắt đầu làm bài').click();
    await page.getByTestId('choice').first().waitFor();
    const before = await page.evaluate(() => ({ ...window.__qwRenders }));
    const next = page.getByRole('button', { name: /^(Tiếp tục|Xong)$/ });
    const latencies = [];
    let answered = 0;
    for (; answered < lesson.questions; answered++) {
      await page.evaluate(armHighlightTimer);
      await page.getByTestId('choice').first().click();
      latencies.push(await page.evaluate(() => window.__qwHighlight));
      if (answered < lesson.questions - 1) {
        await next.click();
        await page.getByTestId('choice-selected').waitFor({ state: 'detached' });
      }
    }
    const after = await page.evaluate(() => ({ ...window.__qwRenders }));
    await next.click();
    await page.getByText('Chấm điểm...').waitFor();
    const rendersOf = (prefix) => {
      const id = Object.keys(after).find((k) => k.startsWith(prefix));
      return id ? after[id] - (before[id] ?? 0) : null;
    };
    return {
      lesson: `${lesson.bank.file} ${lesson.id}`,
      answered,
      listRenders: rendersOf('screen-LearnList-'),
      homeRenders: rendersOf('screen-Home'),
      testRenders: rendersOf('screen-WorkDetail-'),
      highlightMedian: median(latencies),
    };
  } finally {
    await context.close();
  }
};
