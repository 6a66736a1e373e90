// Vite plugin: each built page asks for the faces its first screen draws with as soon as the
// page arrives, instead of once the first layout has found the text that needs them (the
// screen is then laid out once, not again when the faces come).
import path from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";

/** The faces of the first screen: Inter for Latin text, Noto Sans for Devanagari, in the weights drawn there. */
export const FIRST_SCREEN_FACES =
  /^(?:inter-latin-(?:400|600|700|800)|noto-sans-devanagari-devanagari-(?:400|600|700))-normal-[\w-]+\.woff2$/;

/** The address of the built file `f` from the folder `from` of the site, relative as the build's base is. */
function relativeHref(from: string, f: string): string {
  const rel = path.posix.relative(from, path.posix.join("/", f));
  return rel.startsWith("../") ? rel : `./${rel}`;
}

/** The preload tags for the built files among `fileNames` that are first-screen faces, as addressed from `page`. */
export function fontPreloadTags(fileNames: readonly string[], page: string): HtmlTagDescriptor[] {
  const from = path.posix.dirname(path.posix.join("/", page));
  return fileNames
    .filter((f) => FIRST_SCREEN_FACES.test(path.posix.basename(f)))
    .sort()
    .map((f) => ({
      tag: "link",
      attrs: {
        rel: "preload",
        as: "font",
        type: "font/woff2",
        // Faces are fetched without credentials in CORS mode; a preload must match to be used.
        crossorigin: "",
        href: relativeHref(from, f),
      },
      injectTo: "head",
    }));
}

export function fontPreloadPlugin(): Plugin {
  return {
    name: "tarvun-font-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, ctx) => ({
        html,
        tags: ctx.bundle ? fontPreloadTags(Object.keys(ctx.bundle), ctx.path) : [],
      }),
    },
  };
}
