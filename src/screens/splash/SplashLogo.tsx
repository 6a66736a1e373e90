import ElevatorIcon from "@mui/icons-material/Elevator";
import { Box } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { colors } from "../../core/theme/tokens";
import { growIn } from "./splashMotion";

/** The app's mark, also the page icon. */
export const APP_LOGO_PATH = "icons/app-logo.svg";

/** The round logo: large on the brand screen, `compact` above the update panel. */
export function SplashLogo({ compact }: { compact: boolean }) {
  const [failed, setFailed] = useState(false);
  const size = compact ? 100 : 155;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        overflow: "hidden",
        flexShrink: 0,
        border: compact ? `3px solid ${colors.displayAmber}` : `3px solid ${alpha(colors.white, 0.18)}`,
        boxShadow: compact
          ? `0 0 24px ${alpha(colors.displayAmber, 0.33)}`
          : `0 10px 30px ${alpha(colors.black, 0.45)}`,
        animation: `${growIn} 800ms ease-out both`,
        transition: "width 300ms, height 300ms",
        bgcolor: colors.logoDisc,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {failed ? (
        <ElevatorIcon
          data-testid="splash-logo-fallback"
          sx={{ color: colors.displayAmber, fontSize: size * 0.5 }}
        />
      ) : (
        <Box
          component="img"
          data-testid="splash-logo"
          src={`${import.meta.env.BASE_URL}${APP_LOGO_PATH}`}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
    </Box>
  );
}
