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
      "1. H01 is a code logged on this Blain EV100 / EV10 valve lift; its exact meaning depends on the valve and controller fitted, so take it from the maker's code list for this unit.",
      "2. If H01 comes on up runs, a low oil level that lets the pump draw air is a first suspect, especially after a leak or a jack seal change.",
      "3. If that reading is confirmed, oil lost through a weeping fitting or a worn jack seal lowers the tank level slowly until H01 starts to appear on long up runs.",
    ],
    troubleshootingSteps: [
      "1. Read the controller log for H01 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. If that is what the code list says, check the oil level in the tank with the car at the lowest floor, against the minimum mark, and look for fresh oil at the jack and pipework.",
      "3. Reset H01 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Enter the pit only with the pit stop switch operated and the car lowered onto its buffers or secured against lowering, never under a car held only by oil pressure.",
  },
  {
    errorId: "hyd_blain_02",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H02",
    errorTitleEn: "Blain Valve System Code H02 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H02 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code H02 alone does not say which part of the Blain valve lift tripped; read its text in the documentation supplied with the unit before adjusting anything.",
      "2. A valve coil, sensor or input in the circuit the code list names for H02 not following its command; the log shows whether it came on an up run, a down run or at rest.",
      "3. H02 logged as the follow-on of another fault just before it, or a loose plug or terminal on that circuit at the valve block or in the controller.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which H02 was logged.",
      "2. Read H02 in the code list supplied with the unit, then with the supply isolated check the device it names with its plugs and wiring; take live readings only as the precaution says.",
      "3. After repairing the cause of H02, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Lock off the controller and pump motor supply before unplugging valve coils or opening the starter, and test live voltages only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hyd_blain_03",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H03",
    errorTitleEn: "Blain Hydraulic Unit Fault H03 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H03 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The EV100 / EV10 valve is worked by solenoids switched from the lift controller, so confirm in the code list whether H03 comes from the controller's supervision or from a device on the power unit.",
      "2. If H03 occurs when a down run is called, check that the down valve solenoid receives its voltage and opens.",
      "3. If that reading is confirmed, a down valve coil with a broken lead, or a down valve stuck by dirt, leaves the car standing at the floor when called down.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before H03; a pump motor trip or a supply dip often comes first.",
      "2. Once that reading of H03 is confirmed, measure the down valve coil voltage at the valve during a down call, then with the supply isolated measure the coil resistance and check its plug.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with H03 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Isolate and lock off the pump motor and controller supply before working on the starter, motor terminals or valve coils, and measure the coil voltage during a call only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hyd_blain_04",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H04",
    errorTitleEn: "Blain Valve System Code H04 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H04 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of H04 in the maker's code list for this EV100 / EV10 unit; the route below follows one likely circuit but is not the maker's text.",
      "2. A device or protection in the circuit the code list names for H04 has tripped or lost its signal; the controller log shows at which point of the run.",
      "3. H04 logged as the follow-on of another fault stored just before it, such as a pump motor trip or a supply dip.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record H04 and the car position, as a reset can clear the log.",
      "2. Read H04 in the maker's code list, then with the supply isolated check the device, plugs and wiring of the circuit it names against the wiring diagram.",
      "3. Clear H04, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the controller and pump motor supply before unplugging valve coils or opening the starter, and test live voltages only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hyd_blain_05",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H05",
    errorTitleEn: "Blain Hydraulic Unit Fault H05 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H05 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What H05 stands for on this Blain valve lift is not established here; the code list supplied with the unit gives it, and it should be read before any part is changed.",
      "2. If H05 relates to oil temperature, heavy traffic, a stopped oil cooler or a valve bypassing oil back to the tank can overheat the oil.",
      "3. If that reading is confirmed, a valve that leaks oil back to the tank while the pump runs turns pump power into heat and can log H05 at busy times.",
    ],
    troubleshootingSteps: [
      "1. Check whether H05 repeats at the same floor or only on long runs between the end floors.",
      "2. Where the code list agrees, measure the oil temperature in the tank after a busy period and check the oil cooler or fan, if fitted, and the machine room ventilation.",
      "3. Reset H05 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Let the pump unit and oil cool and isolate the pump motor before touching the tank, motor or valve block, as they can be hot enough to burn.",
  },
  {
    errorId: "hyd_blain_06",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H06",
    errorTitleEn: "Blain Valve System Code H06 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H06 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H06 is a code logged on this Blain EV100 / EV10 valve lift; its exact meaning depends on the valve and controller fitted, so take it from the maker's code list for this unit.",
      "2. If H06 comes from the maximum pressure switch, the car may be overloaded or the pump may be working against a closed line shut-off valve.",
      "3. If that reading is confirmed, a line shut-off valve left partly closed after maintenance raises the pump pressure and can log H06 on every up run.",
    ],
    troubleshootingSteps: [
      "1. Read the controller log for H06 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. Once that reading of H06 is confirmed, check that the line shut-off valve is fully open, then fit a pressure gauge and compare the up run pressure with the value on the unit's test sheet.",
      "3. After repairing the cause of H06, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Never open a hydraulic fitting, filter or hose under pressure: secure or lower the car, close the shut-off valve and relieve the pressure at the gauge point first.",
  },
  {
    errorId: "hyd_buch_01",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 01",
    errorTitleEn: "Bucher Hydraulic Unit Fault E 01 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E 01 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm E 01 in the Bucher documentation for the fitted iValve / LRV version before adjusting anything; the route below is a likely path, not the maker's text.",
      "2. If E 01 points to the valve electronics, check the supply to the iValve's control board and its plugs.",
      "3. If that reading is confirmed, a control supply that sags when the pump motor starts can reset the valve electronics and log E 01 at the start of an up run.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which E 01 was logged.",
      "2. If that is what the code list says, measure the valve electronics supply at the iValve at rest and during a pump start, and check the plugs and cable from the controller.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with E 01 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Measure live voltages only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and isolate and lock off before retightening any terminal.",
  },
  {
    errorId: "hyd_buch_02",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 02",
    errorTitleEn: "Bucher Valve System Code E 02 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E 02 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What E 02 means depends on whether an electronic iValve or a hydro-mechanical LRV is fitted, so check the unit type and its code list first.",
      "2. If E 02 is a command fault between the lift controller and the iValve, check the up, down, fast and slow signals the controller sends.",
      "3. If that reading is confirmed, a missing or late direction or speed signal from the controller makes the valve electronics refuse the run or log E 02.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before E 02; a pump motor trip or a supply dip often comes first.",
      "2. Where the code list agrees, watch the command inputs on the iValve during an up and a down call and compare their order with the wiring diagram.",
      "3. Clear E 02, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the controller and pump motor supply before unplugging valve coils or opening the starter, and test live voltages only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hyd_buch_03",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 03",
    errorTitleEn: "Bucher Hydraulic Unit Fault E 03 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E 03 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E 03 is logged by the Bucher iValve / LRV unit or by the lift controller; its text depends on the valve electronics and software, so confirm it in the maker's code list.",
      "2. If E 03 concerns a sensor of the iValve, such as its pressure or flow sensor, the sensor, its cable or its plug may be faulty.",
      "3. If that reading is confirmed, a sensor plug with oil or moisture in it gives an unsteady reading and can log E 03 with no real hydraulic fault.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record E 03 and the car position, as a reset can clear the log.",
      "2. Once that reading of E 03 is confirmed, check the sensor reading on the iValve's display or service tool at rest and during a run against a pressure gauge fitted to the test point.",
      "3. Reset E 03 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Lower the car onto its buffers or secure it, close the line shut-off valve and relieve the system pressure before opening any fitting, filter or pipe, as oil escaping under pressure can pierce the skin.",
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
      "1. Check whether FL-01 repeats at the same floor or only on long runs between the end floors.",
      "2. Read FL-01 in the GMV code list for the fitted version, then check the circuit it names, with the supply isolated before touching plugs or terminals.",
      "3. After repairing the cause of FL-01, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Make live checks only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and never tighten a terminal until the supply is isolated and locked off.",
  },
  {
    errorId: "hyd_gmv_04",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "FL-04",
    errorTitleEn: "GMV Valve System Code FL-04 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV वाल्व सिस्टम कोड FL-04 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The NGV A3 documentation gives the exact meaning of FL-04; read it first, as the code alone does not say which part of the power unit tripped.",
      "2. If FL-04 concerns a sensor of the NGV A3 valve, such as its pressure or flow sensor, the sensor, its cable or its plug may be faulty.",
      "3. If that reading is confirmed, oil or moisture in a sensor plug gives an unsteady reading and can log FL-04 with no real hydraulic fault.",
    ],
    troubleshootingSteps: [
      "1. Read the controller log for FL-04 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. Where the code list agrees, compare the sensor reading that the NGV A3 valve shows with a pressure gauge fitted to the test point, at rest and during a run.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with FL-04 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Lower the car onto its buffers or secure it, close the line shut-off valve and relieve the system pressure before opening any fitting, filter or pipe, as oil escaping under pressure can pierce the skin.",
  },
  {
    errorId: "hyd_blain_07",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H07",
    errorTitleEn: "Blain Hydraulic Unit Fault H07 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H07 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code H07 alone does not say which part of the Blain valve lift tripped; read its text in the documentation supplied with the unit before adjusting anything.",
      "2. If H07 relates to the car sinking or re-levelling often, look for a down or check valve seat leaking, or a jack seal passing oil.",
      "3. If that reading is confirmed, dirt on the down valve seat lets oil return slowly to the tank, so the car sinks at the floor and keeps starting the pump to re-level.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which H07 was logged.",
      "2. Once that reading of H07 is confirmed, park the car at a top floor, mark its position and watch how far it sinks over a set time, with and without the valve's shut-off closed, to tell valve from jack.",
      "3. Clear H07, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Never open a hydraulic fitting, filter or hose under pressure: secure or lower the car, close the shut-off valve and relieve the pressure at the gauge point first.",
  },
  {
    errorId: "hyd_blain_08",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H08",
    errorTitleEn: "Blain Valve System Code H08 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H08 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The EV100 / EV10 valve is worked by solenoids switched from the lift controller, so confirm in the code list whether H08 comes from the controller's supervision or from a device on the power unit.",
      "2. If H08 appears after electrical work on the building supply, check the phase sequence: a pump running backwards builds no pressure and the car does not rise.",
      "3. If that reading is confirmed, two supply phases swapped at the main isolator make the pump run the wrong way; a screw pump running backwards for long can be damaged.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before H08; a pump motor trip or a supply dip often comes first.",
      "2. If that is what the code list says, check the phase sequence at the controller with a phase rotation meter, and listen for an unusual pump noise at start.",
      "3. Reset H08 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Measure live voltages only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else, and isolate and lock off before retightening any terminal.",
  },
  {
    errorId: "hyd_blain_09",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H09",
    errorTitleEn: "Blain Hydraulic Unit Fault H09 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H09 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of H09 in the maker's code list for this EV100 / EV10 unit; the route below follows one likely circuit but is not the maker's text.",
      "2. If H09 appears while the car slows to the floor, check the levelling (slow speed) valve solenoid and the slowdown signal that switches it.",
      "3. If that reading is confirmed, a slowdown switch or sensor that operates late leaves the car at full speed too long, so it overshoots the floor and can log H09.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record H09 and the car position, as a reset can clear the log.",
      "2. Where the code list agrees, watch the change from full speed to levelling on an inspection run and check that the levelling valve coil switches at the slowdown point.",
      "3. After repairing the cause of H09, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Lock off the controller and pump motor supply before unplugging valve coils or opening the starter, and test live voltages only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hyd_blain_10",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H10",
    errorTitleEn: "Blain Valve System Code H10 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H10 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What H10 stands for on this Blain valve lift is not established here; the code list supplied with the unit gives it, and it should be read before any part is changed.",
      "2. If H10 is a pump motor protection trip, the motor thermistor or overload relay has opened from heavy traffic, low voltage or a tight pump.",
      "3. If that reading is confirmed, too many starts per hour in busy periods can heat the submerged motor until its thermistor opens and logs H10.",
    ],
    troubleshootingSteps: [
      "1. Check whether H10 repeats at the same floor or only on long runs between the end floors.",
      "2. Once that reading of H10 is confirmed, let the motor cool, then check the thermistor circuit and the overload relay setting against the motor nameplate current.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with H10 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Let the pump unit and oil cool and isolate the pump motor before touching the tank, motor or valve block, as they can be hot enough to burn.",
  },
  {
    errorId: "hyd_blain_11",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H11",
    errorTitleEn: "Blain Hydraulic Unit Fault H11 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H11 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. H11 is a code logged on this Blain EV100 / EV10 valve lift; its exact meaning depends on the valve and controller fitted, so take it from the maker's code list for this unit.",
      "2. If H11 concerns the relief valve, the relief setting may be too low for the load, or the relief valve may be leaking oil back to the tank.",
      "3. If that reading is confirmed, a relief valve that has been turned down by guess, or whose seat is worn, opens early so the car rises slowly or not at all with a full load.",
    ],
    troubleshootingSteps: [
      "1. Read the controller log for H11 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. If that is what the code list says, fit a pressure gauge and compare the relief pressure with the unit's test sheet; set it only as the maker's procedure describes.",
      "3. Clear H11, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Change valve or pressure settings only as the maker's procedure describes, with a gauge fitted, and keep the shaft and pit clear during test runs, entering the pit only with the pit stop switch operated and the car lowered onto its buffers or secured.",
  },
  {
    errorId: "hyd_blain_12",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H12",
    errorTitleEn: "Blain Valve System Code H12 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड H12 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code H12 alone does not say which part of the Blain valve lift tripped; read its text in the documentation supplied with the unit before adjusting anything.",
      "2. If H12 is a pump run-time limit, the car did not reach the floor in time: low oil, internal leakage or a bypassing valve are the usual causes.",
      "3. If that reading is confirmed, a worn pump or a valve leaking back to the tank lets the car climb slower and slower until the run timer logs H12.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which H12 was logged.",
      "2. Where the code list agrees, time a full up run between the end floors and compare it with the value on the unit's test sheet; check oil level and pressure during the run.",
      "3. Reset H12 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Lower the car onto its buffers or secure it, close the line shut-off valve and relieve the system pressure before opening any fitting, filter or pipe, as oil escaping under pressure can pierce the skin.",
  },
  {
    errorId: "hyd_blain_13",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "H13",
    errorTitleEn: "Blain Hydraulic Unit Fault H13 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट H13 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The EV100 / EV10 valve is worked by solenoids switched from the lift controller, so confirm in the code list whether H13 comes from the controller's supervision or from a device on the power unit.",
      "2. If H13 appears after a rescue, check the manual lowering valve: one left partly open lets the car sink and the pump keep restarting.",
      "3. If that reading is confirmed, a manual lowering button or screw not fully released after a rescue keeps a small bypass open and can log H13.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before H13; a pump motor trip or a supply dip often comes first.",
      "2. Once that reading of H13 is confirmed, check the manual lowering valve is fully closed and the hand pump release returned, then watch the car at a floor for sinking.",
      "3. After repairing the cause of H13, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Never open a hydraulic fitting, filter or hose under pressure: secure or lower the car, close the shut-off valve and relieve the pressure at the gauge point first.",
  },
  {
    errorId: "hyd_buch_04",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 04",
    errorTitleEn: "Bucher Valve System Code E 04 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E 04 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm E 04 in the Bucher documentation for the fitted iValve / LRV version before adjusting anything; the route below is a likely path, not the maker's text.",
      "2. If E 04 relates to oil temperature, heavy traffic, a stopped oil cooler or a valve bypassing oil back to the tank can overheat the oil.",
      "3. If that reading is confirmed, an oil cooler with a clogged fin block or a stopped fan lets the oil heat up through the day until E 04 appears.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record E 04 and the car position, as a reset can clear the log.",
      "2. If that is what the code list says, read the oil temperature at the end of a busy period and check that the oil cooler fan, if fitted, starts at its set temperature.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with E 04 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Let the pump unit and oil cool and isolate the pump motor before touching the tank, motor or valve block, as they can be hot enough to burn.",
  },
  {
    errorId: "hyd_buch_05",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 05",
    errorTitleEn: "Bucher Hydraulic Unit Fault E 05 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E 05 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What E 05 means depends on whether an electronic iValve or a hydro-mechanical LRV is fitted, so check the unit type and its code list first.",
      "2. If E 05 occurs when an up run is called, check that the up valve solenoid is energised when the pump starts.",
      "3. If that reading is confirmed, a loose or corroded plug on the up valve coil can leave the coil without voltage on some calls only, so E 05 comes and goes.",
    ],
    troubleshootingSteps: [
      "1. Check whether E 05 repeats at the same floor or only on long runs between the end floors.",
      "2. Where the code list agrees, during an up call, measure the voltage at the up valve coil plug; then, with the supply isolated, measure the coil resistance and compare it with the coil rating.",
      "3. Clear E 05, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the controller and pump motor supply before unplugging valve coils or opening the starter, and test live voltages only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hyd_buch_06",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 06",
    errorTitleEn: "Bucher Valve System Code E 06 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E 06 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E 06 is logged by the Bucher iValve / LRV unit or by the lift controller; its text depends on the valve electronics and software, so confirm it in the maker's code list.",
      "2. If E 06 appears after parts were changed or settings edited, check the stored settings of the iValve against the unit's test sheet.",
      "3. If that reading is confirmed, settings left from another installation, or a teach-in run not repeated after adjustment, can make the valve log E 06 on normal runs.",
    ],
    troubleshootingSteps: [
      "1. Read the controller log for E 06 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. Once that reading of E 06 is confirmed, compare the settings of the iValve with the test sheet supplied with the unit and repeat any teach-in or calibration run the maker describes.",
      "3. Reset E 06 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Do not turn valve adjusting screws or relief settings by guess; adjust only as the maker's procedure describes, with a pressure gauge fitted and the car secured.",
  },
  {
    errorId: "hyd_buch_07",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E 07",
    errorTitleEn: "Bucher Hydraulic Unit Fault E 07 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E 07 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The maker's code list for this iValve / LRV unit gives the exact meaning of E 07; the code alone does not say whether the valve electronics or the hydraulics tripped.",
      "2. If E 07 is a temperature sensor fault rather than hot oil, check the oil temperature sensor of the iValve and its wiring.",
      "3. If that reading is confirmed, a broken sensor lead gives an impossible temperature reading and can stop the lift even with cool oil.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which E 07 was logged.",
      "2. If that is what the code list says, compare the temperature that the iValve reports with a thermometer reading in the tank, and check the sensor's cable and plug.",
      "3. After repairing the cause of E 07, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Hot oil and pump parts can burn, so isolate the pump motor and let the unit cool before handling filters, sensors or the motor.",
  },
  {
    errorId: "hyd_gmv_02",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "FL-02",
    errorTitleEn: "GMV Hydraulic Unit Fault FL-02 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV हाइड्रोलिक यूनिट फॉल्ट FL-02 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The NGV A3 documentation gives the exact meaning of FL-02; read it first, as the code alone does not say which part of the power unit tripped.",
      "2. If FL-02 is a command fault between the lift controller and the NGV A3 valve, check the up, down, fast and slow signals the controller sends.",
      "3. If that reading is confirmed, a direction or speed signal that reaches the NGV A3 valve late, or not at all, makes the valve electronics refuse the run and log FL-02.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before FL-02; a pump motor trip or a supply dip often comes first.",
      "2. Where the code list agrees, watch the command inputs on the NGV A3 valve during an up and a down call and compare their order and timing with the wiring diagram.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with FL-02 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Isolate and lock off the pump motor and controller supply before working on the starter, motor terminals or valve coils.",
  },
  {
    errorId: "hyd_gmv_03",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "FL-03",
    errorTitleEn: "GMV Valve System Code FL-03 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV वाल्व सिस्टम कोड FL-03 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of FL-03 in the GMV code list for this NGV A3 unit; the checks below follow one likely circuit, not the maker's own text.",
      "2. If FL-03 appears after parts were changed or settings edited, check the stored settings of the NGV A3 valve against the unit's test sheet.",
      "3. If that reading is confirmed, settings copied from another installation, or a teach-in not repeated after adjustment, can make the NGV A3 valve log FL-03 on normal runs.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record FL-03 and the car position, as a reset can clear the log.",
      "2. Once that reading of FL-03 is confirmed, compare the settings of the NGV A3 valve with the unit's test sheet and repeat any teach-in or calibration run the maker describes.",
      "3. Clear FL-03, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Change valve or pressure settings only as the maker's procedure describes, with a gauge fitted, and keep the shaft and pit clear during test runs, entering the pit only with the pit stop switch operated and the car lowered onto its buffers or secured.",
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
      "1. Check whether FL-05 repeats at the same floor or only on long runs between the end floors.",
      "2. Read FL-05 in the GMV code list, compare what the valve reports for the circuit it names with the real state, and check that circuit's cable and plug with the supply isolated.",
      "3. Reset FL-05 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Let the pump unit and oil cool and isolate the pump motor before touching the tank, motor or valve block, as they can be hot enough to burn.",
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
      "1. Read the controller log for MP-H01 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. With the meaning read from the code list, isolate and lock off the supply, let the unit cool, and check the device it names with its plugs, terminals and wiring.",
      "3. After repairing the cause of MP-H01, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Hot oil and pump parts can burn, so isolate the pump motor and let the unit cool before handling filters, sensors or the motor.",
  },
  {
    errorId: "hyd_mp_02",
    brandController: "MacPuarsa / Orona",
    modelSeries: "MP Hydraulic Unit",
    errorCode: "MP-H02",
    errorTitleEn: "MacPuarsa / Orona Valve System Code MP-H02 (confirm meaning in the maker's code list)",
    errorTitleHi: "MacPuarsa / Orona वाल्व सिस्टम कोड MP-H02 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. MP-H02 is logged on this MacPuarsa / Orona hydraulic unit; its text depends on the unit and controller fitted, so confirm it in the maker's code list.",
      "2. If MP-H02 relates to the car sinking or re-levelling often, look for a down or check valve seat leaking, or a jack seal passing oil.",
      "3. If that reading is confirmed, a check valve or down valve seat marked by dirt lets oil back to the tank, so the car drops slowly at the floor and re-levels often, logging MP-H02.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which MP-H02 was logged.",
      "2. Once that reading of MP-H02 is confirmed, mark the car position at a top floor and watch how far it sinks over a set time, first with the line shut-off valve open and then closed, to tell valve from jack.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with MP-H02 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Lower the car onto its buffers or secure it, close the line shut-off valve and relieve the system pressure before opening any fitting, filter or pipe, as oil escaping under pressure can pierce the skin.",
  },
  {
    errorId: "hyd_bln_bv11",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-11",
    errorTitleEn: "Blain Valve System Code BV-11 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-11 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The EV100 / EV10 valve is worked by solenoids switched from the lift controller, so confirm in the code list whether BV-11 comes from the controller's supervision or from a device on the power unit.",
      "2. If BV-11 points to slow or uneven valve response, a clogged pilot filter or valve strainer may be starving the valve's control.",
      "3. If that reading is confirmed, fine dirt from aged oil collects in the pilot filter and makes the valve open late, start hard or stop roughly.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before BV-11; a pump motor trip or a supply dip often comes first.",
      "2. If that is what the code list says, lower the car onto its buffers, close the line shut-off valve and relieve the pressure, then clean or replace the pilot filter as the valve manual describes.",
      "3. Clear BV-11, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Never open a hydraulic fitting, filter or hose under pressure: secure or lower the car, close the shut-off valve and relieve the pressure at the gauge point first.",
  },
  {
    errorId: "hyd_bln_bv12",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-12",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-12 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-12 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of BV-12 in the maker's code list for this EV100 / EV10 unit; the route below follows one likely circuit but is not the maker's text.",
      "2. If BV-12 comes from the minimum pressure or slack rope switch, the car may be resting on its buffers or held by the safety gear while the valve lowers.",
      "3. If that reading is confirmed, a car held by the safety gear or caught in its guides stops going down while the down valve is open, so the pressure drops and BV-12 is logged.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record BV-12 and the car position, as a reset can clear the log.",
      "2. Where the code list agrees, check the car is free and not resting on its buffers or safety gear, then check the minimum pressure switch setting with a gauge fitted.",
      "3. Reset BV-12 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Enter the pit only with the pit stop switch operated and the car lowered onto its buffers or secured against lowering, never under a car held only by oil pressure.",
  },
  {
    errorId: "hyd_bln_bv13",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-13",
    errorTitleEn: "Blain Valve System Code BV-13 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-13 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What BV-13 stands for on this Blain valve lift is not established here; the code list supplied with the unit gives it, and it should be read before any part is changed.",
      "2. If BV-13 involves the rupture valve, it may have closed on a down run that was too fast, or its setting may not suit the current down speed.",
      "3. If that reading is confirmed, a rupture valve set too close to the normal down speed can close on a heavy car and stop it mid-shaft.",
    ],
    troubleshootingSteps: [
      "1. Check whether BV-13 repeats at the same floor or only on long runs between the end floors.",
      "2. Once that reading of BV-13 is confirmed, check the down speed with a full car against the rupture valve's rated flow, and reset or test the rupture valve only as the maker's procedure describes, under supervision.",
      "3. After repairing the cause of BV-13, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Change valve or pressure settings only as the maker's procedure describes, with a gauge fitted, and keep the shaft and pit clear during test runs, entering the pit only with the pit stop switch operated and the car lowered onto its buffers or secured.",
  },
  {
    errorId: "hyd_bln_bv14",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-14",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-14 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-14 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. BV-14 is a code logged on this Blain EV100 / EV10 valve lift; its exact meaning depends on the valve and controller fitted, so take it from the maker's code list for this unit.",
      "2. If BV-14 is linked to noisy pumping or unstable speed, aged oil with water or sludge, or a clogged suction strainer, is a common cause.",
      "3. If that reading is confirmed, water condensing in the tank mixes with the oil and breaks it down, so the valve behaves differently from day to day.",
    ],
    troubleshootingSteps: [
      "1. Read the controller log for BV-14 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. If that is what the code list says, take an oil sample and look for cloudiness or sludge; with the system depressurised, check the suction strainer and plan an oil change if needed.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with BV-14 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Lower the car onto its buffers or secure it, close the line shut-off valve and relieve the system pressure before opening any fitting, filter or pipe, as oil escaping under pressure can pierce the skin.",
  },
  {
    errorId: "hyd_bln_bv15",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-15",
    errorTitleEn: "Blain Valve System Code BV-15 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-15 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code BV-15 alone does not say which part of the Blain valve lift tripped; read its text in the documentation supplied with the unit before adjusting anything.",
      "2. If BV-15 relates to pressure lost while standing, check the pipe, hose and fittings between the valve and the jack for leaks.",
      "3. If that reading is confirmed, a hose that has aged or a fitting loosened by vibration can seep oil under pressure and let the pressure fall.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which BV-15 was logged.",
      "2. Where the code list agrees, inspect the hose and pipe from the valve block to the jack for oil, and check the fittings for weeping; tighten only after relieving the pressure.",
      "3. Clear BV-15, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Never open a hydraulic fitting, filter or hose under pressure: secure or lower the car, close the shut-off valve and relieve the pressure at the gauge point first.",
  },
  {
    errorId: "hyd_bln_bv16",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-16",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-16 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-16 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The EV100 / EV10 valve is worked by solenoids switched from the lift controller, so confirm in the code list whether BV-16 comes from the controller's supervision or from a device on the power unit.",
      "2. If BV-16 points to oil lost at the jack, the jack head seal or packing may be passing oil.",
      "3. If that reading is confirmed, a scored ram or a worn head seal lets oil past under load and into the drip tray, and the tank level falls over weeks.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before BV-16; a pump motor trip or a supply dip often comes first.",
      "2. Once that reading of BV-16 is confirmed, from the pit, with the pit stop switch operated and the car secured, look for oil on the ram and in the drip tray at the jack head.",
      "3. Reset BV-16 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Enter the pit only with the pit stop switch operated and the car lowered onto its buffers or secured against lowering, never under a car held only by oil pressure.",
  },
  {
    errorId: "hyd_bln_bv17",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-17",
    errorTitleEn: "Blain Valve System Code BV-17 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-17 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of BV-17 in the maker's code list for this EV100 / EV10 unit; the route below follows one likely circuit but is not the maker's text.",
      "2. If BV-17 appears first thing in the morning or in a cold machine room, thick cold oil may be slowing the valve's response.",
      "3. If that reading is confirmed, an oil heater that has failed or been switched off lets the oil thicken overnight, so the first runs start late and can log BV-17.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record BV-17 and the car position, as a reset can clear the log.",
      "2. If that is what the code list says, measure the oil temperature at the first run of the day and check the oil heater and its thermostat, if fitted.",
      "3. After repairing the cause of BV-17, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Hot oil and pump parts can burn, so isolate the pump motor and let the unit cool before handling filters, sensors or the motor.",
  },
  {
    errorId: "hyd_bln_bv18",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-18",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-18 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-18 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What BV-18 stands for on this Blain valve lift is not established here; the code list supplied with the unit gives it, and it should be read before any part is changed.",
      "2. If BV-18 comes with a hard start or a rough stop, the valve's acceleration and deceleration adjustments may no longer suit the oil's condition.",
      "3. If that reading is confirmed, oil that has thinned with age or heat changes how the valve ramps, and the car may overshoot or stop short of the floor.",
    ],
    troubleshootingSteps: [
      "1. Check whether BV-18 repeats at the same floor or only on long runs between the end floors.",
      "2. Where the code list agrees, make runs with an empty and a loaded car and note the start and stop behaviour, then compare the valve adjustments with the unit's test sheet.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with BV-18 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Do not turn valve adjusting screws or relief settings by guess; adjust only as the maker's procedure describes, with a pressure gauge fitted and the car secured.",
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
      "1. Read the controller log for BV-19 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. Read BV-19 in the maker's code list and check the device or setting it names; change valve settings only as the maker's procedure describes.",
      "3. Clear BV-19, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Change valve or pressure settings only as the maker's procedure describes, with a gauge fitted, and keep the shaft and pit clear during test runs, entering the pit only with the pit stop switch operated and the car lowered onto its buffers or secured.",
  },
  {
    errorId: "hyd_bln_bv20",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-20",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-20 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-20 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The code BV-20 alone does not say which part of the Blain valve lift tripped; read its text in the documentation supplied with the unit before adjusting anything.",
      "2. If BV-20 relates to re-levelling, check the door zone and re-levelling sensors and how often the pump restarts with the car standing.",
      "3. If that reading is confirmed, a re-levelling sensor set too tight makes the pump start again and again for a small sink, and can log BV-20.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which BV-20 was logged.",
      "2. If that is what the code list says, watch the re-levelling signals with the car standing at a floor and count the pump restarts over a set time.",
      "3. Reset BV-20 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Enter the pit only with the pit stop switch operated and the car lowered onto its buffers or secured against lowering, never under a car held only by oil pressure.",
  },
  {
    errorId: "hyd_bln_bv21",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-21",
    errorTitleEn: "Blain Valve System Code BV-21 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain वाल्व सिस्टम कोड BV-21 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The EV100 / EV10 valve is worked by solenoids switched from the lift controller, so confirm in the code list whether BV-21 comes from the controller's supervision or from a device on the power unit.",
      "2. If BV-21 concerns low flow, a worn pump or a slipping motor-pump coupling may no longer deliver the rated flow.",
      "3. If that reading is confirmed, a worn screw pump delivers less oil as it heats, so up runs get slower during the day.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before BV-21; a pump motor trip or a supply dip often comes first.",
      "2. Where the code list agrees, time an up run with a cold and with a warm unit; a large difference with a good oil level points to the pump.",
      "3. After repairing the cause of BV-21, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Hot oil and pump parts can burn, so isolate the pump motor and let the unit cool before handling filters, sensors or the motor.",
  },
  {
    errorId: "hyd_bln_bv22",
    brandController: "Blain Hydraulics",
    modelSeries: "EV100 / EV10",
    errorCode: "BV-22",
    errorTitleEn: "Blain Hydraulic Unit Fault BV-22 (confirm meaning in the maker's code list)",
    errorTitleHi: "Blain हाइड्रोलिक यूनिट फॉल्ट BV-22 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of BV-22 in the maker's code list for this EV100 / EV10 unit; the route below follows one likely circuit but is not the maker's text.",
      "2. If BV-22 belongs to the emergency lowering device, check its battery and that it can open the down valve with the mains off.",
      "3. If that reading is confirmed, a worn battery in the emergency lowering unit holds its voltage on charge but fails when it must open the down valve.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record BV-22 and the car position, as a reset can clear the log.",
      "2. Once that reading of BV-22 is confirmed, measure the lowering unit battery under load and test a supervised emergency lowering to the next floor with the car empty.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with BV-22 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Disconnect the lowering unit battery before opening the unit and use insulated tools, since a battery short can burn even with the mains off, and measure battery and charger voltages only with a CAT-rated meter and insulated probes.",
  },
  {
    errorId: "hyd_bch_e15",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E15",
    errorTitleEn: "Bucher Valve System Code E15 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E15 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What E15 means depends on whether an electronic iValve or a hydro-mechanical LRV is fitted, so check the unit type and its code list first.",
      "2. If E15 relates to the car sinking or re-levelling often, look for a down or check valve seat leaking, or a jack seal passing oil.",
      "3. If that reading is confirmed, a jack seal that passes oil lets the car settle slowly at the floor, and frequent re-levelling can log E15.",
    ],
    troubleshootingSteps: [
      "1. Check whether E15 repeats at the same floor or only on long runs between the end floors.",
      "2. If that is what the code list says, park the car at a top floor, note its position and watch it over a set time with the shut-off valve open and then closed; check the jack head for oil.",
      "3. Clear E15, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Never open a hydraulic fitting, filter or hose under pressure: secure or lower the car, close the shut-off valve and relieve the pressure at the gauge point first.",
  },
  {
    errorId: "hyd_bch_e16",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E16",
    errorTitleEn: "Bucher Hydraulic Unit Fault E16 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E16 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E16 is logged by the Bucher iValve / LRV unit or by the lift controller; its text depends on the valve electronics and software, so confirm it in the maker's code list.",
      "2. If E16 comes at pump start, look at the pump motor starter: a star-delta change-over set too short or too long, or a soft starter that trips.",
      "3. E16 logged as the follow-on of another fault stored just before it, or a loose plug or terminal on the circuit the code list names.",
    ],
    troubleshootingSteps: [
      "1. Read the controller log for E16 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. Where the code list agrees, with the supply isolated, check the starter's contactors and settings; then watch a supervised up run start and compare it with the wiring diagram.",
      "3. Reset E16 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Isolate and lock off the pump motor and controller supply before working on the starter, motor terminals or valve coils.",
  },
  {
    errorId: "hyd_bch_e17",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E17",
    errorTitleEn: "Bucher Valve System Code E17 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E17 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The maker's code list for this iValve / LRV unit gives the exact meaning of E17; the code alone does not say whether the valve electronics or the hydraulics tripped.",
      "2. If E17 is a pump run-time limit, the car did not reach the floor in time: low oil, internal leakage or a bypassing valve are the usual causes.",
      "3. If that reading is confirmed, internal leakage in the valve or a worn pump makes up runs slower as the oil warms, until the run timer logs E17 late in the day.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which E17 was logged.",
      "2. Once that reading of E17 is confirmed, time an up run between the end floors with cold and with warm oil and compare both with the unit's test sheet; check the oil level and pressure during the run.",
      "3. After repairing the cause of E17, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Never open a hydraulic fitting, filter or hose under pressure: secure or lower the car, close the shut-off valve and relieve the pressure at the gauge point first.",
  },
  {
    errorId: "hyd_bch_e18",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E18",
    errorTitleEn: "Bucher Hydraulic Unit Fault E18 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E18 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm E18 in the Bucher documentation for the fitted iValve / LRV version before adjusting anything; the route below is a likely path, not the maker's text.",
      "2. If E18 occurs when a down run is called, check that the down valve solenoid receives its voltage and opens.",
      "3. If that reading is confirmed, a down valve coil plug that has worked loose, or a coil burnt from long energising, can leave the car standing when a down run is called.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before E18; a pump motor trip or a supply dip often comes first.",
      "2. If that is what the code list says, measure the down valve coil voltage at its plug during a down call, then isolate and measure the coil resistance against the coil rating.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with E18 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Isolate and lock off the pump motor and controller supply before working on the starter, motor terminals or valve coils, and measure the coil voltage during a call only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hyd_bch_e19",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E19",
    errorTitleEn: "Bucher Valve System Code E19 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E19 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. What E19 means depends on whether an electronic iValve or a hydro-mechanical LRV is fitted, so check the unit type and its code list first.",
      "2. If E19 comes from the maximum pressure switch, the car may be overloaded or the pump may be working against a closed line shut-off valve.",
      "3. If that reading is confirmed, a pressure switch set too close to the normal full-load pressure can log E19 with a car that is not overloaded.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record E19 and the car position, as a reset can clear the log.",
      "2. Where the code list agrees, fit a pressure gauge and compare the full-load up pressure and the switch setting with the values on the unit's test sheet.",
      "3. Clear E19, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Never open a hydraulic fitting, filter or hose under pressure: secure or lower the car, close the shut-off valve and relieve the pressure at the gauge point first.",
  },
  {
    errorId: "hyd_bch_e20",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E20",
    errorTitleEn: "Bucher Hydraulic Unit Fault E20 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher हाइड्रोलिक यूनिट फॉल्ट E20 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. E20 is logged by the Bucher iValve / LRV unit or by the lift controller; its text depends on the valve electronics and software, so confirm it in the maker's code list.",
      "2. If E20 is from a soft starter, check its fault display, its ramp settings and the supply at its input.",
      "3. If that reading is confirmed, a soft starter ramp set too long for the pump, or a worn soft starter, can trip on current limit and log E20.",
    ],
    troubleshootingSteps: [
      "1. Check whether E20 repeats at the same floor or only on long runs between the end floors.",
      "2. Once that reading of E20 is confirmed, read the soft starter's own fault indication, then with the supply isolated check its terminals and cooling.",
      "3. Reset E20 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Isolate and lock off the pump motor and controller supply before working on the starter, motor terminals or valve coils.",
  },
  {
    errorId: "hyd_bch_e21",
    brandController: "Bucher Hydraulics",
    modelSeries: "iValve / LRV",
    errorCode: "E21",
    errorTitleEn: "Bucher Valve System Code E21 (confirm meaning in the maker's code list)",
    errorTitleHi: "Bucher वाल्व सिस्टम कोड E21 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The maker's code list for this iValve / LRV unit gives the exact meaning of E21; the code alone does not say whether the valve electronics or the hydraulics tripped.",
      "2. If E21 involves the rupture valve, it may have closed on a down run that was too fast, or its setting may not suit the current down speed.",
      "3. If that reading is confirmed, a rupture valve whose setting no longer suits the down speed can close during a heavy down run and log E21.",
    ],
    troubleshootingSteps: [
      "1. Read the controller log for E21 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. If that is what the code list says, compare the full-load down speed with the rupture valve's rated flow, and reset or test the rupture valve only under supervision as the maker's procedure describes.",
      "3. After repairing the cause of E21, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Change valve or pressure settings only as the maker's procedure describes, with a gauge fitted, and keep the shaft and pit clear during test runs, entering the pit only with the pit stop switch operated and the car lowered onto its buffers or secured.",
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
      "2. A valve, sensor or input in the circuit the Bucher list names for E22 not responding as the electronics expect; the log shows on which run it came.",
      "3. E22 logged as the follow-on of another fault just before it, or a loose plug on the valve cable.",
    ],
    troubleshootingSteps: [
      "1. Note the oil temperature, the car load and the time of day at which E22 was logged.",
      "2. Read E22 in the Bucher documentation and check the device it names; before opening anything on the hydraulic side, lower the car onto its buffers, close the line shut-off valve and relieve the pressure.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with E22 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Lower the car onto its buffers or secure it, close the line shut-off valve and relieve the system pressure before opening any fitting, filter or pipe, as oil escaping under pressure can pierce the skin.",
  },
  {
    errorId: "hyd_gmv_09",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "GMV-09",
    errorTitleEn: "GMV Valve System Code GMV-09 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV वाल्व सिस्टम कोड GMV-09 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of GMV-09 in the GMV code list for this NGV A3 unit; the checks below follow one likely circuit, not the maker's own text.",
      "2. If GMV-09 occurs when a down run is called, check that the down valve solenoid receives its voltage and opens.",
      "3. If that reading is confirmed, dirt holding the down valve's pilot closed can stop the car lowering although the coil receives its voltage.",
    ],
    troubleshootingSteps: [
      "1. Check the controller log for codes logged just before GMV-09; a pump motor trip or a supply dip often comes first.",
      "2. Once that reading of GMV-09 is confirmed, with the supply isolated, measure the down valve coil and check its plug, then during a down call measure the coil voltage and listen for the valve opening.",
      "3. Clear GMV-09, watch the car standing at a floor for some minutes for sinking, then make supervised runs before returning the lift to service.",
    ],
    safetyPrecaution:
      "Lock off the controller and pump motor supply before unplugging valve coils or opening the starter, and test live voltages only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hyd_gmv_10",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "GMV-10",
    errorTitleEn: "GMV Hydraulic Unit Fault GMV-10 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV हाइड्रोलिक यूनिट फॉल्ट GMV-10 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. GMV-10 is a code of the GMV NGV A3 valve or its lift controller; confirm its text in the maker's code list for the fitted version before acting.",
      "2. If GMV-10 is a pump run-time limit, the car did not reach the floor in time: low oil, internal leakage or a bypassing valve are the usual causes.",
      "3. If that reading is confirmed, a car that climbs slowly because oil bypasses to the tank, or because the relief valve opens early, can exceed the run time and log GMV-10.",
    ],
    troubleshootingSteps: [
      "1. Before resetting, record GMV-10 and the car position, as a reset can clear the log.",
      "2. If that is what the code list says, fit a gauge, time a full up run and compare run time and pressure with the unit's test sheet before looking further for GMV-10.",
      "3. Reset GMV-10 once and make supervised runs up and down between the end floors; if it returns, keep the lift out of service and contact the unit supplier with the log.",
    ],
    safetyPrecaution:
      "Lower the car onto its buffers or secure it, close the line shut-off valve and relieve the system pressure before opening any fitting, filter or pipe, as oil escaping under pressure can pierce the skin.",
  },
  {
    errorId: "hyd_gmv_11",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "GMV-11",
    errorTitleEn: "GMV Valve System Code GMV-11 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV वाल्व सिस्टम कोड GMV-11 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. The NGV A3 documentation gives the exact meaning of GMV-11; read it first, as the code alone does not say which part of the power unit tripped.",
      "2. If GMV-11 points to the pump motor contactor, a contactor that does not drop out, or its auxiliary contact not changing over, can be the cause.",
      "3. If that reading is confirmed, a pump contactor with worn contacts can chatter or stay in for a moment after the stop, which the controller can log as GMV-11.",
    ],
    troubleshootingSteps: [
      "1. Check whether GMV-11 repeats at the same floor or only on long runs between the end floors.",
      "2. Where the code list agrees, watch the pump contactor pull in and drop out during a run, then with the supply isolated check its contacts and auxiliary contact.",
      "3. After repairing the cause of GMV-11, run several full trips with an empty and a loaded car and recheck the oil temperature and pressure before handing the lift back.",
    ],
    safetyPrecaution:
      "Lock off the controller and pump motor supply before unplugging valve coils or opening the starter, and test live voltages only with a CAT-rated meter and insulated probes, as a qualified person, touching nothing else.",
  },
  {
    errorId: "hyd_gmv_12",
    brandController: "GMV Hydraulics",
    modelSeries: "NGV A3",
    errorCode: "GMV-12",
    errorTitleEn: "GMV Hydraulic Unit Fault GMV-12 (confirm meaning in the maker's code list)",
    errorTitleHi: "GMV हाइड्रोलिक यूनिट फॉल्ट GMV-12 (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    rootCauses: [
      "1. Confirm the meaning of GMV-12 in the GMV code list for this NGV A3 unit; the checks below follow one likely circuit, not the maker's own text.",
      "2. If GMV-12 relates to re-levelling, check the door zone and re-levelling sensors and how often the pump restarts with the car standing.",
      "3. If that reading is confirmed, a re-levelling zone set too narrow makes the pump restart for every small sink and can log GMV-12.",
    ],
    troubleshootingSteps: [
      "1. Read the controller log for GMV-12 and note whether it came on an up run, a down run, during levelling or with the car standing.",
      "2. Once that reading of GMV-12 is confirmed, with the car standing at a floor, watch the re-levelling signals and count the pump restarts over a set time.",
      "3. If that circuit proves sound, leave the lift out of service and pass the log with GMV-12 to the unit supplier for the exact meaning.",
    ],
    safetyPrecaution:
      "Enter the pit only with the pit stop switch operated and the car lowered onto its buffers or secured against lowering, never under a car held only by oil pressure.",
  },
];
