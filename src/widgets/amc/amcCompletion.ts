import { settings } from "../../config/settings";
import type { AmcChecklistItem } from "../../models/AmcChecklistItem";
import { fieldText } from "../../models/amcCalendarRecord";
import type { JsonMap } from "../../models/UserAccount";

export const DEFAULT_SERVICE_NOTES = "28-पॉइंट नियमित मासिक प्रिवेंटिव मेंटेनेंस पूर्ण की गई।";

/** The six values a completion hands to the technician holder. */
export interface AmcCompletionValues {
  checklist: JsonMap[];
  otp: string;
  photoBase64: string | null;
  scheduleId: number;
  serviceNotes: string;
  signatureBase64: string | null;
}

/** Builds the completion from the form: blank notes and a blank OTP take their defaults. */
export function amcCompletionValues(form: {
  items: readonly AmcChecklistItem[];
  otp: string;
  notes: string;
  scheduleId: number;
  photoBase64: string | null;
  signatureBase64: string | null;
}): AmcCompletionValues {
  const otp = form.otp.trim();
  const notes = form.notes.trim();
  return {
    checklist: form.items.map((i) => i.toMap()),
    otp: otp === "" ? settings.defaultCustomerOtp : otp,
    photoBase64: form.photoBase64,
    scheduleId: form.scheduleId,
    serviceNotes: notes === "" ? DEFAULT_SERVICE_NOTES : notes,
    signatureBase64: form.signatureBase64,
  };
}

/** Standard Base64 (with padding) of some bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** The messenger's public web chat link carrying a message, addressed to nobody. */
export function messengerShareUrl(message: string): string {
  return `https://${settings.messengerWebChatHost}/?text=${encodeURIComponent(message)}`;
}

/** The company named on a certificate: the lift's company, its brand, the routine's brand, or "कंपनी". */
export function certificateCompany(lift: JsonMap, routine: JsonMap): string {
  return (
    fieldText(lift, "company_name") ??
    fieldText(lift, "brand_name") ??
    fieldText(routine, "brand_name") ??
    "कंपनी"
  );
}

/** The certificate message of a routine just completed. */
export function completionCertificateMessage(
  company: string,
  building: string,
  monthLabel: string,
  jobSheetUrl: string,
): string {
  return [
    `📋 *${company} - AMC Service Certificate*`,
    `बिल्डिंग: ${building}`,
    `माह: ${monthLabel}`,
    "स्थिति: ✅ 28-Point AMC Check Completed",
    "प्रमाण पत्र देखें:",
    jobSheetUrl,
  ].join("\n");
}

/** The certificate message of a routine completed earlier, shared from the calendar. */
export function calendarCertificateMessage(
  building: string,
  monthLabel: string,
  jobSheetUrl: string,
): string {
  return [
    "📋 *Merol Tarvun Pro - AMC Service Certificate*",
    `बिल्डिंग: ${building}`,
    `माह: ${monthLabel}`,
    "स्थिति: ✅ 28-Point AMC Check Certified",
    "प्रमाण पत्र लिंक:",
    jobSheetUrl,
  ].join("\n");
}
