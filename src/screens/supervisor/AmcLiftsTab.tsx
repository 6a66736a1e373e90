/*
 * Lists the lifts the holder has loaded, under a bar with the lift and owner counts and two
 * buttons for adding either. The tab keeps no state and sends no request: it reads the holder
 * while rendering and passes user actions up through the callbacks it was given. Each lift row
 * goes to a card, which derives a fault state from the open issue count and hands the lift's id
 * and building name back when its calendar is asked for.
 */
import AddRounded from "@mui/icons-material/AddRounded";
import ApartmentRounded from "@mui/icons-material/ApartmentRounded";
import CalendarMonthRounded from "@mui/icons-material/CalendarMonthRounded";
import { Box, Button, Typography } from "@mui/material";
import type { Translate } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import type { JsonMap } from "../../models/UserAccount";
import type { TarvunSupervisorProvider } from "../../providers/TarvunSupervisorProvider";
import { Badge, cardSx, EmptyList, MONO, rowKeys, textOf, wholeOf } from "./supervisorParts";

export interface AmcLiftsTabProps {
  /**
   * Given by the parent and not looked up through a hook here. The tab itself does not listen for
   * changes, so whoever renders it must render it again when the lifts or owners change.
   */
  holder: TarvunSupervisorProvider;
  t: Translate;
  onAddOwner: () => void;
  onAddLift: () => void;
  /**
   * Takes the building name beside the id, so the receiver can title its view without searching
   * the list again.
   */
  onOpenRoutine: (liftId: number, buildingName: string) => void;
}

/** The company's AMC lifts with their contract and health; each opens its routine calendar. */
export function AmcLiftsTab({ holder, t, onAddOwner, onAddLift, onOpenRoutine }: AmcLiftsTabProps) {
  const lifts = holder.lifts;
  // The key function is built from the entire list before any row is drawn, and the same row
  // objects are passed to it in the map below. Build it anew whenever the list changes.
  const keyOf = rowKeys(lifts, (m) => textOf(m, "id"));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <Box
        sx={{
          bgcolor: colors.white,
          borderBottom: `1px solid ${colors.line}`,
          px: 1.5,
          py: 0.5,
          display: "flex",
          alignItems: "center",
          gap: 0.5,
        }}
      >
        <Typography
          data-testid="amc-summary"
          sx={{ flex: 1, fontSize: 12.5, fontWeight: 700, color: colors.slate }}
        >
          {`${t("Total AMC Lifts", "कुल AMC लिफ्ट्स")}: ${lifts.length} • ${t("Owners", "ओनर्स")}: ${holder.ownerUsers.length}`}
        </Typography>
        <Button
          size="small"
          startIcon={<ApartmentRounded />}
          data-testid="amc-add-owner"
          onClick={onAddOwner}
          sx={{ minHeight: 48, fontSize: 12 }}
        >
          {t("+ Owner", "+ ओनर")}
        </Button>
        <Button
          size="small"
          startIcon={<AddRounded />}
          data-testid="amc-add-lift"
          onClick={onAddLift}
          sx={{ minHeight: 48, fontSize: 12 }}
        >
          {t("+ Add Lift", "+ नई लिफ्ट")}
        </Button>
      </Box>
      {lifts.length === 0 ? (
        <EmptyList
          holder={holder}
          t={t}
          testId="amc"
          loadingText={t("Loading AMC lifts…", "AMC लिफ्ट्स लोड हो रही हैं…")}
        >
          <Typography
            data-testid="amc-empty"
            sx={{ textAlign: "center", color: colors.muted, mt: 8, fontSize: 14 }}
          >
            {t("No AMC lifts registered yet", "कोई AMC लिफ्ट पंजीकृत नहीं है")}
          </Typography>
        </EmptyList>
      ) : (
        <Box sx={{ p: 1.5 }}>
          {lifts.map((lift) => (
            <LiftCard key={keyOf(lift)} lift={lift} t={t} onOpenRoutine={onOpenRoutine} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Draws one loosely typed row. Missing texts are replaced by the fallbacks given to textOf, so an
 * incomplete row still yields a full card.
 */
function LiftCard({
  lift,
  t,
  onOpenRoutine,
}: {
  lift: JsonMap;
  t: Translate;
  onOpenRoutine: AmcLiftsTabProps["onOpenRoutine"];
}) {
  // The count may arrive as a number or as text. A number is taken as it is; otherwise the text is
  // converted, so "2" becomes 2 and a missing value becomes 0 through the fallback.
  const issues =
    typeof lift.active_issues === "number" ? lift.active_issues : Number(textOf(lift, "active_issues", "0"));
  // Text that is no number converts to NaN, and NaN > 0 is false, so such a lift is shown as
  // healthy. This one flag drives the border, the badge and the data-fault attribute, which keeps
  // the three in agreement.
  const fault = issues > 0;
  // Kept in a variable because the title and the routine callback must use the same name, fallback
  // included.
  const building = textOf(lift, "building_name", "Building");
  return (
    <Box
      data-testid="lift-card"
      data-fault={fault ? "true" : "false"}
      sx={cardSx(fault ? colors.safetyRed : colors.line)}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography
          sx={{ flex: 1, fontWeight: 800, fontSize: 14.5, overflowWrap: "anywhere" }}
        >{`🏢 ${building}`}</Typography>
        <Badge
          testId="lift-health"
          color={fault ? colors.safetyRed : colors.green}
          text={fault ? "⚠️ FAULT REPORTED" : "HEALTHY"}
        />
      </Box>
      <Typography sx={{ fontSize: 13, mt: 0.75, color: colors.body }}>
        {`📍 ${textOf(lift, "landmark_name", "Landmark")} • कोड: ${textOf(lift, "lift_unique_code", "LIFT")}`}
      </Typography>
      <Typography
        data-testid="lift-contract"
        sx={{ fontSize: 11.5, mt: 0.5, color: colors.muted, fontFamily: MONO }}
      >
        {`कंट्रोलर: ${textOf(lift, "controller_brand", "MONARCH")} • AMC प्रकार: ${textOf(lift, "amc_type", "Comprehensive")} • वैधता: ${textOf(lift, "amc_valid_until")}`}
      </Typography>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<CalendarMonthRounded />}
        data-testid="lift-routine"
        onClick={() => onOpenRoutine(wholeOf(lift, "id") ?? 1, building)}
        sx={{ mt: 1.25, minHeight: 48, fontSize: 12.5 }}
      >
        {t("View 12-Month AMC Routine & Job Sheets", "12-माह AMC रूटीन व जॉब शीट्स देखें")}
      </Button>
    </Box>
  );
}
