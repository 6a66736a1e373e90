import type { RawMasterItem } from "./RawMasterItem";

// Master list 5: 8 items in list order. Plain data, one item after another.
export const masterList05: readonly RawMasterItem[] = [
  {
    errorId: "schindler_f0001",
    brandController: "Schindler",
    modelSeries: "3300 / 5500 / Bionic",
    errorCode: "F 0001",
    errorTitleEn: "Safety Circuit Interrupted",
    errorTitleHi: "Safety Circuit Toota (Safety Chain Open)",
    rootCauses: [
      "1. An emergency stop on the car roof, in the pit or at the machine left pressed after maintenance.",
      "2. Buffer, governor, safety gear or final limit contact opened by a real event that must be investigated.",
      "3. Fuse feeding the safety circuit has blown, for example after a short to earth in the shaft wiring.",
    ],
    troubleshootingSteps: [
      "1. If the car has stopped between floors with people in it, release them first by the approved rescue procedure and keep the car empty; then read the error log and the safety circuit status on the controller display to see which part of the chain is open.",
      "2. Check whether every emergency stop button on the car roof, in the pit and at the machine has been released; before releasing one found operated, ask whoever operated it and make sure nobody is on the car roof or in the pit, because releasing it lets the car move again; the car-roof and pit ones are also operated on your own entry for access, so release each only once you are off the car roof or out of the pit, reaching a car-roof switch from a landing only with that landing barriered before its door is opened with the key and, where the roof is not level with the sill, you secured against a fall by an anchored harness put on before the door is opened, and close and lock that door again before leaving it.",
      "3. As a qualified person, measure along the chain at the controller's test points to find the open point; if it is a buffer, safety gear or final limit contact (the car may have struck a buffer, overtravelled or been stopped by its safety gear), nobody boards the car roof, enters the pit or works under the counterweight until the brake's holding and the rope traction have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, and where the open chain stops that test, reach the switch only by the maker's procedure with the car and the counterweight secured; then clear what opened it: a landing door contact or landing switch only with the controller locked off, then the landing barriered and, where the car is not level at that floor, you secured against a fall into the shaft by an anchored harness, all before that landing door is opened with the key; a shaft switch from the car roof, which cannot be moved on inspection while the chain is open, so board it from the barriered landing where it has stopped only if the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before that landing door is opened, or reach the switch from the pit or another landing as the maker's procedure gives), with inspection set and the car-top stop switch operated and then the controller locked off by a second person; a pit switch from the pit with the car secured and the pit stop switch operated; close and lock each landing door again before leaving it, check the fuse with the controller supply locked off (and, where the inverter shares the cabinet, its DC link proved discharged with a CAT-rated meter before touching any terminal or plug in that cabinet), and, once everyone is off the car roof and out of the pit, any car securing removed and the supply restored by whoever locked it off, make an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before normal operation.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge the safety circuit, release a stop switch found operated only after asking whoever operated it and making sure nobody is on the car roof or in the pit, after a buffer, safety gear or final limit contact has opened keep everyone off the car roof, out of the pit and from under the counterweight until the brake's holding and the rope traction have been proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit (otherwise work only by the maker's procedure with the car and the counterweight secured), board the car roof only after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened with the key, and only where the roof is within a safe step of the sill (otherwise secure yourself with an anchored harness before the landing door is opened, or reach the switch from the pit or another landing as the maker's procedure gives), reach a car-roof stop switch from a landing only in the same way, enter the pit only with the car secured, the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key and the pit stop switch operated (released only once you are out of the pit), for a landing door contact or landing switch have the controller locked off, the landing barriered and, whenever the car is not level at that floor, yourself secured against a fall into the shaft before its door is opened with the key, close and lock each landing door again before leaving it, and measure the live chain only as a qualified person with insulated probes and a CAT-rated meter.",
  },
  {
    errorId: "schindler_f0008",
    brandController: "Schindler",
    modelSeries: "3300 / 5500 / Bionic",
    errorCode: "F 0008",
    errorTitleEn: "Landing Door Contact Opened during Travel",
    errorTitleHi: "Travel ke dauran Landing Door Contact Khula",
    rootCauses: [
      "1. Coupler skate brushing a landing roller as the car passes, so the contact opens for a moment.",
      "2. Landing door closer weak, letting the panel move and open the contact.",
      "3. Contact worn, dirty or loosely wired.",
    ],
    troubleshootingSteps: [
      "1. Use the error log to find the floor and see whether trips happen in one travel direction only, which points to the coupler touching that floor's rollers.",
      "2. The coupler's clearance to that landing's rollers can only be set with the car level at that floor, so either, for work from the car top, bring the car on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit, until its roof is within a safe step of the sill of the landing above, board it there as the precaution says (that landing barriered, inspection set and the car-top stop switch operated from the landing), close and lock that landing door, release the car-top stop switch only to bring the car down on car-top inspection until it is level with the faulty floor, staying inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and not leaning out while it moves, operate it again there, and only then have a second person isolate and lock off both the controller supply and the door operator supply, or, for work across the open landing door, bring the car level at that floor from the controller's inspection station the same way, have both locked off, then barrier the landing, and only then open that door with the key; set the coupler to roller clearance and adjust the contact for full bite, tightening its terminals; working across the open landing door, close and lock that door before leaving it; working from the car top, once the work is done have whoever locked off the two supplies restore them while the car-top stop switch stays operated, release it only to bring the car up on car-top inspection until its roof is within a safe step of the sill of the barriered landing above, operate it again there, and only then open that landing door, step off onto the barriered landing and, from that landing, set car-top inspection back to normal and release the car-top stop switch, then close and lock the door behind you.",
      "3. With the door operator and the controller isolated and locked off, then the landing barriered and, where the car is not level at that floor, you secured against a fall into the shaft by an anchored harness, and only then that landing door opened with the key, check the closer weight or spring of that landing door so the panel is pulled firmly shut, and close and lock that door before leaving it; then, off the car top, with the operator and the controller supply restored by whoever locked them off, reset the fault once and run the car past that floor in both directions, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge landing door contacts, and before opening a landing door with the triangular key make sure the car is stopped, the controller is locked off, the landing is barriered and you are secured against a fall into the shaft unless the car stands level at that floor, isolate and lock off the door operator and the controller before touching the coupler, the door contact or the landing door closer, close and lock every landing door you opened before leaving it, and reach the coupler from the car top only after setting inspection and operating the car-top stop switch from the landing, barriering that landing before its door is opened with the key and boarding only where the roof is within a safe step of the sill (otherwise with an anchored harness put on before the door is opened).",
  },
  {
    errorId: "schindler_f0022",
    brandController: "Schindler",
    modelSeries: "3300 / 5500 / Bionic",
    errorCode: "F 0022",
    errorTitleEn: "Door Close Failure (Car Door Contact Not Made)",
    errorTitleHi: "Darwaza Band Nahi Hua (Car Door Contact Nahi Bana)",
    rootCauses: [
      "1. Obstruction in the sill or the light curtain kept interrupted.",
      "2. Car door contact misaligned or faulty, so it does not make when the door is closed.",
      "3. Door drive not reaching the closed position because its learned door width is wrong.",
    ],
    troubleshootingSteps: [
      "1. With the car stopped level at the floor, the door drive and the controller isolated and locked off and any open landing barriered, look for stones or debris in the sill grooves and check the light curtain for dirty lenses.",
      "2. With the door drive and controller supplies restored by whoever locked them off, nobody in the car, the landing barriered or watched clear by a second person and hands and tools clear of the door's path, watch the car door contact input on the controller display while the door closes; if the door shuts fully but the input stays off, board the car top as the precaution says, and only then lock off the door drive supply again and have the controller supply also locked off by a second person at the controller (the safety circuit runs through the contact); then adjust or replace the contact.",
      "3. Once everyone is off the car top and the door drive and controller supplies have been restored by whoever locked them off, with nobody in the car or on the car top, the landing barriered or watched clear by a second person and hands and tools clear of the door's path, repeat the door drive's learning run, then test closing at every floor the same way, each landing barriered or watched clear.",
    ],
    safetyPrecaution:
      "Take the lift out of service and isolate and lock off the door drive supply (and, for the sills, the controller too, with the car level at that floor) before your hands go near the contact, sill, light curtain or door mechanism, barrier the landing while working across an open landing door, and reach the car door contact from the car top only after setting inspection and operating the car-top stop switch from the landing, opening that landing door by its key only once the landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it.",
  },
  {
    errorId: "schindler_f0034",
    brandController: "Schindler",
    modelSeries: "3300 / 5500 / Bionic",
    errorCode: "F 0034",
    errorTitleEn: "Drive (Inverter) Fault",
    errorTitleHi: "Drive (Inverter) mein Fault",
    rootCauses: [
      "1. Inverter tripped on overcurrent, overvoltage or overtemperature.",
      "2. Motor, motor cable or encoder fault seen by the inverter.",
      "3. Run or enable signal from the controller to the inverter dropping during travel through a loose control plug, which the inverter logs as a fault of its own.",
    ],
    troubleshootingSteps: [
      "1. Read the inverter's own fault memory to find the original trip and the moment it happened.",
      "2. Check mains voltage and phase balance at the inverter input (insulated probes, CAT-rated meter, qualified person only), and that the inverter's cooling fan runs, watched through its vent or on the inverter display with the cabinet kept closed, cleaning the heatsink only with the main switch locked off, the DC link proved discharged and the heatsink left to cool after the lift has been running or tripping; a mains dip at the moment of the trip also shows as an inverter fault.",
      "3. For plugs at a machine in the shaft, first reach it by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the car brought on car-top inspection to where the machine can be reached and the stop switch operated there, and then have a second person lock off the main switch; with the car parked on its brake and secured so the sheave cannot turn, the main switch locked off and the DC link proved discharged with a CAT-rated meter before touching any terminal or plug in the inverter's cabinet, check the motor, encoder and controller-to-inverter control plugs; then, with everyone clear of the machine, have the securing removed and the supply restored by whoever locked it off (if the machine was reached from the car top, while the car-top stop switch stays operated; then take the car on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the stop switch only for the move, operate it and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door), then, with everyone off the car top, reset and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear while watching current and speed on the inverter display.",
    ],
    safetyPrecaution:
      "Switch off and lock the main switch and, with the inverter cover opened, prove with a CAT-rated meter at its DC link terminals that the link has discharged before touching any terminal or plug in that cabinet, and leave the heatsink to cool before cleaning it; where plugs at a machine in the shaft are reached from the car top, set inspection and operate the car-top stop switch from the landing, open that landing door by its key only once the landing is barriered, step onto the roof only where it stands within a safe step of the sill (otherwise secure yourself with an anchored harness before the door is opened), close and lock the landing door again before leaving it, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft move it only in short steps while watching the beams, pulleys and machine overhead and stop it with enough room left above the car roof for the rider, and step off the roof only at such a landing, the car taken there on car-top inspection with the supply restored only for the move.",
  },
  {
    errorId: "schindler_f0044",
    brandController: "Schindler",
    modelSeries: "3300 / 5500 / Bionic",
    errorCode: "F 0044",
    errorTitleEn: "Brake Opening Monitoring Fault",
    errorTitleHi: "Brake Khulne ka Monitoring Fault",
    rootCauses: [
      "1. Brake does not lift because the brake supply, fuse or brake contactor has failed.",
      "2. Monitoring contacts dirty or loose after long service, so the controller does not see the brake open.",
      "3. Linings worn so far that the air gap is too wide for the magnet to pull the armature in.",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car, on the car top or anywhere else in the shaft and the landings clear, give a run command in inspection from the controller's inspection station and watch that both brake arms lift from a safe place clear of the machine, brake and sheave, hands and tools away from the brake and sheave while the car can move, or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or from inside the shaft while the car runs; if they do not move, have a qualified person measure the coil supply at the controller's brake terminals with insulated probes on a CAT-rated meter, comparing the reading at the moment of lifting with the pick-up value and the reading while running with the hold value on the brake label or in the brake controller's data (a brake held at a lower economy voltage reads below its pick-up value during the run without being faulty).",
      "2. Where the machine is in the shaft, first reach it by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the car brought on car-top inspection to where the machine can be reached, stopped there only where its roof stands within a safe step of a landing sill (otherwise use the maker's access procedure), and the stop switch operated there, and then have a second person lock off the mains; with the car stopped, the car and the counterweight secured against movement in both directions as the maker's procedure gives and the mains locked off, gauge the air gap at several points against the machine maker's figure (a gap beyond it points to worn linings) and set the monitoring contacts.",
      "3. With the car still secured and the mains still locked off, adjust or replace worn parts; if the machine was reached from the car top, step off onto the landing beside the car without moving it and, from that landing, set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door, so that nobody rides the car before the brake holding test below has passed; then, with everyone clear of the machine, remove the securing and have the mains restored by whoever locked them off and, with everyone out of the shaft, confirm that the brake opens on an inspection run from the controller's inspection station with nobody in the car, on the car top or anywhere else in the shaft and the landings clear, watching from the same safe place or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit while the car runs; an inspection run does not prove that the brake still holds, so before the lift goes back into service make the machine maker's brake holding (torque) test, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Never work on the brake with the car free to move; secure the car and the counterweight against movement in both directions as the maker's procedure gives (a counterweight landed on its buffer alone does not hold the car once the brake is opened) and lock off the mains first, watch the brake during a run only from a safe place clear of the machine, brake and sheave with hands and tools away from them or, for a machine in the shaft, at the controller's brake indication or the maker's viewing place, with nobody on the car top or anywhere else in the shaft while the car runs, reach a machine in the shaft from the car top only after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft move it only in short steps while watching the beams, pulleys and machine overhead and stop it with enough room left above the car roof for the rider, stop the car for brake work only where its roof is within a safe step of a landing sill and step off there without moving the car, so that nobody rides it until the brake holding test has passed, measure the live coil supply only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and after any brake part is adjusted or replaced return the lift to service only once the machine maker's brake holding (torque) test has passed with nobody in the car or on the car top or in the pit.",
  },
  {
    errorId: "schindler_f0060",
    brandController: "Schindler",
    modelSeries: "3300 / 5500 / Bionic",
    errorCode: "F 0060",
    errorTitleEn: "Motor Overtemperature",
    errorTitleHi: "Motor ka Taapmaan Zyada (Motor Garam)",
    rootCauses: [
      "1. Motor worked beyond its duty by heavy traffic, frequent starts or long re-levelling, so the winding cannot cool between runs.",
      "2. Running current raised by a dragging brake or a wrong counterweight balance, or the cooling fan stopped in a hot machine area.",
      "3. Temperature sensor or its wiring open.",
    ],
    troubleshootingSteps: [
      "1. Note the time and traffic level of each trip in the error log; trips at peak hours point to overload or poor ventilation.",
      "2. Compare running current up and down with test weights equal to the installation's balance load (the counterweight balance share of rated load that its data gives, often 40–50 %, not always half) in the car (loaded and unloaded only with the car stopped level at a barriered landing, out of service and the mains locked off, the mains then restored by whoever locked them off once everyone is out of the car, the runs made with nobody in the car and the landings clear), read on the drive's monitor or by a qualified person with a CAT-rated clamp meter, touching nothing else, to find a balance fault or brake drag, and watch that the cooling fan runs from a safe place clear of the machine with hands and tools away or, for a machine in the shaft, at the drive's indication or the maker's viewing place, never from the car top or from inside the shaft while the car runs, nobody being on the car top or in the shaft during these runs; then, with the mains and any separate fan supply locked off (for a machine in the shaft, reached by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the car brought on car-top inspection to where the machine can be reached and the stop switch operated there before a second person locks off), check by hand that the fan turns freely and that its air path and the ventilation around the machine are clear.",
      "3. With the mains locked off, the DC bus proved discharged with a CAT-rated meter and the motor cold (a motor in the shaft reached as in step 2), disconnect the sensor circuit, measure it against the cold value in the motor data (no continuity means an open wire or sensor) and repair what is open; then, with the sensor circuit reconnected and every cover refitted, have whoever locked off the mains restore them (if the motor was reached from the car top, while the car-top stop switch stays operated; then take the car on car-top inspection to a landing where its roof is within a safe step of the sill, releasing the stop switch only for the move, operate it and step off there, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door), and, with everyone off the car top, clear the fault and make a test run from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Allow the motor to cool before handling it, watch the machine and its fan on a run only from a safe place clear of it with hands and tools away or, for a machine in the shaft, at the drive's indication or the maker's viewing place, with nobody on the car top or anywhere else in the shaft while the car runs, touch the cooling fan only with the mains and any separate fan supply locked off, reach a machine in the shaft from the car top only after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and with the landing door closed and locked again before it is left, ride the car only from inside the car-top balustrade, clear of the counterweight and of shaft beams and brackets and with nobody leaning out while it moves, near the top of the shaft move it only in short steps while watching the beams, pulleys and machine overhead and stop it with enough room left above the car roof for the rider, step off the roof only at such a landing, the car taken there on car-top inspection with the mains restored only for the move, and isolate and lock off the mains and prove the drive's DC bus discharged with a CAT-rated meter before opening the motor terminal box or disconnecting the temperature sensor next to the motor leads.",
  },
  {
    errorId: "schindler_f0072",
    brandController: "Schindler",
    modelSeries: "3300 / 5500 / Bionic",
    errorCode: "F 0072",
    errorTitleEn: "Bus Communication Fault (Car / Landing Fixtures)",
    errorTitleHi: "Bus Communication Fault (Car ya Landing Board)",
    rootCauses: [
      "1. Bus cores broken or shorted in the travelling cable or shaft wiring.",
      "2. A fixture board faulty, unpowered or with a duplicated address.",
      "3. Connector loose or bus termination wrong.",
    ],
    troubleshootingSteps: [
      "1. Read which stations are missing from the error log or diagnostics menu.",
      "2. Open a landing fixture only with the controller and bus supply isolated and locked off (a car-top station reached only as the precaution says), then, once whoever locked off the supply has restored it for the reading, have a qualified person check the bus supply at those stations against the value on the wiring diagram with insulated probes on a CAT-rated meter, then, with the bus supply locked off (and, for the end in the controller cabinet where the inverter shares it, the controller locked off and the DC link proved discharged with a CAT-rated meter before touching any terminal or plug in that cabinet) and the cores unplugged at both ends, check each core end to end for continuity up to them, then that no core connects to another core, to the shield or to earth (a short shows as a low reading between them), and that the bus termination is fitted as the wiring diagram shows.",
      "3. With the controller and bus supply locked off, swap the suspect board for a spare set to the same address, then, with every fixture closed and everyone off the car top, have the supply restored by whoever locked it off, check that all stations return, then clear the fault and make a test run from the controller's inspection station or on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and bus supply before opening a landing fixture or unplugging any board, measure the live bus supply only as a qualified person with insulated probes and a CAT-rated meter, make sure the car cannot be called to the floor where you are working on a landing fixture, and reach a car-top board only after setting inspection and operating the car-top stop switch from the landing, opening that landing door by its key only once the landing is barriered, boarding only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it.",
  },
  {
    errorId: "schindler_f0104",
    brandController: "Schindler",
    modelSeries: "3300 / 5500 / Bionic",
    errorCode: "F 0104",
    errorTitleEn: "Shaft Information / Position Fault",
    errorTitleHi: "Shaft Position ki Jaankari Galat (Shaft Information Fault)",
    rootCauses: [
      "1. Shaft information sensor on the car dirty, damaged or out of line with the magnets.",
      "2. Magnet knocked off or shifted at a landing, for example after other work in the shaft.",
      "3. Learned shaft table no longer matches the shaft.",
    ],
    troubleshootingSteps: [
      "1. Run the car in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and watch the shaft information inputs change at each floor.",
      "2. From the car top, moving the car from floor to floor on car-top inspection as the precaution says and stopping it with the car-top stop switch operated at each magnet, check each magnet's position and the sensor's alignment and gap.",
      "3. With the car stopped at the magnet or sensor and the car-top stop switch operated, have a second person isolate and lock off the controller supply at the controller, then refit a shifted magnet or realign the sensor as found; when the work is done, have that second person remove their own padlock and restore the supply while the car-top stop switch stays operated, take the car on car-top inspection to a landing where its roof is within a safe step of the sill (releasing the stop switch only for the move), operate the stop switch and step off there, and only then release it from the landing and set the car back to normal; then start the learning trip from the controller as the maker's procedure gives, with nobody in the car or on the car top or in the pit and the landings clear, and check leveling at every floor.",
    ],
    safetyPrecaution:
      "Board the car roof only after setting inspection and operating the car-top stop switch from the landing, with that landing barriered before its door is opened by the key, only where the roof is within a safe step of the sill (otherwise secured by an anchored harness before the landing door is opened) and closing and locking the landing door again before leaving it, check the overhead clearance before going to the top floor, keep body, hands and tools inside the car-top balustrade and clear of the counterweight as it passes whenever the car moves, keep the car-top stop switch operated whenever your hands are near a magnet or the sensor, and step off the roof only at a landing where it is within a safe step of the sill, with the supply restored only for the move there and the car-top stop switch operated before you step off.",
  },
];
