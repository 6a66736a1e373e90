import CameraAltRounded from "@mui/icons-material/CameraAltRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import FactCheckRounded from "@mui/icons-material/FactCheckRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import VerifiedRounded from "@mui/icons-material/VerifiedRounded";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  TextField,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useCallback, useMemo, useState } from "react";
import { showBottomSheet, showDialog, showSnackBar } from "../app/overlays";
import { useStillShown } from "../app/useStillShown";
import { useT } from "../app/useT";
import { settings } from "../config/settings";
import { colors } from "../core/theme/tokens";
import { type AmcChecklistItem, type AmcPointStatus, amcChecklistPoints } from "../models/AmcChecklistItem";
import { fieldText, routineMonthLabel, routineScheduleId } from "../models/amcCalendarRecord";
import type { JsonMap } from "../models/UserAccount";
import type { PickedImage } from "../platform/camera/ImagePicker";
import type { TarvunTechnicianProvider } from "../providers/TarvunTechnicianProvider";
import type { GatewayResult } from "../services/gateway";
import { ImageOptimizationService } from "../services/ImageOptimizationService";
import { TarvunTechnicianService } from "../services/TarvunTechnicianService";
import { AmcCompletionSuccessDialog } from "./amc/AmcCompletionSuccessDialog";
import {
  amcCompletionValues,
  bytesToBase64,
  certificateCompany,
  completionCertificateMessage,
} from "./amc/amcCompletion";
import { ChecklistPointTile } from "./amc/ChecklistPointTile";
import { SignaturePad } from "./amc/SignaturePad";
import { exportSignaturePng, type Stroke } from "./amc/signatureStrokes";

const PHOTO_MAX_PX = 1024;

export interface Tarvun28PointChecklistDialogProps {
  lift: JsonMap;
  routine: JsonMap;
  holder: TarvunTechnicianProvider;
  onClose: () => void;
}

/** The photo's bytes as a JPEG data URL; null when it can no longer be read. */
async function photoToBase64(photo: PickedImage | null): Promise<string | null> {
  if (!photo) return null;
  try {
    const bytes = await photo.bytes();
    return bytes.length > 0 ? `data:image/jpeg;base64,${bytesToBase64(bytes)}` : null;
  } catch {
    return null;
  }
}

function refusalText(result: GatewayResult): string {
  const data = result.data ?? {};
  for (const v of [data.error, data.message, result.error]) {
    if (typeof v === "string" && v.trim() !== "") return v.trim();
  }
  return `HTTP ${result.statusCode ?? 0}`;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The monthly AMC routine visit at the lift: the 28 points marked OK, adjusted or defective, a
 * service note, a photo, the customer's OTP and signature, then the completion — sent to the
 * gateway, or kept in the offline outbox when there is no signal.
 */
export function Tarvun28PointChecklistDialog({
  lift,
  routine,
  holder,
  onClose,
}: Tarvun28PointChecklistDialogProps) {
  const t = useT();
  const shown = useStillShown();
  const [items, setItems] = useState<AmcChecklistItem[]>(amcChecklistPoints);
  const [notes, setNotes] = useState("");
  const [otp, setOtp] = useState(settings.defaultCustomerOtp);
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [submitting, setSubmitting] = useState(false);

  const monthLabel = routineMonthLabel(routine);
  const scheduleId = routineScheduleId(routine);
  const building = fieldText(lift, "building_name") ?? "Elevator";
  const liftCode = fieldText(lift, "unique_code") ?? "LIFT";

  const sections = useMemo(() => {
    const order: string[] = [];
    for (const i of items) if (!order.includes(i.category)) order.push(i.category);
    return order.map((category) => ({ category, items: items.filter((i) => i.category === category) }));
  }, [items]);

  const setStatus = useCallback((id: number, status: AmcPointStatus) => {
    setItems((all) => all.map((i) => (i.id === id ? i.withStatus(status) : i)));
  }, []);

  const pickPhoto = async () => {
    try {
      const picked = await ImageOptimizationService.pickAndOptimizeImage(
        PHOTO_MAX_PX,
        PHOTO_MAX_PX,
        "camera",
      );
      if (!shown() || !picked) return;
      setPhoto(picked);
    } catch (e) {
      if (shown()) void showSnackBar({ message: `फ़ोटो चयन त्रुटि: ${errorText(e)}`, color: colors.safetyRed });
    }
  };

  const submit = async () => {
    if (submitting) return;
    setSubmitting(true);
    try {
      const signatureBase64 = exportSignaturePng(strokes);
      const photoBase64 = await photoToBase64(photo);
      const v = amcCompletionValues({ items, otp, notes, scheduleId, photoBase64, signatureBase64 });
      const result = await holder.completeAmcRoutine(
        v.checklist,
        v.otp,
        v.photoBase64,
        v.scheduleId,
        v.serviceNotes,
        v.signatureBase64,
      );
      if (!shown()) return;
      if (result.success) {
        onClose();
        void showCompletionSuccessDialog(lift, routine, scheduleId, result.is_offline_queued === true);
        return;
      }
      void showSnackBar({
        message: `AMC रूटीन सबमिट नहीं हुआ: ${refusalText(result)}`,
        color: colors.safetyRed,
      });
    } catch (e) {
      if (shown()) void showSnackBar({ message: `प्रमाणीकरण विफल: ${errorText(e)}`, color: colors.safetyRed });
    }
    if (shown()) setSubmitting(false);
  };

  return (
    <Box
      data-testid="amc-checklist"
      sx={{ height: "92dvh", display: "flex", flexDirection: "column", bgcolor: colors.white }}
    >
      <Box sx={{ display: "flex", justifyContent: "center", pt: 1 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.lineStrong }} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, pl: 2, pr: 0.5, py: 0.5 }}>
        <FactCheckRounded sx={{ color: colors.green, fontSize: 28 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="amc-checklist-title"
            sx={{ fontWeight: 800, fontSize: 15.5, color: colors.ink, lineHeight: 1.3 }}
          >
            {monthLabel} - 28-पॉइंट AMC ऑडिट
          </Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: colors.muted }}>
            {building} ({liftCode})
          </Typography>
        </Box>
        <IconButton
          aria-label={t("Close", "बंद करें")}
          data-testid="amc-checklist-close"
          onClick={onClose}
          sx={{ width: 48, height: 48 }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: "auto", px: 2, pt: 1.5, pb: 3 }}>
        <Box
          sx={{
            display: "flex",
            gap: 1,
            alignItems: "flex-start",
            p: 1.25,
            borderRadius: "12px",
            bgcolor: colors.blueWash,
            border: `1px solid ${colors.blueWashLine}`,
          }}
        >
          <VerifiedRounded sx={{ color: colors.blueDeep, fontSize: 20, mt: 0.25 }} />
          <Typography sx={{ fontSize: 12.5, color: colors.blueDeep, lineHeight: 1.45 }}>
            प्रत्येक बिंदु की जांच कर स्थिति चुनें: [सामान्य / OK], [समायोजित / Adj], [दोषपूर्ण / Defective]
          </Typography>
        </Box>
        {sections.map((s) => (
          <Accordion
            key={s.category}
            defaultExpanded
            disableGutters
            elevation={0}
            sx={{
              mt: 1.5,
              border: `1px solid ${colors.line}`,
              borderRadius: "12px",
              "&::before": { display: "none" },
            }}
          >
            <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ minHeight: 48 }}>
              <Typography sx={{ fontWeight: 800, fontSize: 13.5, color: colors.slate }}>
                {s.category}
              </Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ pt: 0 }}>
              {s.items.map((item) => (
                <ChecklistPointTile key={item.id} item={item} onStatus={setStatus} />
              ))}
            </AccordionDetails>
          </Accordion>
        ))}

        <Typography sx={{ mt: 2, mb: 0.75, fontWeight: 700, fontSize: 13.5, color: colors.slate }}>
          सर्विस टिप्पणी / निष्कर्ष (Service Notes):
        </Typography>
        <TextField
          fullWidth
          multiline
          minRows={2}
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
          placeholder="किए गए कार्य व स्थिति का विवरण दर्ज करें..."
          slotProps={{ htmlInput: { "data-testid": "amc-notes" } }}
        />

        <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ mb: 0.75, fontWeight: 700, fontSize: 12.5, color: colors.slate }}>
              फ़ोटो साक्ष्य (Photo Proof)
            </Typography>
            <Button
              fullWidth
              variant="outlined"
              data-testid="amc-photo"
              data-attached={String(photo !== null)}
              onClick={() => void pickPhoto()}
              startIcon={photo ? <CheckCircleRounded sx={{ color: colors.green }} /> : <CameraAltRounded />}
              sx={[
                { minHeight: 56, fontSize: 13 },
                photo !== null && {
                  color: colors.green,
                  borderColor: colors.green,
                  bgcolor: alpha(colors.green, 0.06),
                },
              ]}
            >
              {photo ? "फ़ोटो संलग्न" : "कैमरा फ़ोटो लें"}
            </Button>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ mb: 0.75, fontWeight: 700, fontSize: 12.5, color: colors.slate }}>
              ग्राहक OTP (Customer OTP)
            </Typography>
            <TextField
              fullWidth
              value={otp}
              onChange={(e) => setOtp(e.target.value)}
              placeholder="6-Digit OTP"
              slotProps={{
                htmlInput: {
                  inputMode: "numeric",
                  "data-testid": "amc-otp",
                  style: { fontWeight: 800, letterSpacing: "2px" },
                },
              }}
            />
          </Box>
        </Box>

        <Box sx={{ display: "flex", alignItems: "center", mt: 2, mb: 0.5 }}>
          <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 13.5, color: colors.slate }}>
            ग्राहक डिजिटल हस्ताक्षर (Sign Here):
          </Typography>
          <Button
            startIcon={<RefreshRounded />}
            data-testid="amc-signature-clear"
            onClick={() => setStrokes([])}
            sx={{ minHeight: 48, color: colors.safetyRed }}
          >
            साफ़ करें
          </Button>
        </Box>
        <SignaturePad
          strokes={strokes}
          onChange={setStrokes}
          height={140}
          label={t("Customer signature pad", "ग्राहक हस्ताक्षर पैड")}
          testId="amc-signature-pad"
        />

        <Button
          fullWidth
          variant="contained"
          data-testid="amc-submit"
          disabled={submitting}
          onClick={() => void submit()}
          startIcon={submitting ? undefined : <VerifiedRounded />}
          sx={{
            mt: 2.5,
            minHeight: 48,
            bgcolor: colors.green,
            color: colors.white,
            fontWeight: 800,
            "&:hover": { bgcolor: colors.greenPressed },
            "&.Mui-disabled": { bgcolor: alpha(colors.green, 0.7), color: colors.white },
          }}
        >
          {submitting ? (
            <CircularProgress
              size={20}
              sx={{ color: colors.white }}
              aria-label={t("Submitting the routine", "रूटीन सबमिट हो रहा है")}
            />
          ) : (
            "28-पॉइंट AMC प्रमाणित व सबमिट करें"
          )}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the checklist of a routine over the scheduler; settles when the sheet closes. */
export async function showTarvun28PointChecklistDialog(
  lift: JsonMap,
  routine: JsonMap,
  holder: TarvunTechnicianProvider,
): Promise<void> {
  await showBottomSheet<void>((close) => (
    <Tarvun28PointChecklistDialog lift={lift} routine={routine} holder={holder} onClose={() => close()} />
  ));
}

/** The dialog of an accepted completion; it says when the record waits in the outbox. */
export function showCompletionSuccessDialog(
  lift: JsonMap,
  routine: JsonMap,
  scheduleId: number,
  queued: boolean,
): Promise<void> {
  const jobSheetUrl = TarvunTechnicianService.jobSheetUrl(scheduleId);
  const building = fieldText(lift, "building_name") ?? "Elevator";
  const monthLabel = fieldText(routine, "month_label") ?? "AMC Routine";
  const message = completionCertificateMessage(
    certificateCompany(lift, routine),
    building,
    monthLabel,
    jobSheetUrl,
  );
  return showDialog<void>(
    (close) => (
      <AmcCompletionSuccessDialog
        building={building}
        monthLabel={monthLabel}
        jobSheetUrl={jobSheetUrl}
        certificateMessage={message}
        queued={queued}
        onClose={() => close()}
      />
    ),
    { dismissible: false },
  ).then(() => undefined);
}
