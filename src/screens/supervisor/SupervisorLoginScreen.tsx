/*
 * Signs a supervisor in and hands over to the dashboard. The three typed values live in this
 * component, while the provider performs the login and keeps the busy state, the error text and
 * the flag for a forced PIN change. After a successful login that flag decides whether the
 * dashboard opens at once or is left to the PIN dialog. The forgot-PIN sheet starts from the same
 * typed values and can write a new PIN back into the form.
 */
import BusinessIcon from "@mui/icons-material/Business";
import EngineeringIcon from "@mui/icons-material/Engineering";
import LoginIcon from "@mui/icons-material/Login";
import PhoneIcon from "@mui/icons-material/Phone";
import { Typography } from "@mui/material";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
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
  SignInFrame,
  SignInTitle,
} from "../../widgets/auth/SignInFrame";
import { dashboardScreen } from "../signInRoutes";
import { MONO } from "./supervisorParts";

/** The fallback text of a refused sign-in (the same in both languages). */
export const SUPERVISOR_LOGIN_FALLBACK = "लॉगिन असफल (Invalid Login)";

/**
 * The supervisor's sign-in with company code, phone and MPIN. Only emptiness is checked here;
 * the gateway decides the rest. A successful sign-in replaces the screen with the cockpit, first
 * through the PIN change dialog when the gateway asks for a new PIN.
 */
export function SupervisorLoginScreen() {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const holder = useHolder(TarvunSupervisorProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  const [companyCode, setCompanyCode] = useState("");
  const [phone, setPhone] = useState("");
  const [mpin, setMpin] = useState("");
  // Comes from the provider rather than local state, so the button and the guard in handleLogin
  // follow the same login call.
  const busy = holder.isBusy("login");

  // Settings for the PIN change dialog: its notice in both languages, its colours, and the
  // provider call that changes the PIN. Mind the argument order, new PIN first and old PIN second.
  const variant: FirstLoginPinVariant = {
    changeMpin: (newPin, oldPin) => holder.changeMpin(newPin, oldPin),
    noticeEn:
      "Zero-Trust Security Protocol: To safeguard your company's data, please create a new confidential 4-digit MPIN.",
    noticeHi:
      "कंपनी सुरक्षा प्रोटोकॉल: कंपनी का डेटा केवल आप तक सीमित रखने के लिए कृपया अपना नया 4-अंकीय गोपनीय MPIN बनाएं।",
    accent: colors.navy,
    onAccent: colors.white,
  };

  // Runs one sign-in attempt: check, log in, then either report the refusal or move on. The typed
  // values are kept after a refusal, so the user can correct one field and try again.
  const handleLogin = async () => {
    if (busy) return;
    // Trimming comes before the empty test, so a field holding just spaces counts as empty. The
    // trimmed copies are also what is sent: " 1234 " goes out as "1234", while the form keeps the
    // text as typed.
    const code = companyCode.trim();
    const p = phone.trim();
    const m = mpin.trim();
    if (code === "" || p === "" || m === "") {
      void showSnackBar({
        message: t(
          "Please enter Company Code, Mobile Number and Security PIN",
          "कृपया कंपनी कोड, मोबाइल नंबर व सुरक्षा पिन तीनों दर्ज करें",
        ),
        color: colors.safetyRed,
      });
      return;
    }
    // The order is phone, MPIN, company code, which differs from the order of the fields on the
    // page. All three are strings, so the compiler would not notice a swap.
    const ok = await holder.login(p, m, code);
    // The login may finish after the user has left; without this check a message or a jump to the
    // dashboard would appear over another page.
    if (!shown()) return;
    if (!ok) {
      void showSnackBar({
        message: holder.errorMessage || SUPERVISOR_LOGIN_FALLBACK,
        color: colors.safetyRed,
      });
      return;
    }
    // The dashboard becomes the only page: Back never leads a signed-in user to a sign-in.
    const openDashboard = () => void nav.pushAndRemoveUntil(dashboardScreen("supervisor"));
    // Read after the login has succeeded, since it is the provider's answer for this user. In the
    // forced case the dialog receives openDashboard and this function does not navigate itself. It
    // also gets m, the trimmed PIN that was just accepted, as the old PIN for the change.
    if (holder.mustChangePin) {
      await showFirstLoginPinDialog({ variant, nav, oldPin: m, isHindi: lang.isHindi, openDashboard });
    } else {
      openDashboard();
    }
  };

  // Passes on the phone and company code typed so far, trimmed but not tested for emptiness, so
  // the sheet can be opened from a blank form.
  const forgot = () =>
    void ForgotMpinSheet.show({
      phone: phone.trim(),
      companyCode: companyCode.trim(),
      isHindi: lang.isHindi,
      nav,
      // Puts the PIN handed back by the sheet into the MPIN field; signing in still takes a press
      // of the button. The check skips the write when this screen is no longer shown.
      onReset: (pin) => {
        if (shown()) setMpin(pin);
      },
    });

  return (
    <SignInFrame
      testId="supervisor-login"
      badge={<SignInBadge dot={colors.navy} text="SUPERVISOR FLEET COCKPIT" mono />}
    >
      <SignInEmblem color={colors.navy}>
        <EngineeringIcon />
      </SignInEmblem>
      <SignInTitle
        title={t("SUPERVISOR FLEET COCKPIT", "सुपरवाइजर फील्ड कॉकपिट")}
        subtitle={t(
          "Live Fleet Landmarks • 2-Way Smart Dispatch • Ad-Hoc Emergency Sites",
          "लाइव टेक्नीशियन लोकेशन • स्मार्ट डिस्पैच • गैर-AMC आपातकालीन सेवाएं",
        )}
      />

      <SignInCard>
        <SignInTextField
          label={t("Company Code / Tenant ID *", "कंपनी कोड / ID (Company Code) *")}
          value={companyCode}
          onChange={setCompanyCode}
          placeholder={t("Enter Company Code (e.g. DEMO-LIFTS)", "कंपनी कोड दर्ज करें (उदा. DEMO-LIFTS)")}
          icon={<BusinessIcon sx={{ color: colors.navy }} />}
          testId="supervisor-company"
          autoCapitalize="characters"
        />
        <SignInTextField
          label={t("Registered Supervisor Phone", "पंजीकृत सुपरवाइजर मोबाइल नंबर")}
          value={phone}
          onChange={setPhone}
          placeholder={t("Enter 10-digit mobile number", "10-अंकीय मोबाइल नंबर दर्ज करें")}
          icon={<PhoneIcon sx={{ color: colors.navy }} />}
          testId="supervisor-phone"
          type="tel"
          inputMode="tel"
        />
        <SignInMpinField
          label={t("4-Digit Security MPIN", "4-अंकीय सुरक्षा पिन (MPIN)")}
          value={mpin}
          onChange={setMpin}
          maxLength={6}
          digitsOnly={false}
          accent={colors.navy}
          testId="supervisor-mpin"
        />
        <ForgotPinButton onClick={forgot} accent={colors.navy} testId="supervisor-forgot" />
        <SignInSubmitButton
          label={t("ENTER SUPERVISOR COCKPIT", "फील्ड कॉकपिट में प्रवेश करें")}
          busy={busy}
          onClick={() => void handleLogin()}
          icon={<LoginIcon />}
          background={colors.navy}
          foreground={colors.white}
          pressed={colors.navyPressed}
          testId="supervisor-sign-in"
        />
      </SignInCard>

      <Typography
        data-testid="supervisor-login-footer"
        sx={{
          mt: 3,
          textAlign: "center",
          fontSize: 11,
          color: colors.muted,
          fontFamily: MONO,
          overflowWrap: "anywhere",
        }}
      >
        {`MULTI-TENANT WHITE-LABEL • HOSTED AT ${settings.gatewayHost}`}
      </Typography>
    </SignInFrame>
  );
}
