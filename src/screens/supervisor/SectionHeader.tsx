/*
 * Draws a stateless heading row for a form section, with the caller's icon in a fixed 36-pixel
 * square beside the title and subtitle.
 */
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { colors } from "../../core/theme/tokens";

/** The header of a numbered form section: an icon in a tinted square, the title and a subtitle. */
export function SectionHeader({
  icon,
  title,
  subtitle,
  color = colors.navy,
}: {
  /**
   * A nested svg is set to 20 pixels by the square's own style, so callers can pass an icon
   * without sizing it.
   */
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Used at full strength for the icon and at 10% for the square behind it, so it must be a format
   * MUI's alpha can parse, such as hex or rgb().
   */
  color?: string;
}) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.25,
        mt: 2,
        mb: 1,
        p: 1,
        borderRadius: "10px",
        border: `1px solid ${colors.line}`,
        bgcolor: colors.white,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: "8px",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: alpha(color, 0.1),
          color,
          "& svg": { fontSize: 20 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 14, color: colors.ink, lineHeight: 1.3 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 11.5, color: colors.muted, lineHeight: 1.35 }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}
