/*
 * Runs the plugin's bundle hook on a small hand-made bundle, with no bundler involved, and reads
 * the result from that same object, since the hook edits entries in place.
 */
import { describe, expect, it } from "vitest";
import { compileHintsPlugin, RENDERER_CHUNK } from "../scripts/compileHintsPlugin";

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

describe("compile hints", () => {
  it("marks only the renderer's chunk, on its first line", () => {
    // The stylesheet shares the renderer's name but is an asset, so matching by name alone would
    // not be enough to pass.
    const bundle: Record<string, { type: string; name: string; code?: string; source?: string }> = {
      "assets/react-dom-X.js": { type: "chunk", name: RENDERER_CHUNK, code: "var a=1;" },
      "assets/index-Y.js": { type: "chunk", name: "index", code: "import './react-dom-X.js';" },
      "assets/app.css": { type: "asset", name: RENDERER_CHUNK, source: "body{}" },
    };
    const hook = compileHintsPlugin().generateBundle as { handler: Handler };
    hook.handler({}, bundle);
    expect(bundle["assets/react-dom-X.js"]?.code).toBe("//# allFunctionsCalledOnLoad\nvar a=1;");
    expect(bundle["assets/index-Y.js"]?.code).toBe("import './react-dom-X.js';");
    expect(bundle["assets/app.css"]).toEqual({ type: "asset", name: RENDERER_CHUNK, source: "body{}" });
  });
});
