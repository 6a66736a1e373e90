import type { Settings } from "./settings";

type Sources = Pick<
  Settings,
  "gatewayScheme" | "gatewayHost" | "faultCodeFeedMirrors" | "updateManifestMirrors" | "broadcastFeedUrl"
>;

/** The origin ("scheme://host[:port]") of an address; null for one that is not http(s). */
function originOf(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === "https:" || u.protocol === "http:" ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins the app may connect to: the gateway, the fault-code feed mirrors, the update
 * manifest mirrors and the broadcast feed, each as named in the settings, in that order.
 */
export function connectOrigins(s: Sources): string[] {
  const all = [
    `${s.gatewayScheme}://${s.gatewayHost}`,
    ...s.faultCodeFeedMirrors,
    ...s.updateManifestMirrors,
    s.broadcastFeedUrl,
  ].map(originOf);
  return [...new Set(all.filter((o): o is string => o !== null))];
}

/**
 * The page's Content Security Policy: the app's own files only; WebAssembly compiled (the
 * SQLite engine) but no other code made from text; styles may be injected (the component
 * library writes style tags); fonts and images also from data: and blob: addresses (inlined
 * fonts, picked photos, rendered snapshots) and images from the gateway (technicians' fault
 * photos); connections only to the app itself and the origins of the settings. `extraConnect`
 * adds sources for a test build (to its connections and images).
 */
export function contentSecurityPolicy(s: Sources, extraConnect: readonly string[] = []): string {
  const gateway = originOf(`${s.gatewayScheme}://${s.gatewayHost}`);
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", "'wasm-unsafe-eval'"]],
    ["worker-src", ["'self'"]],
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["font-src", ["'self'", "data:"]],
    ["img-src", ["'self'", "data:", "blob:", ...(gateway ? [gateway] : []), ...extraConnect]],
    ["media-src", ["'self'", "data:", "blob:"]],
    ["connect-src", ["'self'", "data:", "blob:", ...connectOrigins(s), ...extraConnect]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}
