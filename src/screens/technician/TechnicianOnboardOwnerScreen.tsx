/*
 * Collects a lift owner's details on one scrolling form, sends them to the server and, once
 * accepted, replaces the form with the new account's login details. Typed text lives in one values
 * object, while the contract and controller pickers hold their own state. Pressing the button runs
 * validation first; only an error-free form reaches the service. A stored reply body is the switch
 * between the two views, and the second view gets the server's values with typed or configured
 * ones as fallback. From there the same message can go out through WhatsApp, SMS or the clipboard.
 */
import ApartmentRounded from "@mui/icons-material/ApartmentRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import MailRounded from "@mui/icons-material/MailRounded";
import MemoryRounded from "@mui/icons-material/MemoryRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import SmsRounded from "@mui/icons-material/SmsRounded";
import WhatsApp from "@mui/icons-material/WhatsApp";
import { Box, Button, CircularProgress, Divider, MenuItem, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { settings } from "../../config/settings";
import { JETBRAINS_MONO_FAMILY } from "../../core/theme/AppFontStyle";
import { colors } from "../../core/theme/tokens";
import { textForm } from "../../models/lenientMember";
import type { JsonMap } from "../../models/UserAccount";
import { clipboard } from "../../platform";
import { TarvunTechnicianProvider } from "../../providers/TarvunTechnicianProvider";
import { AppUpdateService } from "../../services/AppUpdateService";
import { TarvunTechnicianService } from "../../services/TarvunTechnicianService";
import { TarvunEnterpriseHeader } from "../../widgets/enterprise/TarvunEnterpriseHeader";
import { FieldSectionHeader, isBlank, LabelledField } from "./jobs/FieldForm";
import {
  atLeastOne,
  type FieldName,
  INITIAL_OWNER_FORM,
  type OwnerFormValues,
  onboardingErrors,
} from "./jobs/fieldRules";

/**
 * The order matters because the first entry is preselected on a new form. Each string does three
 * jobs: menu label, React key and the controllerModel value sent to the server, so entries must
 * stay distinct and rewording one also changes what is submitted.
 */
export const CONTROLLER_MODELS = [
  "Monarch NICE3000+",
  "Monarch NICE1000+",
  "Arkel ARL-300 / Arcube",
  "Step Electric / STEP",
  "Otis GeN2 / MCS",
  "Kone KCM831 / LCE",
  "Schindler Smart / 3300",
  "Johnson Lifts",
  "Inovance",
  "Custom / अन्य (Non-Standard)",
] as const;

/**
 * Signs up a building's lift owner as a customer while the technician stands on site, and
 * hands the owner's credentials on by messenger, SMS or the clipboard.
 */
export function TechnicianOnboardOwnerScreen() {
  const tech = useHolder(TarvunTechnicianProvider);
  const nav = useNavigator();
  const t = useT();
  const shown = useStillShown();
  // Typed fields stay raw strings here, including stops and capacity; trimming and number parsing
  // wait until submit, so this state keeps the text as it was entered.
  const [values, setValues] = useState<OwnerFormValues>(INITIAL_OWNER_FORM);
  // Holds the code sent as contractType, not the label on screen, and has to equal one of the two
  // menu values, AMC or NON_AMC, for the picker to show a selection.
  const [contract, setContract] = useState("AMC");
  const [controller, setController] = useState<string>(CONTROLLER_MODELS[0]);
  // A field without a key has no error, so an empty object means the last check passed or none has
  // run yet. Editing a field leaves its message in place until the next submit.
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const [busy, setBusy] = useState(false);
  // Null means the form is showing. Nothing sets it back to null, so after an accepted reply the
  // form cannot return or be sent again while this screen stays mounted.
  const [result, setResult] = useState<JsonMap | null>(null);

  // Builds a change handler for one field: set("flat")("402") copies the current values and
  // replaces only flat. The updater form reads the newest state, so two edits queued before a
  // render both survive.
  const set = (f: FieldName) => (text: string) => setValues((v) => ({ ...v, [f]: text }));
  // Called as a plain function, not rendered as a component. A component defined inside this body
  // would get a new identity on every render, and React would remount the input and drop its focus
  // after each keystroke. The key f picks the value, handler, test id and error together.
  const field = (
    f: FieldName,
    label: string,
    hint: string,
    opts: { lines?: number; keyboard?: "text" | "number" | "phone" | "email" } = {},
  ) => (
    <LabelledField
      label={label}
      hint={hint}
      value={values[f]}
      onChange={set(f)}
      testId={`onboard-${f}`}
      lines={opts.lines}
      keyboard={opts.keyboard}
      error={errors[f] ?? null}
    />
  );

  // Runs in a fixed order: refuse a second run, validate, lock, send, check the screen is still
  // there, unlock, then show either the credentials or a red message.
  const submit = async () => {
    if (busy) return;
    const found = onboardingErrors(
      values,
      t("Enter a whole number of at least 1", "कम से कम 1 की पूर्ण संख्या लिखें"),
    );
    // Stored even when empty, which clears the messages left by an earlier failed attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Set only after validation; locking earlier would leave the button disabled when the form is
    // turned back, since that path returns without unlocking.
    setBusy(true);
    // Trimmed once because it serves as the building name and also stands in for a blank address.
    const building = values.building.trim();
    // With building " Shanti Kunj Apartments " and no address, both buildingName and address go
    // out as "Shanti Kunj Apartments". The parsed stops and capacity can be null by type, so 1
    // fills the gap. The tenant and technician fields come from the provider, not from the form.
    const reply = await TarvunTechnicianService.onboardOwnerOnSite({
      tenantId: tech.tenantId,
      ownerName: values.customer.trim(),
      ownerPhone: values.mobile.trim(),
      buildingName: building,
      flatOffice: values.flat.trim(),
      address: isBlank(values.address) ? building : values.address.trim(),
      liftCode: values.liftCode.trim(),
      contractType: contract,
      controllerModel: controller,
      stopsCount: atLeastOne(values.stops) ?? 1,
      capacityKg: atLeastOne(values.capacity) ?? 1,
      technicianId: tech.userId,
      technicianName: tech.fullName,
    });
    // State updates and snack bars belong to a visible screen, so a late reply is dropped here
    // whatever it says.
    if (!shown()) return;
    // Unlocked before the outcome is examined, so a refused request can be corrected and sent
    // again with the typed values intact.
    setBusy(false);
    if (reply.accepted) {
      setResult(reply.body);
      return;
    }
    // Two kinds of failure end here. A non-null failure is shown with the prefix "Error: ";
    // otherwise the error text in the reply body is used, with the fixed sentence as the last
    // resort.
    void showSnackBar({
      message:
        reply.failure !== null
          ? `Error: ${reply.failure}`
          : (textForm(reply.body.error) ?? "Failed to onboard customer"),
      color: colors.safetyRed,
    });
  };

  const header = (
    <TarvunEnterpriseHeader
      companyName={tech.companyName}
      pageTitle={t("On-Site Customer Onboarding", "साइट पर ग्राहक ऑनबोर्डिंग")}
      userName={tech.fullName}
      onBack={() => nav.pop()}
    />
  );

  // This early return must stay below every hook call, because React needs the same hooks in the
  // same order on each render. Name, phone and PIN come from the reply first; when it has no
  // owner_name, for example, the typed customer name is shown, and a missing mpin falls back to
  // the configured initial PIN.
  if (result !== null) {
    return (
      <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}>
        {header}
        <Box sx={{ flex: 1, overflowY: "auto", p: 2 }}>
          <Credentials
            name={textForm(result.owner_name) ?? values.customer}
            phone={textForm(result.phone) ?? values.mobile}
            pin={textForm(result.mpin) ?? settings.defaultInitialPin}
            contract={contract}
            message={textForm(result.whatsapp_message) ?? ""}
            onBack={() => nav.pop()}
          />
        </Box>
      </Box>
    );
  }

  // The outer box is pinned to the viewport height and only the inner one scrolls, which keeps the
  // header visible above a long form. Stops and capacity request the number keyboard, yet still
  // arrive as text, so it is the check in submit that turns a bad entry back.
  return (
    <Box
      data-testid="onboard-owner"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      {header}
      <Box sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <FieldSectionHeader
          icon={<ApartmentRounded />}
          title={t("1. Site & Building Details", "1. साइट व बिल्डिंग विवरण (Site Details)")}
          subtitle={t(
            "Name and address of building or society",
            "बिल्डिंग अथवा सोसायटी का नाम जहाँ सर्विस हो रही है",
          )}
        />
        {field(
          "building",
          t("Building / Society Name *", "बिल्डिंग / सोसायटी का नाम *"),
          "e.g. Shanti Kunj Apartments",
        )}
        {field(
          "liftCode",
          t("Lift Unique Code", "लिफ्ट कोड (Lift Number / Code)"),
          "e.g. LIFT-01 / Passenger-1",
        )}
        {field(
          "flat",
          t("Flat / Office / Floor Details", "फ्लैट / ऑफिस / फ्लोर विवरण"),
          "e.g. Flat 402 / Management Office 1st Floor",
        )}
        {field("address", t("Site Full Address", "साइट का पूरा पता"), "e.g. Plot 12, Civil Lines, Meerut", {
          lines: 2,
        })}

        <FieldSectionHeader
          icon={<PersonRounded />}
          title={t("2. Customer / Owner Profile", "2. ग्राहक / ओनर का विवरण")}
          subtitle={t(
            "Secretary, building owner or maintenance manager",
            "सोसायटी सेक्रेटरी, फ्लैट मालिक या मेंटेनेंस इनचार्ज",
          )}
        />
        {field("customer", t("Customer Full Name *", "ग्राहक का पूरा नाम *"), "e.g. Rajesh Sharma (Secretary)")}
        {field(
          "mobile",
          t("Mobile Number (WhatsApp Enabled) *", "मोबाइल नंबर (WhatsApp सक्षम) *"),
          "e.g. 9876543210",
          {
            keyboard: "phone",
          },
        )}
        {field("email", t("Email Address (Optional)", "ईमेल पता (वैकल्पिक)"), "secretary@example.com", {
          keyboard: "email",
        })}

        <FieldSectionHeader
          icon={<DescriptionRounded />}
          title={t("3. Contract Type", "3. अनुबंध का प्रकार (Contract Type)")}
          subtitle={t("Select contract status", "क्या यह लिफ्ट वार्षिक AMC में है या ऑन-कॉल नॉन-AMC है")}
        />
        <TextField
          select
          fullWidth
          size="small"
          value={contract}
          onChange={(e) => setContract(e.target.value)}
          slotProps={{ select: { inputProps: { "data-testid": "onboard-contract" } } }}
          sx={{ "& .MuiInputBase-root": { minHeight: 48, bgcolor: colors.white } }}
        >
          <MenuItem value="AMC" sx={{ whiteSpace: "normal", minHeight: 48 }}>
            {t("🏢 Comprehensive AMC Contract", "🏢 वार्षिक AMC अनुबंध (Comprehensive)")}
          </MenuItem>
          <MenuItem value="NON_AMC" sx={{ whiteSpace: "normal", minHeight: 48 }}>
            {t("🛠️ Non-AMC (On-Demand Pay-per-Call)", "🛠️ Non-AMC (ऑन-कॉल प्रति विजिट भुगतान)")}
          </MenuItem>
        </TextField>

        <FieldSectionHeader
          icon={<MemoryRounded />}
          title={t("4. Technical Specification", "4. लिफ्ट विनिर्देश (Elevator Technical Specification)")}
          subtitle={t(
            "Controller brand, stops count, and load capacity",
            "कंट्रोलर मॉडल, स्टॉप्स संख्या और भार क्षमता",
          )}
        />
        <TextField
          select
          fullWidth
          size="small"
          value={controller}
          onChange={(e) => setController(e.target.value)}
          slotProps={{ select: { inputProps: { "data-testid": "onboard-controller" } } }}
          sx={{ "& .MuiInputBase-root": { minHeight: 48, bgcolor: colors.white } }}
        >
          {CONTROLLER_MODELS.map((m) => (
            <MenuItem key={m} value={m} sx={{ minHeight: 48 }}>
              {m}
            </MenuItem>
          ))}
        </TextField>
        <Box sx={{ display: "flex", gap: 1.5, alignItems: "flex-start" }}>
          {field("stops", t("Floors / Stops Count *", "स्टॉप्स / फ्लोर संख्या *"), "e.g. 8", {
            keyboard: "number",
          })}
          {field("capacity", t("Capacity in KG *", "कैपेसिटी (KG) *"), "e.g. 680 (10 Person)", {
            keyboard: "number",
          })}
        </Box>

        <Button
          variant="contained"
          fullWidth
          data-testid="onboard-submit"
          disabled={busy}
          startIcon={
            busy ? <CircularProgress size={18} sx={{ color: colors.white }} /> : <CheckCircleRounded />
          }
          onClick={() => void submit()}
          sx={{ minHeight: 52, mt: 1, mb: 2, bgcolor: colors.navy, color: colors.white, fontWeight: 800 }}
        >
          {busy
            ? t("Provisioning Account...", "खाता बनाया जा रहा है...")
            : t("Onboard Customer Live", "ग्राहक को ऑनबोर्ड करें व क्रेडेंशियल भेजें")}
        </Button>
      </Box>
    </Box>
  );
}

interface CredentialsProps {
  name: string;
  phone: string;
  pin: string;
  /**
   * The code AMC or NON_AMC, printed as it is and not as the menu's translated label.
   */
  contract: string;
  /**
   * One text for all three ways of sending, taken from the reply's whatsapp_message.
   */
  message: string;
  onBack: () => void;
}

function Credentials({ name, phone, pin, contract, message, onBack }: CredentialsProps) {
  const t = useT();
  const shown = useStillShown();

  const copy = async () => {
    // A rejected write is turned into false, so a rejection and a false result end in the same red
    // message below.
    const copied = await clipboard()
      .writeText(message)
      .catch(() => false);
    if (!shown()) return;
    void showSnackBar(
      copied
        ? {
            message: t("Credentials copied to clipboard!", "क्रेडेंशियल्स क्लिपबोर्ड पर कॉपी हो गए!"),
            color: colors.green,
          }
        : {
            message: t("The credentials could not be copied.", "क्रेडेंशियल्स कॉपी नहीं हो सके।"),
            color: colors.safetyRed,
          },
    );
  };

  const row = (label: string, value: string, testId: string) => (
    <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 1, py: 1 }}>
      <Typography sx={{ fontSize: 13, color: colors.muted }}>{label}</Typography>
      <Typography
        data-testid={testId}
        sx={{ fontFamily: JETBRAINS_MONO_FAMILY, fontWeight: 800, fontSize: 14, color: colors.ink }}
      >
        {value}
      </Typography>
    </Box>
  );

  // The phone goes along with the message to WhatsApp and SMS so that both can address the owner;
  // the clipboard gets the message alone. Neither share call is awaited, and no result of theirs
  // changes this view.
  return (
    <Box
      data-testid="onboard-success"
      sx={{
        bgcolor: colors.white,
        border: `1.5px solid ${colors.green}`,
        borderRadius: "16px",
        p: 2.5,
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
      }}
    >
      <Box
        sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", gap: 1 }}
      >
        <Box
          sx={{
            width: 68,
            height: 68,
            borderRadius: "50%",
            bgcolor: alpha(colors.green, 0.12),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CheckCircleRounded sx={{ fontSize: 42, color: colors.green }} />
        </Box>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, color: colors.ink }}>
          {t("Customer Account Created Successfully!", "ग्राहक खाता सफलतापूर्वक सक्रिय हुआ!")}
        </Typography>
        <Typography data-testid="onboard-success-name" sx={{ fontSize: 14, color: colors.slate }}>
          {name}
        </Typography>
      </Box>
      <Box sx={{ bgcolor: colors.fill, borderRadius: "12px", px: 1.5 }}>
        {row(t("Mobile Phone:", "ग्राहक मोबाइल:"), phone, "onboard-success-phone")}
        <Divider />
        {row(t("Security PIN:", "सुरक्षा पिन:"), pin, "onboard-success-pin")}
        <Divider />
        {row(t("Contract:", "अनुबंध स्थिति:"), contract, "onboard-success-contract")}
      </Box>
      <Box
        sx={{
          display: "flex",
          gap: 1,
          p: 1.25,
          borderRadius: "10px",
          bgcolor: alpha(colors.green, 0.08),
          color: colors.greenDeep,
        }}
      >
        <MailRounded sx={{ fontSize: 20, mt: "1px" }} />
        <Box>
          <Typography sx={{ fontWeight: 800, fontSize: 13 }}>
            {t("✅ Automated SMS Sent From Server!", "✅ कंपनी SMS सर्वर से भेज दिया गया है!")}
          </Typography>
          <Typography sx={{ fontSize: 12 }}>
            {t(
              "Transactional SMS delivered under company brand.",
              "ग्राहक के फोन पर कंपनी के नाम से SMS पहुंचा दिया गया है।",
            )}
          </Typography>
        </Box>
      </Box>
      <Button
        variant="contained"
        fullWidth
        data-testid="onboard-whatsapp"
        startIcon={<WhatsApp />}
        onClick={() => void AppUpdateService.shareViaWhatsApp(message, phone)}
        sx={{ minHeight: 48, bgcolor: colors.whatsappGreen, color: colors.onWhatsappGreen, fontWeight: 800 }}
      >
        {t("Send via WhatsApp", "📲 व्हाट्सएप पर भी भेजें")}
      </Button>
      <Button
        variant="outlined"
        fullWidth
        data-testid="onboard-sms"
        startIcon={<SmsRounded />}
        onClick={() => void AppUpdateService.shareViaSms(message, phone)}
        sx={{ minHeight: 48, color: colors.blue, borderColor: colors.blue, fontWeight: 700 }}
      >
        {t("Send via Phone SMS", "💬 फ़ोन SMS से भेजें")}
      </Button>
      <Button
        variant="outlined"
        fullWidth
        data-testid="onboard-copy"
        startIcon={<ContentCopyRounded />}
        onClick={() => void copy()}
        sx={{ minHeight: 48, fontWeight: 700 }}
      >
        {t("Copy Credentials", "📋 क्रेडेंशियल कॉपी करें")}
      </Button>
      <Button data-testid="onboard-back" onClick={onBack} sx={{ minHeight: 48 }}>
        {t("Back to Lift Directory", "वापस डायरेक्टरी पर जाएं")}
      </Button>
    </Box>
  );
}
