// What can be checked of the Android app without the Android SDK.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ANDROID_DIR, root, run } from './lib.mjs';

/**
 * Goes into the generated project through `EXPO_PUBLIC_WEB_HOST` and is then expected in its
 * manifest, which shows that the links follow the setting.
 */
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

/**
 * Searches the output folder for a name ending in `.hbc`, so callers need not know the exact file
 * name. The Android bundle must have been built first.
 */
export function bytecodeFile() {
  return path.join(
    ANDROID_DIR,
    readdirSync(ANDROID_DIR, { recursive: true }).find((file) => file.endsWith('.hbc')),
  );
}

/**
 * Reads the map beside the bytecode, so the bundle must have been built with `sourceMaps: true`.
 */
export function checkAndroidBundle() {
  const { sources } = JSON.parse(readFileSync(`${bytecodeFile()}.map`, 'utf8'));
  // Paths may or may not start with a slash: both `/sandbox/seed.ts` and `src/ui/Map.web.tsx`
  // count as foreign, as do packages that serve the sandbox or the web.
  const isForeign = (file) =>
    /^\/?(sandbox|test|e2e)\/|^\/?src\/.*\.web\.|node_modules\/(hono|react-native-web|react-dom)\//.test(
      file,
    );

  // Shows first that app files are listed in the expected form. If the paths looked different, the
  // filter below could match nothing and pass without having checked anything.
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

/** Two release bundles in a row, made as Gradle makes them. With `CI` set, Expo keeps Metro's cache between them. */
export function checkReleaseSettings() {
  const bundle = 'build/settings.bundle';
  // Both rounds write to the same file, and each must hold its own URL. A config module reused
  // from the first round would still hold the staging address in the second and fail the check.
  for (const url of ['https://staging.example', 'https://production.example']) {
    run(
      `expo export:embed --platform android --dev false --reset-cache --entry-file src/config.ts --bundle-output ${bundle}`,
      { CI: '1', EXPO_PUBLIC_API_URL: url, EXPO_NO_DOTENV: '1' },
    );
    assert.ok(readFileSync(bundle, 'utf8').includes(url), `The bundle should call ${url}.`);
  }
  console.log('Each release bundle holds its own settings.');
}

/**
 * Works on a copy in a temporary folder, so the generated native project does not land in the
 * repository. What the checks need is read into memory before the folder is removed.
 */
function generateProject() {
  const project = mkdtempSync(path.join(tmpdir(), 'vantello-'));
  try {
    for (const file of ['package.json', 'app.config.ts', 'assets'])
      cpSync(file, path.join(project, file), { recursive: true });
    // Linking avoids a second install. The 'junction' type matters on Windows, where it needs no
    // special rights, and is ignored elsewhere.
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'junction');
    run(`expo prebuild "${project}" --platform android --no-install`, {
      EXPO_PUBLIC_WEB_HOST: WEB_HOST,
      GOOGLE_SERVICES_FILE: '',
    });
    // Returns bytes, because the picture must stay binary; the two text files are converted by
    // their readers.
    const read = (file) => readFileSync(path.join(project, 'android/app/src/main', file));
    return {
      manifest: read('AndroidManifest.xml').toString(),
      styles: read('res/values/styles.xml').toString(),
      launchPicture: read('res/drawable-xxxhdpi/splashscreen_logo.png'),
    };
  } finally {
    // Removing a link leaves its target alone, so the real `node_modules` stays.
    rmSync(project, { recursive: true });
  }
}

function checkManifest(manifest) {
  const attribute = (tag, name) => new RegExp(`android:${name}="([^"]*)"`).exec(tag)?.[1];

  // An entry marked `tools:node="remove"` takes a permission away when manifests are merged, so it
  // does not count as granted.
  const granted = manifest
    .match(/<uses-permission [^>]*>/g)
    .filter((tag) => !tag.includes('tools:node="remove"'));
  // The names are sorted before the comparison, so `PERMISSIONS` must stay in alphabetical order.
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

/** The three colours that cover most of a picture. They survive scaling. */
async function mainColours(png) {
  // Loaded here and not at the top, because scripts import this module before they install the
  // packages.
  const { PNG } = await import('pngjs');
  const { data } = PNG.sync.read(png);
  const counts = new Map();
  // A pixel takes four bytes, red, green, blue and alpha, so the key is eight hex digits, such as
  // `ff0000ff` for opaque red.
  for (let at = 0; at < data.length; at += 4) {
    const colour = data.toString('hex', at, at + 4);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  return [...counts.keys()].sort((a, b) => counts.get(b) - counts.get(a)).slice(0, 3);
}

export async function checkAndroidProject() {
  const { manifest, styles, launchPicture } = generateProject();
  checkManifest(manifest);

  // The order counts too: both pictures must have the same three colours, ranked alike by the area
  // they cover.
  assert.deepEqual(
    await mainColours(launchPicture),
    await mainColours(readFileSync('assets/icon-foreground.png')),
    "The launch picture should be the app's own mark.",
  );
  assert.match(styles, /"windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
  console.log("The launch screen shows the app's own mark.");
}
