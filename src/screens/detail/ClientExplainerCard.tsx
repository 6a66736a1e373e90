import ForumRounded from "@mui/icons-material/ForumRounded";
import SmsRounded from "@mui/icons-material/SmsRounded";
import { Box, Button, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "../../app/useT";
import { colors } from "../../core/theme/tokens";
import { HighContrastCard } from "../../widgets/HighContrastCard";

/** The dark card at the end of the fault page that opens the client's messenger card. */
export function ClientExplainerCard({ onOpen }: { onOpen: () => void }) {
  const t = useT();
  return (
    <HighContrastCard backgroundColor={colors.ink} borderColor={colors.ink}>
      <Box data-testid="client-card" sx={{ color: colors.white }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <SmsRounded sx={{ color: colors.whatsappGreen }} />
          <Typography sx={{ fontWeight: 800, fontSize: 15 }}>
            {t("Client WhatsApp Explainer", "ग्राहक / सोसायटी को समझाएं")}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 12.5, color: alpha(colors.white, 0.75), mt: 0.75, lineHeight: 1.45 }}>
          {t(
            "Send a polite 1-tap WhatsApp summary explaining this fault to client.",
            "नाराज क्लाइंट को सरल भाषा में व्हाट्सएप कार्ड भेजें कि लिफ्ट उनकी सुरक्षा हेतु ही रुकी है।",
          )}
        </Typography>
        <Button
          variant="contained"
          data-testid="open-client-card"
          startIcon={<ForumRounded />}
          onClick={onOpen}
          sx={{ mt: 1.5, bgcolor: colors.whatsappGreen, color: colors.onWhatsappGreen, fontWeight: 800 }}
        >
          {t("Open Card", "कार्ड खोलें")}
        </Button>
      </Box>
    </HighContrastCard>
  );
}
