/*
 * Checks the three fields locally, signs in through the technician holder and then opens the
 * dashboard, directly or by way of the PIN dialog. The field values and the error line are local
 * state, while the busy flag, the failure text and the need for a new PIN are read from the
 * holder. Those last two are read after login has returned, since they belong to that attempt. The
 * forgotten PIN sheet is a side path that only fills in the MPIN field; the user still has to
 * press the sign-in button.
 */
import BusinessIcon from "@mui/icons-material/Business";
import ErrorOutlinedIcon from "@mui/icons-material/ErrorOutlined";
import GppGoodIcon from "@mui/icons-material/GppGood";
import HandymanIcon from "@mui/icons-material/Handyman";
import PhoneIcon from "@mui/icons-material/Phone";
import { Box, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { TarvunTechnicianProvider } from "../../providers/TarvunTechnicianProvider";
import { type FirstLoginPinVariant, showFirstLoginPinDialog } from "../../widgets/auth/FirstLoginPinDialog";
import { ForgotMpinSheet } from "../../widgets/auth/ForgotMpinSheet";
import {
  ForgotPinButton,
  SignInMpinField,
  SignInSubmitButton,
  SignInTextField,
} from "../../widgets/auth/SignInFields";
import {
  SignInBadge,
  SignInCard,
  SignInEmblem,
  SignInErrorBox,
  SignInFrame,
  SignInTitle,
} from "../../widgets/auth/SignInFrame";
import { dashboardScreen } from "../signInRoutes";

// The input checks' texts are in Hindi whatever the language setting.
export const PHONE_INVALID = "कृपया वैध 10-अंकीय मोबाइल नंबर दर्ज करें";
export const MPIN_INVALID = "कृपया 4-अंकीय MPIN दर्ज करें";
export const COMPANY_MISSING = "कृपया अपनी कंपनी का कोड (Company Code) दर्ज करें";
/**
 * Shown when the holder reports a failed sign-in but has no message of its own.
 */
export const LOGIN_FALLBACK = "लॉगिन विफल रहा। कृपया विवरण पुनः जांचें।";

/**
 * Strips first and cuts second, so separators don't use up the limit: "98765-43210" with a limit
 * of 10 gives all ten digits, while cutting first would lose the last one. Only 0 to 9 are kept,
 * so digits of other scripts are dropped too.
 */
const digitsOnly = (v: string, max: number) => v.replace(/\D/g, "").slice(0, max);

/**
 * The technician's sign-in with company code, phone and MPIN. A successful sign-in replaces it
 * with the dashboard, first through the PIN change dialog when the gateway asks for a new PIN.
 */
export function TechnicianLoginScreen() {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const tech = useHolder(TarvunTechnicianProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  const [companyCode, setCompanyCode] = useState("");
  const [phone, setPhone] = useState("");
  const [mpin, setMpin] = useState("");
  const [error, setError] = useState<string | null>(null);

  // Adapts the shared first-login dialog to technicians: which call changes the PIN, the notice in
  // both languages and the colors. The arrow function keeps changeMpin bound to the holder.
  const variant: FirstLoginPinVariant = {
    changeMpin: (newPin, oldPin) => tech.changeMpin(newPin, oldPin),
    noticeEn: "Security Protocol: Please set a new confidential 4-digit MPIN for field toolkit access.",
    noticeHi: "सुरक्षा प्रोटोकॉल: फील्ड अकाउंट सुरक्षा हेतु कृपया अपना नया गोपनीय 4-अंकीय MPIN बनाएं।",
    accent: colors.amber,
    onAccent: colors.black,
  };

  // Stops at the first check that fails, in the order phone, MPIN, company code, so one message
  // shows at a time and no request is sent. The old error is cleared first, so it doesn't stay
  // visible during a new attempt.
  const handleLogin = async () => {
    setError(null);
    // The trimmed copies are used for the checks, the login and the PIN change alike, so all of
    // them work with the same values.
    const p = phone.trim();
    const m = mpin.trim();
    const code = companyCode.trim();
    // Only a lower bound is needed: the phone field already cuts its input to ten digits, so what
    // passes here has exactly ten.
    if (p.length < 10) return setError(PHONE_INVALID);
    if (m.length < 4) return setError(MPIN_INVALID);
    if (code === "") return setError(COMPANY_MISSING);
    // The screen may be left while the request runs; the test after it then prevents both a late
    // error and a jump to the dashboard.
    const ok = await tech.login(p, m, code);
    if (!shown()) return;
    if (!ok) {
      // An empty message counts as none, like null, so the error box never appears without text.
      setError(tech.errorMessage ? tech.errorMessage : LOGIN_FALLBACK);
      return;
    }
    // The dashboard becomes the only page: Back never leads a signed-in user to a sign-in.
    const openDashboard = () => void nav.pushAndRemoveUntil(dashboardScreen("technician"));
    // The dashboard isn't opened here in this case; the dialog gets openDashboard as a callback
    // instead. It also gets the MPIN that was just accepted as the old PIN, so the user needn't
    // type it again.
    if (tech.mustChangePin) {
      await showFirstLoginPinDialog({ variant, nav, oldPin: m, isHindi: lang.isHindi, openDashboard });
    } else {
      openDashboard();
    }
  };

  // Hands over the phone and company code typed so far, even if incomplete, as none of the sign-in
  // checks run here.
  const forgot = () =>
    void ForgotMpinSheet.show({
      phone: phone.trim(),
      companyCode: companyCode.trim(),
      isHindi: lang.isHindi,
      nav,
      // Puts the new PIN into the field, replacing the forgotten one, but only while this screen
      // is still there to receive it.
      onReset: (pin) => {
        if (shown()) setMpin(pin);
      },
    });

  // The submit button takes its busy state from the holder and not from local state, so it follows
  // whatever the holder is loading. The error box is rendered only for a non-null error, which is
  // why handleLogin clears it with null and not with an empty string.
  return (
    <SignInFrame
      testId="technician-login"
      badge={<SignInBadge dot={colors.amber} text="TECHNICIAN FIELD TOOLKIT" mono />}
    >
      <SignInEmblem color={colors.amber}>
        <HandymanIcon />
      </SignInEmblem>
      <SignInTitle
        title={t("TECHNICIAN FIELD TOOLKIT", "फील्ड तकनीशियन टूलकिट")}
        subtitle={t(
          "Anti-Mock GPS Attendance • 5-Brand Offline Diagnostic • OTP Job Closure",
          "एंटी-मॉक GPS हाज़िरी • 5-ब्रांड ऑफलाइन फॉल्ट कोड • OTP जॉब पूर्णता",
        )}
      />

      <SignInCard>
        <SignInTextField
          label={t("Company Code / Tenant ID *", "कंपनी कोड / ID (Company Code) *")}
          value={companyCode}
          onChange={setCompanyCode}
          placeholder={t("Enter Company Code", "कंपनी कोड दर्ज करें (उदा. LIFTCO-01)")}
          icon={<BusinessIcon sx={{ color: colors.amber }} />}
          testId="technician-company"
          autoCapitalize="characters"
        />
        <SignInTextField
          label={t("Registered Technician Phone", "पंजीकृत तकनीशियन मोबाइल नंबर")}
          value={phone}
          onChange={(v) => setPhone(digitsOnly(v, 10))}
          placeholder={t("Enter 10-digit mobile number", "10-अंकीय मोबाइल नंबर दर्ज करें")}
          icon={<PhoneIcon sx={{ color: colors.amber }} />}
          testId="technician-phone"
          type="tel"
          inputMode="tel"
        />
        <SignInMpinField
          label={t("4-Digit Security MPIN", "4-अंकीय सुरक्षा पिन (MPIN)")}
          value={mpin}
          onChange={setMpin}
          maxLength={4}
          accent={colors.amber}
          testId="technician-mpin"
        />
        <ForgotPinButton onClick={forgot} accent={colors.amber} testId="technician-forgot" />
        <SignInSubmitButton
          label={t("ENTER TECHNICIAN TOOLKIT", "टूलकिट में प्रवेश करें")}
          busy={tech.isLoading}
          onClick={() => void handleLogin()}
          icon={<HandymanIcon />}
          background={colors.amber}
          foreground={colors.black}
          testId="technician-sign-in"
        />
      </SignInCard>

      {error !== null && (
        <SignInErrorBox icon={<ErrorOutlinedIcon fontSize="small" />} testId="technician-login-error">
          {error}
        </SignInErrorBox>
      )}

      <Box
        sx={{
          mt: 2.5,
          p: 1.75,
          display: "flex",
          gap: 1.25,
          borderRadius: 3,
          bgcolor: alpha(colors.navy, 0.05),
          border: `1px solid ${alpha(colors.navy, 0.2)}`,
        }}
      >
        <GppGoodIcon sx={{ color: colors.navy }} />
        <Typography sx={{ fontSize: 12.5, color: colors.slate, lineHeight: 1.5 }}>
          {t(
            "4-Layer Anti-Mock GPS Security: Genuine device location required for attendance and job verification. Mock GPS apps are automatically rejected.",
            "4-स्तरीय एंटी-मॉक GPS सुरक्षा: हाज़िरी व जॉब पूर्णता के लिए असली GPS सिग्नल अनिवार्य है। फेक लोकेशन ऐप्स स्वचालित रूप से ब्लॉक हो जाएँगी।",
          )}
        </Typography>
      </Box>
    </SignInFrame>
  );
}
