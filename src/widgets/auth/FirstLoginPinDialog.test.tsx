// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorController } from "../../app/Navigator";
import { colors } from "../../core/theme/tokens";
import type { GatewayResult } from "../../services/gateway";
import { FirstLoginPinDialogBody, type FirstLoginPinOptions } from "./FirstLoginPinDialog";

// Unmounts what a test rendered, so that the next test's lookups by test id find one dialog and
// not two.
afterEach(cleanup);

/**
 * Renders the dialog body alone, so a test sees the outcome in the `close` mock and neither a
 * snack bar nor the dashboard follows. `reply` is what every changeMpin call resolves to. The old
 * PIN has spaces around it: " 1357 " has to reach changeMpin as "1357".
 */
function mount(reply: GatewayResult) {
  const changeMpin = vi.fn(async (_n: string, _o: string) => reply);
  const close = vi.fn();
  const options: FirstLoginPinOptions = {
    variant: {
      changeMpin,
      noticeEn: "notice",
      noticeHi: "सूचना",
      accent: colors.amber,
      onAccent: colors.black,
    },
    nav: new NavigatorController(<p>home</p>),
    oldPin: " 1357 ",
    isHindi: false,
    openDashboard: () => {},
  };
  render(<FirstLoginPinDialogBody options={options} close={close} />);
  const type = (id: string, v: string) => fireEvent.change(screen.getByTestId(id), { target: { value: v } });
  const submit = async () => {
    // The async act also waits for the promise work the click starts, so the mocked reply has been
    // handled before the assertions run.
    await act(async () => {
      fireEvent.click(screen.getByTestId("first-login-pin-set"));
    });
  };
  return { changeMpin, close, type, submit };
}

describe("FirstLoginPinDialogBody", () => {
  // Each row fails a check in submit before changeMpin is reached. "+123" is four characters long
  // but not four digits; "2468" passes the digit check and then fails against "2469".
  it.each([
    ["three digits", "123", "123", "PIN must be exactly 4 digits!"],
    ["a letter among four", "12a4", "12a4", "PIN must be exactly 4 digits!"],
    ["a leading sign", "+123", "+123", "PIN must be exactly 4 digits!"],
    ["a confirmation one digit off", "2468", "2469", "Both PINs do not match!"],
  ])("%s gives its message and sends nothing", async (_n, pin, again, message) => {
    const m = mount({ success: true });
    m.type("first-login-pin-new", pin);
    m.type("first-login-pin-confirm", again);
    await m.submit();
    expect(screen.getByTestId("first-login-pin-error").textContent).toBe(message);
    expect(m.changeMpin).not.toHaveBeenCalled();
  });

  // The first reply has no `error` of its own, only one inside `data`, so the fallback appears;
  // the second has one and it is shown as it is.
  it.each([
    [
      "a refusal shows the fallback",
      { statusCode: 403, success: false, data: { error: "old MPIN wrong" } },
      "Error changing PIN",
    ],
    [
      "a failed call shows its text",
      { statusCode: 0, success: false, error: "connection refused" },
      "connection refused",
    ],
  ] as [string, GatewayResult, string][])("%s and stays open", async (_n, reply, message) => {
    const m = mount(reply);
    m.type("first-login-pin-new", "1357");
    m.type("first-login-pin-confirm", "1357");
    await m.submit();
    // the same PIN as the old one is sent like any other, with the old PIN trimmed
    expect(m.changeMpin).toHaveBeenCalledWith("1357", "1357");
    expect(screen.getByTestId("first-login-pin-error").textContent).toBe(message);
    expect(m.close).not.toHaveBeenCalled();
    // The button works again, so the user can retry after a failure.
    expect((screen.getByTestId("first-login-pin-set") as HTMLButtonElement).disabled).toBe(false);
  });

  it("closes as changed on success, and as skipped without sending", async () => {
    const m = mount({ success: true });
    m.type("first-login-pin-new", "2468");
    m.type("first-login-pin-confirm", "2468");
    await m.submit();
    expect(m.close).toHaveBeenCalledWith("changed");
    // The first dialog has to go before the second mount, as getByTestId throws when two elements
    // match.
    cleanup();
    const s = mount({ success: true });
    fireEvent.click(screen.getByTestId("first-login-pin-skip"));
    expect(s.close).toHaveBeenCalledWith("skipped");
    expect(s.changeMpin).not.toHaveBeenCalled();
  });
});
