import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { AppBar, Box, IconButton, type SxProps, type Theme, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../app/Navigator";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";

export interface ScreenAppBarProps {
  /** The screen's name, already in the reader's language. */
  title: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** Drawn between the back button and the title (a screen's own icon). */
  leading?: ReactNode;
  /** Buttons at the end of the bar; use `AppBarAction` for icon buttons. */
  actions?: ReactNode;
  /**
   * What Back does. Given: the back button always shows and calls it (a screen that steps back
   * inside itself first). Not given: the button shows when the navigator can pop, and pops.
   */
  onBack?: () => void;
  /** The back button's label; "Back" / "वापस" when not given. */
  backLabel?: string;
  /** The back button's test id ("app-bar-back" unless given). */
  backTestId?: string;
  /** The title's size in px (18 unless given). */
  titleSize?: number;
  /** Lines the title may take before it is cut (1 unless given). */
  titleLines?: 1 | 2;
  titleTestId?: string;
  /** A row drawn under the bar, inside it (a search field, filters). */
  below?: ReactNode;
}

/**
 * The bar at the top of a screen: back (48 × 48) when there is somewhere to go back to, the
 * title with an optional subtitle, and the screen's actions.
 */
export function ScreenAppBar({
  title,
  subtitle,
  leading,
  actions,
  onBack,
  backLabel,
  backTestId = "app-bar-back",
  titleSize = 18,
  titleLines = 1,
  titleTestId,
  below,
}: ScreenAppBarProps) {
  const nav = useNavigator();
  const t = useT();
  const showBack = onBack !== undefined || nav.canPop;
  const clamp: SxProps<Theme> =
    titleLines === 1
      ? { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }
      : {
          display: "-webkit-box",
          WebkitLineClamp: titleLines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          overflowWrap: "anywhere",
        };
  return (
    <AppBar position="sticky" sx={{ borderBottom: `1px solid ${colors.line}` }}>
      <Toolbar disableGutters sx={{ px: 0.5, gap: 0.25, minHeight: { xs: 56 } }}>
        {showBack ? (
          <IconButton
            aria-label={backLabel ?? t("Back", "वापस")}
            data-testid={backTestId}
            onClick={() => (onBack ? onBack() : nav.pop())}
            sx={{ width: 48, height: 48, flexShrink: 0 }}
          >
            <ArrowBackRounded />
          </IconButton>
        ) : (
          <Box sx={{ width: 4, flexShrink: 0 }} />
        )}
        {leading}
        <Box sx={{ flex: 1, minWidth: 0, ml: 0.5 }}>
          <Typography
            component="h1"
            data-testid={titleTestId}
            sx={[
              clamp,
              {
                fontWeight: 700,
                letterSpacing: "-0.2px",
                color: colors.ink,
                fontSize: titleSize,
                lineHeight: titleLines === 1 ? 1.4 : 1.25,
              },
            ]}
          >
            {title}
          </Typography>
          {subtitle !== undefined && (
            <Typography noWrap sx={{ fontSize: 11.5, color: colors.muted }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {actions}
      </Toolbar>
      {below}
    </AppBar>
  );
}
