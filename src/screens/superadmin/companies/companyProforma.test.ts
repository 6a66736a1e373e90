/*
 * Checks the new-company form from typed text to gateway reply. Values start from a record that
 * just passes the checks, and each test changes only what it is about. The first group runs the
 * field checks, the second builds the request body and looks at its keys, order, defaults and
 * letter case, and the third reads refusals and successes out of reply objects. No request is
 * sent: the replies are written out by hand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { overrideSettings, type Settings, settings } from "../../../config/settings";
import {
  emptyProforma,
  initialServices,
  PROVISION_FAILED,
  type ProformaValues,
  proformaErrors,
  proformaPayload,
  provisionedCompany,
  provisionFailureText,
  REQUIRED_MESSAGE,
} from "./companyProforma";

/**
 * A copy and not a reference, so a later change to the fields of the settings object cannot alter
 * what is restored.
 */
const saved: Settings = { ...settings };
// One test below replaces the default MPIN and caller phone; putting the saved values back keeps
// them from reaching tests that expect the ordinary defaults.
afterEach(() => overrideSettings(saved));

/** The five required fields filled, everything else left empty. */
function minimal(over: Partial<ProformaValues> = {}): ProformaValues {
  // The overrides are spread last, so a test can also blank one of the required fields.
  return {
    ...emptyProforma(),
    company_name: "Skyline Lifts Pvt Ltd",
    office_address: "Unit 4, Galaxy Tower, Meerut",
    support_phone: "9876500100",
    supervisor_name: "Rakesh Verma",
    supervisor_phone: "9876500201",
    ...over,
  };
}

describe("new-company form checks", () => {
  it("accepts the five required fields alone", () => {
    expect(proformaErrors(minimal())).toEqual({});
  });

  // The word "required" in the third column is a marker, not the message itself; the test body
  // swaps it for REQUIRED_MESSAGE. The first GSTIN has the right length and fails only for its
  // small letters, the second is one character short. "1e5" would pass as a number, which is why
  // it is here: the rule looks at characters.
  it.each([
    ["company_name", "", "required"],
    ["office_address", "   ", "required"],
    ["supervisor_phone", "\t", "required"],
    ["gst_number", "07aaaaa0000a1z5", "Invalid 15-digit GSTIN format"],
    ["gst_number", "07AAAAA0000A1Z", "Invalid 15-digit GSTIN format"],
    ["pincode", "25000A", "Pincode must be 6 digits"],
    ["pincode", "2500", "Pincode must be 6 digits"],
    ["bank_account_no", "5020 0012", "Enter digits only"],
    ["bank_account_no", "1e5", "Enter digits only"],
    ["supervisor_mpin", "123", "MPIN must be exactly 4 digits"],
    ["supervisor_mpin", "12a4", "MPIN must be exactly 4 digits"],
    ["supervisor_mpin", "12345", "MPIN must be exactly 4 digits"],
  ] as const)("refuses %s = %j (%s) and only that field", (key, value, message) => {
    const errors = proformaErrors(minimal({ [key]: value }));
    // Comparing the whole key list shows both that the changed field is refused and that no other
    // field is.
    expect(Object.keys(errors)).toEqual([key]);
    expect(errors[key]?.en).toBe(message === "required" ? REQUIRED_MESSAGE.en : message);
    // An absent message would pass this line as undefined, so it relies on the key check above
    // having proved that the message exists.
    expect(errors[key]?.hi).not.toBe("");
  });

  // The padded rows pass because the checks trim first, and "0420" keeps its leading zero because
  // the values stay text.
  it.each([
    ["gst_number", "07AAAAA0000A1Z5"],
    ["gst_number", "  07AAAAA0000A1Z5 "],
    ["pincode", "250001"],
    ["bank_account_no", "50200012345678"],
    ["supervisor_mpin", "0420"],
    ["supervisor_mpin", " 0420 "],
  ] as const)("accepts %s = %j", (key, value) => {
    expect(proformaErrors(minimal({ [key]: value }))).toEqual({});
  });
});

describe("create_company body", () => {
  it("sends every key in order, optional ones empty, the brand and MPIN filled in", () => {
    const body = proformaPayload(
      minimal({ company_name: "  Skyline Lifts Pvt Ltd  " }),
      "#0284C7",
      initialServices(),
      "9000000001",
    );
    // Comparing the keys as an array checks their order too; toEqual on the body itself would
    // ignore it.
    expect(Object.keys(body)).toEqual([
      "caller_phone",
      "company_name",
      "brand_display_name",
      "support_phone",
      "office_address",
      "primary_color",
      "logo_url",
      "gst_number",
      "cin_number",
      "msme_number",
      "city",
      "state",
      "pincode",
      "official_email",
      "tollfree_phone",
      "website_domain",
      "seo_keywords",
      "google_maps_link",
      "bank_name",
      "bank_account_no",
      "bank_ifsc",
      "bank_upi_id",
      "supervisor_name",
      "supervisor_phone",
      "supervisor_mpin",
      "services_catalog",
    ]);
    expect(body.company_name).toBe("Skyline Lifts Pvt Ltd");
    expect(body.brand_display_name).toBe("Skyline Lifts Pvt Ltd");
    // The form left the MPIN empty, so this is the default from the settings, with no override
    // active.
    expect(body.supervisor_mpin).toBe("3706");
    expect(body.tagline).toBeUndefined();
    for (const k of ["logo_url", "gst_number", "city", "bank_upi_id", "google_maps_link"])
      expect(body[k]).toBe("");
    // Entries are compared for the same reason as the keys above: the catalogue's order counts,
    // and services switched off must be present as false.
    expect(Object.entries(body.services_catalog as object)).toEqual([
      ["passenger_elevators", true],
      ["freight_cargo_lifts", true],
      ["hospital_bed_lifts", true],
      ["capsule_glass_lifts", false],
      ["hydraulic_elevators", false],
      ["home_villa_mrl_lifts", true],
      ["escalators_moving_walks", false],
      ["dumbwaiters_kitchen", false],
      ["modernization_retrofitting", true],
      ["entrapment_rescue_24x7", true],
      ["comprehensive_amc_12m", true],
      ["non_comprehensive_semi_amc", true],
      ["safety_audits_load_testing", true],
      ["controller_specialist_monarch_step", true],
    ]);
  });

  it("takes the default supervisor MPIN and caller phone from the deployment settings", () => {
    // The override comes after the modules are loaded, so this passes only if proformaPayload
    // reads the settings on each call.
    overrideSettings({ defaultSupervisorMpin: "8080", defaultCallerPhone: "9111111111" });
    const body = proformaPayload(minimal(), "#0284C7", initialServices(), "");
    expect([body.supervisor_mpin, body.caller_phone]).toEqual(["8080", "9111111111"]);
    // A typed MPIN wins over the overridden default and is sent trimmed.
    expect(proformaPayload(minimal({ supervisor_mpin: " 1234 " }), "#0284C7", {}, "9").supervisor_mpin).toBe(
      "1234",
    );
  });

  it("upper-cases the tax and bank codes, trims the rest, and keeps the tagline out", () => {
    const body = proformaPayload(
      minimal({
        gst_number: " 07aaaaa0000a1z5 ",
        cin_number: "u29150dl2012ptc123456",
        bank_ifsc: " hdfc0001234",
        msme_number: " udyam-dl-07-0012345 ",
        tagline: "Elevating Safety",
        brand_display_name: "  Skyline ",
      }),
      "#7C3AED",
      { ...initialServices(), hydraulic_elevators: true },
      "9000000001",
    );
    // The MSME number stays in small letters, which shows that capitals are applied to chosen
    // codes and not to every field.
    expect(body).toMatchObject({
      gst_number: "07AAAAA0000A1Z5",
      cin_number: "U29150DL2012PTC123456",
      bank_ifsc: "HDFC0001234",
      msme_number: "udyam-dl-07-0012345",
      brand_display_name: "Skyline",
      primary_color: "#7C3AED",
    });
    // This service starts as false, so true here proves that the argument is used and not the
    // initial choice.
    expect((body.services_catalog as Record<string, boolean>).hydraulic_elevators).toBe(true);
    // Looking through the values finds the tagline under whatever top-level key it might be sent.
    expect(Object.values(body)).not.toContain("Elevating Safety");
  });
});

describe("the gateway's answer", () => {
  // The rows go down the order of preference: the reply's own error, then the body's error, then
  // its message. An empty error is skipped like a null one, a number is shown as text, and a body
  // with neither key gives the fixed text.
  it.each([
    [{ success: false, error: "Phone taken", data: { error: "x", message: "y" } }, "Phone taken"],
    [{ success: false, error: null, data: { error: "GSTIN exists", message: "y" } }, "GSTIN exists"],
    [{ success: false, error: "", data: { message: "Denied" } }, "Denied"],
    [{ success: false, error: null, data: { error: 42 } }, "42"],
    [{ success: false, error: null, data: { raw: "<html>" } }, PROVISION_FAILED],
    [{ success: false }, PROVISION_FAILED],
  ])("a refusal %j reads %j", (result, text) => {
    expect(provisionFailureText(result)).toBe(text);
  });

  it("reads the new company's credentials, with fallbacks for what is missing", () => {
    expect(
      provisionedCompany({
        success: true,
        data: {
          company_name: "Skyline",
          tenant_id: "tenant_skyline",
          supervisor_phone: "9876500201",
          supervisor_mpin: "3706",
          whatsapp_message: "Welcome",
        },
      }),
    ).toEqual({
      companyName: "Skyline",
      tenantId: "tenant_skyline",
      supervisorPhone: "9876500201",
      supervisorPin: "3706",
      invitation: "Welcome",
    });
    expect(provisionedCompany({ success: true, data: {} })).toEqual({
      companyName: "Company",
      tenantId: "",
      supervisorPhone: "",
      supervisorPin: "",
      invitation: "",
    });
  });
});
