// Vite build plugin that rewrites chunks once the bundle is complete (after minification).
import type { Plugin } from "vite";

/** The parts of a built chunk a rewrite reads and writes. */
export interface BuiltChunk {
  name: string;
  moduleIds: readonly string[];
  code: string;
}

/** A plugin that hands every built chunk (not assets) to `rewrite`, last of all plugins. */
export function chunkRewritePlugin(name: string, rewrite: (chunk: BuiltChunk) => void): Plugin {
  return {
    name,
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === "chunk") rewrite(chunk);
      },
    },
  };
}
