import type { RawMasterItem } from "./RawMasterItem";

// Master list 6: 90 items in list order. Plain data, one item after another.
export const masterList06: readonly RawMasterItem[] = [
  {
    errorId: "monarch_err01",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-01",
    errorTitleEn: "Inverter Overcurrent (OC) during Acceleration",
    errorTitleHi: "एक्सलेरेशन के दौरान इन्वर्टर ओवरकरंट (OC)",
    rootCauses: [
      "1. Acceleration time too short for the car's inertia and load, so the start demands more current than the inverter module can deliver",
      "2. Brake not lifting fully at start, so the motor accelerates against a closed or dragging brake",
      "3. Short circuit or earth fault in the U, V, W motor cable, terminal box or motor winding",
      "4. Wrong magnetic pole angle or slipping encoder on a PM machine, giving a wrong current vector at start",
      "5. Damaged IGBT module, gate driver or current sensing in the inverter section",
    ],
    troubleshootingSteps: [
      "1. Read the fault record for output current, speed and direction at the trip, and note whether it happens with an empty car or only under load.",
      "2. Watch the brake at start in inspection mode, run from the controller's inspection station with nobody in the car or on the car top or in the pit, the landings clear and yourself in a safe place clear of the sheave, brake and ropes, hands away, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, and confirm that both brake arms lift fully before the motor turns.",
      "3. With the motor terminal box reached (in the machine room, or where the machine stands in the shaft by the maker's access procedure or from the car top boarded on inspection with the car-top stop switch operated from the landing, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that door closed and locked again before you leave the landing, the car then driven on car-top inspection to the machine, in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, and stopped with enough space left above the car roof for you and with the car-top stop switch operated, and only then the supply locked off by a second person), the supply locked off, the car secured so the sheave cannot turn and the DC bus discharged (proved with a CAT-rated meter), disconnect the motor leads, insulation-test motor and cable phase to earth, test phase to phase only on the cable disconnected at both ends, and compare the three motor winding resistances, which should match closely.",
      "4. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder connector, cable shield and coupling (a machine in the shaft reached only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the landing barriered, the roof boarded within a safe step of the sill or with an anchored harness, and the landing door closed and locked again, as in step 3, the car driven to the machine in short moves near the top with an eye on the overhead and stopped with the car-top stop switch operated before a second person locks off the supply, or by the maker's access procedure, which is the way to use for encoder or motor work on a machine in the shaft wherever it allows, because nobody may ride the car after that work before the tune; where encoder or motor work is done from the car top instead, stop the car for it only where its roof stands within a safe step of a landing sill), and after any encoder or motor work, with the motor leads reconnected in their original phase order and tightened, the terminal box cover refitted and the securing removed, step off the car top at that landing without moving the car, set car-top inspection back to normal from the landing, release the car-top stop switch and close and lock the landing door, and only then have whoever locked off the supply restore it (where you only checked and changed nothing, you may instead, with the car-top stop switch kept operated while the supply is restored, take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing that switch only for the move, standing inside the car-top balustrade and clear of the counterweight, and operating it again there before you step off, set car-top inspection back to normal from the landing, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top, repeat the motor and pole-position auto-tune only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear; after the tune, make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, stopping at once if the car moves the wrong way or runs unevenly, and make no run at full speed until that run is smooth.",
      "5. Because a car far out of balance adds to the current the start demands for its inertia and load, check the car balance against the counterweight balance the maker's data gives for this lift, its stated percentage of rated load (test weights loaded and unloaded only with the car out of service, stopped level at a barriered landing and the mains locked off, the mains then restored by whoever locked them off once everyone is out of the car), and refer a balance found wrong to the maker's service rather than changing filler weights yourself; then lengthen the acceleration time or soften the start of the S-curve in small steps and retest with nobody in the car or on the car top or in the pit and the landings clear.",
      "6. If the trip comes the moment the output is enabled even with healthy motor and cables, have the drive power section checked or replaced with the supply locked off; after any repair, with the motor leads on in their original phase order and tightened and the covers refitted, once everyone is off the car top and whoever locked off the supply has restored it, clear the fault, make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, and only then make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Discharge DC bus capacitors (Wait until DC bus LED goes dark and voltage drops below 36V DC) before touching U, V, W terminals.",
  },
  {
    errorId: "monarch_err02",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-02",
    errorTitleEn: "Hardware Overcurrent (OC) Acceleration Phase",
    errorTitleHi: "एक्सलेरेशन के दौरान हार्डवेयर ओवरकरंट (OC)",
    rootCauses: [
      "1. Acceleration rate or S-curve start set too steep for the mass of the car and counterweight",
      "2. Car badly out of balance or overloaded (counterweight filling wrong, load-weighing input not working), so the start needs excess torque",
      "3. Motor parameters or encoder pole angle not tuned again after the motor, encoder or controller was changed",
    ],
    troubleshootingSteps: [
      "1. Note the car load and direction at each trip; a trip only with a full car going up or an empty car going down points to balance or load.",
      "2. Check the balance with a half-load current comparison up and down (test weights loaded with the car stopped and locked off, nobody in the car) and confirm the load-weighing input changes state at rated load.",
      "3. Repeat motor auto-tuning, then lengthen the acceleration time a little at a time and retest with nobody in the car, first empty and then with test weights loaded while the car is stopped and locked off.",
    ],
    safetyPrecaution:
      "Run balance and tuning tests with nobody in the car, from the machine room or inspection station, and keep a stop switch within reach.",
  },
  {
    errorId: "monarch_err03",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-03",
    errorTitleEn: "Overcurrent during Deceleration",
    errorTitleHi: "डिसेलेरेशन के दौरान ओवरकरंट",
    rootCauses: [
      "1. Deceleration time or stopping curve too short, often after slow-down distances or floor data were changed",
      "2. Encoder signal disturbed by noise while braking (shield not terminated, encoder cable run beside motor or brake cables)",
      "3. Brake starting to close before the drive has brought the motor to zero speed",
    ],
    troubleshootingSteps: [
      "1. Compare the deceleration and stopping parameters with the commissioning record, lengthen the deceleration slightly and retest with runs made with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. With the supply locked off and the DC bus proved discharged as the precaution says, check that the encoder shield is terminated at the controller end and that the encoder cable is kept apart from power wiring.",
      "3. With the encoder plug and shield refitted, everyone clear and the supply restored by whoever locked it off, check the brake-apply delay setting on the controller, hands off the machine, so that the brake drops only after zero speed has been held at the floor, then clear the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before rerouting or reconnecting encoder and motor cables at the controller.",
  },
  {
    errorId: "monarch_err04",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-04",
    errorTitleEn: "Overcurrent at Constant Speed",
    errorTitleHi: "स्थिर स्पीड पर ओवरकरंट",
    rootCauses: [
      "1. Mechanical drag during travel from tight guide shoes, misaligned rails or a brake that rubs while open",
      "2. Motor or cable insulation weakening with heat or moisture, giving current spikes at rated speed",
      "3. Speed loop gains set too high, so the motor current hunts at steady speed",
    ],
    troubleshootingSteps: [
      "1. Compare the running current in monitoring with the commissioning value and, running the empty car the whole travel in inspection from the controller's inspection station with nobody on the car top or in the pit and the landings clear, watch the monitor for the current rising over one part of the travel and listen there for drag; the guide shoes and rails are then checked from the car top as step 2 says.",
      "2. With the car and counterweight secured against movement and the mains locked off (a machine in the shaft reached only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, or by the maker's access procedure, boarding first, driving the car on car-top inspection to the machine, in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, and stopping it with enough space left above the car roof for you and with the car-top stop switch operated, and only then having a second person lock off the mains), check the brake linings for rubbing marks and the air gap (if the gap must be adjusted or the linings cleaned at a machine in the shaft, do that by the maker's access procedure, or from the car top only with the car stopped where its roof stands within a safe step of a landing sill; then, with the securing removed, step off there without moving the car, set car-top inspection back to normal from the landing, release the car-top stop switch, close and lock the landing door, have the mains restored, and make the maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear before anyone boards the car top again); where you only checked and adjusted nothing, afterwards, with the securing removed, have whoever locked off the mains restore them while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then board the car top again as the precaution says and check the upper guide shoes or rollers and the rail joints along the hoistway from there (near the top of the shaft in short moves, watching the overhead and stopping with enough space left above the roof for you), bring the car back on car-top inspection to a landing where its roof stands within a safe step of the sill, operate the car-top stop switch again before stepping off and, from that landing, set car-top inspection back to normal, release the stop switch and close and lock the landing door, then check the lower guide shoes from the pit, entered as the precaution says.",
      "3. With the supply locked off, the car secured so the sheave cannot turn and the DC bus proved discharged with a CAT-rated meter, disconnect the motor leads from the controller and insulation-test the motor and its cable while warm and compare the reading with the motor maker's minimum (weakened insulation can read well above zero yet below that figure); if it is sound, reconnect the leads in their original phase order, tighten them and refit the covers, and, with everyone off the car top and clear of the machine, remove the securing and have whoever locked off the supply restore it; make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit; then compare the speed loop gains with the commissioning record and lower them in small steps only if they were raised above it or the monitor shows the current hunting at steady speed, checking ride comfort after each change on runs with nobody in the car or on the car top or in the pit and the landings clear, and finish with a test run on normal calls before return to service.",
    ],
    safetyPrecaution:
      "Secure the car and counterweight against movement and lock off the mains before checking the brake; for the car top, set inspection mode and operate the car-top stop switch from the landing before boarding, barrier that landing before its door is opened with the key, board the roof only where it stands within a safe step of the sill (otherwise secure an anchored harness before that door is opened), close and lock that landing door again before you leave it, and work from the car top only with the car on inspection, staying inside the car-top balustrade (or well back from the roof edge where there is none) and clear of the counterweight and shaft beams while the car moves, with hands on the machine only once the car is stopped and the car-top stop switch operated, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured above you and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit, and keep clear of the counterweight as it passes.",
  },
  {
    errorId: "monarch_err05",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-05",
    errorTitleEn: "DC Bus Overvoltage during Acceleration",
    errorTitleHi: "एक्सलेरेशन के दौरान DC बस ओवरवोल्टेज",
    rootCauses: [
      "1. Mains voltage too high or surging (lightly loaded transformer, generator supply, capacitor bank switching)",
      "2. Car overhauling from the start, as a light car going up against the heavier counterweight or a heavily loaded car going down both do, sending energy back to the DC bus",
      "3. Braking resistor or braking unit not absorbing energy (open resistor, loose wire, failed braking transistor)",
    ],
    troubleshootingSteps: [
      "1. Measure the line voltages at the controller input with the lift idle and again at the start of a run made with nobody in the car or on the car top or in the pit and the landings clear (insulated probes, CAT-rated meter, qualified person only), and compare them with the top of the controller's rated input range.",
      "2. With the supply locked off and the DC bus discharged (proved with a CAT-rated meter), disconnect the braking resistor from the controller, measure it across its own leads and compare it with its rating plate, and check its wiring.",
      "3. With the braking resistor refitted to its terminals and tightened and the cover closed, check the car balance against the counterweight balance the maker's data gives for this lift, its stated percentage of rated load (test weights loaded and unloaded only with the car out of service, stopped level at a barriered landing and the mains locked off, the mains then restored by whoever locked them off once everyone is out of the car, runs with nobody in the car or on the car top or in the pit and the landings clear) and lengthen the acceleration slightly if the car overhauls hard at start; then clear the fault, make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, and then a test run on normal calls with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Measure the live line voltages only as a qualified person with insulated probes and a CAT-rated meter, and lock off and prove the DC bus discharged with a CAT-rated meter before touching the braking resistor terminals, letting the resistor cool first.",
  },
  {
    errorId: "monarch_err06",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-06",
    errorTitleEn: "Overvoltage during Deceleration",
    errorTitleHi: "डिसेलेरेशन के दौरान ओवरवोल्टेज",
    rootCauses: [
      "1. Deceleration so fast that the regenerated energy exceeds what the braking resistor can take",
      "2. Braking resistor open, disconnected or of too high a value, or the braking transistor has failed",
      "3. Heavy car travelling down or empty car travelling up with a braking resistor that is undersized for the duty",
    ],
    troubleshootingSteps: [
      "1. Confirm from the fault record that the trip occurs during slowdown, and note direction and load.",
      "2. With the supply locked off and the DC bus discharged (proved with a CAT-rated meter), disconnect the braking resistor from the controller's braking terminals and measure it across its own leads against the value on its rating plate, check that the plate's resistance lies between the minimum and maximum the drive manual gives for this drive and its power suits the duty, check its connections, and replace a burnt resistor only with one of the same value and power.",
      "3. With the braking resistor refitted to its terminals and tightened, the cover closed, everyone clear and the supply restored by whoever locked it off, clear the fault and make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit; if the trip still returns on slowdown with a sound resistor of the right value and the deceleration ramp is steep, lengthen the deceleration time in small steps, only within the ride settings that the installation's commissioning data or the maker's procedure approves, and record each change; after each change, with runs made with nobody in the car or on the car top or in the pit and the landings clear, check that the car still slows down in time and stops level at the top and bottom floors, and then recheck stopping accuracy at the other floors.",
    ],
    safetyPrecaution:
      "The braking resistor stays hot and its terminals carry DC bus voltage, so isolate and lock off, wait for full discharge (prove it with a CAT-rated meter) and let it cool before handling it.",
  },
  {
    errorId: "monarch_err07",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-07",
    errorTitleEn: "Overvoltage at Constant Speed",
    errorTitleHi: "स्थिर स्पीड पर ओवरवोल्टेज",
    rootCauses: [
      "1. Car overhauling at rated speed (full car down or empty car up) while the braking circuit is not working",
      "2. Supply voltage swell or switching surges on the building supply",
      "3. Speed loop hunting that pumps energy back into the DC bus at steady speed",
    ],
    troubleshootingSteps: [
      "1. Watch the DC bus voltage in the monitoring menu during a full-speed run in each direction with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. After a few runs, check the braking resistor temperature with an infrared thermometer from outside its guard to confirm it is taking energy, and inspect its wiring only with the supply locked off, the DC bus proved discharged with a CAT-rated meter and the resistor left to cool, as it stays hot after those runs.",
      "3. With the supply restored by whoever locked it off once everyone is clear, log the supply voltage over a period to catch surges, and reduce speed loop gain if the current hunts; then clear the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Connect a supply logger or meter only as a qualified person with insulated probes and a CAT-rated meter, and lock off, prove the DC bus discharged with a CAT-rated meter and let the braking resistor cool before touching it or its wiring.",
  },
  {
    errorId: "monarch_err08",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-08",
    errorTitleEn: "Control Power Supply Fault",
    errorTitleHi: "कंट्रोल पावर सप्लाई फॉल्ट",
    rootCauses: [
      "1. Control supply voltage to the controller low or interrupted (control transformer tap, fuse or wiring)",
      "2. Overload or short on the 24 V circuits feeding inputs, car top or hall devices, pulling the control supply down",
      "3. Internal supply of the control board failing",
    ],
    troubleshootingSteps: [
      "1. Measure the control transformer output and the controller's control supply input against the wiring diagram, live only as the precaution says, and if either is missing, check the control supply fuse and its wiring with the circuit isolated and locked off.",
      "2. With the controller isolated and locked off each time and the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, disconnect external 24 V loads one group at a time, then, with everyone clear, have whoever locked off the controller restore the supply and measure again to find a short or overload pulling the supply down.",
      "3. Once a short or overload found in step 2 is cleared, reconnect the loads with the controller still locked off, then, once everyone is clear, have whoever locked it off restore the supply, clear the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear; if the supply is correct at the controller and the fault stays, have the control board checked or replaced.",
    ],
    safetyPrecaution:
      "Measure the live control supply only as a qualified person with insulated probes and a CAT-rated meter, isolate and lock off the controller supply and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before any plug, terminal, board connector or load wiring in the cabinet is touched, and check or change fuses only with the circuit isolated and locked off.",
  },
  {
    errorId: "monarch_err09",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-09",
    errorTitleEn: "DC Bus Undervoltage (Mains Dip or Low ARD Supply)",
    errorTitleHi: "DC बस अंडरवोल्टेज (मेन्स डिप या ARD सप्लाई कम)",
    rootCauses: [
      "1. Mains voltage dips or one phase sags under load because of a weak supply or a loose main switch terminal",
      "2. Momentary power loss, the input contactor or pre-charge circuit dropping out, or, during a rescue run, an ARD battery or inverter too weak to hold the DC bus up",
      "3. Rectifier or charging circuit inside the drive failing",
    ],
    troubleshootingSteps: [
      "1. Measure all three phases at the controller input at rest and while the empty car starts, with the landings clear (insulated probes, CAT-rated meter, qualified person only): a phase lower than the others, or any phase falling below the controller's rated input range at start, marks the weak supply or a loose terminal.",
      "2. Bring the car to a floor, check that it is empty and take the lift out of service with the landings told; then, with the supply locked off upstream of the main switch and proved dead, and the DC bus proved discharged with a CAT-rated meter, inspect and tighten the main switch, fuse and contactor terminals and look for heat marks.",
      "3. After a supply or terminal fault is put right, have whoever locked off the supply restore it once everyone is clear, then clear the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before service; if the supply is healthy but the DC bus reads low in monitoring, have the rectifier and pre-charge circuit checked; if ERR-09 comes only on rescue runs, have the ARD battery and output checked by the ARD maker's procedure.",
    ],
    safetyPrecaution:
      "Test live input terminals only as a qualified person with insulated probes and a CAT-rated meter, and before tightening anything lock off the isolator upstream of the main switch and the ARD output and prove the terminals dead, since the incoming side of the main switch stays live when it is opened and an ARD can feed the controller with the mains off.",
  },
  {
    errorId: "monarch_err10",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-10",
    errorTitleEn: "Controller (Drive) Overload",
    errorTitleHi: "कंट्रोलर (ड्राइव) ओवरलोड",
    rootCauses: [
      "1. Car repeatedly carrying more than rated load, or counterweight out of balance",
      "2. Brake dragging or mechanical resistance in the machine, sheave bearings or guides",
      "3. Controller rating too small for the motor, or the motor rated current entered wrongly",
    ],
    troubleshootingSteps: [
      "1. Check the load-weighing setting, and check the counterweight balance against the balance the maker's data gives for this lift, its stated percentage of rated load; if it is wrong, have filler weights added or removed only by the maker's procedure, from the car top boarded on inspection with the car-top stop switch operated, the car driven slowly on car-top inspection to the counterweight with everyone inside the roof's balustrade and clear of the counterweight's path, stopped with the car-top stop switch operated before hands go near it, and only then the car and counterweight secured and the mains locked off by a second person (afterwards restored by that person while the car-top stop switch stays operated, the car then taken on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off, then from that landing setting car-top inspection back to normal, releasing the car-top stop switch and closing and locking the landing door), or refer it to the maker's service.",
      "2. Compare the running current on the controller's monitor with its rated current on the motoring runs (empty car down, and up with test weights at rated load, loaded and unloaded only with the car out of service, stopped level at a barriered landing and the mains locked off, the mains then restored by whoever locked them off once everyone is out of the car, nobody in the car and the landings clear), and watch the brake lift fully and run free of drag from a safe place clear of the machine, brake and sheave, hands never on the brake or sheave while the car can move, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs. If the brake drags, have its air gap and linings put right to the machine maker's values with the car and counterweight secured and the mains locked off, as the precaution says. If the current stays high with the brake lifting freely, look for drag at the machine and sheave bearings with the covers open, at the upper guide shoes and rails from the car top and at the lower guide shoes from the pit, all as the precaution says (a machine in the shaft reached only from the car top or by the maker's access procedure, boarding first, driving the car on car-top inspection to the machine, in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, and stopping it with enough space left above the car roof for you and with the car-top stop switch operated, and only then having a second person lock off the mains).",
      "3. Compare the motor nameplate data with the motor parameters and the controller size; then, with every cover refitted and the securing removed, have whoever locked off the mains restore them (for a machine in the shaft, while the car-top stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top, clear the fault; if you corrected any motor value, repeat the motor tune only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), on a permanent-magnet machine with its pole-position check first, with nobody in the car or on the car top or in the pit and the landings clear, and watch a rotating tune only from a place clear of the sheave, brake and ropes; after the tune make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, watching that the car moves the right way at a smooth speed; if the brake was put right in step 2, make the machine maker's brake holding test with nobody in the car or on the car top or in the pit and the landings clear; only then make a test run at full speed on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Keep the car and counterweight secured against movement and the mains locked off before opening the brake or machine covers to look for drag; check the upper guide shoes and the rails only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, staying inside the car-top balustrade (or well back from the roof edge where there is none) and clear of the counterweight and shaft beams while the car moves, with hands on shaft parts only once the car is stopped and the car-top stop switch operated, and the lower guide shoes only from the pit, with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; a motor tune is run only in the mode the drive manual gives for a car on its ropes, with nobody in the car or on the car top or in the pit.",
  },
  {
    errorId: "monarch_err11",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-11",
    errorTitleEn: "Motor Overload",
    errorTitleHi: "मोटर ओवरलोड",
    rootCauses: [
      "1. Motor overload protection or rated current parameter set lower than the motor needs",
      "2. Heavy continuous traffic at high current with poor machine-room ventilation",
      "3. Mechanical drag from the brake, worn bearings or low gearbox oil on a geared machine",
    ],
    troubleshootingSteps: [
      "1. Check the motor rated current and overload protection settings against the nameplate, and the machine-room temperature and ventilation against the ambient limit in the motor data.",
      "2. Read the running current on the drive's monitor on the motoring runs (empty car down, and up with test weights at rated load, loaded and unloaded only with the car out of service, stopped level at a barriered landing and the mains locked off, the mains then restored by whoever locked them off once everyone is out of the car, nobody in the car or on the car top or in the pit and the landings clear), or have a qualified person take it with a CAT-rated clamp meter and insulated jaws, touching nothing else.",
      "3. Listen for bearing noise during a run with nobody in the car or on the car top or in the pit and the landings clear, standing in a safe place clear of the machine, brake and sheave with hands off them; then, with the car and counterweight secured against movement and the mains locked off (reach a machine in the shaft by the maker's access procedure where it allows; otherwise from the car top: board after setting inspection and operating the car-top stop switch from the landing, drive the car on car-top inspection to the machine in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, stop it with enough space left above the roof for you, operate the car-top stop switch, and then have a second person lock off the mains), inspect brake clearance (if it must be adjusted at a machine in the shaft, do that by the maker's access procedure, or from the car top only with the car stopped where its roof stands within a safe step of a landing sill, and after that work step off there without moving the car, set car-top inspection back to normal from the landing, release the car-top stop switch and close and lock the landing door before the mains are restored, then make the maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear before any run) and, on geared machines, the gearbox oil level; then, with the machine covers refitted and the securing removed, have whoever locked off the mains restore them (for a machine in the shaft where you only checked and adjusted nothing, while the car-top stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off, and then, from that landing, setting car-top inspection back to normal, releasing the car-top stop switch and closing and locking the landing door) and, with everyone off the car top, clear the fault, make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, and then a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Let the motor cool before touching its frame or terminal box; isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before opening the terminal cover, board the car top to reach a machine in the shaft only with inspection set and the car-top stop switch operated from the landing, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, staying inside the car-top balustrade (or well back from the roof edge where there is none) and clear of the counterweight and shaft beams while the car moves, with hands on the machine only once the car is stopped and the car-top stop switch operated, and make loaded runs with test weights only, loaded and unloaded with the car out of service, stopped level at a barriered landing and the mains locked off, the mains restored by whoever locked them off once everyone is out of the car and before the runs, nobody in the car and the landings clear.",
  },
  {
    errorId: "monarch_err12",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-12",
    errorTitleEn: "Input Power Phase Loss",
    errorTitleHi: "इनपुट पावर फेज लॉस",
    rootCauses: [
      "1. Blown fuse or tripped breaker pole on one supply phase",
      "2. Loose or burnt connection at the main switch, input contactor or the controller's R, S, T terminals",
      "3. Severe phase imbalance from the building supply",
    ],
    troubleshootingSteps: [
      "1. Measure phase-to-phase voltages at the controller input terminals (insulated probes, CAT-rated meter, qualified person only) and compare the three with each other and with the rated supply: a lost phase pulls down the two readings that include it while the third stays normal, so the phase common to the two low readings is the lost one (measure each phase to neutral or earth to confirm it), and readings far apart mark the imbalance.",
      "2. Bring the car to a floor, check that it is empty and take the lift out of service with the landings told; then, with the supply locked off upstream of the main switch and proved dead, and the DC bus proved discharged with a CAT-rated meter, inspect fuses and terminals for heat discolouration and tighten or replace them.",
      "3. If the imbalance comes from the building supply, report it to the building electrician and keep the lift out of service until it is put right; then, with everyone clear, have whoever locked off the supply restore it, clear the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Measure the live input only as a qualified person with insulated probes and a CAT-rated meter, and treat every input terminal as live until the upstream isolator is locked off and a voltage test proves it dead, and prove the DC bus discharged with a CAT-rated meter before touching the controller terminals.",
  },
  {
    errorId: "monarch_err13",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-13",
    errorTitleEn: "Output Phase Loss (Motor Phase Missing)",
    errorTitleHi: "आउटपुट फेज लॉस (मोटर का एक फेज गायब)",
    rootCauses: [
      "1. Output (running) contactor pole not closing on one phase",
      "2. Loose or broken motor lead on U, V or W at the controller, contactor or motor terminal box",
      "3. Open circuit in a motor winding",
    ],
    troubleshootingSteps: [
      "1. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, inspect the output contactor contacts for burning or a pole that does not make.",
      "2. With the supply locked off, the car secured so the sheave cannot turn, the DC bus discharged (proved with a CAT-rated meter) and the motor leads disconnected from the controller, measure winding resistance between U-V, V-W and W-U; the three readings should match closely; on a star-connected motor an open winding shows as open on the two readings that include it, while on a delta-connected motor no reading shows open and an open winding shows instead as one reading clearly higher than the other two.",
      "3. Tighten or remake the motor cable connections with the supply locked off and the DC bus proved discharged as the precaution says (a motor terminal box in the shaft reached only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, or by the maker's access procedure, boarding first, driving the car on car-top inspection towards the terminal box in short moves near the top of the shaft while you stand inside the car-top balustrade and watch the overhead beams, pulleys and machine, and stopping it, with enough space left above the roof for you and with its roof within a safe step of a landing sill, with the car-top stop switch operated, and only then having a second person lock off the supply, because nobody may ride the car after the leads are remade before the first run from the controller), reconnect the motor leads at the controller in their original phase order and tighten them, refit the terminal box and cabinet covers, then remove the securing (for a terminal box in the shaft, step off the car top at that landing without moving the car, set car-top inspection back to normal from the landing, release the car-top stop switch and close and lock the landing door) and only then have the supply restored by whoever locked it off and, with everyone off the car top, clear the fault and make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, then a test run on normal calls with nobody in the car and the landings clear; if the phase loss returns, have the motor or the controller's output section checked by the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, secure the car so the sheave cannot turn (a turning PM machine generates at its terminals), and prove the DC bus discharged with a CAT-rated meter before opening the motor terminal box or output contactor, and reach a terminal box in the shaft from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it.",
  },
  {
    errorId: "monarch_err14",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-14",
    errorTitleEn: "Module Overheat (Heatsink Temperature High)",
    errorTitleHi: "मॉड्यूल ओवरहीट (हीटसिंक का तापमान ज़्यादा)",
    rootCauses: [
      "1. Cooling fan stopped or the heatsink fins blocked with dust",
      "2. Machine room or controller cabinet temperature too high",
      "3. Long running at high current, or carrier frequency set higher than needed",
    ],
    troubleshootingSteps: [
      "1. Check that the cooling fan runs while the drive is working during a run with nobody in the car or on the car top or in the pit and the landings clear, watching it through the cabinet vent or grille without opening the live cabinet (where it can be seen only with the cabinet open, only a qualified person looks, from in front of it with hands and tools clear of live parts and of the fan, and the cover is refitted before the lift returns to service), then, with the controller isolated and locked off and the DC bus discharged (proved with a CAT-rated meter), let the heatsink cool before you touch it and only then clean its fins.",
      "2. Measure the machine-room temperature against the ambient limit in the controller data and check ventilation or air conditioning.",
      "3. With the controller closed up, fingers clear of the fan and the supply restored by whoever locked it off once everyone is clear, compare the running current read on the controller's monitor, on runs with nobody in the car or on the car top or in the pit and the landings clear, with the controller rating, and lower the carrier frequency if it was raised; then clear the fault and make a test run the same way before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, prove the DC bus discharged with a CAT-rated meter and let the heatsink cool (it can burn bare hands after running or tripping) before cleaning the heatsink or changing the fan, watch the running fan through the vent or grille without opening the live cabinet (or, where it must be opened, only as a qualified person with hands and tools clear of live parts and of the fan, refitting the cover afterwards), and keep fingers away from fan blades that can start when power returns.",
  },
  {
    errorId: "monarch_err15",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-15",
    errorTitleEn: "Output Abnormal (Output or Braking Circuit)",
    errorTitleHi: "आउटपुट असामान्य (आउटपुट या ब्रेकिंग सर्किट)",
    rootCauses: [
      "1. Short or earth fault on the output side, such as a damaged motor lead or a contactor flashover",
      "2. Short in the braking resistor wiring or a failed braking transistor",
      "3. Output contactor opening or closing while the drive is still delivering current",
    ],
    troubleshootingSteps: [
      "1. Read the sub-code in the fault record to see which output check failed.",
      "2. With the supply isolated and locked off, the car secured so the sheave cannot turn and the DC bus discharged (proved with a CAT-rated meter), disconnect the motor leads from the drive and insulation-test motor and cable to earth (a reading near zero, or below the motor maker's minimum, marks the earth fault), test phase to phase only on the cable disconnected at both ends (its motor end at the motor terminal box, reached in the machine room, or where the machine stands in the shaft by the maker's access procedure where it allows, because nobody may ride the car after the leads are lifted until the first run from the controller, or else from the car top boarded on inspection with the car-top stop switch operated from the landing, the car driven in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine and stopped for the work only where its roof stands within a safe step of a landing sill, with the car-top stop switch operated, the supply then locked off by a second person), compare the three motor winding resistances, which should match closely, and, once the braking resistor has cooled after the runs and trips, check its wiring for shorts.",
      "3. With the motor leads reconnected in their original phase order and tightened, the braking resistor wiring tight on its terminals, the terminal box cover refitted and the securing removed, and, if you worked from the car top, only after you have stepped off at that landing without moving the car, set car-top inspection back to normal from the landing, released the car-top stop switch and closed and locked the landing door, have whoever locked off the supply restore it; then, with everyone off the car top, check the contactor sequence on the keypad or the controller's monitor during an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit, so that the output contactor is closed before the drive enables and opens only after output stops (if the cabinet must stay open to see the contactor itself, only a qualified person watches it, from in front of the cabinet with hands clear of live parts, and the cover is refitted before the lift goes back into service), then clear the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate, lock off, secure the car so the sheave cannot turn and prove the DC bus discharged with a CAT-rated meter before disconnecting the braking resistor or motor leads for testing, let the braking resistor cool before touching it or its wiring, and reach a motor terminal box in the shaft from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it.",
  },
  {
    errorId: "monarch_err16",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-16",
    errorTitleEn: "Current Control Fault",
    errorTitleHi: "करंट कंट्रोल फॉल्ट",
    rootCauses: [
      "1. Motor parameters wrong or not tuned, so the current loop cannot follow the command",
      "2. Output contactor dropping out under current, breaking the motor circuit while running",
      "3. Encoder error giving a wrong position to the current vector",
    ],
    troubleshootingSteps: [
      "1. Compare the motor parameters with the motor nameplate; only if they differ, correct them and repeat the motor auto-tune before any run of the car, only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear; if they match, keep the commissioning values.",
      "2. On inspection runs made from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, watch the output contactor's feedback input on the controller's monitor for drop-outs during travel, and have its coil supply measured live at the contactor only as the precaution says.",
      "3. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder connector and cable (at a machine in the shaft, reached only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, with the car then taken on car-top inspection to the machine, in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, and stopped there with enough space left above the roof for you and with the car-top stop switch operated, and only then the supply locked off by a second person); then have that second person restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top, clear the fault and run again in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "Keep the car empty and the landings clear and run it only in inspection mode while testing the current loop, with the stop switch in reach; isolate, lock off and prove the DC bus discharged with a CAT-rated meter before touching the encoder plug or contactor wiring, reach a machine in the shaft from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, stay inside the car-top balustrade (or well back from the roof edge where there is none) and clear of the counterweight and shaft beams while the car moves, with hands on the machine only once the car is stopped and the car-top stop switch operated, and measure the live contactor coil supply only as a qualified person with insulated probes and a CAT-rated meter.",
  },
  {
    errorId: "monarch_err17",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-17",
    errorTitleEn: "Encoder Reference Signal Abnormal",
    errorTitleHi: "एनकोडर रेफरेंस सिग्नल असामान्य",
    rootCauses: [
      "1. Absolute or sine/cosine channel (or the reference pulse) of the encoder missing or noisy",
      "2. Encoder cable damaged, or its connector loose at the PG card or at the motor",
      "3. Encoder type set in the controller does not match the encoder fitted",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder connectors at the PG card and at the machine, and the cable along its run (a machine in the shaft reached only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, or by the maker's access procedure, boarding first, driving the car on car-top inspection to the machine, in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, and stopping it with enough space left above the car roof for you and with the car-top stop switch operated, and only then having a second person lock off the supply); if you only reseat or clean the connectors and replace nothing, have that second person restore the supply while the car-top stop switch stays operated, then release the switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there before you step off, and from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door.",
      "2. Check the encoder type parameter against the encoder actually fitted.",
      "3. With everyone off the car top and the landings clear, make an inspection run from the controller's inspection station with nobody in the car or on the car top or in the pit while you watch the encoder and speed monitor on the controller; replace the encoder cable or the encoder if the signals stay bad there or the fault comes back, only with the supply locked off, because nobody may ride the car after this work until the tune is done (for a machine in the shaft, by the maker's machine access procedure where it allows, or else from the car top only with the car stopped for the work where its roof stands within a safe step of a landing sill, with the car-top stop switch operated before the supply is locked off); then, with the sheave securing removed and, for a machine in the shaft worked from the car top, only after you have stepped off at that landing without moving the car, set car-top inspection back to normal from the landing, released the car-top stop switch and closed and locked the landing door, have whoever locked off the supply restore it and, with everyone off the car top, repeat from the controller the pole-position tune before any run, only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear; then make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, watching that the car moves the right way at a smooth speed, before any run at full speed, and finish with a test run on normal calls with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "Park the car with the brake holding, and isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before unplugging the encoder at the PG card or removing it at the machine, and, because the encoder sits beside the motor leads and a turning PM machine generates a voltage at its terminals, secure the car so the sheave cannot turn before work at the machine, and reach a machine in the shaft from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and while the car moves on car-top inspection stay inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams, with hands on the machine or encoder only once the car is stopped and the car-top stop switch operated.",
  },
  {
    errorId: "monarch_err18",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-18",
    errorTitleEn: "Current Detection Fault",
    errorTitleHi: "करंट डिटेक्शन फॉल्ट",
    rootCauses: [
      "1. Current sensor in the drive output faulty or giving an offset at standstill",
      "2. Loose ribbon or connector between the power section and the control board",
      "3. Control board fault in the current measurement circuit",
    ],
    troubleshootingSteps: [
      "1. With the car at a floor, nobody in the car or on the car top or in the pit and the landings clear, switch off, wait for the DC bus to discharge (prove it with a CAT-rated meter) and switch on again to see whether the fault clears at power-up.",
      "2. With the supply isolated and locked off again and the DC bus proved discharged with a CAT-rated meter, check and reseat the internal connectors between the power section and the control board.",
      "3. If the fault stays away after reseating, with the controller closed and the supply restored by whoever locked it off, make an inspection test run from the controller's inspection station and then a test run on normal calls, both with nobody in the car or on the car top or in the pit and the landings clear, before service; if it returns with the motor at rest, keep the lift out of service and have the drive's current sensors or board replaced only with the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, the first run after it made in the same way on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, followed by a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge fully (prove it with a CAT-rated meter) before opening the controller to reseat internal connectors.",
  },
  {
    errorId: "monarch_err19",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-19",
    errorTitleEn: "Motor Auto-Tuning Fault",
    errorTitleHi: "मोटर ऑटो-ट्यूनिंग फेल",
    rootCauses: [
      "1. Motor nameplate data entered wrongly before tuning",
      "2. Output contactor or brake not operated as the tuning needs, so the motor circuit is open or the motor is held",
      "3. Encoder not connected, wrong type, or counting the wrong way during a rotating tune",
    ],
    troubleshootingSteps: [
      "1. Check every nameplate value in the motor parameters before repeating the tune.",
      "2. Start the tune from the controller only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), hands away and standing in a safe place clear of the machine, brake and sheave, or, where the machine stands in the shaft, watching at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the machine turns, and read on the keypad or the controller's monitor that the output contactor feedback comes on (if the cabinet must stay open to see the contactor itself, only a qualified person watches it, from in front of the cabinet with hands clear of live parts, and the cover is refitted before the lift goes back into service) and, for a rotating tune the machine maker allows, that the brake lifts and the machine is free to turn as the maker's tuning procedure requires; if the contactor does not pull in, isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before checking its coil wiring and contacts.",
      "3. With the supply isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder type against the drive setting and the encoder plug, wiring and shield (at a machine in the shaft, reached by the maker's machine access procedure where it allows, so that nobody rides the car before the tune, or else from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, the car driven to the machine in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine and stopped with enough space left above the roof for you and the car-top stop switch operated, and only then the supply locked off by a second person); then have that second person restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top, repeat the tune only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), on a permanent-magnet machine including the pole-position tune, with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear; once the tune completes, make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, watching that the car moves the right way at a smooth speed, before any run at full speed, and finish with a test run on normal calls with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching the output contactor, encoder wiring or any drive terminal, reach a machine in the shaft from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and before any tune, and above all a rotating tune, make sure nobody is in the car or hoistway, the landings are clear and the car cannot run beyond its travel limits.",
  },
  {
    errorId: "monarch_err20",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-20",
    errorTitleEn: "Speed Feedback (Encoder) Fault",
    errorTitleHi: "एनकोडर स्पीड फीडबैक फॉल्ट",
    rootCauses: [
      "1. Encoder A/B signals broken or swapped, so the measured speed is missing or reversed",
      "2. Encoder pulses-per-revolution parameter does not match the encoder",
      "3. Brake not opening, so the motor is held while the drive outputs",
    ],
    troubleshootingSteps: [
      "1. Watch the feedback speed in monitoring during an inspection run made from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and check it follows the command in both directions.",
      "2. Check the encoder pulse count parameter against the encoder label, and swap A/B only if the direction is reversed and only with the power isolated and locked off and the DC bus proved discharged with a CAT-rated meter; on a PM (gearless) machine, with the supply restored by whoever locked it off once everyone is clear, repeat the pole-position tune after the swap and before any run, only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear.",
      "3. With the supply restored by whoever locked it off (if it was locked off for a swap) and everyone clear, check that the brake opens fully at start, watching during an inspection start made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear from a safe place clear of the machine, brake and sheave, hands away, or, on a lift with no machine room, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; then clear the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Keep the brake applied and the car parked, and isolate and lock off the power and prove the DC bus discharged with a CAT-rated meter before swapping or reconnecting the encoder wires.",
  },
  {
    errorId: "monarch_err22",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-22",
    errorTitleEn: "Leveling Signal Abnormal",
    errorTitleHi: "लेवलिंग सिग्नल असामान्य",
    rootCauses: [
      "1. Leveling (door zone) sensor stuck on or off, or its supply or wiring broken",
      "2. Vane or magnet at a floor bent, missing or set at the wrong depth in the sensor",
      "3. Up and down leveling sensors not changing in the expected order because they are swapped or misaligned",
    ],
    troubleshootingSteps: [
      "1. Watch the leveling inputs on the keypad or the controller's monitor, or the input LEDs through the cabinet window without opening the live cabinet, while the empty car is moved in inspection through a floor from the controller's inspection station, with nobody on the car top or in the pit and the landings clear; if the cabinet must be open to see the LEDs, only a qualified person watches them, from in front of it with hands and tools clear of live parts, and the cover is refitted before the lift returns to service.",
      "2. From the car top (boarded as the precaution says), move the car on car-top inspection to each floor's vane or magnet, stop it there and operate the car-top stop switch again before your hands go near it, and check its alignment and engagement depth in the sensor slot; reset a vane or magnet only after a second person at the controller has locked off the supply.",
      "3. From the car top, with the car stopped there and only then the controller isolated and locked off by a second person at the controller, check the sensor wiring in the travelling cable and replace a sensor that does not switch cleanly; then have the second person restore the controller supply while the car-top stop switch stays operated, take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, and, with everyone off the car top and out of the pit, clear the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear, watching the leveling inputs switch at each floor, before return to service.",
    ],
    safetyPrecaution:
      "Work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and keep hands clear of vanes and brackets as the car moves, riding it inside the car-top balustrade, clear of the counterweight where it passes and of shaft beams and brackets, and near the top floor moving in short steps with an eye on the overhead and stopping with room left above the roof; reach the lower loop of the travelling cable from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err23",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-23",
    errorTitleEn: "Short Circuit to Ground",
    errorTitleHi: "ग्राउंड से शॉर्ट सर्किट",
    rootCauses: [
      "1. Motor winding insulation broken down to the frame",
      "2. Motor cable damaged or chafed so a phase touches earth (cable tray, conduit, terminal box)",
      "3. Moisture or oil inside the motor terminal box or output contactor",
    ],
    troubleshootingSteps: [
      "1. For a motor in the shaft, first reach it from the car top or use the maker's access procedure: set inspection mode and operate the car-top stop switch from the landing, board as the precaution says, drive the car on car-top inspection towards the motor in short moves near the top of the shaft, standing inside the car-top balustrade and clear of the counterweight while you watch the overhead beams, pulleys and machine, and stop it, with enough space left above the roof for you and with its roof within a safe step of a landing sill (because the motor leads will be lifted, nobody may ride the car again before the first run from the controller), with the car-top stop switch operated. Only then have a second person at the controller isolate and lock off the controller (for a motor in the machine room, simply isolate and lock it off), secure the car so the sheave cannot turn, prove the DC bus discharged with a CAT-rated meter and disconnect the motor leads at the controller.",
      "2. Insulation-test each motor phase to earth, first the cable with the motor disconnected at its terminal box and then the motor alone (for a motor in the shaft, open its terminal box only once the car stands there and the controller is locked off as in step 1); healthy insulation reads in the megohm range, a low reading marks the faulty part.",
      "3. Keep the controller locked off and the car secured the whole time you work. Dry or repair the faulty part, remake the terminations, reconnect the motor leads at the controller in their original phase order and tighten them, and retest the insulation; then refit the terminal box cover, remove the securing and, for a motor in the shaft, step off the car top at that landing without moving the car, set car-top inspection back to normal from the landing, release the car-top stop switch and close and lock the landing door; only then have whoever locked off the controller restore the supply and, with everyone off the car top and out of the shaft, clear the fault and make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, watching that the car moves the right way at a smooth speed, then a test run on normal calls with nobody in the car and the landings clear; if the earth fault returns, keep the lift out of service and have the motor or cable replaced.",
    ],
    safetyPrecaution:
      "DANGER: An earth fault can put the motor frame and cable trays at a live potential, so isolate, lock off and prove dead with a CAT-rated meter and insulated probes before touching them, and board the car top to reach a motor in the shaft only from a landing barriered before its door is opened with the key, where the roof stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened), closing and locking that landing door again before you leave it.",
  },
  {
    errorId: "monarch_err25",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-25",
    errorTitleEn: "Stored Data Abnormal",
    errorTitleHi: "स्टोर किया गया डेटा असामान्य",
    rootCauses: [
      "1. Parameter or hoistway data in the controller memory corrupted, often after a power loss while saving",
      "2. Control board memory failing",
      "3. Software update or board change without restoring parameters",
    ],
    troubleshootingSteps: [
      "1. Note the sub-code, then check the key parameters and floor data against the commissioning record.",
      "2. Restore parameters from a saved copy or re-enter them, then, if the floor data was lost, start the hoistway learning run from the controller as the maker's procedure says, only with nobody in the car or on the car top or in the pit, the stop switches released and the landings clear.",
      "3. If the fault stays away after restoring, clear it and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before normal service; if it returns, replace the control board with the controller locked off as the precaution says and restore the parameters again; then, with the supply restored by whoever locked it off once everyone is clear, clear the fault and test in inspection from the controller's inspection station and then with a test run on normal calls, both with nobody in the car or on the car top or in the pit and the landings clear, before normal service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus discharged with a CAT-rated meter before replacing the control board, and run the lift only in inspection mode, with nobody in the car or on the car top or in the pit and the landings clear, until parameters and floor data have been restored and checked.",
  },
  {
    errorId: "monarch_err26",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-26",
    errorTitleEn: "Earthquake Signal Active",
    errorTitleHi: "भूकंप (अर्थक्वेक) सिग्नल सक्रिय",
    rootCauses: [
      "1. Seismic sensor has operated after ground movement",
      "2. Earthquake input wired with the wrong contact type or its input logic set wrongly",
      "3. Broken wire or failed sensor holding the earthquake input active",
    ],
    troubleshootingSteps: [
      "1. Find out whether there was a real seismic event and, if so, inspect ropes, guides, counterweight and hoistway before any run, each reached only as the precaution says, riding the car top near the top of the shaft only in short inspection moves while you watch the overhead beams, pulleys and machine, and stopping with enough space left above the roof for you.",
      "2. Check the earthquake input state on the controller and the sensor's own reset.",
      "3. With the controller isolated and locked off (for a sensor or wiring in the pit or the shaft, reach it first as the precaution says, then have a second person lock off the controller), check the sensor wiring (at the controller's terminals only with the DC bus of its built-in drive proved discharged with a CAT-rated meter); where the work was done from the car top, have whoever locked off the controller restore the supply while the car-top stop switch stays operated, then release that switch only to bring the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again when the car stops there, step off only then and, from that landing, set the car-top inspection switch back to normal, release the car-top stop switch and close and lock the landing door; then, with everyone out of the pit and off the car top and the supply restored by whoever locked off the controller, check the input logic setting and reset the sensor and the controller, then make a test run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and then a test run on normal calls with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "DANGER: After a real earthquake, keep the lift out of service until ropes, guides and counterweight have been inspected by a competent person, inspect ropes and sheave at the machine (in the machine room, or where the machine stands in the shaft, by the maker's access procedure or from the car top boarded as below) only with the car and counterweight secured and the mains locked off by a second person at the controller, and for the guides, guide shoes, counterweight and hoistway set inspection mode and operate the car-top stop switch from the landing before boarding, barrier that landing before its door is opened with the key, board the roof only where it stands within a safe step of the sill (otherwise secure an anchored harness before that door is opened), close and lock that landing door again before you leave it, and work from the car top only with the car on inspection, standing inside the car-top balustrade (or well back from the roof edge where there is none) and clear of the counterweight and shaft beams and brackets whenever the car moves, with nobody leaning out; enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err30",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-30",
    errorTitleEn: "Elevator Position Abnormal (Run Time Protection)",
    errorTitleHi: "कार पोज़ीशन असामान्य (रनिंग टाइम प्रोटेक्शन)",
    rootCauses: [
      "1. Ropes slipping in worn or greasy sheave grooves, so the car does not reach the next leveling signal within the protection time",
      "2. Leveling sensor or vane failing so the controller stops counting floors",
      "3. Protection time parameter too short for the travel and speed",
    ],
    troubleshootingSteps: [
      "1. If the trip left the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then, with the car and counterweight secured against movement and the mains locked off (the car is not moved before the sheave has been checked, so reach a machine in the shaft from the car top only where the car, as it stands, already gives reach to it, boarding after setting inspection and operating the car-top stop switch from the landing and then having a second person lock off the mains; otherwise use the maker's machine access procedure), look for rope slip marks on the sheave first; then, with everyone off the car top, the securing removed and the mains restored by whoever locked them off, compare encoder travel with actual car position during an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if you find slip marks or the travel does not match, keep the lift out of service and let nobody ride the car until the ropes and sheave have been put right.",
      "2. Before anyone rides the car, make the maker's brake holding test and traction test from the controller with nobody in the car or on the car top or in the pit and the landings clear, and go on only if both pass; then, from the car top (boarded as the precaution says), move the car on car-top inspection to the leveling sensor and vane at each floor (towards the top floor only in short moves, watching the overhead beams, pulleys and machine and stopping with enough space left above the roof for you), stop it there and operate the car-top stop switch again before your hands go near them, and check them, leaving any adjusting or re-plugging until a second person at the controller has locked off the mains.",
      "3. Check the running time protection setting against the longest run between floors; after the work at the sensors, have whoever locked off the mains in step 2 restore them while the car-top stop switch stays operated, and take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before anyone steps off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with everyone off the car top, clear the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Treat repeated position faults as possible traction loss and keep the lift out of service until ropes and sheave have been checked, and check sensors and vanes from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it.",
  },
  {
    errorId: "monarch_err33",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-33",
    errorTitleEn: "Car Speed Abnormal (Feedback Speed above Limit)",
    errorTitleHi: "कार स्पीड असामान्य (फीडबैक स्पीड लिमिट से ज़्यादा)",
    rootCauses: [
      "1. Car speed above the allowed limit, from a loss of control or brake weakness with an overhauling load",
      "2. Encoder slipping or pulse count wrong, so measured speed differs from true speed",
      "3. Rated speed, gear ratio or sheave parameters entered wrongly",
    ],
    troubleshootingSteps: [
      "1. If the trip left the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then check the fault record for the speed at the trip, and before any run prove the brake holding torque by the maker's brake test, with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. Check the pulse parameters, the rated speed and the machine data, and, with the car and counterweight secured against movement (at a landing where the machine is in a machine room), the mains locked off and the DC bus proved discharged with a CAT-rated meter, the encoder mounting and coupling (a machine in the shaft reached only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, or by the maker's access procedure, boarding first, driving the car on car-top inspection to the machine, in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, and stopping it with enough space left above the car roof for you and with the car-top stop switch operated, and only then having a second person lock off the mains).",
      "3. With the securing removed, have whoever locked off the mains restore them (for a machine in the shaft, while the car-top stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and the brake proved, compare feedback speed with the command on an inspection run made from the controller's inspection station, then test the governor and safety gear as the maintenance schedule requires, only by the maker's governor and safety-gear test procedure and run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, tripping the governor only from a place clear of its sheave and rope and freeing the car from the safety gear only in the way the maker gives; finish with a test run on normal calls with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "DANGER: An overspeed trip can mean the car is not under control, so secure it at a landing and test the brake before anyone rides it, and for the safety gear, set inspection mode and operate the car-top stop switch from the landing before boarding, barrier that landing before its door is opened with the key, board the roof only where it stands within a safe step of the sill (otherwise secure an anchored harness before that door is opened), close and lock that landing door again before you leave it, and work from the car top only with the car on inspection, or work from the pit with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; while the car moves on car-top inspection stay inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams, with hands on shaft parts only once the car is stopped and the car-top stop switch operated.",
  },
  {
    errorId: "monarch_err34",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-34",
    errorTitleEn: "Logic Fault (Control Board Self-Check)",
    errorTitleHi: "लॉजिक फॉल्ट (कंट्रोल बोर्ड सेल्फ-चेक)",
    rootCauses: [
      "1. Control supply to the board dipping or out of tolerance, so its processors disagree in their cross-check",
      "2. Electrical noise from poor earthing or unsuppressed contactor coils disturbing the board",
      "3. Control board hardware failing",
    ],
    troubleshootingSteps: [
      "1. With nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a restart), switch the controller off and on and note whether the fault returns at once or only while running, making any run in the same state.",
      "2. With the controller isolated and locked off and the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check cabinet earthing, the screen connections of the board cables and the surge suppressors on contactor and brake coils; then, once whoever locked off the controller has restored the supply with everyone clear, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the control supply voltages at the board against the drawing.",
      "3. If it returns, replace the control board with the controller locked off as the precaution says and restore parameters; then, once everyone is clear and whoever locked off the controller has restored the supply, test in inspection from the controller's inspection station and then with a test run on normal calls, both with nobody in the car or on the car top or in the pit and the landings clear, before normal service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus discharged with a CAT-rated meter after the maker's waiting time before touching any earth or screen connection, coil suppressor, plug, terminal or wiring in the cabinet or changing or reseating the control board.",
  },
  {
    errorId: "monarch_err35",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-35",
    errorTitleEn: "Shaft Learning Data Abnormal",
    errorTitleHi: "शाफ्ट लर्निंग डेटा असामान्य",
    rootCauses: [
      "1. Hoistway learning run not started from the bottom floor or interrupted before completion",
      "2. Leveling sensor or vane missing at a floor, so the number of floors counted does not match the setting",
      "3. Terminal slow-down switches not operating where expected during learning",
    ],
    troubleshootingSteps: [
      "1. Check the number of floors setting, then confirm from the car top (boarded as the precaution says) that every floor has a working vane or magnet, moving the car on car-top inspection to each one (near the top of the shaft in short moves while you watch the overhead beams, pulleys and machine, stopping with enough space left above the car roof for you), stopping it there and operating the car-top stop switch again before your hands go near it, and leaving any fitting or adjusting until a second person at the controller has locked off the supply.",
      "2. Have any lock-off from step 1 removed by whoever applied it while the car-top stop switch stays operated, take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with everyone off the car top, put the car at the bottom floor leveling position and start the hoistway learning run again from the controller as the maker's procedure says, only with nobody in the car or on the car top or in the pit, the stop switches released and the landings clear.",
      "3. Watch at the controller's input indication that the terminal slow-down switch inputs change state during the learning run; once the learning run has finished without a fault, clear the fault and make a test run on normal calls to both terminal floors with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Carry out hoistway learning only with the hoistway clear of people and the car empty, and check vanes or magnets from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it.",
  },
  {
    errorId: "monarch_err36",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-36",
    errorTitleEn: "Running Contactor Feedback Abnormal",
    errorTitleHi: "रनिंग कॉन्टैक्टर फीडबैक असामान्य",
    rootCauses: [
      "1. Running contactor did not pull in or drop out when commanded (coil, supply, mechanical sticking)",
      "2. Auxiliary feedback contact worn, dirty or wired to the wrong input",
      "3. Feedback input type (normally open or closed) set wrongly",
    ],
    troubleshootingSteps: [
      "1. Give a run command in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and read on the keypad or the controller's monitor whether the run command goes out and the contactor feedback input follows it; if the cabinet must stay open to see the contactor itself, only a qualified person watches it, from in front of the cabinet with hands clear of live parts, and the cover is refitted before the lift goes back into service.",
      "2. With the mains locked off and the DC bus proved discharged with a CAT-rated meter, lift one wire of the auxiliary contact off its terminal so the feedback input and other wiring give no parallel path, then check the contact with a meter while operating the contactor by hand: near 0 Ω when closed, no continuity when open; refit the wire firmly afterwards.",
      "3. With the wire refitted and the mains restored by whoever locked them off, check the feedback input setting (normally open or closed) against the wiring; replace the contactor if it sticks or its contacts are burnt, with the mains locked off again and the DC bus proved discharged first; then, once everyone is clear, have whoever locked off the mains restore them, clear the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Lock off the mains and prove the DC bus discharged with a CAT-rated meter before touching contactor terminals, because the main contacts carry the drive's motor voltage.",
  },
  {
    errorId: "monarch_err37",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-37",
    errorTitleEn: "Brake Feedback Abnormal (Contactor or Brake Switch)",
    errorTitleHi: "ब्रेक फीडबैक असामान्य (कॉन्टैक्टर या ब्रेक स्विच)",
    rootCauses: [
      "1. Brake contactor coil or its supply failing, or its contacts sticking, so the contactor and its feedback contact do not follow the command",
      "2. Brake arm micro-switches out of adjustment, so brake open or closed is not reported",
      "3. Brake coil supply low, or the brake air gap worn too wide, so the brake opens only partly",
    ],
    troubleshootingSteps: [
      "1. During a start in inspection made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, read the brake command and the brake contactor and brake switch feedback inputs on the keypad or the controller's monitor, and watch the brake arms from a safe place clear of the machine, brake and sheave, hands never on the brake or sheave while the car can move, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs; if the cabinet must stay open to see the brake contactor itself, only a qualified person watches it, from in front of the cabinet with hands clear of live parts, and the cover is refitted before the lift goes back into service.",
      "2. Before touching the brake switches, measure the brake coil voltage at the controller's brake terminals during lift and hold, on an inspection start made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and compare the voltage at the moment the brake lifts with the pick value and the voltage during the run with the lower hold value, both from the brake label or the brake controller's data (on a brake with pick and hold voltages, a running reading below the pick value is normal and not on its own a fault); then, with the car and counterweight secured against movement and the mains locked off (a machine in the shaft reached only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, or by the maker's access procedure, boarding first, driving the car on car-top inspection to the machine, in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, and stopping it with enough space left above the car roof for you and with the car-top stop switch operated, and only then having a second person lock off the mains), check the brake air gap against the maker's value, and have a low coil supply or a wide gap put right before going on.",
      "3. Once the supply and the gap are right, remove the securing and have whoever locked off the mains restore them (for a machine in the shaft, while the car-top stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); with everyone off the car top, watch another inspection start made as in step 1 and confirm that both brake arms lift fully; only then, with the car and counterweight secured and the mains locked off again as in step 2, adjust or replace the brake micro-switches so each changes state clearly when the brake lifts; afterwards remove the securing, have whoever locked off the mains restore them and bring the car back to a landing the same way as before; then, with everyone off the car top, clear the fault, make the maker's brake holding test and then a test run on normal calls, both with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Measure the live brake coil voltage only as a qualified person with insulated probes and a CAT-rated meter, secure the car and counterweight against movement and lock off the mains before adjusting the brake or its switches, board the car top to reach a machine in the shaft only with inspection set and the car-top stop switch operated from the landing, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, stay inside the car-top balustrade (or well back from the roof edge where there is none) and clear of the counterweight and shaft beams while the car moves, with hands on the machine only once the car is stopped and the car-top stop switch operated, and test brake holding before returning the lift to service.",
  },
  {
    errorId: "monarch_err38",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-38",
    errorTitleEn: "Encoder Signal Abnormal during Running",
    errorTitleHi: "रनिंग के दौरान एनकोडर सिग्नल असामान्य",
    rootCauses: [
      "1. Encoder pulses stop changing while the drive is outputting, because of a broken wire or failed encoder",
      "2. Feedback direction opposite to the run command",
      "3. Encoder coupling slipping on the motor shaft",
    ],
    troubleshootingSteps: [
      "1. If the trip left the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then check the encoder feedback in monitoring during an inspection run in each direction made from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. With the car secured and the power locked off as the precaution says, check the encoder cable and connector and the shaft coupling; reach a machine in the shaft by the maker's machine access procedure wherever it allows, so that nobody rides the car before the tune; otherwise reach it from the car top: board after setting inspection and operating the car-top stop switch from the landing, drive the car on car-top inspection in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, stop it only where its roof stands within a safe step of a landing sill and with enough space left above the roof for you, operate the car-top stop switch, and only then have a second person lock off the power.",
      "3. Correct the direction setting, or the A/B wiring with the power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, only after confirming which one is wrong; if the work was done from the car top, step off at that landing without moving the car, set car-top inspection back to normal from the landing, release the car-top stop switch and close and lock the landing door; then remove the securing and have whoever locked off the power restore it; with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear, repeat the tuning only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one), on a permanent-magnet machine starting with the pole-position check; then make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, stopping at once if the car moves the wrong way or runs unevenly; nobody rides the car until the tune and this first run have passed; finish with a test run on normal calls with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "Keep the brake applied and the car secured, and isolate and lock off the power and prove the DC bus discharged with a CAT-rated meter before the encoder, its cable or its coupling is serviced, and reach a machine in the shaft from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and while the car moves on car-top inspection stay inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams, with hands on the machine or encoder only once the car is stopped and the car-top stop switch operated.",
  },
  {
    errorId: "monarch_err39",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-39",
    errorTitleEn: "Motor Overheat",
    errorTitleHi: "मोटर ओवरहीट",
    rootCauses: [
      "1. Motor worked too hard, from many starts per hour, a car often run overloaded or a brake dragging while open",
      "2. Motor fan failed or the machine room is poorly ventilated",
      "3. Thermal sensor wiring broken or the input logic set wrongly",
    ],
    troubleshootingSteps: [
      "1. Let the motor cool and check whether the input clears.",
      "2. Compare the running current read on the controller's monitor, during a run with nobody in the car or on the car top or in the pit and the landings clear, with the nameplate current; then check the machine-room ventilation and, with the supply locked off by a second person at the controller, the motor cooling fan for blockage and free turning; where the machine stands in the shaft, reach it by the maker's access procedure or from the car top boarded on inspection with the car-top stop switch operated from the landing, then drive the car on car-top inspection to the machine, in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, stop it there with enough space left above the roof for you and the car-top stop switch operated, and only then have the second person lock off the supply.",
      "3. With the supply isolated and locked off, disconnect the thermal sensor at the controller and check its resistance and wiring against the motor data: a thermal switch reads near 0 Ω when cool and closed; a PTC or other sensor is compared with the figure in the motor data; then, with the sensor leads refitted, have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, and step off there, then from the landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door); with everyone off the car top, clear the fault once the motor has cooled and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Do not touch the motor body until it has cooled; isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before opening its terminal box or touching the sensor terminals at the controller, and reach a machine in the shaft from the car top only with inspection set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and while the car moves on car-top inspection stay inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams, with hands on shaft parts only once the car is stopped and the car-top stop switch operated.",
  },
  {
    errorId: "monarch_err41",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-41",
    errorTitleEn: "Safety Circuit Disconnected",
    errorTitleHi: "सेफ्टी सर्किट टूट गया",
    rootCauses: [
      "1. A safety-chain switch left operated or not reset: a pit, car-top or emergency stop switch left in stop, or a governor, buffer or safety gear switch not reset after it acted",
      "2. Loose terminal or broken wire in the safety chain, often in the travelling cable or at a landing",
      "3. Safety relay or its feedback failing on the controller",
    ],
    troubleshootingSteps: [
      "1. If the trip left the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then use the safety circuit input and test points on the controller to find the section where voltage is lost.",
      "2. Check each switch in that section and restore the one that opened, finding out why it operated; before releasing a car-top, pit or machine-room stop switch found operated, make sure nobody is on the car roof or in the pit by asking whoever operated it, and reach a car-roof stop switch from a landing only with that landing barriered and fall protection as for boarding the car top; reach a landing door contact or landing switch only with the controller and the door operator supply isolated and locked off by a second person at the controller before that landing door is opened, that landing barriered and the car level at that floor (or, where it stands away from that floor, you secured against a fall into the open shaft), that landing door closed and locked again before you leave the landing, a shaft or car-top switch from the car top boarded on inspection with the car-top stop switch operated from the landing, boarding only where the roof is within a safe step of the sill (otherwise clip on an anchored harness before that landing door is opened, or reach the switch from the pit or another landing as the maker's procedure gives), and a pit switch only in the pit with the car secured and the pit stop switch operated; prove each switch by continuity with the circuit dead and one end of that switch lifted (refitted before the supply is restored), or at the controller's safety-circuit input indication only once everyone is off the car top and out of the pit with the stop switches released and whoever locked off the supply has restored it, since an operated car-top or pit stop switch holds the chain open and the indication then shows nothing.",
      "3. With the controller isolated and locked off (by a second person at the controller once you are on the car top or in the pit, reached as the precaution says), check the terminals and the travelling cable of that section (any ride along the cable near the top of the shaft only in short inspection moves while you watch the overhead beams, pulleys and machine, stopping with enough space left above the roof for you; terminals inside the controller only with the DC bus of its built-in drive proved discharged with a CAT-rated meter); then have the second person who locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, test the full chain, reset the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit before service; if every section of the chain has its voltage and ERR-41 stays, have the controller's safety relay and its feedback checked.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge the safety circuit to move the car; measure the live chain only as a qualified person with insulated probes and a CAT-rated meter, check car-top switches and the travelling cable only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated, released only once you are out of the pit, and the lowest landing door closed and locked again once you have left the pit, and barrier the landing before touching a landing door contact or landing switch.",
  },
  {
    errorId: "monarch_err42",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-42",
    errorTitleEn: "Door Lock Disconnected during Running",
    errorTitleHi: "रनिंग के दौरान डोर लॉक सर्किट खुल गया",
    rootCauses: [
      "1. A landing door lock contact with too little overlap or a loose terminal, so it opens as the doors and car vibrate in travel",
      "2. Car door contact opened by a loose door or someone forcing the doors",
      "3. Worn lock roller or misaligned door coupler striking a landing lock as the car passes",
    ],
    troubleshootingSteps: [
      "1. If the trip left the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then check the fault record for the floor where the trip occurred and inspect that landing lock first, reached as step 2 says.",
      "2. At each landing, with the car stopped level there (the roller clearance to the coupler means something only with the car level at that landing), reach the lock from the car top (boarded as the precaution says, the car brought there on car-top inspection, stopped and the car-top stop switch operated again before your hands go near the lock) or across the open landing door with that landing barriered, and only then have the controller and the door operator isolated and locked off by a second person at the controller (the car-top stop switch may not block door commands, and the operator drives the coupler); check lock contact overlap and the roller clearance to the coupler; to go on to the next landing from the car top, have whoever locked off the supplies restore them while the car-top stop switch stays operated, release that switch only for the move on car-top inspection, operate it again as soon as the car stops there and have the supplies locked off again before your hands go near that lock, and never step off the car top at a lock.",
      "3. From the car top, boarded first as the precaution says and only then the controller and the door operator isolated and locked off by a second person at the controller, tighten loose car door hangers and check the car door contact; then have whoever locked off the supplies restore them while the car-top stop switch stays operated, then release that switch only to bring the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again when the car stops there and leave the car top only then, setting car-top inspection back to normal and releasing the car-top stop switch from that landing and closing and locking its door again; for a landing door's hangers, then bring the car level at that floor from the controller's inspection station with nobody in the car or on the car top or in the pit, have the controller and the door operator locked off again and work from that landing, barriered, or, where the car stands away from that floor, with you secured against a fall into the open shaft, and close and lock that landing door again before you leave it; then, with everyone off the car top, have the supplies restored by whoever locked them off and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear, the doors locking at every landing, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge door lock contacts to keep the lift running, open a landing door with the key only with the car stopped and that landing barriered first, closing and locking it again before you leave it, and check the locks, the car door hangers and the car door contact from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that landing door is opened), ride every car-top move standing inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams and brackets, with nobody leaning out, have a second person lock off the controller and the door operator before touching a lock, a door contact, the coupler or the lock rollers or checking their clearance, and barrier the landing before working on a landing lock, the coupler or the lock rollers across an open landing door.",
  },
  {
    errorId: "monarch_err43",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-43",
    errorTitleEn: "Up Limit Signal Abnormal",
    errorTitleHi: "ऊपरी लिमिट सिग्नल असामान्य",
    rootCauses: [
      "1. Up limit input wire loose or broken, or the supply to that input lost, so the controller sees the switch open while the car is in its normal range",
      "2. Limit switch or its cam out of position, or the switch is faulty",
      "3. Floor data or slow-down positions wrong so the car overruns the top landing",
    ],
    troubleshootingSteps: [
      "1. Check where the car stopped and whether it overran the top floor; if it did, bring it back below the limit before anyone boards the car top, only on inspection from the controller's inspection station as the maker's procedure allows, with nobody in the car or on the car top or in the pit and nobody under the counterweight while it moves, then remove any override that procedure needed (a limit is never bridged) and find from the fault record and the floor data why it overran.",
      "2. From the car top, boarded as the precaution says, move the car on car-top inspection to the limit switch, near the top only at inspection speed in short moves, crouched inside the balustrade and watching the overhead beams, pulleys and machine, stopping with enough space left above the roof for you and never leaving it to the limit switch to stop the car, stop it there and operate the car-top stop switch again before your hands go near it, then check the position of the switch and cam against the top leveling position, leaving any adjusting or rewiring until a second person at the controller has locked off the supply.",
      "3. After the work at the switch, have whoever locked off the supply in step 2 restore it while the car-top stop switch stays operated, and take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before anyone steps off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with everyone off the car top and any override from step 1 removed, and before return to service, run the car on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and nobody under the counterweight while it moves, and prove on the controller's input display that the up limit input opens when the car reaches its cam; then, if the floor data is wrong, start a hoistway learning run from the controller as the maker's procedure says, only with nobody in the car or on the car top or in the pit, the stop switches released and the landings clear, and check the top slow-down switch; finally reset the fault and make a test run on normal calls to the top floor with nobody in the car or on the car top or in the pit.",
    ],
    safetyPrecaution:
      "DANGER: Check the top clearance and go on the car roof near the top landing only with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and never bridge a limit switch to move the car.",
  },
  {
    errorId: "monarch_err44",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-44",
    errorTitleEn: "Down Limit Signal Abnormal",
    errorTitleHi: "निचली लिमिट सिग्नल असामान्य",
    rootCauses: [
      "1. Down limit input wire loose or broken, or the supply to that input lost, so the controller sees the switch open while the car is in its normal range",
      "2. Limit switch or cam knocked out of position, or the switch is faulty",
      "3. Brake slipping or stopping too late at the bottom floor",
    ],
    troubleshootingSteps: [
      "1. Check where the car stopped and whether it overran the bottom floor; if it did, bring it back above the limit only on inspection from the controller's inspection station as the maker's procedure allows, with nobody in the car or on the car top or in the pit and nobody under the counterweight while it moves, and remove any override that procedure needed (a limit is never bridged); then, before anyone goes into the pit or onto the car top, make the maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear, watching only at the controller's brake indication or from a safe place clear of the machine, brake and sheave, and if the brake does not hold, keep the lift out of service and have the brake put right before anyone works under the car.",
      "2. Check the position of the down limit switch and its cam from the pit, reached as the precaution says, or from the car top, the car moved there on car-top inspection, stopped and the car-top stop switch operated again before your hands go near the switch, leaving any adjusting or rewiring until a second person at the controller has locked off the supply, and read the down limit, an input of the main board, on the controller's input display rather than at its terminals; the down final limit below it sits in the safety chain, which an operated pit or car-top stop switch holds open, so prove it at the controller's safety-circuit indication only once everyone is out of the pit and off the car top with the stop switches released.",
      "3. After the work at the switch, have whoever locked off the supply in step 2 restore it while the pit or car-top stop switch stays operated; anyone on the car top takes the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before stepping off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, and anyone in the pit leaves it; then, once everyone is out of the pit and off the car top with the stop switches released, and before return to service, run the car on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and nobody under the counterweight while it moves, prove on the controller's input display that the down limit input opens when the car reaches its cam, and check the stopping distance at the bottom floor with nobody in the car or on the car top or in the pit and the landings clear, watching the machine only from a safe place clear of the machine, brake and sheave, or at the controller's brake indication; then reset the fault and make a test run on normal calls to the bottom floor with nobody in the car or on the car top or in the pit.",
    ],
    safetyPrecaution:
      "DANGER: Enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit; never bridge a limit switch, and check the limit switch and cam from the pit as above or only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it.",
  },
  {
    errorId: "monarch_err45",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-45",
    errorTitleEn: "Slow-Down Switch Abnormal",
    errorTitleHi: "स्लो-डाउन स्विच असामान्य",
    rootCauses: [
      "1. Terminal slow-down switch stuck, broken or out of position",
      "2. Slow-down switch acting at a position different from the learned one",
      "3. Wiring to the slow-down switch input broken",
    ],
    troubleshootingSteps: [
      "1. Check the slow-down input states at the controller's input indication with the car at the terminal floors and mid-hoistway, moving the empty car in inspection from the controller's inspection station, with nobody on the car top or in the pit and the landings clear.",
      "2. From the car top (boarded as the precaution says), move the car on car-top inspection to the switch (towards a top switch only at inspection speed in short moves, crouched inside the balustrade and watching the overhead beams, pulleys and machine, stopping well short of the top of the shaft with enough space left above the roof for you and never leaving it to the suspect switch to stop the car), stop it there and operate the car-top stop switch again before your hands go near it, and check the switch and its cam, or reach a switch low in the shaft from the pit as the precaution says; move or rewire a switch only after a second person at the controller has locked off the supply, and to go on to the other terminal switch have that person restore the supply first, releasing the car-top stop switch only while the car is moved there on car-top inspection.",
      "3. When the switch work is done, have whoever locked off the supply restore it while the car-top stop switch stays operated (anyone in the pit having first left it as the precaution says), take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again once the car stands at that landing, and only then step off; from that landing return the car-top inspection switch to normal, release the car-top stop switch and close and lock that landing door; after moving a switch, start the hoistway learning run again from the controller as the maker's procedure says, with nobody in the car or on the car top or in the pit and the landings clear, then reset the fault and make a test run on normal calls to both terminal floors with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "DANGER: The terminal slow-down switches protect against hitting the buffers, so keep the lift out of normal service until they work, and check them on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it; reach switches at the bottom of the shaft from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit; while the car moves on car-top inspection stay inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams, and touch a switch only once the car is stopped and the car-top stop switch operated.",
  },
  {
    errorId: "monarch_err48",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-48",
    errorTitleEn: "Door Open Fault",
    errorTitleHi: "दरवाज़ा खुलने में फॉल्ट (डोर ओपन फॉल्ट)",
    rootCauses: [
      "1. Open command or supply not reaching the door operator, from a loose plug, a blown operator fuse or a broken core in the travelling cable",
      "2. Door operator controller, motor or open limit switch faulty",
      "3. Obstruction in the sill or misaligned door blocking opening",
    ],
    troubleshootingSteps: [
      "1. With the lift taken out of normal service at the controller, nobody in the car and the landing barriered or watched clear by a second person, open the door at the floor from the controller and watch the open limit input and the door lock input on the controller's input LEDs or monitor while it opens, hands clear of the moving door and its operator, and note the floor in the fault record.",
      "2. With the car stopped level at the floor, that landing barriered and the door operator and the controller isolated and locked off (for the car door hangers and the operator belt, board the car top first as the precaution says from the landing above, where the roof stands about level with the sill, and bring the car down level with this floor on car-top inspection, then have them locked off), clean the car and landing sills and check the hangers, tracks and belt for binding, and the door operator's fuse and its supply and command plugs (where the operator has its own VVVF door controller, touch its plugs only once its capacitors are proved discharged with a CAT-rated meter after its maker's waiting time).",
      "3. Where the operator uses an open limit switch, adjust it from the car top, boarded first and only then the door operator and the controller isolated and locked off, so the open signal comes at full opening (where the open position is an operator parameter instead, leave the switch work out and set that parameter after the restore below); then, with hands clear of the door's moving parts, have whoever locked off the operator and the controller restore their supplies while the car-top stop switch stays operated, then, releasing the car-top stop switch only for that move, take the car on car-top inspection back up to the landing you boarded from, where its roof stands within a safe step of the sill, operate that switch again there before stepping off, and from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; only once everyone is off the car top, set the open position parameter where the operator uses one and check the door open time setting, clear the fault and, with the lift still out of normal service, nobody in the car or on the car top or in the pit, each landing used barriered or watched clear by a second person and hands and tools clear of the door's path, open and close the door from the controller at this floor and at several other landings to see the open signal arrive at full opening and the door close and lock each time before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator before putting hands in the door track or on the belt, barrier the landing before reaching across an open landing door to the sill or hangers, and work on the door operator, its belt or its open limit switch, or on the car door hangers, only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before the landing door is opened), that landing barriered before its door is opened with the key and that door closed and locked again before you leave it, and, while the car moves on car-top inspection, standing inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams and brackets, with nobody leaning out.",
  },
  {
    errorId: "monarch_err49",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-49",
    errorTitleEn: "Door Close Fault",
    errorTitleHi: "दरवाज़ा बंद होने में फॉल्ट (डोर क्लोज़ फॉल्ट)",
    rootCauses: [
      "1. Door held back by a sill obstruction, a binding hanger or a slipping operator belt, so it cannot finish closing in time",
      "2. Light curtain or safety edge held active by dirt or misalignment",
      "3. Landing lock not making because the coupler or lock is misaligned",
    ],
    troubleshootingSteps: [
      "1. With the car empty and the landing barriered or watched clear by a second person, watch the close limit and door lock inputs on the controller while the door closes, with hands and tools clear of the moving door and its operator, to see which one fails to arrive.",
      "2. With the door operator isolated and locked off and the landing barriered, clean and align the light curtain or safety edge; then, with everyone's hands clear of the door's moving parts, have whoever locked off the operator switch it back on and, with the car first taken out of normal service (inspection, or the maker's independent or attendant mode, so no call can close the doors and move it), nobody else in the car, the landing still barriered and hands kept out of the door's path, check from the car that its output releases when the door path is clear.",
      "3. At the landing where the fault occurs, with the car stopped level at that floor, reach the coupler from the car top (boarded as the precaution says from the landing above, where the roof stands about level with the sill, and the car brought down level with this floor on car-top inspection and stopped there with the car-top stop switch operated) and the lock across the open landing door with that landing barriered (where the car cannot stand level there, check only the lock, securing yourself against a fall into the shaft before that landing door is opened, since the coupler engagement can be judged only with the car level at that landing), then, with the controller and the door operator isolated and locked off by a second person at the controller, check the coupler engagement and the lock contact overlap; then have the second person restore the controller and door operator supplies while the car-top stop switch stays operated, then release that switch only to take the car back up on car-top inspection to the landing you boarded from, stop it where the roof stands within a safe step of that sill and operate the car-top stop switch again; with that landing still barriered, open its door, step off onto the landing, and only then, from the landing, set the car-top inspection switch back to normal, release the car-top stop switch and close and lock the landing door again; with everyone clear of the doors, clear ERR-49 and make a test run with nobody in the car or on the car top or in the pit and the landings clear, watching the door close fully and lock at each floor, before the car is returned to normal service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator before cleaning or aligning the light curtain or safety edge, and the controller as well before checking or adjusting the couplers, locks or lock contacts, barrier the landing before working at an open landing (door edges, a landing lock, the coupler or the lock rollers) and, where the car is not level at that floor, secure yourself against a fall into the shaft, and never bridge a lock contact to close the door circuit, checking the coupler from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that landing door is opened), that landing barriered before its door is opened with the key and that door closed and locked again before you leave it, and, while the car moves on car-top inspection, standing inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams and brackets, with nobody leaning out.",
  },
  {
    errorId: "monarch_err51",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-51",
    errorTitleEn: "CAN Communication Fault (Car Top Board)",
    errorTitleHi: "CAN कम्युनिकेशन फॉल्ट (कार टॉप बोर्ड)",
    rootCauses: [
      "1. CAN wires between controller and car top board broken in the travelling cable",
      "2. Missing termination resistor or poor shield earthing",
      "3. Car top board faulty or its address setting wrong",
    ],
    troubleshootingSteps: [
      "1. From the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, check the status indicators of the car top board to see whether it is powered and running; then, with the controller isolated and locked off by a second person at the controller, check the board's address setting (its switches or jumpers) against the drawing or the maker's manual for this car.",
      "2. With the controller still locked off by the second person as in step 1, unplug the CAN cable at both ends (the controller and the car top board, with the terminations) and measure each wire of the pair and its shield end to end, or with the far ends looped together, each reading low and about the same as a healthy spare core of the same cable; then check that neither wire has continuity to the other, to the shield or to earth.",
      "3. With the controller still locked off, plug the cable and the terminations unplugged in step 2 back in first, then measure across the CAN pair: the bus needs exactly two terminations (120 Ω each, one at each end), so it should read about 60 Ω; about 120 Ω means one is missing and about 40 Ω means a third one is left in somewhere along the bus; then check the shield earthing at the controller and, with every plug refitted, once everyone is off the car top (stepped off at the boarding landing, where car-top inspection is set back to normal, the car-top stop switch released and the landing door closed and locked) and out of the pit, have the second person restore the controller supply, clear ERR-51 and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear, checking that the car top board keeps communicating at every floor before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before unplugging the car top board or remaking travelling cable joints, and before any check at the controller's own terminals (the cable cores, the CAN pair or the shield earthing) prove the DC bus of its built-in drive discharged with a CAT-rated meter, and work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it; reach the lower loop of the travelling cable from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err52",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-52",
    errorTitleEn: "Hall Call Board Communication Fault",
    errorTitleHi: "हॉल कॉल बोर्ड कम्युनिकेशन फॉल्ट",
    rootCauses: [
      "1. Communication wires to the landing call and display boards broken, shorted or swapped along the hoistway",
      "2. Two hall boards set to the same floor address, or an address outside the number of floors",
      "3. A hall board damaged by water or a short, pulling the whole bus down",
    ],
    troubleshootingSteps: [
      "1. Check which floors show no display or do not accept calls to narrow down the faulty section.",
      "2. With the controller isolated and locked off, open the landing fixtures and check the address setting of each hall board against its floor.",
      "3. Disconnect hall boards one at a time from the bus (controller isolated and locked off for each change, and its supply restored by whoever locked it off, with the fixtures closed, before each look at the display) to find the one that stops communication; then, with every fixture closed and the supply restored in the same way, clear the fault and check the display and calls at every floor, with a test run with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before opening landing fixtures or connecting or disconnecting hall boards, and close the fixtures again before whoever locked off the controller restores the supply.",
  },
  {
    errorId: "monarch_err53",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-53",
    errorTitleEn: "Door Lock Fault (Lock Signal with Door Open)",
    errorTitleHi: "डोर लॉक फॉल्ट (दरवाज़ा खुला होने पर लॉक सिग्नल)",
    rootCauses: [
      "1. A landing or car door lock contact welded or stuck made, so the lock circuit stays made while the door is open",
      "2. The lock circuit check and the lock feedback input disagree, from a wiring fault or a failed input",
      "3. A bridge or a short across a landing or car door contact",
    ],
    troubleshootingSteps: [
      "1. With the lift taken out of normal service at the controller and nobody in the car, compare the lock input with the door open and close limit inputs on the controller's input LEDs or monitor with the car at a floor and the doors open.",
      "2. For the car door contact, first board the car top as the precaution says while the controller is still switched on, with inspection mode set and the car-top stop switch operated from the landing, and only then have a second person isolate and lock off the controller and the door operator at their isolators. For the landing door contacts, keep the controller locked off (the lock circuit may not see an open door) and, floor by floor, open each landing door with the emergency key only with that landing barriered, knowing where the car stands (it is away from most of those landings) and you secured against a fall into the shaft. Check each contact for welding, shorts or a bridge, reading it with a meter only with one wire of it lifted off its terminal so the rest of the lock circuit gives no parallel path, refitting the wire firmly afterwards and closing and locking each landing door again before you leave that landing.",
      "3. With the controller still isolated and locked off and the DC bus of its built-in drive proved discharged with a CAT-rated meter, check the lock feedback wiring to the controller; then, with everyone off the car top, the controller and door operator supplies restored by the second person who locked them off and the car at the floor, compare the input LEDs for both signals; once the lock signal drops with the doors open, clear the fault and make a test run with nobody in the car or on the car top or in the pit and the landings clear, the doors locking at every floor, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: A lock signal with doors open means the doors no longer guard the hoistway, so keep the lift out of service with nobody in the car until the cause is found and any bridge found across a contact has been removed; barrier the landing before working on a landing door contact across an open door, check contacts from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that landing door is opened), that landing barriered before its door is opened with the key and that door closed and locked again before you leave it, and isolate and lock off the door operator as well as the controller before touching the car door contact, which the operator moves.",
  },
  {
    errorId: "monarch_err21",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-21",
    errorTitleEn: "Controller Protection Fault ERR-21 (Meaning Unconfirmed)",
    errorTitleHi: "कंट्रोलर प्रोटेक्शन फॉल्ट ERR-21 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. A board or control supply out of tolerance upsetting the protection that the maker's code list gives for ERR-21 (the sub-code in the fault record says which)",
      "2. Wiring or an input used by the function behind this code loose or disturbed by electrical noise",
      "3. A parameter changed during recent work that enables this protection or sets its limit",
    ],
    troubleshootingSteps: [
      "1. Read the fault record for ERR-21 (sub-code, floor, speed, time) and look up that sub-code in the manual for the installed software version.",
      "2. Compare recent parameter changes with the commissioning record and restore any that were altered without reason, and have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "3. Reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and if ERR-21 stays away make a test run on normal calls the same way before return to service; if ERR-21 returns at the same point, isolate and lock off the supply and, for anything in the controller cabinet, prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time, then check the plugs, terminals and wiring of the circuit named in the manual and the earth and screen connections of the boards and their cables, since electrical noise can cause it (for a part on the car or in the shaft, board the car top as the precaution says, bring the car to that part on car-top inspection and stop it with the car-top stop switch operated before a second person locks off the supply, then have that person restore it while the stop switch stays operated and take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before stepping off, then from that landing setting car-top inspection back to normal, releasing the car-top stop switch and closing and locking the landing door; for a part in the pit, enter the pit as the precaution says first and have the supply restored only once everyone is out of the pit); once the cause is put right and whoever locked off the supply has restored it, reset and test again from the controller's inspection station and then with a test run on normal calls, both with nobody in the car or on the car top or in the pit and the landings clear, before normal service.",
    ],
    safetyPrecaution:
      "Until the meaning of ERR-21 is confirmed, run the lift only in inspection mode from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and isolate and lock off the supply before touching plugs, terminals or wiring, proving the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the car secured, the lowest landing barriered and yourself secured against a fall before its door is opened with the key, the pit stop switch operated on entry and released only once out of the pit, and that door closed and locked again before you leave the landing.",
  },
  {
    errorId: "monarch_err24",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-24",
    errorTitleEn: "Real-Time Clock Fault",
    errorTitleHi: "रियल-टाइम क्लॉक फॉल्ट",
    rootCauses: [
      "1. Clock backup battery on the control board flat, so the time is lost at power-off",
      "2. Clock chip on the control board faulty",
      "3. Clock never set after a board change or long power cut",
    ],
    troubleshootingSteps: [
      "1. Set the date and time in the controller and, with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a restart), switch off and on to see whether it is kept.",
      "2. Replace the backup battery, with the controller locked off as the precaution says, if the time is lost after power-off, then have whoever locked it off restore the supply once everyone is clear and check the clock again.",
      "3. If the clock still fails with a new battery, replace the control board with the controller locked off as the precaution says and restore parameters; then, with the supply restored by whoever locked it off once everyone is clear, clear the fault and test in inspection from the controller's inspection station and then with a test run on normal calls, both with nobody in the car or on the car top or in the pit and the landings clear, before normal service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, prove the DC bus discharged with a CAT-rated meter and wear an anti-static strap before changing the battery or replacing the control board.",
  },
  {
    errorId: "monarch_err27",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-27",
    errorTitleEn: "Controller Fault ERR-27 (Meaning Unconfirmed – Check Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-27 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the function the maker's code list gives for ERR-27",
      "2. A board, sensor or input connected for that function has failed or lost its connection",
      "3. If a board was changed just before ERR-27 started, its software version not matching the parameter set",
    ],
    troubleshootingSteps: [
      "1. Note the ERR-27 sub-code and what the lift was doing (running, door, start) when it tripped, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Look up ERR-27 and its sub-code in the maker's code list for the installed software, and if a board was changed before the fault started, check that its software version matches the parameter set and compare the settings with the commissioning record.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top as the precaution says, bring the car to that part on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply; for a part in the pit, enter the pit as the precaution says first) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs and wiring of the function named for that sub-code in the manual and the earth and screen connections of the boards and their cables; then have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before stepping off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Keep the lift out of normal service while ERR-27 is being traced, touch plugs, terminals or wiring only with the supply isolated and locked off, and inside the controller only once the DC bus of its built-in drive has been proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the car secured, the lowest landing barriered and yourself secured against a fall before its door is opened with the key, the pit stop switch operated on entry and released only once out of the pit, and that door closed and locked again before you leave the landing.",
  },
  {
    errorId: "monarch_err28",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-28",
    errorTitleEn: "Controller Fault ERR-28 (Meaning Unconfirmed – Check Fault Record)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-28 (अर्थ की पुष्टि बाकी – फॉल्ट रिकॉर्ड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the signal the maker's code list gives for ERR-28",
      "2. Loose plug-in connector or terminal on the circuit or boards feeding that signal",
      "3. A plug, wire or setting on that circuit disturbed during recent work on the lift and not put back as it was",
    ],
    troubleshootingSteps: [
      "1. Read the ERR-28 record (sub-code, floor, time) and how often it repeats, look it up in the code list for the installed software, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Reseat the connectors and check the terminals of the circuit the code list names for this code and the earth and screen connections of the boards and their cables, with the supply isolated and locked off as the precaution says (for a part on the car or in the shaft, board the car top, bring the car to that part on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply; for a part in the pit, enter the pit first) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time.",
      "3. Have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before stepping off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls the same way before return to service; if ERR-28 returns, send the fault record to the controller supplier.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and, since the drive sits in the same controller, prove its DC bus discharged with a CAT-rated meter after the maker's waiting time before any plug, terminal, board, earth or screen connection or wiring in the cabinet is touched, and run the lift only in inspection mode with nobody in the car or on the car top or in the pit and the landings clear until ERR-28 stops recurring; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the car secured, the lowest landing barriered and yourself secured against a fall before its door is opened with the key, the pit stop switch operated on entry and released only once out of the pit, and that door closed and locked again before you leave the landing.",
  },
  {
    errorId: "monarch_err31",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-31",
    errorTitleEn: "Internal Data Exchange Fault (Control Board)",
    errorTitleHi: "कंट्रोल बोर्ड का आंतरिक डेटा एक्सचेंज फॉल्ट",
    rootCauses: [
      "1. Control supply to the board dipping or noisy (a failing control power supply, or interference from poorly earthed screens), upsetting the exchange between its processors",
      "2. Processors on the board running mismatched software after an interrupted or partial software update",
      "3. Plug-in part of the control board (memory or option module) badly seated, or the board damaged by a surge or water",
    ],
    troubleshootingSteps: [
      "1. Note whether ERR-31 appears straight after power-up or only after a software update or board work, and have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the control supply at the board against the wiring diagram, watching for dips.",
      "2. Check the software versions shown for the board against the supplier's release, and repeat an interrupted update only with the supplier's tool.",
      "3. With the controller isolated and locked off and the DC bus of its built-in drive proved discharged with a CAT-rated meter, reseat plug-in parts of the board, look for water or surge burn marks on it, and check the earth and screen connections of the board cables, then, once everyone is clear, have whoever locked it off restore the supply, clear the fault and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls the same way before return to service; if ERR-31 still returns, replace the control board, locked off in the same way, and restore parameters from a saved copy before the same two tests.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, prove the DC bus discharged with a CAT-rated meter and use an anti-static strap before handling or changing the control board.",
  },
  {
    errorId: "monarch_err32",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-32",
    errorTitleEn: "CPU Fault (Control Board)",
    errorTitleHi: "CPU फॉल्ट (कंट्रोल बोर्ड)",
    rootCauses: [
      "1. Interference reaching the control board from poorly earthed cable screens or from contactor coils without suppression",
      "2. Control supply dips resetting the processor",
      "3. Board damaged by surge or moisture",
    ],
    troubleshootingSteps: [
      "1. Read the control supply on the controller's monitor where it shows it, or have a qualified person measure it at the board with insulated probes and a CAT-rated meter, standing in front of the open cabinet with hands clear of live parts, against the value on the wiring diagram, and see whether it dips when the contactors or the brake operate during runs made with nobody in the car or on the car top or in the pit and the landings clear; refit the cabinet cover before the lift goes back into service.",
      "2. With the controller isolated and locked off and the DC bus of its built-in drive proved discharged with a CAT-rated meter, look for moisture, dust or burn marks on the board and its connectors, and check the earth and screen connections of the board cables and the suppressors on the contactor and brake coils.",
      "3. With the board dry and clean, have whoever locked off the controller restore the supply once everyone is clear; replace the control board (locked off and the DC bus proved discharged as in step 2) if the fault returns after this clean power-up, restore parameters, and test in inspection from the controller's inspection station and then with a test run on normal calls, both with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    safetyPrecaution:
      "Measure the live control supply only as a qualified person with insulated probes and a CAT-rated meter, make every run with nobody in the car or on the car top or in the pit and the landings clear, isolate and lock off the controller and prove the DC bus discharged with a CAT-rated meter before removing the control board, and keep the lift out of service until it runs without repeats.",
  },
  {
    errorId: "monarch_err40",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-40",
    errorTitleEn: "Controller Fault ERR-40 (Meaning Unconfirmed – Check Fault Record)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-40 (अर्थ की पुष्टि बाकी – फॉल्ट रिकॉर्ड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for ERR-40",
      "2. The device, input or setting that the code list names for this sub-code not in the state the check expects",
      "3. A plug, wire or setting on the circuit that check watches disturbed during recent work on the lift and not put back as it was",
    ],
    troubleshootingSteps: [
      "1. Read the ERR-40 record (sub-code, floor, time, run state), look it up in the maker's code list for the installed software, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Compare the settings the code list names with the commissioning record, asking who changed anything recently, and with the supply isolated and locked off (for a part on the car or in the shaft, board the car top as the precaution says, bring the car to that part on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply; for a part in the pit, enter the pit as the precaution says first) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit it names and the earth and screen connections of the boards and their cables.",
      "3. Have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before stepping off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls the same way before return to service; if ERR-40 returns, pass the record to the controller supplier.",
    ],
    safetyPrecaution:
      "Do not force the lift back into service by bypassing ERR-40, isolate and lock off the supply before touching plugs, terminals or wiring and prove the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller, and run it only in inspection with nobody in the car or on the car top or in the pit and the landings clear until the cause is settled; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the car secured, the lowest landing barriered and yourself secured against a fall before its door is opened with the key, the pit stop switch operated on entry and released only once out of the pit, and that door closed and locked again before you leave the landing.",
  },
  {
    errorId: "monarch_err46",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-46",
    errorTitleEn: "Re-Leveling Abnormal",
    errorTitleHi: "री-लेवलिंग असामान्य",
    rootCauses: [
      "1. Re-leveling speed or time limit set too low for the distance the car has to make up at the floor",
      "2. Brake slipping or rope stretch letting the car creep while loading",
      "3. Re-leveling sensors or the door zone relay circuit not working",
    ],
    troubleshootingSteps: [
      "1. At the floor where the fault is logged, place test weights in the car (and later take them out) only while it is out of service, stopped level at that landing with the landing barriered and the mains locked off; then, once everyone is out of the car, have whoever locked off the mains restore them and, with nobody in the car or across the sill and the landing barriered, measure how far the loaded car drifts and how often re-leveling starts.",
      "2. With the car and counterweight secured against movement and the mains locked off (a machine in the shaft reached only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, or by the maker's access procedure, boarding first, driving the car on car-top inspection to the machine, in short moves near the top of the shaft while you watch the overhead beams, pulleys and machine, and stopping it with enough space left above the car roof for you and with the car-top stop switch operated, and only then having a second person lock off the mains), check the lining condition and air gap, and look for rope stretch on long travels; then remove the securing, have whoever locked off the mains restore them (for a machine in the shaft, while the car-top stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, before anyone steps off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top, prove the brake holding torque by the maker's brake test, with nobody in the car or on the car top or in the pit and the landings clear.",
      "3. Check the re-leveling sensors at that floor from the car top (boarded as the precaution says, from the landing above where the roof stands about level with the sill, the car brought down to the sensors on car-top inspection, stopped and the car-top stop switch operated again before your hands go near them, any adjusting or re-plugging left until a second person at the controller has locked off the mains), then the door zone inputs at the controller, and that re-leveling is allowed in the parameters only where the hardware supports it; after the work at the sensors, have whoever locked off the mains restore them while the car-top stop switch stays operated, then, releasing the car-top stop switch only for that move, take the car back up on car-top inspection to the landing you boarded from, operate that switch again there before stepping off, and from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; then, with everyone off the car top, clear the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear, the car holding level with the doors open at that floor, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: A car that drifts with doors open is a trip and shear hazard, so keep the lift out of service until brake holding is proved, and check the re-leveling sensors at the floor, or reach a machine in the shaft, only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and while the car moves on car-top inspection stay inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams, with hands on shaft parts only once the car is stopped and the car-top stop switch operated.",
  },
  {
    errorId: "monarch_err47",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-47",
    errorTitleEn: "Door Lock Shorting Contactor Feedback Abnormal",
    errorTitleHi: "डोर लॉक शॉर्टिंग कॉन्टैक्टर फीडबैक असामान्य",
    rootCauses: [
      "1. Coil of the contactor or relay that shorts the door locks for pre-opening or re-leveling open or without supply, or its contacts sticking, so it does not follow its command",
      "2. Its feedback contact worn or wired to the wrong input",
      "3. Door zone signals that permit the shorting circuit not both present",
    ],
    troubleshootingSteps: [
      "1. While the empty car, kept out of passenger service with nobody riding, approaches a floor with pre-opening enabled and the landings clear, read on the keypad or the controller's monitor whether the shorting contactor is commanded and its feedback input follows; if the cabinet must stay open to see the contactor itself, only a qualified person watches it, from in front of the cabinet with hands clear of live parts, and the cover is refitted before the lift goes back into service.",
      "2. With the controller isolated and locked off and the DC bus of its built-in drive proved discharged with a CAT-rated meter, lift one wire of the feedback contact off its terminal so the feedback input and other wiring give no parallel path, then check the contact with a meter: near 0 Ω when closed and no continuity when open, working the contactor by hand to change its state only where its design allows that; refit the wire firmly afterwards, and only once everyone is off the car top and clear of the cabinet and whoever locked off the controller has restored the supply, watch at the controller's input indication that the feedback changes state with the contactor as the empty car, still out of passenger service with nobody riding, approaches a floor with pre-opening enabled, with the landings clear.",
      "3. Check both door zone sensors at the floor from the car top as the precaution says, the car brought to them on car-top inspection, stopped and the car-top stop switch operated again before your hands go near them, and any sensor adjusted or re-plugged only after a second person at the controller has locked off the controller; replace the contactor if it sticks, with the controller isolated and locked off and the DC bus proved discharged as the precaution says; then have whoever locked off the controller restore the supply while the car-top stop switch stays operated, take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, and only once everyone is off the car top and clear, clear the fault and make a test run on normal calls, watching pre-opening at that floor and at the others, with nobody in the car or on the car top or in the pit and the landings clear before passenger service.",
    ],
    safetyPrecaution:
      "DANGER: The lock shorting circuit bypasses the door locks, so a contactor that sticks closed must be replaced, with the controller isolated and locked off and the DC bus of its built-in drive proved discharged with a CAT-rated meter, before the lift runs again, and check the door zone sensors at the floor only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it.",
  },
  {
    errorId: "monarch_err50",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-50",
    errorTitleEn: "Consecutive Loss of Leveling Signal",
    errorTitleHi: "लगातार लेवलिंग सिग्नल गायब",
    rootCauses: [
      "1. Leveling sensor plug or its cores in the travelling cable loose or broken, so the signal drops out while the car moves",
      "2. Leveling sensor failing or gap to vanes too large",
      "3. Vanes knocked out of alignment",
    ],
    troubleshootingSteps: [
      "1. Run the empty car in inspection past several floors from the controller's inspection station, with nobody on the car top or in the pit and the landings clear, and watch the leveling input change at each vane or magnet on the keypad or the controller's monitor, or on its LED through the cabinet window without opening the live cabinet (if the cabinet must be open, only a qualified person watches, from in front of it with hands and tools clear of live parts, and the cover is refitted before the lift returns to service).",
      "2. From the car top (boarded as the precaution says), travelling on car-top inspection with hands clear and stopping the car with the car-top stop switch at each vane before your hands go near it, check the sensor-to-vane gap and the vertical alignment of the vanes over the whole travel (near the top of the shaft only in short moves, watching the overhead beams, pulleys and machine and stopping with enough space left above the roof for you), resetting a vane or the gap only after a second person at the controller has locked off the supply.",
      "3. From the car top, with the car stopped there and only then the controller isolated and locked off by a second person at the controller, replace a sensor that switches late or intermittently; then have the second person who locked off the controller restore the supply while the car-top stop switch stays operated, take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, and, with everyone off the car top, start the hoistway learning run again from the controller as the maker's procedure says, only with nobody in the car or on the car top or in the pit, the stop switches released and the landings clear, so the floor data is fresh, then reset the fault and make a test run on normal calls to several floors with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "Work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and while the car moves on car-top inspection stay inside the car-top balustrade (or well back from the roof edge where there is none), keep clear of moving vanes, the counterweight and shaft beams, and touch a vane or sensor only once the car is stopped and the car-top stop switch operated.",
  },
  {
    errorId: "monarch_err54",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-54",
    errorTitleEn: "Overcurrent at Inspection Start",
    errorTitleHi: "इंस्पेक्शन स्टार्ट पर ओवरकरंट",
    rootCauses: [
      "1. Brake not opening when the inspection run starts, so the motor pulls against it",
      "2. Motor phases short or disconnected, or the output contactor not closing",
      "3. Car stuck on the safety gear or heavily out of balance",
    ],
    troubleshootingSteps: [
      "1. Before any run, check that the car is not set on its safety gear or jammed in the guides (if it is, free it first as step 3 says); only then, with nobody in the car or on the car top or in the pit and the landings clear, give an inspection run command from the controller's inspection station and, from a safe place clear of the machine, brake and sheave with hands never on them while the car can move, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, watch whether the brake lifts, and read on the keypad or the controller's monitor whether the output contactor feedback comes on before current rises (if the cabinet must stay open to see the contactor itself, only a qualified person watches it, from in front of the cabinet with hands clear of live parts, and the cover is refitted before the lift goes back into service).",
      "2. With power isolated and locked off, the car secured so the sheave cannot turn and the DC bus proved discharged with a CAT-rated meter, disconnect the motor leads from the drive, compare the winding resistance U-V, V-W and W-U, read on the motor side of the output contactor since an open contactor hides the windings from the drive terminals (the three should match closely; in a star-connected motor a shorted or open phase changes the two readings that include it, leaving the third normal, while in a delta-connected motor an open winding shows as one reading clearly higher than the other two, never as open), test the motor circuit to earth with an insulation tester and look over each output contactor pole and the motor lead joints for burning or looseness.",
      "3. If the car was set on its safety gear or jammed, free it only as the precaution says, moving it with nobody in the car or on the car top or in the pit and nobody under the counterweight; fit and remove any override or bridge only where the maker's release procedure calls for it, with the supply locked off and the DC bus proved discharged with a CAT-rated meter, and take it out before any further run; then check that the safety-gear switch is reset and closes the safety circuit again, and, before trying to move the car again, check the lower guide shoes and the safety gear under the car from the pit and the guides and the upper guide shoes from the car top, both as the precaution says; the car is not run from the car top for this check, so board at the landing nearest to where the car stands, check with the car-top stop switch operated and leave by that same landing: with the switch still operated, step off onto the landing, which stays barriered (clipped to the anchored harness until you stand on the landing if the roof is not within a safe step of the sill), and only then, from the landing, set the car-top inspection switch back to normal and release the car-top stop switch; then, with the motor leads reconnected in their original phase order and tightened, the covers refitted, the securing removed, everyone out of the pit and off the car top and the supply restored by whoever locked it off, clear the fault and make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, and only then a test run on normal calls with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "If the car may be on its safety gear, release it only by the procedure for that gear and with the hoistway clear of people, and for the safety gear, guides and guide shoes, set inspection mode and operate the car-top stop switch from the landing before boarding, barrier that landing before its door is opened with the key, board the roof only where it stands within a safe step of the sill (otherwise secure an anchored harness before that door is opened), close and lock that landing door again before you leave it, and work from the car top only with the car on inspection, or work from the pit with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated (released only once you are out of the pit), and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err60",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-60",
    errorTitleEn: "Controller Fault ERR-60 (See Manual for Software Version)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-60 (सॉफ्टवेयर वर्ज़न का मैनुअल देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the code list for the installed version gives for ERR-60",
      "2. The board, input or function that the code list for that version names not answering as the check expects",
      "3. Configuration or wiring changed during a board or software replacement just before the code started",
    ],
    troubleshootingSteps: [
      "1. Read the software version and the ERR-60 sub-code, look them up in the manual for that version, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a device on the car or in the shaft, board the car top as the precaution says, bring the car to that device on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller; for a device in the pit, enter the pit as the precaution says first) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs and terminals of the device the manual names and the earth and screen connections of the boards and their cables.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before stepping off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); with everyone off the car top and out of the pit, read that device's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls the same way before return to service; record the result and contact the controller supplier if ERR-60 remains unexplained.",
    ],
    safetyPrecaution:
      "Keep the lift in inspection only, with nobody in the car or on the car top or in the pit and the landings clear, until ERR-60 has been explained and cleared, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the car secured, the lowest landing barriered and yourself secured against a fall before its door is opened with the key, the pit stop switch operated on entry and released only once out of the pit, and that door closed and locked again before you leave the landing.",
  },
  {
    errorId: "monarch_err61",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-61",
    errorTitleEn: "Controller Fault ERR-61 (Meaning Unconfirmed – Use Input Monitor)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-61 (अर्थ की पुष्टि बाकी – इनपुट मॉनिटर देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the Monarch code list gives for ERR-61",
      "2. The input, device or board that the Monarch code list names for ERR-61 not in the state the check expects, or its plug or terminal loose",
      "3. A plug, wire or setting on the circuit the code list names disturbed during recent work on the lift and not put back as it was",
    ],
    troubleshootingSteps: [
      "1. Note the ERR-61 sub-code, read its text in the Monarch code list for the installed software, note from the log what was stored just before it and any recent work on the lift, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board the car top as the precaution says, bring the car to that part on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller; for a part in the pit, enter the pit as the precaution says first) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before stepping off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls the same way before return to service; if ERR-61 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in it, and never bridge an input to clear ERR-61; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the car secured, the lowest landing barriered and yourself secured against a fall before its door is opened with the key, the pit stop switch operated on entry and released only once out of the pit, and that door closed and locked again before you leave the landing.",
  },
  {
    errorId: "monarch_err65",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-65",
    errorTitleEn: "Unintended Car Movement (UCMP) Detected",
    errorTitleHi: "अनचाही कार मूवमेंट (UCMP) डिटेक्ट हुई",
    rootCauses: [
      "1. Car moved out of the door zone with the doors open or unlocked, usually from brake slip",
      "2. Brake worn, contaminated with oil or not adjusted, losing holding torque",
      "3. Door zone sensors or the UCMP monitoring circuit faulty",
    ],
    troubleshootingSteps: [
      "1. Release anyone in the car first by the approved rescue procedure, never letting them climb out across the gap between the car and the sill, and keep the car empty; do not reset until the car is secured against movement and the landing where it stopped is barriered (its door may stand open onto the shaft with the car away from the sill); then, from outside that barrier without leaning into the shaft, and with nobody in the car or on the car top or in the pit, check how far the car moved from the sill.",
      "2. With the car and counterweight secured against movement and the mains locked off (the latched fault keeps the car from being driven to a machine in the shaft, so reach such a machine from the car top only where the car, as it stands, already gives reach to it, boarding after setting inspection and operating the car-top stop switch from the landing and then having a second person lock off the mains; otherwise use the maker's machine access procedure), inspect the brake and replace linings that are worn or contaminated with oil; only then, with everyone off the car top, have whoever locked off the mains restore them and reset while the car is still secured, and once the securing has been removed test the brake holding torque by the maker's brake test, with nobody in the car or on the car top or in the pit, everyone out of the shaft and the landings clear.",
      "3. From the car top (boarded as the precaution says), move the car on car-top inspection to the door zone sensors, stop it there and operate the car-top stop switch again before your hands go near them, and check the sensors and the UCMP device, leaving any adjusting or re-plugging of a sensor until a second person at the controller has locked off the supply; then have whoever locked it off restore the supply while the car-top stop switch stays operated and take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before anyone steps off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door; once everyone is off the car top, barrier the landing where the UCMP test will be run before the test starts and keep it barriered until the car is back level there with its door closed and locked, run the test only in the maker's built-in test mode (never with a bridge fitted to the door circuit) with nobody in the car or on the car top or in the pit and everyone kept back from the open entrance while the car moves, and return that setting to normal and remove any override, then make a test run on normal calls with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Car movement with doors open is a crushing and shearing risk, so release anyone in the car by the approved rescue procedure before anything else (never letting them climb out across the gap) and keep the car empty, keep the lift out of service until the brake and UCMP protection are proved, run the UCMP test only in the maker's built-in test mode with the test landing barriered until the car is level there with its door closed and locked, and check the door zone sensors only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it.",
  },
  {
    errorId: "monarch_err70",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-70",
    errorTitleEn: "Controller Fault ERR-70 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-70 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening on the link or input that the maker's code list for the installed version gives for ERR-70",
      "2. The link, input or board that the code list names for the ERR-70 sub-code disturbed or without supply",
      "3. Settings, plugs or wiring of that circuit changed or disturbed during recent work and not put back as they were",
    ],
    troubleshootingSteps: [
      "1. Record the ERR-70 sub-code and software version, and look up the code in the matching manual.",
      "2. With the supplies isolated and locked off (for a part on the car or in the shaft, board the car top as the precaution says, bring the car to that part on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supplies; for a part in the pit, enter the pit as the precaution says first) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the manual names and the earth and screen connections of the boards and their cables.",
      "3. Have whoever locked off the supplies restore them (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before stepping off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); with everyone off the car top and out of the pit, compare that circuit's settings with the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls the same way before return to service; if ERR-70 returns without explanation, report it to the controller supplier with the fault record.",
    ],
    safetyPrecaution:
      "Run the lift only in inspection with nobody in the car or on the car top or in the pit and the landings clear while ERR-70 is investigated, and isolate and lock off the supplies and prove the DC bus of the built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, board, earth or screen connection or wiring in the controller; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the car secured, the lowest landing barriered and yourself secured against a fall before its door is opened with the key, the pit stop switch operated on entry and released only once out of the pit, and that door closed and locked again before you leave the landing.",
  },
  {
    errorId: "monarch_err29",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-29",
    errorTitleEn: "PM Motor Stator Shorting Contactor Feedback Abnormal",
    errorTitleHi: "PM मोटर स्टेटर शॉर्टिंग कॉन्टैक्टर फीडबैक असामान्य",
    rootCauses: [
      "1. Stator shorting contactor of the permanent-magnet motor sticking mechanically or its main contacts burnt, so it does not change state as commanded",
      "2. Its auxiliary feedback contact dirty, worn or wired to the wrong input",
      "3. Coil supply or command output to the contactor missing",
    ],
    troubleshootingSteps: [
      "1. On inspection runs made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, read on the keypad or the controller's monitor, at start and at stop, whether the stator shorting contactor is commanded and its feedback input follows; if the cabinet must stay open to see the contactor itself, only a qualified person watches it, from in front of the cabinet with hands clear of live parts, and the cover is refitted before the lift goes back into service.",
      "2. With the supply isolated and locked off and the car secured so the sheave cannot turn, prove the motor terminals and DC bus dead with a CAT-rated meter, then lift one wire of the feedback contact off its terminal so the feedback input and other wiring give no parallel path, and check the contact with the meter while operating the contactor by hand: near 0 Ω when closed, no continuity when open; refit the wire firmly afterwards.",
      "3. With the securing removed, everyone clear and the supply restored by whoever locked it off, measure the coil supply at the contactor when it is commanded, on the inspection runs of step 1 with nobody in the car or on the car top or in the pit and the landings clear, and compare it with the coil rating on the contactor; then, locked off as in step 2, replace the contactor if its main contacts are burnt, its wires tightened back on their own terminals; afterwards, with the cabinet cover refitted, any securing removed, everyone clear and the supply restored by whoever locked it off, clear the fault, make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, and then a test run on normal calls with nobody in the car and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Before working on the shorting contactor, isolate and lock off the supply, secure the car and counterweight so the sheave cannot turn (the brake alone is not enough, because the PM motor generates a dangerous voltage at its terminals whenever the sheave turns) and prove the motor terminals and the DC bus discharged with a CAT-rated meter; measure the live coil supply only as a qualified person with insulated probes and a CAT-rated meter.",
  },
  {
    errorId: "monarch_err55",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-55",
    errorTitleEn: "Stopped at Another Landing",
    errorTitleHi: "किसी और मंज़िल पर रुकी",
    rootCauses: [
      "1. Landing door at the called floor held shut by sill debris or a binding landing door hanger, so the door cannot open there",
      "2. Door operator, door lock or door open limit fault at that floor",
      "3. Door zone or leveling signal missing at that floor",
    ],
    troubleshootingSteps: [
      "1. Find from the fault record the floor where the door failed to open and go to that landing first.",
      "2. Check the door operator, the release of the landing lock by the coupler and the open limit at that floor, looking at the coupler and the operator from the car top (boarded as the precaution says from the landing above, where the roof stands about level with the sill, the car brought down level with that floor on car-top inspection and stopped with the car-top stop switch operated, and only then the door operator and the controller isolated and locked off by a second person at the controller).",
      "3. When the checks are done, have whoever locked off the operator and controller restore their supplies while the car-top stop switch stays operated, then release that switch only to take the car back up on car-top inspection to the landing you boarded from, stop it where the roof stands within a safe step of that sill and operate the car-top stop switch again; with that landing still barriered, open its door and step off onto the landing, and only then, from the landing, set the car-top inspection switch back to normal, release the car-top stop switch and close and lock the landing door again; then, with nobody in the car or on the car top or in the pit and hands clear of the door's moving parts, bring the car back to the problem floor on inspection from the controller's inspection station, check that the leveling and door zone signals are present with the car stopped at that floor, then clear the fault and make a test run on normal calls with nobody in the car or on the car top or in the pit and the landings clear, the door opening fully at that floor and at several others, before return to service.",
    ],
    safetyPrecaution:
      "Check the landing door at the problem floor with the car parked level at that floor and the door operator and the controller isolated and locked off, barrier the landing before working on a landing lock, the coupler or the lock rollers across an open landing door (and, if the car is not level there, secure yourself against a fall into the shaft), and go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that landing door is opened), that landing barriered before its door is opened with the key and that door closed and locked again before you leave it, and, while the car moves on car-top inspection, stand inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams and brackets, with nobody leaning out.",
  },
  {
    errorId: "monarch_err56",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-56",
    errorTitleEn: "Controller Fault ERR-56 (Meaning Unconfirmed – Check Fault Pattern)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-56 (अर्थ की पुष्टि बाकी – फॉल्ट पैटर्न देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the manual gives for ERR-56",
      "2. A loose plug or terminal on the circuit the code list names for the sub-code, which shows as repeats under the same conditions (floor, direction, load or time of day)",
      "3. Settings or wiring of that circuit changed during recent work",
    ],
    troubleshootingSteps: [
      "1. Note the ERR-56 sub-code, floor and direction, look up the code for the installed software, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Watch the inputs of the circuit the code list names while repeating those conditions, in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
      "3. With the supply isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the supply) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check that circuit's plugs, terminals and wiring and the earth and screen connections of the boards and their cables; then have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls the same way before return to service; if ERR-56 returns unexplained, report it to the supplier with the fault record.",
    ],
    safetyPrecaution:
      "Test only in inspection with nobody in the car or on the car top or in the pit and the landings clear, isolate and lock off the supply and prove the DC bus of the built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in the controller, and never bridge an input to clear ERR-56; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err57",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-57",
    errorTitleEn: "Internal Serial (SPI) Communication Fault",
    errorTitleHi: "आंतरिक सीरियल (SPI) कम्युनिकेशन फॉल्ट",
    rootCauses: [
      "1. Interference on the link between the control board and the drive board, from a poorly earthed cabinet or motor cable screen",
      "2. Ribbon cable or plug between the two boards loose, damaged or badly seated",
      "3. Control board or drive board fault, or boards with incompatible software",
    ],
    troubleshootingSteps: [
      "1. Isolate and lock off the supply, prove the DC bus discharged with a CAT-rated meter, then reseat the connector between the control and drive boards.",
      "2. Still locked off as in step 1, check the ribbon or cable for damage and replace it if any conductor is suspect, and check the cabinet earth connection and the motor cable screen termination.",
      "3. With the controller closed and the supply restored by whoever locked it off once everyone is clear, see whether the fault remains; if it does, check that the board software versions are compatible and replace the faulty board, locked off as in step 1; after any reseating or replacement, with the supply restored the same way, clear the fault and test in inspection from the controller's inspection station and then with a test run on normal calls, both with nobody in the car or on the car top or in the pit and the landings clear, before normal service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge fully (prove it with a CAT-rated meter) before opening the controller to reach the internal board connectors.",
  },
  {
    errorId: "monarch_err58",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-58",
    errorTitleEn: "Shaft Position Switches Abnormal",
    errorTitleHi: "शाफ्ट पोज़ीशन स्विच असामान्य",
    rootCauses: [
      "1. A slow-down or limit switch held operated by a bent or shifted cam or a stuck contact, so it stays active after the car leaves its zone",
      "2. A slow-down switch input stuck or its wire shorted to the input supply",
      "3. Switches swapped during wiring, so up and down signals are reversed",
    ],
    troubleshootingSteps: [
      "1. Check the up and down slow-down and limit inputs with the car at mid-hoistway, where none should be active.",
      "2. From the car top (boarded as the precaution says), move the car on car-top inspection to each switch (the top slow-down and limit switches only in short moves at inspection speed, crouched inside the balustrade and watching the overhead beams, pulleys and machine, stopping with enough space left above the roof for you and never leaving it to a suspect switch to stop the car), stop it there and operate the car-top stop switch again before your hands go near it, then operate each slow-down or limit switch by hand while a second person at the controller confirms the matching input changes, except that a limit switch wired into the safety chain, which the operated stop switch holds open, is proved instead by continuity with the supply locked off by the second person at the controller and one end of its contact lifted (refitted before the supply is restored).",
      "3. Correct swapped or shorted wiring with the supply isolated and locked off (for wiring on the car or in the shaft, board first as in step 2, or for wiring at the bottom of the shaft enter the pit as the precaution says, and only then have a second person lock off the supply; at the controller's terminals only with the DC bus of its built-in drive proved discharged with a CAT-rated meter); then have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move and operating it again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit and the stop switches released, start the hoistway learning run again from the controller as the maker's procedure says, with nobody in the car or on the car top or in the pit and the landings clear, then reset the fault and make a test run on normal calls to both terminal floors with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Terminal switches protect against overrun into the buffers, so keep the lift out of normal service until every one responds, and operate them from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it; reach switches at the bottom of the shaft from the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit; while the car moves on car-top inspection stay inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams, and touch a switch only once the car is stopped and the car-top stop switch operated.",
  },
  {
    errorId: "monarch_err59",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-59",
    errorTitleEn: "Controller Fault ERR-59 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-59 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the manual of the installed software gives for ERR-59",
      "2. Board connector or terminal on the circuit concerned loose",
      "3. Setting affecting that check changed recently",
    ],
    troubleshootingSteps: [
      "1. Record the ERR-59 sub-code, floor and car state, look it up for the installed software, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Reseat the connectors of the board or circuit the code list names for that sub-code and check the earth and screen connections of the boards and their cables, with the supply isolated and locked off as the precaution says (for a part on the car, in the shaft or in the pit, reach it first, then have a second person lock off the supply) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, compare the related settings with the commissioning record, reset the fault and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and, since the drive sits in the same controller, prove its DC bus discharged with a CAT-rated meter after the maker's waiting time before any plug, terminal, board, earth or screen connection or wiring in the cabinet is touched, and run only in inspection, with nobody in the car or on the car top or in the pit and the landings clear, while ERR-59 is traced; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err62",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-62",
    errorTitleEn: "Analog Load Signal Cable Broken",
    errorTitleHi: "एनालॉग लोड सिग्नल केबल टूटी",
    rootCauses: [
      "1. Analog signal from the load weighing device missing because the cable is broken or unplugged",
      "2. Load weighing device without supply or faulty",
      "3. Analog input type or range parameter not matching the device",
    ],
    troubleshootingSteps: [
      "1. With the car empty, read the analog load input in monitoring and compare it with the empty-car value recorded at commissioning; a reading of 0 V (or below 4 mA on a current input) while the device has its supply points to a broken signal, which the reading at the device output in step 2 confirms.",
      "2. Measure the supply and output of the load weighing device with a meter and compare them with the device's data and the input range set in the controller, reaching a device on the car top from the car top and one under the car floor from the pit.",
      "3. With the device reached as in step 2 and the controller then isolated and locked off (by a second person at the controller once you are on the car top or in the pit), and, before the cable's terminal or plug at the controller is touched, the built-in drive's DC bus proved discharged with a CAT-rated meter after the maker's waiting time, repair or replace the broken cable or faulty device, check the analog input setting; then have the second person who locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, re-calibrate with the car empty and with test weights at rated load (loaded and unloaded with the car stopped level at a barriered landing, out of service and the mains locked off, then restored by whoever locked them off once everyone is out of the car), nobody in the car or on the car top or in the pit and the landings clear, and finish with a test run on normal calls with nobody in the car or on the car top or in the pit before return to service.",
    ],
    safetyPrecaution:
      "Do not run the lift with a broken load signal while passengers use it, because overload protection is lost; measure the load device supply only as a qualified person with insulated probes and a CAT-rated meter, touch the cable's terminal or plug at the controller only with the supply locked off and the built-in drive's DC bus proved discharged with a CAT-rated meter after the maker's waiting time, go on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and enter the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err63",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-63",
    errorTitleEn: "Controller Fault ERR-63 (Meaning Unconfirmed – Check Trip Data)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-63 (अर्थ की पुष्टि बाकी – ट्रिप डेटा देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the monitored check that the maker's list gives for the ERR-63 sub-code",
      "2. The values stored with the trip outside what the maker's list allows for that check",
      "3. Loose plug or terminal on the board or circuit the code list names",
    ],
    troubleshootingSteps: [
      "1. Note the ERR-63 sub-code and the data stored with it, look up the code in the manual for the software version, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Compare the stored data with the limits the manual gives and check the circuit it names for that sub-code, locked off as in step 3 before any plug or terminal is touched.",
      "3. Reseat the plugs of that circuit and check the earth and screen connections of the boards and their cables with the supply locked off and the DC bus proved discharged with a CAT-rated meter (for a part on the car or in the shaft, board the car top as the precaution says, bring the car to that part on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply; for a part in the pit, enter the pit as the precaution says first), then have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection back to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before stepping off, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before opening the controller, and test ERR-63 only in inspection with nobody in the car or on the car top or in the pit and the landings clear; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the car secured, the lowest landing barriered and yourself secured against a fall before its door is opened with the key, the pit stop switch operated on entry and released only once out of the pit, and that door closed and locked again before you leave the landing.",
  },
  {
    errorId: "monarch_err64",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-64",
    errorTitleEn: "Controller Fault ERR-64 (Meaning Unconfirmed – Check Connected Devices)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-64 (अर्थ की पुष्टि बाकी – जुड़े डिवाइस जाँचें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's list gives for ERR-64",
      "2. The device or input the maker's list names for that sub-code not in its expected state",
      "3. Settings or wiring of that circuit changed during recent work",
    ],
    troubleshootingSteps: [
      "1. Read the ERR-64 sub-code, look it up for the installed software, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Check the device or input the code list names, and any fault indication of its own, against the drawings, with the controller isolated and locked off before any plug or terminal is touched (for a device on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller).",
      "3. Put right what the check finds, and check the earth and screen connections of the boards and their cables, with the controller isolated and locked off in the same way; then have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Find out what the circuit the code list names protects before resetting ERR-64, never bridge an input to clear it, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err66",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-66",
    errorTitleEn: "Controller Fault ERR-66 (Meaning Unconfirmed – Look Up Before Reset)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-66 (अर्थ की पुष्टि बाकी – रीसेट से पहले मैनुअल देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the protection the code list for the installed version gives for ERR-66",
      "2. If the code list confirms that ERR-66 comes from a test of a function: the relay, contactor or switch that this test checks failing to respond as the test expects",
      "3. If so: a sensor or feedback signal used by that function out of adjustment",
    ],
    troubleshootingSteps: [
      "1. Read the ERR-66 sub-code and fault history, look up the code in the manual for the installed software, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Before any normal run, watch the device the manual names on the controller's monitor during an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and check its wiring and the earth and screen connections of the boards and their cables only with the controller isolated and locked off (for wiring on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller).",
      "3. Reset only when the cause is known: have the supply restored by whoever locked it off (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before service.",
    ],
    safetyPrecaution:
      "Keep the lift out of passenger service until the meaning of ERR-66 is confirmed and its cause cleared, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err68",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-68",
    errorTitleEn: "Controller Fault ERR-68 (Meaning Unconfirmed – Compare with Commissioning Record)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-68 (अर्थ की पुष्टि बाकी – कमीशनिंग रिकॉर्ड से मिलाएँ)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's list gives for ERR-68",
      "2. The setting, board or input that the maker's list names for the ERR-68 sub-code shown on the controller not matching what the check expects",
      "3. A board or the software changed recently without its settings being matched to the new part",
    ],
    troubleshootingSteps: [
      "1. Read the ERR-68 sub-code, look it up in the code list for the installed software, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off before any plug or terminal is touched (for a device on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller), check the device the code list names, its plugs and terminals and the earth and screen connections of the boards and their cables, and put right what is wrong there.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, compare the settings the code list names with the commissioning record of this lift and correct any that are wrong, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service; refer unexplained ERR-68 to the controller supplier.",
    ],
    safetyPrecaution:
      "Run the lift only in inspection with nobody in the car or on the car top or in the pit and the landings clear until the cause of ERR-68 has been found and corrected, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err71",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-71",
    errorTitleEn: "Controller Fault ERR-71 (Meaning Unconfirmed – Check Fault History)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-71 (अर्थ की पुष्टि बाकी – फॉल्ट हिस्ट्री देखें)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening on the circuit the code list gives for ERR-71",
      "2. A plug, wire or setting on the circuit the code list names disturbed during recent work on the lift and not put back as it was",
      "3. A loose connection or a supply out of tolerance on the circuit the code list names, if the history shows ERR-71 repeating at the same time of day or load",
    ],
    troubleshootingSteps: [
      "1. Read the fault history for ERR-71 and the faults logged just before it, with times, floors and sub-codes, and look up ERR-71 for the installed software version.",
      "2. Deal first with any earlier fault that regularly comes before ERR-71.",
      "3. With the supply isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the supply), check the circuit the code list names for ERR-71 and the earth and screen connections of its boards and cables; then have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Keep the lift in inspection with nobody in the car or on the car top or in the pit and the landings clear while ERR-71 is traced, and isolate and lock off the supply before remaking any connection, proving the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err72",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-72",
    errorTitleEn: "Controller Fault ERR-72 (Meaning Unconfirmed – Check Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-72 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the software manual gives for ERR-72",
      "2. The board, input or device named for that sub-code in the manual has failed its check or lost its connection",
      "3. A plug, wire or setting on that circuit disturbed during recent work on the lift and not put back as it was",
    ],
    troubleshootingSteps: [
      "1. Note the ERR-72 sub-code, floor and time, look it up in the manual for the installed software, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the manual names and the earth and screen connections of the boards and their cables.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service, and send the fault record to the supplier if ERR-72 returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, board, earth or screen connection or wiring in it, and keep the lift in inspection with nobody in the car or on the car top or in the pit and the landings clear until ERR-72 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err73",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-73",
    errorTitleEn: "Controller Fault ERR-73 (Meaning Unconfirmed – Note When It Appears)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-73 (अर्थ की पुष्टि बाकी – कब आता है, नोट करें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the code list gives for ERR-73",
      "2. A board or device not ready at power-up, from a slowly rising supply or a plug not making contact, if the code appears straight after switching on",
      "3. A device or board fault, if the code returns at once after a clean restart",
    ],
    troubleshootingSteps: [
      "1. Record the ERR-73 sub-code and look it up for the installed software, noting whether it appears straight after power-up or only after running, and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names and the earth and screen connections of the boards and their cables.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service; replace a board only when the wiring is proved good.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus discharged with a CAT-rated meter before touching plugs or terminals inside it or changing boards, and keep the lift out of normal service until ERR-73 clears; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err75",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-75",
    errorTitleEn: "Controller Fault ERR-75 (Meaning Unconfirmed – Check Software and Settings)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-75 (अर्थ की पुष्टि बाकी – सॉफ्टवेयर और सेटिंग्स जाँचें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the code list for the installed version gives for ERR-75 (older manuals may not list it)",
      "2. If the code list ties ERR-75 to settings and a board or the software was replaced recently, settings that do not match the new part",
      "3. If the code list ties ERR-75 to software versions and boards were changed or updated separately, a mismatch between the versions of connected boards",
    ],
    troubleshootingSteps: [
      "1. Check whether a board or software was changed before ERR-75 started, and before any setting or part is changed have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Find the manual that matches the installed software version and read ERR-75 there.",
      "3. If the list confirms a settings or version mismatch, restore the settings from the commissioning record or load matching software as the maker's procedure gives; if it gives another meaning, do the check it names, with the controller isolated and locked off and the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time before any plug or terminal in the cabinet is touched, and if ERR-75 is not listed or stays unexplained, refer it to the controller supplier; in every case check the earth and screen connections of the boards and their cables in that same state, then, with the supply restored by whoever locked it off, reset the fault and retest first in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and only once the cause has been found and put right make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Keep the lift in inspection, with nobody in the car or on the car top or in the pit and the landings clear, until ERR-75 is understood, and isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before any plug, terminal, board, earth or screen connection or wiring in the cabinet is touched.",
  },
  {
    errorId: "monarch_err80",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-80",
    errorTitleEn: "Controller Fault ERR-80 (Meaning Unconfirmed – Check Board Status)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-80 (अर्थ की पुष्टि बाकी – बोर्ड की स्थिति जाँचें)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening upsetting the check that the manual for the installed software and boards gives for ERR-80",
      "2. If the manual points to a board: a board connected to the controller reporting a fault on its status indicator",
      "3. If the manual points to a board: the cable, plug or supply of that board loose",
    ],
    troubleshootingSteps: [
      "1. Record the software version, the fault record and the run state at the trip, and look up ERR-80 in the manual for the installed software version before resetting; if it is not described there, report the fault record to the supplier.",
      "2. Only if the manual points to a board: read the status indicators of the board it names (a board on the car or in the shaft reached as the precaution says) and measure that board's supply against the value on the wiring diagram, only as a qualified person with a CAT-rated meter and insulated probes.",
      "3. Then, with the controller isolated and locked off and the DC bus proved discharged with a CAT-rated meter (for a board on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller), check that board's wiring and plugs and the earth and screen connections of the boards and their cables; then have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Take a live supply reading only as a qualified person with a CAT-rated meter and insulated probes, and isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before any plug, terminal, board, earth or screen connection or wiring in the cabinet is touched; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err81",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-81",
    errorTitleEn: "Controller Fault ERR-81 (Meaning Unconfirmed – Extended Range)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-81 (अर्थ की पुष्टि बाकी – एक्सटेंडेड रेंज)",
    rootCauses: [
      "1. A loose plug, a disturbed supply or a failed part on the circuit that the code list for the installed software gives for ERR-81, whose sub-code names the check",
      "2. A device or input used by a function of the installed release (possibly one that older manuals do not list) failed or out of the state that function expects",
      "3. Wiring of the related function disturbed during recent work",
    ],
    troubleshootingSteps: [
      "1. Record software version, sub-code and the run state at the trip, and look up ERR-81 in the matching manual before resetting.",
      "2. Check what recent work touched in the circuit the manual names and, with the controller isolated and locked off (for wiring on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller), its wiring.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause is known and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Do not return the lift to normal service after ERR-81 until its cause is known, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err82",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-82",
    errorTitleEn: "Controller Fault ERR-82 (Meaning Unconfirmed – Look Up Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-82 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A supply or plug connection disturbed on the circuit that the manual for the installed release names for ERR-82, so the software check behind it fails (the sub-code says which check)",
      "2. A signal or device that the manual names for that check missing or out of its expected state",
      "3. Wiring or settings of that function disturbed during recent work",
    ],
    troubleshootingSteps: [
      "1. Read the ERR-82 sub-code and look it up in the manual for the installed software.",
      "2. Check the settings of the function the manual names against the commissioning record, and its wiring against the drawings with the controller isolated and locked off (for wiring on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller) and, for wiring in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, without switching any function off on a guess.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watching for the code to return, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Keep the lift in inspection mode with nobody in the car or on the car top or in the pit and the landings clear while ERR-82 is traced, and isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal or wiring in it; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err85",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-85",
    errorTitleEn: "Controller Fault ERR-85 (Meaning Unconfirmed – Extended Range)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-85 (अर्थ की पुष्टि बाकी – एक्सटेंडेड रेंज)",
    rootCauses: [
      "1. A fault on the circuit the ERR-85 sub-code identifies for the installed software, such as a supply out of tolerance or a plug or terminal loose on that circuit",
      "2. A signal or board connection behind that check out of order, as the sub-code and the fault record show",
      "3. Settings or wiring of that circuit changed during recent work",
    ],
    troubleshootingSteps: [
      "1. Read the ERR-85 sub-code, look it up for the installed software, check in the fault history whether it repeats under the same conditions (floor, direction, load or time), and before anything is reseated or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the supply voltages of that circuit at the controller against the drawing.",
      "2. With the supply isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the supply) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names for that sub-code.",
      "3. Have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service; if ERR-85 returns unexplained, send the fault record to the supplier.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and prove the DC bus of the built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal or wiring in the controller while tracing ERR-85, and test only in inspection with nobody in the car or on the car top or in the pit and the landings clear; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err88",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-88",
    errorTitleEn: "Controller Fault ERR-88 (Meaning Unconfirmed – Note the Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-88 (अर्थ की पुष्टि बाकी – सब-कोड नोट करें)",
    rootCauses: [
      "1. A loose plug, terminal or board supply on the circuit that the code list for the installed release gives for ERR-88 and its sub-code",
      "2. The device, input or board that the sub-code stored with ERR-88 points to has failed its check",
      "3. A plug, wire or setting on that circuit disturbed during recent work on the lift and not put back as it was",
    ],
    troubleshootingSteps: [
      "1. Note the ERR-88 sub-code and the software version, and read what the code list for that release gives for ERR-88 and its sub-code.",
      "2. Check the codes logged just before ERR-88 and whether they point to the circuit that the code list names for that sub-code.",
      "3. With the controller isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names; then have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before working on any terminal, plug or wiring in it while tracing ERR-88; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_err90",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-90",
    errorTitleEn: "Controller Fault ERR-90 (Meaning Unconfirmed – Extended Range)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-90 (अर्थ की पुष्टि बाकी – एक्सटेंडेड रेंज)",
    rootCauses: [
      "1. A loose plug, terminal or board supply on the circuit that the code list for the installed software gives for ERR-90",
      "2. The check the code list names for ERR-90 finding an unexpected state in its circuit",
      "3. Settings left unmatched to the controller after a recent software update",
    ],
    troubleshootingSteps: [
      "1. Check the software version and find the manual that lists ERR-90.",
      "2. Check the parameters after any recent update against the commissioning record and, with the controller isolated and locked off and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, the plugs, terminals and board supply connections of the circuit the code list names for ERR-90 (for a part on the car or in the shaft, set inspection, operate the car-top stop switch from the landing and board first, and only then have a second person lock off the controller).",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top, reset once, test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, make a test run on normal calls the same way once the cause has been found and put right, and pass the fault record to the supplier if ERR-90 is not explained.",
    ],
    safetyPrecaution:
      "Run the lift only in inspection, with nobody in the car and the landings clear, while ERR-90 remains unexplained, isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal or wiring in it, and reach a part on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it.",
  },
  {
    errorId: "monarch_err98",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-98",
    errorTitleEn: "Controller Fault ERR-98 (Refer to Supplier)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-98 (सप्लायर से संपर्क करें)",
    rootCauses: [
      "1. A control supply dip, or interference from poor earthing or cable screening, upsetting the check that the supplier's list gives for ERR-98 (the field manual may not describe it)",
      "2. If the supplier's list points to the control board, a software or data error on it",
      "3. If the supplier's list confirms that ERR-98 is a self-check of the control board and it returns after a clean restart, a board processor or memory fault that only the supplier's tools can diagnose",
    ],
    troubleshootingSteps: [
      "1. Record the fault record, any sub-code and the software version, look up ERR-98 and its sub-code in the supplier's list for the installed software release, and if that list names a circuit outside the board, watch that circuit's input on the controller's monitor first; then, with the lift kept out of normal service, the car brought to a floor and checked empty, nobody on the car top or in the pit and the landings clear (the controller may make a correction run after a restart), switch the controller off and on once.",
      "2. If ERR-98 returns, save the settings if possible, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the control supply voltages at the controller against the drawing, then, with the controller isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the earth and screen connections of the boards and their cables, and contact the controller supplier.",
      "3. If the list or the supplier points to the control board, replace it only on the supplier's advice, locked off as in step 2, then, with the supply restored by whoever locked it off, restore the settings and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then make a test run on normal calls with nobody in the car or on the car top or in the pit before normal service.",
    ],
    safetyPrecaution:
      "Keep the lift out of service while ERR-98 keeps returning, take a live supply reading only as a qualified person with insulated probes and a CAT-rated meter, and isolate and lock off the controller and prove the DC bus discharged with a CAT-rated meter before replacing the control board.",
  },
  {
    errorId: "monarch_err99",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-99",
    errorTitleEn: "Controller Fault ERR-99 (Meaning Unconfirmed – Check After Restart)",
    errorTitleHi: "कंट्रोलर फॉल्ट ERR-99 (अर्थ की पुष्टि बाकी – रीस्टार्ट के बाद जाँचें)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening upsetting the check the maker's code list gives for ERR-99",
      "2. A momentary interruption of the controller supply, which the times in the fault record show",
      "3. A supply, plug or terminal of the board or circuit the maker's code list names for ERR-99",
    ],
    troubleshootingSteps: [
      "1. Read ERR-99 in the maker's code list for this software, and note when it appeared, what came just before it and whether the supply was interrupted.",
      "2. With the controller isolated and locked off (for a board or part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs and terminals of the board or circuit the code list names and the earth and screen connections of the boards and their cables.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, check the settings are intact, take any live reading of that board's or circuit's supply only as the precaution says, reset once, test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, make a test run on normal calls the same way once the cause has been found and put right, and escalate with the fault record to the supplier if ERR-99 repeats.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before changing the board or touching any plug, terminal, earth or screen connection or wiring in the cabinet, take any live supply reading only as a qualified person with a CAT-rated meter and insulated probes, and test in inspection with nobody in the car or on the car top or in the pit and the landings clear afterwards; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_81",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-81",
    errorTitleEn: "Extended Fault ERR-81 (Meaning Unconfirmed – Check Software Release)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-81 (अर्थ की पुष्टि बाकी – सॉफ्टवेयर रिलीज़ जाँचें)",
    rootCauses: [
      "1. A loose plug, a disturbed supply or a failed part on the circuit the code list for the installed release names for ERR-81 (if that list ties ERR-81 to a function a newer release added, an older manual will not list it)",
      "2. The device or input that the sub-code stored with ERR-81 names failed or not in its expected state",
      "3. If the software was updated, settings carried over from the older release leaving a function half configured",
    ],
    troubleshootingSteps: [
      "1. Read the software release on the controller and get the fault list issued for that release.",
      "2. Note the sub-code stored with ERR-81 and check the device it names, with the controller isolated and locked off, and for anything in the controller cabinet the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, before any plug or terminal is touched (for a device on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller).",
      "3. If the software was updated and the list for the installed release ties ERR-81 to a function that release added, set that function up to suit this lift as the release's documents give, and refer ERR-81 to the controller supplier if the list does not explain it; then have the supply restored by whoever locked it off (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset the fault and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Keep the car empty and the landings clear and test only in inspection while ERR-81 is unexplained, and isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal or wiring in it; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_82",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-82",
    errorTitleEn: "Extended Fault ERR-82 (Meaning Unconfirmed – Sub-Code Dependent)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-82 (अर्थ की पुष्टि बाकी – सब-कोड पर निर्भर)",
    rootCauses: [
      "1. A supply out of tolerance, or interference from poor earthing or cable screening, upsetting whichever of the checks covered by ERR-82 the stored sub-code names",
      "2. The input or device the maker's code list names for the sub-code not in its expected state",
      "3. Plug or terminal of that circuit loose, or its setting changed during recent work",
    ],
    troubleshootingSteps: [
      "1. Read each ERR-82 entry in the fault history with its sub-code, since different entries can have different causes.",
      "2. Look up each sub-code in the code list for the installed release and check the circuit it names, with the controller isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time.",
      "3. Correct what is found, then have the supply restored by whoever locked it off (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Never bridge an input to clear ERR-82, and isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal or wiring in it; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_83",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-83",
    errorTitleEn: "Extended Fault ERR-83 (Meaning Unconfirmed)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-83 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening upsetting the check the code list for the installed release gives for ERR-83",
      "2. A plug, wire or setting on that circuit disturbed during recent work on the lift and not put back as it was, which the service record helps to find",
      "3. A supply, plug or terminal of the device or circuit the maker's code list names for ERR-83",
    ],
    troubleshootingSteps: [
      "1. Read ERR-83 with its sub-code in the maker's code list for the installed release, and note what came just before it and what was fitted or changed.",
      "2. Check the supply, plugs and wiring of the circuit the code list names against the drawings, and the earth and screen connections of the boards and their cables, with the controller isolated and locked off and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller; any live supply reading only as the precaution says).",
      "3. Correct the cause, then have the supply restored by whoever locked it off (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset the fault and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, make a test run on normal calls the same way once the cause has been found and put right, and send the record to the maker's service if ERR-83 returns.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and, after the maker's waiting time, prove the DC bus of its built-in drive discharged with a CAT-rated meter before any plug, terminal, board, earth or screen connection or wiring in the controller cabinet is touched, and take any live supply reading only as a qualified person with a CAT-rated meter and insulated probes; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_84",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-84",
    errorTitleEn: "Extended Fault ERR-84 (Meaning Unconfirmed)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-84 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the software manual gives for ERR-84",
      "2. The input, device or board the manual names for its sub-code not in its expected state",
      "3. Loose plug or terminal in the circuit the manual names",
    ],
    troubleshootingSteps: [
      "1. Note whether ERR-84 is logged during travel, at start or at stop, read its sub-code, and before anything is remade or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Look up ERR-84 for the release installed and check the circuit it names against the drawings, with the controller isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller).",
      "3. Remake any loose joint found and check the earth and screen connections of the boards and their cables, locked off in the same way; then have the supply restored by whoever locked it off (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before remaking joints, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear while ERR-84 is traced; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_85",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-85",
    errorTitleEn: "Extended Fault ERR-85 (Meaning Unconfirmed – Note How Often It Trips)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-85 (अर्थ की पुष्टि बाकी – कितनी बार ट्रिप होता है, नोट करें)",
    rootCauses: [
      "1. A fault in the circuit that the code list for the installed release gives for ERR-85; the sub-code stored with it says which circuit",
      "2. A connector on the circuit or board the code list names not fully home, if ERR-85 comes and goes with vibration or running",
      "3. Supply to that circuit interrupted for a moment, which the fault record times show",
    ],
    troubleshootingSteps: [
      "1. Count how often ERR-85 appears and whether other faults appear with it, and look it up for the release installed.",
      "2. Reseat the connectors of the circuit or board the code list names with the controller isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, and check its supply connection.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, make a test run on normal calls the same way once the cause has been found and put right, and keep the fault history for comparison over the following days.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and, since the drive sits in the same unit, prove its DC bus discharged with a CAT-rated meter after the maker's waiting time before any plug, terminal, connector, supply connection or wiring in the cabinet is touched while tracing ERR-85; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_86",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-86",
    errorTitleEn: "Extended Fault ERR-86 (Meaning Unconfirmed)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-86 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening upsetting the check the maker's code list for the installed NICE 3000+ software gives for ERR-86",
      "2. A setting or device of that function changed recently and not matched to the rest of the installation, which the fault record dates help to show",
      "3. A supply, plug or terminal of the function or device the maker's code list names for ERR-86",
    ],
    troubleshootingSteps: [
      "1. Read ERR-86 with its sub-code in the maker's code list, and note from the fault record what came just before it and what the lift was doing.",
      "2. Check the plugs and wiring of the function or device the code list names and the earth and screen connections of the boards and their cables with the supply locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the supply) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, compare the settings of that function or device with the commissioning record without switching any function off on a guess, take any live reading of its supply only as the precaution says, then reset and confirm ERR-86 does not return during a supervised inspection test run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and then during a test run on normal calls made the same way once the cause has been found and put right; if it does, send the record to the maker's service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus of the built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in the controller, take any live supply reading only as a qualified person with a CAT-rated meter and insulated probes, and make setting changes for ERR-86 only with the car at a floor and nobody in it; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_87",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-87",
    errorTitleEn: "Extended Fault ERR-87 (Meaning Unconfirmed)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-87 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening upsetting the check the code list for the installed release gives for ERR-87 (it differs between releases)",
      "2. The device or setting the code list names for its sub-code not passing the controller's check",
      "3. A momentary interruption of the controller supply, which the times in the fault record show",
    ],
    troubleshootingSteps: [
      "1. Read ERR-87 with its sub-code in the code list for the installed release, and note what came just before it.",
      "2. With the controller isolated and locked off before any plug or terminal is touched (for a device on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller), check the device the code list names, its plugs and terminals and the earth and screen connections of the boards and their cables.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door); then, with everyone off the car top and out of the pit, compare the settings the code list names with the commissioning record before changing anything, then reset once and test in inspection from the controller's inspection station and then with a test run on normal calls once the cause has been found and put right, both with nobody in the car or on the car top or in the pit and the landings clear, before normal service.",
    ],
    safetyPrecaution:
      "Run only in inspection with nobody in the car or on the car top or in the pit and the landings clear after ERR-87 until its cause has been found, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_88",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-88",
    errorTitleEn: "Extended Fault ERR-88 (Meaning Unconfirmed – Check Fault Pattern)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-88 (अर्थ की पुष्टि बाकी – फॉल्ट पैटर्न देखें)",
    rootCauses: [
      "1. A supply, plug or setting fault in the function that the maker's code list for the installed release gives for ERR-88 with its sub-code",
      "2. The circuit the code list names failing its check, often showing as a pattern of times, floors or run states",
      "3. A loose plug or terminal on that circuit",
    ],
    troubleshootingSteps: [
      "1. Look up ERR-88 and its sub-code in the maker's code list for the installed release.",
      "2. Compare the times, floors and run states of the ERR-88 entries in the fault history, to see whether the fault follows a pattern on the circuit the code list names.",
      "3. With the controller isolated and locked off (for a part on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the controller) and, for anything in the controller cabinet, the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs and terminals of the circuit the code list names; then have whoever locked off the controller restore the supply (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching or remaking any plug, terminal or wiring in it while tracing ERR-88; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_89",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-89",
    errorTitleEn: "Extended Fault ERR-89 (Meaning Unconfirmed)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-89 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the code list for the installed release gives for ERR-89",
      "2. The input or device the code list names for its sub-code not in its expected state at the moment it is checked",
      "3. That device or its wiring disturbed during recent work",
    ],
    troubleshootingSteps: [
      "1. Check whether ERR-89 appears at stops, at start or during travel, read its sub-code, and before anything is corrected or reset have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Look up ERR-89 for the release and, with the supply isolated and locked off (for a device on the car, in the shaft or in the pit, reach it first as the precaution says, then have a second person lock off the supply), check the device the code list names and its wiring against the drawings.",
      "3. Correct what is found and check the earth and screen connections of the boards and their cables with the supply isolated and locked off in the same way; then have whoever locked off the supply restore it (if you are on the car top, while its stop switch stays operated, and then take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door) and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then, once the cause has been found and put right, make a test run on normal calls the same way before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before working on any device found during the ERR-89 check, proving the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing barriered before its door is opened with the key, the roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness secured before that door is opened) and that landing door closed and locked again before you leave it, and any part in the pit only with the lowest landing barriered and the person opening its door secured against a fall into the pit before that door is opened with the key, the car secured and the pit stop switch operated on entry, released only once out of the pit, and the lowest landing door closed and locked again once you have left the pit.",
  },
  {
    errorId: "monarch_ext_90",
    brandController: "Monarch",
    modelSeries: "NICE 3000+ / 1000+",
    errorCode: "ERR-90",
    errorTitleEn: "Extended Fault ERR-90 (Refer to Supplier)",
    errorTitleHi: "एक्सटेंडेड फॉल्ट ERR-90 (सप्लायर से संपर्क करें)",
    rootCauses: [
      "1. A fault in the function that the supplier's list for the installed release gives for ERR-90, a code the field manual may not explain",
      "2. If the supplier's list gives an internal check, a software fault found by the controller's own checks",
      "3. If it names a board, that board's hardware failing, or its plug or supply loose",
    ],
    troubleshootingSteps: [
      "1. Save the fault record, software release and parameters, and look up ERR-90 and any sub-code in the supplier's list for the installed release.",
      "2. With nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a restart), switch off and on once and note whether ERR-90 returns.",
      "3. Pass the saved data to the controller supplier and follow their advice on software or board replacement; after a change, made with the controller locked off as the precaution says, have whoever locked it off restore the supply once everyone is clear, restore the parameters, reset the fault and test in inspection from the controller's inspection station and then with a test run on normal calls, both with nobody in the car or on the car top or in the pit and the landings clear, before passenger service.",
    ],
    safetyPrecaution:
      "Keep the lift out of passenger service while ERR-90 returns after a restart, and isolate and lock off the controller and prove the DC bus discharged with a CAT-rated meter before any board is changed.",
  },
];
