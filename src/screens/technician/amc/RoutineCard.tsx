/*
 * Renders one routine of the AMC calendar in a look chosen by its status. The status is worked out
 * once from the record and then drives the badge, the border, the completion line and the buttons.
 * A completed routine offers its job sheet and sharing; any other status offers a single start
 * button. The card changes nothing itself and reports presses through the caller's callbacks.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import EventRounded from "@mui/icons-material/EventRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import WarningRounded from "@mui/icons-material/WarningRounded";
import { Box, Button, Divider, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { colors } from "../../../core/theme/tokens";
import {
  fieldText,
  type RoutineStatus,
  routineMonthLabel,
  routineStatus,
} from "../../../models/amcCalendarRecord";
import type { JsonMap } from "../../../models/UserAccount";

/**
 * Typed as a Record over RoutineStatus, so adding a status without a look fails to compile. The
 * border has its own colour because a scheduled card keeps a quiet line while its badge is blue;
 * an overdue one gets red for both and a 1.5px edge. The icons carry no colour and inherit it from
 * the badge.
 */
const LOOK: Record<
  RoutineStatus,
  { icon: ReactNode; text: string; color: string; border: string; width: number }
> = {
  completed: {
    icon: <CheckCircleRounded sx={{ fontSize: 16 }} />,
    text: "✅ संपन्न (Completed)",
    color: colors.green,
    border: colors.green,
    width: 1,
  },
  overdue: {
    icon: <WarningRounded sx={{ fontSize: 16 }} />,
    text: "⚠️ अतिदेय (OVERDUE)",
    color: colors.safetyRed,
    border: colors.safetyRed,
    width: 1.5,
  },
  scheduled: {
    icon: <EventRounded sx={{ fontSize: 16 }} />,
    text: "📅 निर्धारित (Scheduled)",
    color: colors.blueDeep,
    border: colors.line,
    width: 1,
  },
};

/**
 * Only some callbacks are reachable at a time: onJobSheet and onShare when the routine is
 * completed, onStart otherwise. None receives the routine, so the caller has to bind it.
 */
export interface RoutineCardProps {
  routine: JsonMap;
  onStart: () => void;
  onJobSheet: () => void;
  onShare: () => void;
}

/** One monthly routine: its month, date and state, and what can be done with it. */
export function RoutineCard({ routine, onStart, onJobSheet, onShare }: RoutineCardProps) {
  // Derived on each render and not stored, so the card follows a changed record without any
  // syncing.
  const status = routineStatus(routine);
  const look = LOOK[status];
  // Read only for a completed routine, so a leftover completed_at on a scheduled or overdue one
  // stays hidden. Null, also when a completed record lacks the field, leaves the line out.
  const completedAt = status === "completed" ? fieldText(routine, "completed_at") : null;
  // data-status exposes the state to tests without reading the bilingual label. Start stays
  // available for a scheduled and an overdue routine alike; only its wording and colour differ.
  return (
    <Box
      data-testid="amc-routine"
      data-status={status}
      sx={{
        bgcolor: colors.white,
        border: `${look.width}px solid ${look.border}`,
        borderRadius: "14px",
        p: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography
          data-testid="amc-routine-title"
          sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 15, color: colors.ink }}
        >
          {routineMonthLabel(routine)}
        </Typography>
        <Box
          sx={{
            display: "inline-flex",
            alignItems: "center",
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: "12px",
            fontSize: 11.5,
            fontWeight: 700,
            whiteSpace: "nowrap",
            color: look.color,
            bgcolor: alpha(look.color, 0.1),
          }}
        >
          {look.icon}
          {look.text}
        </Box>
      </Box>
      <Typography sx={{ mt: 0.5, fontSize: 13, color: colors.slate }}>
        निर्धारित दिनांक: {fieldText(routine, "scheduled_date") ?? ""}
      </Typography>
      {completedAt !== null && (
        <Typography sx={{ fontSize: 13, color: colors.green, fontWeight: 600 }}>
          पूर्ण समय: {completedAt}
        </Typography>
      )}
      <Divider sx={{ my: 1.25 }} />
      {status === "completed" ? (
        <Box sx={{ display: "flex", gap: 1 }}>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<DescriptionRounded />}
            data-testid="amc-routine-jobsheet"
            onClick={onJobSheet}
            sx={{ minHeight: 48 }}
          >
            जॉब शीट देखें
          </Button>
          <Button
            fullWidth
            variant="contained"
            startIcon={<ShareRounded />}
            data-testid="amc-routine-share"
            onClick={onShare}
            sx={{
              minHeight: 48,
              bgcolor: colors.whatsappGreen,
              color: colors.onWhatsappGreen,
              "&:hover": { bgcolor: colors.whatsappGreen },
            }}
          >
            WhatsApp
          </Button>
        </Box>
      ) : (
        <Button
          fullWidth
          variant="contained"
          startIcon={<PlayArrowRounded />}
          data-testid="amc-routine-start"
          onClick={onStart}
          sx={{
            minHeight: 48,
            fontWeight: 700,
            bgcolor: status === "overdue" ? colors.safetyRed : colors.blueDeep,
            color: colors.white,
            "&:hover": { bgcolor: status === "overdue" ? colors.safetyRedDeep : colors.navyPressed },
          }}
        >
          {status === "overdue"
            ? "अतिदेय सर्विस पूर्ण करें (Start AMC Check)"
            : "28-पॉइंट सर्विस शुरू करें (Start Check)"}
        </Button>
      )}
    </Box>
  );
}
