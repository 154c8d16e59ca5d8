/*
 * Covers the three outcomes: a position, an address search when one coordinate is 0, and null when
 * nothing is usable.
 */
import { buildDirectionsUrl } from './directions';

test.each([
  [{ latitude: '51.50', longitude: '-0.12', address: 'Unused', label: ' ' }, 'geo:51.5,-0.12?q=51.5,-0.12'],
  [
    { latitude: 0, longitude: 5, address: ' 12 High St & Co ' },
    'https://www.google.com/maps/search/?api=1&query=12%20High%20St%20%26%20Co',
  ],
  [{ latitude: '', longitude: 'east', address: ' ' }, null],
])('the way to %j', (target, url) => {
  expect(buildDirectionsUrl(target)).toBe(url);
});
