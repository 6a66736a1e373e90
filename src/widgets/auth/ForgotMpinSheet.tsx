/*
 * Lets a user who has forgotten the PIN set a new one in a bottom sheet, in two steps: ask for an
 * OTP by SMS, then send that OTP with the new PIN. `show` opens the sheet and ties the back button
 * to it for as long as it is open. The body keeps the inputs of both steps in one component, so
 * the phone and company code entered in the first are still there for the second. Each step checks
 * its input locally, calls HostingerApiService and looks at whether the sheet is still shown
 * before it acts on the answer. A successful reset hands the PIN to the opener first and closes
 * the sheet after that.
 */
import BusinessIcon from "@mui/icons-material/Business";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import CloseIcon from "@mui/icons-material/Close";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlined";
import LockResetIcon from "@mui/icons-material/LockReset";
import PhoneIcon from "@mui/icons-material/Phone";
import SendIcon from "@mui/icons-material/Send";
import SmsIcon from "@mui/icons-material/Sms";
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
import { type ReactNode, useState } from "react";
import type { NavigatorController } from "../../app/Navigator";
import { type Close, showBottomSheet, showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { LanguageProvider } from "../../providers/LanguageProvider";
import { HostingerApiService } from "../../services/HostingerApiService";
import { PinTextField } from "./PinTextField";

/** What a sign-in screen hands the recovery sheet. */
export interface ForgotMpinOptions {
  /** The opener's phone input, trimmed (may be empty). */
  phone: string;
  /** The opener's company code, trimmed (may be empty: the default company code is then sent). */
  companyCode: string;
  /** The language of the moment; the sheet keeps it for its whole life. */
  isHindi: boolean;
  /** Given the new PIN after a successful reset. */
  onReset: (newPin: string) => void;
  /** The opener's navigator: while the sheet is open, the back button closes the sheet. */
  nav: NavigatorController;
}

/**
 * Narrows an unknown reply field to a text worth showing. A missing field, a number, an object and
 * "" all give null, so the `??` at the call sites moves on to the fallback. The empty string has
 * to be turned into null here, because `??` would keep it and show an empty notice.
 */
const errorMessage = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

/** The two-step MPIN recovery shared by the sign-in screens of all four roles. */
export const ForgotMpinSheet = {
  /** Opens the sheet over the opener; settles when it closes, whatever the outcome. */
  async show(options: ForgotMpinOptions): Promise<void> {
    // Empty until the sheet's builder runs. The back handler is registered before that, so it
    // reads this variable at the moment of the press, and `?.` makes a press that comes too early
    // do nothing.
    let closeSheet: Close<void> | null = null;
    const release = options.nav.interceptBack(() => closeSheet?.());
    try {
      await showBottomSheet<void>((close) => {
        closeSheet = close;
        return <ForgotMpinSheetBody options={options} close={close} />;
      });
    } finally {
      // Runs whether the sheet closed normally or showing it failed; otherwise the opener's back
      // button would go on calling the `close` of a sheet that is gone.
      release();
    }
  },
};

/**
 * A tinted message box whose tone also decides how assistive technology treats it. The exact
 * colour safetyRed makes it an alert, which interrupts the reader; any other tone makes it a
 * status, which waits its turn. An error drawn in a different red would therefore be announced as
 * a mere status.
 */
function Notice({
  tone,
  icon,
  children,
  testId,
}: {
  tone: string;
  icon: ReactNode;
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      role={tone === colors.safetyRed ? "alert" : "status"}
      sx={{
        display: "flex",
        gap: 1,
        alignItems: "flex-start",
        p: 1.25,
        mb: 1.5,
        borderRadius: 2,
        bgcolor: alpha(tone, 0.08),
        border: `1px solid ${alpha(tone, 0.35)}`,
        color: tone,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: tone }}>{children}</Typography>
    </Box>
  );
}

/**
 * A visible caption only. It isn't tied to the input under it, so each input carries an aria-label
 * of its own.
 */
function Label({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: colors.slate, mb: 0.75, mt: 1.5 }}>
      {children}
    </Typography>
  );
}

/**
 * Holds the state of both steps and draws the form of the current one. Apart from `onReset`, which
 * gets the new PIN, nothing typed here goes back to the opener.
 */
export function ForgotMpinSheetBody({ options, close }: { options: ForgotMpinOptions; close: Close<void> }) {
  const t = LanguageProvider.tFor(options.isHindi);
  const shown = useStillShown();
  // The opener's values only seed these two fields; later edits stay in the sheet.
  const [companyCode, setCompanyCode] = useState(options.companyCode);
  const [phone, setPhone] = useState(options.phone);
  const [otp, setOtp] = useState("");
  const [newPin, setNewPin] = useState("");
  const [confirmPin, setConfirmPin] = useState("");
  // Moves from 1 to 2 when the OTP request succeeds. Nothing here sets it back, so starting over
  // means opening the sheet again.
  const [step, setStep] = useState<1 | 2>(1);
  // Disables the main button while a call runs. The close icon isn't tied to it, so the sheet can
  // go away in the middle of a call, which is why both functions ask `shown()` after their await.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Set together with the move to step 2 and drawn only there. A later failure doesn't clear it,
  // so the green and the red notice can stand one above the other.
  const [info, setInfo] = useState<string | null>(null);

  // Step 1: asks for the OTP and moves on only if the service confirms it. On a failure the step
  // stays at 1 and the inputs keep their values for another try.
  const requestOtp = async () => {
    setBusy(true);
    setError(null);
    const p = phone.trim();
    const code = companyCode.trim();
    // A number that is too short is refused without a call: nine digits stop here, ten go on.
    // Edits have been cleaned by the field already, which drops non-digits and cuts at ten, so a
    // pasted "12345 67890" arrives as "1234567890".
    if (p.length < 10) {
      setBusy(false);
      setError(t("Enter a valid 10-digit phone number", "मान्य 10-अंकीय फ़ोन नंबर दर्ज करें"));
      return;
    }
    // The code was trimmed above, so one made of spaces alone counts as blank too and is sent as
    // null.
    const answer = await HostingerApiService.requestForgotMpinOtp(code === "" ? null : code, p);
    // The sheet may have been closed while the call ran; its state is then left alone.
    if (!shown()) return;
    setBusy(false);
    // Only the boolean true counts as success. A reply without the field, or with a truthy value
    // such as 1 or "true", takes the failure branch.
    if (answer.success === true) {
      setStep(2);
      setInfo(
        t("Security OTP dispatched via Fast2SMS telecom!", "सुरक्षा OTP Fast2SMS के माध्यम से भेज दिया गया है!"),
      );
    } else {
      setError(errorMessage(answer.error) ?? t("Failed to dispatch OTP", "OTP भेजने में विफलता"));
    }
  };

  // Step 2: checks the OTP, then the new PIN, then its repetition, and sends them only when all
  // three pass. With several mistakes the user sees the first in that order.
  const verifyAndReset = async () => {
    setBusy(true);
    setError(null);
    // The phone and company code come from step 1. Their fields are no longer drawn, but the
    // values live in this component's state and so outlast them.
    const p = phone.trim();
    const code = companyCode.trim();
    const o = otp.trim();
    const pin = newPin.trim();
    const again = confirmPin.trim();
    // The common end of a failed attempt: unlocks the button and shows the text. The local checks
    // return its result just to leave the function, while a refusal by the service reaches it on
    // the last line.
    const fail = (text: string) => {
      setBusy(false);
      setError(text);
    };
    // Checking the length is enough here, because the OTP field drops everything but digits. The
    // value stays text, so "0427" counts as four characters and keeps its zero.
    if (o.length !== 4) return fail(t("Please enter the 4-digit OTP", "कृपया 4-अंकीय OTP दर्ज करें"));
    if (!/^\d{4}$/.test(pin))
      return fail(t("New PIN must be exactly 4 digits", "नया पिन ठीक 4 अंकों का होना चाहिए"));
    if (again !== pin) return fail(t("PINs do not match", "दोनों पिन आपस में मेल नहीं खाते हैं"));
    // The new PIN goes before the OTP. Both are four-character strings, so swapping them would
    // pass the type check and send the wrong value in each place.
    const answer = await HostingerApiService.verifyAndResetMpin(code === "" ? null : code, p, pin, o);
    if (!shown()) return;
    if (answer.success === true) {
      // Called before `close`, so the opener already has the new PIN by the time the promise of
      // `show` settles.
      options.onReset(pin);
      close();
      // The service's own message wins if it is a non-empty string. The snack bar isn't awaited
      // and is shown after the sheet has been told to close.
      void showSnackBar({
        message: errorMessage(answer.message) ?? t("PIN reset successful!", "पिन रीसेट सफल!"),
        color: colors.amber,
      });
      // `busy` is left true, so the reset can't be sent again while the sheet goes away.
      return;
    }
    // Stays on step 2 with the OTP and both PINs as typed, so one wrong entry can be corrected
    // alone.
    fail(errorMessage(answer.error) ?? t("Verification failed", "सत्यापन विफल रहा"));
  };

  // Draws the main button of either step, with a spinner in place of the icon while `busy`. It is
  // called as a plain function: used as a component defined in here, it would be a new type on
  // each render and React would remount the button each time.
  const button = (label: string, icon: ReactNode, onClick: () => void, testId: string) => (
    <Button
      fullWidth
      variant="contained"
      disabled={busy}
      data-testid={testId}
      onClick={onClick}
      startIcon={busy ? <CircularProgress size={18} sx={{ color: colors.black }} /> : icon}
      sx={{
        mt: 2.5,
        height: 48,
        fontWeight: 800,
        bgcolor: colors.amber,
        color: colors.black,
        "&:hover": { bgcolor: colors.amber },
      }}
    >
      {label}
    </Button>
  );

  // The bottom padding adds the device's inset to 24px, so an inset of 34px gives 58px and the
  // last button stays clear of the system's gesture area; without an inset it is 24px.
  return (
    <Box
      data-testid="forgot-mpin-sheet"
      sx={{
        bgcolor: colors.white,
        borderTop: `4px solid ${colors.amber}`,
        px: 2.5,
        pt: 2,
        pb: "calc(24px + env(safe-area-inset-bottom, 0px))",
        overflowY: "auto",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 2 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: "50%",
            bgcolor: alpha(colors.amber, 0.14),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <LockResetIcon sx={{ color: colors.amber }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800, color: colors.ink }}>
            {t("Forgot Security PIN", "सुरक्षा पिन रीसेट")}
          </Typography>
          <Typography data-testid="forgot-mpin-step" sx={{ fontSize: 12.5, color: colors.muted }}>
            {t(`Step ${step}/2: Telecom SMS Verification`, `चरण ${step}/2: टेलीकॉम SMS सत्यापन`)}
          </Typography>
        </Box>
        <IconButton
          aria-label={t("Close", "बंद करें")}
          data-testid="forgot-mpin-close"
          onClick={() => close()}
          sx={{ width: 48, height: 48 }}
        >
          <CloseIcon />
        </IconButton>
      </Box>

      {error !== null && (
        <Notice
          tone={colors.safetyRed}
          icon={<ErrorOutlineIcon fontSize="small" />}
          testId="forgot-mpin-error"
        >
          {error}
        </Notice>
      )}
      {info !== null && step === 2 && (
        <Notice tone={colors.green} icon={<CheckCircleIcon fontSize="small" />} testId="forgot-mpin-info">
          {info}
        </Notice>
      )}

      {step === 1 ? (
        <>
          <Label>{t("Company Code (Optional):", "कंपनी कोड (वैकल्पिक):")}</Label>
          <TextField
            fullWidth
            size="small"
            value={companyCode}
            placeholder={settings.defaultCompanyCode}
            onChange={(e) => setCompanyCode(e.target.value)}
            sx={{ "& .MuiOutlinedInput-root": { minHeight: 48 } }}
            slotProps={{
              htmlInput: {
                "data-testid": "forgot-mpin-company",
                "aria-label": t("Company Code", "कंपनी कोड"),
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <BusinessIcon sx={{ color: colors.muted }} />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Label>{t("Registered 10-Digit Mobile:", "पंजीकृत 10-अंकीय मोबाइल नंबर:")}</Label>
          <TextField
            fullWidth
            size="small"
            type="tel"
            value={phone}
            placeholder="98XXXXXX10"
            onChange={(e) => setPhone(e.target.value.replace(/\D/g, "").slice(0, 10))}
            sx={{ "& .MuiOutlinedInput-root": { minHeight: 48 } }}
            slotProps={{
              htmlInput: {
                "data-testid": "forgot-mpin-phone",
                "aria-label": t("Registered mobile", "पंजीकृत मोबाइल"),
                inputMode: "tel",
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PhoneIcon sx={{ color: colors.muted }} />
                  </InputAdornment>
                ),
              },
            }}
          />
          {button(
            t("SEND VERIFICATION OTP", "सत्यापन OTP भेजें"),
            <SendIcon />,
            () => void requestOtp(),
            "forgot-mpin-send",
          )}
        </>
      ) : (
        <>
          <Label>{t("4-Digit OTP Received via SMS:", "SMS द्वारा प्राप्त 4-अंकीय OTP:")}</Label>
          <PinTextField
            value={otp}
            onChange={setOtp}
            maxLength={4}
            hidden={false}
            label="OTP"
            accent={colors.amber}
            testId="forgot-mpin-otp"
            startIcon={<SmsIcon sx={{ color: colors.amber }} />}
            inputSx={{ color: colors.amber, fontFamily: "monospace", fontWeight: 800, letterSpacing: 4 }}
          />
          <Box sx={{ display: "flex", gap: 1.5 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Label>{t("New Security PIN:", "नया सुरक्षा PIN:")}</Label>
              <PinTextField
                value={newPin}
                onChange={setNewPin}
                maxLength={4}
                label={t("New Security PIN", "नया सुरक्षा PIN")}
                accent={colors.amber}
                testId="forgot-mpin-new"
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Label>{t("Confirm New PIN:", "पिन की पुष्टि करें:")}</Label>
              <PinTextField
                value={confirmPin}
                onChange={setConfirmPin}
                maxLength={4}
                label={t("Confirm New PIN", "पिन की पुष्टि करें")}
                accent={colors.amber}
                testId="forgot-mpin-confirm"
              />
            </Box>
          </Box>
          {button(
            t("RESET & SAVE NEW PIN", "पिन रीसेट करें व सेव करें"),
            <CheckCircleIcon />,
            () => void verifyAndReset(),
            "forgot-mpin-reset",
          )}
        </>
      )}
    </Box>
  );
}
