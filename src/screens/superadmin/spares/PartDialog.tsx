/*
 * Edits one catalogue part as text and saves it through the admin provider; whether existing is
 * given decides between editing and adding. The typed strings live in one form state, and on save
 * readPartForm either turns them into values or names the fields it could not read. A readable
 * form is sent, and the result either closes the dialog with true or puts a failure text above the
 * buttons. The fields are disabled while the save runs, so the form cannot drift from what was
 * sent.
 */
import SaveRounded from "@mui/icons-material/SaveRounded";
import SettingsSuggestRounded from "@mui/icons-material/SettingsSuggestRounded";
import { Alert, Box, DialogContent, DialogTitle } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { colors } from "../../../core/theme/tokens";
import type { SparePartModel } from "../../../models/SparePartModel";
import type { FrozenTranslate } from "../../../providers/LanguageProvider";
import type { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { DialogButtons } from "../../../widgets/DialogButtons";
import { failureText } from "./failureText";
import {
  MASTER_TENANT_ID,
  newPartForm,
  type PartForm,
  type PartFormField,
  partFormOf,
  readPartForm,
} from "./sparesRules";
import { DialogField } from "./sparesUi";

export interface PartDialogProps {
  /**
   * Saves the part and also supplies the tenant selected at the moment of saving.
   */
  admin: TarvunSuperAdminProvider;
  /** The part to edit; absent for a new part. */
  existing?: SparePartModel;
  t: FrozenTranslate;
  /** True once the gateway has saved the part. */
  close: Close<boolean>;
}

/**
 * Adds a catalogue part, or edits a part's stock and prices. A price or stock that is not a
 * number is marked and nothing is sent; the dialog stays open until the gateway has saved the
 * part, so a refusal can be read and the part sent again as typed. An edit keeps the part's own
 * reorder level (and its image, which the save leaves alone).
 */
export function PartDialog({ admin, existing, t, close }: PartDialogProps) {
  // Asked after the wait in save, when the dialog may already be gone.
  const shown = useStillShown();
  // The initialiser runs on the first render only, so a newer existing passed in later does not
  // overwrite what has been typed.
  const [form, setForm] = useState<PartForm>(() => (existing ? partFormOf(existing) : newPartForm()));
  // The fields refused at the last save, less those edited since.
  const [invalid, setInvalid] = useState<PartFormField[]>([]);
  const [saving, setSaving] = useState(false);
  // Null means there is no alert to show.
  const [failure, setFailure] = useState<string | null>(null);

  // Builds the change handler for one field. Typing clears that field's mark alone: with costPrice
  // and stockQuantity both marked, a new price leaves the stock marked until it is edited or saved
  // again.
  const set = (key: keyof PartForm) => (text: string) => {
    setForm((f) => ({ ...f, [key]: text }));
    setInvalid((list) => list.filter((k) => k !== key));
  };
  // Picks the message by field, since stock must be a whole number while the two prices may have
  // decimals.
  const numberError = (key: PartFormField) => {
    if (!invalid.includes(key)) return null;
    return key === "stockQuantity"
      ? t("Enter a whole number, e.g. 5", "पूर्ण संख्या लिखें, जैसे 5")
      : t("Enter a price in rupees, e.g. 1250.50", "रुपये में मूल्य लिखें, जैसे 1250.50");
  };

  const save = async () => {
    if (saving) return;
    // Read before saving is set, so a refused form returns with its fields still enabled and no
    // busy state to undo.
    const read = readPartForm(form);
    if (!read.ok) {
      setInvalid(read.invalid);
      return;
    }
    setSaving(true);
    setFailure(null);
    // A null partId stands for a new part. With no tenant selected, the master tenant's id is
    // sent. The form has no field for the reorder level, so it is copied from the existing part
    // and is undefined for a new one.
    const result = await admin.addOrUpdateSparePart({
      partId: existing ? existing.id : null,
      tenantId: admin.selectedTenantId ?? MASTER_TENANT_ID,
      partName: read.partName,
      partNumber: read.partNumber,
      category: read.category,
      oemBrand: read.oemBrand,
      costPrice: read.costPrice,
      sellingPrice: read.sellingPrice,
      stockQuantity: read.stockQuantity,
      minReorderLevel: existing?.minReorderLevel,
    });
    // Leaves a dialog that has gone alone: no state is set and close is not called again.
    if (!shown()) return;
    setSaving(false);
    // Only this path closes with true; Cancel calls close with no value, which lets the opener
    // tell them apart.
    if (result.success) {
      close(true);
      return;
    }
    setFailure(failureText(result, t, t("The part was not saved", "पार्ट सुरक्षित नहीं हुआ")));
  };

  // Sets the order on screen. The key ties an entry to its form value, change handler and test id,
  // so a new form field needs an entry here to be editable. The keyboard is an input hint;
  // checking stays with readPartForm.
  const fields: { key: keyof PartForm; label: string; keyboard?: "decimal" | "numeric" }[] = [
    { key: "partName", label: t("Part Name", "पार्ट का नाम") },
    { key: "partNumber", label: t("Part Code", "पार्ट कोड (OEM Code)") },
    { key: "category", label: t("Category", "श्रेणी (Category)") },
    { key: "oemBrand", label: t("Compatible Types", "कम्पैटिबिलिटी (Elevator Types)") },
    { key: "costPrice", label: t("Base Price ₹", "लागत मूल्य (Base Price ₹)"), keyboard: "decimal" },
    { key: "sellingPrice", label: t("Selling Price ₹", "बिक्री मूल्य (Selling Price ₹)"), keyboard: "decimal" },
    { key: "stockQuantity", label: t("Stock Quantity", "उपलब्ध स्टॉक (Quantity)"), keyboard: "numeric" },
  ];

  // The three comparisons in the error prop also narrow the key to a PartFormField, which
  // numberError requires; the text fields get null.
  return (
    <Box data-testid="part-dialog">
      <DialogTitle
        data-testid="part-dialog-title"
        sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17, pb: 1 }}
      >
        <SettingsSuggestRounded sx={{ color: colors.sky }} />
        {existing ? t("Edit Part Stock", "पार्ट संशोधित करें") : t("+ Add OEM Spare Part", "+ नया OEM पार्ट जोड़ें")}
      </DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1.5, pt: "8px !important" }}>
        {fields.map((f) => (
          <DialogField
            key={f.key}
            label={f.label}
            value={form[f.key]}
            onChange={set(f.key)}
            testId={`part-${f.key}`}
            keyboard={f.keyboard}
            disabled={saving}
            error={
              f.key === "costPrice" || f.key === "sellingPrice" || f.key === "stockQuantity"
                ? numberError(f.key)
                : null
            }
          />
        ))}
        {failure !== null && (
          <Alert severity="error" data-testid="part-dialog-failure" sx={{ fontSize: 13 }}>
            {failure}
          </Alert>
        )}
      </DialogContent>
      <DialogButtons
        cancelLabel={t("Cancel", "रद्द करें")}
        cancelTestId="part-dialog-cancel"
        onCancel={() => close()}
        confirmLabel={t("Save", "सुरक्षित करें")}
        confirmTestId="part-dialog-save"
        onConfirm={() => void save()}
        busy={saving}
        color={colors.sky}
        icon={<SaveRounded />}
      />
    </Box>
  );
}
