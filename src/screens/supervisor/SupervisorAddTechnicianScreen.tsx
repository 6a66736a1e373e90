/*
 * Collects a new technician's details, asks the holder to create the account, and then replaces
 * the form with a view of the resulting credentials. Each input is held in local state, and submit
 * trims and checks the required ones before calling the holder. The reply is merged with what was
 * typed into one Provisioned record; setting that record is what switches the screen from form to
 * success view. A failed call leaves the form and its contents in place for another try. Work that
 * resumes after an await first asks whether the screen is still shown.
 */
import BadgeRounded from "@mui/icons-material/BadgeRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import HandymanRounded from "@mui/icons-material/HandymanRounded";
import KeyRounded from "@mui/icons-material/KeyRounded";
import MailRounded from "@mui/icons-material/MailRounded";
import PersonAddRounded from "@mui/icons-material/PersonAddRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import WorkspacePremiumRounded from "@mui/icons-material/WorkspacePremiumRounded";
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  Divider,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useStillShown } from "../../app/useStillShown";
import { type Translate, useT } from "../../app/useT";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { clipboard } from "../../platform";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { AppUpdateService } from "../../services/AppUpdateService";
import { isJsonObject } from "../../services/supervisor/supervisorReplies";
import { TarvunEnterpriseHeader } from "../../widgets/enterprise/TarvunEnterpriseHeader";
import { SectionHeader } from "./SectionHeader";
import { CredRow, DialogField, FieldLabel, REQUIRED_TEXT, showOutcome, textOf } from "./supervisorParts";

/**
 * The first entry is the form's initial choice, so the order matters. Each string is at once the
 * option's key, its stored value and its visible label, and so has to be unique; the text is shown
 * as it stands in both languages.
 */
const SKILL_GRADES = [
  "Junior Wireman",
  "Senior Mechanical Specialist (Ropes & Guides)",
  "Controller Specialist (Monarch Nice 3000+, Step, Arkel)",
  "Master Rigger & Commissioning Engineer",
  "Door Drive & Sensor Expert",
] as const;

/**
 * The id links a row to its entry in the tools state and also forms the React key and the test id,
 * for example "tech-tool-harness". The en and hi texts are passed to the translator at render
 * time.
 */
const TOOLS = [
  { id: "harness", en: "Full Body Safety Harness Belt", hi: "फुल-बॉडी सेफ्टी हार्नेस बेल्ट (Safety Harness)" },
  { id: "multimeter", en: "Digital Multimeter & Insulated Probes", hi: "डिजिटल मल्टीमीटर व इंसुलेटेड टेस्ट प्रोब्स" },
  { id: "toolkit", en: "Certified 47-Piece Toolkit Bag", hi: "मानकीकृत टूल किट बैग (Complete Toolkit Bag)" },
] as const;

/** What the success view shows of the new account. */
interface Provisioned {
  name: string;
  /**
   * Also the recipient number for the WhatsApp and SMS buttons of the success view.
   */
  phone: string;
  /**
   * The PIN named in the reply if there is one, otherwise the PIN that was sent.
   */
  pin: string;
  /**
   * The text that the share and copy buttons use, taken from the reply's whatsapp_message with an
   * empty string as fallback.
   */
  message: string;
  /**
   * Comes from the form's selection and not from the reply.
   */
  grade: string;
}

/** The supervisor's form for a new field technician account, then its credentials to share. */
export function SupervisorAddTechnicianScreen() {
  const t = useT();
  const holder = useHolder(TarvunSupervisorProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [email, setEmail] = useState("");
  const [address, setAddress] = useState("");
  const [aadhar, setAadhar] = useState("");
  const [pin, setPin] = useState("");
  // Typed as string because the select's change event delivers a plain string; without the
  // annotation the state would accept only the literal type of the first grade.
  const [grade, setGrade] = useState<string>(SKILL_GRADES[0]);
  // The keys match the ids in TOOLS, and all start ticked. A tool id without an entry here would
  // show as unticked, and its first click would tick it.
  const [tools, setTools] = useState<Record<string, boolean>>({
    harness: true,
    multimeter: true,
    toolkit: true,
  });
  const [busy, setBusy] = useState(false);
  // Becomes true at the first submit attempt and stays so, which keeps an untouched form free of
  // error texts.
  const [checked, setChecked] = useState(false);
  // Null means the form is shown; a record means the account exists and the success view takes its
  // place.
  const [done, setDone] = useState<Provisioned | null>(null);

  // Validates, creates the account through the holder, then either fills the success view or shows
  // an error. The early returns run before busy is set, so a rejected attempt never leaves the
  // button locked.
  const submit = async () => {
    // A second click must not create a second account. The local flag covers this screen's own
    // call, and the holder is asked as well in case a provisioning call is already running there.
    if (busy || holder.isBusy("provisionTechnician")) return;
    // Set before the validation below returns, otherwise an empty form would be refused with no
    // visible reason.
    setChecked(true);
    const n = name.trim();
    const p = phone.trim();
    // Works on the trimmed values, so a name made of three spaces counts as empty and stops here.
    if (n === "" || p === "") return;
    // Surrounding spaces are dropped, so " 4321 " is sent as "4321". A field that is blank or
    // holds only spaces falls back to the configured initial PIN.
    const sentPin = pin.trim() !== "" ? pin.trim() : settings.defaultInitialPin;
    setBusy(true);
    // The order is name, PIN, phone. All three are strings, so the compiler would not notice two
    // of them being swapped.
    const result = await holder.addUser(n, sentPin, p);
    // The user may have gone back while the request ran; in that case neither the state nor a
    // message is touched.
    if (!shown()) return;
    // Cleared ahead of the success test, so that after a failure the button is usable again.
    setBusy(false);
    if (result.success) {
      // The reply's fields are looked up at two levels, on the result itself and inside its data.
      // The cast goes through unknown so that the result can be read by arbitrary key.
      const top = result as unknown as Record<string, unknown>;
      // Anything that is not a JSON object becomes an empty one, so the lookups below end in their
      // fallbacks.
      const data = isJsonObject(result.data) ? result.data : {};
      // The inner lookup serves as the fallback of the outer one, giving the order top level, then
      // data, then the given value. With no top-level mpin and data.mpin of "4821", the PIN shown
      // is "4821"; with neither, it is the PIN that was sent.
      const value = (key: string, fallback: string) => textOf(top, key, textOf(data, key, fallback));
      setDone({
        name: value("full_name", n),
        phone: value("phone", p),
        pin: value("mpin", sentPin),
        message: value("whatsapp_message", ""),
        grade,
      });
      return;
    }
    // The server's own error text is shown only if it is a non-empty string; a missing or
    // structured error gives the fixed sentence instead.
    const error = result.data?.error;
    showOutcome(false, typeof error === "string" && error !== "" ? error : "Failed to add technician");
  };

  // Evaluated on each render, so the error under a field disappears as soon as something other
  // than spaces is typed. Null means there is nothing to show.
  const required = (v: string) => (checked && v.trim() === "" ? REQUIRED_TEXT : null);
  // The same two conditions that submit refuses on, so the button looks disabled exactly when a
  // click would be ignored.
  const running = busy || holder.isBusy("provisionTechnician");
  return (
    <Box
      data-testid="add-technician-screen"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page, minHeight: 0 }}
    >
      <Box sx={{ position: "sticky", top: 0, zIndex: 3 }}>
        <TarvunEnterpriseHeader
          companyName={holder.brandDisplayName}
          logoUrl={holder.logoUrl}
          pageTitle={t("Onboard Field Technician", "नया टेक्नीशियन ऑनबोर्डिंग")}
          userName={holder.fullName}
          onBack={() => nav.pop()}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", p: 1.5, pb: 4 }}>
        {done ? (
          <SuccessView done={done} t={t} onBack={() => nav.pop()} />
        ) : (
          <>
            <SectionHeader
              icon={<PersonRounded />}
              title={t("1. Personal Information", "1. व्यक्तिगत विवरण (Personal Info)")}
              subtitle={t(
                "Full name, contact number and residential address",
                "टेक्नीशियन का नाम, फोन और आवासीय पता",
              )}
            />
            <FieldLabel>{t("Technician Full Name *", "टेक्नीशियन का पूरा नाम *")}</FieldLabel>
            <DialogField
              value={name}
              onChange={setName}
              hint="e.g. Vikas Sharma"
              testId="tech-name"
              error={required(name)}
              label={t("Technician Full Name *", "टेक्नीशियन का पूरा नाम *")}
            />
            <FieldLabel>{t("Mobile Number (WhatsApp Enabled) *", "मोबाइल नंबर (WhatsApp सक्षम) *")}</FieldLabel>
            <DialogField
              value={phone}
              onChange={setPhone}
              hint="e.g. 9876512345"
              keyboard="tel"
              testId="tech-phone"
              error={required(phone)}
              label={t("Mobile Number (WhatsApp Enabled) *", "मोबाइल नंबर (WhatsApp सक्षम) *")}
            />
            <FieldLabel>{t("Email Address", "ईमेल पता")}</FieldLabel>
            <DialogField
              value={email}
              onChange={setEmail}
              hint="vikas.sharma@example.com"
              keyboard="email"
              testId="tech-email"
              label={t("Email Address", "ईमेल पता")}
            />
            <FieldLabel>{t("Residential Address", "वर्तमान आवासीय पता")}</FieldLabel>
            <DialogField
              value={address}
              onChange={setAddress}
              hint="e.g. Village Jani Khurd, Meerut"
              multiline={2}
              testId="tech-address"
              label={t("Residential Address", "वर्तमान आवासीय पता")}
            />

            <SectionHeader
              icon={<BadgeRounded />}
              title={t("2. Government Identification", "2. पहचान व कानूनी सुरक्षा (Govt Identity)")}
              subtitle={t("Aadhar card number and verification details", "आधार कार्ड नंबर व बैकग्राउंड वेरिफिकेशन")}
            />
            <FieldLabel>{t("12-digit Aadhar Card Number", "12-अंकीय आधार कार्ड संख्या")}</FieldLabel>
            <DialogField
              value={aadhar}
              onChange={setAadhar}
              hint="1234 5678 9012"
              keyboard="numeric"
              testId="tech-aadhar"
              label={t("12-digit Aadhar Card Number", "12-अंकीय आधार कार्ड संख्या")}
            />

            <SectionHeader
              icon={<WorkspacePremiumRounded />}
              title={t("3. Technical Skill Grade", "3. तकनीकी योग्यता व कौशल (Skill Grade)")}
              subtitle={t(
                "Controller, mechanical or wiring expertise level",
                "कंट्रोलर, मैकेनिकल अथवा इलेक्ट्रिकल विशेषज्ञता",
              )}
            />
            <TextField
              select
              fullWidth
              value={grade}
              onChange={(e) => {
                // An empty value is ignored, which keeps the grade on one of the listed options.
                if (e.target.value) setGrade(e.target.value);
              }}
              slotProps={{
                htmlInput: {
                  "data-testid": "tech-grade",
                  "aria-label": t("3. Technical Skill Grade", "3. तकनीकी योग्यता व कौशल (Skill Grade)"),
                },
              }}
              sx={{ bgcolor: colors.white }}
            >
              {SKILL_GRADES.map((g) => (
                <MenuItem key={g} value={g} sx={{ minHeight: 48, whiteSpace: "normal" }}>
                  {g}
                </MenuItem>
              ))}
            </TextField>

            <SectionHeader
              icon={<HandymanRounded />}
              title={t("4. Assigned Safety Gear & Tools", "4. सेफ्टी गियर व टूल-किट (Safety Gear)")}
              subtitle={t("Toolbag and life-safety equipment checklist", "साइट सुरक्षा हेतु उपकरण आवंटन")}
            />
            <Box sx={{ bgcolor: colors.white, border: `1px solid ${colors.line}`, borderRadius: "10px" }}>
              {TOOLS.map((tool) => (
                <Box
                  component="label"
                  key={tool.id}
                  sx={{ display: "flex", alignItems: "center", minHeight: 48, pr: 1.5 }}
                >
                  <Checkbox
                    checked={tools[tool.id] ?? false}
                    onChange={() => setTools((x) => ({ ...x, [tool.id]: !x[tool.id] }))}
                    slotProps={{ input: { "data-testid": `tech-tool-${tool.id}` } as object }}
                  />
                  <Typography sx={{ fontSize: 13.5 }}>{t(tool.en, tool.hi)}</Typography>
                </Box>
              ))}
            </Box>

            <SectionHeader
              icon={<KeyRounded />}
              title={t("5. Login Credentials & PIN", "5. क्रेडेंशियल व लॉगिन सुरक्षा")}
              subtitle={t(
                "Initial 4-digit PIN (leave empty to auto-generate)",
                "4-अंकीय लॉगिन पासवर्ड (खाली छोड़ने पर ऑटो-जनरेट होगा)",
              )}
            />
            <FieldLabel>{t("Initial Security MPIN", "सुरक्षा पिन (4 Digits)")}</FieldLabel>
            <DialogField
              value={pin}
              onChange={setPin}
              hint={`e.g. ${settings.defaultInitialPin}`}
              keyboard="numeric"
              masked
              testId="tech-pin"
              label={t("Initial Security MPIN", "सुरक्षा पिन (4 Digits)")}
            />

            <Button
              fullWidth
              variant="contained"
              data-testid="tech-submit"
              disabled={running}
              startIcon={
                running ? <CircularProgress size={16} sx={{ color: colors.white }} /> : <PersonAddRounded />
              }
              onClick={() => void submit()}
              sx={{ mt: 3, minHeight: 52, fontWeight: 800, bgcolor: colors.navy }}
            >
              {running
                ? t("Provisioning...", "पंजीकरण जारी है...")
                : t("Provision Technician Live", "टेक्नीशियन को पंजीकृत करें")}
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Shows the record of the new account and offers its message by WhatsApp, phone SMS or clipboard.
 * It changes nothing in the record, and leaving goes through onBack, which pops the whole screen
 * and not just this view.
 */
function SuccessView({ done, t, onBack }: { done: Provisioned; t: Translate; onBack: () => void }) {
  // Asked separately from the parent's, as this view has its own asynchronous step: the clipboard
  // write.
  const shown = useStillShown();
  const copy = async () => {
    // A rejected write becomes false, so refusal and failure both lead to the second message
    // below.
    const ok = await clipboard()
      .writeText(done.message)
      .catch(() => false);
    // Back can be pressed while the write is pending; no message is then shown for a screen that
    // has gone.
    if (!shown()) return;
    showOutcome(
      ok,
      ok
        ? t("Credentials copied to clipboard!", "क्रेडेंशियल्स क्लिपबोर्ड पर कॉपी हो गए!")
        : t("Could not copy the credentials", "क्रेडेंशियल्स कॉपी नहीं हो सके"),
    );
  };
  return (
    <Box
      data-testid="add-technician-success"
      sx={{ bgcolor: colors.white, border: `1.5px solid ${colors.green}`, borderRadius: "14px", p: 2, mt: 1 }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: "50%",
            bgcolor: alpha(colors.green, 0.12),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CheckCircleRounded sx={{ fontSize: 40, color: colors.green }} />
        </Box>
        <Typography sx={{ mt: 1.25, fontWeight: 800, fontSize: 16 }}>
          {t("Field Technician Provisioned Successfully!", "फील्ड टेक्नीशियन सफलतापूर्वक पंजीकृत हुआ!")}
        </Typography>
        <Typography data-testid="success-name" sx={{ fontSize: 14, color: colors.slate, mt: 0.5 }}>
          {done.name}
        </Typography>
      </Box>
      <Box sx={{ border: `1px solid ${colors.line}`, borderRadius: "10px", mt: 2 }}>
        <CredRow label={t("Mobile Phone:", "मोबाइल नंबर:")} value={done.phone} testId="success-phone" />
        <Divider />
        <CredRow label={t("Security PIN:", "लॉगिन पिन:")} value={done.pin} testId="success-pin" />
        <Divider />
        <CredRow label={t("Skill Grade:", "कौशल श्रेणी:")} value={done.grade} />
      </Box>
      <Box
        sx={{
          display: "flex",
          gap: 1,
          mt: 2,
          p: 1.25,
          borderRadius: "10px",
          bgcolor: alpha(colors.green, 0.08),
          color: colors.greenDeep,
        }}
      >
        <MailRounded sx={{ fontSize: 20 }} />
        <Box>
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
            {t("✅ Automated SMS Sent From Server!", "✅ कंपनी SMS सर्वर से भेज दिया गया है!")}
          </Typography>
          <Typography sx={{ fontSize: 12 }}>
            {t(
              "Transactional SMS delivered under company brand.",
              "टेक्नीशियन के फोन पर कंपनी के नाम से SMS पहुंचा दिया गया है।",
            )}
          </Typography>
        </Box>
      </Box>
      <Button
        fullWidth
        variant="contained"
        data-testid="success-whatsapp"
        onClick={() => void AppUpdateService.shareViaWhatsApp(done.message, done.phone)}
        sx={{ mt: 2, minHeight: 48, bgcolor: colors.whatsappGreen, color: colors.onWhatsappGreen }}
      >
        {t("Send via WhatsApp", "📲 व्हाट्सएप पर भी भेजें")}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        data-testid="success-sms"
        onClick={() => void AppUpdateService.shareViaSms(done.message, done.phone)}
        sx={{ mt: 1.25, minHeight: 48, color: colors.blue, borderColor: colors.blue }}
      >
        {t("Send via Phone SMS", "💬 फ़ोन SMS से भेजें")}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        data-testid="success-copy"
        onClick={() => void copy()}
        sx={{ mt: 1.25, minHeight: 48 }}
      >
        {t("Copy Credentials", "📋 क्रेडेंशियल कॉपी करें")}
      </Button>
      <Button fullWidth data-testid="success-back" onClick={onBack} sx={{ mt: 1, minHeight: 48 }}>
        {t("Back to Fleet Cockpit", "वापस डैशबोर्ड पर जाएं")}
      </Button>
    </Box>
  );
}
