/*
 * Shows one photo in a dark panel and moves between three states: loading, shown and failed. The
 * address check picks the first state; from then on the image's own load and error events drive
 * the change. The image element exists in both loading and shown, and gives way to the error block
 * in failed.
 */
import BrokenImageRounded from "@mui/icons-material/BrokenImageRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import { Box, CircularProgress, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../../app/overlays";
import { colors } from "../../../core/theme/tokens";
import type { FrozenTranslate } from "../../../providers/LanguageProvider";
import { isWebPageAddress } from "../../../services/openWebPage";

export interface FaultPhotoViewerProps {
  /** The photo's address, as the gateway gave it. */
  url: string;
  /**
   * Takes the English text, then the Hindi, for the close button's label and the loading line.
   */
  t: FrozenTranslate;
  /**
   * Carries no value, as the viewer has no outcome to report.
   */
  close: Close<void>;
}

/**
 * A technician's photo of a fault. Only an http(s) address is loaded; any other address
 * (javascript:, file:, content:, a malformed one) is never given to the page, and the viewer
 * says the image cannot be loaded, as it does when loading fails.
 */
export function FaultPhotoViewer({ url, t, close }: FaultPhotoViewerProps) {
  // Trimmed once, so the string that is checked is the same one the image loads.
  const address = url.trim();
  const web = isWebPageAddress(address);
  const [state, setState] = useState<"loading" | "shown" | "failed">(web ? "loading" : "failed");

  // While loading, the image is already mounted but hidden: the request starts and onLoad fires
  // only if the element exists, so it must not wait for "shown". The spinner is positioned
  // absolutely to lie over the image's space instead of taking its own. The no-referrer policy
  // keeps this page's address out of the photo request.
  return (
    <Box data-testid="photo-viewer" data-state={state} sx={{ bgcolor: colors.ink }}>
      <Box sx={{ display: "flex", alignItems: "center", pl: 2, pr: 0.5, py: 0.5, bgcolor: colors.body }}>
        <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 15, color: colors.white }}>
          Site Fault Photo
        </Typography>
        <IconButton
          aria-label={t("Close", "बंद करें")}
          data-testid="photo-viewer-close"
          onClick={() => close()}
          sx={{ width: 48, height: 48, color: colors.white }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      <Box
        sx={{
          minHeight: 240,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          position: "relative",
        }}
      >
        {state === "loading" && (
          <Box
            role="status"
            sx={{
              position: "absolute",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 1,
            }}
          >
            <CircularProgress sx={{ color: colors.skyLight }} />
            <Typography sx={{ fontSize: 13, color: colors.faint }}>
              {t("Loading the photo…", "फोटो लोड हो रही है…")}
            </Typography>
          </Box>
        )}
        {state === "failed" ? (
          <Box
            data-testid="photo-viewer-error"
            sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, p: 3 }}
          >
            <BrokenImageRounded sx={{ fontSize: 48, color: colors.faint }} />
            <Typography sx={{ color: colors.white, fontSize: 14, fontWeight: 600 }}>
              Unable to load image
            </Typography>
          </Box>
        ) : (
          <Box
            component="img"
            src={address}
            alt="Site Fault Photo"
            data-testid="photo-viewer-image"
            referrerPolicy="no-referrer"
            onLoad={() => setState("shown")}
            onError={() => setState("failed")}
            sx={{
              display: "block",
              width: "100%",
              maxHeight: "70dvh",
              objectFit: "contain",
              visibility: state === "shown" ? "visible" : "hidden",
            }}
          />
        )}
      </Box>
    </Box>
  );
}
