import type { RawMasterItem } from "./RawMasterItem";

// Master list 15: 42 items in list order. Plain data, one item after another.
export const masterList15: readonly RawMasterItem[] = [
  {
    errorId: "johnson_err01",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E01",
    errorTitleEn: "Controller Fault E01 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E01 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E01 is a stop raised by the Johnson Lifts J-Smart / J-Vision / Micro-32 main board; its meaning depends on the board and software version fitted, so confirm it in the maker's code list for this lift.",
      "2. Should the code list give E01 as a safety chain fault, one of the series contacts is open: machine room or car-top stop, governor, tension pulley, buffer or final limit switch.",
      "3. If that reading is confirmed, on busy lifts a stop or tension pulley switch can open for an instant with vibration and log E01 without a lasting fault.",
    ],
    troubleshootingSteps: [
      "1. Note E01 with the floor, direction, time and door state from the fault log, together with any code logged alongside it.",
      "2. If that is what the code list says, put the car on inspection and measure the safety chain at each terminal point on the main board in order; the first point without voltage shows the open section.",
      "3. Reset E01 once and make a supervised test run; if it returns, keep the lift out of service and call the maker's service support with the log.",
    ],
    safetyPrecaution:
      "Never leave a bridge across a safety chain or door lock contact to clear E01: use a diagnostic bridge only as the maker's procedure allows with nobody in the car, and remove it before the lift returns to service, and measure along the live chain only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "johnson_err02",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E02",
    errorTitleEn: "Controller Fault E02 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E02 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Johnson Lifts code list for the fitted J-Smart / J-Vision / Micro-32 board gives the exact meaning of E02; read it there first, as the code alone does not say which circuit tripped.",
      "2. Should E02 be a landing door lock fault, the lock at the floor named in the log has not made: a hook not fully engaged, a bent contact bridge or dirty contact tips.",
      "3. If that reading is confirmed, a landing door that does not shut fully at one floor, for example from a weak closer, makes E02 repeat at that floor.",
    ],
    troubleshootingSteps: [
      "1. Note when E02 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Where the code list agrees, go to the floor from the log and, with the car on inspection, check the hook engagement, clean and set the lock contact, and check the door closer shuts the door fully.",
      "3. After the repair, clear E02 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Do not bridge any safety or lock contact to get the lift moving while tracing E02 (a test bridge is used only as the maker's procedure allows with nobody in the car, and remove it before the lift returns to service), and check landing locks from the car top only in inspection mode with the car-top stop switch at hand.",
  },
  {
    errorId: "johnson_err03",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E03",
    errorTitleEn: "Controller Fault E03 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E03 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What E03 stands for on the J-Smart / J-Vision / Micro-32 board varies with its software version; confirm it in the Johnson Lifts code list before following the route below.",
      "2. Should E03 involve the governor, the governor overspeed switch or the tension pulley switch in the pit has opened, often from a stretched governor rope.",
      "3. If that reading is confirmed, on older installations the governor rope stretches over the years, and the tension pulley sinks until its switch opens and logs E03.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault log whether E03 repeats at one floor, in one direction or at one time of day.",
      "2. Once that reading of E03 is confirmed, from the pit, with the pit stop switch operated and the car secured, check the tension pulley height and its switch, then check the governor switch in the machine room.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and pass the fault log with E03 to the maker's service support.",
    ],
    safetyPrecaution:
      "Enter the pit only with the pit stop switch operated and the car secured, and leave it before any test run.",
  },
  {
    errorId: "johnson_err05",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E05",
    errorTitleEn: "Controller Fault E05 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E05 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E05 is not established here: take it from the Johnson Lifts code list for this J-Smart / J-Vision / Micro-32 controller before changing any part.",
      "2. Should the code list give E05 as a drive current trip, look for a short or earth fault in the motor cable or winding, or a brake not opening at start.",
      "3. If that reading is confirmed, motor data or encoder setting not entered again after a motor or drive change can raise the current on every start.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down E05 and the car state shown with it, as a reset may clear the log.",
      "2. If that is what the code list says, lock off, wait for the DC bus to discharge, disconnect the motor cable at the drive and insulation-test each phase of cable and motor to earth.",
      "3. Clear E05, run on inspection and then on normal under supervision, and watch the fault log over the following runs.",
    ],
    safetyPrecaution:
      "Lock off the main isolator and prove with a meter that the DC bus has discharged before disconnecting any motor, encoder or drive wiring.",
  },
  {
    errorId: "johnson_err08",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E08",
    errorTitleEn: "Controller Fault E08 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E08 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm E08 in the Johnson Lifts code list for this J-Smart / J-Vision / Micro-32 lift; the checks below are a route to the fault, not the maker's own text.",
      "2. Should E08 be a door zone or position fault, a zone sensor or its magnet has moved, or a floor pulse goes missing at one landing.",
      "3. If that reading is confirmed, a zone magnet knocked out of line at one landing makes E08 repeat at that landing only.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with E08: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Where the code list agrees, on inspection, pass each landing slowly and watch the door zone inputs on the main board; reset the sensor gap and refit any magnet that has moved.",
      "3. Reset E08 once and make a supervised test run; if it returns, keep the lift out of service and call the maker's service support with the log.",
    ],
    safetyPrecaution:
      "Work on the car top only in inspection with the car-top stop switch within reach, and do not keep resetting E08 to return the lift to service.",
  },
  {
    errorId: "johnson_err12",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E12",
    errorTitleEn: "Controller Fault E12 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E12 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E12 is a stop raised by the Johnson Lifts J-Smart / J-Vision / Micro-32 main board; its meaning depends on the board and software version fitted, so confirm it in the maker's code list for this lift.",
      "2. Should E12 concern the car door contact, the car gate switch or its striker on the car top is not making, or its plug is loose.",
      "3. If that reading is confirmed, a car door contact that only just makes at full close can drop out as the car starts and log E12.",
    ],
    troubleshootingSteps: [
      "1. Note E12 with the floor, direction, time and door state from the fault log, together with any code logged alongside it.",
      "2. Once that reading of E12 is confirmed, close the car door slowly by hand on inspection while watching the car door input on the main board, and set the switch or striker if it makes late.",
      "3. After the repair, clear E12 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Ride the car top only on inspection with its stop switch at hand, and isolate the controller before unplugging anything while tracing E12.",
  },
  {
    errorId: "johnson_err20",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E20",
    errorTitleEn: "Controller Fault E20 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E20 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Johnson Lifts code list for the fitted J-Smart / J-Vision / Micro-32 board gives the exact meaning of E20; read it there first, as the code alone does not say which circuit tripped.",
      "2. Should E20 be a brake fault, look first at the brake monitoring (micro) switches and the brake supply: one switch not changing over will stop the lift.",
      "3. If that reading is confirmed, brake lining wear shifts the arm travel until a monitoring switch no longer changes over cleanly.",
    ],
    troubleshootingSteps: [
      "1. Note when E20 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. If that is what the code list says, on inspection, watch each brake arm open, measure the coil voltage at the controller's brake terminals and check that both monitoring switches change state.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and pass the fault log with E20 to the maker's service support.",
    ],
    safetyPrecaution:
      "Secure the car against movement and isolate the controller before adjusting the brake or its switches, and measure the coil voltage on a run only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "johnson_err15",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E15",
    errorTitleEn: "Controller Fault E15 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E15 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What E15 stands for on the J-Smart / J-Vision / Micro-32 board varies with its software version; confirm it in the Johnson Lifts code list before following the route below.",
      "2. Should E15 be a speed feedback fault, the encoder on the machine, its cable, its plug or the screen connection is the usual cause.",
      "3. If that reading is confirmed, encoder cable run together with the motor cable in the same trunking picks up noise and can log E15 at random.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault log whether E15 repeats at one floor, in one direction or at one time of day.",
      "2. Where the code list agrees, with the supply locked off, check the encoder cable and plugs along their whole run, then on inspection compare the speed shown by the main board with the car's movement.",
      "3. Clear E15, run on inspection and then on normal under supervision, and watch the fault log over the following runs.",
    ],
    safetyPrecaution:
      "Lock off the main isolator and prove with a meter that the DC bus has discharged before disconnecting any motor, encoder or drive wiring.",
  },
  {
    errorId: "arkel_01",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er01",
    errorTitleEn: "Arkel Fault Er01 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er01 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er01 is reported by the Arkel ARCODE / ARCU controller, which holds both the lift logic and the motor drive; its text depends on the software version, so confirm it in the Arkel error list first.",
      "2. Should Er01 point to the mains, a phase missing or low, or the phase order changed after building electrical work, is the likely cause.",
      "3. If that reading is confirmed, a loose terminal at the main switch or a worn main contactor pole can drop a phase only under load and log Er01.",
    ],
    troubleshootingSteps: [
      "1. Open the error record on the controller's keypad and note Er01 with floor, direction, speed and time, and any error stored with it.",
      "2. Once that reading of Er01 is confirmed, measure the three incoming phases at the controller at idle and during a loaded start, and check the phase order with a rotation meter.",
      "3. If nothing is found in that circuit, keep the lift out of service and pass the error record with Er01 to Arkel support.",
    ],
    safetyPrecaution:
      "Measure live supplies only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and isolate and lock off before retightening any terminal.",
  },
  {
    errorId: "arkel_02",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er02",
    errorTitleEn: "Arkel Fault Er02 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er02 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Arkel error list for the fitted software gives the exact meaning of Er02; because the ARCODE / ARCU unit also drives the motor, it tells whether the fault is on the lift side or the drive side.",
      "2. Should Er02 be logged with a stop during the run, the safety chain opened while travelling; the stored chain state shows whether a shaft switch or a stop button opened.",
      "3. If that reading is confirmed, someone pressing a car-top or pit stop switch, or a governor switch tripping, stops the car and logs Er02.",
    ],
    troubleshootingSteps: [
      "1. Read from the error record in which part of the run Er02 came: at rest, door closing, start, travel or stopping.",
      "2. If that is what the Arkel error list says, read the chain state stored with Er02, where the controller keeps one, and check the device it points to, including the governor rope and tension pulley.",
      "3. Clear Er02, make one supervised run on inspection and one on normal; if it returns, leave the lift out of service and send the record to Arkel support.",
    ],
    safetyPrecaution:
      "Go into the pit only with the pit stop switch operated and the car secured, and make test runs only once everyone is out of the pit.",
  },
  {
    errorId: "arkel_03",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er03",
    errorTitleEn: "Arkel Fault Er03 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er03 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What Er03 stands for on an Arkel ARCODE / ARCU controller depends on its software version; read it in the Arkel error list before changing parts or settings.",
      "2. Should Er03 point to the control supplies, the power supply unit may be weak or one of its outputs shorted by the wiring it feeds.",
      "3. If that reading is confirmed, a supply unit whose output dips as the brake or door operator switches on can log Er03 only while running.",
    ],
    troubleshootingSteps: [
      "1. Note whether Er03 repeats at the same floor or in the same direction, from the controller's error record.",
      "2. Where the Arkel error list agrees, measure each control supply at the controller against the wiring diagram; where one is low, switch off, disconnect the wiring it feeds and measure again.",
      "3. After the repair, clear Er03 and make supervised runs to both end floors before handing the lift back.",
    ],
    safetyPrecaution:
      "Measure live supplies only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and isolate and lock off before retightening any terminal.",
  },
  {
    errorId: "arkel_07",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er07",
    errorTitleEn: "Arkel Fault Er07 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er07 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of Er07 in the Arkel error list for this ARCODE / ARCU unit; the route below narrows the search but is not Arkel's own text.",
      "2. A contact, input or supervised device in the circuit the Arkel error list names for Er07 not in the state the controller expects at that point of the run.",
      "3. Er07 stored as the follow-on of another error just before it, or a loose plug or terminal on that circuit.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, write down Er07 and the values the controller stored with it, as a reset can clear them.",
      "2. Read Er07 in the Arkel error list for the installed software, watch the input it names on the keypad's status pages, then lock off the supply, prove the drive's DC bus discharged and check that circuit's plugs, terminals and wiring.",
      "3. If nothing is found in that circuit, keep the lift out of service and pass the error record with Er07 to Arkel support.",
    ],
    safetyPrecaution:
      "Lock off the supply before opening terminal covers or unplugging wiring, and do not clear Er07 repeatedly to keep the lift running.",
  },
  {
    errorId: "arkel_15",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er15",
    errorTitleEn: "Arkel Fault Er15 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er15 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er15 is reported by the Arkel ARCODE / ARCU controller, which holds both the lift logic and the motor drive; its text depends on the software version, so confirm it in the Arkel error list first.",
      "2. A contact, input or supervised device in the circuit the Arkel error list names for Er15 has changed state or lost its signal; the error record shows floor, direction and speed at that moment.",
      "3. Er15 stored as the follow-on of another error just before it, such as a drive trip, a supply dip or a safety circuit break, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Open the error record on the controller's keypad and note Er15 with floor, direction, speed and time, and any error stored with it.",
      "2. Read Er15 in the Arkel error list for the installed software, watch the input or section it names on the keypad's status pages, then lock off the supply, prove the drive's DC bus discharged and check that circuit's plugs, terminals and wiring.",
      "3. Clear Er15, make one supervised run on inspection and one on normal; if it returns, leave the lift out of service and send the record to Arkel support.",
    ],
    safetyPrecaution:
      "Lock off the controller supply and prove with a meter that the drive's DC bus has discharged before touching terminals while tracing Er15, and secure the car against movement before working on anything that can let it move.",
  },
  {
    errorId: "hedefsan_01",
    brandController: "Hedefsan",
    modelSeries: "Control Plus / HD Mini",
    errorCode: "ERR-01",
    errorTitleEn: "Controller Fault ERR-01 (confirm meaning in the Hedefsan code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-01 (अर्थ Hedefsan की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of ERR-01 is not established here: take it from the Hedefsan code list for this Control Plus / HD Mini controller before changing any part.",
      "2. Should ERR-01 point to the mains, a phase missing or low, or the phase order changed after building electrical work, is the likely cause.",
      "3. If that reading is confirmed, a loose terminal at the main switch or a worn main contactor pole can drop a phase only under load and log ERR-01.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down ERR-01 and the car state shown with it, as a reset may clear the log.",
      "2. Where the code list agrees, measure the three incoming phases at the controller at idle and during a loaded start, and check the phase order with a rotation meter.",
      "3. After the repair, clear ERR-01 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Make live voltage checks only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and never tighten a terminal until the supply is isolated and locked off.",
  },
  {
    errorId: "hedefsan_02",
    brandController: "Hedefsan",
    modelSeries: "Control Plus / HD Mini",
    errorCode: "ERR-02",
    errorTitleEn: "Controller Fault ERR-02 (confirm meaning in the Hedefsan code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-02 (अर्थ Hedefsan की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm ERR-02 in the Hedefsan code list for this Control Plus / HD Mini lift; the checks below are a route to the fault, not the maker's own text.",
      "2. Should ERR-02 appear at random, with no pattern of floor, direction or time, poor earthing or unscreened signal wiring is a common cause.",
      "3. If that reading is confirmed, a panel earth link removed during repair and not refitted lets interference reach the board and log ERR-02 at random.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with ERR-02: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Once that reading of ERR-02 is confirmed, with the supply locked off, check every earth connection between panel, machine and car, and the screen bonding of encoder and serial cables.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and pass the fault log with ERR-02 to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller supply before working on its terminals or wiring, and do not keep resetting ERR-02.",
  },
  {
    errorId: "hedefsan_03",
    brandController: "Hedefsan",
    modelSeries: "Control Plus / HD Mini",
    errorCode: "ERR-03",
    errorTitleEn: "Controller Fault ERR-03 (confirm meaning in the Hedefsan code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-03 (अर्थ Hedefsan की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. ERR-03 is a stop raised by the Hedefsan Control Plus / HD Mini main board; its meaning depends on the board and software version fitted, so confirm it in the maker's code list for this lift.",
      "2. Should ERR-03 come from the door reopening devices, the light curtain or safety edge may be holding the doors open.",
      "3. If that reading is confirmed, sunlight on the light curtain at an entrance floor can interrupt its beams now and then and log ERR-03.",
    ],
    troubleshootingSteps: [
      "1. Note ERR-03 with the floor, direction, time and door state from the fault log, together with any code logged alongside it.",
      "2. If that is what the code list says, clean the light curtain lenses, check its alignment and status lights, and test the safety edge and the door open button one by one.",
      "3. Clear ERR-03, run on inspection and then on normal under supervision, and watch the fault log over the following runs.",
    ],
    safetyPrecaution:
      "Switch off the door operator before touching belts, rollers or locks, and cycle the doors for testing only with the landing clear of users.",
  },
  {
    errorId: "hedefsan_10",
    brandController: "Hedefsan",
    modelSeries: "Control Plus / HD Mini",
    errorCode: "ERR-10",
    errorTitleEn: "Controller Fault ERR-10 (confirm meaning in the Hedefsan code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-10 (अर्थ Hedefsan की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Hedefsan code list for the fitted Control Plus / HD Mini board gives the exact meaning of ERR-10; read it there first, as the code alone does not say which circuit tripped.",
      "2. Should ERR-10 be a load weighing fault, the load sensor under the car or at the rope hitch may be out of calibration or its cable damaged.",
      "3. If that reading is confirmed, a load sensor cable trapped at the car frame gives a jumping reading and can log ERR-10 with a light car.",
    ],
    troubleshootingSteps: [
      "1. Note when ERR-10 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Where the code list agrees, read the load value with the car empty and with a known test load, and check the sensor, its fixing and its cable.",
      "3. Reset ERR-10 once and make a supervised test run; if it returns, keep the lift out of service and call the maker's service support with the log.",
    ],
    safetyPrecaution:
      "Enter the pit only with the pit stop switch operated and the car secured, and leave it before any test run.",
  },
  {
    errorId: "johnson_err16",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E16",
    errorTitleEn: "Controller Fault E16 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E16 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What E16 stands for on the J-Smart / J-Vision / Micro-32 board varies with its software version; confirm it in the Johnson Lifts code list before following the route below.",
      "2. Should E16 concern the landing call line, one faulty landing button board or a wet push button box can disturb all the landings.",
      "3. If that reading is confirmed, water in a ground-floor push button box after floor washing can short the landing line and log E16.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault log whether E16 repeats at one floor, in one direction or at one time of day.",
      "2. Once that reading of E16 is confirmed, with the supply locked off, disconnect the landing boards one at a time and retest after each, to find the board that disturbs the line.",
      "3. After the repair, clear E16 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Switch off and lock the controller supply before unplugging any board or link cable, and keep a record of the settings first.",
  },
  {
    errorId: "johnson_err17",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E17",
    errorTitleEn: "Controller Fault E17 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E17 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E17 is not established here: take it from the Johnson Lifts code list for this J-Smart / J-Vision / Micro-32 controller before changing any part.",
      "2. A contact, input or device in the circuit the code list names for E17 has changed state or lost its signal; the car state shown with E17 tells when it happened.",
      "3. E17 shown as the follow-on of another fault logged just before it, or a loose plug or terminal on that circuit in the cabinet or the travelling cable.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down E17 and the car state shown with it, as a reset may clear the log.",
      "2. Read E17 in the Johnson Lifts code list, then with the supply locked off (and, if the circuit is in the drive, the DC bus proved discharged) check the plugs, terminals and wiring of the circuit it names.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and pass the fault log with E17 to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching wiring while tracing E17, prove the DC bus discharged before working in the drive, and do not keep resetting E17 to return the lift to service.",
  },
  {
    errorId: "johnson_err18",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E18",
    errorTitleEn: "Controller Fault E18 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E18 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm E18 in the Johnson Lifts code list for this J-Smart / J-Vision / Micro-32 lift; the checks below are a route to the fault, not the maker's own text.",
      "2. Should E18 concern terminal slowdown, a slowdown switch near the top or bottom landing, or its cam, is out of position or worn.",
      "3. If that reading is confirmed, a slowdown switch knocked by a trailing cable, or with a worn roller, operates late and logs E18 near an end floor.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with E18: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Where the code list agrees, run on inspection to each end landing and check that the slowdown switches operate at their set distance before the floor.",
      "3. Clear E18, run on inspection and then on normal under supervision, and watch the fault log over the following runs.",
    ],
    safetyPrecaution:
      "Go into the pit only with the pit stop switch operated and the car secured, make test runs only once everyone is out of the pit, and work on the car top only in inspection mode with the car-top stop switch at hand.",
  },
  {
    errorId: "johnson_err20",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E20",
    errorTitleEn: "Controller Fault E20 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E20 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What E20 stands for on the J-Smart / J-Vision / Micro-32 board varies with its software version; confirm it in the Johnson Lifts code list before following the route below.",
      "2. Should E20 be a brake fault that comes and goes, a brake coil or monitoring switch plug losing contact under vibration is more likely than a worn brake.",
      "3. A loose plug or terminal in that circuit, or a short supply dip, can log E20 once without a lasting fault; the log shows whether it keeps coming back.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault log whether E20 repeats at one floor, in one direction or at one time of day.",
      "2. Where the code list agrees, with the car secured and the supply locked off, check the brake coil and monitoring switch plugs and terminals for looseness and heat marks, then watch the switch inputs on the main board over several inspection runs.",
      "3. Clear E20, run on inspection and then on normal under supervision, and watch the fault log over the following runs.",
    ],
    safetyPrecaution:
      "Never work on the brake with the car free to move: park it with the car secured and the controller isolated first.",
  },
  {
    errorId: "johnson_err21",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E21",
    errorTitleEn: "Controller Fault E21 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E21 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Johnson Lifts code list for the fitted J-Smart / J-Vision / Micro-32 board gives the exact meaning of E21; read it there first, as the code alone does not say which circuit tripped.",
      "2. A contact, input or device in the circuit the code list names for E21 has changed state or lost its signal; the floor and car state noted with E21 show where to start.",
      "3. E21 logged as the follow-on of another fault just before it, or a loose plug or terminal on that circuit in the cabinet or the travelling cable.",
    ],
    troubleshootingSteps: [
      "1. Note when E21 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Read E21 in the Johnson Lifts code list, watch the input it names on the main board, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. After the repair, clear E21 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the supply before touching wiring while tracing E21, switch off the door operator before touching any door part, and test only with the landing clear of users.",
  },
  {
    errorId: "johnson_err22",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E22",
    errorTitleEn: "Controller Fault E22 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E22 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What E22 stands for on the J-Smart / J-Vision / Micro-32 board varies with its software version; confirm it in the Johnson Lifts code list before following the route below.",
      "2. Should E22 be a motor temperature fault, the motor thermistor loop has opened from heavy traffic, a hot machine room or a dragging brake.",
      "3. If that reading is confirmed, a machine room without working ventilation in summer heats the motor until the thermistor opens.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault log whether E22 repeats at one floor, in one direction or at one time of day.",
      "2. Where the code list agrees, let the motor cool, measure the thermistor loop at the controller with the motor cold, and check room ventilation and brake drag.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and pass the fault log with E22 to the maker's service support.",
    ],
    safetyPrecaution:
      "Let the motor or heat sink cool and isolate the supply before touching it, as it can be hot enough to burn.",
  },
  {
    errorId: "johnson_err23",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E23",
    errorTitleEn: "Controller Fault E23 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E23 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E23 is not established here: take it from the Johnson Lifts code list for this J-Smart / J-Vision / Micro-32 controller before changing any part.",
      "2. Should E23 be a car communication fault, the serial link through the travelling cable to the car-top board has dropped.",
      "3. If that reading is confirmed, a travelling cable core broken near its hanging point can open only with the car at certain heights.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down E23 and the car state shown with it, as a reset may clear the log.",
      "2. Once that reading of E23 is confirmed, check the serial plugs at both ends and the termination, then run the car from end to end watching the link indication on the main board.",
      "3. Clear E23, run on inspection and then on normal under supervision, and watch the fault log over the following runs.",
    ],
    safetyPrecaution:
      "Switch off and lock the controller supply before unplugging any board or link cable, and keep a record of the settings first.",
  },
  {
    errorId: "johnson_err24",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E24",
    errorTitleEn: "Controller Fault E24 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E24 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm E24 in the Johnson Lifts code list for this J-Smart / J-Vision / Micro-32 lift; the checks below are a route to the fault, not the maker's own text.",
      "2. Should E24 belong to the ARD or battery system, the batteries may be weak or uncharged, or the ARD may not be taking over.",
      "3. If that reading is confirmed, ARD batteries past their service life can read well on charge and still fail in a real power cut.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with E24: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. If that is what the code list says, measure the ARD battery voltage on charge and under load, check the charger output and battery date, and test an ARD rescue under supervision.",
      "3. Reset E24 once and make a supervised test run; if it returns, keep the lift out of service and call the maker's service support with the log.",
    ],
    safetyPrecaution:
      "Battery terminals can deliver a high short-circuit current even with the mains off, so use insulated tools, measure battery and charger voltages only with a CAT-rated meter and insulated probes, and disconnect the battery before working on the rescue unit.",
  },
  {
    errorId: "johnson_err25",
    brandController: "Johnson Lifts",
    modelSeries: "J-Smart / J-Vision / Micro-32",
    errorCode: "E25",
    errorTitleEn: "Controller Fault E25 (confirm meaning in the Johnson Lifts code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट E25 (अर्थ Johnson Lifts की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E25 is a stop raised by the Johnson Lifts J-Smart / J-Vision / Micro-32 main board; its meaning depends on the board and software version fitted, so confirm it in the maker's code list for this lift.",
      "2. Should E25 concern floor levelling or relevelling, look at the brake, rope stretch and the levelling sensors.",
      "3. If that reading is confirmed, rope stretch since the last adjustment makes the car stop short or past the floor and relevel often.",
    ],
    troubleshootingSteps: [
      "1. Note E25 with the floor, direction, time and door state from the fault log, together with any code logged alongside it.",
      "2. Where the code list agrees, measure the stopping error at each floor in both directions and check the levelling and relevelling signals on inspection.",
      "3. After the repair, clear E25 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Never work on the brake with the car free to move: park it with the car secured and the controller isolated first.",
  },
  {
    errorId: "arkel_err01",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er01",
    errorTitleEn: "Arkel Fault Er01 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er01 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Arkel error list for the fitted software gives the exact meaning of Er01; because the ARCODE / ARCU unit also drives the motor, it tells whether the fault is on the lift side or the drive side.",
      "2. Should Er01 come and go rather than stay, the supply side the error points to is more likely losing contact or dipping under load than failing outright.",
      "3. A loose plug or terminal in that circuit, or a short supply dip, can log Er01 once without a lasting fault; the log shows whether it keeps coming back.",
    ],
    troubleshootingSteps: [
      "1. Read from the error record in which part of the run Er01 came: at rest, door closing, start, travel or stopping.",
      "2. If that is what the Arkel error list says, log the incoming phases and the control supply with a recording meter over several loaded starts, and with the supply locked off check the mains plugs and terminals for heat marks and tightness.",
      "3. Clear Er01, make one supervised run on inspection and one on normal; if it returns, leave the lift out of service and send the record to Arkel support.",
    ],
    safetyPrecaution:
      "Connect and read any meter on live supplies only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and never tighten a terminal until the supply is isolated and locked off.",
  },
  {
    errorId: "arkel_err02",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er02",
    errorTitleEn: "Arkel Fault Er02 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er02 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What Er02 stands for on an Arkel ARCODE / ARCU controller depends on its software version; read it in the Arkel error list before changing parts or settings.",
      "2. Should Er02 clear by itself and come back, a contact in the circuit the error names is opening for a moment under vibration rather than staying open.",
      "3. A loose plug or terminal in that circuit, or a short supply dip, can log Er02 once without a lasting fault; the log shows whether it keeps coming back.",
    ],
    troubleshootingSteps: [
      "1. Note whether Er02 repeats at the same floor or in the same direction, from the controller's error record.",
      "2. Where the Arkel error list agrees, watch the controller's input display for that circuit while the car runs and the doors cycle, then with the supply locked off reseat and check the plugs and terminals of the section that flickers.",
      "3. After the repair, clear Er02 and make supervised runs to both end floors before handing the lift back.",
    ],
    safetyPrecaution:
      "Enter the pit only with the pit stop switch operated and the car secured, work on the car top only in inspection mode with the car-top stop switch at hand, and leave the pit before any test run.",
  },
  {
    errorId: "arkel_err03",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er03",
    errorTitleEn: "Arkel Fault Er03 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er03 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of Er03 in the Arkel error list for this ARCODE / ARCU unit; the route below narrows the search but is not Arkel's own text.",
      "2. Should Er03 concern the control supplies and stay present at rest, one output may be overloaded or shorted by a failed board or a chafed wire it feeds.",
      "3. A loose plug or terminal in that circuit, or a short supply dip, can log Er03 once without a lasting fault; the log shows whether it keeps coming back.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, write down Er03 and the values the controller stored with it, as a reset can clear them.",
      "2. Once that reading of Er03 is confirmed, with the supply locked off, disconnect the loads of the affected supply one group at a time (car top, landings, door operator) and measure the output again after each.",
      "3. If nothing is found in that circuit, keep the lift out of service and pass the error record with Er03 to Arkel support.",
    ],
    safetyPrecaution:
      "Measure live supplies only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, never tighten or disconnect a terminal until the supply is isolated and locked off, and work on the car top only in inspection mode with the car-top stop switch at hand.",
  },
  {
    errorId: "arkel_err04",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er04",
    errorTitleEn: "Arkel Fault Er04 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er04 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Arkel error list for the fitted software gives the exact meaning of Er04; because the ARCODE / ARCU unit also drives the motor, it tells whether the fault is on the lift side or the drive side.",
      "2. Should Er04 indicate an earth fault, an insulation failure in the motor, brake or door operator circuit, or water in the shaft wiring, is the likely cause.",
      "3. If that reading is confirmed, water in the pit or in a car-top box after rain can make an earth fault come and go with Er04.",
    ],
    troubleshootingSteps: [
      "1. Read from the error record in which part of the run Er04 came: at rest, door closing, start, travel or stopping.",
      "2. Once that reading of Er04 is confirmed, lock off and insulation-test circuit by circuit, motor and brake first, with the drive and boards disconnected from the circuit under test.",
      "3. If nothing is found in that circuit, keep the lift out of service and pass the error record with Er04 to Arkel support.",
    ],
    safetyPrecaution:
      "Lock off the supply before opening terminal covers or unplugging wiring, and do not clear Er04 repeatedly to keep the lift running.",
  },
  {
    errorId: "arkel_err05",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er05",
    errorTitleEn: "Arkel Fault Er05 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er05 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What Er05 stands for on an Arkel ARCODE / ARCU controller depends on its software version; read it in the Arkel error list before changing parts or settings.",
      "2. Should Er05 come at start with a heavy car, the starting torque, load compensation or balance may not suit the installation.",
      "3. If that reading is confirmed, a wrong load signal at start can let the car roll back as the brake opens and log Er05.",
    ],
    troubleshootingSteps: [
      "1. Note whether Er05 repeats at the same floor or in the same direction, from the controller's error record.",
      "2. If that is what the Arkel error list says, do a balance check with a known load and watch for rollback as the brake opens, on inspection and on normal runs.",
      "3. Clear Er05, make one supervised run on inspection and one on normal; if it returns, leave the lift out of service and send the record to Arkel support.",
    ],
    safetyPrecaution:
      "Keep hands clear of the sheave, ropes and machine during test runs, and isolate the controller and secure the car before any hands-on check near them.",
  },
  {
    errorId: "arkel_err06",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er06",
    errorTitleEn: "Arkel Fault Er06 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er06 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of Er06 in the Arkel error list for this ARCODE / ARCU unit; the route below narrows the search but is not Arkel's own text.",
      "2. Should Er06 be a position mismatch, the encoder count and the shaft sensors disagree, which points to rope slip, encoder slip or a missed sensor pulse.",
      "3. If that reading is confirmed, worn sheave grooves or greasy ropes let the ropes creep on heavy starts and log Er06 at random floors.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, write down Er06 and the values the controller stored with it, as a reset can clear them.",
      "2. Where the Arkel error list agrees, check the encoder coupling, the sheave grooves and rope condition, and watch the shaft sensor pulses on an inspection run.",
      "3. After the repair, clear Er06 and make supervised runs to both end floors before handing the lift back.",
    ],
    safetyPrecaution:
      "Never touch the ropes or sheave while the machine can turn: secure the car and isolate the controller before checking grooves, ropes or couplings.",
  },
  {
    errorId: "arkel_err07",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er07",
    errorTitleEn: "Arkel Fault Er07 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er07 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Er07 is reported by the Arkel ARCODE / ARCU controller, which holds both the lift logic and the motor drive; its text depends on the software version, so confirm it in the Arkel error list first.",
      "2. Should Er07 concern contactor checking, the feedback (auxiliary) contact or its wire back to the controller may be at fault rather than the contactor itself.",
      "3. A loose plug or terminal in that circuit, or a short supply dip, can log Er07 once without a lasting fault; the log shows whether it keeps coming back.",
    ],
    troubleshootingSteps: [
      "1. Open the error record on the controller's keypad and note Er07 with floor, direction, speed and time, and any error stored with it.",
      "2. If that is what the Arkel error list says, with the supply locked off, check the continuity of each contactor's feedback contact and its wiring to the controller input, pressing the contactor in by hand to see the contact change over.",
      "3. Clear Er07, make one supervised run on inspection and one on normal; if it returns, leave the lift out of service and send the record to Arkel support.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller supply before working on its terminals or wiring, and do not keep resetting Er07.",
  },
  {
    errorId: "arkel_err08",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er08",
    errorTitleEn: "Arkel Fault Er08 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er08 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Arkel error list for the fitted software gives the exact meaning of Er08; because the ARCODE / ARCU unit also drives the motor, it tells whether the fault is on the lift side or the drive side.",
      "2. A sensor, input or supervised device in the circuit the Arkel error list names for Er08 reporting a value outside its limits or losing its signal.",
      "3. Er08 stored as the follow-on of another error just before it, such as a drive trip or a supply dip.",
    ],
    troubleshootingSteps: [
      "1. Read from the error record in which part of the run Er08 came: at rest, door closing, start, travel or stopping.",
      "2. Read Er08 in the Arkel error list, then with the supply locked off and the drive's DC bus proved discharged check the device, plugs and wiring of the circuit it names.",
      "3. Clear Er08, make one supervised run on inspection and one on normal; if it returns, leave the lift out of service and send the record to Arkel support.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, prove the drive's DC bus discharged and let hot parts cool before touching anything while tracing Er08.",
  },
  {
    errorId: "arkel_err09",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er09",
    errorTitleEn: "Arkel Fault Er09 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er09 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What Er09 stands for on an Arkel ARCODE / ARCU controller depends on its software version; read it in the Arkel error list before changing parts or settings.",
      "2. Should Er09 concern the stored floor table, the shaft learning run may not have been repeated after sensors or magnets were moved.",
      "3. If that reading is confirmed, ropes shortened since the last learning run move the stopping points, so the stored floor table no longer fits.",
    ],
    troubleshootingSteps: [
      "1. Note whether Er09 repeats at the same floor or in the same direction, from the controller's error record.",
      "2. Where the Arkel error list agrees, compare the stored floor positions with the shaft and repeat the learning run on inspection as the maker's procedure describes.",
      "3. After the repair, clear Er09 and make supervised runs to both end floors before handing the lift back.",
    ],
    safetyPrecaution:
      "Work on the car top only in inspection with the car-top stop switch within reach, and do not keep resetting Er09 to return the lift to service.",
  },
  {
    errorId: "arkel_err10",
    brandController: "Arkel",
    modelSeries: "ARCODE / ARCU",
    errorCode: "Er10",
    errorTitleEn: "Arkel Fault Er10 (confirm meaning in the Arkel error list)",
    errorTitleHi: "Arkel फॉल्ट Er10 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of Er10 in the Arkel error list for this ARCODE / ARCU unit; the route below narrows the search but is not Arkel's own text.",
      "2. A contact, input or supervised device in the circuit the Arkel error list names for Er10 not in the expected state; the stored values show floor, direction and speed at that moment.",
      "3. Er10 stored as the follow-on of another error just before it, or a loose plug or terminal on that circuit.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, write down Er10 and the values the controller stored with it, as a reset can clear them.",
      "2. Read Er10 in the Arkel error list, watch the signal it names on the keypad's status pages during an inspection run with nobody in the car, then lock off the supply and check that circuit.",
      "3. If nothing is found in that circuit, keep the lift out of service and pass the error record with Er10 to Arkel support.",
    ],
    safetyPrecaution:
      "Lock off the controller and prove the drive's DC bus discharged before touching terminals while tracing Er10, and secure the car before working on anything that can let it move.",
  },
  {
    errorId: "trio_err01",
    brandController: "Trio Elevators",
    modelSeries: "Microprocessor Controller",
    errorCode: "TR-01",
    errorTitleEn: "Controller Fault TR-01 (confirm meaning in the Trio Elevators code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट TR-01 (अर्थ Trio Elevators की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The Trio Elevators code list for the fitted Microprocessor Controller board gives the exact meaning of TR-01; read it there first, as the code alone does not say which circuit tripped.",
      "2. Should TR-01 appear only while the car is moving, a plug in the car-top junction box or at the travelling cable may be losing contact.",
      "3. If that reading is confirmed, a car-top plug pushed on but not latched can lose contact as the car vibrates and log TR-01.",
    ],
    troubleshootingSteps: [
      "1. Note when TR-01 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. If that is what the code list says, with the supply locked off, reseat and latch each plug on the car-top board and at the travelling cable, then run the car through the shaft.",
      "3. Reset TR-01 once and make a supervised test run; if it returns, keep the lift out of service and call the maker's service support with the log.",
    ],
    safetyPrecaution:
      "Work on the car top only in inspection with the car-top stop switch within reach, and do not keep resetting TR-01 to return the lift to service.",
  },
  {
    errorId: "trio_err02",
    brandController: "Trio Elevators",
    modelSeries: "Microprocessor Controller",
    errorCode: "TR-02",
    errorTitleEn: "Controller Fault TR-02 (confirm meaning in the Trio Elevators code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट TR-02 (अर्थ Trio Elevators की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What TR-02 stands for on the Microprocessor Controller board varies with its software version; confirm it in the Trio Elevators code list before following the route below.",
      "2. Should TR-02 be a call input fault, a push button stuck or shorted so that its input stays on is a frequent cause.",
      "3. If that reading is confirmed, a landing button jammed by damage or dirt can hold its call input on and log TR-02.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault log whether TR-02 repeats at one floor, in one direction or at one time of day.",
      "2. Where the code list agrees, cancel all calls, then look at the call input indications on the main board; any that stays lit points to the button to free or replace.",
      "3. After the repair, clear TR-02 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Switch off and lock the controller supply before unplugging any board or link cable, and keep a record of the settings first.",
  },
  {
    errorId: "sharp_err01",
    brandController: "Sharp Elevators",
    modelSeries: "Microprocessor Controller",
    errorCode: "SH-01",
    errorTitleEn: "Controller Fault SH-01 (confirm meaning in the Sharp Elevators code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट SH-01 (अर्थ Sharp Elevators की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of SH-01 is not established here: take it from the Sharp Elevators code list for this microprocessor controller before changing any part.",
      "2. An input, contact or board in the circuit the code list names for SH-01 has changed state or lost its signal; the car state shown with SH-01 tells when it happened.",
      "3. SH-01 shown as the follow-on of another fault logged just before it, such as a supply dip or a safety circuit break.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, write down SH-01 and the car state shown with it, as a reset may clear the log.",
      "2. Read SH-01 in the Sharp Elevators code list, watch the input it names on the main board, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and pass the fault log with SH-01 to the maker's service support.",
    ],
    safetyPrecaution:
      "Lock off the supply before touching wiring while tracing SH-01, work on the car top only in inspection with the car-top stop switch within reach, and do not keep resetting SH-01 to return the lift to service.",
  },
  {
    errorId: "sharp_err02",
    brandController: "Sharp Elevators",
    modelSeries: "Microprocessor Controller",
    errorCode: "SH-02",
    errorTitleEn: "Controller Fault SH-02 (confirm meaning in the Sharp Elevators code list)",
    errorTitleHi: "कंट्रोलर फॉल्ट SH-02 (अर्थ Sharp Elevators की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm SH-02 in the Sharp Elevators code list for this Microprocessor Controller lift; the checks below are a route to the fault, not the maker's own text.",
      "2. Should SH-02 belong to the door operator, the door motor, its encoder or limit switches, or the door controller supply may be at fault.",
      "3. If that reading is confirmed, a door motor belt or encoder coupling that slips loses the door position, and the door controller may then log SH-02.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with SH-02: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. If that is what the code list says, switch off the door operator, check its motor, encoder and limit switch plugs and fixings, then repeat the door learning cycle from the door controller manual.",
      "3. Clear SH-02, run on inspection and then on normal under supervision, and watch the fault log over the following runs.",
    ],
    safetyPrecaution:
      "Switch off the door operator before touching belts, rollers or locks, and cycle the doors for testing only with the landing clear of users.",
  },
  {
    errorId: "bb_synchro_01",
    brandController: "Bharat Bijlee",
    modelSeries: "Synchro",
    errorCode: "BB-01",
    errorTitleEn: "Drive Alarm BB-01 (confirm meaning in the drive manual)",
    errorTitleHi: "ड्राइव अलार्म BB-01 (अर्थ ड्राइव मैनुअल से मिलाएं)",
    rootCauses: [
      "1. BB-01 is an alarm of the Bharat Bijlee Synchro lift drive; its exact meaning depends on the drive model and firmware, so confirm it in the drive manual before changing parts or settings.",
      "2. A drive protection that the manual names for BB-01 has tripped; the alarm history shows the operating state, current and DC bus voltage at that moment.",
      "3. A loose or damaged connection at the drive: supply input, motor output, encoder plug or an internal plug, shaken or heated open.",
    ],
    troubleshootingSteps: [
      "1. Read the alarm history and note BB-01 with the operating state (at rest, accelerating, running or decelerating) and the logged current and DC bus voltage.",
      "2. Read BB-01 in the drive manual, then lock off, prove the DC bus discharged with a meter and check the input, motor and encoder connections and the circuit the manual names.",
      "3. Reset BB-01 and make a supervised run on inspection; if it trips again, keep the lift out of service and pass the alarm record to the drive maker's support.",
    ],
    safetyPrecaution:
      "Isolate and lock off the main supply and wait for the DC bus to discharge, proving it with a meter, before touching the drive or motor terminals.",
  },
  {
    errorId: "bb_synchro_02",
    brandController: "Bharat Bijlee",
    modelSeries: "Synchro",
    errorCode: "BB-02",
    errorTitleEn: "Drive Alarm BB-02 (confirm meaning in the drive manual)",
    errorTitleHi: "ड्राइव अलार्म BB-02 (अर्थ ड्राइव मैनुअल से मिलाएं)",
    rootCauses: [
      "1. The drive manual for the fitted Synchro firmware gives the text of BB-02; read it there first, as the alarm number alone does not say which circuit tripped.",
      "2. Should BB-02 appear after a power cut or at power return, the drive's start-up or the ARD hand-back to mains may be at fault.",
      "3. If that reading is confirmed, a mains supply that comes back with bounces, or an ARD that hands back before the mains is steady, can log BB-02.",
    ],
    troubleshootingSteps: [
      "1. Note from the drive's alarm history when BB-02 came and which alarms were logged just before it.",
      "2. Once that reading of BB-02 is confirmed, check the alarm history for a power cut at the time of BB-02, then watch a supervised switch-off and switch-on with the car at a floor.",
      "3. After the repair, clear BB-02 and make supervised runs up and down with a light and a loaded car before returning the lift to service.",
    ],
    safetyPrecaution:
      "Make live voltage checks only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and never tighten a terminal until the supply is isolated and locked off.",
  },
];
