import { deskRequisitions, FAULT_PHOTO_DIR, faultPhotoSvg } from "../demo/sparesDesk";
import type { RouteModule } from "../types";

/** The site photos of the demo requisitions, as the gateway's upload folder serves them. */
const routes: RouteModule = (r) => {
  for (const x of deskRequisitions) {
    const path = x.site_fault_photo_url;
    if (typeof path !== "string" || !path.startsWith(`${FAULT_PHOTO_DIR}/`)) continue;
    r.on(path, "*", () => ({
      body: faultPhotoSvg(`${String(x.requisition_no)} • ${String(x.part_name)}`),
      contentType: "image/svg+xml",
    }));
  }
};

export default routes;
