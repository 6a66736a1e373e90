import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { colors } from "../core/theme/tokens";

export interface EmptyStateAction {
  label: string;
  onClick: () => void;
  icon?: ReactNode;
  testId?: string;
  /** "contained" unless given; an outlined action takes `color` for its text and border. */
  variant?: "contained" | "outlined";
  color?: string;
}

export interface EmptyStateProps {
  /** A large icon, drawn at 64 px. */
  icon: ReactNode;
  /** The icon's colour; the faint grey unless given. */
  iconColor?: string;
  title: string;
  /** The line under the title; "" for none. */
  message: string;
  /** A way out of the empty list (reset the filters, make the first entry). */
  action?: EmptyStateAction;
  testId?: string;
  titleTestId?: string;
  messageTestId?: string;
}

/** What a list shows when it has nothing to show, saying why and what to do. */
export function EmptyState({
  icon,
  iconColor = colors.faint,
  title,
  message,
  action,
  testId,
  titleTestId,
  messageTestId,
}: EmptyStateProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        px: 4,
        py: 6,
        minHeight: 280,
        "& > svg": { fontSize: 64, color: iconColor },
      }}
    >
      {icon}
      <Typography
        data-testid={titleTestId}
        sx={{ mt: 1.5, fontWeight: 800, fontSize: 17, color: colors.ink }}
      >
        {title}
      </Typography>
      {message !== "" && (
        <Typography
          data-testid={messageTestId}
          sx={{ mt: 1, fontSize: 13.5, color: colors.muted, lineHeight: 1.45 }}
        >
          {message}
        </Typography>
      )}
      {action && (
        <Button
          variant={action.variant ?? "contained"}
          startIcon={action.icon}
          data-testid={action.testId}
          onClick={action.onClick}
          sx={[
            { mt: 2.5, px: 3, minHeight: 48 },
            action.color !== undefined && { color: action.color, borderColor: action.color },
          ]}
        >
          {action.label}
        </Button>
      )}
    </Box>
  );
}
