/*
 * Shows the owner's current breakdown and a form for reporting a new one. Lifts, active tickets
 * and loading flags come from `TarvunOwnerProvider`, while the form's own values live in local
 * state and reach the provider only through `send`. The lift picked by the owner is stored apart
 * from the default one, so the form works before any choice is made and adapts when the lifts
 * arrive later. One switch decides between a plain report and a trapped-passenger SOS; floor and
 * count are sent only while it is on. Pulling down reloads the lifts and then the tickets.
 */
import AddIcon from "@mui/icons-material/Add";
import BoltIcon from "@mui/icons-material/Bolt";
import CampaignIcon from "@mui/icons-material/Campaign";
import PeopleIcon from "@mui/icons-material/People";
import RemoveIcon from "@mui/icons-material/Remove";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import {
  Box,
  Button,
  Chip,
  CircularProgress,
  IconButton,
  MenuItem,
  Switch,
  TextField,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useHolder } from "../../app/HolderRegistry";
import { showSnackBar } from "../../app/overlays";
import { useStillShown } from "../../app/useStillShown";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { optionalWhole } from "../../models/lenientMember";
import type { JsonMap } from "../../models/UserAccount";
import { TarvunOwnerProvider } from "../../providers/TarvunOwnerProvider";
import { textOf } from "../../services/owner/ownerReplies";
import { PullToRefresh } from "../technician/dashboard/PullToRefresh";
import { OwnerLiveRadarCard } from "./OwnerLiveRadarCard";

/** The description the form starts with (the same in both languages). */
export const DEFAULT_ISSUE = "लिफ्ट बीच में अटक गई है (Lift stopped unexpectedly)";

/** The floors of a trapped-passenger SOS (the same texts in both languages). */
export const STUCK_FLOORS = [
  "Basement / Pit",
  "Ground Floor",
  "1st Floor",
  "2nd Floor",
  "3rd Floor",
  "4th Floor",
  "5th+ Floor",
] as const;

/**
 * Pairs of English and Hindi text. The English half also serves as the React key and as the source
 * of the test id, so changing it changes both: "Heavy Jerk/Noise" gives
 * `owner-symptom-heavy-jerk-noise`.
 */
const SYMPTOMS: readonly [string, string][] = [
  ["Lift Stuck", "लिफ्ट बीच में अटकी"],
  ["Door Lock Error", "दरवाजा बंद नहीं हो रहा"],
  ["Heavy Jerk/Noise", "झटके व असामान्य आवाज"],
  ["Power Display Off", "लाइट व फैन बंद (Display Off)"],
];

/**
 * Accepts undefined so that it can be called on the first entry of an empty list. Null means there
 * is no usable id, which the callers treat as a lift that cannot be chosen.
 */
const liftId = (lift: JsonMap | undefined): number | null => (lift ? optionalWhole(lift.id) : null);

/**
 * The first tab of the owner dashboard: the live card of the first active ticket and the report
 * form, which sends a breakdown report, or an emergency SOS when passengers are trapped. The
 * form keeps its values while the dashboard lives.
 */
export function OwnerSosTab() {
  const t = useT();
  const owner = useHolder(TarvunOwnerProvider);
  const shown = useStillShown();
  // Stays null until the owner picks a lift. The default is worked out on each render and not
  // copied in here, so it appears by itself once the lifts are loaded.
  const [selectedLiftId, setSelectedLiftId] = useState<number | null>(null);
  // Controls the extra fields, the colours of the box and which values `send` passes on.
  const [trapped, setTrapped] = useState(false);
  // Never falls below 1: the minus button is disabled at 1 and its handler also clamps, so 1 gives
  // `Math.max(1, 0)`, which is 1 again. Both buttons compute from the latest value, so quick taps
  // in a row all count.
  const [count, setCount] = useState(1);
  // Has to be one of `STUCK_FLOORS`, otherwise the floor list would open with no entry matching
  // its value.
  const [floor, setFloor] = useState<string>("Ground Floor");
  // A single text shared by the chips and the text box. Tapping a chip replaces the whole
  // description, including anything typed by hand.
  const [issue, setIssue] = useState(DEFAULT_ISSUE);

  const lifts = owner.myLifts;
  const firstId = liftId(lifts[0]);
  // The owner's own choice wins over the first lift. With lifts 7 and 9 and no choice the list
  // shows 7; after picking 9 it shows 9, and a reload does not reset that.
  const shownLiftId = selectedLiftId ?? firstId;
  // Undefined when there is no active breakdown, and then the live card is left out. Further
  // active tickets are not shown on this tab.
  const live = owner.activeBreakdowns[0];
  // Loading counts only while there is nothing to show, so a refresh with lifts already on screen
  // does not bring the loading text back.
  const liftsLoading = lifts.length === 0 && owner.liftsState.loading;

  // Runs the two loads one after the other: the tickets are requested once the lifts have
  // finished, and if the first call rejects, the second is not made.
  const refresh = async () => {
    await owner.loadMyLifts();
    await owner.loadMyBreakdowns();
  };

  // Sends the form once a lift is known. The button is disabled while the provider is loading,
  // which prevents a second report from a repeated tap during the call.
  const send = async () => {
    // Follows the same order as the list's shown value, so the report goes to the lift the owner
    // sees. Zero stands for "no lift": with nothing chosen and no lifts loaded, both sides are
    // null and the result is 0.
    const id = selectedLiftId ?? firstId ?? 0;
    // The send button stays enabled without a lift, so this is where the owner learns what is
    // missing, and no request goes out.
    if (id === 0) {
      void showSnackBar({
        message: t("Please select an elevator", "कृपया पहले लिफ्ट चुनें"),
        color: colors.safetyRed,
      });
      return;
    }
    // Floor and count keep their values when the switch is turned off, so they are masked here.
    // With "2nd Floor" and 3 people entered, the call gets that floor, true and 3 while the switch
    // is on, but null, false and 0 once it is off.
    const answer = await owner.triggerSosBreakdown(
      issue.trim(),
      trapped ? floor : null,
      trapped,
      id,
      trapped ? count : 0,
    );
    // The call may finish after the owner has left the tab; its message is then dropped instead of
    // appearing over another page.
    if (!shown()) return;
    // Success and failure both show the answer's own message and differ only in colour. The form
    // is not cleared, so after a failure the owner can send again without retyping.
    void showSnackBar({ message: answer.message, color: answer.success ? colors.green : colors.safetyRed });
  };

  // Colours the question text only; the frame and background of the box choose their colours from
  // `trapped` themselves.
  const trappedColor = trapped ? colors.safetyRed : colors.slate;

  // The help text under the lift list is chosen in order: loading, then a load error, then an
  // empty list, and none once there are lifts. The error text tells the owner to pull down, which
  // works because the whole tab sits inside `PullToRefresh` with `refresh` as its handler.
  return (
    <PullToRefresh testId="owner-sos-tab" onRefresh={refresh}>
      <Box sx={{ p: 2, pb: 4 }}>
        {live !== undefined && <OwnerLiveRadarCard ticket={live} t={t} />}

        <Box
          data-testid="owner-sos-card"
          sx={{
            p: 2,
            borderRadius: 4,
            bgcolor: colors.white,
            border: `1.5px solid ${alpha(colors.safetyRed, 0.35)}`,
          }}
        >
          <Box sx={{ display: "flex", gap: 1.25, alignItems: "center" }}>
            <WarningAmberIcon sx={{ color: colors.safetyRed, fontSize: 30 }} />
            <Box sx={{ minWidth: 0 }}>
              <Typography component="h2" sx={{ fontWeight: 900, fontSize: 15.5, color: colors.safetyRed }}>
                {t("EMERGENCY SOS DISPATCH", "आपातकालीन SOS ब्रेकडाउन रिपोर्ट")}
              </Typography>
              <Typography sx={{ fontSize: 12.5, color: colors.muted }}>
                {t("Auto-dispatches nearest field technician", "निकटतम तकनीशियन को ऑटो-असाइन किया जाएगा")}
              </Typography>
            </Box>
          </Box>

          <Typography sx={{ mt: 2, mb: 0.75, fontSize: 12.5, fontWeight: 700, color: colors.slate }}>
            {t("Select Affected Elevator", "प्रभावित लिफ्ट चुनें")}
          </Typography>
          <TextField
            select
            fullWidth
            value={shownLiftId === null ? "" : String(shownLiftId)}
            onChange={(e) => setSelectedLiftId(Number(e.target.value))}
            disabled={lifts.length === 0}
            helperText={
              liftsLoading
                ? t("Loading your lifts...", "आपकी लिफ्टें लोड हो रही हैं...")
                : lifts.length === 0
                  ? owner.liftsState.error !== null
                    ? t(
                        "Your lifts could not be loaded. Pull down to retry.",
                        "लिफ्टें लोड नहीं हो सकीं। दोबारा कोशिश के लिए नीचे खींचें।",
                      )
                    : t("No registered elevators found", "कोई पंजीकृत लिफ्ट नहीं मिली")
                  : undefined
            }
            sx={{ "& .MuiOutlinedInput-root": { minHeight: 48 } }}
            slotProps={{
              htmlInput: { "data-testid": "owner-sos-lift" },
              select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } } },
            }}
          >
            {lifts.map((lift, i) => {
              // A lift without a usable id stays visible but disabled, so the owner sees that it
              // is registered and yet cannot pick an entry that has no id to send.
              const id = liftId(lift);
              // The index is part of the key because ids alone may repeat: two lifts without an id
              // become "null-0" and "null-1" and stay distinct for React.
              return (
                <MenuItem
                  key={`${String(id)}-${String(i)}`}
                  value={id === null ? "" : String(id)}
                  disabled={id === null}
                  sx={{ minHeight: 48, whiteSpace: "normal" }}
                >
                  {`${textOf(lift.lift_unique_code) ?? ""} • ${textOf(lift.building_name) ?? ""}`}
                </MenuItem>
              );
            })}
          </TextField>

          <Typography sx={{ mt: 2, mb: 0.75, fontSize: 12.5, fontWeight: 700, color: colors.slate }}>
            {t("Issue Description", "खराबी का प्रकार")}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mb: 1.25 }}>
            {SYMPTOMS.map(([en, hi]) => {
              // This is both the chip's caption and the text written into the description, so the
              // report carries the symptom in the language on screen.
              const label = t(en, hi);
              // A chip is filled while the description equals its label exactly. The starting text
              // matches none of them, and adding a single letter after tapping a chip turns it
              // back to outlined.
              return (
                <Chip
                  key={en}
                  label={label}
                  data-testid={`owner-symptom-${en.replace(/\W+/g, "-").toLowerCase()}`}
                  onClick={() => setIssue(label)}
                  variant={issue === label ? "filled" : "outlined"}
                  sx={{
                    minHeight: 48,
                    borderRadius: 6,
                    fontWeight: 700,
                    "& .MuiChip-label": { whiteSpace: "normal", py: 0.5 },
                  }}
                />
              );
            })}
          </Box>
          <TextField
            fullWidth
            multiline
            minRows={2}
            maxRows={2}
            value={issue}
            onChange={(e) => setIssue(e.target.value)}
            placeholder={t("Additional details...", "खराबी का विवरण...")}
            slotProps={{
              htmlInput: {
                "data-testid": "owner-sos-issue",
                "aria-label": t("Issue Description", "खराबी का प्रकार"),
              },
            }}
          />

          <Box
            data-testid="owner-trapped-box"
            data-trapped={trapped ? "true" : "false"}
            sx={{
              mt: 2,
              p: 1.5,
              borderRadius: 3,
              bgcolor: trapped ? alpha(colors.safetyRed, 0.08) : colors.fill,
              border: `1.5px solid ${trapped ? alpha(colors.safetyRed, 0.6) : colors.line}`,
            }}
          >
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              {trapped ? (
                <WarningAmberIcon sx={{ color: colors.safetyRed }} />
              ) : (
                <PeopleIcon sx={{ color: colors.slate }} />
              )}
              <Typography sx={{ flex: 1, fontSize: 13.5, fontWeight: 800, color: trappedColor }}>
                {t("🚨 Are passengers trapped inside?", "🚨 क्या यात्री लिफ्ट में फंसे हैं?")}
              </Typography>
              <Switch
                checked={trapped}
                onChange={(e) => setTrapped(e.target.checked)}
                color="error"
                sx={{ height: 48, padding: "17px 12px", "& .MuiSwitch-switchBase": { padding: "14px 9px" } }}
                slotProps={{
                  input: {
                    "aria-label": t("Are passengers trapped inside?", "क्या यात्री लिफ्ट में फंसे हैं?"),
                    // @ts-expect-error data attributes pass through to the input
                    "data-testid": "owner-trapped-switch",
                  },
                }}
              />
            </Box>
            {trapped && (
              <>
                <Box sx={{ mt: 1, display: "flex", alignItems: "center", gap: 1 }}>
                  <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700, color: colors.body }}>
                    {t("Trapped Count:", "फंसे व्यक्ति संख्या:")}
                  </Typography>
                  <IconButton
                    aria-label={t("One person fewer", "एक व्यक्ति कम")}
                    data-testid="owner-trapped-minus"
                    disabled={count <= 1}
                    onClick={() => setCount((c) => Math.max(1, c - 1))}
                    sx={{ width: 48, height: 48 }}
                  >
                    <RemoveIcon />
                  </IconButton>
                  <Typography
                    data-testid="owner-trapped-count"
                    sx={{ minWidth: 72, textAlign: "center", fontWeight: 900, color: colors.safetyRed }}
                  >
                    {`${count} व्यक्ति`}
                  </Typography>
                  <IconButton
                    aria-label={t("One person more", "एक व्यक्ति अधिक")}
                    data-testid="owner-trapped-plus"
                    onClick={() => setCount((c) => c + 1)}
                    sx={{ width: 48, height: 48 }}
                  >
                    <AddIcon />
                  </IconButton>
                </Box>
                <Box sx={{ mt: 1, display: "flex", alignItems: "center", gap: 1 }}>
                  <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700, color: colors.body }}>
                    {t("Stuck Floor:", "अटकने का फ्लोर:")}
                  </Typography>
                  <TextField
                    select
                    value={floor}
                    onChange={(e) => setFloor(e.target.value)}
                    sx={{
                      minWidth: 170,
                      "& .MuiOutlinedInput-root": { minHeight: 48, bgcolor: colors.white },
                    }}
                    slotProps={{
                      htmlInput: {
                        "data-testid": "owner-stuck-floor",
                        "aria-label": t("Stuck Floor:", "अटकने का फ्लोर:"),
                      },
                    }}
                  >
                    {STUCK_FLOORS.map((f) => (
                      <MenuItem key={f} value={f} sx={{ minHeight: 48 }}>
                        {f}
                      </MenuItem>
                    ))}
                  </TextField>
                </Box>
                <Box sx={{ mt: 1.25, display: "flex", gap: 1, alignItems: "flex-start" }}>
                  <CampaignIcon sx={{ color: colors.safetyRed, fontSize: 20 }} />
                  <Typography sx={{ fontSize: 12.5, color: colors.safetyRedDeep, lineHeight: 1.45 }}>
                    {t(
                      "This triggers loud siren audio alarm on nearest technician device.",
                      "यह निकटतम तकनीशियन के फोन पर सायरन बजाएगा और तत्काल रेस्क्यू एक्टिवेट करेगा।",
                    )}
                  </Typography>
                </Box>
              </>
            )}
          </Box>

          <Button
            fullWidth
            variant="contained"
            data-testid="owner-sos-send"
            disabled={owner.isLoading}
            onClick={() => void send()}
            startIcon={owner.isLoading ? undefined : <BoltIcon />}
            sx={{
              mt: 2,
              minHeight: 52,
              fontWeight: 900,
              bgcolor: colors.safetyRed,
              color: colors.white,
              "&:hover": { bgcolor: colors.safetyRedDeep },
              "&.Mui-disabled": { bgcolor: alpha(colors.safetyRed, 0.7), color: colors.white },
            }}
          >
            {owner.isLoading ? (
              <CircularProgress
                size={22}
                sx={{ color: colors.white }}
                aria-label={t("Sending", "भेजा जा रहा है")}
              />
            ) : (
              t("TRIGGER 1-CLICK EMERGENCY SOS", "1-क्लिक आपातकालीन SOS भेजें")
            )}
          </Button>
        </Box>
      </Box>
    </PullToRefresh>
  );
}
