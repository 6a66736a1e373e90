/*
 * Collects a remark and an optional parts text for one fault record and hands them to whoever
 * opened the dialog. The drafts live in local state and go nowhere until Save; nothing is stored
 * or sent from here. Both buttons end in close, and the opener tells them apart by the value: an
 * object from Save, none from Cancel.
 */
import { Box, Button, TextField, Typography } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../../app/overlays";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import type { LiftErrorItem } from "../../../data/models/LiftErrorItem";

/** What the dialog hands back on "Save": the remark and the parts, trimmed. */
export interface FieldRemarkInput {
  /**
   * Has at least one character that is not a blank, because save refuses anything less.
   */
  remark: string;
  /**
   * An empty string when the field was left blank.
   */
  parts: string;
}

/** A field tip for one fault code; "Save" with only blanks in the remark does nothing. */
export function FieldRemarkDialog({ item, close }: { item: LiftErrorItem; close: Close<FieldRemarkInput> }) {
  const t = useT();
  // Holds the raw text. Trimming on each change would remove the space just typed after a word, so
  // it waits for save.
  const [remark, setRemark] = useState("");
  const [parts, setParts] = useState("");
  const save = () => {
    // For "   " the trimmed text is empty: the dialog stays open with both fields as they were.
    if (remark.trim() === "") return;
    // A remark of " cleaned contacts " with blank parts closes with "cleaned contacts" and "".
    close({ remark: remark.trim(), parts: parts.trim() });
  };
  return (
    <Box data-testid="remark-dialog" sx={{ p: 2.5, display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Box>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, color: colors.ink }}>
          {t("Record Field Tip (", "फील्ड अनुभव दर्ज करें (")}
          {item.errorCode})
        </Typography>
        <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: colors.blue }}>
          {`${item.brandController} • ${item.errorTitleEn}`}
        </Typography>
      </Box>
      <TextField
        multiline
        rows={3}
        value={remark}
        onChange={(e) => setRemark(e.target.value)}
        label={t("Practical Solution / Machine Room Notes", "समाधान विवरण / मशीन रूम नोट्स")}
        slotProps={{ htmlInput: { "data-testid": "remark-text" } }}
      />
      <TextField
        value={parts}
        onChange={(e) => setParts(e.target.value)}
        label={t("Parts Replaced (Optional)", "बदले गए पार्ट्स (वैकल्पिक)")}
        slotProps={{ htmlInput: { "data-testid": "remark-parts" } }}
      />
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
        <Button onClick={() => close()} sx={{ minHeight: 48, color: colors.slate }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="remark-save"
          onClick={save}
          sx={{ minHeight: 48, fontWeight: 800, bgcolor: colors.amberBright, color: colors.black }}
        >
          {t("Save", "सहेजें")}
        </Button>
      </Box>
    </Box>
  );
}
