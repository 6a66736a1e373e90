import LockIcon from "@mui/icons-material/Lock";
import LoginIcon from "@mui/icons-material/Login";
import PhoneIcon from "@mui/icons-material/Phone";
import ShieldIcon from "@mui/icons-material/Shield";
import VisibilityIcon from "@mui/icons-material/Visibility";
import VisibilityOffIcon from "@mui/icons-material/VisibilityOff";
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  InputAdornment,
  TextField,
  Typography,
} from "@mui/material";
import { Fragment, useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { TarvunSuperAdminProvider } from "../../providers/TarvunSuperAdminProvider";
import { ForgotMpinSheet } from "../../widgets/auth/ForgotMpinSheet";
import { PinTextField } from "../../widgets/auth/PinTextField";
import {
  FieldLabel,
  SignInBadge,
  SignInCard,
  SignInEmblem,
  SignInFrame,
} from "../../widgets/auth/SignInFrame";
import { OwnerLoginScreen } from "../owner/OwnerLoginScreen";
import { SupervisorLoginScreen } from "../supervisor/SupervisorLoginScreen";
import { TechnicianLoginScreen } from "../technician/TechnicianLoginScreen";
import { SuperAdminDashboardScreen } from "./SuperAdminDashboardScreen";

/**
 * The platform operator's sign-in with phone and MPIN, and the door to the supervisor,
 * technician and lift owner sign-ins. A successful sign-in replaces it with the console.
 */
export function SuperAdminLoginScreen() {
  const t = useT();
  const lang = useHolder(LanguageProvider);
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  const [phone, setPhone] = useState("");
  const [mpin, setMpin] = useState("");
  const [hidden, setHidden] = useState(true);

  const signIn = async () => {
    const p = phone.trim();
    const m = mpin.trim();
    if (p === "" || m === "") {
      void showSnackBar({
        message: t("Please enter phone number and security MPIN", "कृपया मोबाइल नंबर व सुरक्षा पिन दर्ज करें"),
        color: colors.safetyRed,
      });
      return;
    }
    const ok = await admin.login(p, m);
    if (!shown()) return;
    if (ok) void nav.replace(<SuperAdminDashboardScreen />);
    else void showSnackBar({ message: admin.errorMessage ?? "", color: colors.safetyRed });
  };

  const forgot = () =>
    void ForgotMpinSheet.show({
      phone: phone.trim(),
      companyCode: settings.defaultCompanyCode,
      isHindi: lang.isHindi,
      nav,
      onReset: (pin) => {
        if (shown()) setMpin(pin);
      },
    });

  const portals: { key: string; en: string; hi: string; color: string; open: () => void }[] = [
    {
      key: "supervisor",
      en: "Supervisor",
      hi: "सुपरवाइज़र",
      color: colors.navy,
      open: () => void nav.push(<SupervisorLoginScreen />),
    },
    {
      key: "technician",
      en: "Technician",
      hi: "फील्ड तकनीशियन",
      color: colors.amber,
      open: () => void nav.push(<TechnicianLoginScreen />),
    },
    {
      key: "owner",
      en: "Lift Owner",
      hi: "लिफ्ट ओनर",
      color: colors.green,
      open: () => void nav.push(<OwnerLoginScreen />),
    },
  ];

  return (
    <SignInFrame
      testId="super-admin-login"
      badge={<SignInBadge dot={colors.green} text="GHOST STEALTH v5.9" />}
    >
      <SignInEmblem color={colors.navy}>
        <ShieldIcon />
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
        {t("MEROL TARVUN QUENTOR", "Merol Tarvun सुपर कमान")}
      </Typography>
      <Typography sx={{ mt: 0.75, textAlign: "center", fontSize: 13, color: colors.muted, lineHeight: 1.5 }}>
        {t(
          "Ghost Mode • 4-App Autonomous Multi-Tenant Fleet Core",
          "घोस्ट मोड • 4-एप्लिकेशन स्वायत्त बहु-कंपनी नियंत्रण",
        )}
      </Typography>

      <SignInCard>
        <FieldLabel>{t("SuperAdmin Authorized Phone", "सुपर एडमिन अधिकृत मोबाइल नंबर")}</FieldLabel>
        <TextField
          fullWidth
          size="small"
          type="tel"
          value={phone}
          placeholder={t("SuperAdmin 10-digit mobile", "सुपर एडमिन 10-अंकीय मोबाइल")}
          onChange={(e) => setPhone(e.target.value)}
          sx={{ "& .MuiOutlinedInput-root": { minHeight: 48 } }}
          slotProps={{
            htmlInput: {
              "data-testid": "super-admin-phone",
              "aria-label": t("SuperAdmin Authorized Phone", "सुपर एडमिन अधिकृत मोबाइल नंबर"),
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
        <FieldLabel>{t("4-Digit Security Master MPIN", "4-अंकीय सुरक्षा मास्टर पिन")}</FieldLabel>
        <PinTextField
          value={mpin}
          onChange={setMpin}
          maxLength={6}
          digitsOnly={false}
          hidden={hidden}
          label={t("4-Digit Security Master MPIN", "4-अंकीय सुरक्षा मास्टर पिन")}
          testId="super-admin-mpin"
          startIcon={<LockIcon sx={{ color: colors.navy }} />}
          endAdornment={
            <IconButton
              aria-label={hidden ? t("Show MPIN", "पिन दिखाएँ") : t("Hide MPIN", "पिन छिपाएँ")}
              data-testid="super-admin-mpin-eye"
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
            data-testid="super-admin-forgot"
            onClick={forgot}
            sx={{ minHeight: 48, fontWeight: 700, color: colors.navy }}
          >
            {t("Forgot PIN?", "पिन भूल गए? (Forgot PIN?)")}
          </Button>
        </Box>
        <Button
          fullWidth
          variant="contained"
          data-testid="super-admin-sign-in"
          disabled={admin.isLoading}
          onClick={() => void signIn()}
          startIcon={admin.isLoading ? undefined : <LoginIcon />}
          sx={{
            mt: 1,
            height: 50,
            fontWeight: 800,
            letterSpacing: 0.5,
            bgcolor: colors.navy,
            color: colors.white,
            "&:hover": { bgcolor: colors.navyPressed },
            "&.Mui-disabled": { bgcolor: colors.navy, color: colors.white, opacity: 0.85 },
          }}
        >
          {admin.isLoading ? (
            <CircularProgress
              size={20}
              sx={{ color: colors.white }}
              aria-label={t("Signing in", "लॉगिन हो रहा है")}
            />
          ) : (
            t("ENTER QUENTOR COMMAND", "सुपर कमान में प्रवेश करें")
          )}
        </Button>
      </SignInCard>

      <Box
        sx={{
          mt: 3,
          p: 2,
          borderRadius: 3,
          border: `1px solid ${colors.line}`,
          bgcolor: colors.white,
          textAlign: "center",
        }}
      >
        <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: colors.slate }}>
          {t("Other Authorized Portals:", "अन्य अधिकृत पोर्टल लॉगिन:")}
        </Typography>
        <Box
          sx={{ mt: 0.5, display: "flex", justifyContent: "center", alignItems: "center", flexWrap: "wrap" }}
        >
          {portals.map((p, i) => (
            <Fragment key={p.key}>
              {i > 0 && <Box sx={{ width: "1px", height: 20, bgcolor: colors.lineStrong }} />}
              <ButtonBase
                data-testid={`portal-${p.key}`}
                onClick={p.open}
                sx={{ minHeight: 48, minWidth: 48, px: 1.25, borderRadius: 2 }}
              >
                <Typography sx={{ fontSize: 13.5, fontWeight: 800, color: p.color }}>
                  {t(p.en, p.hi)}
                </Typography>
              </ButtonBase>
            </Fragment>
          ))}
        </Box>
      </Box>

      <Typography
        data-testid="super-admin-footer"
        sx={{ mt: 3, textAlign: "center", fontSize: 10.5, fontFamily: "monospace", color: colors.muted }}
      >
        {`HOSTINGER NVMe SSD • HOSTED LIVE AT ${settings.gatewayHost}`}
      </Typography>
    </SignInFrame>
  );
}
