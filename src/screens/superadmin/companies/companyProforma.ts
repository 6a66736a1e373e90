/*
 * Holds the definitions of the new-company form and turns its values into checks, a request body
 * and texts for the reply. The field and service tables drive the rest: the starting values, the
 * checks and the services catalogue are all built by walking them. A form starts from
 * emptyProforma and initialServices; proformaErrors should return an empty object before
 * proformaPayload is used, because the payload trims and fills in defaults but refuses nothing. A
 * refused reply then goes to provisionFailureText and a successful one to provisionedCompany. The
 * deployment settings are read at the time of use, so a changed default takes effect without
 * rebuilding the tables.
 */
import { settings } from "../../../config/settings";
import type { GatewayResult } from "../../../services/gateway";

/** The fields of the new-company form, in the order they are shown. */
export type ProformaField =
  | "company_name"
  | "brand_display_name"
  | "logo_url"
  | "tagline"
  | "gst_number"
  | "cin_number"
  | "msme_number"
  | "office_address"
  | "city"
  | "state"
  | "pincode"
  | "support_phone"
  | "tollfree_phone"
  | "official_email"
  | "website_domain"
  | "seo_keywords"
  | "google_maps_link"
  | "bank_name"
  | "bank_account_no"
  | "bank_ifsc"
  | "bank_upi_id"
  | "supervisor_name"
  | "supervisor_phone"
  | "supervisor_mpin";

/**
 * Every field is present and holds text, with "" for one not filled in; numbers such as the
 * pincode and the MPIN stay text, so leading zeros survive.
 */
export type ProformaValues = Record<ProformaField, string>;

/** How a field's own check reads its text. */
type FieldRule = "gstin" | "pincode" | "digits" | "mpin";

export interface ProformaFieldDef {
  /**
   * Serves as the key in the form values, in the error map and, apart from the tagline, in the
   * request body.
   */
  key: ProformaField;
  en: string;
  hi: string;
  hint: string;
  /**
   * The keyboard kind checks nothing by itself: the pincode is "numeric" and still needs its rule
   * to refuse letters.
   */
  keyboard: "text" | "url" | "numeric" | "tel" | "email";
  lines?: number;
  /**
   * The " *" at the end of a required field's labels is typed by hand in both languages, so
   * changing this flag means changing the labels as well.
   */
  required?: boolean;
  /**
   * Names an entry of RULES. It applies only to filled text, so a field with a rule but without
   * `required` may be left empty.
   */
  rule?: FieldRule;
}

/** The section each field belongs to (1 to 6); section 7 is the services box. */
export const PROFORMA_SECTIONS: readonly (readonly ProformaFieldDef[])[] = [
  [
    {
      key: "company_name",
      en: "Registered Legal Name *",
      hi: "कंपनी का पूरा कानूनी नाम *",
      hint: "e.g. Shivam Elevators India Private Limited",
      keyboard: "text",
      required: true,
    },
    {
      key: "brand_display_name",
      en: "Brand Display Name",
      hi: "ट्रेड / ब्रांड डिस्प्ले नाम",
      hint: "e.g. Shivam Lifts",
      keyboard: "text",
    },
    {
      key: "logo_url",
      en: "Company Logo Image URL",
      hi: "कंपनी लोगो URL (Web PNG / JPG)",
      hint: "https://www.shivamlifts.example/logo.png",
      keyboard: "url",
    },
    {
      key: "tagline",
      en: "Company Slogan / Tagline",
      hi: "कंपनी की टैगलाइन / स्लोगन",
      hint: "e.g. Elevating Safety & Trust Since 2012",
      keyboard: "text",
    },
  ],
  [
    {
      key: "gst_number",
      en: "15-digit GSTIN Number",
      hi: "15-अंकीय GSTIN संख्या (GST Number)",
      hint: "07AAAAA0000A1Z5",
      keyboard: "text",
      rule: "gstin",
    },
    {
      key: "cin_number",
      en: "Corporate Identity Number (CIN)",
      hi: "कॉर्पोरेट पहचान संख्या (CIN Number)",
      hint: "U29150DL2012PTC123456",
      keyboard: "text",
    },
    {
      key: "msme_number",
      en: "MSME / Udyam Reg. Number",
      hi: "MSME / उद्यम रजिस्ट्रेशन संख्या",
      hint: "UDYAM-DL-07-0012345",
      keyboard: "text",
    },
  ],
  [
    {
      key: "office_address",
      en: "Registered Office Address *",
      hi: "पंजीकृत कार्यालय का पूरा पता *",
      hint: "e.g. Unit 4, Galaxy Tower, Meerut",
      keyboard: "text",
      lines: 2,
      required: true,
    },
    { key: "city", en: "City", hi: "शहर (City)", hint: "Meerut", keyboard: "text" },
    { key: "state", en: "State", hi: "राज्य (State)", hint: "Uttar Pradesh", keyboard: "text" },
    { key: "pincode", en: "Pincode", hi: "पिनकोड", hint: "250001", keyboard: "numeric", rule: "pincode" },
    {
      key: "support_phone",
      en: "Primary Support Phone *",
      hi: "सपोर्ट व हेल्पलाइन नंबर *",
      hint: "e.g. 9876500100",
      keyboard: "tel",
      required: true,
    },
    {
      key: "tollfree_phone",
      en: "24x7 Emergency / Toll-Free Helpline",
      hi: "24x7 टोल-फ्री / इमरजेंसी नंबर",
      hint: "e.g. 18001234567",
      keyboard: "tel",
    },
    {
      key: "official_email",
      en: "Official Support Email",
      hi: "आधिकारिक कॉर्पोरेट ईमेल",
      hint: "support@shivamlifts.example",
      keyboard: "email",
    },
  ],
  [
    {
      key: "website_domain",
      en: "Official Website URL",
      hi: "कंपनी की आधिकारिक वेबसाइट (Domain URL)",
      hint: "https://www.shivamlifts.example",
      keyboard: "url",
    },
    {
      key: "seo_keywords",
      en: "Google Search SEO Keywords",
      hi: "गूगल सर्च मेटा-कीवर्ड्स",
      hint: "lift maintenance, elevator AMC, elevator repair in Meerut",
      keyboard: "text",
    },
    {
      key: "google_maps_link",
      en: "Google Maps Head Office GPS Link",
      hi: "गूगल मैप्स लोकेशन लिंक (Head Office GPS Link)",
      hint: "https://maps.example/?q=28.9845,77.7064",
      keyboard: "url",
    },
  ],
  [
    { key: "bank_name", en: "Bank Name", hi: "बैंक का नाम", hint: "HDFC Bank / ICICI Bank", keyboard: "text" },
    {
      key: "bank_account_no",
      en: "Current Account Number",
      hi: "चालू खाता संख्या (Current A/C No)",
      hint: "50200012345678",
      keyboard: "numeric",
      rule: "digits",
    },
    { key: "bank_ifsc", en: "Bank IFSC Code", hi: "IFSC कोड", hint: "HDFC0001234", keyboard: "text" },
    {
      key: "bank_upi_id",
      en: "Company UPI ID (VPA)",
      hi: "कंपनी UPI आईडी / VPA",
      hint: "shivamlifts@hdfcbank",
      keyboard: "text",
    },
  ],
  [
    {
      key: "supervisor_name",
      en: "Supervisor Full Name *",
      hi: "सुपरवाइज़र का पूरा नाम *",
      hint: "e.g. Rajesh Verma",
      keyboard: "text",
      required: true,
    },
    {
      key: "supervisor_phone",
      en: "Supervisor Mobile Number *",
      hi: "सुपरवाइज़र मोबाइल नंबर *",
      hint: "e.g. 9876500101",
      keyboard: "tel",
      required: true,
    },
    {
      key: "supervisor_mpin",
      en: "Initial Security MPIN (4 Digits)",
      hi: "सुरक्षा पिन (4-अंकीय MPIN)",
      // A getter, so the example is built each time it is read and follows a later change of the
      // settings. A plain string would keep the default that was in force when the module loaded.
      // Copying this definition with a spread would freeze the text in the same way.
      get hint() {
        return `e.g. ${settings.defaultSupervisorMpin}`;
      },
      keyboard: "numeric",
      rule: "mpin",
    },
  ],
];

/**
 * Flattening keeps the same definition objects in section order, so the MPIN hint stays a live
 * getter and checks run in the order the fields are shown.
 */
export const PROFORMA_FIELDS: readonly ProformaFieldDef[] = PROFORMA_SECTIONS.flat();

/**
 * Gives a new object on each call, so two forms never share values. The cast hides gaps from the
 * type checker: a name added to ProformaField but to no section would be missing here, and
 * trimming it in proformaPayload would throw.
 */
export function emptyProforma(): ProformaValues {
  return Object.fromEntries(PROFORMA_FIELDS.map((f) => [f.key, ""])) as ProformaValues;
}

/** The brand colours offered, in swatch order; the first is the initial choice. */
export const BRAND_SWATCHES = ["#0284C7", "#2563EB", "#059669", "#D97706", "#7C3AED", "#DC2626", "#0F172A"];

export interface ServiceDef {
  /**
   * Sent as the property name inside `services_catalog`, so renaming it changes the request and
   * not just the form.
   */
  key: string;
  en: string;
  hi: string;
  /**
   * Whether the service is ticked in a fresh form; initialServices copies it into the starting
   * choice.
   */
  initially: boolean;
}

/** The services a company may offer, in the order of the check rows and of the JSON object sent. */
export const SERVICES: readonly ServiceDef[] = [
  {
    key: "passenger_elevators",
    en: "Passenger Elevators",
    hi: "पैसेंजर लिफ्ट (Passenger Lifts)",
    initially: true,
  },
  {
    key: "freight_cargo_lifts",
    en: "Freight / Cargo Lifts",
    hi: "गुड्स / फ्रेट लिफ्ट (Cargo Lifts)",
    initially: true,
  },
  { key: "hospital_bed_lifts", en: "Hospital Stretcher Lifts", hi: "हॉस्पिटल स्ट्रेचर लिफ्ट", initially: true },
  {
    key: "capsule_glass_lifts",
    en: "Capsule Panoramic Glass Lifts",
    hi: "कैप्सूल / पैनोरमिक ग्लास लिफ्ट",
    initially: false,
  },
  {
    key: "hydraulic_elevators",
    en: "Hydraulic Elevators",
    hi: "हाइड्रोलिक लिफ्ट (Hydraulic)",
    initially: false,
  },
  {
    key: "home_villa_mrl_lifts",
    en: "Home & Villa Elevators (MRL)",
    hi: "होम विला लिफ्ट (MRL Type)",
    initially: true,
  },
  {
    key: "escalators_moving_walks",
    en: "Escalators & Travelators",
    hi: "एस्केलेटर व मूविंग वॉकवे",
    initially: false,
  },
  {
    key: "dumbwaiters_kitchen",
    en: "Dumbwaiters (Kitchen/Hotel)",
    hi: "डम्बवेटर (किचन / होटल)",
    initially: false,
  },
  {
    key: "modernization_retrofitting",
    en: "Modernization & Retrofit",
    hi: "लिफ्ट मॉडर्नाइजेशन व रेट्रोफिट",
    initially: true,
  },
  {
    key: "entrapment_rescue_24x7",
    en: "24x7 Passenger Rescue Helpline",
    hi: "24x7 पैसेंजर रेस्क्यू हेल्पलाइन",
    initially: true,
  },
  {
    key: "comprehensive_amc_12m",
    en: "12-Month Comprehensive AMC",
    hi: "12-महीने का कंप्रिहेंसिव AMC",
    initially: true,
  },
  {
    key: "non_comprehensive_semi_amc",
    en: "Non-Comprehensive / On-Demand",
    hi: "नॉन-कंप्रिहेंसिव (ऑन-कॉल) सर्विस",
    initially: true,
  },
  {
    key: "safety_audits_load_testing",
    en: "Safety Audits & Load Testing",
    hi: "सेफ्टी ऑडिट व लोड टेस्टिंग",
    initially: true,
  },
  {
    key: "controller_specialist_monarch_step",
    en: "Controller Specialist (Monarch/Step/Arkel)",
    hi: "कंट्रोलर विशेषज्ञ (Monarch/Step/Arkel)",
    initially: true,
  },
];

/**
 * The result is a fresh object that the caller may change without touching SERVICES. Its keys
 * follow the table's order because none of them is a plain whole number; JavaScript would move
 * such a key to the front.
 */
export function initialServices(): Record<string, boolean> {
  return Object.fromEntries(SERVICES.map((s) => [s.key, s.initially]));
}

/** A field's message: English and Hindi, or one text for both. */
export interface FieldMessage {
  en: string;
  hi: string;
}

/** The text under an empty required field (this one text in both languages). */
export const REQUIRED_MESSAGE: FieldMessage = {
  en: "यह फील्ड अनिवार्य है (Required)",
  hi: "यह फील्ड अनिवार्य है (Required)",
};

/**
 * Two digits, five capitals, four digits, a capital, a character from 1-9 or A-Z, a fixed Z and a
 * last digit or capital make 15 characters: 07 AAAAA 0000 A 1 Z 5. A zero in the thirteenth place
 * is refused. The pattern is shared between calls and must stay without the `g` flag, since test()
 * would then remember its position and could refuse a valid text the next time.
 */
const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/;

/**
 * The Record type makes the compiler ask for an entry here whenever a name is added to FieldRule.
 * The tests may assume trimmed, non-empty text, because proformaErrors calls them with nothing
 * else.
 */
const RULES: Record<FieldRule, { test: (text: string) => boolean; message: FieldMessage }> = {
  // Tested on the text as typed: a GSTIN in small letters is refused.
  gstin: {
    test: (s) => GSTIN.test(s),
    message: { en: "Invalid 15-digit GSTIN format", hi: "अमान्य GSTIN फॉर्मेट (15 अक्षर आवश्यक)" },
  },
  pincode: {
    test: (s) => /^[0-9]{6}$/.test(s),
    message: { en: "Pincode must be 6 digits", hi: "पिनकोड 6 अंकों का होना चाहिए" },
  },
  digits: {
    // Looks at characters and does not convert to a number, so "1e5" and "5020 0012" are refused,
    // while leading zeros and any length are accepted.
    test: (s) => /^[0-9]+$/.test(s),
    message: { en: "Enter digits only", hi: "केवल अंक दर्ज करें" },
  },
  // The supervisor signs in with a four-digit MPIN: any other PIN would lock the account out.
  mpin: {
    test: (s) => /^[0-9]{4}$/.test(s),
    message: { en: "MPIN must be exactly 4 digits", hi: "MPIN ठीक 4 अंकों का होना चाहिए" },
  },
};

/**
 * The message of every field that does not pass its check: a required field left empty or
 * blank, or a filled field whose own rule refuses its trimmed text. Empty optional fields pass.
 */
export function proformaErrors(values: ProformaValues): Partial<Record<ProformaField, FieldMessage>> {
  // Only failing fields get a key, so an empty object means the form may be sent.
  const errors: Partial<Record<ProformaField, FieldMessage>> = {};
  for (const field of PROFORMA_FIELDS) {
    // The payload trims in the same way, so the text checked here is the text sent: " 0420 "
    // passes and goes out as "0420".
    const text = values[field.key].trim();
    // The required check comes first and the rule is tried only on filled text, so a field gets at
    // most one message and a blank one never gets a format message.
    if (field.required && text === "") errors[field.key] = REQUIRED_MESSAGE;
    else if (field.rule && text !== "" && !RULES[field.rule].test(text)) {
      errors[field.key] = RULES[field.rule].message;
    }
  }
  return errors;
}

/** The body of the gateway's `create_company` action, keys in the order the gateway reads them. */
export function proformaPayload(
  values: ProformaValues,
  color: string,
  services: Record<string, boolean>,
  callerPhone: string,
): Record<string, unknown> {
  const trimmed = (k: ProformaField) => values[k].trim();
  // Used for the GSTIN, CIN and IFSC. The GSTIN rule already refuses small letters, so after a
  // passed check this changes only the other two, which have no rule: " hdfc0001234" becomes
  // "HDFC0001234".
  const upper = (k: ProformaField) => trimmed(k).toUpperCase();
  const legalName = trimmed("company_name");
  // Trimmed before the test for empty, so an MPIN of spaces alone also gives way to the default.
  const pin = trimmed("supervisor_mpin");
  // Each key is written out by name, so a new form field reaches the gateway only when it is added
  // here; the tagline has a form field but no entry. A blank brand name takes the legal name, and
  // other blank optional fields go out as "" instead of being dropped. The catalogue is built from
  // SERVICES and not from the argument: a service missing there is sent as false, and an unknown
  // key is left out.
  return {
    caller_phone: callerPhone !== "" ? callerPhone : settings.defaultCallerPhone,
    company_name: legalName,
    brand_display_name: trimmed("brand_display_name") || legalName,
    support_phone: trimmed("support_phone"),
    office_address: trimmed("office_address"),
    primary_color: color,
    logo_url: trimmed("logo_url"),
    gst_number: upper("gst_number"),
    cin_number: upper("cin_number"),
    msme_number: trimmed("msme_number"),
    city: trimmed("city"),
    state: trimmed("state"),
    pincode: trimmed("pincode"),
    official_email: trimmed("official_email"),
    tollfree_phone: trimmed("tollfree_phone"),
    website_domain: trimmed("website_domain"),
    seo_keywords: trimmed("seo_keywords"),
    google_maps_link: trimmed("google_maps_link"),
    bank_name: trimmed("bank_name"),
    bank_account_no: trimmed("bank_account_no"),
    bank_ifsc: upper("bank_ifsc"),
    bank_upi_id: trimmed("bank_upi_id"),
    supervisor_name: trimmed("supervisor_name"),
    supervisor_phone: trimmed("supervisor_phone"),
    supervisor_mpin: pin !== "" ? pin : settings.defaultSupervisorMpin,
    services_catalog: Object.fromEntries(SERVICES.map((s) => [s.key, services[s.key] === true])),
  };
}

/** The failure text of a refused provisioning when the gateway gives none. */
export const PROVISION_FAILED = "कंपनी निर्माण असफल: कृपया इनपुट की जांच करें";

/**
 * Turns an empty string into null, as well as objects, null and undefined. That matters to the
 * callers, whose `??` moves on only at null or undefined and would otherwise stop at an empty
 * text. Numbers and booleans become text, so 42 reads "42".
 */
function messageText(v: unknown): string | null {
  if (typeof v === "string") return v !== "" ? v : null;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return null;
}

/** Why a provisioning was refused: the reply's error, the body's error or message, else a fixed text. */
export function provisionFailureText(result: GatewayResult): string {
  // For { error: "", data: { message: "Denied" } } the first two steps give null and the third
  // gives "Denied". The optional chaining lets a reply without a body fall through to the fixed
  // text.
  return (
    messageText(result.error) ??
    messageText(result.data?.error) ??
    messageText(result.data?.message) ??
    PROVISION_FAILED
  );
}

/** What the success view shows of the new company, from the gateway's reply body. */
export interface ProvisionedCompany {
  companyName: string;
  tenantId: string;
  supervisorPhone: string;
  supervisorPin: string;
  /** The gateway's invitation text for the supervisor (empty when it sent none). */
  invitation: string;
}

/**
 * Does not look at `success`, so the caller has to sort out refusals first; a refusal passed in
 * would come back as a company made of fallbacks.
 */
export function provisionedCompany(result: GatewayResult): ProvisionedCompany {
  // A missing body is read as an empty one, so every field below gets its fallback instead of
  // throwing.
  const data = result.data ?? {};
  const text = (k: string) => messageText(data[k]) ?? "";
  // Only the name has a visible fallback. The other fields become "", so a view can test for empty
  // text and never meets null.
  return {
    companyName: messageText(data.company_name) ?? "Company",
    tenantId: text("tenant_id"),
    supervisorPhone: text("supervisor_phone"),
    supervisorPin: text("supervisor_mpin"),
    invitation: text("whatsapp_message"),
  };
}
