/*
 * Sets up the browser runs in e2e as three projects told apart by file name, all in a phone-sized
 * page with a fixed locale, zone and position.
 */
import { defineConfig } from '@playwright/test';

// The sandbox and the browser must agree on the zone, whatever the machine's is.
const timezoneId = 'America/New_York';
// Set as the config loads, so that dates made in Node fall in the zone that `use` gives the
// browser below.
process.env.TZ = timezoneId;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId,
    actionTimeout: 15_000,
    geolocation: { latitude: 43.6565, longitude: -70.2528 },
    permissions: ['geolocation'],
    launchOptions: { executablePath: process.env.CHROME_PATH, args: ['--disable-gpu', '--disable-quic'] },
  },
  projects: [
    { name: 'journeys', testMatch: '*.e2e.ts' },
    { name: 'bench', testMatch: 'bench.ts' },
    { name: 'screenshots', testMatch: 'screenshots.ts' },
  ],
});
