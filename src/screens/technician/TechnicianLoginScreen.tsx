import BusinessIcon from "@mui/icons-material/Business";
import ErrorOutlinedIcon from "@mui/icons-material/ErrorOutlined";
import GppGoodIcon from "@mui/icons-material/GppGood";
import HandymanIcon from "@mui/icons-material/Handyman";
import LockIcon from "@mui/icons-material/Lock";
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
import { PinTextField } from "../../widgets/auth/PinTextField";
import {
  FieldLabel,
  SignInBadge,
  SignInCard,
  SignInEmblem,
  SignInErrorBox,
  SignInFrame,
} from "../../widgets/auth/SignInFrame";
import { TechnicianDashboardScreen } from "./TechnicianDashboardScreen";

// The input checks' texts are in Hindi whatever the language setting.
export const PHONE_INVALID = "कृपया वैध 10-अंकीय मोबाइल नंबर दर्ज करें";
export const MPIN_INVALID = "कृपया 4-अंकीय MPIN दर्ज करें";
export const COMPANY_MISSING = "कृपया अपनी कंपनी का कोड (Company Code) दर्ज करें";
export const LOGIN_FALLBACK = "लॉगिन विफल रहा। कृपया विवरण पुनः जांचें।";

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
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const variant: FirstLoginPinVariant = {
    changeMpin: (newPin, oldPin) => tech.changeMpin(newPin, oldPin),
    noticeEn: "Security Protocol: Please set a new confidential 4-digit MPIN for field toolkit access.",
    noticeHi: "सुरक्षा प्रोटोकॉल: फील्ड अकाउंट सुरक्षा हेतु कृपया अपना नया गोपनीय 4-अंकीय MPIN बनाएं।",
    accent: colors.amber,
    onAccent: colors.black,
  };

  const handleLogin = async () => {
    setError(null);
    const p = phone.trim();
    const m = mpin.trim();
    const code = companyCode.trim();
    if (p.length < 10) return setError(PHONE_INVALID);
    if (m.length < 4) return setError(MPIN_INVALID);
    if (code === "") return setError(COMPANY_MISSING);
    const ok = await tech.login(p, m, code);
    if (!shown()) return;
    if (!ok) {
      setError(tech.errorMessage ? tech.errorMessage : LOGIN_FALLBACK);
      return;
    }
    const openDashboard = () => void nav.replace(<TechnicianDashboardScreen />);
    if (tech.mustChangePin) {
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

  return (
    <SignInFrame
      testId="technician-login"
      badge={<SignInBadge dot={colors.amber} text="TECHNICIAN FIELD TOOLKIT" mono />}
    >
      <SignInEmblem color={colors.amber}>
        <HandymanIcon />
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
        {t("TECHNICIAN FIELD TOOLKIT", "फील्ड तकनीशियन टूलकिट")}
      </Typography>
      <Typography sx={{ mt: 0.75, textAlign: "center", fontSize: 13, color: colors.muted, lineHeight: 1.5 }}>
        {t(
          "Anti-Mock GPS Attendance • 5-Brand Offline Diagnostic • OTP Job Closure",
          "एंटी-मॉक GPS हाज़िरी • 5-ब्रांड ऑफलाइन फॉल्ट कोड • OTP जॉब पूर्णता",
        )}
      </Typography>

      <SignInCard>
        <FieldLabel>{t("Company Code / Tenant ID *", "कंपनी कोड / ID (Company Code) *")}</FieldLabel>
        <TextField
          fullWidth
          size="small"
          value={companyCode}
          placeholder={t("Enter Company Code", "कंपनी कोड दर्ज करें (उदा. LIFTCO-01)")}
          onChange={(e) => setCompanyCode(e.target.value)}
          sx={{ "& .MuiOutlinedInput-root": { minHeight: 48 } }}
          slotProps={{
            htmlInput: {
              "data-testid": "technician-company",
              "aria-label": t("Company Code", "कंपनी कोड"),
              autoCapitalize: "characters",
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <BusinessIcon sx={{ color: colors.amber }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <FieldLabel>{t("Registered Technician Phone", "पंजीकृत तकनीशियन मोबाइल नंबर")}</FieldLabel>
        <TextField
          fullWidth
          size="small"
          type="tel"
          value={phone}
          placeholder={t("Enter 10-digit mobile number", "10-अंकीय मोबाइल नंबर दर्ज करें")}
          onChange={(e) => setPhone(digitsOnly(e.target.value, 10))}
          sx={{ "& .MuiOutlinedInput-root": { minHeight: 48 } }}
          slotProps={{
            htmlInput: {
              "data-testid": "technician-phone",
              "aria-label": t("Registered Technician Phone", "पंजीकृत तकनीशियन मोबाइल नंबर"),
              inputMode: "tel",
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PhoneIcon sx={{ color: colors.amber }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <FieldLabel>{t("4-Digit Security MPIN", "4-अंकीय सुरक्षा पिन (MPIN)")}</FieldLabel>
        <PinTextField
          value={mpin}
          onChange={setMpin}
          maxLength={4}
          hidden={hidden}
          label={t("4-Digit Security MPIN", "4-अंकीय सुरक्षा पिन (MPIN)")}
          accent={colors.amber}
          testId="technician-mpin"
          startIcon={<LockIcon sx={{ color: colors.amber }} />}
          endAdornment={
            <IconButton
              aria-label={hidden ? t("Show MPIN", "पिन दिखाएँ") : t("Hide MPIN", "पिन छिपाएँ")}
              data-testid="technician-mpin-eye"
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
            data-testid="technician-forgot"
            onClick={forgot}
            sx={{ minHeight: 48, fontWeight: 700, color: colors.amber }}
          >
            {t("Forgot PIN?", "पिन भूल गए? (Forgot PIN?)")}
          </Button>
        </Box>
        <Button
          fullWidth
          variant="contained"
          data-testid="technician-sign-in"
          disabled={tech.isLoading}
          onClick={() => void handleLogin()}
          startIcon={tech.isLoading ? undefined : <HandymanIcon />}
          sx={{
            mt: 1,
            height: 48,
            fontWeight: 800,
            letterSpacing: 0.5,
            bgcolor: colors.amber,
            color: colors.black,
            "&:hover": { bgcolor: colors.amber },
            "&.Mui-disabled": { bgcolor: colors.amber, color: colors.black, opacity: 0.85 },
          }}
        >
          {tech.isLoading ? (
            <CircularProgress
              size={20}
              sx={{ color: colors.black }}
              aria-label={t("Signing in", "लॉगिन हो रहा है")}
            />
          ) : (
            t("ENTER TECHNICIAN TOOLKIT", "टूलकिट में प्रवेश करें")
          )}
        </Button>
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
