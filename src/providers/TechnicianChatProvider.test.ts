import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../config/settings";
import { clockSlot, prefsSlot } from "../platform";
import { FakeClock } from "../platform/clock/Clock";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { TechnicianChatProvider } from "./TechnicianChatProvider";

const ID_KEY = "merol_chat_current_user_id_v3";
const CONVS = "merol_chat_conversations_v3";
const MSGS = "merol_chat_messages_v3";
const NOW = new Date(2026, 11, 27, 10, 0).getTime();
const saved = { ...settings };
let store: FakePreferences;

const conversation = (over: Record<string, unknown> = {}) => ({
  id: "thread_x",
  name: "X",
  subtitle: "s",
  lastMessage: "hi",
  lastMessageTime: "2026-12-20T10:00:00.000",
  ...over,
});
const message = (over: Record<string, unknown> = {}) => ({
  id: "m1",
  chatId: "thread_x",
  senderId: "u",
  senderName: "U",
  text: "t",
  timestamp: "2026-12-20T10:00:00.000",
  ...over,
});
const text = (key: string) => {
  const v = store.map.get(key)?.v;
  return typeof v === "string" ? v : null;
};

async function open(): Promise<TechnicianChatProvider> {
  const chat = new TechnicianChatProvider();
  await chat.ready;
  expect(chat.isLoaded).toBe(true);
  return chat;
}

beforeEach(() => {
  store = prefsSlot.set(new FakePreferences()) as FakePreferences;
  clockSlot.set(new FakeClock(NOW));
  overrideSettings({ supportAdminPhone: "9876500100", supportAgentName: "मेरोल" });
  setDebugSink(() => {});
});
afterEach(() => {
  prefsSlot.reset();
  clockSlot.reset();
  overrideSettings(saved);
  setDebugSink(null);
});

describe("the chat store on creation", () => {
  it("seeds and saves both parts on a device without chat keys", async () => {
    const chat = await open();
    expect(text(ID_KEY)).toBe(`user_${NOW}`);
    const p = `thread_user_${NOW}`;
    expect(chat.conversations.map((c) => c.id)).toEqual([p, "official_broadcast"]);
    expect([...chat.messagesByChat.keys()]).toHaveLength(5);
    expect(chat.messagesByChat.get(p)?.map((m) => m.f.id)).toEqual(["init_m1", "init_m2"]);
    expect(store.writes).toEqual([ID_KEY, CONVS, MSGS]);
    // what was saved reads back as the same store
    expect(JSON.parse(text(CONVS) ?? "[]")[0]).toMatchObject({
      id: p,
      avatarIconCode: 0xe234,
      avatarBgColorVal: 0xff00a884,
      phone: "9876500100",
      userId: `user_${NOW}`,
      lastMessageTime: "2026-12-27T09:55:00.000",
    });
    const again = await open();
    expect(again.conversations.map((c) => c.toJson())).toEqual(chat.conversations.map((c) => c.toJson()));
  });

  it.each([
    ["conversations", CONVS, MSGS],
    ["messages", MSGS, CONVS],
  ])(
    "seeds and writes only the %s when only they are missing, and keeps the other stored part",
    async (_n, missing, kept) => {
      const stored =
        kept === CONVS
          ? JSON.stringify([conversation({ userId: "user_1" })])
          : JSON.stringify({ thread_x: [message()] });
      store.seed(ID_KEY, "user_1").seed(kept, stored);
      const chat = await open();
      expect(store.writes).toEqual([missing]);
      expect(text(kept)).toBe(stored);
      if (kept === CONVS) {
        expect(chat.conversations.map((c) => c.id)).toEqual(["thread_x"]);
        expect([...chat.messagesByChat.keys()]).toHaveLength(5);
      } else {
        expect(chat.conversations.map((c) => c.id)).toEqual(["thread_user_1", "official_broadcast"]);
        expect(chat.messagesByChat.get("thread_x")?.map((m) => m.f.text)).toEqual(["t"]);
      }
    },
  );

  it("puts the user's private thread first unless a stored conversation is theirs, and saves nothing", async () => {
    store
      .seed(ID_KEY, "user_1")
      .seed(CONVS, JSON.stringify([conversation()]))
      .seed(MSGS, "{}");
    const chat = await open();
    expect(chat.conversations.map((c) => c.id)).toEqual(["thread_user_1", "thread_x"]);
    expect(chat.conversations[0]?.f.subtitle).toBe("🔒 9876500100 • व्यक्तिगत लिफ्ट फॉल्ट सपोर्ट");
    expect(chat.messagesByChat.get("thread_user_1")?.map((m) => m.f.id)).toEqual(["init_m1", "init_m2"]);
    expect(store.writes).toEqual([]);

    store.seed(CONVS, JSON.stringify([conversation({ userId: "user_1" })]));
    expect((await open()).conversations.map((c) => c.id)).toEqual(["thread_x"]);
  });

  it("reads the lenient members with their defaults", async () => {
    store
      .seed(ID_KEY, "user_1")
      .seed(
        CONVS,
        JSON.stringify([
          conversation({ id: "a", userId: "user_1", avatarIconCode: 0xe138 }),
          conversation({ id: "b", avatarIconCode: 0xe999, avatarBgColorVal: 0xff112233 }),
          conversation({ id: "c", avatarIconCode: "campaign" }),
        ]),
      )
      .seed(MSGS, JSON.stringify({ a: [message()], b: [message({ status: 1, type: 4 })] }));
    const chat = await open();
    expect(chat.conversations.map((c) => [c.f.avatarIcon, c.f.avatarBgColorVal])).toEqual([
      ["campaign", 0xff075e54],
      ["person", 0xff112233],
      ["person", 0xff075e54],
    ]);
    expect(chat.conversations[0]?.f).toMatchObject({
      unreadCount: 0,
      isOnline: true,
      isGroup: false,
      statusText: "Online",
    });
    const [a] = chat.messagesByChat.get("a") ?? [];
    const [b] = chat.messagesByChat.get("b") ?? [];
    expect([a?.f.status, a?.f.type, a?.f.senderRole, a?.f.isMe]).toEqual([
      "read",
      "text",
      "Technician",
      false,
    ]);
    expect([b?.f.status, b?.f.type]).toEqual(["sent", "system"]);
  });

  it.each([
    ["a message type out of range", MSGS, JSON.stringify({ thread_x: [message({ type: 7 })] })],
    ["a status below zero", MSGS, JSON.stringify({ thread_x: [message({ status: -1 })] })],
    ["a message without text", MSGS, JSON.stringify({ thread_x: [message({ text: undefined })] })],
    ["messages that are a list", MSGS, "[]"],
    ["conversations that are not JSON", CONVS, "{"],
    ["a conversation id that is a number", CONVS, JSON.stringify([conversation({ id: 5 })])],
    ["an unreadable time", CONVS, JSON.stringify([conversation({ lastMessageTime: "soon" })])],
    ["a flag of another type", CONVS, JSON.stringify([conversation({ isGroup: "no" })])],
  ])(
    "falls back to the seed in memory for %s, leaving the stored texts as they were",
    async (_n, key, bad) => {
      const good =
        key === MSGS
          ? JSON.stringify([conversation({ userId: "user_1" })])
          : JSON.stringify({ thread_x: [message()] });
      store
        .seed(ID_KEY, "user_1")
        .seed(key, bad)
        .seed(key === MSGS ? CONVS : MSGS, good);
      const chat = await open();
      expect(store.writes).toEqual([]);
      expect(text(key)).toBe(bad);
      if (key === MSGS) expect([...chat.messagesByChat.keys()]).toHaveLength(5);
      else expect(chat.conversations.map((c) => c.id)).toEqual(["thread_user_1", "official_broadcast"]);
    },
  );

  it("seeds in memory and still notifies when the store cannot be opened", async () => {
    store.failing = true;
    const chat = new TechnicianChatProvider();
    let notified = 0;
    chat.addListener(() => notified++);
    await chat.ready;
    expect(notified).toBe(1);
    expect(chat.conversations).toHaveLength(2);
  });
});
