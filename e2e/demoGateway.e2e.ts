import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { settingsFrom } from "../src/config/settings";
import { seedDemo } from "./fake-gateway/demo/demoGateway";
import { SUPPORT_ADMIN_MPIN, SUPPORT_ADMIN_PHONE } from "./fake-gateway/demo/support";
import { routeModules } from "./fake-gateway/index";
import { FakeGateway } from "./fake-gateway/server";

// The demo sign-ins the README lists for `npm start`.
const SIGN_INS: [string, string | null, string, string][] = [
  ["superadmin", null, "9000000001", "1234"],
  ["technician", "DEMO-LIFTS", "9876543210", "4826"],
  ["technician", "DEMO-LIFTS", "9876543211", "1357"],
  ["supervisor", "DEMO-LIFTS", "9876500001", "4826"],
  ["supervisor", "DEMO-LIFTS", "9876500002", "1111"],
  ["owner", "DEMO-LIFTS", "9876522001", "3958"],
  ["technician", "DEMO-LIFTS", SUPPORT_ADMIN_PHONE, SUPPORT_ADMIN_MPIN],
];

let gateway: FakeGateway;

beforeAll(async () => {
  gateway = new FakeGateway(routeModules);
  seedDemo(gateway);
  await gateway.start();
});
afterAll(() => gateway.close());

async function post(action: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(gateway.url(`/tarvun_gateway/api_auth.php?action=${action}`), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe("demo gateway", () => {
  it.each(SIGN_INS)("signs in the demo %s %s %s", async (role, code, phone, mpin) => {
    const reply = await post("login", code === null ? { phone, mpin } : { company_code: code, phone, mpin });
    expect(reply.success).toBe(true);
    expect(typeof reply.session_token).toBe("string");
    const user = reply.user as Record<string, unknown>;
    expect(String(user.role).includes(role === "owner" ? "owner" : role)).toBe(true);
  });

  it("lists the companies and serves an empty fault-code feed", async () => {
    const reply = await post("list_companies", { caller_phone: "9000000001" });
    expect((reply.companies as unknown[]).length).toBe(2);
    const feed = await fetch(gateway.url("/feeds/error_codes.json"));
    expect(await feed.json()).toEqual([]);
  });

  it("lets the build's support administrator, and only them, work the support desk", async () => {
    expect(settingsFrom({}).supportAdminPhone).toBe(SUPPORT_ADMIN_PHONE);
    const desk = async (phone: string, mpin: string) => {
      const login = await post("login", { company_code: "DEMO-LIFTS", phone, mpin });
      const res = await fetch(gateway.url("/api/support_crm.php"), {
        method: "POST",
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${String(login.session_token)}`,
        },
        body: JSON.stringify({ action: "admin_list_tickets", filter_status: "all", filter_priority: "all" }),
      });
      return [res.status, ((await res.json()) as { tickets?: unknown[] }).tickets?.length ?? null];
    };
    expect(await desk(SUPPORT_ADMIN_PHONE, SUPPORT_ADMIN_MPIN)).toEqual([200, 5]);
    expect(await desk("9876543210", "4826")).toEqual([403, null]);
  });
});
