import { settings } from "../config/settings";
import { AppPreferences, PrefKeys } from "../core/prefs";
import { ChangeNotifier } from "../core/utils/ChangeNotifier";
import { ChatConversation, type ChatConversationFields, ChatMessage } from "../models/chat/ChatRecords";
import { clock } from "../platform";
import { debugLog } from "../platform/debuglog/debugLog";

const PRIVATE_COLOR = 0xff00a884;
const BROADCAST_COLOR = 0xff00897b;
const APP_LOGO = "assets/images/app_logo.jpg";
const LEAD_ROLE = "मुख्य इंजीनियर & क्रिएटर";

type Part<T> = { state: "missing" } | { state: "bad" } | { state: "ok"; value: T };

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * App-wide local store of chat conversations between technicians and the support desk, kept in
 * the preference store: the conversations and each one's messages. On creation it loads them;
 * a part that is not stored yet is seeded and written, a stored part that cannot be read is
 * seeded in memory only, and stored data is never overwritten. Notifies once loading ends.
 */
export class TechnicianChatProvider extends ChangeNotifier {
  /** The name the app registry knows this holder by (class names do not survive minifying). */
  static readonly holderKey = "TechnicianChatProvider";

  conversations: readonly ChatConversation[] = [];
  messagesByChat: ReadonlyMap<string, readonly ChatMessage[]> = new Map();
  currentUserId = "";
  currentUserName = "लिफ्ट तकनीशियन";
  currentUserPhone = "";
  currentCompanyAdminId = "super_admin";
  currentCompanyName: string = settings.supportCompanyName;
  isLoaded = false;

  /** Settles when loading (or seeding) has ended. */
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.initChatSystem();
  }

  /** The id of the user's private thread with the support desk. */
  get privateThreadId(): string {
    return `thread_${this.currentUserId}`;
  }

  private async initChatSystem(): Promise<void> {
    try {
      const keys = PrefKeys.chat;
      const storedId = (await AppPreferences.read(keys.currentUserId)) ?? "";
      if (storedId === "") {
        this.currentUserId = `user_${clock().nowMs()}`;
        await AppPreferences.write(keys.currentUserId, this.currentUserId);
      } else {
        this.currentUserId = storedId;
      }
      this.currentUserName = (await AppPreferences.read(keys.currentUserName)) ?? this.currentUserName;
      this.currentUserPhone = (await AppPreferences.read(keys.currentUserPhone)) ?? this.currentUserPhone;
      this.currentCompanyAdminId =
        (await AppPreferences.read(keys.currentCompanyAdminId)) ?? this.currentCompanyAdminId;
      this.currentCompanyName =
        (await AppPreferences.read(keys.currentCompanyName)) ?? this.currentCompanyName;

      const convs = await readPart(keys.conversations, readConversations);
      const msgs = await readPart(keys.messages, readMessages);
      const now = new Date(clock().nowMs());
      const seed = this.seed(now);
      this.conversations = convs.state === "ok" ? convs.value : seed.conversations;
      this.messagesByChat = msgs.state === "ok" ? msgs.value : seed.messages;
      if (convs.state === "ok") this.ensureUserThreadExists(now);
      // Only a part that is not stored at all is written: a stored one is never replaced.
      if (convs.state === "missing") await this.saveConversations();
      if (msgs.state === "missing") await this.saveMessages();
    } catch (e) {
      debugLog(`chat store: loading failed, seeded in memory: ${errorText(e)}`);
      const seed = this.seed(new Date(clock().nowMs()));
      this.conversations = seed.conversations;
      this.messagesByChat = seed.messages;
    }
    this.isLoaded = true;
    this.notifyListeners();
  }

  private async saveConversations(): Promise<void> {
    try {
      await AppPreferences.write(
        PrefKeys.chat.conversations,
        JSON.stringify(this.conversations.map((c) => c.toJson())),
      );
    } catch (e) {
      debugLog(`chat store: conversations not saved: ${errorText(e)}`);
    }
  }

  private async saveMessages(): Promise<void> {
    try {
      const out: Record<string, unknown> = {};
      for (const [id, list] of this.messagesByChat) out[id] = list.map((m) => m.toJson());
      await AppPreferences.write(PrefKeys.chat.messages, JSON.stringify(out));
    } catch (e) {
      debugLog(`chat store: messages not saved: ${errorText(e)}`);
    }
  }

  private userFields(): Pick<
    ChatConversationFields,
    "userId" | "userName" | "userPhone" | "assignedCompanyAdminId" | "companyName"
  > {
    return {
      userId: this.currentUserId,
      userName: this.currentUserName,
      userPhone: this.currentUserPhone,
      assignedCompanyAdminId: this.currentCompanyAdminId,
      companyName: this.currentCompanyName,
    };
  }

  private leadName(): string {
    return `${settings.supportAgentName} (मुख्य इंजीनियर)`;
  }

  private greetings(now: Date): ChatMessage[] {
    const p = this.privateThreadId;
    return [
      message(
        "init_m1",
        p,
        at(now, 300),
        "merol",
        this.leadName(),
        LEAD_ROLE,
        true,
        `नमस्कार! मैं ${settings.supportAgentName}, Merol Tarvun का मुख्य इंजीनियर। Merol Tarvun की सुरक्षित तकनीशियन हेल्प चैट में आपका स्वागत है।`,
      ),
      message(
        "init_m2",
        p,
        at(now, 240),
        "merol",
        this.leadName(),
        LEAD_ROLE,
        true,
        `लिफ्ट का कोई भी फॉल्ट (Monarch, STEP, Arkel, Otis, KONE, Schindler, Johnson), VFD इनवर्टर पैरामीटर या वायरिंग समझ न आ रही हो, तो यहाँ तुरंत पूछें या फोटो भेजें। आपकी चैट केवल हमारे और आपके कंपनी एडमिन के बीच सुरक्षित है। 📞 ${settings.supportAdminPhone}`,
      ),
    ];
  }

  private seed(now: Date): { conversations: ChatConversation[]; messages: Map<string, ChatMessage[]> } {
    const p = this.privateThreadId;
    const conversations = [
      new ChatConversation({
        id: p,
        name: "लिफ्ट Dorvel डायग्नोस्टिक असिस्टेंट",
        subtitle: "ऑफलाइन टेक्निकल असिस्टेंट • तत्काल समाधान",
        avatarIcon: "engineering",
        avatarBgColorVal: PRIVATE_COLOR,
        avatarAsset: APP_LOGO,
        lastMessage:
          "नमस्कार भाई! अपनी लिफ्ट का फॉल्ट, एरर कोड या साइट नोट्स यहाँ लिखें। तत्काल तकनीकी समाधान प्राप्त करें।",
        lastMessageTime: at(now, 300),
        unreadCount: 1,
        isOnline: true,
        isGroup: false,
        statusText: "ऑफलाइन डायग्नोस्टिक इंजन सक्रिय",
        phone: settings.supportAdminPhone,
        ...this.userFields(),
        isOfficialBroadcast: false,
      }),
      new ChatConversation({
        id: "official_broadcast",
        name: "📢 आधिकारिक तकनीकी बुलेटिन व सुरक्षा अपडेट्स",
        subtitle: "आधिकारिक घोषणाएं, वायरिंग बुलेटिन व सुरक्षा अलर्ट्स",
        avatarIcon: "campaign",
        avatarBgColorVal: BROADCAST_COLOR,
        avatarAsset: null,
        lastMessage: "v5.8.6 प्रो अपडेट: 100% वास्तविक हार्डवेयर सेंसर व सत्यापित डायग्नोस्टिक्स सक्रिय।",
        lastMessageTime: at(now, 1800),
        unreadCount: 0,
        isOnline: true,
        isGroup: false,
        statusText: "Official Technical Bulletins Only",
        phone: null,
        userId: null,
        userName: null,
        userPhone: null,
        assignedCompanyAdminId: null,
        companyName: null,
        isOfficialBroadcast: true,
      }),
    ];
    const tech = "लिफ्ट तकनीशियन";
    const messages = new Map<string, ChatMessage[]>([
      [p, this.greetings(now)],
      [
        "official_broadcast",
        [
          message(
            "bc1",
            "official_broadcast",
            at(now, 1800),
            "merol",
            this.leadName(),
            "क्रिएटर & सुपर एडमिन",
            true,
            "📢 Merol Tarvun v5.8.6 जारी: अब हर तकनीशियन के लिए रोल-आधारित निजी चैट उपलब्ध है। साइट पर हमेशा LOTO व सेफ्टी हार्नेस के साथ सुरक्षित काम करें।",
          ),
        ],
      ],
      [
        "thread_monarch_tech1",
        [
          message(
            "mn1",
            "thread_monarch_tech1",
            at(now, 3600),
            "user_monarch_tech1",
            "सुनील यादव",
            tech,
            false,
            "Monarch NICE 3000+ पर F0-02 ओवरकरंट फॉल्ट आ रहा है, कार बेसमेंट पर रुकी है। क्या UVW केबल शॉर्ट है?",
          ),
        ],
      ],
      [
        "thread_step_tech1",
        [
          message(
            "st1",
            "thread_step_tech1",
            at(now, 7200),
            "user_step_tech1",
            "इमरान खान",
            tech,
            false,
            "STEP AS380 में JP3.1 और JP3.3 के बीच 110V नहीं है, कार गेट चेक कर लिया फिर भी डोर लॉक ड्रॉप हो रहा है।",
          ),
        ],
      ],
      [
        "thread_direct_tech1",
        [
          message(
            "dt1",
            "thread_direct_tech1",
            at(now, 14400),
            "user_direct_tech1",
            "राजेश वर्मा",
            "स्वतंत्र तकनीशियन",
            false,
            `${settings.supportAgentName} सर, Schindler 3300 Bionic 5 पर बार-बार error 0021 आ रहा है, रिले 120 पर क्या जाँचें?`,
          ),
        ],
      ],
    ]);
    return { conversations, messages };
  }

  /**
   * After a load: puts the user's private thread first when no stored conversation is it, with
   * the two greetings as its messages. In memory only.
   */
  private ensureUserThreadExists(now: Date): void {
    const p = this.privateThreadId;
    if (this.conversations.some((c) => c.id === p || c.f.userId === this.currentUserId)) return;
    const thread = new ChatConversation({
      id: p,
      name: `${settings.supportAgentName} (मुख्य इंजीनियर & क्रिएटर)`,
      subtitle: `🔒 ${settings.supportAdminPhone} • व्यक्तिगत लिफ्ट फॉल्ट सपोर्ट`,
      avatarIcon: "engineering",
      avatarBgColorVal: PRIVATE_COLOR,
      avatarAsset: APP_LOGO,
      lastMessage: "नमस्कार भाई! अपनी लिफ्ट का फॉल्ट, एरर कोड या फोटो यहाँ भेजें। यह पूर्णतः गोपनीय है।",
      lastMessageTime: now,
      unreadCount: 1,
      isOnline: true,
      isGroup: false,
      statusText: "Online • 24x7 एक्टिव लिफ्ट सपोर्ट",
      phone: settings.supportAdminPhone,
      ...this.userFields(),
      isOfficialBroadcast: false,
    });
    this.conversations = [thread, ...this.conversations];
    const next = new Map(this.messagesByChat);
    next.set(p, this.greetings(now));
    this.messagesByChat = next;
  }
}

function at(now: Date, secondsAgo: number): Date {
  return new Date(now.getTime() - secondsAgo * 1000);
}

function message(
  id: string,
  chatId: string,
  timestamp: Date,
  senderId: string,
  senderName: string,
  senderRole: string,
  isFromAdmin: boolean,
  text: string,
): ChatMessage {
  return new ChatMessage({
    id,
    chatId,
    senderId,
    senderName,
    senderRole,
    text,
    timestamp,
    isMe: false,
    status: "read",
    type: "text",
    mediaPath: null,
    voiceDuration: null,
    isFromAdmin,
    senderAdminId: null,
  });
}

/** One stored part: absent (nothing under the key), unreadable, or read. */
async function readPart<T>(
  key: (typeof PrefKeys.chat)[keyof typeof PrefKeys.chat],
  read: (text: string) => T,
): Promise<Part<T>> {
  const text = await AppPreferences.read(key);
  if (text === null) return (await AppPreferences.contains(key)) ? { state: "bad" } : { state: "missing" };
  try {
    return { state: "ok", value: read(text) };
  } catch (e) {
    debugLog(`chat store: ${key.name} is unreadable: ${errorText(e)}`);
    return { state: "bad" };
  }
}

function readConversations(text: string): ChatConversation[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError("the conversations are not a list");
  return json.map((item: unknown) => {
    if (typeof item !== "object" || item === null || Array.isArray(item)) {
      throw new TypeError("a conversation is not an object");
    }
    return ChatConversation.fromJson(item as Record<string, unknown>);
  });
}

function readMessages(text: string): Map<string, ChatMessage[]> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("the messages are not an object");
  }
  const out = new Map<string, ChatMessage[]>();
  for (const [id, list] of Object.entries(json)) {
    if (!Array.isArray(list)) throw new TypeError(`the messages of ${id} are not a list`);
    out.set(
      id,
      list.map((item: unknown) => {
        if (typeof item !== "object" || item === null || Array.isArray(item)) {
          throw new TypeError("a message is not an object");
        }
        return ChatMessage.fromJson(item as Record<string, unknown>);
      }),
    );
  }
  return out;
}
