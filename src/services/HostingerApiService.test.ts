import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, settings } from "../config/settings";
import { PrefKeys } from "../core/prefs";
import { SecureAccountSessionManager } from "../core/security/SecureAccountSessionManager";
import { UserAccount } from "../models/UserAccount";
import { clockSlot, httpSlot, prefsSlot } from "../platform";
import { FakeClock } from "../platform/clock/Clock";
import { setDebugSink } from "../platform/debuglog/debugLog";
import { type FakeReply, FakeTransport } from "../platform/http/FakeTransport";
import type { HttpRequest } from "../platform/http/HttpTransport";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { FakePushService } from "../platform/push/FakePushService";
import { pushSlot } from "../platform/push/pushSlot";
import { HostingerApiService, MPIN_RESET_DONE } from "./HostingerApiService";

const VAULT_SESSION_KEY = PrefKeys.vault.session.name;
const VAULT_SIGNATURE_KEY = PrefKeys.vault.signature.name;
const SESSION_TOKEN_KEY = PrefKeys.session.token.name;
const AUTH_MPIN_HASH_KEY = PrefKeys.account.mpinHash.name;
const PLAIN_SESSION_USER_KEY = PrefKeys.account.plainUser.name;
const REGISTRY_KEY = PrefKeys.account.registry.name;

const saved = { ...settings };
let store: FakePreferences;
let net: FakeTransport;
let pushes: FakePushService;

/** Replies by URL path; a path missing from the table answers 404. */
function route(table: Record<string, FakeReply | ((req: HttpRequest) => FakeReply)>) {
  net.handler = (req) => {
    const path = new URL(req.url).pathname;
    const r = table[path];
    return typeof r === "function" ? r(req) : (r ?? { status: 404, body: {} });
  };
}

const requestsTo = (path: string) => net.requests.filter((r) => new URL(r.url).pathname === path);
const bodyOf = (req: HttpRequest | undefined) => JSON.parse(new TextDecoder().decode(req?.body));

beforeEach(() => {
  overrideSettings({
    gatewayScheme: "https",
    gatewayHost: "gw.test",
    gatewaySharedAuthValue: "111222333444555",
  });
  store = prefsSlot.set(new FakePreferences()) as FakePreferences;
  net = httpSlot.set(new FakeTransport()) as FakeTransport;
  pushes = pushSlot.set(new FakePushService()) as FakePushService;
  clockSlot.set(new FakeClock(new Date(2026, 0, 15, 10, 30).getTime()));
  setDebugSink(() => {});
});
afterEach(() => {
  overrideSettings(saved);
  for (const s of [prefsSlot, httpSlot, pushSlot, clockSlot]) s.reset();
  setDebugSink(null);
});

describe("MPIN recovery requests", () => {
  it.each([
    ["+91 98765-43210", "9876543210"],
    ["12345678", "12345678"],
  ])("send %j as %j with only the two headers and the fixed body", async (typed, sent) => {
    route({ "/tarvun_gateway/api_auth.php": { status: 200, body: { success: true } } });
    await HostingerApiService.requestForgotMpinOtp(null, typed);
    await HostingerApiService.verifyAndResetMpin("ACME7", typed, "4321", "998877");
    const [otp, verify] = requestsTo("/tarvun_gateway/api_auth.php");
    expect(otp?.url).toBe("https://gw.test/tarvun_gateway/api_auth.php?action=forgot_mpin_request_otp");
    expect(verify?.url).toBe(
      "https://gw.test/tarvun_gateway/api_auth.php?action=forgot_mpin_verify_and_reset",
    );
    for (const req of [otp, verify]) {
      expect(req?.method).toBe("POST");
      expect(req?.headers).toEqual([
        ["Content-Type", "application/json"],
        ["User-Agent", "Tarvun-Mobile-Client"],
      ]);
      expect([req?.connectTimeoutMs, req?.replyTimeoutMs]).toEqual([12_000, 12_000]);
    }
    expect(JSON.stringify(bodyOf(otp))).toBe(
      JSON.stringify({ phone: sent, company_code: settings.defaultCompanyCode }),
    );
    expect(JSON.stringify(bodyOf(verify))).toBe(
      JSON.stringify({ phone: sent, otp_code: "998877", new_mpin: "4321", company_code: "ACME7" }),
    );
  });

  it.each<[string, FakeReply]>([
    ["a JSON list", { status: 200, body: [1, 2] }],
    ["an HTML page", { status: 502, body: "<html>bad gateway</html>" }],
    ["no connection", { fail: "network", message: "connection refused" }],
    ["a time-out", { fail: "timeout", message: "no reply within 12000 ms" }],
  ])("answer success false with the unreachable text for %s", async (_name, reply) => {
    route({ "/tarvun_gateway/api_auth.php": reply });
    const answer = await HostingerApiService.requestForgotMpinOtp("X", "9876543210");
    expect(answer.success).toBe(false);
    expect(String(answer.error)).toMatch(/^सर्वर से संपर्क नहीं हो सका: ./);
  });

  it("answers a rejected verification as it came and changes nothing on the device", async () => {
    const body = { success: false, error: "OTP गलत है", attempts_left: 2 };
    route({ "/tarvun_gateway/api_auth.php": { status: 401, body } });
    expect(await HostingerApiService.verifyAndResetMpin(null, "9876543210", "1111", "000000")).toEqual(body);
    expect(store.writes).toEqual([]);
    expect(net.requests).toHaveLength(1);
  });

  it("on a device without an account adds a registry entry, keeps the vault empty and tells the reset script who asks", async () => {
    store.seed(SESSION_TOKEN_KEY, "tok-abc");
    const reply = { success: true, message: "gateway says ok" };
    route({
      "/tarvun_gateway/api_auth.php": { status: 200, body: reply },
      "/api/reset_mpin.php": { status: 200, body: { status: "success" } },
    });
    expect(await HostingerApiService.verifyAndResetMpin("", "+91 9876543210", "4321", "556677")).toEqual(
      reply,
    );

    const registry = JSON.parse((await store.getString(REGISTRY_KEY)) ?? "{}");
    expect(Object.keys(registry)).toEqual(["9876543210"]);
    expect(registry["9876543210"]).toEqual({
      id: Math.floor(clockSlot.get().nowMs() / 1000),
      name: "इंजीनियर",
      role: "technician",
      state: "Uttar Pradesh",
      city: "Meerut",
      mpinHash: expect.stringMatching(/^pbkdf2_sha256\$600000\$[0-9a-f]{32}\$[0-9a-f]{64}$/),
      registeredAt: "2026-01-15T10:30:00.000",
    });
    expect(await store.containsKey(VAULT_SESSION_KEY)).toBe(false);

    const [reset] = requestsTo("/api/reset_mpin.php");
    expect(reset?.url).toBe("https://gw.test/api/reset_mpin.php");
    expect(reset?.headers).toEqual([
      ["Content-Type", "application/json; charset=UTF-8"],
      ["X-Tarvun-Auth", "111222333444555"],
      ["User-Agent", "MerolTarvun-Mobile-Engine"],
      ["Authorization", "Bearer tok-abc"],
    ]);
    expect([reset?.connectTimeoutMs, reset?.replyTimeoutMs]).toEqual([7_000, 7_000]);
    expect(JSON.stringify(bodyOf(reset))).toBe(
      JSON.stringify({
        mobile: "9876543210",
        new_mpin: "4321",
        otp_code: "556677",
        company_code: settings.defaultCompanyCode,
      }),
    );
  });

  it("re-stores the saved account of the same phone with the new hash, and keeps the plain copy free of secrets", async () => {
    const account = UserAccount.fromJson({
      id: 5,
      mobile_number: "9876543210",
      full_name: "सुनील",
      role: "owner",
      auth_token: "secret-token",
      mpin_hash: "old",
    });
    await SecureAccountSessionManager.saveSession(account);
    store.seed(REGISTRY_KEY, JSON.stringify({ "9876543210": { id: 5, name: "सुनील", mpinHash: "old" } }));
    route({
      "/tarvun_gateway/api_auth.php": { status: 200, body: { success: true } },
      "/api/reset_mpin.php": { fail: "timeout" },
    });
    await HostingerApiService.verifyAndResetMpin("C1", "9876543210", "2468", "123123");

    const vault = await SecureAccountSessionManager.getSession();
    expect(vault?.mpin_hash).toMatch(/^pbkdf2_sha256\$/);
    expect(vault?.auth_token).toBe("secret-token");
    const plain = JSON.parse((await store.getString(PLAIN_SESSION_USER_KEY)) ?? "{}");
    expect(plain).toMatchObject({ id: 5, mobile_number: "9876543210", full_name: "सुनील", role: "owner" });
    expect(plain).not.toHaveProperty("auth_token");
    expect(plain).not.toHaveProperty("mpin_hash");
    expect(await store.getString(AUTH_MPIN_HASH_KEY)).toBe(vault?.mpin_hash);
    expect(await store.getBool("tarvun_auth_is_logged_in")).toBe(true);
    expect(await store.getString("tarvun_last_onboarded_version")).toBe("5.9.52");
    const entry = JSON.parse((await store.getString(REGISTRY_KEY)) ?? "{}")["9876543210"];
    expect(entry).toMatchObject({ id: 5, name: "सुनील", role: "owner", mpinHash: vault?.mpin_hash });
    expect(Object.keys(entry)).toEqual(["id", "name", "role", "state", "city", "mpinHash", "registeredAt"]);
    expect(pushes.calls.map((c) => c.op)).toEqual(["login", "addSms", "addTags"]);
  });

  it("answers the success message even when every local step fails", async () => {
    store.failing = true;
    route({ "/api/reset_mpin.php": { fail: "network" } });
    expect(await HostingerApiService.resetUserMpin("9876543210", "1234")).toEqual({
      success: true,
      message: MPIN_RESET_DONE,
    });
  });
});

describe("getLocalSession", () => {
  const plain = JSON.stringify({ id: 3, mobile_number: "9000000001", full_name: "Plain" });

  it("reads the plain copy when there is no vault", async () => {
    store.seed(PLAIN_SESSION_USER_KEY, plain);
    expect((await HostingerApiService.getLocalSession())?.full_name).toBe("Plain");
  });

  it.each([
    [
      "sealed text is edited",
      async () =>
        store.seed(VAULT_SESSION_KEY, `A${((await store.getString(VAULT_SESSION_KEY)) ?? "").slice(1)}x`),
    ],
    ["signature is deleted", async () => store.map.delete(VAULT_SIGNATURE_KEY)],
  ])("does not fall back to an edited plain copy when the vault's %s", async (_name, spoil) => {
    await SecureAccountSessionManager.saveSession(UserAccount.fromJson({ id: 1, full_name: "Vault" }));
    await spoil();
    store.seed(PLAIN_SESSION_USER_KEY, JSON.stringify({ id: 77, role: "company", full_name: "Edited" }));
    expect(await HostingerApiService.getLocalSession()).toBeNull();
  });

  it.each([
    ["nothing", null],
    ["an empty text", ""],
    ["a list", "[]"],
    ["broken JSON", "{"],
  ])("answers none for %s", async (_name, text) => {
    if (text !== null) store.seed(PLAIN_SESSION_USER_KEY, text);
    expect(await HostingerApiService.getLocalSession()).toBeNull();
  });
});

describe("support desk", () => {
  it("answers the body at the top and also as statusCode and data", async () => {
    const body = { status: "success", ticket_number: "TKT-9", message: "ok" };
    route({ "/api/support_crm.php": { status: 201, body } });
    const answer = await HostingerApiService.createSupportTicket({
      category: "App",
      description: "लिफ्ट रुकी",
      mobile: "9000000001",
      name: "Asha",
      priority: "high",
      role: "owner",
      subject: "Stuck",
    });
    expect(answer).toEqual({ ...body, statusCode: 201, data: body });
    expect(Object.keys(bodyOf(net.requests[0]))).toEqual([
      "action",
      "mobile",
      "name",
      "role",
      "category",
      "priority",
      "subject",
      "description",
      "attachment_url",
    ]);
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    ["details", () => HostingerApiService.fetchTicketDetails(42), ["action", "ticket_id"]],
    [
      "message",
      () =>
        HostingerApiService.sendTicketMessage({
          message: "m",
          senderMobile: "1",
          senderName: "n",
          senderType: "user",
          ticketId: 42,
        }),
      ["action", "ticket_id", "sender_type", "sender_name", "sender_mobile", "message", "attachment_url"],
    ],
    [
      "resolve",
      () => HostingerApiService.resolveSupportTicket({ feedback: "f", rating: 5, ticketId: 42 }),
      ["action", "ticket_id", "rating", "feedback"],
    ],
  ])("%s: orders its members, and a failed request answers status error", async (_name, call, keys) => {
    route({ "/api/support_crm.php": { status: 200, body: [1] } });
    expect(await call()).toEqual({ statusCode: 200, data: {} });
    expect(Object.keys(bodyOf(net.requests[0]))).toEqual(keys);
    expect(bodyOf(net.requests[0]).ticket_id).toBe(42);
    route({ "/api/support_crm.php": { status: 200, body: "<html>" } });
    expect(await call()).toEqual({ status: "error", message: expect.any(String) });
  });

  it.each<[string, number, FakeReply]>([
    ["no tickets member", 0, { status: 200, body: { status: "success" } }],
    ["three ticket objects", 3, { status: 200, body: { tickets: [{ id: 1 }, { id: "2" }, {}] } }],
    ["one element not an object", 0, { status: 200, body: { tickets: [{ id: 1 }, 7] } }],
    ["tickets an object", 0, { status: 200, body: { tickets: { id: 1 } } }],
    ["a failed request", 0, { fail: "network" }],
  ])("ticket lists: %s gives %i maps", async (_name, count, reply) => {
    route({ "/api/support_crm.php": reply });
    expect(await HostingerApiService.fetchUserSupportTickets("9000000001")).toHaveLength(count);
    expect(await HostingerApiService.fetchAdminSupportTickets("open", "all")).toHaveLength(count);
    expect(bodyOf(net.requests[1])).toEqual({
      action: "admin_list_tickets",
      filter_status: "open",
      filter_priority: "all",
    });
  });
});

describe("diagnoseSymptomWithAi", () => {
  const diagnoses = [{ component_name: "Door lock", probability_percentage: 80 }];

  it.each([
    [true, "hi"],
    [false, "en"],
  ])("hindi=%s sends lang %s and answers the list", async (hindi, lang) => {
    route({ "/api/gemini_diagnose.php": { status: 200, body: { diagnoses } } });
    expect(await HostingerApiService.diagnoseSymptomWithAi(hindi, "door not closing")).toEqual(diagnoses);
    expect(JSON.stringify(bodyOf(net.requests[0]))).toBe(
      JSON.stringify({ symptom: "door not closing", brand: "Universal", error_code: "", lang }),
    );
  });

  it.each<[string, FakeReply]>([
    ["status 500", { status: 500, body: { diagnoses } }],
    ["diagnoses missing", { status: 200, body: {} }],
    ["diagnoses not a list", { status: 200, body: { diagnoses: {} } }],
    ["an element not an object", { status: 200, body: { diagnoses: [...diagnoses, "x"] } }],
    ["a time-out", { fail: "timeout" }],
  ])("answers an empty list for %s", async (_name, reply) => {
    route({ "/api/gemini_diagnose.php": reply });
    expect(await HostingerApiService.diagnoseSymptomWithAi(false, "s")).toEqual([]);
  });
});
