declare global {
  /** From test/environment.js. */
  function setTimeZone(zone: string): void;
}

/** Every test starts in New York on Wednesday 12 March 2025, at a quarter past five in the afternoon. */
export function resetClock(): void {
  setTimeZone('America/New_York');
  jest.useFakeTimers({
    now: new Date(2025, 2, 12, 17, 15),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
}
