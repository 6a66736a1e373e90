import { settings } from "../config/settings";
import { forEachInSlices } from "../core/utils/inSlices";
import { ERROR_CODE_FIELDS, ErrorCodeModel } from "../data/models/ErrorCodeModel";
import { clock, http } from "../platform";
import { decodeUtf8Strict } from "../platform/http/HttpTransport";

/** The feed gets 8 s to connect and answer; its body then has the transport's body limit. */
export const FEED_CONNECT_TIMEOUT_MS = 8000;
export const FEED_USER_AGENT = "VoveDazeva-Mobile/4.0";
/** Longest text a feed field may hold; a longer one makes the whole feed invalid. */
export const FEED_TEXT_LIMIT = 20_000;

/** A mirror's feed that cannot be taken; the next mirror is asked. */
export class FeedRejected extends Error {
  override readonly name = "FeedRejected";
}

const TEXT_KEYS = ERROR_CODE_FIELDS.filter((f) => f.kind !== "flag").map((f) => f.key);
const BOOKMARK_KEY = "is_bookmarked";

/**
 * Checks one feed element and reads it as a record. An element needs a non-empty `id` (a
 * number reads as its text); a text or list field may hold text, a number or nothing, never
 * an object or a list, and no text longer than the limit. The bookmark belongs to the user:
 * whatever the feed says of it is left out.
 */
export function readFeedElement(element: unknown, at: number): ErrorCodeModel {
  if (typeof element !== "object" || element === null || Array.isArray(element)) {
    throw new FeedRejected(`element ${at} is not an object`);
  }
  const map = element as Record<string, unknown>;
  const id = map.id;
  const idText = typeof id === "number" && Number.isFinite(id) ? String(id) : id;
  if (typeof idText !== "string" || idText.trim() === "") {
    throw new FeedRejected(`element ${at} has no id`);
  }
  for (const key of TEXT_KEYS) {
    const v = Object.hasOwn(map, key) ? map[key] : undefined;
    if (typeof v === "object" && v !== null) {
      throw new FeedRejected(`element ${at}: "${key}" holds ${Array.isArray(v) ? "a list" : "an object"}`);
    }
    if (typeof v === "string" && v.length > FEED_TEXT_LIMIT) {
      throw new FeedRejected(`element ${at}: "${key}" is longer than ${FEED_TEXT_LIMIT} characters`);
    }
  }
  const { [BOOKMARK_KEY]: _fromFeed, ...rest } = map;
  return ErrorCodeModel.fromMap({ ...rest, id: idText });
}

/**
 * The published fault-code feed: a JSON array of records, fetched from the mirrors of the
 * `faultCodeFeedMirrors` setting in order. Nothing of a feed is taken unless all of it reads.
 */
export class FaultCodeFeedService {
  /** One mirror's feed as records; throws when the mirror gave nothing usable. */
  static async fetchMirror(mirror: string): Promise<ErrorCodeModel[]> {
    const url = `${mirror}${mirror.includes("?") ? "&" : "?"}nocache=${clock().nowMs()}`;
    const outcome = await http().send({
      method: "GET",
      url,
      headers: [["User-Agent", FEED_USER_AGENT]],
      connectTimeoutMs: FEED_CONNECT_TIMEOUT_MS,
    });
    if (!outcome.ok) throw outcome.failure;
    if (outcome.response.status !== 200) throw new FeedRejected(`status ${outcome.response.status}`);
    const body: unknown = JSON.parse(decodeUtf8Strict(outcome.response.body));
    if (!Array.isArray(body)) throw new FeedRejected("not an array");
    if (body.length === 0) throw new FeedRejected("empty");
    // Every element is read before anything is stored: a bad one rejects the whole feed.
    const records: ErrorCodeModel[] = [];
    await forEachInSlices(body as unknown[], (element, i) => {
      records.push(readFeedElement(element, i));
    });
    return records;
  }

  /**
   * Asks each mirror in turn until one gives records that `take` accepts (it stores them and
   * answers whether that worked). Answers the number of records taken, 0 when no mirror gave
   * any. A failure at a mirror, `take`'s included, is silent and sends the refresh on.
   */
  static async refresh(take: (records: ErrorCodeModel[]) => Promise<boolean>): Promise<number> {
    for (const mirror of settings.faultCodeFeedMirrors) {
      try {
        const records = await FaultCodeFeedService.fetchMirror(mirror);
        if (await take(records)) return records.length;
      } catch {
        // this mirror gave nothing usable: the next one is asked
      }
    }
    return 0;
  }
}
