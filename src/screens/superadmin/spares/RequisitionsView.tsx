/*
 * Draws the requisitions list of the spare-parts desk: a heading with a count and, below it, a
 * read-failure notice with retry, an empty notice, or one card per requisition. Nothing here holds
 * state or changes a requisition. A card's button reports a decision, the list adds the
 * requisition it belongs to, and the parent acts on the pair; a photo address travels up through
 * onPhoto in the same way. The result of a decision becomes visible when the parent passes new
 * props.
 */
import CheckCircleOutlineRounded from "@mui/icons-material/CheckCircleOutlineRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import { Box, Button, Divider, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../../app/useT";
import { figureOr } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import type { PartRequisitionModel } from "../../../models/PartRequisitionModel";
import type { ReadFailure } from "../../../services/gateway";
import { EmptyState } from "../../../widgets/EmptyState";
import { ReadFailedState } from "../../../widgets/ReadFailedState";
import type { RequisitionDecision } from "./RequisitionDecisionDialog";
import { requisitionStatusTone, urgencyTone } from "./sparesRules";
import { ToneChip, toneColor } from "./sparesUi";

/**
 * A non-null failure wins over the list: the notice replaces the cards even if requisitions holds
 * items, and the heading's figure is passed to figureOr as unknown. A caller that wants earlier
 * items to stay visible after a failed reload must therefore pass null.
 */
export interface RequisitionsViewProps {
  requisitions: readonly PartRequisitionModel[];
  /**
   * Gets the whole requisition with the decision, because a card reports just "approved" or
   * "rejected" and the list binds the requisition to it.
   */
  onDecide: (r: PartRequisitionModel, decision: RequisitionDecision) => void;
  /**
   * Called with the photo address exactly as stored. The blank check trims a copy, so surrounding
   * spaces still reach the caller.
   */
  onPhoto: (url: string) => void;
  /** Why the list's last read failed, when it did and nothing could be shown. */
  failure: ReadFailure | null;
  onRetry: () => void;
  /**
   * Goes to the failure notice together with onRetry; neither has an effect while the cards or the
   * empty notice are shown.
   */
  retrying: boolean;
}

/** Every part requisition of the scope; those waiting for the supervisor can be approved or rejected. */
export function RequisitionsView({
  requisitions,
  onDecide,
  onPhoto,
  failure,
  onRetry,
  retrying,
}: RequisitionsViewProps) {
  // t takes the English text first and the Hindi text second. The heading joins a translated
  // opening, the figure and a closing bracket, so both texts must end with the open bracket.
  const t = useT();
  return (
    <Box data-testid="spares-requisitions">
      <Typography
        component="h2"
        data-testid="spares-requisitions-heading"
        sx={{ mb: 1, fontWeight: 800, fontSize: 14, color: colors.ink }}
      >
        {`${t("Technician Site Requisitions (", "साइट तकनीशियन पार्ट मांगें (")}${figureOr(requisitions.length, failure !== null)})`}
      </Typography>
      {failure ? (
        <ReadFailedState
          offline={failure === "offline"}
          what={["the part requisitions", "पार्ट मांगें"]}
          onRetry={onRetry}
          retrying={retrying}
          testId="spares-requisitions-failed"
        />
      ) : requisitions.length === 0 ? (
        <EmptyState
          testId="spares-requisitions-empty"
          icon={<CheckCircleOutlineRounded />}
          iconColor={colors.green}
          title={t("No pending part requisitions", "कोई लंबित पार्ट मांग नहीं है")}
          message=""
        />
      ) : (
        requisitions.map((r, i) => (
          <RequisitionCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep no state; the gateway's own order
            key={`${r.id}-${i}`}
            requisition={r}
            onDecide={(d) => onDecide(r, d)}
            onPhoto={onPhoto}
          />
        ))
      )}
    </Box>
  );
}

/**
 * Keeps no state of its own, which is why the list can put the array index in the key. The index
 * keeps keys distinct if two rows share an id, but a card that moves to another position is
 * remounted, so local state added here would be lost on reordering.
 */
function RequisitionCard({
  requisition: r,
  onDecide,
  onPhoto,
}: {
  requisition: PartRequisitionModel;
  onDecide: (d: RequisitionDecision) => void;
  onPhoto: (url: string) => void;
}) {
  const t = useT();
  // An exact, case-sensitive match that controls both the thicker sky border and the two decision
  // buttons. A requisition "on_hold" gets neither, although its status chip has the same warning
  // tone as a waiting one.
  const waiting = r.status === "pending_supervisor";
  // A missing address becomes "" so that trim() below has a string to work on; null, "" and "  "
  // all leave the photo button out.
  const photo = r.siteFaultPhotoUrl ?? "";
  return (
    <Box
      data-testid="requisition-card"
      data-requisition={r.requisitionNo}
      data-status={r.status}
      sx={{
        mb: 1.25,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: colors.white,
        border: waiting ? `1.5px solid ${colors.sky}` : `1px solid ${colors.line}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, flexWrap: "wrap" }}>
        <Typography
          sx={{ flex: "1 0 auto", fontWeight: 800, fontSize: 13.5, color: colors.sky, whiteSpace: "nowrap" }}
        >
          {r.requisitionNo}
        </Typography>
        <ToneChip
          text={r.urgencyLevel.toUpperCase()}
          color={toneColor(urgencyTone(r.urgencyLevel))}
          testId="requisition-urgency"
        />
        <ToneChip
          text={r.status.toUpperCase()}
          color={toneColor(requisitionStatusTone(r))}
          testId="requisition-status"
        />
      </Box>
      <Typography sx={{ mt: 0.75, fontSize: 14, fontWeight: 700, color: colors.ink }}>
        {`${r.partName} (मात्रा: ${r.requestedQty})`}
      </Typography>
      <Typography sx={{ mt: 0.25, fontSize: 12.5, color: colors.slate }}>
        {`${t("Technician: ", "तकनीशियन: ")}${r.technicianName}${t(" • Building: ", " • लिफ्ट/भवन: ")}Elevator Site`}
      </Typography>
      {r.faultDescription !== "" && (
        <Box
          data-testid="requisition-note"
          sx={{
            mt: 1,
            p: 1,
            borderRadius: "8px",
            bgcolor: alpha(colors.amber, 0.08),
            border: `1px solid ${alpha(colors.amber, 0.4)}`,
          }}
        >
          <Typography sx={{ fontSize: 12.5, color: colors.body }}>
            {`${t("Fault Note: ", "खराबी विवरण: ")}${r.faultDescription}`}
          </Typography>
        </Box>
      )}
      {photo.trim() !== "" && (
        <Button
          data-testid="requisition-photo"
          startIcon={<ImageRounded />}
          onClick={() => onPhoto(photo)}
          sx={{
            mt: 0.5,
            minHeight: 48,
            px: 1,
            fontSize: 12.5,
            fontWeight: 700,
            color: colors.sky,
            textTransform: "none",
          }}
        >
          {t("View Site Fault Photo", "साइट खराबी फोटो देखें (Site Photo)")}
        </Button>
      )}
      {waiting && (
        <>
          <Divider sx={{ my: 1 }} />
          <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, flexWrap: "wrap" }}>
            <Button
              variant="outlined"
              data-testid="requisition-reject"
              startIcon={<CloseRounded />}
              onClick={() => onDecide("rejected")}
              sx={{
                minHeight: 48,
                fontSize: 12,
                fontWeight: 700,
                color: colors.safetyRed,
                borderColor: colors.safetyRed,
              }}
            >
              {t("Reject", "अस्वीकार करें")}
            </Button>
            <Button
              variant="contained"
              data-testid="requisition-approve"
              startIcon={<CheckRounded />}
              onClick={() => onDecide("approved")}
              sx={{ minHeight: 48, fontSize: 12, fontWeight: 800, bgcolor: colors.green }}
            >
              {t("Approve & Quote", "स्वीकृत करें व कोटेशन बनाएं")}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}
