/*
 * Provides the forms for resolving, dispatching and deleting breakdown tickets. None of them sends
 * a request: each hands its answer to close, and the opener acts on it. The resolve and dispatch
 * forms share one frame of heading, body and actions, whose parts switch on place between a dialog
 * and a bottom sheet, so the same fields serve both. Their confirm buttons wait while the holder
 * reports SLA loading or the opener's busy function returns true. Closing those two without
 * confirming passes no value, whereas the delete question answers with a boolean either way.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import type { Close } from "../../../app/overlays";
import { useT } from "../../../app/useT";
import { JETBRAINS_MONO_FAMILY } from "../../../core/theme/AppFontStyle";
import { colors } from "../../../core/theme/tokens";
import type { BreakdownSlaModel } from "../../../models/BreakdownSlaModel";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import {
  COCKPIT_RESOLUTION_NOTES,
  COCKPIT_ROOT_CAUSE_CHOICES,
  choicesWith,
  cockpitOpeningRootCause,
  DEFAULT_ROOT_CAUSE,
  fleetChoices,
  SEVERITY_CHOICES,
  TAB_RESOLUTION_NOTES,
  TAB_ROOT_CAUSE_CHOICES,
} from "./slaDesk";

/** Where a form is shown: a dialog over the tab, or a bottom sheet of the incident cockpit. */
export type FormPlace = "tab" | "cockpit";

/**
 * What ResolveForm answers on confirm. The category is the code of the chosen entry, not its
 * visible label.
 */
export interface ResolveChoice {
  rootCauseCategory: string;
  /** Trimmed; may be empty. */
  notes: string;
}

export interface DispatchChoice {
  /**
   * Converted back from the select's text value, so the opener receives a number.
   */
  technicianId: number;
  severityLevel: string;
}

/** The face of ticket numbers, controllers and clock values. */
export const MONO = JETBRAINS_MONO_FAMILY;

function Label({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: colors.slate, mt: 1.75, mb: 0.75 }}>
      {children}
    </Typography>
  );
}

/**
 * A select over code and label pairs, used for root cause, severity and technician. It is
 * controlled: the value must match one of the codes, or MUI shows an empty field and warns. That
 * is why callers with an opening value hand it to choicesWith along with the fixed list.
 */
function Choice({
  value,
  choices,
  onChange,
  testId,
}: {
  value: string;
  /**
   * Code first, label second. The code is what onChange reports and also the React key, so it must
   * be unique within the list.
   */
  choices: readonly (readonly [string, string])[];
  onChange: (value: string) => void;
  testId: string;
}) {
  // The menu's height is capped so that a long fleet scrolls inside it, and labels may wrap
  // instead of being cut off.
  return (
    <TextField
      select
      fullWidth
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        htmlInput: { "data-testid": testId },
        select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } } },
      }}
      sx={{ "& .MuiInputBase-root": { minHeight: 48, fontSize: 14 } }}
    >
      {choices.map(([code, label]) => (
        <MenuItem key={code} value={code} sx={{ minHeight: 48, whiteSpace: "normal", fontSize: 14 }}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The heading of a form: a dialog title with the ticket line, or a sheet heading with a close icon. */
function FormHeading({
  place,
  title,
  ticket,
  close,
}: {
  place: FormPlace;
  title: string;
  /**
   * Used by the dialog heading alone; the sheet heading shows just the title.
   */
  ticket: BreakdownSlaModel;
  /**
   * Used by the sheet heading alone; in a dialog the Cancel button of FormActions does this job.
   */
  close: () => void;
}) {
  const t = useT();
  // Both texts are rendered as block spans because DialogTitle is itself a heading element, in
  // which Typography's default paragraph would be invalid HTML.
  if (place === "tab") {
    return (
      <DialogTitle sx={{ pb: 1 }}>
        <Typography
          component="span"
          sx={{ display: "block", fontWeight: 800, fontSize: 17, color: colors.ink }}
        >
          {title}
        </Typography>
        <Typography
          component="span"
          sx={{ display: "block", fontSize: 12.5, color: colors.muted, overflowWrap: "anywhere" }}
        >
          {`${ticket.ticketNumber} • ${ticket.liftBuildingName}`}
        </Typography>
      </DialogTitle>
    );
  }
  return (
    <>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2.5, pt: 1.5, pb: 0.5 }}>
        <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 17, color: colors.ink }}>{title}</Typography>
        <IconButton aria-label={t("Close", "बंद करें")} onClick={close} sx={{ width: 48, height: 48 }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Divider />
    </>
  );
}

/** Cancel and confirm of a dialog, or the full-width confirm of a sheet. */
function FormActions({
  place,
  cancel,
  confirm,
  confirmText,
  confirmIcon,
  color,
  disabled,
  busy,
  testId,
}: {
  place: FormPlace;
  /**
   * Has no effect in the cockpit, where no Cancel button is drawn and the heading's close icon
   * takes its place.
   */
  cancel: () => void;
  confirm: () => void;
  confirmText: string;
  confirmIcon: ReactNode;
  color: string;
  /**
   * The choice is incomplete, for instance without a technician. Kept apart from busy, which
   * blocks the button too but also swaps its icon for a spinner.
   */
  disabled: boolean;
  busy: boolean;
  testId: string;
}) {
  const t = useT();
  // Built once and placed by either branch below, so the label, colour, test id and blocking rules
  // can't drift apart between dialog and sheet. Only its width depends on the place.
  const button = (
    <Button
      variant="contained"
      data-testid={testId}
      disabled={disabled || busy}
      onClick={confirm}
      startIcon={busy ? <CircularProgress size={18} sx={{ color: "inherit" }} /> : confirmIcon}
      fullWidth={place === "cockpit"}
      sx={{
        minHeight: 48,
        bgcolor: color,
        fontWeight: 700,
        "&:hover": { bgcolor: color },
      }}
    >
      {confirmText}
    </Button>
  );
  if (place === "cockpit") return <Box sx={{ px: 2.5, pt: 2, pb: 3 }}>{button}</Box>;
  return (
    <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
      <Button onClick={cancel} sx={{ minHeight: 48, color: colors.muted }}>
        {t("Cancel", "रद्द करें")}
      </Button>
      {button}
    </DialogActions>
  );
}

/**
 * Wraps the fields in the container that suits the place. A dialog needs DialogContent between its
 * title and actions; the sheet uses a plain box with the same horizontal padding as its heading.
 */
function FormBody({ place, children }: { place: FormPlace; children: ReactNode }) {
  return place === "tab" ? (
    <DialogContent sx={{ pt: 0 }}>{children}</DialogContent>
  ) : (
    <Box sx={{ px: 2.5, pt: 0.5 }}>{children}</Box>
  );
}

/**
 * Resolving a ticket: a verified root cause and the work notes. Answers the choice; the request
 * is sent by the opener once the form has closed. While a request of the desk runs (also one sent
 * from this form a moment ago) the confirm button waits.
 */
export function ResolveForm({
  place,
  ticket,
  busy,
  close,
}: {
  place: FormPlace;
  ticket: BreakdownSlaModel;
  /** The opener's own request of this kind runs. */
  busy?: () => boolean;
  /**
   * Called without a value to cancel and with the choice to confirm, so the opener can tell the
   * two apart.
   */
  close: Close<ResolveChoice>;
}) {
  const t = useT();
  const admin = useHolder(TarvunSuperAdminProvider);
  const tab = place === "tab";
  // The tab opens on a fixed cause, the cockpit on one worked out from the ticket. It is needed
  // twice below: as the first selection and as a value the list has to contain.
  const opening = tab ? DEFAULT_ROOT_CAUSE : cockpitOpeningRootCause(ticket);
  // useState reads its argument on the first render only, so a later change of the ticket does not
  // overwrite what the user has picked.
  const [code, setCode] = useState(opening);
  // Starts with a ready-made text for the place, so confirming without typing sends that text.
  // Clearing the field is allowed and answers an empty string after trimming.
  const [notes, setNotes] = useState(tab ? TAB_RESOLUTION_NOTES : COCKPIT_RESOLUTION_NOTES);
  // Passing the opening cause along matters because the cockpit's comes from the ticket and need
  // not be among the fixed choices.
  const choices = choicesWith(tab ? TAB_ROOT_CAUSE_CHOICES : COCKPIT_ROOT_CAUSE_CHOICES, opening);
  // Either source is enough to block the button. The opener's function is optional, and leaving it
  // out counts as not busy. It is asked on each render rather than stored, so the answer is as
  // fresh as the last render.
  const running = admin.isSlaLoading || (busy?.() ?? false);
  return (
    <Box data-testid="sla-resolve-form">
      <FormHeading
        place={place}
        ticket={ticket}
        close={() => close()}
        title={
          tab
            ? t("Resolve Breakdown Ticket", "ब्रेकडाउन समाधान व रूट कॉज दर्ज करें")
            : t("Resolve Breakdown Ticket", "ब्रेकडाउन का समाधान दर्ज करें")
        }
      />
      <FormBody place={place}>
        <Label>
          {tab
            ? t("Verified Root Cause Category:", "सत्यापित मूल कारण (Verified Root Cause):")
            : t("Verified Root Cause Category:", "सत्यापित मूल कारण (Root Cause):")}
        </Label>
        <Choice value={code} choices={choices} onChange={setCode} testId="sla-resolve-cause" />
        <Label>
          {tab
            ? t("Resolution Notes:", "समाधान विवरण व टिप्पणियां:")
            : t("Resolution Work Notes:", "समाधान विवरण व टिप्पणियां:")}
        </Label>
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={3}
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
          placeholder={tab ? t("Enter resolution details...", "समाधान का विवरण दर्ज करें...") : undefined}
          slotProps={{ htmlInput: { "data-testid": "sla-resolve-notes" } }}
          sx={{ "& textarea": { fontSize: 14 } }}
        />
      </FormBody>
      <FormActions
        place={place}
        cancel={() => close()}
        confirm={() => close({ rootCauseCategory: code, notes: notes.trim() })}
        confirmText={
          tab
            ? t("Complete & Close", "समाधान दर्ज करें")
            : t("Complete Resolution & Close Ticket", "समाधान पूर्ण करें व टिकट बंद करें")
        }
        confirmIcon={<CheckCircleRounded />}
        color={colors.green}
        disabled={false}
        busy={running}
        testId="sla-resolve-confirm"
      />
    </Box>
  );
}

/**
 * Dispatching a technician under a severity. The fleet is taken once, when the form opens; the
 * confirm button needs a technician the gateway can name.
 */
export function DispatchForm({
  place,
  ticket,
  busy,
  close,
}: {
  place: FormPlace;
  ticket: BreakdownSlaModel;
  busy?: () => boolean;
  /**
   * As in the resolve form: no value cancels, a choice confirms.
   */
  close: Close<DispatchChoice>;
}) {
  const t = useT();
  const admin = useHolder(TarvunSuperAdminProvider);
  const tab = place === "tab";
  // The initialiser is a function, so the list is built once, and no setter is kept because
  // nothing replaces it. Technicians therefore don't shift or vanish under an open select. It must
  // come before the technician state, which starts from its first entry.
  const [fleet] = useState(() => fleetChoices(admin.fleet));
  // Starts at the ticket's current level, so confirming untouched keeps that level. The same level
  // is given to choicesWith below, so that the select has an entry for it.
  const [severity, setSeverity] = useState(ticket.severityLevel);
  // Preselects the first of the fleet: with ids 7 and 9 the form opens on 7. An empty fleet gives
  // null, which shows the warning box instead of the select and keeps confirm disabled. Choosing
  // the other entry reports "9", which Number turns back into 9.
  const [technician, setTechnician] = useState<number | null>(() => fleet[0]?.id ?? null);
  const running = admin.isSlaLoading || (busy?.() ?? false);
  // The English wording differs between tab and cockpit; the Hindi is the same in both.
  const noTechnicians = tab
    ? t("No technicians registered", "कंपनी में कोई तकनीशियन पंजीकृत नहीं है")
    : t("No technicians registered in tenant", "कंपनी में कोई तकनीशियन पंजीकृत नहीं है");
  return (
    <Box data-testid="sla-dispatch-form">
      <FormHeading
        place={place}
        ticket={ticket}
        close={() => close()}
        title={
          tab
            ? t("Emergency Technician Dispatch", "आपातकालीन तकनीशियन डिस्पैच")
            : t("Dispatch Technician", "तकनीशियन डिस्पैच करें")
        }
      />
      <FormBody place={place}>
        <Label>{t("Severity & SLA Level:", "गंभीरता व SLA स्तर:")}</Label>
        <Choice
          value={severity}
          choices={choicesWith(SEVERITY_CHOICES, ticket.severityLevel)}
          onChange={setSeverity}
          testId="sla-dispatch-severity"
        />
        <Label>{t("Select Technician:", "तकनीशियन चुनें:")}</Label>
        {fleet.length === 0 ? (
          <Box
            data-testid="sla-dispatch-no-tech"
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 1,
              p: 1.5,
              borderRadius: "10px",
              border: `1px solid ${colors.safetyRed}`,
              bgcolor: alpha(colors.safetyRed, 0.08),
              color: colors.safetyRedDeep,
              fontSize: 13.5,
              fontWeight: 600,
            }}
          >
            <WarningAmberRounded sx={{ fontSize: 20 }} />
            {noTechnicians}
          </Box>
        ) : (
          <Choice
            value={technician === null ? "" : String(technician)}
            choices={fleet.map((f) => [String(f.id), f.label] as const)}
            onChange={(v) => setTechnician(Number(v))}
            testId="sla-dispatch-tech"
          />
        )}
      </FormBody>
      <FormActions
        place={place}
        cancel={() => close()}
        confirm={() => {
          // The button is already disabled without a technician; this test also narrows the type,
          // since DispatchChoice takes a number and not null.
          if (technician !== null) close({ technicianId: technician, severityLevel: severity });
        }}
        confirmText={tab ? t("Dispatch Now", "डिस्पैच करें") : t("Dispatch Immediately", "तत्काल डिस्पैच करें")}
        confirmIcon={<SendRounded />}
        color={colors.blue}
        disabled={technician === null}
        busy={running}
        testId="sla-dispatch-confirm"
      />
    </Box>
  );
}

/** Asks before a ticket is deleted: true for "Yes, Delete", false for "Cancel". */
export function DeleteTicketConfirm({ ticket, close }: { ticket: BreakdownSlaModel; close: Close<boolean> }) {
  // This question stands outside the shared frame: it has no place switch and no busy state, and
  // its two buttons close it at once.
  const t = useT();
  // Names both ticket number and building, so the user can check which ticket is meant. Long
  // values may break anywhere instead of overflowing the dialog. The deletion itself is left to
  // the opener, which must act on true alone.
  return (
    <Box
      data-testid="sla-delete-confirm"
      sx={{ border: `1.5px solid ${colors.safetyRed}`, borderRadius: "16px" }}
    >
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800, fontSize: 17 }}>
        <WarningAmberRounded sx={{ color: colors.safetyRed }} />
        {t("Delete Breakdown Ticket?", "ब्रेकडाउन टिकट हटाएं?")}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 14, color: colors.body, lineHeight: 1.5, overflowWrap: "anywhere" }}>
          {t(
            `Are you sure you want to permanently delete ticket '${ticket.ticketNumber}' (${ticket.liftBuildingName})?`,
            `क्या आप निश्चित रूप से टिकट '${ticket.ticketNumber}' (${ticket.liftBuildingName}) को हमेशा के लिए हटाना चाहते हैं? यह क्रिया पूर्ववत नहीं की जा सकती।`,
          )}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close(false)} sx={{ minHeight: 48, color: colors.muted }}>
          {t("Cancel", "रद्द करें")}
        </Button>
        <Button
          variant="contained"
          data-testid="sla-delete-yes"
          onClick={() => close(true)}
          sx={{ minHeight: 48, bgcolor: colors.safetyRed, "&:hover": { bgcolor: colors.safetyRedDeep } }}
        >
          {t("Yes, Delete", "हाँ, हटाएं (Delete)")}
        </Button>
      </DialogActions>
    </Box>
  );
}
