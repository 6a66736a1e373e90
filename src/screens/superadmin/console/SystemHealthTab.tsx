/*
 * Draws a scrolling console tab from constant text: a card of status lines and a card with an
 * update button. Nothing here reads a provider's data, calls a service or keeps state, so the
 * status lines change only when the constants below are edited. The visible texts are written as
 * an English and a Hindi wording and pass through the translator from useT while rendering.
 * Pressing the button leads only to a snack bar message.
 */
import PodcastsRounded from "@mui/icons-material/PodcastsRounded";
import SystemUpdateRounded from "@mui/icons-material/SystemUpdateRounded";
import VerifiedUserRounded from "@mui/icons-material/VerifiedUserRounded";
import { Box, Button, Typography } from "@mui/material";
import { showSnackBar } from "../../../app/overlays";
import { useT } from "../../../app/useT";
import { colors } from "../../../core/theme/tokens";
import { SectionCard } from "../../../widgets/SectionCard";

/**
 * Each entry is a pair, English first and Hindi second, the order in which the render code hands
 * them to t. The chosen wordings are joined with newlines into one text, so four entries give four
 * lines. The pre-line style keeps those breaks visible, since normal HTML layout would fold them
 * into spaces. The bullet is part of the text, so a new entry needs one in both wordings.
 */
const STATUS_LINES: ReadonlyArray<readonly [string, string]> = [
  [
    "• System Architecture: NVMe High-Availability Cloud Cluster (100% Uptime)",
    "• सिस्टम इन्फ्रास्ट्रक्चर: NVMe हाई-स्पीड क्लाउड क्लस्टर (100% अपटाइम)",
  ],
  [
    "• Security Protocol: End-to-End Encrypted HTTPS / TLS 1.3",
    "• सुरक्षा प्रोटोकॉल: एंड-टू-एंड एन्क्रिप्टेड HTTPS / TLS 1.3",
  ],
  [
    "• Fleet Isolation: Multi-Tenant Automatic SLA Enforcement Active",
    "• फ्लीट आइसोलेशन: मल्टी-टेनेंट ऑटोमैटिक SLA एनफोर्समेंट सक्रिय",
  ],
  [
    "• Device Protection: Hardware Kiosk & Anti-Tamper Mechanism Active",
    "• डिवाइस प्रोटेक्शन: हार्डवेयर कियोस्क व एंटी-टैम्पर मैकेनिज्म सक्रिय",
  ],
];

/**
 * Two fixed cards about the platform, and the update-notice card. The app has no way to send
 * an update notice to the other apps, so its button says so rather than report a broadcast.
 */
export function SystemHealthTab() {
  const t = useT();
  // The message is translated at the moment of the press, with the t of the latest render, so it
  // follows the language then on screen.
  const broadcast = () => {
    // The result is dropped with void because no step here waits for the snack bar.
    void showSnackBar({
      message: t(
        "Global OTA broadcast is not available from the app. No update notice was sent.",
        "ग्लोबल OTA प्रसारण ऐप से उपलब्ध नहीं है। कोई अपडेट सूचना नहीं भेजी गई।",
      ),
    });
  };
  return (
    <Box data-testid="health-tab" sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 1.5 }}>
      <SectionCard
        testId="health-status"
        icon={<VerifiedUserRounded sx={{ fontSize: 20 }} />}
        title={t("Enterprise System Health Status", "एंटरप्राइज सिस्टम व इन्फ्रास्ट्रक्चर स्थिति")}
        color={colors.green}
        backgroundColor={colors.white}
      >
        <Typography
          data-testid="health-lines"
          sx={{
            mt: 1,
            fontFamily: "monospace",
            fontSize: 11.5,
            lineHeight: 1.7,
            color: colors.body,
            whiteSpace: "pre-line",
          }}
        >
          {STATUS_LINES.map(([en, hi]) => t(en, hi)).join("\n")}
        </Typography>
      </SectionCard>
      <Box sx={{ height: 12 }} />
      <SectionCard
        testId="health-ota"
        icon={<SystemUpdateRounded sx={{ fontSize: 20 }} />}
        title={t("Targeted & Global OTA Updates", "ग्लोबल व लक्षित OTA अपडेट कंट्रोल")}
        color={colors.navy}
        backgroundColor={colors.white}
      >
        <Typography sx={{ mt: 1, fontSize: 12.5, lineHeight: 1.5, color: colors.slate }}>
          {t(
            "Push live in-app update notifications globally across all companies or target a specific company without Google Play re-review.",
            "आप यहाँ से किसी एक कंपनी के ऐप को अपडेट कर सकते हैं या एक साथ सभी कंपनियों के ऐप्स पर तुरंत नया संस्करण जारी कर सकते हैं।",
          )}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          data-testid="health-broadcast"
          startIcon={<PodcastsRounded />}
          onClick={broadcast}
          sx={{ mt: 1.5, minHeight: 48, fontWeight: 800, bgcolor: colors.navy, color: colors.white }}
        >
          {t("Broadcast Global OTA", "ग्लोबल OTA प्रसारित करें")}
        </Button>
      </SectionCard>
    </Box>
  );
}
