import { isJsonMap, type JsonMap } from "./UserAccount";

/**
 * The records of a reply list: each element must be an object (else the whole read fails, so
 * that the caller keeps what it had). A value that is not a list gives an empty list.
 */
export function recordList<T>(value: unknown, what: string, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown) => {
    if (!isJsonMap(item)) throw new TypeError(`an entry of ${what} is not an object`);
    return read(item);
  });
}

/** A nested object of a reply: absent or null reads as empty; anything else but an object fails. */
export function nestedObject(value: unknown, what: string): JsonMap {
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) throw new TypeError(`${what} is not an object`);
  return value;
}
