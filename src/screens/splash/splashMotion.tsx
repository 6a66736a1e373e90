import { Box } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import type { ReactNode } from "react";

export const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
export const growIn = keyframes`
  0% { transform: scale(0.4); opacity: 0; }
  70% { transform: scale(1.08); opacity: 1; }
  100% { transform: scale(1); opacity: 1; }
`;
export const slideUp = keyframes`from { opacity: 0; transform: translateY(10%); } to { opacity: 1; transform: none; }`;

/** A screen that fades in over 600 ms (the splash's hand-over). */
export function CrossFade({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ flex: 1, display: "flex", flexDirection: "column", animation: `${fadeIn} 600ms ease-out both` }}
    >
      {children}
    </Box>
  );
}

/** A line of the splash that fades in after `delayMs`. */
export function Appear({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  return <Box sx={{ animation: `${fadeIn} 500ms ease-out ${delayMs}ms both` }}>{children}</Box>;
}
