/*
 * Signs the platform operator in from two local text fields and routes the screen onward. The
 * button click runs one asynchronous step: the trimmed values go to the super admin holder's
 * login, and its answer leads either to the dashboard or to a red snack bar. The loading flag and
 * the error text live in that holder, while the screen owns just the phone and MPIN text. The
 * forgot-MPIN sheet feeds a new pin back into the same MPIN state, and a small list of portals
 * opens the other sign-in screens.
 */
import LoginIcon from "@mui/icons-material/Login";
import PhoneIcon from "@mui/icons-material/Phone";
import ShieldIcon from "@mui/icons-material/Shield";
import { Box, ButtonBase, Typography } from "@mui/material";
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
import { dashboardScreen, signInScreen } from "../signInRoutes";

/**
 * The platform operator's sign-in with phone and MPIN, and the door to the supervisor,
 * technician and lift owner sign-ins. A successful sign-in replaces it with the console.
 */
export function SuperAdminLoginScreen() {
  const t = useT();
  // Needed for isHindi alone, which the reset sheet takes as a plain flag; the texts on this
  // screen go through t instead.
  const lang = useHolder(LanguageProvider);
  // The submit button's busy state is read from this holder's isLoading, so the screen keeps no
  // loading flag of its own that could drift from the login call.
  const admin = useHolder(TarvunSuperAdminProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  const [phone, setPhone] = useState("");
  const [mpin, setMpin] = useState("");

  // A refused login clears neither field, so the operator can correct one value and press again.
  const signIn = async () => {
    // Trimming comes before the blank check, so a phone of three spaces becomes "" and is stopped
    // here, and login receives the same trimmed text that was checked.
    const p = phone.trim();
    const m = mpin.trim();
    if (p === "" || m === "") {
      void showSnackBar({
        message: t("Please enter phone number and security MPIN", "कृपया मोबाइल नंबर व सुरक्षा पिन दर्ज करें"),
        color: colors.safetyRed,
      });
      // Leaves before login is called, so a blank field costs no request.
      return;
    }
    const ok = await admin.login(p, m);
    // The operator may have left during the await; without this check a late answer would navigate
    // or raise a message over whatever screen is shown by then.
    if (!shown()) return;
    // Uses replace where the portals use push, so the login screen does not stay beneath the
    // dashboard. On failure the message is read after the await, because login is what sets it.
    if (ok) void nav.replace(dashboardScreen("superAdmin"));
    else void showSnackBar({ message: admin.errorMessage ?? "", color: colors.safetyRed });
  };

  // Hands over whatever phone has been typed so far, trimmed and possibly empty; the blank check
  // in signIn does not apply here.
  const forgot = () =>
    void ForgotMpinSheet.show({
      phone: phone.trim(),
      companyCode: settings.defaultCompanyCode,
      isHindi: lang.isHindi,
      nav,
      // Runs when the sheet reports a new pin. It fills the MPIN field but does not sign in, so
      // the operator still presses the button, and signIn then checks the phone as usual.
      onReset: (pin) => {
        if (shown()) setMpin(pin);
      },
    });

  // One entry drives a whole portal link: key becomes the React key and the test id (supervisor
  // gives portal-supervisor), en and hi are the two arguments of t, and open is the click handler.
  // Array order is display order.
  const portals: { key: string; en: string; hi: string; color: string; open: () => void }[] = [
    {
      key: "supervisor",
      en: "Supervisor",
      hi: "सुपरवाइज़र",
      color: colors.navy,
      // Pushed on top, so this screen remains underneath and going back returns to it.
      open: () => void nav.push(signInScreen("supervisor")),
    },
    {
      key: "technician",
      en: "Technician",
      hi: "फील्ड तकनीशियन",
      color: colors.amber,
      open: () => void nav.push(signInScreen("technician")),
    },
    {
      key: "owner",
      en: "Lift Owner",
      hi: "लिफ्ट ओनर",
      color: colors.green,
      open: () => void nav.push(signInScreen("owner")),
    },
  ];

  // The portal row draws a divider before each entry except the first, so three portals get two
  // dividers and an added entry needs no layout change. The footer takes its host name from
  // settings, so it follows the configured gateway.
  return (
    <SignInFrame
      testId="super-admin-login"
      badge={<SignInBadge dot={colors.green} text="GHOST STEALTH v5.9" />}
    >
      <SignInEmblem color={colors.navy}>
        <ShieldIcon />
      </SignInEmblem>
      <SignInTitle
        title={t("MEROL TARVUN QUENTOR", "Merol Tarvun सुपर कमान")}
        subtitle={t(
          "Ghost Mode • 4-App Autonomous Multi-Tenant Fleet Core",
          "घोस्ट मोड • 4-एप्लिकेशन स्वायत्त बहु-कंपनी नियंत्रण",
        )}
      />

      <SignInCard>
        <SignInTextField
          label={t("SuperAdmin Authorized Phone", "सुपर एडमिन अधिकृत मोबाइल नंबर")}
          value={phone}
          onChange={setPhone}
          placeholder={t("SuperAdmin 10-digit mobile", "सुपर एडमिन 10-अंकीय मोबाइल")}
          icon={<PhoneIcon sx={{ color: colors.navy }} />}
          testId="super-admin-phone"
          type="tel"
          inputMode="tel"
        />
        <SignInMpinField
          label={t("4-Digit Security Master MPIN", "4-अंकीय सुरक्षा मास्टर पिन")}
          value={mpin}
          onChange={setMpin}
          maxLength={6}
          digitsOnly={false}
          accent={colors.navy}
          testId="super-admin-mpin"
        />
        <ForgotPinButton onClick={forgot} accent={colors.navy} testId="super-admin-forgot" />
        <SignInSubmitButton
          label={t("ENTER QUENTOR COMMAND", "सुपर कमान में प्रवेश करें")}
          busy={admin.isLoading}
          onClick={() => void signIn()}
          icon={<LoginIcon />}
          background={colors.navy}
          foreground={colors.white}
          pressed={colors.navyPressed}
          height={50}
          testId="super-admin-sign-in"
        />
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
