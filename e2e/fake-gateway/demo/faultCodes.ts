/** Fault codes the demo gateway publishes after the compiled-in catalogue, one version each. */
export interface DemoDeltaCode {
  /**
   * Unique to one code: an entry never shares its number with another.
   */
  version: number;
  code: Record<string, string>;
}

/**
 * Builds the full record with every value a string. The safety precaution is the same for each
 * code, so a code needing a different warning would need another parameter.
 */
const code = (
  id: string,
  brand: string,
  series: string,
  errorCode: string,
  en: string,
  hi: string,
  causes: string,
  steps: string,
): Record<string, string> => ({
  error_id: id,
  brand_controller: brand,
  model_series: series,
  error_code: errorCode,
  error_title_en: en,
  error_title_hi: hi,
  root_causes: causes,
  troubleshooting_steps: steps,
  safety_precaution: "Isolate the main supply before touching the controller.",
});

/**
 * Equals the highest `version` in `demoDeltaCodes`. It is not computed from the list, so adding an
 * entry with version 4 means raising this to 4 as well.
 */
export const DEMO_FAULT_CODE_VERSION = 3;

/**
 * Kept in ascending order of version, 2 then 3, so the last entry is the one that matches
 * DEMO_FAULT_CODE_VERSION.
 */
export const demoDeltaCodes: readonly DemoDeltaCode[] = [
  {
    version: 2,
    code: code(
      "delta_monarch_er99",
      "MONARCH NICE3000+",
      "NICE3000+",
      "ER99",
      "Field bulletin: landing door bypass left fitted",
      "फील्ड बुलेटिन: लैंडिंग डोर बायपास लगा रह गया",
      "Bypass jumper left across the landing door contacts after maintenance.",
      "Remove the jumper, test every landing door contact, log the visit.",
    ),
  },
  {
    version: 3,
    code: code(
      "delta_step_e77",
      "STEP AS380",
      "AS380",
      "E77",
      "Field bulletin: rescue battery under 20 V",
      "फील्ड बुलेटिन: रेस्क्यू बैटरी 20 V से कम",
      "Rescue battery pack aged or charger fuse blown.",
      "Measure the pack under load, replace the charger fuse, then the pack.",
    ),
  },
];

/** Remarks other technicians left, by brand + "_" + code. */
export const demoFieldRemarks: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  OTIS_DW: [
    {
      technician_name: "Suresh Yadav",
      field_remark: "Door lock roller worn: replace the pair, not one.",
      created_at: "2026-11-02 14:10:00",
    },
  ],
};
