// What the benchmark measures inside a page: scripts added before the app's own code runs, and the
// roads through the game that the figures need (the same as the browser tests take). Page scripts are sent as text (the page cannot
// see this module's functions); each one leaves its findings on `window.__bench`.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { isLocalRequest, seededRandomScript } = require('../scripts/headlessBrowser.cjs');
const COUNTRIES = require('../data/countries.json');

export const VIEWPORT = { width: 390, height: 844 };
/** The World quiz's own pause between an answer and the next question, in milliseconds. */
export const WORLD_PAUSE_MS = 1000;
/** How long a benchmark tap holds the press, in milliseconds. */
const TAP_HOLD_MS = 80;
const CODE_OF_NAME = new Map(COUNTRIES.map((country) => [country.name.common, country.cca2]));

// Marks the moment the tab bar is first drawn: the frame after its first button enters the DOM.
// Milliseconds from the start of the navigation, as performance.now() counts them.
const TAB_BAR_SCRIPT = `
  window.__bench = window.__bench || {};
  (() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="tab-Home"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__bench.tabBarMs = performance.now(); };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;

// Counts component renders the way React's developer tools do: a component fiber that did work in
// a commit, skipping subtrees the commit left untouched; and the commits themselves. React looks
// for this hook when it loads.
const RENDER_COUNT_SCRIPT = `
  window.__bench = window.__bench || {};
  (() => {
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    let renders = 0;
    let commits = 0;
    const countCommit = (root) => {
      commits += 1;
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) renders += 1;
        const previous = fiber.alternate;
        if (fiber.child && !(previous && previous.child === fiber.child)) {
          for (let child = fiber.child; child; child = child.sibling) stack.push(child);
        }
      }
    };
    let renderers = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { renderers += 1; this.renderers.set(renderers, renderer); return renderers; },
      onCommitFiberRoot(_id, root) { countCommit(root); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
    window.__bench.renders = () => renders;
    window.__bench.commits = () => commits;
  })();`;

// Times a first visit: from the press of the tap that opens a screen (held as a finger holds it)
// to the frame after an element of that screen's content is shown (a loading header does not count). The element is
// given as a test id, a CSS selector or its exact text.
const VISIT_SCRIPT = `
  window.__bench = window.__bench || {};
  (() => {
    // Drawn, and not part of a screen kept out of sight (a tab drawn ahead of its visit lies under
    // the shown one, hidden from assistive technology).
    const shown = (node) => node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      node.getBoundingClientRect().width > 0 && !node.closest('[aria-hidden="true"]');
    const find = (marker) => {
      if (marker.testId || marker.css) {
        const css = marker.css || '[data-testid="' + marker.testId + '"]';
        return [...document.querySelectorAll(css)].some(shown);
      }
      const found = document.evaluate('//*[normalize-space(text())=' + JSON.stringify(marker.text) + ']',
        document.body, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < found.snapshotLength; i++) if (shown(found.snapshotItem(i))) return true;
      return false;
    };
    window.__bench.armVisit = (marker) => {
      window.__bench.visitMs = undefined;
      window.addEventListener('pointerdown', () => {
        const pressedAt = performance.now();
        let found = false;
        const check = () => {
          if (found) return true;
          if (!find(marker)) return false;
          found = true;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => { window.__bench.visitMs = performance.now() - pressedAt; };
            channel.port2.postMessage(0);
          });
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
        // Content that a CSS animation brings in from transparent (a dialog fading in) changes no
        // element on its way: once an animation starts, it is also looked for at every frame.
        // Only then, as a look forces a layout, which at every frame would slow what is timed.
        const poll = () => {
          if (!check()) requestAnimationFrame(poll);
        };
        document.addEventListener('animationstart', () => requestAnimationFrame(poll), { capture: true, once: true });
        check();
      }, { capture: true, once: true });
    };
  })();`;

// The World quiz's answer timeline: when a tap on an option happened and when the next question's
// options replaced the old ones in the DOM.
const WORLD_TIMELINE_SCRIPT = `
  window.__bench = window.__bench || {};
  (() => {
    const optionKey = () =>
      [...document.querySelectorAll('[data-testid^="option-"]')].map((node) => node.dataset.testid).join(' ');
    window.__bench.optionKey = optionKey;
    document.addEventListener('click', (event) => {
      if (!event.target.closest || !event.target.closest('[data-testid^="option-"]')) return;
      const tappedAt = performance.now();
      const before = optionKey();
      window.__bench.nextQuestionMs = undefined;
      const observer = new MutationObserver(() => {
        const now = optionKey();
        if (now === '' || now === before) return;
        observer.disconnect();
        window.__bench.nextQuestionMs = performance.now() - tappedAt;
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
    }, true);
  })();`;

/**
 * A fresh browser context and page with the benchmark's probes, the CPU slowed `cpuRate` times
 * and requests that leave 127.0.0.1 refused and recorded in `outsideRequests`.
 */
export async function openPage(
  browser,
  { deviceScaleFactor = 1, cpuRate = 1, seed, storage } = {},
  outsideRequests,
) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor,
    locale: 'en-US',
    timezoneId: 'UTC',
    colorScheme: 'light',
  });
  await context.route('**/*', (route) => {
    if (isLocalRequest(route.request().url())) return route.continue();
    outsideRequests.push(route.request().url());
    return route.abort();
  });
  for (const content of [TAB_BAR_SCRIPT, RENDER_COUNT_SCRIPT, WORLD_TIMELINE_SCRIPT, VISIT_SCRIPT]) {
    await context.addInitScript({ content });
  }
  if (seed !== undefined) await context.addInitScript({ content: seededRandomScript(seed) });
  if (storage) {
    // Stored keys in place before the app starts, at the first load of the context only.
    await context.addInitScript({
      content: `if (!sessionStorage.getItem('__seeded__')) {
        const entries = ${JSON.stringify(storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
        sessionStorage.setItem('__seeded__', '1');
      }`,
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return { context, page, cdp, pageErrors };
}

/** Opens the app and waits for its tab bar: milliseconds from the navigation to the drawn bar. */
export async function loadToTabBar(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.tabBarMs !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__bench.tabBarMs);
}

/**
 * The JS heap in bytes once the collector has run: what the page holds on to. Give it `page` to
 * have the browser's own locator script in place first, as it is in a page driven by locators:
 * both apps then carry it alike.
 */
export async function heapAfterCollection(cdp, page) {
  if (page) await page.getByTestId('tab-Home').count();
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** From the first screen to the grid of every flag, with its first cells drawn. */
export async function openAllFlags(page) {
  await page.getByTestId('tab-Flags').click();
  await page.getByRole('button').filter({ hasText: 'Test your knowledge of all flags' }).click();
  await page.getByText('Flags List', { exact: true }).waitFor();
  await page.getByTestId('flag-AF').waitFor();
}

/**
 * Scrolls the flag grid from top to bottom a screenful at a time, letting the list fill in each
 * step, and hands `visit` the page after every step. Returns the component renders it took.
 */
export async function scrollAllFlags(page, visit = async () => {}) {
  const rendersBefore = await page.evaluate(() => window.__bench.renders());
  for (let step = 0; step < 200; step++) {
    await visit(page);
    const atEnd = await page.evaluate(() => {
      let list = document.querySelector('[data-testid="flag-AF"]');
      while (
        list &&
        !(list.scrollHeight > list.clientHeight + 1 && getComputedStyle(list).overflowY !== 'visible')
      ) {
        list = list.parentElement;
      }
      if (!list) throw new Error('no scrolling list around the flag grid');
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return true;
      list.scrollTop += Math.round(list.clientHeight * 0.8);
      return false;
    });
    if (atEnd) break;
    // Room for the list's batched rendering of the rows that scrolled in.
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(500);
  return (await page.evaluate(() => window.__bench.renders())) - rendersBefore;
}

/**
 * Pixels decoded per pixel drawn of every loaded flag picture matching `selector`, keyed by the
 * picture's address: its natural size over its drawn box at the page's device pixel ratio.
 */
export async function collectPixelRatios(page, selector, into) {
  const found = await page.evaluate((cellSelector) => {
    const ratio = window.devicePixelRatio;
    const out = [];
    for (const img of document.querySelectorAll(`${cellSelector} img`)) {
      if (!img.complete || img.naturalWidth === 0) continue;
      const box = img.parentElement.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const drawn = box.width * box.height * ratio * ratio;
      out.push([img.currentSrc || img.src, (img.naturalWidth * img.naturalHeight) / drawn]);
    }
    return out;
  }, selector);
  for (const [src, value] of found) into.set(src, value);
}

/**
 * A tap as a finger makes it on the shown element of `locator`: press, a short hold, release. (A
 * click's press and release arrive together, and a slowed page then handles both in one task.)
 */
export async function tap(page, locator) {
  const target = locator.locator('visible=true').first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
}

/**
 * Taps `locator` and gives the milliseconds from the press to the frame that shows `marker`
 * ({ testId }, { css } or { text }) of the screen the tap opens.
 */
export async function timedVisit(page, locator, marker) {
  await page.evaluate((m) => window.__bench.armVisit(m), marker);
  await tap(page, locator);
  await page.waitForFunction(() => window.__bench.visitMs !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__bench.visitMs);
}

/** Waits until the page has fetched nothing for `quietMs` (at most `limitMs`). */
export async function networkQuiet(page, quietMs = 1000, limitMs = 15000) {
  const start = Date.now();
  let count = -1;
  let since = Date.now();
  while (Date.now() - start < limitMs) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

// The app marks, as a user timing, the moment it starts to fetch the other screens' code in the
// background; what it fetched before that is the start's own.
const BACKGROUND_MARK = 'background-fetch';

const KIND_OF = [
  [/\.js$/, 'scripts'],
  [/\.(ttf|otf|woff2?)$/, 'fonts'],
  [/\.(png|jpe?g|gif|webp|svg|ico)$/, 'images'],
];

/**
 * The bytes the page took over the network, by kind (scripts, fonts, images, other: the page itself
 * among them), split at the app's background-fetch mark: { start: {kind: bytes}, background }.
 */
export async function loadedBytes(page) {
  const { entries, mark } = await page.evaluate((markName) => {
    const [navigation] = performance.getEntriesByType('navigation');
    const found = performance.getEntriesByName(markName, 'mark')[0];
    return {
      mark: found ? found.startTime : Infinity,
      entries: [navigation, ...performance.getEntriesByType('resource')].map((e) => ({
        url: e.name,
        startTime: e.startTime,
        bytes: e.transferSize,
      })),
    };
  }, BACKGROUND_MARK);
  const out = { start: {}, background: {} };
  for (const entry of entries) {
    const pathname = new URL(entry.url).pathname;
    const kind = KIND_OF.find(([pattern]) => pattern.test(pathname))?.[1] ?? 'other';
    const part = entry.startTime < mark ? out.start : out.background;
    part[kind] = (part[kind] ?? 0) + entry.bytes;
  }
  return out;
}

/**
 * React commits and main-thread time (milliseconds of tasks) while nobody touches the page for
 * `ms` milliseconds.
 */
export async function idleCost(page, cdp, ms) {
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration').value;
  };
  await cdp.send('Performance.enable');
  const commitsBefore = await page.evaluate(() => window.__bench.commits());
  const tasksBefore = await taskSeconds();
  await page.waitForTimeout(ms);
  const tasksAfter = await taskSeconds();
  const commits = (await page.evaluate(() => window.__bench.commits())) - commitsBefore;
  return { commits, taskMs: (tasksAfter - tasksBefore) * 1000 };
}

/** Component renders from now until `input` has run and the page has settled for `settleMs`. */
export async function rendersOf(page, input, settleMs = 300) {
  const before = await page.evaluate(() => window.__bench.renders());
  await input();
  await page.waitForTimeout(settleMs);
  return (await page.evaluate(() => window.__bench.renders())) - before;
}

/** The longest main-thread task while `input` runs, in milliseconds, from a trace. */
export async function longestTaskOf(browser, page, input) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await input();
  return longestTaskMs(await browser.stopTracing());
}

/** From the first screen to the World quiz, with its first question on screen. */
export async function openWorldQuiz(page) {
  await page.getByTestId('world-quiz-card').click();
  await page
    .getByTestId(/^option-/)
    .first()
    .waitFor();
}

/** The code of the right option for the question on screen, read as a player would see it. */
async function rightWorldOption(page) {
  const name = page.getByTestId('question-name');
  if ((await name.count()) > 0) {
    const text = (await name.textContent()).replace(/\?$/, '');
    const code = CODE_OF_NAME.get(text);
    if (!code) throw new Error(`no country is named ${text}`);
    return code;
  }
  const src = await page.getByTestId('question-flag').locator('img').first().getAttribute('src');
  const match = /\/([a-z]{2})\.[0-9a-f]*\.?png/.exec(src ?? '');
  if (!match) throw new Error(`not a flag picture: ${src}`);
  return match[1].toUpperCase();
}

/** Whether the question on screen offers flags (and so option pictures). */
export async function isFlagQuestion(page) {
  return (await page.getByTestId('question-name').count()) > 0;
}

/**
 * Answers the question on screen rightly and waits for the next one. Gives the component renders
 * from the tap until the new question has settled, and the milliseconds by which the new question
 * reached the DOM after the game's own pause.
 */
export async function answerWorldQuestion(page) {
  const code = await rightWorldOption(page);
  const rendersBefore = await page.evaluate(() => window.__bench.renders());
  await tap(page, page.getByTestId(`option-${code}`));
  await page.waitForFunction(() => window.__bench.nextQuestionMs !== undefined, null, { timeout: 30000 });
  const nextQuestionMs = await page.evaluate(() => window.__bench.nextQuestionMs);
  // Room for the effects and layout passes that follow the new question's first commit.
  await page.waitForTimeout(300);
  const renders = (await page.evaluate(() => window.__bench.renders())) - rendersBefore;
  return { renders, lateMs: nextQuestionMs - WORLD_PAUSE_MS };
}

/** The longest main-thread task of the page's renderer in a Chromium trace, in milliseconds. */
export function longestTaskMs(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of traceEvents) {
    if (e.ph !== 'X' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
