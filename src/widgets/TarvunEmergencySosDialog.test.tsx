// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { updaterChannelSlot } from "../platform";
import { FakeSirenTone } from "../platform/audio/SirenTone";
import { sirenToneSlot } from "../platform/audio/sirenToneSlot";
import { FakeChannel, UPDATER_CHANNEL } from "../platform/native/NativeChannel";
import { EmergencySirenService } from "../services/EmergencySirenService";
import { directionsUrl, sosDetails, TarvunEmergencySosDialog } from "./TarvunEmergencySosDialog";

let channel: FakeChannel;
beforeEach(() => {
  channel = updaterChannelSlot.set(
    new FakeChannel(UPDATER_CHANNEL)
      .on("startSiren", () => null)
      .on("stopSiren", () => null)
      .on("openUrl", () => null),
  ) as FakeChannel;
  sirenToneSlot.set(new FakeSirenTone());
});
afterEach(() => {
  cleanup();
  EmergencySirenService.stopSiren();
  updaterChannelSlot.reset();
  sirenToneSlot.reset();
});

describe("SOS alert values", () => {
  it("takes the defaults of missing values and the first coordinate that is a number", () => {
    const d = sosDetails({ lift_lat: "abc", lat: 28.61, lng: "77.2", owner_phone: "98100" });
    expect(d).toEqual({
      ticketNumber: "SOS-EMERGENCY",
      building: "Elevator Building",
      address: "",
      landmark: "",
      liftCode: "",
      floor: "Ground / Cabin",
      persons: "1",
      description: "Passenger trapped inside elevator",
      latitude: 28.61,
      longitude: 77.2,
      phone: "98100",
    });
    expect(directionsUrl(28.61, 77.2)).toBe(
      "https://www.google.com/maps/dir/?api=1&destination=28.61%2C77.2",
    );
  });
});

describe("TarvunEmergencySosDialog", () => {
  const show = (job: Record<string, unknown>, hi = false) => {
    const close = vi.fn();
    const onAccept = vi.fn(async () => {});
    const onDecline = vi.fn();
    render(
      <TarvunEmergencySosDialog
        isHindi={hi}
        job={job}
        onAccept={onAccept}
        onDecline={onDecline}
        close={close}
      />,
    );
    return { close, onAccept, onDecline };
  };

  it.each([
    { job: {}, buttons: [] },
    { job: { lat: 28.6, lng: 77.2 }, buttons: ["Navigate"] },
    { job: { reporter_phone: "98" }, buttons: ["Call Site"] },
    { job: { lat: 28.6, lng: 77.2, reporter_phone: "98" }, buttons: ["Navigate", "Call Site"] },
  ])("shows the links a job allows: $buttons", ({ job, buttons }) => {
    show(job);
    const row = screen.queryByTestId("sos-actions");
    expect(row ? [...row.querySelectorAll("button")].map((b) => b.textContent) : []).toEqual(buttons);
  });

  it("mutes without closing, and a later accept still closes with true", async () => {
    EmergencySirenService.startSiren();
    const { close, onAccept } = show({ id: 5 });
    expect(screen.getByTestId("sos-siren-state").textContent).toBe("Siren is blasting");
    fireEvent.click(screen.getByText("Mute Siren"));
    expect(screen.getByTestId("sos-siren-state").textContent).toBe("Siren is muted");
    expect(EmergencySirenService.isSirenActive).toBe(false);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("ACCEPT & EN ROUTE"));
    await vi.waitFor(() => expect(onAccept).toHaveBeenCalledOnce());
    expect(close).toHaveBeenCalledWith(true);
  });

  it("declines with false and silences the siren; Call Site dials the site", () => {
    EmergencySirenService.startSiren();
    const { close, onDecline } = show({ reporter_phone: "+91 98100" }, true);
    fireEvent.click(screen.getByText("कॉल करें"));
    expect(channel.calls.find((c) => c.method === "openUrl")?.args).toEqual({ url: "tel:+91 98100" });
    fireEvent.click(screen.getByText("अस्वीकार (Decline)"));
    expect(close).toHaveBeenCalledWith(false);
    expect(onDecline).toHaveBeenCalledOnce();
    expect(EmergencySirenService.isSirenActive).toBe(false);
  });
});
