import type { RawMasterItem } from "./RawMasterItem";

// Master list 3: 10 items in list order. Plain data, one item after another.
export const masterList03: readonly RawMasterItem[] = [
  {
    errorId: "kone_0001",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0001",
    errorTitleEn: "Drive Time Supervision (Run Time Exceeded)",
    errorTitleHi: "Run Time Limit Paar Ho Gaya (Drive Time Supervision)",
    rootCauses: [
      "1. Car took longer than the allowed run time between floors because the ropes slip on the sheave or the car is held back, for example by a dragging brake.",
      "2. Door zone or position sensors not detected, so the controller never sees the car arrive.",
      "3. Drive running at reduced speed (current limit, low supply) so the travel lasts too long.",
    ],
    troubleshootingSteps: [
      "1. Read the fault log for the floor and direction at the trip and the drive's record of speed and current (a drive held at reduced speed by its current limit or a low supply also stretches the run time); where the machine is in the shaft, before anyone boards the car top or rides it towards the machine, prove from the controller by KONE's brake and traction test, with the car empty, nobody in the car or on the car top or in the pit and the landings clear, that the brake holds the car and the ropes do not slip on the sheave; only once both are proved, reach the machine from the car top, boarding first, bringing the car on car-top inspection to the machine and operating the car-top stop switch there, and then having a second person lock off the mains; where that test cannot be made or either check fails, reach the machine only by KONE's machine access procedure with the car and the counterweight secured; then, with the car and counterweight secured and the mains locked off, check the traction sheave grooves and ropes for slip marks and the brake linings for signs of drag (heat, polished or worn patches).",
      "2. With the car released again and everyone clear of the machine, have whoever locked off the mains restore them (if the machine was reached from the car top, while the car-top stop switch stays operated; then take the car on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the stop switch only for the move, operate it and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door), reset the fault once and run the car in inspection from the controller's inspection station with nobody in it, on the car top or below the car in the shaft and the landings clear, watching from a safe place clear of the machine, brake and sheave (for a machine in the shaft, at the controller's brake indication or the viewing place the maker's procedure gives, never from the car top or from the shaft below the car) that the brake lifts fully at start and that the car moves freely along the whole shaft (hands never on the brake or sheave while the car can move); then check the counterweight balance with test weights against the balance the maker's data gives for this lift (its share of rated load), loading and unloading them only with the lift out of normal service, the car stopped level at a barriered landing and the mains locked off and, once the weights are in, everyone is out of the car and the supply is restored by whoever locked it off, making the balance runs from the controller with nobody in the car, on the car top or below the car in the shaft and the landings clear.",
      "3. Only once the brake and traction test of step 1 has been passed, from the car top (boarded as the precaution says), moving the car between floors on car-top inspection with the car-top stop switch released only for each move, and with the car stopped and that switch operated at each floor, check the door zone and position sensors and their magnets; then take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate the stop switch and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, with everyone off the car top and the supply on, make a test run from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Keep the lift out of service after a run time trip until rope slip and a dragging brake have been ruled out, check the sheave, ropes and brake linings only with the car and the counterweight secured against movement in both directions as the maker's procedure gives and the mains locked off, watch the brake during a run only from a safe place clear of the machine, brake and sheave (for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or from the shaft below the car) with nobody in the car, on the car top or below the car in the shaft and the landings clear, board the car top or ride it towards a machine in the shaft only once the brake's holding and the rope traction have been proved from the controller by KONE's test with the car empty and nobody in the car or on the car top or in the pit (otherwise reach the machine only by KONE's machine access procedure with the car and the counterweight secured), and check the car-top sensors or reach a machine in the shaft only after setting inspection and operating the car-top stop switch from the landing, opening that landing door by its key only once the landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened), closing and locking the landing door again before leaving it, riding the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft moving it only in short steps while watching the beams, pulleys and machine overhead and stopping it with enough room left above the car roof for the rider, never leaving a limit switch to stop it, and stepping off the roof only at a landing where it is within a safe step of the sill, with the car-top stop switch operated again there and any locked-off supply restored only for the move.",
  },
  {
    errorId: "kone_0004",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0004",
    errorTitleEn: "KONE LCE Fault 0004 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE Fault 0004 (arth is software ki fault list se milayein)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the KONE fault list gives for 0004 in the LCE software release on this installation; the meaning changes between releases, so neither the number nor another release's list shows which circuit that is.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0004 has changed state or lost its signal; the fault log shows where the car was and what it was doing.",
      "3. A loose plug, a worn terminal or a damaged core in the wiring of that circuit, for example at a junction box, in the travelling cable or at a landing.",
      "4. A board, setting or software release changed since the lift last ran without 0004.",
    ],
    troubleshootingSteps: [
      "1. Read 0004 in the KONE fault list for the fitted software before acting; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Note from the fault log when 0004 was logged (at rest, at start, during travel or while levelling), at which floor, and any code logged just before it.",
      "3. With the meaning read from the list, use the LCECPU status LEDs to check the input or board the list names for 0004, then lock off the supply (where that circuit is on the car or in the shaft, board the car top first as the precaution says, bring the car on car-top inspection to that part if it is in the shaft, standing inside the car-top balustrade clear of the counterweight and of shaft beams and brackets and not leaning out on this or any later move, and operate the car-top stop switch there, and then have a second person lock off at the controller; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet) and check that circuit's plugs, terminals and wiring.",
      "4. Once everyone is out of the pit, have the person who locked off the supply restore it, with the car-top stop switch still operated if anyone is on the car top; if the car was moved into the shaft, take it on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the stop switch only for the move, operate it and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, with everyone off the car top, reset 0004 once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge the safety chain or a lock contact to clear 0004, keep the lift out of normal service while it is unexplained, lock off the supply before touching wiring, and reach any part of that circuit on the car or in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left, stepping off only at a landing where the roof is within a safe step of the sill, with the car-top stop switch operated again there and the supply restored only for the move, or in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "kone_0014",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0014",
    errorTitleEn: "Landing Door Lock Circuit Open",
    errorTitleHi: "Landing Door Lock Circuit Khula (Lock Nahi Bana)",
    rootCauses: [
      "1. A landing door lock contact not making when the doors close, because of a misaligned lock or worn contact.",
      "2. Car door coupler or vane pulling on a lock roller while passing a floor.",
      "3. Broken wire in the landing door lock string in the shaft.",
    ],
    troubleshootingSteps: [
      "1. Read the fault log for the floor at which the lock circuit opened and, with the car left standing where it stopped and nobody in the car or on the car top or in the pit, read the controller's lock-chain inputs on its display to confirm that the landing lock string is open and not the car door contact; the car will not run while the string is open, so do not try to reach the locks by moving it; then isolate and lock off the controller (where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet), lift one end of the lock string at the controller terminals and check the string for continuity from there, so that you know it is open before anyone goes to the landings.",
      "2. With the car still standing and the controller still locked off, find the open lock from the landings, starting with the floor in the fault log: at each landing in turn, barrier the landing, secure yourself against a fall into the shaft by an anchored harness wherever the car is not level at that floor, and only then open its door with the key; close the door and check that its lock holds it shut (the closed door cannot be pulled open), then open it again with the key, look at the lock hook, keeper, contact and the wiring at the door head for misalignment, wear or a broken or loose core, and, with one wire of the lock contact lifted so that no other part of the loop gives a parallel path, read across the contact while you work the lock by hand into its locked position (a sound contact reads near 0 Ω; a worn one reads clearly higher or stays open); where the car stands level at that landing, you may instead work the lock from the car top as it stands, boarded as the precaution says; repair the lock or wire with the supply still locked off, refit every lifted wire, close and lock each landing door before leaving it, and check at the controller that the string now reads closed before refitting its lifted end there.",
      "3. With every landing door closed and locked, every lifted wire refitted, nobody in the car or on the car top or in the pit and the supply restored by whoever locked it off, reset the fault once and check on the controller that the lock-chain inputs are made; only then, to check each lock's contact bite and the clearance between the car door coupler and each lock roller, board the car top as the precaution says and move the car from lock to lock on car-top inspection, staying inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out while the car moves; at each lock, stop the car, operate the car-top stop switch and have a second person lock off the controller before you reach out, adjust where the coupler touches a roller, and have the supply restored only once your hands are clear, releasing the car-top stop switch only for the next move; when done, bring the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate the car-top stop switch there, step off only there and, from that landing, set car-top inspection back to normal and release the stop switch; then, with everyone off the car top, make a test run on normal calls to each floor, nobody in the car or on the car top or in the pit and the landings clear, before the lift returns to service.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge a landing lock, because the car can then move with a landing door open, so repair the lock instead, and check the lock string only with the controller isolated and locked off, and for work on a landing lock, the coupler or the lock rollers barrier the landing and, whenever the car is not level at that floor, secure yourself against a fall into the shaft before its door is opened with the key; find the open lock from the controller and the landings with the car left standing, because the car will not run while the string is open, and ride the car top from lock to lock only once the string is made, inside its balustrade and clear of the counterweight, shaft beams and brackets; and board the car top only after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened), closing and locking the landing door again before leaving it.",
  },
  {
    errorId: "kone_0026",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0026",
    errorTitleEn: "KONE LCE Fault 0026 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE Fault 0026 (arth is software ki fault list se milayein)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the KONE fault list gives for 0026 in the LCE software release on this installation; the meaning changes between releases, so neither the number nor another release's list shows which circuit that is.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0026 has changed state or lost its signal; the fault log shows where the car was and what it was doing.",
      "3. 0026 logged as the result of another fault, such as a drive trip, a supply dip or a safety circuit break logged just before it.",
      "4. A loose plug, a worn terminal or a damaged core in the wiring of the circuit named for 0026.",
    ],
    troubleshootingSteps: [
      "1. Read 0026 in the KONE fault list for the fitted software before acting; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Note from the fault log when 0026 was logged (at rest, at start, during travel or while levelling), at which floor, and any code logged just before it.",
      "3. With the meaning read from the list, use the LCECPU status LEDs to check the input or board the list names for 0026, then lock off the supply (where that circuit is on the car or in the shaft, board the car top first as the precaution says, bring the car on car-top inspection to that part if it is in the shaft, standing inside the car-top balustrade clear of the counterweight and of shaft beams and brackets and not leaning out on this or any later move, and operate the car-top stop switch there, and then have a second person lock off at the controller; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet) and check that circuit's plugs, terminals and wiring.",
      "4. Once everyone is out of the pit, have the person who locked off the supply restore it, with the car-top stop switch still operated if anyone is on the car top; if the car was moved into the shaft, take it on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the stop switch only for the move, operate it and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, with everyone off the car top, reset 0026 once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "DANGER: Keep the lift out of normal service while 0026 is unexplained, lock off the supply and secure the car before touching any wiring, reach any part of that circuit on the car or in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left, stepping off only at a landing where the roof is within a safe step of the sill, with the car-top stop switch operated again there and the supply restored only for the move, or in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "kone_0083",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0083",
    errorTitleEn: "KONE LCE Fault 0083 (confirm meaning in the fault list for this software)",
    errorTitleHi: "KONE LCE Fault 0083 (arth is software ki fault list se milayein)",
    rootCauses: [
      "1. A failed or faulty part in the circuit the KONE fault list gives for 0083 in the LCE software release on this installation; the meaning changes between releases, so neither the number nor another release's list shows which circuit that is.",
      "2. A contact, sensor or input in the circuit that the fault list names for 0083 has changed state or lost its signal; the fault log shows where the car was and what it was doing.",
      "3. A short dip in the control supply making a board read a healthy signal wrongly; the fault log then shows a supply or drive code with or just before 0083.",
      "4. 0083 logged as the result of another fault logged just before it, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read 0083 in the KONE fault list for the fitted software before acting; if the list does not give it, keep the lift out of service and do not guess at the circuit.",
      "2. Note from the fault log when 0083 was logged (at rest, at start, during travel or while levelling), at which floor, and any code logged just before it.",
      "3. With the meaning read from the list, use the LCECPU status LEDs to check the input or board the list names for 0083, then lock off the supply (where that circuit is on the car or in the shaft, board the car top first as the precaution says, bring the car on car-top inspection to that part if it is in the shaft, standing inside the car-top balustrade clear of the counterweight and of shaft beams and brackets and not leaning out on this or any later move, and operate the car-top stop switch there, and then have a second person lock off at the controller; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter before touching any terminal or plug in that cabinet) and check that circuit's plugs, terminals and wiring.",
      "4. Once everyone is out of the pit, have the person who locked off the supply restore it, with the car-top stop switch still operated if anyone is on the car top; if the car was moved into the shaft, take it on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the stop switch only for the move, operate it and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, with everyone off the car top, reset 0083 once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if it returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    safetyPrecaution:
      "Lock off the supply before unplugging boards or opening terminals while tracing 0083, reach any part of that circuit on the car or in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left, stepping off only at a landing where the roof is within a safe step of the sill, with the car-top stop switch operated again there and the supply restored only for the move, or in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and test only in inspection with nobody in the car, the landings clear and a stop switch at hand.",
  },
  {
    errorId: "kone_0101",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0101",
    errorTitleEn: "Door Close Time Exceeded (Door Closed Signal Missing)",
    errorTitleHi: "Door Close Time Paar (Door Closed Signal Nahi Mila)",
    rootCauses: [
      "1. Debris in a landing or car door sill groove, or a light curtain that keeps seeing an obstruction.",
      "2. Door operator motor weak or its belt stretched, so the doors stall before the closed position.",
      "3. Door closed limit switch out of adjustment, or its wire to the controller broken, so the closed position is never reported.",
    ],
    troubleshootingSteps: [
      "1. With the car stopped level at the landing, that landing barriered and both the door operator and the controller isolated and locked off, clean the door sills and the light curtain lenses and check that the curtain strips are square to each other; then, with both supplies restored by whoever locked them off and the doorway clear, hands clear of the door, check that the curtain's status indicator shows it clear.",
      "2. From the car top, boarded after setting inspection and operating the car-top stop switch from the landing, and with the door operator and controller supplies then isolated and locked off by a second person at the controller, check the door operator belt tension, drive pulley and the closing force setting, and the door closed limit wiring from the operator to the controller (where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before touching any terminal or plug in that cabinet).",
      "3. From the car top (boarded as the precaution says), with the car stopped, the car-top stop switch operated and the supplies restored by the second person, check the door closed limit signal, measuring it live only as a qualified person with insulated probes on a CAT-rated meter, with nobody in the car, the landing barriered and hands clear of the door mechanism in case the doors move; where the signal is missing, adjust the switch or repair its wire with the door operator and controller isolated and locked off again, and have whoever locked them off restore them; then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before you step off, then from the landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then clear 0101 and, with nobody in the car or on the car top or in the pit and each landing watched clear, cycle the doors many times on the controller's own commands at several landings, checking that they close within the time limit, before return to service.",
    ],
    safetyPrecaution:
      "Block the doorway and take the lift out of normal service while you test door closing, so passengers cannot step through moving doors, isolate and lock off the door operator (and, for the sills, the controller too, with the car stopped level at that landing) before cleaning the sills or touching the light curtain or the operator belt and pulleys, barrier any landing left open while you work there, and board the car top only after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened), closing and locking the landing door again before leaving it.",
  },
  {
    errorId: "kone_0108",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0108",
    errorTitleEn: "Door Not Opening (Open Time Exceeded)",
    errorTitleHi: "Darwaza Nahi Khul Raha (Open Time Over)",
    rootCauses: [
      "1. Door operator not receiving the open command, or its supply missing.",
      "2. Car door coupler not engaging the landing door rollers, so the landing door stays locked and does not open with the car door.",
      "3. Door open limit switch out of adjustment or its wire to the controller broken, or doors binding in a bent track.",
    ],
    troubleshootingSteps: [
      "1. At the controller, with nobody in the car or on the car top or in the pit and the landings clear, check that the open command is given when the car stops at a floor; then, from the car top (boarded after setting inspection and operating the car-top stop switch from the landing) with the car stopped and that switch still operated, have a qualified person measure the operator supply with insulated probes on a CAT-rated meter, with the car still empty, the landing barriered and hands clear of the door mechanism in case the doors move.",
      "2. From the car top (boarded as in step 1, at a landing where the roof is within a safe step of the sill), bring the car on car-top inspection until it is level with that floor, standing inside the car-top balustrade clear of the counterweight and of shaft beams and brackets and not leaning out while it moves (the same on every later move), stop it there and operate the car-top stop switch, and only then have a second person at the controller isolate and lock off the door operator and the controller; check coupler engagement with the landing door rollers (that landing barriered) and the door hanger rollers in the track.",
      "3. With the door operator and the controller both still isolated and locked off (the limit's wire runs from the operator to the controller), check the door open limit and its wiring and adjust or replace it; then have whoever locked them off restore the operator and controller supplies while the car-top stop switch stays operated, take the car on car-top inspection to a landing where its roof is within a safe step of the sill (releasing the stop switch only for the move), operate the stop switch and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock that landing door; then test opening at every floor with nobody in the car or on the car top, each landing barriered or watched clear by a second person and hands and tools clear of the door's path.",
    ],
    safetyPrecaution:
      "If passengers are trapped, release them only by the approved rescue procedure with the car at a landing and the main switch locked off, isolate and lock off the door operator before hands go into its mechanism, and check the coupler, landing door rollers and door open limit only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened), with the landing door closed and locked again before it is left, and stepping off only at a landing where the roof is within a safe step of the sill, with the car-top stop switch operated again there and the supplies restored only for the move.",
  },
  {
    errorId: "kone_0121",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0121",
    errorTitleEn: "Car Serial Communication Fault",
    errorTitleHi: "Car Board se Communication Fault",
    rootCauses: [
      "1. Serial link to the car board broken in the travelling cable.",
      "2. Car board supply missing or the board faulty.",
      "3. Connector loose or bus terminated wrongly after board replacement.",
    ],
    troubleshootingSteps: [
      "1. From the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the car stopped and that switch still operated, check the car board's status indicators, then have a qualified person measure its supply with insulated probes on a CAT-rated meter.",
      "2. With the supply locked off at the controller (by a second person once you are on the car top, boarded as in step 1), and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before touching any terminal or plug in that cabinet, and the boards unplugged at both ends, check each serial link core in the travelling cable end to end for continuity with a meter, then each core to the shield and to earth with an insulation tester.",
      "3. With the supply still locked off (and the DC bus proved discharged as in step 2 before touching any terminal or plug in the controller cabinet), reseat the connectors at both ends and check that the bus termination is fitted as the wiring diagram shows, and replace the car board if the fault stays; after the repair, once everyone is off the car top, have whoever locked off the supply restore it, reset the fault once and make a test run from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear before normal service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller supply before unplugging boards or connectors in the car or controller, measure the live car board supply only as a qualified person with insulated probes and a CAT-rated meter, and reach the car board and check the travelling cable only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left.",
  },
  {
    errorId: "kone_0169",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0169",
    errorTitleEn: "Door Zone / Position Sensor Fault",
    errorTitleHi: "Door Zone / Position Sensor mein Fault",
    rootCauses: [
      "1. Door zone sensors on the car top giving conflicting signals or none at a floor.",
      "2. Position magnet or vane missing or moved at a landing.",
      "3. Sensor wiring damaged or sensor dirty.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car or on the car top or in the pit and the landings clear, run in inspection from the controller's inspection station past each floor and watch the door zone inputs change.",
      "2. From the car top (boarded as the precaution says), with the car stopped by the car-top stop switch at each floor, check the position and alignment of each magnet or vane against the sensors.",
      "3. From the car top, with the car stopped there and only then the controller isolated and locked off by a second person at the controller, replace a faulty sensor; then, with the car-top stop switch still operated, have the supply restored by the second person who locked it off, take the car on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, and step off there, and once everyone is off the car top and, from that landing, the car-top inspection switch has been set back to normal, the car-top stop switch released and the landing door closed and locked, start the shaft setup run from the controller as KONE's procedure gives, if the controller asks for one, with nobody in the car or on the car top or in the pit and the landings clear, before normal service.",
    ],
    safetyPrecaution:
      "Board the car top only after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it, keep the car stopped with that switch while adjusting a magnet or sensor, and on every car-top move keep your body inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, with nobody leaning out.",
  },
  {
    errorId: "kone_0202",
    brandController: "KONE",
    modelSeries: "LCE / KDM / V3F",
    errorCode: "0202",
    errorTitleEn: "Drive Not Ready / Drive Fault",
    errorTitleHi: "Drive Ready Nahi (Drive Fault)",
    rootCauses: [
      "1. A protection inside the V3F drive tripped first (overcurrent, overvoltage or overheat) and the drive reports itself not ready.",
      "2. Drive supply or DC bus not up because of a tripped breaker or charging fault.",
      "3. Drive enable or ready signal between controller and drive interrupted.",
    ],
    troubleshootingSteps: [
      "1. Read the drive's own fault history to find the original trip.",
      "2. Check the drive's mains supply and breaker (insulated probes, CAT-rated meter, qualified person only); then, with the mains locked off and the DC bus proved discharged with a CAT-rated meter, let the heatsink and any braking resistor cool after the trip before you touch them, and only then check the fan and heatsink.",
      "3. With the mains locked off and the DC bus proved discharged, check the enable and ready signal wiring between controller and drive; then have the supply restored by whoever locked it off, reset and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Lock off the mains and wait until the drive's DC bus has discharged (prove it with a CAT-rated meter) before opening the drive or touching its terminals, and after a trip let the heatsink and any braking resistor cool before touching them, as they can burn.",
  },
];
