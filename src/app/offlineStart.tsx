import SystemUpdateIcon from "@mui/icons-material/SystemUpdate";
import { Box, Button, Typography } from "@mui/material";
import { settings } from "../config/settings";
import { offlineCacheSlot } from "../platform/offline/offlineCacheSlot";
import { type Close, showDialog } from "./overlays";
import { useT } from "./useT";

/** Says that a new build is waiting; answers true when the user wants it now. */
function UpdateReadyDialog({ close }: { close: Close<boolean> }) {
  const t = useT();
  return (
    <Box data-testid="update-ready-dialog" sx={{ p: 2.5 }}>
      <Box sx={{ display: "flex", gap: 1.5, alignItems: "center" }}>
        <SystemUpdateIcon color="primary" />
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, lineHeight: 1.3 }}>
          {t("A new version is ready", "नया संस्करण तैयार है")}
        </Typography>
      </Box>
      <Typography sx={{ mt: 1.5, fontSize: 14, color: "text.secondary" }}>
        {t(
          "Reload to start it. Your saved data stays as it is; anything typed on this screen and not saved is lost.",
          "इसे शुरू करने के लिए दोबारा लोड करें। आपका सहेजा गया डेटा वैसा ही रहेगा; इस स्क्रीन पर लिखा बिना सहेजा हुआ हट जाएगा।",
        )}
      </Typography>
      <Box sx={{ mt: 2, display: "flex", gap: 1, justifyContent: "flex-end" }}>
        <Button sx={{ minHeight: 48, minWidth: 48 }} onClick={() => close(false)}>
          {t("Later", "बाद में")}
        </Button>
        <Button variant="contained" sx={{ minHeight: 48, minWidth: 48 }} onClick={() => close(true)}>
          {t("Reload", "दोबारा लोड करें")}
        </Button>
      </Box>
    </Box>
  );
}

/** Offers the waiting build; switches to it only when the user says so. */
export async function offerWaitingBuild(activate: () => void): Promise<void> {
  const now = await showDialog<boolean>((close) => <UpdateReadyDialog close={close} />);
  if (now === true) activate();
}

/** The development server builds no service worker. */
const onDevServer = (import.meta as unknown as { env?: { DEV?: boolean } }).env?.DEV === true;

/**
 * Starts keeping the app's files for starts without a network, unless the deployment turns
 * it off. A newer build, once fetched, is offered through the update prompt.
 */
export function startOfflineCache(): void {
  if (!settings.offlineCacheEnabled || onDevServer) return;
  void offlineCacheSlot.get().start((activate) => {
    void offerWaitingBuild(activate);
  });
}
