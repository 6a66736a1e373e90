import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { clockSlot } from "../../platform";
import { FakeClock } from "../../platform/clock/Clock";
import { defaultAssigneeLabel, isSupportSuccess, SupportTicket } from "./SupportTicket";
import { SupportTicketMessage } from "./SupportTicketMessage";

const saved = { ...settings };
const NOW = new Date(2026, 11, 27, 9, 30).getTime();

beforeEach(() => {
  clockSlot.set(new FakeClock(NOW));
  overrideSettings({ supportAgentName: "मेरोल" });
});
afterEach(() => {
  clockSlot.reset();
  overrideSettings(saved);
});

describe("SupportTicket.fromJson", () => {
  it("reads an empty object as the defaults", () => {
    const t = SupportTicket.fromJson({});
    expect(t).toMatchObject({
      id: 0,
      ticketNumber: "",
      category: "General Support",
      priority: "medium",
      status: "open",
      assignedTo: "इंजीनियर मेरोल (Lead Systems Engineer)",
      lastMessage: null,
    });
    expect(t.assignedTo).toBe(defaultAssigneeLabel());
    expect([t.statusLabelHi, t.statusColor]).toEqual(["ओपन (प्रतीक्षारत)", colors.safetyRed]);
    expect([t.priorityLabelHi, t.priorityColor]).toEqual(["🔹 सामान्य", colors.skyLight]);
    expect(t.updatedAt.getTime()).toBe(NOW);
  });

  it.each<[string, unknown, number]>([
    ["the text 42", "42", 42],
    ["the number 42", 42, 42],
    ["a decimal text", "42.5", 0],
    ["a word", "abc", 0],
    ["null", null, 0],
    ["an object", { n: 1 }, 0],
  ])("reads an id given as %s as %i", (_name, id, expected) => {
    expect(SupportTicket.fromJson({ id }).id).toBe(expected);
  });

  it("reads every member through its text form", () => {
    const t = SupportTicket.fromJson({ ticket_number: 1007, mobile_number: 9876543210, last_message: 0 });
    expect([t.ticketNumber, t.mobileNumber, t.lastMessage]).toEqual(["1007", "9876543210", "0"]);
  });

  it.each([
    ["2026-12-20 14:05:09", new Date(2026, 11, 20, 14, 5, 9)],
    ["2026-12-20T14:05:09.250", new Date(2026, 11, 20, 14, 5, 9, 250)],
    ["2026-12-20T08:35:09Z", new Date(Date.UTC(2026, 11, 20, 8, 35, 9))],
    ["yesterday", new Date(NOW)],
  ])("reads updated_at %j", (text, expected) => {
    expect(SupportTicket.fromJson({ updated_at: text }).updatedAt.getTime()).toBe(expected.getTime());
  });

  it.each([
    ["open", "ओपन (प्रतीक्षारत)", colors.safetyRed],
    ["IN_PROGRESS", "इंजीनियर कार्यरत", colors.amberBright],
    ["waiting_user", "यूज़र उत्तर की प्रतीक्षा", colors.blue],
    ["Resolved", "हल हो चुका (Resolved)", colors.emerald],
    ["closed", "बंद", colors.emerald],
    ["pending", "pending", colors.faint],
    ["toString", "toString", colors.faint],
  ])("labels status %j", (status, label, color) => {
    const t = SupportTicket.fromJson({ status });
    expect([t.statusLabelHi, t.statusColor]).toEqual([label, color]);
  });

  it.each([
    ["emergency", "🚨 आपातकालीन (SOS)", colors.safetyRed],
    ["High", "⚡ उच्च प्राथमिकता", colors.amberBright],
    ["medium", "🔹 सामान्य", colors.skyLight],
    ["low", "लो", colors.faint],
    ["", "लो", colors.faint],
  ])("labels priority %j", (priority, label, color) => {
    const t = SupportTicket.fromJson({ priority });
    expect([t.priorityLabelHi, t.priorityColor]).toEqual([label, color]);
  });

  it("ends only on the exact words, and previews the description when no message came", () => {
    const ended = (status: string) => SupportTicket.fromJson({ status }).isEnded;
    expect([ended("resolved"), ended("closed"), ended("Resolved"), ended("open")]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(SupportTicket.fromJson({ description: "d" }).preview).toBe("d");
    expect(SupportTicket.fromJson({ description: "d", last_message: "m" }).preview).toBe("m");
  });
});

describe("SupportTicketMessage.fromJson", () => {
  it.each([
    [{}, "user", [true, false, false]],
    [{ sender_type: "agent" }, "agent", [false, true, false]],
    [{ sender_type: "system" }, "system", [false, false, true]],
    [{ sender_type: "Agent" }, "Agent", [false, false, false]],
  ])("reads %j with its sender kind", (json, type, kinds) => {
    const m = SupportTicketMessage.fromJson(json);
    expect(m.senderType).toBe(type);
    expect([m.isUser, m.isAgent, m.isSystem]).toEqual(kinds);
  });

  it("defaults name, text and time", () => {
    const m = SupportTicketMessage.fromJson({ message: 12 });
    expect([m.senderName, m.message, m.createdAt.getTime()]).toEqual(["", "12", NOW]);
  });
});

describe("the success rule", () => {
  it.each<[unknown, boolean]>([
    [{ status: "success" }, true],
    [{ status: "Success" }, false],
    [{ status: "error", message: "x" }, false],
    [{ success: true }, false],
    [{}, false],
    [null, false],
  ])("%j succeeded: %s", (body, ok) => {
    expect(isSupportSuccess(body as Record<string, unknown> | null)).toBe(ok);
  });
});
