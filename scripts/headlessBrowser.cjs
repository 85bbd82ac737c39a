// What the browser tests and the benchmark share: how headless Chromium is found and started,
// which requests may pass, and the seeded random source a page can be given. CommonJS, so that the TypeScript tests and the Node scripts can both load it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** Chromium from CHROMIUM_PATH, else the first browser of the usual names on PATH. */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/** Switches that keep the browser from reaching out to the network on its own. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Whether a request stays on this machine: the served build, or data the page made itself. */
function isLocalRequest(url) {
  const { hostname, protocol } = new URL(url);
  return hostname === '127.0.0.1' || protocol === 'data:' || protocol === 'blob:';
}

/**
 * A page script that replaces Math.random with mulberry32 from `seed`: the same sequence at every
 * load. Init scripts go to the page as text, as the Node side's functions do not exist there.
 */
function seededRandomScript(seed) {
  return `
    (() => {
      let state = ${seed >>> 0};
      Math.random = () => {
        state = (state + 0x6d2b79f5) >>> 0;
        let t = state;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    })();`;
}

module.exports = { findChromium, CHROMIUM_ARGS, isLocalRequest, seededRandomScript };
