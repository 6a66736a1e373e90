// Vite plugin: the React renderer's chunk carries the engine's hint to compile all its functions
// up front, off the main thread (the chunk itself is split out in vite.config.ts).
import type { Plugin } from "vite";

/** The chunk that holds the React renderer: nearly every function in it runs while the first screen draws. */
export const RENDERER_CHUNK = "react-dom";

/**
 * Asks the engine to compile every function of the renderer's chunk while the file streams in,
 * on a background thread, instead of one by one on the main thread as the first screen draws.
 * The app's own chunks stay lazily compiled: most of their functions do not run at start.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: "tarvun-compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === "chunk" && chunk.name === RENDERER_CHUNK) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}
