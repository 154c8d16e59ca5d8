/*
 * Takes the app's pictures by running the screenshots project against a fresh preview, once the
 * packages and a browser are in place.
 */
import { ensureChromium } from './chromium.mjs';
import { buildPreview, installPackages, run } from './lib.mjs';

installPackages();
await ensureChromium();
buildPreview();
run('playwright test --project screenshots');

console.log('\nThe pictures are in build/screenshots.');
