/*
 * Collects company code, phone and MPIN, checks them locally and hands them to
 * `TarvunOwnerProvider`, which does the sign-in and holds its outcome. `handleLogin` reads that
 * outcome back from the provider: the error text after a failure, or the flag for a forced PIN
 * change after a success, and then replaces the navigation stack with the dashboard. Since the
 * page can disappear while a call is pending, every await in that path is followed by a check that
 * it is still shown. The forgotten-PIN sheet is a side path that feeds a new PIN back into the
 * form.
 */
import ApartmentIcon from "@mui/icons-material/Apartment";
import BusinessIcon from "@mui/icons-material/Business";
import ErrorOutlinedIcon from "@mui/icons-material/ErrorOutlined";
import GppGoodIcon from "@mui/icons-material/GppGood";
import LoginIcon from "@mui/icons-material/Login";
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
import { TarvunOwnerProvider } from "../../providers/TarvunOwnerProvider";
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
import { showOwnerFirstLoginPinDialog } from "./OwnerFirstLoginPinDialog";
import { OWNER_ACCENT } from "./ownerParts";

// The input checks' texts are in Hindi whatever the language setting.
export const OWNER_PHONE_INVALID = "कृपया वैध 10-अंकीय मोबाइल नंबर दर्ज करें";
export const OWNER_MPIN_INVALID = "कृपया 4-अंकीय MPIN दर्ज करें";
export const OWNER_COMPANY_MISSING = "कृपया लिफ्ट प्रबंधन कंपनी का कोड (Company Code) दर्ज करें";
/**
 * Shown when a sign-in fails and the provider has no error text to offer.
 */
export const OWNER_LOGIN_FALLBACK = "लॉगिन विफल रहा। कृपया विवरण पुनः जांचें।";

/**
 * Strips first and cuts second, so separators do not use up the limit: with a maximum of 10,
 * "12345-678901" becomes "12345678901" and then "1234567890".
 */
const digitsOnly = (v: string, max: number) => v.replace(/\D/g, "").slice(0, max);

/**
 * The sign-in of a lift owner or residents' welfare association: company code, phone and MPIN.
 * A successful sign-in replaces it with the owner dashboard, first through the PIN change dialog
 * when the gateway asks for a new PIN.
 */
export function OwnerLoginScreen() {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const owner = useHolder(TarvunOwnerProvider);
  const nav = useNavigator();
  // Called after every await below, because the owner may have left this page while the gateway or
  // the dialog was still busy.
  const shown = useStillShown();
  const [companyCode, setCompanyCode] = useState("");
  const [phone, setPhone] = useState("");
  const [mpin, setMpin] = useState("");
  // Null means no error box at all; a text is shown under the card until the next attempt clears
  // it.
  const [error, setError] = useState<string | null>(null);

  // Checks run in the order phone, MPIN, company code, and the first failure ends the attempt.
  // With all three fields blank the owner therefore sees the phone message, although the company
  // code is the top field.
  const handleLogin = async () => {
    // Clears the message of the last attempt first, so an old error is not left standing while the
    // new sign-in runs.
    setError(null);
    const p = phone.trim();
    const m = mpin.trim();
    const code = companyCode.trim();
    // The phone field already keeps digits and cuts at ten, so this lower bound lets through
    // exactly ten digits: nine are refused here and an eleventh cannot be entered.
    if (p.length < 10) return setError(OWNER_PHONE_INVALID);
    if (m.length < 4) return setError(OWNER_MPIN_INVALID);
    if (code === "") return setError(OWNER_COMPANY_MISSING);
    // The provider gets the trimmed copies, not the raw field values. Its `isLoading` is what puts
    // the submit button into its busy state.
    const ok = await owner.login(p, m, code);
    if (!shown()) return;
    if (!ok) {
      // Tested for truth rather than for null, so an empty error text also gives way to the
      // fallback and the box is never blank.
      setError(owner.errorMessage ? owner.errorMessage : OWNER_LOGIN_FALLBACK);
      return;
    }
    // Must be read after the login call, since it describes the account that has just signed in.
    // The dialog receives the MPIN used for that sign-in as the current PIN, so the owner need not
    // type it again.
    if (owner.mustChangePin) {
      await showOwnerFirstLoginPinDialog({ nav, currentPin: m, isHindi: lang.isHindi });
      // The dialog is a second wait, so the earlier check no longer counts; without this one, a
      // page already left could still replace the whole navigation stack.
      if (!shown()) return;
    }
    // The dashboard becomes the only page: Back never leads a signed-in owner to a sign-in.
    void nav.pushAndRemoveUntil(dashboardScreen("owner"));
  };

  // Opens the reset sheet with what has been typed so far, trimmed, so the owner does not have to
  // enter the phone and company code twice.
  const forgot = () =>
    void ForgotMpinSheet.show({
      phone: phone.trim(),
      companyCode: companyCode.trim(),
      isHindi: lang.isHindi,
      nav,
      // Puts the new PIN into the MPIN field and stops there; the owner still presses the sign-in
      // button. The check keeps a sheet that outlives this page from writing into its state.
      onReset: (pin) => {
        if (shown()) setMpin(pin);
      },
    });

  // The company code goes into state as typed, whereas the phone passes through `digitsOnly` on
  // every change, so pasted spaces or dashes never reach the field's value.
  return (
    <SignInFrame
      testId="owner-login"
      badge={<SignInBadge dot={colors.emerald} text="LIFT OWNER & RWA PORTAL" />}
    >
      <SignInEmblem color={OWNER_ACCENT}>
        <ApartmentIcon />
      </SignInEmblem>
      <SignInTitle
        title={t("LIFT OWNER & RWA PORTAL", "लिफ्ट ओनर व आरडब्ल्यूए पोर्टल")}
        subtitle={t(
          "1-Click SOS Breakdown • Live Technician Radar • OTP Closure",
          "1-क्लिक SOS ब्रेकडाउन • लाइव तकनीशियन ट्रैकिंग • OTP सत्यापन",
        )}
      />

      <SignInCard>
        <SignInTextField
          label={t("Company Code / Tenant ID *", "कंपनी कोड / ID (Company Code) *")}
          value={companyCode}
          onChange={setCompanyCode}
          placeholder={t("Enter Company Code", "कंपनी कोड दर्ज करें (उदा. DEMO-LIFTS)")}
          icon={<BusinessIcon sx={{ color: OWNER_ACCENT }} />}
          testId="owner-company"
          autoCapitalize="characters"
        />
        <SignInTextField
          label={t("Registered Mobile Phone", "पंजीकृत मोबाइल नंबर (ओनर / RWA)")}
          value={phone}
          onChange={(v) => setPhone(digitsOnly(v, 10))}
          placeholder={t("Enter 10-digit mobile number", "10-अंकीय मोबाइल नंबर दर्ज करें")}
          icon={<PhoneIcon sx={{ color: OWNER_ACCENT }} />}
          testId="owner-phone"
          type="tel"
          inputMode="tel"
        />
        <SignInMpinField
          label={t("4-Digit Security MPIN", "4-अंकीय सुरक्षा पिन (MPIN)")}
          value={mpin}
          onChange={setMpin}
          maxLength={4}
          accent={OWNER_ACCENT}
          testId="owner-mpin"
        />
        <ForgotPinButton onClick={forgot} accent={OWNER_ACCENT} testId="owner-forgot" />
        <SignInSubmitButton
          label={t("ENTER OWNER PORTAL", "पोर्टल में प्रवेश करें")}
          busy={owner.isLoading}
          onClick={() => void handleLogin()}
          icon={<LoginIcon />}
          background={OWNER_ACCENT}
          foreground={colors.white}
          testId="owner-sign-in"
        />
      </SignInCard>

      {error !== null && (
        <SignInErrorBox icon={<ErrorOutlinedIcon fontSize="small" />} testId="owner-login-error">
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
          bgcolor: alpha(OWNER_ACCENT, 0.05),
          border: `1px solid ${alpha(OWNER_ACCENT, 0.25)}`,
        }}
      >
        <GppGoodIcon sx={{ color: OWNER_ACCENT }} />
        <Typography sx={{ fontSize: 12.5, color: colors.slate, lineHeight: 1.5 }}>
          {t(
            "24x7 Emergency Protection: 1-Click SOS instantly dispatches the nearest verified field technician to your elevator site.",
            "24x7 आपातकालीन सुरक्षा: आपकी लिफ्ट में किसी भी खराबी के समय 1-क्लिक SOS बटन द्वारा निकटतम तकनीशियन को तुरंत भेजा जाता है।",
          )}
        </Typography>
      </Box>
    </SignInFrame>
  );
}
