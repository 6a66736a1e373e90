import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import PhotoCameraRounded from "@mui/icons-material/PhotoCameraRounded";
import PhotoLibraryRounded from "@mui/icons-material/PhotoLibraryRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { colors } from "../../core/theme/tokens";
import { ScannerViewfinder } from "./ScannerViewfinder";
import type { PhotoAttachment } from "./usePhotoAttachment";

/** The viewfinder, the camera and gallery buttons and the note once a photo is attached. */
export function PhotoSection({ photo }: { photo: PhotoAttachment }) {
  const accent = photo.photoUrl ? colors.green : colors.navy;
  return (
    <>
      <ScannerViewfinder photoUrl={photo.photoUrl} onTap={() => void photo.pick("camera")} />
      <Box sx={{ display: "flex", gap: 1.5, mt: 1.5 }}>
        <Button
          variant="contained"
          data-testid="photo-camera"
          startIcon={<PhotoCameraRounded />}
          onClick={() => void photo.pick("camera")}
          sx={{ flex: 1, bgcolor: accent, fontWeight: 700 }}
        >
          {photo.photoUrl ? "दोबारा फोटो खींचें" : "कैमरा से स्कैन करें"}
        </Button>
        <Button
          variant="outlined"
          data-testid="photo-gallery"
          startIcon={<PhotoLibraryRounded />}
          onClick={() => void photo.pick("gallery")}
          sx={{ flex: 1, fontWeight: 700, color: colors.navy, borderColor: colors.navy }}
        >
          गैलरी से चुनें
        </Button>
      </Box>
      {photo.statusMessage !== "" && (
        <Box
          data-testid="photo-status"
          sx={{
            display: "flex",
            gap: 1,
            alignItems: "flex-start",
            mt: 1.5,
            p: 1.25,
            borderRadius: "10px",
            bgcolor: alpha(colors.green, 0.1),
            border: `1px solid ${alpha(colors.green, 0.5)}`,
          }}
        >
          <CheckCircleRounded sx={{ color: colors.green, fontSize: 20 }} />
          <Typography sx={{ fontSize: 12.5, color: colors.greenDeep, fontWeight: 600 }}>
            {photo.statusMessage}
          </Typography>
        </Box>
      )}
    </>
  );
}
