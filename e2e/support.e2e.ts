/*
 * Drives the support screens of the app in a real browser page against a fake gateway, and checks
 * both what the screen shows and what the gateway was sent. Apart from the signed-out case, a test
 * signs in through the page's `__dash` hook, reaches the hub through the tools tab, and goes on
 * from there to the form, a conversation or the desk. The harness object `h` is shared by the
 * tests and owns the gateway, whose request log is the evidence for what went out. Steps within a
 * test build on each other: ticket counts, request counts and chosen filters carry over from one
 * block to the next.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SUPPORT_ADMIN_MPIN, SUPPORT_ADMIN_PHONE, SUPPORT_AGENT_NAME } from "./fake-gateway/demo/support";
import { DEMO_COMPANY_CODE, DEMO_TECHNICIAN_PHONE } from "./fake-gateway/demo/technician";
import { supportData } from "./fake-gateway/routes/support";
import type { LoggedRequest } from "./fake-gateway/types";
import { screenshot, setupHarness } from "./harness";
import { smallTargets } from "./hitAreas";

/**
 * One harness serves the whole file. The tests count on the request log and ticket data starting
 * fresh each time: `calls("send_message")[0]` must be this test's first send, and the signed-out
 * test expects no list request at all.
 */
const h = setupHarness();
const CRM = "/api/support_crm.php";

/**
 * The part of the page's `__dash` hook used here. The casts go through `unknown` because the
 * standard `Window` type has no such property.
 */
type Win = {
  __dash: { login(p: string, m: string, c: string): Promise<boolean>; state(): { opened: string[] } };
};

/**
 * Limits a lookup to the screen on top. Screens beneath it may still be in the DOM with the same
 * test ids, and Playwright refuses to click a locator that matches more than one element.
 */
const top = (page: Page) => page.locator('[data-route-top="true"]');
/**
 * Reads the gateway's log at the moment of the call, so polling it sees new requests. Index 0 is
 * the oldest match and `at(-1)` the newest.
 */
const calls = (action: string) => h.gateway.requests(CRM, action);
/**
 * Accepts undefined, so a request that was never sent shows up as a failed comparison instead of a
 * TypeError.
 */
const bodyOf = (r: LoggedRequest | undefined) => r?.json as Record<string, unknown>;

/** Signs a technician account in on the dashboard and opens the support row of the tools tab. */
async function openHub(language: "en" | "hi", phone: string, mpin: string, page?: Page): Promise<Page> {
  // A caller may hand in a page it has already prepared, such as one with a fake clock.
  const p = await h.openScene("technicianDashboard", { language, page });
  // The hook exists only once the app's script has run; calling `login` earlier would throw.
  await p.waitForFunction(() => "__dash" in window);
  // The callback runs inside the browser and cannot see this function's variables, so the three
  // values travel as an argument. `as const` keeps them a tuple, so each destructured name is
  // typed as a string.
  const ok = await p.evaluate(([ph, m, code]) => (window as unknown as Win).__dash.login(ph, m, code), [
    phone,
    mpin,
    DEMO_COMPANY_CODE,
  ] as const);
  expect(ok).toBe(true);
  await p.getByTestId("tab-tools").click();
  await p.getByTestId("tool-search").fill("human crm");
  await p.getByTestId("tool-tile").first().click();
  await p.getByTestId("support-hub").waitFor();
  // Waits until the loading marker is gone, so callers start from a hub that has its answer,
  // whether that is a list or the empty state.
  await expect.poll(() => p.getByTestId("hub-loading").count()).toBe(0);
  return p;
}

/**
 * Picks one entry of a drop-down. The menu fades out after the click, and until it is detached its
 * backdrop would catch the next click, so two selections in a row need this wait.
 */
async function selectOption(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByTestId(option).click();
  await page.locator(".MuiMenu-root").waitFor({ state: "detached" });
}

describe("support desk", () => {
  it("a technician's hub in English: tickets under the session, a new ticket with its checks, and its conversation", async () => {
    const page = await openHub("en", DEMO_TECHNICIAN_PHONE, "4826");
    const cards = page.getByTestId("hub-ticket");
    await expect.poll(() => cards.count()).toBe(3);
    // the gateway answered for the session's phone, with the session's token
    const [list] = calls("get_user_tickets");
    expect(bodyOf(list)).toEqual({ action: "get_user_tickets", mobile: DEMO_TECHNICIAN_PHONE });
    // Only the beginning of the token is fixed; whatever follows the last hyphen is left open.
    expect(list?.headers.authorization).toMatch(/^Bearer demo-session-7-/);
    expect(await page.getByTestId("hub-count").innerText()).toBe("मेरे सपोर्ट टिकट्स (3)");
    expect(await page.getByTestId("hub-admin-desk").count()).toBe(0);
    // the newest first, as the gateway sent them; a ticket without a last message previews its description
    expect(await cards.nth(0).getByTestId("ticket-status").innerText()).toBe("हल हो चुका (Resolved)");
    expect(await cards.nth(1).getByTestId("ticket-preview").innerText()).toBe(
      "लर्निंग रन के बाद डोर आधा खुलकर रुक जाता है।",
    );
    await screenshot(page, "support-hub-en");
    // Comparing with an empty list, not a count, makes a failure print the targets that are too
    // small.
    expect(await smallTargets(top(page))).toEqual([]);

    // the hotline dials digits only; the messenger text is encoded
    await page.getByTestId("hub-hotline").click();
    await page.getByTestId("hub-messenger").click();
    // The hook records opened links in click order, so once two are there the hotline is first and
    // the messenger second.
    await expect
      .poll(async () => (await page.evaluate(() => (window as unknown as Win).__dash.state())).opened.length)
      .toBe(2);
    const [tel, chat] = (await page.evaluate(() => (window as unknown as Win).__dash.state())).opened;
    expect(tel).toBe(`tel:${SUPPORT_ADMIN_PHONE}`);
    // The class after `text=` admits neither a space nor a line break, so text that was put into
    // the link without encoding fails here.
    expect(chat).toMatch(new RegExp(`^whatsapp://send\\?phone=91${SUPPORT_ADMIN_PHONE}&text=[^ \\n]+$`));
    expect(decodeURIComponent(String(chat).split("text=")[1] ?? "")).toContain(
      `मोबाइल: ${DEMO_TECHNICIAN_PHONE}`,
    );

    // the form: nothing goes out until both texts are given
    await page.getByTestId("hub-new-ticket").click();
    await page.getByTestId("create-ticket").waitFor();
    expect(await page.getByTestId("form-identity").innerText()).toBe("Ravi Kumar (TECHNICIAN)");
    // Three spaces must count as no subject: both messages appear after a single press, one for
    // each field.
    await page.getByTestId("form-subject").fill("   ");
    await page.getByTestId("form-submit").click();
    await page.getByText("विषय दर्ज करना अनिवार्य है").waitFor();
    await page.getByText("विवरण दर्ज करना अनिवार्य है").waitFor();
    // Checked only after both messages are visible, when the press has been handled.
    expect(calls("create_ticket")).toHaveLength(0);
    await page.getByTestId("form-subject").fill("  ARD बैटरी फेल  ");
    await page.getByTestId("form-description").fill("  रेस्क्यू के समय ARD चालू नहीं होता  ");
    await page.getByTestId("form-priority-high").click();
    await screenshot(page, "support-form-en");
    expect(await smallTargets(top(page))).toEqual([]);
    // Taken before submitting, so that the count afterwards shows exactly one reload of the list.
    const beforeLists = calls("get_user_tickets").length;
    await page.getByTestId("form-submit").click();
    await page.getByTestId("ticket-created").waitFor();
    // The texts were typed with two spaces at each end and arrive trimmed. Name, role and phone
    // come from the session, and the category is the one the form sends when nobody touches it.
    expect(bodyOf(calls("create_ticket")[0])).toEqual({
      action: "create_ticket",
      mobile: DEMO_TECHNICIAN_PHONE,
      name: "Ravi Kumar",
      role: "technician",
      category: "Elevator Breakdown SOS",
      priority: "high",
      subject: "ARD बैटरी फेल",
      description: "रेस्क्यू के समय ARD चालू नहीं होता",
      attachment_url: "",
    });
    expect(await page.getByTestId("created-number").innerText()).toBe("TKT-1006");
    await screenshot(page, "support-created-en");
    await page.getByTestId("created-ok").click();
    await page.getByTestId("create-ticket").waitFor({ state: "detached" });
    // the hub reloads with the new ticket first
    await expect.poll(() => cards.count()).toBe(4);
    // The fourth card can only come from the reload, so by now that request is in the log.
    expect(calls("get_user_tickets").length).toBe(beforeLists + 1);
    expect(await cards.first().getByTestId("ticket-number").innerText()).toBe("TKT-1006");

    // its conversation holds the gateway's note; an English screen is the same fixed text
    await cards.first().click();
    await page.getByTestId("support-chat").waitFor();
    await page.getByTestId("bubble-system").waitFor();
    expect(await page.getByTestId("chat-subject").innerText()).toBe("विषय: ARD बैटरी फेल");
    await screenshot(page, "support-chat-en");
    expect(await smallTargets(top(page))).toEqual([]);

    // without a connection: the send says so and keeps the text, the hub shows its offline state
    h.gateway.setOffline(true);
    await page.getByTestId("chat-input").fill("Is anyone there?");
    await page.getByTestId("chat-send").click();
    await page.getByText("No connection: the message was not sent").waitFor();
    expect(await page.getByTestId("chat-input").inputValue()).toBe("Is anyone there?");
    // Going back makes the hub load its list again, and with the gateway offline that load is what
    // brings up the offline state.
    await top(page).getByTestId("app-bar-back").click();
    await page.getByTestId("hub-offline").waitFor();
    await screenshot(page, "support-hub-offline-en");
    h.gateway.setOffline(false);
    await page.getByTestId("hub-retry").click();
    await expect.poll(() => cards.count()).toBe(4);
  });

  it("a conversation in Hindi: the 6 s refresh, no older reply over a newer thread, a failed send, and the end of the timer", async () => {
    // The fake clock has to be installed before the app loads, or the refresh timer would be
    // created on the real one. That is why this test makes its own page and passes it to
    // `openHub`.
    const context = await h.newContext();
    const clockPage = await context.newPage();
    await clockPage.clock.install();
    const page = await openHub("hi", DEMO_TECHNICIAN_PHONE, "4826", clockPage);
    await screenshot(page, "support-hub-hi");

    // the form in Hindi, closed with Back: no reload
    const lists = calls("get_user_tickets").length;
    await page.getByTestId("hub-fab").click();
    await page.getByTestId("create-ticket").waitFor();
    await screenshot(page, "support-form-hi");
    await top(page).getByTestId("app-bar-back").click();
    await page.getByTestId("create-ticket").waitFor({ state: "detached" });

    // the ticket with a conversation
    await page.locator('[data-testid="hub-ticket"][data-ticket-id="1"]').click();
    await page.getByTestId("support-chat").waitFor();
    await expect.poll(() => page.getByTestId("bubble-text").count()).toBe(2);
    // Still the count from before the form was opened, so closing the form with Back asked for
    // nothing.
    expect(calls("get_user_tickets").length).toBe(lists);
    expect(await page.getByTestId("bubble-mine").innerText()).toContain("आप");
    expect(await page.getByTestId("bubble-agent").innerText()).toContain("ब्रेक कॉइल वोल्टेज");
    await screenshot(page, "support-chat-hi");

    // time stands still now: each 6 s tick asks once
    await page.clock.pauseAt(Date.now() + 500);
    // This timer runs in Node, outside the page's paused clock, so half a second really passes and
    // requests already under way can arrive before the baseline is counted.
    await new Promise((r) => setTimeout(r, 500));
    const details = () => calls("get_ticket_details").length;
    const first = details();
    // Moves only the page's time. The request it triggers still travels in real time, hence the
    // poll.
    await page.clock.runFor(6_000);
    await expect.poll(details).toBe(first + 1);
    await page.clock.runFor(6_000);
    await expect.poll(details).toBe(first + 2);

    // a refresh whose reply is slow and old: a tick meanwhile is skipped, and a newer thread stays
    let slow = true;
    // The body is built when the request arrives and delivered `delayMs` later. The first reply
    // therefore carries the two messages of that moment, even though a third is stored before it
    // lands.
    h.gateway.on(CRM, "get_ticket_details", (_req, state) => {
      const d = supportData(state);
      const reply = {
        body: {
          status: "success",
          ticket: d.tickets.find((t) => t.id === 1),
          messages: d.messages.filter((m) => m.ticket_id === 1),
        },
        delayMs: slow ? 2_500 : 0,
      };
      // Only the first reply is slow; later ones go out at once and can overtake it.
      slow = false;
      return reply;
    });
    await page.getByTestId("chat-refresh").click();
    await expect.poll(details).toBe(first + 3);
    // The page jumps six seconds ahead almost at once, while the gateway's 2.5 seconds are real.
    // The tick therefore fires with the manual refresh still unanswered and must not add a
    // request.
    await page.clock.runFor(6_000);
    expect(details()).toBe(first + 3);
    await page.getByTestId("chat-input").fill("  मोटर करंट 18A है  ");
    await page.getByTestId("chat-send").click();
    await expect.poll(() => page.getByTestId("bubble-text").count()).toBe(3);
    expect(bodyOf(calls("send_message")[0])).toEqual({
      action: "send_message",
      ticket_id: 1,
      sender_type: "user",
      sender_name: "Ravi Kumar",
      sender_mobile: DEMO_TECHNICIAN_PHONE,
      message: "मोटर करंट 18A है",
      attachment_url: "",
    });
    // the slow reply (without the new message) has arrived by now and changed nothing
    await new Promise((r) => setTimeout(r, 3_000));
    // The 3 seconds waited outlast the 2.5 second delay. A count of 2 here would mean the old
    // thread had replaced the newer one.
    expect(await page.getByTestId("bubble-text").count()).toBe(3);

    // a refused send: the text comes back and the gateway's words show as they are
    h.gateway.fail(CRM, "send_message", {
      status: 500,
      body: { status: "error", message: "<b>डेटाबेस</b> व्यस्त है" },
    });
    await page.getByTestId("chat-input").fill("दोबारा भेजें");
    await page.getByTestId("chat-send").click();
    await expect.poll(() => page.getByTestId("chat-send-error").count()).toBe(1);
    // The tags are part of the visible text, which shows that the message is displayed as plain
    // text; parsed as HTML, they would be missing from `innerText`.
    expect(await page.getByTestId("chat-send-error").innerText()).toBe("<b>डेटाबेस</b> व्यस्त है");
    expect(await page.getByTestId("chat-input").inputValue()).toBe("दोबारा भेजें");
    expect(await page.getByTestId("bubble-text").count()).toBe(3);
    await screenshot(page, "support-chat-send-failed-hi");

    // closing stops the refresh; the hub reloads
    await top(page).getByTestId("app-bar-back").click();
    await page.getByTestId("support-chat").waitFor({ state: "detached" });
    // One more than before the form was opened: the form added nothing, closing the conversation
    // added one.
    await expect.poll(() => calls("get_user_tickets").length).toBe(lists + 1);
    const closed = details();
    // Twenty seconds would hold three ticks of a 6 s timer that was still running. The short real
    // wait after it gives such a request time to reach the log before the count is compared.
    await page.clock.runFor(20_000);
    await new Promise((r) => setTimeout(r, 300));
    expect(details()).toBe(closed);
  });

  it("the administrator's desk in Hindi: filters on the gateway and a reply as the agent", async () => {
    const page = await openHub("hi", SUPPORT_ADMIN_PHONE, SUPPORT_ADMIN_MPIN);
    // The administrator has no tickets of their own, so the five on the desk come from the desk's
    // own request.
    await page.getByTestId("hub-empty").waitFor();
    await page.getByTestId("hub-admin-desk").click();
    await page.getByTestId("admin-desk").waitFor();
    const cards = page.getByTestId("desk-ticket");
    await expect.poll(() => cards.count()).toBe(5);
    expect(bodyOf(calls("admin_list_tickets")[0])).toEqual({
      action: "admin_list_tickets",
      filter_status: "all",
      filter_priority: "all",
    });
    await screenshot(page, "support-desk-hi");
    expect(await smallTargets(top(page))).toEqual([]);

    await selectOption(page, "desk-status", "desk-status-open");
    await expect.poll(() => cards.count()).toBe(2);
    expect(bodyOf(calls("admin_list_tickets").at(-1))).toMatchObject({
      filter_status: "open",
      filter_priority: "all",
    });
    // The filters add up: five tickets in all, two of them open, one of those an emergency. The
    // request must carry both values, not just the one changed last.
    await selectOption(page, "desk-priority", "desk-priority-emergency");
    await expect.poll(() => cards.count()).toBe(1);
    expect(bodyOf(calls("admin_list_tickets").at(-1))).toMatchObject({
      filter_status: "open",
      filter_priority: "emergency",
    });
    expect(await cards.first().getByTestId("desk-ticket-preview").innerText()).toBe(
      "Tower A की लिफ्ट चलते समय झटके दे रही है।",
    );

    await cards.first().click();
    await page.getByTestId("support-chat").waitFor();
    // The thread starts without messages, so the bubble awaited below can only be the reply typed
    // here.
    await page.getByTestId("chat-empty").waitFor();
    await page.getByTestId("chat-input").fill("टीम 15 मिनट में पहुँच रही है");
    await page.getByTestId("chat-input").press("Enter");
    await page.getByTestId("bubble-mine").waitFor();
    // The same chat screen sends as "agent" when opened from the desk, where the technician's hub
    // sent "user".
    expect(bodyOf(calls("send_message")[0])).toMatchObject({
      sender_type: "agent",
      sender_name: SUPPORT_AGENT_NAME,
      sender_mobile: SUPPORT_ADMIN_PHONE,
    });
    // the gateway moved the ticket on when the agent answered
    await expect.poll(() => page.getByTestId("chat-status").innerText()).toBe("इंजीनियर कार्यरत");
    await screenshot(page, "support-agent-chat-hi");

    // resolve with four stars
    await page.getByTestId("chat-resolve").click();
    await page.getByTestId("star-4").click();
    await page.getByTestId("resolve-feedback").fill("  जल्दी पहुँचे  ");
    await page.getByTestId("resolve-confirm").click();
    await page.getByTestId("chat-ended").waitFor();
    expect(bodyOf(calls("resolve_ticket")[0])).toEqual({
      action: "resolve_ticket",
      ticket_id: 5,
      rating: 4,
      feedback: "जल्दी पहुँचे",
    });

    // back on the desk, reloaded: the resolved ticket has left the "open" list
    await top(page).getByTestId("app-bar-back").click();
    // An empty desk also shows that both filters survived the visit to the conversation: they
    // matched just this one ticket, and with "all" the list would still have entries.
    await page.getByTestId("desk-empty").waitFor();
  });

  it("refuses the desk to anyone the gateway does not know as the administrator, in English", async () => {
    // this phone believes a technician is the administrator: the button shows, the gateway says no
    const page = await h.openScene("technicianDashboard", {
      language: "en",
      settings: { ...h.defaultSettings(), supportAdminPhone: DEMO_TECHNICIAN_PHONE },
    });
    // The sign-in steps are spelled out because `openHub` has no way to pass changed settings.
    await page.waitForFunction(() => "__dash" in window);
    await page.evaluate(([ph, code]) => (window as unknown as Win).__dash.login(ph, "4826", code), [
      DEMO_TECHNICIAN_PHONE,
      DEMO_COMPANY_CODE,
    ] as const);
    await page.getByTestId("tab-tools").click();
    await page.getByTestId("tool-search").fill("human crm");
    await page.getByTestId("tool-tile").first().click();
    await page.getByTestId("hub-admin-desk").click();
    await page.getByTestId("desk-error").waitFor();
    expect(await page.getByTestId("desk-error").innerText()).toContain("केवल सपोर्ट एडमिन के लिए • अनुमति नहीं है");
    await screenshot(page, "support-desk-refused-en");
    await top(page).getByTestId("app-bar-back").click();

    // nor may it write as the agent into its own ticket
    await page.locator('[data-testid="hub-ticket"][data-ticket-id="1"]').click();
    await expect.poll(() => page.getByTestId("bubble-text").count()).toBe(2);
    await page.getByTestId("chat-input").fill("I am the agent");
    await page.getByTestId("chat-send").click();
    await page.getByTestId("chat-send-error").waitFor();
    expect(await page.getByTestId("chat-input").inputValue()).toBe("I am the agent");
    // Looks at the gateway's stored messages, since an error on screen alone would not prove that
    // nothing was written.
    expect(supportData(h.gateway.state).messages.some((m) => m.message === "I am the agent")).toBe(false);

    // a resolve the gateway refuses says so in red, and the ticket stays open
    h.gateway.fail(CRM, "resolve_ticket", {
      status: 500,
      body: { status: "error", message: "डेटाबेस व्यस्त है" },
    });
    await page.getByTestId("chat-resolve").click();
    await page.getByTestId("resolve-confirm").click();
    // The first half of the text follows the screen's language, while the gateway's own words are
    // appended unchanged.
    const snack = page
      .locator(".MuiSnackbar-root")
      .filter({ hasText: "The ticket was not closed: डेटाबेस व्यस्त है" });
    await snack.waitFor();
    expect(await page.getByTestId("chat-resolve").count()).toBe(1);
    expect(await page.getByTestId("chat-ended").count()).toBe(0);
    await screenshot(page, "support-resolve-failed-en");
  });

  it("asks for a sign-in instead of working under an empty phone", async () => {
    // Opens the hub directly, without a login, so there is no session phone to list or create
    // tickets under.
    const page = await h.openScene("supportHub", { language: "en" });
    await page.getByTestId("hub-sign-in").waitFor();
    expect(await page.getByTestId("hub-new-ticket").isDisabled()).toBe(true);
    expect(await page.getByTestId("hub-fab").isDisabled()).toBe(true);
    expect(calls("get_user_tickets")).toHaveLength(0);
    await screenshot(page, "support-hub-signed-out-en");
  });
});
