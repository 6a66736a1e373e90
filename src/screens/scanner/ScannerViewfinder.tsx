import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import PhotoCameraRounded from "@mui/icons-material/PhotoCameraRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha, keyframes } from "@mui/material/styles";
import { colors } from "../../core/theme/tokens";

const BLUE = colors.navy;
const GREEN = colors.green;

/** The scan line's top runs from 15 to 135 and back in 1800 ms, for as long as it is shown. */
const scan = keyframes`
  from { top: 15px; }
  to { top: 135px; }
`;

type Corner = "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

function CornerMark({ corner, color }: { corner: Corner; color: string }) {
  const top = corner === "topLeft" || corner === "topRight";
  const left = corner === "topLeft" || corner === "bottomLeft";
  const stroke = `3px solid ${color}`;
  return (
    <Box
      sx={{
        position: "absolute",
        width: 16,
        height: 16,
        boxSizing: "border-box",
        ...(top ? { top: 10, borderTop: stroke } : { bottom: 10, borderBottom: stroke }),
        ...(left ? { left: 10, borderLeft: stroke } : { right: 10, borderRight: stroke }),
      }}
    />
  );
}

export interface ScannerViewfinderProps {
  /** The attached photo as an image address; null before a photo. */
  photoUrl: string | null;
  onTap: () => void;
}

/** The dark viewfinder panel; a tap opens the camera. */
export function ScannerViewfinder({ photoUrl, onTap }: ScannerViewfinderProps) {
  const accent = photoUrl ? GREEN : BLUE;
  return (
    <ButtonBase
      data-testid="scanner-viewfinder"
      onClick={onTap}
      sx={{
        position: "relative",
        display: "block",
        width: "100%",
        height: 160,
        borderRadius: "16px",
        overflow: "hidden",
        bgcolor: colors.viewfinder,
        border: `1.5px solid ${alpha(accent, 0.8)}`,
      }}
    >
      {photoUrl && (
        <>
          <Box
            component="img"
            data-testid="scanner-photo"
            src={photoUrl}
            alt=""
            sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
          />
          <Box sx={{ position: "absolute", inset: 0, bgcolor: alpha(colors.black, 0.3) }} />
        </>
      )}
      {(["topLeft", "topRight", "bottomLeft", "bottomRight"] as const).map((c) => (
        <CornerMark key={c} corner={c} color={accent} />
      ))}
      <Box
        data-testid="scan-line"
        sx={{
          position: "absolute",
          left: 20,
          right: 20,
          height: 2.5,
          top: 15,
          bgcolor: accent,
          boxShadow: `0 0 8px ${accent}`,
          animation: `${scan} 1800ms linear infinite alternate`,
        }}
      />
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          px: 4,
          textAlign: "center",
          color: colors.white,
        }}
      >
        {photoUrl ? (
          <>
            <CheckCircleRounded sx={{ fontSize: 36, color: GREEN }} />
            <Typography sx={{ fontWeight: 800, fontSize: 14, mt: 0.5 }}>
              ✅ डिस्प्ले फोटो कैप्चर हो चुकी है
            </Typography>
            <Typography sx={{ fontSize: 11.5, color: alpha(colors.white, 0.75) }}>
              दोबारा फोटो लेने के लिए फिर से टैप करें
            </Typography>
          </>
        ) : (
          <>
            <PhotoCameraRounded sx={{ fontSize: 36, color: colors.blueLight }} />
            <Typography sx={{ fontWeight: 800, fontSize: 14, mt: 0.5 }}>कैमरा खोलने के लिए यहाँ टैप करें</Typography>
            <Typography sx={{ fontSize: 11.5, color: alpha(colors.white, 0.75) }}>
              लिफ्ट डिस्प्ले, 7-सेगमेंट या PCB बोर्ड के सामने फोन रखें
            </Typography>
          </>
        )}
      </Box>
    </ButtonBase>
  );
}
