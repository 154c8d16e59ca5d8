/*
 * Starts the sandbox on the loopback interface and prints who can sign in. The environment can
 * replace the port, password and code, and `createSandbox` hands back the seeded accounts for the
 * printed list.
 */
import { serve } from '@hono/node-server';

import { createSandbox, defaultSettings } from './app';

/**
 * With `||`, a variable that is set but empty also falls back to the default.
 */
const port = Number(process.env.SANDBOX_PORT || 4000);
const password = process.env.SANDBOX_PASSWORD || defaultSettings.password;
const otp = process.env.SANDBOX_OTP || defaultSettings.otp;

const { app, seeded } = createSandbox({ password, otp });

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, () => {
  console.log(`
Sandbox at http://127.0.0.1:${port}. It forgets everything when it stops.

  ${seeded.maya.user.email}     owns Harbor Cafe and The Copper Kettle
  ${seeded.jordan.user.email}   works shifts at both
  ${seeded.priya.user.email}    is on the clock right now
  any other address    becomes a new account when it signs in by code

  Password: ${password}    One-time code: ${otp}
`);
});

// A taken port is reported through this event, after `serve` has returned, so a `try` around that
// call would miss it.
server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE' ? `Port ${port} is taken. Free it, or set SANDBOX_PORT to another.` : error,
  );
  process.exit(1);
});
