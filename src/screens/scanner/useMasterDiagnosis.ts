import { useState } from "react";
import { useRegistry } from "../../app/HolderRegistry";
import { showSnackBar } from "../../app/overlays";
import { settings } from "../../config/settings";
import { colors } from "../../core/theme/tokens";
import { clipboard, haptics } from "../../platform";
import { ElevatorProvider } from "../../providers/ElevatorProvider";
import type { DiagnosticOutput } from "../../services/DiagnosticOutput";
import { MasterSolutionGenerator } from "../../services/MasterSolutionGenerator";
import { solutionShareText } from "./solutionShareText";

export interface MasterDiagnosis {
  isAnalyzing: boolean;
  /** What the analysis is doing while it runs. */
  analysisMessage: string;
  solution: DiagnosticOutput | null;
  /** Runs the offline diagnosis for the code and description (one of them must be given). */
  run: (brand: string, code: string, description: string) => Promise<void>;
  /** Copies a solution for the messenger and says whether that worked. */
  share: (solution: DiagnosticOutput) => Promise<void>;
}

/** The scanner's offline diagnosis against the catalogue, and the copy of its solution. */
export function useMasterDiagnosis(shown: () => boolean): MasterDiagnosis {
  const registry = useRegistry();
  const [isAnalyzing, setIsAnalyzing] = useState(false);
  const [analysisMessage, setAnalysisMessage] = useState("");
  const [solution, setSolution] = useState<DiagnosticOutput | null>(null);

  const run = async (brand: string, code: string, description: string) => {
    const trimmedCode = code.trim();
    const trimmedDescription = description.trim();
    if (trimmedCode === "" && trimmedDescription === "") {
      void showSnackBar({
        message:
          "⚠️ कृपया एरर कोड दर्ज करें या समस्या का लक्षण लिखें। बिना कोड/लक्षण के केवल फोटो से डायग्नोसिस संभव नहीं है।",
        color: colors.safetyRed,
        durationMs: 4000,
      });
      return;
    }
    setIsAnalyzing(true);
    setAnalysisMessage("ऑफलाइन डेटाबेस से कोड व समाधान का मिलान हो रहा है...");
    setSolution(null);
    void haptics().impact("medium");
    // The catalogue may still be loading when the scanner is the first screen to read it.
    const catalogue = registry.read(ElevatorProvider);
    await catalogue.ready.catch(() => undefined);
    if (!shown()) return;
    const result = MasterSolutionGenerator.generateMasterSolution(
      catalogue.allCodes,
      brand,
      trimmedCode,
      trimmedDescription,
    );
    setIsAnalyzing(false);
    setSolution(result);
    void haptics().impact("heavy");
  };

  const share = async (s: DiagnosticOutput) => {
    const copied = await clipboard().writeText(solutionShareText(s, settings.certifierCredit));
    if (!shown()) return;
    if (!copied) {
      void showSnackBar({
        message: "⚠️ समाधान कॉपी नहीं हो सका। कृपया दोबारा प्रयास करें।",
        color: colors.safetyRed,
        durationMs: 4000,
      });
      return;
    }
    void haptics().impact("medium");
    void showSnackBar({
      message: "संपूर्ण समाधान कॉपी हो गया! अब व्हाट्सएप पर साथी तकनीशियन या ग्रुप में भेजें।",
      color: colors.green,
      durationMs: 4000,
    });
  };

  return { isAnalyzing, analysisMessage, solution, run, share };
}
