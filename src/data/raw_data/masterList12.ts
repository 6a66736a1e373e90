import type { RawMasterItem } from "./RawMasterItem";

// Master list 12: 37 items in list order. Plain data, one item after another.
export const masterList12: readonly RawMasterItem[] = [
  {
    errorId: "mitsu_0e",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "0E",
    errorTitleEn: "Controller Fault 0E (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 0E (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code 0E comes from the GPS-III / NEXIEZ / MAXIEZ controller; its text depends on the board and software version, so confirm it in the maker's code table before changing parts.",
      "2. If code 0E shows straight after switch-on, it usually comes from the board's own self-test of its supplies, inputs or memory.",
      "3. If that reading is confirmed, a control supply that rises slowly at switch-on, or a board not fully seated after work, can make the self-test fail and log code 0E.",
    ],
    troubleshootingSteps: [
      "1. Read the fault history and note code 0E with its floor, direction, time and any codes logged just before it.",
      "2. If that is what the code table says, switch off, wait a full minute and switch on again while watching the board's start-up indications; note at which step code 0E appears.",
      "3. Reset code 0E once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate the controller before unplugging boards or serial connectors, and note the settings before changing a board.",
  },
  {
    errorId: "mitsu_10",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "10",
    errorTitleEn: "Controller Fault 10 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 10 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. The maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives the exact meaning of code 10; read it there first, as the code alone does not say which circuit tripped.",
      "2. If the code table gives code 10 as an inverter current fault, check for a short or earth fault in the motor circuit, or a brake that does not lift at start.",
      "3. If that reading is confirmed, motor data or the encoder offset left wrong after a motor, encoder or drive change can push the current up on every start and log code 10.",
    ],
    troubleshootingSteps: [
      "1. Note when code 10 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Where the code table agrees, isolate, lock off and wait for the DC bus to discharge, then disconnect the motor leads and insulation-test the motor and cable to earth.",
      "3. After the repair, clear code 10 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the main isolator and prove with a meter that the DC bus has discharged before disconnecting any motor, encoder or drive wiring.",
  },
  {
    errorId: "mitsu_11",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "11",
    errorTitleEn: "Controller Fault 11 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 11 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code 11 is logged by the GPS-III / NEXIEZ / MAXIEZ control board, and its meaning is not established here: take it from the maker's code table for this unit.",
      "2. If code 11 belongs to the landing door lock circuit, a lock hook not fully engaged or a dirty lock contact at one landing is the usual cause.",
      "3. If that reading is confirmed, a landing door that binds or rebounds at one floor only makes code 11 repeat at that floor and nowhere else.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault history whether code 11 repeats at one floor, in one direction or at one time of day.",
      "2. Once that reading of code 11 is confirmed, take the floor from the log, then on inspection check the lock hook engagement and contact of that landing door and its closer.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and send the fault log with code 11 to the maker's service support.",
    ],
    safetyPrecaution:
      "Never leave a bridge across a safety chain or door lock contact to clear code 11: use a diagnostic bridge only as the maker's procedure allows with nobody in the car and remove it before the lift returns to service, and work on the car top only in inspection mode with the car-top stop switch at hand.",
  },
  {
    errorId: "mitsu_12",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "12",
    errorTitleEn: "Controller Fault 12 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 12 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. What code 12 stands for varies with the GPS-III / NEXIEZ / MAXIEZ board and software fitted; confirm it in the maker's code table before following the route below.",
      "2. If code 12 is a speed feedback fault, check the motor encoder, its cable and plug and the bonding of the cable shield.",
      "3. If that reading is confirmed, an encoder cable laid beside motor or brake cables can pick up noise and log code 12 at random points of the run.",
    ],
    troubleshootingSteps: [
      "1. Record code 12 and the car state stored with it before resetting anything, as a reset may clear what the board kept.",
      "2. If that is what the code table says, isolate and check the encoder cable end to end, then on inspection compare the speed shown by the controller with the car's real movement.",
      "3. Clear code 12, run on inspection and then on normal under supervision, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Lock off the main isolator and prove with a meter that the DC bus has discharged before disconnecting any motor, encoder or drive wiring.",
  },
  {
    errorId: "mitsu_1a",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "1A",
    errorTitleEn: "Controller Fault 1A (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 1A (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of code 1A in the maker's code table for this GPS-III / NEXIEZ / MAXIEZ lift; the checks below are a route to the fault, not the maker's own text.",
      "2. If code 1A points to the mains supply, check for a missing phase, low voltage or a phase sequence changed after building electrical work.",
      "3. If that reading is confirmed, a loose terminal at the main isolator or a worn main contactor pole can drop a phase under load and log code 1A.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with code 1A: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Where the code table agrees, measure the three incoming phases at the controller at rest and during a full-load start, and check the phase sequence.",
      "3. Reset code 1A once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Measure live supplies only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and isolate and lock off before retightening any terminal.",
  },
  {
    errorId: "mitsu_21",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "21",
    errorTitleEn: "Controller Fault 21 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 21 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code 21 comes from the GPS-III / NEXIEZ / MAXIEZ controller; its text depends on the board and software version, so confirm it in the maker's code table before changing parts.",
      "2. If the code table places code 21 at the brake coil supply, check the brake rectifier or brake supply module and the coil itself.",
      "3. If that reading is confirmed, a brake coil running hot after long duty, or a failing rectifier, can give a weak lift that shows only on some runs.",
    ],
    troubleshootingSteps: [
      "1. Read the fault history and note code 21 with its floor, direction, time and any codes logged just before it.",
      "2. Once that reading of code 21 is confirmed, with the supply isolated, measure the resistance of each brake coil and compare them, then measure the coil voltage at start and during the run.",
      "3. After the repair, clear code 21 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Never work on the brake with the car free to move: park it with the car secured and the controller isolated first, and measure the coil voltage during a run only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "mitsu_22",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "22",
    errorTitleEn: "Controller Fault 22 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 22 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. The maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives the exact meaning of code 22; read it there first, as the code alone does not say which circuit tripped.",
      "2. A contact, sensor or input in the circuit the code table names for code 22 has changed state or lost its signal; the fault log shows where the car was and what it was doing.",
      "3. Code 22 logged as the result of another fault stored just before it, such as a drive trip, a supply dip or a safety circuit break, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Note when code 22 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. With the meaning read from the code table, watch the input or board it names on the control board's status display, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and send the fault log with code 22 to the maker's service support.",
    ],
    safetyPrecaution:
      "Lock off the supply before opening terminals or unplugging boards while tracing code 22, work on the car top only in inspection with the car-top stop switch within reach, and do not keep resetting code 22 to return the lift to service.",
  },
  {
    errorId: "mitsu_23",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "23",
    errorTitleEn: "Controller Fault 23 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 23 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code 23 is logged by the GPS-III / NEXIEZ / MAXIEZ control board, and its meaning is not established here: take it from the maker's code table for this unit.",
      "2. A device, input or board in the circuit the code table names for code 23 giving a signal the board rejects; the fault history shows the floor, direction and time of each entry.",
      "3. Code 23 logged as the follow-on of another fault stored just before it, or a loose plug or terminal on that circuit that opens with vibration or heat.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault history whether code 23 repeats at one floor, in one direction or at one time of day.",
      "2. Read code 23 in the maker's code table, then with the supply isolated (and the DC bus proved discharged if the circuit is in the drive) check the plugs, terminals and wiring of the circuit it names.",
      "3. Clear code 23, run on inspection and then on normal under supervision, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Lock off the supply before touching any terminal while tracing code 23, and prove the DC bus discharged before working in the drive.",
  },
  {
    errorId: "mitsu_2b",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "2B",
    errorTitleEn: "Controller Fault 2B (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 2B (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. What code 2B stands for varies with the GPS-III / NEXIEZ / MAXIEZ board and software fitted; confirm it in the maker's code table before following the route below.",
      "2. If code 2B concerns position detection, a door zone sensor or landing vane out of line, or a missing floor pulse, is the likely cause.",
      "3. If that reading is confirmed, a door zone magnet or vane knocked out of line at one floor makes code 2B repeat there only.",
    ],
    troubleshootingSteps: [
      "1. Record code 2B and the car state stored with it before resetting anything, as a reset may clear what the board kept.",
      "2. Once that reading of code 2B is confirmed, run through the shaft on inspection and watch each door zone signal change at every floor; correct sensor gaps and vane positions.",
      "3. Reset code 2B once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Work on the car top only in inspection with the car-top stop switch within reach, and do not keep resetting code 2B to return the lift to service.",
  },
  {
    errorId: "mitsu_3a",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "3A",
    errorTitleEn: "Controller Fault 3A (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 3A (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of code 3A in the maker's code table for this GPS-III / NEXIEZ / MAXIEZ lift; the checks below are a route to the fault, not the maker's own text.",
      "2. If code 3A is a communication fault with the car, check the serial link through the travelling cable between the control board and the car board.",
      "3. If that reading is confirmed, a broken core in the travelling cable, often near its hanging point, can open only with the car at certain heights and log code 3A.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with code 3A: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. If that is what the code table says, check the communication plugs at both ends and the line termination, then run the car through the shaft while watching the link status.",
      "3. After the repair, clear code 3A and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Switch off and lock the controller supply before unplugging any board or link cable, and keep a record of the settings first.",
  },
  {
    errorId: "mitsu_3f",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "3F",
    errorTitleEn: "Controller Fault 3F (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 3F (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code 3F comes from the GPS-III / NEXIEZ / MAXIEZ controller; its text depends on the board and software version, so confirm it in the maker's code table before changing parts.",
      "2. A loose plug, a worn terminal or a damaged core in the wiring of the circuit the code table names for code 3F, in the cabinet, a shaft junction box or the travelling cable.",
      "3. A board, setting or software release changed since the lift last ran without code 3F, so a board check no longer matches the fitted equipment.",
    ],
    troubleshootingSteps: [
      "1. Read the fault history and note code 3F with its floor, direction, time and any codes logged just before it.",
      "2. With the meaning confirmed, find on the status display which input, device or board reports code 3F, then lock off the supply and check that circuit's plugs, terminals and wiring, and any recent changes to boards or settings.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and send the fault log with code 3F to the maker's service support.",
    ],
    safetyPrecaution:
      "Lock off the supply before touching wiring or unplugging boards while tracing code 3F, and make test runs with nobody in the car.",
  },
  {
    errorId: "mitsu_41",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "41",
    errorTitleEn: "Controller Fault 41 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 41 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. The maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives the exact meaning of code 41; read it there first, as the code alone does not say which circuit tripped.",
      "2. If code 41 relates to terminal slowdown, check the slowdown switches or sensors at the top and bottom of the shaft and their cams.",
      "3. If that reading is confirmed, a slowdown switch roller worn or a cam bent by a rope or cable can operate too late and log code 41 at an end floor.",
    ],
    troubleshootingSteps: [
      "1. Note when code 41 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Once that reading of code 41 is confirmed, on inspection, run slowly to each end floor and confirm that the slowdown devices operate at the set distance before the terminal landing.",
      "3. Clear code 41, run on inspection and then on normal under supervision, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Go into the pit only with the pit stop switch operated and the car secured, make test runs only once everyone is out of the pit, and work on the car top only in inspection mode with the car-top stop switch at hand.",
  },
  {
    errorId: "mitsu_48",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "48",
    errorTitleEn: "Controller Fault 48 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 48 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code 48 is logged by the GPS-III / NEXIEZ / MAXIEZ control board, and its meaning is not established here: take it from the maker's code table for this unit.",
      "2. If code 48 points to the board supplies, a weak control power supply unit or a short on one of its outputs is the usual cause.",
      "3. If that reading is confirmed, a supply unit whose output sags when the brake or door operator switches on can log code 48 only during a run.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault history whether code 48 repeats at one floor, in one direction or at one time of day.",
      "2. If that is what the code table says, measure the control supply voltages at the control board against the wiring diagram; if one is low, switch off, unplug the external wiring of that supply and measure again.",
      "3. Reset code 48 once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Measure live supplies only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and isolate and lock off before retightening any terminal.",
  },
  {
    errorId: "mitsu_51",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "51",
    errorTitleEn: "Controller Fault 51 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 51 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. What code 51 stands for varies with the GPS-III / NEXIEZ / MAXIEZ board and software fitted; confirm it in the maker's code table before following the route below.",
      "2. A device or input in the circuit the code table names for code 51 giving a missing or implausible signal; the state stored with the code shows the car load, floor and direction at that moment.",
      "3. A loose plug, a worn terminal or a damaged core on that circuit, for example where it passes the travelling cable or a junction box on the car.",
    ],
    troubleshootingSteps: [
      "1. Record code 51 and the car state stored with it before resetting anything, as a reset may clear what the board kept.",
      "2. Read code 51 in the maker's code table, watch the signal it names on the control board's status display, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. After the repair, clear code 51 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the supply before opening terminals or unplugging wiring while tracing code 51, and make the test runs with nobody in the car.",
  },
  {
    errorId: "mitsu_5d",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "5D",
    errorTitleEn: "Controller Fault 5D (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 5D (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of code 5D in the maker's code table for this GPS-III / NEXIEZ / MAXIEZ lift; the checks below are a route to the fault, not the maker's own text.",
      "2. If code 5D is a contactor supervision fault, a main or brake contactor not dropping out, or its auxiliary contact not changing over, is the likely cause.",
      "3. If that reading is confirmed, a contactor with burnt contacts or a weak coil can stick for a moment and log code 5D only now and then.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with code 5D: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Once that reading of code 5D is confirmed, watch each contactor pull in and drop out during a run, then with the supply isolated check its auxiliary contacts and coil.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and send the fault log with code 5D to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller supply before working on its terminals or wiring, and do not keep resetting code 5D.",
  },
  {
    errorId: "mitsu_62",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "62",
    errorTitleEn: "Controller Fault 62 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 62 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code 62 comes from the GPS-III / NEXIEZ / MAXIEZ controller; its text depends on the board and software version, so confirm it in the maker's code table before changing parts.",
      "2. If code 62 is a motor temperature fault, the motor thermistor circuit has opened from heavy traffic, poor ventilation or a dragging brake.",
      "3. If that reading is confirmed, a thermistor lead broken at the motor terminal box can open with vibration and log code 62 with a cold motor.",
    ],
    troubleshootingSteps: [
      "1. Read the fault history and note code 62 with its floor, direction, time and any codes logged just before it.",
      "2. If that is what the code table says, let the motor cool, measure the thermistor circuit at the controller with the motor cold, and check ventilation and brake drag.",
      "3. Clear code 62, run on inspection and then on normal under supervision, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Isolate the supply and allow hot parts to cool before cleaning fans, filters or heat sinks, or handling the motor.",
  },
  {
    errorId: "mitsu_6a",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "6A",
    errorTitleEn: "Controller Fault 6A (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 6A (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. The maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives the exact meaning of code 6A; read it there first, as the code alone does not say which circuit tripped.",
      "2. If code 6A concerns the landing station link, one faulty landing button board can disturb the whole hall serial line.",
      "3. If that reading is confirmed, water in a landing push button box, for example at an entrance floor, can short the hall line and log code 6A.",
    ],
    troubleshootingSteps: [
      "1. Note when code 6A was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Where the code table agrees, with the supply isolated, unplug the landing boards one at a time and retest, to find the one that disturbs the line.",
      "3. Reset code 6A once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate the controller before unplugging boards or serial connectors, and note the settings before changing a board.",
  },
  {
    errorId: "mitsu_71",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "71",
    errorTitleEn: "Controller Fault 71 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 71 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code 71 is logged by the GPS-III / NEXIEZ / MAXIEZ control board, and its meaning is not established here: take it from the maker's code table for this unit.",
      "2. If code 71 relates to stopping accuracy or relevelling, check the brake, rope stretch and the door zone sensors used for levelling.",
      "3. If that reading is confirmed, worn brake linings or slipping ropes let the car stop a little past the floor and start relevelling, which can log code 71.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault history whether code 71 repeats at one floor, in one direction or at one time of day.",
      "2. Once that reading of code 71 is confirmed, measure the stopping error at each floor in both directions and check the relevelling zone signals on inspection.",
      "3. After the repair, clear code 71 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Never work on the brake with the car free to move: park it with the car secured and the controller isolated first.",
  },
  {
    errorId: "mitsu_72",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "72",
    errorTitleEn: "Controller Fault 72 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 72 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. What code 72 stands for varies with the GPS-III / NEXIEZ / MAXIEZ board and software fitted; confirm it in the maker's code table before following the route below.",
      "2. If code 72 is a cabinet or heat sink temperature fault, the drive or cabinet fans may have stopped or their filters clogged.",
      "3. If that reading is confirmed, a hot machine room in summer, or a controller cabinet in direct sun, can log code 72 only in the afternoon.",
    ],
    troubleshootingSteps: [
      "1. Record code 72 and the car state stored with it before resetting anything, as a reset may clear what the board kept.",
      "2. If that is what the code table says, check that the cabinet and drive fans run, and with the supply isolated clean the filters and heat sink fins; measure the room temperature.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and send the fault log with code 72 to the maker's service support.",
    ],
    safetyPrecaution:
      "Let the motor or heat sink cool and isolate the supply before touching it, as it can be hot enough to burn.",
  },
  {
    errorId: "mitsu_8b",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "8B",
    errorTitleEn: "Controller Fault 8B (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 8B (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of code 8B in the maker's code table for this GPS-III / NEXIEZ / MAXIEZ lift; the checks below are a route to the fault, not the maker's own text.",
      "2. If code 8B is a speed supervision fault, compare the speed the controller reads with the real car speed, the governor and the encoder.",
      "3. If that reading is confirmed, a wrong sheave diameter, gear ratio or encoder setting after a change makes the measured speed wrong and can log code 8B.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with code 8B: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Where the code table agrees, check the speed settings against the machine data, then on a supervised test compare the controller's speed with a tachometer reading on the governor.",
      "3. Clear code 8B, run on inspection and then on normal under supervision, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Keep the lift out of service until the speed reading is proved, and run speed tests only under supervision with the governor and safety gear in working order.",
  },
  {
    errorId: "mitsu_91",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "91",
    errorTitleEn: "Controller Fault 91 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट 91 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code 91 comes from the GPS-III / NEXIEZ / MAXIEZ controller; its text depends on the board and software version, so confirm it in the maker's code table before changing parts.",
      "2. If code 91 is a run time supervision fault, the car took too long between floors: brake drag, rope slip or lost floor pulses are the usual causes.",
      "3. If that reading is confirmed, a car held back by a tight guide shoe or a partly engaged safety gear can run slowly and log code 91.",
    ],
    troubleshootingSteps: [
      "1. Read the fault history and note code 91 with its floor, direction, time and any codes logged just before it.",
      "2. Once that reading of code 91 is confirmed, on inspection, run between two floors and watch the brake, the car movement and the floor pulses; check the guide shoes and safety gear for drag.",
      "3. Reset code 91 once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Secure the car against movement and isolate the controller before adjusting the brake or its switches, and check guide shoes and safety gear from the car top only in inspection mode with the car-top stop switch at hand.",
  },
  {
    errorId: "mitsu_a2",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "A2",
    errorTitleEn: "Controller Fault A2 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट A2 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. The maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives the exact meaning of code A2; read it there first, as the code alone does not say which circuit tripped.",
      "2. If code A2 points to stored data, a power loss while saving or a board changed without loading its data can leave the memory inconsistent.",
      "3. If that reading is confirmed, a control board swapped from another lift with a different software version can log code A2 at every switch-on.",
    ],
    troubleshootingSteps: [
      "1. Note when code A2 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. If that is what the code table says, compare the software version and stored settings with the site records, and reload from the backup or enter them again before a test run.",
      "3. After the repair, clear code A2 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Switch off and lock the controller supply before unplugging any board or link cable, and keep a record of the settings first.",
  },
  {
    errorId: "mitsu_b5",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "B5",
    errorTitleEn: "Controller Fault B5 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट B5 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code B5 is logged by the GPS-III / NEXIEZ / MAXIEZ control board, and its meaning is not established here: take it from the maker's code table for this unit.",
      "2. If code B5 comes from the door reopening devices, a dirty or misaligned light curtain or a stuck safety edge can hold the doors open.",
      "3. If that reading is confirmed, strong sunlight or a reflective surface facing the light curtain can block it now and then and log code B5.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault history whether code B5 repeats at one floor, in one direction or at one time of day.",
      "2. Where the code table agrees, clean and align the light curtain, read its status LEDs and test the safety edge and door open button one by one.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and send the fault log with code B5 to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate the door operator supply before putting hands into the door mechanism, and keep passengers clear while test-cycling the doors.",
  },
  {
    errorId: "mitsu_c1",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "C1",
    errorTitleEn: "Controller Fault C1 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट C1 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. What code C1 stands for varies with the GPS-III / NEXIEZ / MAXIEZ board and software fitted; confirm it in the maker's code table before following the route below.",
      "2. An input, contact or board in the circuit the code table names for code C1 has changed state or lost its signal; the stored car state shows when it happened.",
      "3. Code C1 logged as the result of another fault stored just before it, or after a short supply dip made a board read a healthy signal wrongly.",
    ],
    troubleshootingSteps: [
      "1. Record code C1 and the car state stored with it before resetting anything, as a reset may clear what the board kept.",
      "2. Read code C1 in the maker's code table for the fitted software, find on the status display which input or board it names, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Clear code C1, run on inspection and then on normal under supervision, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Lock off the supply before opening terminal covers or unplugging wiring, and do not clear code C1 repeatedly to keep the lift running.",
  },
  {
    errorId: "mitsu_d4",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "D4",
    errorTitleEn: "Controller Fault D4 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट D4 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of code D4 in the maker's code table for this GPS-III / NEXIEZ / MAXIEZ lift; the checks below are a route to the fault, not the maker's own text.",
      "2. If code D4 is an earth fault indication, check for insulation breakdown in the motor, brake or door operator circuits, or water in the shaft wiring.",
      "3. If that reading is confirmed, water entering the pit or a car-top junction box after rain can make an earth fault come and go with code D4.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with code D4: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. If that is what the code table says, isolate and insulation-test the circuits one by one, starting with the motor and brake, then the door operator and the shaft wiring, with the drive and boards disconnected from the circuit under test.",
      "3. Reset code D4 once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller supply before working on its terminals or wiring, and do not keep resetting code D4.",
  },
  {
    errorId: "mitsu_e5",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "E5",
    errorTitleEn: "Controller Fault E5 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट E5 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code E5 comes from the GPS-III / NEXIEZ / MAXIEZ controller; its text depends on the board and software version, so confirm it in the maker's code table before changing parts.",
      "2. If code E5 belongs to the rescue or battery supply, the batteries may be worn or not charging, or the rescue unit not switching over.",
      "3. If that reading is confirmed, batteries past their service life can hold their voltage on charge but collapse under load, which shows only in a real power cut.",
    ],
    troubleshootingSteps: [
      "1. Read the fault history and note code E5 with its floor, direction, time and any codes logged just before it.",
      "2. Where the code table agrees, measure the battery voltage on charge and under load, check the charger output and the battery date, and test a rescue run under supervision.",
      "3. After the repair, clear code E5 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Disconnect the rescue batteries before opening the rescue unit, and use insulated tools, because a battery short can burn even with the mains off; measure battery and charger voltages only with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "mitsu_f1",
    brandController: "Mitsubishi",
    modelSeries: "GPS-III / NEXIEZ / MAXIEZ",
    errorCode: "F1",
    errorTitleEn: "Controller Fault F1 (confirm meaning in the maker's code table)",
    errorTitleHi: "कंट्रोलर फॉल्ट F1 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. The maker's code table for the fitted GPS-III / NEXIEZ / MAXIEZ software gives the exact meaning of code F1; read it there first, as the code alone does not say which circuit tripped.",
      "2. If code F1 is a group control fault, check the link between this car and the group controller or the other cars.",
      "3. If that reading is confirmed, a group cable disturbed in a shared machine room, or one car switched off with its link unterminated, can log code F1 in the other cars.",
    ],
    troubleshootingSteps: [
      "1. Note when code F1 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Once that reading of code F1 is confirmed, check whether the other cars log the same code at the same time, then check the group cable, plugs and termination.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and send the fault log with code F1 to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate the controller before unplugging boards or serial connectors, and note the settings before changing a board.",
  },
  {
    errorId: "mitsu_e01",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E01",
    errorTitleEn: "Fault E01 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E01 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code E01 is logged by the GPS / NexWay / ELENESSA control board, and its meaning is not established here: take it from the maker's code table for this unit.",
      "2. If code E01 involves the governor, check the governor switch, the governor rope and the tension pulley switch in the pit.",
      "3. If that reading is confirmed, a stretched governor rope lets the tension weight drop until its switch opens and logs code E01.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault history whether code E01 repeats at one floor, in one direction or at one time of day.",
      "2. If that is what the code table says, from the pit, with the pit stop switch operated and the car secured, check the tension pulley position and switch; check the governor switch in the machine room.",
      "3. Clear code E01, run on inspection and then on normal under supervision, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Go into the pit only after operating the pit stop switch and securing the car, and make test runs only once everyone is out of the pit.",
  },
  {
    errorId: "mitsu_e02",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E02",
    errorTitleEn: "Fault E02 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E02 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. What code E02 stands for varies with the GPS / NexWay / ELENESSA board and software fitted; confirm it in the maker's code table before following the route below.",
      "2. A contact, input or board in the circuit the code table names for code E02 has changed state or lost its signal; the stored car state shows when it happened.",
      "3. Code E02 logged as the follow-on of another fault stored just before it, such as a drive trip, a supply dip or a safety circuit break.",
    ],
    troubleshootingSteps: [
      "1. Record code E02 and the car state stored with it before resetting anything, as a reset may clear what the board kept.",
      "2. Read code E02 in the maker's code table, find on the status display the input or device it names, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. Reset code E02 once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Lock off the supply before touching wiring while tracing code E02, enter the pit, if the circuit leads there, only with the pit stop switch operated and the car secured, and leave it before any test run.",
  },
  {
    errorId: "mitsu_e03",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E03",
    errorTitleEn: "Fault E03 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E03 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of code E03 in the maker's code table for this GPS / NexWay / ELENESSA lift; the checks below are a route to the fault, not the maker's own text.",
      "2. If code E03 is a position mismatch, the encoder count and the floor sensors disagree, which points to rope slip, encoder slip or a missing sensor pulse.",
      "3. If that reading is confirmed, worn sheave grooves or greasy ropes let the ropes slip on heavy starts and log code E03 at random floors.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with code E03: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Once that reading of code E03 is confirmed, check the encoder coupling, the sheave grooves and rope condition, and watch the floor sensor pulses on an inspection run.",
      "3. After the repair, clear code E03 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Never touch the ropes or sheave while the machine can turn: secure the car and isolate the controller before checking grooves, ropes or couplings.",
  },
  {
    errorId: "mitsu_e04",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E04",
    errorTitleEn: "Fault E04 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E04 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code E04 comes from the GPS / NexWay / ELENESSA controller; its text depends on the board and software version, so confirm it in the maker's code table before changing parts.",
      "2. If code E04 is logged at random with no pattern of floor, direction or time, poor earthing of the controller or unshielded signal wiring is a common cause.",
      "3. If that reading is confirmed, a missing earth link between the controller and the machine, or a shield left unbonded after repair, lets interference reach the board.",
    ],
    troubleshootingSteps: [
      "1. Read the fault history and note code E04 with its floor, direction, time and any codes logged just before it.",
      "2. If that is what the code table says, with the supply isolated, check every earth connection between cabinet, machine and car, and the shield bonding of encoder and serial cables.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and send the fault log with code E04 to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller supply before working on its terminals or wiring, and do not keep resetting code E04.",
  },
  {
    errorId: "mitsu_e05",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E05",
    errorTitleEn: "Fault E05 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E05 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. The maker's code table for the fitted GPS / NexWay / ELENESSA software gives the exact meaning of code E05; read it there first, as the code alone does not say which circuit tripped.",
      "2. If code E05 appears after a power cut or when the supply returns, check the controller's start-up sequence and the rescue unit changeover.",
      "3. If that reading is confirmed, a supply that returns with bounces, or a rescue unit that hands back before the mains is steady, can log code E05 at power return.",
    ],
    troubleshootingSteps: [
      "1. Note when code E05 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. Where the code table agrees, check the fault history for a power cut at the time code E05 was logged, then watch a supervised switch-off and switch-on with the car at a floor.",
      "3. Clear code E05, run on inspection and then on normal under supervision, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Make live voltage checks only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and never tighten a terminal until the supply is isolated and locked off.",
  },
  {
    errorId: "mitsu_e06",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E06",
    errorTitleEn: "Fault E06 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E06 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code E06 is logged by the GPS / NexWay / ELENESSA control board, and its meaning is not established here: take it from the maker's code table for this unit.",
      "2. If the code table places code E06 in the safety circuit, look for an open stop switch, governor switch, buffer switch or final limit in the chain that feeds the control board.",
      "3. If that reading is confirmed, a stop switch or governor tension switch that opens for a moment under vibration can log code E06 and clear again before anyone arrives.",
    ],
    troubleshootingSteps: [
      "1. Check in the fault history whether code E06 repeats at one floor, in one direction or at one time of day.",
      "2. Once that reading of code E06 is confirmed, with the car on inspection, measure along the safety chain point by point from the input on the control board and find where the voltage is lost.",
      "3. Reset code E06 once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Never leave a bridge across a safety chain or door lock contact to clear code E06: use a diagnostic bridge only as the maker's procedure allows with nobody in the car and remove it before the lift returns to service, and measure along the live chain only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "mitsu_e07",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E07",
    errorTitleEn: "Fault E07 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E07 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. What code E07 stands for varies with the GPS / NexWay / ELENESSA board and software fitted; confirm it in the maker's code table before following the route below.",
      "2. A contact, input or device in the circuit the code table names for code E07 not following its command; the stored car state shows at which point of the run it happened.",
      "3. Code E07 logged as the follow-on of another fault stored just before it, or a loose plug or terminal on that circuit.",
    ],
    troubleshootingSteps: [
      "1. Record code E07 and the car state stored with it before resetting anything, as a reset may clear what the board kept.",
      "2. Read code E07 in the maker's code table, watch the signal it names on the status display during an inspection run with nobody in the car, then lock off the supply and check that circuit's plugs, terminals and wiring.",
      "3. After the repair, clear code E07 and make runs to both end floors with the doors cycling at each stop before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the controller before touching wiring while tracing code E07, and if the circuit proves to be the brake, work on it only with the car secured so it cannot move.",
  },
  {
    errorId: "mitsu_e08",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E08",
    errorTitleEn: "Fault E08 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E08 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of code E08 in the maker's code table for this GPS / NexWay / ELENESSA lift; the checks below are a route to the fault, not the maker's own text.",
      "2. If code E08 comes at start with a heavily loaded car, check the starting torque, the load compensation and the car and counterweight balance.",
      "3. If that reading is confirmed, a rollback at brake lift from a wrong load signal can make the drive fight the car and log code E08.",
    ],
    troubleshootingSteps: [
      "1. Look for codes logged together with code E08: a code that follows a drive trip or a supply dip is often a result rather than the cause.",
      "2. Where the code table agrees, do a balance check with a known load and watch for rollback at start on inspection and on normal runs.",
      "3. If the checks of that circuit find nothing, leave the lift out of service and send the fault log with code E08 to the maker's service support.",
    ],
    safetyPrecaution:
      "Keep hands clear of the sheave, ropes and machine during test runs, and isolate the controller and secure the car before any hands-on check near them.",
  },
  {
    errorId: "mitsu_e09",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E09",
    errorTitleEn: "Fault E09 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E09 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. Code E09 comes from the GPS / NexWay / ELENESSA controller; its text depends on the board and software version, so confirm it in the maker's code table before changing parts.",
      "2. If the log shows code E09 only while the car is moving, check the plugs in the car-top junction box and at the travelling cable for poor contact.",
      "3. If that reading is confirmed, a plug not locked home on the car-top board can lose contact as the car vibrates and log code E09.",
    ],
    troubleshootingSteps: [
      "1. Read the fault history and note code E09 with its floor, direction, time and any codes logged just before it.",
      "2. Once that reading of code E09 is confirmed, with the supply isolated, reseat and lock each plug on the car-top board and at the travelling cable, then run the car through the shaft.",
      "3. Clear code E09, run on inspection and then on normal under supervision, and watch the fault history for a return over the following runs.",
    ],
    safetyPrecaution:
      "Ride the car top only on inspection with its stop switch at hand, and isolate the controller before unplugging anything while tracing code E09.",
  },
  {
    errorId: "mitsu_e10",
    brandController: "Mitsubishi",
    modelSeries: "GPS / NexWay / ELENESSA",
    errorCode: "E10",
    errorTitleEn: "Fault E10 (confirm meaning in the maker's code table)",
    errorTitleHi: "फॉल्ट E10 (अर्थ मेकर की कोड टेबल से मिलाएं)",
    rootCauses: [
      "1. The maker's code table for the fitted GPS / NexWay / ELENESSA software gives the exact meaning of code E10; read it there first, as the code alone does not say which circuit tripped.",
      "2. If code E10 is an output phase fault, check the motor contactor poles, the motor cable and the motor terminals.",
      "3. If that reading is confirmed, a motor terminal loosened by vibration can open one phase during a run and log code E10.",
    ],
    troubleshootingSteps: [
      "1. Note when code E10 was logged (at rest, during door closing, at start, at speed or while levelling) and at which floor.",
      "2. If that is what the code table says, isolate and wait for the DC bus to discharge, then check motor contactor poles and terminals and measure the winding resistance phase to phase.",
      "3. Reset code E10 once and make a supervised test run; if it returns, keep the lift out of service and pass the fault log to the maker's service support.",
    ],
    safetyPrecaution:
      "Isolate and lock off the main supply and wait for the DC bus to discharge, proving it with a meter, before touching the drive or motor terminals.",
  },
];
