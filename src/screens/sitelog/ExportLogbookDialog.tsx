import { Box, Button, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { showDialog } from "../../app/overlays";
import { FIRA_CODE_FAMILY } from "../../core/theme/AppFontStyle";
import { colors } from "../../core/theme/tokens";

/**
 * Shows the logbook report as it was when the export was asked for. The text is selectable, so
 * the phone's own selection menu copies it.
 */
export function showExportDialog(report: string): Promise<void> {
  return showDialog<void>((close) => (
    <Box data-testid="export-dialog">
      <DialogTitle sx={{ fontWeight: 800, fontSize: 18, pb: 1 }}>Export Technician Logbook</DialogTitle>
      <DialogContent dividers sx={{ p: 0 }}>
        <Box
          component="pre"
          data-testid="export-report"
          sx={{
            m: 0,
            p: 1.5,
            maxHeight: "60dvh",
            overflow: "auto",
            fontFamily: FIRA_CODE_FAMILY,
            fontSize: 10.5,
            lineHeight: 1.5,
            color: colors.ink,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
            userSelect: "text",
            WebkitUserSelect: "text",
          }}
        >
          {report}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} sx={{ fontWeight: 800 }}>
          CLOSE
        </Button>
      </DialogActions>
    </Box>
  ));
}
