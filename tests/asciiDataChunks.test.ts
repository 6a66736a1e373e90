import { describe, expect, it } from "vitest";
import { asciiDataChunksPlugin, asciiOnly } from "../scripts/asciiDataChunksPlugin";

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

/** What a module's code gives as its `out`, run as a function body. */
const run = (code: string): unknown => new Function(`${code}; return out;`)();

describe("ASCII data chunks", () => {
  it("escapes a chunk with a few wide characters into one that means the same", () => {
    // Module code with a template literal holding a placeholder, as a built chunk has them.
    const placeholder = ["$", "{1 + 1}"].join("");
    const code =
      `const out = { en: \`Door lock – open ${placeholder}\`, hi: "डोर लॉक खुला", re: /[क-ह]+/.test("कम"), list: ["a", "b"] };` +
      " // a comment – with a dash\n".repeat(40);
    const escaped = asciiOnly(code);
    expect(/[^\0-\x7f]/.test(escaped)).toBe(false);
    expect(run(escaped)).toEqual(run(code));
    expect(run(escaped)).toEqual({ en: "Door lock – open 2", hi: "डोर लॉक खुला", re: true, list: ["a", "b"] });
  });

  it.each([
    ["no wide character", "const out = 1;"],
    ["mostly Devanagari, which escapes would make larger", 'const out = "डोर लॉक खुला";'],
  ])("leaves a chunk with %s as it is", (_case, code) => {
    expect(asciiOnly(code)).toBe(code);
  });

  it("rewrites only the chunks of the data modules", () => {
    const wide = `const out = "x"; /* ${"a".repeat(50)} – */`;
    const bundle: Record<string, { type: string; moduleIds?: string[]; code?: string; source?: string }> = {
      "assets/masterList06-X.js": {
        type: "chunk",
        moduleIds: ["/repo/src/data/raw_data/masterList06.ts"],
        code: wide,
      },
      "assets/index-Y.js": { type: "chunk", moduleIds: ["/repo/src/main.tsx"], code: wide },
      "assets/app.css": { type: "asset", source: "body{content:'–'}" },
    };
    const hook = asciiDataChunksPlugin().generateBundle as { handler: Handler };
    hook.handler({}, bundle);
    expect(bundle["assets/masterList06-X.js"]?.code).toBe(asciiOnly(wide));
    expect(bundle["assets/masterList06-X.js"]?.code).not.toBe(wide);
    expect(bundle["assets/index-Y.js"]?.code).toBe(wide);
    expect(bundle["assets/app.css"]?.source).toBe("body{content:'–'}");
  });
});
