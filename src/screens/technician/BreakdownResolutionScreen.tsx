/*
 * Collects the closing details of a breakdown job, sends them to the technician service and then
 * shows either the confirmation or the reason for refusal. The form fields live in local state
 * until submit checks the two required ones and makes the request. An accepted reply is stored in
 * result, and that alone switches the screen from form to confirmation; any other reply leaves the
 * form as typed. The technician holder supplies identity and header names but does not carry the
 * request, so the job list is brought up to date by the caller once this screen closes.
 */
import BuildRounded from "@mui/icons-material/BuildRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import EmergencyRounded from "@mui/icons-material/EmergencyRounded";
import FactCheckRounded from "@mui/icons-material/FactCheckRounded";
import ReceiptLongRounded from "@mui/icons-material/ReceiptLongRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import VerifiedUserRounded from "@mui/icons-material/VerifiedUserRounded";
import { Box, Button, CircularProgress, MenuItem, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { useNavigator } from "../../app/Navigator";
import { showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { JETBRAINS_MONO_FAMILY } from "../../core/theme/AppFontStyle";
import { colors } from "../../core/theme/tokens";
import { textForm } from "../../models/lenientMember";
import type { JsonMap } from "../../models/UserAccount";
import { TarvunTechnicianProvider, type TechnicianJob } from "../../providers/TarvunTechnicianProvider";
import { openWebPage } from "../../services/openWebPage";
import { TarvunTechnicianService } from "../../services/TarvunTechnicianService";
import { TarvunEnterpriseHeader } from "../../widgets/enterprise/TarvunEnterpriseHeader";
import { FieldSectionHeader, isBlank, LabelledField, REQUIRED_TEXT } from "./jobs/FieldForm";
import { jobText } from "./jobs/jobDisplay";

/**
 * The code is what goes into the request; the two labels are for display and can be reworded
 * freely. A changed code alters what the gateway receives, and DOOR_LOCK_FAULT must stay listed
 * because the form starts with it selected.
 */
export const ROOT_CAUSES = [
  { code: "DOOR_LOCK_FAULT", en: "Door Interlock Contact Open", hi: "🚪 डोर लॉक / गेट स्विच कॉन्टैक्ट ओपन" },
  { code: "ARD_BATTERY_FAULT", en: "ARD Battery Backup Tripped", hi: "🔋 ARD बैटरी डिस्चार्ज / बैकअप ट्रिप" },
  { code: "SAFETY_SWITCH_OPEN", en: "Safety Circuit Open", hi: "⚠️ सेफ्टी सर्किट ओपन (OSG / Buffer / Pit)" },
  { code: "PHASE_REVERSAL", en: "Phase Reversal / Power Supply", hi: "⚡ फेज रिवर्सल / मेन वोल्टेज फॉल्ट" },
  { code: "CONTROLLER_ERROR", en: "Controller Motherboard Error", hi: "🖥️ कंट्रोलर माइक्रोप्रोसेसर एरर (E10/E37)" },
  {
    code: "MECHANICAL_ADJUSTMENT",
    en: "Mechanical / Guide Shoe Adjustment",
    hi: "⚙️ मैकेनिकल / गाइड शू / रोप स्लिप",
  },
  { code: "LIMIT_SWITCH_FAULT", en: "Final Limit Switch Tripped", hi: "🛑 फाइनल लिमिट स्विच ट्रिप" },
] as const;

/**
 * Prefills the required notes, so they pass the blank check unless the technician clears them. The
 * text is the same in both interface languages and is sent as it stands when not edited.
 */
const DEFAULT_NOTES =
  "समस्या का निवारण किया गया। लिफ्ट को 10 बार चलाकर परीक्षण किया गया। परिचालन पूर्णतः सुरक्षित है।";

export interface BreakdownResolutionScreenProps {
  /** The job as the job list gave it. */
  job: TechnicianJob;
}

/**
 * Closes a breakdown on site: root cause, replaced parts, test-run notes and the customer's
 * code go to the gateway in one request, which certifies the ticket and may answer with the job
 * sheet. Never queued offline: without a network it says so and keeps the form.
 */
export function BreakdownResolutionScreen({ job }: BreakdownResolutionScreenProps) {
  // Read for the technician's id, full name and company name.
  const tech = useHolder(TarvunTechnicianProvider);
  const nav = useNavigator();
  const t = useT();
  const shown = useStillShown();
  const [category, setCategory] = useState<string>("DOOR_LOCK_FAULT");
  const [details, setDetails] = useState("");
  // Starts with wording for a repair without new parts. The field is not required: if cleared, an
  // empty string is sent.
  const [parts, setParts] = useState("None - Adjusted & Cleared");
  const [notes, setNotes] = useState(DEFAULT_NOTES);
  // Kept as text, which preserves leading zeros: "0412" stays four characters. Left blank, it goes
  // out as an empty string, and whether the closure is accepted is read from the gateway's reply.
  const [code, setCode] = useState("");
  // Names the required fields found blank at the last submit. Typing does not change it, so an
  // error mark stays until the next press of the button.
  const [missing, setMissing] = useState<ReadonlySet<"details" | "notes">>(() => new Set());
  const [busy, setBusy] = useState(false);
  // The body of the accepted reply. Null means the form is still open; once set, it is not reset,
  // so the confirmation stays until the screen is left.
  const [result, setResult] = useState<JsonMap | null>(null);

  // Either flag set to the number 1 brings up the emergency banner. It has no effect on the checks
  // or on the request.
  const emergency = job.is_passenger_trapped === 1 || job.is_emergency === 1;
  // For display: the "TICKET" placeholder stays out of the request, which takes the job's own
  // ticket_number or null.
  const ticket = jobText(job, "ticket_number", "TICKET");

  // Validates, sends and sorts the reply. The order matters: the blank check comes before the busy
  // mark, so a form with gaps returns without leaving the button disabled.
  const submit = async () => {
    if (busy) return;
    // Both fields are tested before returning, so a form with empty details and empty notes shows
    // both marks at one press and not one after the other.
    const blank = new Set<"details" | "notes">();
    if (isBlank(details)) blank.add("details");
    if (isBlank(notes)) blank.add("notes");
    // Set even when nothing is blank, which clears the marks of an earlier attempt.
    setMissing(blank);
    if (blank.size > 0) return;
    setBusy(true);
    // Free text is trimmed here and not while typing, so the fields keep what the technician
    // entered. The category goes out as its code.
    const reply = await TarvunTechnicianService.resolveBreakdown({
      ticketNumber: job.ticket_number ?? null,
      technicianId: tech.userId,
      rootCauseCategory: category,
      rootCauseDetails: details.trim(),
      replacedParts: parts.trim(),
      resolutionNotes: notes.trim(),
      customerOtpCode: code.trim(),
    });
    // The technician may have gone back while the request ran. The reply is then dropped without a
    // message, and the reload after the screen closes is what shows the job's state.
    if (!shown()) return;
    setBusy(false);
    if (reply.accepted) {
      // Keeps the whole body, since the confirmation reads the ticket number, the building name
      // and the job sheet address from it.
      setResult(reply.body);
      return;
    }
    // Takes the first reason available: the reply's failure, then the error in its body, then a
    // fixed sentence. With no failure and a body error of "Code mismatch", the technician reads
    // exactly "Code mismatch".
    const message =
      reply.failure !== null
        ? `Error: ${reply.failure}`
        : (textForm(reply.body.error) ?? "Failed to resolve ticket");
    void showSnackBar({ message, color: colors.safetyRed });
  };

  // Built once for both views, so title and back button stay the same when the confirmation
  // replaces the form.
  const header = (
    <TarvunEnterpriseHeader
      companyName={tech.companyName}
      pageTitle={t("Breakdown Resolution Script", "ब्रेकडाउन समाधान एवं क्लोजर")}
      userName={tech.fullName}
      onBack={() => nav.pop()}
    />
  );

  // This early return has to stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (result !== null) {
    // An accepted reply need not bring a job sheet; the empty string then hides the button that
    // opens it.
    const sheet = textForm(result.jobsheet_url) ?? "";
    // Prefers the gateway's values and falls back to the job's. If the reply names neither and the
    // job has ticket "T-7" but no building, the line reads "T-7 • Building Site".
    const line = `${textForm(result.ticket_number) ?? ticket} • ${textForm(result.building_name) ?? jobText(job, "building_name", "Building Site")}`;
    return (
      <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}>
        {header}
        <Box sx={{ flex: 1, overflowY: "auto", p: 2 }}>
          <Box
            data-testid="resolution-success"
            sx={{
              bgcolor: colors.white,
              borderRadius: "16px",
              border: `1px solid ${colors.line}`,
              p: 3,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              textAlign: "center",
              gap: 1.5,
            }}
          >
            <Box
              sx={{
                width: 72,
                height: 72,
                borderRadius: "50%",
                bgcolor: alpha(colors.green, 0.12),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <CheckCircleRounded sx={{ fontSize: 44, color: colors.green }} />
            </Box>
            <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: colors.ink }}>
              {t("Breakdown Resolved & Certified!", "ब्रेकडाउन का निवारण पूर्ण व प्रमाणित हुआ!")}
            </Typography>
            <Typography data-testid="resolution-success-line" sx={{ fontSize: 13.5, color: colors.muted }}>
              {line}
            </Typography>
            {sheet !== "" && (
              <Button
                variant="contained"
                fullWidth
                data-testid="resolution-jobsheet"
                startIcon={<ReceiptLongRounded />}
                onClick={() => {
                  void openWebPage(sheet).then((opened) => {
                    // Reports a page that did not open, unless the technician has left the screen
                    // in the meantime. The closure itself is already recorded, so nothing is
                    // undone or sent again.
                    if (!opened && shown()) {
                      void showSnackBar({
                        message: t("The job sheet could not be opened.", "जॉब शीट खोली नहीं जा सकी।"),
                        color: colors.safetyRed,
                      });
                    }
                  });
                }}
                sx={{ minHeight: 48, bgcolor: colors.ink, color: colors.white }}
              >
                {t("View Certified Digital Job Sheet", "📄 डिजिटल जॉब शीट देखें / शेयर करें")}
              </Button>
            )}
            <Button data-testid="resolution-back" onClick={() => nav.pop()} sx={{ minHeight: 48 }}>
              {t("Back to Dashboard", "वापस डैशबोर्ड पर जाएं")}
            </Button>
          </Box>
        </Box>
      </Box>
    );
  }

  // The header stays in place while the form scrolls inside the fixed viewport height. The problem
  // text uses issue_description, then description, then "Breakdown reported". During a request
  // only the submit button is disabled: the fields can still be edited, but the request carries
  // the values from the moment of the press. Details and notes are the fields that can show an
  // error, matching the two names submit puts into the missing set.
  return (
    <Box
      data-testid="breakdown-resolution"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      {header}
      <Box sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        {emergency && (
          <Box
            data-testid="resolution-emergency"
            role="alert"
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 1,
              p: 1.5,
              borderRadius: "12px",
              bgcolor: alpha(colors.safetyRed, 0.08),
              border: `1.5px solid ${colors.safetyRed}`,
              color: colors.safetyRedDeep,
              fontWeight: 700,
              fontSize: 13.5,
            }}
          >
            <EmergencyRounded sx={{ color: colors.safetyRed }} />
            {t(
              "🚨 Critical Emergency Ticket: Passenger Rescued Safely.",
              "🚨 आपातकालीन रेस्क्यू टिकट: पैसेंजर सुरक्षित निकाला गया।",
            )}
          </Box>
        )}
        <Box
          sx={{ bgcolor: colors.white, borderRadius: "14px", border: `1px solid ${colors.line}`, p: 1.75 }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Typography
              noWrap
              data-testid="resolution-ticket"
              sx={{
                flex: 1,
                minWidth: 0,
                fontFamily: JETBRAINS_MONO_FAMILY,
                fontWeight: 800,
                fontSize: 14,
                color: colors.ink,
              }}
            >
              {ticket}
            </Typography>
            <Box
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: "8px",
                bgcolor: alpha(colors.amberBright, 0.15),
                color: colors.amber,
                fontSize: 11,
                fontWeight: 800,
              }}
            >
              WORK IN PROGRESS
            </Box>
          </Box>
          <Typography sx={{ mt: 0.5, fontWeight: 700, fontSize: 15, color: colors.body }}>
            {jobText(job, "building_name", "Building Site")}
          </Typography>
          <Typography sx={{ mt: 0.25, fontSize: 13, color: colors.slate, lineHeight: 1.45 }}>
            {textForm(job.issue_description) ?? textForm(job.description) ?? "Breakdown reported"}
          </Typography>
        </Box>

        <FieldSectionHeader
          icon={<SearchRounded />}
          title={t("1. Root Cause Category", "1. समस्या का मूल कारण (Root Cause Analysis)")}
          subtitle={t("Select diagnostic failure category", "तकनीकी जांच में ब्रेकडाउन का क्या कारण पाया गया")}
        />
        <TextField
          select
          fullWidth
          size="small"
          value={category}
          onChange={(e) => setCategory(e.target.value)}
          slotProps={{ select: { inputProps: { "data-testid": "resolution-category" } } }}
          sx={{ "& .MuiInputBase-root": { minHeight: 48, bgcolor: colors.white } }}
        >
          {ROOT_CAUSES.map((c) => (
            <MenuItem key={c.code} value={c.code} sx={{ whiteSpace: "normal", minHeight: 48 }}>
              {t(c.en, c.hi)}
            </MenuItem>
          ))}
        </TextField>
        <LabelledField
          label={t("Detailed Root Cause Explanation *", "फॉल्ट का विस्तृत तकनीकी कारण *")}
          hint={t(
            "e.g. 3rd floor landing door lock contact was open due to dust",
            "उदा. 3rd फ्लोर डोर लॉक का कॉन्टैक्ट कार्बन जमने से ओपन हो गया था",
          )}
          value={details}
          onChange={setDetails}
          lines={2}
          testId="resolution-details"
          error={missing.has("details") ? REQUIRED_TEXT : null}
        />

        <FieldSectionHeader
          icon={<BuildRounded />}
          title={t("2. Replaced Spare Parts", "2. बदले गए पार्ट्स (Spare Parts Replaced)")}
          subtitle={t("List of replaced elevator components", "क्या कोई पार्ट नया लगाया गया या केवल एडजस्टमेंट हुआ")}
        />
        <LabelledField
          label={t("Replaced Parts Details", "स्पेयर पार्ट्स विवरण")}
          hint="e.g. 1x Door interlock switch (Monarch OEM)"
          value={parts}
          onChange={setParts}
          testId="resolution-parts"
        />

        <FieldSectionHeader
          icon={<FactCheckRounded />}
          title={t("3. Safety & Test Run Verification", "3. कार्य पूर्णता व सुरक्षा परीक्षण")}
          subtitle={t("Work done and safety inspection remarks", "लिफ्ट की टेस्टिंग व कार्य पूर्णता टिप्पणी")}
        />
        <LabelledField
          label={t("Resolution Notes *", "कार्य पूर्णता टिप्पणी *")}
          hint="e.g. लिफ्ट को फुल स्पीड में 10 राउंड चलाकर चेक किया गया।"
          value={notes}
          onChange={setNotes}
          lines={3}
          testId="resolution-notes"
          error={missing.has("notes") ? REQUIRED_TEXT : null}
        />

        <FieldSectionHeader
          icon={<VerifiedUserRounded />}
          title={t("4. Customer Verification", "4. ग्राहक सत्यापन (Customer Sign-Off / OTP)")}
          subtitle={t(
            "Enter 4-digit verification code from customer mobile",
            "ग्राहक का 4-अंकीय सत्यापन कोड (विवाद-रहित क्लोजर)",
          )}
        />
        <LabelledField
          label={t("Customer Verification Code (4 Digits)", "ग्राहक सत्यापन कोड (4 Digits)")}
          hint="e.g. 3706"
          value={code}
          onChange={setCode}
          keyboard="number"
          testId="resolution-code"
        />

        <Button
          variant="contained"
          fullWidth
          data-testid="resolution-submit"
          disabled={busy}
          startIcon={
            busy ? <CircularProgress size={18} sx={{ color: colors.white }} /> : <CheckCircleRounded />
          }
          onClick={() => void submit()}
          sx={{ minHeight: 52, mt: 1, mb: 2, bgcolor: colors.green, color: colors.white, fontWeight: 800 }}
        >
          {busy
            ? t("Verifying & Closing...", "प्रमाणित किया जा रहा है...")
            : t("Resolve & Certify Breakdown", "ब्रेकडाउन निवारण पूर्ण व प्रमाणित करें")}
        </Button>
      </Box>
    </Box>
  );
}
