/*
 * Collects a spare part request for one job and sends it through `SparePartsService`. On opening,
 * the dialog loads the parts catalogue, but the form can be filled in meanwhile, because the part
 * name may be typed as well as picked. Submitting checks the name, builds the request from the
 * form, the job and the technician's details, and waits for the answer. Success closes the dialog
 * and then shows the requisition number; a refusal is written into the dialog and leaves the typed
 * fields alone. Both awaits are followed by a `shown()` test, since the dialog can be closed while
 * they run.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import Inventory2Rounded from "@mui/icons-material/Inventory2Rounded";
import RemoveRounded from "@mui/icons-material/RemoveRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import {
  Alert,
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { useEffect, useState } from "react";
import { showDialog, showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { colors } from "../../../core/theme/tokens";
import { lenientWhole, textForm } from "../../../models/lenientMember";
import type { SparePartModel } from "../../../models/SparePartModel";
import type { FrozenTranslate } from "../../../providers/LanguageProvider";
import type { TarvunTechnicianProvider, TechnicianJob } from "../../../providers/TarvunTechnicianProvider";
import { SparePartsService } from "../../../services/SparePartsService";
import { REQUIRED_TEXT } from "./fieldRules";
import { jobText } from "./jobDisplay";

/**
 * `value` is what goes out with the request, while `en` and `hi` are just labels. The starting
 * value of the `urgency` state has to be one of these values, or the select would open with no
 * matching entry.
 */
const URGENCIES = [
  { value: "immediate", en: "Immediate", hi: "तुरंत (P1)" },
  { value: "within_24h", en: "Within 24h", hi: "24 घंटे में" },
  { value: "routine", en: "Routine", hi: "रूटीन" },
] as const;

interface PartRequisitionDialogProps {
  job: TechnicianJob;
  tech: TarvunTechnicianProvider;
  /**
   * Handed in by the opener; the dialog does not call `useT` itself.
   */
  t: FrozenTranslate;
  /**
   * Closes the dialog. Called by Cancel and after a successful send, not after a refusal.
   */
  onDone: () => void;
}

function PartRequisitionDialog({ job, tech, t, onDone }: PartRequisitionDialogProps) {
  const shown = useStillShown();
  const buildingName = jobText(job, "building_name", "Elevator Site");
  const [partName, setPartName] = useState("");
  // The last catalogue part chosen. It is kept when the name is edited afterwards and is weighed
  // against the name on submit: pick "Door Belt", change it to "Door Belt XL" and no part id is
  // sent; change it back and the id counts again.
  const [picked, setPicked] = useState<SparePartModel | null>(null);
  const [description, setDescription] = useState("");
  const [urgency, setUrgency] = useState<string>("within_24h");
  // Starts at 1 and the minus button stops there, so the quantity sent is at least 1. The plus
  // button has no upper limit.
  const [quantity, setQuantity] = useState(1);
  // Empty while loading, after a failed load and for a catalogue without parts. In all three cases
  // the picker is hidden and the name has to be typed.
  const [catalog, setCatalog] = useState<SparePartModel[]>([]);
  const [catalogLoading, setCatalogLoading] = useState(true);
  const [sending, setSending] = useState(false);
  // Text of the last refusal, already translated; null hides the alert. Cleared when a new attempt
  // starts.
  const [failure, setFailure] = useState<string | null>(null);
  // Set by `submit` alone, so the message under the name stays while the user types and goes away
  // at the next submit with a name.
  const [nameMissing, setNameMissing] = useState(false);

  // Loads the catalogue when the dialog opens, and again if `tech` or `shown` becomes a different
  // object. The `catch` stands before the `then`, so a failed load turns into an empty list and
  // still reaches the line that ends the loading notice. With the order reversed, a failure would
  // leave the spinner running.
  useEffect(() => {
    void SparePartsService.fetchCatalog(tech.tenantId)
      .catch(() => [])
      .then((parts) => {
        if (!shown()) return;
        setCatalog(parts);
        setCatalogLoading(false);
      });
  }, [tech, shown]);

  // Checks, sends and reports one request. The checks come first, so a missing name neither locks
  // the button nor clears an earlier refusal.
  const submit = async () => {
    const name = partName.trim();
    // Runs before the early return so that the message both appears for a blank name and
    // disappears once a name is there.
    setNameMissing(name === "");
    // `sending` is tested here as well as on the button, so the rule of one request at a time does
    // not rest on the disabled look alone.
    if (name === "" || sending) return;
    setSending(true);
    setFailure(null);
    // NaN marks an id that is not a whole number, which keeps it apart from a real 0. A job id of
    // "12" sends ticket 12, while "x7" or 1.5 gives NaN and the request goes out with a null
    // ticket.
    const ticket = lenientWhole(job.id, Number.NaN);
    const result = await SparePartsService.createRequisition({
      tenantId: tech.tenantId,
      ticketId: Number.isNaN(ticket) ? null : ticket,
      technicianId: tech.userId,
      technicianName: tech.fullName,
      technicianPhone: tech.phone,
      // a catalogue part counts only while its name is left as it was picked
      partId: picked !== null && picked.partName === name ? picked.id : null,
      partName: name,
      requestedQty: quantity,
      urgency,
      faultDescription: description.trim(),
      buildingName,
    });
    // Cancel stays usable during the send. Closing then does not recall the request; its outcome
    // is simply not shown.
    if (!shown()) return;
    setSending(false);
    if (result.success) {
      // An answer without a number still counts as success; the message then has an empty place
      // where the number would be.
      const number = textForm(result.data?.requisition_number) ?? "";
      // The dialog closes first, so the snack bar is not raised while the form is still open.
      onDone();
      void showSnackBar({
        message: t(`Requisition ${number} submitted!`, `मांग संख्या ${number} सुपरवाइज़र को भेजी गई!`),
        color: colors.green,
      });
      return;
    }
    // The reason in the answer's data wins over the general `result.error`. An empty
    // `result.error` is treated as no reason, which leads to the network message below and not to
    // a sentence ending in a bare colon.
    const reason = textForm(result.data?.error) ?? (result.error ? result.error : null);
    setFailure(
      reason !== null
        ? t(`The request was not sent: ${reason}`, `मांग नहीं भेजी जा सकी: ${reason}`)
        : t(
            "The request was not sent. Check the network and try again.",
            "मांग नहीं भेजी जा सकी। नेटवर्क जांचें और दोबारा प्रयास करें।",
          ),
    );
  };

  return (
    <Box data-testid="part-requisition-dialog">
      <DialogTitle
        sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17, pb: 1 }}
      >
        <Inventory2Rounded sx={{ color: colors.navy }} />
        {t("Request Spare Part", "स्पेयर पार्ट मांग (Requisition)")}
      </DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Typography data-testid="requisition-site" sx={{ fontSize: 13.5, color: colors.slate }}>
          {t("Site: ", "लिफ्ट/साइट: ")}
          <b>{buildingName}</b>
        </Typography>
        {catalogLoading && (
          <Box role="status" sx={{ display: "flex", alignItems: "center", gap: 1, color: colors.muted }}>
            <CircularProgress size={16} />
            <Typography sx={{ fontSize: 12.5 }}>
              {t("Loading the parts catalogue…", "पार्ट्स कैटलॉग लोड हो रहा है…")}
            </Typography>
          </Box>
        )}
        {catalog.length > 0 && (
          <Box>
            <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: colors.slate, mb: 0.5 }}>
              {t("Choose from Catalog:", "कैटलॉग से चुनें:")}
            </Typography>
            <TextField
              select
              fullWidth
              size="small"
              value=""
              onChange={(e) => {
                // The menu entries carry their index as text, so choosing "2" reads `catalog[2]`.
                // The index fits because the entries are drawn from the same `catalog` array.
                const part = catalog[Number(e.target.value)];
                // An index outside the list changes nothing.
                if (!part) return;
                setPicked(part);
                // Copies the name into the text field, where it can still be edited. Together with
                // `picked` this is all the choice leaves behind: the select's own value stays
                // empty, so the same part can be chosen again later.
                setPartName(part.partName);
              }}
              slotProps={{
                select: {
                  displayEmpty: true,
                  // With the value fixed at "" the select would show nothing; `displayEmpty` makes
                  // it call this function, which writes the prompt. The chosen part is seen in the
                  // name field below.
                  renderValue: () => t("-- Select Part --", "-- कैटलॉग पार्ट चुनें --"),
                  inputProps: { "data-testid": "requisition-catalog" },
                },
              }}
              sx={{ "& .MuiInputBase-root": { minHeight: 48 } }}
            >
              {catalog.map((p, i) => (
                <MenuItem
                  key={`${p.id}-${p.partNumber}-${p.partName}`}
                  value={String(i)}
                  sx={{ whiteSpace: "normal", minHeight: 48 }}
                >
                  {`${p.partName} (${p.partNumber})`}
                </MenuItem>
              ))}
            </TextField>
          </Box>
        )}
        <TextField
          label={t("Part Name", "पार्ट का नाम (अथवा टाइप करें)")}
          value={partName}
          onChange={(e) => setPartName(e.target.value)}
          error={nameMissing}
          helperText={nameMissing ? REQUIRED_TEXT : undefined}
          fullWidth
          size="small"
          slotProps={{
            htmlInput: { "data-testid": "requisition-part-name" },
            formHelperText: { "data-testid": "requisition-part-name-error" } as object,
          }}
          sx={{ "& .MuiInputBase-root": { minHeight: 48 } }}
        />
        <Box sx={{ display: "flex", gap: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: colors.slate }}>
              {t("Quantity:", "मात्रा (Qty):")}
            </Typography>
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <IconButton
                aria-label={t("Less", "कम करें")}
                data-testid="requisition-qty-minus"
                onClick={() => setQuantity((q) => (q > 1 ? q - 1 : q))}
                sx={{ width: 48, height: 48 }}
              >
                <RemoveRounded />
              </IconButton>
              <Typography
                data-testid="requisition-qty"
                sx={{ minWidth: 24, textAlign: "center", fontWeight: 800 }}
              >
                {quantity}
              </Typography>
              <IconButton
                aria-label={t("More", "बढ़ाएं")}
                data-testid="requisition-qty-plus"
                onClick={() => setQuantity((q) => q + 1)}
                sx={{ width: 48, height: 48 }}
              >
                <AddRounded />
              </IconButton>
            </Box>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: colors.slate, mb: 0.5 }}>
              {t("Urgency:", "प्राथमिकता (Urgency):")}
            </Typography>
            <TextField
              select
              fullWidth
              size="small"
              value={urgency}
              onChange={(e) => setUrgency(e.target.value)}
              slotProps={{ select: { inputProps: { "data-testid": "requisition-urgency" } } }}
              sx={{ "& .MuiInputBase-root": { minHeight: 48 } }}
            >
              {URGENCIES.map((u) => (
                <MenuItem key={u.value} value={u.value} sx={{ minHeight: 48 }}>
                  {t(u.en, u.hi)}
                </MenuItem>
              ))}
            </TextField>
          </Box>
        </Box>
        <TextField
          label={t("Fault Reason / Site Details", "खराबी का कारण / विवरण")}
          value={description}
          onChange={(e) => setDescription(e.target.value)}
          fullWidth
          multiline
          minRows={2}
          size="small"
          slotProps={{ htmlInput: { "data-testid": "requisition-description" } }}
        />
        {failure !== null && (
          <Alert severity="error" data-testid="requisition-failure" sx={{ fontSize: 13 }}>
            {failure}
          </Alert>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button data-testid="requisition-cancel" onClick={onDone} sx={{ minHeight: 48 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="requisition-submit"
          disabled={sending}
          startIcon={sending ? <CircularProgress size={16} sx={{ color: colors.white }} /> : <SendRounded />}
          onClick={() => void submit()}
          sx={{ minHeight: 48 }}
        >
          {t("Submit Request", "मांग भेजें")}
        </Button>
      </DialogActions>
    </Box>
  );
}

/**
 * Asks the company for a spare part for a job on site. The dialog stays open until the gateway
 * has taken the request, so a refusal can be read and the request sent again as typed.
 */
export function showPartRequisitionDialog(
  job: TechnicianJob,
  tech: TarvunTechnicianProvider,
  t: FrozenTranslate,
): Promise<void> {
  // Cancel and a successful send both close without a value, and the `then` drops whatever the
  // dialog resolves to. A caller can wait for the end but cannot tell the two apart.
  return showDialog<void>((close) => (
    <PartRequisitionDialog job={job} tech={tech} t={t} onDone={() => close()} />
  )).then(() => {});
}
