import ConstructionRounded from "@mui/icons-material/ConstructionRounded";
import { useT } from "../../../app/useT";
import { EmptyState } from "../../../widgets/EmptyState";

/** One tab of the operator's console. */
export function SuperAdminSparePartsTab() {
  const t = useT();
  return (
    <EmptyState
      icon={<ConstructionRounded />}
      title={t("Spare Parts", "स्पेयर पार्ट्स")}
      message={t("This desk is not available in this version.", "यह डेस्क इस संस्करण में उपलब्ध नहीं है।")}
    />
  );
}
