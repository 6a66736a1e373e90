import GppMaybeRounded from "@mui/icons-material/GppMaybeRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { Box } from "@mui/material";
import { useHolder } from "../app/HolderRegistry";
import { useNavigator } from "../app/Navigator";
import { showSnackBar } from "../app/overlays";
import { useStillShown } from "../app/useStillShown";
import { useT } from "../app/useT";
import { colors } from "../core/theme/tokens";
import type { ErrorCodeModel } from "../data/models/ErrorCodeModel";
import { ElevatorProvider } from "../providers/ElevatorProvider";
import { LanguageProvider } from "../providers/LanguageProvider";
import { HandsFreeVoiceGuideSheet } from "../widgets/HandsFreeVoiceGuideSheet";
import { MarkedRow } from "../widgets/MarkedRow";
import { SafetyWarningBanner } from "../widgets/SafetyWarningBanner";
import { SectionCard } from "../widgets/SectionCard";
import { AddEditSiteLogScreen } from "./AddEditSiteLogScreen";
import { ChecklistCard } from "./detail/ChecklistCard";
import { showClientCardDialog } from "./detail/ClientCardDialog";
import { ClientExplainerCard } from "./detail/ClientExplainerCard";
import { CriticalBanner } from "./detail/CriticalBanner";
import { DetailAppBar } from "./detail/DetailAppBar";
import { FaultHeaderCard } from "./detail/FaultHeaderCard";
import { checklistItems, isCriticalFault, pickList, severityColor } from "./detail/faultDisplay";
import { PinoutCard } from "./detail/PinoutCard";
import { ResetCard } from "./detail/ResetCard";
import { ResolutionCard } from "./detail/ResolutionCard";
import { SpokenGuideCard } from "./detail/SpokenGuideCard";
import { TestPointsCard } from "./detail/TestPointsCard";
import { useChecklistTicks } from "./detail/useChecklistTicks";

export interface ErrorDetailScreenProps {
  /** The fault to explain; it may be one the catalogue does not hold. */
  errorCode: ErrorCodeModel;
}

/**
 * One fault explained at the lift: safety notices, the code and its severity, test points,
 * repair steps, reset, symptoms, causes, pin-out and tools, the return-to-service checklist
 * and the client explainer. Bookmarks through the catalogue; logs the fix in the logbook.
 */
export function ErrorDetailScreen({ errorCode: fault }: ErrorDetailScreenProps) {
  const lang = useHolder(LanguageProvider);
  const catalogue = useHolder(ElevatorProvider);
  const nav = useNavigator();
  const shown = useStillShown();
  const t = useT();
  const checklist = useChecklistTicks();

  const hi = lang.isHindi;
  const critical = isCriticalFault(fault);
  const color = severityColor(fault.severityLevel);
  const bookmarked = catalogue.bookmarkedCodes.some((r) => r.id === fault.id);
  const title = t(fault.title, fault.titleHi);
  const safetyWarning = t(fault.safetyWarning, fault.safetyWarningHi);
  const resetProcedure = t(fault.resetProcedure, fault.resetProcedureHi);
  const symptoms = pickList(hi, fault.symptoms, fault.symptomsHi);
  const causes = pickList(hi, fault.possibleCauses, fault.possibleCausesHi);

  const openGuide = () => void HandsFreeVoiceGuideSheet.show(fault);
  const openClientCard = () => void showClientCardDialog(fault, lang.frozenT());
  const logThisFix = () =>
    void nav.push(
      <AddEditSiteLogScreen
        prefillBrand={fault.brand}
        prefillController={fault.controllerSeries}
        prefillErrorCode={fault.code}
        prefillIssue={title}
      />,
    );

  const toggleBookmark = async () => {
    // A fault the catalogue does not hold cannot be bookmarked; its button changes nothing.
    if (!catalogue.allCodes.some((r) => r.id === fault.id)) return;
    const stored = await catalogue.toggleBookmark(fault);
    if (!shown() || stored) return;
    void showSnackBar({
      message: t("The bookmark could not be saved.", "बुकमार्क सेव नहीं हो सका।"),
      color: colors.safetyRed,
    });
  };

  return (
    <Box
      data-testid="error-detail-screen"
      sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page }}
    >
      <DetailAppBar
        brand={fault.brand}
        bookmarked={bookmarked}
        onGuide={openGuide}
        onBookmark={() => void toggleBookmark()}
        onClientCard={openClientCard}
        onLogFix={logThisFix}
      />

      <Box sx={{ flex: 1, p: 2, pb: 4 }}>
        {critical && <CriticalBanner />}
        <SpokenGuideCard onOpen={openGuide} />
        <FaultHeaderCard
          fault={fault}
          color={color}
          title={title}
          category={t(fault.category, fault.categoryHi)}
        />
        {safetyWarning !== "" && <SafetyWarningBanner message={safetyWarning} isCritical={critical} />}
        <TestPointsCard
          testPoints={pickList(hi, fault.multimeterTestPoints, fault.multimeterTestPointsHi)}
          expectedValues={fault.expectedNormalValues}
        />
        <ResolutionCard steps={pickList(hi, fault.stepByStepResolution, fault.stepByStepResolutionHi)} />
        {(resetProcedure !== "" || fault.calibrationRequirement !== "") && (
          <ResetCard resetProcedure={resetProcedure} calibration={fault.calibrationRequirement} />
        )}
        {symptoms.length > 0 && (
          <SectionCard
            testId="symptoms-card"
            icon={<GppMaybeRounded sx={{ fontSize: 20 }} />}
            title={t("PRIMARY FAULT SYMPTOMS", "दोष के प्राथमिक लक्षण (Symptoms)")}
            color={colors.safetyRed}
          >
            {symptoms.map((s, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the record's fixed list
              <MarkedRow key={i} mark="•" color={colors.safetyRed} text={s} />
            ))}
          </SectionCard>
        )}
        <SectionCard
          testId="causes-card"
          icon={<SearchRounded sx={{ fontSize: 20 }} />}
          title={t("PROBABLE ROOT CAUSES", "संभावित मुख्य कारण")}
          color={colors.amber}
        >
          {causes.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the record's fixed list
            <MarkedRow key={i} mark="•" color={colors.amber} text={c} />
          ))}
        </SectionCard>
        {(fault.terminalPinout !== "" || fault.requiredTools.length > 0) && (
          <PinoutCard pinout={fault.terminalPinout} tools={fault.requiredTools} />
        )}
        <ChecklistCard
          title={t("RETURN-TO-SERVICE CHECKLIST (12-PT)", "सर्विस वापसी चेकलिस्ट (12 प्वाइंट)")}
          items={checklistItems(fault)}
          ticked={checklist.ticked}
          onToggle={checklist.toggle}
        />
        <ClientExplainerCard onOpen={openClientCard} />
      </Box>
    </Box>
  );
}
