/*
 * Finds a Chromium for the browser tests, or installs one, and leaves its path in `CHROME_PATH`.
 * The sources are tried in turn: the setting, `PATH`, Playwright's own copy, and last an
 * installation through apt or Playwright.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { fail, succeeds } from './lib.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(names) {
  const folders = process.env.PATH.split(path.delimiter);
  // Names go before folders: `chromium` in the last folder wins over `google-chrome` in the first.
  return names.flatMap((name) => folders.map((folder) => path.join(folder, name))).find(existsSync);
}

function fromDebian() {
  if (!onPath(['apt-get'])) return undefined;
  // `sudo -n` fails at once instead of waiting for a password, and `install` can then fall back on
  // Playwright.
  const apt = `${process.getuid() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  succeeds(`${apt} update && ${apt} install -y --no-install-recommends chromium fonts-roboto-unhinted`);
  // Looks on `PATH` again instead of trusting the exit status, so a failed installation gives
  // undefined.
  return onPath(NAMES);
}

async function playwrightsOwn() {
  // Imported late, as the packages may not be installed when this module loads.
  const { chromium } = await import('@playwright/test');
  // `executablePath` names where the browser would be, even if it is not there, hence the check.
  return [chromium.executablePath()].find(existsSync);
}

async function install() {
  console.log('\nNo Chromium found. Installing one.');
  return fromDebian() ?? (succeeds('playwright install chromium') ? playwrightsOwn() : undefined);
}

/** Leaves the browser's path in CHROME_PATH, installing one when there is none. */
export async function ensureChromium() {
  // `||` makes an empty `CHROME_PATH` count as unset.
  const browser = process.env.CHROME_PATH || onPath(NAMES) || (await playwrightsOwn()) || (await install());
  if (!browser || !existsSync(browser)) {
    fail(
      'The browser journeys need Chromium. Install Chromium or Chrome, then put it on PATH or set CHROME_PATH to it.',
    );
  }
  process.env.CHROME_PATH = browser;
}
