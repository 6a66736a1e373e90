import { DEFAULT_USER_AGENT } from "../../core/security/SecureSessionManager";

/**
 * How each gateway client differs from the others: its User-Agent, time limits, the content
 * type of its POSTs and the form of its failure answer. Everything else about a request is
 * shared (`sendGatewayRequest`).
 */
export type GatewayFailureStyle =
  /** No reply: `statusCode` 500, `success` false, `error`. */
  | "standard"
  /** Also fills `error` on every reply from the body's `error` or `message`. */
  | "superAdmin"
  /** `is_network_error` on failures; a network failure answers `statusCode` 0. */
  | "technician"
  /** `is_network_error` on every answer; no `statusCode` when no reply came. */
  | "outboxReplay";

export interface GatewayClientProfile {
  /** The client's name, used in diagnostics. */
  readonly name: string;
  readonly userAgent: string;
  readonly connectTimeoutMs: number;
  readonly replyTimeoutMs: number;
  /** Content type of a POST; null keeps the one of the request headers. */
  readonly postContentType: string | null;
  readonly failureStyle: GatewayFailureStyle;
  /** POST even without a payload (the body is then an empty object). */
  readonly alwaysPost: boolean;
  /** The one script of a client bound to a single script. */
  readonly script?: string;
}

const JSON_UTF8 = "application/json; charset=utf-8";
const JSON_PLAIN = "application/json";

function profile(p: Partial<GatewayClientProfile> & Pick<GatewayClientProfile, "name" | "userAgent">) {
  return Object.freeze<GatewayClientProfile>({
    connectTimeoutMs: 10_000,
    replyTimeoutMs: 10_000,
    postContentType: null,
    failureStyle: "standard",
    alwaysPost: false,
    ...p,
  });
}

export const gatewayClients = Object.freeze({
  superAdmin: profile({
    name: "TarvunSuperAdminService",
    userAgent: "MerolTarvun-SuperAdmin-Cockpit",
    failureStyle: "superAdmin",
  }),
  supervisor: profile({ name: "TarvunSupervisorService", userAgent: "MerolTarvun-Supervisor-Cockpit" }),
  owner: profile({ name: "TarvunOwnerService", userAgent: "MerolTarvun-Owner-Portal" }),
  technician: profile({
    name: "TarvunTechnicianService",
    userAgent: "MerolTarvun-Technician-Toolkit",
    failureStyle: "technician",
  }),
  amcAndSla: profile({
    name: "AmcAndSlaService",
    userAgent: "MerolTarvun-Phase1-Executive",
    connectTimeoutMs: 12_000,
    replyTimeoutMs: 12_000,
    postContentType: JSON_PLAIN,
  }),
  erectionAndAudit: profile({
    name: "ErectionAndAuditService",
    userAgent: "MerolTarvun-Erection-Audits",
    connectTimeoutMs: 12_000,
    replyTimeoutMs: 12_000,
    postContentType: JSON_UTF8,
    script: "api_erection_and_audits.php",
  }),
  spareParts: profile({
    name: "SparePartsService",
    userAgent: "MerolTarvun-SpareParts-Service",
    connectTimeoutMs: 12_000,
    replyTimeoutMs: 12_000,
    postContentType: JSON_PLAIN,
    script: "api_spare_parts.php",
  }),
  geofenceAndTada: profile({
    name: "GeofenceAndTadaService",
    userAgent: "MerolTarvun-Geofence-TADA",
    connectTimeoutMs: 12_000,
    replyTimeoutMs: 12_000,
    postContentType: JSON_UTF8,
    script: "api_geofence_and_tada.php",
  }),
  /**
   * Requests a technician screen sends itself (breakdown resolution, lift directory, on-site
   * onboarding): the default User-Agent and a 10 s connect limit; the reply may take longer.
   */
  fieldScreen: profile({
    name: "TechnicianFieldScreen",
    userAgent: DEFAULT_USER_AGENT,
    connectTimeoutMs: 10_000,
    replyTimeoutMs: 30_000,
  }),
  outboxReplay: profile({
    name: "TarvunOfflineOutboxService",
    userAgent: "MerolTarvun-OfflineOutbox-Engine",
    connectTimeoutMs: 12_000,
    replyTimeoutMs: 12_000,
    failureStyle: "outboxReplay",
    alwaysPost: true,
  }),
});

export type GatewayClientName = keyof typeof gatewayClients;
