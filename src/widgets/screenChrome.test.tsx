// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppRegistry } from "../app/holders";
import { MerolTarvunApp } from "../app/MerolTarvunApp";
import { useNavigator } from "../app/Navigator";
import { prefsSlot } from "../platform";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { ErrorState } from "./ErrorState";
import { ScreenAppBar } from "./ScreenAppBar";

afterEach(() => {
  cleanup();
  prefsSlot.reset();
});

function Home() {
  const nav = useNavigator();
  return (
    <>
      <ScreenAppBar title="Home" />
      <button type="button" onClick={() => void nav.push(<ScreenAppBar title="Second" subtitle="Below" />)}>
        open
      </button>
    </>
  );
}

async function mount(language: "en" | "hi", home = <Home />) {
  prefsSlot.set(new FakePreferences().seed("app_language_code", language));
  const registry = createAppRegistry();
  render(<MerolTarvunApp registry={registry} home={home} />);
  await act(async () => {});
}

const backButtons = () => document.querySelectorAll('[data-route-top="true"] [data-testid="app-bar-back"]');

describe("ScreenAppBar", () => {
  it.each([
    ["en", "Back"],
    ["hi", "वापस"],
  ] as const)("shows back only where the navigator can pop, labelled in %s", async (language, label) => {
    await mount(language);
    expect(backButtons()).toHaveLength(0);
    fireEvent.click(screen.getByText("open"));
    await act(async () => {});
    expect(backButtons()).toHaveLength(1);
    expect(backButtons()[0]?.getAttribute("aria-label")).toBe(label);
    expect(screen.getByText("Below")).toBeTruthy();
    fireEvent.click(backButtons()[0] as Element);
    await act(async () => {});
    expect(backButtons()).toHaveLength(0);
  });

  it("always shows back when the screen handles it itself, and calls that instead of popping", async () => {
    const onBack = vi.fn();
    await mount("en", <ScreenAppBar title="Steps" onBack={onBack} backTestId="steps-back" />);
    fireEvent.click(screen.getByTestId("steps-back"));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Steps")).toBeTruthy();
  });
});

describe("ErrorState", () => {
  it("retries on its button, which is disabled while a retry runs", () => {
    const retry = vi.fn();
    const { rerender } = render(<ErrorState message="No connection" retryLabel="Retry" onRetry={retry} />);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(<ErrorState message="No connection" retryLabel="Retry" onRetry={retry} retrying />);
    expect((screen.getByRole("button", { name: "Retry" }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole("alert").textContent).toContain("No connection");
  });
});
