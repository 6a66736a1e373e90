import type { JsonMap } from "../../models/UserAccount";

// Texts the technician holder gives to its screens. They exist in Hindi only and are shown as
// they are in both languages.
export const ROLE_REFUSED_MESSAGE = "केवल अधिकृत फील्ड तकनीशियन ही इस ऐप में लॉग इन कर सकते हैं।";
export const LOGIN_FAILED_MESSAGE = "लॉगिन विफल रहा! कृपया मोबाइल व MPIN जांचें।";
export const CONNECTION_ERROR_PREFIX = "कनेक्शन त्रुटि: ";
export const MOCK_LOCATION_LOCK_MESSAGE =
  "सुरक्षा लॉक: नकली GPS (Mock Location) का पता चला है। कृपया असली GPS ऑन करें।";
export const PUNCH_IN_OK_MESSAGE = "हाज़िरी दर्ज हुई!";
export const PUNCH_IN_ERROR_MESSAGE = "हाज़िरी दर्ज करने में त्रुटि";
export const PUNCH_OUT_OK_MESSAGE = "ड्यूटी समाप्त दर्ज हुई!";
export const PUNCH_OUT_ERROR_MESSAGE = "पंच आउट में त्रुटि";
export const UNEXPECTED_ERROR_PREFIX = "त्रुटि: ";

/** Landmark text until the first heartbeat reply names one. */
export const INITIAL_LANDMARK_TEXT = "📍 स्थान प्रतीक्षारत (Waiting for GPS)";

/** Where a punch is recorded before any fix came (GPS refused). */
export const DEFAULT_LATITUDE = 28.4745;
export const DEFAULT_LONGITUDE = 77.5041;

/** The answer of a punch: whether it was recorded (or queued), and the text to show. */
export interface PunchOutcome {
  success: boolean;
  message: string;
}

/** A job or ticket is active while it is neither resolved nor cancelled (one without a status is active). */
export function isActiveJob(job: JsonMap): boolean {
  return job.status !== "resolved" && job.status !== "cancelled";
}
