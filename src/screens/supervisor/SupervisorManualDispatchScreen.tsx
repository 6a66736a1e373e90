/*
 * Shows a form whose draft lives in React state and is handed in one piece to
 * `sendManualServiceDispatch`, together with the tenant id and lift list of the supervisor holder.
 * The kind of the outcome decides what follows: success shows a message and leaves the screen,
 * while a refusal or error leaves the form filled in. Technician choices come from the holder's
 * fleet, and leaving the choice open is valid; it only changes the text on the submit button.
 * Dates reach the state through `pickDate` alone, which checks them against the same bounds that
 * the native date input is given.
 */
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import ElevatorRounded from "@mui/icons-material/ElevatorRounded";
import NotesRounded from "@mui/icons-material/NotesRounded";
import PersonSearchRounded from "@mui/icons-material/PersonSearchRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { type ChangeEvent, useRef, useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { localDate } from "../../core/format";
import { colors } from "../../core/theme/tokens";
import type { JsonMap } from "../../models/UserAccount";
import { clock } from "../../platform";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import {
  DEFAULT_INSTRUCTIONS,
  SERVICE_TYPES,
  type ServiceTypeCode,
  scheduleDateBounds,
  sendManualServiceDispatch,
  shownScheduleDate,
  workingLift,
} from "../../services/supervisor/manualServiceDispatch";
import { TarvunEnterpriseHeader } from "../../widgets/enterprise/TarvunEnterpriseHeader";
import { SectionHeader } from "./SectionHeader";
import { MONO, showOutcome, textOf, wholeOf } from "./supervisorParts";

/**
 * Menu value that stands for no technician. The select deals in strings while the state holds
 * `number | null`, so the field converts both ways: null is shown as this value and picking it
 * stores null, whereas id 7 is shown as "7" and stored as 7 again.
 */
const UNASSIGNED = "";

/** Schedules a service visit for one lift: type, date, an optional technician and instructions. */
export function SupervisorManualDispatchScreen({ lift }: { lift?: JsonMap | null }) {
  const t = useT();
  const holder = useHolder(TarvunSupervisorProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  // Null means that no technician is chosen. It is a valid state to submit, and it is passed on as
  // null.
  const [technician, setTechnician] = useState<number | null>(null);
  const [serviceType, setServiceType] = useState<ServiceTypeCode>("ROUTINE_AMC");
  // The initializer runs at mount only, so later renders do not move the date. The time of day
  // read here also survives date changes, because `pickDate` copies its hours and minutes.
  const [date, setDate] = useState(() => clock().now());
  // Starts with the default text, so a supervisor who edits nothing still sends these
  // instructions.
  const [instructions, setInstructions] = useState(DEFAULT_INSTRUCTIONS);
  // True from the tap until the outcome arrives. It disables the submit button, swaps its icon for
  // a spinner and makes `submit` return early.
  const [dispatching, setDispatching] = useState(false);
  // Points at the transparent one-pixel date input. The Change Date button calls `showPicker` on
  // it, and the optional calls turn the tap into a no-op where the element or the browser method
  // is not there.
  const picker = useRef<HTMLInputElement | null>(null);

  // Used for the card at the top only; `submit` passes the original `lift` and the list instead.
  // Each text on the card has its own fallback, such as "FLEET" for a lift without a usable code.
  const shownLift = workingLift(lift, holder.lifts);
  // Drops members whose `technician_id` is not a whole number, since the id is both the menu value
  // and what gets submitted. `wholeOf` does not parse strings: 12 stays, while "12" and 12.5 are
  // left out.
  const fleet = holder.fleet.filter((e) => wholeOf(e, "technician_id") !== null);
  // Worked out anew at each render to give the date input its `min` and `max`. `pickDate` does not
  // rely on these values but reads the clock again.
  const bounds = scheduleDateBounds(clock().now());

  // Sends the draft and acts on the outcome. The flag has to be set before the await, so that the
  // button is disabled while the request runs.
  const submit = async () => {
    if (dispatching) return;
    setDispatching(true);
    // Gets the lift as it came in, possibly null, plus the full list, so the choice of the lift to
    // dispatch for is left to the service. The technician id and date go along as they stand in
    // the state.
    const outcome = await sendManualServiceDispatch({
      tenantId: holder.tenantId,
      lift,
      lifts: holder.lifts,
      technicianId: technician,
      serviceType,
      date,
      instructions,
    });
    // The screen may have been left during the request. Without this check the `pop` below could
    // close whatever screen is on top by then.
    if (!shown()) return;
    setDispatching(false);
    // A message that comes with the outcome wins over the translated default. As `??` is used,
    // only null or undefined brings in the default.
    if (outcome.kind === "done") {
      showOutcome(
        true,
        outcome.message ?? t("Service dispatched successfully!", "सर्विस सफलतापूर्वक असाइन हुई!"),
      );
      // Leaves on success only. In the other two branches the screen stays open with its values,
      // and the button works again because the flag is already cleared.
      nav.pop();
    } else if (outcome.kind === "refused") {
      // A refusal shows its own error text as it is, or a fixed sentence when there is none.
      showOutcome(false, outcome.error ?? "Failed to dispatch");
    } else {
      // The remaining outcome kinds get an "Error: " prefix, which sets them apart from a refusal.
      showOutcome(false, `Error: ${outcome.error}`);
    }
  };

  // Turns the value of the native input into a Date and stores it if it lies within the bounds.
  // Any other value is ignored without a message, and the date chosen before stays.
  const pickDate = (value: string) => {
    // Clearing a native date input reports an empty value, which fails this pattern, so the
    // schedule is never left without a date.
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!m) return;
    // Months count from zero, so "2025-03-09" with a stored time of 14:30 becomes `new Date(2025,
    // 2, 9, 14, 30)`, 9 March in local time. Passing the string itself to `Date` would read it as
    // midnight UTC, which is still 8 March in zones west of Greenwich.
    const picked = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), date.getHours(), date.getMinutes());
    // Only the days the picker offers: a week back to 90 days ahead.
    const { first, last } = scheduleDateBounds(clock().now());
    // Compares days, not instants. `localDate` also feeds the date input, which takes
    // year-month-day text, and such text sorts in date order. With a last day of "2025-06-30", a
    // pick of that day at 14:30 gives an equal string and passes, even if the bound itself carries
    // an earlier time. The check is needed besides `min` and `max`, which do not stop a typed
    // date.
    if (localDate(picked) < localDate(first) || localDate(picked) > localDate(last)) return;
    setDate(picked);
  };
  // `landmark_name` stands in when `building_address` is absent, null or not a plain value; with
  // neither, the address part of the card stays blank.
  const address = textOf(shownLift, "building_address", textOf(shownLift, "landmark_name"));
  return (
    <Box
      data-testid="manual-dispatch-screen"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page, minHeight: 0 }}
    >
      <Box sx={{ position: "sticky", top: 0, zIndex: 3 }}>
        <TarvunEnterpriseHeader
          companyName={holder.brandDisplayName}
          logoUrl={holder.logoUrl}
          pageTitle={t("Manual Service Dispatch", "मैन्युअल सर्विस असाइनमेंट")}
          userName={holder.fullName}
          onBack={() => nav.pop()}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", p: 1.5, pb: 4 }}>
        <Box
          data-testid="dispatch-lift-card"
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1.25,
            p: 1.5,
            bgcolor: colors.ink,
            color: colors.white,
            borderRadius: "12px",
          }}
        >
          <ElevatorRounded sx={{ color: colors.blueLight }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 15 }}>
              {textOf(shownLift, "building_name", t("All Fleet Lifts", "समस्त कंपनी लिफ्ट्स"))}
            </Typography>
            <Typography noWrap sx={{ fontSize: 12, fontFamily: MONO, color: colors.faint }}>
              {`${textOf(shownLift, "lift_unique_code", "FLEET")} • ${address}`}
            </Typography>
          </Box>
        </Box>

        <SectionHeader
          icon={<PersonSearchRounded />}
          title={t("1. Select Field Technician", "1. फील्ड टेक्नीशियन चुनें")}
          subtitle={t(
            "Assign to any active technician or leave unassigned",
            "उपलब्ध टीम में से किसी भी टेक्नीशियन को चुनें अथवा खाली रखें",
          )}
        />
        <TextField
          select
          fullWidth
          label={t("Select Technician (Optional)", "टेक्नीशियन चुनें (वैकल्पिक)")}
          value={technician === null ? UNASSIGNED : String(technician)}
          onChange={(e) => setTechnician(e.target.value === UNASSIGNED ? null : Number(e.target.value))}
          slotProps={{
            inputLabel: { shrink: true },
            select: { displayEmpty: true },
            htmlInput: { "data-testid": "md-technician" },
          }}
          sx={{ bgcolor: colors.white }}
        >
          <MenuItem value={UNASSIGNED} sx={{ minHeight: 48, color: colors.amber, fontWeight: 700 }}>
            {t("⚠️ Leave Unassigned (Do not dispatch yet)", "⚠️ अभी किसी को न भेजें (Unassigned)")}
          </MenuItem>
          {fleet.map((e) => {
            // The filter on `fleet` has already removed rows without a whole id, so the 0 only
            // satisfies the type.
            const id = wholeOf(e, "technician_id") ?? 0;
            // Case is ignored, so "on_duty" counts as well, and a missing status counts as off
            // duty. This colours the dot only; technicians who are off duty can still be chosen.
            const onDuty = textOf(e, "duty_status").toUpperCase() === "ON_DUTY";
            return (
              <MenuItem key={id} value={String(id)} sx={{ minHeight: 48, gap: 1 }}>
                <Box
                  component="span"
                  sx={{
                    width: 8,
                    height: 8,
                    borderRadius: "50%",
                    bgcolor: onDuty ? colors.emerald : colors.faint,
                  }}
                />
                {`${textOf(e, "full_name", "Technician")} (${textOf(e, "phone")})`}
              </MenuItem>
            );
          })}
        </TextField>

        <SectionHeader
          icon={<CategoryRounded />}
          title={t("2. Service Type", "2. सर्विस का प्रकार (Service Type)")}
          subtitle={t("Routine PM or emergency breakdown inspection", "नियमित प्रिवेंटिव अथवा ब्रेकडाउन इंस्पेक्शन")}
        />
        <TextField
          select
          fullWidth
          value={serviceType}
          onChange={(e) => setServiceType(e.target.value as ServiceTypeCode)}
          slotProps={{
            htmlInput: {
              "data-testid": "md-service-type",
              "aria-label": t("2. Service Type", "2. सर्विस का प्रकार (Service Type)"),
            },
          }}
          sx={{ bgcolor: colors.white }}
        >
          {SERVICE_TYPES.map((s) => (
            <MenuItem key={s.code} value={s.code} sx={{ minHeight: 48, whiteSpace: "normal" }}>
              {t(s.en, s.hi)}
            </MenuItem>
          ))}
        </TextField>

        <SectionHeader
          icon={<CalendarMonthRounded />}
          title={t("3. Scheduled Service Date", "3. सर्विस नियत तारीख (Scheduled Date)")}
          subtitle={t("Select target date for this service routine", "किस तारीख को सर्विस की जानी है")}
        />
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1,
            p: 1,
            bgcolor: colors.white,
            border: `1px solid ${colors.line}`,
            borderRadius: "10px",
            position: "relative",
          }}
        >
          <Typography
            data-testid="md-date"
            sx={{ flex: 1, fontFamily: MONO, fontWeight: 800, fontSize: 16, pl: 1 }}
          >
            {shownScheduleDate(date)}
          </Typography>
          <Button
            variant="outlined"
            data-testid="md-change-date"
            onClick={() => picker.current?.showPicker?.()}
            sx={{ minHeight: 48 }}
          >
            {t("Change Date", "तारीख बदलें")}
          </Button>
          <Box
            component="input"
            type="date"
            ref={picker}
            aria-label={t("Change Date", "तारीख बदलें")}
            data-testid="md-date-input"
            tabIndex={-1}
            value={localDate(date)}
            min={localDate(bounds.first)}
            max={localDate(bounds.last)}
            onChange={(e: ChangeEvent<HTMLInputElement>) => pickDate(e.target.value)}
            sx={{
              position: "absolute",
              right: 8,
              bottom: 8,
              width: 1,
              height: 1,
              opacity: 0,
              border: 0,
              p: 0,
            }}
          />
        </Box>

        <SectionHeader
          icon={<NotesRounded />}
          title={t("4. Special Field Instructions", "4. विशेष फील्ड निर्देश (Special Instructions)")}
          subtitle={t("Custom directives for the assigned technician", "टेक्नीशियन को विशेष रूप से क्या जांचना है")}
        />
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={3}
          value={instructions}
          placeholder={t(
            "e.g. Check machine room oil level, test ARD & door sensors",
            "उदा. मशीन रूम ऑइल चेक करें, डोर शू व ARD की टेस्टिंग करें",
          )}
          onChange={(e) => setInstructions(e.target.value)}
          slotProps={{
            htmlInput: {
              "data-testid": "md-instructions",
              "aria-label": t("4. Special Field Instructions", "4. विशेष फील्ड निर्देश (Special Instructions)"),
            },
          }}
          sx={{ bgcolor: colors.white }}
        />

        <Button
          fullWidth
          variant="contained"
          data-testid="md-submit"
          disabled={dispatching}
          startIcon={
            dispatching ? <CircularProgress size={16} sx={{ color: colors.white }} /> : <SendRounded />
          }
          onClick={() => void submit()}
          sx={{ mt: 3, minHeight: 52, bgcolor: colors.ink, fontWeight: 800 }}
        >
          {dispatching
            ? t("Dispatching...", "असाइन किया जा रहा है...")
            : technician === null
              ? t("Save Schedule (Unassigned)", "सर्विस शेड्यूल सहेजें (बिना टेक्नीशियन)")
              : t("Assign Technician & Send Siren Alert", "टेक्नीशियन को असाइन व सायरन भेजें")}
        </Button>
      </Box>
    </Box>
  );
}
