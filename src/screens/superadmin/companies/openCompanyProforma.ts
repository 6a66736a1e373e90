import { createElement } from "react";
import type { NavigatorController } from "../../../app/Navigator";
import { SuperAdminCompanyProformaScreen } from "./SuperAdminCompanyProformaScreen";

/**
 * Opens the new-company proforma and resolves when it closes (whether or not a company was
 * created), so the console can reload its company list.
 */
export async function openCompanyProforma(nav: NavigatorController): Promise<void> {
  await nav.push(createElement(SuperAdminCompanyProformaScreen));
}
