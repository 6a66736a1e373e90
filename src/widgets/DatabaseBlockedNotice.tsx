import { Alert, AlertTitle, Box } from "@mui/material";
import { useSyncExternalStore } from "react";
import { ErrorBoundary } from "../app/ErrorBoundary";
import { useT } from "../app/useT";
import { databaseBlockedState } from "../platform/sql/databaseBlockedState";

const subscribe = (cb: () => void) => databaseBlockedState.subscribe(cb);
const isBlocked = () => databaseBlockedState.isBlocked;

function NoticeInner() {
  const t = useT();
  const blocked = useSyncExternalStore(subscribe, isBlocked, isBlocked);
  if (!blocked) return null;
  return (
    <Box
      data-testid="database-blocked-notice"
      sx={{
        position: "fixed",
        top: 0,
        left: 0,
        right: 0,
        zIndex: (theme) => theme.zIndex.snackbar + 1,
        p: "8px",
        pt: "calc(8px + env(safe-area-inset-top, 0px))",
      }}
    >
      <Alert severity="warning" variant="filled" role="alert" sx={{ boxShadow: 6, borderRadius: "12px" }}>
        <AlertTitle sx={{ fontWeight: 700 }}>
          {t("This app is open in another tab", "यह ऐप दूसरे टैब में खुला है")}
        </AlertTitle>
        {t(
          "Its saved data can be used in only one tab or window at a time. Close the other tab and this one carries on by itself.",
          "इसका सहेजा गया डेटा एक समय में केवल एक टैब या विंडो में इस्तेमाल हो सकता है। दूसरा टैब बंद करें, यह टैब अपने-आप काम करने लगेगा।",
        )}
      </Alert>
    </Box>
  );
}

/**
 * A banner across the top of the screen while the local database is held by another tab of
 * the app. It disappears once the database is open: the engine opens it again by itself as
 * soon as the other tab lets go.
 */
export function DatabaseBlockedNotice() {
  return (
    <ErrorBoundary>
      <NoticeInner />
    </ErrorBoundary>
  );
}
