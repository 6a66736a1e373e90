import type { NavigatorController } from "../../../app/Navigator";

/**
 * Opens the new-company proforma and resolves when it closes (whether or not a company was
 * created), so the console can reload its company list.
 */
export async function openCompanyProforma(_nav: NavigatorController): Promise<void> {
  // The proforma screen is not in this version yet.
}
