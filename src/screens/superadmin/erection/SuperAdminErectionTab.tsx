import ConstructionRounded from "@mui/icons-material/ConstructionRounded";
import { useT } from "../../../app/useT";
import { EmptyState } from "../../../widgets/EmptyState";

/** One tab of the operator's console. */
export function SuperAdminErectionTab() {
  const t = useT();
  return (
    <EmptyState
      icon={<ConstructionRounded />}
      title={t("Erection", "10-स्टेज इरेक्शन")}
      message={t("This desk is not available in this version.", "यह डेस्क इस संस्करण में उपलब्ध नहीं है।")}
    />
  );
}
