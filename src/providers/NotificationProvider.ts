import { settings } from "../config/settings";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import { BroadcastNotice } from "../models/BroadcastNotice";
import { clock, http } from "../platform";
import { decodeUtf8Strict } from "../platform/http/HttpTransport";

const FEED_CONNECT_LIMIT_MS = 4000;

/** App-wide holder that reads the published broadcast feed when it is created. */
export class NotificationProvider extends ChangeNotifier {
  /** Reads the feed once; every failure is swallowed. The notices are not kept. */
  async fetchLiveNotices(): Promise<void> {
    this.notifyListeners();
    try {
      await NotificationProvider.readFeed();
    } catch {
      // the feed is optional
    }
    this.notifyListeners();
  }

  /** The feed's notices, or null when it could not be read as a list of objects. */
  static async readFeed(): Promise<BroadcastNotice[] | null> {
    const outcome = await http().send({
      method: "GET",
      url: settings.broadcastFeedUrl,
      headers: [],
      connectTimeoutMs: FEED_CONNECT_LIMIT_MS,
    });
    if (!outcome.ok || outcome.response.status !== 200) return null;
    const parsed: unknown = JSON.parse(decodeUtf8Strict(outcome.response.body));
    if (!Array.isArray(parsed)) return null;
    const items: unknown[] = parsed;
    if (!items.every((e) => typeof e === "object" && e !== null && !Array.isArray(e))) return null;
    const now = clock().nowMs();
    return items.map((e) => BroadcastNotice.fromJson(e as Record<string, unknown>, now));
  }
}
