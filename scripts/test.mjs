/*
 * Runs the whole set of checks, from the quick ones on formatting, lint, types and units to the
 * Android builds and the browser journeys. The first failure ends the run.
 */
import { checkAndroidBundle, checkAndroidProject, checkReleaseSettings } from './android.mjs';
import { ensureChromium } from './chromium.mjs';
import { buildAndroidBundle, buildPreview, installPackages, run } from './lib.mjs';

installPackages();
await ensureChromium();

run('prettier --check .');
run('eslint . --max-warnings 0');
run('tsc');
run('jest');

// The maps are needed by `checkAndroidBundle`, which reads the list of sources from them.
buildAndroidBundle({ sourceMaps: true });
checkAndroidBundle();
checkReleaseSettings();
await checkAndroidProject();

buildPreview();
run('playwright test --project journeys');

console.log('\nAll checks passed.');
