/*
 * Collects a new company's details in a numbered form, has the super admin provider create the
 * company, and then swaps the form for a view of the resulting credentials. The screen component
 * owns the field values, theme colour, service choices and errors; the inputs below it are
 * controlled and report changes upward. Submitting validates first, and only an error-free form is
 * turned into a payload and sent. The result either fills the state that switches to the success
 * view or becomes a red snack bar. Both views live in the same scroll box, which is also used to
 * bring a faulty field into sight.
 */
import AccountBalanceRounded from "@mui/icons-material/AccountBalanceRounded";
import BusinessRounded from "@mui/icons-material/BusinessRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ChecklistRounded from "@mui/icons-material/ChecklistRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import GavelRounded from "@mui/icons-material/GavelRounded";
import LanguageRounded from "@mui/icons-material/LanguageRounded";
import LocationOnRounded from "@mui/icons-material/LocationOnRounded";
import MarkEmailReadRounded from "@mui/icons-material/MarkEmailReadRounded";
import PersonPinCircleRounded from "@mui/icons-material/PersonPinCircleRounded";
import RocketLaunchRounded from "@mui/icons-material/RocketLaunchRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import SmsRounded from "@mui/icons-material/SmsRounded";
import {
  Box,
  Button,
  ButtonBase,
  Checkbox,
  CircularProgress,
  Divider,
  TextField,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { type ReactNode, useRef, useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { useNavigator } from "../../../app/Navigator";
import { overlays, showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { type Translate, useT } from "../../../app/useT";
import { JETBRAINS_MONO_FAMILY } from "../../../core/theme/AppFontStyle";
import { colors } from "../../../core/theme/tokens";
import { clipboard } from "../../../platform";
import { TarvunSuperAdminProvider } from "../../../providers/TarvunSuperAdminProvider";
import { AppUpdateService } from "../../../services/AppUpdateService";
import { TarvunEnterpriseHeader } from "../../../widgets/enterprise/TarvunEnterpriseHeader";
import { SectionHeader } from "../../supervisor/SectionHeader";
import {
  BRAND_SWATCHES,
  emptyProforma,
  type FieldMessage,
  initialServices,
  PROFORMA_SECTIONS,
  type ProformaField,
  type ProformaFieldDef,
  type ProformaValues,
  type ProvisionedCompany,
  proformaErrors,
  proformaPayload,
  provisionedCompany,
  provisionFailureText,
  SERVICES,
} from "./companyProforma";
import { MaskedPin } from "./MaskedPin";

/**
 * Headers are matched to form sections by position: entry i belongs to PROFORMA_SECTIONS[i], and
 * the last one, at index 6, belongs to the services list, which has no section of text fields.
 * Adding or moving a section means changing both arrays and that fixed index together.
 */
const SECTION_HEADERS: readonly { icon: ReactNode; en: string; hi: string; subEn: string; subHi: string }[] =
  [
    {
      icon: <BusinessRounded />,
      en: "1. Corporate Brand Identity",
      hi: "1. कंपनी की कॉर्पोरेट पहचान (Brand Identity)",
      subEn: "Company name, logo URL & primary theme color",
      subHi: "कंपनी का नाम, लोगो और ब्रांड थीम रंग",
    },
    {
      icon: <GavelRounded />,
      en: "2. Tax & Statutory Compliance",
      hi: "2. टैक्स व सरकारी वैधानिक अनुपालन (Tax & Statutory Compliance)",
      subEn: "15-digit GSTIN, CIN and MSME Registration",
      subHi: "15-डिजिट GSTIN, CIN एवं MSME पंजीकरण",
    },
    {
      icon: <LocationOnRounded />,
      en: "3. Head Office & Official Contact",
      hi: "3. पंजीकृत कार्यालय एवं आधिकारिक संपर्क",
      subEn: "Registered address, pincode, helpline & official email",
      subHi: "हेड ऑफिस का पता, पिनकोड, हेल्पलाइन और ईमेल",
    },
    {
      icon: <LanguageRounded />,
      en: "4. Google SEO & Web Indexing",
      hi: "4. गूगल सर्च व ऑनलाइन प्रेजेंस (Google SEO Indexing)",
      subEn: "Website domain and Google search SEO metadata",
      subHi: "कंपनी की वेबसाइट व गूगल सर्च कीवर्ड्स",
    },
    {
      icon: <AccountBalanceRounded />,
      en: "5. Banking & Dynamic UPI Collections",
      hi: "5. बिलिंग एवं बैंकिंग विवरण (Banking & Dynamic UPI)",
      subEn: "Bank account and UPI ID for instant customer payments",
      subHi: "बैंक खाता और UPI आईडी (जॉब शीट में QR पेमेंट हेतु)",
    },
    {
      icon: <PersonPinCircleRounded />,
      en: "6. Head Supervisor Onboarding",
      hi: "6. हेड सुपरवाइज़र ऑनबोर्डिंग",
      subEn: "Supervisor name, phone & secure login MPIN",
      subHi: "कंपनी के ऑपरेशन्स हेड का नाम, फोन व लॉगिन पिन",
    },
    {
      icon: <ChecklistRounded />,
      en: "7. A-to-Z Elevator Services Catalog",
      hi: "7. A-to-Z लिफ्ट सर्विसेज कैटलॉग (Services Catalog)",
      subEn: "Select all elevator engineering services offered by this company",
      subHi: "कंपनी कौन-कौन सी लिफ्ट सर्विसेज प्रदान करती है",
    },
  ];

/** Fields that share one row, in equal columns. */
const SHARED_ROWS: readonly (readonly ProformaField[])[] = [
  ["city", "state", "pincode"],
  ["bank_ifsc", "bank_upi_id"],
];

/**
 * A controlled text field drawn from its definition: keyboard picks the input type and on-screen
 * keyboard, and lines, when present, makes it multiline with that many rows at least. It holds no
 * text of its own, so what is typed appears only after the parent has stored it.
 */
function ProformaInput({
  def,
  value,
  onChange,
  error,
  t,
}: {
  def: ProformaFieldDef;
  value: string;
  onChange: (v: string) => void;
  /**
   * Undefined means the field passed. The message carries both languages and is translated at
   * render time, so it follows a change of language while it is showing.
   */
  error: FieldMessage | undefined;
  t: Translate;
}) {
  // Used twice, as the visible caption and as the input's aria-label, because the caption is a
  // plain Typography that is not tied to the input.
  const label = t(def.en, def.hi);
  // The data-field attribute is more than a marker: submit looks it up inside the scroll box to
  // bring the first faulty field into view. Renaming it, or dropping it from this wrapper, would
  // quietly end that scrolling.
  return (
    <Box data-field={def.key} data-invalid={error ? "true" : "false"} sx={{ minWidth: 0, flex: 1 }}>
      <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: colors.slate, mt: 1.5, mb: 0.5 }}>
        {label}
      </Typography>
      <TextField
        fullWidth
        size="small"
        value={value}
        placeholder={def.hint}
        type={def.keyboard === "email" ? "email" : "text"}
        multiline={def.lines !== undefined}
        minRows={def.lines}
        error={!!error}
        helperText={error ? t(error.en, error.hi) : undefined}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{
          htmlInput: {
            inputMode: def.keyboard === "text" ? undefined : def.keyboard,
            "data-testid": `proforma-${def.key}`,
            "aria-label": label,
            autoComplete: "off",
          },
          formHelperText: { "data-testid": `proforma-${def.key}-error` } as object,
        }}
        sx={{
          "& .MuiOutlinedInput-root": {
            bgcolor: colors.white,
            minHeight: 48,
            "&.Mui-focused fieldset": { borderColor: colors.sky, borderWidth: 2 },
          },
        }}
      />
    </Box>
  );
}

/**
 * A row of round swatches acting as a radio group: picking one replaces the former choice, and
 * picking the current one again leaves it as it is.
 */
function ColorSelector({
  selected,
  onSelect,
  t,
}: {
  selected: string;
  onSelect: (c: string) => void;
  t: Translate;
}) {
  return (
    <Box sx={{ mt: 1.75 }}>
      <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: colors.slate, mb: 0.5 }}>
        {t("Brand Primary Theme Color:", "ब्रांड थीम कलर (Primary Theme Color):")}
      </Typography>
      <Box role="radiogroup" sx={{ display: "flex", flexWrap: "wrap" }}>
        {BRAND_SWATCHES.map((swatch, i) => {
          // Compared as exact strings, so the selected value must be written just as it is in
          // BRAND_SWATCHES; the same colour in another letter case would show no tick. The swatch
          // is also the React key, so the list must not hold one twice.
          const on = swatch === selected;
          return (
            <ButtonBase
              key={swatch}
              role="radio"
              aria-checked={on}
              aria-label={`${t("Colour", "रंग")} ${i + 1}`}
              data-testid={`proforma-swatch-${i + 1}`}
              onClick={() => onSelect(swatch)}
              sx={{ width: 48, height: 48, borderRadius: "50%" }}
            >
              <Box
                sx={{
                  width: 34,
                  height: 34,
                  borderRadius: "50%",
                  bgcolor: swatch,
                  boxShadow: on ? `0 0 0 2.5px ${colors.ink}` : "none",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  color: colors.white,
                }}
              >
                {on && <CheckRounded sx={{ fontSize: 20 }} />}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The services checklist. It walks the SERVICES catalogue rather than the state record, so the
 * catalogue decides which rows appear and in what order. Each row is a label element around its
 * checkbox, which makes the text a tap target too.
 */
function ServicesBox({
  services,
  onToggle,
  t,
}: {
  services: Record<string, boolean>;
  onToggle: (key: string) => void;
  t: Translate;
}) {
  return (
    <Box sx={{ bgcolor: colors.white, border: `1px solid ${colors.line}`, borderRadius: "10px", py: 0.5 }}>
      {SERVICES.map((s) => {
        // A service whose key is missing from the record counts as off. The parent's toggle agrees
        // with this, since negating undefined gives true and the first tap switches it on.
        const on = services[s.key] === true;
        return (
          <Box
            component="label"
            key={s.key}
            sx={{ display: "flex", alignItems: "center", minHeight: 48, pr: 1.5 }}
          >
            <Checkbox
              checked={on}
              onChange={() => onToggle(s.key)}
              slotProps={{ input: { "data-testid": `proforma-service-${s.key}` } as object }}
              sx={{ color: colors.faint, "&.Mui-checked": { color: colors.ink } }}
            />
            <Typography
              sx={{ fontSize: 13.5, fontWeight: on ? 600 : 400, color: on ? colors.ink : colors.muted }}
            >
              {t(s.en, s.hi)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The screen's red snack bars. A new one, or the success view, puts away the one still shown,
 * so that an old refusal never stands over a later outcome.
 */
function useFailureSnack() {
  // Holds the message elements this screen has put up, compared by identity. Being in a ref, the
  // set survives renders without causing any.
  const mine = useRef(new Set<unknown>());
  const clear = () => {
    const current = overlays.snack;
    // The snack bar on display may belong to other code, so it is hidden only if its message is
    // one of ours. Without that test, a failure here could wipe an unrelated notice.
    if (current && mine.current.has(current.message)) overlays.hideSnack(current.id);
  };
  const show = (text: string) => {
    clear();
    // Wrapping the text in a fresh element gives every call its own identity. Two refusals with
    // equal text are thus still told apart, which plain strings in the set could not do.
    const message = (
      <Box component="span" sx={{ fontWeight: 600 }}>
        {text}
      </Box>
    );
    // Registered before the snack bar is shown, so that clear can recognise it from the start, and
    // removed once the promise of showSnackBar resolves, so that the set does not grow with each
    // refusal.
    mine.current.add(message);
    void showSnackBar({ message, color: colors.safetyRed }).then(() => mine.current.delete(message));
  };
  return { show, clear };
}

/**
 * An untracked red snack bar, used by the success view. Its message is a plain string that is not
 * entered in the set above, so clear leaves it alone.
 */
function showFailure(message: string): void {
  void showSnackBar({ message, color: colors.safetyRed });
}

/**
 * The operator's form for a new company and its head supervisor. On success the form gives way
 * to the new company's code and the supervisor's first credentials, to send or copy.
 */
export function SuperAdminCompanyProformaScreen() {
  const t = useT();
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  // Asked after an await to find out whether the screen is still there before any state is
  // touched.
  const shown = useStillShown();
  const [values, setValues] = useState<ProformaValues>(emptyProforma);
  // The first swatch is preselected, so the payload has a colour even if the operator never
  // touches the selector.
  const [color, setColor] = useState<string>(BRAND_SWATCHES[0] as string);
  const [services, setServices] = useState<Record<string, boolean>>(initialServices);
  // Replaced as a whole by each submit attempt and not touched by typing, so a message stays under
  // its field until the next attempt, even after the value has been corrected.
  const [errors, setErrors] = useState<Partial<Record<ProformaField, FieldMessage>>>({});
  const [submitting, setSubmitting] = useState(false);
  // Guards against a double submit. The submitting state reaches the button only with the next
  // render, so two quick clicks could both read it as false; a ref changes at once and stops the
  // second.
  const running = useRef(false);
  // Null while the form is showing. Setting it switches the screen to the success view, and
  // nothing here sets it back, so another company needs the screen to be opened anew.
  const [done, setDone] = useState<ProvisionedCompany | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const failure = useFailureSnack();

  // Builds the change handler for one field. The functional update starts from the latest values,
  // so changes to two fields in quick succession do not overwrite each other.
  const set = (key: ProformaField) => (v: string) => setValues((x) => ({ ...x, [key]: v }));

  const submit = async () => {
    if (running.current) return;
    const found = proformaErrors(values);
    // Set even when nothing was found, as the empty result is what clears the messages of an
    // earlier attempt.
    setErrors(found);
    // The first key in the order in which proformaErrors added them, so that function decides
    // which field is scrolled to. Undefined means the form is valid.
    const first = Object.keys(found)[0];
    if (first !== undefined) {
      failure.show(
        t("Please correct validation errors before submitting.", "कृपया सभी आवश्यक फील्ड सही-सही भरें।"),
      );
      // Centred rather than aligned to the top, so the field's caption and error text are in view
      // with it. The lookup stays inside the scroll box, and the optional calls make a missing
      // element harmless.
      scroller.current?.querySelector(`[data-field="${first}"]`)?.scrollIntoView({ block: "center" });
      return;
    }
    running.current = true;
    setSubmitting(true);
    // The payload joins four sources: the typed values, the colour, the service choices and the
    // phone of the signed-in operator. The values are those of the render in which the button was
    // pressed.
    const result = await admin.provisionCompanyFromMap(
      proformaPayload(values, color, services, admin.callerPhone),
    );
    // Released before the check below, so the guard does not depend on whether the screen is still
    // showing. After a failure the operator can therefore submit again with the entered values
    // intact.
    running.current = false;
    if (!shown()) return;
    setSubmitting(false);
    if (result.success) {
      // An earlier refusal may still be on display; it is put away before the success view appears
      // so that the two do not contradict each other.
      failure.clear();
      setDone(provisionedCompany(result));
      // The submit button sits at the end of a long form, and the success view reuses the same
      // scroll box. Without this the operator could land in the middle of the new view.
      scroller.current?.scrollTo({ top: 0 });
    } else {
      failure.show(provisionFailureText(result));
    }
  };

  // Lays a section out in rows. A field that opens a shared row pulls its partners up beside it
  // and marks them as placed, so the loop skips them later. In a section with city, state and
  // pincode, the loop builds one row of three at city, then passes over state and pincode.
  const fieldRows = (section: readonly ProformaFieldDef[]) => {
    const out: ReactNode[] = [];
    const placed = new Set<ProformaField>();
    for (const def of section) {
      if (placed.has(def.key)) continue;
      // A shared row is recognised by its first key alone, so that field has to come before its
      // partners in the section. If state came ahead of city, it would get a row of its own and
      // then appear again in the city row.
      const row = SHARED_ROWS.find((r) => r[0] === def.key);
      // Filtering the section rather than mapping the row keeps the section's own order and leaves
      // out partners that the section does not contain.
      const group = row ? section.filter((f) => row.includes(f.key)) : [def];
      for (const f of group) placed.add(f.key);
      out.push(
        <Box key={def.key} sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
          {group.map((f) => (
            <ProformaInput
              key={f.key}
              def={f}
              value={values[f.key]}
              onChange={set(f.key)}
              error={errors[f.key]}
              t={t}
            />
          ))}
        </Box>,
      );
    }
    return out;
  };

  // Gives the translated header for a position, or nothing when there is no entry at that index,
  // so a section without a header still shows its fields.
  const header = (i: number) => {
    const h = SECTION_HEADERS[i];
    if (!h) return null;
    return <SectionHeader icon={h.icon} title={t(h.en, h.hi)} subtitle={t(h.subEn, h.subHi)} />;
  };

  // The header's back button pops without a value, while the success view pops with true, which
  // lets the opener tell a finished onboarding from an abandoned one. In the form, sending hangs
  // on the button's click; native submit is suppressed so that it cannot reload the page, and
  // noValidate leaves the checking to proformaErrors.
  return (
    <Box
      data-testid="company-proforma-screen"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        bgcolor: colors.page,
        minHeight: 0,
        height: "100%",
      }}
    >
      <Box sx={{ position: "sticky", top: 0, zIndex: 3 }}>
        <TarvunEnterpriseHeader
          companyName="SUPER ADMIN COMMAND"
          logoUrl={null}
          pageTitle={t("Enterprise Onboarding Proforma", "मास्टर ऑनबोर्डिंग प्रोफॉर्मा")}
          userName="Merol Vendral"
          onBack={() => nav.pop()}
        />
      </Box>
      <Box ref={scroller} sx={{ flex: 1, overflowY: "auto", p: 1.5, pb: 4 }}>
        {done ? (
          <SuccessView done={done} t={t} onBack={() => nav.pop(true)} />
        ) : (
          <Box
            component="form"
            noValidate
            onSubmit={(e) => e.preventDefault()}
            data-testid="company-proforma-form"
          >
            {PROFORMA_SECTIONS.map((section, i) => (
              <Box key={SECTION_HEADERS[i]?.en ?? i}>
                {header(i)}
                {fieldRows(section)}
                {i === 0 && <ColorSelector selected={color} onSelect={setColor} t={t} />}
              </Box>
            ))}
            {header(6)}
            <ServicesBox
              services={services}
              onToggle={(key) => setServices((x) => ({ ...x, [key]: !x[key] }))}
              t={t}
            />
            <Button
              fullWidth
              variant="contained"
              data-testid="proforma-submit"
              disabled={submitting}
              startIcon={
                submitting ? (
                  <CircularProgress size={16} sx={{ color: colors.white }} />
                ) : (
                  <RocketLaunchRounded />
                )
              }
              onClick={() => void submit()}
              sx={{
                mt: 3,
                minHeight: 52,
                fontWeight: 800,
                bgcolor: colors.ink,
                "&.Mui-disabled": { bgcolor: alpha(colors.ink, 0.75), color: colors.white },
              }}
            >
              {submitting
                ? t("Provisioning Company...", "कंपनी बनाई जा रही है...")
                : t("Activate Company Live", "कंपनी को लाइव सक्रिय करें (Activate Company)")}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * One row of the success box, with the label at its full width and the value right-aligned in what
 * remains. The minWidth of 0 lets a long value wrap or be cut instead of pushing the row wider.
 */
function CredentialLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, minHeight: 48, px: 1.5 }}>
      <Typography sx={{ fontSize: 12.5, color: colors.muted, flexShrink: 0 }}>{label}</Typography>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "right" }}>{children}</Box>
    </Box>
  );
}

/**
 * Breaks a long value onto further lines rather than cutting it, so a tenant id or phone number
 * can be read in full.
 */
function MonoValue({ text, testId }: { text: string; testId: string }) {
  return (
    <Typography
      data-testid={testId}
      sx={{
        fontFamily: JETBRAINS_MONO_FAMILY,
        fontWeight: 800,
        fontSize: 14,
        color: colors.ink,
        overflowWrap: "anywhere",
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * Shows what provisioning returned. WhatsApp, SMS and the clipboard all use the one prepared
 * invitation text, so a change to it reaches all three; the two share buttons also pass the
 * supervisor's phone and ignore the outcome.
 */
function SuccessView({ done, t, onBack }: { done: ProvisionedCompany; t: Translate; onBack: () => void }) {
  const shown = useStillShown();
  const copy = async () => {
    // The write reports success as a boolean, and a rejected promise is turned into false, so a
    // refusal and an error end in the same failure message.
    const ok = await clipboard()
      .writeText(done.invitation)
      .catch(() => false);
    // The operator may have gone back while the clipboard was working; in that case no message is
    // shown over the next screen.
    if (!shown()) return;
    if (ok) {
      void showSnackBar({
        message: t("Credentials copied to clipboard!", "क्रेडेंशियल्स क्लिपबोर्ड पर कॉपी हो गए!"),
        color: colors.emerald,
      });
    } else {
      showFailure(t("Could not copy the credentials", "क्रेडेंशियल्स कॉपी नहीं हो सके"));
    }
  };
  return (
    <Box
      data-testid="company-proforma-success"
      sx={{
        bgcolor: colors.white,
        border: `1.5px solid ${alpha(colors.emerald, 0.45)}`,
        borderRadius: "14px",
        p: 2,
        mt: 1,
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: "50%",
            bgcolor: alpha(colors.emerald, 0.12),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CheckCircleRounded sx={{ fontSize: 40, color: colors.emerald }} />
        </Box>
        <Typography sx={{ mt: 1.25, fontWeight: 800, fontSize: 16, color: colors.ink }}>
          {t("Company Activated Successfully!", "कंपनी सफलतापूर्वक लाइव सक्रिय हुई!")}
        </Typography>
        <Typography data-testid="success-company" sx={{ fontSize: 14, color: colors.slate, mt: 0.5 }}>
          {done.companyName}
        </Typography>
      </Box>
      <Box sx={{ border: `1px solid ${colors.line}`, borderRadius: "10px", mt: 2 }}>
        <CredentialLine label={t("Tenant ID:", "कंपनी कोड (Tenant ID):")}>
          <MonoValue text={done.tenantId} testId="success-tenant" />
        </CredentialLine>
        <Divider />
        <CredentialLine label={t("Supervisor Phone:", "सुपरवाइज़र मोबाइल:")}>
          <MonoValue text={done.supervisorPhone} testId="success-phone" />
        </CredentialLine>
        <Divider />
        <CredentialLine label={t("Security PIN:", "सुरक्षा पिन (MPIN):")}>
          <MaskedPin pin={done.supervisorPin} t={t} testId="success-pin" />
        </CredentialLine>
      </Box>
      <Box
        sx={{
          display: "flex",
          gap: 1,
          mt: 2,
          p: 1.25,
          borderRadius: "10px",
          bgcolor: alpha(colors.emerald, 0.08),
          border: `1px solid ${alpha(colors.emerald, 0.3)}`,
          color: colors.greenDeep,
        }}
      >
        <MarkEmailReadRounded sx={{ fontSize: 20 }} />
        <Box>
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
            {t("✅ Automated SMS Sent From Server!", "✅ कंपनी SMS सर्वर से भेज दिया गया है!")}
          </Typography>
          <Typography sx={{ fontSize: 12 }}>
            {t(
              "Transactional SMS delivered under company brand.",
              "सुपरवाइज़र के फोन पर कंपनी के नाम से SMS पहुंचा दिया गया है।",
            )}
          </Typography>
        </Box>
      </Box>
      <Button
        fullWidth
        variant="contained"
        startIcon={<SendRounded />}
        data-testid="success-whatsapp"
        onClick={() => void AppUpdateService.shareViaWhatsApp(done.invitation, done.supervisorPhone)}
        sx={{
          mt: 2,
          minHeight: 48,
          fontWeight: 700,
          bgcolor: colors.whatsappGreen,
          color: colors.onWhatsappGreen,
        }}
      >
        {t("Send via WhatsApp", "📲 व्हाट्सएप पर भी भेजें")}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<SmsRounded />}
        data-testid="success-sms"
        onClick={() => void AppUpdateService.shareViaSms(done.invitation, done.supervisorPhone)}
        sx={{ mt: 1.25, minHeight: 48, color: colors.sky, borderColor: colors.sky }}
      >
        {t("Send via Phone SMS", "💬 फ़ोन SMS से भेजें")}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<ContentCopyRounded />}
        data-testid="success-copy"
        onClick={() => void copy()}
        sx={{ mt: 1.25, minHeight: 48 }}
      >
        {t("Copy Credentials", "📋 क्रेडेंशियल कॉपी करें")}
      </Button>
      <Button fullWidth data-testid="success-back" onClick={onBack} sx={{ mt: 1, minHeight: 48 }}>
        {t("Back to Dashboard", "पूर्ण (Done)")}
      </Button>
    </Box>
  );
}
