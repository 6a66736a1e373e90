// A dashboard stand-in with the manual update check and a language toggle.
import { Box, Button } from "@mui/material";
import { useHolder } from "../../src/app/HolderRegistry";
import { checkManually } from "../../src/app/updateCheck";
import { useStillShown } from "../../src/app/useStillShown";
import { LanguageProvider } from "../../src/providers/LanguageProvider";

export default function UpdateCheckScene() {
  const lang = useHolder(LanguageProvider);
  const shown = useStillShown();
  return (
    <Box sx={{ p: 3, display: "flex", flexDirection: "column", gap: 2 }}>
      <Button
        variant="contained"
        data-testid="check-updates"
        onClick={() => void checkManually(shown, "supervisor", lang.frozenT())}
      >
        {lang.t("Check for updates", "अपडेट जांचें")}
      </Button>
    </Box>
  );
}
