import { Box, Typography } from "@mui/material";
import { colors } from "../core/theme/tokens";

/** A row of a section card with a leading mark (dot, arrow, bullet) and the text. */
export function MarkedRow({ mark, color, text }: { mark: string; color: string; text: string }) {
  return (
    <Box sx={{ display: "flex", gap: 1, mt: 1, alignItems: "flex-start" }}>
      <Typography
        component="span"
        sx={{ color, fontWeight: 800, fontSize: 14, lineHeight: 1.45, flexShrink: 0 }}
      >
        {mark}
      </Typography>
      <Typography
        sx={{ fontSize: 14, color: colors.ink, lineHeight: 1.45, minWidth: 0, overflowWrap: "anywhere" }}
      >
        {text}
      </Typography>
    </Box>
  );
}
