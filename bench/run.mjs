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
  answerWorldQuestion,
  collectPixelRatios,
  heapAfterCollection,
  idleCost,
  isFlagQuestion,
  loadedBytes,
  loadToTabBar,
  longestTaskOf,
  networkQuiet,
  openAllFlags,
  openPage,
  openWorldQuiz,
  rendersOf,
  scrollAllFlags,
} from './probes.mjs';
import {
  BLANK_TOUR,
  GAME_TOUR,
  WORD_LEVEL_1,
  endBlankTour,
  endGameTour,
  openPuzzleLevel1,
  openWordLevel1,
  solvePuzzle,
  typeLetter,
  waitForCompletion,
  waitForCorrect,
  walkTour,
} from './roads.mjs';

const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, findChromium } = require('../scripts/headlessBrowser.cjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLANK = path.join(ROOT, 'bench/blank');
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const RUNS = runsArg ? Number(runsArg.split('=')[1]) : 5;
const BUILD = !process.argv.includes('--no-build');
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error(`--runs must be a whole number, got ${runsArg}`);
/** Right answers given per World quiz visit; each one is a measured answer. */
const WORLD_ANSWERS = 20;
/** How long the first screen is left alone for the idle figures, in milliseconds. */
const IDLE_MS = 10000;
/** A player who has answered the rating request: the level selection does not ask on the tour. */
const RATED = { hasShownRateAlert: 'true' };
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
  console.error(
    `  ${body.name || 'page'} ${JSON.stringify(options)} ${new Date().toISOString().slice(11, 19)}`,
  );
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

/** The first screen once it has settled: what the start fetched, and its cost while left alone. */
async function startAndIdle(browser, url) {
  return withPage(browser, {}, async ({ page, cdp }) => {
    await loadToTabBar(page, url);
    await networkQuiet(page);
    await page.waitForTimeout(1000);
    const bytes = await loadedBytes(page);
    return { bytes, ...(await idleCost(page, cdp, IDLE_MS)) };
  });
}

/**
 * A tour of every screen, each visit timed from the tap; at full speed, the heap once the tour is
 * back at the first screen (the game's tour scrolls through the all-flags grid on its way).
 */
async function tour(browser, url, isGame, cpuRate) {
  return withPage(browser, { cpuRate, storage: RATED }, async ({ page, cdp }) => {
    await loadToTabBar(page, url);
    // Time for the first screen to settle and the code of the others to come in, as a player's
    // first tap would find it.
    await networkQuiet(page);
    await page.waitForTimeout(1000);
    const visits = await walkTour(page, isGame ? GAME_TOUR : BLANK_TOUR, async (step) => {
      if (cpuRate === 1 && step.route === 'Flags Screen') await scrollAllFlags(page);
    });
    if (cpuRate !== 1) return { visits };
    await (isGame ? endGameTour : endBlankTour)(page);
    // The heap at rest: time for what the app lets go of once a tab is left.
    await page.waitForTimeout(3000);
    return { visits, heap: await heapAfterCollection(cdp, page) };
  });
}

/** Pixels decoded per pixel drawn, at a 3x screen, in the flag grid and the World quiz's options. */
async function pixelRatios(browser, url) {
  const grid = new Map();
  const scrollRenders = await withPage(browser, { deviceScaleFactor: 3 }, async ({ page }) => {
    await loadToTabBar(page, url);
    await openAllFlags(page);
    return scrollAllFlags(page, async (p) => {
      await p.waitForTimeout(150);
      await collectPixelRatios(p, '[data-testid^="flag-"]', grid);
    });
  });
  const options = new Map();
  await withPage(browser, { deviceScaleFactor: 3, seed: WORLD_SEED }, async ({ page }) => {
    await loadToTabBar(page, url);
    await openWorldQuiz(page);
    for (let i = 0; i < 12; i++) {
      if (await isFlagQuestion(page)) {
        await page.waitForTimeout(300);
        await collectPixelRatios(page, '[data-testid^="option-"]', options);
      }
      await answerWorldQuestion(page);
    }
  });
  return { grid: [...grid.values()], options: [...options.values()], scrollRenders };
}

/**
 * Per input of a road, at full speed the component renders (median and most) and, slowed four
 * times, the longest task; `open` leads to the game, `inputs` makes each input in turn through
 * the function it is given, which runs and measures one input and is told what kind of input it is
 * (kept with its figures).
 */
async function perInput(browser, url, options, open, inputs) {
  const renders = await withPage(browser, options, async ({ page }) => {
    await loadToTabBar(page, url);
    await open(page);
    const counts = [];
    await inputs(page, async (input, kind) => counts.push({ renders: await rendersOf(page, input), kind }));
    return counts;
  });
  const tasks = await withPage(browser, { ...options, cpuRate: 4 }, async ({ page }) => {
    await loadToTabBar(page, url);
    await open(page);
    const longest = [];
    await inputs(page, async (input, kind) => {
      longest.push({ ms: await longestTaskOf(browser, page, input), kind });
    });
    return longest;
  });
  return { renders, tasks };
}

async function worldAnswers(browser, url) {
  const lateness = [];
  const open = async (page) => {
    await openWorldQuiz(page);
    await page.waitForTimeout(1000);
  };
  const { renders, tasks } = await perInput(
    browser,
    url,
    { seed: WORLD_SEED },
    open,
    async (page, measure) => {
      for (let i = 0; i < WORLD_ANSWERS; i++) {
        await measure(async () => {
          lateness.push((await answerWorldQuestion(page)).lateMs);
        });
      }
    },
  );
  return {
    worldRenders: median(renders.map((r) => r.renders)),
    worldFirstTask: tasks[0].ms,
    worldLaterTask: Math.max(...tasks.slice(1).map((t) => t.ms)),
    // Only the slowed answers: the pause is kept by the game's own timer.
    late: median(lateness.slice(WORLD_ANSWERS)),
  };
}

async function wordLetters(browser, url) {
  const { renders, tasks } = await perInput(
    browser,
    url,
    { storage: RATED },
    openWordLevel1,
    async (page, measure) => {
      for (const letter of WORD_LEVEL_1) await measure(() => typeLetter(page, letter), 'letter');
      // The rest of the pause after the judged word, and the "Correct!" dialog it opens.
      await measure(() => waitForCorrect(page), 'correct');
    },
  );
  const letters = renders.filter((r) => r.kind === 'letter').map((r) => r.renders);
  return {
    letterRenders: median(letters),
    letterRendersMost: Math.max(...letters),
    letterTask: Math.max(...tasks.filter((t) => t.kind === 'letter').map((t) => t.ms)),
    correctTask: Math.max(...tasks.filter((t) => t.kind === 'correct').map((t) => t.ms)),
  };
}

async function puzzleMoves(browser, url) {
  const { renders, tasks } = await perInput(
    browser,
    url,
    { seed: WORLD_SEED, storage: RATED },
    openPuzzleLevel1,
    // The completing move is measured until its dialog is on screen.
    (page, measure) =>
      solvePuzzle(page, (move, isLast) =>
        isLast
          ? measure(async () => {
              await move();
              await waitForCompletion(page);
            }, 'completion')
          : measure(move, 'move'),
      ),
  );
  const moves = renders.filter((r) => r.kind === 'move').map((r) => r.renders);
  return {
    moveRenders: median(moves),
    moveRendersMost: Math.max(...moves),
    moveTask: Math.max(...tasks.filter((t) => t.kind === 'move').map((t) => t.ms)),
    completionTask: tasks.find((t) => t.kind === 'completion').ms,
  };
}

const KIB = 1024;
const MIB = 1024 * 1024;
const fmt = (value, digits = 0) => (value === undefined ? '' : value.toFixed(digits));

function printTable(header, rows) {
  const lines = [header, ...rows].map((cells) => `| ${cells.join(' | ')} |`);
  lines.splice(1, 0, `|${header.map(() => '---').join('|')}|`);
  console.log(lines.join('\n'));
}

const KINDS = ['scripts', 'fonts', 'images', 'other'];
const sum = (parts) => Object.values(parts).reduce((a, b) => a + b, 0);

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
      const gameStart = await startAndIdle(browser, gameUrl);
      const blankStart = await startAndIdle(browser, blankUrl);
      figures.gameIdleCommits = gameStart.commits;
      figures.blankIdleCommits = blankStart.commits;
      figures.gameIdleTask = gameStart.taskMs;
      figures.blankIdleTask = blankStart.taskMs;
      for (const kind of KINDS) {
        figures[`gameBytes_${kind}`] = gameStart.bytes.start[kind] ?? 0;
        figures[`blankBytes_${kind}`] = blankStart.bytes.start[kind] ?? 0;
      }
      figures.gameBytes = sum(gameStart.bytes.start);
      figures.blankBytes = sum(blankStart.bytes.start);
      figures.gameBackgroundBytes = sum(gameStart.bytes.background);
      for (const rate of [1, 4]) {
        const game = await tour(browser, gameUrl, true, rate);
        const blank = await tour(browser, blankUrl, false, rate);
        const blankVisit = median(blank.visits.map((visit) => visit.ms));
        figures[`blankVisit${rate}`] = blankVisit;
        for (const visit of game.visits) {
          figures[`visit${rate}_${visit.route}`] = visit.ms;
          figures[`visitRatio${rate}_${visit.route}`] = visit.ms / blankVisit;
        }
        figures[`worstVisitRatio${rate}`] = Math.max(...game.visits.map((visit) => visit.ms / blankVisit));
        if (rate === 1) {
          figures.gameHeap = game.heap;
          figures.blankHeap = blank.heap;
        }
      }
      Object.assign(figures, await worldAnswers(browser, gameUrl));
      Object.assign(figures, await wordLetters(browser, gameUrl));
      Object.assign(figures, await puzzleMoves(browser, gameUrl));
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
  const both = (label, game, blank, unit, scale, digits, target) => [
    label,
    `${fmt(m(game) / scale, digits)} ${unit}`,
    `${fmt(m(blank) / scale, digits)} ${unit}`,
    fmt(ratio(game, blank), 2),
    target,
  ];
  const alone = (label, value, target) => [label, value, '', '', target];

  console.log(`\n${RUNS} runs, medians; viewport 390x844; ratios are game/blank within one run.\n`);
  printTable(
    ['figure', 'game', 'blank app', 'game/blank', 'target'],
    [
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
        '',
      ],
      both('first load, all bytes', 'gameBytes', 'blankBytes', 'KiB', KIB, 0, 'at most 1.5'),
      ...KINDS.map((kind) =>
        both(`first load, ${kind}`, `gameBytes_${kind}`, `blankBytes_${kind}`, 'KiB', KIB, 0, ''),
      ),
      alone(
        "other screens' code, fetched in the background after the start",
        `${fmt(m('gameBackgroundBytes') / KIB)} KiB`,
        '',
      ),
      both('tab bar drawn, CPU x1', 'gameTab1', 'blankTab1', 'ms', 1, 0, ''),
      both('tab bar drawn, CPU x4', 'gameTab4', 'blankTab4', 'ms', 1, 0, 'at most 1.15'),
      [
        "first visits, CPU x1: the slowest / the blank's tab visit",
        '',
        `${fmt(m('blankVisit1'))} ms`,
        fmt(m('worstVisitRatio1'), 2),
        'at most 1.5',
      ],
      [
        "first visits, CPU x4: the slowest / the blank's tab visit",
        '',
        `${fmt(m('blankVisit4'))} ms`,
        fmt(m('worstVisitRatio4'), 2),
        'at most 1.5',
      ],
      both(
        'idle 10 s: React commits',
        'gameIdleCommits',
        'blankIdleCommits',
        '',
        1,
        0,
        'a handful (at most 5)',
      ),
      both('idle 10 s: main-thread time', 'gameIdleTask', 'blankIdleTask', 'ms', 1, 0, 'at most 3'),
      both('JS heap after a tour of every screen', 'gameHeap', 'blankHeap', 'MiB', MIB, 1, 'at most 1.5'),
      alone(
        'component renders per letter typed (word game), median / most',
        `${fmt(m('letterRenders'))} / ${fmt(m('letterRendersMost'))}`,
        'at most 40',
      ),
      alone(
        'word game, CPU x4: longest task while typing a word',
        `${fmt(m('letterTask'))} ms`,
        'at most 50 ms',
      ),
      alone(
        'word game, CPU x4: longest task from the judged word to "Correct!" on screen',
        `${fmt(m('correctTask'))} ms`,
        'at most 50 ms',
      ),
      alone(
        'component renders per puzzle tile move, median / most',
        `${fmt(m('moveRenders'))} / ${fmt(m('moveRendersMost'))}`,
        'at most 40',
      ),
      alone('puzzle, CPU x4: longest task of a tile move', `${fmt(m('moveTask'))} ms`, 'at most 50 ms'),
      alone(
        'puzzle, CPU x4: longest task of the completing move and its dialog',
        `${fmt(m('completionTask'))} ms`,
        'at most 50 ms',
      ),
      alone('component renders in the all-flags scroll', fmt(pixels.scrollRenders), ''),
      alone('flag grid: pixels decoded per pixel drawn, 3x', spread(pixels.grid), 'at most 2'),
      alone('World options: pixels decoded per pixel drawn, 3x', spread(pixels.options), 'at most 2'),
      alone(`component renders per World answer (${WORLD_ANSWERS} answers)`, fmt(m('worldRenders')), ''),
      alone(
        'World answer, CPU x4: longest task, first answer',
        `${fmt(m('worldFirstTask'))} ms`,
        'at most 50 ms',
      ),
      alone(
        'World answer, CPU x4: longest task, later answers',
        `${fmt(m('worldLaterTask'))} ms`,
        'at most 50 ms',
      ),
      alone('World answer, CPU x4: next question after the pause', `${fmt(m('late'))} ms`, 'at most 20 ms'),
    ],
  );
  console.log("\nFirst visits, tap to content, against the blank app's tab visit of the same run:\n");
  printTable(
    ['route', 'CPU x1', 'game/blank', 'CPU x4', 'game/blank'],
    GAME_TOUR.map(({ route }) => [
      route,
      `${fmt(m(`visit1_${route}`))} ms`,
      fmt(m(`visitRatio1_${route}`), 2),
      `${fmt(m(`visit4_${route}`))} ms`,
      fmt(m(`visitRatio4_${route}`), 2),
    ]),
  );
  console.log(
    `\nentry files: game ${gameEntry.files}, blank ${blankEntry.files}; gzip at level 9. Bytes are as sent` +
      ' (the local server does not compress); the first load ends where the game starts to fetch the' +
      " other screens' code in the background.",
  );

  if (pageErrors.length > 0) console.error(`page errors:\n  ${[...new Set(pageErrors)].join('\n  ')}`);
  if (outsideRequests.length > 0) {
    console.error(`requests that left 127.0.0.1:\n  ${[...new Set(outsideRequests)].join('\n  ')}`);
    process.exitCode = 1;
  }
}

await main();
