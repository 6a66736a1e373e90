/*
 * Holds the spare-part offers of the directory with the two operations on them: filtering by
 * category and city, and wording a quote request. The offers are plain literals built anew on each
 * call, with the contact number taken from the settings at that moment. The category and city
 * lists supply the choices for the filters, and their strings must match the offers' fields
 * exactly.
 */
import { settings } from "../../../config/settings";

/** One spare-part offer of a business vendor. */
export interface VendorOffer {
  /**
   * Also serves as the React key of the offer's card, so it has to be unique.
   */
  name: string;
  /**
   * Must equal an entry of PART_CATEGORIES to the letter; otherwise no choice in the category
   * select brings the offer up.
   */
  category: string;
  city: string;
  vendor: string;
  /** Ten digits, no country code. */
  phone: string;
  /**
   * Display text with the star included, such as "4.9 ★", so it is not a number to sort or
   * calculate with.
   */
  rating: string;
  specs: string;
  warranty: string;
}

/**
 * The order is the order in the select, and the first entry is the directory's initial choice.
 */
export const PART_CATEGORIES = [
  "Motherboards & Drives",
  "Door Operators & Headers",
  "COP / LOP & Push Buttons",
  "Guide Shoes & Rollers",
  "Brake Coils & Contactors",
  "Encoders & Sensors",
] as const;

/**
 * A choice that switches the city test off, not a place. An offer should carry a real city.
 */
export const ALL_CITIES = "All Cities";

export const VENDOR_CITIES = [
  ALL_CITIES,
  "Delhi NCR",
  "Mumbai",
  "Ahmedabad",
  "Bengaluru",
  "Kolkata",
  "Hyderabad",
] as const;

/** The directory's offers, in the order they are listed; every enquiry goes to the operator's desk. */
export function vendorOffers(): VendorOffer[] {
  // Read once per call and shared by all the offers. A change in the settings shows only in lists
  // built afterwards.
  const phone = settings.operatorContactPhone;
  return [
    {
      name: "Monarch NICE3000+ Integrated Controller",
      category: "Motherboards & Drives",
      city: "Delhi NCR",
      vendor: "Capital Lift Electronics",
      phone,
      rating: "4.9 ★",
      specs: "11kW / 15kW / 18.5kW, Genuine Inovance, Factory Sealed",
      warranty: "1 Year Replacement Warranty",
    },
    {
      name: "STEP AS380 Integrated Elevator Drive",
      category: "Motherboards & Drives",
      city: "Ahmedabad",
      vendor: "Sabarmati Drive Systems",
      phone,
      rating: "4.8 ★",
      specs: "Full AS380 V4 / V5 with SM-04/SM-02 IO boards",
      warranty: "1 Year OEM Warranty",
    },
    {
      name: "Otis GECB / LCB-II Motherboard & SV-Tool",
      category: "Motherboards & Drives",
      city: "Mumbai",
      vendor: "Harbour PCB Repair Centre",
      phone,
      rating: "4.9 ★",
      specs: "GECB-EN, LCB-II, Blue Handheld Service Tool with Backlight",
      warranty: "6 Months Testing Guarantee",
    },
    {
      name: "Fermator VF7+ VVVF Door Drive",
      category: "Door Operators & Headers",
      city: "Delhi NCR",
      vendor: "Okhla Door Automation",
      phone,
      rating: "4.8 ★",
      specs: "Complete with Encoder, Optical Sensor & Belt Tensioner",
      warranty: "1 Year Replacement",
    },
    {
      name: "Heidenhain 1313 / ERN 1387 Encoders",
      category: "Encoders & Sensors",
      city: "Bengaluru",
      vendor: "Peenya Motion Controls",
      phone,
      rating: "5.0 ★",
      specs: "EnDat 2.0 / SinCos 2048 PPR for PM Gearless Motors",
      warranty: "Original German Certified",
    },
    {
      name: "Schneider / Fuji LC1D 3-Phase Contactors",
      category: "Brake Coils & Contactors",
      city: "Kolkata",
      vendor: "Howrah Switchgear Traders",
      phone,
      rating: "4.7 ★",
      specs: "110V AC Coil, 24V DC Auxiliary, AC-3 Heavy Duty",
      warranty: "Tested & Sealed",
    },
  ];
}

/** The offers of a category in a city ("All Cities": every city), compared exactly, in list order. */
export function filterOffers(offers: readonly VendorOffer[], category: string, city: string): VendorOffer[] {
  // Both halves must hold, and filter returns a new array that keeps the order. "Motherboards &
  // Drives" with "Mumbai" passes the first three offers on category, then only the third on city.
  // The category "All" switches the category half off.
  return offers.filter(
    (o) => (category === "All" || o.category === category) && (city === ALL_CITIES || o.city === city),
  );
}

/** The short request for a quotation that the messenger opens with, addressed to the vendor. */
export function quoteRequestText(offer: VendorOffer, isHindi: boolean): string {
  // Three lines in either language: greeting, part and specs. The part name and specs are inserted
  // unchanged, so the Hindi text still carries the exact English designation.
  return isHindi
    ? [`नमस्ते ${offer.vendor},`, `कृपया इस पार्ट का रेट व उपलब्धता बताएं: ${offer.name}`, `(${offer.specs})`].join(
        "\n",
      )
    : [
        `Hello ${offer.vendor},`,
        `Please quote price and availability for: ${offer.name}`,
        `(${offer.specs})`,
      ].join("\n");
}
