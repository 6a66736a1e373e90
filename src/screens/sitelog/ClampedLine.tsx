import { Box, Typography } from "@mui/material";
import { colors } from "../../core/theme/tokens";

const INK = colors.ink;

/** A labelled line cut after two lines. */
export function ClampedLine({ label, text }: { label: string; text: string }) {
  return (
    <Typography
      sx={{
        fontSize: 13,
        color: INK,
        mt: 0.5,
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      <Box component="span" sx={{ fontWeight: 700 }}>
        {label}
      </Box>
      {text}
    </Typography>
  );
}
