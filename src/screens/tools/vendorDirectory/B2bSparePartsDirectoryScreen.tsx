/*
 * Shows vendor offers narrowed by category and city, and opens a WhatsApp quote request for a
 * chosen offer. The screen owns both filter values and works out the visible offers from them on
 * each render, drawing either a card per offer or an empty state. The two selects hold no value of
 * their own and report picks back to the screen. Each card tracks its own pending request, so
 * waiting on one does not disable the buttons of the others.
 */
import ChatRounded from "@mui/icons-material/ChatRounded";
import StorefrontRounded from "@mui/icons-material/StorefrontRounded";
import VerifiedUserRounded from "@mui/icons-material/VerifiedUserRounded";
import { Box, Button, MenuItem, TextField, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useState } from "react";
import { useHolder } from "../../../app/HolderRegistry";
import { showSnackBar } from "../../../app/overlays";
import { useStillShown } from "../../../app/useStillShown";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import { LanguageProvider } from "../../../providers/LanguageProvider";
import { AppUpdateService } from "../../../services/AppUpdateService";
import { EmptyState } from "../../../widgets/EmptyState";
import { HighContrastCard } from "../../../widgets/HighContrastCard";
import { ScreenAppBar } from "../../../widgets/ScreenAppBar";
import {
  ALL_CITIES,
  filterOffers,
  PART_CATEGORIES,
  quoteRequestText,
  VENDOR_CITIES,
  type VendorOffer,
  vendorOffers,
} from "./vendorOffers";

function FilterSelect({
  value,
  entries,
  onPick,
  label,
  testId,
  grow,
}: {
  /**
   * Flex weight within the filter row. With 3 for the category and 2 for the city, the width left
   * after the gap splits 60 to 40.
   */
  grow: number;
  value: string;
  /**
   * Each string serves as both the label and the value, so it is shown untranslated. A translated
   * entry would no longer equal the text that filterOffers compares.
   */
  entries: readonly string[];
  onPick: (v: string) => void;
  label: string;
  /**
   * Lands on the visible part of the select, and with "-option" added on each menu entry, such as
   * vendor-city and vendor-city-option.
   */
  testId: string;
}) {
  return (
    <TextField
      select
      label={label}
      value={value}
      onChange={(e) => {
        // An empty value is dropped so that the last pick stays in force. Passed on, it would
        // match no offer and empty the list.
        if (e.target.value !== "") onPick(e.target.value);
      }}
      sx={{ flex: grow, minWidth: 0, "& .MuiInputBase-root": { fontSize: 13.5 } }}
      slotProps={{ select: { SelectDisplayProps: { "data-testid": testId } as object } }}
    >
      {entries.map((e) => (
        <MenuItem key={e} value={e} sx={{ minHeight: 48 }} data-testid={`${testId}-option`}>
          {e}
        </MenuItem>
      ))}
    </TextField>
  );
}

function OfferCard({ offer }: { offer: VendorOffer }) {
  const t = useT();
  // quoteRequestText is a plain function that takes the language as a flag, so the card reads the
  // flag from the holder instead of going through t.
  const lang = useHolder(LanguageProvider);
  const shown = useStillShown();
  // True while a request is being handed over; it disables the button.
  const [opening, setOpening] = useState(false);

  const requestQuote = async () => {
    // Set before the await, so the button is disabled while the share call is pending and a second
    // tap does not start another one.
    setOpening(true);
    // The message is built at the time of the tap, in the language then in use, and goes with the
    // offer's ten-digit number without a country code.
    const opened = await AppUpdateService.shareViaWhatsApp(
      quoteRequestText(offer, lang.isHindi),
      offer.phone,
    );
    // The card may have gone during the await. A false answer ends the work here, with no state
    // update and no message.
    if (!shown()) return;
    // Released on both outcomes, so the user can ask again after a failure as well as after a
    // success.
    setOpening(false);
    // A false result leads to a message with the number to call, so the enquiry can still be made
    // by phone. The +91 is added for display only.
    if (!opened) {
      void showSnackBar({
        message: t(
          `WhatsApp could not be opened. Call the vendor on +91 ${offer.phone}.`,
          `WhatsApp नहीं खुल सका। वेंडर को +91 ${offer.phone} पर कॉल करें।`,
        ),
        color: colors.safetyRed,
      });
    }
  };

  return (
    <Box data-testid="vendor-offer" data-category={offer.category} data-city={offer.city}>
      <HighContrastCard innerSpacing={14}>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Typography
            data-testid="offer-name"
            sx={{ flex: 1, fontWeight: 800, fontSize: 15, color: colors.ink, lineHeight: 1.3 }}
          >
            {offer.name}
          </Typography>
          <Box
            data-testid="offer-rating"
            sx={{
              flex: "none",
              px: 1,
              py: 0.25,
              borderRadius: "6px",
              fontSize: 12,
              fontWeight: 800,
              color: colors.greenDeep,
              bgcolor: alpha(colors.green, 0.14),
            }}
          >
            {offer.rating}
          </Box>
        </Box>
        <Typography
          data-testid="offer-vendor"
          sx={{ mt: 0.5, fontSize: 13, fontWeight: 600, color: colors.slate }}
        >
          {`${offer.vendor} • ${offer.city}`}
        </Typography>
        <Typography sx={{ mt: 0.75, fontSize: 13, color: colors.muted, lineHeight: 1.45 }}>
          {offer.specs}
        </Typography>
        <Typography sx={{ mt: 0.75, fontSize: 13, fontWeight: 600, color: colors.greenDeep }}>
          {`🛡️ ${offer.warranty}`}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          data-testid="offer-rfq"
          disabled={opening}
          startIcon={<ChatRounded />}
          onClick={() => void requestQuote()}
          sx={{
            mt: 1.5,
            minHeight: 48,
            fontWeight: 800,
            textTransform: "none",
            bgcolor: colors.whatsappGreen,
            color: colors.onWhatsappGreen,
            "&:hover": { bgcolor: colors.whatsappGreen },
          }}
        >
          {t("Request Quote via WhatsApp", "WhatsApp पर कोटेशन व उपलब्धता पूछें")}
        </Button>
      </HighContrastCard>
    </Box>
  );
}

/** A directory of verified spare-part vendors, filtered by category and city, with a quotation request per offer. */
export function B2bSparePartsDirectoryScreen() {
  const t = useT();
  // The function itself is passed, not its result, so React uses it for the initial state and does
  // not rebuild the offers on later renders. The contact number inside them therefore stays as it
  // was when the screen was mounted.
  const [offers] = useState(vendorOffers);
  // Widened to string because the constants have literal types while the select reports a plain
  // string. The first category with all cities gives three offers on opening.
  const [category, setCategory] = useState<string>(PART_CATEGORIES[0]);
  const [city, setCity] = useState<string>(ALL_CITIES);
  // Derived on each render instead of stored, so it cannot fall out of step with the two filters.
  // "Door Operators & Headers" with "Kolkata", for example, gives an empty array and so the empty
  // state.
  const listed = filterOffers(offers, category, city);

  // Cards are keyed by offer name, so names must be unique within a listed result. A card that
  // stays listed after a filter change keeps its pending state.
  return (
    <Box
      data-testid="vendor-directory"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <ScreenAppBar
        title={t("B2B Spares & PCB Repair", "B2B स्पेयर पार्ट्स व कार्ड रिपेयर")}
        titleTestId="vendor-directory-title"
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 1.5, pb: 3 }}>
        <Box
          data-testid="vendor-banner"
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1.25,
            mt: 1.5,
            p: 1.5,
            borderRadius: "10px",
            bgcolor: alpha(colors.green, 0.08),
            border: `1px solid ${alpha(colors.green, 0.3)}`,
          }}
        >
          <VerifiedUserRounded sx={{ color: colors.green }} />
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: colors.greenDeep, lineHeight: 1.4 }}>
            {t(
              "100% Verified OEM Spares, Chip-Level PCB Repair & Tested Parts",
              "100% ऑथेंटिक OEM स्पेयर पार्ट्स, चिप-लेवल रिपेयर व टेस्टेड कंपोनेंट्स",
            )}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", gap: 1, mt: 1.75, mb: 0.5 }}>
          <FilterSelect
            value={category}
            entries={PART_CATEGORIES}
            onPick={setCategory}
            label={t("Category", "श्रेणी")}
            testId="vendor-category"
            grow={3}
          />
          <FilterSelect
            value={city}
            entries={VENDOR_CITIES}
            onPick={setCity}
            label={t("City", "शहर")}
            testId="vendor-city"
            grow={2}
          />
        </Box>
        {listed.length === 0 ? (
          <EmptyState
            testId="vendor-empty"
            icon={<StorefrontRounded />}
            title={t("No vendor offers here yet", "यहाँ अभी कोई वेंडर ऑफर नहीं है")}
            message={t(
              "Pick another category or city to see verified offers.",
              "सत्यापित ऑफर देखने के लिए दूसरी श्रेणी या शहर चुनें।",
            )}
          />
        ) : (
          listed.map((o) => <OfferCard key={o.name} offer={o} />)
        )}
      </Box>
    </Box>
  );
}
