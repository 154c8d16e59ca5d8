/*
 * Builds the Android bundle and the web preview, prints the bytecode size in millions of bytes
 * beside its goal without enforcing it, and then runs the bench project on one worker, so that its
 * tests do not compete with each other.
 */
import { statSync } from 'node:fs';

import { bytecodeFile } from './android.mjs';
import { ensureChromium } from './chromium.mjs';
import { buildAndroidBundle, buildPreview, installPackages, run } from './lib.mjs';

installPackages();
await ensureChromium();
buildAndroidBundle();
buildPreview();

console.log(
  `\nAndroid bytecode: ${(statSync(bytecodeFile()).size / 1e6).toFixed(2)} MB (goal: at most 3.18)`,
);
run('playwright test --project bench --workers 1');
