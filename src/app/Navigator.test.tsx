// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorController, NavigatorView } from "./Navigator";

afterEach(cleanup);

function Boom(): never {
  throw new Error("draw failed");
}

describe("NavigatorController", () => {
  it("answers push with the value given to pop, keeps lower screens mounted, and pops on back", async () => {
    const nav = new NavigatorController(<p>home</p>);
    render(<NavigatorView controller={nav} />);
    let answer: unknown = "pending";
    act(() => {
      void nav.push(<p>second</p>).then((v) => {
        answer = v;
      });
    });
    expect(screen.getByText("home")).toBeTruthy(); // still mounted, hidden
    expect(nav.depth).toBe(2);
    await act(async () => {
      nav.pop(42);
    });
    expect(answer).toBe(42);
    expect(nav.pop()).toBe(false); // the home screen is never popped

    await act(async () => {
      void nav.push(<p>third</p>);
    });
    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(nav.depth).toBe(1);
    expect(screen.queryByText("third")).toBeNull();
  });

  it("while back is held the back button leaves the screens as they are", async () => {
    const nav = new NavigatorController(<p>home</p>);
    render(<NavigatorView controller={nav} />);
    await act(async () => {
      void nav.push(<p>sign-in</p>);
    });
    const release = nav.holdBack();
    const back = async () => {
      await act(async () => {
        window.dispatchEvent(new PopStateEvent("popstate"));
      });
    };
    await back();
    await back();
    expect(nav.depth).toBe(2);
    release();
    release(); // a second release counts for nothing
    expect(nav.isBackHeld).toBe(false);
    await back();
    expect(nav.depth).toBe(1);
  });

  it("replace and pushAndRemoveUntil settle the removed screens' promises", async () => {
    const nav = new NavigatorController(<p>home</p>);
    const settled: string[] = [];
    void nav.push(<p>a</p>).then((v) => settled.push(`a:${String(v)}`));
    void nav.replace(<p>b</p>, "replaced").then(() => settled.push("b"));
    await Promise.resolve();
    expect(settled).toEqual(["a:replaced"]);
    void nav.pushAndRemoveUntil(<p>root</p>);
    await Promise.resolve();
    expect(settled).toEqual(["a:replaced", "b"]);
    expect(nav.depth).toBe(1);
  });

  it("a screen that fails to draw shows the error view and leaves the others working", () => {
    const nav = new NavigatorController(<p>home</p>);
    render(<NavigatorView controller={nav} />);
    act(() => {
      void nav.push(<Boom />);
    });
    expect(screen.getByText("MEROL TARVUN")).toBeTruthy();
    expect(screen.getByText(/draw failed/)).toBeTruthy();
    act(() => {
      nav.pop();
    });
    expect(screen.getByText("home")).toBeTruthy();
  });
});
