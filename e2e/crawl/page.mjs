// @ts-check
// What the crawler runs inside the page: a probe of the score records and of what each tap lands
// on, installed before the app, and one look at the page between events.
// Each function is sent to the page on its own, so none of them may use anything outside itself.

// Installed in every page before the app runs: each write of a score record notes the grade
// lines on screen at that moment, so a write the pupil never saw graded is caught.
export const pageProbe = () => {
  const SCORE = /^\d+_WORK_\d+_\d+$/;
  const LINE = /^(10|\d)(\.\d)? Điểm$/;
  /** @type {NonNullable<Window['__qwProbe']>} */
  const probe = { writes: [], removals: [], taps: [] };
  window.__qwProbe = probe;
  // what each finger landed on, by the label a screen reader speaks; null for no control (or
  // the clear layer that swallows taps after a change)
  const CONTROL =
    '[role="button"], [role="link"], [role="menuitem"], [data-testid="ad-close"], input, [tabindex="0"]';
  window.addEventListener(
    'pointerdown',
    (event) => {
      const el = event.target instanceof Element ? event.target.closest(CONTROL) : null;
      const live =
        el &&
        !el.closest('[aria-disabled="true"], [aria-hidden="true"]') &&
        !(/** @type {HTMLButtonElement} */ (el).disabled);
      probe.taps.push(
        live
          ? (
              el.getAttribute('aria-label') ||
              el.getAttribute('data-testid') ||
              el.textContent ||
              el.tagName
            ).trim()
          : null,
      );
    },
    true,
  );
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

// One look at the page: what a pupil could tap now, whether any text shows, the score records,
// and the scene: the screens of the stack, the dialogs, the menu.
export const observe = () => {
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
    if (/** @type {HTMLButtonElement} */ (el).disabled) continue;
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
    ).trim();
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
      if (!(/** @type {string} */ (node.nodeValue).trim())) continue;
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
  // every element of a screen or dialog gets the number of its visit when first seen: one
  // left and opened again is a new element, so a new visit
  window.__qwVisits ??= 0;
  const visitOf = (el) => (el.__qwVisit ??= ++window.__qwVisits);
  // the stack keeps every screen in the page, in the order opened; only the top one is laid out
  /** @type {{ id: string, visit: number }[]} */
  const screens = [];
  let top = -1;
  /** @type {Element | null} */
  let topElement = null;
  for (const el of document.querySelectorAll('[data-testid^="screen-"]')) {
    const id = /** @type {string} */ (el.getAttribute('data-testid'));
    if (id === 'screen-load-failed') continue;
    screens.push({ id, visit: visitOf(el) });
    if (el.getBoundingClientRect().width > 0) {
      top = screens.length - 1;
      topElement = el;
    }
  }
  let phase = null;
  if (topElement && screens[top].id.startsWith('screen-WorkDetail-')) {
    if (topElement.querySelector('[aria-label="Bắt đầu làm bài"]')) phase = 'start';
    else if (topElement.querySelector('[data-testid="question-prompt"], [data-testid^="choice"]'))
      phase = 'test';
    else phase = 'result';
  }
  const dialogs = [];
  for (const el of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) {
    if (el.matches('[data-testid^="ad-interstitial-"]')) continue;
    const inner = el.querySelector('[data-testid^="dialog-"]');
    const name =
      el.getAttribute('role') === 'alertdialog'
        ? 'alert'
        : inner
          ? inner.getAttribute('data-testid')
          : el.querySelector('[data-testid^="review-"]')
            ? 'review'
            : /GỢI Ý/.test(el.textContent || '')
              ? 'hint'
              : 'dialog';
    dialogs.push({ name, visit: visitOf(el) });
  }
  const drawer = document.querySelector('[data-testid="drawer"]');
  const scores = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = /** @type {string} */ (localStorage.key(i));
    if (/^\d+_WORK_\d+_\d+$/.test(key)) scores[key] = localStorage.getItem(key);
  }
  const probe = window.__qwProbe || { writes: [], removals: [], taps: [] };
  const writes = probe.writes.splice(0);
  const removals = probe.removals.splice(0);
  probe.taps.length = 0;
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
    scene: {
      screens,
      top,
      phase,
      dialogs,
      drawer:
        Boolean(drawer) && /** @type {Element} */ (drawer).getAttribute('aria-hidden') !== 'true',
    },
  };
};

// What the taps since the last look landed on, one entry a tap.
export const landedTaps = () => window.__qwProbe?.taps.splice(0) ?? [];
