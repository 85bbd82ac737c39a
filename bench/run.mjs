// The performance benchmark: the game's web export against a blank app on the same stack
// (bench/blank), side by side in one headless Chromium, several runs, medians of each figure and
// of the game/blank ratio of each run. Not a test: it prints figures and passes no judgement,
// except that it fails when the page asks for anything beyond 127.0.0.1.
//
//   npm run bench [-- --runs=5] [-- --no-build]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { startServer } from '../scripts/staticServer.mjs';
import {
  TRACE_CATEGORIES,
  answerWorldQuestion,
  collectPixelRatios,
  heapAfterCollection,
  isFlagQuestion,
  loadToTabBar,
  longestTaskMs,
  openAllFlags,
  openPage,
  openWorldQuiz,
  scrollAllFlags,
} from './probes.mjs';

const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, findChromium } = require('../scripts/headlessBrowser.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLANK = path.join(ROOT, 'bench/blank');
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const RUNS = runsArg ? Number(runsArg.split('=')[1]) : 5;
const BUILD = !process.argv.includes('--no-build');
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`--runs must be a whole number, got ${runsArg}`);
/** Right answers given per World quiz visit; each one is a measured answer. */
const WORLD_ANSWERS = 6;
/** A fixed draw, so every run plays the same questions. */
const WORLD_SEED = 20240601;

function run(command, args, cwd) {
  console.error(`$ (${path.relative(ROOT, cwd) || '.'}) ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function buildBoth() {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], ROOT);
  if (!fs.existsSync(path.join(BLANK, 'node_modules/expo/package.json'))) {
    // From its own lock file, so the blank app's versions stay what was committed.
    run('npm', ['ci', '--no-audit', '--no-fund', '--registry=https://registry.npmjs.org/'], BLANK);
  }
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], BLANK);
}

/** The scripts index.html loads before the app can start: raw and gzip bytes. */
function entryScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const code = fs.readFileSync(path.join(distDir, source.replace(/^\//, '')));
    raw += code.length;
    gzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip, files: sources.length };
}

function median(values) {
  const sorted = values.filter((v) => v !== undefined && !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const outsideRequests = [];
const pageErrors = [];

async function withPage(browser, options, body) {
  const opened = await openPage(browser, options, outsideRequests);
  try {
    return await body(opened);
  } finally {
    pageErrors.push(...opened.pageErrors);
    await opened.context.close();
  }
}

async function tabBarMs(browser, url, cpuRate) {
  return withPage(browser, { cpuRate }, ({ page }) => loadToTabBar(page, url));
}

/** Heap after the all-flags grid was scrolled through (the blank app: after its start, idle). */
async function heapAfterScroll(browser, url, isGame) {
  return withPage(browser, {}, async ({ page, cdp }) => {
    await loadToTabBar(page, url);
    let scrollRenders;
    if (isGame) {
      await openAllFlags(page);
      scrollRenders = await scrollAllFlags(page);
    } else {
      await page.waitForTimeout(1000);
    }
    return { heap: await heapAfterCollection(cdp, page), scrollRenders };
  });
}

/** Pixels decoded per pixel drawn, at a 3x screen, in the flag grid and the World quiz's options. */
async function pixelRatios(browser, url) {
  const grid = new Map();
  await withPage(browser, { deviceScaleFactor: 3 }, async ({ page }) => {
    await loadToTabBar(page, url);
    await openAllFlags(page);
    await scrollAllFlags(page, async (p) => {
      await p.waitForTimeout(150);
      await collectPixelRatios(p, '[data-testid^="flag-"]', grid);
    });
  });
  const options = new Map();
  await withPage(browser, { deviceScaleFactor: 3, seed: WORLD_SEED }, async ({ page }) => {
    await loadToTabBar(page, url);
    await openWorldQuiz(page);
    for (let i = 0; i < 2 * WORLD_ANSWERS; i++) {
      if (await isFlagQuestion(page)) {
        await page.waitForTimeout(300);
        await collectPixelRatios(page, '[data-testid^="option-"]', options);
      }
      await answerWorldQuestion(page);
    }
  });
  return { grid: [...grid.values()], options: [...options.values()] };
}

/** Renders per World answer at full speed; the longest task and the lateness of the next question at x4. */
async function worldAnswers(browser, url) {
  const renders = await withPage(browser, { seed: WORLD_SEED }, async ({ page }) => {
    await loadToTabBar(page, url);
    await openWorldQuiz(page);
    const counts = [];
    for (let i = 0; i < WORLD_ANSWERS; i++) counts.push((await answerWorldQuestion(page)).renders);
    return median(counts);
  });
  const slowed = await withPage(browser, { seed: WORLD_SEED, cpuRate: 4 }, async ({ page }) => {
    await loadToTabBar(page, url);
    await openWorldQuiz(page);
    await page.waitForTimeout(1000);
    const tasks = [];
    const late = [];
    for (let i = 0; i < WORLD_ANSWERS; i++) {
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      const { lateMs } = await answerWorldQuestion(page);
      tasks.push(longestTaskMs(await browser.stopTracing()));
      late.push(lateMs);
    }
    // The first answer also compiles the code it runs for the first time; later ones show the
    // steady state.
    return { firstTask: tasks[0], laterTask: Math.max(...tasks.slice(1)), late: median(late) };
  });
  return { renders, ...slowed };
}

const KIB = 1024;
const MIB = 1024 * 1024;
const fmt = (value, digits = 0) => (value === undefined ? '' : value.toFixed(digits));

function printTable(rows) {
  const header = ['figure', 'game', 'blank app', 'game/blank', 'target'];
  const lines = [header, ...rows].map((cells) => `| ${cells.join(' | ')} |`);
  lines.splice(1, 0, `|${header.map(() => '---').join('|')}|`);
  console.log(lines.join('\n'));
}

async function main() {
  if (BUILD) buildBoth();
  const gameDist = path.join(ROOT, 'dist');
  const blankDist = path.join(BLANK, 'dist');
  for (const dir of [gameDist, blankDist]) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no web build in ${dir}`);
  }
  const gameEntry = entryScripts(gameDist);
  const blankEntry = entryScripts(blankDist);

  const gameServer = await startServer(gameDist, 0);
  const blankServer = await startServer(blankDist, 0);
  const gameUrl = `http://127.0.0.1:${gameServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

  const perRun = [];
  let pixels;
  try {
    for (let i = 0; i < RUNS; i++) {
      console.error(`run ${i + 1} of ${RUNS}`);
      const figures = {};
      // The two apps take turns inside a run, so both meet the same state of the machine.
      for (const rate of [1, 4]) {
        figures[`gameTab${rate}`] = await tabBarMs(browser, gameUrl, rate);
        figures[`blankTab${rate}`] = await tabBarMs(browser, blankUrl, rate);
      }
      const gameHeap = await heapAfterScroll(browser, gameUrl, true);
      const blankHeap = await heapAfterScroll(browser, blankUrl, false);
      figures.gameHeap = gameHeap.heap;
      figures.blankHeap = blankHeap.heap;
      figures.scrollRenders = gameHeap.scrollRenders;
      Object.assign(figures, await worldAnswers(browser, gameUrl));
      perRun.push(figures);
      // The pictures' sizes do not change between runs.
      if (i === 0) pixels = await pixelRatios(browser, gameUrl);
    }
  } finally {
    await browser.close();
    gameServer.close();
    blankServer.close();
  }

  const m = (key) => median(perRun.map((figures) => figures[key]));
  const ratio = (game, blank) => median(perRun.map((figures) => figures[game] / figures[blank]));
  const spread = (values) =>
    values.length === 0
      ? 'none seen'
      : `${fmt(median(values), 2)} (${fmt(Math.min(...values), 2)} to ${fmt(Math.max(...values), 2)})`;

  console.log(`\n${RUNS} runs, medians; viewport 390x844; ratios are game/blank within one run.\n`);
  printTable([
    [
      'entry JavaScript, raw',
      `${fmt(gameEntry.raw / KIB)} KiB`,
      `${fmt(blankEntry.raw / KIB)} KiB`,
      fmt(gameEntry.raw / blankEntry.raw, 2),
      '',
    ],
    [
      'entry JavaScript, gzip',
      `${fmt(gameEntry.gzip / KIB)} KiB`,
      `${fmt(blankEntry.gzip / KIB)} KiB`,
      fmt(gameEntry.gzip / blankEntry.gzip, 2),
      'at most 1.10',
    ],
    [
      'tab bar drawn, CPU x1',
      `${fmt(m('gameTab1'))} ms`,
      `${fmt(m('blankTab1'))} ms`,
      fmt(ratio('gameTab1', 'blankTab1'), 2),
      '',
    ],
    [
      'tab bar drawn, CPU x4',
      `${fmt(m('gameTab4'))} ms`,
      `${fmt(m('blankTab4'))} ms`,
      fmt(ratio('gameTab4', 'blankTab4'), 2),
      'at most 1.15',
    ],
    [
      'JS heap after the all-flags scroll',
      `${fmt(m('gameHeap') / MIB, 1)} MiB`,
      `${fmt(m('blankHeap') / MIB, 1)} MiB`,
      fmt(ratio('gameHeap', 'blankHeap'), 2),
      'at most 1.5',
    ],
    ['component renders in the all-flags scroll', fmt(m('scrollRenders')), '', '', ''],
    ['flag grid: pixels decoded per pixel drawn, 3x', spread(pixels.grid), '', '', 'at most 2'],
    ['World options: pixels decoded per pixel drawn, 3x', spread(pixels.options), '', '', 'at most 2'],
    ['component renders per World answer', fmt(m('renders')), '', '', ''],
    [
      'World answer, CPU x4: longest task, first answer',
      `${fmt(m('firstTask'))} ms`,
      '',
      '',
      'at most 50 ms',
    ],
    [
      'World answer, CPU x4: longest task, later answers',
      `${fmt(m('laterTask'))} ms`,
      '',
      '',
      'at most 50 ms',
    ],
    ['World answer, CPU x4: next question after the pause', `${fmt(m('late'))} ms`, '', '', 'at most 20 ms'],
  ]);
  console.log(
    `\nentry files: game ${gameEntry.files}, blank ${blankEntry.files}; gzip at level 9.` +
      ` The blank app's heap is taken idle after its start: it has no list.`,
  );

  if (pageErrors.length > 0) console.error(`page errors:\n  ${[...new Set(pageErrors)].join('\n  ')}`);
  if (outsideRequests.length > 0) {
    console.error(`requests that left 127.0.0.1:\n  ${[...new Set(outsideRequests)].join('\n  ')}`);
    process.exitCode = 1;
  }
}

await main();
