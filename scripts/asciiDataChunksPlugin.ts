// Vite plugin: the data chunks, whose texts are English with a few Devanagari titles, are
// written in ASCII only. The engine keeps every script's source, and a source holding a single
// character outside Latin-1 is kept at two bytes per character: escaped, the master lists take
// half the memory. A chunk mostly in Devanagari stays as it is (escaped it would be larger).
import type { Plugin } from "vite";
import { chunkRewritePlugin } from "./chunkRewritePlugin.js";

/** Whether a chunk is one of the compiled-in data modules. */
const isDataChunk = (moduleIds: readonly string[]) =>
  moduleIds.some((id) => id.replaceAll("\\", "/").includes("/src/data/raw_data/"));

/**
 * The code with every character above U+007F written as its `\uXXXX` escape, which means the
 * same inside string and template literals, regular expressions, identifiers and comments; or
 * the code as it is when the escapes would make it longer than two bytes a character do.
 */
export function asciiOnly(code: string): string {
  let wide = 0;
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) > 0x7f) wide++;
  // Escaped, each such character takes six one-byte characters instead of one two-byte one.
  if (wide === 0 || code.length + 5 * wide >= 2 * code.length) return code;
  return code.replace(/[^\0-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

export function asciiDataChunksPlugin(): Plugin {
  return chunkRewritePlugin("tarvun-ascii-data-chunks", (chunk) => {
    if (isDataChunk(chunk.moduleIds)) chunk.code = asciiOnly(chunk.code);
  });
}
