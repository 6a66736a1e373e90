/*
 * Collects a new support ticket and files it with the gateway under the phone, name and role
 * passed in as props. Submitting first checks that subject and description are filled, then sends
 * the ticket and waits for the reply. A filed ticket shows its number in a dialog, and closing
 * that dialog pops the screen with true, the value an opener can test to reload its list. A
 * refused or failed request only shows a snack bar, so the form stays open with what was typed.
 * One flag blocks a second submit at once, while a separate state drives the button's look.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import {
  alpha,
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { useRef, useState } from "react";
import { useNavigator } from "../../app/Navigator";
import { showDialog, showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { colors } from "../../core/theme/tokens";
import { textForm } from "../../models/lenientMember";
import { defaultAssigneeLabel, isSupportSuccess } from "../../models/support/SupportTicket";
import { haptics } from "../../platform";
import { failureMessage, SupportDeskService } from "../../services/support/SupportDeskService";
import { ScreenAppBar } from "../../widgets/ScreenAppBar";
import { TapTarget } from "../../widgets/TapTarget";
import { SELECT_48, TintTag } from "./supportParts";

/**
 * The chosen text itself is sent as the ticket's category, so rewording an entry also changes what
 * the gateway receives. The first entry is the form's starting choice.
 */
export const SUPPORT_CATEGORIES = [
  "Elevator Breakdown SOS",
  "VFD & Drive Parameter Tuning",
  "Wiring & Safety Schematics",
  "Motherboard & PCB Repair",
  "Door Drive (Fermator/Wittur)",
  "General Engineering Inquiry",
] as const;

/**
 * The word goes to the gateway and into the test id, as in "form-priority-high"; label and color
 * are for display alone. The form's starting priority has to equal one of these words, or no tile
 * would appear selected.
 */
const PRIORITIES = [
  { word: "emergency", label: "🚨 इमरजेंसी SOS", color: colors.safetyRed },
  { word: "high", label: "⚡ उच्च", color: colors.displayAmber },
  { word: "medium", label: "🔹 सामान्य", color: colors.skyLight },
] as const;

const SUBJECT_REQUIRED = "विषय दर्ज करना अनिवार्य है";
const DESCRIPTION_REQUIRED = "विवरण दर्ज करना अनिवार्य है";
const SUBMIT_FAILED = "टिकट दर्ज करने में त्रुटि हुई";

/**
 * The form shows these values but offers no way to edit them; they are sent along with the ticket
 * as received.
 */
export interface CreateSupportTicketScreenProps {
  userMobile: string;
  userName: string;
  /** The role word the ticket is filed under ("technician", "company", "owner"). */
  userRole: string;
}

/** The form that raises a support ticket; closes with true once the gateway has filed it. */
export function CreateSupportTicketScreen({
  userMobile,
  userName,
  userRole,
}: CreateSupportTicketScreenProps) {
  const nav = useNavigator();
  const shown = useStillShown();
  // Typed as plain string because the select's change event hands back a string, not one of the
  // literal category texts.
  const [category, setCategory] = useState<string>(SUPPORT_CATEGORIES[0]);
  const [priority, setPriority] = useState<string>("emergency");
  const [subject, setSubject] = useState("");
  const [description, setDescription] = useState("");
  // Both flags change only on submit. Typing into a marked field leaves its error in place until
  // the next attempt.
  const [errors, setErrors] = useState<{ subject: boolean; description: boolean }>({
    subject: false,
    description: false,
  });
  const [isSubmitting, setSubmitting] = useState(false);
  // Set and read synchronously, unlike isSubmitting, which disables the button only after a
  // render. Two taps landing before that render would otherwise file two tickets.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    // Whitespace alone counts as empty: a subject of three spaces trims to "" and is marked
    // missing.
    const missing = { subject: subject.trim() === "", description: description.trim() === "" };
    // Stored before the early return so that both fields can be marked in one go; a valid attempt
    // stores two false values and so clears older marks.
    setErrors(missing);
    if (missing.subject || missing.description) return;
    // Taken only after validation, because the early return above would otherwise leave the form
    // locked.
    running.current = true;
    setSubmitting(true);
    void haptics().impact("heavy");
    const reply = await SupportDeskService.createTicket({
      mobile: userMobile,
      name: userName,
      role: userRole,
      category,
      priority,
      subject: subject.trim(),
      description: description.trim(),
    });
    // Released before the shown check, so the lock is given back whichever way the rest of the
    // method goes.
    running.current = false;
    // The user may have left during the request. From here on come state changes, a dialog and a
    // pop, which would act on whatever screen is in front by then.
    if (!shown()) return;
    setSubmitting(false);
    // Two conditions are needed: the request itself went through, and the body reports success. A
    // reply that arrives but reports a refusal falls through to the snack bar.
    if (reply.ok && isSupportSuccess(reply.body)) {
      // The ticket counts as filed even when the reply carries no usable number, so a placeholder
      // is shown instead of an error.
      const number = textForm(reply.body.ticket_number) ?? "TKT-PENDING";
      // Awaited so that the screen stays underneath until the number has been acknowledged. With
      // dismissible off, the dialog's own button is what calls close.
      await showDialog<void>((close) => <CreatedDialog number={number} onOk={() => close()} />, {
        dismissible: false,
      });
      // Checked again because the dialog may have been open for a long time; popping after this
      // screen has gone would close another one.
      if (shown()) nav.pop(true);
      return;
    }
    // Neither text field is cleared on this path, so the user can press submit again without
    // retyping.
    void showSnackBar({ message: failureMessage(reply, SUBMIT_FAILED), color: colors.snackError });
  };

  return (
    <Box
      data-testid="create-ticket"
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar title="नया सपोर्ट टिकट दर्ज करें" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          p: 1.75,
          display: "flex",
          flexDirection: "column",
          gap: 1.25,
        }}
      >
        <Box
          sx={{
            display: "flex",
            gap: 1.25,
            alignItems: "center",
            p: 1.5,
            borderRadius: "14px",
            bgcolor: colors.white,
            border: `1px solid ${colors.line}`,
          }}
        >
          <PersonRounded sx={{ fontSize: 34, color: colors.blue }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography
              data-testid="form-identity"
              sx={{ fontWeight: 800, fontSize: 14.5, color: colors.ink, overflowWrap: "anywhere" }}
            >
              {`${userName} (${userRole.toUpperCase()})`}
            </Typography>
            <Typography
              sx={{ fontSize: 12.5, color: colors.slate }}
            >{`पंजीकृत मोबाइल: ${userMobile}`}</Typography>
          </Box>
        </Box>

        <FieldLabel>समस्या की श्रेणी (Category)</FieldLabel>
        <TextField
          select
          fullWidth
          size="small"
          value={category}
          onChange={(e) => setCategory(e.target.value)}
          slotProps={{ select: { SelectDisplayProps: { "data-testid": "form-category" } as object } }}
          sx={{
            "& .MuiInputBase-root": { bgcolor: colors.white },
            "& .MuiSelect-select.MuiInputBase-input.MuiOutlinedInput-input": SELECT_48,
          }}
        >
          {SUPPORT_CATEGORIES.map((c) => (
            <MenuItem key={c} value={c} sx={{ minHeight: 48 }}>
              {c}
            </MenuItem>
          ))}
        </TextField>

        <FieldLabel>प्राथमिकता (Priority Level)</FieldLabel>
        <Box sx={{ display: "flex", gap: 1 }}>
          {PRIORITIES.map((p) => {
            // Selection is derived from the single priority state, so choosing one tile deselects
            // the previous one without further bookkeeping.
            const on = p.word === priority;
            return (
              <TapTarget
                key={p.word}
                testId={`form-priority-${p.word}`}
                role="radio"
                checked={on}
                onClick={() => {
                  void haptics().impact("selection");
                  setPriority(p.word);
                }}
                sx={{
                  flex: 1,
                  minWidth: 0,
                  py: 1.25,
                  borderRadius: "12px",
                  bgcolor: on ? alpha(p.color, 0.14) : colors.white,
                  border: on ? `2px solid ${p.color}` : `1px solid ${colors.line}`,
                }}
              >
                <Typography sx={{ fontSize: 12.5, fontWeight: 800, color: on ? colors.ink : colors.muted }}>
                  {p.label}
                </Typography>
              </TapTarget>
            );
          })}
        </Box>

        <FieldLabel>समस्या का संक्षिप्त विषय (Subject)</FieldLabel>
        <TextField
          fullWidth
          size="small"
          value={subject}
          onChange={(e) => setSubject(e.target.value)}
          placeholder="उदा. Monarch NICE3000 E53 मोटर ओवरलोड फॉल्ट"
          error={errors.subject}
          helperText={errors.subject ? SUBJECT_REQUIRED : undefined}
          slotProps={{ htmlInput: { "data-testid": "form-subject" } }}
          sx={{ "& .MuiInputBase-root": { minHeight: 48, bgcolor: colors.white } }}
        />

        <FieldLabel>विस्तृत विवरण (Detailed Description)</FieldLabel>
        <TextField
          fullWidth
          multiline
          minRows={4}
          maxRows={4}
          value={description}
          onChange={(e) => setDescription(e.target.value)}
          placeholder="लिफ्ट का ब्रांड, फॉल्ट कोड, स्थिति (लिफ्ट किस फ्लोर पर अटकी है, क्या आवाज आ रही है आदि)..."
          error={errors.description}
          helperText={errors.description ? DESCRIPTION_REQUIRED : undefined}
          slotProps={{ htmlInput: { "data-testid": "form-description" } }}
          sx={{ "& .MuiInputBase-root": { bgcolor: colors.white } }}
        />

        <Button
          variant="contained"
          data-testid="form-submit"
          disabled={isSubmitting}
          startIcon={isSubmitting ? <CircularProgress size={18} color="inherit" /> : <SendRounded />}
          onClick={() => void submit()}
          sx={{ mt: 1, minHeight: 52, fontWeight: 800 }}
        >
          {isSubmitting ? "क्लाउड पर टिकट भेजा जा रहा है..." : "सपोर्ट टिकट सबमिट करें"}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Takes a plain string as its child, which keeps the captions above the fields in one style.
 */
function FieldLabel({ children }: { children: string }) {
  return (
    <Typography sx={{ fontWeight: 800, fontSize: 13.5, color: colors.slate, mt: 0.5 }}>{children}</Typography>
  );
}

/**
 * Holds no state of its own; the caller supplies the number and closes the dialog through onOk.
 * The message relies on whiteSpace "pre-line" to render its two newlines as a blank line, which
 * HTML would otherwise collapse into a space.
 */
function CreatedDialog({ number, onOk }: { number: string; onOk: () => void }) {
  return (
    <Box data-testid="ticket-created">
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1, fontWeight: 800 }}>
        <CheckCircleRounded sx={{ color: colors.green }} />
        सपोर्ट टिकट दर्ज हुआ!
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 13.5, color: colors.slate }}>आपका टिकट नंबर:</Typography>
        <Box sx={{ my: 1 }}>
          <TintTag text={number} color={colors.green} testId="created-number" />
        </Box>
        <Typography sx={{ fontSize: 13.5, color: colors.body, whiteSpace: "pre-line" }}>
          {`असाइन किया गया: ${defaultAssigneeLabel()}\n\nआपातकालीन रिस्पांस डेस्क सक्रिय हो गया है। आप कभी भी टिकट में मैसेज भेजकर चैट कर सकते हैं।`}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button
          data-testid="created-ok"
          variant="contained"
          onClick={onOk}
          sx={{ minHeight: 48, minWidth: 96 }}
        >
          ठीक है
        </Button>
      </DialogActions>
    </Box>
  );
}
