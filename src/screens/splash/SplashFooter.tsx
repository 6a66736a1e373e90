import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { APP_VERSION, settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";

/** The maker's credit and the version at the foot of the splash. */
export function SplashFooter() {
  return (
    <Box
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 20,
        textAlign: "center",
        px: 2,
        pointerEvents: "none",
      }}
    >
      <Typography sx={{ fontSize: 11, color: alpha(colors.white, 0.6) }}>{settings.creatorCredit}</Typography>
      <Typography
        data-testid="splash-version"
        sx={{ fontSize: 11, color: alpha(colors.white, 0.45), mt: 0.25 }}
      >
        {`${APP_VERSION} (${settings.editionLabel})`}
      </Typography>
    </Box>
  );
}
