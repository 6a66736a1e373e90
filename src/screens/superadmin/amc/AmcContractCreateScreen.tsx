/*
 * Collects a new AMC contract in one form and registers it through the super admin holder. All
 * values sit in a single entries object whose starting state, date rules, validation and
 * conversion to a draft come from amcContractForm; this screen binds inputs to it and handles the
 * asynchronous steps. A GPS fetch writes into the same entries as typing does. Submitting runs in
 * a fixed order: validate, show the errors, build the draft for the selected tenant, send it, then
 * close with true or stay open with a message.
 */
import ApartmentRounded from "@mui/icons-material/ApartmentRounded";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CurrencyRupeeRounded from "@mui/icons-material/CurrencyRupeeRounded";
import ElevatorRounded from "@mui/icons-material/ElevatorRounded";
import GpsFixedRounded from "@mui/icons-material/GpsFixedRounded";
import MyLocationRounded from "@mui/icons-material/MyLocationRounded";
import PersonPinCircleRounded from "@mui/icons-material/PersonPinCircleRounded";
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { type ChangeEvent, type ReactNode, type RefObject, useRef, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { useNavigator } from "../../../app/Navigator";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { fixed, localDate } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import { location } from "../../../platform/location/locationSlot";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { ScreenAppBar } from "../../../widgets/ScreenAppBar";
import {
  type AmcContractEntries,
  type CheckedField,
  draftOf,
  FIRST_START,
  initialEntries,
  LAST_END,
  LAST_START,
  pickEnd,
  pickStart,
  shortDate,
  validateEntries,
} from "./amcContractForm";
import { FieldLabel, FormField, showOutcome } from "./amcParts";
import { failureText, fetchSiteFix } from "./siteFix";

/**
 * Pairs of stored value and visible label. The first text is what lands in the entries and is
 * validated and drafted, so changing it changes the submitted data; the second can be reworded
 * freely. The value preset by initialEntries has to be one of these, as a Material UI select
 * cannot display a value that has no matching item.
 */
const ELEVATOR_TYPES = [
  ["PASSENGER_MRL", "पैसेंजर MRL (मशीनरूम-लेस)"],
  ["GEARED_TRACTION", "गियर्ड ट्रैक्शन (Geared Traction)"],
  ["GEARLESS_PMSM", "गियरलेस PMSM मोटर"],
  ["HYDRAULIC", "हाइड्रोलिक लिफ्ट (Hydraulic)"],
  ["FREIGHT_GOODS", "गुड्स / फ्रेट लिफ्ट (Freight)"],
] as const;

/**
 * Same value and label pairing. The stored spelling, with its capitals and hyphens, is kept
 * exactly as written here.
 */
const AMC_TYPES = [
  ["Comprehensive", "कॉम्प्रिहेंसिव (पार्ट्स सहित - Full Spares)"],
  ["Non-Comprehensive", "नॉन-कॉम्प्रिहेंसिव (केवल सर्विस - Labor Only)"],
  ["Semi-Comprehensive", "सेमी-कॉम्प्रिहेंसिव (सीमित पार्ट्स - Minor Spares)"],
] as const;

/**
 * The visit counts 12, 6 and 4 are part of the label text and are not computed or sent from here;
 * the entries receive only monthly, bi_monthly or quarterly.
 */
const FREQUENCIES = [
  ["monthly", "मासिक (Monthly - 12 रूटीन सर्विस)"],
  ["bi_monthly", "द्वि-मासिक (Bi-Monthly - 6 रूटीन सर्विस)"],
  ["quarterly", "त्रैमासिक (Quarterly - 4 रूटीन सर्विस)"],
] as const;

/** The reply's error text, else the client's, else the fixed fallback; a non-text error is a failure. */
function refusalText(result: { data?: Record<string, unknown>; error?: string | null }): string {
  // The body's error wins over the client's, so a reply with data.error "A" and error "B" shows
  // "A".
  const fromBody = result.data?.error;
  // Missing and null both mean that the body named no error, and fall through to the client's
  // text. An object or number stops here, even when result.error holds usable text, so it is never
  // printed as something like [object Object].
  if (fromBody !== undefined && fromBody !== null && typeof fromBody !== "string") {
    return "त्रुटि: the gateway's error is not text";
  }
  // An empty text counts as no message and passes on to the next source, which keeps the operator
  // from seeing a blank notice.
  if (typeof fromBody === "string" && fromBody !== "") return fromBody;
  if (typeof result.error === "string" && result.error !== "") return result.error;
  return "अनुबंध बनाने में त्रुटि";
}

/**
 * The operator's registration of a new AMC contract: site, its GPS position, lifts, the plan,
 * the customer, the amounts and the period. Closes with true once the gateway has registered it.
 */
export function AmcContractCreateScreen() {
  const t = useT();
  const holder = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  // The initialiser is passed as a function, so the current date is read when the form mounts and
  // later renders do not recompute the starting entries.
  const [entries, setEntries] = useState<AmcContractEntries>(() => initialEntries(new Date()));
  // A key that is absent means the field has no error. The whole map is replaced on each submit
  // and typing does not touch it, so a message stays under its field until the next attempt.
  const [errors, setErrors] = useState<Partial<Record<CheckedField, string>>>({});
  // Drives the spinner and disables the GPS button, and is also the guard at the top of
  // fetchLocation.
  const [locating, setLocating] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The refs are owned here and passed down, one for each DateButton, so that its visible button
  // can open its own date input.
  const startPicker = useRef<HTMLInputElement>(null);
  const endPicker = useRef<HTMLInputElement>(null);

  // Returns a setter bound to one key. It merges into the latest state rather than the rendered
  // one, so edits and a GPS result arriving close together do not overwrite each other.
  const set = (key: keyof AmcContractEntries) => (value: string) =>
    setEntries((e) => ({ ...e, [key]: value }));

  // Asks the location slot for a position and turns the outcome into filled fields or a notice.
  // Saving does not wait for it: the two coordinates can also be typed by hand.
  const fetchLocation = async () => {
    if (locating) return;
    setLocating(true);
    const outcome = await fetchSiteFix(location());
    // Nothing needs resetting once the screen is gone, so the locating flag is simply left as it
    // is.
    if (!shown()) return;
    if (outcome.kind === "fix") {
      // Replaces any coordinates typed earlier but keeps the other fields, including what was
      // typed while the fix was pending. The numbers are stored as text with 7 decimals because
      // the inputs are text fields.
      setEntries((e) => ({
        ...e,
        latitude: fixed(outcome.latitude, 7),
        longitude: fixed(outcome.longitude, 7),
      }));
      // The notice shortens the position to 4 decimals for reading: 28.6139391 is stored in full
      // and shown as 28.6139.
      showOutcome(
        true,
        `📍 साइट GPS लोकेशन दर्ज: ${fixed(outcome.latitude, 4)}, ${fixed(outcome.longitude, 4)}`,
      );
    } else if (outcome.kind === "denied") {
      // A refusal is told apart from other failures because the operator can cure it by granting
      // the permission in the settings.
      showOutcome(false, "GPS अनुमति अस्वीकृत हुई। कृपया सेटिंग्स से अनुमति दें।", 4000);
    } else {
      // Reached for an outcome that is neither a fix nor a denial; it carries its own reason text.
      // The coordinates already in the form are left alone.
      showOutcome(false, `GPS त्रुटि: ${outcome.reason}`);
    }
    // Shared by the three outcomes, so the button can be used again after a failure as well as
    // after a fix.
    setLocating(false);
  };

  // Registers the contract. Each way out that leaves the form open also leaves the entries
  // untouched, so the operator can correct them and press again.
  const submit = async () => {
    if (submitting) return;
    const found = validateEntries(entries);
    // Stored even when the map is empty, since that is what removes the messages of an earlier
    // attempt.
    setErrors(found);
    // One entry in the map is enough to stop here, before any draft is built or the button is
    // locked.
    if (Object.keys(found).length > 0) return;
    // The tenant is read at the moment of saving, so the contract goes to the one selected then,
    // not the one selected when the form opened.
    const draft = draftOf(entries, holder.selectedTenantId);
    setSubmitting(true);
    try {
      const result = await holder.createAmcContract(draft);
      // Returning inside the try is enough, since there is no finally block and the flag of a
      // closed screen no longer matters.
      if (!shown()) return;
      if (result.success) {
        showOutcome(
          true,
          t(
            "✅ AMC Contract and 12 routine visits created!",
            "✅ नया AMC अनुबंध व 12 रूटीन विजिट्स सफलतापूर्वक पंजीकृत!",
          ),
        );
        // The true result tells the opening screen that a contract was added, so it can tell this
        // apart from plain back navigation.
        nav.pop(true);
        // Skips the reset at the end, so the button stays locked while the screen closes and the
        // same contract is not sent a second time.
        return;
      }
      // A refusal arrives as a normal result with success false, not as an exception, so it is
      // worded from the reply by refusalText.
      showOutcome(false, refusalText(result));
    } catch (e) {
      // Covers a call that threw instead of answering. The check is repeated here because the
      // exception path bypasses the one after the await.
      if (shown()) showOutcome(false, `त्रुटि: ${failureText(e)}`);
    }
    // Reached after a refusal or an exception, and unlocks the button for another attempt.
    if (shown()) setSubmitting(false);
  };

  // Builds one labelled text input. The key ties everything together: it selects the value, the
  // setter, the error and the test id, so city gives amc-form-city. Use it for text entries only,
  // because the cast to string would hide the fact that startDate and endDate are dates. A key
  // that validation never reports finds no error and passes null.
  const field = (
    key: keyof AmcContractEntries & string,
    label: string,
    hint: string,
    options: { keyboard?: "text" | "tel" | "numeric" | "decimal" | "email"; lines?: number } = {},
  ) => (
    <Box sx={{ minWidth: 0 }}>
      <FieldLabel>{label}</FieldLabel>
      <FormField
        value={entries[key] as string}
        onChange={set(key)}
        hint={hint}
        label={label}
        keyboard={options.keyboard}
        lines={options.lines}
        error={errors[key as CheckedField] ?? null}
        testId={`amc-form-${key}`}
      />
    </Box>
  );

  // The select counterpart of field, limited to the three keys whose values come from the option
  // tables above. Each item shows the label but yields the stored value.
  const choice = (
    key: "elevatorType" | "amcType" | "serviceFrequency",
    label: string,
    entriesList: readonly (readonly [string, string])[],
  ) => (
    <>
      <FieldLabel>{label}</FieldLabel>
      <TextField
        select
        fullWidth
        value={entries[key]}
        onChange={(e) => {
          // An empty value is ignored, so a choice can be changed but not cleared, and the entry
          // keeps its last valid option.
          if (e.target.value) set(key)(e.target.value);
        }}
        slotProps={{ htmlInput: { "data-testid": `amc-form-${key}`, "aria-label": label } }}
        sx={{ bgcolor: colors.white, "& .MuiInputBase-root": { minHeight: 48 } }}
      >
        {entriesList.map(([value, text]) => (
          <MenuItem key={value} value={value} sx={{ minHeight: 48, whiteSpace: "normal" }}>
            {text}
          </MenuItem>
        ))}
      </TextField>
    </>
  );

  // The browser's own validation is off and the form's submit event is cancelled, which prevents a
  // page reload; saving runs from the click on the last button, and validateEntries decides what
  // is valid. The end date input takes the chosen start date as its minimum, so its range moves
  // whenever the start changes.
  return (
    <Box
      data-testid="amc-create-screen"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar title={t("New AMC Contract Registration", "नया AMC अनुबंध दर्ज करें")} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: "auto", p: 1.5, pb: 5 }}
      >
        <Section icon={<ApartmentRounded />} title={t("1. Site & Building Info", "1. साइट व भवन विवरण")} />
        {field(
          "buildingName",
          t("Building / Society Name *:", "भवन / सोसाइटी का नाम *:"),
          t("e.g. Shanti Kunj Apartments", "उदा. शांति कुंज अपार्टमेंट्स"),
        )}
        {field(
          "buildingAddress",
          t("Full Building Address *:", "पूरा पता *:"),
          t("Plot No, Sector, Landmark", "प्लॉट न., सेक्टर, लैंडमार्क"),
          { lines: 2 },
        )}
        {field("city", t("City / Region:", "शहर / क्षेत्र:"), "Delhi NCR")}

        <Section
          icon={<GpsFixedRounded />}
          title={t("2. Site GPS Coordinates (for 50m Geofencing)", "2. सटीक GPS कोऑर्डिनेट्स (50m जियोफेंसिंग हेतु)")}
        />
        <Typography sx={{ fontSize: 12, color: colors.muted }}>
          {t(
            "Technician 50m anti-tamper lock is verified against these exact coordinates.",
            "टेक्नीशियन का 50 मीटर एंटी-चीटिंग लॉक इन्हीं कोऑर्डिनेट्स से काम करता है।",
          )}
        </Typography>
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}>
          {field("latitude", "Latitude:", "28.6139391", { keyboard: "decimal" })}
          {field("longitude", "Longitude:", "77.2090212", { keyboard: "decimal" })}
        </Box>
        <Button
          fullWidth
          variant="outlined"
          data-testid="amc-form-fetch-gps"
          disabled={locating}
          startIcon={locating ? <CircularProgress size={16} /> : <MyLocationRounded />}
          onClick={() => void fetchLocation()}
          sx={{ mt: 1.5, minHeight: 48, fontWeight: 700, bgcolor: colors.white }}
        >
          {t("Fetch Current GPS Location", "वर्तमान फोन लोकेशन से ऑटो-भरें (GPS Fetch)")}
        </Button>

        <Section
          icon={<ElevatorRounded />}
          title={t("3. Lift & Contract Specs", "3. लिफ्ट व अनुबंध का प्रकार")}
        />
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}>
          {field("liftCount", t("Lifts Count:", "लिफ्ट संख्या:"), "1", { keyboard: "numeric" })}
          {field("floorsCount", t("Floors / Stops:", "मंजिलों की संख्या:"), "4", { keyboard: "numeric" })}
        </Box>
        {choice("elevatorType", t("Elevator Type:", "लिफ्ट प्रकार (Elevator Type):"), ELEVATOR_TYPES)}
        {choice("amcType", t("AMC Type:", "AMC श्रेणी (Contract Type):"), AMC_TYPES)}
        {choice("serviceFrequency", t("Service Frequency:", "सर्विस आवृत्ति (Frequency):"), FREQUENCIES)}

        <Section
          icon={<PersonPinCircleRounded />}
          title={t("4. Client & Contact Info", "4. ग्राहक व संपर्क विवरण")}
        />
        {field(
          "customerName",
          t("Customer / Contact Person *:", "ग्राहक / RWA अध्यक्ष का नाम *:"),
          t("e.g. Rakesh Gupta", "उदा. राकेश गुप्ता"),
        )}
        {field(
          "customerPhone",
          t("Phone Number (for WhatsApp) *:", "मोबाइल नंबर (WhatsApp अलर्ट्स हेतु) *:"),
          "98XXXXXXXX",
          { keyboard: "tel" },
        )}
        {field("customerEmail", t("Email ID (Optional):", "ईमेल आईडी (वैकल्पिक):"), "rwa@example.com", {
          keyboard: "email",
        })}

        <Section
          icon={<CurrencyRupeeRounded />}
          title={t("5. Commercials & Timeline", "5. अनुबंध राशि व समयावधि")}
        />
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}>
          {field("annualAmount", t("Annual Amount (₹) *:", "वार्षिक राशि (₹) *:"), "18000", {
            keyboard: "decimal",
          })}
          {field("paidAmount", t("Paid Amount (₹):", "प्राप्त राशि (₹):"), "0", { keyboard: "decimal" })}
        </Box>
        <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}>
          <DateButton
            label={t("Start Date:", "प्रारंभ दिनांक:")}
            shown={shortDate(entries.startDate)}
            value={localDate(entries.startDate)}
            min={localDate(FIRST_START)}
            max={localDate(LAST_START)}
            testId="amc-form-start"
            picker={startPicker}
            onPick={(text) => setEntries((e) => pickStart(e, text))}
          />
          <DateButton
            label={t("End Date:", "समाप्ति दिनांक (1 वर्ष):")}
            shown={shortDate(entries.endDate)}
            value={localDate(entries.endDate)}
            min={localDate(entries.startDate)}
            max={localDate(LAST_END)}
            testId="amc-form-end"
            picker={endPicker}
            onPick={(text) => setEntries((e) => pickEnd(e, text))}
          />
        </Box>
        <Button
          fullWidth
          variant="contained"
          data-testid="amc-form-submit"
          disabled={submitting}
          startIcon={
            submitting ? <CircularProgress size={16} sx={{ color: colors.white }} /> : <CheckCircleRounded />
          }
          onClick={() => void submit()}
          sx={{ mt: 3, minHeight: 52, fontWeight: 800, bgcolor: colors.navy }}
        >
          {submitting
            ? t("Registering Contract...", "अनुबंध सहेजा जा रहा है...")
            : t("Save & Generate 12 Visits", "सहेजें और 12-माह रूटीन शेड्यूल बनाएं (Activate Live)")}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The wrapper's colour is inherited by the icon, while the title sets its own. The size rule
 * matches direct svg children, so pass the icon bare; inside another element it would keep its
 * default size.
 */
function Section({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        mt: 2.5,
        mb: 0.5,
        color: colors.navy,
        "& > svg": { fontSize: 20 },
      }}
    >
      {icon}
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 14, color: colors.ink }}>
        {title}
      </Typography>
    </Box>
  );
}

/**
 * Shows a date as a button and leaves the choosing to the browser's native date input, which lies
 * transparent in the same box. The button opens it through the ref, and a picked date goes out
 * through onPick; the component holds no state, so the text changes only when the parent passes
 * new props.
 */
function DateButton({
  label,
  shown,
  value,
  min,
  max,
  testId,
  picker,
  onPick,
}: {
  label: string;
  /**
   * Text for the reader, formatted separately from value so that the button need not show the
   * input's own format.
   */
  shown: string;
  /**
   * Must be yyyy-mm-dd, as must min and max: a native date input treats other text as empty.
   */
  value: string;
  min: string;
  max: string;
  testId: string;
  /**
   * Created by the parent and attached to the input here. Two buttons must not share one, or both
   * would open the same input.
   */
  picker: RefObject<HTMLInputElement | null>;
  /**
   * Receives the yyyy-mm-dd text of the input, not a Date; the parent's pickStart and pickEnd turn
   * it into entries.
   */
  onPick: (text: string) => void;
}) {
  // The optional calls make a click do nothing when the input is not mounted or the browser has no
  // showPicker. A tabIndex of -1 keeps the transparent input out of the tab order, so keyboard
  // users meet the visible button instead of two stops for one date.
  return (
    <Box sx={{ minWidth: 0, position: "relative" }}>
      <FieldLabel>{label}</FieldLabel>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<CalendarMonthRounded />}
        data-testid={testId}
        onClick={() => picker.current?.showPicker?.()}
        sx={{ minHeight: 48, bgcolor: colors.white, justifyContent: "flex-start", fontWeight: 700 }}
      >
        {shown}
      </Button>
      <Box
        component="input"
        type="date"
        ref={picker}
        aria-label={label}
        data-testid={`${testId}-input`}
        tabIndex={-1}
        value={value}
        min={min}
        max={max}
        onChange={(e: ChangeEvent<HTMLInputElement>) => {
          // Clearing a native date input reports an empty text. Dropping it keeps the previous
          // date, so the entries always hold a start and an end.
          if (e.target.value) onPick(e.target.value);
        }}
        sx={{ position: "absolute", right: 8, bottom: 8, width: 1, height: 1, opacity: 0, border: 0, p: 0 }}
      />
    </Box>
  );
}
