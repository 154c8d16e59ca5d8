// These scripts run on a fresh clone, so they use nothing but Node until the packages are installed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');
export const PREVIEW_DIR = 'build/preview';
export const ANDROID_DIR = 'build/android';

process.chdir(root);
process.env.PATH = path.join(root, 'node_modules', '.bin') + path.delimiter + process.env.PATH;
process.env.EXPO_OFFLINE ??= '1';
process.env.EXPO_NO_TELEMETRY ??= '1';

export function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

export function succeeds(command, env) {
  return spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

export function run(command, env) {
  console.log(`\n> ${command}`);
  if (!succeeds(command, env)) fail(`Failed: ${command}`);
}

/** Installs the packages, unless they were last installed from this very lockfile. */
export function installPackages() {
  const stamp = 'node_modules/.installed-from';
  const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lockfile) return;
  run('npm ci --include=dev --no-audit');
  writeFileSync(stamp, lockfile);
}

/** The preview calls the origin that serves it, so one build works with a sandbox on any port. */
export function buildPreview() {
  run(`expo export --platform web --output-dir ${PREVIEW_DIR}`, {
    EXPO_PUBLIC_API_URL: '/',
    EXPO_NO_DOTENV: '1',
  });
}

export function buildAndroidBundle({ sourceMaps = false } = {}) {
  run(`expo export --platform android --output-dir ${ANDROID_DIR}${sourceMaps ? ' --source-maps' : ''}`, {
    EXPO_NO_DOTENV: '1',
  });
}
