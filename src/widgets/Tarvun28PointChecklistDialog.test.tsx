// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HolderRegistry, HolderScope } from "../app/HolderRegistry";
import { overlays } from "../app/overlays";
import { prefsSlot } from "../platform";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { LanguageProvider } from "../providers/LanguageProvider";
import type { TarvunTechnicianProvider } from "../providers/TarvunTechnicianProvider";
import type { GatewayResult } from "../services/gateway";
import { Tarvun28PointChecklistDialog } from "./Tarvun28PointChecklistDialog";

beforeEach(() => {
  prefsSlot.set(new FakePreferences());
});
afterEach(() => {
  cleanup();
  overlays.clearAll();
  prefsSlot.reset();
});

/** The dialog over a holder whose completion answers `reply` (or throws it) when released. */
function open(reply: GatewayResult | Error) {
  let release = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const completeAmcRoutine = vi.fn(async () => {
    await gate;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const holder = { completeAmcRoutine } as unknown as TarvunTechnicianProvider;
  const onClose = vi.fn();
  const registry = new HolderRegistry([[LanguageProvider, () => new LanguageProvider()]]);
  const view = render(
    <HolderScope registry={registry}>
      <Tarvun28PointChecklistDialog
        lift={{ building_name: "Skyline Heights" }}
        routine={{ month_label: "May 2026" }}
        holder={holder}
        onClose={onClose}
      />
    </HolderScope>,
  );
  return { completeAmcRoutine, onClose, release, view };
}

describe("28-point checklist submission", () => {
  it.each([
    [
      { success: false, statusCode: 400, data: { success: false, error: "OTP गलत है" } },
      "AMC रूटीन सबमिट नहीं हुआ: OTP गलत है",
    ],
    [new Error("disk full"), "प्रमाणीकरण विफल: disk full"],
  ])("keeps the sheet open with everything entered after %o", async (reply, snack) => {
    const { completeAmcRoutine, onClose, release } = open(reply);
    fireEvent.click(screen.getByTestId("amc-point-4-defective"));
    fireEvent.click(screen.getByTestId("amc-submit"));
    expect(screen.getByTestId("amc-submit")).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByTestId("amc-submit"));
    await act(async () => release());
    expect(completeAmcRoutine).toHaveBeenCalledTimes(1);
    // Schedule id 0 for a routine without one; no photo, no signature.
    expect(completeAmcRoutine.mock.calls[0]).toMatchObject([
      expect.any(Array),
      "375063",
      null,
      0,
      expect.any(String),
      null,
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(overlays.snack?.message).toBe(snack);
    expect(screen.getByTestId("amc-submit")).toHaveProperty("disabled", false);
    expect(screen.getByTestId("amc-point-4").getAttribute("data-status")).toBe("defective");
  });

  it("shows nothing when the sheet closed while the completion ran", async () => {
    const { release, view, onClose } = open({ success: true, data: { success: true } });
    fireEvent.click(screen.getByTestId("amc-submit"));
    view.unmount();
    await act(async () => release());
    expect(onClose).not.toHaveBeenCalled();
    expect(overlays.entries).toEqual([]);
    expect(overlays.snack).toBeNull();
  });
});
