import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { HighContrastCard } from "./HighContrastCard";

export interface SectionCardProps {
  /** Names the card and, with "-heading", its heading. */
  testId: string;
  /** Drawn before the heading, in the section colour (give icons `fontSize: 20`). */
  icon?: ReactNode;
  /** The heading, in the reader's language. */
  title: string;
  /** The accent of the border, the icon and the heading. */
  color: string;
  /** Drawn at the end of the heading row (a count, a button). */
  right?: ReactNode;
  /** The card's fill; the theme preset's card colour unless given. */
  backgroundColor?: string;
  children?: ReactNode;
}

/** One titled block of a screen: an icon and a heading in the section colour, then its rows. */
export function SectionCard({
  testId,
  icon,
  title,
  color,
  right,
  backgroundColor,
  children,
}: SectionCardProps) {
  return (
    <HighContrastCard borderColor={color} backgroundColor={backgroundColor}>
      <Box data-testid={testId}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, color }}>
          {icon}
          <Typography
            component="h2"
            data-testid={`${testId}-heading`}
            sx={{ flex: 1, fontWeight: 800, fontSize: 13.5, letterSpacing: "0.5px", color, lineHeight: 1.3 }}
          >
            {title}
          </Typography>
          {right}
        </Box>
        {children}
      </Box>
    </HighContrastCard>
  );
}
