import { Box, CircularProgress, Typography } from "@mui/material";
import { useEffect } from "react";
import type { Close } from "../app/overlays";
import { useT } from "../app/useT";

/** The waiting dialog of a manual check; it closes itself when `done` settles. */
export function CheckingUpdateDialog({ done, close }: { done: Promise<unknown>; close: Close<unknown> }) {
  const t = useT();
  useEffect(() => {
    let live = true;
    void done.finally(() => {
      if (live) close();
    });
    return () => {
      live = false;
    };
  }, [done, close]);
  return (
    <Box data-testid="update-checking" sx={{ p: 2.5, display: "flex", gap: 2, alignItems: "center" }}>
      <CircularProgress size={22} />
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
        {t("Checking for updates on cloud server...", "क्लाउड सर्वर से अपडेट चेक किया जा रहा है...")}
      </Typography>
    </Box>
  );
}
