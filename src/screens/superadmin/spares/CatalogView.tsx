/*
 * Draws the parts catalogue from its props and keeps no state of its own. The heading with its
 * count and the add button are drawn whatever happened to the list; below them comes one of three
 * bodies: the failed-read panel, the empty notice or the cards. The failure is tested before the
 * empty list, so a read that went wrong does not pass for an empty catalogue. Each card takes its
 * stock look from stockState, and taps go back to the parent through the callbacks.
 */
import EditRounded from "@mui/icons-material/EditRounded";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import SettingsRounded from "@mui/icons-material/SettingsRounded";
import { Box, Button, Typography } from "@mui/material";
import { useT } from "../../../app/useT";
import { figureOr, fixed } from "../../../core/format";
import { colors } from "../../../core/theme/tokens";
import type { SparePartModel } from "../../../models/SparePartModel";
import type { ReadFailure } from "../../../services/gateway";
import { EmptyState } from "../../../widgets/EmptyState";
import { ReadFailedState } from "../../../widgets/ReadFailedState";
import { stockState } from "./sparesRules";
import { ToneChip } from "./sparesUi";

/**
 * The parent owns the list and its reading; the view reports taps and redraws from whatever props
 * come next.
 */
export interface CatalogViewProps {
  /**
   * Drawn in the order given, with no sorting or filtering here.
   */
  parts: readonly SparePartModel[];
  onAdd: () => void;
  /**
   * Gets the tapped card's own model object rather than an id or index, so the parent needs no
   * lookup.
   */
  onEdit: (part: SparePartModel) => void;
  /** Why the list's last read failed, when it did and nothing could be shown. */
  failure: ReadFailure | null;
  /**
   * Handed to the failed-read panel alone, so it cannot be called while the cards or the empty
   * notice are shown.
   */
  onRetry: () => void;
  /**
   * Has no effect while failure is null: a reread then leaves the cards on screen.
   */
  retrying: boolean;
}

/** The parts catalogue: one card per part with its stock, compatibility and prices. */
export function CatalogView({ parts, onAdd, onEdit, failure, onRetry, retrying }: CatalogViewProps) {
  // Each call of t gives the English wording first and the Hindi second.
  const t = useT();
  // With an empty list and failure "offline", the retry panel is drawn and the empty notice is not
  // reached. The heading's figureOr is also told of the failure, because a length of 0 after a
  // failed read is not a real count. The card key joins id and index, so two parts sharing an id,
  // say 7, still differ as "7-0" and "7-1".
  return (
    <Box data-testid="spares-catalog">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
        <Typography
          component="h2"
          data-testid="spares-catalog-heading"
          sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 14, color: colors.ink }}
        >
          {`${t("OEM Spare Parts Inventory (", "उपलब्ध OEM स्पेयर पार्ट्स (")}${figureOr(parts.length, failure !== null)})`}
        </Typography>
        <Button
          variant="contained"
          data-testid="spares-add-part"
          onClick={onAdd}
          sx={{ flexShrink: 0, minHeight: 48, fontSize: 12.5, fontWeight: 800, bgcolor: colors.blue }}
        >
          {t("+ Add Part", "+ नया पार्ट जोड़ें")}
        </Button>
      </Box>
      {failure ? (
        <ReadFailedState
          offline={failure === "offline"}
          what={["the parts catalogue", "पार्ट्स कैटलॉग"]}
          onRetry={onRetry}
          retrying={retrying}
          testId="spares-catalog-failed"
        />
      ) : parts.length === 0 ? (
        <EmptyState
          testId="spares-catalog-empty"
          icon={<Inventory2Outlined />}
          title={t("No spare parts in catalog", "कैटलॉग में कोई पार्ट नहीं है")}
          message=""
        />
      ) : (
        parts.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards keep no state; the gateway's own order
          <PartCard key={`${p.id}-${i}`} part={p} onEdit={() => onEdit(p)} />
        ))
      )}
    </Box>
  );
}

/**
 * The card's root carries the part number and stock state as data attributes, so both can be read
 * without parsing the translated texts.
 */
function PartCard({ part, onEdit }: { part: SparePartModel; onEdit: () => void }) {
  const t = useT();
  // Worked out once and used for both the chip and data-stock, so the two cannot disagree.
  const state = stockState(part);
  // Anything neither "out" nor "low" falls through to the green look. The "out" text has a fixed
  // 0, while the other two print the part's own quantity: 3 reads "Low Stock (3)" or "3 In Stock",
  // depending on the state and not on a limit kept here.
  const stock =
    state === "out"
      ? { text: t("Out of Stock (0)", "स्टॉक खत्म (0)"), color: colors.safetyRed }
      : state === "low"
        ? { text: `${t("Low Stock (", "कम स्टॉक (")}${part.stockQuantity})`, color: colors.amber }
        : { text: `${part.stockQuantity}${t(" In Stock", " इन स्टॉक")}`, color: colors.green };
  // The rupee sign belongs to the translated price labels, so the formatted price must not bring
  // one of its own.
  return (
    <Box
      data-testid="spare-part-card"
      data-part={part.partNumber}
      data-stock={state}
      sx={{
        mb: 1.25,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: colors.white,
        border: `1px solid ${colors.line}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
        <SettingsRounded sx={{ color: colors.sky, mt: 0.25 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="spare-part-name"
            sx={{ fontWeight: 800, fontSize: 14, color: colors.ink, lineHeight: 1.3 }}
          >
            {part.partName}
          </Typography>
          <Box sx={{ mt: 0.5, display: "flex", flexWrap: "wrap", gap: 0.5 }}>
            <ToneChip text={part.partNumber} color={colors.sky} mono testId="spare-part-code" />
            <ToneChip text={part.category} color={colors.muted} />
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0, maxWidth: "45%" }}>
          <ToneChip text={stock.text} color={stock.color} testId="spare-part-stock" />
        </Box>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 12.5, color: colors.slate }}>
        {`${t("Compatibility: ", "कम्पैटिबिलिटी: ")}${part.oemBrand}`}
      </Typography>
      <Box sx={{ mt: 1, display: "flex", alignItems: "flex-end", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="spare-part-base" sx={{ fontSize: 12, color: colors.muted }}>
            {`${t("Base: ₹", "लागत मूल्य (Base): ₹")}${fixed(part.costPrice, 0)}`}
          </Typography>
          <Typography
            data-testid="spare-part-selling"
            sx={{ fontSize: 13, fontWeight: 800, color: colors.green }}
          >
            {`${t("Selling: ₹", "बिक्री मूल्य (MRP): ₹")}${fixed(part.sellingPrice, 0)}`}
          </Typography>
        </Box>
        <Button
          variant="outlined"
          data-testid="spare-part-edit"
          startIcon={<EditRounded />}
          onClick={onEdit}
          sx={{
            flexShrink: 0,
            minHeight: 48,
            fontSize: 12,
            fontWeight: 700,
            color: colors.sky,
            borderColor: colors.sky,
          }}
        >
          {t("Edit Stock", "संशोधित करें")}
        </Button>
      </Box>
    </Box>
  );
}
