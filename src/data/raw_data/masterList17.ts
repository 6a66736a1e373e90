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
      "1. On an inverter-fed escalator, the drive's output frequency or speed setting left above the rated value (for example after a drive or board change), so the band really runs fast with no mechanical fault.",
      "2. A real overspeed: a heavily loaded down-running escalator that the motor and drive cannot hold back (for example a failed braking resistor or regenerative unit on an inverter drive), or a broken drive chain or gearbox that no longer ties the step band to the motor.",
      "3. A false reading: speed sensor gap wrong, its target loose or dirty, or the speed settings not matching the escalator after commissioning or a board change.",
    ],
    troubleshootingSteps: [
      "1. Keep the escalator stopped, with barriers at both landings and nobody on the steps for all the work that follows, and read E01 with the fault history; if the band ran fast with passengers on it, treat it as a real overspeed.",
      "2. With the main switch locked off and the step band secured against moving, check the drive chain, the gearbox and its coupling, the brake and the speed sensor gap and target at the main drive, and, on an inverter drive, with its DC bus proved discharged with a CAT-rated meter, the braking resistor or regenerative unit and its wiring, letting the braking resistor cool before you touch it or its wiring, as it can be hot after the escalator has been running.",
      "3. With the step band released, every plate refitted, everyone clear of the machinery spaces and the supply restored by whoever locked it off, compare the rated speed, the drive's output frequency setting and the sensor settings with the commissioning record, then reset E01 and measure the step speed with a tachometer from the landing on an empty test run, hands clear of the comb and the handrail inlet, with barriers at both landings and nobody on the steps, before release.",
    ],
    safetyPrecaution:
      "DANGER: An overspeed can throw passengers off the steps, so keep the escalator barriered and locked off until the drive, brake and speed sensing have been checked, on an inverter drive prove its DC bus discharged with a CAT-rated meter before any terminal, plug or wiring at the drive or in the controller cabinet it shares is touched, let the braking resistor cool before it or its wiring is touched, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e02",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E02",
    errorTitleEn: "Monarch Escalator E02: Overspeed, Second Level (about 1.4 × Rated Speed)",
    errorTitleHi: "Monarch एस्केलेटर E02: ओवरस्पीड, दूसरा लेवल (रेटेड स्पीड का लगभग 1.4 गुना)",
    rootCauses: [
      "1. On an inverter-fed escalator, a failed braking resistor or braking chopper on a heavily loaded down run, so the drive can no longer hold the band back and it gathers speed.",
      "2. The drive has lost its hold on the step band: a broken or jumped drive chain, a slipping coupling or a brake that failed to stop a loaded down run.",
      "3. Speed pulses multiplied by electrical noise or a damaged sensor, or speed settings wrong after commissioning.",
    ],
    troubleshootingSteps: [
      "1. Do not reset E02 before an inspection: lock off the main switch, barrier both landings, make sure nobody is on the steps and check whether the auxiliary brake or another safety device also operated.",
      "2. With the main switch still locked off and the step band secured against moving, inspect the drive chain, its sprockets and the main shaft coupling, check the brake linings and renew any that are worn, glazed or soiled with oil or grease (never clean and reuse them), and check that the auxiliary brake moves freely and its switch changes over; on an inverter drive, with its DC bus proved discharged with a CAT-rated meter, let the braking resistor cool, as it can be hot after the escalator has been running, and then check it, its wiring and the braking chopper as the drive manual shows.",
      "3. Check the speed sensor and its cable with the main switch locked off (where an inverter drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before the sensor's terminals there are touched), then, with the step band released, everyone clear of the machinery spaces and the supply restored by whoever locked it off, the speed settings; only then reset E02 and make an empty supervised test run with a tachometer, with barriers at both landings and nobody on the steps, then measure the stopping distance with the escalator empty in both directions and make the escalator maker's brake test with the test load and method the maker gives, keeping the same barriers and nobody on the steps, as an empty stop does not prove that the brake will stop a loaded down run; return it to service only when the speed, both stopping distances and the brake test are within the maker's limits.",
    ],
    safetyPrecaution:
      "DANGER: A second-level overspeed points to a possible loss of drive or braking, so the escalator stays out of service until drive chain, brake and auxiliary brake are proven, it is stopped and locked off before any cover or plate is opened, on an inverter drive its DC bus is proved discharged with a CAT-rated meter before any terminal, plug or wiring at the drive or in the controller cabinet it shares is touched, the braking resistor is left to cool before it or its wiring is touched, a landing stays barriered for as long as a floor or comb plate there is off, every plate is refitted before any run, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e03",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E03",
    errorTitleEn: "Monarch Escalator E03: Unintended Reversal of Direction",
    errorTitleHi: "Monarch एस्केलेटर E03: दिशा का अनचाहा उलटना",
    rootCauses: [
      "1. Motor phases swapped after work on the supply or the motor leads, or the drive's direction setting changed, so the band starts in the opposite direction to the one selected.",
      "2. An up-running escalator with a heavy load stalling and running back through a drive fault, a slipping brake or a broken drive chain.",
      "3. The two speed sensor channels swapped or one of them failed, so the direction is read wrongly, for example just after commissioning or sensor work.",
    ],
    troubleshootingSteps: [
      "1. Keep the escalator stopped, with barriers at both landings and nobody on the steps for all the work that follows, and find out from the fault history and the site staff whether the band really ran back.",
      "2. With the main switch locked off and the step band secured against moving, check the drive chain, the brake and the auxiliary brake before anything else.",
      "3. If the machine is sound, check the speed sensor wiring and channel order and the motor phase order against the wiring diagram with the main switch still locked off (and, on an inverter drive, its DC bus proved discharged with a CAT-rated meter), compare the drive's direction setting with the commissioning record, then, with the step band released, everyone clear of the machinery spaces and the supply restored by whoever locked it off, reset E03 and test both directions empty, with barriers at both landings and nobody on the steps, before release.",
    ],
    safetyPrecaution:
      "DANGER: A reversing up escalator can throw passengers down the steps, so never reset E03 without finding the cause and proving the drive chain and brakes first, stop and lock off the escalator before any cover or plate is opened, on an inverter drive prove its DC bus discharged with a CAT-rated meter before any terminal, plug or wiring at the drive or in the controller cabinet it shares is touched, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e04",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E04",
    errorTitleEn: "Monarch Escalator E04: Stopping Distance Exceeded",
    errorTitleHi: "Monarch एस्केलेटर E04: रुकने की दूरी सीमा से ज़्यादा",
    rootCauses: [
      "1. The brake setting late at the stop: a sticking armature or pivot, or a brake coil slow to drop out, so the band coasts before the linings bite.",
      "2. Brake linings worn, glazed or soiled with oil or grease, or the brake spring force reduced by a wrong adjustment.",
      "3. Speed pulses counted wrongly after the stop because of a loose sensor target, or the distance settings changed since commissioning.",
    ],
    troubleshootingSteps: [
      "1. First compare the stopping-distance settings in the controller with the commissioning record and put back any that were changed; then barrier both landings, make sure nobody is on the steps, lock off the main switch, secure the step band against moving and inspect the brake linings, the brake disc or drum and the spring setting; renew linings that are worn, glazed or soiled with oil or grease (never clean and reuse them), degrease the disc or drum and mend the leak that soiled them.",
      "2. With the main switch still locked off and the step band secured against moving, set the brake to the maker's setting and check the speed sensor and its target at the main drive.",
      "3. With the step band released, everyone clear of the machinery spaces and the supply restored by whoever locked it off, reset E04 and measure the stopping distance with the escalator empty in both directions, barriers at both landings and nobody on the steps, and compare it with the maker's limits; an empty run alone does not prove that the brake will stop a loaded escalator, so then make the escalator maker's brake test, with the test load and method the maker gives, the same barriers and nobody on the steps, and return the escalator to service only when both results are within the maker's limits.",
    ],
    safetyPrecaution:
      "DANGER: A long stopping distance means the brake may not stop a loaded escalator in time, so keep it out of service until the brake is adjusted and has passed the maker's brake test, stop and lock it off and make sure the step band cannot move before the brake is opened up or adjusted, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e05",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E05",
    errorTitleEn: "Monarch Escalator E05: Left Handrail Underspeed",
    errorTitleHi: "Monarch एस्केलेटर E05: बाईं हैंडरेल की स्पीड कम",
    rootCauses: [
      "1. Drag on the left handrail itself: a tight spot in its guide, a seized newel roller or debris at the inlet, so it falls behind although its drive is sound.",
      "2. Left handrail slipping on its drive wheel through low drive pressure, a worn or glazed drive wheel or a stretched handrail.",
      "3. Handrail speed sensor wheel not turning with the handrail, its sensor gap wrong, or the handrail speed settings wrong.",
    ],
    troubleshootingSteps: [
      "1. With the main switch locked off, both landings barriered and nobody on the steps, feel along the left handrail guide and newels for tight spots, clear any debris from the left handrail inlets, check by hand that the newel rollers turn freely, then check the left handrail drive wheel, pressure rollers and handrail tension, and adjust or renew worn parts.",
      "2. With the main switch still locked off, both landings barriered and nobody on the steps, check the left handrail speed sensor: its wheel for a seized or rough bearing and for firm contact with the handrail, its gap and its cable.",
      "3. With the supply restored by whoever locked it off once everyone is clear, compare the handrail speed settings in the controller with the commissioning record, then reset E05 and, on an empty run in both directions with barriers at both landings and nobody on the steps, compare left handrail speed and step speed with a hand tachometer; if E05 returns although the handrail keeps pace, look again at the sensor and its settings, and if the handrail lags, at its drive.",
    ],
    safetyPrecaution:
      "Lock off the main switch before working on the handrail drive, and keep hands out of the handrail inlet and drive while the handrail can move; keep both landings barriered and nobody on the steps for all work on the stopped escalator, and refit every plate before any run; whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e06",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E06",
    errorTitleEn: "Monarch Escalator E06: Right Handrail Underspeed",
    errorTitleHi: "Monarch एस्केलेटर E06: दाईं हैंडरेल की स्पीड कम",
    rootCauses: [
      "1. Right handrail slipping on its drive wheel through low pressure roller force, a worn or glazed drive wheel or a stretched handrail.",
      "2. Right handrail dragging in its guide, at a seized newel roller or on debris caught at its inlet, so it falls behind although its drive is sound.",
      "3. Right handrail sensor pulses lost through a loose cable or a failed sensor.",
    ],
    troubleshootingSteps: [
      "1. With the main switch locked off, both landings barriered and nobody on the steps, feel along the right handrail guide and newels for tight spots, clear any debris from the right handrail inlets, check by hand that the newel rollers turn freely, and check the drive pressure for that side, the drive wheel for wear or glazing and the handrail tension.",
      "2. With the main switch still locked off, check the right handrail speed sensor, its wheel and its cable and plug for looseness, and put right the drag or the sensor fault found.",
      "3. With the supply restored by whoever locked it off once everyone is clear, reset E06 and run the escalator empty with barriers at both landings and nobody on the steps. Standing firmly at a landing outside the barrier, without leaning over it, compare the handrail and step speeds on the controller's speed readings where it shows them, or else with a non-contact (optical) tachometer aimed at the right handrail on its straight part just past the newel curve and at a step tread, or a hand tachometer held there only where that part is within easy reach from the landing, well clear of the newel inlet, the comb and the skirt, and check that both handrails keep pace with the steps.",
    ],
    safetyPrecaution:
      "Lock off the main switch before opening the right balustrade or newel, and keep fingers clear of the handrail guide and rollers; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run; whenever it runs, keep barriers at both landings and nobody on the steps, and take speed readings only from a firm stance at a landing outside the barrier, without leaning over it and with loose clothing tucked in, from the controller's speed readings or a non-contact tachometer, or with a hand tachometer only on a handrail part within easy reach from the landing and on the step tread, never near a newel inlet, the comb or the skirt.",
  },
  {
    errorId: "esc_mon_e07",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E07",
    errorTitleEn: "Monarch Escalator E07: Missing Step at the Upper Landing",
    errorTitleHi: "Monarch एस्केलेटर E07: ऊपरी लैंडिंग पर स्टेप गायब",
    rootCauses: [
      "1. The upper sensor's cable or plug loose, chafed or damp, so its signal drops out for a moment and the controller reads it as a gap.",
      "2. A step removed for maintenance and not refitted, or a broken step leaving a gap in the band.",
      "3. The upper missing-step sensor with a wrong gap or a dirty face, or the step count setting not matching the escalator.",
    ],
    troubleshootingSteps: [
      "1. Lock off the main switch, barrier both landings and make sure nobody is on the steps before looking for the missing or broken step.",
      "2. With every plate in place, nobody in the truss or on the steps and the supply restored for an inspection run by whoever locked it off (if the controller will not allow inspection travel with E07 stored, reset it for this search only, both landings still barriered), move the band on inspection from the landing only, with nobody on the steps, and watch every step pass the upper comb; lock off again before any plate is lifted to refit or replace a missing or broken step.",
      "3. With the main switch locked off, clean the upper sensor, set its gap to the maker's value and check its cable and plug for looseness, chafing or damp, refit the plate, then, with nobody in the truss or on the steps and the supply restored by whoever locked it off, check the step count setting, reset E07 and test it on an empty run with barriers at both landings and nobody on the steps.",
    ],
    safetyPrecaution:
      "DANGER: A missing step leaves an opening a passenger can fall into, so never open the escalator to the public until every step is refitted and E07 is cleared, stop and lock it off before any plate is lifted, keep both landings barriered for as long as a plate is off, refit every plate before the band is moved, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e08",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E08",
    errorTitleEn: "Monarch Escalator E08: Missing Step at the Lower Landing",
    errorTitleHi: "Monarch एस्केलेटर E08: निचली लैंडिंग पर स्टेप गायब",
    rootCauses: [
      "1. The lower sensor's cable or plug in the lower return station loose, chafed or damp, so its signal drops out for a moment and the controller reads it as a gap.",
      "2. A step left out after work in the lower return station, or a step broken by a trapped object.",
      "3. Dirt, oil or comb debris on the lower sensor, or its bracket knocked out of position.",
    ],
    troubleshootingSteps: [
      "1. Lock off, barrier both landings, make sure nobody is on the steps and open the lower floor plate to check the lower sensor, its bracket, its cable and plug (loose, chafed or damp) and the steps in view; refit the plate before the band is moved.",
      "2. With the plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off (if the controller will not allow inspection travel with E08 stored, reset it for this search only, both landings still barriered), inch the band on inspection from the landing with nobody on the steps, watching each step pass the lower comb, and lock off again before the plate is lifted to replace any missing or broken step.",
      "3. With the main switch locked off, clean and realign the lower sensor and refit the plate; then, with nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E08 and watch one full turn of the band, empty, with barriers at both landings and nobody on the steps, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: While a step is missing, move the band only on inspection from the landing and never stand on the band near the opening, stop and lock off the escalator before the lower floor plate is opened, keep both landings barriered for as long as it is off, refit it before the band is moved, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e09",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E09",
    errorTitleEn: "Monarch Escalator E09: Service Brake Release Fault",
    errorTitleHi: "Monarch एस्केलेटर E09: सर्विस ब्रेक खुलने में फॉल्ट",
    rootCauses: [
      "1. The brake coil's supply lost: a blown fuse, a failed brake rectifier or a brake contactor not closing, so the brake is not released at start.",
      "2. Brake not lifting fully because of low coil voltage, a wrong air gap or a sticking armature, so its release switch does not change over.",
      "3. Brake release switch misadjusted, failed or loose at its connector.",
    ],
    troubleshootingSteps: [
      "1. With both landings barriered, nobody on the steps, the main switch locked off and the step band secured against moving, check the brake air gap and that the armature moves freely against the maker's settings and put right what is found; look over the release switch and its connector for damage or looseness, but leave any adjustment of the switch until the coil voltage has been read in step 2.",
      "2. Then, with the step band released, every plate refitted, everyone clear of the machinery spaces and the supply restored by whoever locked it off, reset E09 and, as a qualified person with a CAT-rated meter and insulated probes, standing in front of the open controller with hands clear of its other live parts and of the drive and brake, with barriers at both landings and nobody on the steps, measure the brake coil voltage at the controller's brake terminals during a start (only where the controller stands outside the truss, so that no plate is off while the band moves; otherwise only in the way the maker's procedure for that controller allows) and compare it with the coil rating; where the brake supply drops to a lower holding voltage once the brake has lifted, compare the reading at the moment of lifting with the pull-in value and the reading while running with the holding value, both from the brake label or the brake controller's data, since a running reading below the pull-in value is then normal; refit the controller cover before the escalator returns to service.",
      "3. If the coil voltage is low against those values (at lifting against the pull-in value, while running against the holding value), lock off the main switch again and, where an inverter drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter, then check the brake supply fuse, the brake rectifier, the brake contactor and the supply wiring and terminals back to the controller and put right what is found; then, once the coil voltage and the air gap are both in order, with the main switch locked off and the step band secured against moving, check the release switch actuation against the maker's settings and adjust it if needed; after any repair or adjustment, with the step band released and the supply restored by whoever locked it off once everyone is clear, clear E09 and, on several starts with every plate refitted, watch on the controller's input display that the brake release switch changes over each time and from the landing that the band starts and stops cleanly, with barriers at both landings and nobody on the steps; if E09 returns with the coil voltage, the air gap and the release switch in order, keep the escalator stopped and pass the log to the maker's service; in every case where the air gap, the armature or the release switch was put right in step 1 or in this step, also measure the stopping distance with the escalator empty in both directions and make the escalator maker's brake test with the test load and method the maker gives, keeping the same barriers and nobody on the steps, before the escalator goes back to the public.",
    ],
    safetyPrecaution:
      "DANGER: Make sure the step band cannot run back before adjusting the brake, stop and lock off the escalator before the brake is opened up, where an inverter drive shares the controller cabinet prove its DC bus discharged with a CAT-rated meter before any fuse, rectifier, contactor, terminal or wiring in it is touched, and never hold the brake open by hand or bridge its release switch; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run; take live readings only with a CAT-rated meter and insulated probes as a qualified person, touching nothing else, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e10",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E10",
    errorTitleEn: "Monarch Escalator E10: Auxiliary Brake Fault",
    errorTitleHi: "Monarch एस्केलेटर E10: ऑक्ज़िलरी ब्रेक फॉल्ट",
    rootCauses: [
      "1. The auxiliary brake's release coil losing its supply (a fuse, a rectifier or its wiring), so it does not release when the controller commands it.",
      "2. The auxiliary brake mechanism binding, for example a pawl, ratchet or caliper pivot stiff with dirt or corrosion or a bent linkage, so it does not move fully to release or to set when commanded.",
      "3. Auxiliary brake contactor or its feedback faulty, or the brake switch out of adjustment.",
    ],
    troubleshootingSteps: [
      "1. Read E10, with any sub-code stored beside it, from the fault history and note whether it came at start, while running or after the stop.",
      "2. With both landings barriered, nobody on the steps, the main switch locked off and the step band secured against moving, check that the auxiliary brake pawl or caliper moves freely and that its switch changes over at release.",
      "3. With the main switch still locked off and, where an inverter drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before any terminal or plug in that cabinet is touched, check the release coil's fuse, rectifier and wiring, and the auxiliary brake contactor and its feedback contact on continuity with one wire of the contact under test lifted, so that no parallel path through the feedback input or other contacts is read (with the contactor at rest, a normally closed contact near 0 Ω and a normally open one showing no continuity), the wire refitted afterwards, then, with the step band released, everyone clear of the machinery spaces and the supply restored by whoever locked it off, reset E10 and test start and stop in both directions with barriers at both landings and nobody on the steps.",
    ],
    safetyPrecaution:
      "DANGER: The auxiliary brake is the last protection against a runaway band or a broken drive chain, so keep the escalator out of service until it is proven to release and set, stop and lock it off before the auxiliary brake is opened up, where an inverter drive shares the controller cabinet prove its DC bus discharged with a CAT-rated meter before any terminal, plug, contactor or wiring in that cabinet is touched, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_01",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "01",
    errorTitleEn: "Otis Escalator Fault 01 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 01 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of code 01 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the step, handrail and comb monitoring inputs, the safety-chain inputs, the drive or the brake supervision inputs, can set code 01 without any device being faulty.",
      "3. A short drop of the control supply can open several inputs at once, with code 01 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code 01 in the fault list for this controller and its software, then record from the controller's fault display or the service tool what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs; only where the text points to the control supply, measure it afterwards, once every plate is refitted, nobody is in the truss or on the steps and the supply is restored by whoever locked it off, with the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset code 01 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for code 01, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_02",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "02",
    errorTitleEn: "Otis Escalator Fault 02 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 02 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Code 02 alone says only that the Otis controller's supervision stopped the escalator. Its text is not confirmed here.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind code 02 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A fault logged just before code 02 may be the real first cause, so the sequence in the controller's fault display or the service tool matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Take code 02, its count and the codes stored before it from the controller's fault display or the service tool, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of code 02 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs, and the cable under any lifted plate for pinching or chafing.",
      "3. Refit any floor plate that was lifted and, with nobody in the truss or on the steps, have whoever locked off the main switch restore the supply, then reset code 02 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_otis_04",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "04",
    errorTitleEn: "Otis Escalator Fault 04 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 04 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of code 04 is unconfirmed. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. A marginal contact in the circuit the text names (the safety-chain inputs, the drive, the brake supervision inputs or the step, handrail and comb monitoring inputs) can be shaken open by running vibration and log code 04.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so code 04 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note code 04 from the controller's fault display or the service tool with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset code 04, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller's fault display or the service tool; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for code 04, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_01",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 01",
    errorTitleEn: "Schindler Escalator Fault E 01 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 01 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E 01 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. Only if the fault list places the circuit behind E 01 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A marginal connection may only open at start, under a heavy load or in one direction, so when E 01 came narrows the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Note whether E 01 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller's diagnostic display and fault log for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E 01, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the main switch (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E 01, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller's diagnostic display and fault log; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_sch_03",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 03",
    errorTitleEn: "Schindler Escalator Fault E 03 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 03 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E 03 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A contact, plug or terminal in the input group behind E 03 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. A short drop of the control supply can open several inputs at once, with E 03 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E 03 in the fault list for this controller and its software, then record from the controller's diagnostic display and fault log what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; only where the text points to the control supply, measure it afterwards, once every plate is refitted, nobody is in the truss or on the steps and the supply is restored by whoever locked it off, with the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E 03, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller's diagnostic display and fault log; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_kone_01",
    brandController: "KONE Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "F01",
    errorTitleEn: "KONE Escalator Fault F01 (meaning per the controller's fault list)",
    errorTitleHi: "KONE एस्केलेटर फॉल्ट F01 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. F01 alone says only that the KONE controller's supervision stopped the escalator. Its text is not confirmed here, and F01 takes no meaning from other KONE escalator codes.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the drive, the brake supervision inputs, the step, handrail and comb monitoring inputs or the safety-chain inputs, can set F01 without any device being faulty.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so F01 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Take F01, its count and the codes stored before it from the fault log on the controller's user interface, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of F01 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. With any floor plate that was lifted refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear F01, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for F01, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_kone_05",
    brandController: "KONE Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "F05",
    errorTitleEn: "KONE Escalator Fault F05 (meaning per the controller's fault list)",
    errorTitleHi: "KONE एस्केलेटर फॉल्ट F05 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of F05 is unconfirmed. F05 takes no meaning from other KONE escalator codes. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind F05 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A connection that has opened for good keeps F05 set after a reset, while a marginal one may open only at start, under a heavy load or in one direction, so whether F05 clears on reset and when it came narrow the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Before any plug or terminal is touched, with the escalator stopped, both landings barriered and nobody on the steps, note F05 from the fault log on the controller's user interface with the codes stored before it and the input LEDs that are out, reading the LEDs with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear F05, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_mon_e11",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E11",
    errorTitleEn: "Monarch Escalator E11: Floor Plate (Cover) Switch Fault",
    errorTitleHi: "Monarch एस्केलेटर E11: फ्लोर प्लेट (कवर) स्विच फॉल्ट",
    rootCauses: [
      "1. The floor plate switch itself worn, its contact dirty or corroded, or its actuator stuck, so that it stays open with the plate seated.",
      "2. A landing floor plate lifted, not seated after maintenance or walked loose, opening its switch.",
      "3. The floor plate switch bracket bent, or its cable pinched under the plate.",
    ],
    troubleshootingSteps: [
      "1. Check both landings for a floor plate that is raised or not seated.",
      "2. With the escalator stopped, its main switch isolated and locked off, both landings barriered and nobody on the steps, lift the plate, check the switch actuator, bracket and cable, check with a meter on continuity, one of the switch's wires lifted so that no parallel path through the controller's inputs is read, that the switch opens with its actuator released and closes with it pressed, refit the wire, and refit the plate so it sits flat and makes the switch.",
      "3. With every plate seated, the supply restored by whoever locked it off, both landings still barriered and nobody on the steps, reset E11 and confirm on the controller's input display that the floor plate switch reads made before any run.",
    ],
    safetyPrecaution:
      "DANGER: An open floor plate leaves the machinery space open at the landing, so lift a plate only with the escalator stopped, isolated and locked off and both landings barriered, keep them barriered while any plate is off, refit every plate before the supply is restored, and whenever it runs, keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e12",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E12",
    errorTitleEn: "Monarch Escalator Fault E12 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E12 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E12 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. Only if the fault list places the circuit behind E12 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A fault logged just before E12 may be the real first cause, so the sequence in the controller display and its fault history matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E12 in the fault list for this controller and its software, then record from the controller display and its fault history what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run; only where the text points to the control supply, measure it afterwards, once every plate is refitted, nobody is in the truss or on the steps and the supply is restored by whoever locked it off, with the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E12; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e13",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E13",
    errorTitleEn: "Monarch Escalator Fault E13 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E13 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E13 alone says only that the Monarch controller's supervision stopped the escalator; the number E13 by itself names no circuit.",
      "2. A contact, plug or terminal in the input group behind E13 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E13 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Take E13, its count and the codes stored before it from the controller display and its fault history, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E13 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs.",
      "3. Refit any floor plate that was lifted and, with nobody in the truss or on the steps, have whoever locked off the main switch restore the supply, then reset E13; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_mon_e14",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E14",
    errorTitleEn: "Monarch Escalator Fault E14 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E14 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E14 is unconfirmed; only its text for the installed software names the circuit that stopped the escalator.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the brake supervision inputs, the step, handrail and comb monitoring inputs, the safety-chain inputs or the drive, can set E14 without any device being faulty.",
      "3. A short drop of the control supply can open several inputs at once, with E14 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E14 from the controller display and its fault history with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E14; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e15",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E15",
    errorTitleEn: "Monarch Escalator Fault E15 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E15 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E15 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E15 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A fault logged just before E15 may be the real first cause, so the sequence in the controller display and its fault history matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Note whether E15 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller display and its fault history for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E15, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E15 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_mon_e16",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E16",
    errorTitleEn: "Monarch Escalator Fault E16 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E16 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E16 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A marginal contact in the circuit the text names (the step, handrail and comb monitoring inputs, the safety-chain inputs, the drive or the brake supervision inputs) can be shaken open by running vibration and log E16.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E16 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E16 in the fault list for this controller and its software, then record from the controller display and its fault history what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections; only where the text points to the control supply, measure it afterwards, once every plate is refitted, nobody is in the truss or on the steps and the supply is restored by whoever locked it off, with the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E16 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E16, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e17",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E17",
    errorTitleEn: "Monarch Escalator Fault E17 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E17 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E17 alone says only that the Monarch controller's supervision stopped the escalator; the number E17 by itself names no circuit.",
      "2. Only if the fault list places the circuit behind E17 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A marginal connection may only open at start, under a heavy load or in one direction, so when E17 came narrows the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Take E17, its count and the codes stored before it from the controller display and its fault history, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E17 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections.",
      "3. Refit any floor plate that was lifted and, with nobody in the truss or on the steps, have whoever locked off the main switch restore the supply, then reset E17 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e18",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E18",
    errorTitleEn: "Monarch Escalator Fault E18 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E18 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E18 is unconfirmed; only its text for the installed software names the circuit that stopped the escalator.",
      "2. A contact, plug or terminal in the input group behind E18 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. A short drop of the control supply can open several inputs at once, with E18 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E18 from the controller display and its fault history with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E18, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller display and its fault history; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E18, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e19",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E19",
    errorTitleEn: "Monarch Escalator Fault E19 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E19 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E19 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the safety-chain inputs, the drive, the brake supervision inputs or the step, handrail and comb monitoring inputs, can set E19 without any device being faulty.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E19 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Note whether E19 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller display and its fault history for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E19, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the main switch (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E19, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller display and its fault history; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e20",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E20",
    errorTitleEn: "Monarch Escalator Fault E20 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E20 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E20 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E20 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A connection that has opened for good keeps E20 set after a reset, while a marginal one may open only at start, under a heavy load or in one direction, so whether E20 clears on reset and when it came narrow the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E20 in the fault list for this controller and its software, then record from the controller display and its fault history what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run; only where the text points to the control supply, measure it afterwards, once every plate is refitted, nobody is in the truss or on the steps and the supply is restored by whoever locked it off, with the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E20, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller display and its fault history; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_otis_06",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "06",
    errorTitleEn: "Otis Escalator Fault 06 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 06 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Code 06 alone says only that the Otis controller's supervision stopped the escalator. Its text is not confirmed here.",
      "2. A marginal contact in the circuit the text names (the drive, the brake supervision inputs, the step, handrail and comb monitoring inputs or the safety-chain inputs) can be shaken open by running vibration and log code 06.",
      "3. A short drop of the control supply can open several inputs at once, with code 06 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Take code 06, its count and the codes stored before it from the controller's fault display or the service tool, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of code 06 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs.",
      "3. With any floor plate that was lifted refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear code 06, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for code 06, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_07",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "07",
    errorTitleEn: "Otis Escalator Fault 07 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 07 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of code 07 is unconfirmed. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. Only if the fault list places the circuit behind code 07 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A fault logged just before code 07 may be the real first cause, so the sequence in the controller's fault display or the service tool matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Before any plug or terminal is touched, with the escalator stopped, both landings barriered and nobody on the steps, note code 07 from the controller's fault display or the service tool with the codes stored before it and the input LEDs that are out, reading the LEDs with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear code 07, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_otis_08",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "08",
    errorTitleEn: "Otis Escalator Fault 08 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 08 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of code 08 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A contact, plug or terminal in the input group behind code 08 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so code 08 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Note whether code 08 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller's fault display or the service tool for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of code 08, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear code 08, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for code 08, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_09",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "09",
    errorTitleEn: "Otis Escalator Fault 09 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 09 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of code 09 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the brake supervision inputs, the step, handrail and comb monitoring inputs, the safety-chain inputs or the drive, can set code 09 without any device being faulty.",
      "3. A short drop of the control supply can open several inputs at once, with code 09 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Read the text of code 09 in the fault list for this controller and its software, then record from the controller's fault display or the service tool what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; only where the text points to the control supply, measure it afterwards, once every plate is refitted, nobody is in the truss or on the steps and the supply is restored by whoever locked it off, with the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset code 09; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_otis_10",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "10",
    errorTitleEn: "Otis Escalator Fault 10 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट 10 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Code 10 alone says only that the Otis controller's supervision stopped the escalator. Its text is not confirmed here.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind code 10 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A fault logged just before code 10 may be the real first cause, so the sequence in the controller's fault display or the service tool matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Take code 10, its count and the codes stored before it from the controller's fault display or the service tool, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of code 10 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs, and the cable under any lifted plate for pinching or chafing.",
      "3. Refit any floor plate that was lifted and, with nobody in the truss or on the steps, have whoever locked off the main switch restore the supply, then reset code 10; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_sch_04",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 04",
    errorTitleEn: "Schindler Escalator Fault E 04 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 04 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E 04 is unconfirmed. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. A marginal contact in the circuit the text names (the brake supervision inputs, the step, handrail and comb monitoring inputs, the safety-chain inputs or the drive) can be shaken open by running vibration and log E 04.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E 04 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E 04 from the controller's diagnostic display and fault log with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E 04; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_sch_05",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 05",
    errorTitleEn: "Schindler Escalator Fault E 05 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 05 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E 05 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. Only if the fault list places the circuit behind E 05 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A marginal connection may only open at start, under a heavy load or in one direction, so when E 05 came narrows the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Note whether E 05 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller's diagnostic display and fault log for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E 05, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E 05 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_sch_06",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E 06",
    errorTitleEn: "Schindler Escalator Fault E 06 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E 06 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E 06 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A contact, plug or terminal in the input group behind E 06 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. A short drop of the control supply can open several inputs at once, with E 06 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E 06 in the fault list for this controller and its software, then record from the controller's diagnostic display and fault log what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs; only where the text points to the control supply, measure it afterwards, once every plate is refitted, nobody is in the truss or on the steps and the supply is restored by whoever locked it off, with the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E 06 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E 06, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_tke_01",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-01",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-01 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-01 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. TK-01 alone says only that the ThyssenKrupp controller's supervision stopped the escalator. TK-01 to TK-05 each take their text from the ThyssenKrupp fault list, and TK-01 takes no meaning from its number.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the step, handrail and comb monitoring inputs, the safety-chain inputs, the drive or the brake supervision inputs, can set TK-01 without any device being faulty.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so TK-01 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Take TK-01, its count and the codes stored before it from the fault memory on the controller display, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of TK-01 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs.",
      "3. Refit any floor plate that was lifted and, with nobody in the truss or on the steps, have whoever locked off the main switch restore the supply, then reset TK-01 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_tke_02",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-02",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-02 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-02 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of TK-02 is unconfirmed. TK-01 to TK-05 each take their text from the ThyssenKrupp fault list, and TK-02 takes no meaning from its number. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind TK-02 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A connection that has opened for good keeps TK-02 set after a reset, while a marginal one may open only at start, under a heavy load or in one direction, so whether TK-02 clears on reset and when it came narrow the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note TK-02 from the fault memory on the controller display with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset TK-02, run the escalator empty behind barriers at both landings with nobody on the steps and watch the fault memory on the controller display; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for TK-02, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_tke_03",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-03",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-03 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-03 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of TK-03 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A marginal contact in the circuit the text names (the safety-chain inputs, the drive, the brake supervision inputs or the step, handrail and comb monitoring inputs) can be shaken open by running vibration and log TK-03.",
      "3. A short drop of the control supply can open several inputs at once, with TK-03 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Note whether TK-03 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the fault memory on the controller display for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of TK-03, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the main switch (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset TK-03, run the escalator empty behind barriers at both landings with nobody on the steps and watch the fault memory on the controller display; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_tke_04",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-04",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-04 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-04 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of TK-04 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. Only if the fault list places the circuit behind TK-04 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A fault logged just before TK-04 may be the real first cause, so the sequence in the fault memory on the controller display matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Read the text of TK-04 in the fault list for this controller and its software, then record from the fault memory on the controller display what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run; only where the text points to the control supply, measure it afterwards, once every plate is refitted, nobody is in the truss or on the steps and the supply is restored by whoever locked it off, with the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset TK-04, run the escalator empty behind barriers at both landings with nobody on the steps and watch the fault memory on the controller display; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_tke_05",
    brandController: "ThyssenKrupp Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "TK-05",
    errorTitleEn: "ThyssenKrupp Escalator Fault TK-05 (meaning per the controller's fault list)",
    errorTitleHi: "ThyssenKrupp एस्केलेटर फॉल्ट TK-05 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. TK-05 alone says only that the ThyssenKrupp controller's supervision stopped the escalator. TK-01 to TK-05 each take their text from the ThyssenKrupp fault list, and TK-05 takes no meaning from its number.",
      "2. A contact, plug or terminal in the input group behind TK-05 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so TK-05 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Take TK-05, its count and the codes stored before it from the fault memory on the controller display, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of TK-05 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections.",
      "3. With any floor plate that was lifted refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear TK-05, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for TK-05, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e19",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E19",
    errorTitleEn: "Monarch Escalator Fault E19 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E19 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E19 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A marginal contact in the circuit the text names (the brake supervision inputs, the step, handrail and comb monitoring inputs, the safety-chain inputs or the drive) can be shaken open by running vibration and log E19.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E19 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E19 in the fault list for this controller and its software, then, with the escalator stopped, both landings barriered and nobody on the steps, record from the controller display and its fault history what was logged just before it and whether it came at start, while running or on stopping, reading the display with the cabinet closed where it shows through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read it, hands and tools clear of live parts.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs; only where the text points to the control supply, measure it afterwards, once every plate is refitted, nobody is in the truss or on the steps and the supply is restored by whoever locked it off, with the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E19; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e20",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E20",
    errorTitleEn: "Monarch Escalator Fault E20 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E20 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E20 alone says only that the Monarch controller's supervision stopped the escalator; the number E20 by itself names no circuit.",
      "2. Only if the fault list places the circuit behind E20 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A marginal connection may only open at start, under a heavy load or in one direction, so when E20 came narrows the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Take E20, its count and the codes stored before it from the controller display and its fault history, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E20 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs.",
      "3. Refit any floor plate that was lifted, have whoever locked off the main switch restore the supply once nobody is in the truss or on the steps, and reset E20; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_mon_e21",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E21",
    errorTitleEn: "Monarch Escalator Fault E21 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E21 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E21 is unconfirmed; only its text for the installed software names the circuit that stopped the escalator.",
      "2. A contact, plug or terminal in the input group behind E21 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. A short drop of the control supply can open several inputs at once, with E21 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E21 from the controller display and its fault history with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E21; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e22",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E22",
    errorTitleEn: "Monarch Escalator Fault E22 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E22 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E22 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the step, handrail and comb monitoring inputs, the safety-chain inputs, the drive or the brake supervision inputs, can set E22 without any device being faulty.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E22 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Note whether E22 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller display and its fault history for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E22, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E22 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_mon_e23",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E23",
    errorTitleEn: "Monarch Escalator Fault E23 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E23 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E23 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E23 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A connection that has opened for good keeps E23 set after a reset, while a marginal one may open only at start, under a heavy load or in one direction, so whether E23 clears on reset and when it came narrow the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E23 in the fault list for this controller and its software, then record from the controller display and its fault history what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E23 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E23, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e24",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E24",
    errorTitleEn: "Monarch Escalator Fault E24 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E24 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E24 alone says only that the Monarch controller's supervision stopped the escalator; the number E24 by itself names no circuit.",
      "2. A marginal contact in the circuit the text names (the step, handrail and comb monitoring inputs, the safety-chain inputs, the drive or the brake supervision inputs) can be shaken open by running vibration and log E24.",
      "3. A short drop of the control supply can open several inputs at once, with E24 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Take E24, its count and the codes stored before it from the controller display and its fault history, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E24 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. Refit any floor plate that was lifted, have whoever locked off the main switch restore the supply once nobody is in the truss or on the steps, reset E24 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e25",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E25",
    errorTitleEn: "Monarch Escalator Fault E25 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E25 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E25 is unconfirmed; only its text for the installed software names the circuit that stopped the escalator.",
      "2. Only if the fault list places the circuit behind E25 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A fault logged just before E25 may be the real first cause, so the sequence in the controller display and its fault history matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E25 from the controller display and its fault history with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E25, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller display and its fault history; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E25, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e26",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E26",
    errorTitleEn: "Monarch Escalator Fault E26 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E26 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E26 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A contact, plug or terminal in the input group behind E26 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E26 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Note whether E26 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller display and its fault history for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E26, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the main switch (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E26, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller display and its fault history; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e27",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E27",
    errorTitleEn: "Monarch Escalator Fault E27 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E27 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E27 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the safety-chain inputs, the drive, the brake supervision inputs or the step, handrail and comb monitoring inputs, can set E27 without any device being faulty.",
      "3. A short drop of the control supply can open several inputs at once, with E27 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E27 in the fault list for this controller and its software, then record from the controller display and its fault history what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E27, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller display and its fault history; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_mon_e28",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E28",
    errorTitleEn: "Monarch Escalator Fault E28 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E28 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E28 alone says only that the Monarch controller's supervision stopped the escalator; the number E28 by itself names no circuit.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E28 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A fault logged just before E28 may be the real first cause, so the sequence in the controller display and its fault history matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Take E28, its count and the codes stored before it from the controller display and its fault history, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E28 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs, and the cable under any lifted plate for pinching or chafing.",
      "3. With any floor plate that was lifted refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear E28, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E28, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e29",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E29",
    errorTitleEn: "Monarch Escalator Fault E29 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E29 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E29 is unconfirmed; only its text for the installed software names the circuit that stopped the escalator.",
      "2. A marginal contact in the circuit the text names (the drive, the brake supervision inputs, the step, handrail and comb monitoring inputs or the safety-chain inputs) can be shaken open by running vibration and log E29.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E29 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Before any plug or terminal is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E29 from the controller display and its fault history with the codes stored before it and the input LEDs that are out, reading the LEDs with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear E29, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_mon_e30",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E30",
    errorTitleEn: "Monarch Escalator Fault E30 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E30 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E30 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. Only if the fault list places the circuit behind E30 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A marginal connection may only open at start, under a heavy load or in one direction, so when E30 came narrows the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Note whether E30 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller display and its fault history for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E30, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear E30, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E30, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e31",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E31",
    errorTitleEn: "Monarch Escalator Fault E31 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E31 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E31 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A contact, plug or terminal in the input group behind E31 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. A short drop of the control supply can open several inputs at once, with E31 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E31 in the fault list for this controller and its software, then record from the controller display and its fault history what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E31; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e32",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E32",
    errorTitleEn: "Monarch Escalator Fault E32 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E32 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E32 alone says only that the Monarch controller's supervision stopped the escalator; the number E32 by itself names no circuit.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the brake supervision inputs, the step, handrail and comb monitoring inputs, the safety-chain inputs or the drive, can set E32 without any device being faulty.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E32 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Take E32, its count and the codes stored before it from the controller display and its fault history, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E32 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections.",
      "3. Refit any floor plate that was lifted, have whoever locked off the main switch restore the supply once nobody is in the truss or on the steps, and reset E32; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_mon_e33",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E33",
    errorTitleEn: "Monarch Escalator Fault E33 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E33 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E33 is unconfirmed; only its text for the installed software names the circuit that stopped the escalator.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E33 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A connection that has opened for good keeps E33 set after a reset, while a marginal one may open only at start, under a heavy load or in one direction, so whether E33 clears on reset and when it came narrow the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E33 from the controller display and its fault history with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E33; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e34",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E34",
    errorTitleEn: "Monarch Escalator Fault E34 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E34 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E34 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A marginal contact in the circuit the text names (the step, handrail and comb monitoring inputs, the safety-chain inputs, the drive or the brake supervision inputs) can be shaken open by running vibration and log E34.",
      "3. A short drop of the control supply can open several inputs at once, with E34 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Note whether E34 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller display and its fault history for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E34, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E34 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_mon_e35",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E35",
    errorTitleEn: "Monarch Escalator Fault E35 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E35 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E35 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. Only if the fault list places the circuit behind E35 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A fault logged just before E35 may be the real first cause, so the sequence in the controller display and its fault history matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E35 in the fault list for this controller and its software, then record from the controller display and its fault history what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E35 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E35, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e36",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E36",
    errorTitleEn: "Monarch Escalator Fault E36 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E36 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E36 alone says only that the Monarch controller's supervision stopped the escalator; the number E36 by itself names no circuit.",
      "2. A contact, plug or terminal in the input group behind E36 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E36 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Take E36, its count and the codes stored before it from the controller display and its fault history, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E36 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs.",
      "3. Refit any floor plate that was lifted, have whoever locked off the main switch restore the supply once nobody is in the truss or on the steps, reset E36 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_mon_e37",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E37",
    errorTitleEn: "Monarch Escalator Fault E37 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E37 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E37 is unconfirmed; only its text for the installed software names the circuit that stopped the escalator.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the safety-chain inputs, the drive, the brake supervision inputs or the step, handrail and comb monitoring inputs, can set E37 without any device being faulty.",
      "3. A short drop of the control supply can open several inputs at once, with E37 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E37 from the controller display and its fault history with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E37, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller display and its fault history; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E37, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_mon_e38",
    brandController: "Monarch Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E38",
    errorTitleEn: "Monarch Escalator Fault E38 (meaning per the controller's fault list)",
    errorTitleHi: "Monarch एस्केलेटर फॉल्ट E38 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E38 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E38 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A fault logged just before E38 may be the real first cause, so the sequence in the controller display and its fault history matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Note whether E38 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller display and its fault history for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E38, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the main switch (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E38, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller display and its fault history; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_otis_e015",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E015",
    errorTitleEn: "Otis Escalator Fault E015 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E015 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E015 is unconfirmed. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the safety-chain inputs, the drive, the brake supervision inputs or the step, handrail and comb monitoring inputs, can set E015 without any device being faulty.",
      "3. A short drop of the control supply can open several inputs at once, with E015 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E015 from the controller's fault display or the service tool with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E015, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller's fault display or the service tool; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E015, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e016",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E016",
    errorTitleEn: "Otis Escalator Fault E016 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E016 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E016 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E016 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A fault logged just before E016 may be the real first cause, so the sequence in the controller's fault display or the service tool matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Note whether E016 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller's fault display or the service tool for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E016, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the main switch (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E016, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller's fault display or the service tool; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_otis_e017",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E017",
    errorTitleEn: "Otis Escalator Fault E017 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E017 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E017 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A marginal contact in the circuit the text names (the safety-chain inputs, the drive, the brake supervision inputs or the step, handrail and comb monitoring inputs) can be shaken open by running vibration and log E017.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E017 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E017 in the fault list for this controller and its software, then record from the controller's fault display or the service tool what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E017, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller's fault display or the service tool; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_otis_e018",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E018",
    errorTitleEn: "Otis Escalator Fault E018 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E018 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E018 alone says only that the Otis controller's supervision stopped the escalator. Its text is not confirmed here.",
      "2. Only if the fault list places the circuit behind E018 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A marginal connection may only open at start, under a heavy load or in one direction, so when E018 came narrows the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Take E018, its count and the codes stored before it from the controller's fault display or the service tool, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E018 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. With any floor plate that was lifted refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear E018, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E018, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e019",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E019",
    errorTitleEn: "Otis Escalator Fault E019 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E019 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E019 is unconfirmed. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. A contact, plug or terminal in the input group behind E019 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. A short drop of the control supply can open several inputs at once, with E019 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Before any plug or terminal is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E019 from the controller's fault display or the service tool with the codes stored before it and the input LEDs that are out, reading the LEDs with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear E019, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_otis_e020",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E020",
    errorTitleEn: "Otis Escalator Fault E020 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E020 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E020 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the drive, the brake supervision inputs, the step, handrail and comb monitoring inputs or the safety-chain inputs, can set E020 without any device being faulty.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E020 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Note whether E020 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller's fault display or the service tool for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E020, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear E020, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E020, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_otis_e021",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E021",
    errorTitleEn: "Otis Escalator Fault E021 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E021 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E021 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E021 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A connection that has opened for good keeps E021 set after a reset, while a marginal one may open only at start, under a heavy load or in one direction, so whether E021 clears on reset and when it came narrow the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E021 in the fault list for this controller and its software, then record from the controller's fault display or the service tool what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E021; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_otis_e022",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E022",
    errorTitleEn: "Otis Escalator Fault E022 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E022 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E022 alone says only that the Otis controller's supervision stopped the escalator. Its text is not confirmed here.",
      "2. A marginal contact in the circuit the text names (the brake supervision inputs, the step, handrail and comb monitoring inputs, the safety-chain inputs or the drive) can be shaken open by running vibration and log E022.",
      "3. A short drop of the control supply can open several inputs at once, with E022 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Take E022, its count and the codes stored before it from the controller's fault display or the service tool, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E022 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs.",
      "3. Refit any floor plate that was lifted, have whoever locked off the main switch restore the supply once nobody is in the truss or on the steps, and reset E022; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_otis_e023",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E023",
    errorTitleEn: "Otis Escalator Fault E023 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E023 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E023 is unconfirmed. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. Only if the fault list places the circuit behind E023 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A fault logged just before E023 may be the real first cause, so the sequence in the controller's fault display or the service tool matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E023 from the controller's fault display or the service tool with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E023; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_otis_e024",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E024",
    errorTitleEn: "Otis Escalator Fault E024 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E024 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E024 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A contact, plug or terminal in the input group behind E024 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E024 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Note whether E024 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller's fault display or the service tool for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E024, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E024 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_otis_e025",
    brandController: "Otis Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E025",
    errorTitleEn: "Otis Escalator Fault E025 (meaning per the controller's fault list)",
    errorTitleHi: "Otis एस्केलेटर फॉल्ट E025 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E025 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the step, handrail and comb monitoring inputs, the safety-chain inputs, the drive or the brake supervision inputs, can set E025 without any device being faulty.",
      "3. A short drop of the control supply can open several inputs at once, with E025 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E025 in the fault list for this controller and its software, then record from the controller's fault display or the service tool what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the step, handrail and comb monitoring inputs, the safety-chain inputs, the brake supervision inputs and the drive connections; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E025 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E025, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e15",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E15",
    errorTitleEn: "Schindler Escalator Fault E15 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E15 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E15 is unconfirmed. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. A marginal contact in the circuit the text names (the safety-chain inputs, the drive, the brake supervision inputs or the step, handrail and comb monitoring inputs) can be shaken open by running vibration and log E15.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E15 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E15 from the controller's diagnostic display and fault log with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E15, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller's diagnostic display and fault log; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E15, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e16",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E16",
    errorTitleEn: "Schindler Escalator Fault E16 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E16 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E16 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. Only if the fault list places the circuit behind E16 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A marginal connection may only open at start, under a heavy load or in one direction, so when E16 came narrows the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Note whether E16 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller's diagnostic display and fault log for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E16, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the main switch (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E16, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller's diagnostic display and fault log; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_sch_e17",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E17",
    errorTitleEn: "Schindler Escalator Fault E17 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E17 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E17 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A contact, plug or terminal in the input group behind E17 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. A short drop of the control supply can open several inputs at once, with E17 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E17 in the fault list for this controller and its software, then record from the controller's diagnostic display and fault log what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. After the checks, with every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E17, run the escalator empty behind barriers at both landings with nobody on the steps and watch the controller's diagnostic display and fault log; escalate with the log to the maker's service if it recurs.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_sch_e18",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E18",
    errorTitleEn: "Schindler Escalator Fault E18 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E18 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E18 alone says only that the Schindler controller's supervision stopped the escalator. Its text is not confirmed here.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the drive, the brake supervision inputs, the step, handrail and comb monitoring inputs or the safety-chain inputs, can set E18 without any device being faulty.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E18 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Take E18, its count and the codes stored before it from the controller's diagnostic display and fault log, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E18 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the brake supervision inputs, the drive connections, the step, handrail and comb monitoring inputs and the safety-chain inputs.",
      "3. With any floor plate that was lifted refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear E18, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E18, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e19",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E19",
    errorTitleEn: "Schindler Escalator Fault E19 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E19 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E19 is unconfirmed. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E19 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A connection that has opened for good keeps E19 set after a reset, while a marginal one may open only at start, under a heavy load or in one direction, so whether E19 clears on reset and when it came narrow the search as much as the code text.",
    ],
    troubleshootingSteps: [
      "1. Before any plug or terminal is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E19 from the controller's diagnostic display and fault log with the codes stored before it and the input LEDs that are out, reading the LEDs with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear E19, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_sch_e20",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E20",
    errorTitleEn: "Schindler Escalator Fault E20 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E20 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E20 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A marginal contact in the circuit the text names (the drive, the brake supervision inputs, the step, handrail and comb monitoring inputs or the safety-chain inputs) can be shaken open by running vibration and log E20.",
      "3. A short drop of the control supply can open several inputs at once, with E20 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Note whether E20 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller's diagnostic display and fault log for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E20, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, clear E20, test the stop and restart from both landings under supervision with barriers at both landings and nobody on the steps, and if the code comes back pass the fault log and software version to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E20, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
  {
    errorId: "esc_sch_e21",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E21",
    errorTitleEn: "Schindler Escalator Fault E21 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E21 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E21 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. Only if the fault list places the circuit behind E21 at a landing can water or dirt reaching its plugs there, after cleaning or rain, make the code appear; until then no landing is singled out.",
      "3. A fault logged just before E21 may be the real first cause, so the sequence in the controller's diagnostic display and fault log matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E21 in the fault list for this controller and its software, then record from the controller's diagnostic display and fault log what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs; where the text, or water or dirt, points to a landing, lift that floor plate with the landing barriered and look for damp or a pinched or chafed cable at the plugs under it, refitting the plate before any run; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E21; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_sch_e22",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E22",
    errorTitleEn: "Schindler Escalator Fault E22 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E22 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E22 alone says only that the Schindler controller's supervision stopped the escalator. Its text is not confirmed here.",
      "2. A contact, plug or terminal in the input group behind E22 opening for a moment stops the escalator and stores the code, whichever device the list names.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E22 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Take E22, its count and the codes stored before it from the controller's diagnostic display and fault log, note the direction, the load and whether it came at start, while running or on stopping, and match its text in the maker's fault list for the installed software.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off, open the controller (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter before touching anything in it), and the floor plate of a landing only where the text of E22 or water or dirt points there (that landing barriered for as long as its plate is off), check the control supply terminals and look for loose, corroded or wet terminals in the circuit the text names, among the drive connections, the step, handrail and comb monitoring inputs, the safety-chain inputs and the brake supervision inputs.",
      "3. Refit any floor plate that was lifted, have whoever locked off the main switch restore the supply once nobody is in the truss or on the steps, and reset E22; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else; stop and lock off the escalator before hands go into a truss, plate or panel, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_sch_e23",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E23",
    errorTitleEn: "Schindler Escalator Fault E23 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E23 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E23 is unconfirmed. Only its text for the installed software names the circuit that stopped the escalator.",
      "2. A loose, corroded or wet terminal in the circuit the text names, be it the brake supervision inputs, the step, handrail and comb monitoring inputs, the safety-chain inputs or the drive, can set E23 without any device being faulty.",
      "3. A short drop of the control supply can open several inputs at once, with E23 only the first one stored.",
    ],
    troubleshootingSteps: [
      "1. Before anything is touched, with the escalator stopped, both landings barriered and nobody on the steps, note E23 from the controller's diagnostic display and fault log with the codes stored before it and the input LEDs that are out, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; note whether it came at start, while running or on stopping, and look its text up for the fitted board and software.",
      "2. With the escalator stopped, both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the controller's control supply connection and the plugs and terminals of the input group the text names, among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E23; once it stays clear on supervised test runs behind barriers at both landings with nobody on the steps, hand the escalator back; if it recurs, keep it stopped and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Whenever the escalator runs for a test keep barriers at both landings and nobody on the steps; stop it and lock off the main switch before any cover, plate or controller panel is opened, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and leave live readings to a qualified person with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "esc_sch_e24",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E24",
    errorTitleEn: "Schindler Escalator Fault E24 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E24 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The text of E24 is not confirmed here, and only the fault list for this software names the circuit behind it.",
      "2. A cable chafed on its way to the controller, or, only where the list places the circuit behind E24 under a floor plate or truss cover, pinched there, can open that circuit for a moment, for example when the plate is walked on.",
      "3. A fault logged just before E24 may be the real first cause, so the sequence in the controller's diagnostic display and fault log matters more than the last entry.",
    ],
    troubleshootingSteps: [
      "1. Note whether E24 came at start, in steady running or on stopping and in which direction, then confirm its text in the fault list and read the controller's diagnostic display and fault log for the codes stored just before it.",
      "2. With the escalator stopped, both landings barriered and nobody on the steps, compare the controller's input LEDs with the text of E24, reading them with the cabinet closed where they show through a window or on an outside indicator, or else having a qualified person open the controller panel live only to read them, hands and tools clear of live parts; then lock off the escalator (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the control supply terminals, reseat the plugs and tighten the terminals of that input group, looking next at the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs; where the text points to a landing, lift that floor plate with the landing barriered, look at the cable under it for pinching or chafing and refit the plate before any run.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E24 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before hands go into a truss, plate or panel, except that a qualified person may open the controller panel live only to read its display and input LEDs, hands and tools clear of live parts, with both landings barriered and nobody on the steps; have a qualified person take any live reading at the controller with a CAT-rated meter and insulated probes, touching nothing else, keep a landing barriered for as long as a floor or comb plate there is off, refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, and keep barriers at both landings and nobody on the steps while it runs.",
  },
  {
    errorId: "esc_sch_e25",
    brandController: "Schindler Escalator",
    modelSeries: "Escalator Controller",
    errorCode: "E25",
    errorTitleEn: "Schindler Escalator Fault E25 (meaning per the controller's fault list)",
    errorTitleHi: "Schindler एस्केलेटर फॉल्ट E25 (अर्थ कंट्रोलर की फ़ॉल्ट लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E25 is not confirmed here; read its text for the installed software before suspecting any device, since the number alone names no circuit.",
      "2. A marginal contact in the circuit the text names (the step, handrail and comb monitoring inputs, the safety-chain inputs, the drive or the brake supervision inputs) can be shaken open by running vibration and log E25.",
      "3. Recent work on the escalator (a step change, a switch adjustment, a board swap) can leave a plug, terminal or switch disturbed, so E25 appearing soon after points there first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E25 in the fault list for this controller and its software, then record from the controller's diagnostic display and fault log what was logged just before it and whether it came at start, while running or on stopping.",
      "2. With both landings barriered, nobody on the steps and the main switch locked off (where an inverter drive feeds the motor, prove its DC bus discharged with a CAT-rated meter first), check the terminals of the circuit the text names among the safety-chain inputs, the drive connections, the brake supervision inputs and the step, handrail and comb monitoring inputs; only where the text points to the control supply, measure it afterwards with every plate refitted, nobody in the truss or on the steps, the supply restored by whoever locked it off and the escalator standing, as a qualified person with a CAT-rated meter and insulated probes.",
      "3. With every plate refitted, nobody in the truss or on the steps and the supply restored by whoever locked it off, reset E25 and test-run in both directions under supervision with barriers at both landings and nobody on the steps; if it returns, keep the escalator stopped and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Stop and lock off the escalator before opening any plate, cover or panel for E25, keep a landing barriered for as long as a floor or comb plate there is off and refit every plate before any run, where an inverter drive feeds the motor, and so may share the controller cabinet, prove its DC bus discharged with a CAT-rated meter before any plug or terminal in that cabinet, at the drive or at the motor is touched, let only a qualified person take live readings with a CAT-rated meter and insulated probes, touching nothing else, and whenever it runs keep barriers at both landings and nobody on the steps.",
  },
];
