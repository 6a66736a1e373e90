// The search page over a catalogue whose first load waits until the test lets it go
// (`window.__releaseCatalogue()`), with no local database, so that the loading state stays up.
import { ErrorCodeModel, setDatasetSourceForTests } from "../../src/data/models/ErrorCodeModel";
import { sqlEngineSlot } from "../../src/platform/sql/sqlEngineSlot";
import { SearchResultsScreen } from "../../src/screens/SearchResultsScreen";

let release: () => void = () => {};
const gate = new Promise<void>((resolve) => {
  release = resolve;
});
(window as unknown as { __releaseCatalogue: () => void }).__releaseCatalogue = () => release();

sqlEngineSlot.set({ open: () => Promise.reject(new Error("no local database in this scene")) });
setDatasetSourceForTests({
  loadPrimaryRecordMaps: async () => {
    await gate;
    return [
      ErrorCodeModel.fromMap({ id: "one", code: "E01", brand: "Acme", title: "Door lock open" }).toMap(),
      ErrorCodeModel.fromMap({ id: "two", code: "E02", brand: "Acme", title: "Brake worn" }).toMap(),
    ];
  },
  loadMasterLists: async () => [],
});

export default function SearchLoadingScene() {
  return <SearchResultsScreen fromVoice={false} />;
}
