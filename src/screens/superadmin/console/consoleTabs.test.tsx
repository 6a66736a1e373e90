// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppRegistry } from "../../../app/holders";
import { MerolTarvunApp } from "../../../app/MerolTarvunApp";
import { overlays } from "../../../app/overlays";
import { overrideSettings, settings } from "../../../config/settings";
import { TravelClaimModel } from "../../../models/TravelClaimModel";
import { httpSlot, prefsSlot } from "../../../platform";
import { setDebugSink } from "../../../platform/debuglog/debugLog";
import { FakeTransport } from "../../../platform/http/FakeTransport";
import { FakePreferences } from "../../../platform/prefs/FakePreferences";
import { LanguageProvider } from "../../../providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { DEFAULT_PUNCH_IN } from "./AttendanceEditDialog";
import { AttendanceLedgerTab, type LedgerList } from "./AttendanceLedgerTab";
import { GhostBreakdownsTab } from "./GhostBreakdownsTab";

/**
 * A shallow copy taken while the module loads, before the first beforeEach overrides the gateway
 * scheme and host. A plain reference would not do as a snapshot, because it would show the
 * overridden values if they were written into the same object.
 */
const saved = { ...settings };
/**
 * Assigned by mount, so a test may spy on it or change it only after awaiting mount.
 */
let admin: TarvunSuperAdminProvider;
let net: FakeTransport;

beforeEach(() => {
  overrideSettings({ gatewayScheme: "https", gatewayHost: "gw.test" });
  // Requests get status 200 with success false, so a stray read meets a refusal rather than data.
  // The transport is kept in net so that a test can count what was sent.
  net = httpSlot.set(new FakeTransport(() => ({ status: 200, body: { success: false } }))) as FakeTransport;
  // The assertions compare English wordings, so the language is seeded here, before mount creates
  // the registry whose LanguageProvider loads it.
  prefsSlot.set(new FakePreferences().seed("app_language_code", "en"));
  setDebugSink(() => {});
});
// Overlays and the rendered tree go first, while the fake transport and preferences are still in
// place. Resetting the slots earlier would let components that are still mounted meet the slots
// without their fakes.
afterEach(() => {
  overlays.clearAll();
  cleanup();
  httpSlot.reset();
  prefsSlot.reset();
  setDebugSink(null);
  overrideSettings(saved);
});

/** Mounts `home` over a console holder filled with `fill` (no sign-in, no gateway reads). */
async function mount(home: ReactElement, fill: (a: TarvunSuperAdminProvider) => void) {
  const registry = createAppRegistry();
  admin = registry.read(TarvunSuperAdminProvider);
  // Both providers finish their startup loading before fill runs, so that work cannot land on top
  // of the test's data or change the language after the first render.
  await Promise.all([admin.ready, registry.read(LanguageProvider).loaded]);
  // Filling before the render means plain field assignments are enough. A change made after it
  // needs notifyListeners, as in the fleet test below.
  fill(admin);
  render(<MerolTarvunApp registry={registry} home={home} />);
}

/**
 * The rows vary the form of the override flag: absent, the text "1", true and the number 1. Only
 * the last two count as marked. Statuses come in both cases to show that the card writes them in
 * capitals.
 */
const TICKETS = [
  { id: 1, ticket_number: "BD-1", status: "pending", address: "Delhi Road", technician_name: "Amit" },
  { id: 2, ticket_number: "BD-2", status: "RESOLVED", is_ghost_override: "1", technician_phone: "98" },
  { id: 3, ticket_number: "BD-3", status: "resolved", is_ghost_override: true },
  { id: "x", ticket_number: "BD-4", status: "assigned", is_ghost_override: 1 },
];

describe("ghost tab", () => {
  it("draws each ticket's status, override mark and reassign button as the gateway gave them", async () => {
    await mount(<GhostBreakdownsTab />, (a) => {
      a.breakdowns = TICKETS;
    });
    const cards = screen.getAllByTestId("ghost-ticket");
    const seen = cards.map((c) => [
      within(c).getByTestId("ghost-status").textContent,
      c.getAttribute("data-ghost"),
      within(c).queryByTestId("ghost-reassign") !== null,
    ]);
    // In these rows the reassign button follows the override mark and not the status: BD-2 is
    // resolved but unmarked, so it keeps the button, while BD-4 is only assigned but marked, so it
    // has none.
    expect(seen).toEqual([
      ["PENDING", "0", true],
      ["RESOLVED", "0", true],
      ["RESOLVED", "1", false],
      ["ASSIGNED", "1", false],
    ]);
    // BD-1 carries no building, landmark or lift, so the card falls back to its placeholder words
    // for them.
    expect(cards[0]?.textContent).toContain("🏢 Building (Landmark) • लिफ्ट: LIFT");
    // BD-2 has a phone but no technician name, so the name falls back to "Unassigned" while the
    // phone still shows in brackets.
    expect(within(cards[1] as HTMLElement).getByTestId("ghost-assigned").textContent).toBe(
      "Assigned Tech: Unassigned (98)",
    );
  });

  it("opens with the fleet as it was, and cannot confirm without a technician", async () => {
    await mount(<GhostBreakdownsTab />, (a) => {
      a.breakdowns = TICKETS;
      a.fleet = [];
    });
    fireEvent.click(
      within(screen.getAllByTestId("ghost-ticket")[0] as HTMLElement).getByTestId("ghost-reassign"),
    );
    const dialog = await screen.findByTestId("ghost-dialog");
    expect(dialog.textContent).toContain("Location: Delhi Road");
    expect(within(dialog).getByTestId("ghost-no-fleet")).toBeTruthy();
    // A fleet loaded while the dialog is open does not change it.
    act(() => {
      admin.fleet = [{ technician_id: 5, full_name: "Sunil" }];
      // Without this call the listening widgets would not be told of the new fleet, and the check
      // below would pass without proving that the open dialog keeps its first list.
      admin.notifyListeners();
    });
    expect(within(dialog).getByTestId("ghost-no-fleet")).toBeTruthy();
    expect(within(dialog).getByTestId("ghost-confirm").hasAttribute("disabled")).toBe(true);
  });

  it("reports a refused reassignment and keeps the dialog's button from sending twice", async () => {
    await mount(<GhostBreakdownsTab />, (a) => {
      a.breakdowns = TICKETS;
      a.fleet = [{ technician_id: 5, full_name: "Sunil", location_landmark_text: "Begum Bridge" }];
    });
    // Holds the resolver of the pending promise, so the test decides when the gateway answers.
    // Both clicks below therefore happen while the first call is still open.
    let answer: (ok: boolean) => void = () => {};
    const spy = vi
      .spyOn(admin, "ghostReassignBreakdown")
      .mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    fireEvent.click(
      within(screen.getAllByTestId("ghost-ticket")[0] as HTMLElement).getByTestId("ghost-reassign"),
    );
    const confirm = await screen.findByTestId("ghost-confirm");
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // One call with ticket 1 and technician 5 shows that the second click sent nothing. The test
    // picks no technician, so the dialog must have started with the only one in the fleet.
    expect(spy.mock.calls).toEqual([[1, 5]]);
    // A false answer is a refusal, not an exception: the failure text appears and the dialog
    // closes all the same.
    await act(async () => answer(false));
    await screen.findByText("Ghost reassignment failed");
    expect(screen.queryByTestId("ghost-dialog")).toBeNull();
  });
});

/**
 * The tab takes its current list from its parent. This host pins it to start and ignores onList,
 * so a test stays on the list it asked for.
 */
function LedgerHost({ start = "attendance" as LedgerList }) {
  return <AttendanceLedgerTab list={start} onList={() => {}} />;
}

describe("attendance ledger tab", () => {
  // The three flag forms give different verdicts: 1 and true are rejected as mock, the text "1" is
  // not. Only row 11 has an edit time, so only it should show the edited strip.
  const ROWS = [
    {
      id: 11,
      full_name: "Amit",
      phone: "91",
      is_mock_detected: 1,
      edited_by_superadmin_at: "x",
      superadmin_edit_reason: "GPS outage",
    },
    { id: 12, is_mock_detected: "1", edited_by_superadmin_at: null },
    { id: 13, is_mock_detected: true },
  ];

  it("works out each row's verdict, border and edited strip", async () => {
    await mount(<LedgerHost />, (a) => {
      a.attendanceRecords = ROWS;
    });
    const rows = screen.getAllByTestId("ledger-row");
    expect(
      rows.map((r) => [
        within(r).getByTestId("ledger-verdict").textContent,
        r.getAttribute("data-edited"),
        within(r).queryByTestId("ledger-edited")?.textContent ?? null,
      ]),
    ).toEqual([
      ["MOCK SPOOF REJECTED", "1", "✏️ SuperAdmin Edit: GPS outage"],
      ["GPS VERIFIED", "0", null],
      ["MOCK SPOOF REJECTED", "0", null],
    ]);
    // Row 12 has no punch-in time, and the empty value leaves two spaces before the bracket.
    expect(within(rows[1] as HTMLElement).getByTestId("ledger-punch").textContent).toBe(
      "⏰ Punch-In:  (UTC Server Lock)",
    );
    expect(screen.getByText("Attendance Logs (3)")).toBeTruthy();
  });

  it("refuses an empty reason or a time that is not one, and sends a good correction once", async () => {
    await mount(<LedgerHost />, (a) => {
      a.attendanceRecords = ROWS;
    });
    const spy = vi.spyOn(admin, "editAttendanceRecord").mockResolvedValue(true);
    fireEvent.click(within(screen.getAllByTestId("ledger-row")[1] as HTMLElement).getByTestId("ledger-edit"));
    const dialog = await screen.findByTestId("ledger-dialog");
    const time = within(dialog).getByTestId("ledger-dialog-time") as HTMLInputElement;
    const reason = within(dialog).getByTestId("ledger-dialog-reason") as HTMLInputElement;
    // With no punch-in time in the row, the dialog starts from its default.
    expect(time.value).toBe(DEFAULT_PUNCH_IN);
    expect(within(dialog).getByTestId("ledger-dialog-summary").textContent).toBe(
      `Technician: N/A\nDate: ${admin.ledgerDate}\nLocation: Site`,
    );
    const submit = within(dialog).getByTestId("ledger-dialog-submit");
    // Each case spoils one field and keeps the other valid, so the message seen belongs to that
    // field. Entries of spaces only count as empty.
    for (const [t, r, message] of [
      ["2026-10-31 09:00:00", "   ", "An audit reason is required"],
      ["  ", "late", "Enter the new punch-in time"],
      ["31/10/2026 9:00", "late", "Write the time as YYYY-MM-DD HH:MM:SS, e.g. 2026-10-31 09:00:00"],
    ] as const) {
      fireEvent.change(time, { target: { value: t } });
      fireEvent.change(reason, { target: { value: r } });
      fireEvent.click(submit);
      expect(within(dialog).getByText(message)).toBeTruthy();
    }
    expect(spy).not.toHaveBeenCalled();
    // The padding checks trimming: the call below must carry the time and the reason without their
    // outer spaces, and 12 is the id of the second row. The second click must not add another
    // call.
    fireEvent.change(time, { target: { value: " 2026-10-31 09:30:00 " } });
    fireEvent.change(reason, { target: { value: " late entry " } });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await screen.findByText("Attendance ledger updated by SuperAdmin!");
    expect(spy.mock.calls).toEqual([[12, "2026-10-31 09:30:00", "late entry"]]);
  });

  it("shows each claim's figures as received, the violations strip only when there are any", async () => {
    await mount(<LedgerHost start="claims" />, (a) => {
      // The first claim's amount differs from its distance times its rate on purpose: 12 × 3.5 is
      // 42, yet ₹99.00 must show, which proves that the card does not recalculate. The second
      // checks rounding, 8.456 to 8.46, and a whole rate shown as 4.0.
      a.travelClaims = [
        TravelClaimModel.fromJson({
          technician_name: "Ravi",
          total_km: 12,
          ta_rate_per_km: 3.5,
          ta_claim_amount: 99,
          geofence_violations_count: 1,
          status: "submitted_for_approval",
        }),
        TravelClaimModel.fromJson({
          technician_name: "Amit",
          total_km: 8.456,
          ta_rate_per_km: 4,
          ta_claim_amount: 33.8,
          geofence_violations_count: 0,
          status: "approved",
        }),
      ];
    });
    const cards = screen.getAllByTestId("claim-card");
    expect(
      cards.map((c) => [
        within(c).getByTestId("claim-distance").textContent,
        within(c).getByTestId("claim-amount").textContent,
        within(c).queryByTestId("claim-violations")?.textContent ?? null,
      ]),
    ).toEqual([
      ["🏍️ 12.00 KM @ ₹3.5/KM", "₹99.00", "1 Geofence Violation(s) Reported (>50m)"],
      ["🏍️ 8.46 KM @ ₹4.0/KM", "₹33.80", null],
    ]);
    // Drawing the claims from the provider sends no request of its own.
    expect(net.requests).toHaveLength(0);
    await waitFor(() => expect(screen.getByText("Bike TA-DA Claims (2)")).toBeTruthy());
  });
});
