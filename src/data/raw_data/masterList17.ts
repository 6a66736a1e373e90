import type { RawMasterItem } from "./RawMasterItem";

// Master list 17: 82 items in list order. Plain data, one item after another.
export const masterList17: readonly RawMasterItem[] = [
  {
    errorId: "esc_mon_e01",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E01",
    errorTitleEn: "Monarch Escalator E01: Overspeed, First Level (about 1.2 × Rated Speed)",
    errorTitleHi: "Monarch एस्केलेटर E01: ओवरस्पीड, पहला लेवल (रेटेड स्पीड का लगभग 1.2 गुना)",
    rootCauses: [
      "1. E01 is listed for Monarch escalator controllers as the step band running faster than about 1.2 times its rated speed; confirm the text in the fault list of the installed board before acting.",
      "2. A real overspeed: a heavily loaded down-running escalator whose drive, brake or drive chain lets the band run away.",
      "3. A false reading: speed sensor gap wrong, its target loose or dirty, or the speed settings not matching the escalator after commissioning or a board change.",
    ],
    troubleshootingSteps: [
      "1. Keep the escalator stopped and barriered and read E01 with the fault history; if the band ran fast with passengers on it, treat it as a real overspeed.",
      "2. With the main switch locked off, check the drive chain, the brake and the speed sensor gap and target at the main drive.",
      "3. Compare the rated speed and sensor settings with the commissioning record, then measure the step speed with a tachometer on an empty test run before release.",
    ],
    safetyPrecaution:
      "DANGER: An overspeed can throw passengers off the steps, so keep the escalator barriered and locked off until the drive, brake and speed sensing have been checked, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e02",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E02",
    errorTitleEn: "Monarch Escalator E02: Overspeed, Second Level (about 1.4 × Rated Speed)",
    errorTitleHi: "Monarch एस्केलेटर E02: ओवरस्पीड, दूसरा लेवल (रेटेड स्पीड का लगभग 1.4 गुना)",
    rootCauses: [
      "1. E02 is listed for Monarch escalator controllers as the band exceeding about 1.4 times rated speed, the higher overspeed level; confirm it in the fault list for the fitted board.",
      "2. The drive has lost its hold on the step band: a broken or jumped drive chain, a slipping coupling or a brake that failed to stop a loaded down run.",
      "3. Speed pulses multiplied by electrical noise or a damaged sensor, or speed settings wrong after commissioning.",
    ],
    troubleshootingSteps: [
      "1. Do not reset E02 before an inspection: lock off the main switch, barrier both landings and check whether the auxiliary brake or another safety device also operated.",
      "2. Inspect the drive chain, its sprockets and the main shaft coupling, and check the brake linings and the brake's stopping action.",
      "3. Check the speed sensor, its cable and the speed settings, then make an empty supervised test run with a tachometer before return to service.",
    ],
    safetyPrecaution:
      "DANGER: A second-level overspeed points to a possible loss of drive or braking, so the escalator stays out of service until drive chain, brake and auxiliary brake are proven, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e03",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E03",
    errorTitleEn: "Monarch Escalator E03: Unintended Reversal of Direction",
    errorTitleHi: "Monarch एस्केलेटर E03: बिना कमांड दिशा उलटना (अनचाहा रिवर्सल)",
    rootCauses: [
      "1. E03 is listed for Monarch escalator controllers as the step band moving against the selected direction; confirm the text in the fault list for the installed software.",
      "2. An up-running escalator with a heavy load stalling and running back through a drive fault, a slipping brake or a broken drive chain.",
      "3. The two speed sensor channels swapped or one of them failed, so the direction is read wrongly, often just after commissioning or sensor work.",
    ],
    troubleshootingSteps: [
      "1. Keep the escalator stopped and barriered, and find out from the fault history and the site staff whether the band really ran back.",
      "2. With the main switch locked off, check the drive chain, the brake and the auxiliary brake before anything else.",
      "3. If the machine is sound, check the speed sensor wiring and channel order against the wiring diagram, then test both directions empty before release.",
    ],
    safetyPrecaution:
      "DANGER: A reversing up escalator can throw passengers down the steps, so never reset E03 without finding the cause and proving the drive chain and brakes first, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e04",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E04",
    errorTitleEn: "Monarch Escalator E04: Stopping Distance Exceeded",
    errorTitleHi: "Monarch एस्केलेटर E04: रुकने की दूरी सीमा से ज़्यादा",
    rootCauses: [
      "1. E04 is listed for Monarch escalator controllers as the step band needing more than the allowed distance to stop; confirm it in the fault list for the fitted board.",
      "2. Brake linings worn, glazed or soiled with oil or grease, or the brake spring force reduced by a wrong adjustment.",
      "3. Speed pulses counted wrongly after the stop because of a loose sensor target, or the distance settings changed since commissioning.",
    ],
    troubleshootingSteps: [
      "1. Lock off the main switch and inspect the brake linings, the brake disc or drum and the spring setting; clean off oil and renew worn linings.",
      "2. Set the brake to the maker's setting and check the speed sensor and its target at the main drive.",
      "3. Measure the stopping distance with the escalator empty in both directions and compare it with the maker's limits before return to service.",
    ],
    safetyPrecaution:
      "DANGER: A long stopping distance means the brake may not stop a loaded escalator in time, so keep it out of service until the brake is adjusted and tested, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e05",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E05",
    errorTitleEn: "Monarch Escalator E05: Left Handrail Underspeed",
    errorTitleHi: "Monarch एस्केलेटर E05: बाईं हैंडरेल की स्पीड कम",
    rootCauses: [
      "1. E05 is listed for Monarch escalator controllers as the left handrail running slower than the steps by more than the allowed margin; confirm it in the fault list for the installed board.",
      "2. Left handrail slipping on its drive wheel through low drive pressure, a worn or glazed drive wheel or a stretched handrail.",
      "3. Handrail speed sensor wheel not turning with the handrail, its sensor gap wrong, or the handrail speed settings wrong.",
    ],
    troubleshootingSteps: [
      "1. With the landings barriered, compare left handrail speed and step speed with a hand tachometer on an empty run.",
      "2. With the main switch locked off, check the handrail drive wheel, pressure rollers and handrail tension, and adjust or renew worn parts.",
      "3. Check the handrail speed sensor, its wheel and cable, then reset E05 and run in both directions.",
    ],
    safetyPrecaution:
      "Lock off the main switch before working on the handrail drive, and keep hands out of the handrail inlet and drive while the handrail can move; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e06",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E06",
    errorTitleEn: "Monarch Escalator E06: Right Handrail Underspeed",
    errorTitleHi: "Monarch एस्केलेटर E06: दाईं हैंडरेल की स्पीड कम",
    rootCauses: [
      "1. E06 is listed for Monarch escalator controllers as the right handrail falling behind the steps; confirm the text in the fault list for the fitted board.",
      "2. Right handrail dragging in its guide, a seized newel roller, or low drive pressure on that side.",
      "3. Right handrail sensor pulses lost through a loose cable or a failed sensor.",
    ],
    troubleshootingSteps: [
      "1. Run the escalator empty with the landings barriered and compare right handrail speed with step speed using a hand tachometer.",
      "2. With the main switch locked off, feel along the right handrail guide and newels for tight spots and check the drive pressure for that side.",
      "3. Repair the drag or the sensor circuit, reset E06 and check that both handrails keep pace with the steps.",
    ],
    safetyPrecaution:
      "Lock off the main switch before opening the right balustrade or newel, and keep fingers clear of the handrail guide and rollers; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e07",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E07",
    errorTitleEn: "Monarch Escalator E07: Missing Step at the Upper Landing",
    errorTitleHi: "Monarch एस्केलेटर E07: ऊपरी लैंडिंग पर स्टेप गायब",
    rootCauses: [
      "1. E07 is listed for Monarch escalator controllers as a missing step seen by the upper missing-step sensor; confirm it in the fault list for the installed board.",
      "2. A step removed for maintenance and not refitted, or a broken step leaving a gap in the band.",
      "3. The upper missing-step sensor with a wrong gap or a dirty face, or the step count setting not matching the escalator.",
    ],
    troubleshootingSteps: [
      "1. Lock off the main switch and barrier both landings before looking for the missing or broken step.",
      "2. Move the band on inspection from the landing only and check every step passing the upper sensor; refit or replace any missing or broken step.",
      "3. Clean the upper sensor and set its gap to the maker's value, check the step count setting, then reset E07 and test.",
    ],
    safetyPrecaution:
      "DANGER: A missing step leaves an opening a passenger can fall into, so never open the escalator to the public until every step is refitted and E07 is cleared, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e08",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E08",
    errorTitleEn: "Monarch Escalator E08: Missing Step at the Lower Landing",
    errorTitleHi: "Monarch एस्केलेटर E08: निचली लैंडिंग पर स्टेप गायब",
    rootCauses: [
      "1. E08 is listed for Monarch escalator controllers as a missing step seen by the lower missing-step sensor; confirm the text in the fault list for the fitted board.",
      "2. A step left out after work in the lower return station, or a step broken by a trapped object.",
      "3. Dirt, oil or comb debris on the lower sensor, or its bracket knocked out of position.",
    ],
    troubleshootingSteps: [
      "1. Lock off, barrier both landings and open the lower floor plate to see the sensor and the steps passing it.",
      "2. Inch the band on inspection from the landing, checking each step at the lower sensor and replacing any missing or broken step.",
      "3. Clean and realign the lower sensor, reset E08 and watch one full turn of the band before return to service.",
    ],
    safetyPrecaution:
      "DANGER: While a step is missing, move the band only on inspection from the landing and never stand on the band near the opening, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e09",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E09",
    errorTitleEn: "Monarch Escalator E09: Service Brake Release Fault",
    errorTitleHi: "Monarch एस्केलेटर E09: सर्विस ब्रेक खुलने में फॉल्ट",
    rootCauses: [
      "1. E09 is listed for Monarch escalator controllers as an abnormal signal from the service (working) brake; confirm it in the fault list for the installed software.",
      "2. Brake not lifting fully because of low coil voltage, a wrong air gap or a sticking armature, so its release switch does not change over.",
      "3. Brake release switch misadjusted, failed or loose at its connector.",
    ],
    troubleshootingSteps: [
      "1. Measure the brake coil voltage at the controller's brake terminals during a start and compare it with the coil rating.",
      "2. With the main switch locked off, check the brake air gap and the release switch actuation against the maker's settings.",
      "3. Repair or replace the switch, reset E09 and watch the brake lift and set on several starts.",
    ],
    safetyPrecaution:
      "DANGER: Make sure the step band cannot run back before adjusting the brake, and never leave the brake held open by hand or by a bridged switch; take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e10",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E10",
    errorTitleEn: "Monarch Escalator E10: Auxiliary Brake Fault",
    errorTitleHi: "Monarch एस्केलेटर E10: ऑक्ज़िलरी ब्रेक फॉल्ट",
    rootCauses: [
      "1. E10 is listed for Monarch escalator controllers as an auxiliary brake fault with sub-codes that tell whether the switch, the release or the contactor disagreed; read the sub-code and confirm it in the fault list.",
      "2. Auxiliary brake not releasing at start, or its switch showing the brake applied while the escalator runs.",
      "3. Auxiliary brake contactor or its feedback faulty, or the brake switch out of adjustment.",
    ],
    troubleshootingSteps: [
      "1. Read E10 and its sub-code from the fault history and note whether it came at start, while running or after the stop.",
      "2. With the main switch locked off, check that the auxiliary brake pawl or caliper moves freely and that its switch changes over at release.",
      "3. Check the auxiliary brake contactor and its feedback, reset E10 and test start and stop in both directions.",
    ],
    safetyPrecaution:
      "DANGER: The auxiliary brake is the last protection against a runaway band or a broken drive chain, so keep the escalator out of service until it is proven to release and set, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_01",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "01",
    errorTitleEn: "Otis Escalator Fault 01 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 01 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. If 01 appears with no obvious trip, the Otis Escalator controller may have seen a short interruption on a supervised input.",
      "2. If the fault list names overspeed detection for 01: the escalator truly overspeeding, for example a heavy down load with a drive problem.",
      "3. Vibration from worn step rollers or chains can shake a marginal contact open and log 01.",
    ],
    troubleshootingSteps: [
      "1. Read the controller's fault display or the service tool: record 01, the codes stored before it and how often it has returned.",
      "2. If the fault list confirms that reading, measure the step speed with a tachometer and compare it with the rated speed on the nameplate.",
      "3. Reset 01, run for several minutes with the landings barriered and check the fault log stays clear.",
    ],
    safetyPrecaution:
      "Keep the landings barriered during speed checks, and lock off the escalator before touching the drive, brake or speed sensor; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_02",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "02",
    errorTitleEn: "Otis Escalator Fault 02 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 02 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. 02 stops the escalator through the Otis Escalator supervision; its text in the fault list decides which check below comes first.",
      "2. If the fault list names unintended reversal detection for 02: the step band starting to run backwards under load, for example an up escalator stopping with a heavy load.",
      "3. An aged switch with a worn actuator spring can fail to close fully, so 02 returns at random.",
    ],
    troubleshootingSteps: [
      "1. Note 02 from the controller's fault display or the service tool and check whether the stop happened under heavy passenger load.",
      "2. If the fault list confirms that reading, check the brake and drive for slip under load, as a reversal trip must never be reset without finding the cause.",
      "3. Once 02 stays clear on test runs, remove the barriers and hand the escalator back to the site.",
    ],
    safetyPrecaution:
      "Barrier both landings and keep passengers off until brake and drive have been checked for slip, because a band that runs back can throw people down the steps, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_04",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "04",
    errorTitleEn: "Otis Escalator Fault 04 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 04 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. 04 is a stop raised by the supervision of the Otis Escalator controller; its exact text depends on the board software, so take it from that controller's fault list first.",
      "2. If the fault list names underspeed or stall detection for 04: the motor running slower than rated because of a dragging brake or overload.",
      "3. A loose or corroded terminal on the circuit behind 04 can open for a moment and set the code without a device fault.",
    ],
    troubleshootingSteps: [
      "1. Take 04 and its history from the controller's fault display or the service tool and look up its text for this software.",
      "2. If the fault list confirms that reading, check the brake for drag and the motor current on all phases during a run.",
      "3. After the repair, reset 04 and watch a full run in each direction before reopening the escalator to the public.",
    ],
    safetyPrecaution:
      "Lock off the main switch before checking the brake for drag, and take current readings only with the landings barriered and nobody on the steps; take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_01",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 01",
    errorTitleEn: "Schindler Escalator Fault E 01 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 01 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code E 01 alone does not name the tripped device on this Schindler Escalator controller; the fault list for the installed software does.",
      "2. If the fault list names left handrail speed monitoring for E 01: the left handrail slipping on its drive wheel and running slower than the steps.",
      "3. A cable pinched under a floor plate or truss cover can break the circuit of E 01 when the plate is walked on.",
    ],
    troubleshootingSteps: [
      "1. Using the controller's diagnostic display and fault log, find the first code of the sequence ending in E 01.",
      "2. If the fault list confirms that reading, compare left handrail and step speed with a hand tachometer on an empty run with the landings barriered, then lock off the main switch before adjusting the handrail drive tension.",
      "3. After resetting E 01, test the stop and restart from both landings before return to service.",
    ],
    safetyPrecaution:
      "Lock off the escalator before adjusting the handrail drive, and keep hands away from the handrail inlet and drive rollers while it moves; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_03",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 03",
    errorTitleEn: "Schindler Escalator Fault E 03 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 03 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E 03 may be a follow-on of an earlier event on this Schindler Escalator controller, so the codes stored just before it can point to the real cause.",
      "2. If the fault list names right handrail speed monitoring for E 03: the right handrail dragging in a guide, so it runs slow.",
      "3. High temperature in the upper machinery space can make electronics or sensors drift and give E 03.",
    ],
    troubleshootingSteps: [
      "1. Check in the controller's diagnostic display and fault log whether E 03 comes with any other code and whether it clears by itself.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check the right handrail guides and newel rollers for drag and damaged sections.",
      "3. Reset E 03 once the cause is cleared, run on inspection in both directions, then make a supervised normal run.",
    ],
    safetyPrecaution:
      "Open the balustrade or newel only with the escalator locked off, and keep fingers clear of the handrail guides and rollers; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_kone_01",
    brandController: "KONE Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "F01",
    errorTitleEn: "KONE Escalator Fault F01 (meaning per the controller's fault list)",
    errorTitleHi: "KONE एस्केलेटर फॉल्ट F01 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. On the KONE Escalator controller, F01 must be matched against the fault list of its software version before any part is changed.",
      "2. A supervised input or device in the circuit the fault list names for F01 has opened or lost its signal.",
      "3. A short drop of the control supply can make several inputs open at once, and F01 may be the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Note F01 with the time, direction and load from the fault log on the controller's user interface, and which input LEDs are out.",
      "2. With the meaning read from the fault list, lock off the main switch and check the device it names with its plugs, terminals and wiring.",
      "3. Clear F01 and record the work in the site logbook; check the fault log again at the next visit.",
    ],
    safetyPrecaution:
      "Lock off the main switch and let hot parts cool before touching any device or wiring for F01, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_kone_05",
    brandController: "KONE Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "F05",
    errorTitleEn: "KONE Escalator Fault F05 (meaning per the controller's fault list)",
    errorTitleHi: "KONE एस्केलेटर फॉल्ट F05 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of F05 was not confirmed for this KONE Escalator controller; check it in the maker's fault list for the fitted board.",
      "2. If the fault list names the motor overload relay for F05: the motor overload relay tripped by a high current such as a lost phase or dragging brake.",
      "3. Dirt, grease or comb debris built up around the supervised device can hold it operated and keep F05 active.",
    ],
    troubleshootingSteps: [
      "1. Read the fault log on the controller's user interface and compare the count of F05 events with earlier visits.",
      "2. If the fault list confirms that reading, measure the motor current in all three phases and check the supply and brake before resetting the relay.",
      "3. Reset F05; if it returns within a day, keep the escalator stopped and plan a fuller check of the circuit.",
    ],
    safetyPrecaution:
      "Lock off and prove the supply dead before opening the motor terminal box or the panel that holds the overload relay; take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e11",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E11",
    errorTitleEn: "Monarch Escalator E11: Floor Plate (Cover) Switch Fault",
    errorTitleHi: "Monarch एस्केलेटर E11: फ्लोर प्लेट (कवर) स्विच फॉल्ट",
    rootCauses: [
      "1. E11 is listed for Monarch escalator controllers as a fault of the floor plate (cover) switch; confirm the text in the fault list for the fitted board.",
      "2. A landing floor plate lifted, not seated after maintenance or walked loose, opening its switch.",
      "3. The floor plate switch bracket bent, or its cable pinched under the plate.",
    ],
    troubleshootingSteps: [
      "1. Check both landings for a floor plate that is raised or not seated.",
      "2. With the main switch locked off, lift the plate, check the switch actuator and cable, and refit the plate so it sits flat and makes the switch.",
      "3. Reset E11 and confirm that lifting the plate stops the escalator again.",
    ],
    safetyPrecaution:
      "DANGER: An open floor plate leaves the machinery space open at the landing, so barrier the landing and lock off the escalator until every plate is seated, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e12",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E12",
    errorTitleEn: "Monarch Escalator Fault E12 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E12 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. For E12 the Monarch Escalator controller may also store a sub-code or time; note both, since the same number can differ between software versions.",
      "2. If the fault list names the main contactor feedback for E12: a main or star-delta contactor not pulling in, so its feedback does not arrive.",
      "3. Electrical noise from the motor leads laid beside signal cables can disturb the inputs that E12 supervises.",
    ],
    troubleshootingSteps: [
      "1. Write down E12 from the controller display and its fault history, then look at the board input LEDs before anything is touched.",
      "2. If the fault list confirms that reading, watch the contactor pull in at start and check its coil voltage.",
      "3. Reset E12 and watch the board inputs during a run to make sure none drops out.",
    ],
    safetyPrecaution:
      "Watch the contactors at start only from outside the live panel, and lock off and prove dead before touching any contactor or its wiring; take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e13",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E13",
    errorTitleEn: "Monarch Escalator Fault E13 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E13 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Monarch Escalator controller sets E13 when one of its supervised inputs trips; the fault list for this board tells which one.",
      "2. If the fault list names the brake contactor feedback for E13: the brake contactor sticking closed after the stop command.",
      "3. A connector not pushed fully home after maintenance can open the circuit of E13 with vibration.",
    ],
    troubleshootingSteps: [
      "1. From the controller display and its fault history, note whether E13 appears at start, while running or at stop.",
      "2. If the fault list confirms that reading, check that the brake contactor drops out at every stop and that its feedback follows.",
      "3. Clear E13, make test runs up and down with the landings barriered, and keep the escalator out of service if E13 returns.",
    ],
    safetyPrecaution:
      "Make sure the step band cannot move before working on the brake contactor, and lock off and prove dead before touching its terminals; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e14",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E14",
    errorTitleEn: "Monarch Escalator Fault E14 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E14 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Before acting on E14, look up its text for the Monarch Escalator board fitted; board replacements can change code meanings.",
      "2. If the fault list names the phase monitoring relay for E14: a lost phase or low voltage at the escalator main switch.",
      "3. Recent work on the escalator, such as a step change or switch adjustment, is a frequent source of E14 appearing soon after.",
    ],
    troubleshootingSteps: [
      "1. Read E14 from the controller display and its fault history and mark the landing and side where the stop was noticed.",
      "2. If the fault list confirms that reading, measure the three phase voltages at the incoming terminals and check the supply fuses.",
      "3. Reset E14 and operate the device behind it by hand once to prove that the controller stops the escalator.",
    ],
    safetyPrecaution:
      "Measure the incoming phases only with insulated probes rated for the supply, and lock off the main switch before tightening any supply terminal; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e15",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E15",
    errorTitleEn: "Monarch Escalator Fault E15 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E15 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E15 may come from a real device trip or from a wiring fault at the Monarch Escalator controller input that the device is wired to.",
      "2. If the fault list names the control supply for E15: a control fuse blown by a short in a switch circuit.",
      "3. A board input damaged by a surge can read open although the device behind E15 is closed.",
    ],
    troubleshootingSteps: [
      "1. Record E15 and the running direction from the controller display and its fault history, and ask the site staff what happened at the stop.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check the control fuses and find the short before fitting a new fuse.",
      "3. Reset E15 and make a supervised run under normal load before leaving the site.",
    ],
    safetyPrecaution:
      "Lock off the main switch before changing a control fuse, and find the short first instead of fitting a larger fuse; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e16",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E16",
    errorTitleEn: "Monarch Escalator Fault E16 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E16 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. If E16 appears with no obvious trip, the Monarch Escalator controller may have seen a short interruption on a supervised input.",
      "2. If the fault list names a balustrade stop button for E16: a stop button pressed by a user and not reset.",
      "3. Vibration from worn step rollers or chains can shake a marginal contact open and log E16.",
    ],
    troubleshootingSteps: [
      "1. Read the controller display and its fault history: record E16, the codes stored before it and how often it has returned.",
      "2. If the fault list confirms that reading, check every stop button at the newels and along the balustrade and reset any that are operated.",
      "3. Reset E16, run for several minutes with the landings barriered and check the fault log stays clear.",
    ],
    safetyPrecaution:
      "Find out why a stop button was pressed before resetting it, and keep both landings barriered while each button is tested; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e17",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E17",
    errorTitleEn: "Monarch Escalator Fault E17 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E17 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E17 stops the escalator through the Monarch Escalator supervision; its text in the fault list decides which check below comes first.",
      "2. If the fault list names a machinery space stop switch for E17: a stop switch in the upper or lower machinery space left open after work.",
      "3. An aged switch with a worn actuator spring can fail to close fully, so E17 returns at random.",
    ],
    troubleshootingSteps: [
      "1. Note E17 from the controller display and its fault history and check whether the stop happened under heavy passenger load.",
      "2. If the fault list confirms that reading, check the stop switches in both machinery spaces and reset them.",
      "3. Once E17 stays clear on test runs, remove the barriers and hand the escalator back to the site.",
    ],
    safetyPrecaution:
      "Enter a machinery space only with its stop switch operated and the main switch locked off, and reset the stop switch only when everyone is out; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e18",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E18",
    errorTitleEn: "Monarch Escalator Fault E18 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E18 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E18 is a stop raised by the supervision of the Monarch Escalator controller; its exact text depends on the board software, so take it from that controller's fault list first.",
      "2. If the fault list names another cover or floor plate switch for E18 (E11 is the floor plate switch fault on these boards): an inner cover or the other landing's plate not seated after maintenance, opening its switch.",
      "3. A loose or corroded terminal on the circuit behind E18 can open for a moment and set the code without a device fault.",
    ],
    troubleshootingSteps: [
      "1. Take E18 and its history from the controller display and its fault history and look up its text for this software.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check that every floor plate is seated and its switch made, at both ends.",
      "3. After the repair, reset E18 and watch a full run in each direction before reopening the escalator to the public.",
    ],
    safetyPrecaution:
      "Barrier the landing and lock off the escalator before lifting a floor plate, and refit every plate before the escalator runs; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e19",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E19",
    errorTitleEn: "Monarch Escalator Fault E19 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E19 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code E19 alone does not name the tripped device on this Monarch Escalator controller; the fault list for the installed software does.",
      "2. A supervised switch or input in the circuit the fault list names for E19 has opened or lost its signal.",
      "3. A cable pinched under a floor plate or truss cover can break the circuit of E19 when the plate is walked on.",
    ],
    troubleshootingSteps: [
      "1. Using the controller display and its fault history, find the first code of the sequence ending in E19.",
      "2. With the meaning read from the fault list, and the escalator stopped and its main switch locked off, check the device it names and the wiring to it.",
      "3. After resetting E19, test the stop and restart from both landings before return to service.",
    ],
    safetyPrecaution:
      "Lock off the escalator before opening floor plates or entering the lower pit, enter the pit only with the main switch locked off and the pit stop switch operated, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e20",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E20",
    errorTitleEn: "Monarch Escalator Fault E20 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E20 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E20 may be a follow-on of an earlier event on this Monarch Escalator controller, so the codes stored just before it can point to the real cause.",
      "2. If the fault list names the inspection control for E20: the inspection plug or hand control left connected.",
      "3. A loose plug or terminal on the circuit the fault list names for E20, shaken open by vibration in the truss.",
    ],
    troubleshootingSteps: [
      "1. Check in the controller display and its fault history whether E20 comes with any other code and whether it clears by itself.",
      "2. If the fault list confirms that reading, remove the inspection control and check that the controller returns to normal mode.",
      "3. Reset E20 once the cause is cleared, run on inspection in both directions, then make a supervised normal run.",
    ],
    safetyPrecaution:
      "Use the inspection control only from the landing with both landings barriered, and never leave the plug connected when the escalator goes back to the public; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_06",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "06",
    errorTitleEn: "Otis Escalator Fault 06 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 06 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. On the Otis Escalator controller, 06 must be matched against the fault list of its software version before any part is changed.",
      "2. If the fault list names the key start circuit for 06: a key switch worn so the start or direction signal is unsteady.",
      "3. A short drop of the control supply can make several inputs open at once, and 06 may be the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Note 06 with the time, direction and load from the controller's fault display or the service tool, and which input LEDs are out.",
      "2. If the fault list confirms that reading, check the key switch contacts for the up and down positions on the controller inputs.",
      "3. Clear 06 and record the work in the site logbook; check the fault log again at the next visit.",
    ],
    safetyPrecaution:
      "Make sure both landings are clear before each start with the key, and never wedge a key switch in a start position; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_07",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "07",
    errorTitleEn: "Otis Escalator Fault 07 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 07 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of 07 was not confirmed for this Otis Escalator controller; check it in the maker's fault list for the fitted board.",
      "2. If the fault list names the automatic start sensors for 07: a landing photocell or radar sensor dirty or misaligned, giving wrong passenger detection.",
      "3. Dirt, grease or comb debris built up around the supervised device can hold it operated and keep 07 active.",
    ],
    troubleshootingSteps: [
      "1. Read the controller's fault display or the service tool and compare the count of 07 events with earlier visits.",
      "2. If the fault list confirms that reading, clean and align the landing sensors and check their outputs on the controller.",
      "3. Reset 07; if it returns within a day, keep the escalator stopped and plan a fuller check of the circuit.",
    ],
    safetyPrecaution:
      "Barrier the landings while testing automatic start, because the escalator can start by itself as soon as a sensor sees someone, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_08",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "08",
    errorTitleEn: "Otis Escalator Fault 08 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 08 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. 08 on an Otis Escalator controller is a supervision stop whose device is named in the fault list, not by the number alone.",
      "2. If the fault list names the handrail breakage switch for 08: a handrail broken or badly stretched, operating its supervision switch.",
      "3. Damp in the truss or the machinery spaces can make contacts and sensors behind 08 trip intermittently.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down 08 and the input states shown in the controller's fault display or the service tool.",
      "2. If the fault list confirms that reading, inspect the handrail along its length for splits and stretching, moving it only on inspection from the landing and locking off the main switch before touching it.",
      "3. Reset 08 and test; if it comes back with no fault found, report it with the fault log to the maker's support.",
    ],
    safetyPrecaution:
      "Lock off the escalator before inspecting or handling the handrail, and keep it closed to the public until a damaged handrail is replaced; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_09",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "09",
    errorTitleEn: "Otis Escalator Fault 09 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 09 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. For 09 the Otis Escalator controller may also store a sub-code or time; note both, since the same number can differ between software versions.",
      "2. If the fault list names handrail tension for 09: handrail tension low so the handrail lifts from its drive.",
      "3. Electrical noise from the motor leads laid beside signal cables can disturb the inputs that 09 supervises.",
    ],
    troubleshootingSteps: [
      "1. Write down 09 from the controller's fault display or the service tool, then look at the board input LEDs before anything is touched.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check handrail tension against the maker's figures and adjust the tension device.",
      "3. Reset 09 and watch the board inputs during a run to make sure none drops out.",
    ],
    safetyPrecaution:
      "Lock off the escalator before adjusting handrail tension, and keep fingers away from the tension rollers and the handrail inlets; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_10",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "10",
    errorTitleEn: "Otis Escalator Fault 10 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 10 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Otis Escalator controller sets 10 when one of its supervised inputs trips; the fault list for this board tells which one.",
      "2. If the fault list names a building stop input for 10: a fire alarm or building management stop signal active.",
      "3. A connector not pushed fully home after maintenance can open the circuit of 10 with vibration.",
    ],
    troubleshootingSteps: [
      "1. From the controller's fault display or the service tool, note whether 10 appears at start, while running or at stop.",
      "2. If the fault list confirms that reading, check with the building whether a fire alarm or stop signal was given.",
      "3. Clear 10, make test runs up and down with the landings barriered, and keep the escalator out of service if 10 returns.",
    ],
    safetyPrecaution:
      "Never defeat a fire alarm or building stop signal to restart the escalator; agree with the building that the signal is clear first; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_04",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 04",
    errorTitleEn: "Schindler Escalator Fault E 04 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 04 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Before acting on E 04, look up its text for the Schindler Escalator board fitted; board replacements can change code meanings.",
      "2. If the fault list names communication between boards for E 04: lost communication between the main board and a landing or display board.",
      "3. Recent work on the escalator, such as a step change or switch adjustment, is a frequent source of E 04 appearing soon after.",
    ],
    troubleshootingSteps: [
      "1. Read E 04 from the controller's diagnostic display and fault log and mark the landing and side where the stop was noticed.",
      "2. If the fault list confirms that reading, check the bus connectors and terminations between the boards with the power off.",
      "3. Reset E 04 and operate the device behind it by hand once to prove that the controller stops the escalator.",
    ],
    safetyPrecaution:
      "Switch off the controller supply before unplugging or reseating bus connectors between the boards, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_05",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 05",
    errorTitleEn: "Schindler Escalator Fault E 05 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 05 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E 05 may come from a real device trip or from a wiring fault at the Schindler Escalator controller input that the device is wired to.",
      "2. If the fault list names a controller input for E 05: a failed input on the main board, seen as a switch opening.",
      "3. A board input damaged by a surge can read open although the device behind E 05 is closed.",
    ],
    troubleshootingSteps: [
      "1. Record E 05 and the running direction from the controller's diagnostic display and fault log, and ask the site staff what happened at the stop.",
      "2. If the fault list confirms that reading, compare the input LEDs with the real switch states; an input that disagrees points to the board.",
      "3. Reset E 05 and make a supervised run under normal load before leaving the site.",
    ],
    safetyPrecaution:
      "Lock off the main switch before changing a controller board or its plugs, and handle boards with an earthed wrist strap; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_06",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 06",
    errorTitleEn: "Schindler Escalator Fault E 06 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 06 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. If E 06 appears with no obvious trip, the Schindler Escalator controller may have seen a short interruption on a supervised input.",
      "2. If the fault list names the safety circuit self-test for E 06: a safety relay or safety controller failing its self-test at start.",
      "3. Vibration from worn step rollers or chains can shake a marginal contact open and log E 06.",
    ],
    troubleshootingSteps: [
      "1. Read the controller's diagnostic display and fault log: record E 06, the codes stored before it and how often it has returned.",
      "2. If the fault list confirms that reading, check the safety relay status indications and its supply.",
      "3. Reset E 06, run for several minutes with the landings barriered and check the fault log stays clear.",
    ],
    safetyPrecaution:
      "Never bridge a safety relay or its self-test to restore service; a safety relay that fails its test is replaced before the escalator runs; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_tke_01",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-01",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-01 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-01 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. TK-01 stops the escalator through the ThyssenKrupp Escalator supervision; its text in the fault list decides which check below comes first.",
      "2. If the fault list names step and motor speed comparison for TK-01: the step band speed differing from motor speed, pointing to a slipping drive chain or coupling.",
      "3. An aged switch with a worn actuator spring can fail to close fully, so TK-01 returns at random.",
    ],
    troubleshootingSteps: [
      "1. Note TK-01 from the fault memory on the controller display and check whether the stop happened under heavy passenger load.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check the drive chain and motor coupling for slip and wear.",
      "3. Once TK-01 stays clear on test runs, remove the barriers and hand the escalator back to the site.",
    ],
    safetyPrecaution:
      "Lock off the escalator and make sure the brake holds the step band before working on the drive chain or the motor coupling, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_tke_02",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-02",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-02 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-02 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. TK-02 is a stop raised by the supervision of the ThyssenKrupp Escalator controller; its exact text depends on the board software, so take it from that controller's fault list first.",
      "2. If the fault list names the lubrication system for TK-02: the automatic lubricator empty or its pump not running.",
      "3. A loose or corroded terminal on the circuit behind TK-02 can open for a moment and set the code without a device fault.",
    ],
    troubleshootingSteps: [
      "1. Take TK-02 and its history from the fault memory on the controller display and look up its text for this software.",
      "2. If the fault list confirms that reading, with the main switch locked off, refill the lubricator with the oil the maker specifies, then check that the pump runs once the escalator is restarted.",
      "3. After the repair, reset TK-02 and watch a full run in each direction before reopening the escalator to the public.",
    ],
    safetyPrecaution:
      "Lock off the escalator before refilling the lubricator or working near the chains, and wear no loose clothing near sprockets; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_tke_03",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-03",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-03 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-03 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code TK-03 alone does not name the tripped device on this ThyssenKrupp Escalator controller; the fault list for the installed software does.",
      "2. If the fault list names controller cabinet temperature for TK-03: the controller overheating in a hot or badly ventilated machinery space.",
      "3. A cable pinched under a floor plate or truss cover can break the circuit of TK-03 when the plate is walked on.",
    ],
    troubleshootingSteps: [
      "1. Using the fault memory on the controller display, find the first code of the sequence ending in TK-03.",
      "2. If the fault list confirms that reading, measure the temperature in the machinery space and around the controller.",
      "3. After resetting TK-03, test the stop and restart from both landings before return to service.",
    ],
    safetyPrecaution:
      "Lock off and let the controller cool before cleaning fans or filters, since heatsinks and resistors inside can be hot, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_tke_04",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-04",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-04 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-04 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. TK-04 may be a follow-on of an earlier event on this ThyssenKrupp Escalator controller, so the codes stored just before it can point to the real cause.",
      "2. If the fault list names motor circuit insulation for TK-04: motor winding insulation lowered by damp.",
      "3. High temperature in the upper machinery space can make electronics or sensors drift and give TK-04.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault memory on the controller display whether TK-04 comes with any other code and whether it clears by itself.",
      "2. If the fault list confirms that reading, with the supply isolated, insulation-test the motor and cable separately.",
      "3. Reset TK-04 once the cause is cleared, run on inspection in both directions, then make a supervised normal run.",
    ],
    safetyPrecaution:
      "Lock off and prove the motor circuit dead before an insulation test, and disconnect the motor leads from the drive so the tester voltage cannot damage it; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_tke_05",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-05",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-05 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-05 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. On the ThyssenKrupp Escalator controller, TK-05 must be matched against the fault list of its software version before any part is changed.",
      "2. If the fault list names direction selection for TK-05: the direction selected does not match the running direction sensed.",
      "3. A short drop of the control supply can make several inputs open at once, and TK-05 may be the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Note TK-05 with the time, direction and load from the fault memory on the controller display, and which input LEDs are out.",
      "2. If the fault list confirms that reading, check the direction inputs and the running direction shown on the controller.",
      "3. Clear TK-05 and record the work in the site logbook; check the fault log again at the next visit.",
    ],
    safetyPrecaution:
      "Keep both landings barriered and everyone off the steps while the running direction is checked, and prove the direction on inspection before a normal start.",
  },
  {
    errorId: "esc_mon_e19",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E19",
    errorTitleEn: "Monarch Escalator Fault E19 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E19 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E19 on this Monarch Escalator controller is named in the fault list for the installed software; if the pit is found dry, the switch itself is the next suspect.",
      "2. If the fault list names the pit water level switch for E19: a level switch float stuck high with dirt.",
      "3. If that reading is confirmed, oil or sludge from the step chain collecting in the pit can hold the float up after the water has gone.",
    ],
    troubleshootingSteps: [
      "1. Check whether water is actually standing in the lower pit; if the pit is dry but E19 stays, the fault is in the level switch or its wiring.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, clean the level switch and check that it drops back freely.",
      "3. After cleaning, lift the float by hand with the escalator locked off to prove the switch opens, then reset E19 and test the stop from both landings.",
    ],
    safetyPrecaution:
      "Lock off the escalator before reaching into the lower pit, and do not reset the level switch while water is still standing there; enter the lower pit only with the main switch locked off and the pit stop switch operated, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e20",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E20",
    errorTitleEn: "Monarch Escalator Fault E20 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E20 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E20 on this Monarch Escalator controller is named in the fault list; when no inspection control is plugged in, the socket and its wiring are the next place to look.",
      "2. If the fault list names the inspection control for E20: a fault in the inspection socket wiring making the controller see inspection mode.",
      "3. If that reading is confirmed, water or cleaning fluid running into an inspection socket at a landing can short its contacts.",
    ],
    troubleshootingSteps: [
      "1. Confirm that no inspection control is connected at either landing, and note whether E20 stays with the sockets empty.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check the inspection socket contacts and wiring for a short or wet connection.",
      "3. Dry or replace the socket, reset E20, then plug the inspection control in and out once to prove the controller changes mode correctly.",
    ],
    safetyPrecaution:
      "Lock off the main switch before opening an inspection socket, and dry any wet contacts before the escalator is run; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e21",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E21",
    errorTitleEn: "Monarch Escalator Fault E21 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E21 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. For E21 the Monarch Escalator controller may also store a sub-code or time; note both, since the same number can differ between software versions.",
      "2. If the fault list names the step upthrust device for E21: a step lifted at a transition, operating the upthrust switch.",
      "3. Electrical noise from the motor leads laid beside signal cables can disturb the inputs that E21 supervises.",
    ],
    troubleshootingSteps: [
      "1. Write down E21 from the controller display and its fault history, then look at the board input LEDs before anything is touched.",
      "2. If the fault list confirms that reading, inspect the steps at the upper and lower transitions for lifting.",
      "3. Reset E21 and watch the board inputs during a run to make sure none drops out.",
    ],
    safetyPrecaution:
      "Move the band only on inspection from the landing while checking steps at the transitions, and lock off before touching a step or the upthrust switch; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e22",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E22",
    errorTitleEn: "Monarch Escalator Fault E22 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E22 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Monarch Escalator controller sets E22 when one of its supervised inputs trips; the fault list for this board tells which one.",
      "2. If the fault list names the comb plate switch for E22: a comb plate switch whose actuator has worked loose, so it opens with normal vibration.",
      "3. A connector not pushed fully home after maintenance can open the circuit of E22 with vibration.",
    ],
    troubleshootingSteps: [
      "1. From the controller display and its fault history, note whether E22 appears at start, while running or at stop.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, re-set the comb plate switch actuator and lock its fixing, then check at both landings that the switch opens with a firm push on the plate.",
      "3. Clear E22, make test runs up and down with the landings barriered, and keep the escalator out of service if E22 returns.",
    ],
    safetyPrecaution:
      "Barrier both landings and lock off the escalator before lifting a comb plate or adjusting its switch, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e23",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E23",
    errorTitleEn: "Monarch Escalator Fault E23 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E23 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Before acting on E23, look up its text for the Monarch Escalator board fitted; board replacements can change code meanings.",
      "2. If the fault list names the handrail inlet switch for E23: a handrail inlet guard rubbing on the handrail so it operates the switch by itself.",
      "3. Recent work on the escalator, such as a step change or switch adjustment, is a frequent source of E23 appearing soon after.",
    ],
    troubleshootingSteps: [
      "1. Read E23 from the controller display and its fault history and mark the landing and side where the stop was noticed.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, centre the handrail in its inlet guard so it no longer rubs, and check the guard's return spring.",
      "3. Reset E23 and operate the device behind it by hand once to prove that the controller stops the escalator.",
    ],
    safetyPrecaution:
      "Lock off the escalator before adjusting a handrail inlet guard, and never test the inlet switch with fingers while the handrail moves; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e24",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E24",
    errorTitleEn: "Monarch Escalator Fault E24 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E24 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E24 may come from a real device trip or from a wiring fault at the Monarch Escalator controller input that the device is wired to.",
      "2. If the fault list names the skirt switch for E24: a skirt switch with a bent bracket or worn actuator that opens on its own.",
      "3. A board input damaged by a surge can read open although the device behind E24 is closed.",
    ],
    troubleshootingSteps: [
      "1. Record E24 and the running direction from the controller display and its fault history, and ask the site staff what happened at the stop.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, straighten or replace the bent bracket, set the switch to the skirt, and check the step-to-skirt gap along the run.",
      "3. Reset E24 and make a supervised run under normal load before leaving the site.",
    ],
    safetyPrecaution:
      "Lock off the escalator before working on a skirt switch or its bracket, and restore the step-to-skirt gap before the public uses it; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e25",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E25",
    errorTitleEn: "Monarch Escalator Fault E25 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E25 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. If E25 appears with no obvious trip, the Monarch Escalator controller may have seen a short interruption on a supervised input.",
      "2. If the fault list names the step sag device for E25: a step sag lever bent or set too close to the step band, so it trips without a low step.",
      "3. Vibration from worn step rollers or chains can shake a marginal contact open and log E25.",
    ],
    troubleshootingSteps: [
      "1. Read the controller display and its fault history: record E25, the codes stored before it and how often it has returned.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, re-set the step sag lever clearance to the step band as the maker's manual gives it and check that it returns freely.",
      "3. Reset E25, run for several minutes with the landings barriered and check the fault log stays clear.",
    ],
    safetyPrecaution:
      "Lock off the escalator before adjusting the step sag lever, and never reach into the step band while it can move; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e26",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E26",
    errorTitleEn: "Monarch Escalator Fault E26 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E26 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E26 stops the escalator through the Monarch Escalator supervision; its text in the fault list decides which check below comes first.",
      "2. If the fault list names a missing-step sensor fault for E26 (the missing-step stops themselves are E07 and E08 on these boards): a missing-step sensor with a wrong gap or a dirty face, so its signal is lost.",
      "3. An aged switch with a worn actuator spring can fail to close fully, so E26 returns at random.",
    ],
    troubleshootingSteps: [
      "1. Note E26 from the controller display and its fault history and check whether the stop happened under heavy passenger load.",
      "2. If the fault list confirms that reading, with the escalator locked off, clean the missing-step sensor and set its gap to the step band, then check on an inspection run that its LED follows each passing step.",
      "3. Once E26 stays clear on test runs, remove the barriers and hand the escalator back to the site.",
    ],
    safetyPrecaution:
      "Lock off the escalator before cleaning or setting the missing-step sensor, and afterwards move the band only on inspection from the landing; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e27",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E27",
    errorTitleEn: "Monarch Escalator Fault E27 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E27 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E27 is a stop raised by the supervision of the Monarch Escalator controller; its exact text depends on the board software, so take it from that controller's fault list first.",
      "2. If the fault list names the step chain supervision for E27: a step chain link or roller damaged, jerking the tension carriage.",
      "3. A loose or corroded terminal on the circuit behind E27 can open for a moment and set the code without a device fault.",
    ],
    troubleshootingSteps: [
      "1. Take E27 and its history from the controller display and its fault history and look up its text for this software.",
      "2. If the fault list confirms that reading, run on inspection watching the step chain at the lower turn for a tight spot or damaged roller, and repair before reset.",
      "3. After the repair, reset E27 and watch a full run in each direction before reopening the escalator to the public.",
    ],
    safetyPrecaution:
      "Watch the step chain only from a safe place outside the step band, and lock off before touching chains, rollers or the tension carriage; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e28",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E28",
    errorTitleEn: "Monarch Escalator Fault E28 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E28 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code E28 alone does not name the tripped device on this Monarch Escalator controller; the fault list for the installed software does.",
      "2. If the fault list names the drive chain supervision for E28: a drive chain broken or jumped a tooth on its sprocket.",
      "3. A cable pinched under a floor plate or truss cover can break the circuit of E28 when the plate is walked on.",
    ],
    troubleshootingSteps: [
      "1. Using the controller display and its fault history, find the first code of the sequence ending in E28.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, inspect the drive chain and both sprockets for broken links and worn teeth; a broken drive chain means the auxiliary brake must be checked too.",
      "3. After resetting E28, test the stop and restart from both landings before return to service.",
    ],
    safetyPrecaution:
      "Make sure the auxiliary brake or a blocking device holds the step band before working on a slack or broken drive chain, as the band can run back under its own weight, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e29",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E29",
    errorTitleEn: "Monarch Escalator Fault E29 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E29 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E29 may be a follow-on of an earlier event on this Monarch Escalator controller, so the codes stored just before it can point to the real cause.",
      "2. If the fault list names a service brake switch fault for E29 (E09 is the brake release fault on these boards): a brake release switch that sticks, showing the brake open after it has set.",
      "3. High temperature in the upper machinery space can make electronics or sensors drift and give E29.",
    ],
    troubleshootingSteps: [
      "1. Check in the controller display and its fault history whether E29 comes with any other code and whether it clears by itself.",
      "2. If the fault list confirms that reading, measure the brake coil voltage at the controller's brake terminals while the brake is commanded to lift, and clean or replace a sticking switch.",
      "3. Reset E29 once the cause is cleared, run on inspection in both directions, then make a supervised normal run.",
    ],
    safetyPrecaution:
      "Make sure the step band cannot run back before working on the brake or its switch, and never leave the brake held open; take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e30",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E30",
    errorTitleEn: "Monarch Escalator Fault E30 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E30 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. On the Monarch Escalator controller, E30 must be matched against the fault list of its software version before any part is changed.",
      "2. If the fault list names brake lining wear for E30: oil or grease on the brake lining giving a long stopping distance.",
      "3. A short drop of the control supply can make several inputs open at once, and E30 may be the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Note E30 with the time, direction and load from the controller display and its fault history, and which input LEDs are out.",
      "2. If the fault list confirms that reading, with the escalator locked off, clean the oil from the brake and cure the leak, then measure the stopping distance unloaded in both directions.",
      "3. Clear E30 and record the work in the site logbook; check the fault log again at the next visit.",
    ],
    safetyPrecaution:
      "Keep the escalator out of service until oil is cleaned from the brake and the stopping distance is within the maker's limits, and lock off while working on the brake; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e31",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E31",
    errorTitleEn: "Monarch Escalator Fault E31 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E31 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E31 was not confirmed for this Monarch Escalator controller; check it in the maker's fault list for the fitted board.",
      "2. A supervised switch or input in the circuit the fault list names for E31 out of adjustment or not changing state.",
      "3. Dirt, grease or comb debris built up around the supervised device can hold it operated and keep E31 active.",
    ],
    troubleshootingSteps: [
      "1. Read the controller display and its fault history and compare the count of E31 events with earlier visits.",
      "2. With the meaning read from the fault list, and the escalator stopped and its main switch locked off, check and adjust the device it names as the maker sets out, then test it on inspection.",
      "3. Reset E31; if it returns within a day, keep the escalator stopped and plan a fuller check of the circuit.",
    ],
    safetyPrecaution:
      "Lock off the escalator and make sure the service brake holds the band before adjusting any device for E31, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e32",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E32",
    errorTitleEn: "Monarch Escalator Fault E32 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E32 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E32 on a Monarch Escalator controller is a supervision stop whose device is named in the fault list, not by the number alone.",
      "2. If the fault list names a speed sensor fault for E32 (the overspeed stops are E01 and E02 on these boards): a speed sensor giving extra or missing pulses from a loose target or electrical noise.",
      "3. Damp in the truss or the machinery spaces can make contacts and sensors behind E32 trip intermittently.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down E32 and the input states shown in the controller display and its fault history.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check the speed sensor target fixing and cable shield, keeping the cable away from the motor leads.",
      "3. Reset E32 and test; if it comes back with no fault found, report it with the fault log to the maker's support.",
    ],
    safetyPrecaution:
      "Lock off the escalator before touching the speed sensor or its target at the main drive, and keep clear of the sprockets; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e33",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E33",
    errorTitleEn: "Monarch Escalator Fault E33 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E33 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. For E33 the Monarch Escalator controller may also store a sub-code or time; note both, since the same number can differ between software versions.",
      "2. If the fault list names a direction sensing fault for E33 (the reversal stop itself is E03 on these boards): two speed sensor channels swapped, so the direction is read wrongly.",
      "3. Electrical noise from the motor leads laid beside signal cables can disturb the inputs that E33 supervises.",
    ],
    troubleshootingSteps: [
      "1. Write down E33 from the controller display and its fault history, then look at the board input LEDs before anything is touched.",
      "2. If the fault list confirms that reading, check the order of the direction sensing channels against the wiring diagram after any sensor change.",
      "3. Reset E33 and watch the board inputs during a run to make sure none drops out.",
    ],
    safetyPrecaution:
      "After any change to the speed or direction sensing wiring, test the escalator empty with the landings barriered before the public uses it, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e34",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E34",
    errorTitleEn: "Monarch Escalator Fault E34 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E34 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Monarch Escalator controller sets E34 when one of its supervised inputs trips; the fault list for this board tells which one.",
      "2. If the fault list names underspeed or stall detection for E34: the speed sensor missing pulses, so the controller sees a stalled escalator.",
      "3. A connector not pushed fully home after maintenance can open the circuit of E34 with vibration.",
    ],
    troubleshootingSteps: [
      "1. From the controller display and its fault history, note whether E34 appears at start, while running or at stop.",
      "2. If the fault list confirms that reading, with the escalator locked off, clean the speed sensor and set its gap, then check its pulses on an inspection run.",
      "3. Clear E34, make test runs up and down with the landings barriered, and keep the escalator out of service if E34 returns.",
    ],
    safetyPrecaution:
      "Lock off before cleaning or setting the speed sensor, and take running readings only with the landings barriered and nobody on the steps; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e35",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E35",
    errorTitleEn: "Monarch Escalator Fault E35 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E35 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Before acting on E35, look up its text for the Monarch Escalator board fitted; board replacements can change code meanings.",
      "2. If the fault list names a left handrail sensor fault for E35 (left handrail underspeed is E05 on these boards): the left handrail speed sensor wheel not turning with the handrail.",
      "3. Recent work on the escalator, such as a step change or switch adjustment, is a frequent source of E35 appearing soon after.",
    ],
    troubleshootingSteps: [
      "1. Read E35 from the controller display and its fault history and mark the landing and side where the stop was noticed.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check that the left sensor wheel presses on the handrail and turns freely, and check its sensor gap.",
      "3. Reset E35 and operate the device behind it by hand once to prove that the controller stops the escalator.",
    ],
    safetyPrecaution:
      "Lock off the escalator before reaching to the left handrail sensor wheel, and keep hands clear of the handrail while it moves; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e36",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E36",
    errorTitleEn: "Monarch Escalator Fault E36 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E36 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E36 may come from a real device trip or from a wiring fault at the Monarch Escalator controller input that the device is wired to.",
      "2. If the fault list names a right handrail sensor fault for E36 (right handrail underspeed is E06 on these boards): the right handrail sensor pulses lost through a loose cable or a failed sensor.",
      "3. A board input damaged by a surge can read open although the device behind E36 is closed.",
    ],
    troubleshootingSteps: [
      "1. Record E36 and the running direction from the controller display and its fault history, and ask the site staff what happened at the stop.",
      "2. If the fault list confirms that reading, check the right handrail sensor signal on the controller input while the escalator runs on inspection.",
      "3. Reset E36 and make a supervised run under normal load before leaving the site.",
    ],
    safetyPrecaution:
      "Watch the sensor signal from outside the balustrade during an inspection run, and lock off before touching the right handrail sensor or its cable; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e37",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E37",
    errorTitleEn: "Monarch Escalator Fault E37 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E37 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. If E37 appears with no obvious trip, the Monarch Escalator controller may have seen a short interruption on a supervised input.",
      "2. A supervised input in the circuit the fault list names for E37 open at a plug or terminal.",
      "3. Vibration from worn step rollers or chains can shake a marginal contact open and log E37.",
    ],
    troubleshootingSteps: [
      "1. Read the controller display and its fault history: record E37, the codes stored before it and how often it has returned.",
      "2. With the meaning read from the fault list, lock off, then check the continuity of the circuit it names at the controller terminals and repair an open connection.",
      "3. Reset E37, run for several minutes with the landings barriered and check the fault log stays clear.",
    ],
    safetyPrecaution:
      "Lock off and prove dead before measuring at the controller terminals for E37, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e38",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E38",
    errorTitleEn: "Monarch Escalator Fault E38 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E38 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E38 stops the escalator through the Monarch Escalator supervision; its text in the fault list decides which check below comes first.",
      "2. If the fault list names the motor overload relay for E38: the overload relay set below the motor's nameplate current.",
      "3. An aged switch with a worn actuator spring can fail to close fully, so E38 returns at random.",
    ],
    troubleshootingSteps: [
      "1. Note E38 from the controller display and its fault history and check whether the stop happened under heavy passenger load.",
      "2. If the fault list confirms that reading, compare the overload relay setting with the motor nameplate current and correct it if set wrongly.",
      "3. Once E38 stays clear on test runs, remove the barriers and hand the escalator back to the site.",
    ],
    safetyPrecaution:
      "Lock off and prove dead before opening the starter panel to check the overload relay, and never set the relay above the motor's nameplate current; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e015",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E015",
    errorTitleEn: "Otis Escalator Fault E015 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E015 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E015 is a stop raised by the supervision of the Otis Escalator controller; its exact text depends on the board software, so take it from that controller's fault list first.",
      "2. If the fault list names the drive (VFD) for E015: a drive supply or motor cable connection loose.",
      "3. A loose or corroded terminal on the circuit behind E015 can open for a moment and set the code without a device fault.",
    ],
    troubleshootingSteps: [
      "1. Take E015 and its history from the controller's fault display or the service tool and look up its text for this software.",
      "2. If the fault list confirms that reading, with the supply isolated and the DC bus discharged, tighten the drive input and output terminals.",
      "3. After the repair, reset E015 and watch a full run in each direction before reopening the escalator to the public.",
    ],
    safetyPrecaution:
      "Isolate, lock off and prove the drive's DC bus discharged with a meter before touching the drive or motor terminals, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e016",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E016",
    errorTitleEn: "Otis Escalator Fault E016 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E016 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code E016 alone does not name the tripped device on this Otis Escalator controller; the fault list for the installed software does.",
      "2. If the fault list names the main contactor feedback for E016: a contactor's auxiliary contact worn so the feedback is lost while the main contacts are closed.",
      "3. A cable pinched under a floor plate or truss cover can break the circuit of E016 when the plate is walked on.",
    ],
    troubleshootingSteps: [
      "1. Using the controller's fault display or the service tool, find the first code of the sequence ending in E016.",
      "2. If the fault list confirms that reading, with the escalator locked off, check the auxiliary feedback contact and replace a worn contactor.",
      "3. After resetting E016, test the stop and restart from both landings before return to service.",
    ],
    safetyPrecaution:
      "Lock off and prove the contactor panel dead before replacing a contactor or its auxiliary block, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e017",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E017",
    errorTitleEn: "Otis Escalator Fault E017 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E017 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E017 may be a follow-on of an earlier event on this Otis Escalator controller, so the codes stored just before it can point to the real cause.",
      "2. If the fault list names the brake contactor feedback for E017: the brake contactor coil or its feedback contact faulty.",
      "3. High temperature in the upper machinery space can make electronics or sensors drift and give E017.",
    ],
    troubleshootingSteps: [
      "1. Check in the controller's fault display or the service tool whether E017 comes with any other code and whether it clears by itself.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, replace a brake contactor with burnt or sticking contacts and test several stops.",
      "3. Reset E017 once the cause is cleared, run on inspection in both directions, then make a supervised normal run.",
    ],
    safetyPrecaution:
      "Make sure the step band cannot move and the panel is locked off before replacing the brake contactor, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e018",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E018",
    errorTitleEn: "Otis Escalator Fault E018 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E018 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. On the Otis Escalator controller, E018 must be matched against the fault list of its software version before any part is changed.",
      "2. If the fault list names the phase monitoring relay for E018: phases swapped after supply work, so the phase sequence relay blocks the start.",
      "3. A short drop of the control supply can make several inputs open at once, and E018 may be the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Note E018 with the time, direction and load from the controller's fault display or the service tool, and which input LEDs are out.",
      "2. If the fault list confirms that reading, have a qualified person check the phase sequence at the incoming supply with a rated rotation tester and insulated probes; correct it there with the supply locked off, not at the motor.",
      "3. Clear E018 and record the work in the site logbook; check the fault log again at the next visit.",
    ],
    safetyPrecaution:
      "Test the live incoming supply only as a qualified person with a CAT-rated tester and insulated probes, touching nothing else, correct the phase order only with it isolated and locked off, and check the running direction on inspection before a normal start; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e019",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E019",
    errorTitleEn: "Otis Escalator Fault E019 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E019 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E019 was not confirmed for this Otis Escalator controller; check it in the maker's fault list for the fitted board.",
      "2. If the fault list names the control supply for E019: a control transformer output low, so relays drop out.",
      "3. Dirt, grease or comb debris built up around the supervised device can hold it operated and keep E019 active.",
    ],
    troubleshootingSteps: [
      "1. Read the controller's fault display or the service tool and compare the count of E019 events with earlier visits.",
      "2. If the fault list confirms that reading, measure the control supply at the controller under load and compare it with the wiring diagram.",
      "3. Reset E019; if it returns within a day, keep the escalator stopped and plan a fuller check of the circuit.",
    ],
    safetyPrecaution:
      "Take live readings at the control transformer only with insulated probes, and lock off before tightening its terminals; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e020",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E020",
    errorTitleEn: "Otis Escalator Fault E020 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E020 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E020 on an Otis Escalator controller is a supervision stop whose device is named in the fault list, not by the number alone.",
      "2. If the fault list names a balustrade stop button for E020: a stop button contact damaged or its cover broken.",
      "3. Damp in the truss or the machinery spaces can make contacts and sensors behind E020 trip intermittently.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down E020 and the input states shown in the controller's fault display or the service tool.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, replace a damaged stop button and check that it opens the circuit when pressed.",
      "3. Reset E020 and test; if it comes back with no fault found, report it with the fault log to the maker's support.",
    ],
    safetyPrecaution:
      "Lock off the escalator before replacing a stop button, and prove that every stop button stops the escalator before handover; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e021",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E021",
    errorTitleEn: "Otis Escalator Fault E021 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E021 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. For E021 the Otis Escalator controller may also store a sub-code or time; note both, since the same number can differ between software versions.",
      "2. If the fault list names a machinery space stop switch for E021: a machinery space stop switch wet or corroded.",
      "3. Electrical noise from the motor leads laid beside signal cables can disturb the inputs that E021 supervises.",
    ],
    troubleshootingSteps: [
      "1. Write down E021 from the controller's fault display or the service tool, then look at the board input LEDs before anything is touched.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, dry or replace a wet switch and check its enclosure seal.",
      "3. Reset E021 and watch the board inputs during a run to make sure none drops out.",
    ],
    safetyPrecaution:
      "Operate the machinery space stop switch and lock off the main switch before drying or replacing a switch there, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e022",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E022",
    errorTitleEn: "Otis Escalator Fault E022 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E022 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Otis Escalator controller sets E022 when one of its supervised inputs trips; the fault list for this board tells which one.",
      "2. If the fault list names a floor plate switch for E022: a floor plate switch bracket bent.",
      "3. A connector not pushed fully home after maintenance can open the circuit of E022 with vibration.",
    ],
    troubleshootingSteps: [
      "1. From the controller's fault display or the service tool, note whether E022 appears at start, while running or at stop.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, reset or replace the bent bracket and check the switch operates when the plate is lifted.",
      "3. Clear E022, make test runs up and down with the landings barriered, and keep the escalator out of service if E022 returns.",
    ],
    safetyPrecaution:
      "Barrier the landing and lock off before lifting the floor plate, and refit it flat before the escalator runs; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e023",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E023",
    errorTitleEn: "Otis Escalator Fault E023 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E023 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Before acting on E023, look up its text for the Otis Escalator board fitted; board replacements can change code meanings.",
      "2. If the fault list names the key start circuit for E023: up and down start signals given together.",
      "3. Recent work on the escalator, such as a step change or switch adjustment, is a frequent source of E023 appearing soon after.",
    ],
    troubleshootingSteps: [
      "1. Read E023 from the controller's fault display or the service tool and mark the landing and side where the stop was noticed.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, replace a worn key switch and test starting in both directions.",
      "3. Reset E023 and operate the device behind it by hand once to prove that the controller stops the escalator.",
    ],
    safetyPrecaution:
      "Lock off the escalator before replacing the key switch, and check both landings are clear before each test start; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e024",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E024",
    errorTitleEn: "Otis Escalator Fault E024 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E024 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E024 may come from a real device trip or from a wiring fault at the Otis Escalator controller input that the device is wired to.",
      "2. If the fault list names the automatic start sensors for E024: a start sensor cable damaged at the newel.",
      "3. A board input damaged by a surge can read open although the device behind E024 is closed.",
    ],
    troubleshootingSteps: [
      "1. Record E024 and the running direction from the controller's fault display or the service tool, and ask the site staff what happened at the stop.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check the sensor cables at the newels and replace damaged sections.",
      "3. Reset E024 and make a supervised run under normal load before leaving the site.",
    ],
    safetyPrecaution:
      "Lock off the escalator before opening the newel to repair sensor cables, because a working sensor can start the escalator, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e025",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E025",
    errorTitleEn: "Otis Escalator Fault E025 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E025 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. If E025 appears with no obvious trip, the Otis Escalator controller may have seen a short interruption on a supervised input.",
      "2. If the fault list names the handrail breakage switch for E025: the handrail supervision switch misadjusted.",
      "3. Vibration from worn step rollers or chains can shake a marginal contact open and log E025.",
    ],
    troubleshootingSteps: [
      "1. Read the controller's fault display or the service tool: record E025, the codes stored before it and how often it has returned.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, set the handrail supervision switch as the manual gives and check it operates.",
      "3. Reset E025, run for several minutes with the landings barriered and check the fault log stays clear.",
    ],
    safetyPrecaution:
      "Lock off the escalator before setting the handrail supervision switch, and check the handrail for damage before return to service; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e15",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E15",
    errorTitleEn: "Schindler Escalator Fault E15 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E15 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E15 stops the escalator through the Schindler Escalator supervision; its text in the fault list decides which check below comes first.",
      "2. If the fault list names handrail tension for E15: tension device out of adjustment after a handrail change.",
      "3. An aged switch with a worn actuator spring can fail to close fully, so E15 returns at random.",
    ],
    troubleshootingSteps: [
      "1. Note E15 from the controller's diagnostic display and fault log and check whether the stop happened under heavy passenger load.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check the handrail drive rollers for wear and the handrail for correct seating on its guides.",
      "3. Once E15 stays clear on test runs, remove the barriers and hand the escalator back to the site.",
    ],
    safetyPrecaution:
      "Lock off the escalator before working on the handrail drive rollers, and keep fingers away from where the handrail meets the rollers; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e16",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E16",
    errorTitleEn: "Schindler Escalator Fault E16 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E16 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E16 is a stop raised by the supervision of the Schindler Escalator controller; its exact text depends on the board software, so take it from that controller's fault list first.",
      "2. If the fault list names a building stop input for E16: the building input wiring broken, which the controller reads as a stop request.",
      "3. A loose or corroded terminal on the circuit behind E16 can open for a moment and set the code without a device fault.",
    ],
    troubleshootingSteps: [
      "1. Take E16 and its history from the controller's diagnostic display and fault log and look up its text for this software.",
      "2. If the fault list confirms that reading, check the building input wiring and its supply at the controller terminals.",
      "3. After the repair, reset E16 and watch a full run in each direction before reopening the escalator to the public.",
    ],
    safetyPrecaution:
      "Confirm with the building that no fire alarm or stop signal is active before treating E16 as a wiring fault, and never defeat the input; take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e17",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E17",
    errorTitleEn: "Schindler Escalator Fault E17 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E17 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code E17 alone does not name the tripped device on this Schindler Escalator controller; the fault list for the installed software does.",
      "2. If the fault list names communication between boards for E17: a bus cable chafed in the truss.",
      "3. A cable pinched under a floor plate or truss cover can break the circuit of E17 when the plate is walked on.",
    ],
    troubleshootingSteps: [
      "1. Using the controller's diagnostic display and fault log, find the first code of the sequence ending in E17.",
      "2. If the fault list confirms that reading, inspect the bus cable along its route for damage and replace damaged sections.",
      "3. After resetting E17, test the stop and restart from both landings before return to service.",
    ],
    safetyPrecaution:
      "Lock off the escalator before replacing bus cable in the truss, and keep clear of the step band and chains; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e18",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E18",
    errorTitleEn: "Schindler Escalator Fault E18 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E18 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E18 may be a follow-on of an earlier event on this Schindler Escalator controller, so the codes stored just before it can point to the real cause.",
      "2. If the fault list names a controller input for E18: a relay board fault after a supply surge.",
      "3. High temperature in the upper machinery space can make electronics or sensors drift and give E18.",
    ],
    troubleshootingSteps: [
      "1. Check in the controller's diagnostic display and fault log whether E18 comes with any other code and whether it clears by itself.",
      "2. If the fault list confirms that reading, swap in a known good board only after checking the supply and the input wiring.",
      "3. Reset E18 once the cause is cleared, run on inspection in both directions, then make a supervised normal run.",
    ],
    safetyPrecaution:
      "Switch off the controller supply before changing a board, and handle boards with an earthed wrist strap; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e19",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E19",
    errorTitleEn: "Schindler Escalator Fault E19 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E19 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. On the Schindler Escalator controller, E19 must be matched against the fault list of its software version before any part is changed.",
      "2. If the fault list names the safety circuit self-test for E19: a safety relay contact welded.",
      "3. A short drop of the control supply can make several inputs open at once, and E19 may be the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Note E19 with the time, direction and load from the controller's diagnostic display and fault log, and which input LEDs are out.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, replace a safety relay that fails its self-test; do not bridge it.",
      "3. Clear E19 and record the work in the site logbook; check the fault log again at the next visit.",
    ],
    safetyPrecaution:
      "Do not bridge a safety relay that fails its self-test; replace it and prove that the safety circuit stops the escalator before handover; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e20",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E20",
    errorTitleEn: "Schindler Escalator Fault E20 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E20 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E20 was not confirmed for this Schindler Escalator controller; check it in the maker's fault list for the fitted board.",
      "2. If the fault list names step and motor speed comparison for E20: one of the two speed sensors giving a weak signal.",
      "3. Dirt, grease or comb debris built up around the supervised device can hold it operated and keep E20 active.",
    ],
    troubleshootingSteps: [
      "1. Read the controller's diagnostic display and fault log and compare the count of E20 events with earlier visits.",
      "2. If the fault list confirms that reading, with the main switch locked off, check both speed sensor gaps and replace a weak sensor, then compare their signals on an inspection run.",
      "3. Reset E20; if it returns within a day, keep the escalator stopped and plan a fuller check of the circuit.",
    ],
    safetyPrecaution:
      "Lock off the escalator before setting a speed sensor gap at the main drive, and keep hands away from sprockets and chains; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e21",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E21",
    errorTitleEn: "Schindler Escalator Fault E21 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E21 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E21 on a Schindler Escalator controller is a supervision stop whose device is named in the fault list, not by the number alone.",
      "2. If the fault list names the lubrication system for E21: a blocked lubrication line.",
      "3. Damp in the truss or the machinery spaces can make contacts and sensors behind E21 trip intermittently.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down E21 and the input states shown in the controller's diagnostic display and fault log.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, clear the blocked line and check oil reaches the chains.",
      "3. Reset E21 and test; if it comes back with no fault found, report it with the fault log to the maker's support.",
    ],
    safetyPrecaution:
      "Lock off before clearing lubrication lines, and wipe spilt oil from steps and floor plates so nobody slips; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e22",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E22",
    errorTitleEn: "Schindler Escalator Fault E22 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E22 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. For E22 the Schindler Escalator controller may also store a sub-code or time; note both, since the same number can differ between software versions.",
      "2. If the fault list names controller cabinet temperature for E22: a controller fan stopped.",
      "3. Electrical noise from the motor leads laid beside signal cables can disturb the inputs that E22 supervises.",
    ],
    troubleshootingSteps: [
      "1. Write down E22 from the controller's diagnostic display and fault log, then look at the board input LEDs before anything is touched.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, check and clean the cabinet fan and filters.",
      "3. Reset E22 and watch the board inputs during a run to make sure none drops out.",
    ],
    safetyPrecaution:
      "Lock off the controller supply before cleaning a cabinet fan or filter, and let hot parts cool first; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e23",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E23",
    errorTitleEn: "Schindler Escalator Fault E23 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E23 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Schindler Escalator controller sets E23 when one of its supervised inputs trips; the fault list for this board tells which one.",
      "2. If the fault list names motor circuit insulation for E23: motor cable damaged in the truss.",
      "3. A connector not pushed fully home after maintenance can open the circuit of E23 with vibration.",
    ],
    troubleshootingSteps: [
      "1. From the controller's diagnostic display and fault log, note whether E23 appears at start, while running or at stop.",
      "2. If the fault list confirms that reading, dry out or repair the damp motor or damaged cable before restarting.",
      "3. Clear E23, make test runs up and down with the landings barriered, and keep the escalator out of service if E23 returns.",
    ],
    safetyPrecaution:
      "Do not restart with a damp motor or damaged cable: lock off, prove dead and insulation-test with the drive disconnected first, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e24",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E24",
    errorTitleEn: "Schindler Escalator Fault E24 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E24 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Before acting on E24, look up its text for the Schindler Escalator board fitted; board replacements can change code meanings.",
      "2. If the fault list names direction selection for E24: a direction relay faulty.",
      "3. Recent work on the escalator, such as a step change or switch adjustment, is a frequent source of E24 appearing soon after.",
    ],
    troubleshootingSteps: [
      "1. Read E24 from the controller's diagnostic display and fault log and mark the landing and side where the stop was noticed.",
      "2. If the fault list confirms that reading, check the direction relay and its contacts.",
      "3. Reset E24 and operate the device behind it by hand once to prove that the controller stops the escalator.",
    ],
    safetyPrecaution:
      "Lock off before checking the direction relay contacts, and test the direction on inspection with the landings barriered before a normal start; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e25",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E25",
    errorTitleEn: "Schindler Escalator Fault E25 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E25 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E25 may come from a real device trip or from a wiring fault at the Schindler Escalator controller input that the device is wired to.",
      "2. If the fault list names the step upthrust device for E25: the upthrust switch out of adjustment.",
      "3. A board input damaged by a surge can read open although the device behind E25 is closed.",
    ],
    troubleshootingSteps: [
      "1. Record E25 and the running direction from the controller's diagnostic display and fault log, and ask the site staff what happened at the stop.",
      "2. If the fault list confirms that reading, with the escalator stopped and its main switch locked off, re-set the upthrust switch and check its operation.",
      "3. Reset E25 and make a supervised run under normal load before leaving the site.",
    ],
    safetyPrecaution:
      "Lock off the escalator before adjusting the upthrust switch, and inspect the steps at the transitions before the public uses it; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
];
