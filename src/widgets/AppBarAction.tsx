import { IconButton, Tooltip } from "@mui/material";
import type { ReactNode } from "react";

export interface AppBarActionProps {
  /** Read out and shown as the tooltip, in the reader's language. */
  label: string;
  onClick: () => void;
  /** For a toggle (bookmark, listening): whether it is on. */
  pressed?: boolean;
  testId?: string;
  /** The icon, drawn at 24 px inside a 48 × 48 hit area. */
  children: ReactNode;
}

/** An icon button of the screen app bar, with its tooltip. */
export function AppBarAction({ label, onClick, pressed, testId, children }: AppBarActionProps) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        aria-pressed={pressed}
        data-testid={testId}
        onClick={onClick}
        sx={{ width: 48, height: 48, flexShrink: 0 }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}
