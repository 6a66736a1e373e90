// Vite plugin: the React renderer's chunk carries the engine's hint to compile all its functions
// up front, off the main thread (the chunk itself is split out in vite.config.ts).
import type { Plugin } from "vite";
import { chunkRewritePlugin } from "./chunkRewritePlugin.js";

/** The chunk that holds the React renderer: nearly every function in it runs while the first screen draws. */
export const RENDERER_CHUNK = "react-dom";

/**
 * Asks the engine to compile every function of the renderer's chunk while the file streams in,
 * on a background thread, instead of one by one on the main thread as the first screen draws.
 * The app's own chunks stay lazily compiled: most of their functions do not run at start.
 */
export function compileHintsPlugin(): Plugin {
  return chunkRewritePlugin("tarvun-compile-hints", (chunk) => {
    if (chunk.name === RENDERER_CHUNK) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
  });
}
