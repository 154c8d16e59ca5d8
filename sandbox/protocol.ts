import type { Flag } from '@/core/domain';

/** Answered as an error envelope in a reply with a success status, as the service does. */
export class Refusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function refuse(code: string, message: string): never {
  throw new Refusal(code, message);
}

/** Refuses a step that the state of things does not allow. */
export function ensure(condition: unknown, message: string): asserts condition {
  if (!condition) refuse('STATE-ERR', message);
}

export function forbidUnless(allowed: boolean): void {
  if (!allowed) refuse('FORBIDDEN-ERR', "You don't have access to this.");
}

/** Reads a request's body, query or path strictly: a missing or malformed value refuses the request. */
export class Fields {
  private readonly values: Map<string, unknown>;

  constructor(values: unknown) {
    this.values = new Map(typeof values === 'object' && values ? Object.entries(values) : []);
  }

  has(key: string): boolean {
    return this.values.get(key) != null;
  }

  private read<T>(key: string, expected: string, accept: (value: unknown) => T | undefined): T {
    return accept(this.values.get(key)) ?? refuse('VALIDATION-ERR', `${key} must be ${expected}.`);
  }

  private matching(key: string, pattern: RegExp, expected: string): string {
    return this.read(key, expected, (value) =>
      typeof value === 'string' && pattern.test(value) ? value : undefined,
    );
  }

  /** The value when the key is there, read as the given kind. */
  optional<Kind extends 'id' | 'number' | 'rate' | 'anyText' | 'date'>(kind: Kind, key: string) {
    return (this.has(key) ? this[kind](key) : undefined) as ReturnType<Fields[Kind]> | undefined;
  }

  anyText = (key: string) => this.matching(key, /^/, 'a text');
  text = (key: string) => this.matching(key, /\S/, 'a text that is not empty');
  email = (key: string) => this.matching(key, /^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an email address').toLowerCase();
  time = (key: string) => this.matching(key, /^([01]\d|2[0-3]):[0-5]\d$/, 'a time as HH:MM');

  date = (key: string) =>
    this.read(key, 'a date as YYYY-MM-DD', (value) =>
      typeof value === 'string' && new Date(`${value}T00:00Z`).toJSON()?.startsWith(`${value}T`)
        ? value
        : undefined,
    );

  /** A whole number, also as the text that a query or a link makes of it. */
  id = (key: string) =>
    this.read(key, 'a whole number', (value) => (/^\d+$/.test(String(value)) ? Number(value) : undefined));

  number = (key: string) =>
    this.read(key, 'a number', (value) => (typeof value === 'number' ? value : undefined));
  rate = (key: string) =>
    this.read(key, 'above 0', (value) => (typeof value === 'number' && value > 0 ? value : undefined));
  flag = (key: string): Flag => this.oneOf(key, [0, 1]);
  list = (key: string) =>
    this.read<unknown[]>(key, 'a list', (value) => (Array.isArray(value) ? value : undefined));
  file = (key: string) => this.read(key, 'a file', (value) => (value instanceof Blob ? value : undefined));

  oneOf<const T>(key: string, choices: readonly T[]): T {
    return this.read(key, `one of ${choices.join(', ')}`, (value) =>
      choices.find((choice) => choice === value),
    );
  }

  /** The page that `skip` and `limit` ask for, in the service's list envelope. */
  page<Row>(rows: Row[]) {
    const skip = this.optional('id', 'skip') ?? 0;
    return {
      data: rows.slice(skip, skip + (this.optional('id', 'limit') ?? rows.length)),
      total: rows.length,
    };
  }
}
