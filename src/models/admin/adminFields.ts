import { localIso } from "../../core/format";
import { clock } from "../../platform";
import { textForm } from "../lenientMember";
import { isJsonMap, type JsonMap } from "../UserAccount";

/**
 * How the company administration records read and write their maps. Text, integer and truth
 * fields are strict: a present value of another kind fails the read. Reals and whole counts are
 * lenient (a value that is no number reads as the default), dates fall back when unparsable.
 * Dates are kept as ISO-8601 texts: local ones without a zone, UTC ones with "Z".
 */
export type FieldKind =
  "text" | "int" | "real" | "count" | "bool" | "date" | "optionalDate" | "textList" | "objectList";

interface KindValue {
  text: string;
  int: number;
  real: number;
  count: number;
  bool: boolean;
  date: string;
  optionalDate: string | null;
  textList: string[];
  objectList: JsonMap[];
}

export interface Field<K extends FieldKind = FieldKind> {
  readonly kind: K;
  /** The value when absent (or, for reals, counts and dates, unreadable); given the other values. */
  readonly fallback: (values: Readonly<Record<string, unknown>>) => KindValue[K];
}

export type Schema = Readonly<Record<string, Field>>;
export type ValuesOf<S extends Schema> = { readonly [K in keyof S]: KindValue[S[K]["kind"]] };

export class RecordReadError extends TypeError {}

/** The device's local time now, as a stored date text. */
export function nowText(): string {
  return localIso(new Date(clock().nowMs()));
}

const f =
  <K extends FieldKind>(kind: K) =>
  (fallback: KindValue[K] | ((values: Readonly<Record<string, unknown>>) => KindValue[K])): Field<K> => ({
    kind,
    fallback: typeof fallback === "function" ? (fallback as Field<K>["fallback"]) : () => fallback,
  });

export const text = f("text");
export const int = f("int");
export const real = f("real");
export const bool = f("bool");
export const count = (): Field<"count"> => f("count")(0);
export const date = (fallback: () => string = nowText): Field<"date"> => f("date")(fallback);
export const optionalDate = (): Field<"optionalDate"> => f("optionalDate")(null);
export const textList = (): Field<"textList"> => f("textList")(() => []);
export const objectList = (): Field<"objectList"> => f("objectList")(() => []);

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (n: number, w = 2): string => String(n).padStart(w, "0");

/**
 * An ISO-8601 date-time in its stored form ("2026-12-16T07:27:10.123", microseconds when not
 * zero, "Z" for UTC; a time with an offset becomes UTC), or null when the text is none.
 */
export function parseIsoDateTime(input: string): string | null {
  const m = ISO.exec(input.trim());
  if (!m) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "", zone] = m;
  const digits = `${frac}000000`.slice(0, 6);
  const ms = Number(digits.slice(0, 3));
  const micro = Number(digits.slice(3));
  const t = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  const check = new Date(t);
  if (
    check.getUTCMonth() !== Number(mo) - 1 ||
    check.getUTCDate() !== Number(d) ||
    check.getUTCHours() !== Number(h) ||
    Number(mi) > 59 ||
    Number(s) > 59
  ) {
    return null;
  }
  let at = check;
  let suffix = "";
  if (zone !== undefined) {
    suffix = "Z";
    if (zone.toUpperCase() !== "Z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const z = zone.slice(1).replace(":", "");
      const offsetMin = Number(z.slice(0, 2)) * 60 + Number(z.slice(2) || "0");
      at = new Date(t - sign * offsetMin * 60_000);
    }
  }
  const year = at.getUTCFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
  const fraction = `${pad(at.getUTCMilliseconds(), 3)}${micro === 0 ? "" : pad(micro, 3)}`;
  return `${yearText}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}T${pad(at.getUTCHours())}:${pad(
    at.getUTCMinutes(),
  )}:${pad(at.getUTCSeconds())}.${fraction}${suffix}`;
}

function fail(key: string, want: string): never {
  throw new RecordReadError(`"${key}" is not ${want}`);
}

function readValue(kind: FieldKind, key: string, raw: unknown, fallback: () => unknown): unknown {
  const absent = raw === undefined || raw === null;
  switch (kind) {
    case "text":
      if (absent) return fallback();
      return typeof raw === "string" ? raw : fail(key, "a text");
    case "int":
      if (absent) return fallback();
      return typeof raw === "number" && Number.isSafeInteger(raw) ? raw : fail(key, "an integer");
    case "bool":
      if (absent) return fallback();
      return typeof raw === "boolean" ? raw : fail(key, "true or false");
    case "real":
      return typeof raw === "number" && Number.isFinite(raw) ? raw : fallback();
    case "count":
      return typeof raw === "number" && Number.isFinite(raw) ? Math.trunc(raw) : fallback();
    case "date":
    case "optionalDate":
      if (!absent && typeof raw !== "string") fail(key, "a date text");
      return parseIsoDateTime(absent ? "" : (raw as string)) ?? fallback();
    case "textList":
      if (absent) return [];
      if (!Array.isArray(raw)) fail(key, "a list");
      return raw.map((x: unknown) => textForm(x) ?? "null");
    case "objectList":
      if (absent) return [];
      if (!Array.isArray(raw)) fail(key, "a list");
      return raw.map((x: unknown) => (isJsonMap(x) ? { ...x } : fail(key, "a list of objects")));
  }
}

/** The values of a map by the schema, in schema order; throws `RecordReadError` on a wrong kind. */
export function readFields<S extends Schema>(schema: S, map: JsonMap): ValuesOf<S> {
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(schema)) {
    out[key] = readValue(field.kind, key, map[key], () => field.fallback(out));
  }
  return out as ValuesOf<S>;
}

/** The values given, each missing one set to its default, in schema order. */
export function withDefaults<S extends Schema>(schema: S, given: Partial<ValuesOf<S>>): ValuesOf<S> {
  const out: Record<string, unknown> = {};
  const g = given as Record<string, unknown>;
  for (const [key, field] of Object.entries(schema)) {
    out[key] = g[key] !== undefined ? g[key] : field.fallback(out);
  }
  return out as ValuesOf<S>;
}

/** A fresh map of the values, in schema order. */
export function writeFields<S extends Schema>(schema: S, values: ValuesOf<S>): JsonMap {
  const out: JsonMap = {};
  const v = values as Record<string, unknown>;
  for (const [key, field] of Object.entries(schema)) {
    const value = v[key];
    out[key] =
      field.kind === "textList"
        ? [...(value as string[])]
        : field.kind === "objectList"
          ? (value as JsonMap[]).map((o) => ({ ...o }))
          : value;
  }
  return out;
}

/** What every record class of the store offers. */
export interface AdminRecord {
  toMap(): JsonMap;
  toJson(): string;
}

/**
 * The base class of a record type: its members are the schema's fields; the constructor takes
 * them by name and gives each missing one its default.
 */
export function adminRecord<S extends Schema>(schema: S) {
  class Base implements AdminRecord {
    static readonly schema = schema;
    constructor(values: Partial<ValuesOf<S>> = {}) {
      Object.assign(this, withDefaults(schema, values));
    }

    /** Reads a record; throws `RecordReadError` when a field holds the wrong kind of value. */
    static fromMap<T>(this: new (values: ValuesOf<S>) => T, map: JsonMap): T {
      return new this(readFields(schema, map));
    }

    toMap(): JsonMap {
      return writeFields(schema, this as unknown as ValuesOf<S>);
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }
  }
  return Base as unknown as {
    readonly schema: S;
    new (values?: Partial<ValuesOf<S>>): ValuesOf<S> & AdminRecord;
    fromMap<T>(this: new (values: ValuesOf<S>) => T, map: JsonMap): T;
  };
}
