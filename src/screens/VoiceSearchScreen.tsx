/*
 * Turns spoken words into a catalogue search and replaces itself with the result. One shared
 * holder supplies the listening state, the extracted query and the detected brand, the other the
 * catalogue that the search filters. The timer after listening, the open-now button and the
 * presets all end in `executeSearch`, where the `navigating` ref lets only the first one through.
 * The page must be mounted for a search to navigate: closing it cancels the timer and stops the
 * microphone.
 */
import BoltRounded from "@mui/icons-material/BoltRounded";
import FlashOnRounded from "@mui/icons-material/FlashOnRounded";
import MicNoneRounded from "@mui/icons-material/MicNoneRounded";
import MicOffRounded from "@mui/icons-material/MicOffRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import { Box, Button, ButtonBase, Chip, Typography } from "@mui/material";
import { alpha, keyframes } from "@mui/material/styles";
import { useEffect, useRef, useState } from "react";
import { useHolder } from "../app/HolderRegistry";
import { useNavigator } from "../app/Navigator";
import { showSnackBar } from "../app/overlays";
import { useStillShown } from "../app/useStillShown";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";
import { ALL_BRANDS, ElevatorProvider } from "../providers/ElevatorProvider";
import { brandFilterFor, VOICE_PRESETS, VoiceSearchProvider } from "../providers/VoiceSearchProvider";
import { HighContrastCard } from "../widgets/HighContrastCard";
import { ScreenAppBar } from "../widgets/ScreenAppBar";
import { TapTarget } from "../widgets/TapTarget";
import { routes } from "./routes";
import { OneShotTimer } from "./search/OneShotTimer";

const INK = colors.ink;
const MUTED = colors.muted;
const BLUE = colors.blue;
const GREEN = colors.green;
/** The search runs this long after listening has ended. */
export const AUTO_SEARCH_DELAY_MS = 500;

/**
 * Used with `alternate`, so the ring grows for one second and shrinks for the next.
 */
const pulse = keyframes`
  from { transform: scale(1); }
  to { transform: scale(1.3); }
`;

/**
 * Each example is put in quotes and joined by commas, giving (e.g. "Monarch Err02", "Schindler
 * 0034", "Safety open").
 */
const HINT = `Say error code or symptom (e.g. ${["Monarch Err02", "Schindler 0034", "Safety open"]
  .map((x) => `"${x}"`)
  .join(", ")})...`;

/**
 * Hands-free search: listens as soon as it opens, shows what is heard, and searches by itself
 * half a second after listening ends. One match opens the fault, none or several the search
 * page, either in place of this page.
 */
export function VoiceSearchScreen() {
  const voice = useHolder(VoiceSearchProvider);
  // Read here so that the catalogue loads while the engineer speaks.
  const catalogue = useHolder(ElevatorProvider);
  const t = useT();
  const nav = useNavigator();
  const shown = useStillShown();
  // The ref keeps one timer for the life of the page, so the effect, the search and the cleanup
  // all act on the same one.
  const timer = useRef(new OneShotTimer());
  // The trimmed text for which a search was last scheduled; it keeps redraws from scheduling the
  // same text again.
  const lastScheduled = useRef("");
  // A ref, so that a tap and a timer falling between two redraws both see the current value.
  const navigating = useRef(false);
  // Set once a start has found no speech recogniser on this device.
  const [unavailable, setUnavailable] = useState(false);
  const unavailableText = t(
    "Voice search is not available on this device. Type the code in the search field or tap a quick command below.",
    "इस डिवाइस पर वॉइस सर्च उपलब्ध नहीं है। सर्च फील्ड में कोड लिखें या नीचे कोई त्वरित कमांड टैप करें।",
  );

  /**
   * Starts listening; a start that completes after the page has closed is stopped again.
   * `tapped`: the technician asked by tapping the microphone, so a missing recogniser is said
   * in a message too.
   */
  const listen = async (tapped: boolean) => {
    // The code below reads the holder again after this wait, because values taken during the
    // redraw would be out of date by then.
    await voice.startListening();
    if (!shown()) {
      // The cleanup of the page may have run while the start was pending, found nothing listening
      // and stopped nothing, so it falls to this line.
      if (voice.isListening) await voice.stopListening();
      return;
    }
    // Checked only after a start has been tried. The flag is never cleared during the visit; the
    // notice is merely hidden while listening.
    if (!voice.speechEnabled) {
      setUnavailable(true);
      if (tapped) void showSnackBar({ message: unavailableText, color: colors.amber, durationMs: 4000 });
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit of the page
  useEffect(() => {
    // Passes false, so a device without a recogniser shows only the notice on the page when it
    // opens, not a message as well.
    void listen(false);
    const pending = timer.current;
    return () => {
      // Otherwise a search scheduled just before leaving would still fire after the page has gone.
      pending.cancel();
      // Leaving the page turns the microphone off.
      if (voice.isListening) void voice.stopListening();
    };
  }, [voice]);

  const executeSearch = async (query: string, brand: string | null) => {
    // A blank query returns before the flag is set, so it does not block a later search on this
    // visit.
    if (navigating.current || query.trim() === "") return;
    // Must be set before the await below, or a second caller could pass the check while the
    // catalogue is still loading.
    navigating.current = true;
    // When the button or a preset was quicker than the delay, the scheduled search is no longer
    // wanted.
    timer.current.cancel();
    // Decide on the whole catalogue, not on a first load still under way.
    await catalogue.ready;
    // Back may have been tapped during the wait; returning here leaves the shared catalogue
    // filters as they were.
    if (!shown()) return;
    // Without a brand the filter goes back to all brands, so one left from an earlier search
    // cannot narrow this one.
    catalogue.setBrand(brand ? brandFilterFor(brand) : ALL_BRANDS);
    catalogue.setSearchQuery(query.trim());
    // Read only after both setters, since the result depends on the brand and the query. For "kone
    // 0021" that is the brand filter for Kone with the query "0021".
    const found = catalogue.filteredCodes;
    // Set only for exactly one match. With zero or, say, three matches it stays undefined and the
    // search page opens, working on the same catalogue holder.
    const only = found.length === 1 ? found[0] : undefined;
    // Replaces instead of pushing, so Back from the result does not lead to a page that would
    // start listening again.
    void nav.replace(only ? routes.faultDetail(only) : routes.searchResults());
  };

  // After every redraw: schedule the search once listening has ended on a new text.
  useEffect(() => {
    // The effect has no dependency list on purpose: the holder's values change from outside, and
    // each redraw is the chance to notice that listening has ended.
    const q = voice.extractedQuery.trim();
    // While listening goes on this returns without noting the text. "kone 0021" heard early
    // therefore still counts as new when listening ends, and is scheduled then.
    if (navigating.current || q === "" || q === lastScheduled.current || voice.isListening) return;
    // Noted before the timer starts. Without it, each redraw within the 500 ms would start the
    // timer afresh and put off the search.
    lastScheduled.current = q;
    timer.current.start(AUTO_SEARCH_DELAY_MS, () => {
      // Reads the query and brand from the holder when the timer fires, not the `q` seen when it
      // was set.
      if (shown()) void executeSearch(voice.extractedQuery, voice.detectedBrand);
    });
  });

  const listening = voice.isListening;
  // An empty transcript switches the card to the hint, in smaller, muted italics and without the
  // blue border.
  const heard = voice.recognizedText;
  return (
    <Box
      data-testid="voice-screen"
      data-listening={listening ? "true" : "false"}
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar title="Hands-Free Voice Diagnostic" onBack={() => nav.pop()} />

      <Box sx={{ flex: 1, p: 2, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Box sx={{ position: "relative", width: 132, height: 132, mt: 3, mb: 2.5 }}>
          {listening && (
            <Box
              aria-hidden
              sx={{
                position: "absolute",
                inset: 0,
                borderRadius: "50%",
                bgcolor: alpha(BLUE, 0.22),
                animation: `${pulse} 1s ease-in-out infinite alternate`,
              }}
            />
          )}
          <ButtonBase
            data-testid="mic-button"
            aria-label={listening ? "Stop listening" : "Start listening"}
            aria-pressed={listening}
            onClick={() => void (listening ? voice.stopListening() : listen(true))}
            sx={{
              position: "absolute",
              inset: 0,
              borderRadius: "50%",
              bgcolor: listening ? BLUE : alpha(BLUE, 0.1),
              border: `2px solid ${listening ? BLUE : alpha(BLUE, 0.35)}`,
              boxShadow: listening ? `0 6px 18px ${alpha(BLUE, 0.4)}` : "none",
            }}
          >
            {listening ? (
              <MicRounded sx={{ fontSize: 60, color: colors.white }} />
            ) : unavailable ? (
              <MicOffRounded sx={{ fontSize: 60, color: BLUE }} />
            ) : (
              <MicNoneRounded sx={{ fontSize: 60, color: BLUE }} />
            )}
          </ButtonBase>
        </Box>

        <Typography
          data-testid="voice-status"
          sx={{ fontWeight: 800, fontSize: 14, letterSpacing: "1px", color: listening ? GREEN : MUTED }}
        >
          {listening ? "LISTENING TO TECHNICIAN..." : "TAP MIC TO SPEAK"}
        </Typography>

        {unavailable && !listening && (
          <Box
            role="status"
            data-testid="voice-unavailable"
            sx={{
              alignSelf: "stretch",
              display: "flex",
              gap: 1,
              alignItems: "flex-start",
              mt: 1.5,
              p: 1.5,
              borderRadius: "12px",
              border: `1px solid ${alpha(colors.amber, 0.5)}`,
              bgcolor: alpha(colors.amber, 0.08),
            }}
          >
            <MicOffRounded sx={{ color: colors.amber, fontSize: 20, flexShrink: 0 }} />
            <Typography sx={{ fontSize: 13, fontWeight: 600, color: INK, lineHeight: 1.45 }}>
              {unavailableText}
            </Typography>
          </Box>
        )}

        <Box sx={{ alignSelf: "stretch", mt: 2 }}>
          <HighContrastCard borderColor={heard !== "" ? BLUE : undefined}>
            <Typography
              data-testid="voice-transcript"
              sx={{
                textAlign: "center",
                fontSize: heard !== "" ? 20 : 14,
                fontWeight: heard !== "" ? 700 : 500,
                color: heard !== "" ? INK : MUTED,
                fontStyle: heard !== "" ? "normal" : "italic",
              }}
            >
              {heard !== "" ? `"${heard}"` : HINT}
            </Typography>
            {voice.detectedBrand !== null && (
              <Box sx={{ display: "flex", justifyContent: "center", mt: 1.5 }}>
                <Chip
                  data-testid="detected-brand"
                  label={`Detected Controller: ${voice.detectedBrand}`}
                  sx={{ fontWeight: 700, color: colors.navy, bgcolor: colors.blueChip }}
                />
              </Box>
            )}
          </HighContrastCard>
        </Box>

        {voice.extractedQuery !== "" && (
          <Button
            variant="contained"
            fullWidth
            data-testid="open-code-now"
            startIcon={<BoltRounded />}
            onClick={() => void executeSearch(voice.extractedQuery, voice.detectedBrand)}
            sx={{
              mt: 1.5,
              py: 1.5,
              fontWeight: 800,
              bgcolor: GREEN,
              "&:hover": { bgcolor: colors.greenPressed },
            }}
          >
            {`${t("⚡ OPEN CODE NOW: ", "⚡ तुरंत कोड खोलें: ")}"${voice.extractedQuery}"`}
          </Button>
        )}

        <Typography
          sx={{ alignSelf: "flex-start", mt: 3, mb: 1, fontWeight: 800, fontSize: 12.5, color: INK }}
        >
          {t("QUICK VOICE COMMANDS (1-TAP DIRECT SEARCH):", "त्वरित वॉइस कमांड्स (1-टैप में सीधा सर्च):")}
        </Typography>
        <Box sx={{ alignSelf: "stretch", display: "flex", flexWrap: "wrap", columnGap: 1 }}>
          {VOICE_PRESETS.map((preset) => (
            <TapTarget
              key={preset}
              testId="voice-preset"
              onClick={() => {
                // Must come first, because the next line reads the query this call has just put
                // into the holder. A brand heard earlier stays in force: "kone" followed by "Door
                // lock dropped" searches for "door lock dropped" within Kone.
                voice.selectVoicePreset(preset);
                void executeSearch(voice.extractedQuery, voice.detectedBrand);
              }}
            >
              <Chip
                icon={<FlashOnRounded />}
                label={preset}
                sx={{
                  fontWeight: 700,
                  bgcolor: colors.white,
                  border: `1px solid ${colors.lineStrong}`,
                  "& .MuiChip-icon": { color: colors.amberBright },
                }}
              />
            </TapTarget>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
