/*
 * Confirms a finished monthly routine and offers three actions: share the certificate message,
 * open the job sheet, or close. One flag, queued, switches the title, icon, body text, status line
 * and colour between saved on the phone and saved on the cloud. The dialog neither saves nor syncs
 * anything; it shows what its props say and passes the two links to openWebPage.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CloudUploadRounded from "@mui/icons-material/CloudUploadRounded";
import OpenInBrowserRounded from "@mui/icons-material/OpenInBrowserRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import { Box, Button, DialogActions, DialogContent, DialogTitle, Stack, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { colors } from "../../core/theme/tokens";
import { openWebPage } from "../../services/openWebPage";
import { messengerShareUrl } from "./amcCompletion";

/**
 * All texts and links arrive finished from the caller, and the dialog does not check them for
 * being empty.
 */
export interface AmcCompletionSuccessDialogProps {
  building: string;
  /**
   * Shown as it stands in the routine row; no date is formatted here.
   */
  monthLabel: string;
  /**
   * Opened unchanged by the web view button, so it has to be a complete address.
   */
  jobSheetUrl: string;
  /**
   * Pass plain text with its line breaks: messengerShareUrl percent-encodes it on the press, so a
   * message encoded beforehand would arrive encoded twice.
   */
  certificateMessage: string;
  /** The completion waits in the offline outbox: it is on the phone, not yet on the cloud. */
  queued: boolean;
  /**
   * Called by the close button only. Sharing and opening leave the dialog up, so the user can do
   * both, one after the other.
   */
  onClose: () => void;
}

/** What a completed routine offers: the certificate for the messenger and the job sheet. */
export function AmcCompletionSuccessDialog({
  building,
  monthLabel,
  jobSheetUrl,
  certificateMessage,
  queued,
  onClose,
}: AmcCompletionSuccessDialogProps) {
  // One colour carries the state through the icon, the box and the status line, so they cannot
  // disagree: amber while queued, green once on the cloud. The box uses it at 8% for its fill and
  // 35% for its border.
  const accent = queued ? colors.amber : colors.green;
  // queued is also written out as the data-queued attribute, "true" or "false", so the state can
  // be read without matching the Hindi text. The three buttons are the same in both states.
  return (
    <Box data-testid="amc-success-dialog" data-queued={String(queued)}>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, color: colors.ink }}>
        {queued ? (
          <CloudUploadRounded sx={{ color: accent }} />
        ) : (
          <CheckCircleRounded sx={{ color: accent }} />
        )}
        <span data-testid="amc-success-title">
          {queued ? "28-पॉइंट AMC ऑफ़लाइन सहेजा गया!" : "28-पॉइंट AMC सफल!"}
        </span>
      </DialogTitle>
      <DialogContent>
        <Typography
          data-testid="amc-success-message"
          sx={{ fontSize: 14, color: colors.body, lineHeight: 1.5 }}
        >
          {queued
            ? "नेटवर्क नहीं है: लिफ्ट का मासिक प्रिवेंटिव मेंटेनेंस रिकॉर्ड फ़ोन के ऑफ़लाइन आउटबॉक्स में सुरक्षित सहेजा गया है • नेटवर्क मिलते ही क्लाउड पर अपने-आप सिंक होगा।"
            : "लिफ्ट का मासिक प्रिवेंटिव मेंटेनेंस रिकॉर्ड क्लाउड पर सुरक्षित हो चुका है।"}
        </Typography>
        <Box
          sx={{
            mt: 1.5,
            p: 1.5,
            borderRadius: "12px",
            bgcolor: alpha(accent, 0.08),
            border: `1px solid ${alpha(accent, 0.35)}`,
          }}
        >
          <Typography sx={{ fontSize: 13.5, color: colors.body }}>बिल्डिंग: {building}</Typography>
          <Typography sx={{ fontSize: 13.5, color: colors.body }}>रूटीन: {monthLabel}</Typography>
          <Typography sx={{ fontSize: 13.5, fontWeight: 700, color: accent }}>
            {queued ? "डिजिटल प्रमाण पत्र: सिंक के बाद उपलब्ध (Pending)" : "डिजिटल प्रमाण पत्र: उपलब्ध (Live)"}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", alignItems: "stretch", gap: 1, px: 3, pb: 2.5 }}>
        <Stack sx={{ gap: 1 }}>
          <Button
            variant="contained"
            startIcon={<ShareRounded />}
            data-testid="amc-success-share"
            onClick={() => void openWebPage(messengerShareUrl(certificateMessage))}
            sx={{
              minHeight: 48,
              bgcolor: colors.whatsappGreen,
              color: colors.onWhatsappGreen,
              "&:hover": { bgcolor: colors.whatsappGreen },
            }}
          >
            WhatsApp प्रमाण पत्र शेयर करें
          </Button>
          <Button
            variant="outlined"
            startIcon={<OpenInBrowserRounded />}
            data-testid="amc-success-open"
            onClick={() => void openWebPage(jobSheetUrl)}
            sx={{ minHeight: 48 }}
          >
            प्रमाण पत्र खोलें (Web View)
          </Button>
          <Button
            data-testid="amc-success-close"
            onClick={onClose}
            sx={{ minHeight: 48, color: colors.muted }}
          >
            बंद करें
          </Button>
        </Stack>
      </DialogActions>
    </Box>
  );
}
