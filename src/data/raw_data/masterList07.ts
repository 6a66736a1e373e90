import type { RawMasterItem } from "./RawMasterItem";

// Master list 7: 89 items in list order. Plain data, one item after another.
export const masterList07: readonly RawMasterItem[] = [
  {
    errorId: "step_err02",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-02",
    errorTitleEn: "Door Lock Circuit Opened during Running",
    errorTitleHi: "रनिंग के दौरान डोर लॉक सर्किट खुला",
    rootCauses: [
      "1. Car door or a landing door moved off its closed position in travel, by a passenger forcing the car door or a loose door panel or gib",
      "2. Landing lock contact with too little overlap bouncing open as the car passes, or a coupler striking a lock roller",
      "3. Car door contact or door lock wiring loose in the travelling cable or at a landing junction",
    ],
    troubleshootingSteps: [
      "1. If the trip left the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then read the floor and direction stored with the fault and start at the landing locks of that zone.",
      "2. From the car top (boarded as the precaution says, the car-top stop switch released from the car top only for each inspection move), with nobody in the car, move the car on inspection to each landing of that zone and stop it level there, riding only inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft steelwork, with nobody leaning out; only with the car stopped at that landing, the car-top stop switch operated and then the door operator and the controller isolated and locked off by a second person at the controller (the stop switch may not block door commands), measure the clearance between the car door coupler and each lock roller, hands and body kept inside the car-top edge and clear of the landing doors, and never while the car moves; before the next inspection move, keep the stop switch operated while the second person restores both supplies and tells you it is done; after the last landing, once both supplies are restored, release the car-top stop switch only for the move to a landing where the car's roof stands within a safe step of the sill, take the car there on inspection and operate the stop switch again before you step off; then, from that landing, set the car-top inspection switch back to normal and release the stop switch.",
      "3. With the car stopped at a floor you have named, have a second person isolate and lock off the controller and the door operator at the controller before any landing door is opened (the lock circuit may not see the open door), and for the car door contact only once you are on the car top (boarded as the precaution says); at each landing lock of that zone, with those supplies locked off, first barrier that landing and secure yourself against a fall into the shaft, and only then open its door with the emergency key; check lock contact overlap, the car door contact and the door lock feedback wiring to the main board (at the main board only with the DC bus of the built-in drive proved discharged with a CAT-rated meter), tighten loose terminals, and close and lock each landing door again before you leave that landing; then, with everyone off the car top and every landing door closed and locked, have the second person restore the controller and door operator supplies, clear the fault and make a test run, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, the doors locking at every landing of that zone, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge a door lock to get the car moving, open a landing door with the emergency unlocking key only with the car stopped, the controller and door operator locked off for work at that landing, the landing barriered and you secured against a fall first, closing and locking it again before you leave it, and check coupler clearances and the car door contact from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing used for boarding barriered and you secured against a fall before its door is opened with the key, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), measuring clearances only with the car stopped level at the landing, the car-top stop switch operated and the door operator and controller locked off, and barrier the landing and secure yourself against a fall into the shaft before working on a landing lock, the coupler or the lock rollers across an open landing door; reach the lower loop of the travelling cable from the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err03",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-03",
    errorTitleEn: "Up Terminal Limit Operated (Overtravel Top)",
    errorTitleHi: "ऊपर का टर्मिनल लिमिट ऑपरेट (टॉप ओवरट्रेवल)",
    rootCauses: [
      "1. Brake slipping or closing late, so the car slides on past the top floor when it stops there",
      "2. Car passed the top floor position in the floor data because of wrong learning or late slowdown",
      "3. Up limit input on the main board reads open with the car well below the top, from a broken wire, a loose plug or a faulty up limit switch",
    ],
    troubleshootingSteps: [
      "1. If anyone is in the car, first release them by the approved rescue procedure (never let them climb out across the gap) and keep the car empty; then find the car position and check whether it stopped above the top floor level.",
      "2. If the car stopped above the top floor level, bring it back below the limits before anyone goes on its roof, because the space above a car in top overtravel is too small to stand in safely: with nobody in the car or on the car top or in the pit and nobody under the counterweight while it moves, move it down on inspection from the controller's inspection station as the maker's procedure allows (if the up final limit has opened as well, the safety chain is broken and the car will not move on inspection, so move it instead by emergency electrical operation from the controller as the maker's procedure gives), fit no bridge of your own across a limit to do it, and fit and remove any override that procedure itself calls for only with the supply locked off, removing it as soon as the car is clear of the limits; then, before anyone goes on the car roof, prove that the brake holds: with the car empty and stopped clear of the limits, run the maker's brake holding test from the controller (or, in the machine room where there is one, watch the sheave with the brake closed from a place clear of the machine, hands off it) and check that the car does not creep; if it creeps or the brake closes late, nobody goes on the car roof until the car and counterweight are secured against movement as the maker's procedure gives and the brake is put right as step 3 says; only once the brake is proved to hold, with the car stopped clear of the limits, check the up slowdown switch, the up limit switch and the up final limit switch and their cams from the car top, boarded as the precaution says, with the car brought to them slowly on car-top inspection (never into the overtravel) and stopped with the car-top stop switch operated before your hands go near them, and prove the up final limit, which sits in the safety chain that the operated stop switch holds open, by continuity with the supply locked off by a second person at the controller and one end of its contact lifted (refitted before the supply is restored); then, with the car-top stop switch still operated, have whoever locked off the supply restore it, and take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch.",
      "3. The up slowdown switch and the up limit are inputs of the main board: once everyone is off the car top, the stop switch released and the supply back on, and before return to service, move the car on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit, and prove on the main board's input states that those inputs open when the car reaches their cams; if the car slid past the floor or the brake test in step 2 showed creep, check and adjust the brake (lining wear, air gap and closing time) before any learning run, with the car and counterweight secured against movement and the mains locked off (a machine in the shaft reached only by the maker's access procedure, since nobody goes on the car roof while the brake may not hold); then, once everyone is clear of the machine and off the car top, any securing removed and the mains restored by whoever locked them off, and only if the floor data is wrong, start a hoistway learning run from the controller as the maker's procedure says, with nobody in the car or on the car top or in the pit, the stop switches released and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Never board the roof of a car standing in top overtravel, where the space above it is reduced; first bring it back below the limits from the controller with nobody on it, then go on the car roof near the top landing only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and never bridge a limit switch to move the car, except for an override the maker's emergency electrical operation calls for, fitted and removed with the supply locked off, used only with nobody in the car or on the car top or in the pit, and removed before return to service.",
  },
  {
    errorId: "step_err04",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-04",
    errorTitleEn: "Car Overtravel in Down Direction",
    errorTitleHi: "नीचे की दिशा में कार ओवरट्रेवल",
    rootCauses: [
      "1. Down limit switch or its cam knocked out of position, so the switch opens with the car still at the bottom floor level",
      "2. Car crossed the bottom floor position because of late slowdown, brake slip or overload",
      "3. Down limit input on the main board reads open with the car well above the bottom, from a broken wire, a loose plug or a faulty down limit switch",
    ],
    troubleshootingSteps: [
      "1. If anyone is in the car, first release them by the approved rescue procedure (never let them climb out across the gap) and keep the car empty; then find the car position and check whether it stopped below the bottom floor level.",
      "2. If the car stopped below the bottom floor level, bring it back above the limits before anyone enters the pit or goes on the car roof, because the space under a car in bottom overtravel is reduced: with nobody in the car or on the car top or in the pit and nobody under the counterweight while it moves, move it up on inspection from the controller's inspection station as the maker's procedure allows (if the down final limit has opened as well, the safety chain is broken and the car will not move on inspection, so move it instead by emergency electrical operation from the controller as the maker's procedure gives), fit no bridge of your own across a limit to do it, and fit and remove any override that procedure itself calls for only with the supply locked off, removing it as soon as the car is clear of the limits; only then, with the car stopped clear of the limits, check the down slowdown switch, the down limit switch and the down final limit switch and their cams from the pit, with the car secured above, the lowest landing barriered and you secured against a fall before its door is opened with the key, the pit stop switch operated on entry and that door closed and locked again when you leave, or from the car top, boarded as the precaution says, with the car brought to them slowly on car-top inspection (never into the overtravel) and stopped with the car-top stop switch operated before your hands go near them, and prove the down final limit, which sits in the safety chain that the operated pit or car-top stop switch holds open, by continuity with the supply locked off (before you enter the pit, or by a second person at the controller once you are on the car top) and one end of its contact lifted (refitted before the supply is restored); if you are on the car top, keep its stop switch operated while whoever locked off the supply restores it, then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch.",
      "3. The down slowdown switch and the down limit are inputs of the main board: once everyone is out of the pit and off the car top, the stop switches released and the supply restored by whoever locked it off, and before return to service, move the car on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit, and prove on the main board's input states that those inputs open when the car reaches their cams; check the load in the car and, if the car slid past the floor, the brake, with the car and counterweight secured against movement and the mains locked off (a machine in the shaft reached either by the maker's access procedure or from the car top, boarded as the precaution says after setting inspection and operating the car-top stop switch from the barriered landing, the car brought to the machine on car-top inspection and stopped with that stop switch operated, and only then the mains locked off by a second person and the car secured); then, with any securing removed, have the mains restored by whoever locked them off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, once everyone is off the car top and out of the pit, and only if the floor data is wrong, start a hoistway learning run from the controller as the maker's procedure says, with nobody in the car or on the car top or in the pit, the stop switches released and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Never enter the pit under a car standing in bottom overtravel, where the space below it is reduced, but first bring it back above the limits from the controller with nobody in the car or on the car top or in the pit; enter the pit only with the car secured above, the lowest landing barriered and you secured against a fall before its door is opened with the key, and the pit stop switch operated on entry (released only once you are out of the pit), and never bridge the down limit or the down final limit switch, except for an override the maker's emergency electrical operation calls for, fitted and removed with the supply locked off, used only with nobody in the car or on the car top or in the pit and removed before return to service, and check the limit and slowdown switches from the pit as above or only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, that landing door opened with the emergency key only once the landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness clipped on before the door is opened) and the door closed and locked again before you leave it.",
  },
  {
    errorId: "step_err05",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-05",
    errorTitleEn: "Door Fails to Open (Door Open Fault)",
    errorTitleHi: "दरवाज़ा नहीं खुला (डोर ओपन फॉल्ट)",
    rootCauses: [
      "1. Door held back on its way open by sill debris, a binding hanger or a slipping operator belt",
      "2. Car door coupler out of line with the landing lock rollers, so the landing door stays locked and the doors stall soon after they start to open",
      "3. Door operator, its supply or the open limit switch not working",
    ],
    troubleshootingSteps: [
      "1. With the lift taken out of normal service and worked from the controller's inspection station, nobody in the car or on the car top or in the pit, and the landing barriered or watched clear by a second person, open the door from the controller at the floor where the fault occurs and watch the open limit input on the controller's input LEDs or monitor while it opens; keep the cabinet closed if they can be read that way, and where it must be open, only a qualified person watches from in front of it with hands and tools clear of live parts, while everyone keeps clear of the moving door and its operator.",
      "2. With the car stopped level at that floor, nobody in the car, the controller and the door operator isolated and locked off by a second person at the controller, and then the landing barriered and you secured against a fall, open the doors by hand (the landing door with the emergency key if it stays locked), clean the car and landing sills, and slide the panels slowly through their travel by hand to feel for a binding hanger, a worn gib or a tight spot; check that the car door coupler lines up with the landing lock rollers, and close and lock the landing door again before you leave that landing.",
      "3. With the landing door closed and locked and hands clear of the door's moving parts, have the controller and door operator supplies restored by whoever locked them off and check the door operator supply on its indicator, then, from the car top boarded as the precaution says, with the car stopped and, after boarding, the operator and the controller's feed to it both locked off by a second person at the controller, check its belt for slip and wear and the open limit adjustment; then, with everyone off the car top and hands clear of the door's moving parts, have whoever locked them off restore both supplies, clear the fault and make a test run, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, the door opening fully and locking at that floor, before return to service.",
    ],
    safetyPrecaution:
      "DANGER: Never bridge a lock contact, and open a locked landing door only with the emergency key, and for work at that landing only once the controller and door operator are locked off, the landing is barriered and you are secured against a fall; isolate and lock off the door operator and the controller's feed to it before touching its belt or limits, and the controller as well before your hands go to the sills, hangers or coupler, barrier the landing before working across an open door, and reach the door operator from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding, the landing door used for boarding opened with the key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness clipped on before that door is opened) and that door closed and locked again before you leave it.",
  },
  {
    errorId: "step_err06",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-06",
    errorTitleEn: "Door Fails to Close and Lock (Door Close Fault)",
    errorTitleHi: "दरवाज़ा बंद और लॉक नहीं हुआ (डोर क्लोज़ फॉल्ट)",
    rootCauses: [
      "1. Door close force or speed set too low, or a slipping operator belt, so the door stalls before the lock makes",
      "2. Obstruction in the sill, or the light curtain or safety edge keeping the door reopening",
      "3. Landing lock hook not engaging because of a misaligned coupler, hanger wear or a damaged lock contact",
    ],
    troubleshootingSteps: [
      "1. With the lift taken out of normal service and worked from the controller's inspection station, nobody in the car or on the car top or in the pit, and the landing barriered or watched clear by a second person, close the door from the controller and watch the close limit, the door lock input and the light curtain output on the controller's input LEDs or monitor during closing; keep the cabinet closed if they can be read that way, and where it must be open, only a qualified person watches from in front of it with hands and tools clear of live parts, while everyone keeps clear of the moving door and its operator.",
      "2. With the car stopped level at that floor, the lift controller and the door operator both isolated and locked off, and then the landing barriered and you secured against a fall before its door is opened, clean the sills and check the door panels for alignment; for the hangers and coupler, board the car top as the precaution says and only then have a second person at the controller isolate and lock off the controller and the door operator before you check them.",
      "3. With the car stopped at the landing where the fault is logged, reach its lock either from the car top (boarded as the precaution says, and only then the controller and the door operator locked off by a second person at the controller) or from that landing: there, have the controller and the door operator locked off first (by a second person at the controller, or yourself before going to the landing), then barrier that landing and secure yourself against a fall into the shaft, and only then open its door with the emergency key; check the lock hook engagement and contact, close and lock that landing door again before you leave it, and, with everyone off the car top, the landing door closed and locked and hands clear of the door's moving parts, have whoever locked off the controller and the operator restore their supplies, clear the fault and make a test run, first on inspection from the controller's inspection station and only then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, the door closing and locking at every floor, before return to service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the door operator before adjusting couplers, both the door operator and the lift controller with the car stopped level at the floor before your hands go to the sills, and the controller as well before adjusting a landing lock or its contact, and never bridge a lock contact to let the car run, and reach the door hangers and the car door coupler only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and before a landing door is opened with the key to work on a sill, a landing lock, the coupler or the lock rollers across it, lock off the controller and door operator, barrier the landing and secure yourself against a fall, closing and locking that door again before you leave it.",
  },
  {
    errorId: "step_err07",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-07",
    errorTitleEn: "Controller Fault 07 (Meaning Unconfirmed – Note the Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 07 (अर्थ की पुष्टि बाकी – सब-कोड नोट करें)",
    rootCauses: [
      "1. A failed device or board in the circuit that the maker's code list gives for fault 07 with its sub-code; take that meaning from the list for the installed software before working on any circuit",
      "2. An input or device in the circuit the code list names for fault 07 not changing state when the controller expects it to",
      "3. A loose plug, terminal or damaged core on that circuit, in the cabinet, the travelling cable or at the car top",
    ],
    troubleshootingSteps: [
      "1. Look up fault 07 with its sub-code in the maker's code list for the installed software.",
      "2. Watch the inputs the code list names for fault 07 on the main board monitor while the lift repeats the operation it was doing when the fault was logged, at that floor, worked in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; keep the controller cabinet closed if the monitor can be read that way, and where it must be open, only a qualified person watches from in front of it, hands and tools clear of live parts.",
      "3. With the supply locked off (for a device on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply), check the devices and wiring of that circuit, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, reset and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Lock off the supply before working on any device or wiring for fault 07, and prove the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and never bridge an input while tracing it; enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err09",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-09",
    errorTitleEn: "Controller Fault 09 (Meaning Unconfirmed – Check Fault Record)",
    errorTitleHi: "कंट्रोलर फॉल्ट 09 (अर्थ की पुष्टि बाकी – फॉल्ट रिकॉर्ड देखें)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening upsetting the check the maker's code list gives for fault 09 (the sub-code stored with it names the check)",
      "2. Another fault logged at the same moment may be the real cause of fault 09",
      "3. A plug, terminal or supply of the circuit the code list names for fault 09 loose or interrupted",
    ],
    troubleshootingSteps: [
      "1. Note the fault 09 sub-code and what the car was doing when it was logged.",
      "2. Look at the faults logged just before and after fault 09 and deal with those first.",
      "3. Look up fault 09 with its sub-code in the manual for the installed software and, with the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit it names and the earth and screen connections of the boards and their cables before resetting; then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, and if fault 09 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus discharged with a CAT-rated meter before opening any part of it while fault 09 is traced; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err10",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-10",
    errorTitleEn: "Running Contactor Feedback Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "रनिंग कॉन्टैक्टर फीडबैक असामान्य (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms a running contactor feedback fault: the contactor not pulling in or dropping out as commanded, a worn auxiliary feedback contact, or a loose core between that contact and the main board input",
      "2. A loose terminal, plug or damaged core on the circuit the code list names for ERR-10, in the cabinet, the travelling cable or the hoistway wiring",
      "3. ERR-10 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause",
    ],
    troubleshootingSteps: [
      "1. Look up ERR-10 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for ERR-10 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. In an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watch on the main board's monitor the signal the code list names for ERR-10 (if the list confirms a command and feedback check, which input or output disagrees with the command), with the cabinet closed; if it must stay open to see a contactor itself, only a qualified person watches, from in front of the cabinet with hands and tools clear of live parts, and the cover is refitted before the lift goes back into service.",
      "4. With the supply locked off and the car secured (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply and secure the car) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the wiring, plugs and terminals of that signal against the drawing and, if the list confirms a contactor feedback check, the auxiliary feedback contact itself by continuity with one of its wires lifted off its terminal so no other wiring gives a parallel path, refitting the wire firmly afterwards, and insulation-test a core you suspect is damaged with it unplugged at both ends, since a continuity reading does not show leakage; repair what the code list points to, then release the car and have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Lock off the mains before touching any terminal of the circuit the code list names for ERR-10, and, since the drive sits in the same cabinet, prove its DC bus discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, board or wiring in the cabinet, above all contactor or motor terminals, which can carry the drive's output voltage, and reach hoistway wiring from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it); enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err11",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-11",
    errorTitleEn: "Brake Contactor Feedback Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "ब्रेक कॉन्टैक्टर फीडबैक असामान्य (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms a brake contactor feedback fault: the brake contactor not following its command, a worn auxiliary feedback contact, or a loose core between that contact and the main board input",
      "2. ERR-11 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause",
      "3. If the code list confirms a command and feedback check: a main board input or output named for ERR-11 not following its command at start, during travel or at the stop; the input and output monitor shows which signal disagrees",
    ],
    troubleshootingSteps: [
      "1. Look up ERR-11 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for ERR-11 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. In an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watch on the main board's monitor the signals the code list names for ERR-11 (if the list confirms a command and feedback check, which input or output disagrees with the command), with the cabinet closed; if it must stay open to see the brake contactor itself, only a qualified person watches, from in front of the cabinet with hands and tools clear of live parts, and the cover is refitted before the lift goes back into service.",
      "4. With the supply locked off and the car secured (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply and secure the car) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the wiring, plugs and terminals of that signal against the drawing and, if the list confirms a brake contactor feedback check, the auxiliary feedback contact itself by continuity with one of its wires lifted off its terminal so no other wiring gives a parallel path, refitting the wire firmly afterwards; repair what the code list points to, then release the car and have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Keep the lift out of normal service while ERR-11 is traced, secure the car and lock off the mains before touching any terminal of the circuit the code list names, proving the DC bus of the drive in the same unit discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, board or wiring inside the cabinet, and never bridge an input to move the car; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err12",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-12",
    errorTitleEn: "Controller Fault 12 (Meaning Unconfirmed – Note the Run Phase)",
    errorTitleHi: "कंट्रोलर फॉल्ट 12 (अर्थ की पुष्टि बाकी – रन का चरण नोट करें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 12",
      "2. The input, device or board that the code list names for fault 12 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 12 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 12 with its sub-code, noting whether it came at start, during travel or at the stop, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 12 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 12 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err13",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-13",
    errorTitleEn: "Controller Fault 13 (Meaning Unconfirmed – Look for a Floor Pattern)",
    errorTitleHi: "कंट्रोलर फॉल्ट 13 (अर्थ की पुष्टि बाकी – मंज़िल का पैटर्न देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 13",
      "2. A plug, terminal or device of the circuit the code list names loose or out of adjustment; if the entries cluster at one floor, start the search at that floor",
      "3. Fault 13 stored as a follow-on of another fault logged just before it",
    ],
    troubleshootingSteps: [
      "1. Look up fault 13 with its sub-code for the installed software, and check in the fault history whether it is logged at one floor or in one direction; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names, starting at the floor where the entries cluster, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 13 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching the wiring, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and for wiring reached from the car top, set inspection mode and operate the car-top stop switch from the landing before boarding, open that landing door with the emergency key only once the landing is barriered and you are secured against a fall, reach the car-top stop switch from the sill only in that state, board the car roof only where it stands within a safe step of the sill (otherwise clip an anchored harness on before the door is opened) and close and lock the door again before you leave it; enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err15",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-15",
    errorTitleEn: "Controller Fault 15 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 15 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the protection the code list for the installed version gives for fault 15",
      "2. Plug-in connector on the board or circuit the code list names for fault 15 not fully seated",
      "3. A setting of the board or circuit the code list names for fault 15 changed during recent work",
    ],
    troubleshootingSteps: [
      "1. Read the fault 15 sub-code and the data stored with it (speed, floor, time).",
      "2. Look up fault 15 and its sub-code for the installed software to find the board or circuit it names; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, reseat the connectors of that board or circuit and check the earth and screen connections of the boards and their cables, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, compare that board's or circuit's settings with the commissioning record and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Keep the car empty and the landings clear and test only in inspection until fault 15 is explained, and before touching any connector, terminal, earth or screen connection or wiring in the controller, which holds the drive as well, isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter after the maker's waiting time; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err16",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-16",
    errorTitleEn: "Controller Fault 16 (Meaning Unconfirmed – Check Recent Work)",
    errorTitleHi: "कंट्रोलर फॉल्ट 16 (अर्थ की पुष्टि बाकी – हाल का काम जाँचें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 16",
      "2. Something moved, replaced or rewired during recent work affecting the circuit that the check watches",
      "3. A device disturbed during that work now out of adjustment",
    ],
    troubleshootingSteps: [
      "1. Read fault 16 with its sub-code and look it up in the maker's code list for the installed software.",
      "2. Find out what work was done on the lift before fault 16 first appeared; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply), check the parts touched during that work and their connections in the circuit the code list names and the earth and screen connections of the boards and their cables, correct what it names, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Keep the lift in inspection with nobody in the car and the landings clear until fault 16 has been explained and cleared, isolate and lock off the supply before touching the parts or their connections, proving the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller, and reach parts in the hoistway from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it); enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err17",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-17",
    errorTitleEn: "Leveling Switch Signal Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "लेवलिंग स्विच सिग्नल असामान्य (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms a leveling signal fault: a dirty, misaligned or failed leveling sensor on the car, a vane or magnet out of line with it, or a damaged core in the travelling cable",
      "2. A loose terminal, plug or damaged core on the circuit the code list names for ERR-17, in the cabinet, the travelling cable or the hoistway wiring",
      "3. ERR-17 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause",
    ],
    troubleshootingSteps: [
      "1. Look up ERR-17 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for ERR-17 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. In an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and with the controller cabinet closed if the monitor can be read that way (where it must be open, only a qualified person watches from in front of it, hands and tools clear of live parts), watch on the main board's monitor the signals the code list names for ERR-17 and note the moment one of them goes missing or takes a wrong state.",
      "4. With the supply locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the wiring, plugs and terminals of that signal against the drawing and, if the list confirms a leveling signal fault, clean the leveling sensor and check its line-up with the vane or magnet from the car top (the car first brought level with a vane on inspection from the car top, stopped there and the car-top stop switch operated again before the second person locks off the supply and before your hands go near the sensor), repair what the code list points to, then have the supply restored by whoever locked it off (while you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Test in inspection with nobody in the car and the landings clear while ERR-17 is traced, prove the DC bus of the built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal or wiring inside the controller, and work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), clear of moving equipment in the hoistway; enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err18",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-18",
    errorTitleEn: "Floor Count Error at Terminal Slowdown (Meaning Unconfirmed)",
    errorTitleHi: "टर्मिनल स्लो-डाउन पर फ्लोर काउंट गलत (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms a floor count fault at the terminal slowdown: a terminal slowdown switch or its cam out of position or not operating, or a floor vane or magnet missed by the sensor, so the counted floor and the switch disagree",
      "2. ERR-18 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause",
      "3. A loose terminal, plug or damaged core on the circuit the code list names for ERR-18, in the cabinet, the travelling cable or the hoistway wiring",
    ],
    troubleshootingSteps: [
      "1. Look up ERR-18 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for ERR-18 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. In an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and with the controller cabinet closed if the monitor can be read that way (where it must be open, only a qualified person watches from in front of it, hands and tools clear of live parts), watch on the main board's monitor the signals the code list names for ERR-18 and note the moment one of them goes missing or takes a wrong state; if the list confirms a floor count fault at the terminal slowdown, also note whether the terminal slowdown switch input changes where its cam is and whether the floor count steps at every vane or magnet.",
      "4. With the supply locked off (for a part on the car or in the shaft, such as a terminal slowdown switch, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the wiring, plugs and terminals of that signal against the drawing, repair what the code list points to, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Test in inspection with nobody in the car and the landings clear while ERR-18 is traced, prove the DC bus of the built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal or wiring inside the controller, and work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), clear of the counterweight and moving ropes; enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err21",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-21",
    errorTitleEn: "Controller Fault 21 (Meaning Unconfirmed – Read Fault Details)",
    errorTitleHi: "कंट्रोलर फॉल्ट 21 (अर्थ की पुष्टि बाकी – फॉल्ट विवरण देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the protection the manual for the installed software gives for fault 21",
      "2. The circuit the code list names for the sub-code disturbed; the direction, floor and time stored with fault 21 show where to start",
      "3. Plug-in connector loose on the board or circuit the code list names for fault 21",
    ],
    troubleshootingSteps: [
      "1. Read fault 21 with its sub-code, direction and floor from the fault record, and look fault 21 up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the supply isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names, and reseat the plugs of any board on that circuit and check the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 21 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and, since the drive sits in the same controller, prove its DC bus discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear while fault 21 is traced; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err22",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-22",
    errorTitleEn: "Controller Fault 22 (Meaning Unconfirmed – Check Fault Pattern)",
    errorTitleHi: "कंट्रोलर फॉल्ट 22 (अर्थ की पुष्टि बाकी – फॉल्ट पैटर्न देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 22",
      "2. The input, device or board that the code list names for fault 22 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 22 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 22 with its sub-code and look it up in the maker's code list for the installed software; then compare the times, floors and run states of its entries in the history; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 22 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 22 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err25",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-25",
    errorTitleEn: "Controller Fault 25 (Meaning Unconfirmed – Compare Settings)",
    errorTitleHi: "कंट्रोलर फॉल्ट 25 (अर्थ की पुष्टि बाकी – सेटिंग्स मिलाएँ)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening upsetting the check the STEP code list gives for fault 25",
      "2. Fault 25 stored after a power cut or another fault, which the fault history shows",
      "3. Settings, supplies or connections of the part the STEP code list names for fault 25",
    ],
    troubleshootingSteps: [
      "1. Read fault 25 with its sub-code in the STEP code list, and note what came just before it and whether the supply was interrupted.",
      "2. Check the part the code list names: any of its settings against the commissioning record, then, with the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, its supply wiring and plugs and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, reset once, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, and send the history to STEP service if fault 25 returns.",
    ],
    safetyPrecaution:
      "Run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until the part the code list names for fault 25 has been checked, and isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring inside it; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err26",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-26",
    errorTitleEn: "Controller Fault 26 (Meaning Unconfirmed – Use Input Monitor)",
    errorTitleHi: "कंट्रोलर फॉल्ट 26 (अर्थ की पुष्टि बाकी – इनपुट मॉनिटर देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 26",
      "2. The input, device or board that the code list names for fault 26 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 26 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 26 with its sub-code and look it up in the maker's code list for the installed software; with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing; then compare the inputs the code list names on the main board monitor with the real state of their switches, each looked at where it is and reached as the precaution says (a landing switch only with the car level at that floor and that landing barriered), hands off it while the supply is on; for a switch in the safety chain, which an operated car-top or pit stop switch holds open, read its input on the monitor only once everyone is off the car top and out of the pit and the stop switches are released.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 26 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Never bridge an input to clear fault 26, and isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before any plug, terminal, earth or screen connection or wiring in the cabinet is touched; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err30",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-30",
    errorTitleEn: "Leveling Position Deviation Too Large (Meaning Unconfirmed)",
    errorTitleHi: "लेवलिंग पोज़ीशन डेविएशन ज़्यादा (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms a leveling accuracy fault: a leveling sensor or vane out of adjustment, the brake closing late or slipping at the stop, or stopping settings that do not suit the load",
      "2. A loose terminal, plug or damaged core on the circuit the code list names for ERR-30, in the cabinet, the travelling cable or the hoistway wiring",
      "3. ERR-30 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause",
    ],
    troubleshootingSteps: [
      "1. If the car stopped away from the sill, first release anyone inside by the approved rescue procedure (never let them climb out across the gap or the step) and keep the car empty; then look up ERR-30 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for ERR-30 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. In an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and with the controller cabinet closed if the monitor can be read that way (where it must be open, only a qualified person watches from in front of it, hands and tools clear of live parts), watch on the main board's monitor the signals the code list names for ERR-30 and note the moment one of them goes missing or takes a wrong state; if the list confirms a leveling accuracy fault, also watch the brake close at the stop and the car hold level, from a safe place clear of the machine, brake and sheave, hands never on the brake or sheave while the car can move, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs.",
      "4. With the supply locked off (for a part on the car or in the shaft, such as a leveling sensor, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply), check the wiring, plugs and terminals of that signal against the drawing, repair what the code list points to, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Keep the lift out of service and passengers out until ERR-30 is explained and put right, test only in inspection with nobody in the car, the landings clear and a stop switch at hand, isolate and lock off the supply before touching wiring and prove the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller, work on the brake only with the car and counterweight secured against movement and the mains locked off, and reach hoistway wiring from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err32",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-32",
    errorTitleEn: "Controller Fault 32 (Meaning Unconfirmed – Check Sequence at Start and Stop)",
    errorTitleHi: "कंट्रोलर फॉल्ट 32 (अर्थ की पुष्टि बाकी – स्टार्ट और स्टॉप का क्रम जाँचें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 32",
      "2. The input, device or board that the code list names for fault 32 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 32 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 32 with its sub-code, noting whether it came at start or at stop, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Watch the inputs and outputs the code list names on the main board monitor during an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear (the controller cabinet kept closed if the monitor can be read that way, and where it must be open, only a qualified person watching from in front of it, hands and tools clear of live parts), then check their wiring and the earth and screen connections of the boards and their cables with the controller isolated and locked off (for wiring on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, for anything in the controller cabinet, the DC bus of the built-in drive first proved discharged with a CAT-rated meter after the maker's waiting time.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 32 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Lock off the mains and prove the DC bus of the built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in the controller, never bridge an input to clear fault 32, and test only in inspection with nobody in the car or on the car top or in the pit and the landings clear; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err34",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-34",
    errorTitleEn: "Controller Fault 34 (Meaning Unconfirmed – Check Related Faults)",
    errorTitleHi: "कंट्रोलर फॉल्ट 34 (अर्थ की पुष्टि बाकी – साथ के फॉल्ट देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 34",
      "2. Condition caused by another fault logged just before it",
      "3. A connector on the board or circuit the code list names for fault 34 loose after vibration",
    ],
    troubleshootingSteps: [
      "1. Read fault 34 with its sub-code and look it up in the maker's code list for the installed software, then read the fault history around it and deal with any earlier fault first; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the supply isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, reseat the connectors of the board or circuit the code list names and check its wiring and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 34 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and, since the drive sits in the same controller, prove its DC bus discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in the cabinet while fault 34 is traced, and test only in inspection with nobody in the car or on the car top or in the pit and the landings clear; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err35",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-35",
    errorTitleEn: "Controller Fault 35 (Meaning Unconfirmed – Read Sub-Code Before Reset)",
    errorTitleHi: "कंट्रोलर फॉल्ट 35 (अर्थ की पुष्टि बाकी – रीसेट से पहले सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 35",
      "2. A plug, terminal or device on the circuit the code list names for fault 35 loose, or its contact worn",
      "3. If the code list names an input for fault 35: that main board input or its wiring faulty",
    ],
    troubleshootingSteps: [
      "1. Read the fault 35 sub-code and look it up for the installed software before any reset; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the supply isolated and locked off (for a device on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the devices and terminals of the circuit it names for loose terminals and worn contacts, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, and keep the lift out of service if fault 35 returns.",
    ],
    safetyPrecaution:
      "Do not return the lift to passenger service after fault 35 until its cause is known, never bridge a circuit to clear it, and touch any plug, terminal, earth or screen connection or wiring inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err37",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-37",
    errorTitleEn: "Controller Fault 37 (Meaning Unconfirmed – Note the Car State)",
    errorTitleHi: "कंट्रोलर फॉल्ट 37 (अर्थ की पुष्टि बाकी – कार की स्थिति नोट करें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the protection the maker's code list gives for fault 37",
      "2. If the code list names an input check for fault 37: a combination of inputs at the moment of the fault that the controller rejects",
      "3. Wiring of the circuit the code list names for fault 37 disturbed",
    ],
    troubleshootingSteps: [
      "1. Read fault 37 with its sub-code, the floor and the door and run state at the time, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Reproduce that state in inspection with nobody in the car or on the car top or in the pit and the landings clear, and watch the inputs the code list names.",
      "3. With the supply locked off (for a device on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply), check the device the code list names and its wiring and the earth and screen connections of the boards and their cables, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Lock off the supply before touching wiring while tracing fault 37, proving the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller, test in inspection only with nobody in the car or on the car top or in the pit and the landings clear, and never bridge a safety or lock contact to clear it; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err40",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-40",
    errorTitleEn: "Controller Fault 40 (Meaning Unconfirmed – Check Fault Record)",
    errorTitleHi: "कंट्रोलर फॉल्ट 40 (अर्थ की पुष्टि बाकी – फॉल्ट रिकॉर्ड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 40",
      "2. The input, device or board that the code list names for fault 40 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 40 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 40 with its sub-code and the car state at the time, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 40 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Change settings for fault 40 only with the car parked at a floor and nobody in it, test only in inspection until it is explained, and touch any plug, terminal, earth or screen connection or wiring inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err44",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-44",
    errorTitleEn: "Controller Fault 44 (Meaning Unconfirmed – Compare Short and Long Runs)",
    errorTitleHi: "कंट्रोलर फॉल्ट 44 (अर्थ की पुष्टि बाकी – छोटे और लंबे रन की तुलना करें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 44",
      "2. The input, device or board that the code list names for fault 44 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 44 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 44 with its sub-code, noting the floor, the direction and whether it came on a one-floor or a multi-floor run, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 44 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Make test runs for fault 44 with the car empty and the landings clear, in inspection first, and with a stop switch within reach, and touch any plug, terminal, earth or screen connection or wiring inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err45",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-45",
    errorTitleEn: "Door Pre-Opening (Lock Shorting) Relay Fault",
    errorTitleHi: "डोर प्री-ओपनिंग (लॉक शॉर्टिंग) रिले फॉल्ट",
    rootCauses: [
      "1. Relay that shorts the door locks for early opening or re-leveling does not match its detection input (welded contact or not pulling in)",
      "2. Shorting command given but the door lock circuit not detected as made within the allowed time",
      "3. Door zone signal inconsistent with the two leveling sensors, such as door zone on with both leveling sensors off",
    ],
    troubleshootingSteps: [
      "1. Read the sub-code to see whether the relay, the lock shorting or the door zone check failed.",
      "2. With the car out of passenger service, nobody in the car or on the car top or in the pit and the landings clear, send the empty car from the controller to a floor with early opening (early opening normally works only on a normal approach, so stand at the controller's inspection station ready to switch to inspection or stop the car) and read on the controller's monitor, with the cabinet closed, whether the shorting relay output is given and its detection input follows; if the cabinet must be open to see the relay itself, only a qualified person watches it from in front of the cabinet with hands and tools clear of live parts, and the cover is refitted before the lift goes back into service.",
      "3. Check the door zone and leveling sensors at that floor from the car top, boarded as the precaution says at a landing where the roof stands within a safe step of the sill, with the car then brought on car-top inspection to where its sensors meet that floor's vane, stopped there and the car-top stop switch operated, and have a second person at the controller isolate and lock off the controller supply before you touch a sensor, its plug or its wiring; when the sensors are done, have whoever locked off the supply restore it while the car-top stop switch stays operated, then release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again when the car stops there and only then step off, setting car-top inspection back to normal and releasing the car-top stop switch from that landing and closing and locking its door again; isolate and lock off the controller supply before replacing a relay that sticks or does not pull in, then, once everyone is clear, have whoever locked it off restore the supply, clear the fault and test early opening at that floor with the empty car sent there from the controller, nobody in the car or on the car top or in the pit and the landings clear before passenger service.",
    ],
    safetyPrecaution:
      "DANGER: The lock shorting circuit bypasses the door locks, so a relay that sticks closed must be replaced, with the controller supply isolated and locked off and the DC bus of its built-in drive proved discharged with a CAT-rated meter, before the lift carries passengers, and check the door zone and leveling sensors at the floor only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding, the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill (otherwise with an anchored harness clipped on before that door is opened), that door closed and locked again before you leave it, and the rider standing inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and shaft beams and brackets, with nobody leaning out while the car moves.",
  },
  {
    errorId: "step_err50",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-50",
    errorTitleEn: "Controller Fault 50 (Meaning Unconfirmed – Check Board Status)",
    errorTitleHi: "कंट्रोलर फॉल्ट 50 (अर्थ की पुष्टि बाकी – बोर्ड की स्थिति जाँचें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 50",
      "2. The input, device or board that the code list names for fault 50 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 50 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 50 with its sub-code and the status indicators of the boards in the system, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 50 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and, since the drive sits in the same unit, prove its DC bus discharged with a CAT-rated meter after the maker's waiting time before any plug, terminal, board, earth or screen connection or wiring in the cabinet is touched while fault 50 is traced, and test only in inspection with nobody in the car or on the car top or in the pit and the landings clear; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err54",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-54",
    errorTitleEn: "Controller Fault 54 (Meaning Unconfirmed – Note the Operating Mode)",
    errorTitleHi: "कंट्रोलर फॉल्ट 54 (अर्थ की पुष्टि बाकी – ऑपरेशन मोड नोट करें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 54",
      "2. The input, device or board that the code list names for fault 54 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 54 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 54 with its sub-code, noting the operating mode (normal, inspection, rescue) it appeared in, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 54 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Never bridge an input to clear fault 54, test operating modes with nobody in the car or on the car top or in the pit and the landings clear, and isolate and lock off the controller, proving the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time, before touching any plug, terminal, earth or screen connection or wiring; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_err65",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "ERR-65",
    errorTitleEn: "Controller Fault 65 (Meaning Unconfirmed – Look Up Before Reset)",
    errorTitleHi: "कंट्रोलर फॉल्ट 65 (अर्थ की पुष्टि बाकी – रीसेट से पहले मैनुअल देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 65",
      "2. Device behind that check out of adjustment or failing",
      "3. Wiring to that device disturbed",
    ],
    troubleshootingSteps: [
      "1. Read the fault 65 sub-code and look it up for the installed software before any reset; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Watch the device the code list names on the main board monitor during an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear (the controller cabinet kept closed if the monitor can be read that way, and where it must be open, only a qualified person watching from in front of it, hands and tools clear of live parts), then, with the controller isolated and locked off (for a device on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check it and its wiring and the earth and screen connections of the boards and their cables.",
      "3. Correct the cause with the controller isolated and locked off in the same way, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear before service.",
    ],
    safetyPrecaution:
      "Keep the lift out of passenger service until the meaning of fault 65 is known and its cause is cleared, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e01",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E01",
    errorTitleEn: "Controller Fault E01 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "कंट्रोलर फॉल्ट E01 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A loose plug, a disturbed supply or a failed part on the circuit the maker's code list gives for E01; do not read E01 as a drive overcurrent trip unless that list, for the installed software, says so",
      "2. A fault logged by the drive section at the same moment, whose own record then names the real cause",
      "3. A start-up condition such as a board not ready or a control supply slow to rise, if E01 appears straight after switching on",
    ],
    troubleshootingSteps: [
      "1. Look up E01 in the maker's code list for the installed software version before acting on it.",
      "2. Read the fault record for E01 with its sub-code and the car state, and check whether the drive section logged a code of its own at the same time.",
      "3. If a drive code was logged with it, follow that code; otherwise, as a general check, look at the control supplies on the board status indicators (any live reading only as a qualified person with a CAT-rated meter and insulated probes), reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    safetyPrecaution:
      "Run the lift only in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, until the meaning of E01 is confirmed, and lock off the mains and prove the DC bus discharged with a CAT-rated meter before opening the drive.",
  },
  {
    errorId: "step_e08",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E08",
    errorTitleEn: "Car and Hall Board Communication Fault (Meaning Unconfirmed)",
    errorTitleHi: "कार और हॉल बोर्ड कम्युनिकेशन फॉल्ट (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms a car or hall board communication fault: a loose or broken core or screen in the serial link, a missing or wrong bus termination, or a car or hall board without supply",
      "2. A loose terminal, plug or damaged core on the circuit the code list names for E08, in the cabinet, the travelling cable or the hoistway wiring",
      "3. E08 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause",
    ],
    troubleshootingSteps: [
      "1. Look up E08 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for E08 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. In an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and with the controller cabinet closed if the monitor can be read that way (where it must be open, only a qualified person watches from in front of it, hands and tools clear of live parts), watch on the main board's monitor the signals the code list names for E08 and note the moment one of them goes missing or takes a wrong state.",
      "4. With the supply locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the wiring, plugs and terminals of that signal against the drawing and, if the list confirms a communication fault, the screen of the serial link, its bus terminations and the supply plug of each car or hall board on it, repair what the code list points to, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller, and prove the DC bus of the drive in the same unit discharged with a CAT-rated meter after the maker's waiting time, before any plug, terminal, board, earth or screen connection or wiring in the cabinet is touched, open or rewire hall fixtures and hall boards, where the code list leads there, only with their supply isolated and locked off at the controller, and reach hoistway wiring from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it); enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e14",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E14",
    errorTitleEn: "Controller Fault 14 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 14 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 14",
      "2. The input, device or board that the code list names for fault 14 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 14 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 14 with its sub-code and the car state at the time, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 14 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 14 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e19",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E19",
    errorTitleEn: "Controller Fault 19 (Meaning Unconfirmed – Reset Once and Observe)",
    errorTitleHi: "कंट्रोलर फॉल्ट 19 (अर्थ की पुष्टि बाकी – एक बार रीसेट करके देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance upsetting the protection the software manual gives for fault 19",
      "2. A passing disturbance, if it does not return after one reset",
      "3. A lasting fault in a device or its wiring, if it returns at the same point",
    ],
    troubleshootingSteps: [
      "1. Record fault 19 with its sub-code and look it up in the maker's code list for the installed software before the reset; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Reset once, run in inspection with nobody in the car or on the car top or in the pit and the landings clear, and watch whether it returns, and at what point.",
      "3. If it returns, lock off the supply (for a device on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and check and repair the device and wiring the code list names, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, test again in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Test with nobody in the car, the landings clear and the machine-room stop switch within reach while fault 19 is traced, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e20",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E20",
    errorTitleEn: "Running Time Exceeded / Anti-Slip Protection (Meaning Unconfirmed)",
    errorTitleHi: "रनिंग टाइम सीमा पार / एंटी-स्लिप प्रोटेक्शन (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms run time supervision: the car not reaching the next floor in the permitted time because the brake is not lifting, the car is held by the safety gear or tight guides, the ropes slip on the sheave or floor signals are lost",
      "2. A loose terminal, plug or damaged core on the circuit the code list names for E20, in the cabinet, the travelling cable or the hoistway wiring",
      "3. E20 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause",
    ],
    troubleshootingSteps: [
      "1. If the car stopped away from a floor, first release anyone inside by the approved rescue procedure (never let them climb out across the gap) and keep the car empty; then look up E20 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for E20 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. In an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and with the controller cabinet closed if the monitor can be read that way (where it must be open, only a qualified person watches from in front of it, hands and tools clear of live parts), watch on the main board's monitor the signals the code list names for E20 and note the moment one of them goes missing or takes a wrong state; if the list confirms run time supervision, also watch that the brake lifts fully and the ropes do not creep on the sheave, from a safe place clear of the machine, brake and sheave, hands never on the brake or sheave while the car can move, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs.",
      "4. With the supply locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the wiring, plugs and terminals of that signal against the drawing, repair what the code list points to, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Keep the lift out of service while E20 is unexplained, test only in inspection with nobody in the car, the landings clear and a stop switch at hand, isolate and lock off the supply before touching wiring, and before touching any plug, terminal, earth or screen connection or wiring inside the controller, which holds the drive as well, prove the DC bus discharged with a CAT-rated meter after the maker's waiting time, and reach hoistway wiring from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it); enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e21",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E21",
    errorTitleEn: "Controller Fault 21 (Meaning Unconfirmed – Check Fault History)",
    errorTitleHi: "कंट्रोलर फॉल्ट 21 (अर्थ की पुष्टि बाकी – फॉल्ट हिस्ट्री देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 21",
      "2. Another fault logged just before fault 21, such as a drive trip or a safety circuit break, which is then the first cause to find and put right",
      "3. A device or its wiring on the circuit the code list names loose or out of adjustment",
    ],
    troubleshootingSteps: [
      "1. Look up fault 21 with its sub-code in the maker's code list for the installed software, and read its history (times, floors, sub-codes) to find a pattern and any fault logged just before it.",
      "2. First, with the supply still on, nobody in the car or on the car top or in the pit and the landings clear, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing; then, with the supply isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, inside the controller, the DC bus of the built-in drive proved discharged with a CAT-rated meter, check the circuit the code list names, starting where the pattern or a wrong voltage points, and the earth and screen connections of the boards and their cables.",
      "3. Clear fault 21 only after the cause is fixed, then, with the supply restored by whoever locked it off (while anyone on the car top keeps its stop switch operated, the car then taken on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before anyone steps off, then car-top inspection set back to normal, the car-top stop switch released and the landing door closed and locked from that landing) and everyone off the car top and out of the pit, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Run only in inspection with nobody in the car or on the car top or in the pit and the landings clear while fault 21 keeps returning, and isolate and lock off the supply before touching wiring, proving the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e22",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E22",
    errorTitleEn: "Controller Fault 22 (Meaning Unconfirmed – Check Fault History)",
    errorTitleHi: "कंट्रोलर फॉल्ट 22 (अर्थ की पुष्टि बाकी – फॉल्ट हिस्ट्री देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 22",
      "2. A loose or damaged plug, terminal or core on the circuit the maker's code list names for fault 22, or a device of that circuit not in the state the check expects",
      "3. Fault 22 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 22 with its sub-code and look it up in the maker's code list for the installed software; then look for a pattern of floor, door state or time in its history; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 22 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 22 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e23",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E23",
    errorTitleEn: "Safety Circuit Open (Meaning Unconfirmed)",
    errorTitleHi: "सेफ्टी सर्किट खुला (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms a safety circuit fault: a contact in the safety chain open, such as a stop switch or a final limit, governor or buffer switch, or a loose terminal in the chain wiring",
      "2. A loose terminal, plug or damaged core on the circuit the code list names for E23, in the cabinet, the travelling cable or the hoistway wiring",
      "3. E23 following another fault or event logged just before it, such as a drive trip or a dip in the supply that dropped the safety circuit relays, which is then the real cause",
    ],
    troubleshootingSteps: [
      "1. If the car stopped away from a floor, first release anyone inside by the approved rescue procedure (never let them climb out across the gap) and keep the car empty; then look up E23 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for E23 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. With nobody in the car or on the car top or in the pit and the landings clear, read on the main board the status of the circuit the code list ties to E23; where that is the safety circuit, note which section opened first; if it is a car-top, pit or machine-room stop switch found operated, ask whoever operated it and make sure nobody is on the car roof or in the pit before it is released, a car-top switch reached from a landing only once the supply is locked off, that landing is barriered and you are protected against a fall as for boarding, and only then that landing door opened with the emergency key, closed and locked again before you leave it.",
      "4. With the supply locked off (for a part on the car or in the shaft, board first as the precaution says and, where the open circuit still lets the car move on car-top inspection, bring it to the part and stop it with the car-top stop switch operated (otherwise reach the part from the car top only where the car as it stands gives reach, or by the maker's access procedure), and only then have a second person lock off the supply; for a landing door contact or landing switch, have the supply and the door operator supply locked off, then barrier that landing and secure yourself against a fall into the shaft, and only then open that landing door with the emergency key, closing and locking it again before you leave it; for a pit switch, enter the pit only as the precaution says), check the wiring, plugs and terminals of that circuit or section against the drawing and find why it opened, repair what the code list points to, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Keep the lift out of service until the cause of E23 is found and put right, never bridge a contact of the safety or lock circuits to move the car or to find the fault, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach car-top switches and hoistway wiring only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), open a landing door for work at that landing only once the supply and the door operator supply are locked off, the landing is barriered and you are secured against a fall, and enter the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the key, and the pit stop switch operated on entry, released only once you are out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e24",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E24",
    errorTitleEn: "Controller Fault 24 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 24 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 24",
      "2. The input, device or board that the code list names for fault 24 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 24 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 24 with its sub-code and the status indicators of the controller boards, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 24 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 24 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e27",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E27",
    errorTitleEn: "Upper Leveling Sensor Fault",
    errorTitleHi: "ऊपरी लेवलिंग सेंसर फॉल्ट",
    rootCauses: [
      "1. Upper leveling sensor face dirty or its gap to the vanes too large, so it switches late or misses vanes",
      "2. Upper leveling sensor itself failed, its output stuck on or off whatever the vane position",
      "3. Vane missing, bent or out of line with the upper sensor, or the sensor wiring broken",
    ],
    troubleshootingSteps: [
      "1. Watch the upper leveling input while moving the car past several floors in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear.",
      "2. From the car top (boarded as the precaution says), with the car stopped and the car-top stop switch operated at each floor, check the vane for alignment with the upper sensor and the sensor gap.",
      "3. From the car top, with the car brought on inspection to a vane and stopped there, the car-top stop switch operated and only then the controller isolated and locked off by a second person at the controller, check the sensor wiring and replace the sensor if it does not switch cleanly; then, with the car-top stop switch still operated, have the second person who locked off the controller restore the supply, take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, and only with everyone off the car top start the hoistway learning run again from the controller as the maker's procedure says, only with nobody in the car or on the car top or in the pit, the stop switches released and the landings clear.",
    ],
    safetyPrecaution:
      "Work on the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, open that landing door with the emergency key only once the landing is barriered and you are secured against a fall, reach the car-top stop switch from the sill only in that state, board the car roof only where it stands within a safe step of the sill (otherwise clip an anchored harness on before the door is opened), close and lock the door again before you leave it, and keep clear of vanes as the car moves.",
  },
  {
    errorId: "step_e28",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E28",
    errorTitleEn: "Lower Leveling Sensor Fault",
    errorTitleHi: "निचला लेवलिंग सेंसर फॉल्ट",
    rootCauses: [
      "1. Lower leveling sensor bracket loosened or set at the wrong height against the upper sensor, so the pair switch in the wrong order at a floor",
      "2. Lower leveling sensor itself failed, its output stuck on or off whatever the vane position",
      "3. Lower sensor on or off over a longer distance than the vanes and floor heights allow, from a missing vane or broken wiring",
    ],
    troubleshootingSteps: [
      "1. Watch both leveling inputs while moving the car through several floors in inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and check they switch in the right order.",
      "2. From the car top (boarded as the precaution says), with the car stopped and the car-top stop switch operated at each floor, check the vanes for alignment with the lower sensor and the sensor gap.",
      "3. From the car top, with the car brought on inspection to a vane and stopped there, the car-top stop switch operated and only then the controller isolated and locked off by a second person at the controller, check the sensor wiring and replace a sensor that does not switch cleanly; then, with the car-top stop switch still operated, have the second person who locked off the controller restore the supply, take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, and step off there, then from that landing set car-top inspection back to normal, release the car-top stop switch and close and lock the landing door, and only with everyone off the car top start the hoistway learning run again from the controller as the maker's procedure says, only with nobody in the car or on the car top or in the pit, the stop switches released and the landings clear.",
    ],
    safetyPrecaution:
      "Set inspection mode and operate the car-top stop switch from the landing before boarding the car top, open that landing door with the emergency key only once the landing is barriered and you are secured against a fall, reach the car-top stop switch from the sill only in that state, board the car roof only where it stands within a safe step of the sill (otherwise clip an anchored harness on before the door is opened), close and lock the door again before you leave it, and keep hands clear of vanes and brackets as the car moves.",
  },
  {
    errorId: "step_e29",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E29",
    errorTitleEn: "Controller Fault 29 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 29 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 29",
      "2. The input, device or board that the code list names for fault 29 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 29 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 29 with its sub-code, noting the floor and direction, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 29 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 29 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e31",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E31",
    errorTitleEn: "Controller Fault 31 (Meaning Unconfirmed – Check Before Passenger Use)",
    errorTitleHi: "कंट्रोलर फॉल्ट 31 (अर्थ की पुष्टि बाकी – यात्री उपयोग से पहले जाँचें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 31",
      "2. The input, device or board that the code list names for fault 31 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 31 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 31 with its sub-code, noting whether it appeared at power-up or on leaving inspection, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 31 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Keep the lift out of passenger service until fault 31 is explained, isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in it, and never bridge a contact or input to clear fault 31; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e33",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E33",
    errorTitleEn: "Controller Fault 33 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 33 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 33",
      "2. The input, device or board that the code list names for fault 33 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 33 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 33 with its sub-code and look it up in the maker's code list for the installed software, then watch on the main board monitor the inputs or outputs it names during an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, the controller cabinet kept closed if the monitor can be read that way, and where it must be open, only a qualified person watching from in front of it, hands and tools clear of live parts; with the supply still on and before anything is locked off, also have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 33 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Lock off the mains and prove the DC bus of the built-in drive discharged with a CAT-rated meter before touching any plug, terminal or board in the controller while fault 33 is traced, and test only in inspection with nobody in the car or on the car top or in the pit and the landings clear; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e36",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E36",
    errorTitleEn: "Controller Fault 36 (Meaning Unconfirmed – Use Input Monitor)",
    errorTitleHi: "कंट्रोलर फॉल्ट 36 (अर्थ की पुष्टि बाकी – इनपुट मॉनिटर देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 36",
      "2. The input, device or board that the code list names for fault 36 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 36 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 36 with its sub-code and look it up in the maker's code list for the installed software, then compare the inputs it names on the input/output monitor with their real state; with the supply still on and before anything is locked off, also have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 36 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Never bridge an input to clear fault 36, isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in it, and work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it); enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e38",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E38",
    errorTitleEn: "Controller Fault 38 (Meaning Unconfirmed – Compare Settings)",
    errorTitleHi: "कंट्रोलर फॉल्ट 38 (अर्थ की पुष्टि बाकी – सेटिंग्स मिलाएँ)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 38",
      "2. The input, device or board that the code list names for fault 38 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 38 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 38 with its sub-code and the floor it was logged at, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 38 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Make setting changes for fault 38 only with the car parked at a floor and nobody in it, test only in inspection until it is explained, and touch any plug, terminal, earth or screen connection or wiring inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter after the maker's waiting time; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e39",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E39",
    errorTitleEn: "Controller Fault 39 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "कंट्रोलर फॉल्ट 39 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 39",
      "2. The input, device or board that the code list names for fault 39 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 39 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 39 with its sub-code, noting whether it started after a board or software change, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have whoever locked off the controller restore the supply (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 39 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 39 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e41",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E41",
    errorTitleEn: "Brake Feedback Switch Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "ब्रेक फीडबैक स्विच असामान्य (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms a brake feedback fault: a brake switch out of adjustment or failed, the brake not lifting or dropping as commanded, or a loose core between the switch and the main board",
      "2. E41 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause",
      "3. If the code list confirms a command and feedback check: a main board input or output named for E41 not following its command at start, during travel or at the stop; the input and output monitor shows which signal disagrees",
    ],
    troubleshootingSteps: [
      "1. Look up E41 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for E41 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. In an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and with the controller cabinet closed if the monitor can be read that way (where it must be open, only a qualified person watches from in front of it, hands and tools clear of live parts), watch on the main board's monitor the signals the code list names for E41 (if the list confirms a command and feedback check, which input or output disagrees with the command); if the list confirms a brake feedback check, watch the brake lift and drop at the same time from a safe place clear of the machine, brake and sheave, hands never on the brake or sheave while the car can move, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, and in the same runs have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the brake coil voltage at the controller's brake terminals at pick and again at hold, each against the machine maker's figure.",
      "4. With the supply locked off and the car secured (for a part on the car or in the shaft, such as a machine in the shaft, reached by the maker's access procedure or from the car top: board first as the precaution says, bring the car to the part on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply and secure the car), check the wiring, plugs and terminals of that signal against the drawing; if the list confirms a brake feedback check, measure the brake air gap against the machine maker's figure before any brake switch is adjusted, and adjust a switch only once the voltages and the gap are right; repair what the code list points to, then release the car and have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "DANGER: Secure the car and counterweight against movement and lock off the mains before working on the circuit the code list names for E41, proving the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller, and test in inspection with nobody in the car or on the car top or in the pit and the landings clear before the lift returns to service; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e42",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E42",
    errorTitleEn: "Controller Fault 42 (Meaning Unconfirmed – Reproduce the Fault)",
    errorTitleHi: "कंट्रोलर फॉल्ट 42 (अर्थ की पुष्टि बाकी – फॉल्ट दोबारा लाकर देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the software manual gives for fault 42",
      "2. A loose plug, terminal or wire on the circuit the code list names for fault 42, which shows when the operation that was in progress at the trip is repeated",
      "3. The device the code list names for fault 42 out of adjustment",
    ],
    troubleshootingSteps: [
      "1. Read fault 42 with its sub-code and what the lift was doing, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Repeat that operation in inspection with nobody in the car or on the car top or in the pit and the landings clear, and watch the inputs the code list names as they change.",
      "3. With the supply isolated and locked off (for a device on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply), check the plugs and terminals of the circuit the code list names and the earth and screen connections of the boards and their cables, and adjust or replace its device if step 2 showed it switching late or not at all, then have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and, with everyone off the car top and out of the pit, test again in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Test in inspection with the car empty and the landings clear, and isolate and lock off the supply before adjusting any device while fault 42 is traced, proving the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e43",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E43",
    errorTitleEn: "Controller Fault 43 (Meaning Unconfirmed – Note the Floor)",
    errorTitleHi: "कंट्रोलर फॉल्ट 43 (अर्थ की पुष्टि बाकी – फ्लोर नोट करें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 43",
      "2. The input, device or board that the code list names for fault 43 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 43 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 43 with its sub-code and the floor it was logged at, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 43 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 43 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e46",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E46",
    errorTitleEn: "Controller Fault 46 (Meaning Unconfirmed – Note the Car Position)",
    errorTitleHi: "कंट्रोलर फॉल्ट 46 (अर्थ की पुष्टि बाकी – कार की पोज़िशन नोट करें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 46",
      "2. The input, device or board that the code list names for fault 46 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 46 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 46 with its sub-code, noting the car position and what was logged or done on the lift just before it, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 46 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Keep the car empty and the hoistway clear of people during any test run for fault 46, and isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in it; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e47",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E47",
    errorTitleEn: "Controller Fault 47 (Meaning Unconfirmed – Compare with Power Events)",
    errorTitleHi: "कंट्रोलर फॉल्ट 47 (अर्थ की पुष्टि बाकी – पावर से जुड़ी घटनाओं से मिलाएँ)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 47",
      "2. The input, device or board that the code list names for fault 47 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 47 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 47 with its sub-code and look it up in the maker's code list for the installed software; then compare the times of its entries with mains failures, power returns and rescue runs; with the supply still on and before anything is locked off, also have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. Bring the car to a floor, check that it is empty and take the lift out of service with the landings told; then, with the controller and any rescue supply isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 47 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off both the mains and any rescue supply, and prove the DC bus of the built-in drive discharged with a CAT-rated meter after the maker's waiting time, before touching any plug, terminal, earth or screen connection or wiring while fault 47 is traced, treat a rescue unit's battery as live even with its breaker open (insulated tools, its terminals covered, work on it only by the unit maker's procedure), and test only in inspection with nobody in the car or on the car top or in the pit and the landings clear; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e48",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E48",
    errorTitleEn: "Controller Fault 48 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 48 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 48",
      "2. The input, device or board that the code list names for fault 48 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 48 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 48 with its sub-code and what the lift was doing, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 48 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 48 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e49",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E49",
    errorTitleEn: "Controller Fault 49 (Meaning Unconfirmed – Check Car Position Pattern)",
    errorTitleHi: "कंट्रोलर फॉल्ट 49 (अर्थ की पुष्टि बाकी – कार पोज़ीशन का पैटर्न देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 49",
      "2. The input, device or board that the code list names for fault 49 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 49 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 49 with its sub-code, noting the car position each time it is logged, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 49 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 49 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e51",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E51",
    errorTitleEn: "Controller Fault 51 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 51 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 51",
      "2. The input, device or board that the code list names for fault 51 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 51 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 51 with its sub-code and the software version, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 51 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and, since the drive sits in the same unit, prove its DC bus discharged with a CAT-rated meter, after the maker's waiting time, before any plug, terminal, board, earth or screen connection or wiring in the cabinet is touched while fault 51 is traced, and test only in inspection with nobody in the car or on the car top or in the pit and the landings clear; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e52",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E52",
    errorTitleEn: "Encoder Signal Abnormal (Meaning Unconfirmed)",
    errorTitleHi: "एनकोडर सिग्नल असामान्य (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. If the code list confirms a speed feedback fault: an encoder loose on its shaft or coupling, a damaged or badly screened encoder cable, or a faulty encoder input on the drive",
      "2. A loose terminal, plug or damaged core on the circuit the code list names for E52, in the cabinet, the travelling cable or the hoistway wiring",
      "3. E52 following another fault, such as a drive trip or a safety circuit break logged just before it, which is then the real cause",
    ],
    troubleshootingSteps: [
      "1. Look up E52 in the maker's code list for the installed software before acting, and do not adjust or replace parts on the strength of the title alone.",
      "2. Read the fault record for E52 with its sub-code, the floor and the car state, and note any code logged just before it.",
      "3. In an inspection run worked from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and with the controller cabinet closed if the monitor can be read that way (where it must be open, only a qualified person watches from in front of it, hands and tools clear of live parts), watch on the main board's monitor the signals the code list names for E52 and note the moment one of them goes missing or takes a wrong state.",
      "4. With the supply locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the wiring, plugs and terminals of that signal against the drawing and, if the list confirms a speed feedback fault, the encoder cable screen and the encoder's mounting and coupling at the machine (a machine in the shaft reached by the maker's access procedure or from the car top as the precaution says, with the car first brought to it on car-top inspection and stopped with the car-top stop switch operated, and only then the supply locked off by a second person and the car and counterweight secured), repair what the code list points to, then, with any securing removed, have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch), and make sure everyone is off the car top and out of the pit; if an encoder was replaced, first repeat the tune the drive manual asks for after an encoder change (on a permanent-magnet machine the pole-position tune), only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one) and with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear; then retest in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear.",
    ],
    safetyPrecaution:
      "Park the car with the brake holding and lock off the mains before unplugging any connector while E52 is traced, proving the DC bus discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in the controller cabinet, which holds the drive, and reach hoistway wiring from the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it); enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e53",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E53",
    errorTitleEn: "Controller Fault 53 (Meaning Unconfirmed – Look Up Before Reset)",
    errorTitleHi: "कंट्रोलर फॉल्ट 53 (अर्थ की पुष्टि बाकी – रीसेट से पहले मैनुअल देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 53",
      "2. A contact or input on the circuit watched by that check in the wrong state",
      "3. Wiring changed during recent repairs",
    ],
    troubleshootingSteps: [
      "1. Read fault 53 with its sub-code and look it up for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the supply isolated and locked off (for a contact on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply), check the contacts and wiring of the circuit it names and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, reset once and test that circuit in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear before returning to service.",
    ],
    safetyPrecaution:
      "Never bridge a contact to clear or trace fault 53, keep the lift out of passenger service until it is explained, and work inside the controller only locked off and with the DC bus of its built-in drive proved discharged with a CAT-rated meter; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e55",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E55",
    errorTitleEn: "Controller Fault 55 (Meaning Unconfirmed – Note Load at Fault)",
    errorTitleHi: "कंट्रोलर फॉल्ट 55 (अर्थ की पुष्टि बाकी – फॉल्ट के समय लोड नोट करें)",
    rootCauses: [
      "1. Interference from poor earthing or cable screening upsetting the check the STEP code list gives for fault 55",
      "2. Fault 55 stored after another fault, which the fault history shows",
      "3. A supply, plug or terminal of the circuit the STEP code list names for fault 55",
    ],
    troubleshootingSteps: [
      "1. Read fault 55 with its sub-code in the STEP code list, and note the car load, floor and what came just before it.",
      "2. With the supply locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply), check the plugs, terminals and wiring of the circuit the code list names and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, check that circuit's supply (measured live only by a qualified person with a CAT-rated meter and insulated probes), reset once, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, and send the history to STEP service if fault 55 returns.",
    ],
    safetyPrecaution:
      "Do not carry passengers while fault 55 is being traced, and lock off the supply before touching plugs or wiring, proving the DC bus of the built-in drive discharged with a CAT-rated meter before working inside the controller; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e56",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E56",
    errorTitleEn: "Controller Fault 56 (Meaning Unconfirmed – Look Up Before Reset)",
    errorTitleHi: "कंट्रोलर फॉल्ट 56 (अर्थ की पुष्टि बाकी – रीसेट से पहले मैनुअल देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 56",
      "2. The input, device or board that the code list names for fault 56 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 56 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 56 with its sub-code, noting the operating mode at the time, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 56 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Find out what the circuit the code list names for fault 56 protects before resetting it, never bridge an input to clear it, and isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in it; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e57",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E57",
    errorTitleEn: "Controller Fault 57 (Meaning Unconfirmed – Check Fault History)",
    errorTitleHi: "कंट्रोलर फॉल्ट 57 (अर्थ की पुष्टि बाकी – फॉल्ट हिस्ट्री देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 57",
      "2. The input, device or board that the code list names for fault 57 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 57 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 57 with its sub-code, noting from the history what came just before it and when it occurs, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 57 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 57 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e58",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E58",
    errorTitleEn: "Controller Fault 58 (Meaning Unconfirmed – Check Position When Logged)",
    errorTitleHi: "कंट्रोलर फॉल्ट 58 (अर्थ की पुष्टि बाकी – फॉल्ट के समय पोज़ीशन देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 58",
      "2. The input, device or board that the code list names for fault 58 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 58 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 58 with its sub-code and the car position when it was logged, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 58 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in it, and work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding while fault 58 is traced (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it); enter the pit for any part of the circuit being traced only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e60",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E60",
    errorTitleEn: "Controller Fault 60 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 60 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 60",
      "2. The input, device or board that the code list names for fault 60 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 60 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 60 with its sub-code and the software version, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 60 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 60 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e61",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E61",
    errorTitleEn: "Controller Fault 61 (Meaning Unconfirmed – Check Fault Frequency)",
    errorTitleHi: "कंट्रोलर फॉल्ट 61 (अर्थ की पुष्टि बाकी – फॉल्ट कितनी बार आता है, देखें)",
    rootCauses: [
      "1. Fault 61 is defined by the installed software; how often it repeats helps separate a hard fault from an intermittent one",
      "2. A connector or terminal on the circuit the code list names loose, if the entries come and go with vibration or heat",
      "3. Device behind the check wearing and failing more often over time",
    ],
    troubleshootingSteps: [
      "1. Look up fault 61 with its sub-code in the maker's code list for the installed software, then count its entries in the history and note the floor, direction and time of each.",
      "2. With the supply isolated and locked off (for a device on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the supply; before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time): if the fault is constant, check the device the code list names; if it comes and goes, check its connections first.",
      "3. Once the cause found in step 2 is put right, have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); with everyone off the car top and out of the pit, reset only the present fault, keeping the logged entries and noting how many there are, and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, then watch the history for new fault 61 entries to confirm the cure.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply, and prove the DC bus of the built-in drive discharged with a CAT-rated meter after the maker's waiting time, before touching any device, plug, terminal or wiring in the controller for fault 61, and test only in inspection with nobody in the car or on the car top or in the pit and the landings clear; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e62",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E62",
    errorTitleEn: "Controller Fault 62 (Meaning Unconfirmed – Check Monitored Values)",
    errorTitleHi: "कंट्रोलर फॉल्ट 62 (अर्थ की पुष्टि बाकी – मॉनिटर की वैल्यू जाँचें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 62",
      "2. The input, device or board that the code list names for fault 62 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 62 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 62 with its sub-code and look it up in the maker's code list for the installed software; then read in monitoring the values that list names for it; with the supply still on and before anything is locked off, also have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 62 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 62 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e63",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E63",
    errorTitleEn: "Controller Fault 63 (Meaning Unconfirmed – Check Code List)",
    errorTitleHi: "कंट्रोलर फॉल्ट 63 (अर्थ की पुष्टि बाकी – कोड लिस्ट देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 63",
      "2. The input, device or board that the code list names for fault 63 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 63 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 63 with its sub-code and the faults logged just before it, and look it up in the maker's code list for the installed software; follow the check that list gives, and compare with other lifts of the group only if the list confirms that fault 63 concerns a supply or link they share; with the supply still on and before anything is locked off, also have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 63 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 63 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e64",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E64",
    errorTitleEn: "Controller Fault 64 (Meaning Unconfirmed – Check Connected Devices)",
    errorTitleHi: "कंट्रोलर फॉल्ट 64 (अर्थ की पुष्टि बाकी – जुड़े डिवाइस जाँचें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 64",
      "2. The input, device or board that the code list names for fault 64 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 64 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 64 with its sub-code and look it up in the maker's code list for the installed software; then check any connected device's own fault indication; with the supply still on and before anything is locked off, also have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 64 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Find out what a connected device protects before resetting fault 64, never bridge its input, and isolate and lock off the controller before touching terminals, proving the DC bus of the drive in the same unit discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring inside the cabinet; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e66",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E66",
    errorTitleEn: "Controller Fault 66 (Meaning Unconfirmed – Look Up Before Reset)",
    errorTitleHi: "कंट्रोलर फॉल्ट 66 (अर्थ की पुष्टि बाकी – रीसेट से पहले मैनुअल देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 66",
      "2. The input, device or board that the code list names for fault 66 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 66 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 66 with its sub-code and the car state at the time, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller) and, before anything in the controller cabinet is touched, the DC bus of the built-in drive proved discharged with a CAT-rated meter after the maker's waiting time, check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 66 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Keep the lift out of passenger service until fault 66 is explained, isolate and lock off the controller and prove the DC bus of its built-in drive discharged with a CAT-rated meter after the maker's waiting time before touching any plug, terminal, earth or screen connection or wiring in it, and never bridge an input to clear it; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e67",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E67",
    errorTitleEn: "Controller Fault 67 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 67 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 67",
      "2. Device used by that check not responding, for example after recent work near it",
      "3. Parameter related to that check changed from its commissioning value",
    ],
    troubleshootingSteps: [
      "1. Read fault 67 with its sub-code and look it up for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a device on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the device it names and its wiring and the earth and screen connections of the boards and their cables, and find out what work was done near it recently.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, compare the parameters the code list ties to fault 67 with the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 67 returns unexplained, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Run only in inspection with nobody in the car or on the car top or in the pit and the landings clear while fault 67 is being traced, and isolate and lock off the controller before touching the device or its wiring, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e68",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E68",
    errorTitleEn: "Controller Fault 68 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 68 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 68",
      "2. The input, device or board that the code list names for fault 68 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 68 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 68 with its sub-code and the car state at the time, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 68 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the controller before touching any plug or terminal, proving the DC bus of its built-in drive discharged with a CAT-rated meter before working inside the cabinet, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 68 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e69",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E69",
    errorTitleEn: "Controller Fault 69 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 69 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 69",
      "2. The input, device or board that the code list names for fault 69 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 69 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 69 with its sub-code and the software version, noting whether it returns at once after a restart, and look it up in the maker's code list for the installed software; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 69 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any plug, terminal or wiring in the controller, let only a qualified person with a CAT-rated meter and insulated probes, touching nothing else, take live readings, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 69 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e70",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E70",
    errorTitleEn: "Controller Fault 70 (Meaning Unconfirmed – Read Sub-Code)",
    errorTitleHi: "कंट्रोलर फॉल्ट 70 (अर्थ की पुष्टि बाकी – सब-कोड देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 70",
      "2. The input, device or board that the code list names for fault 70 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 70 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 70 with its sub-code and look it up in the maker's code list for the installed software; then check whether the drive section logged a fault at the same moment; with the supply still on and before anything is locked off, also have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the controller isolated and locked off (for a part on the car or in the shaft, board first as the precaution says, bring the car to it on car-top inspection and stop it with the car-top stop switch operated, and only then have a second person lock off the controller), check the plugs, terminals and wiring of the circuit the code list names against the drawing, and the earth and screen connections of the boards and their cables.",
      "3. Have the supply restored by whoever locked it off (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, with everyone off the car top and out of the pit, read that circuit's settings against the commissioning record, then reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear; if fault 70 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before opening the controller, and run only in inspection with nobody in the car or on the car top or in the pit and the landings clear until fault 70 is explained; reach any part of the circuit being traced that lies on the car or in the shaft only from the car top, with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and any part in the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the emergency key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing.",
  },
  {
    errorId: "step_e71",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E71",
    errorTitleEn: "Drive Module Overcurrent Protection",
    errorTitleHi: "ड्राइव मॉड्यूल ओवरकरंट प्रोटेक्शन",
    rootCauses: [
      "1. Short circuit or earth fault on the motor output, or an open phase in the motor wiring",
      "2. Encoder faulty, encoder or motor phase order wrong, or the magnetic pole angle learned wrongly",
      "3. Acceleration set too steep for the load, the brake not lifting fully so the motor drives against it, or a failed power module",
    ],
    troubleshootingSteps: [
      "1. With the supply isolated and locked off, the car secured so the sheave cannot turn (a turning PM machine makes voltage at its leads) and the DC bus proved discharged with a CAT-rated meter, disconnect the motor leads from the drive, insulation-test the motor and its cable to earth (the reading must be no lower than the maker's minimum; near zero means an earth fault), check that the three phase-to-phase winding resistances are about equal, and check each phase for loose connections.",
      "2. With the supply locked off, check the encoder and its wiring and the motor phase order (with the motor leads off and the car secured, the car cannot be moved to the machine, so an encoder on a machine in the shaft is reached from the car top only where the car, as it stands at a landing, gives reach to it, and otherwise by the maker's access procedure; for the car-top route, board as the precaution says, setting inspection and operating the car-top stop switch from the barriered landing before boarding, and only once you are on the car top have a second person lock off the supply again); where you worked from the car top, the car has not moved, so leave by the landing you boarded from: with the car-top stop switch still operated, step off onto that landing, which stays barriered, and only then, from the landing, set the car-top inspection switch back to normal, release the car-top stop switch and close and lock the landing door; then reconnect the motor leads in their original phase order (or in the corrected order, where the check found the order wrong), tighten them and refit the covers, and, with everyone off the car top, remove the securing and have the second person who locked off restore the supply; repeat the pole angle learning only if this step found or changed something that affects it (the encoder or its coupling replaced or found loose, or the phase order found wrong and corrected), otherwise keep the commissioning values, and then only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one, which is then watched only from the controller or another place clear of the sheave, brake and ropes, hands and tools away from every moving part and the machine-room or controller stop switch within reach), with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear; then, after any such learning, make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, stopping at once if the car moves the wrong way or runs unevenly, before any run at full speed.",
      "3. If motor, cables and encoder are sound, watch that the brake lifts fully at an inspection start made from the controller's inspection station with nobody in the car or on the car top and the landings clear, from a safe place clear of the machine, brake and sheave, hands never on the brake or sheave while the car can move, or, where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, never from the car top or the pit while the car runs, and compare the acceleration settings with the commissioning record; if these are sound too, have the drive power module checked with the supply locked off and the DC bus proved discharged with a CAT-rated meter, and after any repair, with the motor leads tight in their phase order, the covers refitted and the securing removed, once everyone is off the car top and whoever locked off the supply has restored it, clear the fault, make a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, and then a test run on normal calls with nobody in the car or on the car top and the landings clear before return to service.",
    ],
    safetyPrecaution:
      "Lock off the mains and prove the DC bus discharged with a CAT-rated meter before touching the drive output or motor terminals, keep the car parked with the brake holding and secured so the sheave cannot turn (a turning motor generates at its terminals), reach an encoder on a machine in the shaft by the maker's access procedure or, only where the car as it stands gives reach, from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and run the pole angle learning only with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear, in the mode the drive manual gives for a car on its ropes.",
  },
  {
    errorId: "step_e72",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E72",
    errorTitleEn: "Drive Section Fault E72 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E72 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E72; take its own text from there before acting, since the meaning is not confirmed here",
      "2. E72 being one of the drive-section codes: a drive protection tripped by the load, speed, direction or supply at the moment of E72, as the drive fault record shows, the exact protection being the one the list's text names",
      "3. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E72, or E72 logged as a follow-on of another fault just before it",
    ],
    troubleshootingSteps: [
      "1. Look up E72 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E72 and just before it.",
      "2. Check the supply of the circuit the code list names for E72 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E72 is one of the drive-section codes, also note when E72 trips (at rest, at start, in travel or while slowing) and with what load.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E72 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E72 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E72 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e73",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E73",
    errorTitleEn: "Drive Section Fault E73 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E73 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E73; take its own text from there before acting, since the meaning is not confirmed here",
      "2. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E73, or E73 logged as a follow-on of another fault just before it",
      "3. E73 being one of the drive-section codes: a drive setting changed from the commissioning values, or a drive part or the motor changed without the tuning being repeated, the part concerned being the one the list's text for E73 names",
    ],
    troubleshootingSteps: [
      "1. Look up E73 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E73 and just before it.",
      "2. Check the supply of the circuit the code list names for E73 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E73 is one of the drive-section codes, also compare the drive settings with the commissioning record and find out what was changed before E73 first appeared.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E73 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E73 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E73 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e74",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E74",
    errorTitleEn: "Drive Section Fault E74 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E74 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E74; take its own text from there before acting, since the meaning is not confirmed here",
      "2. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E74, or E74 logged as a follow-on of another fault just before it",
      "3. E74 being one of the drive-section codes: a drive setting changed from the commissioning values, or a drive part or the motor changed without the tuning being repeated, the part concerned being the one the list's text for E74 names",
    ],
    troubleshootingSteps: [
      "1. Look up E74 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E74 and just before it.",
      "2. Check the supply of the circuit the code list names for E74 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E74 is one of the drive-section codes, also compare the drive settings with the commissioning record.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E74 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E74 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E74 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e75",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E75",
    errorTitleEn: "Drive Section Fault E75 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E75 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E75; take its own text from there before acting, since the meaning is not confirmed here",
      "2. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E75, or E75 logged as a follow-on of another fault just before it",
      "3. E75 being one of the drive-section codes: a drive setting changed from the commissioning values, or a drive protection tripped by the load, speed or supply at the moment of E75, the exact setting or protection being the one the list's text names",
    ],
    troubleshootingSteps: [
      "1. Look up E75 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E75 and just before it.",
      "2. Check the supply of the circuit the code list names for E75 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E75 is one of the drive-section codes, also compare the drive settings with the commissioning record and find out what was changed before E75 first appeared.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E75 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E75 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E75 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and change settings only with the car parked at a floor and nobody in it, and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e76",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E76",
    errorTitleEn: "Drive Section Fault E76 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E76 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E76; take its own text from there before acting, since the meaning is not confirmed here",
      "2. E76 being one of the drive-section codes: a drive protection tripped by the load, speed, direction or supply at the moment of E76, as the drive fault record shows, the exact protection being the one the list's text names",
      "3. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E76, or E76 logged as a follow-on of another fault just before it",
    ],
    troubleshootingSteps: [
      "1. Look up E76 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E76 and just before it.",
      "2. Check the supply of the circuit the code list names for E76 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E76 is one of the drive-section codes, also note when E76 trips (at rest, at start, in travel or while slowing) and with what load.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E76 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E76 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E76 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e77",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E77",
    errorTitleEn: "Drive Section Fault E77 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E77 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E77; take its own text from there before acting, since the meaning is not confirmed here",
      "2. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E77, or E77 logged as a follow-on of another fault just before it",
      "3. E77 being one of the drive-section codes: a drive setting changed from the commissioning values, or a drive part or the motor changed without the tuning being repeated, the part concerned being the one the list's text for E77 names",
    ],
    troubleshootingSteps: [
      "1. Look up E77 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E77 and just before it.",
      "2. Check the supply of the circuit the code list names for E77 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E77 is one of the drive-section codes, also compare the drive settings with the commissioning record, above all those of the part the list's text names, and find out what was changed before E77 first appeared.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E77 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E77 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "DANGER: Isolate and lock off the supply before touching the circuit the code list names for E77 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e78",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E78",
    errorTitleEn: "Drive Section Fault E78 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E78 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E78; take its own text from there before acting, since the meaning is not confirmed here",
      "2. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E78, or E78 logged as a follow-on of another fault just before it",
      "3. E78 being one of the drive-section codes: a drive setting changed from the commissioning values, or a drive part or the motor changed without the tuning being repeated, the part concerned being the one the list's text for E78 names",
    ],
    troubleshootingSteps: [
      "1. Look up E78 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E78 and just before it.",
      "2. Check the supply of the circuit the code list names for E78 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E78 is one of the drive-section codes, also compare the drive settings with the commissioning record.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E78 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E78 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E78 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e79",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E79",
    errorTitleEn: "Drive Section Fault E79 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E79 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E79; take its own text from there before acting, since the meaning is not confirmed here",
      "2. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E79, or E79 logged as a follow-on of another fault just before it",
      "3. E79 being one of the drive-section codes: a drive setting changed from the commissioning values, or a drive protection tripped by the load, speed or supply at the moment of E79, the exact setting or protection being the one the list's text names",
    ],
    troubleshootingSteps: [
      "1. Look up E79 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E79 and just before it.",
      "2. Check the supply of the circuit the code list names for E79 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E79 is one of the drive-section codes, also compare the drive settings with the commissioning record and find out what was changed before E79 first appeared.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E79 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E79 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E79 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and change settings only with the car parked at a floor and nobody in it, and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e80",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E80",
    errorTitleEn: "Drive Section Fault E80 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E80 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E80; take its own text from there before acting, since the meaning is not confirmed here",
      "2. E80 being one of the drive-section codes: a drive protection tripped by the load, speed, direction or supply at the moment of E80, as the drive fault record shows, the exact protection being the one the list's text names",
      "3. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E80, or E80 logged as a follow-on of another fault just before it",
    ],
    troubleshootingSteps: [
      "1. Look up E80 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E80 and just before it.",
      "2. Check the supply of the circuit the code list names for E80 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E80 is one of the drive-section codes, also note when E80 trips (at rest, at start, in travel or while slowing) and with what load.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E80 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E80 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E80 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e81",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E81",
    errorTitleEn: "Drive Section Fault E81 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E81 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E81; take its own text from there before acting, since the meaning is not confirmed here",
      "2. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E81, or E81 logged as a follow-on of another fault just before it",
      "3. E81 being one of the drive-section codes: a drive setting changed from the commissioning values, or a drive part or the motor changed without the tuning being repeated, the part concerned being the one the list's text for E81 names",
    ],
    troubleshootingSteps: [
      "1. Look up E81 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E81 and just before it.",
      "2. Check the supply of the circuit the code list names for E81 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E81 is one of the drive-section codes, also compare the drive settings with the commissioning record and find out what was changed before E81 first appeared.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E81 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E81 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E81 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e82",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E82",
    errorTitleEn: "Drive Section Fault E82 (Meaning Unconfirmed)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट E82 (अर्थ की पुष्टि बाकी)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for E82; take its own text from there before acting, since the meaning is not confirmed here",
      "2. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for E82, or E82 logged as a follow-on of another fault just before it",
      "3. E82 being one of the drive-section codes: a drive setting changed from the commissioning values, or a drive part or the motor changed without the tuning being repeated, the part concerned being the one the list's text for E82 names",
    ],
    troubleshootingSteps: [
      "1. Look up E82 in the maker's code list for the installed software before acting, and read the fault log for what was logged with E82 and just before it.",
      "2. Check the supply of the circuit the code list names for E82 against its drawing, live only as a qualified person with insulated probes and a CAT-rated meter; since E82 is one of the drive-section codes, also compare the drive settings with the commissioning record.",
      "3. With the supply isolated and locked off (for a part on the car or in the shaft, board the car top first as the precaution says, with inspection set and the car-top stop switch operated from the barriered landing, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the controller) and, since the drive sits in the same unit, its DC bus proved discharged with a CAT-rated meter after the maker's waiting time before anything in the controller cabinet is touched, check the plugs, terminals and wiring of the circuit the code list names for E82 against the drawing.",
      "4. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); once everyone is off the car top and clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car and the landings clear; if E82 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply before touching the circuit the code list names for E82 and, after the maker's waiting time, prove with a CAT-rated meter that the DC bus has discharged before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, reach a part on the car or in the shaft only from the car top, boarded with inspection mode set and the car-top stop switch operated from the landing (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), and test only in inspection with nobody in the car and the landings clear.",
  },
  {
    errorId: "step_e83",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E83",
    errorTitleEn: "Drive Section Fault 83 (Meaning Unconfirmed – Read Drive Fault Record)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट 83 (अर्थ की पुष्टि बाकी – ड्राइव फॉल्ट रिकॉर्ड देखें)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for fault 83; take its own text from there before acting, since the meaning is not confirmed here",
      "2. Where the code list points to a drive protection: the supply, the motor current or the drive temperature outside the range the drive allows at that moment, which the drive fault record shows",
      "3. A plug or terminal loose, or a supply out of tolerance, in the circuit the code list names for fault 83, or drive power or control electronics failing, the part concerned being the one the list's text names",
    ],
    troubleshootingSteps: [
      "1. Look fault 83 up in the maker's code list for the installed software, and, since fault 83 is one of the drive-section codes, read the drive fault record for it (current, DC bus voltage, speed at the trip).",
      "2. Check the circuit the code list names for fault 83: where it points to the supply, compare the supply with the rated input on the nameplate of the drive, or of the part the list names (live readings only as the precaution says); where it points to the motor circuit or the cooling, check those with the supply locked off as the precaution says.",
      "3. If an outside cause was found and put right, then, once any securing is removed and everyone is clear, have whoever locked off the supply restore it, clear fault 83 once and test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear before normal service; if no outside cause is found, keep the lift out of service and have the maker's service check the drive section, starting with the part the list names.",
    ],
    safetyPrecaution:
      "Measure the live supply only as a qualified person with insulated probes and a CAT-rated meter, and before touching any plug, terminal or wiring in the controller cabinet or opening the drive section for fault 83 isolate and lock off the supply, wait the maker's time for the DC bus to discharge and prove it with a CAT-rated meter, and, if the code list points to the motor circuit, keep the car parked on its brake and secured so the sheave cannot turn before touching it, the securing removed before any run.",
  },
  {
    errorId: "step_e84",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E84",
    errorTitleEn: "Drive Section Fault 84 (Meaning Unconfirmed – Check Trip Data)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट 84 (अर्थ की पुष्टि बाकी – ट्रिप डेटा देखें)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for fault 84; take its own text from there before acting, since the meaning is not confirmed here",
      "2. Where the code list points to the supply or the motor: the voltage or current stored with fault 84 outside normal values",
      "3. Where the code list points to the power side: a loose power terminal heating under load",
    ],
    troubleshootingSteps: [
      "1. Read the voltage, current and speed stored with fault 84, and look fault 84 up in the maker's code list for the installed software.",
      "2. Check the circuit the code list names for fault 84: where it points to the supply, measure the supply at the controller input against the rated voltage on the controller nameplate, as a qualified person with a CAT-rated meter and insulated probes; then, with the mains locked off and the DC bus proved discharged with a CAT-rated meter, check the power terminals of that circuit for tightness.",
      "3. Once everyone is clear of the controller and the machine, have whoever locked off the supply restore it, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if fault 84 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Measure live terminals only as a qualified person with insulated probes and a CAT-rated meter, and lock off the mains and prove the DC bus discharged with a CAT-rated meter before tightening for fault 84.",
  },
  {
    errorId: "step_e85",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E85",
    errorTitleEn: "Drive Section Fault 85 (Meaning Unconfirmed – Note When It Trips)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट 85 (अर्थ की पुष्टि बाकी – कब ट्रिप होता है, नोट करें)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for fault 85; take its own text from there before acting, since the meaning is not confirmed here",
      "2. A supply dip, a loose power connection at the drive or a drive setting changed since commissioning, showing only at one part of the run such as start, travel or slowdown",
      "3. Where the code list points to the motor side: a motor circuit or motor data problem showing only under load",
    ],
    troubleshootingSteps: [
      "1. Note whether fault 85 trips at start, at speed or during slowdown, and with what load, and look fault 85 up in the maker's code list for the installed software.",
      "2. If the code list confirms that fault 85 concerns the motor side, then with the supply isolated and locked off, the car secured so the sheave cannot turn (a turning PM machine makes voltage at its leads) and the DC bus proved discharged with a CAT-rated meter, disconnect the motor leads from the drive and insulation-test the motor and its cable to earth (the reading must be no lower than the maker's minimum), and check the motor data against the nameplate.",
      "3. Correct what the code list and the checks show, then reconnect any motor leads disconnected in step 2 in their original phase order and tighten them, refit the covers, remove any securing and, once everyone is clear, have whoever locked off the supply restore it, and retune only if the motor data was wrong, and then only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one, on a permanent-magnet machine with the pole-position tune the drive maker gives; a rotating tune is watched only from the controller or another place clear of the sheave, brake and ropes, hands and tools away from every moving part and the machine-room or controller stop switch within reach), with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear, followed by a first short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, watching that the car moves the right way at a smooth speed, before any run at full speed; if fault 85 returns send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and prove the DC bus discharged with a CAT-rated meter before opening the drive section for fault 85; if the code list confirms the motor side, keep the car parked with the brake holding and secured so the sheave cannot turn before disconnecting motor leads (a turning motor generates at its terminals), and run tests and retuning only with nobody in the car or on the car top or in the pit, everyone clear of the machine and the landings clear.",
  },
  {
    errorId: "step_e86",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E86",
    errorTitleEn: "Drive Section Fault 86 (Meaning Unconfirmed – Compare Drive Settings)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट 86 (अर्थ की पुष्टि बाकी – ड्राइव सेटिंग्स मिलाएँ)",
    rootCauses: [
      "1. The condition that the maker's code list for the installed software gives for fault 86; take its own text from there before acting, since the meaning is not confirmed here",
      "2. Fault 86 stored after another fault, such as a supply fault, which the fault history shows",
      "3. Fault 86 being one of the drive-section codes: drive settings changed from the commissioning values, or a supply or connection of the drive part the code list names for fault 86",
    ],
    troubleshootingSteps: [
      "1. Read fault 86 in the STEP code list for the installed software, and note what came just before it and whether a part or setting was changed.",
      "2. Since fault 86 is one of the drive-section codes, compare the drive settings with the commissioning record, above all those of the part the code list names, and change none beyond what that record or the maker's procedure approves, recording any change; then, with the supply locked off and the DC bus proved discharged with a CAT-rated meter after the maker's waiting time, check that part's supply and connections.",
      "3. Once everyone is clear of the controller and the machine, have whoever locked off the supply restore it, reset once, test in inspection from the controller's inspection station with nobody in the car or on the car top and the landings clear, and send the history to STEP service if fault 86 returns.",
    ],
    safetyPrecaution:
      "Lock off the supply, and prove the DC bus discharged with a CAT-rated meter after the maker's waiting time, before touching any plug, terminal, board or wiring of the part the code list names for fault 86 or elsewhere in the controller cabinet that holds the drive, and make any test run only with the car empty and the landings clear.",
  },
  {
    errorId: "step_e87",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E87",
    errorTitleEn: "Drive Section Fault 87 (Meaning Unconfirmed – Check Trip Data)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट 87 (अर्थ की पुष्टि बाकी – ट्रिप डेटा देखें)",
    rootCauses: [
      "1. A board or control supply out of tolerance, or interference from poor earthing or cable screening, upsetting the check the maker's code list gives for fault 87",
      "2. The input, device or board that the code list names for fault 87 not in the state the check expects, or its plug or terminal loose",
      "3. Fault 87 stored as a follow-on of another fault, or after work on the lift, logged just before it",
    ],
    troubleshootingSteps: [
      "1. Read fault 87 with its sub-code and the load at the trip, look it up in the maker's code list for the installed software, and, since fault 87 is one of the drive-section codes, read the drive fault record too; then, with the supply still on and before anything is locked off, have a qualified person with insulated probes and a CAT-rated meter, touching nothing else, read the board and control supply voltages at the controller against the drawing.",
      "2. With the supply locked off and the DC bus proved discharged with a CAT-rated meter, check the plugs, terminals and wiring of the circuit the code list names and the earth and screen connections of the boards and their cables; for a part of that circuit on the car or in the shaft, first board the car top on inspection with the car-top stop switch operated as the precaution says, bring the car to the part on car-top inspection and stop it with that switch operated, and only then have a second person lock off the supply, and for a part in the pit, enter only with the car secured and the pit stop switch operated.",
      "3. Have whoever locked off the supply restore it (if you are on the car top, with its stop switch still operated, and then take the car on inspection to a landing where its roof stands within a safe step of the sill, releasing the car-top stop switch only for that move, standing inside the car-top balustrade and clear of the counterweight while the car moves, and operating that switch again there, before you step off, then from the landing set car-top inspection back to normal and release the car-top stop switch); then, once everyone is off the car top and out of the pit, the pit stop switch has been released from the landing, any securing of the car has been removed and everyone is clear of the controller and the machine, reset once and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; if fault 87 returns, keep the lift out of service and send the fault record to STEP service.",
    ],
    safetyPrecaution:
      "Lock off the supply and, after the maker's waiting time, prove the DC bus discharged with a CAT-rated meter before any plug, terminal, board or wiring in the controller cabinet is touched or the drive section is opened, work on the car top only with inspection mode set and the car-top stop switch operated from the landing before boarding (the landing door opened with the emergency key only once that landing is barriered and you are secured against a fall, the car-top stop switch reached from the sill only in that state, the car roof boarded only where it stands within a safe step of the sill, otherwise with an anchored harness clipped on before that door is opened, and that door closed and locked again before you leave it), enter the pit only with the car secured, the lowest landing barriered and you secured against a fall before its door is opened with the key, and the pit stop switch operated on entry, released only once out of the pit, that landing door closed and locked again before you leave the landing, and test fault 87 only in inspection, once everyone is off the car top and out of the pit, the pit stop switch has been released from the landing and any securing of the car has been removed, with nobody in the car or on the car top or in the pit and the landings clear.",
  },
  {
    errorId: "step_e88",
    brandController: "Step Electric",
    modelSeries: "AS380 / AS380+ / AS320",
    errorCode: "E88",
    errorTitleEn: "Drive Section Fault 88 (Refer to Drive Manual)",
    errorTitleHi: "ड्राइव सेक्शन फॉल्ट 88 (ड्राइव मैनुअल देखें)",
    rootCauses: [
      "1. A fault in the drive section that the drive part of the maker's code list for the installed software gives for fault 88; take its own text from there, since several drive section codes sit close together",
      "2. A condition found by one of the drive's own checks, which the drive fault record and the manual name",
      "3. Where the manual points inside the drive, a drive board or power section fault",
    ],
    troubleshootingSteps: [
      "1. Record fault 88 with the drive fault record and software version, and look it up in the drive manual for the installed software.",
      "2. Switch the drive off, let the DC bus discharge, switch on again and see whether fault 88 returns.",
      "3. If fault 88 stays away after the restart, make a test run in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before service and keep the fault record; if it repeats, keep the lift out of service and have the drive section checked by the maker's service.",
    ],
    safetyPrecaution:
      "Isolate and lock off the supply and wait for the DC bus to discharge fully (prove it with a CAT-rated meter) before opening the drive section for fault 88.",
  },
];
