/*
 * Collects a corrected punch-in time and an audit reason for one attendance row, checks both, and
 * sends them through the admin provider. The row prefills the time and supplies the read-only
 * summary, while the edits live in the dialog's own state until submit. Submitting trims both
 * values, validates them together, locks the form, awaits editAttendanceRecord and hands its
 * boolean to close. Cancelling calls close with no value, so the opener can tell a cancel from a
 * failed save.
 */
import EditCalendarRounded from "@mui/icons-material/EditCalendarRounded";
import { Box, DialogContent, DialogTitle, TextField, Typography } from "@mui/material";
import { useState } from "react";
import type { Close } from "../../../app/overlays";
import { colors } from "../../../core/theme/tokens";
import type { JsonMap } from "../../../models/UserAccount";
import type { FrozenTranslate } from "../../../providers/LanguageProvider";
import type { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { DialogButtons } from "../../../widgets/DialogButtons";
import { isLedgerTime, textOr, wholeId } from "./consoleValues";

/** What the time field holds when the row has no punch-in yet. */
export const DEFAULT_PUNCH_IN = "2026-10-31 09:00:00";
/** The reason the field starts with, in both languages. */
export const DEFAULT_EDIT_REASON = "सुपर एडमिन ऑडिट सुधार (SuperAdmin executive audit adjustment)";

export interface AttendanceEditDialogProps {
  /**
   * Raw ledger record. The dialog reads its id, name, date, location and punch-in time, and does
   * not write to it.
   */
  row: JsonMap;
  admin: TarvunSuperAdminProvider;
  /**
   * Handed in by the opener instead of read from a hook, so the dialog and the opener's later
   * message use the same translator.
   */
  t: FrozenTranslate;
  /** Answers whether the correction was taken; nothing when cancelled. */
  close: Close<boolean>;
}

function Label({ text }: { text: string }) {
  return (
    <Typography sx={{ mt: 1.5, mb: 0.5, fontSize: 12.5, fontWeight: 600, color: colors.body }}>
      {text}
    </Typography>
  );
}

const fieldSx = {
  "& .MuiOutlinedInput-root": {
    bgcolor: colors.white,
    minHeight: 48,
    "& fieldset": { borderColor: colors.line },
    "&.Mui-focused fieldset": { borderColor: colors.navy, borderWidth: 1.5 },
  },
} as const;

/** The operator's correction of one ledger row: a new punch-in time and the reason for it. */
export function AttendanceEditDialog({ row, admin, t, close }: AttendanceEditDialogProps) {
  // The initializer runs once on mount, so a later change to the row does not overwrite what the
  // operator has typed.
  const [time, setTime] = useState(() => textOr(row, "punch_in_time", DEFAULT_PUNCH_IN));
  const [reason, setReason] = useState(DEFAULT_EDIT_REASON);
  const [timeError, setTimeError] = useState<string | null>(null);
  const [reasonError, setReasonError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // A null id means there is no record to address: submit returns early and the confirm button is
  // disabled, though the fields can still be edited.
  const recordId = wholeId(row.id);

  // Validation comes first and the lock second, so a rejected input leaves the form editable and
  // makes no provider call.
  const submit = async () => {
    // The sending check stops a second call while the first is in flight. The null check also
    // narrows recordId to the number that the provider call needs.
    if (sending || recordId === null) return;
    const newTime = time.trim();
    const why = reason.trim();
    // Tests run on the trimmed text. Three spaces become an empty string and get the "enter"
    // message, while other text that isLedgerTime refuses gets the format hint; null means the
    // time is acceptable.
    const badTime =
      newTime === ""
        ? t("Enter the new punch-in time", "नया पंच-इन समय दर्ज करें")
        : isLedgerTime(newTime)
          ? null
          : t(
              "Write the time as YYYY-MM-DD HH:MM:SS, e.g. 2026-10-31 09:00:00",
              "समय YYYY-MM-DD HH:MM:SS रूप में लिखें, जैसे 2026-10-31 09:00:00",
            );
    const badReason = why === "" ? t("An audit reason is required", "संशोधन का कारण अनिवार्य है") : null;
    // Both results are stored before the early return, so one submit can show errors under both
    // fields. Storing null also clears an error left by an earlier attempt.
    setTimeError(badTime);
    setReasonError(badReason);
    if (badTime !== null || badReason !== null) return;
    // Set before the await so that the fields are disabled during the call. It is not reset here
    // because close(ok) ends the dialog on true and on false alike.
    setSending(true);
    const ok = await admin.editAttendanceRecord(recordId, newTime, why);
    close(ok);
  };

  // Joined with newlines, which the summary's pre-line white space turns into three visible lines.
  // When the row gives no duty_date, the provider's ledgerDate is the fallback.
  const summary = [
    `${t("Technician: ", "टेक्नीशियन: ")}${textOr(row, "full_name", "N/A")}`,
    `${t("Date: ", "तारीख: ")}${textOr(row, "duty_date", admin.ledgerDate)}`,
    `${t("Location: ", "स्थान: ")}${textOr(row, "punch_in_location_text", "Site")}`,
  ].join("\n");

  return (
    <Box data-testid="ledger-dialog">
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontSize: 17, fontWeight: 800 }}>
        <EditCalendarRounded sx={{ color: colors.navy }} />
        {t("Quentor Attendance Ledger Edit", "हाज़िरी लेज़र में सर्वोच्च संशोधन")}
      </DialogTitle>
      <DialogContent>
        <Typography
          data-testid="ledger-dialog-summary"
          sx={{ fontFamily: "monospace", fontSize: 12.5, color: colors.body, whiteSpace: "pre-line" }}
        >
          {summary}
        </Typography>
        <Label text={t("New Punch-In Time", "नया पंच-इन समय (New Punch-In Time YYYY-MM-DD HH:MM:SS)")} />
        <TextField
          fullWidth
          size="small"
          value={time}
          disabled={sending}
          placeholder={DEFAULT_PUNCH_IN}
          onChange={(e) => {
            // Typing removes the old error at once. The new text is not checked until the next
            // submit.
            setTime(e.target.value);
            setTimeError(null);
          }}
          error={timeError !== null}
          helperText={timeError ?? undefined}
          slotProps={{ htmlInput: { "data-testid": "ledger-dialog-time" } }}
          sx={fieldSx}
        />
        <Label text={t("Mandatory Audit Reason", "संशोधन का अनिवार्य कारण (Audit Edit Reason)")} />
        <TextField
          fullWidth
          size="small"
          value={reason}
          disabled={sending}
          placeholder="e.g. Verified on-site arrival delayed due to network"
          onChange={(e) => {
            setReason(e.target.value);
            setReasonError(null);
          }}
          error={reasonError !== null}
          helperText={reasonError ?? undefined}
          slotProps={{ htmlInput: { "data-testid": "ledger-dialog-reason" } }}
          sx={fieldSx}
        />
      </DialogContent>
      <DialogButtons
        cancelLabel={t("Cancel", "रद्द करें")}
        cancelTestId="ledger-dialog-cancel"
        onCancel={() => close()}
        confirmLabel={t("Submit Audit Edit", "संशोधित करें (Submit)")}
        confirmTestId="ledger-dialog-submit"
        onConfirm={() => void submit()}
        busy={sending}
        confirmDisabled={recordId === null}
        color={colors.navy}
      />
    </Box>
  );
}
