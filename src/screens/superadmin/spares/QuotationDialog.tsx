/*
 * Collects a client's details, one part, a markup and a labour charge, and asks the admin provider
 * to make a quotation from them. Inputs are held as text and the two charges are read as numbers
 * only when the quotation is generated. A charge that cannot be read marks its field and ends the
 * attempt before the provider is called. Otherwise the fields are locked until the answer comes,
 * which closes the dialog with true or shows why it failed, leaving the inputs as typed.
 */
import RequestQuoteRounded from "@mui/icons-material/RequestQuoteRounded";
import { Alert, Box, DialogContent, DialogTitle, MenuItem, TextField, Typography } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { fixed } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import type { SparePartModel } from "../../../models/SparePartModel";
import type { FrozenTranslate } from "../../../providers/LanguageProvider";
import type { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { DialogButtons } from "../../../widgets/DialogButtons";
import { failureText } from "./failureText";
import { MASTER_TENANT_ID, quotationItem, readCharge } from "./sparesRules";
import { DialogField } from "./sparesUi";

export interface QuotationDialogProps {
  /**
   * Makes the quotation and supplies the tenant it is made for.
   */
  admin: TarvunSuperAdminProvider;
  /** The catalogue as it was when the dialog opened. */
  parts: readonly SparePartModel[];
  /**
   * Called with English first and Hindi second.
   */
  t: FrozenTranslate;
  /** True once the gateway has made the quotation. */
  close: Close<boolean>;
}

/**
 * A new client quotation for one unit of a catalogue part. The gateway works out the totals and
 * the client's message; the dialog stays open until it has made the quotation.
 */
export function QuotationDialog({ admin, parts, t, close }: QuotationDialogProps) {
  // Tells generate, after its wait, whether there is still a dialog to update.
  const shown = useStillShown();
  const [clientName, setClientName] = useState("");
  const [phone, setPhone] = useState("");
  const [building, setBuilding] = useState("");
  // An index into parts, not an id. It relies on the list keeping its order while the dialog is
  // open: in a reordered list the same index would mean another part.
  const [picked, setPicked] = useState(0);
  // Starting values are strings because the field holds exactly what is typed, including
  // half-written numbers. The markup is in percent and the labour below in rupees.
  const [markup, setMarkup] = useState("15");
  const [labour, setLabour] = useState("500");
  // One flag per charge, so either field can be marked without the other.
  const [wrong, setWrong] = useState<{ markup: boolean; labour: boolean }>({ markup: false, labour: false });
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The start index is 0, so an empty catalogue gives null here. That null disables the confirm
  // button and also stops generate.
  const part = parts[picked] ?? null;

  // Checks both charges, sends the request, then closes or reports. The guard covers a call made
  // while a request is marked as running or when there is no part to quote.
  const generate = async () => {
    if (sending || part === null) return;
    // Null means the text could not be read. The tests below compare with null and not for
    // falsiness, because 0 is a valid charge.
    const markupPct = readCharge(markup);
    const laborCharges = readCharge(labour);
    // Both flags are set before the return, so two unreadable charges are marked by one tap. If
    // only the markup is unreadable, this gives markup true and labour false, which also removes
    // an old labour mark.
    setWrong({ markup: markupPct === null, labour: laborCharges === null });
    if (markupPct === null || laborCharges === null) return;
    setSending(true);
    setFailure(null);
    // Sends a single item built from the picked part. The markup and labour go beside it as
    // separate figures and are not added to its price here. The client's texts are trimmed, so a
    // field of spaces goes as an empty string.
    const result = await admin.createQuotation({
      tenantId: admin.selectedTenantId ?? MASTER_TENANT_ID,
      buildingName: building.trim(),
      customerName: clientName.trim(),
      customerPhone: phone.trim(),
      items: [quotationItem(part)],
      markupPct,
      laborCharges,
    });
    // Stops here if the dialog went away during the wait, so close is not called on it again.
    if (!shown()) return;
    setSending(false);
    // True is passed on success only; Cancel passes nothing.
    if (result.success) {
      close(true);
      return;
    }
    // The dialog's own sentence goes along with the result, so failureText has wording for this
    // action.
    setFailure(failureText(result, t, t("The quotation was not made", "कोटेशन नहीं बनी")));
  };

  // Shared by both charges, as they are read by the same rule.
  const numberHint = t("Enter a number, or leave it empty for 0", "संख्या लिखें, या 0 के लिए खाली छोड़ें");
  // The select works with strings, so the index goes out through String and comes back through
  // Number: choosing the third part gives "2", then 2, then parts[2]. With no parts, a note
  // replaces the select.
  return (
    <Box data-testid="quotation-dialog">
      <DialogTitle
        sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17, pb: 1 }}
      >
        <RequestQuoteRounded sx={{ color: colors.green }} />
        {t("+ Generate Client Quotation", "+ नई ग्राहक GST कोटेशन")}
      </DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1.5, pt: "8px !important" }}>
        <DialogField
          label={t("Client Name", "ग्राहक का नाम")}
          value={clientName}
          onChange={setClientName}
          testId="quotation-client"
          disabled={sending}
        />
        <DialogField
          label={t("WhatsApp Phone", "मोबाइल (WhatsApp)")}
          value={phone}
          onChange={setPhone}
          testId="quotation-phone"
          keyboard="tel"
          disabled={sending}
        />
        <DialogField
          label={t("Building Name", "भवन / सोसाइटी का नाम")}
          value={building}
          onChange={setBuilding}
          testId="quotation-building"
          disabled={sending}
        />
        <Box>
          <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: colors.slate, mb: 0.5 }}>
            {t("Select Part:", "पार्ट चुनें:")}
          </Typography>
          {parts.length === 0 ? (
            <Typography data-testid="quotation-no-parts" sx={{ fontSize: 13, color: colors.safetyRed }}>
              {t("Add a part to the catalogue first.", "पहले कैटलॉग में पार्ट जोड़ें।")}
            </Typography>
          ) : (
            <TextField
              select
              fullWidth
              size="small"
              value={String(picked)}
              disabled={sending}
              onChange={(e) => setPicked(Number(e.target.value))}
              slotProps={{ select: { inputProps: { "data-testid": "quotation-part" } } }}
              sx={{
                "& .MuiInputBase-root": { minHeight: 48 },
                // the whole field is the hit area of the choice, not only its text line
                "& .MuiSelect-select": {
                  minHeight: "48px !important",
                  lineHeight: "48px",
                  boxSizing: "border-box",
                  py: 0,
                },
              }}
            >
              {parts.map((p, i) => (
                <MenuItem
                  key={`${p.id}-${p.partNumber}-${p.partName}`}
                  value={String(i)}
                  sx={{ whiteSpace: "normal", minHeight: 48 }}
                >
                  {`${p.partName} (₹${fixed(p.sellingPrice, 0)})`}
                </MenuItem>
              ))}
            </TextField>
          )}
        </Box>
        <DialogField
          label={t("Profit Margin (% Markup)", "प्रॉफिट मार्जिन (% Markup)")}
          value={markup}
          onChange={(v) => {
            // Keeps the text as typed, even if unreadable; the next check happens on generating.
            setMarkup(v);
            setWrong((w) => ({ ...w, markup: false }));
          }}
          testId="quotation-markup"
          keyboard="decimal"
          error={wrong.markup ? numberHint : null}
          disabled={sending}
        />
        <DialogField
          label={t("Labor / Fitting Charges (₹)", "लेबर / इंस्टॉलेशन शुल्क (₹)")}
          value={labour}
          onChange={(v) => {
            setLabour(v);
            // Copies the markup flag unchanged, so correcting the labour charge does not hide a
            // markup still to be corrected.
            setWrong((w) => ({ ...w, labour: false }));
          }}
          testId="quotation-labour"
          keyboard="decimal"
          error={wrong.labour ? numberHint : null}
          disabled={sending}
        />
        {failure !== null && (
          <Alert severity="error" data-testid="quotation-dialog-failure" sx={{ fontSize: 13 }}>
            {failure}
          </Alert>
        )}
      </DialogContent>
      <DialogButtons
        cancelLabel={t("Cancel", "रद्द करें")}
        cancelTestId="quotation-dialog-cancel"
        onCancel={() => close()}
        confirmLabel={t("Generate Quote", "कोटेशन बनाएं")}
        confirmTestId="quotation-dialog-generate"
        onConfirm={() => void generate()}
        busy={sending}
        confirmDisabled={part === null}
        color={colors.green}
      />
    </Box>
  );
}
