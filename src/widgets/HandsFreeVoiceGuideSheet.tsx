import CheckRounded from "@mui/icons-material/CheckRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import RecordVoiceOverRounded from "@mui/icons-material/RecordVoiceOverRounded";
import SkipNextRounded from "@mui/icons-material/SkipNextRounded";
import SkipPreviousRounded from "@mui/icons-material/SkipPreviousRounded";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useSyncExternalStore } from "react";
import { showBottomSheet } from "../app/overlays";
import { colors } from "../core/theme/tokens";
import type { ErrorCodeModel } from "../data/models/ErrorCodeModel";
import { VoiceAssistantService } from "../services/VoiceAssistantService";

const SHEET = colors.ink;
const BOX = colors.body;
const BLUE = colors.blue;

export interface HandsFreeVoiceGuideSheetProps {
  /** The fault whose guide is shown (only its brand and code are read here). */
  errorCode: ErrorCodeModel;
  /** Closes the sheet. */
  onClose: () => void;
}

function useGuide(): VoiceAssistantService {
  const guide = VoiceAssistantService.instance;
  useSyncExternalStore(
    (cb) => {
      guide.addListener(cb);
      return () => guide.removeListener(cb);
    },
    () => guide.version,
  );
  return guide;
}

/** The dark hands-free sheet: the guide's current sentence with buttons to step back and on. */
export function HandsFreeVoiceGuideSheet({ errorCode, onClose }: HandsFreeVoiceGuideSheetProps) {
  const guide = useGuide();
  const total = guide.spokenSentences.length;
  const index = guide.currentStepIndex;
  const isLast = index >= total - 1;
  const stopAndClose = () => {
    guide.stopPlayback();
    onClose();
  };
  return (
    <Box
      data-testid="voice-guide-sheet"
      sx={{
        bgcolor: SHEET,
        color: colors.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        px: 2.5,
        pt: 1.5,
        pb: "calc(20px + env(safe-area-inset-bottom))",
      }}
    >
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: alpha(colors.white, 0.3), mx: "auto", mb: 2 }}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: "50%",
            bgcolor: BLUE,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <RecordVoiceOverRounded sx={{ color: colors.white }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 16 }}>हैंड्स-फ्री हिंदी ऑडियो गाइड</Typography>
          <Typography data-testid="voice-guide-step" sx={{ fontSize: 12.5, color: alpha(colors.white, 0.7) }}>
            {`${errorCode.brand} • ${errorCode.code} (कदम ${index + 1}/${total})`}
          </Typography>
        </Box>
        <IconButton
          aria-label="बंद करें (Close)"
          onClick={stopAndClose}
          sx={{ color: colors.white, width: 48, height: 48 }}
        >
          <CloseRounded />
        </IconButton>
      </Box>

      <Box
        data-testid="voice-guide-sentence"
        sx={{
          mt: 2.5,
          mb: 2.5,
          minHeight: 120,
          p: 2.5,
          borderRadius: "14px",
          bgcolor: BOX,
          border: `1.5px solid ${alpha(BLUE, 0.6)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
        }}
      >
        <Typography sx={{ fontSize: 17, fontWeight: 600, lineHeight: 1.55 }}>
          {guide.currentSentence === "" ? "ऑडियो तैयार है..." : guide.currentSentence}
        </Typography>
      </Box>

      <Box sx={{ display: "flex", gap: 1.5 }}>
        <Button
          variant="outlined"
          startIcon={<SkipPreviousRounded />}
          disabled={index === 0}
          onClick={() => guide.previousSentence()}
          sx={{
            flex: 1,
            py: 1.4,
            color: colors.white,
            borderColor: alpha(colors.white, 0.4),
            fontWeight: 700,
            "&.Mui-disabled": { color: alpha(colors.white, 0.3), borderColor: alpha(colors.white, 0.15) },
          }}
        >
          पिछला
        </Button>
        {isLast ? (
          <Button
            variant="contained"
            startIcon={<CheckRounded />}
            onClick={stopAndClose}
            sx={{ flex: 2, py: 1.4, bgcolor: colors.green, fontWeight: 800 }}
          >
            समाप्त (Done)
          </Button>
        ) : (
          <Button
            variant="contained"
            startIcon={<SkipNextRounded />}
            onClick={() => guide.nextSentence()}
            sx={{ flex: 2, py: 1.4, bgcolor: BLUE, fontWeight: 800 }}
          >
            अगला कदम (Next)
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * Starts the record's guide afresh and opens the sheet over the page. Dragging the sheet away
 * or tapping outside leaves the guide where it was; the close and Done buttons stop it.
 */
HandsFreeVoiceGuideSheet.show = (errorCode: ErrorCodeModel): Promise<void> => {
  VoiceAssistantService.instance.startVoicePlayback(errorCode);
  return showBottomSheet<void>((close) => (
    <HandsFreeVoiceGuideSheet errorCode={errorCode} onClose={() => close()} />
  )).then(() => undefined);
};
