/*
 * Feeds a fixed list of built file names and a page path to the tag builder, then checks which
 * fonts get a preload tag and how their addresses are written.
 */
import { describe, expect, it } from "vitest";
import { fontPreloadTags } from "../scripts/fontPreloadPlugin";

/**
 * Mostly near misses: the same face as .woff, weight 500, and the latin-ext and greek subsets must
 * all drop out, leaving two of eight names.
 */
const BUILT = [
  "assets/index-Dnj1XmbK.js",
  "assets/inter-latin-400-normal-C38fXH4l.woff2",
  "assets/inter-latin-400-normal-C38fXH4l.woff",
  "assets/inter-latin-500-normal-Cerq10X2.woff2",
  "assets/inter-latin-ext-400-normal-BbXh1Lzu.woff2",
  "assets/inter-greek-400-normal-B4URO6DV.woff2",
  "assets/noto-sans-devanagari-devanagari-700-normal-v9jliTCB.woff2",
  "assets/noto-sans-devanagari-latin-700-normal-DcW8oEIt.woff2",
];

describe("first-screen face preloads", () => {
  it("asks only for the woff2 files of the first screen's faces and weights, in CORS mode", () => {
    const tags = fontPreloadTags(BUILT, "/index.html");
    expect(tags.map((t) => t.attrs?.href)).toEqual([
      "./assets/inter-latin-400-normal-C38fXH4l.woff2",
      "./assets/noto-sans-devanagari-devanagari-700-normal-v9jliTCB.woff2",
    ]);
    expect(tags[0]).toMatchObject({
      tag: "link",
      attrs: { rel: "preload", as: "font", type: "font/woff2", crossorigin: "" },
      injectTo: "head",
    });
  });

  // A page one folder down climbs out with ../, while a path without a leading slash still gives
  // ./ as /index.html does.
  it("addresses the files from the page's own folder", () => {
    expect(fontPreloadTags(BUILT, "/harness/page.html")[0]?.attrs?.href).toBe(
      "../assets/inter-latin-400-normal-C38fXH4l.woff2",
    );
    expect(fontPreloadTags(BUILT, "index.html")[0]?.attrs?.href).toBe(
      "./assets/inter-latin-400-normal-C38fXH4l.woff2",
    );
  });
});
