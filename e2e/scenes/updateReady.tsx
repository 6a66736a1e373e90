// The prompt a browser shows when a new build of the app is waiting; taking it marks the page.
import { useEffect } from "react";
import { offerWaitingBuild } from "../../src/app/offlineStart";

export default function UpdateReadyScene() {
  useEffect(() => {
    void offerWaitingBuild(() => {
      document.body.dataset.activated = "true";
    });
  }, []);
  return <div data-testid="update-ready-scene" />;
}
