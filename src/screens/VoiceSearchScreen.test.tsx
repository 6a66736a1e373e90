// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppScreenRoutes } from "../app/appScreenRoutes";
import type { HolderRegistry } from "../app/HolderRegistry";
import { createAppRegistry } from "../app/holders";
import { MerolTarvunApp } from "../app/MerolTarvunApp";
import { NavigatorController, useNavigator } from "../app/Navigator";
import { DatabaseHelper } from "../data/database/DatabaseHelper";
import { httpSlot, prefsSlot } from "../platform";
import { FakeTransport } from "../platform/http/FakeTransport";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { FakeSpeechRecognizer } from "../platform/speech/FakeSpeechRecognizer";
import { speechSlot } from "../platform/speech/speechSlot";
import { sqlEngineSlot } from "../platform/sql/sqlEngineSlot";
import { ElevatorProvider } from "../providers/ElevatorProvider";
import { ErrorDetailScreen } from "./ErrorDetailScreen";
import { installScreenRoutes } from "./routes";
import { SearchResultsScreen } from "./SearchResultsScreen";
import { AUTO_SEARCH_DELAY_MS, VoiceSearchScreen } from "./VoiceSearchScreen";

let fake: FakeSpeechRecognizer;
let registry: HolderRegistry;
let catalogue: ElevatorProvider;

/**
 * Gives the voice page something to lie on, so that Back has a place to return to and the page can
 * be opened a second time.
 */
function Home() {
  const nav = useNavigator();
  return (
    <button type="button" data-testid="open-voice" onClick={() => void nav.push(<VoiceSearchScreen />)}>
      voice
    </button>
  );
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The voice page opened on top of a home screen, listening. */
async function openVoice() {
  render(<MerolTarvunApp registry={registry} home={<Home />} />);
  fireEvent.click(screen.getByTestId("open-voice"));
  // No time passes, but the pending promise of the listening start gets to settle.
  await advance(0);
  expect(fake.isListening).toBe(true);
}

/**
 * Looks only inside the route marked as top, because finding a test id somewhere in the document
 * would not prove that its page is the one in front.
 */
const onTop = (testId: string) =>
  document.querySelector(`[data-route-top="true"] [data-testid="${testId}"]`) !== null;

beforeEach(async () => {
  // The screens the voice page opens, built at once rather than loaded on first use.
  installScreenRoutes({
    searchResults: () => <SearchResultsScreen fromVoice={false} />,
    voiceSearch: () => <VoiceSearchScreen />,
    faultDetail: (errorCode) => <ErrorDetailScreen errorCode={errorCode} />,
  });
  // No database: the catalogue is the compiled-in records, loaded before the clock is faked.
  sqlEngineSlot.set({ open: () => Promise.reject(new Error("no storage")) });
  // Done before the registry is built, so that the catalogue meets the rejecting engine set above
  // and not a database left by an earlier test.
  DatabaseHelper.resetForTests();
  httpSlot.set(new FakeTransport());
  prefsSlot.set(new FakePreferences().seed("app_language_code", "en"));
  fake = speechSlot.set(new FakeSpeechRecognizer()) as FakeSpeechRecognizer;
  registry = createAppRegistry();
  catalogue = registry.read(ElevatorProvider);
  await catalogue.ready;
  await catalogue.feedRefresh;
  // Fakes just the two functions that the search delay needs; dates, intervals and the rest stay
  // real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Unmounting comes first, so the page cancels its timer and stops listening while the fakes are
  // still installed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  DatabaseHelper.resetForTests();
  for (const s of [sqlEngineSlot, httpSlot, prefsSlot, speechSlot]) s.reset();
  // Puts back the app's own screen routes in place of the test's table.
  installAppScreenRoutes();
});

describe("voice page", () => {
  it("searches half a second after listening has ended, not while it goes on", async () => {
    // Spies on the prototype because the test does not hold the controller the app uses. The spy
    // still calls through, so the navigation really happens.
    const replace = vi.spyOn(NavigatorController.prototype, "replace");
    await openVoice();
    // `hear` delivers text while the recogniser goes on listening, so even 3000 ms, six times the
    // delay, must not start a search.
    act(() => fake.hear("kone 0021"));
    await advance(3000);
    expect(onTop("voice-screen")).toBe(true);

    act(() => fake.say("kone 0021"));
    // Stops at 499 ms, and the single millisecond after it must trigger the search.
    await advance(AUTO_SEARCH_DELAY_MS - 1);
    expect(onTop("voice-screen")).toBe(true);
    await advance(1);
    expect(onTop("search-screen")).toBe(true);
    // The brand is taken out of the spoken text: "kone 0021" becomes the filter "Kone" and the
    // query "0021".
    expect([catalogue.selectedBrand, catalogue.searchQuery]).toEqual(["Kone", "0021"]);
    // Gives a wrongly rescheduled timer the time to show up as a second call.
    await advance(2000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it("starts one navigation only, when the button is tapped before the timer fires", async () => {
    const replace = vi.spyOn(NavigatorController.prototype, "replace");
    await openVoice();
    // Ends listening and so starts the 500 ms timer; the tap that follows comes first, and 2000 ms
    // is ample for the timer to fire if it were still alive.
    act(() => fake.say("schindler 0034"));
    fireEvent.click(screen.getByTestId("open-code-now"));
    await advance(AUTO_SEARCH_DELAY_MS * 4);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(onTop("search-screen")).toBe(true);
  });

  it("drops the pending search and turns the microphone off when the page is left", async () => {
    await openVoice();
    act(() => fake.hear("otis e201"));
    // The failure ends listening with a text already heard, so a search is due when Back is
    // tapped.
    act(() => fake.fail("network"));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await advance(AUTO_SEARCH_DELAY_MS * 4);
    expect(onTop("open-voice")).toBe(true);
    // The empty query shows that the search never got as far as setting the catalogue's filters.
    expect(catalogue.searchQuery).toBe("");

    // The second visit leaves while listening is still on, the case in which closing the page
    // itself has to stop the microphone.
    fireEvent.click(screen.getByTestId("open-voice"));
    await advance(0);
    expect(fake.isListening).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await advance(0);
    expect(fake.isListening).toBe(false);
  });

  it("searches a quick command within the brand heard before it", async () => {
    await openVoice();
    // Only a brand is heard, and the preset tapped next names none, so the brand has to survive
    // the choice of a preset.
    act(() => fake.hear("kone"));
    fireEvent.click(screen.getByText("Door lock dropped"));
    // No delay is needed, since a preset searches directly and not through the timer.
    await advance(0);
    expect([catalogue.selectedBrand, catalogue.searchQuery]).toEqual(["Kone", "door lock dropped"]);
    expect(onTop("search-screen")).toBe(true);
    expect(fake.isListening).toBe(false);
  });
});
