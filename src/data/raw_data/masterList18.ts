import type { RawMasterItem } from "./RawMasterItem";

// Master list 18: 51 items in list order. Plain data, one item after another.
export const masterList18: readonly RawMasterItem[] = [
  {
    errorId: "hyd_blain_01",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H01",
    errorTitleEn: "Blain Hydraulic Unit Fault H01 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H01 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H01 is logged for the power unit with the EV100 / EV10 valve by the lift controller or a monitoring unit fitted with it; the code list for the installed controller and unit says which, and what H01 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them H01 points to.",
      "3. H01 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of H01 in the code list of the lift controller, or of the monitoring unit, that logged it, not in a list for the EV100 / EV10 valve, and write down the log entries around it with times and car positions.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for H01.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H01, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with H01 to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_02",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H02",
    errorTitleEn: "Blain Valve System Code H02 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H02 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code H02 alone does not say which part of the Blain valve lift raised it; read its text in the documentation supplied with the unit before adjusting anything.",
      "2. A valve coil, sensor or input in the circuit the code list names for H02 not following its command; the log shows whether it came on an up run, a down run or at rest.",
      "3. H02 logged as the follow-on of another fault just before it, or a loose plug or terminal on that circuit at the valve block or in the controller.",
    ],
    troubleshootingSteps: [
      "1. Read the text of H02 in the code list supplied with the unit, then from the log note the time of day at which H02 was logged, whether it came at rest, on an up run or on a down run, and the faults logged just before H02.",
      "2. With the controller and pump motor supply isolated and locked off, check the device the list names for H02 with its plugs and wiring.",
      "3. Once any fault found in step 2 is put right, with everyone off the car top and out of the pit and the supply restored by whoever locked it off, take any live reading the list calls for, only as the precaution says; then clear H02, make several supervised full trips with nobody in the car and the landings clear, and hand the lift back only if H02 stays clear; if it returns, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_03",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H03",
    errorTitleEn: "Blain Hydraulic Unit Fault H03 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H03 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H03 is logged for the EV100 / EV10 power unit by the lift controller or a monitoring unit fitted with it; the code list for the installed controller and unit says which, and what H03 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them H03 points to.",
      "3. H03 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of H03 in the code list of the lift controller, or of the monitoring unit, that logged it, not in a list for the EV100 / EV10 valve, and write down the log entries around it with times and car positions.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for H03.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H03 and make supervised runs up and down between the end floors with the car empty and the landings clear; if H03 returns, keep the lift out of service and send the log to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_04",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H04",
    errorTitleEn: "Blain Valve System Code H04 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H04 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H04 is a code logged for the EV100 / EV10 valve circuits by the lift controller or a monitoring unit fitted with it; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve circuits the controller watches: the up, down and levelling solenoid coils with their plugs, the valve position or feedback switches, the pressure and temperature switch inputs on the power unit, and the coil supply with its fuse. The maker's list tells which of them H04 points to; a loose plug, a damaged lead or a missing supply in any of them can raise it.",
      "3. A part or setting changed at the last visit, if H04 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note H04, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply locked off and the car secured, check the plugs, terminals and cabling of all the valve circuits (solenoid coils and their plugs, valve position or feedback switches, pressure and temperature switch inputs, coil supply and its fuse) for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for H04 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H04, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with H04 to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_05",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H05",
    errorTitleEn: "Blain Hydraulic Unit Fault H05 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H05 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H05 is logged for the EV100 / EV10 power unit by the lift controller or a monitoring unit fitted with it; the code list for the installed controller and unit says which, and what H05 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them H05 points to.",
      "3. A part or setting changed at the last visit, if H05 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of H05 in the code list of the lift controller, or of the monitoring unit, that logged it, not in a list for the EV100 / EV10 valve, and write down the log entries around it with times and car positions; look in the service record for a part or setting changed at the last visit.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for H05.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H05 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_06",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H06",
    errorTitleEn: "Blain Valve System Code H06 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H06 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H06 is a code logged for the EV100 / EV10 valve circuits by the lift controller or a monitoring unit fitted with it; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve circuits the controller watches: the up, down and levelling solenoid coils with their plugs, the valve position or feedback switches, the pressure and temperature switch inputs on the power unit, and the coil supply with its fuse. The maker's list tells which of them H06 points to; a loose plug, a damaged lead or a missing supply in any of them can raise it.",
      "3. A part or setting changed at the last visit, if H06 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note H06, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply locked off and the car secured, check the plugs, terminals and cabling of all the valve circuits (solenoid coils and their plugs, valve position or feedback switches, pressure and temperature switch inputs, coil supply and its fuse) for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for H06 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H06 and make supervised runs up and down between the end floors with the car empty and the landings clear; if H06 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_buch_01",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 01",
    errorTitleEn: "Bucher Hydraulic Unit Fault E 01 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E 01 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E 01 is a hydraulic unit code of the iValve / LRV unit; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them E 01 points to.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with E 01 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note E 01, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for E 01.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E 01 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_buch_02",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 02",
    errorTitleEn: "Bucher Valve System Code E 02 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E 02 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E 02 can be raised by the iValve / LRV unit itself or by the lift controller that watches it; the maker's code list for this installation says which, and what E 02 covers.",
      "2. A valve system code can come from any of the valve block's circuits: the valve's electronics, where the valve has them, and its supply, the coil plugs at the valve block and the interface cable to the lift controller. A loose plug, a damaged lead or a missing coil supply anywhere in them can sit behind E 02; the list narrows it.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with E 02 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E 02 in the maker's code list for this iValve / LRV unit and the fitted software, and write down the log entries around it with times and car positions.",
      "2. With the controller and pump motor supply locked off and the car secured, check the valve's electronics, where the valve has them, and its supply, the coil plugs at the valve block and the interface cable to the lift controller for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for E 02 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E 02 and make supervised runs up and down between the end floors with the car empty and the landings clear; if E 02 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_buch_03",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 03",
    errorTitleEn: "Bucher Hydraulic Unit Fault E 03 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E 03 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E 03 is a hydraulic unit code of the iValve / LRV unit; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them E 03 points to.",
      "3. E 03 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note E 03, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for E 03.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E 03, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with E 03 to the valve maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_gmv_01",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "FL-01",
    errorTitleEn: "GMV Hydraulic Unit Fault FL-01 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV हाइड्रोलिक यूनिट फॉल्ट FL-01 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. FL-01 is a code of the GMV NGV A3 valve or its lift controller; confirm its text in the maker's code list for the fitted version before acting.",
      "2. A signal, supply or device in the circuit the code list names for FL-01 outside what the valve or controller expects; the log shows when it happened.",
      "3. FL-01 logged as the follow-on of another fault just before it, or a loose plug or terminal on the cable between controller and valve.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the text of FL-01 in the GMV code list for the fitted version, then read from the log whether FL-01 repeats at the same floor or only on long runs between the end floors; note also the faults logged just before FL-01.",
      "2. Check the circuit the list names for FL-01, with the controller and pump motor supply isolated and locked off before touching plugs or terminals.",
      "3. Once any fault found in step 2 is put right and, with everyone off the car top and out of the pit, the supply restored by whoever locked it off, clear FL-01, make several supervised full trips with nobody in the car and the landings clear, and hand the lift back only if FL-01 stays clear; if it returns, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_gmv_04",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "FL-04",
    errorTitleEn: "GMV Valve System Code FL-04 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV वाल्व सिस्टम कोड FL-04 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which device or signal FL-04 stands for is not established for the NGV A3; the maker's list for the installed software is the only safe source for it.",
      "2. On the NGV A3 valve the valve system codes can come from any of its circuits: the valve electronics and coil supplies, the coil plugs, the position, pressure and temperature signals and the link between valve and controller; one of these not doing what the controller expects may raise FL-04, and the list says which.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with FL-04 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record FL-04 with its time of day from the log, whether it came at rest, on an up run or on a down run, and the faults logged just before it, then read its text in the maker's list for this NGV A3.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the plugs, terminals and cable between the controller and the valve block (valve supplies, coil plugs, signal leads) for loose pins or heat marks; go further only along the circuit the list gives for FL-04.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear FL-04; only where the list points to a valve or coil supply, measure it at the controller terminals during a test call with nobody in the car and the landings clear, as a qualified person with a CAT-rated meter and insulated probes; then make supervised runs up and down between the end floors with the car empty; if FL-04 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_07",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H07",
    errorTitleEn: "Blain Hydraulic Unit Fault H07 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H07 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which device or signal H07 stands for is not established for the EV100 / EV10; the maker's list for the installed software is the only safe source for it.",
      "2. A loose plug, a damaged lead or a poor terminal on the cabling between the controller and the power unit (starter signals, switch inputs, valve coil plugs) can raise a unit code such as H07.",
      "3. A part or setting changed at the last visit, if H07 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record H07 with its time of day from the log, whether it came at rest, on an up run or on a down run, and the faults logged just before it, then read its text in the code list of the lift controller, or of the monitoring unit, that logged it; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the connectors of the unit's signal cables at both ends (starter signals, switch inputs, valve coil plugs) for loose pins, damage or heat marks and follow the circuit the maker's list gives for H07 against the wiring diagram.",
      "3. Once the checks are done, with everyone off the car top and out of the pit and the car's securing taken off, have whoever locked off the supply restore it; only where the list points to a supply, measure it at the controller as a qualified person with a CAT-rated meter and insulated probes; then clear H07 and make supervised runs up and down between the end floors with the car empty and the landings clear; if H07 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_08",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H08",
    errorTitleEn: "Blain Valve System Code H08 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H08 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of H08 depends on the EV100 / EV10 version and on the lift controller it works with; take it from the maker's code list, as the neighbouring codes H07 and H09 give no clue to it.",
      "2. For the EV100 / EV10 valve the controller's valve system codes can come from any of the valve circuits: the coil supplies and plugs, the valve position or feedback switches, the pressure and temperature switch inputs and the signals between valve and controller; one of these not doing what the controller expects may raise H08, and the list says which.",
      "3. A part or setting changed at the last visit, if H08 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Note when H08 appears (at rest, at start, during travel or while levelling) and at which floor, and compare with the codes logged just before it, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the plugs, terminals and cable between the controller and the valve block (valve supplies, coil plugs, signal leads) for loose pins or heat marks; go further only along the circuit the list gives for H08.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H08; only where the list points to a valve or coil supply, measure it at the controller terminals during a test call with nobody in the car and the landings clear, as a qualified person with a CAT-rated meter and insulated probes; then watch a supervised up and down run and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with H08 to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_09",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H09",
    errorTitleEn: "Blain Hydraulic Unit Fault H09 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H09 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which device or signal H09 stands for is not established for the EV100 / EV10; the maker's list for the installed software is the only safe source for it.",
      "2. A loose plug, a damaged lead or a poor terminal on the cabling between the controller and the power unit (starter signals, switch inputs, valve coil plugs) can raise a unit code such as H09.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with H09 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record H09 with its time of day from the log, whether it came at rest, on an up run or on a down run, and the faults logged just before it, then read its text in the code list of the lift controller, or of the monitoring unit, that logged it.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the connectors of the unit's signal cables at both ends (starter signals, switch inputs, valve coil plugs) for loose pins, damage or heat marks and follow the circuit the maker's list gives for H09 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, and only where the list points to a supply, measure it at the controller as a qualified person with a CAT-rated meter and insulated probes; then clear H09 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_10",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H10",
    errorTitleEn: "Blain Valve System Code H10 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H10 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H10 is a code logged for the EV100 / EV10 valve circuits by the lift controller or a monitoring unit fitted with it; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve circuits the controller watches: the up, down and levelling solenoid coils with their plugs, the valve position or feedback switches, the pressure and temperature switch inputs on the power unit, and the coil supply with its fuse. The maker's list tells which of them H10 points to; a loose plug, a damaged lead or a missing supply in any of them can raise it.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with H10 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note H10, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software.",
      "2. With the controller and pump motor supply locked off and the car secured, check the plugs, terminals and cabling of all the valve circuits (solenoid coils and their plugs, valve position or feedback switches, pressure and temperature switch inputs, coil supply and its fuse) for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for H10 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H10 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_11",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H11",
    errorTitleEn: "Blain Hydraulic Unit Fault H11 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H11 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H11 is logged for the EV100 / EV10 power unit by the lift controller or a monitoring unit fitted with it; the code list for the installed controller and unit says which, and what H11 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them H11 points to.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with H11 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of H11 in the code list of the lift controller, or of the monitoring unit, that logged it, not in a list for the EV100 / EV10 valve, and write down the log entries around it with times and car positions.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for H11.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H11 and make supervised runs up and down between the end floors with the car empty and the landings clear; if H11 returns, keep the lift out of service and send the log to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_12",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H12",
    errorTitleEn: "Blain Valve System Code H12 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H12 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H12 is a code logged for the EV100 / EV10 valve circuits by the lift controller or a monitoring unit fitted with it; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve circuits the controller watches: the up, down and levelling solenoid coils with their plugs, the valve position or feedback switches, the pressure and temperature switch inputs on the power unit, and the coil supply with its fuse. The maker's list tells which of them H12 points to; a loose plug, a damaged lead or a missing supply in any of them can raise it.",
      "3. H12 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note H12, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software.",
      "2. With the controller and pump motor supply locked off and the car secured, check the plugs, terminals and cabling of all the valve circuits (solenoid coils and their plugs, valve position or feedback switches, pressure and temperature switch inputs, coil supply and its fuse) for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for H12 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H12, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with H12 to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_blain_13",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H13",
    errorTitleEn: "Blain Hydraulic Unit Fault H13 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H13 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H13 is logged for the EV100 / EV10 power unit by the lift controller or a monitoring unit fitted with it; the code list for the installed controller and unit says which, and what H13 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them H13 points to.",
      "3. H13 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of H13 in the code list of the lift controller, or of the monitoring unit, that logged it, not in a list for the EV100 / EV10 valve, and write down the log entries around it with times and car positions.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for H13.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear H13 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_buch_04",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 04",
    errorTitleEn: "Bucher Valve System Code E 04 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E 04 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which device or signal E 04 stands for is not established for the iValve / LRV; the maker's list for the installed software is the only safe source for it.",
      "2. On the iValve / LRV unit the valve system codes can come from any of its circuits: the valve electronics, where the valve has them, and the coil supplies, the coil plugs, the position, pressure and temperature signals and the link between valve and controller; one of these not doing what the controller expects may raise E 04, and the list says which.",
      "3. E 04 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record E 04 with its time of day from the log and whether it came at rest, on an up run or on a down run, then read its text in the maker's list for this iValve / LRV; note also the faults logged just before E 04.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the plugs, terminals and cable between the controller and the valve block (valve supplies, coil plugs, signal leads) for loose pins or heat marks; go further only along the circuit the list gives for E 04.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E 04; only where the list points to a valve or coil supply, measure it at the controller terminals during a test call with nobody in the car and the landings clear, as a qualified person with a CAT-rated meter and insulated probes; then make supervised runs up and down between the end floors with the car empty; if E 04 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_buch_05",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 05",
    errorTitleEn: "Bucher Hydraulic Unit Fault E 05 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E 05 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E 05 depends on the iValve / LRV version and on the lift controller it works with; take it from the maker's code list, as the neighbouring codes E 04 and E 06 give no clue to it.",
      "2. A loose plug, a damaged lead or a poor terminal on the cabling between the controller and the power unit (starter signals, switch inputs, valve coil plugs) can raise a unit code such as E 05.",
      "3. E 05 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Note when E 05 appears (at rest, at start, during travel or while levelling) and at which floor, and compare with the codes logged just before it, then read its text in the maker's code list for this unit and the fitted software.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the connectors of the unit's signal cables at both ends (starter signals, switch inputs, valve coil plugs) for loose pins, damage or heat marks and follow the circuit the maker's list gives for E 05 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, and only where the list points to a supply, measure it at the controller as a qualified person with a CAT-rated meter and insulated probes; then clear E 05, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with E 05 to the valve maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_buch_06",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 06",
    errorTitleEn: "Bucher Valve System Code E 06 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E 06 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which device or signal E 06 stands for is not established for the iValve / LRV; the maker's list for the installed software is the only safe source for it.",
      "2. On the iValve / LRV unit the valve system codes can come from any of its circuits: the valve electronics, where the valve has them, and the coil supplies, the coil plugs, the position, pressure and temperature signals and the link between valve and controller; one of these not doing what the controller expects may raise E 06, and the list says which.",
      "3. A part or setting changed at the last visit, if E 06 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record E 06 with its time of day from the log, whether it came at rest, on an up run or on a down run, and the faults logged just before it, then read its text in the maker's list for this iValve / LRV; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the plugs, terminals and cable between the controller and the valve block (valve supplies, coil plugs, signal leads) for loose pins or heat marks; go further only along the circuit the list gives for E 06.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E 06 once only; only where the list points to a valve or coil supply, measure it at the controller terminals during a test call with nobody in the car and the landings clear, as a qualified person with a CAT-rated meter and insulated probes; if it returns during supervised test runs, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_buch_07",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 07",
    errorTitleEn: "Bucher Hydraulic Unit Fault E 07 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E 07 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E 07 depends on the iValve / LRV version and on the lift controller it works with; take it from the maker's code list, as the neighbouring code E 06 gives no clue to it.",
      "2. A loose plug, a damaged lead or a poor terminal on the cabling between the controller and the power unit (starter signals, switch inputs, valve coil plugs) can raise a unit code such as E 07.",
      "3. A part or setting changed at the last visit, if E 07 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Note when E 07 appears (at rest, at start, during travel or while levelling) and at which floor, and compare with the codes logged just before it, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the connectors of the unit's signal cables at both ends (starter signals, switch inputs, valve coil plugs) for loose pins, damage or heat marks and follow the circuit the maker's list gives for E 07 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, and only where the list points to a supply, measure it at the controller as a qualified person with a CAT-rated meter and insulated probes; then clear E 07 and make supervised runs up and down between the end floors with the car empty and the landings clear; if E 07 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_gmv_02",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "FL-02",
    errorTitleEn: "GMV Hydraulic Unit Fault FL-02 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV हाइड्रोलिक यूनिट फॉल्ट FL-02 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of FL-02 depends on the NGV A3 version and on the lift controller it works with; take it from the maker's code list, as the neighbouring codes FL-01 and FL-03 give no clue to it.",
      "2. A loose plug, a damaged lead or a poor terminal on the cabling between the controller and the power unit (starter signals, switch inputs, valve coil plugs) can raise a unit code such as FL-02.",
      "3. A part or setting changed at the last visit, if FL-02 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Note when FL-02 appears (at rest, at start, during travel or while levelling) and at which floor, and compare with the codes logged just before it, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the connectors of the unit's signal cables at both ends (starter signals, switch inputs, valve coil plugs) for loose pins, damage or heat marks and follow the circuit the maker's list gives for FL-02 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, and only where the list points to a supply, measure it at the controller as a qualified person with a CAT-rated meter and insulated probes; then clear FL-02 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_gmv_03",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "FL-03",
    errorTitleEn: "GMV Valve System Code FL-03 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV वाल्व सिस्टम कोड FL-03 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which device or signal FL-03 stands for is not established for the NGV A3; the maker's list for the installed software is the only safe source for it.",
      "2. On the NGV A3 valve the valve system codes can come from any of its circuits: the valve electronics and coil supplies, the coil plugs, the position, pressure and temperature signals and the link between valve and controller; one of these not doing what the controller expects may raise FL-03, and the list says which.",
      "3. A part or setting changed at the last visit, if FL-03 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record FL-03 with its time of day from the log, whether it came at rest, on an up run or on a down run, and the faults logged just before it, then read its text in the maker's list for this NGV A3; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the plugs, terminals and cable between the controller and the valve block (valve supplies, coil plugs, signal leads) for loose pins or heat marks; go further only along the circuit the list gives for FL-03.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear FL-03; only where the list points to a valve or coil supply, measure it at the controller terminals during a test call with nobody in the car and the landings clear, as a qualified person with a CAT-rated meter and insulated probes; then make supervised runs up and down between the end floors with the car empty; if FL-03 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_gmv_05",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "FL-05",
    errorTitleEn: "GMV Hydraulic Unit Fault FL-05 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV हाइड्रोलिक यूनिट फॉल्ट FL-05 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. FL-05 is a code of the GMV NGV A3 valve or its lift controller; confirm its text in the maker's code list for the fitted version before acting.",
      "2. A sensor, input or device in the circuit the code list names for FL-05 reporting a value outside its limits or losing its signal.",
      "3. FL-05 logged as the follow-on of another fault just before it, or a damaged lead or loose plug on that circuit.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the text of FL-05 in the GMV code list, then read from the log whether FL-05 repeats at the same floor or only on long runs between the end floors; note also the faults logged just before FL-05.",
      "2. Compare what the valve reports for the circuit the list names for FL-05 with the real state, a reading only, with the unit powered and hands off the wiring; then, with the controller and pump motor supply isolated and locked off, check that circuit's cable and plug.",
      "3. With everyone off the car top and out of the pit and the supply restored by whoever locked it off, reset FL-05 once and make supervised runs up and down between the end floors with the car empty and the landings clear; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_mp_01",
    brandController: "MacPuarsa / Orona",
    modelSeries: "MP Hydraulic Unit",
    errorCode: "MP-H01",
    errorTitleEn: "MacPuarsa / Orona Hydraulic Unit Fault MP-H01 (confirm meaning in the maker's code list)",
    errorTitleHi: "MacPuarsa / Orona हाइड्रोलिक यूनिट फॉल्ट MP-H01 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code list supplied with the MP hydraulic unit gives the exact meaning of MP-H01; read it there before adjusting valves or settings.",
      "2. A sensor, contact or protection device on the power unit or in the controller that the code list names for MP-H01 has changed state or lost its signal.",
      "3. MP-H01 logged as the follow-on of another fault stored just before it, such as a pump motor trip or a supply dip, which is then the real cause.",
    ],
    troubleshootingSteps: [
      "1. Read the text of MP-H01 in the code list supplied with the unit, then read the controller log for MP-H01 and note whether it came on an up run, a down run, during levelling or with the car standing; note also the faults logged just before MP-H01.",
      "2. Isolate and lock off the controller and pump motor supply and check the device the list names for MP-H01 with its plugs, terminals and wiring.",
      "3. Once any fault found in step 2 is put right and, with everyone off the car top and out of the pit, the supply restored by whoever locked it off, clear MP-H01, make several supervised full trips with nobody in the car and the landings clear, and hand the lift back only if MP-H01 stays clear; if it returns, keep the lift out of service and pass the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_mp_02",
    brandController: "MacPuarsa / Orona",
    modelSeries: "MP Hydraulic Unit",
    errorCode: "MP-H02",
    errorTitleEn: "MacPuarsa / Orona Valve System Code MP-H02 (confirm meaning in the maker's code list)",
    errorTitleHi: "MacPuarsa / Orona वाल्व सिस्टम कोड MP-H02 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. MP-H02 is a valve system code of the MP power unit; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve circuits the controller watches: the up, down and levelling solenoid coils with their plugs, the valve position or feedback switches, the pressure and temperature switch inputs on the power unit, and the coil supply with its fuse. The maker's list tells which of them MP-H02 points to; a loose plug, a damaged lead or a missing supply in any of them can raise it.",
      "3. MP-H02 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note MP-H02, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software.",
      "2. With the controller and pump motor supply locked off and the car secured, check the plugs, terminals and cabling of all the valve circuits (solenoid coils and their plugs, valve position or feedback switches, pressure and temperature switch inputs, coil supply and its fuse) for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for MP-H02 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear MP-H02, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with MP-H02 to the valve maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv11",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-11",
    errorTitleEn: "Blain Valve System Code BV-11 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-11 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-11 is a code logged for the EV100 / EV10 valve circuits by the lift controller or a monitoring unit fitted with it; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve circuits the controller watches: the up, down and levelling solenoid coils with their plugs, the valve position or feedback switches, the pressure and temperature switch inputs on the power unit, and the coil supply with its fuse. The maker's list tells which of them BV-11 points to; a loose plug, a damaged lead or a missing supply in any of them can raise it.",
      "3. A part or setting changed at the last visit, if BV-11 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note BV-11, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply locked off and the car secured, check the plugs, terminals and cabling of all the valve circuits (solenoid coils and their plugs, valve position or feedback switches, pressure and temperature switch inputs, coil supply and its fuse) for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for BV-11 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear BV-11, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with BV-11 to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv12",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-12",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-12 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-12 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-12 is logged for the EV100 / EV10 power unit by the lift controller or a monitoring unit fitted with it; the code list for the installed controller and unit says which, and what BV-12 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them BV-12 points to.",
      "3. A part or setting changed at the last visit, if BV-12 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of BV-12 in the code list of the lift controller, or of the monitoring unit, that logged it, not in a list for the EV100 / EV10 valve, and write down the log entries around it with times and car positions; look in the service record for a part or setting changed at the last visit.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for BV-12.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear BV-12 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv13",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-13",
    errorTitleEn: "Blain Valve System Code BV-13 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-13 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-13 is a code logged for the EV100 / EV10 valve circuits by the lift controller or a monitoring unit fitted with it; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve circuits the controller watches: the up, down and levelling solenoid coils with their plugs, the valve position or feedback switches, the pressure and temperature switch inputs on the power unit, and the coil supply with its fuse. The maker's list tells which of them BV-13 points to; a loose plug, a damaged lead or a missing supply in any of them can raise it.",
      "3. A part or setting changed at the last visit, if BV-13 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note BV-13, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply locked off and the car secured, check the plugs, terminals and cabling of all the valve circuits (solenoid coils and their plugs, valve position or feedback switches, pressure and temperature switch inputs, coil supply and its fuse) for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for BV-13 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear BV-13 and make supervised runs up and down between the end floors with the car empty and the landings clear; if BV-13 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv14",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-14",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-14 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-14 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-14 is logged for the EV100 / EV10 power unit by the lift controller or a monitoring unit fitted with it; the code list for the installed controller and unit says which, and what BV-14 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them BV-14 points to.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with BV-14 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of BV-14 in the code list of the lift controller, or of the monitoring unit, that logged it, not in a list for the EV100 / EV10 valve, and write down the log entries around it with times and car positions.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for BV-14.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear BV-14, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with BV-14 to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv15",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-15",
    errorTitleEn: "Blain Valve System Code BV-15 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-15 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-15 is a code logged for the EV100 / EV10 valve circuits by the lift controller or a monitoring unit fitted with it; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve circuits the controller watches: the up, down and levelling solenoid coils with their plugs, the valve position or feedback switches, the pressure and temperature switch inputs on the power unit, and the coil supply with its fuse. The maker's list tells which of them BV-15 points to; a loose plug, a damaged lead or a missing supply in any of them can raise it.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with BV-15 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note BV-15, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software.",
      "2. With the controller and pump motor supply locked off and the car secured, check the plugs, terminals and cabling of all the valve circuits (solenoid coils and their plugs, valve position or feedback switches, pressure and temperature switch inputs, coil supply and its fuse) for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for BV-15 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear BV-15 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv16",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-16",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-16 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-16 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-16 is logged for the EV100 / EV10 power unit by the lift controller or a monitoring unit fitted with it; the code list for the installed controller and unit says which, and what BV-16 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them BV-16 points to.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with BV-16 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Read the text of BV-16 in the code list of the lift controller, or of the monitoring unit, that logged it, not in a list for the EV100 / EV10 valve, and write down the log entries around it with times and car positions.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for BV-16.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear BV-16 and make supervised runs up and down between the end floors with the car empty and the landings clear; if BV-16 returns, keep the lift out of service and send the log to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv17",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-17",
    errorTitleEn: "Blain Valve System Code BV-17 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-17 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-17 is a code logged for the EV100 / EV10 valve circuits by the lift controller or a monitoring unit fitted with it; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve circuits the controller watches: the up, down and levelling solenoid coils with their plugs, the valve position or feedback switches, the pressure and temperature switch inputs on the power unit, and the coil supply with its fuse. The maker's list tells which of them BV-17 points to; a loose plug, a damaged lead or a missing supply in any of them can raise it.",
      "3. BV-17 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note BV-17, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software.",
      "2. With the controller and pump motor supply locked off and the car secured, check the plugs, terminals and cabling of all the valve circuits (solenoid coils and their plugs, valve position or feedback switches, pressure and temperature switch inputs, coil supply and its fuse) for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for BV-17 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear BV-17, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with BV-17 to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv18",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-18",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-18 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-18 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-18 is logged for the EV100 / EV10 power unit by the lift controller or a monitoring unit fitted with it; the code list for the installed controller and unit says which, and what BV-18 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them BV-18 points to.",
      "3. BV-18 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of BV-18 in the code list of the lift controller, or of the monitoring unit, that logged it, not in a list for the EV100 / EV10 valve, and write down the log entries around it with times and car positions.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for BV-18.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear BV-18 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv19",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-19",
    errorTitleEn: "Blain Valve System Code BV-19 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-19 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-19 is a code logged on this Blain EV100 / EV10 valve lift; its exact meaning depends on the valve and controller fitted, so take it from the maker's code list for this unit.",
      "2. A valve, sensor or input in the circuit the code list names for BV-19 not behaving as the controller expects; the log shows on which run it came.",
      "3. BV-19 logged as the follow-on of another fault just before it, or a setting changed since the lift last ran without it.",
    ],
    troubleshootingSteps: [
      "1. Read the text of BV-19 in the maker's code list, then read the controller log for BV-19 and note whether it came on an up run, a down run, during levelling or with the car standing; note also the faults logged just before BV-19.",
      "2. With the controller and pump motor supply isolated and locked off, check the device the list names for BV-19 with its plugs and wiring; compare the valve and controller settings with the service record and change valve settings only as the maker's procedure describes.",
      "3. With everyone off the car top and out of the pit and the supply restored by whoever locked it off, clear BV-19, watch the car standing at a floor for some minutes, then make supervised runs with the car empty and the landings clear and return the lift to service only if BV-19 stays clear.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv20",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-20",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-20 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-20 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of BV-20 depends on the EV100 / EV10 version and on the lift controller it works with; take it from the maker's code list, as the neighbouring codes BV-19 and BV-21 give no clue to it.",
      "2. A loose plug, a damaged lead or a poor terminal on the cabling between the controller and the power unit (starter signals, switch inputs, valve coil plugs) can raise a unit code such as BV-20.",
      "3. A part or setting changed at the last visit, if BV-20 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Note when BV-20 appears (at rest, at start, during travel or while levelling) and at which floor, and compare with the codes logged just before it, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the connectors of the unit's signal cables at both ends (starter signals, switch inputs, valve coil plugs) for loose pins, damage or heat marks and follow the circuit the maker's list gives for BV-20 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, and only where the list points to a supply, measure it at the controller as a qualified person with a CAT-rated meter and insulated probes; then clear BV-20 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv21",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-21",
    errorTitleEn: "Blain Valve System Code BV-21 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-21 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which device or signal BV-21 stands for is not established for the EV100 / EV10; the maker's list for the installed software is the only safe source for it.",
      "2. For the EV100 / EV10 valve the controller's valve system codes can come from any of the valve circuits: the coil supplies and plugs, the valve position or feedback switches, the pressure and temperature switch inputs and the signals between valve and controller; one of these not doing what the controller expects may raise BV-21, and the list says which.",
      "3. A part or setting changed at the last visit, if BV-21 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record BV-21 with its time of day from the log, whether it came at rest, on an up run or on a down run, and the faults logged just before it, then read its text in the code list of the lift controller, or of the monitoring unit, that logged it; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the plugs, terminals and cable between the controller and the valve block (valve supplies, coil plugs, signal leads) for loose pins or heat marks; go further only along the circuit the list gives for BV-21.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear BV-21; only where the list points to a valve or coil supply, measure it at the controller terminals during a test call with nobody in the car and the landings clear, as a qualified person with a CAT-rated meter and insulated probes; then make supervised runs up and down between the end floors with the car empty; if BV-21 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bln_bv22",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-22",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-22 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-22 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of BV-22 depends on the EV100 / EV10 version and on the lift controller it works with; take it from the maker's code list, as the neighbouring code BV-21 gives no clue to it.",
      "2. A loose plug, a damaged lead or a poor terminal on the cabling between the controller and the power unit (starter signals, switch inputs, valve coil plugs) can raise a unit code such as BV-22.",
      "3. A part or setting changed at the last visit, if BV-22 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Note when BV-22 appears (at rest, at start, during travel or while levelling) and at which floor, and compare with the codes logged just before it, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the connectors of the unit's signal cables at both ends (starter signals, switch inputs, valve coil plugs) for loose pins, damage or heat marks and follow the circuit the maker's list gives for BV-22 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, and only where the list points to a supply, measure it at the controller as a qualified person with a CAT-rated meter and insulated probes; then clear BV-22, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with BV-22 to the service of the maker of the controller or monitoring unit that logged it, and to the valve maker only where that code list points to the valve.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bch_e15",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E15",
    errorTitleEn: "Bucher Valve System Code E15 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E15 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E15 can be raised by the iValve / LRV unit itself or by the lift controller that watches it; the maker's code list for this installation says which, and what E15 covers.",
      "2. A valve system code can come from any of the valve block's circuits: the valve's electronics, where the valve has them, and its supply, the coil plugs at the valve block and the interface cable to the lift controller. A loose plug, a damaged lead or a missing coil supply anywhere in them can sit behind E15; the list narrows it.",
      "3. E15 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E15 in the maker's code list for this iValve / LRV unit and the fitted software, and write down the log entries around it with times and car positions.",
      "2. With the controller and pump motor supply locked off and the car secured, check the valve's electronics, where the valve has them, and its supply, the coil plugs at the valve block and the interface cable to the lift controller for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for E15 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E15, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with E15 to the valve maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bch_e16",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E16",
    errorTitleEn: "Bucher Hydraulic Unit Fault E16 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E16 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E16 is a hydraulic unit code of the iValve / LRV unit; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them E16 points to.",
      "3. E16 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note E16, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for E16.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E16 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bch_e17",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E17",
    errorTitleEn: "Bucher Valve System Code E17 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E17 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E17 can be raised by the iValve / LRV unit itself or by the lift controller that watches it; the maker's code list for this installation says which, and what E17 covers.",
      "2. A valve system code can come from any of the valve block's circuits: the valve's electronics, where the valve has them, and its supply, the coil plugs at the valve block and the interface cable to the lift controller. A loose plug, a damaged lead or a missing coil supply anywhere in them can sit behind E17; the list narrows it.",
      "3. E17 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E17 in the maker's code list for this iValve / LRV unit and the fitted software, and write down the log entries around it with times and car positions.",
      "2. With the controller and pump motor supply locked off and the car secured, check the valve's electronics, where the valve has them, and its supply, the coil plugs at the valve block and the interface cable to the lift controller for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for E17 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E17 and make supervised runs up and down between the end floors with the car empty and the landings clear; if E17 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bch_e18",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E18",
    errorTitleEn: "Bucher Hydraulic Unit Fault E18 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E18 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E18 is a hydraulic unit code of the iValve / LRV unit; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them E18 points to.",
      "3. A part or setting changed at the last visit, if E18 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note E18, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for E18.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E18, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with E18 to the valve maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bch_e19",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E19",
    errorTitleEn: "Bucher Valve System Code E19 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E19 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E19 can be raised by the iValve / LRV unit itself or by the lift controller that watches it; the maker's code list for this installation says which, and what E19 covers.",
      "2. A valve system code can come from any of the valve block's circuits: the valve's electronics, where the valve has them, and its supply, the coil plugs at the valve block and the interface cable to the lift controller. A loose plug, a damaged lead or a missing coil supply anywhere in them can sit behind E19; the list narrows it.",
      "3. A part or setting changed at the last visit, if E19 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E19 in the maker's code list for this iValve / LRV unit and the fitted software, and write down the log entries around it with times and car positions; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply locked off and the car secured, check the valve's electronics, where the valve has them, and its supply, the coil plugs at the valve block and the interface cable to the lift controller for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for E19 against the wiring diagram.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E19 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bch_e20",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E20",
    errorTitleEn: "Bucher Hydraulic Unit Fault E20 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E20 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Which device or signal E20 stands for is not established for the iValve / LRV; the maker's list for the installed software is the only safe source for it.",
      "2. A loose plug, a damaged lead or a poor terminal on the cabling between the controller and the power unit (starter signals, switch inputs, valve coil plugs) can raise a unit code such as E20.",
      "3. A part or setting changed at the last visit, if E20 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record E20 with its time of day from the log, whether it came at rest, on an up run or on a down run, and the faults logged just before it, then read its text in the maker's list for this iValve / LRV; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the connectors of the unit's signal cables at both ends (starter signals, switch inputs, valve coil plugs) for loose pins, damage or heat marks and follow the circuit the maker's list gives for E20 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, and only where the list points to a supply, measure it at the controller as a qualified person with a CAT-rated meter and insulated probes; then clear E20, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with E20 to the valve maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bch_e21",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E21",
    errorTitleEn: "Bucher Valve System Code E21 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E21 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of E21 depends on the iValve / LRV version and on the lift controller it works with; take it from the maker's code list, as the neighbouring codes E20 and E22 give no clue to it.",
      "2. On the iValve / LRV unit the valve system codes can come from any of its circuits: the valve electronics, where the valve has them, and the coil supplies, the coil plugs, the position, pressure and temperature signals and the link between valve and controller; one of these not doing what the controller expects may raise E21, and the list says which.",
      "3. An intermittent cause that clears before anyone arrives, such as a connection working loose with heat or vibration; the times and run details logged with E21 show whether there is a pattern.",
    ],
    troubleshootingSteps: [
      "1. Note when E21 appears (at rest, at start, during travel or while levelling) and at which floor, and compare with the codes logged just before it, then read its text in the maker's code list for this unit and the fitted software.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the plugs, terminals and cable between the controller and the valve block (valve supplies, coil plugs, signal leads) for loose pins or heat marks; go further only along the circuit the list gives for E21.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear E21 once only; only where the list points to a valve or coil supply, measure it at the controller terminals during a test call with nobody in the car and the landings clear, as a qualified person with a CAT-rated meter and insulated probes; if it returns during supervised test runs, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_bch_e22",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E22",
    errorTitleEn: "Bucher Hydraulic Unit Fault E22 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E22 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm E22 in the Bucher documentation for the fitted iValve / LRV version before adjusting anything; the route below is a likely path, not the maker's text.",
      "2. A valve, sensor or input in the circuit the Bucher list names for E22 not responding as the valve electronics or the controller expect; the log shows on which run it came.",
      "3. E22 logged as the follow-on of another fault just before it, or a loose plug on the valve cable.",
    ],
    troubleshootingSteps: [
      "1. Read the text of E22 in the Bucher documentation for the fitted version, then from the log note the time of day at which E22 was logged, whether it came at rest, on an up run or on a down run, and the faults logged just before E22.",
      "2. Take the lift out of service and, with nobody in the car or on the car top or in the pit and the landings clear, lower the car onto its buffers first; then with the controller and pump motor supply locked off check the device the documentation names for E22 and the plugs of the valve cable at both ends, and before opening anything on the hydraulic side close the line shut-off valve and relieve the pressure.",
      "3. If a fault was found and put right, then with everyone off the car top and out of the pit and the supply restored by whoever locked it off, clear E22, make supervised runs with the car empty and the landings clear and hand the lift back only if E22 stays clear; if that circuit proves sound or E22 comes back, leave the lift out of service and pass the log with E22 to the unit supplier for a deeper diagnosis.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_gmv_09",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "GMV-09",
    errorTitleEn: "GMV Valve System Code GMV-09 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV वाल्व सिस्टम कोड GMV-09 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The meaning of GMV-09 depends on the NGV A3 version and on the lift controller it works with; take it from the maker's code list, as the neighbouring code GMV-10 gives no clue to it.",
      "2. On the NGV A3 valve the valve system codes can come from any of its circuits: the valve electronics and coil supplies, the coil plugs, the position, pressure and temperature signals and the link between valve and controller; one of these not doing what the controller expects may raise GMV-09, and the list says which.",
      "3. GMV-09 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Note when GMV-09 appears (at rest, at start, during travel or while levelling) and at which floor, and compare with the codes logged just before it, then read its text in the maker's code list for this unit and the fitted software.",
      "2. With the controller and pump motor supply isolated and locked off and the car secured, check the plugs, terminals and cable between the controller and the valve block (valve supplies, coil plugs, signal leads) for loose pins or heat marks; go further only along the circuit the list gives for GMV-09.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear GMV-09; only where the list points to a valve or coil supply, measure it at the controller terminals during a test call with nobody in the car and the landings clear, as a qualified person with a CAT-rated meter and insulated probes; then make supervised runs up and down between the end floors with the car empty; if GMV-09 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is secured or landed on its buffers, land it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and let the pressure off before any hydraulic line or valve is opened, isolate and lock off the controller and pump motor supply before touching coils, plugs or the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, use the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), leave live readings to a qualified person with a CAT-rated meter and insulated probes who touches nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_gmv_10",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "GMV-10",
    errorTitleEn: "GMV Hydraulic Unit Fault GMV-10 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV हाइड्रोलिक यूनिट फॉल्ट GMV-10 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. GMV-10 can be raised by the NGV A3 valve itself or by the lift controller that watches it; the maker's code list for this installation says which, and what GMV-10 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them GMV-10 points to.",
      "3. GMV-10 logged as the follow-on of another fault stored just before it (a supply dip, a pump motor trip or a controller fault), which is then the one to trace first.",
    ],
    troubleshootingSteps: [
      "1. Read the text of GMV-10 in the maker's code list for this NGV A3 unit and the fitted software, and write down the log entries around it with times and car positions.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for GMV-10.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear GMV-10 and make supervised runs up and down between the end floors with the car empty and the landings clear; if GMV-10 returns, keep the lift out of service and send the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_gmv_11",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "GMV-11",
    errorTitleEn: "GMV Valve System Code GMV-11 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV वाल्व सिस्टम कोड GMV-11 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. GMV-11 is a valve system code of the NGV A3 valve; its text is not confirmed here, so read it in the maker's code list for the fitted valve and controller software before choosing what to check.",
      "2. A valve system code can come from any of the valve block's circuits: the NGV A3 electronic card with its supply, the coil plugs and the interface cable to the lift controller. A loose plug, a damaged lead or a missing coil supply anywhere in them can sit behind GMV-11; the list narrows it.",
      "3. A part or setting changed at the last visit, if GMV-11 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Before clearing anything, read the log: note GMV-11, the faults stored just before it, the car position and whether it came at rest, at pump start, during an up or down run or while levelling, then read its text in the maker's code list for this unit and the fitted software; look in the service record for a part or setting changed at the last visit.",
      "2. With the controller and pump motor supply locked off and the car secured, check the NGV A3 electronic card with its supply, the coil plugs and the interface cable to the lift controller for loose pins, heat marks or oil in the plugs; then follow the circuit the maker's list names for GMV-11 against the wiring diagram.",
      "3. After the checks, with everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear GMV-11, watch a supervised up and down run with the car empty and the landings clear, and a few minutes standing at a floor; if it comes back, leave the lift out of service and pass the log with GMV-11 to the valve maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
  {
    errorId: "hyd_gmv_12",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "GMV-12",
    errorTitleEn: "GMV Hydraulic Unit Fault GMV-12 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV हाइड्रोलिक यूनिट फॉल्ट GMV-12 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. GMV-12 can be raised by the NGV A3 valve itself or by the lift controller that watches it; the maker's code list for this installation says which, and what GMV-12 covers.",
      "2. A hydraulic unit code can come from any of the power unit circuits the controller watches: the pump motor starter signals, the pressure and temperature switch inputs and the valve block plugs. The maker's list tells which of them GMV-12 points to.",
      "3. A part or setting changed at the last visit, if GMV-12 started only after it; the service record and the log dates show whether the two line up.",
    ],
    troubleshootingSteps: [
      "1. Read the text of GMV-12 in the maker's code list for this NGV A3 unit and the fitted software, and write down the log entries around it with times and car positions; look in the service record for a part or setting changed at the last visit.",
      "2. Take the lift out of service and lower the car and secure it, lowering it only with nobody in the car or on the car top or in the pit and the landings clear; then, with the controller and pump motor supply isolated and locked off, check the plugs, terminals and cabling of the power unit circuits (starter signals, pressure and temperature switch inputs, valve plugs) for looseness or heat marks; then the one the list names for GMV-12.",
      "3. With everyone off the car top and out of the pit, the car's securing removed and the supply restored by whoever locked it off, clear GMV-12 once only; if it returns during supervised test runs with the car empty and the landings clear, do not keep resetting it but leave the lift out of service and escalate with the log to the maker's service.",
    ],
    safetyPrecaution:
      "Take the lift out of service before the car is lowered onto its buffers or secured, lower it only with nobody in the car or on the car top or in the pit and the landings clear, close the shut-off valve and relieve the pressure before opening any line or valve, lock off the controller and pump motor supply before unplugging coils or opening the starter, where an inverter drive feeds the pump motor prove its DC bus discharged with a CAT-rated meter before its terminals or the motor leads are touched, reach any part on the car or in the shaft only from the car top with inspection mode set and the car-top stop switch operated from the landing before boarding, enter the pit only with the car secured against sinking and the pit stop switch operated (released only once you are out of the pit), take live readings only as a qualified person with a CAT-rated meter and insulated probes, touching nothing else, and make test runs only with nobody in the car and the landings clear; where the supply is to be locked off while you work on the car top, board first, keep the car-top stop switch operated, and have a second person lock off the supply at the controller and tell you it is done; barrier the landing before its door is opened with the key, board the car top only where its roof is within a safe step of the landing sill, otherwise secure yourself with an anchored harness before the landing door is opened or reach the part another way as the maker's procedure gives, and close and lock the landing door again before you leave it.",
  },
];
