import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { seedDemo } from "./fake-gateway/demo/demoGateway";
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
  ["owner", "DEMO-LIFTS", "9876522011", "3958"],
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
});
