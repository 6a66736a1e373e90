// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { HolderRegistry, HolderScope } from "../app/HolderRegistry";
import { prefsSlot } from "../platform";
import { FakePreferences } from "../platform/prefs/FakePreferences";
import { databaseBlockedState } from "../platform/sql/databaseBlockedState";
import { LanguageProvider } from "../providers/LanguageProvider";
import { DatabaseBlockedNotice } from "./DatabaseBlockedNotice";

afterEach(() => {
  cleanup();
  databaseBlockedState.set(false);
  prefsSlot.reset();
});

async function mount(language: string) {
  prefsSlot.set(new FakePreferences().seed("app_language_code", language));
  const language$ = new LanguageProvider();
  await language$.loaded;
  const registry = new HolderRegistry([[LanguageProvider, () => language$]]);
  render(
    <HolderScope registry={registry}>
      <DatabaseBlockedNotice />
    </HolderScope>,
  );
}

describe("DatabaseBlockedNotice", () => {
  it.each([
    ["en", "This app is open in another tab", /Close the other tab and this one carries on by itself/],
    ["hi", "यह ऐप दूसरे टैब में खुला है", /दूसरा टैब बंद करें/],
  ])(
    "appears in %s while the database is held elsewhere and goes when it is free",
    async (lang, title, body) => {
      await mount(lang);
      expect(screen.queryByRole("alert")).toBeNull();
      act(() => databaseBlockedState.set(true));
      const alert = screen.getByRole("alert");
      expect(alert.textContent).toContain(title);
      expect(alert.textContent).toMatch(body);
      act(() => databaseBlockedState.set(false));
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );
});
