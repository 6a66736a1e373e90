import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { showDialog, showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { settings } from "../../config/settings";
import { FIRA_CODE_FAMILY } from "../../core/theme/AppFontStyle";
import { colors } from "../../core/theme/tokens";
import type { ErrorCodeModel } from "../../data/models/ErrorCodeModel";
import { clipboard, haptics } from "../../platform";
import type { FrozenTranslate } from "../../providers/LanguageProvider";
import { buildClientMessage } from "./faultDisplay";

interface ClientCardDialogProps {
  errorCode: ErrorCodeModel;
  /** The language holder's helper held to the language the dialog opened in (`frozenT`). */
  t: FrozenTranslate;
  onClose: () => void;
}

function ClientCardDialog({ errorCode, t, onClose }: ClientCardDialogProps) {
  const [message] = useState(() => buildClientMessage(errorCode, t.isHindi, settings.certifierCredit));
  const [copying, setCopying] = useState(false);
  const shown = useStillShown();

  const copy = async () => {
    setCopying(true);
    const copied = await clipboard()
      .writeText(message)
      .catch(() => false);
    if (!shown()) return;
    setCopying(false);
    if (!copied) {
      // The card stays open so that the text can still be selected and copied by hand.
      void showSnackBar({
        message: t(
          "Could not copy the message. Select the text and copy it by hand.",
          "संदेश कॉपी नहीं हो सका। टेक्स्ट चुनकर खुद कॉपी करें।",
        ),
        color: colors.safetyRed,
      });
      return;
    }
    void haptics()
      .impact("medium")
      .catch(() => {});
    onClose();
    void showSnackBar({
      message: t(
        "Client explanation copied! Paste in WhatsApp chat.",
        "संदेश कॉपी हो गया! अब ग्राहक को व्हाट्सएप पर भेजें।",
      ),
      color: colors.green,
    });
  };

  return (
    <Box data-testid="client-card-dialog" sx={{ bgcolor: colors.ink, color: colors.white, p: 2.5 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mb: 1 }}>
        {t("Client WhatsApp Card", "ग्राहक को समझाएं (Client Card)")}
      </Typography>
      <Typography sx={{ fontSize: 13, color: alpha(colors.white, 0.75), mb: 1.5, lineHeight: 1.45 }}>
        {t(
          "Share this polite, professional message with the building owner or secretary to explain the fault simply:",
          "अक्सर लिफ्ट बंद होने पर क्लाइंट या सोसायटी वाले नाराज हो जाते हैं। यह कार्ड उन्हें विनम्र भाषा में समझाएगा कि लिफ्ट उनकी सुरक्षा के लिए ही रुकी है:",
        )}
      </Typography>
      <Box
        component="pre"
        data-testid="client-message"
        sx={{
          m: 0,
          p: 1.5,
          maxHeight: "42dvh",
          overflowY: "auto",
          bgcolor: colors.inkDeep,
          border: `1px solid ${alpha(colors.white, 0.12)}`,
          borderRadius: "10px",
          fontFamily: FIRA_CODE_FAMILY,
          fontSize: 11.5,
          lineHeight: 1.5,
          color: colors.line,
          whiteSpace: "pre-wrap",
          wordBreak: "break-word",
          userSelect: "text",
        }}
      >
        {message}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, mt: 2, flexWrap: "wrap" }}>
        <Button onClick={onClose} sx={{ color: alpha(colors.white, 0.8), fontWeight: 700 }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          startIcon={<ContentCopyRounded />}
          disabled={copying}
          onClick={() => void copy()}
          sx={{ bgcolor: colors.green, fontWeight: 800 }}
        >
          {t("Copy for WhatsApp", "कॉपी करें (WhatsApp पर भेजें)")}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Opens the client card with the texts `t` picks (give it the holder's `frozenT()`, so that a
 * later language switch does not change the card); it closes on Cancel or after a copy.
 */
export function showClientCardDialog(errorCode: ErrorCodeModel, t: FrozenTranslate): Promise<void> {
  return showDialog<void>((close) => (
    <ClientCardDialog errorCode={errorCode} t={t} onClose={() => close()} />
  )).then(() => undefined);
}
