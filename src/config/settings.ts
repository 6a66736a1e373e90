/**
 * Deployment settings. Each comes from a `VITE_*` variable at build time, else its built-in
 * default. Secret-like values (the shared header value, the fallback token) live only here and
 * are never logged or shown.
 */
type Env = Readonly<Record<string, string | undefined>>;

const buildEnv: Env = (import.meta as unknown as { env?: Env }).env ?? {};

/** The settings a build gets from these `VITE_*` variables (the build tools read them too). */
export function settingsFrom(env: Env) {
  const text = (name: string, fallback: string): string => {
    const v = env[name];
    return v !== undefined && v !== "" ? v : fallback;
  };
  const list = (name: string, fallback: string[]): string[] => {
    const v = env[name];
    return v
      ? v
          .split(",")
          .map((s) => s.trim())
          .filter(Boolean)
      : fallback;
  };
  const num = (name: string, fallback: number): number => {
    const v = Number(env[name]);
    return env[name] !== undefined && Number.isFinite(v) ? v : fallback;
  };
  return {
    /** "https" in production; tests point the gateway at http://127.0.0.1:<port>. */
    gatewayScheme: text("VITE_GATEWAY_SCHEME", "https"),
    gatewayHost: text("VITE_GATEWAY_HOST", "gateway.tarvun.example"),
    gatewaySharedAuthValue: text("VITE_GATEWAY_SHARED_AUTH_VALUE", "928374650192837"),
    fallbackBearerToken: text("VITE_FALLBACK_BEARER_TOKEN", "TARVUN_ENTERPRISE_FALLBACK_KEY_2026"),
    /** The technician's company when the sign-in reply names none. */
    fallbackTenantId: text("VITE_FALLBACK_TENANT_ID", "tenant_master_tarvun"),
    defaultCompanyCode: text("VITE_DEFAULT_COMPANY_CODE", "tenant_master_tarvun"),
    /** The first PIN of an account the gateway opens without naming one (owners signed up on site). */
    defaultInitialPin: text("VITE_DEFAULT_INITIAL_PIN", "6297"),
    /** The company sent with a field remark when no technician's company is known. */
    remarkFallbackTenantId: text("VITE_REMARK_FALLBACK_TENANT_ID", "tenant_master_tarvun"),
    /** The messenger number that receives the technicians' travel-allowance claims. */
    tadaClaimRecipientPhone: text("VITE_TADA_CLAIM_RECIPIENT_PHONE", "9810012345"),
    /** The platform operator's registered mobile number, the console's caller phone until a sign-in. */
    defaultCallerPhone: text("VITE_DEFAULT_CALLER_PHONE", "9000000001"),
    /** The customer OTP an AMC completion sends when none is typed. */
    defaultCustomerOtp: text("VITE_DEFAULT_CUSTOMER_OTP", "375063"),
    faultCodeFeedMirrors: list("VITE_FAULT_CODE_FEED_MIRRORS", [
      "https://feeds.tarvun.example/tarvun/error_codes.json",
      "https://mirror.tarvun.example/tarvun/error_codes.json",
    ]),
    updateManifestMirrors: list("VITE_UPDATE_MANIFEST_MIRRORS", [
      "https://feeds.tarvun.example/tarvun/app_update.json",
      "https://mirror.tarvun.example/tarvun/app_update.json",
      "https://cdn1.tarvun.example/tarvun/app_update.json",
      "https://cdn2.tarvun.example/tarvun/app_update.json",
    ]),
    /** Host name that marks an update endpoint as a code-hosting file-contents API address. */
    updateContentsApiHost: text("VITE_UPDATE_CONTENTS_API_HOST", "api.github.com"),
    broadcastFeedUrl: text("VITE_BROADCAST_FEED_URL", "https://feeds.tarvun.example/tarvun/broadcasts.json"),
    messengerWebChatHost: text("VITE_MESSENGER_WEB_CHAT_HOST", "wa.me"),
    /** The initial MPIN offered (as a hint) for a new lift-owner account. */
    defaultOwnerMpin: text("VITE_DEFAULT_OWNER_MPIN", "3958"),
    pushAppId: text("VITE_PUSH_APP_ID", "00000000-0000-0000-0000-000000000000"),
    firebaseOptions: {
      apiKey: text("VITE_FIREBASE_API_KEY", "tarvun-local-api-key"),
      appId: text("VITE_FIREBASE_APP_ID", "1:000000000000:android:0000000000000000"),
      messagingSenderId: text("VITE_FIREBASE_SENDER_ID", "000000000000"),
      projectId: text("VITE_FIREBASE_PROJECT_ID", "merol-tarvun"),
      storageBucket: text("VITE_FIREBASE_STORAGE_BUCKET", "merol-tarvun.appspot.com"),
    },
    /**
     * The account vault's 18-byte seal and the mask that gives its signing key, as hex. They must
     * stay the same across versions: every installed version reads the vault of the others.
     */
    vaultSealHex: text("VITE_VAULT_SEAL_HEX", "5ac3178e21f46b39d244a71c936eb508ef72"),
    vaultKeyMaskHex: text("VITE_VAULT_KEY_MASK_HEX", "0cb220ad6d995241f310d52ed325d130cb25"),
    /**
     * Every HTTP reply's body must have arrived this long after its headers, and may be at most
     * this large; either failing counts as a time-out.
     */
    httpBodyTimeoutMs: num("VITE_HTTP_BODY_TIMEOUT_MS", 30_000),
    httpMaxBodyBytes: num("VITE_HTTP_MAX_BODY_BYTES", 20 * 1024 * 1024),
    /** Keep the app's files in the browser (a service worker) so that it starts offline. */
    offlineCacheEnabled: text("VITE_OFFLINE_CACHE", "on") !== "off",
    /** How long a cached location fix may be preferred over a less accurate new one. */
    locationCacheMaxAgeMs: num("VITE_LOCATION_CACHE_MAX_AGE_MS", 60_000),
    splashCreditText: text(
      "VITE_SPLASH_CREDIT_TEXT",
      "Engineered for lift technicians in the field\nOffline-first diagnostics by Merol Corvanth",
    ),
    creatorCredit: text("VITE_CREATOR_CREDIT", "Created by Merol Corvanth"),
    creatorName: text("VITE_CREATOR_NAME", "Merol Corvanth"),
    editionLabel: text("VITE_EDITION_LABEL", "Enterprise Edition"),
    certifierCredit: text("VITE_CERTIFIER_CREDIT", "Merol Corvanth"),
    /** The first MPIN of a new company's head supervisor when the operator types none. */
    defaultSupervisorMpin: text("VITE_DEFAULT_SUPERVISOR_MPIN", "3706"),
    /**
     * The support desk's administrator, as digits: the phone whose signed-in user sees the
     * administrator's desk, the hotline number and the messenger recipient. The gateway decides
     * on its own whom it lets work the desk.
     */
    supportAdminPhone: text("VITE_SUPPORT_ADMIN_PHONE", "9876500100"),
    /** The lead support engineer's name in Devanagari (used inside Hindi texts). */
    supportAgentName: text("VITE_SUPPORT_AGENT_NAME", "मेरोल वेंड्रल"),
    /** The same name in Latin letters. */
    supportAgentNameLatin: text("VITE_SUPPORT_AGENT_NAME_LATIN", "Merol Vendral"),
    /** The Hindi name of the direct support desk, the chat store's company when none is stored. */
    supportCompanyName: text("VITE_SUPPORT_COMPANY_NAME", "मेरोल तरवुन डायरेक्ट सपोर्ट"),
    /** The platform operator's ten-digit contact mobile number, quoted in messages to customers. */
    operatorContactPhone: text("VITE_OPERATOR_CONTACT_PHONE", "9810098100"),
  };
}

const defaults = settingsFrom(buildEnv);

export type Settings = typeof defaults;

/** The settings in force. Only the test harness changes them, before anything is mounted. */
export const settings: Settings = { ...defaults };

export function overrideSettings(partial: Partial<Settings>): void {
  Object.assign(settings, partial);
}

/** "scheme://host" of the gateway, with no trailing slash. */
export function gatewayOrigin(): string {
  return `${settings.gatewayScheme}://${settings.gatewayHost}`;
}

export const APP_VERSION = "5.9.52";
export const APP_BUILD = 642;
