import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "src");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** The lines of the files matching `pattern`, as "file:line: text". */
function offending(files: readonly string[], pattern: RegExp): string[] {
  return files.flatMap((file) =>
    readFileSync(file, "utf8")
      .split("\n")
      .flatMap((line, i) => (pattern.test(line) ? [`${relative(SRC, file)}:${i + 1}: ${line.trim()}`] : [])),
  );
}

const files = sourceFiles(SRC);
const components = files.filter((f) => f.endsWith(".tsx"));

describe("screen conventions", () => {
  it("takes every colour of a component from the theme tokens, never a hex literal", () => {
    expect(components.length).toBeGreaterThan(20);
    expect(offending(components, /#[0-9A-Fa-f]{3}(?:[0-9A-Fa-f]{3}(?:[0-9A-Fa-f]{2})?)?\b/)).toEqual([]);
  });

  it("picks every text through the language holder, with no helper or language test of its own", () => {
    const outside = files.filter((f) => !f.endsWith(join("providers", "LanguageProvider.ts")));
    // A local `t`/`tx` helper, or a choice of text on the language flag.
    const localHelper = /\b(?:const|let)\s+t[a-z]?\s*=\s*\(\s*en\b/;
    const flagChoice = /isHindi\s*\?\s*["'`(A-Za-z]/;
    expect(offending(outside, localHelper)).toEqual([]);
    expect(offending(outside, flagChoice)).toEqual([]);
    // Components take the holder's helper (useT); the plain rule is for text builders given a language.
    expect(offending(components, /(?<!\.)\bpick\(/)).toEqual([]);
    expect(offending(components, /\blang\.t\(/)).toEqual([]);
  });
});
