import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import { Box, Typography } from "@mui/material";
import { colors } from "../core/theme/tokens";

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** The dark page shown in place of a component that failed to draw. */
export function ErrorView({ error }: { error: unknown }) {
  return (
    <Box
      role="alert"
      data-testid="error-view"
      sx={{
        bgcolor: colors.errorPage,
        color: colors.white,
        p: "24px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        minHeight: 160,
        flex: 1,
      }}
    >
      <WarningAmberRounded sx={{ fontSize: 56, color: colors.warningAmber }} />
      <Box sx={{ height: 16 }} />
      <Typography sx={{ color: colors.white, fontWeight: 700, fontSize: 20 }}>MEROL TARVUN</Typography>
      <Box sx={{ height: 8 }} />
      <Typography sx={{ color: colors.greyText, fontSize: 12, textAlign: "center", wordBreak: "break-word" }}>
        {errorText(error)}
      </Typography>
    </Box>
  );
}
