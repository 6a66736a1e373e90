import AddRounded from "@mui/icons-material/AddRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, Button, ButtonBase, IconButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { FIRA_CODE_FAMILY } from "../../core/theme/AppFontStyle";
import { colors } from "../../core/theme/tokens";
import { haptics } from "../../platform";
import { SevenSegmentOcrService } from "../../services/SevenSegmentOcrService";

const SEGMENT_RED = colors.segmentRed;
const AMBER = colors.displayAmber;
const SHEET_DARK = colors.ink;
const SEGMENT_NAMES = ["a", "b", "c", "d", "e", "f", "g"] as const;
type SegmentName = (typeof SEGMENT_NAMES)[number];

const allUnlit = (): boolean[] => SEGMENT_NAMES.map(() => false);

/** The smallest side of a segment's hit area. */
const HIT = 48;
// The drawn digit: bars of 80 × 14 and 14 × 50 with 2 px around each, the verticals 52 px apart.
const LONG = 80;
const THIN = 14;
const TALL = 50;
const M = 2;
const DIGIT_W = LONG + 2 * M + 4;
const COLUMN_RIGHT = THIN + 2 * M + 52 + M;
const ROW_1 = THIN + 2 * M;
const ROW_G = ROW_1 + TALL + 2 * M;
const ROW_2 = ROW_G + THIN + 2 * M;
const ROW_D = ROW_2 + TALL + 2 * M;
const DIGIT_H = ROW_D + THIN + 2 * M;
/** Where each bar is drawn inside the digit (px from its top left corner). */
const SEGMENT_BARS: Record<SegmentName, { x: number; y: number; w: number; h: number }> = {
  a: { x: 2 + M, y: M, w: LONG, h: THIN },
  f: { x: M, y: ROW_1 + M, w: THIN, h: TALL },
  b: { x: COLUMN_RIGHT, y: ROW_1 + M, w: THIN, h: TALL },
  g: { x: 2 + M, y: ROW_G + M, w: LONG, h: THIN },
  e: { x: M, y: ROW_2 + M, w: THIN, h: TALL },
  c: { x: COLUMN_RIGHT, y: ROW_2 + M, w: THIN, h: TALL },
  d: { x: 2 + M, y: ROW_D + M, w: LONG, h: THIN },
};

export interface SevenSegmentDecoderSheetProps {
  /** Takes the decoded character (the sheet closes itself afterwards through `onClose`). */
  onAdd: (character: string) => void;
  onClose: () => void;
}

/**
 * The decoder sheet: the technician taps the lit segments of one display digit on a drawn
 * digit, reads the decoded character and adds it to the code entry.
 */
export function SevenSegmentDecoderSheet({ onAdd, onClose }: SevenSegmentDecoderSheetProps) {
  const [flags, setFlags] = useState<boolean[]>(allUnlit);
  const decoded = SevenSegmentOcrService.decodeSegments(flags);
  const character = decoded.character;
  const percent = SevenSegmentOcrService.matchPercent(decoded.confidence);

  const toggle = (name: SegmentName) => {
    void haptics().impact("selection");
    const at = SEGMENT_NAMES.indexOf(name);
    setFlags((now) => now.map((lit, i) => (i === at ? !lit : lit)));
  };

  const segment = (name: SegmentName) => {
    const lit = flags[SEGMENT_NAMES.indexOf(name)] ?? false;
    const bar = SEGMENT_BARS[name];
    const horizontal = bar.w > bar.h;
    // The hit area is at least 48 × 48 around the drawn bar, centred on it.
    const hitW = Math.max(HIT, bar.w);
    const hitH = Math.max(HIT, bar.h);
    return (
      <ButtonBase
        key={name}
        data-testid={`segment-${name}`}
        aria-label={`segment ${name}`}
        aria-pressed={lit}
        onClick={() => toggle(name)}
        sx={{
          position: "absolute",
          left: bar.x + bar.w / 2 - hitW / 2,
          top: bar.y + bar.h / 2 - hitH / 2,
          width: hitW,
          height: hitH,
          // The horizontal bars lie over the ends of the vertical ones' hit areas.
          zIndex: horizontal ? 2 : 1,
        }}
      >
        <Box
          sx={{
            width: bar.w,
            height: bar.h,
            borderRadius: "4px",
            bgcolor: lit ? SEGMENT_RED : alpha(SEGMENT_RED, 0.15),
            boxShadow: lit ? `0 0 8px ${alpha(SEGMENT_RED, 0.6)}` : "none",
          }}
        />
      </ButtonBase>
    );
  };

  return (
    <Box
      data-testid="segment-decoder"
      sx={{
        bgcolor: SHEET_DARK,
        color: colors.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        px: "20px",
        pt: "16px",
        pb: "calc(20px + env(keyboard-inset-height, 0px))",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 16 }}>7-सेगमेंट LED डिजिटल डिकोडर</Typography>
        <IconButton
          aria-label="बंद करें"
          data-testid="segment-decoder-close"
          onClick={onClose}
          sx={{ color: colors.white, width: 48, height: 48, mr: -1 }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 13, color: alpha(colors.white, 0.7), mt: 0.5, mb: 2 }}>
        मदरबोर्ड पर जल रहे सेगमेंट्स पर टैप करें:
      </Typography>

      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <Box
          sx={{
            bgcolor: colors.black,
            border: `2px solid ${SEGMENT_RED}`,
            borderRadius: "12px",
            p: 2,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <Box sx={{ position: "relative", width: DIGIT_W, height: DIGIT_H }}>
            {SEGMENT_NAMES.map((name) => segment(name))}
          </Box>
        </Box>
      </Box>

      <Box sx={{ display: "flex", alignItems: "baseline", justifyContent: "center", gap: 1, mt: 2 }}>
        <Typography sx={{ fontSize: 14 }}>डीकोड किया गया अक्षर: </Typography>
        <Typography
          data-testid="decoded-character"
          sx={{ fontFamily: FIRA_CODE_FAMILY, fontSize: 32, fontWeight: 800, color: AMBER }}
        >
          {character}
        </Typography>
        <Typography data-testid="decoded-percent" sx={{ fontSize: 13, color: alpha(colors.white, 0.7) }}>
          ({percent}% मैच)
        </Typography>
      </Box>

      <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
        <Button
          variant="outlined"
          data-testid="segment-reset"
          onClick={() => setFlags(allUnlit())}
          sx={{ flex: 1, color: colors.white, borderColor: alpha(colors.white, 0.5) }}
        >
          रीसेट
        </Button>
        <Button
          variant="contained"
          data-testid="segment-add"
          startIcon={<AddRounded />}
          disabled={character === "?"}
          onClick={() => {
            onAdd(character);
            onClose();
            void haptics().impact("heavy");
          }}
          sx={{ flex: 2, bgcolor: SEGMENT_RED, fontWeight: 800 }}
        >
          {`'${character}' कोड में जोड़ें`}
        </Button>
      </Box>
    </Box>
  );
}
