// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MerolTarvunApp } from "../../app/MerolTarvunApp";
import { useNavigator } from "../../app/Navigator";
import { ToolsCatalogRepository } from "../../data/repositories/ToolsCatalogRepository";
import { prefsSlot } from "../../platform";
import { FakePreferences } from "../../platform/prefs/FakePreferences";
import { hasToolScreen } from "./ToolScreenHost";
import { toolScreen } from "./toolScreens";

// Unmounts the rendered app and puts the preferences slot back, so a language seeded by one test
// does not reach the next.
afterEach(() => {
  cleanup();
  prefsSlot.reset();
});

/**
 * A start page with one button that pushes the screen of the tool at `index`. It reads `tools`,
 * declared further down; that works because the component first runs inside a test, after the
 * module has been evaluated.
 */
function Home({ index }: { index: number }) {
  const nav = useNavigator();
  const tool = tools[index]!;
  return (
    <button type="button" onClick={() => void nav.push(toolScreen(tool))}>
      open
    </button>
  );
}

const tools = ToolsCatalogRepository.getAllTools();
const opens = (index: number) => tools[index]!.screen;
// Rows whose screens are not in this build yet; the set shrinks as tool screens land.
const waiting = tools.map((_, i) => i).filter((i) => !hasToolScreen(opens(i)));

describe("a tool without its screen in this build", () => {
  // The table below reads these rows while the tests are being collected, so `waiting` must hold
  // at least one row. With exactly one, `first` and `last` are the same.
  const first = waiting[0]!;
  const last = waiting[waiting.length - 1]!;
  it.each([
    ["en", first, tools[first]!.title, "Go back"],
    ["hi", first, tools[first]!.titleHi, "वापस जाएं"],
    ["hi", last, tools[last]!.titleHi, "वापस जाएं"],
  ])("opens the placeholder naming it (%s, row %i) and leads back", async (language, index, name, back) => {
    // Seeded before the render, so that the app starts with the language under test.
    prefsSlot.set(new FakePreferences().seed("app_language_code", language));
    render(<MerolTarvunApp home={<Home index={index} />} />);
    fireEvent.click(await screen.findByRole("button", { name: "open" }));

    expect((await screen.findByTestId("tool-placeholder-title")).textContent).toBe(name);
    expect(screen.getByTestId("tool-placeholder-bar-title").textContent).toBe(name);
    // Two buttons bear this name, one in the app bar and one under the note. This test presses the
    // first and the next test the second, so both ways back are covered.
    fireEvent.click(screen.getAllByRole("button", { name: back })[0]!);
    expect(screen.queryByTestId("tool-placeholder")).toBeNull();
    expect(screen.getByRole("button", { name: "open" })).toBeTruthy();
  });

  it("opens a fresh page each time the same row is pushed", async () => {
    prefsSlot.set(new FakePreferences().seed("app_language_code", "en"));
    render(<MerolTarvunApp home={<Home index={first} />} />);
    const open = await screen.findByRole("button", { name: "open" });
    fireEvent.click(open);
    await screen.findByTestId("tool-placeholder");
    fireEvent.click(screen.getAllByRole("button", { name: "Go back" })[1]!);
    expect(screen.queryByTestId("tool-placeholder")).toBeNull();
    // Reuses the element found before the first push. The click works only if the start page
    // stayed mounted beneath the placeholder.
    fireEvent.click(open);
    expect((await screen.findByTestId("tool-placeholder-title")).textContent).toBe(tools[first]!.title);
    // Exactly one placeholder shows that the first page was removed and not left under the second.
    expect(screen.getAllByTestId("tool-placeholder")).toHaveLength(1);
  });
});
