/** A record as it arrives: any field may be missing or null. */
export type Loose<T> = { [Key in keyof T]?: T[Key] | null };

/** A stored record: its id, and whatever else the service chose to send. */
export type Row<T> = { id: number } & Loose<T>;

/** A number, which the service may send as text. */
export type Numeric = number | string;

export type Flag = 0 | 1;

/** Either the symbol itself, or a record. */
export type Currency = string | Loose<{ symbol: string; code: string }>;

export interface Paging {
  skip?: number;
  limit?: number;
}

export type ListEnvelope<T> = Loose<{ data: T[]; total: Numeric }>;

export const toFlag = (on: boolean): Flag => (on ? 1 : 0);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The rows of what should be a list. Anything else has none, and a missing row is no row. */
export function rowsOf<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((row) => row != null) : [];
}

/** A figure read as a number, 0 when it is missing or is none. */
export function numberOrZero(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A figure that counts as set only above 0, like a rate or an id. */
export function positiveNumber(value: unknown): number | undefined {
  const number = numberOrZero(value);
  return number > 0 ? number : undefined;
}

/** The value that a JSON text holds, or undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
