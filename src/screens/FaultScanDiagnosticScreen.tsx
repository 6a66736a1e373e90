import DialpadRounded from "@mui/icons-material/DialpadRounded";
import DocumentScannerRounded from "@mui/icons-material/DocumentScannerRounded";
import MemoryRounded from "@mui/icons-material/MemoryRounded";
import MicNoneRounded from "@mui/icons-material/MicNoneRounded";
import MicRounded from "@mui/icons-material/MicRounded";
import TroubleshootRounded from "@mui/icons-material/TroubleshootRounded";
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputBase,
  MenuItem,
  Select,
  Tooltip,
  Typography,
} from "@mui/material";
import { useCallback, useRef, useState } from "react";
import { showBottomSheet } from "../app/overlays";
import { useStillShown } from "../app/useStillShown";
import { FIRA_CODE_FAMILY } from "../core/theme/AppFontStyle";
import { colors } from "../core/theme/tokens";
import { ScreenAppBar } from "../widgets/ScreenAppBar";
import { ToolInstructionHeader } from "../widgets/ToolInstructionHeader";
import { ChoiceChips } from "./scanner/ChoiceChips";
import { appendSymptomTag } from "./scanner/descriptionText";
import { PhotoSection } from "./scanner/PhotoSection";
import { ScannerSectionHeader } from "./scanner/ScannerSectionHeader";
import { SevenSegmentDecoderSheet } from "./scanner/SevenSegmentDecoderSheet";
import { SolutionCard } from "./scanner/SolutionCard";
import { CONTROLLER_BRANDS, DISPLAY_TYPES, QUICK_SYMPTOMS } from "./scanner/scannerChoices";
import { TagChips } from "./scanner/TagChips";
import { useDictation } from "./scanner/useDictation";
import { useMasterDiagnosis } from "./scanner/useMasterDiagnosis";
import { usePhotoAttachment } from "./scanner/usePhotoAttachment";

const fieldSx = {
  width: "100%",
  bgcolor: colors.white,
  border: `1.5px solid ${colors.lineStrong}`,
  borderRadius: "12px",
  px: 1.5,
  py: 0.5,
  color: colors.ink,
  "&.Mui-focused": { borderColor: colors.navy },
} as const;

/**
 * The fault scanner: a photo of the controller's display for reference, the display type and
 * controller brand, the code read off the display (typed or decoded segment by segment) and a
 * description of the symptom (typed, picked or dictated) give one complete offline solution
 * that can be copied for the messenger. Its texts are Hindi, whatever the language setting.
 */
export function FaultScanDiagnosticScreen() {
  const shown = useStillShown();

  const [code, setCode] = useState("");
  const [description, setDescriptionState] = useState("");
  const [selectedDisplayType, setSelectedDisplayType] = useState(DISPLAY_TYPES[0] ?? "");
  const [selectedBrand, setSelectedBrand] = useState(CONTROLLER_BRANDS[0] ?? "");
  const codeInput = useRef<HTMLInputElement>(null);
  const descriptionInput = useRef<HTMLTextAreaElement>(null);
  // The description as last set, for the dictation and the chips between two redraws.
  const descriptionNow = useRef("");
  const setDescription = useCallback((text: string) => {
    descriptionNow.current = text;
    setDescriptionState(text);
  }, []);

  const photo = usePhotoAttachment(shown);
  const dictation = useDictation(shown, () => descriptionNow.current, setDescription);
  const diagnosis = useMasterDiagnosis(shown);

  const openSevenSegmentDecoder = () => {
    void showBottomSheet<void>((close) => (
      <SevenSegmentDecoderSheet
        onAdd={(character) => {
          if (shown()) setCode((now) => now + character);
        }}
        onClose={() => close()}
      />
    ));
  };

  const runDeepDiagnosis = () => {
    if (code.trim() !== "" || descriptionNow.current.trim() !== "") {
      codeInput.current?.blur();
      descriptionInput.current?.blur();
    }
    void diagnosis.run(selectedBrand, code, descriptionNow.current);
  };

  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: colors.page }}>
      <ScreenAppBar
        title="फॉल्ट स्कैनर व मास्टर सॉल्वर"
        subtitle="100% सटीक ऑन-साइट तकनीकी समाधान"
        backLabel="वापस"
        titleSize={16}
        leading={<DocumentScannerRounded sx={{ color: colors.navy, ml: 0.5, mr: 0.5 }} />}
      />

      <Box data-testid="fault-scanner" sx={{ flex: 1, p: 2, display: "flex", flexDirection: "column" }}>
        <ToolInstructionHeader
          title="फॉल्ट स्कैनर व मास्टर सॉल्वर (Optical & Neural OCR)"
          purpose="मदरबोर्ड डिस्प्ले (7-सेगमेंट या LCD) के एरर कोड की फोटो खींचकर या समस्या लिखकर तुरंत कारण, मल्टीमीटर टेस्ट पॉइंट्स, निवारण स्टेप्स व आवश्यक पार्ट्स प्राप्त करना।"
          navigationPath="डैशबोर्ड -> प्रो टूल्स हब -> फॉल्ट स्कैनर व मास्टर सॉल्वर"
          steps={INSTRUCTION_STEPS}
          safetyNotes={INSTRUCTION_SAFETY}
          authorizedUser="अधिकृत: केवल प्रमाणित फील्ड तकनीशियन, लिफ्ट मैकेनिक व इंजीनियर"
          standard="IS 14665 / EN 81-20 / Controller OEM Diagnostic Code"
          responsibilityNote="सुझाए गए समाधान तकनीकी मार्गदर्शन हेतु हैं। कार्य आरंभ करने से पहले 3-फेज मेन आइसोलेटर MCB बंद करके विद्युत सुरक्षा सुनिश्चित करना अनिवार्य है।"
        />

        <PhotoSection photo={photo} />

        <ScannerSectionHeader>1. डिस्प्ले प्रकार (Display Type)</ScannerSectionHeader>
        <ChoiceChips
          choices={DISPLAY_TYPES}
          selected={selectedDisplayType}
          onSelect={setSelectedDisplayType}
          testId="display-type"
        />

        <ScannerSectionHeader>2. कंट्रोलर / लिफ्ट ब्रांड (Controller Brand)</ScannerSectionHeader>
        <Select
          value={selectedBrand}
          onChange={(e) => setSelectedBrand(e.target.value)}
          inputProps={{ "data-testid": "brand-select" }}
          SelectDisplayProps={{ "aria-label": "कंट्रोलर / लिफ्ट ब्रांड (Controller Brand)" }}
          sx={{ bgcolor: colors.white, borderRadius: "12px", fontWeight: 700 }}
        >
          {CONTROLLER_BRANDS.map((b) => (
            <MenuItem key={b} value={b}>
              {b}
            </MenuItem>
          ))}
        </Select>

        <ScannerSectionHeader>3. एरर कोड या डिस्प्ले स्टेटस (Error Code / Reading)</ScannerSectionHeader>
        <InputBase
          value={code}
          onChange={(e) => setCode(e.target.value)}
          inputRef={codeInput}
          placeholder="उदा. ERR02, E10, 45, DLK, 130 CUT, OC, E101"
          inputProps={{ "data-testid": "code-input", "aria-label": "एरर कोड" }}
          endAdornment={
            <Tooltip title="7-सेगमेंट डिजिटल डिकोडर खोलें">
              <IconButton
                aria-label="7-सेगमेंट डिजिटल डिकोडर खोलें"
                data-testid="open-decoder"
                onClick={openSevenSegmentDecoder}
                sx={{ color: colors.navy, width: 48, height: 48, mr: -1 }}
              >
                <DialpadRounded />
              </IconButton>
            </Tooltip>
          }
          sx={{ ...fieldSx, py: 0, fontFamily: FIRA_CODE_FAMILY, fontWeight: 700, fontSize: 16 }}
        />

        <ScannerSectionHeader
          action={
            <Tooltip title="बोलकर बताएं (Voice Input)">
              <IconButton
                aria-label="बोलकर बताएं (Voice Input)"
                aria-pressed={dictation.isListening}
                data-testid="dictation"
                onClick={() => void dictation.toggle()}
                sx={{
                  color: dictation.isListening ? colors.safetyRed : colors.navy,
                  width: 48,
                  height: 48,
                  my: -1,
                }}
              >
                {dictation.isListening ? <MicRounded /> : <MicNoneRounded />}
              </IconButton>
            </Tooltip>
          }
        >
          4. समस्या का विस्तृत विवरण (Problem Description)
        </ScannerSectionHeader>
        <InputBase
          value={description}
          onChange={(e) => setDescription(e.target.value)}
          inputRef={descriptionInput}
          multiline
          rows={4}
          placeholder="विस्तार से बताएं क्या हो रहा है... (जैसे: लिफ्ट 3rd फ्लोर पर रुक गई, झटका मारा, दरवाजा नहीं खुल रहा, मल्टीमीटर में 120 पर 110V है पर 130 पर 0V है...)"
          inputProps={{ "data-testid": "description-input", "aria-label": "समस्या का विवरण" }}
          sx={{ ...fieldSx, fontSize: 14, lineHeight: 1.4 }}
        />
        <TagChips
          tags={QUICK_SYMPTOMS}
          testId="quick-symptom"
          onTap={(tag) => setDescription(appendSymptomTag(descriptionNow.current, tag))}
        />

        <Button
          variant="contained"
          fullWidth
          data-testid="run-diagnosis"
          disabled={diagnosis.isAnalyzing}
          startIcon={
            diagnosis.isAnalyzing ? <CircularProgress size={18} color="inherit" /> : <TroubleshootRounded />
          }
          onClick={runDeepDiagnosis}
          sx={{ mt: 2.5, py: 1.5, bgcolor: colors.navy, fontWeight: 800, fontSize: 15 }}
        >
          {diagnosis.isAnalyzing ? "गहन डायग्नोस्टिक विश्लेषण जारी..." : "🔍 संपूर्ण तकनीकी समाधान प्राप्त करें"}
        </Button>

        {diagnosis.isAnalyzing && (
          <Box
            data-testid="analysis-busy"
            role="status"
            sx={{
              display: "flex",
              gap: 1,
              alignItems: "center",
              mt: 1.5,
              p: 1.5,
              bgcolor: colors.white,
              borderRadius: "12px",
              border: `1px solid ${colors.line}`,
            }}
          >
            <MemoryRounded sx={{ color: colors.navy }} />
            <Typography sx={{ fontSize: 13, color: colors.ink }}>{diagnosis.analysisMessage}</Typography>
          </Box>
        )}

        {diagnosis.solution && (
          <Box sx={{ mt: 2 }}>
            <SolutionCard solution={diagnosis.solution} onShare={(s) => void diagnosis.share(s)} />
          </Box>
        )}
      </Box>
    </Box>
  );
}

const INSTRUCTION_STEPS: readonly string[] = [
  "कंट्रोलर मदरबोर्ड या इनवर्टर डिस्प्ले की स्पष्ट फोटो खींचें (रोशनी सही रखें)।",
  "अथवा नीचे दिए गए इनपुट बॉक्स में एरर कोड (जैसे ERR02, E10, F01) या लक्षण टाइप करें।",
  "कंट्रोलर ब्रांड (Monarch, STEP, Otis, KONE आदि) चुनें।",
  "‘डायग्नोस व समाधान खोजें’ पर टैप करें।",
  "बताए गए मल्टीमीटर टेस्ट पॉइंट्स पर वोल्टेज नापें और स्टेप-बाय-स्टेप SOP का पालन करें।",
];

const INSTRUCTION_SAFETY: readonly string[] = [
  "कभी भी चालू सप्लाई में मदरबोर्ड पर धातु के औजार न छूएं।",
  "हाई वोल्टेज (415V AC / 580V DC) टर्मिनल पर कार्य करते समय 1000V इंसुलेटेड टूल्स का उपयोग करें।",
];
