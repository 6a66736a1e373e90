/*
 * Draws one breakdown ticket as a bordered card, reading it from an untyped JSON map. The values
 * are pulled out first through `textOf` and `nonEmptyText`, and a missing one becomes either a
 * fallback text or a null that hides the part of the card it belongs to. The card keeps no state
 * of its own; its one action copies the technician's phone to the clipboard and reports the
 * outcome in a snackbar. The caller hands in the translator `t`, so the card's language is
 * whatever the caller renders with.
 */
import CallIcon from "@mui/icons-material/Call";
import KeyIcon from "@mui/icons-material/Key";
import PersonIcon from "@mui/icons-material/Person";
import RadarIcon from "@mui/icons-material/Radar";
import { Avatar, Box, IconButton, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { showSnackBar } from "../../app/overlays";
import type { Translate } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { JsonMap } from "../../models/UserAccount";
import { clipboard } from "../../platform";
import { nonEmptyText, textOf } from "../../services/owner/ownerReplies";
import { OwnerPill } from "./ownerParts";

/**
 * The live card of the owner's first active ticket: its number and status, the job-completion
 * code the owner tells the technician once the work is done, the gateway's radar line and the
 * technician. Every gateway text is shown as plain text.
 */
export function OwnerLiveRadarCard({ ticket, t }: { ticket: JsonMap; t: Translate }) {
  // The fallback keeps the heading filled: a ticket whose number cannot be read as text shows
  // "BD-TICKET".
  const number = textOf(ticket.ticket_number) ?? "BD-TICKET";
  // The fallback is applied before the upper-casing, so a ticket without a status reads "ASSIGNED"
  // in the same style as a real one.
  const status = (textOf(ticket.status) ?? "assigned").toUpperCase();
  // Unlike the radar line and the phone, the code does not decide whether its box is drawn: the
  // amber box and its sharing advice are there for every ticket.
  const otp = textOf(ticket.completion_otp) ?? "";
  // Null here removes the whole radar block further down, icon and frame included, instead of
  // leaving an empty strip.
  const radar = nonEmptyText(ticket.radar_status_text);
  const technician =
    textOf(ticket.technician_name) ?? t("Technician assigning...", "तकनीशियन असाइन हो रहा है...");
  // Null hides both the number under the technician's name and the copy button, so `copyPhone` is
  // never offered without a number to copy.
  const phone = nonEmptyText(ticket.technician_phone);

  // Takes the number as a parameter because `phone` may be null at this point; the button passes
  // it from inside its own null check, where the type is already a plain string.
  const copyPhone = async (p: string) => {
    // A rejected clipboard write is turned into false, so a refusal and an answer of false end in
    // the same red message and no rejection reaches the click handler.
    const ok = await clipboard()
      .writeText(p)
      .catch(() => false);
    // The snackbar is not awaited, as nothing follows it. On success it repeats the copied number,
    // which lets the owner check what is now on the clipboard.
    void showSnackBar({
      message: ok
        ? `${t("Phone copied: ", "नंबर कॉपी किया गया: ")}${p}`
        : t("Could not copy the number", "नंबर कॉपी नहीं हो सका"),
      color: ok ? colors.green : colors.safetyRed,
    });
  };

  // The ticket number has `minWidth: 0` and may break anywhere, so a long one wraps inside its
  // share of the row instead of pushing the status pill out of the card.
  return (
    <Box
      data-testid="owner-live-card"
      sx={{
        p: 2,
        mb: 2,
        borderRadius: 4,
        bgcolor: colors.white,
        border: `2px solid ${alpha(colors.blue, 0.45)}`,
        boxShadow: `0 8px 22px ${alpha(colors.blue, 0.12)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
        <Typography
          data-testid="owner-live-number"
          sx={{ fontWeight: 900, fontSize: 15, color: colors.ink, overflowWrap: "anywhere", minWidth: 0 }}
        >
          {number}
        </Typography>
        <OwnerPill color={colors.blue} testId="owner-live-status">
          {status}
        </OwnerPill>
      </Box>

      <Box
        sx={{
          mt: 1.5,
          p: 1.5,
          borderRadius: 3,
          bgcolor: alpha(colors.amber, 0.08),
          border: `1px dashed ${alpha(colors.amber, 0.6)}`,
          textAlign: "center",
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 0.75 }}>
          <KeyIcon sx={{ color: colors.amber, fontSize: 18 }} />
          <Typography sx={{ fontSize: 11.5, fontWeight: 800, color: colors.amber, letterSpacing: 0.4 }}>
            {t("JOB COMPLETION SECRET OTP", "कार्य पूर्णता गुप्त OTP")}
          </Typography>
        </Box>
        <Typography
          data-testid="owner-live-otp"
          sx={{
            mt: 0.75,
            fontFamily: "monospace",
            fontSize: 30,
            fontWeight: 900,
            letterSpacing: 8,
            color: colors.ink,
            overflowWrap: "anywhere",
          }}
        >
          {otp}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 12, color: colors.slate, lineHeight: 1.45 }}>
          {t(
            "Share this OTP with technician ONLY after physical resolution & satisfaction.",
            "तकनीशियन द्वारा कार्य पूर्ण होने व संतुष्टि के बाद ही यह OTP साझा करें।",
          )}
        </Typography>
      </Box>

      {radar !== null && (
        <Box
          data-testid="owner-live-radar"
          sx={{
            mt: 1.5,
            p: 1.25,
            display: "flex",
            alignItems: "center",
            gap: 1,
            borderRadius: 2,
            bgcolor: colors.blueWash,
            border: `1px solid ${colors.blueWashLine}`,
          }}
        >
          <RadarIcon sx={{ color: colors.blueDeep, fontSize: 20 }} />
          <Typography
            sx={{ fontSize: 13, color: colors.blueDeep, fontWeight: 600, overflowWrap: "anywhere" }}
          >
            {radar}
          </Typography>
        </Box>
      )}

      <Box sx={{ mt: 1.5, display: "flex", alignItems: "center", gap: 1.25 }}>
        <Avatar sx={{ bgcolor: alpha(colors.blue, 0.14), color: colors.blue }}>
          <PersonIcon />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="owner-live-technician"
            sx={{ fontWeight: 800, fontSize: 14, color: colors.ink }}
          >
            {technician}
          </Typography>
          {phone !== null && (
            <Typography data-testid="owner-live-phone" sx={{ fontSize: 12.5, color: colors.muted }}>
              {phone}
            </Typography>
          )}
        </Box>
        {phone !== null && (
          <IconButton
            aria-label={t("Copy technician phone", "तकनीशियन का नंबर कॉपी करें")}
            data-testid="owner-live-call"
            onClick={() => void copyPhone(phone)}
            sx={{ width: 48, height: 48, bgcolor: alpha(colors.green, 0.12), color: colors.green }}
          >
            <CallIcon />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
