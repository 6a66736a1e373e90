import { useState } from "react";
import { showSnackBar } from "../../app/overlays";
import { colors } from "../../core/theme/tokens";
import { haptics } from "../../platform";
import type { ImageSource } from "../../platform/camera/ImagePicker";
import { ImageOptimizationService } from "../../services/ImageOptimizationService";

/** Largest side of the attached photo. */
const PHOTO_MAX = 1280;

/** The image as an address for the viewfinder; the photo is not kept anywhere else. */
function imageAddress(bytes: Uint8Array, mimeType: string): string {
  let binary = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return `data:${mimeType};base64,${btoa(binary)}`;
}

export interface PhotoAttachment {
  /** The attached photo as an image address; null before a photo. */
  photoUrl: string | null;
  /** The note under the buttons once a photo is attached; "" before. */
  statusMessage: string;
  pick: (source: ImageSource) => Promise<void>;
}

/** The scanner's reference photo of the display, from the camera or the gallery. */
export function usePhotoAttachment(shown: () => boolean): PhotoAttachment {
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  const [statusMessage, setStatusMessage] = useState("");

  const attached = () => {
    setStatusMessage("साइट फोटो अटैच हो गई। कृपया नीचे डिस्प्ले पर दिख रहा एरर कोड या समस्या का लक्षण लिखें।");
    void haptics().impact("medium");
    void showSnackBar({
      message: "📷 साइट फोटो अटैच हो गई! कृपया नीचे डिस्प्ले पर दिख रहा एरर कोड या समस्या दर्ज करें।",
      color: colors.navy,
      durationMs: 3000,
    });
  };

  const pick = async (source: ImageSource) => {
    void haptics().impact(source === "camera" ? "medium" : "light");
    const image = await ImageOptimizationService.pickAndOptimizeImage(PHOTO_MAX, PHOTO_MAX, source);
    if (!image || !shown()) return;
    let address: string;
    try {
      address = imageAddress(await image.bytes(), image.mimeType);
    } catch {
      return;
    }
    if (!shown()) return;
    setPhotoUrl(address);
    attached();
  };

  return { photoUrl, statusMessage, pick };
}
