import { localIso, parseLocalIso } from "../../core/format";

/**
 * The records of the local chat store. Reading is strict: a required member that is absent or
 * of another type, an unreadable time or an enum index out of range throws, and the caller
 * treats the whole stored text as unreadable.
 */
export class ChatStoreFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ChatStoreFormatError";
  }
}

type Json = Readonly<Record<string, unknown>>;

function requiredText(j: Json, key: string): string {
  const v = j[key];
  if (typeof v !== "string") throw new ChatStoreFormatError(`${key} is not a text`);
  return v;
}

function optionalText(j: Json, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") throw new ChatStoreFormatError(`${key} is not a text`);
  return v;
}

function intOr(j: Json, key: string, fallback: number): number {
  const v = j[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "number" || !Number.isInteger(v))
    throw new ChatStoreFormatError(`${key} is not a whole number`);
  return v;
}

function boolOr(j: Json, key: string, fallback: boolean): boolean {
  const v = j[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "boolean") throw new ChatStoreFormatError(`${key} is not a truth value`);
  return v;
}

function requiredTime(j: Json, key: string): Date {
  const d = parseLocalIso(requiredText(j, key));
  if (d === null) throw new ChatStoreFormatError(`${key} is not a time`);
  return d;
}

/** The avatar icons a conversation can show, by their code point in the icon font. */
export const CHAT_AVATAR_ICONS = {
  build: 0xe116,
  campaign: 0xe138,
  engineering: 0xe234,
  groups: 0xe2ee,
  memory: 0xe3db,
  storefront: 0xe60c,
  emergencyShare: 0xf079f,
  person: 0xe491,
} as const;
export type ChatAvatarIcon = keyof typeof CHAT_AVATAR_ICONS;

function iconOf(code: unknown): ChatAvatarIcon {
  for (const [name, point] of Object.entries(CHAT_AVATAR_ICONS)) {
    if (point === code && name !== "person") return name as ChatAvatarIcon;
  }
  return "person";
}

export const DEFAULT_AVATAR_COLOR = 0xff075e54;

export interface ChatConversationFields {
  id: string;
  name: string;
  subtitle: string;
  avatarIcon: ChatAvatarIcon;
  avatarBgColorVal: number;
  avatarAsset: string | null;
  lastMessage: string;
  lastMessageTime: Date;
  unreadCount: number;
  isOnline: boolean;
  isGroup: boolean;
  statusText: string;
  phone: string | null;
  userId: string | null;
  userName: string | null;
  userPhone: string | null;
  assignedCompanyAdminId: string | null;
  companyName: string | null;
  isOfficialBroadcast: boolean;
}

/** One conversation of the chat store. */
export class ChatConversation {
  constructor(readonly f: Readonly<ChatConversationFields>) {}

  get id(): string {
    return this.f.id;
  }

  static fromJson(j: Json): ChatConversation {
    return new ChatConversation({
      id: requiredText(j, "id"),
      name: requiredText(j, "name"),
      subtitle: requiredText(j, "subtitle"),
      avatarIcon: iconOf(j.avatarIconCode),
      avatarBgColorVal: intOr(j, "avatarBgColorVal", DEFAULT_AVATAR_COLOR),
      avatarAsset: optionalText(j, "avatarAsset"),
      lastMessage: requiredText(j, "lastMessage"),
      lastMessageTime: requiredTime(j, "lastMessageTime"),
      unreadCount: intOr(j, "unreadCount", 0),
      isOnline: boolOr(j, "isOnline", true),
      isGroup: boolOr(j, "isGroup", false),
      statusText: optionalText(j, "statusText") ?? "Online",
      phone: optionalText(j, "phone"),
      userId: optionalText(j, "userId"),
      userName: optionalText(j, "userName"),
      userPhone: optionalText(j, "userPhone"),
      assignedCompanyAdminId: optionalText(j, "assignedCompanyAdminId"),
      companyName: optionalText(j, "companyName"),
      isOfficialBroadcast: boolOr(j, "isOfficialBroadcast", false),
    });
  }

  /** Every member, in the stored order. */
  toJson(): Record<string, unknown> {
    const f = this.f;
    return {
      id: f.id,
      name: f.name,
      subtitle: f.subtitle,
      avatarIconCode: CHAT_AVATAR_ICONS[f.avatarIcon],
      avatarBgColorVal: f.avatarBgColorVal,
      avatarAsset: f.avatarAsset,
      lastMessage: f.lastMessage,
      lastMessageTime: localIso(f.lastMessageTime),
      unreadCount: f.unreadCount,
      isOnline: f.isOnline,
      isGroup: f.isGroup,
      statusText: f.statusText,
      phone: f.phone,
      userId: f.userId,
      userName: f.userName,
      userPhone: f.userPhone,
      assignedCompanyAdminId: f.assignedCompanyAdminId,
      companyName: f.companyName,
      isOfficialBroadcast: f.isOfficialBroadcast,
    };
  }
}

/** Stored by index. */
export const MESSAGE_TYPES = ["text", "image", "voiceNote", "document", "system"] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];
/** Stored by index. */
export const MESSAGE_STATUSES = ["sending", "sent", "delivered", "read"] as const;
export type MessageStatus = (typeof MESSAGE_STATUSES)[number];

function enumAt<T>(list: readonly T[], j: Json, key: string, fallback: number): T {
  const i = intOr(j, key, fallback);
  const v = list[i];
  if (i < 0 || v === undefined) throw new ChatStoreFormatError(`${key} ${i} is out of range`);
  return v;
}

export interface ChatMessageFields {
  id: string;
  chatId: string;
  senderId: string;
  senderName: string;
  senderRole: string;
  text: string;
  timestamp: Date;
  isMe: boolean;
  status: MessageStatus;
  type: MessageType;
  mediaPath: string | null;
  voiceDuration: string | null;
  isFromAdmin: boolean;
  senderAdminId: string | null;
}

/** One message of a conversation. */
export class ChatMessage {
  constructor(readonly f: Readonly<ChatMessageFields>) {}

  static fromJson(j: Json): ChatMessage {
    return new ChatMessage({
      id: requiredText(j, "id"),
      chatId: requiredText(j, "chatId"),
      senderId: requiredText(j, "senderId"),
      senderName: requiredText(j, "senderName"),
      senderRole: optionalText(j, "senderRole") ?? "Technician",
      text: requiredText(j, "text"),
      timestamp: requiredTime(j, "timestamp"),
      isMe: boolOr(j, "isMe", false),
      status: enumAt(MESSAGE_STATUSES, j, "status", 3),
      type: enumAt(MESSAGE_TYPES, j, "type", 0),
      mediaPath: optionalText(j, "mediaPath"),
      voiceDuration: optionalText(j, "voiceDuration"),
      isFromAdmin: boolOr(j, "isFromAdmin", false),
      senderAdminId: optionalText(j, "senderAdminId"),
    });
  }

  toJson(): Record<string, unknown> {
    const f = this.f;
    return {
      id: f.id,
      chatId: f.chatId,
      senderId: f.senderId,
      senderName: f.senderName,
      senderRole: f.senderRole,
      text: f.text,
      timestamp: localIso(f.timestamp),
      isMe: f.isMe,
      status: MESSAGE_STATUSES.indexOf(f.status),
      type: MESSAGE_TYPES.indexOf(f.type),
      mediaPath: f.mediaPath,
      voiceDuration: f.voiceDuration,
      isFromAdmin: f.isFromAdmin,
      senderAdminId: f.senderAdminId,
    };
  }
}
