/** The verdict of the anti-mock check on one position fix. */
export class AntiMockResult {
  constructor(
    /** The fix is judged fake. */
    readonly isMock: boolean,
    readonly messageEn: string,
    readonly messageHi: string,
    /** The layer that judged the fix fake (1 to 4); 0 for a genuine fix. */
    readonly layer: number,
  ) {}

  static readonly genuine = new AntiMockResult(
    false,
    "Genuine GPS Signal (Vetted & Clean)",
    "प्रामाणिक GPS सिग्नल (सत्यापित व सुरक्षित)",
    0,
  );

  static readonly mockProvider = new AntiMockResult(
    true,
    "Layer 1 Violation: Android/iOS Mock Provider detected",
    "सुरक्षा चेतावनी: ऑपरेटिंग सिस्टम द्वारा नकली GPS ऐप चिन्हित की गई है",
    1,
  );

  /** `distance` is already the one-decimal text of the kilometres. */
  static teleport(distance: string, seconds: number): AntiMockResult {
    return new AntiMockResult(
      true,
      `Layer 2 Violation: Impossible teleport leap of ${distance}km in ${seconds}s`,
      "सुरक्षा चेतावनी: अस्वाभाविक स्थान परिवर्तन (टेलीपोर्ट जंप) पाया गया",
      2,
    );
  }

  static readonly nullIsland = new AntiMockResult(
    true,
    "Layer 3 Violation: Null coordinate anomaly (0.0, 0.0)",
    "सुरक्षा चेतावनी: अमान्य शून्य कोऑर्डिनेट्स का पता चला",
    3,
  );

  static readonly zeroVariance = new AntiMockResult(
    true,
    "Layer 4 Violation: Synthetic zero-variance signal signature",
    "सुरक्षा चेतावनी: अप्राकृतिक कृत्रिम सिग्नल पैटर्न पहचाना गया",
    4,
  );
}
