// What can be checked of the Android app without the Android SDK.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ANDROID_DIR, root, run } from './lib.mjs';

const WEB_HOST = 'links.example';

// Storage is what the image picker needs up to Android 12; the camera comes from its own manifest.
const PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'INTERNET',
  'READ_EXTERNAL_STORAGE',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
];

export function bytecodeFile() {
  return path.join(
    ANDROID_DIR,
    readdirSync(ANDROID_DIR, { recursive: true }).find((file) => file.endsWith('.hbc')),
  );
}

export function checkAndroidBundle() {
  const { sources } = JSON.parse(readFileSync(`${bytecodeFile()}.map`, 'utf8'));
  const isForeign = (file) =>
    /^\/?(sandbox|test|e2e)\/|^\/?src\/.*\.web\.|node_modules\/(hono|react-native-web|react-dom)\//.test(
      file,
    );

  assert.ok(
    sources.some((file) => /^\/?src\/device\/alert\.ts$/.test(file)),
    'The bundle should hold the device layer.',
  );
  assert.deepEqual(
    sources.filter(isForeign),
    [],
    'The bundle should hold nothing of the sandbox or the preview.',
  );
  console.log('The Android bundle holds only the app.');
}

function generateManifest() {
  const project = mkdtempSync(path.join(tmpdir(), 'vantello-'));
  try {
    for (const file of ['package.json', 'app.config.ts', 'assets'])
      cpSync(file, path.join(project, file), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'junction');
    run(`expo prebuild "${project}" --platform android --no-install`, {
      EXPO_PUBLIC_WEB_HOST: WEB_HOST,
      GOOGLE_SERVICES_FILE: '',
    });
    return readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(project, { recursive: true });
  }
}

export function checkAndroidProject() {
  const manifest = generateManifest();
  const attribute = (tag, name) => new RegExp(`android:${name}="([^"]*)"`).exec(tag)?.[1];

  const granted = manifest
    .match(/<uses-permission [^>]*>/g)
    .filter((tag) => !tag.includes('tools:node="remove"'));
  assert.deepEqual(
    granted.map((tag) => attribute(tag, 'name').replace('android.permission.', '')).sort(),
    PERMISSIONS,
  );

  const verified = manifest
    .match(/<intent-filter android:autoVerify="true".*?<\/intent-filter>/gs)
    .flatMap((filter) => filter.match(/<data [^>]*>/g))
    .map((tag) => `${attribute(tag, 'scheme')}://${attribute(tag, 'host')}${attribute(tag, 'pathPrefix')}`);
  assert.deepEqual(
    verified,
    [WEB_HOST, `www.${WEB_HOST}`].flatMap((host) =>
      ['shift', 'b', 's'].map((route) => `https://${host}/${route}/`),
    ),
  );

  assert.match(manifest, /<data android:scheme="vantello"\/>/);
  console.log('The Android manifest has the right links and permissions.');
}
