import CallIcon from "@mui/icons-material/Call";
import DirectionsBikeIcon from "@mui/icons-material/DirectionsBike";
import EmergencyIcon from "@mui/icons-material/Emergency";
import NavigationIcon from "@mui/icons-material/Navigation";
import PeopleIcon from "@mui/icons-material/People";
import VolumeOffIcon from "@mui/icons-material/VolumeOff";
import VolumeUpIcon from "@mui/icons-material/VolumeUp";
import { Box, Button, Chip, Stack, Typography } from "@mui/material";
import { useState } from "react";
import { type Close, showDialog } from "../app/overlays";
import { useStillShown } from "../app/useStillShown";
import { lenientReal, lenientText } from "../models/lenientMember";
import type { JsonMap } from "../models/UserAccount";
import { LanguageProvider } from "../providers/LanguageProvider";
import { AppUpdateService } from "../services/AppUpdateService";
import { EmergencySirenService } from "../services/EmergencySirenService";

/** What the SOS alert shows of an emergency job, with the defaults of missing values. */
export interface SosDetails {
  ticketNumber: string;
  building: string;
  address: string;
  landmark: string;
  liftCode: string;
  floor: string;
  persons: string;
  description: string;
  latitude: number;
  longitude: number;
  phone: string;
}

/** A coordinate from the first key that holds a number (in any text form); 0 without one. */
function coordinate(job: JsonMap, keys: readonly string[]): number {
  for (const key of keys) {
    const v = lenientReal(job[key], Number.NaN);
    if (Number.isFinite(v)) return v;
  }
  return 0;
}

function firstText(job: JsonMap, keys: readonly string[]): string {
  for (const key of keys) {
    const v = lenientText(job[key], "");
    if (v !== "") return v;
  }
  return "";
}

export function sosDetails(job: JsonMap): SosDetails {
  return {
    ticketNumber: lenientText(job.ticket_number, "SOS-EMERGENCY"),
    building: lenientText(job.building_name, "Elevator Building"),
    address: lenientText(job.building_address, ""),
    landmark: lenientText(job.landmark_name, ""),
    liftCode: lenientText(job.lift_unique_code, ""),
    floor: lenientText(job.emergency_floor, "Ground / Cabin"),
    persons: lenientText(job.trapped_passenger_count, "1"),
    description: lenientText(job.issue_description, "Passenger trapped inside elevator"),
    latitude: coordinate(job, ["lift_lat", "lat"]),
    longitude: coordinate(job, ["lift_lng", "lng"]),
    phone: firstText(job, ["reporter_phone", "owner_phone"]),
  };
}

/** The map service's directions page to a point. */
export function directionsUrl(latitude: number, longitude: number): string {
  const query = new URLSearchParams({ api: "1", destination: `${latitude},${longitude}` });
  return `https://www.google.com/maps/dir/?${query.toString()}`;
}

export interface TarvunEmergencySosDialogProps {
  isHindi: boolean;
  job: JsonMap;
  onAccept: () => Promise<void>;
  onDecline: () => void;
  close: Close<boolean>;
}

/**
 * The full-screen SOS alert of one emergency job: the site, the trapped passengers, links to
 * the map and the site's phone, the siren's state with a mute button, and the choice to accept
 * (and set off) or decline. Only its two answer buttons close it.
 */
export function TarvunEmergencySosDialog({
  isHindi,
  job,
  onAccept,
  onDecline,
  close,
}: TarvunEmergencySosDialogProps) {
  const t = LanguageProvider.tFor(isHindi);
  const shown = useStillShown();
  const [sounding, setSounding] = useState(EmergencySirenService.isSirenActive);
  const [accepting, setAccepting] = useState(false);
  const d = sosDetails(job);
  const hasMap = d.latitude !== 0 && d.longitude !== 0;
  const hasPhone = d.phone !== "";
  const place = `${d.address} (${d.landmark}) • लिफ्ट: ${d.liftCode}`;

  const accept = async () => {
    setAccepting(true);
    EmergencySirenService.stopSiren();
    close(true);
    try {
      await onAccept();
    } finally {
      if (shown()) setAccepting(false);
    }
  };

  return (
    <Box data-testid="sos-dialog" role="alertdialog" aria-labelledby="sos-title" sx={{ p: 2.5 }}>
      <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
        <EmergencyIcon sx={{ color: "error.main", fontSize: 32 }} />
        <Typography
          id="sos-title"
          variant="h6"
          sx={{ color: "error.main", fontWeight: 900, lineHeight: 1.2 }}
        >
          {t("🚨 EMERGENCY SOS ALERT", "🚨 आपातकालीन सायरन अलर्ट")}
        </Typography>
      </Stack>
      <Typography variant="body2" sx={{ mt: 0.5, fontWeight: 700, color: "error.dark" }}>
        {t("PASSENGER TRAPPED • CRITICAL PRIORITY", "यात्री लिफ्ट में फंसे हैं • सर्वोच्च प्राथमिकता")}
      </Typography>

      <Box
        sx={{
          mt: 2,
          p: 1.5,
          borderRadius: 2,
          border: 1,
          borderColor: "error.light",
          bgcolor: "action.hover",
        }}
      >
        <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", gap: 1 }}>
          <Typography sx={{ fontWeight: 800, minWidth: 0, wordBreak: "break-word" }}>{d.building}</Typography>
          <Chip
            label={d.ticketNumber}
            size="small"
            sx={{ bgcolor: "error.main", color: "error.contrastText", fontWeight: 800 }}
          />
        </Stack>
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5, wordBreak: "break-word" }}>
          {place}
        </Typography>
      </Box>

      <Box
        sx={{
          mt: 1.5,
          p: 1.5,
          borderRadius: 2,
          border: 1,
          borderColor: "warning.light",
          bgcolor: "action.hover",
        }}
      >
        <Stack direction="row" sx={{ alignItems: "center", gap: 1, flexWrap: "wrap" }}>
          <PeopleIcon sx={{ color: "warning.dark" }} />
          <Typography sx={{ fontWeight: 800, flex: 1 }}>
            {t(`Trapped: ${d.persons} Persons`, `फंसे यात्री: ${d.persons} व्यक्ति`)}
          </Typography>
          <Chip
            label={`फ्लोर: ${d.floor}`}
            size="small"
            sx={{ bgcolor: "warning.main", color: "warning.contrastText", fontWeight: 800 }}
          />
        </Stack>
        <Typography variant="body2" sx={{ mt: 0.5, wordBreak: "break-word" }}>
          {d.description}
        </Typography>
      </Box>

      {(hasMap || hasPhone) && (
        <Stack direction="row" data-testid="sos-actions" sx={{ mt: 1.5, gap: 1 }}>
          {hasMap && (
            <Button
              variant="contained"
              color="info"
              startIcon={<NavigationIcon />}
              sx={{ flex: 1, minHeight: 48 }}
              onClick={() => void AppUpdateService.openGenericUrl(directionsUrl(d.latitude, d.longitude))}
            >
              {t("Navigate", "नेविगेट करें")}
            </Button>
          )}
          {hasPhone && (
            <Button
              variant="outlined"
              startIcon={<CallIcon />}
              sx={{ flex: 1, minHeight: 48 }}
              onClick={() => void AppUpdateService.openGenericUrl(`tel:${d.phone}`)}
            >
              {t("Call Site", "कॉल करें")}
            </Button>
          )}
        </Stack>
      )}

      <Stack direction="row" sx={{ mt: 1.5, alignItems: "center", gap: 1 }}>
        {sounding ? <VolumeUpIcon sx={{ color: "error.main" }} /> : <VolumeOffIcon color="disabled" />}
        <Typography data-testid="sos-siren-state" variant="body2" sx={{ flex: 1, fontWeight: 700 }}>
          {sounding ? t("Siren is blasting", "सायरन बज रहा है") : t("Siren is muted", "सायरन म्यूट है")}
        </Typography>
        <Button
          sx={{ minHeight: 48 }}
          onClick={() => {
            EmergencySirenService.stopSiren();
            setSounding(false);
          }}
        >
          {t("Mute Siren", "सायरन म्यूट करें")}
        </Button>
      </Stack>

      <Stack direction="row" sx={{ mt: 2, gap: 1, justifyContent: "flex-end", alignItems: "center" }}>
        <Button
          color="inherit"
          sx={{ minHeight: 48 }}
          disabled={accepting}
          onClick={() => {
            EmergencySirenService.stopSiren();
            close(false);
            onDecline();
          }}
        >
          {t("Decline", "अस्वीकार (Decline)")}
        </Button>
        <Button
          variant="contained"
          color="success"
          startIcon={<DirectionsBikeIcon />}
          sx={{ minHeight: 48, fontWeight: 800 }}
          disabled={accepting}
          onClick={() => void accept()}
        >
          {t("ACCEPT & EN ROUTE", "स्वीकार करें व रवाना हों")}
        </Button>
      </Stack>
    </Box>
  );
}

/**
 * Shows the SOS alert for an emergency job (starting the siren first when `withSiren`), which
 * taps outside cannot close. Answers true after accept, false after decline.
 */
export async function showTarvunEmergencySosModal(
  isHindi: boolean,
  withSiren: boolean,
  onAccept: () => Promise<void>,
  onDecline: () => void,
  job: JsonMap,
): Promise<boolean> {
  if (withSiren) EmergencySirenService.startSiren();
  const answer = await showDialog<boolean>(
    (close) => (
      <TarvunEmergencySosDialog
        isHindi={isHindi}
        job={job}
        onAccept={onAccept}
        onDecline={onDecline}
        close={close}
      />
    ),
    { dismissible: false },
  );
  return answer === true;
}
