import VisibilityOffRounded from "@mui/icons-material/VisibilityOffRounded";
import VisibilityRounded from "@mui/icons-material/VisibilityRounded";
import { Box, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import type { Translate } from "../../../app/useT";
import { JETBRAINS_MONO_FAMILY } from "../../../core/theme/AppFontStyle";
import { colors } from "../../../core/theme/tokens";

/** What a hidden PIN shows: always four dots, so the dots do not tell its length. */
export const HIDDEN_PIN = "••••";

/**
 * A PIN shown hidden until the operator asks to see it, with a toggle to show and hide it
 * again. An empty PIN shows nothing and has no toggle.
 */
export function MaskedPin({ pin, t, testId }: { pin: string; t: Translate; testId: string }) {
  const [visible, setVisible] = useState(false);
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "flex-end", minWidth: 0 }}>
      <Typography
        data-testid={testId}
        data-revealed={visible ? "true" : "false"}
        sx={{
          fontFamily: JETBRAINS_MONO_FAMILY,
          fontWeight: 800,
          fontSize: 14,
          color: colors.ink,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {pin === "" ? "" : visible ? pin : HIDDEN_PIN}
      </Typography>
      {pin !== "" && (
        <IconButton
          data-testid={`${testId}-toggle`}
          aria-label={visible ? t("Hide PIN", "पिन छिपाएँ") : t("Show PIN", "पिन दिखाएँ")}
          aria-pressed={visible}
          onClick={() => setVisible((v) => !v)}
          sx={{ width: 48, height: 48, color: colors.muted, flexShrink: 0 }}
        >
          {visible ? <VisibilityOffRounded fontSize="small" /> : <VisibilityRounded fontSize="small" />}
        </IconButton>
      )}
    </Box>
  );
}
