/**
 * Every preference key of the app, declared once with the type of its stored value. The names
 * and value types are what phones already hold: never rename a key or change its kind.
 * A workspace adds its keys as one more group below.
 */

/** The kinds of value the preference store keeps. */
export interface PrefKinds {
  text: string;
  int: number;
  double: number;
  bool: boolean;
  textList: string[];
}
export type PrefKind = keyof PrefKinds;

/** One stored preference: its key name and the kind of its value. */
export interface PrefKey<K extends PrefKind = PrefKind> {
  readonly name: string;
  readonly kind: K;
}

/** The value type of a key. */
export type PrefValueOf<P extends PrefKey> = PrefKinds[P["kind"]];

const text = (name: string): PrefKey<"text"> => ({ name, kind: "text" });
const int = (name: string): PrefKey<"int"> => ({ name, kind: "int" });
const double = (name: string): PrefKey<"double"> => ({ name, kind: "double" });
const bool = (name: string): PrefKey<"bool"> => ({ name, kind: "bool" });
const textList = (name: string): PrefKey<"textList"> => ({ name, kind: "textList" });

export const PrefKeys = {
  language: {
    /** "hi", or any other code, which means English. */
    code: text("app_language_code"),
  },
  theme: {
    /** Installations whose mark is below the reset mark get the theme settings reset once. */
    resetMark: int("theme_migration_build"),
    darkMode: bool("app_theme_mode"),
    themeId: text("app_selected_theme_id"),
    colorId: text("app_selected_color_id"),
    fontStyle: int("app_font_style"),
    /** Written by the reset; nothing reads it. */
    buttonStyle: int("app_button_style"),
    cornerRadius: double("app_corner_radius"),
    /** The component styles the last start drew with (JSON), put in the page first on the next. */
    savedStyles: text("app_saved_component_styles_v1"),
  },
  launch: {
    /** The app version of the last hand-over from the splash screen or sign-in. */
    lastOnboardedVersion: text("tarvun_last_onboarded_version"),
    chosenLanguage: bool("has_explicitly_chosen_language"),
  },
  update: {
    /** The version code the user put off with "later". */
    dismissedVersionCode: int("dismissed_update_version"),
  },
  /** Signed-in flags of the four role workspaces, in the splash screen's order. */
  roles: {
    superAdminLoggedIn: bool("tarvun_superadmin_logged_in"),
    supervisorLoggedIn: bool("tarvun_supervisor_logged_in"),
    technicianLoggedIn: bool("tarvun_tech_logged_in"),
    ownerLoggedIn: bool("tarvun_owner_logged_in"),
  },
  /** The technician's session; its signed-in flag is `roles.technicianLoggedIn`. */
  technician: {
    phone: text("tarvun_tech_phone"),
    tenantId: text("tarvun_tech_tenant_id"),
    userId: int("tarvun_tech_user_id"),
    fullName: text("tarvun_tech_full_name"),
    /** Version and server time of the last fault-code delta sync that was written. */
    lastSyncedFaultVersion: int("tarvun_last_synced_fault_version"),
    lastSyncedFaultTs: text("tarvun_last_synced_fault_ts"),
    /** JSON array of field remarks waiting to be sent. */
    fieldRemarksQueue: text("tarvun_offline_field_remarks_queue"),
  },
  /** The supervisor's session; its signed-in flag is `roles.supervisorLoggedIn`. No PIN is ever kept. */
  supervisor: {
    /** The phone of the last sign-in; kept for the record only. */
    phone: text("tarvun_supervisor_phone"),
    /** The company code of the session. */
    tenantId: text("tarvun_supervisor_tenant_id"),
    userId: int("tarvun_supervisor_user_id"),
    fullName: text("tarvun_supervisor_full_name"),
    /** The gateway asked for a new MPIN and it has not been changed yet. */
    mustChangePin: bool("tarvun_supervisor_must_change_pin"),
  },
  /** The lift owner's session; its signed-in flag is `roles.ownerLoggedIn`. No PIN is ever kept. */
  owner: {
    /** The phone typed at the last sign-in. */
    phone: text("tarvun_owner_phone"),
    tenantId: text("tarvun_owner_tenant_id"),
    userId: int("tarvun_owner_user_id"),
    fullName: text("tarvun_owner_full_name"),
  },
  /** The console's session; its signed-in flag is `roles.superAdminLoggedIn`. */
  superAdmin: {
    /** The phone typed at the last sign-in, the console's caller phone. */
    phone: text("tarvun_superadmin_phone"),
  },
  /** A first-login PIN change the gateway asked for and that is not done yet. */
  pinChange: {
    technicianPending: bool("tarvun_tech_pin_change_pending"),
  },
  /** The gateway session of the last role sign-in. */
  session: {
    token: text("tarvun_bearer_session_token"),
    phone: text("tarvun_session_phone"),
    role: text("tarvun_session_role"),
    tenantId: text("tarvun_session_tenant_id"),
    expiresAt: text("tarvun_session_expires_at"),
  },
  /** The sealed store of the device's own account. */
  vault: {
    session: text("tarvun_sec_vault_session_v4"),
    signature: text("tarvun_sec_vault_sig_v4"),
    /** The plain account of older installations, taken over into the vault once. */
    legacySession: text("hostinger_session_user"),
  },
  device: {
    /** "DEV_" and 16 upper-case hexadecimal digits. */
    identity: text("tarvun_hw_device_id"),
    /** The MPIN salt, 32 hexadecimal digits. */
    mpinSalt: text("tarvun_mpin_salt_v1"),
  },
  /** The device's own account beside the vault. */
  account: {
    /** The account's JSON without its token and MPIN hash. */
    plainUser: text("tarvun_auth_session_user"),
    mpinHash: text("tarvun_auth_mpin_hash"),
    isLoggedIn: bool("tarvun_auth_is_logged_in"),
    /** JSON object of the accounts known on this device, by mobile number. */
    registry: text("tarvun_registered_users_registry"),
  },
  marketplace: {
    role: text("marketplace_active_user_role"),
    techRadiusKm: double("marketplace_tech_service_radius_km"),
    companyRadiusKm: double("marketplace_company_service_radius_km"),
  },
  /**
   * The company administration store: each list is one JSON text, an array of the records'
   * maps. Administrators' PINs are kept only as stretched hashes.
   */
  adminStore: {
    admins: text("tenant_company_admins_v56"),
    workers: text("tenant_worker_users_v56"),
    /** The saved dashboard tool order; read, never written. */
    toolsOrder: text("dashboard_tools_order_v56"),
    /** One JSON object. */
    adsConfig: text("google_ads_config_v56"),
    attendance: text("tenant_worker_attendance_v56"),
    advances: text("tenant_worker_advances_v56"),
    salarySlips: text("tenant_worker_salary_slips_v56"),
    financialTxs: text("company_financial_txs_v56"),
    amcContracts: text("company_amc_contracts_v56"),
    /** Also mirrored in the cloud collection of tickets. */
    tickets: text("company_breakdown_tickets_v56"),
    inventory: text("company_inventory_items_v56"),
    quotations: text("company_quotations_v56"),
    maintenanceMode: bool("super_admin_maintenance_mode_v56"),
    blockedPhones: textList("super_admin_blocked_phones_v56"),
  },
  telemetry: {
    registered: bool("telemetry_is_registered"),
    mobile: text("telemetry_mobile_number"),
    name: text("telemetry_technician_name"),
    cityCompany: text("telemetry_city_company"),
    firstRegistered: text("telemetry_first_registered"),
    photoPath: text("telemetry_profile_photo_path"),
    launches: int("telemetry_launches_count"),
    deviceId: text("telemetry_device_id"),
  },
  /** The local chat store of technician conversations. */
  chat: {
    /** The user's chat id, written once when it is made. */
    currentUserId: text("merol_chat_current_user_id_v3"),
    /** Read only, like the three keys after it. */
    currentUserName: text("merol_chat_current_user_name_v3"),
    currentUserPhone: text("merol_chat_current_user_phone_v3"),
    currentCompanyAdminId: text("merol_chat_current_company_admin_id_v3"),
    currentCompanyName: text("merol_chat_current_company_name_v3"),
    /** JSON list of conversation objects. */
    conversations: text("merol_chat_conversations_v3"),
    /** JSON object: conversation id → list of message objects. */
    messages: text("merol_chat_messages_v3"),
  },
} as const;
