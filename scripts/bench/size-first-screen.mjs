// Gzipped size of the JavaScript the first screen loads: the module script of dist/index.html
// and every chunk it preloads.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/**
 * The whitespace required before the name keeps `data-src` from being read as `src`. Only quoted
 * values match; a missing or empty attribute gives undefined.
 */
const attr = (tag, name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']+)["']`, "i"))?.[1];

export function firstScreenScripts(html) {
  const urls = [];
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    if (attr(tag, "type") === "module" && attr(tag, "src")) urls.push(attr(tag, "src"));
  }
  for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
    if (attr(tag, "rel") === "modulepreload" && attr(tag, "href")) urls.push(attr(tag, "href"));
  }
  // A file named by both a script tag and a preload under the same address counts once.
  return [...new Set(urls)];
}

export default async function run(ctx) {
  const index = path.join(ctx.dist, "index.html");
  if (!existsSync(index)) throw new Error("no dist/index.html: run `vite build` first");
  const urls = firstScreenScripts(readFileSync(index, "utf8"));
  // Without this an unmatched page would report 0 KiB and appear to meet the goal.
  if (urls.length === 0) throw new Error("dist/index.html loads no module script");
  let raw = 0;
  let gz = 0;
  for (const url of urls) {
    // "/assets/a.js" and "./assets/a.js" both become "assets/a.js", looked up inside dist.
    const bytes = readFileSync(path.join(ctx.dist, url.replace(/^\.?\//, "")));
    raw += bytes.length;
    // Compressed file by file, since each chunk is a separate download.
    gz += gzipSync(bytes).length;
  }
  return [
    {
      label: "first-screen JavaScript, gzipped",
      value: Math.round((gz / 1024) * 10) / 10,
      unit: "KiB",
      goal: 200,
      note: `${urls.length} file(s), ${Math.round(raw / 1024)} KiB before gzip`,
    },
  ];
}
