/*
 * Runs the web preview and the sandbox service together for development. Both ports are checked
 * before anything slow begins, then the packages are installed and the two servers start one after
 * the other. The children share one fate: when either exits, or a signal arrives, `stop` ends the
 * rest and the script.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';

import { fail, installPackages } from './lib.mjs';

if (existsSync('.env')) process.loadEnvFile();

/**
 * Listens on the port for a moment to learn whether it is free, and closes the probe before
 * returning so that the server can take it. An empty setting falls back on the usual port.
 */
async function freePort(setting, usual) {
  const port = Number(process.env[setting] || usual);
  await new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => fail(`Port ${port} is taken. Free it, or set ${setting} to another.`));
    probe.listen(port, () => probe.close(resolve));
  });
  return port;
}

const children = [];

function stop(exitCode) {
  children.forEach((child) => child.kill());
  process.exit(exitCode);
}

function start(args, env) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  // A child ended by a signal has a null code, which is passed on as 0.
  child.on('exit', (code) => stop(code ?? 0));
  children.push(child);
}

async function untilAnswering(url) {
  // A refused connection becomes null and an error status is not `ok`, so both lead to another try
  // after 200 ms. There is no limit on the tries.
  while (!(await fetch(url).catch(() => null))?.ok) await pause(200);
}

const sandbox = `http://127.0.0.1:${await freePort('SANDBOX_PORT', 4000)}`;
const previewPort = await freePort('PREVIEW_PORT', 8081);
installPackages();

// Registered before the first child starts, so that Ctrl-C stops the children as well.
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start(['node_modules/expo/bin/cli', 'start', '--web', '--localhost', '--port', String(previewPort)], {
  EXPO_PUBLIC_API_URL: sandbox,
  BROWSER: 'none',
});
await untilAnswering(`http://localhost:${previewPort}`);
start(['--import', 'tsx', 'sandbox/main.ts']);
await untilAnswering(`${sandbox}/v1/health`);
console.log(`Open Vantello at http://localhost:${previewPort}. Ctrl-C stops the preview and the sandbox.\n`);
