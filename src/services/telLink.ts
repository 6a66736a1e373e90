/**
 * The dialler link of a phone: "tel:" and its digits, a leading "+" kept; null when the phone
 * holds no digit. Nothing else of the text reaches the link.
 */
export function telLink(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, "");
  if (digits === "") return null;
  return `tel:${trimmed.startsWith("+") ? "+" : ""}${digits}`;
}
