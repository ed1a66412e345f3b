// The seeded random-use crawler: a restless pupil taps whatever is visible and enabled, swipes
// the reader, presses Escape and types into the page field, while the database record changes
// under the app and the simulated ad networks behave as the run's address says.
import { bridgeDatabase } from './bridge.mjs';
import { makeRandom } from './prng.mjs';
import { dragFinger } from '../touch.mjs';
import { randomRecordChange } from './record.mjs';

export const SCORE_KEY = /^\d+_WORK_\d+_\d+$/;
export const GRADE_TEXT = /^(10|\d)(\.\d)?$/;
const BLANK_LIMIT_MS = 2000;
const START_LIMIT_MS = 10_000;
const KEPT_EVENTS = 30;

// Installed in every page before the app runs: each write of a score record notes the grade
// lines on screen at that moment, so a write the pupil never saw graded is caught.
const pageProbe = () => {
  const SCORE = /^\d+_WORK_\d+_\d+$/;
  const LINE = /^(10|\d)(\.\d)? Điểm$/;
  const probe = { writes: [], removals: [] };
  window.__qwProbe = probe;
  const gradeLines = () =>
    Array.from(document.querySelectorAll('div, span'))
      .filter((el) => el.childElementCount === 0 && LINE.test((el.textContent || '').trim()))
      .map((el) => el.textContent.trim());
  const proto = Storage.prototype;
  const setItem = proto.setItem;
  const removeItem = proto.removeItem;
  const clear = proto.clear;
  proto.setItem = function (key, value) {
    if (this === window.localStorage && SCORE.test(String(key)))
      probe.writes.push({ key: String(key), value: String(value), shown: gradeLines() });
    return setItem.call(this, key, value);
  };
  proto.removeItem = function (key) {
    if (this === window.localStorage && SCORE.test(String(key))) probe.removals.push(String(key));
    return removeItem.call(this, key);
  };
  proto.clear = function () {
    if (this === window.localStorage) probe.removals.push('(clear)');
    return clear.call(this);
  };
};

// One look at the page: what a pupil could tap now, whether any text shows, the score records.
const observe = () => {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const seen = new Set();
  const controls = [];
  const selector =
    '[role="button"], [role="link"], [role="menuitem"], [data-testid="ad-close"], input, [tabindex="0"]';
  for (const el of document.querySelectorAll(selector)) {
    if (seen.has(el)) continue;
    seen.add(el);
    if (el.closest('[aria-disabled="true"], [aria-hidden="true"]')) continue;
    if (el.disabled) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    const x = Math.min(Math.max(r.left + r.width / 2, 1), vw - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 1), vh - 1);
    if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit))) continue;
    const label = (
      el.getAttribute('aria-label') ||
      el.getAttribute('data-testid') ||
      el.textContent ||
      el.tagName
    )
      .trim()
      .slice(0, 40);
    controls.push({
      x,
      y,
      label,
      input: el.tagName === 'INPUT',
      link: el.getAttribute('role') === 'link' || el.tagName === 'A',
      choice: el.getAttribute('data-testid') === 'choice',
    });
  }
  // any text drawn inside the window: a laid-out, visible element holding a non-blank text
  function visibleText() {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue.trim()) continue;
      const el = node.parentElement;
      if (!el || el.closest('noscript, script, style')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > vh || r.right < 0 || r.left > vw)
        continue;
      if (getComputedStyle(el).visibility !== 'visible') continue;
      return true;
    }
    return false;
  }
  // a session without a bank (the drawer's second exam entry) lists nothing, by design
  function emptyList() {
    const list = document.querySelector('[data-testid="lesson-list"]');
    if (!list) return false;
    const r = list.getBoundingClientRect();
    return r.width > 0 && r.left < vw && r.right > 0 && !list.querySelector('[role="button"]');
  }
  const scores = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (/^\d+_WORK_\d+_\d+$/.test(key)) scores[key] = localStorage.getItem(key);
  }
  const probe = window.__qwProbe || { writes: [], removals: [] };
  const writes = probe.writes.splice(0);
  const removals = probe.removals.splice(0);
  const reader = document.querySelector('[data-testid="screen-Theory"]');
  const readerRect = reader && reader.getBoundingClientRect();
  return {
    url: location.href,
    hasText: visibleText() || emptyList(),
    controls,
    scores,
    writes,
    removals,
    reader: Boolean(
      readerRect && readerRect.width > 0 && readerRect.left < vw && readerRect.right > 0,
    ),
    ad: Boolean(document.querySelector('[data-testid^="ad-interstitial-"]')),
    selected: Boolean(document.querySelector('[data-testid="choice-selected"]')),
  };
};

// The quiz's own controls draw a pupil's finger more than the links to other apps do.
const QUIZ =
  /^(Bắt đầu làm bài|Tiếp tục|Xong|Trở về|Xem Kết Quả|Lý thuyết|Số trang)$|^(Bài đọc|Đề thi)/;
const NEXT = /^(Tiếp tục|Xong)$/;
const weightOf = (control) =>
  control.link ? 0.3 : QUIZ.test(control.label) ? 8 : control.choice ? 2 : 1;

const randomText = (rnd) =>
  rnd.weighted([
    [() => String(rnd.int(1, 145)), 4],
    [() => String(rnd.int(-5, 0)), 1],
    [() => String(rnd.int(146, 100000)), 1],
    [() => '9'.repeat(rnd.int(12, 40)), 1],
    [() => '', 2],
    [() => rnd.pick(['abc', 'trang', 'Đ', ' 12', '+7', '-3', '12abc', '1e3', '0x10', '٣']), 2],
  ])();

export const simulationQuery = (rnd) => {
  const parts = [];
  const admob = rnd.pick(['ok', 'fail', null]);
  const fan = rnd.pick(['ok', 'fail', 'fail49', null]);
  if (admob) parts.push(`admob=${admob}`);
  if (fan) parts.push(`fan=${fan}`);
  if (rnd.chance(0.5)) parts.push(`adDelay=${rnd.pick([0, 50, 300, 1200, 'x'])}`);
  return parts.join('&');
};

// A finger drawn sideways across the page, as on a phone.
export const touchSwipe = async (page, from, to, y) => {
  const cdp = await page.context().newCDPSession(page);
  try {
    await dragFinger(cdp, from, to, y, 5);
  } finally {
    await cdp.detach().catch(() => undefined);
  }
};

// Runs one seed in a fresh browser context. Resolves with the run's counts and its failures.
export const crawlSeed = async ({
  browser,
  baseURL,
  db,
  seed,
  events,
  deadline = Infinity,
  viewport = { width: 412, height: 915 },
  trace = null,
  // a script of the test's own run in every page after the probe (the crawler's self-check)
  initScript = null,
}) => {
  const rnd = makeRandom(seed);
  const context = await browser.newContext({ baseURL, viewport, hasTouch: true });
  if (db?.port) await bridgeDatabase(context, db.port);
  await context.addInitScript(pageProbe);
  if (initScript) await context.addInitScript(initScript);

  const stats = {
    seed,
    events: 0,
    taps: 0,
    escapes: 0,
    swipes: 0,
    typed: 0,
    recordChanges: 0,
    reopens: 0,
    exits: 0,
    adsSeen: 0,
    adsClosed: 0,
    gradesWritten: 0,
    linksOpened: 0,
    failures: [],
    last: [],
  };
  const note = (text) => {
    stats.last.push(`#${stats.events} ${text}`);
    trace?.(`seed ${seed} #${stats.events} ${text}`);
    if (stats.last.length > KEPT_EVENTS) stats.last.shift();
  };
  const fail = (text) => stats.failures.push(`seed ${seed}, event ${stats.events}: ${text}`);

  let page = null;
  let scores = null;
  let blankSince = null;
  // a slow start of the page is no blank screen; the 2 s count once the app has drawn
  let openedAt = 0;
  let started = false;
  let adWasShown = false;
  let lastWasTap = false;

  const attach = (p) => {
    p.on('pageerror', (err) => fail(`uncaught error: ${err.message}`));
    p.on('console', (msg) => {
      if (msg.type() === 'error') fail(`console.error: ${msg.text()}`);
    });
  };

  const open = async () => {
    const query = simulationQuery(rnd);
    note(`open /${query ? '?' + query : ''}`);
    await page.goto('/' + (query ? `?${query}` : ''), { waitUntil: 'domcontentloaded' });
    blankSince = null;
    openedAt = Date.now();
    started = false;
  };

  try {
    page = await context.newPage();
    attach(page);
    context.on('page', (popup) => {
      if (popup === page) return;
      stats.linksOpened += 1;
      note('a link opened a new window; closed');
      popup.close().catch(() => undefined);
    });
    await open();

    while (stats.events < events && Date.now() < deadline && stats.failures.length === 0) {
      stats.events += 1;

      if (page.url() === 'about:blank') {
        // only the exit dialog's "Thoát" leaves the app; then the pupil starts it again
        if (!lastWasTap) fail(`the app left to about:blank after: ${stats.last.at(-1)}`);
        stats.exits += 1;
        stats.reopens += 1;
        await open();
        continue;
      }

      let view;
      try {
        view = await page.evaluate(observe);
      } catch (err) {
        // a navigation in flight (an exit or a reload) destroys the page's context
        note(`observe skipped: ${String(err.message).split('\n')[0]}`);
        await page.waitForTimeout(100);
        continue;
      }
      if (view.url === 'about:blank') continue;

      // score records: every change must come from a result view showing that very grade
      const written = new Map();
      for (const w of view.writes) {
        stats.gradesWritten += 1;
        note(`score write ${w.key}=${w.value} shown=[${w.shown.join('|')}]`);
        if (!GRADE_TEXT.test(w.value)) fail(`score ${w.key} written as "${w.value}"`);
        if (!w.shown.includes(`${w.value} Điểm`))
          fail(`score ${w.key}=${w.value} written while the screen showed [${w.shown.join('|')}]`);
        written.set(w.key, w.value);
      }
      for (const key of view.removals) fail(`score record removed: ${key}`);
      if (scores) {
        const keys = new Set([...Object.keys(scores), ...Object.keys(view.scores)]);
        for (const key of keys) {
          if (scores[key] !== view.scores[key] && written.get(key) !== view.scores[key])
            fail(`score ${key} changed ${scores[key]} → ${view.scores[key]} without a result view`);
        }
      }
      for (const [key, value] of Object.entries(view.scores))
        if (!GRADE_TEXT.test(value)) fail(`score ${key} holds "${value}"`);
      scores = view.scores;

      if (view.hasText) {
        started = true;
        blankSince = null;
      } else if (started) {
        blankSince ??= Date.now();
        if (Date.now() - blankSince > BLANK_LIMIT_MS) fail('the screen shows no text for over 2 s');
      } else if (Date.now() - openedAt > START_LIMIT_MS)
        fail('the app shows nothing 10 s after opening');
      if (view.ad && !adWasShown) stats.adsSeen += 1;
      adWasShown = view.ad;
      if (stats.failures.length) break;

      lastWasTap = false;
      const input = view.controls.find((c) => c.input);
      // in the middle of a test a pupil mostly answers, so most tests reach their grade
      const testing = view.controls.some((c) => c.choice);
      const action = rnd.weighted([
        ['tap', 60],
        ['multiTap', testing ? 5 : 8],
        ['escape', testing ? 0.5 : 7],
        ['swipe', view.reader ? 15 : testing ? 0.5 : 2],
        ['type', input ? 15 : 0],
        ['point', testing ? 1 : 3],
        ['record', db ? (testing ? 2 : 6) : 0],
        ['wait', testing ? 1 : 3],
        ['reload', testing ? 0.1 : 0.6],
      ]);
      try {
        if ((action === 'tap' || action === 'multiTap') && view.controls.length) {
          // an open ad's close is what a person looks for, but now and then they let it be
          const close = view.controls.find((c) => c.label === 'Close ad');
          const next = view.controls.find((c) => NEXT.test(c.label));
          const choices = view.controls.filter((c) => c.choice);
          // mostly a pupil means to finish the test: choose, then go on; now and then not
          const step =
            testing && rnd.chance(0.8)
              ? view.selected && next && rnd.chance(0.85)
                ? next
                : choices.length
                  ? rnd.pick(choices)
                  : null
              : null;
          const target =
            close && rnd.chance(0.7)
              ? close
              : (step ?? rnd.weighted(view.controls.map((c) => [c, weightOf(c)])));
          const clickCount = action === 'multiTap' ? rnd.int(2, 3) : 1;
          note(`tap${clickCount > 1 ? ' x' + clickCount : ''} "${target.label}"`);
          if (target.label === 'Close ad') stats.adsClosed += 1;
          lastWasTap = true;
          await page.mouse.click(target.x, target.y, { clickCount, delay: rnd.int(0, 30) });
          stats.taps += 1;
        } else if (action === 'escape') {
          note('Escape');
          await page.keyboard.press('Escape');
          stats.escapes += 1;
        } else if (action === 'swipe') {
          const left = rnd.chance(0.6);
          const y = rnd.int(250, 700);
          note(`swipe ${left ? 'left' : 'right'} at y=${y}`);
          await (left ? touchSwipe(page, 360, 60, y) : touchSwipe(page, 60, 360, y));
          stats.swipes += 1;
        } else if (action === 'type' && input) {
          const text = randomText(rnd);
          note(`type "${text}" into the page field`);
          await page.mouse.click(input.x, input.y);
          await page.keyboard.press('Control+A');
          if (text) await page.keyboard.type(text, { delay: 0 });
          else await page.keyboard.press('Backspace');
          stats.typed += 1;
        } else if (action === 'point') {
          const x = rnd.int(2, viewport.width - 2);
          const y = rnd.int(2, viewport.height - 2);
          note(`tap at ${x},${y}`);
          lastWasTap = true;
          await page.mouse.click(x, y);
          stats.taps += 1;
        } else if (action === 'record') {
          const change = randomRecordChange(rnd);
          note(`record: ${change.describe}`);
          await db.apply(change);
          stats.recordChanges += 1;
        } else if (action === 'wait') {
          const ms = rnd.int(200, 1700);
          note(`wait ${ms} ms`);
          await page.waitForTimeout(ms);
        } else if (action === 'reload') {
          stats.reopens += 1;
          await open();
          continue;
        } else {
          note('nothing to tap');
        }
      } catch (err) {
        // a tap that started the exit or a reload can lose its page mid-way
        note(`action cut short: ${String(err.message).split('\n')[0]}`);
      }
      await page.waitForTimeout(rnd.int(10, 60));
    }
  } finally {
    await context.close().catch(() => undefined);
  }
  return stats;
};

export const formatFailure = (stats) =>
  [
    ...stats.failures,
    `replay: npm run crawl -- --seed ${stats.seed} --events ${stats.events}`,
    'last events:',
    ...stats.last.map((line) => '  ' + line),
  ].join('\n');
