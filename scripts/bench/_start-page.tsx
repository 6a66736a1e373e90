// Page of the start benchmark (built by start.mjs): the real root with the fault-code search
// page as its home screen, as the tools registry opens it.
import "../../src/fonts";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createAppRegistry } from "../../src/app/holders";
import { MerolTarvunApp } from "../../src/app/MerolTarvunApp";
import { openStyleCache } from "../../src/app/styleCache";
import { startCatalogueLoad } from "../../src/providers/ElevatorProvider";
import { SearchResultsScreen } from "../../src/screens/SearchResultsScreen";

// As the app's entry does: the page draws once the catalogue's data loads are under way, with
// the styles the last start kept.
const el = document.getElementById("root");
if (el) {
  void Promise.all([startCatalogueLoad(), openStyleCache()]).then(([, styles]) =>
    createRoot(el).render(
      <StrictMode>
        <MerolTarvunApp
          registry={createAppRegistry()}
          home={<SearchResultsScreen fromVoice={false} />}
          styleCache={styles.cache}
        />
      </StrictMode>,
    ),
  );
}
