/*
 * Lists client quotations as cards, each with its status, client, totals and a send button. The
 * view holds no state: the parent passes the list and the outcome of its last read, and hears of
 * taps through callbacks. A failed read takes precedence over an empty list, and cards appear only
 * when neither applies. The amounts come from quotationTotals as ready text, so the rows just lay
 * them out.
 */
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import SendRounded from "@mui/icons-material/SendRounded";
import { Box, Button, Divider, Typography } from "@mui/material";
import { useT } from "../../../app/useT";
import { figureOr } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import type { PartQuotationModel } from "../../../models/PartQuotationModel";
import type { ReadFailure } from "../../../services/gateway";
import { EmptyState } from "../../../widgets/EmptyState";
import { ReadFailedState } from "../../../widgets/ReadFailedState";
import { quotationStatusTone, quotationTotals } from "./sparesRules";
import { ToneChip, toneColor } from "./sparesUi";

/**
 * Has the same split as the catalogue view: the parent reads, retries and sends, while this view
 * only draws.
 */
export interface QuotationsViewProps {
  /**
   * Shown in the order given; its length is the count in the heading.
   */
  quotations: readonly PartQuotationModel[];
  onNew: () => void;
  /**
   * Receives the whole quotation of the tapped card. Nothing is sent here, and the card shows no
   * progress or result of sending.
   */
  onSend: (q: PartQuotationModel) => void;
  /** Why the list's last read failed, when it did and nothing could be shown. */
  failure: ReadFailure | null;
  /**
   * Offered only by the failed-read panel.
   */
  onRetry: () => void;
  /**
   * Reaches the failed-read panel alone, so it changes nothing while cards are shown.
   */
  retrying: boolean;
}

/** The client quotations with their totals, each sent to its client by messenger. */
export function QuotationsView({
  quotations,
  onNew,
  onSend,
  failure,
  onRetry,
  retrying,
}: QuotationsViewProps) {
  const t = useT();
  // After a failed read the list may be empty without there being no quotations, so the heading
  // passes the failure to figureOr and the body tests it first. The key adds the index to the
  // number, which keeps two cards with the same quotationNo apart: "Q1-0" and "Q1-1".
  return (
    <Box data-testid="spares-quotations">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <Typography
          component="h2"
          data-testid="spares-quotations-heading"
          sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 14, color: colors.ink }}
        >
          {`${t("Part Quotations (", "तैयार कोटेशन्स (")}${figureOr(quotations.length, failure !== null)})`}
        </Typography>
        <Button
          variant="contained"
          data-testid="spares-new-quote"
          onClick={onNew}
          sx={{ flexShrink: 0, minHeight: 48, fontSize: 12.5, fontWeight: 800, bgcolor: colors.sky }}
        >
          {t("+ New Quote", "+ नई कोटेशन")}
        </Button>
      </Box>
      {failure ? (
        <ReadFailedState
          offline={failure === "offline"}
          what={["the quotations", "कोटेशन"]}
          onRetry={onRetry}
          retrying={retrying}
          testId="spares-quotations-failed"
        />
      ) : quotations.length === 0 ? (
        <EmptyState
          testId="spares-quotations-empty"
          icon={<ReceiptLongOutlined />}
          title={t("No quotations generated yet", "कोई कोटेशन तैयार नहीं है")}
          message=""
        />
      ) : (
        quotations.map((q, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep no state; the gateway's own order
          <QuotationCard key={`${q.quotationNo}-${i}`} quotation={q} onSend={() => onSend(q)} />
        ))
      )}
    </Box>
  );
}

/**
 * One line of the totals box: the label takes the free width and pushes the amount to the right
 * edge. The data-part marks tell the two texts apart within one row's testId.
 */
function TotalRow({
  label,
  amount,
  color,
  big = false,
  testId,
}: {
  label: string;
  /**
   * Already formatted text; the row does no rounding and adds no currency sign.
   */
  amount: string;
  /**
   * Colours the amount only; the label stays slate in every row.
   */
  color: string;
  /**
   * Enlarges and thickens both texts, for the grand total. Left out, the row has the ordinary
   * size.
   */
  big?: boolean;
  testId: string;
}) {
  return (
    <Box data-testid={testId} sx={{ display: "flex", alignItems: "baseline", gap: 1, py: 0.25 }}>
      <Typography
        data-part="label"
        sx={{ flex: 1, fontSize: big ? 13.5 : 12.5, fontWeight: big ? 800 : 600, color: colors.slate }}
      >
        {label}
      </Typography>
      <Typography
        data-part="amount"
        sx={{ fontFamily: "monospace", fontSize: big ? 16 : 13, fontWeight: big ? 800 : 600, color }}
      >
        {amount}
      </Typography>
    </Box>
  );
}

/**
 * The prop is renamed to q on the way in. The card has no state, which is what lets its key depend
 * on the index.
 */
function QuotationCard({ quotation: q, onSend }: { quotation: PartQuotationModel; onSend: () => void }) {
  const t = useT();
  // Computed once per render, so the three rows come from the same result. The GST label comes
  // from here too and not from t, so its wording is settled together with the amount.
  const totals = quotationTotals(q);
  // The status chip prints the approval status in capitals as it stands, untranslated, while its
  // colour goes through two steps: quotationStatusTone picks a tone from the quotation and
  // toneColor turns it into a colour. A new status therefore needs its tone chosen in the rules,
  // not here.
  return (
    <Box
      data-testid="quotation-card"
      data-quotation={q.quotationNo}
      sx={{
        mb: 1.25,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: colors.white,
        border: `1px solid ${colors.line}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontFamily: "monospace",
            fontWeight: 800,
            fontSize: 13.5,
            color: colors.sky,
          }}
        >
          {q.quotationNo}
        </Typography>
        <ToneChip
          text={q.approvalStatus.toUpperCase()}
          color={toneColor(quotationStatusTone(q))}
          testId="quotation-status"
        />
      </Box>
      <Typography sx={{ mt: 0.75, fontSize: 14, fontWeight: 800, color: colors.ink }}>
        {`${q.customerName} • ${q.buildingName}`}
      </Typography>
      <Typography sx={{ mt: 0.25, fontSize: 12.5, color: colors.slate }}>
        {`${t("Phone: ", "मोबाइल: ")}${q.customerPhone}`}
      </Typography>
      <Box
        sx={{
          mt: 1,
          p: 1.25,
          borderRadius: "10px",
          bgcolor: colors.page,
          border: `1px solid ${colors.line}`,
        }}
      >
        <TotalRow
          testId="quotation-subtotal"
          label={t("Subtotal:", "पार्ट्स सबटोटल:")}
          amount={totals.subtotal}
          color={colors.body}
        />
        <TotalRow testId="quotation-gst" label={totals.gstLabel} amount={totals.gst} color={colors.amber} />
        <Divider sx={{ my: 0.5 }} />
        <TotalRow
          testId="quotation-grand-total"
          label={t("Grand Total:", "कुल देय राशि:")}
          amount={totals.grandTotal}
          color={colors.green}
          big
        />
      </Box>
      <Button
        fullWidth
        variant="contained"
        data-testid="quotation-send"
        startIcon={<SendRounded />}
        onClick={onSend}
        sx={{
          mt: 1.25,
          minHeight: 48,
          fontWeight: 800,
          bgcolor: colors.whatsappGreen,
          color: colors.onWhatsappGreen,
        }}
      >
        {t("Send Quote on WhatsApp", "WhatsApp पर कोटेशन भेजें (1-Click)")}
      </Button>
    </Box>
  );
}
