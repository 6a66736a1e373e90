import BusinessIcon from "@mui/icons-material/Business";
import EngineeringIcon from "@mui/icons-material/Engineering";
import LockIcon from "@mui/icons-material/Lock";
import LoginIcon from "@mui/icons-material/Login";
import PhoneIcon from "@mui/icons-material/Phone";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
} from "@mui/material";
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
import { PinTextField } from "../../widgets/auth/PinTextField";
import {
  FieldLabel,
  SignInBadge,
  SignInCard,
  SignInEmblem,
  SignInFrame,
} from "../../widgets/auth/SignInFrame";
import { SupervisorDashboardScreen } from "./SupervisorDashboardScreen";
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
  const [hidden, setHidden] = useState(true);
  const busy = holder.isBusy("login");

  const variant: FirstLoginPinVariant = {
    changeMpin: (newPin, oldPin) => holder.changeMpin(newPin, oldPin),
    noticeEn:
      "Zero-Trust Security Protocol: To safeguard your company's data, please create a new confidential 4-digit MPIN.",
    noticeHi:
      "कंपनी सुरक्षा प्रोटोकॉल: कंपनी का डेटा केवल आप तक सीमित रखने के लिए कृपया अपना नया 4-अंकीय गोपनीय MPIN बनाएं।",
    accent: colors.navy,
    onAccent: colors.white,
  };

  const handleLogin = async () => {
    if (busy) return;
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
    const ok = await holder.login(p, m, code);
    if (!shown()) return;
    if (!ok) {
      void showSnackBar({
        message: holder.errorMessage || SUPERVISOR_LOGIN_FALLBACK,
        color: colors.safetyRed,
      });
      return;
    }
    const openDashboard = () => void nav.replace(<SupervisorDashboardScreen />);
    if (holder.mustChangePin) {
      await showFirstLoginPinDialog({ variant, nav, oldPin: m, isHindi: lang.isHindi, openDashboard });
    } else {
      openDashboard();
    }
  };

  const forgot = () =>
    void ForgotMpinSheet.show({
      phone: phone.trim(),
      companyCode: companyCode.trim(),
      isHindi: lang.isHindi,
      nav,
      onReset: (pin) => {
        if (shown()) setMpin(pin);
      },
    });

  const field = { "& .MuiOutlinedInput-root": { minHeight: 48, bgcolor: colors.white } };
  return (
    <SignInFrame
      testId="supervisor-login"
      badge={<SignInBadge dot={colors.navy} text="SUPERVISOR FLEET COCKPIT" mono />}
    >
      <SignInEmblem color={colors.navy}>
        <EngineeringIcon />
      </SignInEmblem>
      <Typography
        component="h1"
        sx={{
          mt: 2,
          textAlign: "center",
          fontSize: 22,
          fontWeight: 900,
          color: colors.ink,
          letterSpacing: 0.5,
        }}
      >
        {t("SUPERVISOR FLEET COCKPIT", "सुपरवाइजर फील्ड कॉकपिट")}
      </Typography>
      <Typography sx={{ mt: 0.75, textAlign: "center", fontSize: 13, color: colors.muted, lineHeight: 1.5 }}>
        {t(
          "Live Fleet Landmarks • 2-Way Smart Dispatch • Ad-Hoc Emergency Sites",
          "लाइव टेक्नीशियन लोकेशन • स्मार्ट डिस्पैच • गैर-AMC आपातकालीन सेवाएं",
        )}
      </Typography>

      <SignInCard>
        <FieldLabel>{t("Company Code / Tenant ID *", "कंपनी कोड / ID (Company Code) *")}</FieldLabel>
        <TextField
          fullWidth
          size="small"
          value={companyCode}
          placeholder={t("Enter Company Code (e.g. DEMO-LIFTS)", "कंपनी कोड दर्ज करें (उदा. DEMO-LIFTS)")}
          onChange={(e) => setCompanyCode(e.target.value)}
          sx={field}
          slotProps={{
            htmlInput: {
              "data-testid": "supervisor-company",
              "aria-label": t("Company Code / Tenant ID *", "कंपनी कोड / ID (Company Code) *"),
              autoCapitalize: "characters",
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <BusinessIcon sx={{ color: colors.navy }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <FieldLabel>{t("Registered Supervisor Phone", "पंजीकृत सुपरवाइजर मोबाइल नंबर")}</FieldLabel>
        <TextField
          fullWidth
          size="small"
          type="tel"
          value={phone}
          placeholder={t("Enter 10-digit mobile number", "10-अंकीय मोबाइल नंबर दर्ज करें")}
          onChange={(e) => setPhone(e.target.value)}
          sx={field}
          slotProps={{
            htmlInput: {
              "data-testid": "supervisor-phone",
              "aria-label": t("Registered Supervisor Phone", "पंजीकृत सुपरवाइजर मोबाइल नंबर"),
              inputMode: "tel",
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PhoneIcon sx={{ color: colors.navy }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <FieldLabel>{t("4-Digit Security MPIN", "4-अंकीय सुरक्षा पिन (MPIN)")}</FieldLabel>
        <PinTextField
          value={mpin}
          onChange={setMpin}
          maxLength={6}
          digitsOnly={false}
          hidden={hidden}
          label={t("4-Digit Security MPIN", "4-अंकीय सुरक्षा पिन (MPIN)")}
          accent={colors.navy}
          testId="supervisor-mpin"
          startIcon={<LockIcon sx={{ color: colors.navy }} />}
          endAdornment={
            <IconButton
              aria-label={hidden ? t("Show MPIN", "पिन दिखाएँ") : t("Hide MPIN", "पिन छिपाएँ")}
              data-testid="supervisor-mpin-eye"
              onClick={() => setHidden((h) => !h)}
              sx={{ width: 48, height: 48, mr: -1 }}
            >
              {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
            </IconButton>
          }
        />
        <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 0.5 }}>
          <Button
            variant="text"
            data-testid="supervisor-forgot"
            onClick={forgot}
            sx={{ minHeight: 48, fontWeight: 700, color: colors.navy }}
          >
            {t("Forgot PIN?", "पिन भूल गए? (Forgot PIN?)")}
          </Button>
        </Box>
        <Button
          fullWidth
          variant="contained"
          data-testid="supervisor-sign-in"
          disabled={busy}
          onClick={() => void handleLogin()}
          startIcon={busy ? undefined : <LoginIcon />}
          sx={{
            mt: 1,
            height: 48,
            fontWeight: 800,
            letterSpacing: 0.5,
            bgcolor: colors.navy,
            color: colors.white,
            "&:hover": { bgcolor: colors.navyPressed },
            "&.Mui-disabled": { bgcolor: colors.navy, color: colors.white, opacity: 0.85 },
          }}
        >
          {busy ? (
            <CircularProgress
              size={20}
              sx={{ color: colors.white }}
              aria-label={t("Signing in", "लॉगिन हो रहा है")}
            />
          ) : (
            t("ENTER SUPERVISOR COCKPIT", "फील्ड कॉकपिट में प्रवेश करें")
          )}
        </Button>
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
