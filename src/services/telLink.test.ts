import { describe, expect, it } from "vitest";
import { telLink } from "./telLink";

describe("telLink", () => {
  it.each([
    ["98100 12345", "tel:9810012345"],
    [" +91-98100-12345 ", "tel:+919810012345"],
    ["98100;ext=1#,,2", "tel:9810012"],
    ["1+2", "tel:12"],
    ["", null],
    ["n/a", null],
  ])("%j gives %s", (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
