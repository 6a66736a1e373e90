import type { RawDatasetRecord } from "./RawDatasetRecord";

// The primary dataset: 111 records in their fixed order. Plain data, one record after another.
export const primaryDataset: readonly RawDatasetRecord[] = [
  {
    id: "monarch_err02",
    code: "Err02",
    brand: "Monarch (NICE 3000+ / 1000+ / 9000)",
    controllerSeries: "NICE 3000+ / 1000+",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "VFD ड्राइव व मोटर ओवरकरेंट",
    title: "Hardware Overcurrent (OC) Acceleration Phase",
    titleHi: "हार्डवेयर ओवरकरेंट (OC) - एक्सीलरेशन के दौरान",
    severity: "CRITICAL",
    symptoms: ["Drive trips instantly on start command", "Motor does not rotate", "Brake does not release"],
    symptomsHi: ["स्टार्ट कमांड मिलते ही ड्राइव ट्रिप होती है", "मोटर नहीं घूमती", "ब्रेक ओपन नहीं होता"],
    possibleCauses: [
      "Main motor brake not picking up",
      "U-V-W motor cable short to ground",
      "Encoder phase order reversed",
      "Acceleration time F0-03 too short",
    ],
    possibleCausesHi: [
      "मोटर ब्रेक समय पर नहीं खुला",
      "U-V-W मोटर केबल अर्थ शॉर्ट है",
      "एन्कोडर के फेज उल्टे हैं",
      "एक्सीलरेशन टाइम F0-03 बहुत कम है",
    ],
    multimeterTestPoints: [
      "Test motor terminals U-V-W to Ground (Must read > 10 MΩ)",
      "Measure Brake Coil: 110V DC at BK+/BK-",
      "IGBT Diode test: 0.38V - 0.45V forward drop",
    ],
    multimeterTestPointsHi: [
      "मोटर टर्मिनल U-V-W का अर्थिंग टेस्ट (> 10 MΩ)",
      "ब्रेक कॉइल वोल्टेज: BK+/BK- पर 110V DC",
      "IGBT डायोड टेस्ट: 0.38V - 0.45V ड्रॉप",
    ],
    stepByStepResolution: [
      "Check mechanical brake shoe clearance (set to 0.20mm).",
      "Perform motor parameter auto-tuning (F1-11 = 1 for rotary, 2 for static).",
      "Verify encoder wire shielding is grounded at drive end only.",
      "Increase acceleration slope time F0-03 from 2.5s to 3.0s.",
    ],
    stepByStepResolutionHi: [
      "मोटर ब्रेक शू का गैप 0.20mm पर सेट करें।",
      "ड्राइव में मोटर ऑटो-ट्यूनिंग करें (F1-11 = 1 या 2)।",
      "एन्कोडर शील्डिंग केवल ड्राइव साइड में ग्राउंड करें।",
      "एक्सीलरेशन टाइम F0-03 को 2.5s से बढ़ाकर 3.0s करें।",
    ],
    terminalPinout: "U, V, W (Motor output) | +/PB (Braking resistor) | BK+/BK- (Brake coil)",
    safetyWarning:
      "Always discharge DC Bus capacitors (wait until CHARGE LED is OFF) before touching U-V-W terminals.",
    safetyWarningHi: "पावर बंद करने के बाद CHARGE LED बुझने तक DC बस टर्मिनल्स को न छुएं।",
  },
  {
    id: "monarch_err05",
    code: "Err05",
    brand: "Monarch (NICE 3000+ / 1000+ / 9000)",
    controllerSeries: "NICE 3000+ / 1000+",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "DC बस ओवरवोल्टेज (स्टार्ट के समय)",
    title: "DC Bus Overvoltage during Acceleration",
    titleHi: "एक्सीलरेशन के दौरान DC बस ओवरवोल्टेज",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with Err05 just after the car starts moving",
      "Trip comes mostly with an overhauling load (empty car going up or full car going down)",
      "Where the braking circuit has failed, the braking resistor is found cold after the trip (checked with a non-contact thermometer)",
    ],
    symptomsHi: [
      "कार चलना शुरू होते ही ड्राइव Err05 पर ट्रिप होती है",
      "खाली कार ऊपर या भरी कार नीचे जाते समय ट्रिप ज़्यादा आती है",
      "ब्रेकिंग सर्किट खराब हो तो ट्रिप के बाद भी ब्रेकिंग रेज़िस्टर ठंडा मिलता है (नॉन-कॉन्टैक्ट थर्मामीटर से जांचें)",
    ],
    possibleCauses: [
      "Mains input voltage too high or carrying surges",
      "Braking resistor open, disconnected or of too high a value",
      "Braking unit (brake chopper) of the drive not switching",
      "Poor car/counterweight balance or an acceleration that is too steep",
    ],
    possibleCausesHi: [
      "मेन इनपुट वोल्टेज ज़्यादा है या उसमें सर्ज आ रहे हैं",
      "ब्रेकिंग रेज़िस्टर ओपन, कटा हुआ या बहुत ज़्यादा वैल्यू का है",
      "ड्राइव की ब्रेकिंग यूनिट (चॉपर) काम नहीं कर रही",
      "कार और काउंटरवेट का बैलेंस खराब या एक्सीलरेशन बहुत तेज़ है",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures mains R-S-T line to line with the car standing; it must be within the drive nameplate input range",
      "With power isolated and locked off, the DC bus discharged (proved with a CAT-rated meter) and the braking resistor left to cool after the runs and trips, disconnect the braking resistor leads from (+) and PB and measure the resistor across its own leads (connected, the reading would include the drive's braking circuit); it must match its rating plate, not open, and that rated value must lie within the range the drive manual gives for this drive size (not above its maximum, which would leave too little braking, nor below its minimum)",
      "Read the DC bus voltage on the drive monitor at standstill, and its value at the trip from the fault log (unloaded at standstill the bus sits near the supply peak, about 1.41 × mains line voltage)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कार खड़ी होने पर R-S-T लाइन-टू-लाइन वोल्टेज नापें, ड्राइव नेमप्लेट की रेंज में होना चाहिए",
      "पावर बंद व लॉक और DC बस डिस्चार्ज होने पर (CAT-रेटेड मीटर से पक्का करके), और रन व ट्रिप के बाद ब्रेकिंग रेज़िस्टर ठंडा होने देकर, रेज़िस्टर के तार (+) और PB से अलग करके रेज़िस्टर को उसके अपने तारों के बीच नापें (जुड़े रहने पर रीडिंग में ड्राइव का ब्रेकिंग सर्किट भी आ जाता है), रेटिंग प्लेट जितना हो, ओपन नहीं, और वह रेटेड वैल्यू इस ड्राइव साइज़ के लिए ड्राइव मैनुअल की रेंज में हो (उसकी अधिकतम से ऊपर नहीं, जिससे ब्रेकिंग कम पड़ती है, और न्यूनतम से नीचे भी नहीं)",
      "ड्राइव मॉनिटर पर खड़े समय DC बस वोल्टेज देखें और ट्रिप के समय की वैल्यू फॉल्ट लॉग से लें (खड़े समय बिना लोड के बस सप्लाई के पीक के पास, लगभग 1.41 × लाइन वोल्टेज रहती है)",
    ],
    stepByStepResolution: [
      "Note the load and direction of the run and the bus voltage recorded in the fault log at the trip.",
      "Isolate and lock off, prove the DC bus discharged with a CAT-rated meter (not only the CHARGE LED out) and let the braking resistor cool, since it is hot after runs and trips, then check the braking resistor and its wiring at (+)/PB and replace an open or burnt resistor.",
      "Once everyone is clear and the supply is restored by whoever locked it off, check car/counterweight balance with a balanced-load current test, the test weights equal to the counterweight balance the maker's data gives for this lift as a share of rated load and the up and down currents then about equal (test weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off again, the runs made once whoever locked it off has restored it, with nobody in the car or on the car top or in the pit and the landings clear, current read on the drive monitor) and, if the car is far out of balance, correct the counterweight filling as the maker describes: board the car top only with the car on inspection and its stop switch operated from the landing before stepping on, then drive the car slowly on car-top inspection to where it meets the counterweight, staying inside the car roof's balustrade and clear of the counterweight's path, and stop it there with the car-top stop switch operated before hands go near the weights; before any weight is moved, have the car and counterweight secured and the mains locked off by a second person at the controller, and once the filling is corrected and the securing removed, have that person restore the mains while the car-top stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again once the car stands at that landing and only then step off; from the landing, set the car-top inspection switch back to normal and release the car-top stop switch.",
      "After any work above, only with everyone off the car top, the car and counterweight no longer secured and the supply restored by whoever locked it off: if supply and braking circuit are healthy, lower the acceleration rate in the speed-curve parameters in small steps and check on test runs with nobody in the car or on the car top or in the pit and the landings clear that the speed loop does not overshoot; then clear the code once and make supervised runs in both directions, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "ट्रिप के समय कार का लोड, दिशा और फॉल्ट लॉग में दर्ज बस वोल्टेज नोट करें।",
      "पावर बंद करके लॉक करें, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें (केवल CHARGE LED बुझना काफी नहीं) और ब्रेकिंग रेज़िस्टर को ठंडा होने दें क्योंकि रन और ट्रिप के बाद वह गर्म रहता है, फिर (+)/PB पर ब्रेकिंग रेज़िस्टर और वायरिंग चेक करें, ओपन या जला रेज़िस्टर बदलें।",
      "सबके दूर होने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद, इस लिफ्ट के लिए निर्माता के डेटा में रेटेड लोड के हिस्से के रूप में दिए काउंटरवेट बैलेंस जितने टेस्ट वेट के साथ बैलेंस लोड करंट टेस्ट (टेस्ट वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन फिर से लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे, कार में, कार टॉप पर या पिट में कोई व्यक्ति नहीं और लैंडिंग खाली, करंट ड्राइव मॉनिटर पर) से कार-काउंटरवेट बैलेंस जांचें, जिसमें ऊपर और नीचे का करंट लगभग बराबर होना चाहिए, और ज़्यादा फर्क हो तो निर्माता के तरीके से काउंटरवेट के वज़न ठीक करें: कार इंस्पेक्शन पर रखकर और लैंडिंग से कार-टॉप स्टॉप स्विच ऑपरेट करके ही कार टॉप पर चढ़ें, फिर कार-टॉप इंस्पेक्शन पर कार को धीरे-धीरे वहां तक ले जाएं जहां वह काउंटरवेट के सामने आती है, कार की छत की बैलस्ट्रेड के अंदर और काउंटरवेट के रास्ते से दूर रहें, और वज़नों के पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच ऑपरेट करके कार वहीं रोकें; कोई भी वज़न हटाने-रखने से पहले कार और काउंटरवेट सुरक्षित करवाएं और कंट्रोलर पर दूसरे व्यक्ति से मेन लॉक ऑफ करवाएं, और वज़न ठीक होने और सिक्योरिंग हटने के बाद वही व्यक्ति कार-टॉप स्टॉप स्विच ऑपरेट ही रहते हुए मेन वापस चालू करे; वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, कार उस लैंडिंग पर खड़ी होते ही उसे फिर ऑपरेट करें और तभी कार टॉप से उतरें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ दें।",
      "ऊपर के किसी भी काम के बाद, केवल सबके कार टॉप से उतरने, कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने पर: सप्लाई और ब्रेकिंग सर्किट ठीक हों तो स्पीड-कर्व पैरामीटर में एक्सीलरेशन थोड़ा-थोड़ा कम करें और कार में, कार टॉप पर या पिट में किसी के बिना व लैंडिंग खाली रखकर टेस्ट रन पर स्पीड लूप ओवरशूट चेक करें; फिर कोड एक बार क्लियर करें और सर्विस में लौटाने से पहले कार में, कार टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर दोनों दिशा में निगरानी में रन करें।",
    ],
    terminalPinout:
      "R, S, T (Mains input) | U, V, W (Motor output) | (+), PB (Braking resistor) | (+), (-) (DC bus)",
    safetyWarning:
      "Isolate and lock off the mains, prove the DC bus discharged with a CAT-rated meter (not only the CHARGE LED off) and let the braking resistor cool before touching it, since it stays hot after runs and trips, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and while the car moves on car-top inspection stay inside the roof balustrade and clear of the counterweight's path, stepping off only at a landing where the roof is within a safe step of the sill.",
    safetyWarningHi:
      "मेन बंद करके लॉक करें, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें (केवल CHARGE LED बुझना काफी नहीं) और ब्रेकिंग रेज़िस्टर को छूने से पहले ठंडा होने दें क्योंकि रन और ट्रिप के बाद वह गर्म रहता है, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और कार-टॉप इंस्पेक्शन पर कार चलते समय छत की बैलस्ट्रेड के अंदर और काउंटरवेट के रास्ते से दूर रहें, और कार टॉप से केवल ऐसी लैंडिंग पर उतरें जहां छत सिल से एक सुरक्षित कदम की दूरी पर हो।",
  },
  {
    id: "monarch_err09",
    code: "Err09",
    brand: "Monarch (NICE 3000+ / 1000+ / 9000)",
    controllerSeries: "NICE 3000+ / 1000+",
    category: "ARD & Power Supply",
    categoryHi: "सप्लाई वोल्टेज कम / ARD बैकअप",
    title: "DC Bus Undervoltage (Mains Dip or Low ARD Supply)",
    titleHi: "DC बस अंडरवोल्टेज (मेन सप्लाई गिरना या ARD सप्लाई कम)",
    severity: "CRITICAL",
    symptoms: [
      "Err09 appears at power-up or when the car starts with load",
      "Car stops between floors during a mains dip or brown-out",
      "Rescue run on ARD stops soon after the changeover",
    ],
    symptomsHi: [
      "पावर ऑन करते समय या लोड के साथ स्टार्ट पर Err09 आता है",
      "मेन वोल्टेज गिरने पर कार दो फ्लोर के बीच रुक जाती है",
      "ARD पर बदलने के थोड़ी देर बाद रेस्क्यू रन बंद हो जाता है",
    ],
    possibleCauses: [
      "Low mains voltage or a lost phase at the controller input",
      "Loose or burnt contacts at the main isolator, fuses or input contactor",
      "ARD batteries weak or ARD output too low for emergency running",
      "Drive pre-charge circuit or DC bus capacitors faulty",
    ],
    possibleCausesHi: [
      "कंट्रोलर इनपुट पर मेन वोल्टेज कम है या एक फेज़ गायब है",
      "मेन आइसोलेटर, फ्यूज़ या इनपुट कॉन्टैक्टर के कॉन्टैक्ट ढीले या जले हैं",
      "ARD बैटरी कमज़ोर है या ARD आउटपुट रेस्क्यू रन के लिए कम है",
      "ड्राइव का प्री-चार्ज सर्किट या DC बस कैपेसिटर खराब है",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures R-S-T line to line at the drive input while the car starts (nobody in the car, the landings clear); the three readings must be balanced and within the nameplate range",
      "Read the DC bus voltage on the drive monitor as the car starts (nobody in the car, the landings clear) and note how far it sags below the standing value (standing with no load, near the supply peak: about 1.41 × mains line voltage)",
      "A qualified person using insulated probes on a CAT III meter, during a test ARD rescue with nobody in the car and the landings clear, measures the ARD output at the drive input and the battery voltage under load against the ARD maker's values",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से, कार में किसी के बिना और लैंडिंग खाली रखकर, कार स्टार्ट होते समय ड्राइव इनपुट पर R-S-T वोल्टेज नापे, तीनों बराबर और नेमप्लेट रेंज में हों",
      "कार में किसी के बिना और लैंडिंग खाली रखकर, कार स्टार्ट होते समय ड्राइव मॉनिटर पर DC बस वोल्टेज देखें कि खड़े समय की वैल्यू (बिना लोड खड़े समय सप्लाई के पीक के पास: लगभग 1.41 × लाइन वोल्टेज) से कितना गिरता है",
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कार में किसी के बिना और लैंडिंग खाली रखकर टेस्ट ARD रेस्क्यू के समय ड्राइव इनपुट पर ARD आउटपुट और लोड पर बैटरी वोल्टेज ARD निर्माता की वैल्यू से मिलाएं",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; check in the fault log whether the trip came on mains or on ARD and at what bus voltage.",
      "First bring the car to a floor, check it is empty and take the lift out of service with the landings told; then isolate and lock off upstream of the main isolator (its incoming side stays live when it is switched off) and prove the incoming terminals dead with a CAT-rated meter, lock off the ARD as well and, since the drive shares this cabinet, prove its DC bus discharged with the same meter, then inspect and tighten the incoming terminals, fuses and input contactor, replacing any pitted or heat-marked part.",
      "With the mains and the ARD isolated and locked off and the drive's DC bus proved discharged with a CAT-rated meter, check the ARD changeover contactor and its wiring to the drive; as a separate job, load-test the ARD batteries and replace a weak set by the ARD maker's procedure, with insulated tools and the terminals covered, since the battery bank stays live even with the ARD isolated and locked off and its breaker open.",
      "If supply and ARD are healthy, have the drive's pre-charge circuit and capacitors checked; never lower the undervoltage level to hide the fault. After a repair, once everyone is clear and the mains and the ARD are restored by whoever locked them off, clear the code once and, with nobody in the car or on the car top or in the pit and the landings clear, make runs on normal calls on mains and a test ARD rescue before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फॉल्ट लॉग में देखें कि ट्रिप मेन पर आई या ARD पर, और उस समय बस वोल्टेज कितना था।",
      "पहले कार को किसी फ्लोर पर लाएं, देख लें कि वह खाली है और लैंडिंग पर सूचना देकर लिफ्ट को सर्विस से बाहर करें; फिर मेन आइसोलेटर से पहले (ऊपर की तरफ़) सप्लाई आइसोलेट करके लॉक ऑफ करें (आइसोलेटर बंद होने पर भी उसकी इनकमिंग साइड चालू रहती है) और CAT-रेटेड मीटर से इनकमिंग टर्मिनल डेड पक्का करें, ARD भी लॉक ऑफ करें और, ड्राइव इसी कैबिनेट में होने से, उसी मीटर से उसकी DC बस डिस्चार्ज पक्की करें, फिर इनपुट टर्मिनल, फ्यूज़ और कॉन्टैक्टर जांचें और कसें और जले या गड्ढे वाले पार्ट बदलें।",
      "मेन व ARD आइसोलेट और लॉक करके और CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्की करके ARD चेंजओवर कॉन्टैक्टर व ड्राइव तक की वायरिंग चेक करें; अलग काम के रूप में ARD निर्माता के तरीके से, इंसुलेटेड औज़ारों से और टर्मिनल ढककर ARD बैटरी का लोड टेस्ट करें और कमज़ोर सेट बदलें, क्योंकि ARD आइसोलेट व लॉक और उसका ब्रेकर ओपन होने पर भी बैटरी बैंक चालू रहता है।",
      "सप्लाई और ARD ठीक हों तो ड्राइव का प्री-चार्ज सर्किट और कैपेसिटर चेक करवाएं, फॉल्ट छुपाने के लिए अंडरवोल्टेज लेवल कभी कम न करें। मरम्मत के बाद, सबके दूर होने और जिसने मेन व ARD लॉक ऑफ किए उसी के उन्हें वापस देने पर, कोड एक बार क्लियर करें और सर्विस में लौटाने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना व लैंडिंग खाली रखकर मेन पर नॉर्मल कॉल से रन और टेस्ट ARD रेस्क्यू करें।",
    ],
    terminalPinout:
      "R, S, T (Mains input) | (+), (-) (DC bus) | ARD input / output (Rescue supply) | U, V, W (Motor output)",
    safetyWarning:
      "Isolate and lock off both the mains and the ARD before working in the controller, because the ARD can re-energise the drive when it senses mains loss, and prove the DC bus discharged with a CAT-rated meter before touching any terminal or plug in the controller cabinet, since the drive shares it.",
    safetyWarningHi:
      "कंट्रोलर में काम से पहले मेन और ARD दोनों आइसोलेट और लॉक करें क्योंकि मेन जाने पर ARD ड्राइव में फिर से पावर दे सकता है, और ड्राइव उसी कैबिनेट में होने से कंट्रोलर कैबिनेट का कोई भी टर्मिनल या प्लग छूने से पहले CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें।",
  },
  {
    id: "monarch_err33",
    code: "Err33",
    brand: "Monarch (NICE 3000+ / 1000+ / 9000)",
    controllerSeries: "NICE 3000+ / 1000+",
    category: "Encoder & Motor Phase",
    categoryHi: "स्पीड फीडबैक गड़बड़ (एनकोडर)",
    title: "Car Speed Abnormal (Feedback Speed above Limit)",
    titleHi: "कार स्पीड असामान्य (फीडबैक स्पीड सीमा से ज़्यादा)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops hard during travel with Err33, often at high speed",
      "Car runs faster than rated or overshoots the floor before the trip",
      "Fault returns in one direction or right after encoder work",
    ],
    symptomsHi: [
      "चलते समय, अक्सर हाई स्पीड पर, कार Err33 के साथ झटके से रुकती है",
      "ट्रिप से पहले कार रेटेड से तेज़ चलती है या फ्लोर से आगे निकलती है",
      "फॉल्ट एक ही दिशा में या एन्कोडर के काम के तुरंत बाद आता है",
    ],
    possibleCauses: [
      "Encoder pulses per revolution parameter does not match the fitted encoder",
      "Encoder signal noise, loose connector or damaged cable",
      "Motor rated speed, sheave diameter or roping ratio entered wrongly",
      "Speed loop gains too low, letting an overhauling load overspeed the car",
    ],
    possibleCausesHi: [
      "एन्कोडर PPR पैरामीटर लगे हुए एन्कोडर से मेल नहीं खाता",
      "एन्कोडर सिग्नल में नॉइज़, ढीला कनेक्टर या खराब (क्षतिग्रस्त) केबल",
      "मोटर रेटेड स्पीड, शीव डायमीटर या रोपिंग रेशियो गलत भरा है",
      "स्पीड लूप गेन कम होने से ओवरहॉलिंग लोड (जो मोटर को आगे धकेलता है) कार को ज़्यादा स्पीड पर ले जाता है",
    ],
    multimeterTestPoints: [
      "With power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, unplug the encoder cable at both ends, at the drive's encoder card and at the encoder (a machine in the shaft reached from the car top as step 3 says), then measure each core from one end to the other, or with the far end looped, and then each core to the shield and to earth (each core reading low and about the same as the other cores of the cable; no continuity to the shield or earth)",
      "A qualified person using insulated probes on a CAT III meter, with the encoder cable plugged back in at both ends, everyone off the car top and power restored by whoever locked it off, measures the encoder supply at the encoder card terminals against the card's rated supply",
      "During an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, compare the drive's displayed speed with a non-contact (optical) tachometer aimed at the sheave from the machine room (where the machine is in the shaft, rely on the parameter checks and the drive's display instead), hands clear of ropes and sheave",
    ],
    multimeterTestPointsHi: [
      "पावर बंद व लॉक करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके एन्कोडर केबल दोनों सिरों से निकालें, ड्राइव के एन्कोडर कार्ड से और एन्कोडर से (शाफ्ट में लगी मशीन तक स्टेप 3 के अनुसार कार टॉप से पहुंचें), फिर हर कोर को एक सिरे से दूसरे सिरे तक नापें, या दूर वाला सिरा लूप करके, और उसके बाद हर कोर को शील्ड और अर्थ से जांचें (हर कोर का रेज़िस्टेंस कम और केबल के बाकी कोर जितना; शील्ड या अर्थ से कंटिन्यूटी नहीं)",
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): एन्कोडर केबल दोनों सिरों पर वापस लगाकर, सबके कार टॉप से उतरने पर और जिसने लॉक-ऑफ किया था उसी से पावर बहाल करवाकर एन्कोडर कार्ड टर्मिनल पर एन्कोडर सप्लाई नापें, कार्ड की रेटेड सप्लाई जितनी हो",
      "कार में, कार-टॉप पर या पिट में कोई न हो और लैंडिंग खाली हों, कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन में ड्राइव पर दिखी स्पीड को मशीन रूम से शीव पर नॉन-कॉन्टैक्ट (ऑप्टिकल) टैकोमीटर की रीडिंग से मिलाएं (मशीन शाफ्ट में हो तो इसके बजाय पैरामीटर जांच और ड्राइव के डिस्प्ले पर भरोसा करें), हाथ रोप और शीव से दूर रखें",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then check that encoder PPR, motor rated speed, sheave diameter and roping ratio parameters match the nameplates and the installation.",
      "With power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, route the encoder cable away from motor cables, secure the connector and ground the shield at the drive end only.",
      "Once the supply is restored by whoever locked it off with everyone clear, compare displayed and measured speed on an inspection run made from the controller's inspection station (nobody in the car or on the car top or in the pit, and the landings clear); if the reading jumps or drifts with correct parameters, secure the car and counterweight, isolate and lock off the mains, prove the DC bus discharged with a CAT-rated meter and replace the encoder (at a machine in the shaft, from the car top, since a speed above the limit puts the brake and the rope traction in doubt, boarded only once the brake's holding and the traction have been proved from the controller by the maker's test with nobody in the car or on the car top or in the pit, or, where that test cannot be made, once the car and counterweight are secured as the maker gives, and after setting inspection and operating the car-top stop switch from the landing, and only where the car as it stands at that landing gives reach to the machine, otherwise by the maker's access procedure; with the car-top stop switch kept operated, the car is then secured and a second person at the controller locks off the mains), then, with the securing removed, everyone off the car top at that landing (where, after stepping off, the car-top inspection switch is set back to normal, the stop switch released and the landing door closed and locked) and clear of the machine and the mains restored by whoever locked them off, on a permanent-magnet machine, with nobody in the car or on the car top or in the pit and the landings clear, repeat the encoder position tuning before any further run, only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed, unless the machine maker allows a rotating one); after a new encoder, make the first run a short one on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, and check that the car moves in the direction called at a smooth, steady speed before any run at full speed.",
      "If the car overshoots under load, adjust the speed-loop gain parameters in small steps (a parameter change, not a tuning run), then, with everyone off the car top, clear the fault and test full-speed runs up and down with the car empty and with test weights (put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), on normal calls with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर एन्कोडर PPR, मोटर रेटेड स्पीड, शीव डायमीटर और रोपिंग रेशियो पैरामीटर नेमप्लेट और साइट से मिलाएं।",
      "पावर बंद व लॉक करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके एन्कोडर केबल मोटर केबल से दूर रखें, कनेक्टर कसें और शील्ड केवल ड्राइव साइड पर ग्राउंड करें।",
      "सबके दूर होने पर जिसने सप्लाई लॉक ऑफ की थी उसके उसे वापस चालू करने के बाद, कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन में (कार में, कार-टॉप पर या पिट में कोई नहीं, लैंडिंग खाली) दिखी और नापी स्पीड मिलाएं, सही पैरामीटर पर भी रीडिंग उछले या बहके तो कार और काउंटरवेट सुरक्षित करके, मेन बंद व लॉक करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके एन्कोडर बदलें (मशीन शाफ्ट में हो तो कार टॉप से; लिमिट से ज़्यादा स्पीड के बाद ब्रेक और रोप ट्रैक्शन पर शक रहता है, इसलिए कार टॉप पर तभी चढ़ें जब कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के टेस्ट से ब्रेक का पकड़ना और ट्रैक्शन पक्का हो चुका हो, या यह टेस्ट न हो सके तो कार और काउंटरवेट निर्माता के तरीके से सुरक्षित हो चुके हों; उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, और यह तभी जब उस लैंडिंग पर जैसी खड़ी है वैसी कार से मशीन तक पहुंच हो, नहीं तो निर्माता के एक्सेस तरीके से; कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर फिर कार सुरक्षित करें और कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे), फिर, कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर, सबके उसी लैंडिंग पर कार टॉप से उतरने (उतरने के बाद वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करके) और मशीन से दूर होने पर और जिसने मेन लॉक ऑफ किया था उसके मेन वापस चालू करने के बाद, PM मशीन हो तो अगले किसी भी रन से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, एन्कोडर पोज़िशन ट्यूनिंग दोबारा करें, केवल ड्राइव मैनुअल में रोप पर टंगी कार के लिए दिए मोड में (ब्रेक बंद रखकर स्टैटिक ट्यून, जब तक मशीन निर्माता घूमने वाली ट्यून की अनुमति न दे); नया एन्कोडर लगा हो तो पहला रन कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर छोटा रन रखें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, और फुल स्पीड के किसी भी रन से पहले देखें कि कार बताई दिशा में ही और बिना झटके एक जैसी स्पीड से चलती है।",
      "लोड पर ओवरशूट हो तो स्पीड लूप गेन पैरामीटर थोड़ा-थोड़ा बदलें (यह पैरामीटर बदलाव है, ट्यूनिंग रन नहीं) और सबके कार टॉप से उतरने के बाद फॉल्ट क्लियर करके, सर्विस में देने से पहले खाली कार से व टेस्ट वेट के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे; कार में, कार-टॉप पर या पिट में कोई नहीं, लैंडिंग खाली) नॉर्मल कॉल पर ऊपर-नीचे फुल स्पीड टेस्ट करें।",
    ],
    terminalPinout:
      "A+, A-, B+, B- (Encoder signals) | Encoder supply, 0V | PE (Encoder shield) | U, V, W (Motor output)",
    safetyWarning:
      "Never bypass the overspeed governor or raise a speed limit to clear this code, make full-speed test runs only with nobody in the car and the landings clear, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "यह कोड हटाने के लिए ओवरस्पीड गवर्नर बायपास न करें और स्पीड लिमिट न बढ़ाएं, फुल स्पीड टेस्ट केवल तब करें जब कार में कोई न हो और लैंडिंग खाली हों, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "monarch_err37",
    code: "Err37",
    brand: "Monarch (NICE 3000+ / 1000+ / 9000)",
    controllerSeries: "NICE 3000+ / 1000+",
    category: "Brake Feedback & Actuators",
    categoryHi: "ब्रेक स्विच / कॉन्टैक्टर फीडबैक",
    title: "Brake Feedback Abnormal (Contactor or Brake Switch)",
    titleHi: "ब्रेक फीडबैक असामान्य (कॉन्टैक्टर या ब्रेक स्विच)",
    severity: "CRITICAL",
    symptoms: [
      "Lift will not start or stops just after the brake should lift",
      "Brake clicks but Err37 shows within about a second",
      "Heat or burning smell at the brake after repeated start attempts",
    ],
    symptomsHi: [
      "लिफ्ट स्टार्ट नहीं होती या ब्रेक खुलने के समय ही रुक जाती है",
      "ब्रेक की आवाज़ आती है पर लगभग एक सेकंड में Err37 आ जाता है",
      "बार-बार स्टार्ट करने पर ब्रेक पर गर्मी या जलने की गंध",
    ],
    possibleCauses: [
      "Brake contactor auxiliary contact not following the output command",
      "Brake switch (brake travel feedback) misadjusted, stuck or wired to the wrong input",
      "Brake not lifting fully because of low coil voltage or a wrong air gap",
      "Feedback input contact type (NO/NC) set wrongly in the parameters",
    ],
    possibleCausesHi: [
      "ब्रेक कॉन्टैक्टर का ऑक्ज़िलरी कॉन्टैक्ट कमांड के साथ नहीं बदलता",
      "ब्रेक स्विच गलत एडजस्ट, अटका हुआ या गलत इनपुट पर जुड़ा है",
      "कॉइल वोल्टेज कम या एयर गैप गलत होने से ब्रेक पूरा नहीं खुलता",
      "पैरामीटर में फीडबैक इनपुट का NO/NC टाइप गलत सेट है",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the brake coil voltage at the controller's brake output at the moment the brake lifts and again while the car runs, with nobody in the car and the landings clear, and compares the lifting reading with the coil nameplate pick value and the running reading with its hold value (on a brake held at a lower voltage once lifted, a running reading below the pick value is not on its own a fault)",
      "With power isolated and locked off and the brake applied, check each brake switch for continuity against its contact type (NO or NC), across the switch's own leads at the machine with one of them lifted (and refitted before the supply is restored) so that no parallel path through the controller's input reads as continuity (a machine in the shaft reached as step 3 says; at the controller's input terminals only after the drive's DC bus is proved discharged with a CAT-rated meter); then, with the lead refitted, any securing removed and the supply restored by whoever locked it off with everyone clear, its change as the brake lifts is read on the feedback input indicator in the controller during a start with nobody in the car and the landings clear, never by lifting the brake by hand",
      "On a start with nobody in the car and the landings clear, watch the brake feedback input indicator change state when the brake contactor pulls in, on the controller's keypad or service tool with the cabinet closed, or, where the board indicator can only be seen with the cabinet open, as a live check by a qualified person with hands and tools clear of live terminals, the cover refitted after",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कार में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के ब्रेक आउटपुट पर कॉइल वोल्टेज ठीक ब्रेक खुलने के पल पर और फिर कार चलते समय नापें, खुलने के पल की रीडिंग को कॉइल नेमप्लेट की पिक वैल्यू से और चलते समय की रीडिंग को होल्ड वैल्यू से मिलाएं (जो ब्रेक खुलने के बाद कम वोल्टेज पर होल्ड होता है, उसमें चलते समय पिक वैल्यू से कम रीडिंग अपने आप में खराबी नहीं)",
      "पावर बंद व लॉक करके, ब्रेक लगी हालत में हर ब्रेक स्विच की कंटिन्यूटी उसके कॉन्टैक्ट टाइप (NO या NC) के अनुसार मशीन पर स्विच के अपने तारों के पार, उनमें से एक तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर) जांचें ताकि कंट्रोलर इनपुट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए (शाफ्ट में लगी मशीन तक स्टेप 3 के तरीके से पहुंचें; कंट्रोलर के इनपुट टर्मिनल पर केवल CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्का करने के बाद); फिर तार वापस लगाकर, कार और काउंटरवेट को रोकने वाली कोई सिक्योरिंग लगी हो तो उसे हटाकर और सबके दूर होने पर जिसने सप्लाई लॉक ऑफ की थी उसके उसे वापस चालू करने के बाद, ब्रेक खुलने पर उसका बदलना कार में किसी के बिना और लैंडिंग खाली रखकर स्टार्ट के समय कंट्रोलर के फीडबैक इनपुट इंडिकेटर पर पढ़ें, ब्रेक को हाथ से खोलकर कभी नहीं",
      "कार में किसी के बिना और लैंडिंग खाली रखकर स्टार्ट के समय देखें कि ब्रेक कॉन्टैक्टर खिंचने पर ब्रेक फीडबैक इनपुट का इंडिकेटर बदलता है या नहीं, कैबिनेट बंद रखकर कंट्रोलर के कीपैड या सर्विस टूल पर, या बोर्ड का इंडिकेटर कैबिनेट खोलकर ही दिखे तो केवल योग्य व्यक्ति लाइव जांच के रूप में, हाथ और औज़ार लाइव टर्मिनल से दूर रखकर, और बाद में कवर वापस लगाकर",
    ],
    stepByStepResolution: [
      "Use the controller's input monitor during a start, with nobody in the car and the landings clear, to see which feedback signal fails to change.",
      "Isolate and lock off and, before any wire, terminal or board in the controller cabinet is touched, prove the built-in drive's DC bus discharged with a CAT-rated meter; then check the brake contactor's auxiliary (feedback) contact by continuity with one of its wires lifted (refitted before the supply is restored) while the contactor is pressed in by hand, and clean or replace a sticking auxiliary contact or brake switch (at the brake itself only with the car and counterweight secured, as the precaution says, a machine in the shaft reached as step 3 says).",
      "With the car and counterweight secured and the mains locked off, set the brake air gap and brake switch actuation to the machine maker's figures so the switch changes when the brake lifts (for a machine in the shaft, reached from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, and only where the car as it stands at that landing gives reach to the machine, otherwise by the maker's access procedure; before anyone boards, prove from the controller that the brake holds by the machine maker's brake holding test, with the car empty and nobody in the car or on the car top or in the pit, and if that test cannot be run or fails, board only once the car and counterweight are held from outside the shaft as the maker's access procedure gives; with the car-top stop switch kept operated, the car is then secured and a second person at the controller locks off the mains).",
      "With the securing removed, everyone off the car top and the mains restored by whoever locked them off, confirm the feedback contact type setting matches the wiring, then make several inspection starts from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; where the air gap, the brake switch or any brake part was adjusted or replaced, then carry out the machine maker's brake holding test from the controller, again with nobody in the car or on the car top or in the pit and the landings clear, and return the lift to normal service only once the brake passes it, since inspection starts alone do not prove that the brake holds the car.",
    ],
    stepByStepResolutionHi: [
      "कार में किसी के बिना और लैंडिंग खाली रखकर, स्टार्ट के समय कंट्रोलर के इनपुट मॉनिटर में देखें कि कौन सा फीडबैक सिग्नल नहीं बदल रहा।",
      "पावर बंद करके लॉक करें और कंट्रोलर कैबिनेट में कोई भी तार, टर्मिनल या बोर्ड छूने से पहले CAT-रेटेड मीटर से अंदर लगी ड्राइव की DC बस डिस्चार्ज पक्की करें; फिर ब्रेक कॉन्टैक्टर के ऑक्ज़िलरी (फीडबैक) कॉन्टैक्ट का एक तार हटाकर (सप्लाई वापस देने से पहले फिर लगाकर) कॉन्टैक्टर को हाथ से दबाते हुए कंटिन्यूटी जांचें, और अटका ऑक्ज़िलरी कॉन्टैक्ट या ब्रेक स्विच साफ करें या बदलें (ब्रेक पर खुद काम केवल कार और काउंटरवेट सुरक्षित करके, जैसा सावधानी में लिखा है, और शाफ्ट में लगी मशीन तक स्टेप 3 के तरीके से पहुंचकर)।",
      "कार और काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके ब्रेक एयर गैप और स्विच को मशीन निर्माता की वैल्यू पर सेट करें ताकि ब्रेक खुलते ही स्विच बदले (मशीन शाफ्ट में हो तो कार टॉप से, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, और यह तभी जब उस लैंडिंग पर जैसी खड़ी है वैसी कार से मशीन तक पहुंच हो, नहीं तो निर्माता के एक्सेस तरीके से; किसी के चढ़ने से पहले कंट्रोलर से मशीन निर्माता के ब्रेक होल्डिंग टेस्ट से पक्का करें कि ब्रेक कार को पकड़ता है, कार खाली हो और कार में, कार-टॉप पर या पिट में कोई न हो, और यह टेस्ट न हो सके या फेल हो तो कार टॉप पर तभी चढ़ें जब कार और काउंटरवेट निर्माता के एक्सेस तरीके से शाफ्ट के बाहर से रोक दिए गए हों; कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर फिर कार सुरक्षित करें और कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे)।",
      "कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर, सबके कार टॉप से उतरने और जिसने मेन लॉक ऑफ किया था उसके मेन वापस चालू करने के बाद, फीडबैक कॉन्टैक्ट टाइप की सेटिंग वायरिंग से मिलाएं, फिर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से कई इंस्पेक्शन स्टार्ट करें; एयर गैप, ब्रेक स्विच या ब्रेक का कोई भी पार्ट एडजस्ट किया या बदला हो तो उसके बाद, फिर से कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर से मशीन निर्माता का ब्रेक होल्डिंग टेस्ट करें, और ब्रेक के यह टेस्ट पास करने के बाद ही लिफ्ट नॉर्मल सर्विस में दें, क्योंकि सिर्फ इंस्पेक्शन स्टार्ट से यह साबित नहीं होता कि ब्रेक कार को पकड़ता है।",
    ],
    terminalPinout:
      "Brake coil output (+/-) | Brake contactor feedback (X input) | Brake switch feedback (X input) | COM (Input common)",
    safetyWarning:
      "Secure the car and counterweight and lock off the mains before adjusting the brake, because a brake opened by hand or misadjusted can let an unbalanced car move, pass the machine maker's brake holding test after any brake adjustment, with nobody in the car or on the car top or in the pit and the landings clear, before normal service, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "ब्रेक एडजस्ट करने से पहले कार और काउंटरवेट को सुरक्षित करें और मेन लॉक ऑफ करें क्योंकि हाथ से खुला या गलत सेट ब्रेक असंतुलित कार को चला सकता है, ब्रेक के किसी भी एडजस्टमेंट के बाद नॉर्मल सर्विस से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, मशीन निर्माता का ब्रेक होल्डिंग टेस्ट पास करवाएं, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "monarch_err41",
    code: "Err41",
    brand: "Monarch (NICE 3000+ / 1000+ / 9000)",
    controllerSeries: "NICE 3000+ / 1000+",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी चेन टूटना",
    title: "Safety Circuit Disconnected",
    titleHi: "सेफ्टी सर्किट डिस्कनेक्ट (सेफ्टी चेन खुली)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops at once with Err41 and takes no calls",
      "Safety circuit input indicator is off on the main board",
      "Fault clears and comes back when a stop switch or a shaft safety switch (buffer, tension pulley) is moved",
    ],
    symptomsHi: [
      "कार तुरंत Err41 के साथ रुकती है और कोई कॉल नहीं लेती",
      "मेन बोर्ड पर सेफ्टी सर्किट इनपुट इंडिकेटर बंद है",
      "कोई स्टॉप स्विच या शाफ्ट का सेफ्टी स्विच (बफर, टेंशन पुली) हिलने पर फॉल्ट हटता और फिर आता है",
    ],
    possibleCauses: [
      "A safety switch is open: pit stop, buffer, tension pulley, car-top or emergency stop",
      "Overspeed governor tripped or safety gear operated",
      "Loose or corroded wiring in the travelling cable or a shaft junction box",
      "Safety circuit fuse blown or control transformer output low",
    ],
    possibleCausesHi: [
      "कोई सेफ्टी स्विच खुला है: पिट स्टॉप, बफर, टेंशन पुली, कार-टॉप या इमरजेंसी स्टॉप",
      "ओवरस्पीड गवर्नर ट्रिप है या सेफ्टी गियर लग गया है",
      "ट्रैवलिंग केबल या शाफ्ट जंक्शन बॉक्स में ढीली या जंग लगी वायरिंग",
      "सेफ्टी सर्किट का फ्यूज़ उड़ा है या ट्रांसफॉर्मर आउटपुट कम है",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the safety circuit supply at the controller (voltage as on the wiring diagram) and traces it section by section at the controller terminals to where it disappears",
      "Check that the safety input terminal on the main board reads the full supply voltage with all switches closed (insulated probes, CAT-rated meter, qualified person only)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कंट्रोलर पर सेफ्टी सर्किट सप्लाई (वायरिंग डायग्राम वाला वोल्टेज) नापें और कंट्रोलर टर्मिनल पर सेक्शन दर सेक्शन ट्रेस करें कि वोल्टेज कहां गायब होता है",
      "इंसुलेटेड प्रोब वाले CAT रेटेड मीटर से (केवल योग्य व्यक्ति): सभी स्विच बंद होने पर मेन बोर्ड के सेफ्टी इनपुट टर्मिनल पर पूरा सप्लाई वोल्टेज है या नहीं जांचें",
    ],
    stepByStepResolution: [
      "A governor, safety gear or buffer that has operated puts the brake and the rope traction in doubt, so before anyone boards the car top or enters the pit have the brake's holding and the traction proved from the controller by the maker's test with nobody in the car or on the car top or in the pit, or, where the open circuit stops that test from being made, have the car and the counterweight secured as the maker gives; then check the governor, safety gear, buffers and pit stop (reached as the precaution says, the safety gear switch from the car top where it sits on the crosshead and from the pit where it sits under the car; a pit stop switch found operated is released from the pit entry with nobody in the pit, only after you have looked into the pit and onto the car roof yourself and called out, and left operated if you cannot see that nobody is there), and find why any operated device operated before resetting it; if the car is on its safety gear or buffer, release anyone trapped first by the approved rescue procedure, then move it off only by the maker's procedure (with the circuit open it does not move on inspection, so by emergency electrical operation from the controller) with nobody in the car or on the car top or in the pit or under the counterweight; fit a bridge only where that procedure calls for one, fitting and removing it with the controller locked off, and remove it before return to service; after a buffer strike, inspect the buffer once the car or counterweight is off it, and make further runs only once the buffer has returned fully and its switch is proved to open when the plunger is pushed in.",
      "With the car stopped on inspection, trace the circuit at the controller terminals as the test points say (qualified person, insulated probes, CAT-rated meter); never bridge a switch to move the car, except a bridge the maker's recovery procedure in step 1 calls for, used only as step 1 says.",
      "Check each switch of the section where the supply disappears one by one, reached and made safe first: a landing door contact or landing switch with that landing barriered, the controller isolated and locked off and, where the car is not level at that floor, yourself secured against a fall into the shaft; a shaft switch from the car top, boarded on inspection with the car-top stop switch operated as the precaution says (for a switch near the top of the shaft, the car moved up in short steps with an eye on the beams, pulleys and machine overhead and stopped with enough space left above the car roof for the rider, never left to that switch to stop it), and a pit switch in the pit with the car secured and the pit stop switch operated, a second person then locking off the controller; prove which one is open by continuity with the circuit dead and one end of that contact lifted (refitted before the supply is restored), and repair the open contact or wire; after work on the car top, have whoever locked the controller off restore power while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, and operate it again once the car stands at that landing, before stepping off; from the landing, set the car-top inspection switch back to normal and release the car-top stop switch; then, with everyone out of the shaft and the power restored by whoever locked the controller off, confirm the input returns; then, before return to service, prove each stop switch with nobody in the car or on the car top or in the pit: operate the car-top switch from the landing where the car roof stands level with the sill (barrier that landing and secure yourself against a fall into the shaft before opening its door with the key) or the pit switch from the pit entry without stepping in, close and lock that landing door again, and check at the controller that the safety circuit input drops and that the car does not start on an inspection command from the controller's inspection station; release the switch the same way, close and lock the door again and check that the input returns.",
    ],
    stepByStepResolutionHi: [
      "गवर्नर, सेफ्टी गियर या बफर चला हो तो ब्रेक और रोप ट्रैक्शन पर शक रहता है, इसलिए किसी के कार-टॉप पर चढ़ने या पिट में उतरने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के टेस्ट से ब्रेक का पकड़ना और ट्रैक्शन पक्का करवाएं, या खुले सर्किट के कारण यह टेस्ट न हो सके तो कार और काउंटरवेट निर्माता के तरीके से सुरक्षित करवाएं; फिर गवर्नर, सेफ्टी गियर, बफर और पिट स्टॉप जांचें (सावधानी के अनुसार पहुंचकर, सेफ्टी गियर स्विच क्रॉसहेड पर हो तो कार टॉप से और कार के नीचे हो तो पिट से; दबा मिला पिट स्टॉप स्विच पिट में किसी के न होने पर पिट के प्रवेश से छोड़ें, वह भी तभी जब आप खुद पिट में और कार की छत पर देखकर आवाज़ लगा चुके हों, और अगर आप नहीं देख पाते कि वहां कोई नहीं है तो उसे दबा ही रहने दें) और रीसेट से पहले पता करें कि वह क्यों चला; कार सेफ्टी गियर या बफर पर हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें, फिर उसे केवल निर्माता के तरीके से हटाएं (सर्किट खुला होने से कार इंस्पेक्शन पर नहीं चलती, इसलिए कंट्रोलर के इमरजेंसी इलेक्ट्रिकल ऑपरेशन से), कार में, कार-टॉप पर, पिट में या काउंटरवेट के नीचे कोई न हो; ब्रिज तभी लगाएं जब वह तरीका उसे मांगे, उसे कंट्रोलर लॉक ऑफ करके ही लगाएं और हटाएं, और सर्विस से पहले हटा दें; बफर से टकराने के बाद कार या काउंटरवेट बफर से हटने पर बफर जांचें, और आगे के रन तभी करें जब बफर पूरा वापस आ गया हो और उसका स्विच प्लंजर दबाने पर खुलता साबित हो।",
      "कार को इंस्पेक्शन पर रोककर टेस्ट पॉइंट के अनुसार कंट्रोलर टर्मिनल पर सर्किट ट्रेस करें (योग्य व्यक्ति, इंसुलेटेड प्रोब, CAT-रेटेड मीटर); कार चलाने के लिए किसी स्विच को कभी ब्रिज न करें, सिवाय उस ब्रिज के जो स्टेप 1 में निर्माता का रिकवरी तरीका मांगे, और वह भी केवल स्टेप 1 के अनुसार।",
      "जिस सेक्शन में सप्लाई गायब होती है उसका हर स्विच एक-एक करके जांचें, पहले उस तक पहुंचकर उसे सुरक्षित करें: लैंडिंग डोर कॉन्टैक्ट या लैंडिंग स्विच के लिए उस लैंडिंग पर बैरियर लगाकर, कंट्रोलर आइसोलेट करके लॉक ऑफ करके और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करके; शाफ्ट स्विच के लिए सावधानी के अनुसार इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके कार टॉप पर चढ़कर (शाफ्ट के ऊपरी हिस्से का स्विच हो तो कार को छोटे-छोटे स्टेप में ऊपर ले जाकर, ऊपर के बीम, पुली और मशीन पर नज़र रखकर और कार की छत के ऊपर सवार के लिए पूरी जगह छोड़कर रोकें, रोकने का काम उस स्विच पर कभी न छोड़ें), और पिट स्विच के लिए कार सुरक्षित करके और पिट स्टॉप स्विच ऑपरेट करके पिट में जाकर, फिर दूसरे व्यक्ति से कंट्रोलर लॉक ऑफ करवाकर; सर्किट की सप्लाई बंद और लॉक ऑफ (डेड) रखकर और उस कॉन्टैक्ट का एक सिरा हटाकर (सप्लाई चालू करने से पहले वापस लगाकर) कंटिन्यूटी से पक्का करें कि कौन सा खुला है, और खुला कॉन्टैक्ट या तार ठीक करें; कार टॉप पर काम के बाद कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने कंट्रोलर लॉक ऑफ किया था उससे पावर वापस दिलवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और कार उस लैंडिंग पर खड़ी होते ही उतरने से पहले उसे फिर ऑपरेट करें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ दें; फिर सबके शाफ्ट से बाहर आने और जिसने कंट्रोलर लॉक ऑफ किया था उसके पावर वापस देने के बाद इनपुट वापस आना जांचें; फिर सर्विस में देने से पहले, कार में, कार-टॉप पर या पिट में किसी के न होने पर, हर स्टॉप स्विच पक्का करें: कार-टॉप स्विच उस लैंडिंग से ऑपरेट करें जहां कार की छत सिल के लेवल पर हो (पहले उस लैंडिंग पर बैरियर लगाएं और खुद को शाफ्ट में गिरने से सुरक्षित करें, तभी डोर चाबी से खोलें), पिट स्विच पिट के प्रवेश से, अंदर कदम रखे बिना; वह लैंडिंग डोर फिर बंद करके लॉक करें और कंट्रोलर पर देखें कि सेफ्टी सर्किट इनपुट गिर जाता है और कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन कमांड देने पर कार स्टार्ट नहीं होती; फिर इसी तरीके से स्विच छोड़ें, डोर फिर बंद करके लॉक करें और देखें कि इनपुट वापस आ जाता है।",
    ],
    terminalPinout:
      "Safety circuit supply (AC) | Safety circuit input (high-voltage input) | Machine room / car-top / pit stop switch loops",
    safetyWarning:
      "Secure the car and operate the pit stop switch to STOP on entry (release it only once you are out of the pit) before checking the pit stop, buffer or tension pulley switches, barrier the lowest landing and secure whoever opens its door against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key for the pit, and close and lock that door again once the pit is left, board the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), isolate and lock off the controller before touching any contact or wire (and prove the built-in drive's DC bus discharged with a CAT-rated meter before touching any terminal, plug, board or wire in the controller cabinet), and never bridge any part of the safety circuit except as the maker's recovery procedure allows, fitted and removed with the controller locked off, the car moved with it fitted only with nobody in the car or on the car top or in the pit, and removed before return to service.",
    safetyWarningHi:
      "पिट स्टॉप, बफर या टेंशन पुली स्विच देखने के लिए कार सुरक्षित करें और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके STOP पर करें (पिट से बाहर आने के बाद ही छोड़ें), पिट के लिए सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाएं और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करें (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करें, कार-टॉप पर लैंडिंग से ही इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), किसी कॉन्टैक्ट या तार को छूने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करें (और कंट्रोलर कैबिनेट का कोई भी टर्मिनल, प्लग, बोर्ड या तार छूने से पहले CAT-रेटेड मीटर से अंदर लगी ड्राइव की DC बस डिस्चार्ज पक्की करें), और सेफ्टी सर्किट के किसी हिस्से को कभी ब्रिज न करें, सिवाय जहां निर्माता का रिकवरी तरीका इसकी अनुमति दे, तब ब्रिज कंट्रोलर लॉक ऑफ करके ही लगाएं और हटाएं, उसके लगे रहते कार तभी चलाएं जब कार में, कार-टॉप पर या पिट में कोई न हो, और सर्विस से पहले उसे हटा दें।",
  },
  {
    id: "step_02",
    code: "02",
    brand: "STEP (AS380 / AS380+ / AS320 / F5021)",
    controllerSeries: "AS380 / AS380+",
    category: "Safety Chain & Interlocks",
    categoryHi: "चलती लिफ्ट में डोर लॉक खुलना",
    title: "Door Lock Circuit Opened during Running",
    titleHi: "चलती लिफ्ट में डोर लॉक सर्किट खुल गया",
    severity: "CRITICAL",
    symptoms: [
      "Car stops abruptly between floors",
      "Fault 02 logged and the car restarts only after a reset or the next call",
      "Happens at one landing or when passengers lean on the doors",
    ],
    symptomsHi: [
      "कार अचानक दो फ्लोर के बीच रुक जाती है",
      "फॉल्ट 02 दर्ज होता है और रीसेट या अगली कॉल पर ही कार चलती है",
      "एक ही फ्लोर पर या यात्रियों के दरवाज़े पर टिकने से होता है",
    ],
    possibleCauses: [
      "Landing door lock contact bouncing or misaligned at one floor",
      "Car door cam or coupler rubbing a landing roller and lifting the lock",
      "Loose wire in the door lock series circuit or the travelling cable",
    ],
    possibleCausesHi: [
      "किसी फ्लोर का लैंडिंग डोर लॉक कॉन्टैक्ट हिलता है या सीध में नहीं है",
      "कार डोर कैम या कपलर लैंडिंग रोलर से रगड़कर लॉक उठा देता है",
      "डोर लॉक सीरीज़ सर्किट या ट्रैवलिंग केबल में ढीला तार",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the voltage at the controller's door lock input during an inspection run past the suspect floors, made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; it must stay steady",
      "Reach the suspect landing's lock from the car top (boarded as the precaution says and the car stopped on inspection beside that lock, the controller then isolated and locked off by a second person, the landing barriered whenever its door is open) and check its contact resistance with one of its wires lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as a made contact (close to 0Ω when locked)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए गए, संदिग्ध फ्लोर से गुज़रते इंस्पेक्शन रन में कंट्रोलर के डोर लॉक इनपुट पर वोल्टेज नापें, स्थिर रहना चाहिए",
      "संदिग्ध लैंडिंग के लॉक तक कार टॉप से पहुंचें (सावधानी के अनुसार चढ़कर और कार को इंस्पेक्शन पर उस लॉक के पास रोककर, फिर दूसरा व्यक्ति कंट्रोलर आइसोलेट करके लॉक ऑफ करे, और जिस लैंडिंग का दरवाज़ा खुला हो वहां बैरियर) और उसका एक तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर), ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता बना कॉन्टैक्ट न दिखाए, कॉन्टैक्ट रेज़िस्टेंस जांचें (लॉक होने पर लगभग 0Ω)",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then read the floor recorded with the fault to find the landing where the lock opened.",
      "Barrier that landing; if the car door cam is to be checked, board the car top first as the precaution says and stop the car on inspection at that landing with the car-top stop switch operated; then have the door operator isolated and locked off and the controller isolated and locked off (by a second person at the controller while you are on the car top) and inspect that landing's lock hook engagement, contact wipe and car door cam to roller clearance with the car stopped level there (or, where it stands away from that floor, yourself secured against a fall into the shaft at the open entrance), and adjust to the door maker's figures.",
      "With the controller still isolated and locked off, tighten the lock circuit terminals (those inside an AS380 only after its DC bus is proved discharged with a CAT-rated meter). Then have whoever locked the door operator and the controller off restore them; if you are on the car top, stay on it with the car-top stop switch operated while this is done, release that switch only for the move as you take the car on car-top inspection to a landing where its roof is within a safe step of the sill (that landing barriered before its door is opened with the key), riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there and step off, and from that landing release it and set the car-top inspection switch back to normal. Close and lock every landing door that was opened and only then remove the barriers, then test with runs past that floor, first in inspection from the controller's inspection station and then in normal mode, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर फॉल्ट के साथ दर्ज फ्लोर देखें कि किस लैंडिंग पर लॉक खुला।",
      "उस लैंडिंग पर बैरियर लगाएं; कार डोर कैम देखना हो तो पहले सावधानी के अनुसार कार टॉप पर चढ़ें और कार-टॉप स्टॉप स्विच ऑपरेट रखकर कार को इंस्पेक्शन पर उसी लैंडिंग पर रोकें; फिर डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करवाएं और कंट्रोलर आइसोलेट करके लॉक ऑफ करवाएं (आप कार टॉप पर हों तो कंट्रोलर पर दूसरा व्यक्ति) और कार वहीं लेवल पर रुकी रखकर (या कार उस फ्लोर से दूर हो तो खुले दरवाज़े पर खुद को शाफ्ट में गिरने से सुरक्षित करके) उस लैंडिंग के लॉक हुक की पकड़, कॉन्टैक्ट वाइप और कार डोर कैम से रोलर का गैप जांचें और डोर निर्माता की वैल्यू पर सेट करें।",
      "कंट्रोलर आइसोलेट व लॉक ऑफ रखकर लॉक सर्किट के टर्मिनल कसें (AS380 के अंदर वाले टर्मिनल केवल CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करने के बाद)। फिर जिसने डोर ऑपरेटर और कंट्रोलर लॉक ऑफ किए थे वही उन्हें वापस चालू करे; आप कार टॉप पर हों तो इस दौरान कार-टॉप स्टॉप स्विच ऑपरेट रखकर वहीं रहें, फिर वह स्विच केवल कार चलाने के समय छोड़कर कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाएं जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (उस लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर), चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां स्विच फिर ऑपरेट करके उतरें, और उसी लैंडिंग से स्विच छोड़कर कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें। खोले गए सभी लैंडिंग डोर बंद करके लॉक करें और उसके बाद ही बैरियर हटाएं, फिर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर उस फ्लोर के पार पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में, फिर नॉर्मल मोड में रन करके टेस्ट करें।",
    ],
    terminalPinout:
      "Landing door lock input | Car door contact input | Safety circuit supply (AC) | Door operator supply",
    safetyWarning:
      "Work on landing doors only with the car stopped on inspection and a barrier at the open landing, check the car door cam from the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening that landing door with its key only once the landing is barriered and closing and locking it again before the landing is left, isolate and lock off the controller before adjusting lock contacts or tightening lock circuit terminals (on an AS380, with its DC bus also proved discharged with a CAT-rated meter before any terminal inside the controller is touched), and never bridge a door lock to move the car.",
    safetyWarningHi:
      "लैंडिंग डोर पर काम केवल कार को इंस्पेक्शन पर रोककर और खुली लैंडिंग पर बैरियर लगाकर करें, कार डोर कैम कार टॉप से तभी देखें जब लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), वह लैंडिंग डोर चाबी से तभी खोलें जब लैंडिंग पर बैरियर लगा हो और लैंडिंग छोड़ने से पहले उसे फिर बंद करके लॉक करें, लॉक कॉन्टैक्ट एडजस्ट करने या लॉक सर्किट के टर्मिनल कसने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करें (AS380 पर कंट्रोलर के अंदर कोई टर्मिनल छूने से पहले उसकी DC बस का डिस्चार्ज भी CAT-रेटेड मीटर से पक्का करें), और कार चलाने के लिए डोर लॉक कभी जम्पर न करें।",
  },
  {
    id: "step_08",
    code: "08",
    brand: "STEP (AS380 / AS380+ / AS320 / F5021)",
    controllerSeries: "AS380 / AS380+ / AS320",
    category: "CANbus & Communication",
    categoryHi: "बोर्डों के बीच कम्युनिकेशन टूटा? अर्थ लिस्ट से मिलाएं",
    title: "Communication Fault (Main Board to Car / Hall Boards) (confirm meaning in the maker's code list)",
    titleHi: "कम्युनिकेशन फॉल्ट (मेन बोर्ड से कार / हॉल बोर्ड) (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    severity: "WARNING",
    symptoms: [
      "08 shown on the controller, with the car stopped or calls not answered",
      "If the list confirms a board communication fault: car or hall displays may go blank or freeze with the controller powered",
      "The fault log shows whether 08 came once or several times, and which faults were logged next to it",
    ],
    symptomsHi: [
      "कंट्रोलर पर 08 दिखता है, कार रुकी है या कॉल का जवाब नहीं मिलता",
      "लिस्ट बोर्ड कम्युनिकेशन फॉल्ट पक्का करे तो: कंट्रोलर ऑन होने पर भी कार या हॉल डिस्प्ले खाली हो सकते हैं या रुक सकते हैं",
      "फॉल्ट लॉग दिखाता है कि 08 एक बार आया या कई बार, और उसके साथ कौन से फॉल्ट दर्ज हुए",
    ],
    possibleCauses: [
      "If the STEP list for this software confirms a communication fault: a link between the AS380 / AS320 main board and a car-top, car or hall board dropping out",
      "Loose or damp plug, crimp or core in the circuit the text of 08 names (for a board link to the car, also a travelling-cable core)",
      "Low board supply or a failed board in the circuit that the list and the log point to",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की STEP लिस्ट कम्युनिकेशन फॉल्ट पक्का करे तो: AS380 / AS320 मेन बोर्ड और कार-टॉप, कार या हॉल बोर्ड के बीच का लिंक टूट रहा है",
      "08 के टेक्स्ट में बताए सर्किट का ढीला या नम प्लग, क्रिम्प या कोर (कार तक जाने वाला बोर्ड लिंक हो तो ट्रैवलिंग केबल का कोर भी)",
      "लिस्ट और लॉग जिस सर्किट की ओर इशारा करें, उसमें कम बोर्ड सप्लाई या खराब बोर्ड",
    ],
    multimeterTestPoints: [
      "With power isolated and locked off (on an AS380 / AS320, or any unit with its drive built in, also its DC bus proved discharged with a CAT-rated meter), check continuity of each core of the circuit the list names, end to end (if the list confirms a board link that runs to the car, through the travelling cable; a sound core reads low and about the same as the other cores of that cable; a broken one shows no continuity; an end on the car is reached from the car top, boarded first as the precaution says, before a second person locks off the power)",
      "A qualified person using insulated probes on a CAT III meter, with power restored by whoever locked it off, measures the board supply at the connector of the board the text and the log point to, comparing it with the board supply on the wiring diagram; a board on the car is measured only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing",
    ],
    multimeterTestPointsHi: [
      "पावर आइसोलेट करके लॉक ऑफ करें (AS380 / AS320 या जिस भी यूनिट में ड्राइव अंदर ही हो, उसमें CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज भी पक्का करें) और लिस्ट में बताए सर्किट के हर कोर की कंटिन्युटी दोनों सिरों तक जांचें (लिस्ट कार तक जाने वाला बोर्ड लिंक पक्का करे तो ट्रैवलिंग केबल से होकर; ठीक कोर का रेज़िस्टेंस कम और उसी केबल के बाकी कोर जितना; टूटी कोर में कंटिन्यूटी नहीं; कार पर वाला सिरा कार टॉप से, पहले सावधानी के अनुसार चढ़कर और फिर दूसरे व्यक्ति से पावर लॉक ऑफ करवाकर)",
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से, जिसने लॉक-ऑफ किया था उसी से पावर बहाल करवाकर, टेक्स्ट और लॉग जिस बोर्ड की ओर इशारा करें उसके कनेक्टर पर बोर्ड सप्लाई नापे, और वायरिंग डायग्राम की बोर्ड सप्लाई से मिलाएं; कार पर लगा बोर्ड केवल कार टॉप से नापें, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें",
    ],
    stepByStepResolution: [
      "Read the text of 08 in the STEP code list for this AS380 / AS320 software, note from the fault log what came just before it and whether it shows at one floor, while moving or at rest.",
      "Check the supply of the circuit that the text of 08 names (a live reading: qualified person, insulated probes, CAT-rated meter), then, with the controller isolated and locked off (on an AS380 / AS320, or any unit with its drive built in, also its DC bus proved discharged with a CAT-rated meter before its main board is touched), its plugs and cores, at the main board and, if the list confirms a board link, at the board at the other end of that link, car-top, car or hall (for a board on the car, board the car top first, only after setting inspection and operating the car-top stop switch from the landing, and then have a second person at the controller isolate and lock it off).",
      "After work on the car top, have whoever locked it off restore the controller supply while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, and operate it again once the car stands at that landing, before stepping off; from the landing, set the car-top inspection switch back to normal, release the car-top stop switch and close and lock the landing door; once everyone is off the car top and out of the pit and the controller supply is restored by whoever locked it off, clear the fault, make the first run from the controller's inspection station and then watch a few runs on normal calls with nobody in the car or on the car top or in the pit, the landings clear and the board's states in view on the service tool with the cabinet closed (or, if the board LEDs can only be seen with the cabinet open, watched by a qualified person with hands and tools clear of live terminals, the cover refitted after), and if 08 returns send the log and software version to STEP service.",
    ],
    stepByStepResolutionHi: [
      "इस AS380 / AS320 सॉफ़्टवेयर की STEP कोड लिस्ट में 08 का टेक्स्ट पढ़ें, फॉल्ट लॉग में देखें इससे ठीक पहले क्या आया और यह किसी एक फ्लोर पर, चलते समय या रुके हुए आता है।",
      "08 के टेक्स्ट में बताए सर्किट की सप्लाई (चालू रीडिंग: योग्य व्यक्ति, इंसुलेटेड प्रोब, CAT-रेटेड मीटर) और फिर कंट्रोलर आइसोलेट करके लॉक ऑफ करके (AS380 / AS320 या जिस भी यूनिट में ड्राइव अंदर ही हो, उसके मेन बोर्ड को छूने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज भी पक्का करें) उसके प्लग और कोर मेन बोर्ड पर जांचें, और लिस्ट बोर्ड लिंक पक्का करे तो उस लिंक के दूसरे सिरे के कार-टॉप, कार या हॉल बोर्ड पर भी (कार पर लगे बोर्ड के लिए पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही कार टॉप पर चढ़ें, फिर कंट्रोलर पर दूसरे व्यक्ति से उसे आइसोलेट करके लॉक ऑफ करवाएं)।",
      "कार टॉप पर काम के बाद कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे कंट्रोलर सप्लाई वापस दिलवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और कार उस लैंडिंग पर खड़ी होते ही उतरने से पहले उसे फिर ऑपरेट करें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें, कार-टॉप स्टॉप स्विच छोड़ दें और लैंडिंग डोर बंद करके लॉक करें; सबके कार टॉप और पिट से निकलने और जिसने कंट्रोलर सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद फॉल्ट क्लियर करें, पहला रन कंट्रोलर के इंस्पेक्शन स्टेशन से करें, और फिर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कैबिनेट बंद रखकर सर्विस टूल पर बोर्ड की स्थिति देखते हुए (या बोर्ड LED कैबिनेट खोलकर ही दिखें तो केवल योग्य व्यक्ति, हाथ और औज़ार लाइव टर्मिनल से दूर रखकर, देखे और बाद में कवर वापस लगाए) नॉर्मल कॉल पर कुछ रन चलाकर देखें, 08 फिर आए तो लॉग और सॉफ़्टवेयर वर्ज़न STEP सर्विस को भेजें।",
    ],
    terminalPinout:
      "Board terminals named in the text of 08 | CAN-H, CAN-L (Bus pair, if the list confirms a communication fault) | 24V, 0V (Board supply) | Shield / PE",
    safetyWarning:
      "Isolate and lock off the controller before plugging or unplugging any board or plug, and on an AS380 / AS320 or any unit with its drive built in also prove its DC bus discharged with a CAT-rated meter before touching any board or plug, check the live board supply only as a qualified person with insulated probes on a CAT-rated meter, board the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and, if the list confirms a board link to the car and its travelling cable is looked at from the pit, enter the pit only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), barriering the lowest landing and securing whoever opens its door against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, and closing and locking that door again once the pit is left.",
    safetyWarningHi:
      "कोई भी बोर्ड या प्लग लगाने या निकालने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करें, और AS380 / AS320 या जिस भी यूनिट में ड्राइव अंदर ही हो, उसमें कोई बोर्ड या प्लग छूने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज भी पक्का करें, चालू बोर्ड सप्लाई केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से जांचे, कार-टॉप पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और लिस्ट कार तक जाने वाला बोर्ड लिंक पक्का करे और उसकी ट्रैवलिंग केबल पिट से देखनी हो तो पिट में केवल कार सुरक्षित करके और घुसते ही पिट स्टॉप स्विच ऑपरेट करके जाएं (पिट से बाहर आने के बाद ही छोड़ें), सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "step_30",
    code: "30",
    brand: "STEP (AS380 / AS380+ / AS320 / F5021)",
    controllerSeries: "AS380 / AS380+ / AS320",
    category: "Levelling & Reed Switches",
    categoryHi: "कार फ्लोर लेवल से हटकर रुकी? अर्थ लिस्ट से मिलाएं",
    title: "Levelling Position Deviation (confirm meaning in the maker's code list)",
    titleHi: "लेवलिंग पोज़िशन में अंतर (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    severity: "WARNING",
    symptoms: [
      "30 shown; note where the car stopped and whether it still answers calls",
      "If the list confirms a levelling meaning: the car stops short of or past the floor level and the doors may not open",
      "The fault log shows the floor and direction at which 30 was logged",
    ],
    symptomsHi: [
      "30 दिखता है; नोट करें कि कार कहां रुकी और कॉल का जवाब अब भी देती है या नहीं",
      "लिस्ट लेवलिंग का अर्थ पक्का करे तो: कार फ्लोर लेवल से पहले या आगे रुकती है और दरवाज़े शायद न खुलें",
      "फॉल्ट लॉग दिखाता है कि 30 किस फ्लोर पर और किस दिशा में दर्ज हुआ",
    ],
    possibleCauses: [
      "A check of the AS380 / AS320 failing on the signal that the text of 30 in the STEP list for this software names (a position or levelling check if the list confirms that meaning)",
      "Loose plug, damaged wire or poor supply on the inputs that the text of 30 names (for a levelling meaning, the levelling and door zone sensor inputs)",
      "If the list confirms a levelling meaning: sensor, vane or magnet on the shaft side disturbed at the floor the log points to",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की STEP लिस्ट में 30 का टेक्स्ट जिस सिग्नल को बताए, उस पर AS380 / AS320 की जांच फेल हो रही है (लिस्ट वह अर्थ पक्का करे तो पोज़िशन या लेवलिंग जांच)",
      "टेक्स्ट में बताए इनपुट का ढीला प्लग, कटा तार या कमज़ोर सप्लाई (लेवलिंग का अर्थ हो तो लेवलिंग और डोर ज़ोन सेंसर इनपुट)",
      "लिस्ट लेवलिंग का अर्थ पक्का करे तो: लॉग जिस फ्लोर की ओर इशारा करे, वहां शाफ्ट की तरफ़ सेंसर, वेन या मैग्नेट हिला हुआ",
    ],
    multimeterTestPoints: [
      "Using insulated probes on a CAT III meter, a qualified person touching nothing else measures, at the controller board against COM, the supply of the inputs that the text of 30 names, comparing it with the wiring diagram",
      "If the list confirms a levelling meaning: with the same meter and precautions, measure each levelling and door zone input at the board against COM as the car passes the floor on an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear: it must switch between about 0 V and the sensor supply",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से योग्य व्यक्ति, और कुछ छुए बिना, कंट्रोलर बोर्ड पर 30 के टेक्स्ट में बताए इनपुट की सप्लाई COM के सापेक्ष नापे, और वायरिंग डायग्राम से मिलाए",
      "लिस्ट लेवलिंग का अर्थ पक्का करे तो: उसी मीटर और सावधानी से, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन में कार के फ्लोर से गुज़रते समय बोर्ड पर हर लेवलिंग और डोर ज़ोन इनपुट COM के सापेक्ष नापें: यह लगभग 0 V और सेंसर सप्लाई के बीच बदलना चाहिए",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then read the text of 30 in the STEP code list for this AS380 / AS320 software, and note from the fault log the floor, the direction and what came just before it; if the list confirms a levelling meaning and the car stops out of level beyond tolerance, keep the lift out of service until that is corrected.",
      "At the controller, check the supply of the inputs that the text of 30 names (a live reading: qualified person, insulated probes, CAT-rated meter); then, with the controller isolated and locked off (on an AS380, which has its drive built in, also its DC bus proved discharged with a CAT-rated meter before its board is touched), check the plugs and wiring of those inputs; and, if the list confirms a levelling meaning, with power restored by whoever locked it off (removing their own padlock once hands are clear of the board), set inspection and operate the car-top stop switch from the landing before boarding the car top, and look at the sensor and vane at that floor without moving anything that is set.",
      "With the car-top stop switch still operated, step off the car top at that landing and from there set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then clear the fault with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset) and make supervised runs on normal calls to that floor in both directions, still with nobody in the car or on the car top or in the pit, before return to service, and if 30 returns send the log to STEP service before adjusting positions.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर इस AS380 / AS320 सॉफ़्टवेयर की STEP कोड लिस्ट में 30 का टेक्स्ट पढ़ें, फॉल्ट लॉग से फ्लोर, दिशा और ठीक पहले आया फॉल्ट नोट करें; लिस्ट लेवलिंग का अर्थ पक्का करे और कार टॉलरेंस से ज़्यादा ऊंची-नीची रुके तो ठीक होने तक लिफ्ट सर्विस से बाहर रखें।",
      "कंट्रोलर पर 30 के टेक्स्ट में बताए इनपुट की सप्लाई जांचें (चालू रीडिंग: योग्य व्यक्ति, इंसुलेटेड प्रोब, CAT-रेटेड मीटर); फिर कंट्रोलर आइसोलेट करके लॉक ऑफ करके (AS380 में ड्राइव अंदर ही है, इसलिए उसके बोर्ड को छूने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज भी पक्का करें) उन इनपुट के प्लग और वायरिंग जांचें; और लिस्ट लेवलिंग का अर्थ पक्का करे तो, बोर्ड से हाथ हटने पर जिसने लॉक-ऑफ किया था उसी व्यक्ति से उसका अपना ताला हटवाकर पावर बहाल करवाकर, कार-टॉप पर चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके उस फ्लोर पर सेंसर व वेन देखें, सेट की हुई चीज़ न हिलाएं।",
      "कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए उसी लैंडिंग पर कार टॉप से उतरें और वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; फिर कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर फॉल्ट क्लियर करें (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है) और सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना, नॉर्मल कॉल पर उस फ्लोर तक दोनों दिशा में निगरानी में रन करें, 30 फिर आए तो पोज़िशन बदलने से पहले लॉग STEP सर्विस को भेजें।",
    ],
    terminalPinout:
      "Inputs named in the text of 30 | Up levelling, Down levelling, Door zone (Sensor inputs, if the list confirms a levelling meaning) | 24V, COM (Input supply)",
    safetyWarning:
      "Set inspection and operate the car-top stop switch from the landing before boarding the car top, board only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), open the landing door with its key only once that landing is barriered and close and lock it again before it is left, keep clear of the counterweight if the list confirms a levelling meaning and you look at sensors and vanes in the shaft, and check the live input supply only as a qualified person with insulated probes on a CAT-rated meter.",
    safetyWarningHi:
      "कार-टॉप पर चढ़ने से पहले लैंडिंग से ही इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, तभी चढ़ें जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, लिस्ट लेवलिंग का अर्थ पक्का करे और आप शाफ्ट में सेंसर व वेन देखें तो काउंटरवेट से दूर रहें, और चालू इनपुट सप्लाई केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से जांचे।",
  },
  {
    id: "step_45",
    code: "45",
    brand: "STEP (AS380 / AS380+ / AS320 / F5021)",
    controllerSeries: "AS380 / AS380+",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "डोर प्री-ओपनिंग रिले की गड़बड़ी",
    title: "Door Pre-Opening (Lock Shorting) Relay Fault",
    titleHi: "डोर प्री-ओपनिंग (लॉक शॉर्टिंग) रिले फॉल्ट",
    severity: "CRITICAL",
    symptoms: [
      "Car stops or will not start with fault 45 logged, often on arrival at a floor",
      "Doors no longer start opening during the final approach, or re-levelling with the doors open does not work",
      "Lock shorting relay on the pre-opening board stays picked or never picks, as seen on its LED or the input monitor",
    ],
    symptomsHi: [
      "फॉल्ट 45 दर्ज होकर कार रुकती है या स्टार्ट नहीं होती, अक्सर किसी फ्लोर पर पहुंचते समय",
      "आखिरी अप्रोच में दरवाज़ा पहले से खुलना शुरू नहीं होता, या दरवाज़ा खुले रहते री-लेवलिंग नहीं होती",
      "प्री-ओपनिंग बोर्ड का लॉक शॉर्टिंग रिले हमेशा पिक रहता है या कभी पिक नहीं होता, उसकी LED या इनपुट मॉनिटर पर दिखता है",
    ],
    possibleCauses: [
      "Lock shorting relay contacts welded, so its feedback reports the door locks bridged when they should not be",
      "Relay not picking in the door zone because a door zone or levelling sensor signal is missing",
      "Pre-opening board, its supply or the relay feedback wiring faulty, so the relay state and its feedback disagree",
    ],
    possibleCausesHi: [
      "लॉक शॉर्टिंग रिले के कॉन्टैक्ट चिपक गए, फीडबैक बताता है कि डोर लॉक ब्रिज हैं जब नहीं होने चाहिए",
      "डोर ज़ोन या लेवलिंग सेंसर का सिग्नल न आने से डोर ज़ोन में रिले पिक नहीं होता",
      "प्री-ओपनिंग बोर्ड, उसकी सप्लाई या रिले फीडबैक वायरिंग खराब, रिले की हालत और फीडबैक मेल नहीं खाते",
    ],
    multimeterTestPoints: [
      "With power isolated and locked off (relay released; the DC bus proved discharged as step 2 says if the relay sits inside the integrated controller/drive) and one side of the lock shorting relay contacts lifted (the contacts sit across the door locks, so with the doors closed and locked a good relay would read through the locks), measure across the contacts: no continuity expected; continuity means the contacts are welded; refit and tighten the lifted lead before the supply is restored",
      "As a qualified person with insulated probes on a CAT-rated meter, measure the relay feedback input at the main board with the car at rest outside the door zone (relay released state expected), then watch it on a normal arrival at a floor with nobody in the car and the landings clear: it must change state as the relay picks in the door zone and change back when it drops",
    ],
    multimeterTestPointsHi: [
      "पावर आइसोलेट करके लॉक ऑफ करें (रिले छूटा हुआ; रिले इंटीग्रेटेड कंट्रोलर/ड्राइव के अंदर हो तो स्टेप 2 के अनुसार DC बस डिस्चार्ज पक्का करके) और लॉक शॉर्टिंग रिले के कॉन्टैक्ट का एक सिरा खोल लें (ये कॉन्टैक्ट डोर लॉक के पार लगे हैं, इसलिए दरवाज़े बंद और लॉक हों तो ठीक रिले भी लॉक के रास्ते कंटिन्यूटी दिखाएगा), फिर कॉन्टैक्ट के पार नापें: कंटिन्यूटी नहीं होनी चाहिए; कंटिन्यूटी मिले तो कॉन्टैक्ट चिपके हैं; सप्लाई वापस देने से पहले खोला हुआ सिरा फिर लगाकर कस दें",
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से मेन बोर्ड पर रिले फीडबैक इनपुट नापे, पहले कार डोर ज़ोन के बाहर रुकी हो (रिले छूटे होने की हालत आनी चाहिए), फिर कार में किसी के बिना और लैंडिंग खाली रखकर किसी फ्लोर पर नॉर्मल पहुंचते समय देखें: डोर ज़ोन में रिले पिक होने पर इसकी हालत बदलनी चाहिए और रिले छूटने पर वापस आनी चाहिए",
    ],
    stepByStepResolution: [
      "Read the fault record for 45 with the floor and car state, and keep the lift out of service until the relay is proven.",
      "Isolate and lock off (and, before touching any board, relay, plug or wire inside the integrated controller/drive, prove its DC bus discharged with a CAT-rated meter), then check the lock shorting relay contacts and its feedback wiring, and replace a relay whose contacts are welded or do not change over.",
      "Once everyone is clear and the supply is restored by whoever locked it off, with inspection set and the car-top stop switch operated from the landing before boarding, check from the car top that both door zone inputs change as the car passes the vane in inspection, keeping hands clear of the vanes, rail brackets and counterweight while the car moves, and look at both door zone sensors and their vanes only with the car stopped at the vane and the car-top stop switch operated again before hands go near them; then release the stop switch only to take the car on inspection to a landing where its roof is within a safe step of the sill, stop it there, operate the car-top stop switch again and step off; from the landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door, and then, back at the controller, with nobody in the car or on the car top or in the pit and the landings clear, prove on normal arrivals that the relay picks only inside the door zone and drops as soon as the car leaves it (pre-opening is often disabled in inspection, so do not judge the relay there).",
    ],
    stepByStepResolutionHi: [
      "फॉल्ट 45 का रिकॉर्ड फ्लोर और कार की हालत के साथ पढ़ें, और रिले ठीक साबित होने तक लिफ्ट सर्विस से बाहर रखें।",
      "पावर बंद और लॉक करके (और इंटीग्रेटेड कंट्रोलर/ड्राइव के अंदर कोई बोर्ड, रिले, प्लग या तार छूने से पहले CAT-रेटेड मीटर से उसका DC बस डिस्चार्ज पक्का करके) लॉक शॉर्टिंग रिले के कॉन्टैक्ट और फीडबैक वायरिंग जांचें, चिपके या न बदलने वाले कॉन्टैक्ट का रिले बदलें।",
      "सबके दूर होने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद, कार-टॉप पर चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके, कार टॉप से देखें कि इंस्पेक्शन में कार वेन से गुज़रते समय दोनों डोर ज़ोन इनपुट बदलते हैं, कार चलते समय हाथ वेन, रेल ब्रैकेट और काउंटरवेट से दूर रखें, और दोनों डोर ज़ोन सेंसर व उनकी वेन तभी जांचें जब कार वेन पर रोक दी गई हो और उनके पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट कर दिया गया हो; फिर स्टॉप स्विच सिर्फ कार को इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां कार रोकें, कार-टॉप स्टॉप स्विच फिर ऑपरेट करें और उतरें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, फिर कंट्रोलर पर लौटकर, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, नॉर्मल पहुंचने पर साबित करें कि रिले सिर्फ डोर ज़ोन के अंदर पिक होता है और कार ज़ोन से निकलते ही छूट जाता है (इंस्पेक्शन में प्री-ओपनिंग अक्सर बंद रहती है, इसलिए वहां रिले को न परखें)।",
    ],
    terminalPinout:
      "Door lock circuit | Lock shorting relay contacts | Relay feedback input | Door zone sensor inputs",
    safetyWarning:
      "A sticking lock shorting relay can bridge the door locks outside the door zone, so keep the lift out of service until the relay and its feedback are proven sound, never bridge the relay or its feedback, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "चिपका हुआ लॉक शॉर्टिंग रिले डोर ज़ोन के बाहर भी डोर लॉक ब्रिज कर सकता है, इसलिए रिले और उसका फीडबैक ठीक साबित होने तक लिफ्ट सर्विस से बाहर रखें, रिले या उसका फीडबैक कभी ब्रिज न करें, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "arkel_er01",
    code: "Er01",
    brand: "Arkel (ARCODE / ARCU / ARL 300 / ARL 500)",
    controllerSeries: "ARCODE / ARCU",
    category: "ARD & Power Supply",
    categoryHi: "कंट्रोलर फॉल्ट, अर्थ लिस्ट से देखें",
    title: "Arkel Fault Er01 (confirm meaning in the Arkel error list)",
    titleHi: "Arkel फॉल्ट Er01 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops or does not start and Er01 is shown on the controller's keypad or display",
      "Er01 is stored in the error record, sometimes with other errors just before it",
      "Er01 may clear after a reset and return at the same floor or point of the run",
    ],
    symptomsHi: [
      "कार रुक जाती है या स्टार्ट नहीं होती और कंट्रोलर के कीपैड या डिस्प्ले पर Er01 दिखता है",
      "एरर रिकॉर्ड में Er01 दर्ज होता है, कभी उससे ठीक पहले दूसरे एरर के साथ",
      "रीसेट से Er01 हट सकता है और उसी फ्लोर या रन के उसी हिस्से पर फिर आता है",
    ],
    possibleCauses: [
      "The condition the Arkel error list gives for Er01 on the fitted software; the code alone does not name the circuit",
      "A loose plug, a worn terminal or a damaged core in the circuit the error list names for Er01",
      "Er01 stored as the follow-on of another error just before it, such as a drive trip or a supply dip",
    ],
    possibleCausesHi: [
      "लगे सॉफ्टवेयर की Arkel एरर लिस्ट में Er01 के लिए लिखी स्थिति; सिर्फ कोड से सर्किट का पता नहीं चलता",
      "एरर लिस्ट में Er01 के लिए बताए सर्किट में ढीला प्लग, घिसा टर्मिनल या कटी हुई वायर",
      "Er01 ठीक पहले आए किसी दूसरे एरर (जैसे ड्राइव ट्रिप या सप्लाई डिप) के नतीजे में दर्ज हुआ",
    ],
    multimeterTestPoints: [
      "Before resetting, a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measures the controller supply at its input terminals and the supply of the circuit the error list names for Er01, comparing both with the wiring diagram",
      "With power isolated and locked off and the drive's DC bus proved discharged with a CAT-rated meter, check the plugs, terminals and continuity of the circuit the error list names for Er01, reading across any contact or switch in it only with one of its wires lifted (refitted before the power is restored) so that no parallel path through the rest of the circuit reads as continuity (for a part on the car or in the shaft, board the car top first as the precaution says, then have a second person at the controller lock off the power)",
    ],
    multimeterTestPointsHi: [
      "रीसेट से पहले योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, कंट्रोलर के इनपुट टर्मिनल पर कंट्रोलर सप्लाई और एरर लिस्ट में Er01 के लिए बताए सर्किट की सप्लाई नापे, और दोनों को वायरिंग डायग्राम से मिलाए",
      "पावर आइसोलेट और लॉक ऑफ करके और CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज साबित करके एरर लिस्ट में Er01 के लिए बताए सर्किट के प्लग, टर्मिनल और कंटिन्यूटी जांचें, उसके किसी कॉन्टैक्ट या स्विच के पार केवल उसका एक तार हटाकर पढ़ें (पावर वापस देने से पहले वापस लगाएं) ताकि बाकी सर्किट से कोई समानांतर रास्ता कंटिन्यूटी न दिखाए (उसका कोई हिस्सा कार या शाफ्ट में हो तो पहले सावधानी के अनुसार कार टॉप पर चढ़ें, फिर कंट्रोलर पर दूसरे व्यक्ति से पावर लॉक ऑफ करवाएं)",
    ],
    stepByStepResolution: [
      "Read Er01 in the Arkel error list for the fitted software before acting, and note from the error record what came just before it, which inputs the status pages show changing and whether it came at power-up, at rest or during a run.",
      "With the supply locked off and the drive's DC bus proved discharged with a CAT-rated meter, check the plugs, terminals and wiring of the circuit the error list names, and correct what differs from the drawings (for a part of it on the car or in the shaft, board the car top first as the precaution says, then have a second person at the controller lock off the supply).",
      "After work on the car top, have whoever locked it off restore the supply while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, and operate it again once the car stands at that landing, before stepping off; from the landing, set the car-top inspection switch back to normal and release the car-top stop switch; once everyone is off the car top and out of the pit and the supply is restored by whoever locked it off, reset once with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset) and test in inspection from the controller's inspection station; if Er01 stays clear, make runs on normal calls, still with nobody in the car or on the car top or in the pit, before return to service; if Er01 returns, keep the lift out of service and send the error record to Arkel service.",
    ],
    stepByStepResolutionHi: [
      "कुछ भी करने से पहले लगे सॉफ्टवेयर की Arkel एरर लिस्ट में Er01 पढ़ें, और एरर रिकॉर्ड से नोट करें कि उससे ठीक पहले क्या दर्ज हुआ, स्टेटस पेज पर कौन से इनपुट बदलते हैं और यह पावर-अप पर, खड़े रहते या रन के दौरान आया।",
      "सप्लाई लॉक ऑफ करके और CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज साबित करके एरर लिस्ट में बताए सर्किट के प्लग, टर्मिनल और वायरिंग जांचें, और ड्रॉइंग से जो अलग हो उसे ठीक करें (उसका कोई हिस्सा कार या शाफ्ट में हो तो पहले सावधानी के अनुसार कार टॉप पर चढ़ें, फिर कंट्रोलर पर दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाएं)।",
      "कार टॉप पर काम के बाद कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे सप्लाई वापस दिलवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और कार उस लैंडिंग पर खड़ी होते ही उतरने से पहले उसे फिर ऑपरेट करें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ दें; सबके कार टॉप से उतरने और पिट से बाहर आने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद, कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर, एक बार रीसेट करें (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है) और कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में टेस्ट करें; Er01 न आए तो सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना, नॉर्मल कॉल पर रन करें; Er01 फिर आए तो लिफ्ट सर्विस से बाहर रखें और एरर रिकॉर्ड Arkel सर्विस को भेजें।",
    ],
    terminalPinout:
      "Controller keypad / error record | Inputs named for Er01 in the error list | Controller supply | PE",
    safetyWarning:
      "Lock off the supply and prove the DC bus discharged with a CAT-rated meter before touching any terminal while Er01 is traced, test only in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, and reach any part of that circuit on the car or in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, or in the pit only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key for the pit, and that door closed and locked again once the pit is left.",
    safetyWarningHi:
      "Er01 की जांच के दौरान कोई भी टर्मिनल छूने से पहले सप्लाई लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज साबित करें, और टेस्ट सिर्फ कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में करें, कार में, कार-टॉप पर या पिट में किसी के बिना; उस सर्किट के कार या शाफ्ट वाले हिस्से तक केवल कार टॉप से पहुंचें, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और पिट वाले हिस्से तक कार सुरक्षित करके और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके ही पहुंचें (पिट से बाहर आने के बाद ही छोड़ें), पिट के लिए सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "arkel_er02",
    code: "Er02",
    brand: "Arkel (ARCODE / ARCU / ARL 300 / ARL 500)",
    controllerSeries: "ARCODE / ARCU",
    category: "Safety Chain & Interlocks",
    categoryHi: "कार रुकने का फॉल्ट, अर्थ लिस्ट से देखें",
    title: "Arkel Fault Er02 (confirm meaning in the Arkel error list)",
    titleHi: "Arkel फॉल्ट Er02 (अर्थ Arkel की एरर लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops or does not start and Er02 is shown on the controller's keypad or display",
      "Er02 is stored in the error record, sometimes with other errors just before it",
      "Er02 may clear after a reset and return at the same floor or point of the run",
    ],
    symptomsHi: [
      "कार रुक जाती है या स्टार्ट नहीं होती और कंट्रोलर के कीपैड या डिस्प्ले पर Er02 दिखता है",
      "एरर रिकॉर्ड में Er02 दर्ज होता है, कभी उससे ठीक पहले दूसरे एरर के साथ",
      "रीसेट से Er02 हट सकता है और उसी फ्लोर या रन के उसी हिस्से पर फिर आता है",
    ],
    possibleCauses: [
      "The condition the Arkel error list gives for Er02 on the fitted software; the code alone does not name the circuit",
      "A loose plug, a worn terminal or a damaged core in the circuit the error list names for Er02",
      "Er02 stored as the follow-on of another error just before it, such as a drive trip or a supply dip",
    ],
    possibleCausesHi: [
      "लगे सॉफ्टवेयर की Arkel एरर लिस्ट में Er02 के लिए लिखी स्थिति; सिर्फ कोड से सर्किट का पता नहीं चलता",
      "एरर लिस्ट में Er02 के लिए बताए सर्किट में ढीला प्लग, घिसा टर्मिनल या कटी हुई वायर",
      "Er02 उससे ठीक पहले आए किसी दूसरे एरर, जैसे ड्राइव ट्रिप या सप्लाई डिप, के बाद के असर के रूप में दर्ज हुआ",
    ],
    multimeterTestPoints: [
      "Before resetting, a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measures the supply of the circuit the error list names for Er02 at the controller terminals, comparing it with the wiring diagram",
      "With power isolated and locked off and the drive's DC bus proved discharged with a CAT-rated meter, check the plugs, terminals and continuity of the circuit the error list names for Er02, reading across any contact or switch in it only with one of its wires lifted (refitted before the power is restored) so that no parallel path through the rest of the circuit reads as continuity (for a part on the car or in the shaft, board the car top first as the precaution says, then have a second person at the controller lock off the power)",
    ],
    multimeterTestPointsHi: [
      "रीसेट से पहले योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, कंट्रोलर टर्मिनल पर एरर लिस्ट में Er02 के लिए बताए सर्किट की सप्लाई नापे, और वायरिंग डायग्राम से मिलाए",
      "पावर आइसोलेट और लॉक ऑफ करके और CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज साबित करके एरर लिस्ट में Er02 के लिए बताए सर्किट के प्लग, टर्मिनल और कंटिन्यूटी जांचें, उसके किसी कॉन्टैक्ट या स्विच के पार केवल उसका एक तार हटाकर पढ़ें (पावर वापस देने से पहले वापस लगाएं) ताकि बाकी सर्किट से कोई समानांतर रास्ता कंटिन्यूटी न दिखाए (उसका कोई हिस्सा कार या शाफ्ट में हो तो पहले सावधानी के अनुसार कार टॉप पर चढ़ें, फिर कंट्रोलर पर दूसरे व्यक्ति से पावर लॉक ऑफ करवाएं)",
    ],
    stepByStepResolution: [
      "Read Er02 in the Arkel error list for the fitted software before acting, and note from the error record what came just before it, which inputs the status pages show changing and at which floor and point of the run it came.",
      "With the supply locked off and the drive's DC bus proved discharged with a CAT-rated meter, check the plugs, terminals and wiring of the circuit the error list names, and correct what differs from the drawings (for a part of it on the car or in the shaft, board the car top first as the precaution says, then have a second person at the controller lock off the supply).",
      "After work on the car top, have whoever locked it off restore the supply while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, and operate it again once the car stands at that landing, before stepping off; from the landing, set the car-top inspection switch back to normal and release the car-top stop switch; once everyone is off the car top and out of the pit and the supply is restored by whoever locked it off, reset once with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset) and test in inspection from the controller's inspection station; if Er02 stays clear, make runs on normal calls, still with nobody in the car or on the car top or in the pit, before return to service; if Er02 returns, keep the lift out of service and send the error record to Arkel service.",
    ],
    stepByStepResolutionHi: [
      "कुछ भी करने से पहले लगे सॉफ्टवेयर की Arkel एरर लिस्ट में Er02 पढ़ें, और एरर रिकॉर्ड से नोट करें कि उससे ठीक पहले क्या दर्ज हुआ, स्टेटस पेज पर कौन से इनपुट बदलते हैं और यह किस फ्लोर पर और रन के किस हिस्से में आया।",
      "सप्लाई लॉक ऑफ करके और CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज साबित करके एरर लिस्ट में बताए सर्किट के प्लग, टर्मिनल और वायरिंग जांचें, और ड्रॉइंग से जो अलग हो उसे ठीक करें (उसका कोई हिस्सा कार या शाफ्ट में हो तो पहले सावधानी के अनुसार कार टॉप पर चढ़ें, फिर कंट्रोलर पर दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाएं)।",
      "कार टॉप पर काम के बाद कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे सप्लाई वापस दिलवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और कार उस लैंडिंग पर खड़ी होते ही उतरने से पहले उसे फिर ऑपरेट करें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ दें; सबके कार टॉप से उतरने और पिट से बाहर आने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद, कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर, एक बार रीसेट करें (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है) और कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में टेस्ट करें; Er02 न आए तो सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना, नॉर्मल कॉल पर रन करें; Er02 फिर आए तो लिफ्ट सर्विस से बाहर रखें और एरर रिकॉर्ड Arkel सर्विस को भेजें।",
    ],
    terminalPinout:
      "Controller keypad / error record | Inputs named for Er02 in the error list | Controller supply | PE",
    safetyWarning:
      "Never close any circuit with a wire link to clear Er02, take live readings only as a qualified person with insulated probes on a CAT-rated meter, lock off the supply before touching terminals, test only in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, and reach any part of that circuit on the car or in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, or in the pit only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key for the pit, and that door closed and locked again once the pit is left.",
    safetyWarningHi:
      "Er02 हटाने के लिए किसी सर्किट में वायर लिंक न लगाएं, चालू रीडिंग सिर्फ योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से ले, टर्मिनल छूने से पहले सप्लाई लॉक ऑफ करें, और टेस्ट सिर्फ कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में करें, कार में, कार-टॉप पर या पिट में किसी के बिना; उस सर्किट के कार या शाफ्ट वाले हिस्से तक केवल कार टॉप से पहुंचें, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और पिट वाले हिस्से तक कार सुरक्षित करके और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके ही पहुंचें (पिट से बाहर आने के बाद ही छोड़ें), पिट के लिए सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "arkel_er12",
    code: "Er12",
    brand: "Arkel (ARCODE / ARCU / ARL 300 / ARL 500)",
    controllerSeries: "ARCODE / ARCU",
    category: "Door Locks & Operators",
    categoryHi: "लैंडिंग डोर लॉक नहीं लगा",
    title: "Landing Door Lock Not Made after Door Close",
    titleHi: "दरवाज़ा बंद होने के बाद लैंडिंग डोर लॉक नहीं लगा",
    severity: "CRITICAL",
    symptoms: [
      "Doors close but the car does not start and Er12 appears",
      "Doors reopen and try to close several times before the fault",
      "Fault is tied to one landing",
    ],
    symptomsHi: [
      "दरवाज़े बंद होते हैं पर कार नहीं चलती और Er12 आता है",
      "फॉल्ट से पहले दरवाज़े कई बार खुलकर फिर बंद होने की कोशिश करते हैं",
      "फॉल्ट एक ही लैंडिंग से जुड़ा रहता है",
    ],
    possibleCauses: [
      "Landing lock hook not dropping fully into its keeper",
      "Lock contact bridge worn, bent or dirty",
      "Landing door out of adjustment so the panels do not close fully (closer spring, guide shoe or sill debris)",
    ],
    possibleCausesHi: [
      "लैंडिंग लॉक हुक अपने कीपर में पूरा नहीं बैठता",
      "लॉक कॉन्टैक्ट ब्रिज घिसा, मुड़ा या गंदा है",
      "लैंडिंग डोर एडजस्टमेंट खराब, पैनल पूरे बंद नहीं होते (क्लोज़र स्प्रिंग, गाइड शू या सिल में कचरा)",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the door lock circuit voltage at the controller's lock input with doors closed; it must be the full lock circuit voltage shown on the wiring diagram",
      "Measure the suspect landing's lock contact resistance in the locked position (near 0Ω), with the landing door closed, so reached from the car top, but only where the lock makes at present and the fault comes and goes, since the car cannot travel on inspection while that lock is open (otherwise work on the lock from its own barriered landing as step 2 says): board it as the precaution says, take the car on car-top inspection to that lock, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, stop it beside the lock and operate the car-top stop switch, then have a second person isolate and lock off the power at the controller, and read the contact with one of its wires lifted (and refitted before the power is restored) so that no parallel path through the rest of the circuit reads as a made contact; after the reading, do not step off there: have whoever locked it off restore the power while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal and release the stop switch",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): दरवाज़े बंद होने पर कंट्रोलर के लॉक इनपुट पर डोर लॉक सर्किट वोल्टेज नापें, वायरिंग डायग्राम में दिया पूरा लॉक सर्किट वोल्टेज हो",
      "संदिग्ध लैंडिंग के लॉक कॉन्टैक्ट का रेज़िस्टेंस लॉक हालत में नापें (लगभग 0Ω); लैंडिंग डोर बंद रहता है, इसलिए कार टॉप से पहुंचें, पर केवल तब जब लॉक अभी लग रहा हो और फॉल्ट आता-जाता हो, क्योंकि वह लॉक खुला रहे तो कार इंस्पेक्शन पर नहीं चलेगी (नहीं तो स्टेप 2 के अनुसार उसी लैंडिंग पर बैरियर लगाकर वहीं से लॉक पर काम करें): सावधानी के अनुसार चढ़ें, कार को कार-टॉप इंस्पेक्शन पर उस लॉक तक ले जाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, लॉक के पास रोककर कार-टॉप स्टॉप स्विच ऑपरेट करें, फिर कंट्रोलर पर दूसरे व्यक्ति से पावर आइसोलेट करके लॉक ऑफ करवाएं, और कॉन्टैक्ट उसका एक तार हटाकर (और पावर वापस देने से पहले फिर लगाकर) पढ़ें, ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता बना कॉन्टैक्ट न दिखाए; रीडिंग के बाद वहां न उतरें: जिसने पावर लॉक ऑफ की थी उससे कार-टॉप स्टॉप स्विच ऑपरेट रखते हुए ही पावर वापस चालू करवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके स्टॉप स्विच छोड़ें",
    ],
    stepByStepResolution: [
      "Find the landing from the fault log or by watching the lock input while the doors close at each floor, the car sent floor to floor from the controller with nobody in it or on its top and each landing watched clear while its doors move.",
      "With the car parked away from that floor, the controller isolated and locked off and the landing barriered before the landing door is opened with the emergency unlocking key, secure yourself against a fall into the shaft, then clean the sill track, check the closer and guide shoes, and set the lock hook engagement and contact wipe to the door maker's figures.",
      "With the controller still locked off, replace a worn contact bridge, then close that landing door and check by hand that it stays locked before you leave it; then, once everyone is clear, have whoever locked the controller off restore power (and the door operator supply too, if it was locked off), bring the car level at that landing from the controller, and cycle the doors there many times from the landing, with the landing barriered or watched clear, nobody in the car and your hands and tools clear of the door's path, to confirm a steady lock signal; then, with nobody in the car or on the car top or in the pit, send the car to several landings on the controller's own commands, each landing watched clear, and check the doors close and lock each time before return to service.",
    ],
    stepByStepResolutionHi: [
      "फॉल्ट लॉग से या कार में या उसकी छत पर किसी के बिना उसे कंट्रोलर से फ्लोर-दर-फ्लोर भेजकर और दरवाज़े चलते समय हर लैंडिंग खाली होने पर नज़र रखकर, हर फ्लोर पर दरवाज़ा बंद होते समय लॉक इनपुट देखकर लैंडिंग पता करें।",
      "कार को उस फ्लोर से दूर खड़ा करके, और इमरजेंसी अनलॉकिंग चाबी से लैंडिंग डोर खोलने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करके और लैंडिंग पर बैरियर लगाकर, खुद को शाफ्ट में गिरने से सुरक्षित करें, फिर सिल ट्रैक साफ करें, क्लोज़र और गाइड शू जांचें और लॉक हुक की पकड़ और कॉन्टैक्ट वाइप डोर निर्माता की वैल्यू पर सेट करें।",
      "कंट्रोलर लॉक ऑफ रखते हुए घिसा कॉन्टैक्ट ब्रिज बदलें, फिर उस लैंडिंग का दरवाज़ा बंद करें और वहां से हटने से पहले हाथ से पक्का करें कि वह लॉक रहता है; फिर सबके हट जाने पर जिसने कंट्रोलर लॉक ऑफ किया था उससे पावर वापस चालू करवाएं (डोर ऑपरेटर सप्लाई भी लॉक ऑफ थी तो वह भी), कंट्रोलर से कार को उस लैंडिंग पर लेवल पर लाएं, और लैंडिंग पर बैरियर लगाकर या उसके खाली रहने पर नज़र रखकर, कार में किसी के न होने पर और हाथ व औज़ार दरवाज़े के रास्ते से दूर रखकर लैंडिंग से दरवाज़े कई बार चलाएं और स्थिर लॉक सिग्नल पक्का करें; फिर कार में, कार-टॉप पर या पिट में किसी के बिना, कंट्रोलर की अपनी कमांड से कार को कई लैंडिंग पर भेजें, हर लैंडिंग खाली होने पर नज़र रखें, और सर्विस में लौटाने से पहले हर बार दरवाज़े बंद होकर लॉक होना पक्का करें।",
    ],
    terminalPinout:
      "Landing door lock input | Car door contact input | Door lock circuit supply | Door operator open / close outputs",
    safetyWarning:
      "Before working on a landing lock or door guide shoes from the landing, park the car away from that floor, isolate and lock off the controller, barrier the open entrance and secure yourself against a fall into the shaft; reach a lock from the car top only after setting inspection and operating the car-top stop switch from the landing before boarding, and board only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "लैंडिंग से लॉक या डोर गाइड शू पर काम करने से पहले कार को उस फ्लोर से दूर खड़ा करें, कंट्रोलर आइसोलेट करके लॉक ऑफ करें, खुले दरवाज़े पर बैरियर लगाएं और खुद को शाफ्ट में गिरने से सुरक्षित करें; कार टॉप से लॉक तक केवल लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ने के बाद पहुंचें, और तभी चढ़ें जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "hedefsan_e01",
    code: "E-01",
    brand: "Hedefsan (Control Plus / HD Mini / HD Driver)",
    controllerSeries: "Control Plus / HD Mini",
    category: "ARD & Power Supply",
    categoryHi: "सप्लाई में गड़बड़ी? अर्थ लिस्ट से मिलाएं",
    title: "Fault E-01: Supply Checks (confirm meaning in the Hedefsan code list)",
    titleHi: "फॉल्ट E-01: सप्लाई की जांच (अर्थ Hedefsan कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "E-01 shown on the controller; note whether it came at power-up, at rest or during a run",
      "Car does not answer calls",
      "If the list confirms a supply meaning, the fault may have come after supply, meter or cable work in the building",
    ],
    symptomsHi: [
      "कंट्रोलर पर E-01 दिखता है; लिखें कि यह पावर-अप पर, खड़े रहते या रन के दौरान आया",
      "कार कॉल का जवाब नहीं देती",
      "लिस्ट सप्लाई का अर्थ पक्का करे तो फॉल्ट बिल्डिंग में सप्लाई, मीटर या केबल के काम के बाद आया हो सकता है",
    ],
    possibleCauses: [
      "If the code list confirms a supply meaning: a lost or low phase, or a wrong phase order, at the incoming supply (a blown upstream fuse, a supply dip or work on the building supply)",
      "If the code list confirms a supply meaning: a loose terminal or a tripped supply protection on the controller's supply side, as the measurements show",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट सप्लाई का अर्थ पक्का करे तो: आने वाली सप्लाई में कोई फेज़ गायब या कम, या फेज़ क्रम गलत (ऊपर की तरफ़ उड़ा फ्यूज़, सप्लाई डिप या बिल्डिंग सप्लाई पर हुआ काम)",
      "कोड लिस्ट सप्लाई का अर्थ पक्का करे तो: कंट्रोलर की सप्लाई साइड पर ढीला टर्मिनल या ट्रिप हुई सप्लाई प्रोटेक्शन, जैसा नाप से दिखे",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "If the list confirms a supply meaning: a qualified person with a CAT III meter and insulated probes measures each phase to phase and phase to neutral at the controller input, comparing them with the nominal supply on the controller's label (the three phase-to-phase readings should be about equal)",
      "If the list confirms a supply meaning: with the main switch isolated and locked off and no ARD, UPS or second source feeding the controller side (checked, and proved dead with a CAT-rated meter) and, where the drive shares the controller cabinet, its DC bus also proved discharged with that meter, switch the controller's supply protection on (reset a tripped pole first) and measure across each pole with its outgoing lead lifted (refitted before the supply is restored) so that no parallel path through the controller's transformer or loads reads as continuity: near 0 Ω; no continuity across a pole that is switched on means that pole is open inside and the protection needs replacing",
    ],
    multimeterTestPointsHi: [
      "लिस्ट सप्लाई का अर्थ पक्का करे तो: योग्य व्यक्ति CAT III मीटर और इंसुलेटेड प्रोब से कंट्रोलर इनपुट पर हर फेज़ से फेज़ और फेज़ से न्यूट्रल नापे और कंट्रोलर के लेबल की नॉमिनल सप्लाई से मिलाए (तीनों फेज़-से-फेज़ रीडिंग लगभग बराबर हों)",
      "लिस्ट सप्लाई का अर्थ पक्का करे तो: मेन स्विच आइसोलेट करके लॉक ऑफ करें और पक्का करें कि कोई ARD, UPS या दूसरा स्रोत कंट्रोलर साइड को सप्लाई नहीं दे रहा (CAT-रेटेड मीटर से डेड पक्का करें) और, ड्राइव उसी कंट्रोलर कैबिनेट में हो तो, उसी मीटर से उसकी DC बस भी डिस्चार्ज पक्की करें, कंट्रोलर की सप्लाई प्रोटेक्शन ऑन करें (ट्रिप हुआ पोल पहले रीसेट करें) और उसके हर पोल के पार, उसका आउटगोइंग तार हटाकर (सप्लाई वापस देने से पहले वापस लगाएं) ताकि कंट्रोलर के ट्रांसफॉर्मर या लोड से कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, नापें: लगभग 0 Ω; ऑन किए पोल में कंटिन्यूटी न हो तो वह पोल अंदर से खुला है और प्रोटेक्शन बदलनी है",
    ],
    stepByStepResolution: [
      "Confirm in the Hedefsan code list what E-01 reports before changing anything in the supply.",
      "If it is a supply fault, decide from the measurements whether it lies in the building supply or in the lift wiring, and have the building supply put right by whoever is responsible for it.",
      "With the car brought to a floor, checked empty and the lift taken out of service with the landings told, then the main switch isolated and locked off (for work on its incoming side, the supply isolated and locked off upstream of it, since that side stays live when it is off, and proved dead with a CAT-rated meter) and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before anything in that cabinet is touched, put right on the lift side what the list's check and the measurements found, then, once whoever locked it off has restored the supply with everyone clear, confirm E-01 clears and, where supply wiring was touched, check the direction of travel on an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; then, still with nobody aboard or in the pit, make runs on normal calls before return to service.",
    ],
    stepByStepResolutionHi: [
      "सप्लाई में कुछ भी बदलने से पहले Hedefsan की कोड लिस्ट में पक्का करें कि E-01 क्या बताता है।",
      "सप्लाई फॉल्ट हो तो नाप से तय करें कि खराबी बिल्डिंग सप्लाई में है या लिफ्ट वायरिंग में, और बिल्डिंग सप्लाई उसके ज़िम्मेदार से ठीक करवाएं।",
      "कार को किसी फ्लोर पर लाकर, उसे खाली देखकर और लैंडिंग पर सूचना देकर लिफ्ट को सर्विस से बाहर करने के बाद मेन स्विच आइसोलेट करके लॉक ऑफ करें (उसकी इनकमिंग साइड पर काम हो तो सप्लाई उससे पहले, ऊपर की तरफ़, आइसोलेट करके लॉक ऑफ करें, क्योंकि मेन स्विच बंद होने पर भी वह साइड चालू रहती है, और CAT-रेटेड मीटर से डेड पक्का करें), ड्राइव उसी कंट्रोलर कैबिनेट में हो तो उस कैबिनेट में कुछ भी छूने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करें, और लिस्ट की जांच और नाप में लिफ्ट साइड पर जो मिला उसे ठीक करें, फिर, सबके दूर होने पर जिसने सप्लाई लॉक ऑफ की थी उसके उसे वापस चालू करने के बाद, पक्का करें कि E-01 हट गया और, जहां सप्लाई वायरिंग छुई गई हो, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन रन पर चलने की दिशा जांचें; फिर, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना, सर्विस में लौटाने से पहले नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "L1, L2, L3 (Mains input, if the list confirms a supply meaning) | N (Neutral, if the list confirms a supply meaning) | Controller supply protection (if the list confirms a supply meaning) | PE | Inputs the code list names for E-01",
    safetyWarning:
      "Whatever E-01 means, measure anything live only as a qualified person with insulated probes on a CAT-rated meter, and do all wiring work with the main switch isolated and locked off, and work on its incoming side only with the supply isolated and locked off upstream of it and proved dead with a CAT-rated meter.",
    safetyWarningHi:
      "E-01 का जो भी अर्थ हो, कुछ भी चालू सिर्फ योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से नापे, और वायरिंग का हर काम मेन स्विच आइसोलेट करके लॉक ऑफ करके करें, और उसकी इनकमिंग साइड पर काम केवल सप्लाई उससे पहले आइसोलेट करके, लॉक ऑफ करके और CAT-रेटेड मीटर से डेड पक्का करके करें।",
  },
  {
    id: "hedefsan_e08",
    code: "E-08",
    brand: "Hedefsan (Control Plus / HD Mini / HD Driver)",
    controllerSeries: "Control Plus / HD Mini",
    category: "Door Locks & Operators",
    categoryHi: "कार डोर कॉन्टैक्ट नहीं मिला",
    title: "Car Door Contact Not Made",
    titleHi: "कार डोर कॉन्टैक्ट नहीं बना",
    severity: "CRITICAL",
    symptoms: [
      "Car door closes but E-08 appears and the car stays at the floor",
      "Door operator keeps pushing closed or reopens",
      "Fault appears on every floor, not just one",
    ],
    symptomsHi: [
      "कार का दरवाज़ा बंद होता है पर E-08 आता है और कार फ्लोर पर ही रहती है",
      "डोर ऑपरेटर बंद करने के लिए ज़ोर लगाता रहता है या फिर खोल देता है",
      "फॉल्ट हर फ्लोर पर आता है, किसी एक पर नहीं",
    ],
    possibleCauses: [
      "Car door contact (gate switch) misaligned or its striker bent",
      "Car door panels not closing fully because of a worn belt, hanger roller or door close limit setting",
      "Broken wire to the car door contact in the car-top wiring or travelling cable",
    ],
    possibleCausesHi: [
      "कार डोर कॉन्टैक्ट (गेट स्विच) टेढ़ा या उसका स्ट्राइकर मुड़ा है",
      "घिसी बेल्ट, हैंगर रोलर या डोर क्लोज़ लिमिट सेटिंग से कार पैनल पूरे बंद नहीं होते",
      "कार-टॉप वायरिंग या ट्रैवलिंग केबल में कार डोर कॉन्टैक्ट का तार टूटा",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the car door contact input at the controller with the car door closed; the door circuit voltage must be present",
      "From the car top boarded as step 1 says, with the door operator isolated and locked off (it can start without warning) and the controller then isolated and locked off by a second person at the controller, check the car door contact, with one of its wires lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity, for continuity when pressed closed and open circuit when released",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कार डोर बंद होने पर कंट्रोलर के कार डोर कॉन्टैक्ट इनपुट पर डोर सर्किट वोल्टेज होना चाहिए",
      "स्टेप 1 के तरीके से कार टॉप पर चढ़कर, डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करके (वह बिना चेतावनी चल सकता है) और फिर कंट्रोलर पर दूसरे व्यक्ति से कंट्रोलर आइसोलेट करके लॉक ऑफ करवाकर, कार टॉप से कार डोर कॉन्टैक्ट का एक तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर), ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, उसे दबाने पर कंटिन्यूटी और छोड़ने पर ओपन होना जांचें",
    ],
    stepByStepResolution: [
      "Set inspection and operate the car-top stop switch from the landing before boarding, then, with nobody in the car and the landing barriered or watched clear, the car on inspection standing at the landing, hands off the inspection run buttons and the car-top stop switch kept operated, close the car door from the door operator's own test control and watch it from the car top, standing clear of the door's moving parts with hands and tools clear of the door mechanism and the door's path while it moves, and check the contact is fully made at the end of travel.",
      "Still on the car top, with the door operator isolated and locked off and the controller isolated and locked off by the second person (the contact carries the door circuit voltage), adjust the contact and striker, check the hanger rollers for wear, and set the door close limit or belt tension so the panels meet fully.",
      "With the controller isolated and locked off (and, for a wire in the controller cabinet where the drive shares it, the drive's DC bus proved discharged with a CAT-rated meter), repair any broken wire in the car door circuit, then, once everyone has stepped off the car top at that landing with the car-top stop switch still operated and, from there, set the car-top inspection switch back to normal, released the stop switch and closed and locked the landing door, have whoever locked off the controller and the door operator restore them, and run the doors repeatedly from the landing, standing clear of the door's moving parts with hands and tools clear of the door's path, nobody in the car and the landing barriered or watched clear; then, with nobody in the car or on the car top or in the pit, cycle the doors on the controller's own commands at several landings, each watched clear, and confirm E-08 stays clear before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार-टॉप पर चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करें, फिर कार में किसी के बिना और लैंडिंग पर बैरियर लगाकर या उसके खाली रहने पर नज़र रखकर, कार इंस्पेक्शन पर लैंडिंग पर खड़ी रखकर, इंस्पेक्शन रन बटनों से हाथ हटाकर और कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर, कार डोर को डोर ऑपरेटर के अपने टेस्ट कंट्रोल से बंद करें और उसे कार-टॉप से देखें, दरवाज़े के चलते हिस्सों से दूर खड़े रहकर और दरवाज़ा चलते समय हाथ व औज़ार डोर मैकेनिज़्म और दरवाज़े के रास्ते से दूर रखकर, और अंत में कॉन्टैक्ट पूरा बनता है यह जांचें।",
      "कार टॉप पर ही रहते हुए, डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करें और कंट्रोलर दूसरे व्यक्ति से आइसोलेट करके लॉक ऑफ करवाएं (कॉन्टैक्ट पर डोर सर्किट का वोल्टेज रहता है), कॉन्टैक्ट और स्ट्राइकर एडजस्ट करें, हैंगर रोलर की घिसावट जांचें और डोर क्लोज़ लिमिट या बेल्ट टेंशन ऐसे सेट करें कि पैनल पूरे मिलें।",
      "कंट्रोलर आइसोलेट और लॉक करके (और कंट्रोलर कैबिनेट के तार के लिए, जहां ड्राइव उसी कैबिनेट में हो, CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्की करके) कार डोर सर्किट का टूटा तार ठीक करें, फिर सबके कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसी लैंडिंग पर कार टॉप से उतरने और वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करने के बाद जिसने कंट्रोलर और डोर ऑपरेटर लॉक ऑफ किए थे उसी से उन्हें वापस चालू करवाएं, और कार में किसी के बिना, लैंडिंग पर बैरियर लगाकर या उसके खाली रहने पर नज़र रखकर, दरवाज़े के चलते हिस्सों से दूर खड़े होकर और हाथ व औज़ार दरवाज़े के रास्ते से दूर रखकर लैंडिंग से दरवाज़े बार-बार चलाएं; फिर कार में, कार-टॉप पर या पिट में किसी के बिना, कंट्रोलर की अपनी कमांड से कई लैंडिंग पर दरवाज़े चलाएं, हर लैंडिंग खाली होने पर नज़र रखें, और सर्विस में लौटाने से पहले E-08 न आना पक्का करें।",
    ],
    terminalPinout:
      "Car door contact input | Landing door lock input | Door operator supply | Door open / close limit inputs",
    safetyWarning:
      "Board the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), open the landing door with its key only once that landing is barriered and close and lock it again before it is left, isolate and lock off the door operator supply before putting hands between the car door panels or on the door belt, since the operator can start without warning, and isolate and lock off the controller before touching the door contact wiring (where the drive shares the controller cabinet, with its DC bus also proved discharged with a CAT-rated meter before any wiring in that cabinet is touched).",
    safetyWarningHi:
      "कार टॉप पर केवल लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, कार डोर पैनल के बीच या डोर बेल्ट पर हाथ डालने से पहले डोर ऑपरेटर सप्लाई आइसोलेट करके लॉक ऑफ करें क्योंकि ऑपरेटर बिना चेतावनी चल सकता है, और डोर कॉन्टैक्ट की वायरिंग छूने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करें (जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां उस कैबिनेट की कोई वायरिंग छूने से पहले उसकी DC बस का डिस्चार्ज भी CAT-रेटेड मीटर से पक्का करें)।",
  },
  {
    id: "mikolift_er01",
    code: "Er-01",
    brand: "Mikolift (ML-65 / Miko Plus / 2000)",
    controllerSeries: "ML-65 / Miko Plus",
    category: "Safety Chain & Interlocks",
    categoryHi: "स्टॉप स्विच से सेफ्टी चेन खुली",
    title: "Safety Chain Open (Stop Switch or Safety Contact)",
    titleHi: "सेफ्टी चेन खुली (स्टॉप स्विच या सेफ्टी कॉन्टैक्ट)",
    severity: "CRITICAL",
    symptoms: [
      "Er-01 shows and the car will not run in normal or inspection",
      "Safety chain indicator on the board is off",
    ],
    symptomsHi: ["Er-01 दिखता है और कार नॉर्मल या इंस्पेक्शन किसी में नहीं चलती", "बोर्ड पर सेफ्टी चेन इंडिकेटर बंद है"],
    possibleCauses: [
      "Emergency stop left pressed in the car, on the car top or in the pit",
      "Governor overspeed switch, governor rope slack switch or safety gear switch operated",
      "Safety chain fuse blown or a loose common wire in the controller",
    ],
    possibleCausesHi: [
      "कार, कार-टॉप या पिट का इमरजेंसी स्टॉप दबा रह गया है",
      "गवर्नर ओवरस्पीड स्विच, गवर्नर रोप स्लैक स्विच या सेफ्टी गियर स्विच चल गया है",
      "सेफ्टी चेन का फ्यूज़ उड़ा या कंट्रोलर में कॉमन तार ढीला",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the safety chain supply after its fuse, then at each terminal of the chain in the controller until the reading drops to zero",
      "With power isolated and locked off, check continuity of the switch group found open, across each switch with one of its wires lifted (and refitted before the supply is restored) so that no parallel path through the rest of the chain reads as continuity, reaching car-top or pit switches as step 1 says (for the car top, board first and then have a second person lock off the power) and a landing door contact or landing switch only with that landing barriered and, where the car is not level at that floor, yourself secured against a fall into the shaft",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): फ्यूज़ के बाद सेफ्टी चेन सप्लाई नापें, फिर कंट्रोलर में चेन के हर टर्मिनल पर तब तक नापें जब तक रीडिंग शून्य न हो",
      "पावर बंद व लॉक करके खुले मिले स्विच ग्रुप की कंटिन्यूटी जांचें, हर स्विच के पार उसका एक तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर), ताकि बाकी चेन से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, कार-टॉप या पिट के स्विच तक स्टेप 1 के तरीके से पहुंचें (कार टॉप के लिए पहले चढ़ें, फिर दूसरे व्यक्ति से पावर लॉक ऑफ करवाएं) और लैंडिंग डोर कॉन्टैक्ट या लैंडिंग स्विच तक केवल उस लैंडिंग पर बैरियर लगाकर और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करके",
    ],
    stepByStepResolution: [
      "Check every stop switch is released (one found operated is released only after you have looked into the pit and onto the car roof yourself and called out, and stays operated if you cannot see that nobody is there; the car's from inside the car only once the car stands at a landing with its doors open, the car-top one reached from the landing with the car on inspection, nobody on the car top and its roof level with the sill, that landing barriered and yourself secured against a fall into the shaft before its door is opened with the key, and the door closed and locked again before you leave (otherwise board the car top in the normal way), the pit one from the pit entry without stepping in) and the governor and safety gear switches are set, asking why any of them operated; if the governor or the safety gear has operated, the brake and the rope traction are in doubt, so before anyone boards the car top or enters the pit have the brake's holding and the traction proved from the controller by the maker's test with nobody in the car or on the car top or in the pit, or, where the open chain stops that test from being made, have the car and the counterweight secured as the maker gives; to reach a switch on the car top, board the car top only after setting inspection and operating the car-top stop switch from the landing, and go into the pit only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit).",
      "With the controller isolated and locked off (and, where the drive shares the cabinet, its DC bus proved discharged with a CAT-rated meter before anything in the controller is touched), replace a blown safety chain fuse only after checking for a short to earth in the chain wiring.",
      "Locate the open contact and repair it with the controller isolated and locked off (on the car top, board first as step 1 says and then have a second person lock off the controller; in the pit, enter as step 1 says); after a repair on the car top, have whoever locked it off restore power while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, and operate it again once the car stands at that landing, before stepping off; from the landing, set the car-top inspection switch back to normal and release the car-top stop switch; then, with everyone out of the shaft and the power restored by whoever locked it off, before returning the lift to service, prove that each stop switch opens the chain, with nobody in the car or on the car top or in the pit: operate the car-top one from the landing where the car roof stands level with the sill (barrier that landing and secure yourself against a fall into the shaft before opening its door with the key) or the pit one from the pit entry without stepping in, close and lock that landing door again, and check on the controller's safety chain indication that the chain shows open and that the car does not start on an inspection command from the controller's inspection station; then release the switch the same way, close and lock the door again and check that the chain shows made.",
    ],
    stepByStepResolutionHi: [
      "हर स्टॉप स्विच छूटा है (ऑपरेट मिला स्विच तभी छोड़ें जब आप खुद पिट में और कार की छत पर देखकर आवाज़ लगा चुके हों, और अगर आप नहीं देख पाते कि वहां कोई नहीं है तो उसे ऑपरेट ही रहने दें; कार वाला कार के अंदर से, केवल तब जब कार किसी लैंडिंग पर दरवाज़े खुले रखकर खड़ी हो, कार-टॉप वाला कार इंस्पेक्शन पर रखकर, कार टॉप पर किसी के बिना और उसकी छत सिल के लेवल पर होने पर लैंडिंग से, डोर चाबी से खोलने से पहले उस लैंडिंग पर बैरियर लगाकर और खुद को शाफ्ट में गिरने से सुरक्षित करके, और लैंडिंग छोड़ने से पहले डोर फिर बंद करके लॉक करके (नहीं तो सामान्य तरीके से कार टॉप पर चढ़कर), पिट वाला पिट में उतरे बिना पिट के प्रवेश से) और गवर्नर व सेफ्टी गियर स्विच सेट हैं यह जांचें, कोई चला हो तो उसकी वजह पता करें; गवर्नर या सेफ्टी गियर चला हो तो ब्रेक और रोप ट्रैक्शन पर शक रहता है, इसलिए किसी के कार-टॉप पर चढ़ने या पिट में उतरने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के टेस्ट से ब्रेक का पकड़ना और ट्रैक्शन पक्का करवाएं, या खुली चेन के कारण यह टेस्ट न हो सके तो कार और काउंटरवेट निर्माता के तरीके से सुरक्षित करवाएं; कार टॉप के किसी स्विच तक जाना हो तो कार-टॉप पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें, और पिट में केवल कार सुरक्षित करके उतरें और उतरते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें)।",
      "कंट्रोलर आइसोलेट करके लॉक ऑफ करें (और, ड्राइव उसी कैबिनेट में हो तो, कंट्रोलर में कुछ भी छूने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करें) और सेफ्टी चेन का उड़ा फ्यूज़ चेन वायरिंग में अर्थ शॉर्ट जांचने के बाद ही बदलें।",
      "खुला कॉन्टैक्ट ढूंढें और कंट्रोलर आइसोलेट व लॉक ऑफ करके उसे ठीक करें (कार टॉप पर हो तो पहले स्टेप 1 के तरीके से चढ़ें और फिर दूसरे व्यक्ति से कंट्रोलर लॉक ऑफ करवाएं; पिट में हो तो स्टेप 1 के तरीके से ही उतरें); कार टॉप पर मरम्मत के बाद कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे पावर वापस दिलवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और कार उस लैंडिंग पर खड़ी होते ही उतरने से पहले उसे फिर ऑपरेट करें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ दें; फिर सबके शाफ्ट से बाहर आने और जिसने लॉक ऑफ किया था उसके पावर वापस देने के बाद, सर्विस से पहले, कार में, कार-टॉप पर या पिट में किसी के न होने पर, पक्का करें कि हर स्टॉप स्विच चेन खोलता है: कार-टॉप वाला उस लैंडिंग से ऑपरेट करें जहां कार की छत सिल के लेवल पर हो (पहले उस लैंडिंग पर बैरियर लगाएं और खुद को शाफ्ट में गिरने से सुरक्षित करें, तभी डोर चाबी से खोलें), पिट वाला पिट के प्रवेश से, अंदर कदम रखे बिना; वह लैंडिंग डोर फिर बंद करके लॉक करें और कंट्रोलर के सेफ्टी चेन इंडिकेशन पर देखें कि चेन खुली दिखती है और कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन कमांड देने पर कार स्टार्ट नहीं होती; फिर इसी तरीके से स्विच छोड़ें, डोर फिर बंद करके लॉक करें और देखें कि चेन फिर बंद (मेड) दिखती है।",
    ],
    terminalPinout:
      "Safety chain supply and fuse | Safety chain terminals (machine room, shaft, car) | Door lock chain | PE",
    safetyWarning:
      "Do not reset a tripped governor or safety gear until the cause is found, release the car from the safety gear only by the maker's procedure, with nobody in the car or on the car top or in the pit or under the counterweight while the car is moved, fitting a bridge only where that procedure calls for one and only with the controller locked off, that bridge removed the same way before return to service and the safety gear switch then proved to open the chain, and isolate and lock off the controller before changing a safety chain fuse or repairing a contact (where the drive shares the cabinet, also prove its DC bus discharged with a CAT-rated meter before touching anything in the controller); board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and for the pit barrier the lowest landing and secure whoever opens its door against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, and close and lock that door again once the pit is left.",
    safetyWarningHi:
      "कारण मिले बिना ट्रिप हुआ गवर्नर या सेफ्टी गियर रीसेट न करें, कार को सेफ्टी गियर से केवल निर्माता के तरीके से छुड़ाएं, कार चलाते समय कार में, कार-टॉप पर, पिट में या काउंटरवेट के नीचे कोई न हो, ब्रिज तभी लगाएं जब वह तरीका उसे मांगे और केवल कंट्रोलर लॉक ऑफ करके, और सर्विस से पहले उसे उसी तरह हटाकर पक्का करें कि सेफ्टी गियर स्विच चेन खोलता है, और सेफ्टी चेन फ्यूज़ बदलने या कॉन्टैक्ट ठीक करने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करें (जहां ड्राइव उसी कैबिनेट में हो, वहां कंट्रोलर में कुछ भी छूने से पहले उसकी DC बस का डिस्चार्ज भी CAT-रेटेड मीटर से पक्का करें); कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और पिट के लिए सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाएं और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करें (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करें।",
  },
  {
    id: "mikolift_er03",
    code: "Er-03",
    brand: "Mikolift (ML-65 / Miko Plus / 2000)",
    controllerSeries: "ML-65 / Miko Plus",
    category: "Door Locks & Operators",
    categoryHi: "दरवाज़ा समय पर बंद नहीं हुआ",
    title: "Door Close Time-out",
    titleHi: "डोर क्लोज़ टाइम-आउट (समय में दरवाज़ा बंद नहीं हुआ)",
    severity: "CRITICAL",
    symptoms: [
      "Doors try to close, reopen and Er-03 is logged after several attempts",
      "Car stays at the floor with doors open",
    ],
    symptomsHi: [
      "दरवाज़े बंद होने की कोशिश करते हैं, फिर खुलते हैं और कई बार के बाद Er-03 दर्ज होता है",
      "कार दरवाज़े खुले रखकर फ्लोर पर खड़ी रहती है",
    ],
    possibleCauses: [
      "Light curtain or safety edge blocked, dirty or faulty, keeping the door reopening",
      "Door close limit or door lock signal not reached because of mechanical drag",
      "Door close time setting shorter than the real door travel time",
    ],
    possibleCausesHi: [
      "लाइट कर्टेन या सेफ्टी एज ढका, गंदा या खराब है जिससे दरवाज़ा बार-बार खुलता है",
      "मैकेनिकल रुकावट से डोर क्लोज़ लिमिट या डोर लॉक सिग्नल नहीं मिलता",
      "डोर क्लोज़ टाइम सेटिंग असली दरवाज़ा चलने के समय से कम है",
    ],
    multimeterTestPoints: [
      "With the lift controller and door operator supplies on (after any work, restored by whoever locked them off), the car at rest, nobody in it, the landing barriered or watched clear and the doors standing open, break the beam with a test object (never a hand or arm), hands and body clear of the door path since the doors may close once the beam clears, and watch the light curtain input on the controller's input indication change when the beam is broken and return when clear",
      "A qualified person using insulated probes on a CAT III meter measures the door close limit and door lock inputs at the controller at the end of door travel: each should change state as the doors reach the end of travel and the locks make",
    ],
    multimeterTestPointsHi: [
      "लिफ्ट कंट्रोलर और डोर ऑपरेटर की सप्लाई चालू हो (कोई काम हुआ हो तो जिसने लॉक ऑफ की उसी ने वापस दी हो), कार खड़ी, उसमें कोई न हो, लैंडिंग पर बैरियर लगा हो या उसके खाली रहने पर नज़र रखी जाए और दरवाज़े खुले रहते, बीम किसी टेस्ट वस्तु से रोकें (हाथ या बांह से कभी नहीं), हाथ और शरीर दरवाज़े के रास्ते से दूर रखें क्योंकि बीम खुलते ही दरवाज़े बंद हो सकते हैं, और देखें कि बीम रोकने पर कंट्रोलर के इनपुट इंडिकेशन पर लाइट कर्टेन इनपुट बदलता है और हटाने पर वापस आता है",
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से दरवाज़ा पूरा चलने के बाद कंट्रोलर पर डोर क्लोज़ लिमिट और डोर लॉक इनपुट नापे: दरवाज़े आखिरी सिरे पर पहुंचें और लॉक बनें तो हर इनपुट की हालत बदलनी चाहिए",
    ],
    stepByStepResolution: [
      "With the door operator isolated and locked off and any open landing barriered, clean and align the light curtain, then check nothing in the entrance is breaking the beam.",
      "With the car stopped level at that landing, the door operator and the controller isolated and locked off and the landing barriered, move the doors by hand to feel for drag from the sill, hangers or landing door closer, and fix it.",
      "With the barrier removed and the operator supply and the controller restored by whoever locked them off once everyone is clear, time a full close at that floor from the landing, with nobody in the car, the landing watched clear and your hands and body clear of the door's path, and set the door close time a little above it only if the setting is clearly shorter than the real travel; then cycle the doors several times the same way, hands clear of the door's path, and finally, with nobody in the car or on the car top or in the pit, cycle them on the controller's own commands at several landings, each watched clear, and confirm Er-03 stays clear before return to service.",
    ],
    stepByStepResolutionHi: [
      "डोर ऑपरेटर आइसोलेट और लॉक करके और खुली लैंडिंग पर बैरियर लगाकर लाइट कर्टेन साफ और सीधा करें, फिर देखें कि दरवाज़े में कुछ बीम तो नहीं रोक रहा।",
      "कार को उस लैंडिंग के लेवल पर रोककर, डोर ऑपरेटर और कंट्रोलर आइसोलेट और लॉक करके और लैंडिंग पर बैरियर लगाकर हाथ से दरवाज़ा चलाएं, सिल, हैंगर या लैंडिंग डोर क्लोज़र की रुकावट महसूस करके ठीक करें।",
      "बैरियर हटाकर और सबके दूर हो जाने पर जिसने ऑपरेटर सप्लाई और कंट्रोलर लॉक ऑफ किए थे उससे वापस चालू करवाकर, लैंडिंग से, कार में किसी के बिना, लैंडिंग खाली होने पर नज़र रखते हुए और हाथ व शरीर दरवाज़े के रास्ते से दूर रखते हुए उस फ्लोर पर पूरे बंद होने का समय नापें और सेटिंग साफ तौर पर कम हो तभी डोर क्लोज़ टाइम थोड़ा ज़्यादा सेट करें; फिर उसी तरह दरवाज़े कई बार चलाएं, हाथ दरवाज़े के रास्ते से दूर रखें, और आखिर में कार में, कार-टॉप पर या पिट में किसी के बिना, कंट्रोलर की अपनी कमांड से कई लैंडिंग पर दरवाज़े चलाएं, हर लैंडिंग खाली होने पर नज़र रखें, और सर्विस में लौटाने से पहले पक्का करें कि Er-03 फिर न आए।",
    ],
    terminalPinout:
      "Door close / open limit inputs | Light curtain (safety edge) input | Door operator open / close outputs | Door lock input",
    safetyWarning:
      "Never disable the light curtain or safety edge to stop the reopening, because passengers can then be struck by the closing doors, isolate and lock off the door operator before cleaning or aligning the light curtain or safety edge or moving the doors by hand, barrier the landing before working on sills or landing doors across an open entrance, and reach the door hangers only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "दरवाज़ा बार-बार खुलना रोकने के लिए लाइट कर्टेन या सेफ्टी एज कभी बंद न करें, वरना बंद होते दरवाज़े यात्रियों को लग सकते हैं, लाइट कर्टेन या सेफ्टी एज साफ या सीधा करने या हाथ से दरवाज़ा चलाने से पहले डोर ऑपरेटर आइसोलेट और लॉक करें, खुले दरवाज़े पर सिल या लैंडिंग डोर पर काम से पहले लैंडिंग पर बैरियर लगाएं, और डोर हैंगर तक केवल कार टॉप से पहुंचें, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "adco_f01",
    code: "F01",
    brand: "Adco (07 / 09 / Smart Eco)",
    controllerSeries: "Adco 07 / 09",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "VFD फॉल्ट सिग्नल कंट्रोलर तक",
    title: "Inverter Fault Input Active (External VFD Trip)",
    titleHi: "इन्वर्टर फॉल्ट इनपुट चालू (बाहरी VFD ट्रिप)",
    severity: "CRITICAL",
    symptoms: [
      "Controller shows F01 and the car stops",
      "The VFD display shows its own trip or is completely dark",
    ],
    symptomsHi: ["कंट्रोलर F01 दिखाता है और कार रुक जाती है", "VFD डिस्प्ले पर अपनी ट्रिप दिखती है या डिस्प्ले पूरा बंद है"],
    possibleCauses: [
      "The VFD tripped on one of its own protections (such as overcurrent, DC bus overvoltage or overheating), which its own display or fault log names",
      "VFD supply lost (tripped breaker or input contactor not pulled in)",
      "Broken or loose wire between the VFD fault relay and the controller input",
    ],
    possibleCausesHi: [
      "VFD अपनी किसी सुरक्षा (जैसे ओवरकरेंट, DC बस ओवरवोल्टेज या ओवरहीटिंग) पर ट्रिप हुई, जिसका नाम उसका अपना डिस्प्ले या फॉल्ट लॉग बताता है",
      "VFD की सप्लाई गई (ब्रेकर ट्रिप या इनपुट कॉन्टैक्टर नहीं खिंचा)",
      "VFD फॉल्ट रिले और कंट्रोलर इनपुट के बीच तार टूटा या ढीला",
    ],
    multimeterTestPoints: [
      "Read the state of the VFD fault relay contact at the controller's input for it (input LED or service-tool monitor) with the drive healthy and with it tripped: the input must change state (check the contact itself by continuity only with the controller and drive isolated and locked off and one side of the contact lifted, refitted before the supply is restored)",
      "A qualified person using insulated probes on a CAT III meter measures supply at the VFD input terminals with the input contactor closed (three phases about equal, within the rated input on the VFD's label)",
    ],
    multimeterTestPointsHi: [
      "ड्राइव ठीक और ट्रिप दोनों हालत में VFD फॉल्ट रिले कॉन्टैक्ट की स्थिति कंट्रोलर पर उसके इनपुट (इनपुट LED या सर्विस-टूल मॉनिटर) पर पढ़ें: इनपुट बदलना चाहिए (कॉन्टैक्ट की कंटिन्यूटी केवल कंट्रोलर और ड्राइव आइसोलेट और लॉक ऑफ करके और कॉन्टैक्ट की एक तरफ का तार हटाकर जांचें, जिसे सप्लाई बहाल करने से पहले फिर लगाएं)",
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): इनपुट कॉन्टैक्टर बंद होने पर VFD इनपुट टर्मिनल पर सप्लाई नापें (तीनों फेज़ लगभग बराबर, VFD के लेबल की रेटेड इनपुट रेंज में)",
    ],
    stepByStepResolution: [
      "Read the trip code on the VFD itself and deal with that drive fault first.",
      "If the VFD shows no trip, look at its supply breaker for a trip, then isolate and lock off both the VFD supply upstream of the breaker and the controller supply, prove the DC bus discharged with a CAT-rated meter, prove the breaker, contactor and controller input terminals dead at the point of work with the same meter, and only then check the breaker, the input contactor and the fault relay wiring back to the controller.",
      "With nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), have whoever locked the VFD and controller supplies off restore them, then reset the drive and the controller; run the car on inspection from the controller's inspection station and then on normal calls, still with nobody in the car or on the car top or in the pit and the landings clear, to confirm F01 does not return before return to service.",
    ],
    stepByStepResolutionHi: [
      "पहले VFD पर ही ट्रिप कोड पढ़ें और उस ड्राइव फॉल्ट को ठीक करें।",
      "VFD पर ट्रिप न दिखे तो उसका सप्लाई ब्रेकर ट्रिप तो नहीं यह देखें, फिर ब्रेकर से पहले (ऊपर की तरफ़) VFD सप्लाई और कंट्रोलर सप्लाई दोनों आइसोलेट करके लॉक ऑफ करें, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, उसी मीटर से काम की जगह पर ब्रेकर, कॉन्टैक्टर और कंट्रोलर इनपुट टर्मिनल डेड साबित करें, और तभी ब्रेकर, इनपुट कॉन्टैक्टर और कंट्रोलर तक फॉल्ट रिले वायरिंग जांचें।",
      "कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), जिसने VFD और कंट्रोलर सप्लाई लॉक ऑफ की थी उसी से उन्हें वापस चालू करवाएं, फिर ड्राइव और कंट्रोलर रीसेट करें; सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर और फिर नॉर्मल कॉल पर कार चलाकर पक्का करें कि F01 दोबारा नहीं आता।",
    ],
    terminalPinout:
      "L1, L2, L3 (VFD input) | U, V, W (Motor output) | Fault relay contacts (to controller input) | Run / direction command inputs",
    safetyWarning:
      "Take live readings at the supply only as a qualified person with insulated probes on a CAT-rated meter, and for any other work isolate and lock off both the VFD and the controller and prove with a CAT-rated meter that the VFD's DC bus has discharged before touching the terminals of either, even when its display is dark.",
    safetyWarningHi:
      "सप्लाई की चालू रीडिंग केवल योग्य व्यक्ति इंसुलेटेड प्रोब और CAT रेटेड मीटर से ले, और बाकी किसी भी काम से पहले VFD और कंट्रोलर दोनों आइसोलेट और लॉक ऑफ करके CAT-रेटेड मीटर से पक्का करें कि VFD की DC बस डिस्चार्ज हो गई है, तभी किसी के भी टर्मिनल छुएं, डिस्प्ले बंद होने पर भी।",
  },
  {
    id: "otis_0100",
    code: "0100",
    brand: "Otis (GeN2 / MCS 220 / MCS 310 / LCB-II / TCBC)",
    controllerSeries: "GeN2 / MCS 220 / MCS 310",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव से फॉल्ट रिपोर्ट",
    title: "Drive Fault Reported by the Inverter",
    titleHi: "इन्वर्टर (ड्राइव) ने फॉल्ट रिपोर्ट किया",
    severity: "CRITICAL",
    symptoms: [
      "Event 0100 logged and the car stops, then may recover after a drive reset",
      "Drive event log holds a fault at the same time",
    ],
    symptomsHi: [
      "इवेंट 0100 दर्ज होता है और कार रुकती है, ड्राइव रीसेट के बाद ठीक हो सकती है",
      "उसी समय ड्राइव के इवेंट लॉग में भी फॉल्ट दर्ज रहता है",
    ],
    possibleCauses: [
      "Drive trip such as overcurrent, DC bus overvoltage or heatsink overtemperature",
      "Dynamic braking resistor or its wiring faulty",
      "Motor, encoder or motor cable problem seen by the drive",
    ],
    possibleCausesHi: [
      "ओवरकरेंट, DC बस ओवरवोल्टेज या हीटसिंक ओवरटेम्परेचर जैसी ड्राइव ट्रिप",
      "डायनामिक ब्रेकिंग रेज़िस्टर या उसकी वायरिंग खराब",
      "ड्राइव को दिखी मोटर, एन्कोडर या मोटर केबल की समस्या",
    ],
    multimeterTestPoints: [
      "With power isolated and locked off, the DC bus discharged (proved with a CAT-rated meter) and the resistor left to cool after the runs and trips, disconnect the braking resistor leads from the drive and measure the resistor across its leads against its label (connected, the reading would include the drive's braking circuit), and check it is not shorted to ground",
      "A qualified person using insulated probes on a CAT III meter measures the three-phase supply at the drive input during a run start with nobody in the car and the landings clear (three phases about equal and not dipping far below the rated input on the drive's label)",
    ],
    multimeterTestPointsHi: [
      "पावर बंद व लॉक और DC बस डिस्चार्ज होने पर (CAT-रेटेड मीटर से पक्का करके), और रन व ट्रिप के बाद रेज़िस्टर ठंडा होने देकर, ब्रेकिंग रेज़िस्टर के तार ड्राइव से अलग करके उसके तारों के बीच नापी वैल्यू लेबल से मिलाएं (जुड़े रहने पर रीडिंग में ड्राइव का ब्रेकिंग सर्किट भी आ जाता है), और अर्थ से शॉर्ट न होना जांचें",
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कार में किसी के बिना और लैंडिंग खाली रखकर, रन स्टार्ट के समय ड्राइव इनपुट पर तीनों फेज़ सप्लाई नापें (तीनों फेज़ लगभग बराबर और ड्राइव के लेबल की रेटेड इनपुट से बहुत नीचे न गिरें)",
    ],
    stepByStepResolution: [
      "Connect the service tool and read the drive's own event log to find the real drive fault behind event 0100.",
      "Check what the drive names: braking resistor and wiring, cooling fan and heatsink, or motor and encoder cables, each only with the drive isolated and locked off and its DC bus proved discharged with a CAT-rated meter, and the resistor or heatsink then left to cool before it is touched, since both are hot after runs and trips (for cables at a machine in the shaft, board the car top first, after setting inspection and operating the car-top stop switch from the landing, bring the car on car-top inspection to the machine, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, moving it in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, and stop it there with enough space left above the car roof for the rider (never relying on a limit switch to stop it) and the car-top stop switch operated, and where a motor lead or encoder plug is to be undone, only where the car roof is within a safe step of a landing sill; only then have a second person at the controller lock off the drive and prove the DC bus discharged).",
      "Once the work is done, have whoever locked off the drive restore its supply (if you are on the car top and a motor lead or encoder plug was undone at the machine, refit it in its original order and step off at the landing beside the car roof without the car being moved, set the car-top inspection switch back to normal from there, release the stop switch and close and lock the landing door before the supply is restored, since nobody rides the car until it is proved from the controller; if nothing was undone, keep its stop switch operated while the supply is restored and the brake is shown closed at the drive, release that switch only to take the car on car-top inspection, in short moves with a hand ready on the stop switch, to a landing where its roof stands within a safe step of the sill, operate it again once the car stands at that landing and only then step off; from the landing, set the car-top inspection switch back to normal and release the car-top stop switch); then reset only the present fault, keeping both logs for comparison, run the car with nobody in the car or on the car top or in the pit and the landings clear, on inspection from the controller's inspection station, then in normal mode, and watch the drive event log for a repeat.",
    ],
    stepByStepResolutionHi: [
      "सर्विस टूल लगाकर ड्राइव का अपना इवेंट लॉग पढ़ें और इवेंट 0100 के पीछे का असली ड्राइव फॉल्ट पता करें।",
      "ड्राइव जो फॉल्ट बताए वही जांचें: ब्रेकिंग रेज़िस्टर और वायरिंग, कूलिंग फैन और हीटसिंक, या मोटर और एन्कोडर केबल, हर एक केवल ड्राइव आइसोलेट करके लॉक ऑफ करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके, और फिर रेज़िस्टर या हीटसिंक को छूने से पहले ठंडा होने देकर, क्योंकि रन और ट्रिप के बाद दोनों गर्म रहते हैं (शाफ्ट में लगी मशीन की केबल के लिए पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके कार टॉप पर चढ़ें, कार-टॉप इंस्पेक्शन पर कार को मशीन तक लाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय कार को छोटे-छोटे स्टेप में चलाकर और ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार की छत के ऊपर सवार के लिए पूरी जगह छोड़कर और रोकने के लिए किसी लिमिट स्विच के भरोसे न रहकर, कार-टॉप स्टॉप स्विच ऑपरेट करके वहीं रोकें, और कोई मोटर लीड या एन्कोडर प्लग खोलना हो तो केवल वहां जहां कार की छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो; उसके बाद ही कंट्रोलर पर दूसरा व्यक्ति ड्राइव लॉक ऑफ करे और DC बस डिस्चार्ज पक्का करे)।",
      "काम पूरा होने पर जिसने ड्राइव लॉक ऑफ की थी वही उसकी सप्लाई वापस चालू करे (आप कार टॉप पर हों और मशीन पर कोई मोटर लीड या एन्कोडर प्लग खोला गया हो तो उसे उसी पुराने क्रम में वापस लगाएं और सप्लाई चालू होने से पहले कार चलाए बिना कार की छत के पास वाली लैंडिंग पर उतरें, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, क्योंकि कंट्रोलर से पक्का होने तक कोई कार पर सवार नहीं होता; कुछ न खोला गया हो तो सप्लाई चालू होते समय और ड्राइव पर ब्रेक बंद दिखने तक कार-टॉप स्टॉप स्विच ऑपरेट ही रहे; वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर, छोटे-छोटे स्टेप में और स्टॉप स्विच पर हाथ तैयार रखकर, ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, कार उस लैंडिंग पर खड़ी होते ही उसे फिर ऑपरेट करें और तभी उतरें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ दें); फिर केवल मौजूदा फॉल्ट रीसेट करें, दोनों लॉग तुलना के लिए रहने दें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कार पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में, फिर नॉर्मल मोड में चलाएं और ड्राइव इवेंट लॉग में दोबारा फॉल्ट देखें।",
    ],
    terminalPinout:
      "L1, L2, L3 (Drive input) | U, V, W (Motor output) | DBR (Braking resistor) | Encoder connector | Drive to controller serial link",
    safetyWarning:
      "Isolate and lock off the drive, then open its cover and prove its DC bus discharged with a CAT-rated meter at the DC bus terminals before touching any terminal or the braking resistor, let the braking resistor and heatsink cool before touching them, since they stay hot after runs and trips, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "ड्राइव आइसोलेट और लॉक करें, फिर उसका कवर खोलें और कोई भी टर्मिनल या ब्रेकिंग रेज़िस्टर छूने से पहले DC बस टर्मिनल पर CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, ब्रेकिंग रेज़िस्टर और हीटसिंक को छूने से पहले ठंडा होने दें क्योंकि रन और ट्रिप के बाद वे गर्म रहते हैं, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "otis_0218",
    code: "0218",
    brand: "Otis (GeN2 / MCS 220 / MCS 310 / LCB-II / TCBC)",
    controllerSeries: "GeN2 / MCS 220 / MCS 310",
    category: "Safety Chain & Interlocks",
    categoryHi: "दरवाज़े खुले रहते कार खिसकी (UCM)",
    title: "Unintended Car Movement (UCM) Detected",
    titleHi: "अनपेक्षित कार मूवमेंट (UCM) पकड़ा गया",
    severity: "CRITICAL",
    symptoms: [
      "Car moves away from the landing with the doors not closed and locked, stops hard and event 0218 is logged",
      "Lift stays out of service after the event until a technician resets it",
    ],
    symptomsHi: [
      "दरवाज़े बंद और लॉक हुए बिना कार लैंडिंग से खिसकती है, झटके से रुकती है और इवेंट 0218 दर्ज होता है",
      "इवेंट के बाद लिफ्ट सर्विस से बाहर रहती है और टेक्नीशियन के रीसेट तक नहीं चलती",
    ],
    possibleCauses: [
      "Machine brake not holding the car: worn, glazed or oily linings or a wrong air gap",
      "Brake set late or lifted early by a fault in the brake control or brake contactor while the doors were open",
      "Door zone sensor or relevelling circuit fault letting the car leave the door zone",
    ],
    possibleCausesHi: [
      "मशीन ब्रेक कार को पकड़ नहीं रहा: लाइनिंग घिसी, चिकनी या तेल लगी, या एयर गैप गलत",
      "दरवाज़े खुले रहते ब्रेक कंट्रोल या ब्रेक कॉन्टैक्टर की खराबी से ब्रेक देर से लगा या पहले खुल गया",
      "डोर ज़ोन सेंसर या रीलेवलिंग सर्किट की खराबी से कार डोर ज़ोन से बाहर चली गई",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the brake coil voltage at the controller's brake terminals during an inspection start and stop made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and confirms it falls to zero as soon as the brake is commanded to set",
      "On an inspection run past each floor, made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watch the door zone sensor inputs on the service tool switch cleanly inside the zone",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन स्टार्ट और स्टॉप के समय कंट्रोलर के ब्रेक टर्मिनल पर ब्रेक कॉइल वोल्टेज नापें और ब्रेक लगाने की कमांड मिलते ही उसका शून्य होना पक्का करें",
      "कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन में हर फ्लोर से गुज़रते समय सर्विस टूल पर देखें कि डोर ज़ोन सेंसर इनपुट ज़ोन के अंदर साफ बदलते हैं",
    ],
    stepByStepResolution: [
      "If the car stopped away from the landing, first release anyone trapped by the approved rescue procedure and keep the car empty; keep the lift out of service and read the floor, direction and distance of the movement from the event log before any reset.",
      "With the car empty, car and counterweight secured and the mains locked off, inspect the brake linings, air gap and any oil on the friction faces (for a machine in the shaft, the brake may be the cause, so nobody boards the car top until the car and counterweight are secured from outside the shaft (or held by the rope gripper or another means the maker's access procedure uses); where that cannot be done from outside the shaft, reach the machine only by the maker's access procedure; once they are held, board the car top after setting inspection and operating the car-top stop switch from the landing, and only where the car as it stands gives reach to the machine, since the held event keeps it from moving, and with the car-top stop switch kept operated have a second person at the controller lock off the mains), and put right what you find; then, with everyone off the car top and the mains restored by whoever locked them off, reset the event at the controller while the car and counterweight are still secured and the lift stays out of service, and only once the securing has been removed carry out the brake holding test as the machine maker describes, from the controller with nobody in the car or on the car top or in the pit and the landings clear.",
      "Once the brake has passed, check the brake control and relevelling circuit (wiring touched only with the mains locked off, and for wiring on the car top locked off only after boarding, by a second person at the controller; where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before any terminal or plug in that cabinet is touched; live readings only by a qualified person with insulated probes on a CAT-rated meter), and the door zone sensors on the car from the car top, with the car kept at the landing you boarded from (inspection set and car-top stop switch operated from the landing before boarding, boarded only where the car roof is within a safe step of the sill, otherwise with a harness anchored before the landing door is opened), repair the cause, then, with everyone off the car top and the mains restored by whoever locked them off, pass the maker's UCM test before the lift returns to service: barrier the test landing before the test and keep it barriered until the car is back level and its door is closed and locked, let the doors be overridden only by the controller's built-in test mode as the maker's test procedure sets it (never by fitting a bridge), keep nobody in the car or on the car top or in the pit and everyone away from the open entrance while the car moves, and put the setting back to normal with any override removed before handover.",
    ],
    stepByStepResolutionHi: [
      "कार लैंडिंग से हटकर रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; लिफ्ट सर्विस से बाहर रखें और किसी भी रीसेट से पहले इवेंट लॉग से फ्लोर, दिशा और खिसकने की दूरी पढ़ें।",
      "कार खाली करके, कार और काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके ब्रेक लाइनिंग, एयर गैप और घर्षण सतह पर तेल जांचें (मशीन शाफ्ट में हो तो, क्योंकि खराबी ब्रेक में ही हो सकती है, कोई भी कार टॉप पर तब तक न चढ़े जब तक कार और काउंटरवेट शाफ्ट के बाहर से सुरक्षित न कर दिए जाएं, या रोप ग्रिपर या निर्माता के एक्सेस तरीके के किसी और साधन से रोके न जाएं; यह शाफ्ट के बाहर से न हो सके तो मशीन तक केवल निर्माता के एक्सेस तरीके से पहुंचें; उनके रुक जाने के बाद कार टॉप पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, और यह तभी जब जैसी खड़ी है वैसी कार से मशीन तक पहुंच हो, क्योंकि दर्ज इवेंट कार को चलने नहीं देता, और कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर कंट्रोलर पर खड़े दूसरे व्यक्ति से मेन लॉक ऑफ करवाएं), और जो खराबी मिले उसे ठीक करें; फिर सबके कार टॉप से उतरने और जिसने मेन लॉक ऑफ किया था उसके मेन वापस चालू करने के बाद, कार और काउंटरवेट अभी सुरक्षित रखते हुए और लिफ्ट सर्विस से बाहर रखते हुए कंट्रोलर पर इवेंट रीसेट करें, और सिक्योरिंग हट जाने के बाद ही कंट्रोलर से, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, मशीन निर्माता के तरीके से ब्रेक होल्डिंग टेस्ट करें।",
      "ब्रेक टेस्ट पास होने के बाद ब्रेक कंट्रोल और रीलेवलिंग सर्किट जांचें (वायरिंग केवल मेन लॉक ऑफ करके छुएं, कार टॉप की वायरिंग के लिए चढ़ने के बाद कंट्रोलर पर दूसरे व्यक्ति से लॉक ऑफ करवाकर; ड्राइव उसी कंट्रोलर कैबिनेट में हो तो उस कैबिनेट का कोई भी टर्मिनल या प्लग छूने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करें; चालू रीडिंग केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से ले), और कार पर लगे डोर ज़ोन सेंसर कार टॉप से जांचें, कार को उसी लैंडिंग पर रखकर जहां से आप चढ़े थे (चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके, और तभी चढ़ें जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), कारण ठीक करें, फिर सबके कार टॉप से उतरने और जिसने मेन लॉक ऑफ किया था उसके मेन वापस चालू करने के बाद, सर्विस में देने से पहले निर्माता का UCM टेस्ट पास करें: टेस्ट से पहले टेस्ट वाली लैंडिंग पर बैरियर लगाएं और उसे तब तक लगा रहने दें जब तक कार वापस लेवल पर न आ जाए और उसका दरवाज़ा बंद और लॉक न हो जाए, दरवाज़ों का ओवरराइड केवल कंट्रोलर के अपने टेस्ट मोड से करें जैसा निर्माता की टेस्ट प्रक्रिया बताती है (कभी ब्रिज लगाकर नहीं), कार चलते समय कार में, कार-टॉप पर या पिट में कोई न हो और सब खुले प्रवेश से दूर रहें, और सौंपने से पहले सेटिंग वापस नॉर्मल करें और कोई भी ओवरराइड हटा दें।",
    ],
    terminalPinout:
      "Brake coil supply | Brake monitoring switches | Door zone sensor inputs | Safety chain supply",
    safetyWarning:
      "Keep the lift out of service after an unintended car movement until the brake and the UCM protection have passed their tests, never reset the event just to release the car, and board the car top (for a machine in the shaft or the door zone sensors) only once the brake has passed its holding test or the car and counterweight are held from outside the shaft by securing or by the maker's access procedure, and only after setting inspection and operating the car-top stop switch from the landing, opening the landing door with its key only once that landing is barriered, stepping on only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened) and closing and locking the landing door again before it is left, and for the maker's UCM test keep the test landing barriered from before the test until the car is back level with its door closed and locked, overriding the doors only by the controller's own test mode, never by a bridge, and removing any override before return to service.",
    safetyWarningHi:
      "अनपेक्षित कार मूवमेंट के बाद ब्रेक और UCM प्रोटेक्शन के टेस्ट पास होने तक लिफ्ट सर्विस से बाहर रखें, सिर्फ कार छुड़ाने के लिए इवेंट कभी रीसेट न करें, और कार टॉप पर (शाफ्ट में लगी मशीन या डोर ज़ोन सेंसर के लिए) केवल तब चढ़ें जब ब्रेक होल्डिंग टेस्ट पास कर चुका हो या कार और काउंटरवेट शाफ्ट के बाहर से सिक्योरिंग या निर्माता के एक्सेस तरीके से रोके गए हों, और लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें, लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो, कार की छत पर तभी पैर रखें जब वह सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें) और लैंडिंग डोर को छोड़ने से पहले फिर बंद करके लॉक करें, और निर्माता के UCM टेस्ट में टेस्ट वाली लैंडिंग पर टेस्ट से पहले से तब तक बैरियर रखें जब तक कार वापस लेवल पर न आ जाए और उसका दरवाज़ा बंद और लॉक न हो जाए, दरवाज़ों का ओवरराइड केवल कंट्रोलर के अपने टेस्ट मोड से करें, ब्रिज से कभी नहीं, और सर्विस में देने से पहले कोई भी ओवरराइड हटा दें।",
  },
  {
    id: "otis_0400",
    code: "0400",
    brand: "Otis (GeN2 / MCS 220 / MCS 310 / LCB-II / TCBC)",
    controllerSeries: "GeN2 / MCS 220 / MCS 310",
    category: "Door Locks & Operators",
    categoryHi: "डोर ऑपरेटर जवाब नहीं दे रहा",
    title: "Door Operator Fault (Door Drive Not Responding)",
    titleHi: "डोर ऑपरेटर फॉल्ट (डोर ड्राइव जवाब नहीं दे रही)",
    severity: "CRITICAL",
    symptoms: [
      "Event 0400 logged and the doors do not move on an open or close command",
      "Door controller fault LED on or its display shows its own error",
    ],
    symptomsHi: [
      "इवेंट 0400 दर्ज होता है और खोलने या बंद करने की कमांड पर दरवाज़े नहीं हिलते",
      "डोर कंट्रोलर की फॉल्ट LED जली है या उसके डिस्प्ले पर अपना एरर दिखता है",
    ],
    possibleCauses: [
      "Door controller supply missing or its fuse blown",
      "Door motor, belt or encoder fault stopping the door drive",
      "Command or communication wiring between the car controller and the door controller broken",
    ],
    possibleCausesHi: [
      "डोर कंट्रोलर की सप्लाई नहीं है या उसका फ्यूज़ उड़ा है",
      "डोर मोटर, बेल्ट या एन्कोडर खराब होने से डोर ड्राइव रुकी है",
      "कार कंट्रोलर और डोर कंट्रोलर के बीच कमांड या कम्युनिकेशन वायरिंग टूटी",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the door controller supply at its input terminals, comparing it with the supply on the door controller's label; a door controller on the car is reached only from the car top, boarded as the precaution says",
      "On the car top, boarded as the precaution says, with the door controller supply isolated and locked off and the lift controller's feed to it also locked off by a second person at the controller once you are on the car top, its cover opened and its internal capacitors then proved discharged with a CAT-rated meter at its terminals before any terminal is touched, unplug the door motor and check its winding resistance at the motor side of the plug (no open winding; on a three-phase door motor the three readings about equal), and the command wiring with both its ends unplugged, each core measured end to end (or with the far end looped) and then to the shield and to earth (its car controller end touched only with that controller locked off as above and, where the drive shares its cabinet, the drive's DC bus proved discharged with a CAT-rated meter)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): डोर कंट्रोलर के इनपुट टर्मिनल पर उसकी सप्लाई नापें, और डोर कंट्रोलर के लेबल की सप्लाई से मिलाएं; कार पर लगे डोर कंट्रोलर तक केवल कार टॉप से पहुंचें, सावधानी के अनुसार चढ़कर",
      "सावधानी के अनुसार चढ़कर कार टॉप पर, डोर कंट्रोलर सप्लाई आइसोलेट करके लॉक ऑफ करें और आपके कार टॉप पर पहुंचने के बाद कंट्रोलर पर दूसरे व्यक्ति से लिफ्ट कंट्रोलर की उस तक जाने वाली सप्लाई भी लॉक ऑफ करवाएं, उसका कवर खोलें और किसी भी टर्मिनल को छूने से पहले उसके टर्मिनलों पर CAT-रेटेड मीटर से अंदर के कैपेसिटर डिस्चार्ज पक्के करें, फिर डोर मोटर का प्लग निकालकर प्लग की मोटर वाली तरफ़ उसकी वाइंडिंग रेज़िस्टेंस (कोई वाइंडिंग ओपन नहीं; तीन-फेज़ डोर मोटर में तीनों रीडिंग लगभग बराबर) और कमांड वायरिंग उसके दोनों सिरे निकालकर जांचें, हर कोर एक सिरे से दूसरे सिरे तक (या दूर वाला सिरा लूप करके) और फिर शील्ड और अर्थ से (उसका कार कंट्रोलर वाला सिरा केवल ऊपर की तरह उस कंट्रोलर को लॉक ऑफ करके और, जहां ड्राइव उसी कैबिनेट में हो, ड्राइव की DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके ही छुएं)",
    ],
    stepByStepResolution: [
      "Read the door controller's own fault indication to see whether the drive, motor or command side has failed.",
      "Check the supply (a live reading, as the precaution says), then, with the door controller supply and the lift controller isolated and locked off (the lift controller by a second person once you are on the car top) and, once its cover is open, its capacitors proved discharged with a CAT-rated meter at its terminals before any terminal is touched, the fuse, the door motor, belt and encoder (reached from the car top as the precaution says), replacing any failed part.",
      "Once the door controller cover is refitted and, with everyone clear, whoever locked the supplies off has restored them, re-learn the door width if the door controller asks for it, from its test control worked from the landing or, where it sits on the car top, with the car-top stop switch operated, standing clear of the door's moving parts, hands and tools clear of the belt, pulleys, door coupling and the door's path, the car empty and the landing barriered or watched clear, and then, once everyone has stepped off the car top at that landing with the car-top stop switch still operated and, from there, set the car-top inspection switch back to normal, released the stop switch and closed and locked the landing door, with nobody in the car and the landing watched clear, cycle the doors many times from the landing, hands clear of the door's path; finally, with nobody in the car or on the car top or in the pit, cycle the doors on the lift controller's own commands at several landings, each watched clear, before returning to service.",
    ],
    stepByStepResolutionHi: [
      "डोर कंट्रोलर का अपना फॉल्ट संकेत पढ़ें कि ड्राइव, मोटर या कमांड साइड में से क्या खराब है।",
      "सप्लाई जांचें (चालू रीडिंग, सावधानी में बताए तरीके से), फिर डोर कंट्रोलर की सप्लाई और लिफ्ट कंट्रोलर आइसोलेट करके लॉक ऑफ करके (लिफ्ट कंट्रोलर आपके कार टॉप पर पहुंचने के बाद दूसरा व्यक्ति लॉक ऑफ करे) और कवर खुलने पर किसी भी टर्मिनल को छूने से पहले उसके टर्मिनलों पर CAT-रेटेड मीटर से कैपेसिटर डिस्चार्ज पक्के करके फ्यूज़, डोर मोटर, बेल्ट और एन्कोडर जांचें (कार टॉप से, सावधानी में बताए तरीके से), खराब पार्ट बदलें।",
      "डोर कंट्रोलर का कवर वापस लगने और सबके दूर होने पर जिसने डोर कंट्रोलर सप्लाई और लिफ्ट कंट्रोलर लॉक ऑफ किए थे उसके वापस चालू करने के बाद, डोर कंट्रोलर मांगे तो डोर चौड़ाई दोबारा लर्न कराएं, उसके टेस्ट कंट्रोल से, जो लैंडिंग से चलाया जाए या, जहां वह कार टॉप पर हो, कार-टॉप स्टॉप स्विच ऑपरेट करके, दरवाज़े के चलते हिस्सों से दूर खड़े होकर, हाथ और औज़ार बेल्ट, पुली, डोर कपलिंग और दरवाज़े के रास्ते से दूर रखकर, कार खाली रखकर और लैंडिंग पर बैरियर लगाकर या उसके खाली रहने पर नज़र रखकर, और फिर, सबके कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसी लैंडिंग पर कार टॉप से उतरने और वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करने के बाद, कार में किसी के बिना और लैंडिंग के खाली रहने पर नज़र रखकर, हाथ दरवाज़े के रास्ते से दूर रखते हुए लैंडिंग से दरवाज़े कई बार चलाएं; आखिर में, सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना, लिफ्ट कंट्रोलर की अपनी कमांड से कई लैंडिंग पर दरवाज़े चलाएं, हर लैंडिंग खाली होने पर नज़र रखें।",
    ],
    terminalPinout:
      "Door controller supply (L, N) | Door motor output | Door encoder | Open / close command and status signals",
    safetyWarning:
      "Check the live door controller supply only as a qualified person with insulated probes on a CAT-rated meter, isolate and lock off the door controller supply before touching the door motor or belt, and before boarding the car top to work on the door equipment set inspection and operate the car-top stop switch from the landing, keeping it operated while you work, and board only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "चालू डोर कंट्रोलर सप्लाई केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से जांचे, डोर मोटर या बेल्ट छूने से पहले डोर कंट्रोलर की सप्लाई आइसोलेट करके लॉक ऑफ करें, और डोर उपकरण पर काम के लिए कार-टॉप पर चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, काम के दौरान उसे ऑपरेट ही रखें, और तभी चढ़ें जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "schindler_0001",
    code: "0001",
    brand: "Schindler (3300 / 5500 / Bionic 5 / CO MX / SMART)",
    controllerSeries: "3300 / 5500 / Bionic 5",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी सर्किट में रुकावट",
    title: "Safety Circuit Interrupted",
    titleHi: "सेफ्टी सर्किट बाधित (सेफ्टी चेन टूटी)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops or will not start and error 0001 is stored",
      "Service interface shows the safety circuit open at one of its monitored stations",
    ],
    symptomsHi: [
      "कार रुकती है या स्टार्ट नहीं होती और एरर 0001 दर्ज होता है",
      "सर्विस इंटरफेस पर सेफ्टी सर्किट किसी मॉनिटर स्टेशन पर खुला दिखता है",
    ],
    possibleCauses: [
      "Stop switch on the car roof control, in the pit or at the drive left operated",
      "Overspeed governor contact or safety gear contact open",
      "Loose plug or damaged cable in the safety circuit between car, shaft and control cabinet",
    ],
    possibleCausesHi: [
      "कार-रूफ कंट्रोल, पिट या ड्राइव के पास का स्टॉप स्विच दबा रह गया",
      "ओवरस्पीड गवर्नर या सेफ्टी गियर का कॉन्टैक्ट खुला है",
      "कार, शाफ्ट और कंट्रोल कैबिनेट के बीच सेफ्टी सर्किट में ढीला प्लग या कटी केबल",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the safety circuit voltage at the monitored stations shown by the service interface to find the first one without voltage (the full circuit voltage of the wiring diagram up to the open point, none after it); take the readings at the control cabinet terminals with nobody on the car top, because a car-top stop switch operated for work there itself opens the circuit and would show as the open point",
      "With power isolated and locked off (for plugs and contacts on the car top, board first as the precaution says and then have a second person lock off the power; in the pit, enter as the precaution says), check continuity of plugs and contacts between the last live station and the first dead one, each contact read with one of its wires lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity (near 0 Ω across each closed plug or contact; the open one shows no continuity)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): सर्विस इंटरफेस पर दिखे मॉनिटर स्टेशन पर सेफ्टी सर्किट वोल्टेज नापकर पहला बिना वोल्टेज वाला स्टेशन ढूंढें (खुले पॉइंट तक वायरिंग डायग्राम जितना पूरा सर्किट वोल्टेज, उसके बाद नहीं); रीडिंग कंट्रोल कैबिनेट के टर्मिनल पर लें और तब कार टॉप पर कोई न हो, क्योंकि वहां काम के लिए ऑपरेट किया कार-टॉप स्टॉप स्विच खुद सर्किट खोल देता है और वही खुला पॉइंट दिखेगा",
      "पावर बंद व लॉक करके (कार टॉप के प्लग और कॉन्टैक्ट के लिए पहले सावधानी के अनुसार चढ़ें, फिर दूसरे व्यक्ति से पावर लॉक ऑफ करवाएं; पिट में सावधानी के अनुसार ही जाएं) आखिरी चालू और पहले बंद स्टेशन के बीच प्लग और कॉन्टैक्ट की कंटिन्यूटी जांचें, हर कॉन्टैक्ट उसका एक तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर) पढ़ें, ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए (हर बंद प्लग या कॉन्टैक्ट के पार लगभग 0 Ω; खुले वाले में कंटिन्यूटी नहीं)",
    ],
    stepByStepResolution: [
      "Read the error log and the safety circuit status on the service interface to locate the open section.",
      "If the governor or the safety gear has operated, the brake and the rope traction are in doubt, so before anyone boards the car top or enters the pit have the brake's holding and the traction proved from the controller by the maker's test with nobody in the car or on the car top or in the pit, or, where the open circuit stops that test from being made, have the car and the counterweight secured as the maker gives; check the stop switches, governor and safety gear contacts in that section (reached as the precaution says; a stop switch found operated is released only after you have looked into the pit and onto the car roof yourself and called out, and stays operated if you cannot see that nobody is there; a car-roof one is released from the landing with nobody on the car roof, only with that roof level with the sill, the landing barriered before its door is opened with the key and yourself secured against a fall into the shaft, and that door closed and locked again before you leave the landing, otherwise by boarding the car top in the normal way, a pit one from the pit entry), and find the reason before resetting any tripped device; a car on its safety gear is moved off only by the maker's procedure, with nobody in the car or on the car top or in the pit or under the counterweight; a bridge is fitted only where that procedure calls for one, fitted and removed with the controller locked off, and removed before return to service.",
      "With the controller isolated and locked off (on the car top, after boarding, by a second person at the controller), re-seat or replace the faulty plug, contact or cable; after work on the car top, have whoever locked it off restore power while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, and operate it again once the car stands at that landing, before stepping off; from the landing, set the car-top inspection switch back to normal and release the car-top stop switch; then, with everyone out of the shaft and the power restored by whoever locked it off, clear the error and make test trips, first in inspection from the controller's inspection station and then in normal mode, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    stepByStepResolutionHi: [
      "सर्विस इंटरफेस पर एरर लॉग और सेफ्टी सर्किट स्टेटस पढ़कर खुला हिस्सा पता करें।",
      "गवर्नर या सेफ्टी गियर चला हो तो ब्रेक और रोप ट्रैक्शन पर शक रहता है, इसलिए किसी के कार-टॉप पर चढ़ने या पिट में उतरने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के टेस्ट से ब्रेक का पकड़ना और ट्रैक्शन पक्का करवाएं, या खुले सर्किट के कारण यह टेस्ट न हो सके तो कार और काउंटरवेट निर्माता के तरीके से सुरक्षित करवाएं; उस हिस्से के स्टॉप स्विच, गवर्नर और सेफ्टी गियर कॉन्टैक्ट जांचें (सावधानी के अनुसार पहुंचकर; दबा मिला स्टॉप स्विच तभी छोड़ें जब आप खुद पिट में और कार की छत पर देखकर आवाज़ लगा चुके हों, और अगर आप नहीं देख पाते कि वहां कोई नहीं है तो उसे दबा ही रहने दें; दबा मिला कार-रूफ स्टॉप स्विच कार रूफ पर किसी के न होने पर लैंडिंग से छोड़ें, केवल तब जब वह छत सिल के लेवल पर हो, लैंडिंग दरवाज़ा चाबी से खोलने से पहले उस लैंडिंग पर बैरियर लगा हो और आप खुद शाफ्ट में गिरने से सुरक्षित हों, और लैंडिंग छोड़ने से पहले वह दरवाज़ा फिर बंद करके लॉक करें, नहीं तो सामान्य तरीके से कार टॉप पर चढ़कर; पिट वाला पिट के प्रवेश से) और ट्रिप डिवाइस रीसेट से पहले कारण पता करें; सेफ्टी गियर पर टिकी कार केवल निर्माता के तरीके से हटाएं, कार में, कार-टॉप पर, पिट में या काउंटरवेट के नीचे कोई न हो; ब्रिज तभी लगाएं जब वह तरीका उसे मांगे, उसे कंट्रोलर लॉक ऑफ करके ही लगाएं और हटाएं, और सर्विस से पहले हटा दें।",
      "कंट्रोलर आइसोलेट करके लॉक ऑफ करें (कार टॉप पर हों तो चढ़ने के बाद कंट्रोलर पर दूसरे व्यक्ति से) और खराब प्लग, कॉन्टैक्ट या केबल ठीक करें या बदलें; कार टॉप पर काम के बाद कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे पावर वापस दिलवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और कार उस लैंडिंग पर खड़ी होते ही उतरने से पहले उसे फिर ऑपरेट करें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ दें; फिर सबके शाफ्ट से बाहर आने और जिसने लॉक ऑफ किया था उसके पावर वापस देने के बाद एरर क्लियर करें और कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में, फिर नॉर्मल मोड में टेस्ट ट्रिप करें।",
    ],
    terminalPinout:
      "Safety circuit supply | Car roof control stop circuit | Shaft and pit safety contacts | Landing and car door contacts",
    safetyWarning:
      "Never bridge the safety circuit to move the car except where the maker's recovery procedure calls for it, fitted and removed with the controller locked off, the car moved with it only with nobody in the car or on the car top or in the pit, and removed before return to service; isolate and lock off the controller before re-seating or replacing any plug, contact or cable (where the drive shares the cabinet, with its DC bus also proved discharged with a CAT-rated meter before anything in the controller is touched), and reach car-top contacts and a safety gear contact on the crosshead only from the car top with inspection set and the car-top stop switch operated from the landing before boarding (boarding only where the car roof is within a safe step of the sill, otherwise with a harness anchored before the landing door is opened), or pit contacts and a safety gear contact under the car only from the pit with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key for the pit, and that door closed and locked again once the pit is left.",
    safetyWarningHi:
      "कार चलाने के लिए सेफ्टी सर्किट कभी ब्रिज न करें, सिवाय जहां निर्माता का रिकवरी तरीका उसे मांगे, तब ब्रिज कंट्रोलर लॉक ऑफ करके ही लगाएं और हटाएं, उसके लगे रहते कार तभी चलाएं जब कार में, कार-टॉप पर या पिट में कोई न हो, और सर्विस से पहले उसे हटा दें; कोई भी प्लग, कॉन्टैक्ट या केबल दोबारा लगाने या बदलने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करें (जहां ड्राइव उसी कैबिनेट में हो, वहां कंट्रोलर में कुछ भी छूने से पहले उसकी DC बस का डिस्चार्ज भी CAT-रेटेड मीटर से पक्का करें), और कार-टॉप कॉन्टैक्ट और क्रॉसहेड पर लगे सेफ्टी गियर कॉन्टैक्ट तक केवल कार टॉप से (चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके, और तभी चढ़ें जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), और पिट कॉन्टैक्ट और कार के नीचे लगे सेफ्टी गियर कॉन्टैक्ट तक केवल पिट से कार सुरक्षित करके और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके (पिट से बाहर आने के बाद ही छोड़ें) पहुंचें, पिट के लिए सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "schindler_0021",
    code: "0021",
    brand: "Schindler (3300 / 5500 / Bionic 5 / CO MX / SMART)",
    controllerSeries: "3300 / 5500 / Bionic 5",
    category: "Door Locks & Operators",
    categoryHi: "दरवाज़ा पूरा नहीं खुला",
    title: "Door Open Time-out (Open Limit Not Reached)",
    titleHi: "डोर ओपन टाइम-आउट (ओपन लिमिट नहीं पहुंची)",
    severity: "CRITICAL",
    symptoms: [
      "Doors start to open, stop part way or do not open, and error 0021 is stored",
      "Passengers trapped in a stopped car at a landing",
    ],
    symptomsHi: [
      "दरवाज़े खुलना शुरू होकर बीच में रुकते हैं या खुलते ही नहीं और एरर 0021 दर्ज होता है",
      "लैंडिंग पर रुकी कार में यात्री फंसे रहते हैं",
    ],
    possibleCauses: [
      "Obstruction or debris in the sill groove or a derailed landing door panel",
      "Door drive or its belt slipping, or the door position learning lost",
      "Car door coupler not engaging the landing door rollers because the car stopped out of the door zone",
    ],
    possibleCausesHi: [
      "सिल खांचे में रुकावट या कचरा, या लैंडिंग डोर पैनल पटरी से उतरा",
      "डोर ड्राइव या बेल्ट फिसल रही है या डोर पोज़िशन लर्निंग मिट गई",
      "कार डोर ज़ोन से बाहर रुकी जिससे कपलर लैंडिंग डोर रोलर नहीं पकड़ता",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the door drive supply at its connector while an open command is given from the door drive's own test control (worked from the landing or, where it sits on the car top, with the car on inspection standing at a landing, hands off the inspection run buttons and the car-top stop switch kept operated), comparing it with the supply on the door drive's label; the door drive is reached from the car top only after setting inspection and operating the car-top stop switch from the landing, nobody is in the car, the landing is barriered or watched clear, and, standing clear of the door's moving parts, hands and probes stay clear of the door mechanism and the door's path while the door moves",
      "From the car top, boarded as the precaution says, with the door drive supply and the controller isolated and locked off and the landing barriered, check with the meter on continuity, across the door open limit switch with one of its wires lifted at the door drive (refitted before the door drive is switched back on) so that no parallel path through the drive's input reads as continuity, that the switch changes over when the door is moved by hand to fully open",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): डोर ड्राइव के अपने टेस्ट कंट्रोल से ओपन कमांड देते समय (जो लैंडिंग से चलाया जाए या, जहां वह कार टॉप पर हो, कार इंस्पेक्शन पर किसी लैंडिंग पर खड़ी रखकर, इंस्पेक्शन रन बटनों से हाथ हटाकर और कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर) डोर ड्राइव कनेक्टर पर सप्लाई नापें, और डोर ड्राइव के लेबल की सप्लाई से मिलाएं; डोर ड्राइव तक कार टॉप से तभी पहुंचें जब लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, कार में कोई न हो, लैंडिंग पर बैरियर लगा हो या उसके खाली रहने पर नज़र रखी जाए, और दरवाज़े के चलते हिस्सों से दूर खड़े होकर, दरवाज़ा चलते समय हाथ और प्रोब डोर मैकेनिज़्म और दरवाज़े के रास्ते से दूर रखें",
      "सावधानी के अनुसार चढ़कर कार टॉप से, डोर ड्राइव की सप्लाई और कंट्रोलर आइसोलेट और लॉक करके और लैंडिंग पर बैरियर लगाकर, मीटर को कंटिन्यूटी पर रखकर, डोर ड्राइव पर ओपन लिमिट स्विच का एक तार हटाकर (डोर ड्राइव वापस चालू करने से पहले वापस लगाएं) ताकि ड्राइव के इनपुट से कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, उस स्विच के पार जांचें कि दरवाज़ा हाथ से पूरा खोलने पर वह बदलता है",
    ],
    stepByStepResolution: [
      "Release trapped passengers by the approved rescue procedure before any fault finding.",
      "Check the car stopped within the door zone, then, with the car stopped level at that landing (or, where it stands away from it, the technician secured against a fall into the shaft at the open entrance), the door drive and the controller both isolated and locked off and the landing barriered (hangers and coupler reached from the car top only as the precaution says, boarded before the controller is locked off), clean the sills and check hangers, belt and coupler engagement.",
      "Once whoever locked the door drive and the controller off has restored them, repeat the door learning run if the door drive requests it, from the door drive's test control worked from the landing or, where it sits on the car top, with the car-top stop switch operated, standing clear of the door's moving parts, hands and tools clear of the belt, pulleys, door coupling and the door's path, the car empty and the landing barriered or watched clear, and then, once everyone has stepped off the car top at that landing and, from there, set the car-top inspection switch back to normal, released the stop switch and closed and locked the landing door, cycle the doors at several floors, the car sent floor to floor on the controller's own commands with nobody in the car or on the car top or in the pit and each landing watched clear while its doors move, before return to service.",
    ],
    stepByStepResolutionHi: [
      "फॉल्ट ढूंढने से पहले मंज़ूर रेस्क्यू तरीके से फंसे यात्रियों को निकालें।",
      "कार डोर ज़ोन में रुकी है यह जांचें, फिर कार उसी लैंडिंग पर लेवल रुकी रखकर (या कार उससे दूर हो तो खुले प्रवेश पर तकनीशियन को शाफ्ट में गिरने से सुरक्षित करके), डोर ड्राइव और कंट्रोलर दोनों आइसोलेट करके लॉक ऑफ करके और लैंडिंग पर बैरियर लगाकर (हैंगर और कपलर तक कार टॉप से केवल सावधानी में बताए तरीके से पहुंचें, कंट्रोलर लॉक ऑफ होने से पहले चढ़कर) सिल साफ करें और हैंगर, बेल्ट व कपलर की पकड़ देखें।",
      "जिसने डोर ड्राइव और कंट्रोलर लॉक ऑफ किए थे उसके वापस चालू करने के बाद, डोर ड्राइव मांगे तो डोर लर्निंग रन दोबारा करें, डोर ड्राइव के टेस्ट कंट्रोल से, जो लैंडिंग से चलाया जाए या, जहां वह कार टॉप पर हो, कार-टॉप स्टॉप स्विच ऑपरेट करके, दरवाज़े के चलते हिस्सों से दूर खड़े होकर, हाथ और औज़ार बेल्ट, पुली, डोर कपलिंग और दरवाज़े के रास्ते से दूर रखकर, कार खाली रखकर और लैंडिंग पर बैरियर लगाकर या उसके खाली रहने पर नज़र रखकर, और फिर, सबके उसी लैंडिंग पर कार टॉप से उतरने और वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करने के बाद, कार में, कार-टॉप पर या पिट में किसी के बिना उसे कंट्रोलर की अपनी कमांड से कई फ्लोर पर भेजकर, दरवाज़े चलते समय हर लैंडिंग खाली होने पर नज़र रखकर, सर्विस में लौटाने से पहले दरवाज़े चलाकर देखें।",
    ],
    terminalPinout:
      "Door drive supply | Door open / close commands | Door open limit and close limit signals | Door zone sensor",
    safetyWarning:
      "Free trapped passengers only by the approved rescue procedure with the car stopped, never by forcing the doors while the car can move; isolate and lock off the door drive and the controller before hands go near the door belt, hangers or coupler, reach the hangers or the door drive from the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and barrier the landing and, where the car is not level at that floor, secure yourself against a fall into the shaft before working on sills, a landing lock, the coupler or the lock rollers across an open landing door.",
    safetyWarningHi:
      "फंसे यात्रियों को केवल कार रोककर मंज़ूर रेस्क्यू तरीके से निकालें, कार चल सकती हो तब दरवाज़े ज़बरदस्ती कभी न खोलें; डोर बेल्ट, हैंगर या कपलर के पास हाथ ले जाने से पहले डोर ड्राइव और कंट्रोलर आइसोलेट करके लॉक ऑफ करें, हैंगर या डोर ड्राइव तक कार टॉप से तभी पहुंचें जब लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और खुले लैंडिंग दरवाज़े पर सिल, लैंडिंग लॉक, कपलर या लॉक रोलर पर काम से पहले उस लैंडिंग पर बैरियर लगाएं और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करें।",
  },
  {
    id: "kone_0021",
    code: "0021",
    brand: "Kone (LCE / KCE / Monospace / V3F16L / KCM831)",
    controllerSeries: "LCE / V3F16L",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव की गड़बड़ी? अर्थ लिस्ट से मिलाएं",
    title: "KONE Fault 0021: Drive Checks (confirm meaning in the fault list for this software)",
    titleHi: "KONE फॉल्ट 0021: ड्राइव की जांच (अर्थ इस सॉफ्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops during start or travel and fault 0021 is stored in the controller",
      "If the list confirms a drive fault, the drive fault LED or drive display may show its own fault at the same time",
    ],
    symptomsHi: [
      "स्टार्ट या चलते समय कार रुकती है और कंट्रोलर में फॉल्ट 0021 दर्ज होता है",
      "लिस्ट ड्राइव फॉल्ट पक्का करे तो उसी समय ड्राइव की फॉल्ट LED या डिस्प्ले पर उसका अपना फॉल्ट दिख सकता है",
    ],
    possibleCauses: [
      "Where the fault list gives 0021 as a drive fault: a protection of the drive acted, which the drive's own fault indication names",
      "If the list confirms a drive fault: a fault on the supply or motor side of the drive",
      "A condition the fault list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "फॉल्ट लिस्ट में 0021 ड्राइव फॉल्ट हो तो: ड्राइव की कोई प्रोटेक्शन चली, जिसका नाम ड्राइव का अपना फॉल्ट संकेत बताएगा",
      "लिस्ट ड्राइव फॉल्ट पक्का करे तो: ड्राइव की सप्लाई या मोटर साइड में खराबी",
      "फॉल्ट लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "If the list confirms a drive or supply fault: before resetting, a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measures the drive input phase to phase at L1, L2, L3: the three readings about equal and within the supply range on the drive's label",
      "If the list confirms a drive fault: with power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the drive's supply and motor terminals are tight",
    ],
    multimeterTestPointsHi: [
      "लिस्ट ड्राइव या सप्लाई फॉल्ट पक्का करे तो: रीसेट से पहले योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, L1, L2, L3 पर ड्राइव इनपुट फेज़-से-फेज़ नापे: तीनों रीडिंग लगभग बराबर और ड्राइव के लेबल की सप्लाई रेंज में हों",
      "लिस्ट ड्राइव फॉल्ट पक्का करे तो: पावर आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके देखें कि ड्राइव के सप्लाई और मोटर टर्मिनल कसे हैं",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then look up 0021 in the KONE fault list for the fitted software, then, if it confirms a drive fault, read the drive's own fault indication with the controller fault log to see which protection acted.",
      "Follow the maker's checks for the protection that acted or for the meaning the list gives; if the list confirms a drive fault, check with power isolated and locked off and the DC bus proved discharged with a CAT-rated meter: supply, motor connections and the drive's cooling; until the meaning is known, only note the fault log and escalate.",
      "Correct the fault found; with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), whoever locked the supply off restores it, then reset the controller (and the drive, if the list confirms a drive fault); run the car on inspection from the controller's inspection station and then on normal calls, still with nobody in the car or on the car top or in the pit and the landings clear, before returning to normal service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर लगे सॉफ्टवेयर की KONE फॉल्ट लिस्ट में 0021 देखें, फिर, लिस्ट ड्राइव फॉल्ट पक्का करे तो, ड्राइव का अपना फॉल्ट संकेत और कंट्रोलर फॉल्ट लॉग साथ पढ़ें कि कौन सी प्रोटेक्शन चली।",
      "जो प्रोटेक्शन चली या लिस्ट जो अर्थ दे, उसके लिए निर्माता की जांच करें; लिस्ट ड्राइव फॉल्ट पक्का करे तो पावर आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके जांचें: सप्लाई, मोटर कनेक्शन और ड्राइव की कूलिंग; अर्थ पता होने तक सिर्फ फॉल्ट लॉग नोट करें और मामला आगे बढ़ाएं।",
      "मिला फॉल्ट ठीक करें; कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), जिसने सप्लाई लॉक ऑफ की थी वही उसे वापस चालू करे, फिर कंट्रोलर (और लिस्ट ड्राइव फॉल्ट पक्का करे तो ड्राइव भी) रीसेट करें; नॉर्मल सर्विस से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर और फिर नॉर्मल कॉल पर कार चलाएं।",
    ],
    terminalPinout:
      "If the list confirms a drive fault: L1, L2, L3 (Drive input) | U, V, W (Motor output) | Drive fault output | PE",
    safetyWarning:
      "Whatever the list gives 0021 as, measure anything live only as a qualified person with insulated probes on a CAT-rated meter, and isolate and lock off the drive and prove its DC bus discharged with a CAT-rated meter before touching any drive, motor or brake terminal or any terminal or plug in a cabinet the drive shares, even if the car is standing still.",
    safetyWarningHi:
      "लिस्ट 0021 का जो भी अर्थ दे, कुछ भी चालू सिर्फ योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से नापे, और ड्राइव, मोटर या ब्रेक का कोई भी टर्मिनल या ड्राइव वाले कैबिनेट का कोई भी टर्मिनल या प्लग छूने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज साबित करें, कार खड़ी हो तब भी।",
  },
  {
    id: "kone_0026",
    code: "0026",
    brand: "Kone (LCE / KCE / Monospace / V3F16L / KCM831)",
    controllerSeries: "LCE / KCE / V3F16L",
    category: "Brake Feedback & Actuators",
    categoryHi: "कार शुरू न होना या रुकना, अर्थ लिस्ट से देखें",
    title: "KONE Fault 0026 (confirm meaning in the fault list for this software)",
    titleHi: "KONE फॉल्ट 0026 (अर्थ इस सॉफ्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car does not start, or stops, with fault 0026 stored in the controller",
      "Fault 0026 comes back after a reset, at start or during travel",
    ],
    symptomsHi: [
      "कार स्टार्ट नहीं होती या रुक जाती है और कंट्रोलर में फॉल्ट 0026 दर्ज होता है",
      "रीसेट के बाद फॉल्ट 0026 फिर आता है, स्टार्ट पर या चलते समय",
    ],
    possibleCauses: [
      "The condition the KONE fault list gives for 0026 on the fitted software; the code alone does not name the circuit",
      "A loose plug, a worn terminal or a damaged core in the circuit the fault list names for 0026 (if the list confirms a brake-feedback meaning, also a brake switch out of adjustment or a brake that does not lift fully)",
      "0026 logged as the follow-on of another fault stored just before it, such as a drive trip or a supply dip",
    ],
    possibleCausesHi: [
      "लगे सॉफ्टवेयर की KONE फॉल्ट लिस्ट में 0026 के लिए लिखी स्थिति; सिर्फ कोड से सर्किट का पता नहीं चलता",
      "फॉल्ट लिस्ट में 0026 के लिए बताए सर्किट में ढीला प्लग, घिसा टर्मिनल या कटी हुई वायर (लिस्ट ब्रेक फीडबैक का अर्थ पक्का करे तो गलत एडजस्ट ब्रेक स्विच या पूरा न खुलने वाला ब्रेक भी)",
      "0026 किसी पिछले फॉल्ट (जैसे ड्राइव ट्रिप या सप्लाई डिप) के बाद दर्ज हुआ, तब असली कारण वही है",
    ],
    multimeterTestPoints: [
      "Before resetting, a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measures the supply of the circuit the fault list names for 0026 at the controller terminals, comparing it with the wiring diagram",
      "With power isolated and locked off (and, where that circuit ends at the drive, the drive's DC bus proved discharged with a CAT-rated meter), check the plugs, terminals and continuity of the circuit the fault list names for 0026 (if the list confirms a brake-feedback meaning, the brake switches and their wiring to the controller inputs), reading across any contact or switch in it only with one of its wires lifted (refitted before the power is restored) so that no parallel path through the rest of the circuit reads as continuity (for a part on the car or in the shaft, board the car top first as the precaution says, then have a second person at the controller lock off the power)",
    ],
    multimeterTestPointsHi: [
      "रीसेट से पहले योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, कंट्रोलर टर्मिनल पर फॉल्ट लिस्ट में 0026 के लिए बताए सर्किट की सप्लाई नापे, और वायरिंग डायग्राम से मिलाए",
      "पावर आइसोलेट और लॉक ऑफ करके (और वह सर्किट ड्राइव पर खत्म होता हो तो CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्का करके) फॉल्ट लिस्ट में 0026 के लिए बताए सर्किट के प्लग, टर्मिनल और कंटिन्यूटी जांचें (लिस्ट ब्रेक फीडबैक का अर्थ पक्का करे तो ब्रेक स्विच और कंट्रोलर इनपुट तक उनकी वायरिंग), उसके किसी कॉन्टैक्ट या स्विच के पार केवल उसका एक तार हटाकर पढ़ें (पावर वापस देने से पहले वापस लगाएं) ताकि बाकी सर्किट से कोई समानांतर रास्ता कंटिन्यूटी न दिखाए (उसका कोई हिस्सा कार या शाफ्ट में हो तो पहले सावधानी के अनुसार कार टॉप पर चढ़ें, फिर कंट्रोलर पर दूसरे व्यक्ति से पावर लॉक ऑफ करवाएं)",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then look up 0026 in the KONE fault list for the fitted software before acting, and note from the log and the controller's status LEDs (LCECPU on LCE) what came just before it, which inputs the status display shows changing and when it appeared.",
      "With the car empty and the supply locked off (and, where that circuit ends at the drive, the drive's DC bus proved discharged with a CAT-rated meter), check the plugs, terminals and wiring of the circuit the fault list names (if the list confirms a brake-feedback meaning, the brake switch inputs and the brake supply wiring), and correct what differs from the drawings (for a part of it on the car or in the shaft, board the car top first as the precaution says, then have a second person at the controller lock off the supply).",
      "After work on the car top, if a brake switch or anything else of the brake was adjusted, that work is done only with the car stopped where its roof is within a safe step of a landing sill: step off there without the car being moved, set the car-top inspection switch back to normal from the landing, release the stop switch and close and lock the landing door before the supply is restored, since nobody rides the car after brake work until the brake holding test below has passed; otherwise have whoever locked it off restore the supply while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, and operate it again once the car stands at that landing, before stepping off; from the landing, set the car-top inspection switch back to normal and release the car-top stop switch; once everyone is off the car top and out of the pit and the supply is restored by whoever locked it off, reset once with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset) and test in inspection from the controller's inspection station (if the list confirms a brake-feedback meaning, watch on the status display at the controller, clear of the machine, that the brake switch inputs change as the brake lifts and drops, and have a qualified person with insulated probes on a CAT-rated meter read the brake supply at the controller as the brake lifts and while it holds; if a brake switch or anything else of the brake was adjusted, also make the machine maker's brake holding test, since an ordinary run does not prove it); if 0026 stays clear, make runs on normal calls, still with nobody in the car or on the car top or in the pit, before return to service; if 0026 returns, keep the lift out of service and pass the log to KONE service support.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर कुछ भी करने से पहले लगे सॉफ्टवेयर की KONE फॉल्ट लिस्ट में 0026 देखें, और लॉग व कंट्रोलर की स्टेटस LED (LCE पर LCECPU) से नोट करें कि उससे ठीक पहले क्या दर्ज हुआ, स्टेटस डिस्प्ले पर कौन से इनपुट बदलते हैं और यह कब आया।",
      "कार खाली रखकर और सप्लाई लॉक ऑफ करके (और वह सर्किट ड्राइव पर खत्म होता हो तो CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्का करके) फॉल्ट लिस्ट में बताए सर्किट के प्लग, टर्मिनल और वायरिंग जांचें (लिस्ट ब्रेक फीडबैक का अर्थ पक्का करे तो ब्रेक स्विच के इनपुट और ब्रेक सप्लाई की वायरिंग), और ड्रॉइंग से जो अलग हो उसे ठीक करें (उसका कोई हिस्सा कार या शाफ्ट में हो तो पहले सावधानी के अनुसार कार टॉप पर चढ़ें, फिर कंट्रोलर पर दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाएं)।",
      "कार टॉप पर काम के बाद, अगर ब्रेक स्विच या ब्रेक का कुछ भी एडजस्ट किया गया हो, तो वह काम केवल तब होता है जब कार ऐसी जगह रुकी हो जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो: सप्लाई वापस आने से पहले कार चलाए बिना वहीं उतरें, लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, क्योंकि ब्रेक पर काम के बाद नीचे बताया ब्रेक होल्डिंग टेस्ट पास होने तक कोई कार पर सवार नहीं होता; नहीं तो कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे सप्लाई वापस दिलवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और कार उस लैंडिंग पर खड़ी होते ही उतरने से पहले उसे फिर ऑपरेट करें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ दें; सबके कार टॉप से उतरने और पिट से बाहर आने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद, कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर, एक बार रीसेट करें (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है) और कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में टेस्ट करें (लिस्ट ब्रेक फीडबैक का अर्थ पक्का करे तो मशीन से दूर, कंट्रोलर के स्टेटस डिस्प्ले पर देखें कि ब्रेक खुलने और लगने पर ब्रेक स्विच के इनपुट बदलते हैं, और योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से कंट्रोलर पर ब्रेक सप्लाई ब्रेक खुलते समय और होल्ड के दौरान नापे; ब्रेक स्विच या ब्रेक का कुछ भी एडजस्ट किया हो तो मशीन निर्माता का ब्रेक होल्डिंग टेस्ट भी करें, क्योंकि साधारण रन से यह साबित नहीं होता); 0026 न आए तो सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना, नॉर्मल कॉल पर रन करें; 0026 फिर आए तो लिफ्ट सर्विस से बाहर रखें और लॉग KONE सर्विस सपोर्ट को दें।",
    ],
    terminalPinout:
      "Controller status LEDs (LCECPU on LCE) | Inputs named for 0026 in the fault list | Controller supply | PE",
    safetyWarning:
      "Take live readings only as a qualified person with insulated probes on a CAT-rated meter, keep the car empty and lock off the supply before touching any terminal while 0026 is traced (and prove the drive's DC bus discharged with a CAT-rated meter before touching a drive terminal), test only in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit, and reach any part of that circuit on the car or in the shaft only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, or in the pit only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key for the pit, and that door closed and locked again once the pit is left.",
    safetyWarningHi:
      "चालू रीडिंग सिर्फ योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से ले, 0026 की जांच के दौरान कोई भी टर्मिनल छूने से पहले कार खाली रखें और सप्लाई लॉक ऑफ करें (और ड्राइव का कोई टर्मिनल छूने से पहले CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्का करें), और टेस्ट सिर्फ कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में करें, कार में, कार-टॉप पर या पिट में किसी के बिना; उस सर्किट के कार या शाफ्ट वाले हिस्से तक केवल कार टॉप से पहुंचें, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और पिट वाले हिस्से तक कार सुरक्षित करके और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके ही पहुंचें (पिट से बाहर आने के बाद ही छोड़ें), पिट के लिए सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "tke_1010",
    code: "1010",
    brand: "ThyssenKrupp / TKE (TAC 50 / TAC 32 / CMC4+ / Synergy)",
    controllerSeries: "TAC 50 / CMC4+",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "इन्वर्टर प्रोटेक्शन ट्रिप",
    title: "Drive Fault (Inverter Protection Tripped)",
    titleHi: "ड्राइव फॉल्ट (इन्वर्टर प्रोटेक्शन ट्रिप)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops with 1010 in the error memory and the drive shows its own fault",
      "Fault returns after busy periods or on hot days",
    ],
    symptomsHi: [
      "एरर मेमोरी में 1010 के साथ कार रुकती है और ड्राइव अपना फॉल्ट दिखाती है",
      "व्यस्त समय के बाद या गर्म दिनों में फॉल्ट बार-बार आता है",
    ],
    possibleCauses: [
      "Drive heatsink too hot because of a failed fan, blocked filter or hot machine room",
      "Motor current too high from mechanical drag or a wrong counterweight balance",
      "Supply disturbance, a loose power terminal, or a fault on the drive's output side or inside the drive, as the drive's own fault code shows",
    ],
    possibleCausesHi: [
      "फैन खराब, फिल्टर बंद या गर्म मशीन रूम से ड्राइव हीटसिंक ज़्यादा गर्म",
      "मैकेनिकल रुकावट या गलत काउंटरवेट बैलेंस से मोटर करंट ज़्यादा",
      "सप्लाई में गड़बड़ी, ढीला पावर टर्मिनल, या ड्राइव के आउटपुट साइड या ड्राइव के अंदर खराबी, जैसा ड्राइव का अपना फॉल्ट कोड दिखाए",
    ],
    multimeterTestPoints: [
      "After a busy period, measure the machine room temperature and compare it with the drive's permitted ambient, and read the heatsink temperature on the drive's own monitor and compare it with the drive's warning level; these two are the readings to judge against limits, while a non-contact thermometer aimed at the vent grille from outside the closed cabinet, nothing touched, reads only the grille surface, which is normally warmer than the room on a working drive, so use it only to compare with the same reading from an earlier visit",
      "A qualified person measures motor current with a CAT-rated clamp meter (the clamp fitted round the motor leads with the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, the drive then restored by whoever locked it off with everyone clear), nothing else touched, with nobody in the car and the landings clear: on an up run with full test weights and a down run with the car empty (the motoring worst cases), and, for the balance check, on up and down runs with test weights equal to the counterweight balance the maker's data gives for this lift as a share of rated load (weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it); compare with the motor nameplate current, and at balance the up and down readings should be about equal",
    ],
    multimeterTestPointsHi: [
      "व्यस्त समय के बाद मशीन रूम का तापमान नापकर ड्राइव के मंज़ूर एम्बिएंट तापमान से मिलाएं, और हीटसिंक का तापमान ड्राइव के अपने मॉनिटर पर पढ़कर ड्राइव के वॉर्निंग लेवल से मिलाएं; लिमिट से यही दो रीडिंग मिलाई जाती हैं, जबकि बंद कैबिनेट के बाहर से, बिना छुए, वेंट की जाली पर लगाया नॉन-कॉन्टैक्ट थर्मामीटर केवल जाली की सतह का तापमान बताता है, जो चलती ड्राइव में आमतौर पर कमरे से ज़्यादा होता है, इसलिए उसे केवल पिछली विज़िट की उसी रीडिंग से मिलाएं",
      "योग्य व्यक्ति CAT-रेटेड क्लैम्प मीटर से (क्लैम्प मोटर तारों पर ड्राइव आइसोलेट और लॉक ऑफ करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके लगाएं, फिर सबके दूर होने पर जिसने ड्राइव लॉक ऑफ की थी वही उसे वापस चालू करे), और कुछ छुए बिना, कार में किसी के बिना और लैंडिंग खाली रखकर मोटर करंट नापे: पूरे टेस्ट वेट के साथ अप रन और खाली कार के डाउन रन में (मोटरिंग वाले सबसे भारी रन), और बैलेंस जांच के लिए इस लिफ्ट के लिए निर्माता के डेटा में रेटेड लोड के हिस्से के रूप में दिए काउंटरवेट बैलेंस जितने टेस्ट वेट के साथ ऊपर और नीचे के रन में (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे); मोटर नेमप्लेट करंट से मिलाएं, और बैलेंस पर ऊपर और नीचे की रीडिंग लगभग बराबर हो",
    ],
    stepByStepResolution: [
      "Read the drive's own fault and the conditions at the trip from the error memory.",
      "With the main switch isolated and locked off and the DC bus proved discharged with a CAT-rated meter, clean the heatsink and filters; then, with the cabinet cover refitted and power restored by whoever locked it off once everyone is clear, check from outside the closed cabinet (at the vents) that the fans run, and improve machine room ventilation if it is too hot.",
      "Check the car and counterweight balance against the counterweight balance the maker's data gives for this lift, using the balance runs of the test point (if it is far out, have the counterweight filling corrected only by the maker's procedure, from the car top: board it from the landing with inspection set and the car-top stop switch operated, release that switch only to drive the car slowly on car-top inspection to where the counterweight filler weights can be reached, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight's path and of shaft beams and brackets, with nobody leaning out while it moves, stop there and operate the car-top stop switch again before any hand goes near the weights, and only then have the car and counterweight secured and the mains locked off by a second person at the controller; or refer it to the maker), and the guide shoes for drag; as a separate dead job, tighten the power terminals only with the main switch isolated and locked off, the DC bus discharged (proved with a CAT-rated meter) and the terminals themselves proved dead at the point of work with the same meter, and refit the covers before the supply is restored; if the drive's own code names the supply, the output side or the drive itself, follow the drive manual's checks for that code; after work on the car top, with the car and counterweight securing removed, have whoever locked it off restore the main switch while the car-top stop switch stays operated, release the car-top stop switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, and operate it again once the car stands at that landing, before stepping off; from the landing, set the car-top inspection switch back to normal and release the car-top stop switch; then, with everyone off the car top and the main switch restored by whoever locked it off, reset and make the first run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, normal runs only after that; if 1010 comes back, refer the drive to the maker.",
    ],
    stepByStepResolutionHi: [
      "एरर मेमोरी से ड्राइव का अपना फॉल्ट और ट्रिप के समय की स्थिति पढ़ें।",
      "मेन स्विच आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके हीटसिंक और फिल्टर साफ करें; फिर कैबिनेट का कवर वापस लगाकर और सबके हट जाने पर जिसने लॉक ऑफ किया था उससे पावर वापस दिलवाकर, बंद कैबिनेट के बाहर से (वेंट पर) जांचें कि फैन चलते हैं, और मशीन रूम ज़्यादा गर्म हो तो वेंटिलेशन सुधारें।",
      "टेस्ट पॉइंट के बैलेंस रन से कार-काउंटरवेट बैलेंस को इस लिफ्ट के लिए निर्माता के डेटा में दिए काउंटरवेट बैलेंस से मिलाकर जांचें (बैलेंस बहुत गलत हो तो काउंटरवेट की फिलिंग केवल निर्माता के तरीके से ठीक करवाएं, कार टॉप से: लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर धीरे-धीरे वहां तक ले जाने के लिए छोड़ें जहां से काउंटरवेट के फिलर वेट तक हाथ पहुंचे, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट के रास्ते और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां रोककर वेट के पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, और उसके बाद ही कार और काउंटरवेट सुरक्षित करवाएं और कंट्रोलर पर दूसरे व्यक्ति से मेन लॉक ऑफ करवाएं; या यह काम निर्माता को सौंपें), और गाइड शू की रुकावट भी जांचें; अलग डेड काम के रूप में पावर टर्मिनल केवल मेन स्विच आइसोलेट करके लॉक ऑफ करके, DC बस डिस्चार्ज होने पर (CAT-रेटेड मीटर से पक्का करके) और उन्हीं टर्मिनल को काम की जगह पर उसी मीटर से डेड साबित करके कसें, और सप्लाई वापस देने से पहले कवर वापस लगाएं; ड्राइव का अपना कोड सप्लाई, आउटपुट साइड या खुद ड्राइव बताए तो उस कोड के लिए ड्राइव मैनुअल की जांच करें; कार टॉप पर काम के बाद कार और काउंटरवेट की सिक्योरिंग हटाकर, कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे मेन स्विच वापस चालू करवाएं, कार-टॉप स्टॉप स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और कार उस लैंडिंग पर खड़ी होते ही उतरने से पहले उसे फिर ऑपरेट करें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ दें; फिर सबके कार टॉप से उतरने और जिसने मेन स्विच लॉक ऑफ किया था उसके वापस चालू करने के बाद रीसेट करके, कार में या कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पहला रन कंट्रोलर के इंस्पेक्शन स्टेशन से करें, नॉर्मल रन उसके बाद ही; 1010 फिर आए तो ड्राइव निर्माता को सौंपें।",
    ],
    terminalPinout:
      "L1, L2, L3 (Drive input) | U, V, W (Motor output) | Braking resistor | Heatsink fan supply",
    safetyWarning:
      "Isolate and lock off the main switch, let the drive cool and prove the DC bus discharged with a CAT-rated meter before cleaning the heatsink or fans, keep the main switch locked off while you work, look at the guides and upper guide shoes only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and look at the lower guide shoes only from the pit, with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, and that door closed and locked again once the pit is left.",
    safetyWarningHi:
      "हीटसिंक या फैन साफ करने से पहले मेन स्विच आइसोलेट करके लॉक ऑफ करें, ड्राइव ठंडी होने दें और CAT-रेटेड मीटर से DC बस का डिस्चार्ज पक्का करें, काम के दौरान मेन स्विच लॉक ऑफ रखें, गाइड और ऊपर के गाइड शू केवल कार टॉप से देखें, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और नीचे के गाइड शू केवल पिट से देखें, कार सुरक्षित करके और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करके (पिट से बाहर आने के बाद ही छोड़ें), सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "mitsubishi_e0",
    code: "E0",
    brand: "Mitsubishi (NEXIEZ / GPS-III / MAXIEZ / ELENESSA)",
    controllerSeries: "GPS-III / NEXIEZ",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "इन्वर्टर पावर सेक्शन गड़बड़",
    title: "Inverter Fault (Drive Protection Active)",
    titleHi: "इन्वर्टर फॉल्ट (ड्राइव प्रोटेक्शन चालू)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and E0 is shown on the control board display",
      "Motor contactor chatters or the car jerks just before the stop",
    ],
    symptomsHi: [
      "कार रुकती है और कंट्रोल बोर्ड डिस्प्ले पर E0 दिखता है",
      "रुकने से पहले मोटर कॉन्टैक्टर खटखटाता है या कार झटका देती है",
    ],
    possibleCauses: [
      "Motor cable or motor winding insulation breaking down to earth",
      "Motor contactor contacts burnt, giving an open phase on the output",
      "Power module or its gate drive board faulty",
    ],
    possibleCausesHi: [
      "मोटर केबल या वाइंडिंग का इंसुलेशन अर्थ की ओर कमज़ोर हो रहा है",
      "मोटर कॉन्टैक्टर के कॉन्टैक्ट जले, आउटपुट पर एक फेज़ खुला",
      "पावर मॉड्यूल या उसका गेट ड्राइव बोर्ड खराब",
    ],
    multimeterTestPoints: [
      "Where the machine stands in the shaft and is reached from the car top, first bring the car to the machine as the next test point says; then, with the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads even with the power off), power isolated and locked off, the DC bus proved discharged with a CAT-rated meter, each motor lead marked with its phase and then disconnected from the inverter, test each motor phase to earth with an insulation tester (a healthy motor reads in megohms)",
      "Measure motor winding resistance phase to phase at the motor terminals; at a machine in the machine room, do it with the car parked on its brake and secured so that the sheave cannot turn, power isolated and locked off, the DC bus proved discharged with a CAT-rated meter and the motor leads disconnected; where the machine stands in the shaft, reach it by the maker's access procedure or from the car top: board it on inspection with the car-top stop switch operated from the landing, take the car on car-top inspection to the machine in short steps as it nears it, with an eye on the beams, pulleys and machine overhead, and stop it only where its roof is within a safe step of a landing sill, with enough space left above the car roof for the rider (never relying on a limit switch to stop it), with the car-top stop switch operated there, and only then secure the car so that the sheave cannot turn, have a second person lock off the supply at the controller, prove the DC bus discharged with a CAT-rated meter and disconnect the motor leads (leave the car top only as step 3 says); the three readings must be about equal, none open (in a star-connected motor an open or shorted phase changes the two readings that take in that phase); then look at the main contacts of the motor contactor for burning or pitting and replace the contactor if any pole is burnt",
    ],
    multimeterTestPointsHi: [
      "मशीन शाफ्ट में हो और कार टॉप से पहुंचना हो तो पहले अगले टेस्ट पॉइंट के तरीके से कार को मशीन तक ले आएं; फिर कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मोटर पावर बंद होने पर भी अपने तारों पर वोल्टेज बनाती है), पावर आइसोलेट करके लॉक ऑफ करें, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके, हर मोटर तार पर उसके फेज़ का निशान लगाकर और फिर तार इन्वर्टर से अलग करके इंसुलेशन टेस्टर से हर मोटर फेज़ का अर्थ से इंसुलेशन टेस्ट करें (ठीक मोटर मेगाओम में आती है)",
      "मोटर टर्मिनल पर मोटर वाइंडिंग का फेज़-फेज़ रेज़िस्टेंस नापें; मशीन रूम की मशीन पर यह कार को ब्रेक पर खड़ी करके सुरक्षित करने के बाद करें ताकि शीव न घूम सके, पावर आइसोलेट करके लॉक ऑफ हो, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का हो और मोटर तार अलग हों; मशीन शाफ्ट में हो तो निर्माता के एक्सेस तरीके से या कार टॉप से पहुंचें: लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके कार टॉप पर चढ़ें, कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाकर, पास पहुंचते समय छोटे-छोटे स्टेप में और ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार को केवल वहां रोकें जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो और छत के ऊपर सवार के लिए पूरी जगह बची हो (रोकने के लिए किसी लिमिट स्विच के भरोसे न रहें), और वहां कार-टॉप स्टॉप स्विच ऑपरेट करें, उसके बाद ही कार को सुरक्षित करें ताकि शीव न घूम सके, कंट्रोलर पर दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाएं, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें और मोटर तार अलग करें (कार टॉप से केवल स्टेप 3 में बताए तरीके से उतरें); तीनों लगभग बराबर हों, कोई ओपन नहीं (स्टार कनेक्शन वाली मोटर में खुला या शॉर्ट फेज़ उस फेज़ वाली दोनों रीडिंग बदल देता है); फिर मोटर कॉन्टैक्टर के मेन कॉन्टैक्ट जलने या गड्ढे के लिए देखें और कोई पोल जला हो तो कॉन्टैक्टर बदलें",
    ],
    stepByStepResolution: [
      "Record the code and any sub-code shown on the control board before resetting.",
      "If the machine stands in the shaft and is reached from the car top, first bring the car to the machine, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, and stop it only where its roof is within a safe step of a landing sill, with enough space left above the car roof for the rider and the car-top stop switch operated, as the second test point says; then park the car on its brake and secure it as the maker's procedure gives so that the sheave cannot turn, isolate and lock off (by a second person at the controller while you are on the car top), prove the DC bus discharged with a CAT-rated meter, mark each motor lead with its phase, then disconnect the leads from the inverter and test the motor and cable insulation and inspect the motor contactor contacts.",
      "With power still isolated and locked off and the DC bus proved discharged, replace a damaged cable or contactor (for a cable at a machine in the shaft, the car already stands at the machine as step 2 says, with the car-top stop switch operated and the power locked off by a second person at the controller); if motor and wiring are sound, have the inverter power section checked; before the power is restored, with the supply still locked off and the DC bus proved discharged, reconnect the motor leads to U, V and W in their original order and tighten them, remove the sheave securing and refit the covers; if you worked from the car top (only where the maker's machine access procedure offers no other way to the machine), do not step off beside the machine: step off at the landing beside the car roof without the car being moved, set the car-top inspection switch back to normal from there, release the stop switch and close and lock the landing door, since nobody rides the car until the leads are proved in their original order from the controller; only then does whoever locked the power off check at the inverter that the leads sit as they were marked and that the brake shows closed, and restore the power; then, once everyone is off the car top and clear of the machine and the power is on, clear the code once and make the first short run on inspection from the controller's inspection station, then test on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, before return to service; if E0 comes back, refer the inverter to the maker.",
    ],
    stepByStepResolutionHi: [
      "रीसेट से पहले कंट्रोल बोर्ड पर दिखा कोड और सब-कोड लिख लें।",
      "मशीन शाफ्ट में हो और कार टॉप से पहुंचना हो तो दूसरे टेस्ट पॉइंट के तरीके से पहले कार को मशीन तक ले जाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय छोटे-छोटे स्टेप में और ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार को केवल वहां रोकें जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो और छत के ऊपर सवार के लिए पूरी जगह बची हो, और वहां कार-टॉप स्टॉप स्विच ऑपरेट करें; फिर कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके, पावर बंद करके लॉक करें (आप कार टॉप पर हों तो कंट्रोलर पर दूसरा व्यक्ति करे), CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, हर मोटर तार पर उसके फेज़ का निशान लगाएं, फिर तार इन्वर्टर से अलग करके मोटर व केबल का इंसुलेशन टेस्ट करें और मोटर कॉन्टैक्टर देखें।",
      "पावर आइसोलेट व लॉक ऑफ रखकर और DC बस डिस्चार्ज पक्का करके खराब केबल या कॉन्टैक्टर बदलें (शाफ्ट में लगी मशीन की केबल हो तो कार स्टेप 2 के अनुसार पहले से मशीन के पास खड़ी है, कार-टॉप स्टॉप स्विच ऑपरेट है और कंट्रोलर पर दूसरे व्यक्ति ने पावर लॉक ऑफ की है), मोटर और वायरिंग ठीक हों तो इन्वर्टर पावर सेक्शन जांच करवाएं; पावर वापस आने से पहले, सप्लाई लॉक ऑफ रखकर और DC बस डिस्चार्ज पक्का करके, मोटर तार U, V, W पर उसी पुराने क्रम में वापस जोड़कर कसें, शीव की सिक्योरिंग हटाएं और कवर वापस लगाएं; अगर आपने कार टॉप से काम किया था (केवल तब, जब निर्माता का मशीन एक्सेस तरीका मशीन तक कोई और रास्ता न देता हो) तो मशीन के पास न उतरें: कार चलाए बिना कार की छत के पास वाली लैंडिंग पर उतरें, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, क्योंकि कंट्रोलर से तारों का पुराना क्रम पक्का होने तक कोई कार पर सवार नहीं होता; उसके बाद ही जिसने पावर लॉक ऑफ की थी वह इन्वर्टर पर देखे कि तार उसी जगह लगे हैं जहां निशान लगाए थे और ब्रेक बंद दिखता है, और पावर वापस चालू करे; फिर सबके कार टॉप से उतरने और मशीन से दूर होने और पावर चालू होने पर, कोड एक बार क्लियर करें और पहला छोटा रन कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में करें, फिर नॉर्मल कॉल पर टेस्ट करें, कार में या कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, और उसके बाद ही सर्विस में लौटाएं; E0 फिर आए तो इन्वर्टर निर्माता को सौंपें।",
    ],
    terminalPinout: "R, S, T (Inverter input) | U, V, W (Motor output) | Motor contactor main contacts | PE",
    safetyWarning:
      "Isolate and lock off and prove the DC bus discharged with a CAT-rated meter before touching any output terminal, the motor contactor or any other terminal or plug in a cabinet the inverter shares, park the car on its brake and secure it as the maker's procedure gives so that the sheave cannot turn before the motor leads are handled, and disconnect the motor leads from the inverter before insulation testing, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "किसी आउटपुट टर्मिनल, मोटर कॉन्टैक्टर या इन्वर्टर वाले कैबिनेट के किसी भी दूसरे टर्मिनल या प्लग को छूने से पहले पावर बंद करके लॉक करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, मोटर तार छूने से पहले कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके, और इंसुलेशन टेस्ट से पहले मोटर तार इन्वर्टर से अलग करें, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "mitsubishi_e6",
    code: "E6",
    brand: "Mitsubishi (NEXIEZ / GPS-III / MAXIEZ / ELENESSA)",
    controllerSeries: "GPS-III / NEXIEZ",
    category: "Safety Chain & Interlocks",
    categoryHi: "कार या शाफ्ट में सेफ्टी सर्किट खुला? अर्थ टेबल से मिलाएं",
    title:
      "Fault E6: Safety Circuit Open, Car or Shaft Device (confirm meaning in the Mitsubishi code table)",
    titleHi: "फॉल्ट E6: सेफ्टी सर्किट खुला, कार या शाफ्ट डिवाइस (अर्थ Mitsubishi कोड टेबल से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and will not restart while E6 is shown",
      "E6 appears in the log, at rest or during travel",
    ],
    symptomsHi: ["E6 दिखते समय कार रुक जाती है और दोबारा नहीं चलती", "E6 लॉग में आता है, रुके हुए या चलते समय"],
    possibleCauses: [
      "If the Mitsubishi table for this software confirms a safety circuit meaning: a section of the safety circuit monitored by GPS-III / NEXIEZ opening; the table also says whether E6 is a car or shaft device and which section it covers",
      "Loose terminal, plug or junction box connection in the circuit the table names (for a safety circuit meaning, in that section)",
      "If the table confirms a safety circuit meaning: a switch in that section left operated or failing, as the log and the readings show",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Mitsubishi टेबल सेफ्टी सर्किट का अर्थ पक्का करे तो: GPS-III / NEXIEZ जिस सेफ्टी सर्किट हिस्से की निगरानी करता है वह खुल रहा है; टेबल यह भी बताती है कि E6 कार या शाफ्ट का डिवाइस है और कौन सा हिस्सा है",
      "टेबल में बताए सर्किट का ढीला टर्मिनल, प्लग या जंक्शन बॉक्स कनेक्शन (सेफ्टी सर्किट का अर्थ हो तो उसी हिस्से में)",
      "टेबल सेफ्टी सर्किट का अर्थ पक्का करे तो: उस हिस्से का कोई स्विच दबा छोड़ा गया या खराब, जैसा लॉग और रीडिंग बताए",
    ],
    multimeterTestPoints: [
      "Using insulated probes on a CAT III meter, a qualified person reads the supply of the circuit named in the E6 text at the controller against the wiring diagram; if the table confirms a safety circuit meaning, reads the safety circuit voltage at each section test point in the controller, with nobody on the car roof (a car-top stop switch operated there itself opens the circuit), to find where it is lost (the full circuit voltage of the wiring diagram up to the open point, none after it)",
      "With power isolated and locked off, check continuity of the circuit the table names (for a safety circuit meaning, across the switches of the section that reads open), each with one of its wires lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity, reaching car-top and pit devices only as step 2 says",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से योग्य व्यक्ति कंट्रोलर पर E6 के टेक्स्ट में बताए सर्किट की सप्लाई पढ़े और वायरिंग डायग्राम से मिलाए; टेबल सेफ्टी सर्किट का अर्थ पक्का करे तो कंट्रोलर में हर हिस्से के टेस्ट पॉइंट पर, कार की छत पर किसी के बिना (वहां ऑपरेट किया कार-टॉप स्टॉप स्विच खुद सर्किट खोल देता है), सेफ्टी सर्किट वोल्टेज पढ़े कि कहां गायब होता है (खुले पॉइंट तक वायरिंग डायग्राम जितना पूरा सर्किट वोल्टेज, उसके बाद नहीं)",
      "पावर आइसोलेट करके लॉक ऑफ करें और टेबल में बताए सर्किट की कंटिन्युटी जांचें (सेफ्टी सर्किट का अर्थ हो तो जो हिस्सा खुला पढ़े उसके स्विचों की), हर एक का एक तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर), ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, कार-टॉप और पिट के डिवाइस तक सिर्फ स्टेप 2 में बताए तरीके से पहुंचें",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then read the text of E6 in the Mitsubishi code table for this controller and software, and note from the log what came just before it and where the car was.",
      "Trace the circuit the table names from the controller to the point where it fails (for a safety circuit meaning, section by section to the open point), then, with the controller isolated and locked off before touching anything (and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before anything in it is touched), check its switches, plugs and junction boxes (board the car roof only after setting inspection and operating the car-top stop switch from the landing, and only then have a second person lock off the controller; pit only with the car secured, the lowest landing barriered and yourself secured against a fall into the pit before its door is opened with the key, and the pit stop switch operated on entry, released only after you are out of the pit, that door closed and locked again once you are out; never a wire link across a contact).",
      "After work on the car roof, have whoever locked it off restore the controller while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, with everyone off the car roof and out of the pit and the controller restored by whoever locked it off, clear and make the first run from the controller's inspection station, then runs on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, before return to service, and if E6 returns send the log to Mitsubishi service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर इस कंट्रोलर और सॉफ़्टवेयर की Mitsubishi कोड टेबल में E6 का टेक्स्ट पढ़ें, लॉग से ठीक पहले का फॉल्ट और कार की जगह नोट करें।",
      "कंट्रोलर से टेबल में बताए सर्किट को उस जगह तक ट्रेस करें जहां वह फेल होता है (सेफ्टी सर्किट का अर्थ हो तो हिस्से-हिस्से जांचकर खुले पॉइंट तक), फिर कुछ भी छूने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करके (और, ड्राइव उसी कंट्रोलर कैबिनेट में हो तो, उसमें कुछ भी छूने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करके) उसके स्विच, प्लग और जंक्शन बॉक्स देखें (कार की छत पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें, और उसके बाद ही दूसरे व्यक्ति से कंट्रोलर लॉक ऑफ करवाएं; पिट में केवल कार सुरक्षित करके, सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और खुद को पिट में गिरने से सुरक्षित करके, और घुसते ही पिट स्टॉप स्विच ऑपरेट करके, जिसे पिट से बाहर आने के बाद ही छोड़ें, और बाहर आने पर वह दरवाज़ा फिर बंद करके लॉक करें; किसी कॉन्टैक्ट पर तार का लिंक कभी नहीं)।",
      "कार की छत पर काम के बाद कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे कंट्रोलर वापस चालू करवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; फिर सबके कार की छत से उतरने और पिट से बाहर आने और जिसने कंट्रोलर लॉक ऑफ किया था उसके वापस चालू करने के बाद, क्लियर करें और कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पहला रन कंट्रोलर के इंस्पेक्शन स्टेशन से, फिर सर्विस में लौटाने से पहले नॉर्मल कॉल पर रन टेस्ट करें, E6 फिर आए तो लॉग Mitsubishi सर्विस को भेजें।",
    ],
    terminalPinout:
      "Circuit named in the E6 text | Safety circuit supply (if the table confirms a safety circuit meaning) | Car-top junction box safety loop (if the table names a car-top section) | Shaft and pit safety loop (if the table names a shaft or pit section) | Door contact loop (if the table names a door section)",
    safetyWarning:
      "Take live readings only as a qualified person with insulated probes on a CAT-rated meter, get on the car roof only after setting inspection and operating the car-top stop switch from the landing and only where the roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), open the landing door with its key only once that landing is barriered and close and lock it again before it is left, enter the pit only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), barriering the lowest landing and securing whoever opens its door against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, and closing and locking that door again once the pit is left, never close a safety contact with a wire link, and, where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching anything in the controller.",
    safetyWarningHi:
      "चालू रीडिंग सिर्फ योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से ले, कार की छत पर लैंडिंग से ही इंस्पेक्शन मोड लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, पिट में केवल कार सुरक्षित करके और घुसते ही पिट स्टॉप स्विच ऑपरेट करके जाएं (पिट से बाहर आने के बाद ही छोड़ें), सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके, किसी सेफ्टी कॉन्टैक्ट को तार से कभी न जोड़ें, और जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर में कुछ भी छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें।",
  },
  {
    id: "hitachi_11",
    code: "11",
    brand: "Hitachi (VFI / HGP / MCA / OUG / B89)",
    controllerSeries: "VFI / HGP",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "इन्वर्टर की गड़बड़ी? अर्थ लिस्ट से मिलाएं",
    title: "Fault 11: Inverter Checks (confirm meaning in the Hitachi code list)",
    titleHi: "फॉल्ट 11: इन्वर्टर की जांच (अर्थ Hitachi कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops with code 11 and does not restart until reset",
      "If the list confirms an inverter meaning, the inverter keypad may show a trip indication of its own beside the controller code",
    ],
    symptomsHi: [
      "कोड 11 के साथ कार रुकती है और रीसेट के बिना दोबारा नहीं चलती",
      "लिस्ट इन्वर्टर का अर्थ पक्का करे तो कंट्रोलर कोड के साथ इन्वर्टर के कीपैड पर भी उसका अपना ट्रिप संकेत दिख सकता है",
    ],
    possibleCauses: [
      "If the code list confirms an inverter meaning: a trip of the inverter's own protection, which its trip record names",
      "If the code list confirms an inverter meaning: a fault on the inverter's supply or motor side, or inside the inverter or on its control board",
      "Another condition the code list names for 11, which this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट इन्वर्टर का अर्थ पक्का करे तो: इन्वर्टर की अपनी प्रोटेक्शन की ट्रिप, जिसका नाम उसके ट्रिप रिकॉर्ड में मिलेगा",
      "कोड लिस्ट इन्वर्टर का अर्थ पक्का करे तो: इन्वर्टर की सप्लाई साइड या मोटर साइड में, या इन्वर्टर के अंदर या उसके कंट्रोल बोर्ड में खराबी",
      "कोड लिस्ट में 11 के लिए लिखी कोई और स्थिति, जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "If the list confirms an inverter or supply meaning: as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the supply phase to phase at the inverter input R, S, T: the three readings about equal and within the supply range on the inverter's label",
      "If the list confirms an inverter meaning: with the car secured, power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, test the motor cable insulation from U, V, W to earth with an insulation tester at a voltage suited to the motor, the motor disconnected from the inverter; compare with the minimum the motor maker gives",
    ],
    multimeterTestPointsHi: [
      "लिस्ट इन्वर्टर या सप्लाई का अर्थ पक्का करे तो: योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, R, S, T पर इन्वर्टर इनपुट फेज़-से-फेज़ नापे: तीनों रीडिंग लगभग बराबर और इन्वर्टर के लेबल की सप्लाई रेंज में हों",
      "लिस्ट इन्वर्टर का अर्थ पक्का करे तो: कार सुरक्षित करके, पावर आइसोलेट करके लॉक ऑफ करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके, मोटर को इन्वर्टर से अलग करके मोटर के लायक वोल्टेज पर इंसुलेशन टेस्टर से U, V, W से अर्थ तक मोटर केबल का इंसुलेशन टेस्ट करें; मोटर निर्माता की न्यूनतम वैल्यू से मिलाएं",
    ],
    stepByStepResolution: [
      "Confirm in the Hitachi code list what 11 reports, and note when in the run the trip comes and what the inverter's own record shows.",
      "Follow the check the code list gives for that meaning; if it confirms an inverter meaning, check with power isolated and locked off and the bus proved discharged with a CAT-rated meter: supply terminals, motor wiring and the inverter's cooling; until the meaning is known, only note the records and escalate.",
      "Once whoever locked the supply off has restored it with everyone clear and any securing removed, reset, run the car with nobody in the car or on the car top or in the pit and the landings clear, on inspection from the controller's inspection station and then in normal service, and call the maker's service if the code returns with no fault found.",
    ],
    stepByStepResolutionHi: [
      "Hitachi की कोड लिस्ट में पक्का करें कि 11 क्या बताता है, और देखें कि रन में ट्रिप कब आती है और इन्वर्टर का अपना रिकॉर्ड क्या दिखाता है।",
      "उस अर्थ के लिए कोड लिस्ट जो जांच बताती है वही करें; लिस्ट इन्वर्टर का अर्थ पक्का करे तो पावर आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से बस डिस्चार्ज पक्का करके जांचें: सप्लाई टर्मिनल, मोटर वायरिंग और इन्वर्टर की कूलिंग; अर्थ पता होने तक सिर्फ रिकॉर्ड नोट करें और मामला आगे बढ़ाएं।",
      "जिसने सप्लाई लॉक ऑफ की थी वह सबके हट जाने और कार व काउंटरवेट को रोकने वाली कोई सिक्योरिंग लगी हो तो उसके हटने पर उसे वापस चालू कर दे, तब रीसेट करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर उसे पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल सर्विस में चलाएं, और बिना कारण मिले कोड दोबारा आए तो निर्माता की सर्विस बुलाएं।",
    ],
    terminalPinout:
      "R, S, T (Inverter input) | U, V, W (Motor output) | Inverter fault output (if the list confirms an inverter meaning) | PE | Inputs the code list names for 11",
    safetyWarning:
      "Whatever 11 means, isolate and lock off the supply, secure the car (a turning motor generates at its terminals) and prove the DC bus discharged with a CAT-rated meter before touching any inverter or motor terminal or any terminal or plug in a cabinet the inverter shares.",
    safetyWarningHi:
      "11 का जो भी अर्थ हो, इन्वर्टर या मोटर का कोई भी टर्मिनल या इन्वर्टर वाले कैबिनेट का कोई भी टर्मिनल या प्लग छूने से पहले सप्लाई आइसोलेट करके लॉक ऑफ करें, कार सुरक्षित करें (घूमती मोटर अपने टर्मिनल पर वोल्टेज बनाती है) और CAT-रेटेड मीटर से DC बस डिस्चार्ज होना पक्का करें।",
  },
  {
    id: "johnson_e01",
    code: "E-01",
    brand: "Johnson Lifts (J-Smart / J-Vision / Micro-32)",
    controllerSeries: "J-Smart / Micro-32",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी सर्किट में रुकावट? अर्थ लिस्ट से मिलाएं",
    title: "Fault E-01: Safety Circuit Checks (confirm meaning in the Johnson Lifts code list)",
    titleHi: "फॉल्ट E-01: सेफ्टी सर्किट की जांच (अर्थ Johnson Lifts कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Controller shows E-01 and the car stays where it is",
      "The car does not answer calls while E-01 stays shown",
    ],
    symptomsHi: ["कंट्रोलर पर E-01 दिखता है और कार जहां है वहीं रहती है", "जब तक E-01 दिखता रहे, कार कॉल नहीं लेती"],
    possibleCauses: [
      "If the code list confirms a safety circuit meaning: a stop switch left operated, a door contact or lock not made, or a device such as the governor, safety gear, a buffer or a slack-rope contact that has operated",
      "A supply or terminal fault in the controller's part of the circuit the list names",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट सेफ्टी सर्किट का अर्थ पक्का करे तो: कोई स्टॉप स्विच ऑपरेट छूटा, कोई डोर कॉन्टैक्ट या लॉक नहीं बना, या गवर्नर, सेफ्टी गियर, बफर या स्लैक-रोप कॉन्टैक्ट जैसा कोई डिवाइस चला",
      "लिस्ट में बताए सर्किट के कंट्रोलर वाले हिस्से में सप्लाई या टर्मिनल की खराबी",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the supply of the circuit named in the E-01 text at the controller terminals against the wiring diagram; if the list confirms a safety circuit meaning, measure section by section at the controller's section terminals to find where the circuit voltage is lost",
      "With power isolated and locked off (for a device on the car top, board first as the precaution says and then have a second person lock off the power; for the pit, enter as the precaution says; at the controller, where the drive shares its cabinet, its DC bus also proved discharged with a CAT-rated meter), check continuity of the circuit the list names, terminal by terminal (section by section if it is the safety circuit), with one end of the contact or section being read lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity: near 0 Ω across each made (closed) contact, no continuity across the open one",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, कंट्रोलर टर्मिनल पर E-01 के टेक्स्ट में बताए सर्किट की सप्लाई नापे और वायरिंग डायग्राम से मिलाए; लिस्ट सेफ्टी सर्किट का अर्थ पक्का करे तो कंट्रोलर के सेक्शन टर्मिनल पर सेक्शन दर सेक्शन नापकर देखें कि सर्किट वोल्टेज कहां गायब होता है",
      "पावर आइसोलेट करके लॉक ऑफ करें (कार टॉप के डिवाइस के लिए पहले सावधानी के अनुसार चढ़ें, फिर दूसरे व्यक्ति से पावर लॉक ऑफ करवाएं; पिट में सावधानी के अनुसार ही जाएं; कंट्रोलर पर, ड्राइव उसी कैबिनेट में हो तो, CAT-रेटेड मीटर से उसकी DC बस भी डिस्चार्ज पक्की करें) और लिस्ट में बताए सर्किट की कंटिन्यूटी टर्मिनल दर टर्मिनल जांचें (सेफ्टी सर्किट हो तो सेक्शन दर सेक्शन), जिस कॉन्टैक्ट या सेक्शन को नाप रहे हैं उसका एक सिरा हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर), ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए: हर बने (जुड़े) कॉन्टैक्ट के पार लगभग 0 Ω, खुले वाले में कंटिन्यूटी नहीं",
    ],
    stepByStepResolution: [
      "Confirm in the Johnson Lifts code list what E-01 reports before working on any circuit, and read the controller's own indications for it.",
      "If it is a safety circuit fault, find the open section from the controller, then the open device in it, and ask why that device operated before resetting it; if it is a stop switch left operated, before releasing it look into the pit and onto the car roof yourself and call out (and ask whoever operated it), and leave it operated if you cannot see that nobody is there, reaching a car-roof switch from a landing only with that landing barriered and yourself secured against a fall as for boarding.",
      "With power isolated and locked off (on the car top, after boarding, by a second person at the controller; in a controller cabinet the drive shares, its DC bus also proved discharged with a CAT-rated meter), repair what the list and the readings point to; after work on the car top, have whoever locked it off restore power while the car-top stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there before stepping off, and from the landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, with everyone out of the shaft, the pit door locked and the power restored by whoever locked it off, confirm E-01 clears and, for a safety circuit fault, before the lift goes back into service, prove each stop switch of that section with nobody in the car or on the car top or in the pit: operate a car-top one from the landing where the car roof stands level with the sill (barrier that landing and secure yourself against a fall into the shaft before opening its door with the key) or a pit one from the pit entry without stepping in, close and lock that landing door again, check on the controller's safety circuit indication that the circuit shows open there and that the car does not start on an inspection command from the controller's inspection station, then release the switch the same way, close and lock the door again and check that the circuit shows made; in every case finish with runs on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "किसी भी सर्किट पर काम से पहले Johnson Lifts की कोड लिस्ट में पक्का करें कि E-01 क्या बताता है, और उसके लिए कंट्रोलर के अपने संकेत पढ़ें।",
      "सेफ्टी सर्किट फॉल्ट हो तो कंट्रोलर से खुला सेक्शन और फिर उसमें खुला डिवाइस खोजें, और उसे रीसेट करने से पहले पूछें कि वह डिवाइस क्यों चला; कोई स्टॉप स्विच ऑपरेट छूटा हो तो उसे छोड़ने से पहले खुद पिट में और कार की छत पर देखें और आवाज़ लगाएं (और जिसने ऑपरेट किया उससे पूछें), अगर आप नहीं देख पाते कि वहां कोई नहीं है तो उसे ऑपरेट ही रहने दें, और कार की छत का स्विच लैंडिंग से तभी छुएं जब उस लैंडिंग पर बैरियर लगा हो और आप चढ़ने की तरह गिरने से सुरक्षित हों।",
      "पावर आइसोलेट करके लॉक ऑफ करें (कार टॉप पर हों तो चढ़ने के बाद कंट्रोलर पर दूसरे व्यक्ति से; ड्राइव कंट्रोलर कैबिनेट में ही हो तो उसमें CAT-रेटेड मीटर से DC बस भी डिस्चार्ज पक्की करें) और लिस्ट और रीडिंग जिस चीज़ की ओर इशारा करें उसे ठीक करें; कार टॉप पर काम के बाद कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे पावर वापस दिलवाएं; यह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, उतरने से पहले वहां उसे फिर ऑपरेट करें, और लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करके स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; फिर सबके शाफ्ट से बाहर आने, पिट डोर लॉक होने और जिसने लॉक ऑफ किया था उसके पावर वापस देने के बाद पक्का करें कि E-01 हट गया, और सेफ्टी सर्किट फॉल्ट हो तो लिफ्ट सर्विस में देने से पहले, कार में, कार-टॉप पर या पिट में किसी के न होने पर, उस सेक्शन का हर स्टॉप स्विच पक्का करें: कार-टॉप वाला उस लैंडिंग से ऑपरेट करें जहां कार की छत सिल के लेवल पर हो (पहले उस लैंडिंग पर बैरियर लगाएं और खुद को शाफ्ट में गिरने से सुरक्षित करें, तभी डोर चाबी से खोलें), पिट वाला पिट के प्रवेश से, अंदर कदम रखे बिना; वह लैंडिंग डोर फिर बंद करके लॉक करें, कंट्रोलर के सेफ्टी सर्किट इंडिकेशन पर देखें कि सर्किट वहां खुला दिखता है और कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन कमांड देने पर कार स्टार्ट नहीं होती, फिर इसी तरीके से स्विच छोड़ें, डोर फिर बंद करके लॉक करें और देखें कि सर्किट फिर बंद (मेड) दिखता है; हर हाल में आखिर में, सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Controller terminals of the circuit named in the E-01 text | Safety circuit section terminals (if the list confirms a safety circuit meaning) | Controller supply | PE",
    safetyWarning:
      "CRITICAL: until the code list says what E-01 reports, treat it as a possible safety circuit fault: take live readings only as a qualified person with insulated probes on a CAT-rated meter, never bridge any contact to move the car, close an open contact by repair only once you know why it opened, where the drive shares the controller cabinet prove its DC bus discharged with a CAT-rated meter after the lock-off before touching anything in the controller, and reach car-top devices only after setting inspection and operating the car-top stop switch from the landing, boarding only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened) and opening the landing door with its key only once that landing is barriered, closing and locking it again before it is left, or pit devices only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key for the pit, and that door closed and locked again once the pit is left.",
    safetyWarningHi:
      "गंभीर: जब तक कोड लिस्ट न बताए कि E-01 क्या है, इसे संभावित सेफ्टी सर्किट फॉल्ट मानें: चालू रीडिंग सिर्फ योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से ले, कार चलाने के लिए कोई भी कॉन्टैक्ट कभी ब्रिज न करें, खुलने का कारण जानकर ही खुला कॉन्टैक्ट सिर्फ मरम्मत से दोबारा बनाएं, जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो वहां लॉक ऑफ के बाद कंट्रोलर में कुछ भी छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें, और कार-टॉप के डिवाइस तक लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही (और तभी चढ़कर जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांधकर, लैंडिंग डोर चाबी से तभी खोलकर जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करके), और पिट के डिवाइस तक कार सुरक्षित करके और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके ही पहुंचें (पिट से बाहर आने के बाद ही छोड़ें), पिट के लिए सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "johnson_e02",
    code: "E-02",
    brand: "Johnson Lifts (J-Smart / J-Vision / Micro-32)",
    controllerSeries: "J-Smart / Micro-32",
    category: "Door Locks & Operators",
    categoryHi: "डोर लॉक सर्किट नहीं बना? अर्थ लिस्ट से मिलाएं",
    title: "Fault E-02: Door Lock Circuit Checks (confirm meaning in the Johnson Lifts code list)",
    titleHi: "फॉल्ट E-02: डोर लॉक सर्किट की जांच (अर्थ Johnson Lifts कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "E-02 is shown and the car stays at the floor",
      "Note whether the code comes back at one landing, at every floor or during travel",
    ],
    symptomsHi: [
      "E-02 दिखता है और कार फ्लोर पर ही रहती है",
      "नोट करें कि कोड एक ही लैंडिंग पर, हर फ्लोर पर या चलते समय लौटता है",
    ],
    possibleCauses: [
      "If the code list confirms a lock circuit meaning: a landing door not fully closed (a weak closer or a door dragging in its sill), or a lock hook or car door contact out of adjustment, so the contact is not made",
      "A loose wire or terminal in the circuit the code list names (the lock circuit if it confirms that meaning)",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट लॉक सर्किट का अर्थ पक्का करे तो: कोई लैंडिंग दरवाज़ा पूरा बंद नहीं (कमज़ोर क्लोज़र या सिल में रगड़ता दरवाज़ा), या लॉक हुक या कार डोर कॉन्टैक्ट की सेटिंग बिगड़ी, इसलिए कॉन्टैक्ट नहीं बनता",
      "कोड लिस्ट में बताए सर्किट में कोई ढीला तार या टर्मिनल (वह लॉक सर्किट का अर्थ पक्का करे तो लॉक सर्किट में)",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the supply of the circuit named in the E-02 text at the controller terminals against the wiring diagram; if the list confirms a lock circuit meaning, measure the controller's lock circuit input with the doors closed (the full lock circuit voltage of the wiring diagram) and note the landing where E-02 appears",
      "If the list confirms a lock circuit meaning: check continuity of the lock contact at the suspect landing, with one of its wires lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity (near 0 Ω with the door closed and locked; no continuity with it open), reached from the car top since the door stays closed: board as the precaution says, stop the car on inspection beside that lock, then have a second person isolate and lock off the power, and once the check is done and the wire refitted, leave the car top only at a safe landing as the last step says, never beside the lock",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, कंट्रोलर टर्मिनल पर E-02 के टेक्स्ट में बताए सर्किट की सप्लाई नापे और वायरिंग डायग्राम से मिलाए; लिस्ट लॉक सर्किट का अर्थ पक्का करे तो दरवाज़े बंद होने पर कंट्रोलर का लॉक सर्किट इनपुट नापे (वायरिंग डायग्राम जितना पूरा लॉक सर्किट वोल्टेज) और वह लैंडिंग नोट करें जहां E-02 आता है",
      "लिस्ट लॉक सर्किट का अर्थ पक्का करे तो: संदिग्ध लैंडिंग के लॉक कॉन्टैक्ट की कंटिन्यूटी उसका एक तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर) जांचें, ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए (दरवाज़ा बंद और लॉक हो तो लगभग 0 Ω; खुला हो तो कंटिन्यूटी नहीं), दरवाज़ा बंद रहता है इसलिए कार टॉप से: सावधानी के अनुसार चढ़ें, कार को इंस्पेक्शन पर उस लॉक के पास रोकें, फिर दूसरे व्यक्ति से पावर आइसोलेट करके लॉक ऑफ करवाएं, और जांच पूरी होने और तार फिर लगने के बाद कार टॉप से सिर्फ आखिरी स्टेप के अनुसार सुरक्षित लैंडिंग पर उतरें, लॉक के पास कभी नहीं",
    ],
    stepByStepResolution: [
      "Confirm in the Johnson Lifts code list what E-02 reports before working on any circuit.",
      "If it is a lock circuit fault, check each landing door is fully closed and locked, then clean and align the lock contact at the landing where the circuit is lost, reached in one of two ways: from the landing, with the car parked away from that floor, the power isolated and locked off, the landing barriered before its door is opened and yourself secured against a fall into the shaft; or from the car top, boarded as the precaution says and the car stopped on inspection beside that lock, then the power isolated and locked off by a second person at the controller, and left only at a safe landing as the next step says.",
      "With power isolated and locked off (for wiring on the car top, locked off only after boarding, by a second person at the controller; for wiring in a controller cabinet the drive shares, its DC bus also proved discharged with a CAT-rated meter), tighten any loose wiring found in the named circuit (for a lock circuit fault, the lock wiring); if you worked from the car top, do not step off beside the lock: have whoever locked off the power restore it while the car-top stop switch stays operated, release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there and only then step off, then release it, return inspection to normal from the landing and close and lock the landing door; then, with everyone off the car top, no landing door left open and the power on, confirm E-02 clears and, with nobody in the car or on the car top or in the pit and the landings clear, make several runs on the controller's own calls stopping at that landing and at other landings, checking the doors close and lock each time, before return to service.",
    ],
    stepByStepResolutionHi: [
      "किसी भी सर्किट पर काम से पहले Johnson Lifts की कोड लिस्ट में पक्का करें कि E-02 क्या बताता है।",
      "लॉक सर्किट फॉल्ट हो तो देखें कि हर लैंडिंग डोर पूरा बंद और लॉक है, फिर जिस लैंडिंग पर सर्किट टूटता है वहां लॉक कॉन्टैक्ट साफ़ और सीध में करें, उस तक दो में से एक तरीके से पहुंचें: लैंडिंग से, कार को उस फ्लोर से दूर खड़ा करके, पावर आइसोलेट करके लॉक ऑफ करके, दरवाज़ा खोलने से पहले लैंडिंग पर बैरियर लगाकर और खुद को शाफ्ट में गिरने से सुरक्षित करके; या कार टॉप से, सावधानी के अनुसार चढ़कर और कार को इंस्पेक्शन पर उस लॉक के पास रोककर, फिर कंट्रोलर पर दूसरे व्यक्ति से पावर आइसोलेट करके लॉक ऑफ करवाकर, और कार टॉप से सिर्फ अगले स्टेप के अनुसार सुरक्षित लैंडिंग पर उतरकर।",
      "पावर आइसोलेट करके लॉक ऑफ करें (कार टॉप की वायरिंग के लिए चढ़ने के बाद ही, कंट्रोलर पर दूसरे व्यक्ति से; ड्राइव वाले कंट्रोलर कैबिनेट की वायरिंग के लिए CAT-रेटेड मीटर से DC बस भी डिस्चार्ज पक्की करें) और बताए सर्किट में मिली ढीली वायरिंग कसें (लॉक सर्किट फॉल्ट हो तो लॉक वायरिंग); अगर कार टॉप से काम किया हो तो लॉक के पास न उतरें: जिसने पावर लॉक ऑफ की थी वही कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसे वापस चालू करे, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां उसे फिर ऑपरेट करें और तभी उतरें, फिर लैंडिंग से स्विच छोड़कर इंस्पेक्शन वापस नॉर्मल पर करें और लैंडिंग डोर बंद करके लॉक करें; फिर सबके कार टॉप से उतरने, कोई लैंडिंग दरवाज़ा खुला न रहने और पावर चालू होने पर पक्का करें कि E-02 हट गया, और सर्विस में लौटाने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर की अपनी कॉल से उस लैंडिंग पर और दूसरी लैंडिंग पर रुकते हुए कई रन करें, हर बार देखें कि दरवाज़े बंद होकर लॉक होते हैं।",
    ],
    terminalPinout:
      "Controller terminals of the circuit named in the E-02 text | Supply of that circuit | If the list confirms a lock circuit meaning: landing door locks, car door contact, door lock supply and controller lock input | PE",
    safetyWarning:
      "Take live readings only as a qualified person with insulated probes on a CAT-rated meter and do all wiring work with power isolated and locked off (where the drive shares the controller cabinet, with its DC bus also proved discharged with a CAT-rated meter before anything in the controller is touched); if the list confirms a lock circuit meaning, barrier the landing and secure yourself against a fall into the shaft before working on a landing lock, the coupler or the lock rollers across an open landing door, work on landing locks from the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), and if an emergency key is used on a landing door, close and lock that door again before leaving it, as an open landing is a fall hazard.",
    safetyWarningHi:
      "चालू रीडिंग सिर्फ योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से ले और वायरिंग का हर काम पावर आइसोलेट करके लॉक ऑफ करके करें (जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां कंट्रोलर में कुछ भी छूने से पहले उसकी DC बस का डिस्चार्ज भी CAT-रेटेड मीटर से पक्का करके); लिस्ट लॉक सर्किट का अर्थ पक्का करे तो खुले लैंडिंग दरवाज़े पर लैंडिंग लॉक, कपलर या लॉक रोलर पर काम से पहले उस लैंडिंग पर बैरियर लगाएं और खुद को शाफ्ट में गिरने से सुरक्षित करें, लैंडिंग लॉक पर कार-टॉप से काम तभी करें जब लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), और लैंडिंग डोर पर इमरजेंसी चाबी इस्तेमाल करें तो जाने से पहले वह दरवाज़ा फिर से बंद और लॉक करें, क्योंकि खुली लैंडिंग से गिरने का खतरा है।",
  },
  {
    id: "johnson_e11",
    code: "E-11",
    brand: "Johnson Lifts (J-Smart / J-Vision / Micro-32)",
    controllerSeries: "J-Smart / J-Vision",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "VVVF ड्राइव ट्रिप",
    title: "Drive Fault (VVVF Trip)",
    titleHi: "ड्राइव फॉल्ट (VVVF ट्रिप)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops with E-11 and the drive shows a trip",
      "Fault often starts after a drive, motor, encoder or board was changed",
    ],
    symptomsHi: [
      "E-11 के साथ कार रुकती है और ड्राइव पर ट्रिप दिखती है",
      "फॉल्ट अक्सर ड्राइव, मोटर, एन्कोडर या बोर्ड बदलने के बाद शुरू होता है",
    ],
    possibleCauses: [
      "A drive protection trip (overcurrent, DC-bus overvoltage, heatsink or supply), or after a part change, motor nameplate data or encoder settings in the drive not matching the installed motor",
      "Motor tuning not done, or a rotating tune run with the ropes on where the drive manual asks for a static tune on this machine",
      "Encoder mounting loose or its coupling slipping",
    ],
    possibleCausesHi: [
      "ड्राइव प्रोटेक्शन ट्रिप (ओवरकरेंट, DC बस ओवरवोल्टेज, हीटसिंक या सप्लाई), या पार्ट बदलने के बाद ड्राइव में मोटर नेमप्लेट डेटा या एन्कोडर सेटिंग लगी मोटर से मेल नहीं खाती",
      "मोटर ट्यूनिंग नहीं हुई, या जहां ड्राइव मैनुअल इस मशीन के लिए स्टैटिक ट्यून बताता है वहां रोप लगे हालत में घूमने वाली ट्यून की गई",
      "एन्कोडर की फिटिंग ढीली या उसका कपलिंग फिसल रहा है",
    ],
    multimeterTestPoints: [
      "With the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads even with the power off), power isolated and locked off, the DC bus proved discharged with a CAT-rated meter and the motor leads disconnected, measure motor winding resistance phase to phase at the motor terminals (at the machine in the machine room, or where the machine stands in the shaft by the maker's access procedure or from the car top boarded on inspection with the car-top stop switch operated from the landing, only where the car as it stands at that landing gives reach to the machine, as step 2 says, the supply then locked off by a second person at the controller); the three must be about equal, none open (in a star-connected motor an open or shorted phase changes the two readings that take in that phase)",
      "A qualified person using insulated probes on a CAT III meter measures the encoder supply at the encoder connector with the drive powered, read there with the lift held out of service, the car standing on inspection with the machine-room stop switch operated so that it cannot start, and hands clear of the sheave and brake (at a machine in the shaft, from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, that switch kept operated), comparing it with the supply on the encoder's label",
    ],
    multimeterTestPointsHi: [
      "कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मोटर पावर बंद होने पर भी अपने तारों पर वोल्टेज बनाती है), पावर आइसोलेट करके लॉक ऑफ, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके और मोटर तार अलग करके मोटर टर्मिनल पर (मशीन रूम में मशीन पर, या मशीन शाफ्ट में हो तो निर्माता के एक्सेस तरीके से या कार टॉप से, उस पर इंस्पेक्शन लगाकर और लैंडिंग से कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, और यह तभी जब उस लैंडिंग पर जैसी खड़ी है वैसी कार से मशीन तक पहुंच हो, जैसा स्टेप 2 बताता है, उसके बाद कंट्रोलर पर दूसरा व्यक्ति सप्लाई लॉक ऑफ करे) वाइंडिंग का फेज़-फेज़ रेज़िस्टेंस नापें, तीनों लगभग बराबर हों, कोई ओपन नहीं (स्टार कनेक्शन वाली मोटर में खुला या शॉर्ट फेज़ उस फेज़ वाली दोनों रीडिंग बदल देता है)",
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): ड्राइव ऑन होने पर एन्कोडर कनेक्टर पर एन्कोडर सप्लाई नापें, यह रीडिंग लिफ्ट को सर्विस से बाहर रखकर, कार इंस्पेक्शन पर खड़ी रखकर और मशीन रूम का स्टॉप स्विच ऑपरेट करके ताकि कार स्टार्ट न हो सके, और हाथ शीव व ब्रेक से दूर रखकर लें (मशीन शाफ्ट में हो तो कार टॉप से, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़कर, वह स्विच ऑपरेट ही रखकर), और एन्कोडर के लेबल की सप्लाई से मिलाएं",
    ],
    stepByStepResolution: [
      "Read the drive's own trip code and history to see which protection tripped; for an overcurrent, DC-bus overvoltage (braking resistor), heatsink or supply trip follow the drive manual's check for that trip (before hands go to the braking resistor or the heatsink, lock off the mains, prove the DC bus discharged with a CAT-rated meter and let the part cool, since it is hot after runs and trips), and after a part change compare every motor and encoder setting in the drive with the motor nameplate and the encoder label.",
      "With the mains locked off and the drive's DC bus proved discharged with a CAT-rated meter (the drive feeds the encoder), tighten the encoder and its coupling (at a machine in the shaft, reached from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, and only where the car as it stands at that landing gives reach to the machine, otherwise by the maker's access procedure; with the car-top stop switch kept operated, only then the mains locked off by a second person at the controller; a coupling that slipped also shifts the encoder position, so do this before any tuning).",
      "Before any tuning or run, refit any motor lead disconnected for the winding check in its original phase order and remove the securing of the sheave; anyone on the car top steps off at the landing they boarded from, where the car still stands, with the car-top stop switch still operated, and from that landing sets the car-top inspection switch back to normal, releases the stop switch and closes and locks the landing door; then repeat the motor tuning only if a motor, encoder or drive was changed, the encoder coupling had slipped (step 2) or the motor settings in the drive differ from the nameplate; otherwise leave the commissioning values as they are; to tune, with nobody in the car or on the car top or in the pit, everyone clear of the machine and the mains restored by whoever locked them off, use the mode the drive manual asks for this machine: a static tune with the brake kept closed, or a rotating tune only under the conditions the manual sets (the motor unloaded with the ropes off where it asks for that, the ropes taken off only with the car and counterweight secured, by the machine maker's procedure; otherwise the car empty and free to move within its travel limits, nobody in the shaft and the landings clear), watching a rotating tune only from a place clear of the sheave, brake, rope grooves and any loose ropes, hands and tools away from every moving part, with the stop switch at the controller or the machine-room stop switch within reach; then, with the mains restored by whoever locked them off, clear the fault and test in inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before running at rated speed the same way and returning the lift to service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव का अपना ट्रिप कोड और हिस्ट्री पढ़ें कि कौन सी प्रोटेक्शन ट्रिप हुई; ओवरकरेंट, DC बस ओवरवोल्टेज (ब्रेकिंग रेज़िस्टर), हीटसिंक या सप्लाई ट्रिप हो तो ड्राइव मैनुअल में उस ट्रिप की जांच करें (ब्रेकिंग रेज़िस्टर या हीटसिंक पर हाथ लगाने से पहले मेन लॉक ऑफ करें, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें और उस हिस्से को ठंडा होने दें, क्योंकि रन और ट्रिप के बाद वह गर्म रहता है), और कोई पार्ट बदला हो तो ड्राइव की हर मोटर और एन्कोडर सेटिंग को मोटर नेमप्लेट और एन्कोडर लेबल से मिलाएं।",
      "मेन लॉक ऑफ करके और CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्का करके (एन्कोडर को सप्लाई ड्राइव से मिलती है) एन्कोडर और उसका कपलिंग कसें (मशीन शाफ्ट में हो तो कार टॉप से, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, और यह तभी जब उस लैंडिंग पर जैसी खड़ी है वैसी कार से मशीन तक पहुंच हो, नहीं तो निर्माता के एक्सेस तरीके से; कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर, उसके बाद ही कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे; फिसला कपलिंग एन्कोडर की पोज़िशन भी बदल देता है, इसलिए यह किसी भी ट्यूनिंग से पहले करें)।",
      "किसी भी ट्यूनिंग या रन से पहले, वाइंडिंग जांच के लिए अलग की गई हर मोटर लीड उसी पुराने फेज क्रम में वापस लगाएं और शीव की सिक्योरिंग हटाएं; कार-टॉप पर जो हो वह कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए उसी लैंडिंग पर उतरे जहां से चढ़ा था और जहां कार अब भी खड़ी है, और उसी लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करे, स्टॉप स्विच छोड़े और लैंडिंग डोर बंद करके लॉक करे; फिर मोटर ट्यूनिंग तभी दोबारा करें जब मोटर, एन्कोडर या ड्राइव बदली गई हो, एन्कोडर का कपलिंग फिसला हुआ मिला हो (स्टेप 2) या ड्राइव की मोटर सेटिंग नेमप्लेट से मेल न खाती हो; नहीं तो कमीशनिंग की वैल्यू जैसी हैं वैसी ही रहने दें; ट्यून करना हो तो कार में, कार-टॉप पर या पिट में किसी के न होने, सबके मशीन से दूर होने और जिसने मेन लॉक ऑफ किया था उसके वापस चालू करने के बाद, इस मशीन के लिए ड्राइव मैनुअल जो मोड बताए उसी में ट्यून करें: स्टैटिक ट्यून में ब्रेक बंद रखें, और घूमने वाली ट्यून केवल मैनुअल की शर्तों पर करें (जहां मैनुअल कहे वहां रोप हटाकर बिना लोड मोटर, रोप केवल कार और काउंटरवेट सुरक्षित करके, मशीन निर्माता के तरीके से हटाएं; वरना कार खाली और अपनी ट्रैवल लिमिट के अंदर चलने को आज़ाद, शाफ्ट में कोई नहीं और लैंडिंग खाली), घूमने वाली ट्यून को केवल शीव, ब्रेक, रोप ग्रूव और किसी भी खुले रोप से दूर की जगह से देखें, हाथ और औज़ार हर घूमते हिस्से से दूर रखें, और कंट्रोलर का स्टॉप स्विच या मशीन रूम का स्टॉप स्विच हाथ की पहुंच में रखें; फिर, जिसने मेन लॉक ऑफ किया था उससे मेन वापस चालू करवाकर, फॉल्ट क्लियर करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में टेस्ट करें, उसके बाद उसी तरह रेटेड स्पीड पर चलाएं और फिर लिफ्ट सर्विस में दें।",
    ],
    terminalPinout:
      "L1, L2, L3 (Drive input) | U, V, W (Motor output) | Encoder connector | Drive fault output",
    safetyWarning:
      "Isolate and lock off the mains and prove the drive's DC bus discharged with a CAT-rated meter before working on the motor leads (with the car also parked on its brake and secured so that the sheave cannot turn) or on the encoder, its coupling or its wiring (the live encoder supply is read only by a qualified person with insulated probes on a CAT-rated meter, the lift held out of service), after runs and trips let the braking resistor or heatsink cool, with the mains locked off and the DC bus proved discharged the same way, before touching it, and during a rotating motor tune keep the car empty, nobody in the shaft and the landings clear, because the machine turns under drive control without a normal run command, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "मोटर तार (तब कार को उसके ब्रेक पर खड़ी करके सुरक्षित भी करें ताकि शीव न घूम सके) या एन्कोडर, उसके कपलिंग या उसकी वायरिंग पर काम से पहले मेन आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्का करें (चालू एन्कोडर सप्लाई केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, लिफ्ट को सर्विस से बाहर रखकर, नापे), रन और ट्रिप के बाद ब्रेकिंग रेज़िस्टर या हीटसिंक को छूने से पहले इसी तरह मेन लॉक ऑफ करके और DC बस डिस्चार्ज पक्का करके उसे ठंडा होने दें, और घूमने वाली मोटर ट्यूनिंग के समय कार खाली रखें, शाफ्ट में कोई न हो और लैंडिंग खाली रहें क्योंकि मशीन बिना नॉर्मल रन कमांड के ड्राइव से घूमती है, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "fujitec_01",
    code: "01",
    brand: "Fujitec (Viridian / Millennium / GLF)",
    controllerSeries: "Viridian / GLF",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "इन्वर्टर / ड्राइव फॉल्ट",
    title: "Inverter Abnormal (Drive Fault Signal)",
    titleHi: "इन्वर्टर असामान्य (ड्राइव फॉल्ट सिग्नल)",
    severity: "CRITICAL",
    symptoms: [
      "Code 01 is shown and the car stops or will not start, at power-up or during a run",
      "The inverter shows its own trip code or fault lamp; a slow ready or repeated clicking after power-up points to the supply or charging side",
    ],
    symptomsHi: [
      "कोड 01 दिखता है और कार रुक जाती है या चालू नहीं होती, पावर ऑन पर या चलते समय",
      "इन्वर्टर अपना ट्रिप कोड या फॉल्ट लैंप दिखाता है; पावर ऑन के बाद देर से रेडी होना या बार-बार क्लिक करना सप्लाई या चार्जिंग साइड की ओर इशारा करता है",
    ],
    possibleCauses: [
      "Supply or charging side: low or unbalanced input supply, worn input contactor or fuse contacts, or a faulty pre-charge resistor or charging relay",
      "Output side: fault in the motor cable or motor, or the motor overloaded, tripping the inverter on overcurrent",
      "Inside the inverter: overheating from a failed fan or blocked heatsink, overvoltage from the braking circuit, or an internal fault of the inverter",
    ],
    possibleCausesHi: [
      "सप्लाई या चार्जिंग साइड: इनपुट सप्लाई कम या असंतुलित, इनपुट कॉन्टैक्टर या फ्यूज़ के कॉन्टैक्ट घिसे, या प्री-चार्ज रेज़िस्टर या चार्जिंग रिले खराब",
      "आउटपुट साइड: मोटर केबल या मोटर में खराबी, या मोटर पर ओवरलोड, जिससे इन्वर्टर ओवरकरंट पर ट्रिप होता है",
      "इन्वर्टर के अंदर: खराब पंखे या जाम हीटसिंक से ज़्यादा गर्मी, ब्रेकिंग सर्किट से ओवरवोल्टेज, या इन्वर्टर की अंदरूनी खराबी",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the three line voltages at the inverter input terminals at power-up (three voltages about equal, within the rated input on the inverter's label)",
      "Read the inverter's trip code and fault history on its keypad or monitor; for a supply-side trip, watch the DC bus voltage on the monitor rise after power-up, which with the car standing and no load should settle near the supply peak, about 1.41 × line voltage",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): पावर ऑन पर इन्वर्टर इनपुट टर्मिनल पर तीनों लाइन वोल्टेज नापें (तीनों वोल्टेज लगभग बराबर, इन्वर्टर के लेबल की रेटेड इनपुट रेंज में)",
      "इन्वर्टर के कीपैड या मॉनिटर पर ट्रिप कोड और फॉल्ट हिस्ट्री पढ़ें; सप्लाई साइड का ट्रिप हो तो पावर ऑन के बाद मॉनिटर पर DC बस वोल्टेज बढ़ता देखें, कार खड़ी और बिना लोड होने पर इसे सप्लाई के पीक के पास, लगभग 1.41 × लाइन वोल्टेज पर रुकना चाहिए",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then read the inverter's own trip indication first; where it points to the supply or charging side, as a qualified person with insulated probes on a CAT III meter measure the incoming supply; then, as a separate dead check with the supply isolated and locked off upstream of the input fuses, proved dead and the DC bus proved discharged with a CAT-rated meter, check the input contactor and fuses for worn or heat-marked contacts.",
      "If the supply is good but the DC bus rises slowly or not at all, have the pre-charge circuit and bus capacitors checked; for an output-side or overheating trip, with the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads even with the supply off), the inverter isolated, locked off and the DC bus proved discharged with a CAT-rated meter, check the motor leads for damage, have the motor insulation tested with the leads disconnected from the inverter and then refitted in their original phase order, and, once the heatsink has been left to cool, check by hand that the fan turns freely and clean the heatsink; for an overvoltage trip, in the same locked-off state and once the braking resistor has been left to cool, check the braking resistor and its wiring for an open circuit and, with its leads disconnected from the inverter, measure the resistor across its leads against its label and the range the inverter manual allows (neither below its minimum nor above its maximum).",
      "With nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset or power-up), have whoever locked the supply off restore it, then reset, switch the supply off and on again and confirm the drive becomes ready without the code at several power-ups; then make test runs, first on inspection from the controller's inspection station and then on normal calls, still with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर पहले इन्वर्टर का अपना ट्रिप संकेत पढ़ें; वह सप्लाई या चार्जिंग साइड बताए तो योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से आने वाली सप्लाई नापे; फिर अलग डेड जांच के रूप में, इनपुट फ्यूज़ से पहले (ऊपर की तरफ़) सप्लाई आइसोलेट करके लॉक ऑफ करें, CAT-रेटेड मीटर से डेड और DC बस डिस्चार्ज पक्का करें, और इनपुट कॉन्टैक्टर व फ्यूज़ में घिसे या गर्मी के निशान वाले कॉन्टैक्ट जांचें।",
      "सप्लाई ठीक हो पर DC बस धीरे बढ़े या न बढ़े तो प्री-चार्ज सर्किट और बस कैपेसिटर जांच करवाएं; आउटपुट साइड या गर्मी का ट्रिप हो तो कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मोटर सप्लाई बंद होने पर भी अपनी लीड पर वोल्टेज बनाती है), इन्वर्टर आइसोलेट और लॉक करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके मोटर लीड में नुकसान देखें, लीड इन्वर्टर से अलग करके मोटर इंसुलेशन टेस्ट करवाएं और फिर लीड उसी पुराने फेज क्रम में वापस लगाएं, और हीटसिंक को ठंडा होने देने के बाद हाथ से जांचें कि पंखा आसानी से घूमता है व हीटसिंक साफ करें; ओवरवोल्टेज ट्रिप हो तो इसी लॉक ऑफ हालत में, ब्रेकिंग रेज़िस्टर को ठंडा होने देने के बाद, ब्रेकिंग रेज़िस्टर और उसकी वायरिंग में ओपन सर्किट देखें और रेज़िस्टर के तार इन्वर्टर से अलग करके उसे उसके तारों के बीच नापकर उसके लेबल से और इन्वर्टर मैनुअल की दी गई रेंज से मिलाएं (न न्यूनतम से कम, न अधिकतम से ज़्यादा)।",
      "कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट या पावर चालू होने के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), जिसने सप्लाई लॉक ऑफ की थी उसी से उसे वापस चालू करवाएं, फिर रीसेट करके सप्लाई बंद-चालू करें और कई बार पक्का करें कि ड्राइव बिना कोड के रेडी होती है; फिर सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर और फिर नॉर्मल कॉल पर टेस्ट रन करें।",
    ],
    terminalPinout:
      "Inverter keypad / fault history | R, S, T (Inverter input) | Input contactor and fuses | DC bus (+/-) | U, V, W (Motor output) | Cooling fan and heatsink",
    safetyWarning:
      "Isolate and lock off, then open the inverter's cover and prove the DC bus discharged with a CAT-rated meter at the DC bus terminals before touching any of its terminals or the motor leads, since the bus can stay charged after the supply is off, for longer than usual with a faulty pre-charge circuit; after runs and trips let the heatsink and braking resistor cool before touching them; before the motor leads are handled, also park the car on its brake and secure it so that the sheave cannot turn.",
    safetyWarningHi:
      "पावर बंद करके लॉक करें, फिर इन्वर्टर का कवर खोलें और उसका कोई भी टर्मिनल या मोटर लीड छूने से पहले DC बस टर्मिनल पर CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, क्योंकि सप्लाई बंद होने के बाद भी बस चार्ज रह सकती है, खराब प्री-चार्ज सर्किट में और ज़्यादा देर; रन और ट्रिप के बाद हीटसिंक और ब्रेकिंग रेज़िस्टर को छूने से पहले ठंडा होने दें; मोटर लीड छूने से पहले कार को उसके ब्रेक पर खड़ी करके सुरक्षित भी करें ताकि शीव न घूम सके।",
  },
  {
    id: "toshiba_10",
    code: "10",
    brand: "Toshiba (CV180 / CV330 / ELBRIGHT)",
    controllerSeries: "CV180 / CV330",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव ट्रिप, अर्थ अभी पक्का नहीं",
    title: "Fault 10: Inverter Trip Checks (confirm meaning in the Toshiba code list)",
    titleHi: "फॉल्ट 10: इन्वर्टर ट्रिप की जांच (अर्थ Toshiba कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops with code 10, at start or during travel, and will not restart until reset",
      "If the list confirms a drive trip, the drive's own display or log may show a trip at the same time",
    ],
    symptomsHi: [
      "कोड 10 के साथ कार स्टार्ट पर या चलते समय रुकती है और रीसेट के बिना नहीं चलती",
      "लिस्ट ड्राइव ट्रिप पक्का करे तो उसी समय ड्राइव के अपने डिस्प्ले या लॉग में ट्रिप दिख सकती है",
    ],
    possibleCauses: [
      "If the code list confirms a drive meaning: a protection of the drive tripped, which its own log names",
      "If the list confirms a drive trip: a condition of the load, supply or motor that the drive protects against, or a fault of the drive itself or of its link to the controller",
      "Another condition the code list names for 10, which this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट ड्राइव का अर्थ पक्का करे तो: ड्राइव की कोई प्रोटेक्शन ट्रिप हुई, जिसका नाम उसका अपना लॉग बताएगा",
      "लिस्ट ड्राइव ट्रिप पक्का करे तो: लोड, सप्लाई या मोटर की कोई स्थिति जिससे ड्राइव बचाव करती है, या ड्राइव में खुद खराबी या कंट्रोलर से उसके लिंक में खराबी",
      "कोड लिस्ट में 10 के लिए लिखी कोई और स्थिति, जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "If the list confirms a drive trip or a supply problem: a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measures the drive input phase to phase at R, S, T: the three readings about equal and within the supply range on the drive's label",
      "If the list confirms a drive trip: with a clamp meter on the motor leads (clamp fitted with the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, the drive then restored by whoever locked it off with everyone clear, read by a qualified person), compare the current on an up and a down run with test weights equal to the counterweight balance the maker's data gives for this lift as a share of rated load (put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it, nobody in the car, the landings clear), using a CAT-rated clamp meter",
    ],
    multimeterTestPointsHi: [
      "लिस्ट ड्राइव ट्रिप या सप्लाई की समस्या पक्की करे तो: योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, R, S, T पर ड्राइव इनपुट फेज़-से-फेज़ नापे: तीनों रीडिंग लगभग बराबर और ड्राइव के लेबल की सप्लाई रेंज में हों",
      "लिस्ट ड्राइव ट्रिप पक्का करे तो: मोटर लीड पर क्लैम्प मीटर से (क्लैम्प ड्राइव आइसोलेट और लॉक ऑफ करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके लगाएं, फिर सबके दूर होने पर जिसने ड्राइव लॉक ऑफ की थी वही उसे वापस चालू करे, रीडिंग योग्य व्यक्ति ले), CAT-रेटेड क्लैम्प मीटर से, इस लिफ्ट के लिए निर्माता के डेटा में रेटेड लोड के हिस्से के रूप में दिए काउंटरवेट बैलेंस जितने टेस्ट वेट के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे; कार में कोई व्यक्ति नहीं, लैंडिंग खाली) अप और डाउन रन का करंट मिलाएं",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then confirm in the Toshiba code list what 10 reports and read the drive's own log before any reset, noting the load, direction and car position at each trip.",
      "Follow the maker's check for that meaning; until it is known, look only for general causes such as a changed load or a supply problem (and, if the list confirms a drive trip, loose motor wiring), with the power isolated and locked off and the DC bus proved discharged with a CAT-rated meter for any wiring work.",
      "Once whoever locked the power off has restored it with everyone clear, reset, test with nobody in the car or on the car top or in the pit and the landings clear, first on inspection from the controller's inspection station and then in normal running, and pass a repeated trip with no cause found to the maker's service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर Toshiba की कोड लिस्ट में पक्का करें कि 10 क्या बताता है और किसी भी रीसेट से पहले ड्राइव का अपना लॉग पढ़ें, हर ट्रिप पर लोड, दिशा और कार की पोजीशन नोट करें।",
      "उस अर्थ के लिए निर्माता की जांच करें; अर्थ पता होने तक सिर्फ आम कारण देखें जैसे बदला लोड या सप्लाई की दिक्कत (और लिस्ट ड्राइव ट्रिप पक्का करे तो ढीली मोटर वायरिंग), और वायरिंग के हर काम के लिए पावर आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें।",
      "जिसने पावर लॉक ऑफ की थी वह सबके हट जाने पर उसे वापस चालू कर दे, तब रीसेट करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल रनिंग में टेस्ट करें, और बिना कारण बार-बार ट्रिप हो तो निर्माता की सर्विस को दें।",
    ],
    terminalPinout:
      "R, S, T (Supply input) | PE (Earth) | If confirmed as a drive trip: U, V, W (Motor output), drive fault output",
    safetyWarning:
      "Whatever 10 means, take live readings only as a qualified person with insulated probes on a CAT-rated meter, and isolate and lock off the drive and prove its DC bus discharged with a CAT-rated meter before opening covers or touching the motor terminals.",
    safetyWarningHi:
      "10 का जो भी अर्थ हो, चालू रीडिंग सिर्फ योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से ले, और कवर खोलने या मोटर टर्मिनल छूने से पहले ड्राइव आइसोलेट और लॉक करें और CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करें।",
  },
  {
    id: "hyundai_02",
    code: "02",
    brand: "Hyundai (STVF / WBVF / LUXEN / YZER)",
    controllerSeries: "STVF / WBVF",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव यूनिट और कंट्रोलर का तालमेल",
    title: "Drive Unit Error",
    titleHi: "ड्राइव यूनिट एरर",
    severity: "CRITICAL",
    symptoms: [
      "Code 02 appears and the car does not start or stops soon after starting",
      "Drive does not answer the controller's run command",
    ],
    symptomsHi: [
      "कोड 02 आता है और कार स्टार्ट नहीं होती या स्टार्ट के तुरंत बाद रुकती है",
      "ड्राइव कंट्रोलर की रन कमांड का जवाब नहीं देती",
    ],
    possibleCauses: [
      "Drive control supply missing or drive control board faulty",
      "Signal or serial link between main controller and drive loose or disturbed by noise",
      "Drive protection tripped and holding the drive in fault",
    ],
    possibleCausesHi: [
      "ड्राइव की कंट्रोल सप्लाई नहीं या ड्राइव कंट्रोल बोर्ड खराब",
      "मेन कंट्रोलर और ड्राइव के बीच सिग्नल या सीरियल लिंक ढीला या नॉइज़ से प्रभावित",
      "ड्राइव प्रोटेक्शन ट्रिप होकर ड्राइव को फॉल्ट में रोके है",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the drive control supply at the drive control board, comparing it with the control supply on the wiring diagram",
      "With power isolated and locked off and the drive's DC bus proved discharged with a CAT-rated meter, unplug and check continuity of the controller-to-drive signal cable and its shield connection (each core and the shield reading low and about the same as the other cores of the cable); then, with both ends unplugged, read resistance between cores and from each core to earth on the meter's highest range, which must read open, because a continuity beeper does not show a leak through a damp connector or damaged core",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): ड्राइव कंट्रोल बोर्ड पर ड्राइव कंट्रोल सप्लाई नापें, और वायरिंग डायग्राम की कंट्रोल सप्लाई से मिलाएं",
      "पावर बंद व लॉक करके और CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्का करके कंट्रोलर से ड्राइव तक सिग्नल केबल निकालें और उसके कोर व शील्ड की कंटिन्यूटी जांचें (हर कोर और शील्ड का रेज़िस्टेंस कम और केबल के बाकी कोर जितना); फिर दोनों सिरे निकालकर मीटर की सबसे ऊंची रेंज पर कोर के बीच और हर कोर से अर्थ तक रेज़िस्टेंस पढ़ें, जो ओपन दिखना चाहिए, क्योंकि कंटिन्यूटी बीपर नम कनेक्टर या खराब कोर का लीकेज नहीं दिखाता",
    ],
    stepByStepResolution: [
      "Check whether the drive itself shows a fault and, if so, deal with that drive fault first.",
      "With the controller and the drive isolated and locked off and the drive's DC bus proved discharged with a CAT-rated meter, re-seat and check the controller-to-drive cable, keeping it apart from power wiring and with its shield grounded.",
      "Check the drive control supply (a live reading, as the precaution says); replace a faulty control board only with the controller and the drive isolated and locked off and the DC bus proved discharged, then have whoever locked them off restore power once everyone is clear and make test runs, in inspection from the controller's inspection station and then in normal mode, with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    stepByStepResolutionHi: [
      "देखें कि ड्राइव खुद फॉल्ट दिखाती है या नहीं, दिखाए तो पहले वह ड्राइव फॉल्ट ठीक करें।",
      "कंट्रोलर और ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से ड्राइव की DC बस डिस्चार्ज पक्का करके कंट्रोलर से ड्राइव की केबल दोबारा लगाकर जांचें, पावर वायरिंग से अलग रखें और शील्ड ग्राउंड करें।",
      "ड्राइव कंट्रोल सप्लाई जांचें (चालू रीडिंग, जैसा सावधानी में लिखा है); खराब कंट्रोल बोर्ड केवल कंट्रोलर और ड्राइव आइसोलेट व लॉक ऑफ करके और DC बस डिस्चार्ज पक्का करके बदलें, फिर सबके हट जाने पर जिसने लॉक ऑफ किया था उससे पावर वापस दिलवाकर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल मोड में टेस्ट रन करें।",
    ],
    terminalPinout:
      "Drive power input | U, V, W (Motor output) | Drive control supply | Controller-to-drive signal / serial link",
    safetyWarning:
      "Isolate and lock off the controller and the drive before re-seating control cables or boards, and prove the drive's DC bus discharged with a CAT-rated meter, and check the live drive control supply only as a qualified person with insulated probes on a CAT-rated meter.",
    safetyWarningHi:
      "कंट्रोल केबल या बोर्ड दोबारा लगाने से पहले कंट्रोलर और ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से ड्राइव की DC बस का डिस्चार्ज पक्का करें, और चालू ड्राइव कंट्रोल सप्लाई केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से जांचे।",
  },
  {
    id: "sigma_01",
    code: "01",
    brand: "Sigma / LG (Di1 / Di2 / Iris / NV300)",
    controllerSeries: "Di1 / Di2 / NV300",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "इन्वर्टर प्रोटेक्शन (अर्थ लीकेज संभव)",
    title: "Inverter Fault (Drive Protection Trip)",
    titleHi: "इन्वर्टर फॉल्ट (ड्राइव प्रोटेक्शन ट्रिप)",
    severity: "CRITICAL",
    symptoms: [
      "Code 01 shows and the car stops, sometimes with the earth leakage breaker tripping",
      "Trips come on starting or under load, or more often after rain or pit flooding",
    ],
    symptomsHi: [
      "कोड 01 दिखता है और कार रुकती है, कभी अर्थ लीकेज ब्रेकर भी ट्रिप होता है",
      "ट्रिप स्टार्ट पर या लोड में आता है, या बारिश या पिट में पानी भरने के बाद ज़्यादा आता है",
    ],
    possibleCauses: [
      "Motor winding or motor cable leaking to earth, or water or dust in the motor terminal box or drive output wiring, which is more likely after rain or water entering the shaft",
      "Overcurrent from a shorted motor lead, a dragging brake or an inverter output stage damaged by a previous short",
      "Drive overheating (blocked fan or dirty heatsink) or a supply fault such as a low or lost input phase",
    ],
    possibleCausesHi: [
      "मोटर वाइंडिंग या मोटर केबल से अर्थ में लीकेज, या मोटर टर्मिनल बॉक्स या ड्राइव आउटपुट वायरिंग में पानी या धूल, जो बारिश के बाद या शाफ्ट में पानी आने पर ज़्यादा होता है",
      "मोटर के शॉर्ट तार, अटकते ब्रेक या पहले के शॉर्ट से खराब इन्वर्टर आउटपुट स्टेज से ओवरकरंट",
      "ड्राइव ज़्यादा गरम (फैन रुका या हीटसिंक गंदा) या सप्लाई की खराबी, जैसे इनपुट फेज़ कम या गायब",
    ],
    multimeterTestPoints: [
      "Read the drive's own trip record to see which protection acted (earth fault, overcurrent, overheating or supply)",
      "For an earth-fault or overcurrent trip: with the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads even with the power off), power locked off, the DC bus proved discharged with a CAT-rated meter and the motor leads disconnected from the inverter, test each motor phase and the cable to earth with an insulation tester (healthy readings are in megohms), and look in the motor terminal box for moisture and tracking marks (at the machine in the machine room, or where the machine stands in the shaft by the maker's access procedure, the supply locked off by a second person at the controller before hands go on it)",
    ],
    multimeterTestPointsHi: [
      "ड्राइव का अपना ट्रिप रिकॉर्ड पढ़ें कि कौन सी प्रोटेक्शन चली (अर्थ फॉल्ट, ओवरकरंट, ओवरहीट या सप्लाई)",
      "अर्थ फॉल्ट या ओवरकरंट ट्रिप हो तो: कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मोटर पावर बंद होने पर भी अपने तारों पर वोल्टेज बनाती है), पावर लॉक ऑफ करके, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके और मोटर तार इन्वर्टर से अलग करके इंसुलेशन टेस्टर से हर मोटर फेज़ और केबल का अर्थ से इंसुलेशन टेस्ट करें (ठीक रीडिंग मेगाओम में), और मोटर टर्मिनल बॉक्स में नमी और जलने के निशान देखें (मशीन रूम में मशीन पर, या मशीन शाफ्ट में हो तो निर्माता के एक्सेस तरीके से, हाथ लगाने से पहले कंट्रोलर पर दूसरा व्यक्ति सप्लाई लॉक ऑफ करे)",
    ],
    stepByStepResolution: [
      "Read the drive's own trip record first to see which protection acted; for an earth-leakage or overcurrent trip, first reach the machine (for a machine in the shaft, the trip keeps the car from moving, so use the car top only where the car as it stands at a landing gives reach, boarding it with inspection set and the car-top stop switch operated from the landing and keeping that switch operated; otherwise use the maker's access procedure), then park the car on its brake and secure it as the maker's procedure gives so that the sheave cannot turn, isolate and lock off (by a second person at the controller when you are on the car top), prove the DC bus discharged with a CAT-rated meter and disconnect the motor leads at the inverter before testing.",
      "Disconnect the cable from the motor at the motor terminal box (in the machine room, or for a machine in the shaft from the place reached in step 1, with the car still secured and the supply still locked off) and test the motor and the cable each on its own to find the leaking or shorted part, dry or replace it and seal the terminal box; if after rain or pit flooding the earth leakage breaker trips without the drive logging code 01, that is a separate leak outside the drive output, so enter the pit as the precaution says (where water stands, only after the lift supply has been locked off), look for standing water and wet pit junction boxes, pit wiring or travelling-cable loop, and have them dried and, with the supply locked off and the cores disconnected from the boards, insulation-tested to earth the same way; for an overheating trip clean the fan and heatsink only isolated and locked off, with the DC bus proved discharged as above and the heatsink left to cool first; for a supply trip have a qualified person measure the three input phases with a CAT-rated meter and insulated probes (about equal, within the drive's rated input); for an overcurrent trip with motor and cable sound, check the brake for drag (air gap and linings, with the car and counterweight secured and the mains locked off; for a machine in the shaft, reached as in step 1, with the car-top stop switch kept operated before the car is secured and a second person at the controller locks off the mains) and, if the brake is sound, have the inverter output stage checked.",
      "Reconnect the motor leads at the terminal box and at the inverter in their original phase order and remove any securing; where the work was done from the car top, first step off at the landing the car stands at without the car being moved, set the car-top inspection switch back to normal from there, release the stop switch and close and lock the landing door, since nobody rides the car after work on its motor leads or brake until they are proved from the controller; then have the second person at the controller check that the leads at the inverter sit in their original order, have whoever locked it off restore the supply and check that the brake shows closed at the drive; then, with everyone off the car top and out of the pit and the supply restored by whoever locked it off, reset and run on inspection from the controller's inspection station and then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, watching for a repeat of the code or the trip; if anything of the brake was adjusted or renewed, make the machine maker's brake holding test the same way, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "पहले ड्राइव का अपना ट्रिप रिकॉर्ड पढ़ें कि कौन सी प्रोटेक्शन चली; अर्थ लीकेज या ओवरकरंट ट्रिप हो तो पहले मशीन तक पहुंचें (मशीन शाफ्ट में हो तो ट्रिप के कारण कार नहीं चलती, इसलिए कार टॉप का रास्ता तभी लें जब किसी लैंडिंग पर जैसी खड़ी है वैसी कार से मशीन तक पहुंच हो, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें और वह स्विच ऑपरेट ही रखें; नहीं तो निर्माता का एक्सेस तरीका अपनाएं), फिर टेस्ट से पहले कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके, पावर बंद करके लॉक करें (आप कार टॉप पर हों तो कंट्रोलर पर दूसरा व्यक्ति करे), CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें और इन्वर्टर पर मोटर तार अलग करें।",
      "मोटर टर्मिनल बॉक्स पर (मशीन रूम में, या मशीन शाफ्ट में हो तो स्टेप 1 में पहुंची जगह से, कार अभी भी सुरक्षित और सप्लाई अभी भी लॉक ऑफ रखकर) केबल को मोटर से अलग करके मोटर और केबल को अलग-अलग टेस्ट करके लीकेज या शॉर्ट वाला हिस्सा ढूंढें, सुखाएं या बदलें और टर्मिनल बॉक्स सील करें; बारिश या पिट में पानी भरने के बाद ड्राइव के कोड 01 दर्ज किए बिना अर्थ लीकेज ब्रेकर ट्रिप हो तो वह ड्राइव आउटपुट से बाहर का अलग लीकेज है, तब सावधानी में बताए तरीके से (जहां पानी भरा हो वहां पहले लिफ्ट की सप्लाई लॉक ऑफ करके ही) पिट में जाकर भरा पानी और गीले पिट जंक्शन बॉक्स, पिट वायरिंग या ट्रैवलिंग केबल का लूप देखें, उन्हें सुखवाएं और सप्लाई लॉक ऑफ करके व कोर बोर्ड से अलग करके इसी तरह अर्थ से इंसुलेशन टेस्ट करवाएं; ओवरहीट ट्रिप हो तो ऊपर की तरह आइसोलेट करके लॉक ऑफ करके, DC बस डिस्चार्ज पक्का करके और हीटसिंक को पहले ठंडा होने देकर ही फैन और हीटसिंक साफ़ करें; सप्लाई ट्रिप हो तो क्वालिफाइड व्यक्ति CAT-रेटेड मीटर और इंसुलेटेड प्रोब से तीनों इनपुट फेज़ नापे (लगभग बराबर, ड्राइव के रेटेड इनपुट में); मोटर और केबल ठीक होने पर भी ओवरकरंट ट्रिप हो तो कार और काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके ब्रेक की रगड़ (एयर गैप और लाइनिंग) जांचें (मशीन शाफ्ट में हो तो स्टेप 1 की तरह पहुंचें, कार-टॉप स्टॉप स्विच ऑपरेट ही रखें, उसके बाद कार सुरक्षित करें और कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे), और ब्रेक ठीक हो तो इन्वर्टर आउटपुट स्टेज जांच करवाएं।",
      "मोटर लीड टर्मिनल बॉक्स और इन्वर्टर पर उसी पुराने फेज क्रम में दोबारा जोड़ें और कार और काउंटरवेट को रोकने वाली कोई सिक्योरिंग लगी हो तो उसे हटाएं; काम कार टॉप से हुआ हो तो पहले कार चलाए बिना उसी लैंडिंग पर उतरें जहां कार खड़ी है, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, क्योंकि मोटर लीड या ब्रेक पर काम के बाद कंट्रोलर से पक्का होने तक कोई कार पर सवार नहीं होता; फिर कंट्रोलर पर खड़ा दूसरा व्यक्ति जांचे कि इन्वर्टर पर लीड अपने पुराने क्रम में लगी हैं, जिसने लॉक ऑफ किया था उससे सप्लाई वापस दिलवाएं और ड्राइव पर देखें कि ब्रेक बंद दिखता है; फिर सबके कार टॉप से उतरने और पिट से बाहर आने और जिसने सप्लाई लॉक ऑफ की थी उसके वापस चालू करने के बाद, रीसेट करके कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल कॉल पर चलाकर देखें कि कोड या ट्रिप दोबारा न आए; ब्रेक का कुछ भी एडजस्ट किया या बदला गया हो तो सर्विस में लौटाने से पहले, इसी तरह कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, मशीन निर्माता का ब्रेक होल्डिंग टेस्ट करें।",
    ],
    terminalPinout: "R, S, T (Inverter input) | U, V, W (Motor output) | Motor terminal box | PE (Earth)",
    safetyWarning:
      "Isolate and lock off, prove the DC bus discharged with a CAT-rated meter and, with the car parked on its brake and secured so that the sheave cannot turn, disconnect the motor from the inverter before insulation testing (isolate, lock off and prove the DC bus the same way before cleaning inside the drive, and let the heatsink cool first), and before checking for water in the pit secure the car and operate the pit stop switch to STOP on entry (release it only once you are out of the pit), barriering the lowest landing and securing whoever opens its door against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, and closing and locking that door again once the pit is left, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "इंसुलेशन टेस्ट से पहले पावर आइसोलेट करके लॉक ऑफ करें, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें और, कार को उसके ब्रेक पर खड़ी करके सुरक्षित करके ताकि शीव न घूम सके, मोटर को इन्वर्टर से अलग करें (ड्राइव के अंदर सफ़ाई से पहले भी इसी तरह आइसोलेट और लॉक ऑफ करके DC बस पक्का करें और हीटसिंक को पहले ठंडा होने दें), और पिट में पानी देखने से पहले कार सुरक्षित करें और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके STOP पर करें (पिट से बाहर आने के बाद ही छोड़ें), सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "fuji_oc1",
    code: "OC1",
    brand: "Fuji Frenic-Lift Inverters",
    controllerSeries: "FRENIC-Lift (LM1 / LM2)",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "स्टार्ट पर ओवरकरेंट",
    title: "Overcurrent during Acceleration (OC1)",
    titleHi: "एक्सीलरेशन के दौरान ओवरकरेंट (OC1)",
    severity: "CRITICAL",
    symptoms: [
      "Inverter trips on OC1 as the car starts or speeds up",
      "Trip is immediate on every start if there is a short, or only with heavy load if the ramp is too steep",
    ],
    symptomsHi: [
      "कार स्टार्ट होते या स्पीड बढ़ाते समय इन्वर्टर OC1 पर ट्रिप होता है",
      "शॉर्ट हो तो हर स्टार्ट पर तुरंत ट्रिप, रैम्प तेज़ हो तो केवल भारी लोड पर",
    ],
    possibleCauses: [
      "Short circuit or earth fault in the motor cable or winding",
      "Brake not lifted when the inverter starts to drive the motor",
      "Acceleration too steep, wrong motor data or, on PM motors, a wrong magnetic pole position offset",
    ],
    possibleCausesHi: [
      "मोटर केबल या वाइंडिंग में शॉर्ट या अर्थ फॉल्ट",
      "इन्वर्टर के मोटर चलाने के समय ब्रेक नहीं खुला",
      "एक्सीलरेशन बहुत तेज़, गलत मोटर डेटा या PM मोटर में पोल पोज़िशन ऑफसेट गलत",
    ],
    multimeterTestPoints: [
      "With the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads even with the power off), power locked off, the DC bus proved discharged with a CAT-rated meter and the motor leads disconnected from U, V, W, test the motor and cable to earth with an insulation tester (healthy readings in megohms)",
      "On an inspection start made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, check brake lift timing against the start of inverter output, using the brake switch signal or the brake coil voltage (live: a qualified person with insulated probes on a CAT III meter)",
    ],
    multimeterTestPointsHi: [
      "कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मोटर पावर बंद होने पर भी अपने तारों पर वोल्टेज बनाती है), पावर लॉक ऑफ करके, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके और U, V, W से मोटर तार अलग करके इंसुलेशन टेस्टर से मोटर और केबल का अर्थ से इंसुलेशन टेस्ट करें (ठीक रीडिंग मेगाओम में)",
      "कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन स्टार्ट पर, ब्रेक स्विच सिग्नल या कॉइल वोल्टेज से देखें कि इन्वर्टर आउटपुट शुरू होने के साथ ब्रेक खुलता है (चालू सर्किट: योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से)",
    ],
    stepByStepResolution: [
      "With the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn, power isolated and locked off, the DC bus proved discharged with a CAT-rated meter (not only the charge lamp out) and the motor leads off U, V, W, test the motor and cable insulation and repair any short before resetting the inverter.",
      "With the motor leads reconnected to U, V, W in their original phase order, the securing of the sheave removed and the supply restored by whoever locked it off, first compare the motor data set in the inverter with the motor nameplate; if they differ, enter the nameplate data (and make the motor tune the drive manual gives, where it calls for one); if the motor or encoder was changed or the pole position is in doubt, make the pole position tuning step 3 describes before any run; then reset the inverter and, on inspection starts made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watching from a safe place clear of the machine, brake and sheave in the machine room (where the lift has no machine room, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), check the brake opens in time at start and that the start sequence timing in the controller is correct.",
      "Lengthen the acceleration time in small steps if the ramp is steep; a pole position tuning on a PM motor, made only where step 2 called for it (otherwise the commissioning values stay), is done only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed, unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear; then clear the fault and test the same way, on inspection from the controller's inspection station and then at rated speed, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके, पावर बंद और लॉक करके, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके (केवल चार्ज लैम्प बुझना काफी नहीं) और U, V, W से मोटर तार अलग करके मोटर व केबल का इंसुलेशन टेस्ट करें और इन्वर्टर रीसेट से पहले शॉर्ट ठीक करें।",
      "मोटर तार U, V, W पर उसी पुराने फेज क्रम में दोबारा जोड़कर, शीव की सिक्योरिंग हटाकर और जिसने सप्लाई लॉक ऑफ की थी उसके वापस चालू करने के बाद, पहले इन्वर्टर में सेट मोटर डेटा मोटर नेमप्लेट से मिलाएं; अलग हो तो नेमप्लेट का डेटा डालें (और ड्राइव मैनुअल में बताया गया हो तो मोटर ट्यून करें); मोटर या एन्कोडर बदला गया हो या पोल पोज़िशन पर शक हो तो किसी भी रन से पहले स्टेप 3 में बताई पोल पोज़िशन ट्यूनिंग करें; फिर इन्वर्टर रीसेट करें और, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, मशीन रूम में मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से (लिफ्ट में मशीन रूम न हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो) देखते हुए, कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन स्टार्ट पर जांचें कि ब्रेक समय पर खुलता है और कंट्रोलर का स्टार्ट सीक्वेंस टाइमिंग सही है।",
      "रैम्प तेज़ हो तो एक्सीलरेशन टाइम थोड़ा-थोड़ा बढ़ाएं; PM मोटर में पोल पोज़िशन ट्यूनिंग केवल तब करें जब स्टेप 2 ने उसे ज़रूरी बताया हो (नहीं तो कमीशनिंग वाली वैल्यू ही रहें), और केवल ड्राइव मैनुअल में रोप पर टंगी कार के लिए दिए मोड में (ब्रेक बंद रखकर स्टैटिक ट्यून, जब तक मशीन निर्माता घूमने वाली ट्यून की अनुमति न दे), कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर; फिर फॉल्ट क्लियर करें और सर्विस में लौटाने से पहले उसी तरह, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर और फिर रेटेड स्पीड पर, टेस्ट करें।",
    ],
    terminalPinout:
      "L1/R, L2/S, L3/T (Mains input) | U, V, W (Motor output) | P(+), DB (Braking resistor) | 30A, 30B, 30C (Alarm relay)",
    safetyWarning:
      "Isolate and lock off and prove the DC bus discharged with a CAT-rated meter (not only the charge lamp out) before touching the inverter terminals, park the car on its brake and secure it as the maker's procedure gives so that the sheave cannot turn before the motor leads are handled, and disconnect the motor leads from U, V, W before an insulation test, watch the brake on a start only from a safe place clear of the machine, brake and sheave (where the lift has no machine room, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), hands never on the brake or sheave while the car can move, and secure the car and counterweight and lock off the mains before any work on the brake itself.",
    safetyWarningHi:
      "इन्वर्टर टर्मिनल छूने से पहले पावर बंद करके लॉक करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें (केवल चार्ज लैम्प बुझना काफी नहीं), मोटर तार छूने से पहले कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके, और इंसुलेशन टेस्ट से पहले U, V, W से मोटर तार अलग करें, स्टार्ट पर ब्रेक केवल मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से देखें (लिफ्ट में मशीन रूम न हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), कार चल सकती हो तब हाथ कभी ब्रेक या शीव पर न रखें, और ब्रेक पर खुद कोई काम करने से पहले कार और काउंटरवेट सुरक्षित करें और मेन लॉक ऑफ करें।",
  },
  {
    id: "fuji_ou2",
    code: "OU2",
    brand: "Fuji Frenic-Lift Inverters",
    controllerSeries: "FRENIC-Lift (LM1 / LM2)",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "धीमा होते समय ओवरवोल्टेज",
    title: "Overvoltage during Deceleration (OU2)",
    titleHi: "डीसेलेरेशन के दौरान ओवरवोल्टेज (OU2)",
    severity: "CRITICAL",
    symptoms: [
      "Inverter trips on OU2 as the car slows for a floor",
      "Car stops short of the landing and needs a reset or a levelling run",
    ],
    symptomsHi: [
      "फ्लोर के लिए धीमी होते समय इन्वर्टर OU2 पर ट्रिप होता है",
      "कार लैंडिंग से पहले रुकती है और रीसेट या लेवलिंग रन चाहिए",
    ],
    possibleCauses: [
      "Braking resistor open, loose at P(+)/DB or of the wrong value",
      "Braking transistor in the inverter not switching",
      "Deceleration too steep for the braking capacity, or supply voltage high",
    ],
    possibleCausesHi: [
      "ब्रेकिंग रेज़िस्टर ओपन, P(+)/DB पर ढीला या गलत वैल्यू का",
      "इन्वर्टर का ब्रेकिंग ट्रांज़िस्टर काम नहीं कर रहा",
      "ब्रेकिंग क्षमता के हिसाब से डीसेलेरेशन बहुत तेज़ या सप्लाई वोल्टेज ज़्यादा",
    ],
    multimeterTestPoints: [
      "With power isolated and locked off and the DC bus proved discharged with a CAT-rated meter (not only the charge lamp out), disconnect the braking resistor leads from P(+) and DB and measure the resistor across its own leads (connected, the reading would include the inverter's braking circuit), comparing it with its label value and with the range the inverter manual gives for this drive size (not below its minimum, not above its maximum)",
      "After a few runs with nobody in the car and the landings clear, check with a non-contact thermometer that the resistor has warmed, which shows the braking transistor is working",
    ],
    multimeterTestPointsHi: [
      "पावर बंद और लॉक करके, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके (केवल चार्ज लैम्प बुझना काफी नहीं) ब्रेकिंग रेज़िस्टर के तार P(+) और DB से अलग करके रेज़िस्टर को उसके अपने तारों के बीच नापें (जुड़े रहने पर रीडिंग में इन्वर्टर का ब्रेकिंग सर्किट भी आ जाता है) और उसे लेबल वैल्यू से और इन्वर्टर मैनुअल में इस ड्राइव साइज़ के लिए दी गई रेंज से मिलाएं (न्यूनतम से कम नहीं, अधिकतम से ज़्यादा नहीं)",
      "कार में किसी के बिना और लैंडिंग खाली रखकर कुछ रन के बाद बिना छुए (नॉन-कॉन्टैक्ट थर्मामीटर से) देखें कि रेज़िस्टर गर्म हुआ, इससे ब्रेकिंग ट्रांज़िस्टर चलने का पता चलता है",
    ],
    stepByStepResolution: [
      "If the car stopped short of the landing, first release anyone trapped by the approved rescue procedure and keep the car empty; then, with power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the braking resistor, its wiring and its thermal switch, and replace a resistor that reads open or wrong.",
      "While the supply is still locked off, refit the resistor leads firmly at P(+) and DB and the thermal switch wires on their terminals, and close the inverter covers before the supply is restored.",
      "With the supply restored by whoever locked it off once everyone is clear, check the supply voltage against the inverter's rated input (insulated probes, CAT-rated meter, qualified person only); if the ramp is steep, lengthen the deceleration time in small steps only within the ride settings the installation's commissioning data or the maker's procedure approves, adjusting the slowdown distance with it and recording each change, and run the empty car first on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then on normal runs to the top and bottom floors, checking that it slows and stops level there without overrunning; then test going down with heavy test weights (put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), nobody in the car and the landings clear; if after a few runs the resistor stays cold on a non-contact thermometer although its wiring is good, lock off the supply again and have the inverter's braking transistor checked.",
    ],
    stepByStepResolutionHi: [
      "कार लैंडिंग से पहले रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर पावर बंद और लॉक करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके ब्रेकिंग रेज़िस्टर, वायरिंग और उसका थर्मल स्विच जांचें, ओपन या गलत वैल्यू वाला रेज़िस्टर बदलें।",
      "सप्लाई अभी लॉक ऑफ रहते हुए ही रेज़िस्टर के तार P(+) और DB पर और थर्मल स्विच के तार उनके टर्मिनल पर कसकर वापस लगाएं, और सप्लाई चालू होने से पहले इन्वर्टर के कवर बंद करें।",
      "सबके हट जाने पर जिसने सप्लाई लॉक ऑफ की थी उसके वापस चालू करने के बाद, सप्लाई वोल्टेज इन्वर्टर के रेटेड इनपुट से मिलाकर जांचें (इंसुलेटेड प्रोब, CAT-रेटेड मीटर, केवल योग्य व्यक्ति); रैम्प तेज़ हो तो डीसेलेरेशन टाइम थोड़ा-थोड़ा बढ़ाएं, पर केवल उन राइड सेटिंग के अंदर जिन्हें इंस्टॉलेशन का कमीशनिंग डेटा या निर्माता का तरीका मंज़ूर करे, साथ में स्लोडाउन डिस्टेंस भी मिलाकर ठीक करें और हर बदलाव लिख लें, और खाली कार को पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर चलाएं, कार में या कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, फिर सबसे ऊपर और सबसे नीचे के फ्लोर तक नॉर्मल रन करें और देखें कि कार वहां आगे निकले बिना धीमी होकर लेवल पर रुकती है; फिर भारी टेस्ट वेट के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर, नीचे ले जाकर टेस्ट करें; कुछ रन के बाद भी नॉन-कॉन्टैक्ट थर्मामीटर पर रेज़िस्टर ठंडा रहे जबकि वायरिंग ठीक है, तो सप्लाई फिर से लॉक ऑफ करें और इन्वर्टर का ब्रेकिंग ट्रांज़िस्टर जांच करवाएं।",
    ],
    terminalPinout:
      "L1/R, L2/S, L3/T (Mains input) | P(+), DB (Braking resistor) | P(+), N(-) (DC bus) | 30A, 30B, 30C (Alarm relay)",
    safetyWarning:
      "The braking resistor can be very hot and the DC bus stays charged after switch-off, so isolate and lock off, prove the DC bus discharged with a CAT-rated meter (not only the charge lamp out) and let the resistor cool before touching it.",
    safetyWarningHi:
      "ब्रेकिंग रेज़िस्टर बहुत गर्म हो सकता है और बंद करने के बाद भी DC बस चार्ज रहती है, इसलिए पावर बंद करके लॉक करें, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें (केवल चार्ज लैम्प बुझना काफी नहीं) और रेज़िस्टर ठंडा होने के बाद ही छुएं।",
  },
  {
    id: "yaskawa_oc",
    code: "oC",
    brand: "Yaskawa (L1000A / L1000E Lift Inverters)",
    controllerSeries: "L1000A",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "आउटपुट करंट सीमा से ज़्यादा",
    title: "Overcurrent (oC): Output Current above Detection Level",
    titleHi: "ओवरकरेंट (oC): आउटपुट करंट डिटेक्शन लेवल से ज़्यादा",
    severity: "CRITICAL",
    symptoms: [
      "Drive stops the car with oC, at start or during travel",
      "Motor contactor may be heard opening or closing at the moment of the trip",
    ],
    symptomsHi: [
      "स्टार्ट या चलते समय ड्राइव oC के साथ कार रोकती है",
      "ट्रिप के समय मोटर कॉन्टैक्टर खुलने या बंद होने की आवाज़ आ सकती है",
    ],
    possibleCauses: [
      "Short circuit or earth fault on the output side (motor or cable)",
      "Motor contactor opening or closing while the drive output is on",
      "Brake not opening, acceleration too steep or motor data and encoder offset wrong",
    ],
    possibleCausesHi: [
      "आउटपुट साइड (मोटर या केबल) में शॉर्ट या अर्थ फॉल्ट",
      "ड्राइव आउटपुट चालू रहते मोटर कॉन्टैक्टर खुलना या बंद होना",
      "ब्रेक नहीं खुला, एक्सीलरेशन तेज़ या मोटर डेटा और एन्कोडर ऑफसेट गलत",
    ],
    multimeterTestPoints: [
      "Reach the motor terminals at the machine in the machine room or, where the machine stands in the shaft, by the maker's access procedure or, where that does not allow it, from the car top: board it on inspection with the car-top stop switch operated from the landing, take the car on car-top inspection to the machine in short steps as it nears it, with an eye on the beams, pulleys and machine overhead, and stop it only where its roof is within a safe step of a landing sill, with enough space left above the car roof for the rider (never relying on a limit switch to stop it), then operate the car-top stop switch and only then have a second person lock off the supply at the controller; next, with the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads even with the power off), power isolated and locked off, the DC bus proved discharged with a CAT-rated meter and the motor leads disconnected from U/T1, V/T2, W/T3, insulation-test the motor and cable to earth with an insulation tester (megohms when sound; a low reading marks a leak) and measure winding resistance phase to phase at the motor terminals (all three about equal; in a star-connected motor an open or shorted phase changes the two readings that take in that phase); after the test, leave the car top only as step 2 says",
    ],
    multimeterTestPointsHi: [
      "मोटर टर्मिनल तक मशीन रूम में मशीन पर, या मशीन शाफ्ट में हो तो निर्माता के एक्सेस तरीके से, और वह अनुमति न दे तो कार टॉप से पहुंचें: लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके कार टॉप पर चढ़ें, कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाएं, पास पहुंचते समय छोटे-छोटे स्टेप में और ऊपर के बीम, पुली और मशीन पर नज़र रखकर, और उसे केवल वहां रोकें जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो और कार की छत के ऊपर सवार के लिए पूरी जगह बची हो (रोकने के लिए किसी लिमिट स्विच के भरोसे न रहें), फिर कार-टॉप स्टॉप स्विच ऑपरेट करें और तभी कंट्रोलर पर दूसरा व्यक्ति सप्लाई लॉक ऑफ करे; इसके बाद कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मोटर पावर बंद होने पर भी अपने तारों पर वोल्टेज बनाती है), पावर बंद और लॉक करके, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके और U/T1, V/T2, W/T3 से मोटर तार अलग करके इंसुलेशन टेस्टर से मोटर व केबल का अर्थ से इंसुलेशन टेस्ट करें (ठीक हों तो मेगाओम में; कम रीडिंग लीकेज बताती है) और मोटर टर्मिनल पर फेज़-फेज़ वाइंडिंग रेज़िस्टेंस नापें (तीनों लगभग बराबर; स्टार कनेक्शन वाली मोटर में खुला या शॉर्ट फेज़ उस फेज़ वाली दोनों रीडिंग बदल देता है); टेस्ट के बाद कार टॉप से केवल स्टेप 2 में बताए तरीके से उतरें",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then, with the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn, power isolated and locked off, the DC bus proved discharged with a CAT-rated meter (not only the charge indicator off) and the motor leads disconnected, test the output wiring and motor for shorts and earth faults before any reset.",
      "Check the controller's sequence so the motor contactor closes before the drive output starts and opens only after it stops (read on the controller's monitor or service tool with the cabinet closed, or, where the contactor can only be seen with the cabinet open, watched only by a qualified person standing in front of it with hands and tools clear of live parts, the cover refitted before the lift returns to service), and, with the motor leads reconnected in their original phase order and the supply restored by whoever locked it off (if you measured from the car top, which is only for a machine that the maker's machine access procedure does not let you reach another way, step off at the landing beside the car roof without the car being moved, set the car-top inspection switch back to normal from there, release the stop switch and close and lock the landing door, since nobody rides the car until the leads are proved in their original order and any tuning is done from the controller; only then does that person check at the drive that the leads sit in their original order and that the brake shows closed, and restore the supply), first compare the motor data set in the drive with the motor nameplate and, only if they differ, or if the motor or encoder was changed, or the encoder offset is in doubt, make the tuning step 3 describes before any run; then reset the drive and, on inspection starts made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, check from a safe place clear of the machine, brake and sheave in the machine room (where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit) that the brake opens in time.",
      "Check the acceleration settings; on PM motors, an encoder offset tuning is made only where step 2 called for it (otherwise the commissioning values stay), and only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed unless the machine maker allows a rotating one, with nobody in the car or on the car top or in the pit and the landings clear); then clear the fault and test in inspection from the controller's inspection station and then at rated speed, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके, पावर बंद और लॉक करके, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके (केवल चार्ज इंडिकेटर बुझना काफी नहीं) और मोटर तार अलग करके, किसी भी रीसेट से पहले आउटपुट वायरिंग और मोटर में शॉर्ट और अर्थ फॉल्ट टेस्ट करें।",
      "कंट्रोलर सीक्वेंस जांचें कि मोटर कॉन्टैक्टर ड्राइव आउटपुट से पहले बंद हो और रुकने के बाद ही खुले (कैबिनेट बंद रखकर कंट्रोलर के मॉनिटर या सर्विस टूल पर पढ़ें, या कॉन्टैक्टर कैबिनेट खोलकर ही दिखे तो केवल योग्य व्यक्ति उसके सामने खड़े होकर, हाथ और औज़ार लाइव हिस्सों से दूर रखकर देखे, और लिफ्ट सर्विस में लौटने से पहले कवर वापस लगाएं), और मोटर तार उसी पुराने फेज़ क्रम में दोबारा जोड़कर और जिसने सप्लाई लॉक ऑफ की थी उसके वापस चालू करने के बाद (अगर आपने कार टॉप से नापा था, जो केवल तब हो जब निर्माता का मशीन एक्सेस तरीका मशीन तक किसी और रास्ते से न पहुंचने दे, तो कार चलाए बिना कार की छत के पास वाली लैंडिंग पर उतरें, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, क्योंकि जब तक तार पुराने क्रम में पक्के न हों और कोई भी ट्यूनिंग कंट्रोलर से न हो जाए, कोई कार पर सवार नहीं होता; उसके बाद ही वह व्यक्ति ड्राइव पर देखे कि तार पुराने क्रम में ही लगे हैं और ब्रेक बंद दिखता है, और सप्लाई वापस चालू करे), पहले ड्राइव में सेट मोटर डेटा मोटर नेमप्लेट से मिलाएं और केवल तब, जब वे अलग हों, या मोटर या एन्कोडर बदला गया हो, या एन्कोडर ऑफसेट पर शक हो, किसी भी रन से पहले स्टेप 3 में बताई ट्यूनिंग करें; फिर ड्राइव रीसेट करें और, कार में, कार-टॉप पर या पिट में किसी के बिना व लैंडिंग खाली रखकर, मशीन रूम में मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन स्टार्ट पर देखें कि ब्रेक समय पर खुले।",
      "एक्सीलरेशन सेटिंग जांचें; PM मोटर में एन्कोडर ऑफसेट ट्यूनिंग केवल तब करें जब स्टेप 2 ने उसे ज़रूरी बताया हो (नहीं तो कमीशनिंग वाली वैल्यू ही रहें), और केवल ड्राइव मैनुअल में रोप पर टंगी कार के लिए दिए मोड में (ब्रेक बंद रखकर स्टैटिक ट्यून जब तक मशीन निर्माता घूमने वाली ट्यून की अनुमति न दे, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर); फिर फॉल्ट क्लियर करें और सर्विस में देने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर रेटेड स्पीड पर टेस्ट करें।",
    ],
    terminalPinout:
      "R/L1, S/L2, T/L3 (Mains input) | U/T1, V/T2, W/T3 (Motor output) | B1, B2 (Braking resistor) | MA, MB, MC (Fault relay)",
    safetyWarning:
      "Park the car on its brake and secure it as the maker's procedure gives so that the sheave cannot turn, isolate and lock off and prove the DC bus discharged with a CAT-rated meter (not only the charge indicator off) before disconnecting motor leads, and never megger-test with the drive connected, watch the brake on a start only from a safe place clear of the machine, brake and sheave (where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), hands never on the brake or sheave while the car can move, and secure the car and counterweight and lock off the mains before any work on the brake itself; board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "मोटर तार अलग करने से पहले कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके, पावर बंद करके लॉक करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें (केवल चार्ज इंडिकेटर बुझना काफी नहीं) और ड्राइव जुड़ी रहते कभी मेगर टेस्ट न करें, स्टार्ट पर ब्रेक केवल मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से देखें (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), कार चल सकती हो तब हाथ कभी ब्रेक या शीव पर न रखें, और ब्रेक पर खुद कोई काम करने से पहले कार और काउंटरवेट सुरक्षित करें और मेन लॉक ऑफ करें; कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "yaskawa_pg0",
    code: "PG0",
    brand: "Yaskawa (L1000A / L1000E Lift Inverters)",
    controllerSeries: "L1000A",
    category: "Encoder & Motor Phase",
    categoryHi: "एनकोडर (PG) सिग्नल कटना",
    title: "Encoder (PG) Disconnection Detected (PGo)",
    titleHi: "एनकोडर (PG) डिस्कनेक्शन मिला (PGo)",
    severity: "CRITICAL",
    symptoms: [
      "Drive stops just after the start command and its keypad shows PGo (letter o, filed in this list as code PG0), the motor humming but not turning",
      "Fault appears after work near the machine or when the encoder cable is moved",
    ],
    symptomsHi: [
      "स्टार्ट कमांड के तुरंत बाद ड्राइव रुकती है और उसके कीपैड पर PGo दिखता है (अंग्रेज़ी अक्षर o, इस सूची में कोड PG0 के नाम से दर्ज), मोटर गुनगुनाती है पर घूमती नहीं",
      "मशीन के पास काम के बाद या एन्कोडर केबल हिलाने पर फॉल्ट आता है",
    ],
    possibleCauses: [
      "Encoder cable unplugged, broken or with a loose connector at the PG option card",
      "Encoder supply lost or encoder failed",
      "Brake not opening, so the motor cannot turn and no pulses arrive",
    ],
    possibleCausesHi: [
      "PG ऑप्शन कार्ड पर एन्कोडर केबल निकली, टूटी या कनेक्टर ढीला",
      "एन्कोडर सप्लाई नहीं या एन्कोडर खराब",
      "ब्रेक नहीं खुलता, मोटर घूम नहीं पाती और पल्स नहीं आते",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the encoder supply at the PG option card terminals against the card's rated output, then, with power isolated and locked off and the DC bus proved discharged with a CAT-rated meter, checks each signal line for continuity to the encoder (an encoder in the shaft reached as the warning says)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): PG ऑप्शन कार्ड टर्मिनल पर एन्कोडर सप्लाई नापकर कार्ड की रेटेड वैल्यू से मिलाएं, फिर पावर बंद व लॉक करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके हर सिग्नल तार की एन्कोडर तक कंटिन्यूटी जांचें (शाफ्ट में लगे एन्कोडर तक चेतावनी के तरीके से पहुंचें)",
    ],
    stepByStepResolution: [
      "On an inspection start made from the controller's inspection station with nobody in the car and the landings clear, watching from a safe place clear of the machine, brake and sheave in the machine room (where the machine is in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), check the brake opens on the start command; if it does not, work on the brake circuit first.",
      "Reach the encoder in the machine room or, where the machine stands in the shaft, by the maker's machine access procedure or from the car top boarded on inspection with the car-top stop switch operated from the landing, and only where the car as it stands at that landing gives reach to the machine, since with the encoder signal lost the car cannot be driven there; with the car-top stop switch kept operated and the drive then isolated and locked off by a second person at the controller and its DC bus proved discharged with a CAT-rated meter, inspect the encoder cable and connectors from the PG card to the encoder, repair breaks and ground the shield at the drive end.",
      "Replace the encoder or PG card if supply and wiring are sound (reached and locked off as above, the DC bus proved discharged), then (after this or after a repair in step 2), once everyone has stepped off the car top at that landing without the car being moved, has set the car-top inspection switch back to normal from there, released the stop switch, closed and locked the landing door and moved clear of the machine, whoever locked the supply off restores it, and on a PM machine the encoder offset is tuned again before any run, only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed, unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear; clear the fault and test the same way, first on inspection from the controller's inspection station and then with runs on normal calls, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार में किसी के बिना और लैंडिंग खाली रखकर, मशीन रूम में मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन स्टार्ट पर देखें कि स्टार्ट कमांड पर ब्रेक खुलता है, न खुले तो पहले ब्रेक सर्किट ठीक करें।",
      "एन्कोडर तक मशीन रूम में, या मशीन शाफ्ट में हो तो निर्माता के मशीन एक्सेस तरीके से या उस कार-टॉप से पहुंचें जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़े हों, और यह तभी जब उस लैंडिंग पर जैसी खड़ी है वैसी कार से मशीन तक पहुंच हो, क्योंकि एन्कोडर सिग्नल न होने पर कार को वहां तक चलाया नहीं जा सकता; कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर, फिर कंट्रोलर पर खड़ा दूसरा व्यक्ति ड्राइव आइसोलेट करके लॉक ऑफ करे और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का हो, तब PG कार्ड से एन्कोडर तक केबल और कनेक्टर जांचें, टूट ठीक करें और शील्ड ड्राइव साइड पर ग्राउंड करें।",
      "सप्लाई और वायरिंग ठीक हों तो एन्कोडर या PG कार्ड बदलें (ऊपर की तरह पहुंचकर और लॉक ऑफ करके, DC बस डिस्चार्ज पक्का करके), फिर (इसके बाद या स्टेप 2 की मरम्मत के बाद) कार चलाए बिना सबके उसी लैंडिंग पर कार-टॉप से उतरने, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके स्टॉप स्विच छोड़ने और लैंडिंग डोर बंद करके लॉक करने, और मशीन से दूर हो जाने पर जिसने सप्लाई लॉक ऑफ की थी वही उसे वापस चालू करे, और PM मशीन में किसी भी रन से पहले एन्कोडर ऑफसेट दोबारा ट्यून करें, केवल ड्राइव मैनुअल में रोप पर टंगी कार के लिए दिए मोड में (ब्रेक बंद रखकर स्टैटिक ट्यून, जब तक मशीन निर्माता घूमने वाली ट्यून की अनुमति न दे), कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर; फॉल्ट क्लियर करें और सर्विस में लौटाने से पहले उसी तरह टेस्ट करें, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर और फिर नॉर्मल कॉल पर रन करके।",
    ],
    terminalPinout:
      "PG option card encoder supply | Encoder signal channels (A, B and absolute track) | Shield / FE | U/T1, V/T2, W/T3 (Motor output)",
    safetyWarning:
      "After replacing an encoder on a permanent-magnet machine, do not run the car until the encoder offset has been tuned again, because a wrong offset can make the motor move in the wrong direction, prove the DC bus discharged with a CAT-rated meter before unplugging the PG card or encoder or working inside the drive by hand, where the machine is in the shaft reach the encoder only by the maker's machine access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, the landing door opened with its key only once that landing is barriered, the car roof boarded only where it stands within a safe step of the sill (otherwise with a harness anchored before the landing door is opened) and the landing door closed and locked again before it is left, with the drive then locked off and its DC bus proved discharged by a second person at the drive who tells you it is done, watch the brake on a start only from a safe place clear of the machine, brake and sheave (where the machine is in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), hands never on the brake or sheave while the car can move, and secure the car and counterweight and lock off the mains before any work on the brake itself.",
    safetyWarningHi:
      "PM मशीन पर एन्कोडर बदलने के बाद एन्कोडर ऑफसेट दोबारा ट्यून किए बिना कार न चलाएं क्योंकि गलत ऑफसेट से मोटर गलत दिशा में चल सकती है, PG कार्ड या एन्कोडर निकालने या ड्राइव के अंदर हाथ से कोई काम करने से पहले CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, मशीन शाफ्ट में हो तो एन्कोडर तक केवल निर्माता के मशीन एक्सेस तरीके से या कार-टॉप से जाएं, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो, कार की छत पर तभी चढ़ें जब वह सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें) और लैंडिंग डोर को छोड़ने से पहले बंद करके लॉक करें, फिर ड्राइव पर खड़ा दूसरा व्यक्ति ड्राइव लॉक ऑफ करके और DC बस डिस्चार्ज पक्का करके आपको बता दे, स्टार्ट पर ब्रेक केवल मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से देखें (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), कार चल सकती हो तब हाथ कभी ब्रेक या शीव पर न रखें, और ब्रेक पर खुद कोई काम करने से पहले कार और काउंटरवेट सुरक्षित करें और मेन लॉक ऑफ करें।",
  },
  {
    id: "delta_oca",
    code: "ocA",
    brand: "Delta (IED / VFD-VL / VFD-ED)",
    controllerSeries: "VFD-VL / VFD-ED",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "स्टार्ट पर ड्राइव का करंट ट्रिप",
    title: "Overcurrent During Acceleration (ocA)",
    titleHi: "एक्सीलरेशन के दौरान ओवरकरंट (ocA)",
    severity: "CRITICAL",
    symptoms: [
      "Drive shows ocA within the first seconds of a run",
      "Motor jerks at start and the brake may be heard dragging",
    ],
    symptomsHi: [
      "रन के पहले कुछ सेकंड में ड्राइव ocA दिखाती है",
      "स्टार्ट पर मोटर झटका देती है और ब्रेक रगड़ने की आवाज़ आ सकती है",
    ],
    possibleCauses: [
      "Brake releasing late, so the motor pulls against it",
      "Motor data or auto-tune results missing or wrong",
      "Short or earth fault in the motor cable or the motor contactor",
    ],
    possibleCausesHi: [
      "ब्रेक देर से खुलता है, मोटर उसके खिलाफ खींचती है",
      "मोटर डेटा या ऑटो-ट्यून के नतीजे गायब या गलत",
      "मोटर केबल या मोटर कॉन्टैक्टर में शॉर्ट या अर्थ फॉल्ट",
    ],
    multimeterTestPoints: [
      "Measure the motor winding resistance phase to phase at the motor terminals and test each phase and the cable to earth with an insulation tester; at a machine in the machine room, do it with the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads even with the power off), power isolated and locked off, the DC bus proved discharged with a CAT-rated meter and the motor leads disconnected from the drive; where the machine stands in the shaft, reach it by the maker's access procedure or from the car top: board it on inspection with the car-top stop switch operated from the landing, take the car on car-top inspection to the machine in short steps as it nears it, with an eye on the beams, pulleys and machine overhead, and stop it only where its roof is within a safe step of a landing sill, with enough space left above the car roof for the rider (never relying on a limit switch to stop it), with the car-top stop switch operated there, and only then secure the car so that the sheave cannot turn, have a second person lock off the supply at the controller, prove the DC bus discharged with a CAT-rated meter and disconnect the motor leads from the drive (after the test, leave the car top only as step 2 says); the three winding readings should be nearly equal (in a star-connected motor an open or shorted phase changes the two readings that take in that phase) and healthy insulation reads in megohms",
    ],
    multimeterTestPointsHi: [
      "मोटर टर्मिनल पर फेज़-से-फेज़ वाइंडिंग रेज़िस्टेंस नापें और इंसुलेशन टेस्टर से हर फेज़ और केबल का अर्थ से इंसुलेशन टेस्ट करें; मशीन रूम की मशीन पर यह तब करें जब कार ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित हो ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मोटर पावर बंद होने पर भी अपने तारों पर वोल्टेज बनाती है), पावर आइसोलेट व लॉक हो, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का हो और मोटर तार ड्राइव से अलग हों; मशीन शाफ्ट में हो तो निर्माता के एक्सेस तरीके से या कार टॉप से पहुंचें: लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके कार टॉप पर चढ़ें, कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाकर, पास पहुंचते समय छोटे-छोटे स्टेप में और ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार को केवल वहां रोकें जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो और छत के ऊपर सवार के लिए पूरी जगह बची हो (रोकने के लिए किसी लिमिट स्विच के भरोसे न रहें), और वहां कार-टॉप स्टॉप स्विच ऑपरेट करें, उसके बाद ही कार को सुरक्षित करें ताकि शीव न घूम सके, कंट्रोलर पर दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाएं, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें और मोटर तार ड्राइव से अलग करें (टेस्ट के बाद कार टॉप से केवल स्टेप 2 में बताए तरीके से उतरें); तीनों वाइंडिंग रीडिंग लगभग बराबर हों (स्टार कनेक्शन वाली मोटर में खुला या शॉर्ट फेज़ उस फेज़ वाली दोनों रीडिंग बदल देता है) और ठीक इंसुलेशन मेगाओम में आता है",
    ],
    stepByStepResolution: [
      "Before any further run, check the motor cable, motor contactor contacts and windings for a short or earth fault as the test point says: where the machine stands in the shaft, first bring the car to the machine, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, and stop it only where its roof is within a safe step of a landing sill, with enough space left above the car roof for the rider and the car-top stop switch operated, and only then, as at a machine in the machine room, park the car on its brake and secure it as the maker's procedure gives so that the sheave cannot turn, have the power isolated and locked off, prove the DC bus discharged with a CAT-rated meter and disconnect the motor leads from the drive for the insulation test.",
      "With the supply still locked off, reconnect the motor leads to U/T1, V/T2 and W/T3 in their original order and remove the sheave securing; then have whoever locked off the supply restore it (if you measured from the car top, which is only for a machine that the maker's machine access procedure does not let you reach another way, first step off at the landing beside the car roof without the car being moved, set the car-top inspection switch back to normal from there, release the stop switch and close and lock the landing door, since nobody rides the car until the leads are proved in their original order and any tune is made from the controller; only then does that person check at the drive that the leads sit as they were marked and that the brake shows closed, and restore the supply); then compare the motor data set in the drive with the motor nameplate and, only if they differ, or if the motor, encoder or drive was changed, or the pole position is in doubt, make the tune step 3 describes before any run; then reset the drive and, on inspection starts made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watching from a safe place clear of the machine, brake and sheave in the machine room (where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), check the brake release timing against the drive's start sequence and set it so that the drive builds torque first and the brake then lifts fully before the speed ramp starts.",
      "Where step 2 called for a tune, make it before any run (otherwise the commissioning values stay): enter the motor nameplate data and run the auto-tune (on a permanent-magnet machine, the pole-position tune as the drive manual gives it first) only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed, unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear; in every case, whether a tune was made or not, then make a short run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves in the direction called at a smooth speed, and only then retest at rated speed with the car empty and with full test weights (put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    stepByStepResolutionHi: [
      "अगले किसी भी रन से पहले टेस्ट पॉइंट के तरीके से मोटर केबल, मोटर कॉन्टैक्टर के कॉन्टैक्ट और वाइंडिंग में शॉर्ट या अर्थ फॉल्ट जांचें: मशीन शाफ्ट में हो तो पहले कार को मशीन तक ले जाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय छोटे-छोटे स्टेप में और ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार को केवल वहां रोकें जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो और छत के ऊपर सवार के लिए पूरी जगह बची हो, वहां कार-टॉप स्टॉप स्विच ऑपरेट करें, और उसके बाद ही, मशीन रूम वाली मशीन की तरह, कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके, पावर आइसोलेट करके लॉक ऑफ करवाएं, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें और इंसुलेशन टेस्ट के लिए मोटर तार ड्राइव से अलग करें।",
      "सप्लाई लॉक ऑफ रखते हुए ही मोटर तार U/T1, V/T2 और W/T3 पर उसी पुराने क्रम में वापस जोड़ें और शीव की सिक्योरिंग हटाएं; फिर जिसने सप्लाई लॉक ऑफ की थी उसी से वापस चालू करवाएं (अगर आपने कार टॉप से नापा था, जो केवल तब हो जब निर्माता का मशीन एक्सेस तरीका मशीन तक किसी और रास्ते से न पहुंचने दे, तो पहले कार चलाए बिना कार की छत के पास वाली लैंडिंग पर उतरें, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, क्योंकि जब तक तार पुराने क्रम में पक्के न हों और कोई भी ट्यून कंट्रोलर से न हो जाए, कोई कार पर सवार नहीं होता; उसके बाद ही वह व्यक्ति ड्राइव पर देखे कि तार उसी जगह लगे हैं जहां निशान लगाए थे और ब्रेक बंद दिखता है, और सप्लाई वापस दे); फिर ड्राइव में सेट मोटर डेटा मोटर नेमप्लेट से मिलाएं और केवल तब, जब वे अलग हों, या मोटर, एन्कोडर या ड्राइव बदली गई हो, या पोल पोज़िशन पर शक हो, किसी भी रन से पहले स्टेप 3 में बताई ट्यून करें; फिर ड्राइव रीसेट करें और, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, मशीन रूम में मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो) देखते हुए, कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन स्टार्ट पर ड्राइव के स्टार्ट क्रम से ब्रेक खुलने का समय मिलाएं और इसे ऐसे सेट करें कि पहले ड्राइव टॉर्क बनाए और फिर स्पीड रैम्प शुरू होने से पहले ब्रेक पूरा खुल जाए।",
      "जहां स्टेप 2 ने ट्यून ज़रूरी बताई हो, वहां उसे किसी भी रन से पहले करें (नहीं तो कमीशनिंग वाली वैल्यू ही रहें): मोटर नेमप्लेट डेटा डालें और ऑटो-ट्यून (परमानेंट-मैग्नेट मशीन हो तो पहले ड्राइव मैनुअल के तरीके से पोल-पोज़िशन ट्यून) केवल उसी मोड में करें जो ड्राइव मैनुअल रोप पर टंगी कार के लिए बताए (ब्रेक बंद रखकर स्टैटिक ट्यून, जब तक मशीन मेकर घूमने वाले ट्यून की अनुमति न दे), कार में, कार-टॉप पर या पिट में कोई न हो और लैंडिंग खाली हों; हर हाल में, ट्यून हुई हो या नहीं, फिर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर छोटा रन करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, और देखें कि कार बताई दिशा में ही और बिना झटके चलती है, और उसके बाद ही रेटेड स्पीड पर खाली कार से और पूरे टेस्ट वेट से (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे; कार में, कार-टॉप पर या पिट में कोई व्यक्ति नहीं, लैंडिंग खाली) दोबारा टेस्ट करें।",
    ],
    terminalPinout:
      "R/L1, S/L2, T/L3 (Mains input) | U/T1, V/T2, W/T3 (Motor output) | Brake control relay | PG card",
    safetyWarning:
      "Isolate and lock off, and prove the DC bus discharged with a CAT-rated meter (not only the charge indicator out) before touching the motor terminals, the motor contactor or any other terminal or plug in a cabinet the drive shares, park the car on its brake and secure it as the maker's procedure gives so that the sheave cannot turn before the motor leads are handled, watch the brake timing only from a safe place clear of the machine, brake and sheave (where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), hands never on the brake or sheave while the car can move, and secure the car and counterweight and lock off the mains before any work on the brake itself; board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "मोटर टर्मिनल, मोटर कॉन्टैक्टर या ड्राइव वाले कैबिनेट का कोई भी दूसरा टर्मिनल या प्लग छूने से पहले पावर बंद करके लॉक करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें (केवल चार्ज इंडिकेटर बुझना काफी नहीं), मोटर तार छूने से पहले कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके, ब्रेक टाइमिंग केवल मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से देखें (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), कार चल सकती हो तब हाथ कभी ब्रेक या शीव पर न रखें, और ब्रेक पर खुद कोई काम करने से पहले कार और काउंटरवेट सुरक्षित करें और मेन लॉक ऑफ करें; कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "danfoss_w04",
    code: "W04",
    brand: "Danfoss (VLT Lift Drive LD302)",
    controllerSeries: "VLT Lift Drive LD302",
    category: "ARD & Power Supply",
    categoryHi: "मेन सप्लाई का फेज़ गायब",
    title: "Mains Phase Loss (Warning 4)",
    titleHi: "मेन फेज़ लॉस (वार्निंग 4)",
    severity: "WARNING",
    symptoms: [
      "Warning 4 shows, often only when the car runs with load",
      "Drive may go on to trip if the supply stays unbalanced",
    ],
    symptomsHi: [
      "वार्निंग 4 दिखती है, अक्सर केवल कार के लोड के साथ चलते समय",
      "सप्लाई असंतुलित रहे तो ड्राइव आगे ट्रिप हो सकती है",
    ],
    possibleCauses: [
      "One supply phase missing because of a blown fuse or a loose terminal",
      "Phase voltages badly unbalanced in the building supply",
      "Input contactor contact burnt on one pole",
    ],
    possibleCausesHi: [
      "फ्यूज़ उड़ने या ढीले टर्मिनल से एक सप्लाई फेज़ गायब",
      "बिल्डिंग सप्लाई में फेज़ वोल्टेज बहुत असंतुलित",
      "इनपुट कॉन्टैक्टर का एक पोल जला",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT III meter, measure all three phase-to-phase voltages at the drive input terminals during a run with test weights (put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the run made once whoever locked it off has restored it, nobody in the car, the landings clear); they should be close to each other",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): टेस्ट वेट वाले रन में (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे; कार में कोई व्यक्ति नहीं, लैंडिंग खाली) ड्राइव इनपुट टर्मिनल पर तीनों फेज़-से-फेज़ वोल्टेज नापें, सब लगभग बराबर हों",
    ],
    stepByStepResolution: [
      "Look at the supply fuses and the main switch for a blown fuse indicator or heat marks without touching them, and have a qualified person measure the phases before and after them with insulated probes on a CAT-rated meter.",
      "With the supply isolated and locked off upstream of the part being worked on (the main switch's incoming side stays live when it is off) and proved dead with a CAT-rated meter, replace a blown fuse, tighten the input terminals and check the input contactor contacts; then, with the supply restored by whoever locked it off once everyone is clear, repeat the loaded-run reading of the three phases.",
      "If the building supply itself is unbalanced, report it to the building's electrician and wait for the correction; in either case, clear the fault and retest on runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    stepByStepResolutionHi: [
      "सप्लाई फ्यूज़ और मेन स्विच को बिना छुए उड़े फ्यूज़ के संकेत या गर्मी के निशान के लिए देखें, और योग्य व्यक्ति से इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर द्वारा उनके पहले और बाद में फेज़ नपवाएं।",
      "जिस हिस्से पर काम हो उससे पहले (ऊपर की तरफ़) सप्लाई आइसोलेट करके लॉक ऑफ करें (मेन स्विच बंद होने पर भी उसकी इनकमिंग साइड चालू रहती है) और CAT-रेटेड मीटर से डेड पक्का करके उड़ा फ्यूज़ बदलें, इनपुट टर्मिनल कसें और इनपुट कॉन्टैक्टर के कॉन्टैक्ट जांचें; फिर सबके हट जाने पर जिसने सप्लाई लॉक ऑफ की थी उससे वापस दिलवाकर लोड वाले रन में तीनों फेज़ की रीडिंग दोबारा लें।",
      "बिल्डिंग सप्लाई ही असंतुलित हो तो बिल्डिंग के इलेक्ट्रीशियन को बताएं और उसके ठीक होने तक रुकें; दोनों हालत में फॉल्ट क्लियर करके, सर्विस में देने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन से दोबारा टेस्ट करें।",
    ],
    terminalPinout: "L1, L2, L3 (Mains input) | Input fuses | Input contactor | PE",
    safetyWarning:
      "Before tightening supply terminals, changing a fuse or touching the input contactor, isolate and lock off the supply upstream of the part being worked on (the main switch's own incoming side stays live when it is off) and prove it dead with a CAT-rated meter, and treat the drive as live until its discharge time has passed and a CAT-rated meter proves the DC bus discharged.",
    safetyWarningHi:
      "सप्लाई टर्मिनल कसने, फ्यूज़ बदलने या इनपुट कॉन्टैक्टर छूने से पहले जिस हिस्से पर काम हो उससे पहले (ऊपर की तरफ़) सप्लाई आइसोलेट करके लॉक ऑफ करें (मेन स्विच बंद होने पर भी उसकी इनकमिंग साइड चालू रहती है) और CAT-रेटेड मीटर से डेड पक्का करें, और जब तक डिस्चार्ज समय पूरा न हो और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का न हो, ड्राइव को चालू मानें।",
  },
  {
    id: "ziehl_100",
    code: "Err 100",
    brand: "Ziehl-Abegg (ZAdyn4C / ZAdynpro)",
    controllerSeries: "ZAdyn4C / ZAdynpro",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव फॉल्ट नंबर 100",
    title: "Drive Error Err 100 (confirm meaning in the ZAdyn manual)",
    titleHi: "ड्राइव एरर Err 100 (अर्थ ZAdyn मैनुअल से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Drive shows Err 100 and refuses to run",
      "Lift controller reports the drive as faulted or not ready",
    ],
    symptomsHi: [
      "ड्राइव Err 100 दिखाती है और चलने से मना करती है",
      "लिफ्ट कंट्रोलर ड्राइव को फॉल्टेड या नॉट रेडी बताता है",
    ],
    possibleCauses: [
      "The condition the ZAdyn error list for this firmware gives for Err 100, such as a protection or monitoring function of the drive",
      "Drive parameters or motor data differ from the commissioning record",
      "Supply, motor or encoder connection loose at the drive terminals",
    ],
    possibleCausesHi: [
      "इस फर्मवेयर की ZAdyn एरर लिस्ट में Err 100 के लिए दी गई स्थिति, जैसे ड्राइव का कोई प्रोटेक्शन या मॉनिटरिंग फंक्शन",
      "ड्राइव पैरामीटर या मोटर डेटा कमीशनिंग रिकॉर्ड से अलग",
      "ड्राइव टर्मिनल पर सप्लाई, मोटर या एन्कोडर कनेक्शन ढीला",
    ],
    multimeterTestPoints: [
      "As a general first check of the supply, whatever Err 100 means, a qualified person using insulated probes on a CAT III meter measures the mains voltage phase to phase at the drive input (three readings about equal, within the drive's rated input) and the encoder supply at the drive's encoder connector (as on the encoder's label), touching nothing else; any further reading only as the Err 100 entry of the list gives",
    ],
    multimeterTestPointsHi: [
      "Err 100 का अर्थ जो भी हो, सप्लाई की आम पहली जांच के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): ड्राइव इनपुट पर फेज़-से-फेज़ मेन वोल्टेज (तीनों रीडिंग लगभग बराबर, ड्राइव के रेटेड इनपुट में) और ड्राइव के एन्कोडर कनेक्टर पर एन्कोडर सप्लाई (एन्कोडर के लेबल जितनी) नापे, और कुछ न छुए; इससे आगे कोई रीडिंग केवल लिस्ट की Err 100 एंट्री के अनुसार",
    ],
    stepByStepResolution: [
      "Read the drive's error memory and note the operating state stored with Err 100.",
      "Look up Err 100 in the manual for the installed firmware and follow its checks.",
      "With the drive isolated and locked off, its cover opened and the DC link proved discharged on a CAT-rated meter at the drive's DC link terminals before hands go on any terminal, check the supply, motor and encoder connections; then, once the cover is refitted and whoever locked the drive off has restored it with everyone clear, check the parameter set against the commissioning record on the keypad, reset and test on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव की एरर मेमोरी पढ़ें और Err 100 के साथ सेव ऑपरेटिंग स्थिति लिखें।",
      "लगे फर्मवेयर के मैनुअल में Err 100 देखें और उसकी जांचें करें।",
      "ड्राइव आइसोलेट और लॉक करके, उसका कवर खोलकर और किसी भी टर्मिनल पर हाथ लगाने से पहले ड्राइव के DC लिंक टर्मिनल पर CAT-रेटेड मीटर से DC लिंक डिस्चार्ज पक्का करके सप्लाई, मोटर और एन्कोडर कनेक्शन जांचें, फिर कवर वापस लगाकर और सबके हट जाने पर जिसने ड्राइव लॉक ऑफ की थी उसके वापस चालू करने के बाद कीपैड पर पैरामीटर सेट को कमीशनिंग रिकॉर्ड से मिलाएं, रीसेट करके कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर टेस्ट करें।",
    ],
    terminalPinout:
      "L1, L2, L3 (Mains input) | U, V, W (Motor output) | Encoder connector | Control inputs and relay outputs",
    safetyWarning:
      "Isolate and lock off the drive, open its cover and prove with a CAT-rated meter at the DC link terminals that the DC link has discharged before touching any terminal.",
    safetyWarningHi:
      "कोई भी टर्मिनल छूने से पहले ड्राइव आइसोलेट और लॉक करें, उसका कवर खोलें और DC लिंक टर्मिनल पर CAT-रेटेड मीटर से पक्का करें कि DC लिंक डिस्चार्ज हो गया।",
  },
  {
    id: "veichi_eol",
    code: "E.oL",
    brand: "Veichi (S200 / V5 Elevator Drives)",
    controllerSeries: "S200 / V5",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "मोटर या ड्राइव ओवरलोड",
    title: "Overload Trip (E.oL)",
    titleHi: "ओवरलोड ट्रिप (E.oL)",
    severity: "CRITICAL",
    symptoms: [
      "E.oL appears after several heavy runs and the car stops",
      "Motor runs warm and current stays above its rated value during travel",
    ],
    symptomsHi: [
      "कई भारी रन के बाद E.oL आता है और कार रुक जाती है",
      "मोटर गर्म चलती है और चलते समय करंट रेटेड वैल्यू से ऊपर रहता है",
    ],
    possibleCauses: [
      "Motor rated current entered lower than the nameplate, so the overload protection trips early",
      "Car overloaded or badly balanced against the counterweight",
      "Mechanical drag from a brake, gearbox or guide shoes",
    ],
    possibleCausesHi: [
      "मोटर रेटेड करंट नेमप्लेट से कम डाला, इसलिए ओवरलोड प्रोटेक्शन जल्दी ट्रिप करता है",
      "कार ओवरलोड या काउंटरवेट से बैलेंस खराब",
      "ब्रेक, गियरबॉक्स या गाइड शू से मैकेनिकल रगड़",
    ],
    multimeterTestPoints: [
      "Read the output current on the keypad during runs with test weights (put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it, nobody in the car, the landings clear) and compare it with the motor nameplate current and the value set in the drive",
    ],
    multimeterTestPointsHi: [
      "टेस्ट वेट वाले रन में (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे; कार में कोई व्यक्ति नहीं, लैंडिंग खाली) कीपैड पर आउटपुट करंट पढ़ें और मोटर नेमप्लेट करंट व ड्राइव में सेट वैल्यू से मिलाएं",
    ],
    stepByStepResolution: [
      "Check the motor rated current and overload settings in the drive against the motor nameplate.",
      "Do a balance test with test weights equal to the counterweight balance the maker's data gives for this lift as a share of rated load (put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), nobody in the car and the landings clear: with that load the up and down currents should be about equal; if they differ widely, have the counterweight filling corrected only by the maker's procedure (car top boarded on inspection with the car-top stop switch operated from the landing, car and counterweight secured and the mains locked off by a second person at the controller) or refer it to the maker; then check the load weighing device stops an overloaded car from running.",
      "With the car and counterweight secured and the mains locked off, check the brake and gearbox for drag (in the machine room, or where the machine stands in the shaft, reached by the maker's access procedure from the car top boarded on inspection with the car-top stop switch operated from the landing, the car moved in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead and stopped with enough space left above the car roof for the rider and its roof within a safe step of a landing sill, before the car is secured and a second person at the controller locks off the mains). If the brake drags, adjust it only as the machine maker gives; after any brake adjustment, remove the securing and step off where the car stands without moving it, and let nobody ride the car until the maker's brake holding test has been made and passed from the controller. Then, with the securing removed and the mains restored by whoever locked them off, look at the guides and upper guide shoes from the car top, boarded as the warning says and with the car-top stop switch kept operated while you look, and the lower guide shoes from the pit, entered as the warning says; to leave the car top, release its stop switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there and only then step off, then from the landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; once nobody is left on the car top or in the pit and the pit door is closed and locked, clear the fault and monitor the current over several runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव में मोटर रेटेड करंट और ओवरलोड सेटिंग मोटर नेमप्लेट से मिलाएं।",
      "इस लिफ्ट के लिए निर्माता के डेटा में रेटेड लोड के हिस्से के रूप में दिए काउंटरवेट बैलेंस जितने टेस्ट वेट के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर, बैलेंस टेस्ट करें: उस लोड पर ऊपर और नीचे का करंट लगभग बराबर होना चाहिए; बहुत अंतर हो तो काउंटरवेट की फिलिंग केवल निर्माता के तरीके से ठीक करवाएं (कार टॉप पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़कर, कार और काउंटरवेट सुरक्षित करके और कंट्रोलर पर दूसरे व्यक्ति से मेन लॉक ऑफ करवाकर) या यह काम निर्माता को सौंपें; फिर जांचें कि लोड वेइंग डिवाइस ओवरलोड कार को चलने से रोकता है।",
      "कार और काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके ब्रेक और गियरबॉक्स में रगड़ जांचें (मशीन रूम में, या जहां मशीन शाफ्ट में हो वहां निर्माता की एक्सेस प्रक्रिया से, कार टॉप से, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, मशीन के पास पहुंचते समय कार को छोटे-छोटे स्टेप में चलाकर, ऊपर के बीम, पुली और मशीन पर नज़र रखकर और कार की छत के ऊपर सवार के लिए पूरी जगह छोड़कर ऐसी जगह रोकें जहां छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो, उसके बाद कार सुरक्षित करें और कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे)। ब्रेक में रगड़ हो तो उसे केवल मशीन निर्माता के बताए तरीके से एडजस्ट करें; ब्रेक एडजस्ट करने के बाद सिक्योरिंग हटाकर कार को हिलाए बिना वहीं उतरें, और जब तक कंट्रोलर से निर्माता का ब्रेक होल्डिंग टेस्ट करके पास न हो जाए, तब तक कोई कार में या कार टॉप पर न चढ़े। फिर कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर और जिसने मेन लॉक ऑफ किया था उसी व्यक्ति से मेन वापस दिलवाकर गाइड और ऊपर के गाइड शू कार टॉप से देखें, चेतावनी के तरीके से चढ़कर और देखते समय कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर, और नीचे के गाइड शू पिट से, चेतावनी के तरीके से उतरकर; कार टॉप से उतरने के लिए उसका स्टॉप स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां उसे फिर ऑपरेट करें और तभी उतरें, फिर लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करके स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; कार टॉप पर या पिट में किसी के न रहने और पिट डोर बंद करके लॉक होने पर फॉल्ट क्लियर करें और सर्विस में देने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर कई रन में करंट देखते रहें।",
    ],
    terminalPinout:
      "R, S, T (Mains input) | U, V, W (Motor output) | Motor thermistor input | Fault relay output",
    safetyWarning:
      "Do not raise the overload setting above the motor nameplate to stop the trips, since the motor could then overheat and burn, look at the guides and upper guide shoes only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and look at the lower guide shoes only from the pit, with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, and that door closed and locked again once the pit is left.",
    safetyWarningHi:
      "ट्रिप रोकने के लिए ओवरलोड सेटिंग मोटर नेमप्लेट से ऊपर न बढ़ाएं, तब मोटर ज़्यादा गर्म होकर जल सकती है, गाइड और ऊपर के गाइड शू केवल कार टॉप से देखें, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और नीचे के गाइड शू केवल पिट से देखें, कार सुरक्षित करके और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करके (पिट से बाहर आने के बाद ही छोड़ें), सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "invt_oc1",
    code: "OC1",
    brand: "Invt (GD300L / CHV180 Lift Drives)",
    controllerSeries: "GD300L / CHV180",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "स्पीड बढ़ते समय करंट ज़्यादा",
    title: "Acceleration Overcurrent Trip (OC1)",
    titleHi: "स्पीड बढ़ते समय ओवरकरेंट ट्रिप (OC1)",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with OC1 as the car starts to pick up speed",
      "Trip is worse with a full car going up",
    ],
    symptomsHi: ["कार की स्पीड बढ़ना शुरू होते ही ड्राइव OC1 पर ट्रिप होती है", "भरी कार ऊपर जाते समय ट्रिप ज़्यादा"],
    possibleCauses: [
      "Acceleration time too short or the S-curve too steep for the load",
      "Brake not fully lifted when the drive starts to accelerate",
      "Motor cable insulation damaged or motor parameters not tuned",
    ],
    possibleCausesHi: [
      "लोड के हिसाब से एक्सीलरेशन टाइम बहुत कम या S-कर्व बहुत तीखा",
      "ड्राइव के एक्सीलरेट शुरू करते समय ब्रेक पूरा नहीं खुला",
      "मोटर केबल का इंसुलेशन खराब या मोटर पैरामीटर ट्यून नहीं",
    ],
    multimeterTestPoints: [
      "With the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads even with the power off), power isolated and locked off, the DC bus proved discharged with a CAT-rated meter and the motor leads disconnected at the drive, test the motor and cable insulation to earth with an insulation tester (a sound motor and cable read in megohms; a low reading means an earth fault on the cable or the motor, so to find which, with the supply still locked off, lift the leads at the motor terminal box and test the cable and the motor each on its own)",
    ],
    multimeterTestPointsHi: [
      "कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मोटर पावर बंद होने पर भी अपने तारों पर वोल्टेज बनाती है), पावर आइसोलेट व लॉक करके, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके और ड्राइव पर मोटर तार हटाकर इंसुलेशन टेस्टर से मोटर और केबल का अर्थ इंसुलेशन टेस्ट करें (ठीक मोटर और केबल मेगाओम में पढ़ते हैं; कम रीडिंग का मतलब केबल या मोटर में अर्थ फॉल्ट है, यह पता करने के लिए कि किसमें, सप्लाई लॉक ऑफ रखकर ही मोटर टर्मिनल बॉक्स पर तार हटाएं और केबल व मोटर को अलग-अलग टेस्ट करें)",
    ],
    stepByStepResolution: [
      "With the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn, power isolated and locked off, the DC bus proved discharged with a CAT-rated meter, and each motor lead marked with its phase and then disconnected at the drive, test the motor cable and winding insulation as the test point says and repair any damage before any further run.",
      "Reconnect the motor leads in their original phase order, have whoever locked the supply off restore it once everyone is clear, compare the motor data set in the drive with the motor nameplate and, only if they differ, or if the motor, encoder or drive was changed, or the pole position is in doubt, make the tune step 3 describes before any run; then reset the drive and, on inspection starts made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watching from a safe place clear of the machine, brake and sheave in the machine room (where the lift has no machine room, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), check that the drive builds torque first and the brake then lifts fully before acceleration begins, adjusting the brake open delay if the motor starts against the brake.",
      "Where step 2 called for a tune, make it before any run (otherwise the commissioning values stay): run the motor auto-tune (on a permanent-magnet machine, the pole-position tune as the drive manual gives it first) in the mode the drive manual gives for this machine: a static tune with the brake kept closed, or a rotating tune only as the maker's procedure gives (the ropes off where it asks for that, taken off only with the car and counterweight secured; otherwise the car empty and free to move within its travel limits, nobody in the shaft or on the car top and the landings clear), watching a rotating tune only from a place clear of the sheave, brake, rope grooves and any loose ropes, hands and tools away from every moving part, with the stop switch at the controller or the machine-room stop switch within reach; in every case, whether a tune was made or not, then lengthen the acceleration time slightly, clear the fault, make a short first run on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves in the direction called at a smooth speed, and only then retest at rated speed with full test load (weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), nobody in the car and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके, पावर आइसोलेट करके लॉक ऑफ, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके, और हर मोटर तार पर उसके फेज़ का निशान लगाकर फिर ड्राइव पर तार हटाकर, टेस्ट पॉइंट के तरीके से मोटर केबल और वाइंडिंग का इंसुलेशन टेस्ट करें और अगले किसी भी रन से पहले खराबी ठीक करें।",
      "मोटर तार उसी पुराने फेज़ क्रम में दोबारा जोड़ें, सबके हट जाने पर जिसने सप्लाई लॉक ऑफ की थी उससे वापस चालू करवाएं, ड्राइव में सेट मोटर डेटा मोटर नेमप्लेट से मिलाएं और केवल तब, जब वे अलग हों, या मोटर, एन्कोडर या ड्राइव बदली गई हो, या पोल पोज़िशन पर शक हो, किसी भी रन से पहले स्टेप 3 में बताई ट्यून करें; फिर ड्राइव रीसेट करें और, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, मशीन रूम में मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से (लिफ्ट में मशीन रूम न हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो) देखते हुए, कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन स्टार्ट पर जांचें कि पहले ड्राइव टॉर्क बनाती है और फिर एक्सीलरेशन शुरू होने से पहले ब्रेक पूरा खुल जाता है, मोटर ब्रेक के खिलाफ चले तो ब्रेक ओपन डिले एडजस्ट करें।",
      "जहां स्टेप 2 ने ट्यून ज़रूरी बताई हो, वहां उसे किसी भी रन से पहले करें (नहीं तो कमीशनिंग वाली वैल्यू ही रहें): इस मशीन के लिए ड्राइव मैनुअल जो मोड बताए उसी में मोटर ऑटो-ट्यून करें (परमानेंट-मैग्नेट मशीन हो तो पहले ड्राइव मैनुअल के तरीके से पोल-पोज़िशन ट्यून): स्टैटिक ट्यून में ब्रेक बंद रखें, और घूमने वाली ट्यून केवल निर्माता के तरीके से करें (जहां वह कहे वहां रोप हटाकर, रोप केवल कार और काउंटरवेट सुरक्षित करके हटाएं; वरना कार खाली और अपनी ट्रैवल लिमिट के अंदर चलने को आज़ाद, शाफ्ट में या कार टॉप पर कोई नहीं और लैंडिंग खाली), घूमने वाली ट्यून को केवल शीव, ब्रेक, रोप ग्रूव और किसी भी खुले रोप से दूर की जगह से देखें, हाथ और औज़ार हर घूमते हिस्से से दूर रखें, और कंट्रोलर का स्टॉप स्विच या मशीन रूम का स्टॉप स्विच हाथ की पहुंच में रखें; हर हाल में, ट्यून हुई हो या नहीं, फिर एक्सीलरेशन टाइम थोड़ा बढ़ाएं, फॉल्ट क्लियर करें, कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर छोटा पहला रन करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, और देखें कि कार बताई दिशा में ही और बिना झटके चलती है, और उसके बाद ही सर्विस में देने से पहले रेटेड स्पीड पर पूरे टेस्ट लोड के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर, दोबारा टेस्ट करें।",
    ],
    terminalPinout:
      "R, S, T (Mains input) | U, V, W (Motor output) | (+), PB (Braking resistor) | Brake control relay",
    safetyWarning:
      "Park the car on its brake and secure it as the maker's procedure gives so that the sheave cannot turn, isolate and lock off, then prove the DC bus discharged with a CAT-rated meter before disconnecting the motor leads, watch the brake opening only from a safe place clear of the machine, brake and sheave (where the lift has no machine room, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), hands never on the brake or sheave while the car can move, and secure the car and counterweight and lock off the mains before any work on the brake itself.",
    safetyWarningHi:
      "मोटर तार हटाने से पहले कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके, पावर आइसोलेट और लॉक करें, फिर CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, ब्रेक खुलना केवल मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से देखें (लिफ्ट में मशीन रूम न हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), कार चल सकती हो तब हाथ कभी ब्रेक या शीव पर न रखें, और ब्रेक पर खुद कोई काम करने से पहले कार और काउंटरवेट सुरक्षित करें और मेन लॉक ऑफ करें।",
  },
  {
    id: "gefran_f0001",
    code: "F0001",
    brand: "Gefran (ADL300 / AVD300 Drives)",
    controllerSeries: "ADL300 / AVD300",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव अलार्म F0001",
    title: "Drive Alarm F0001 (confirm meaning in the ADL300 alarm list)",
    titleHi: "ड्राइव अलार्म F0001 (अर्थ ADL300 अलार्म लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with F0001 and the lift controller shows a drive fault",
      "The alarm log records the trip with the drive state at that moment",
    ],
    symptomsHi: [
      "ड्राइव F0001 पर ट्रिप होती है और लिफ्ट कंट्रोलर ड्राइव फॉल्ट दिखाता है",
      "अलार्म लॉग में ट्रिप उस पल की ड्राइव स्थिति के साथ दर्ज होती है",
    ],
    possibleCauses: [
      "A drive protection tripped; the alarm list names which one from the alarm number and its sub-code",
      "If the alarm list points to the power side: a power stage or motor connection problem at the time of the trip",
      "Parameter set changed or lost since commissioning",
    ],
    possibleCausesHi: [
      "कोई ड्राइव प्रोटेक्शन ट्रिप हुआ, अलार्म लिस्ट अलार्म नंबर और उसके सब-कोड से बताती है कि कौन सा",
      "अलार्म लिस्ट पावर साइड की ओर इशारा करे तो: ट्रिप के समय पावर स्टेज या मोटर कनेक्शन में गड़बड़",
      "कमीशनिंग के बाद पैरामीटर सेट बदला या खो गया",
    ],
    multimeterTestPoints: [
      "As a general first check of the supply, whatever F0001 means, a qualified person using insulated probes on a CAT III meter measures the mains voltage phase to phase at the drive input (three readings about equal, within the drive's rated input) and the control supply at the drive's enable inputs (as in the wiring diagram), touching nothing else; any further reading only as the F0001 entry of the alarm list gives",
    ],
    multimeterTestPointsHi: [
      "F0001 का अर्थ जो भी हो, सप्लाई की आम पहली जांच के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): ड्राइव इनपुट पर फेज़-से-फेज़ मेन वोल्टेज (तीनों रीडिंग लगभग बराबर, ड्राइव के रेटेड इनपुट में) और ड्राइव के इनेबल इनपुट पर कंट्रोल सप्लाई (वायरिंग डायग्राम जितनी) नापे, और कुछ न छुए; इससे आगे कोई रीडिंग केवल अलार्म लिस्ट की F0001 एंट्री के अनुसार",
    ],
    stepByStepResolution: [
      "Read the alarm text and sub-code of F0001 from the drive keypad or configuration software, note the output current, DC bus voltage and speed stored with it, and compare them with the values of a normal run.",
      "Check the meaning of F0001 in the alarm list for the installed software version and carry out its checks.",
      "Compare the parameters with the saved copy and, if the alarm list points to the power side, check the power and motor wiring with the drive isolated and locked off, its cover opened and the DC link proved discharged on a CAT-rated meter at the drive's DC link terminals before hands go on any terminal, and, once whoever locked it off has restored the drive with everyone clear, test on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before normal service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव कीपैड या कॉन्फ़िगरेशन सॉफ्टवेयर से F0001 का अलार्म टेक्स्ट और सब-कोड पढ़ें, और उसके साथ सेव आउटपुट करंट, DC बस वोल्टेज और स्पीड लिखकर एक नॉर्मल रन की वैल्यू से मिलाएं।",
      "लगे सॉफ्टवेयर वर्शन की अलार्म लिस्ट में F0001 का अर्थ देखें और उसकी जांचें करें।",
      "पैरामीटर सेव कॉपी से मिलाएं, और अलार्म लिस्ट पावर साइड की ओर इशारा करे तो ड्राइव आइसोलेट और लॉक करके, उसका कवर खोलकर और किसी भी टर्मिनल पर हाथ लगाने से पहले ड्राइव के DC लिंक टर्मिनल पर CAT-रेटेड मीटर से DC लिंक डिस्चार्ज पक्का करके पावर और मोटर वायरिंग जांचें, और सबके हट जाने पर जिसने ड्राइव लॉक ऑफ की थी उसके वापस चालू करने के बाद, नॉर्मल सर्विस से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर टेस्ट करें।",
    ],
    terminalPinout:
      "L1, L2, L3 (Mains input) | Control and enable inputs | If the alarm list points to the power side: U, V, W (Motor output), braking resistor terminals",
    safetyWarning:
      "Isolate and lock off the drive, open its cover and prove with a CAT-rated meter at the DC link terminals that the DC link has discharged before working on any terminal, power, braking, motor or control.",
    safetyWarningHi:
      "किसी भी टर्मिनल (पावर, ब्रेकिंग, मोटर या कंट्रोल) पर काम से पहले ड्राइव आइसोलेट और लॉक करें, उसका कवर खोलें और DC लिंक टर्मिनल पर CAT-रेटेड मीटर से पक्का करें कि DC लिंक डिस्चार्ज हो गया।",
  },
  {
    id: "bst_01",
    code: "01",
    brand: "BST (Best Electric Controllers)",
    controllerSeries: "BST Integrated Controllers",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव फॉल्ट? अर्थ BST लिस्ट से मिलाएं",
    title: "Fault 01: Drive Checks (confirm meaning in the BST code list)",
    titleHi: "फॉल्ट 01: ड्राइव की जांच (अर्थ BST कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Code 01 is shown and the car does not start or stops; note whether it came at enable, at a start or while running",
      "A reset clears it briefly but it may return on the next start",
    ],
    symptomsHi: [
      "कोड 01 दिखता है और कार स्टार्ट नहीं होती या रुक जाती है; नोट करें कि यह इनेबल पर, स्टार्ट पर या चलते समय आया",
      "रीसेट से थोड़ी देर हटता है पर अगले स्टार्ट पर लौट सकता है",
    ],
    possibleCauses: [
      "A protection of the drive acted, if the code list confirms a drive meaning",
      "If the list confirms a drive meaning, a fault on the motor side of the drive: cable, terminal box or winding",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट ड्राइव का अर्थ पक्का करे तो ड्राइव की कोई प्रोटेक्शन चली",
      "लिस्ट ड्राइव का अर्थ पक्का करे तो ड्राइव की मोटर साइड में खराबी: केबल, टर्मिनल बॉक्स या वाइंडिंग",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "If the list confirms a drive or supply meaning: a qualified person using insulated probes on a CAT III meter measures the mains phase to phase at R, S, T (three readings about equal, within the rated input); if it confirms a drive meaning, and once the car has been brought to a machine in the shaft first where its terminal box is to be opened (as step 2 says), with the car parked on its brake and secured so that the sheave cannot turn (a turning permanent-magnet motor makes voltage at its leads), power isolated and locked off, the DC bus proved discharged with a CAT-rated meter and the motor leads disconnected, test the motor and its cable insulation to earth with an insulation tester (not a multimeter; a sound motor and cable read in megohms, a low reading marks the fault)",
    ],
    multimeterTestPointsHi: [
      "लिस्ट ड्राइव या सप्लाई का अर्थ पक्का करे तो: इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): R, S, T पर फेज़-से-फेज़ मेन नापें (तीनों रीडिंग लगभग बराबर, रेटेड इनपुट में); ड्राइव का अर्थ पक्का करे तो, और शाफ्ट में लगी मशीन का टर्मिनल बॉक्स खोलना हो तो पहले स्टेप 2 के तरीके से कार को मशीन तक ले जाने के बाद, कार को उसके ब्रेक पर खड़ी करके सुरक्षित करके ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मोटर अपनी लीड पर वोल्टेज बनाती है), पावर आइसोलेट और लॉक करके, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके और मोटर लीड अलग करके, इंसुलेशन टेस्टर से (मल्टीमीटर से नहीं) मोटर और उसकी केबल का अर्थ तक इंसुलेशन टेस्ट करें (ठीक मोटर और केबल मेगाओम में पढ़ते हैं, कम रीडिंग खराबी बताती है)",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then confirm in the BST code list what 01 reports and, for a drive meaning, read the drive's own fault record before resetting.",
      "If the list confirms a drive fault, first decide whether the terminal box or winding of a machine in the shaft must be looked at; if so, move the car there before anything is locked off or disconnected: reach it only by the maker's access procedure or from the car top, boarded on inspection with the car-top stop switch operated from the landing (the car roof within a safe step of the sill, or a harness anchored first), take the car on car-top inspection to the machine, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, stop it only where its roof is within a safe step of a landing sill, with enough space left above the car roof for the rider (never relying on a limit switch to stop it), operate the car-top stop switch there, and never step off beside the machine. Then, with the car parked on its brake, have it secured so that the sheave cannot turn, have the drive isolated and locked off and its DC bus proved discharged with a CAT-rated meter (by a second person at the controller who confirms it to you if you are on the car top), and only then disconnect the motor leads, test the motor side from the drive end and open the terminal box if needed. Once the leads are reconnected to U, V and W in their original order and the securing removed, have whoever locked off the drive restore it; if you are on the car top (only where the maker's machine access procedure offers no other way to the machine), first step off at the landing beside the car roof without the car being moved, set the car-top inspection switch back to normal from there, release the stop switch and close and lock the landing door, since nobody rides the car until the leads are proved in their original order from the controller; only then does that person check at the drive that the leads sit in their original order and that the brake shows closed, and restore the drive; have the drive itself checked by the maker's service if the motor side is healthy.",
      "Reconnect anything disconnected and have whoever locked the drive off restore it once everyone is clear, then test a start on inspection from the controller's inspection station and then runs on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर BST की कोड लिस्ट में पक्का करें कि 01 क्या बताता है, और ड्राइव का अर्थ हो तो रीसेट से पहले ड्राइव का अपना फॉल्ट रिकॉर्ड पढ़ें।",
      "लिस्ट ड्राइव फॉल्ट पक्का करे तो पहले तय करें कि शाफ्ट में लगी मशीन का टर्मिनल बॉक्स या वाइंडिंग देखनी है या नहीं; देखनी हो तो कुछ भी लॉक ऑफ करने या अलग करने से पहले कार वहां ले जाएं: वहां केवल निर्माता के एक्सेस तरीके से या उस कार-टॉप से पहुंचें जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़े हों (कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, नहीं तो पहले हार्नेस एंकर करें), कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय छोटे-छोटे स्टेप में और ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार को केवल वहां रोकें जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो और छत के ऊपर सवार के लिए पूरी जगह बची हो (रोकने के लिए किसी लिमिट स्विच के भरोसे न रहें), वहां कार-टॉप स्टॉप स्विच ऑपरेट करें, और मशीन के पास कभी न उतरें। फिर कार को उसके ब्रेक पर खड़ी रखकर ऐसे सुरक्षित करवाएं कि शीव न घूम सके, ड्राइव आइसोलेट और लॉक ऑफ करवाएं और CAT-रेटेड मीटर से उसकी DC बस का डिस्चार्ज पक्का करवाएं (आप कार-टॉप पर हों तो कंट्रोलर पर खड़े दूसरे व्यक्ति से, जो आपको इसकी पुष्टि दे), और उसके बाद ही मोटर लीड अलग करें, मोटर साइड ड्राइव की तरफ से टेस्ट करें और ज़रूरत हो तो टर्मिनल बॉक्स खोलें। लीड U, V और W पर उसी पुराने क्रम में फिर जुड़ने और रोक हटने के बाद जिसने ड्राइव लॉक ऑफ की थी उसी से उसे वापस चालू करवाएं; आप कार-टॉप पर हों (केवल तब, जब निर्माता का मशीन एक्सेस तरीका मशीन तक कोई और रास्ता न देता हो) तो पहले कार चलाए बिना कार की छत के पास वाली लैंडिंग पर उतरें, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, क्योंकि कंट्रोलर से लीड का पुराना क्रम पक्का होने तक कोई कार पर सवार नहीं होता; उसके बाद ही वह व्यक्ति ड्राइव पर देखे कि लीड पुराने क्रम में ही लगी हैं और ब्रेक बंद दिखता है, और ड्राइव वापस चालू करे; मोटर साइड ठीक हो तो ड्राइव की जांच निर्माता की सर्विस से करवाएं।",
      "जो कुछ अलग किया हो उसे दोबारा जोड़ें और सबके हट जाने पर जिसने ड्राइव लॉक ऑफ की थी उससे वापस चालू करवाएं, फिर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में स्टार्ट टेस्ट करें और फिर नॉर्मल कॉल पर रन करें, और उसके बाद ही सर्विस में लौटाएं।",
    ],
    terminalPinout:
      "R, S, T (Mains input) | PE (Earth) | If confirmed as a drive fault: U, V, W (Motor output), P, N (DC bus)",
    safetyWarning:
      "Isolate and lock off and disconnect the drive before any insulation test on the motor side, park the car on its brake and secure it so that the sheave cannot turn before the motor leads are handled, and, since the drive is built into the controller, prove the DC bus discharged with a CAT-rated meter before touching the output terminals or any other terminal, plug, board or wire in the controller cabinet, and where the motor's terminal box or winding stands in the shaft reach it only by the maker's access procedure or from the car top, boarded after setting inspection and operating the car-top stop switch from the landing, the landing door opened with its key only once that landing is barriered, the car roof boarded only where it stands within a safe step of the sill (otherwise with a harness anchored before the landing door is opened) and the landing door closed and locked again before it is left, with the drive then locked off by a second person at the controller.",
    safetyWarningHi:
      "मोटर साइड के इंसुलेशन टेस्ट से पहले पावर बंद करके लॉक करें और ड्राइव का कनेक्शन हटाएं, मोटर लीड छूने से पहले कार को उसके ब्रेक पर खड़ी करके सुरक्षित करें ताकि शीव न घूम सके, और, ड्राइव कंट्रोलर के अंदर ही होने से, आउटपुट टर्मिनल या कंट्रोलर कैबिनेट का कोई भी दूसरा टर्मिनल, प्लग, बोर्ड या तार छूने से पहले CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, और मोटर का टर्मिनल बॉक्स या वाइंडिंग शाफ्ट में हो तो वहां केवल निर्माता के एक्सेस तरीके से या कार-टॉप से पहुंचें, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो, कार की छत पर तभी चढ़ें जब वह सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें) और लैंडिंग डोर को छोड़ने से पहले बंद करके लॉक करें, फिर कंट्रोलर पर खड़ा दूसरा व्यक्ति ड्राइव लॉक ऑफ करे।",
  },
  {
    id: "bluelight_e01",
    code: "E01",
    brand: "Bluelight (BL2000 / BL3000 / BL6)",
    controllerSeries: "BL2000 / BL3000",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "कार की स्पीड निगरानी फॉल्ट? अर्थ लिस्ट से मिलाएं",
    title: "Fault E01: Speed Supervision Checks (confirm meaning in the Bluelight code list)",
    titleHi: "फॉल्ट E01: स्पीड निगरानी की जांच (अर्थ Bluelight कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops or will not start and E01 is logged",
      "The fault may come with a particular load, direction of travel or floor",
    ],
    symptomsHi: [
      "कार रुकती है या स्टार्ट नहीं होती और E01 दर्ज होता है",
      "फॉल्ट किसी खास लोड, चलने की दिशा या फ्लोर के साथ आ सकता है",
    ],
    possibleCauses: [
      "If the code list confirms a speed meaning: an encoder slipping on its shaft or with a loose or poorly shielded cable, or drive speed settings that do not match the car",
      "Loose terminal, plug or broken wire in the circuit the code list names",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट स्पीड का अर्थ पक्का करे तो: एन्कोडर अपने शाफ्ट पर फिसलता है या उसकी केबल ढीली या ठीक से शील्ड नहीं, या ड्राइव की स्पीड सेटिंग कार से मेल नहीं खाती",
      "कोड लिस्ट में बताए सर्किट में ढीला टर्मिनल, प्लग या टूटा तार",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the supply at the controller's terminals for the circuit the code list names (as in the wiring diagram); if the code list confirms a speed meaning: during an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, compare the speed shown by the controller with a non-contact (optical) tachometer aimed at the machine from the machine room (converted to car speed with the sheave diameter and roping; where the machine is in the shaft, follow the maker's speed check instead), hands clear of ropes and sheave",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कोड लिस्ट में बताए सर्किट के कंट्रोलर वाले टर्मिनल पर सप्लाई नापें (वायरिंग डायग्राम जितनी); कोड लिस्ट स्पीड का अर्थ पक्का करे तो: कार में, कार-टॉप पर या पिट में कोई न हो और लैंडिंग खाली हों, कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन के समय कंट्रोलर की दिखाई स्पीड को मशीन रूम से मशीन की ओर रखे नॉन-कॉन्टैक्ट (ऑप्टिकल) टैकोमीटर से मिलाएं (शीव व्यास और रोपिंग से कार स्पीड में बदलकर; मशीन शाफ्ट में हो तो इसकी जगह निर्माता की स्पीड जांच करें), हाथ रोप और शीव से दूर रखें",
    ],
    stepByStepResolution: [
      "Keep the lift out of service and confirm in the Bluelight code list what E01 reports.",
      "For a speed fault, first read the speed settings on the drive's keypad against the machine data while the drive is still powered, then check the speed feedback wiring at the drive only with the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, and follow the maker's checks for the drive's control of the load; for another meaning, with power isolated and locked off (and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before anything in it is touched), check the plugs, terminals and wiring of the circuit the list names.",
      "Once the cause the code list points to is put right (after work on the car top, with the power restored by whoever locked it off while the car-top stop switch stays operated, that switch released only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, with the rider inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets and nobody leaning out while it moves, and operated again there before stepping off, and then, from the landing, the car-top inspection switch set back to normal and the stop switch released), everyone is out of the shaft and the power is restored by whoever locked it off, test on inspection first from the controller's inspection station, then at contract speed in both directions, with nobody in the car or on the car top or in the pit and the landings clear (for a speed fault, with test weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), and never raise a speed limit setting to clear the fault.",
    ],
    stepByStepResolutionHi: [
      "लिफ्ट सर्विस से बाहर रखें और Bluelight की कोड लिस्ट में पक्का करें कि E01 क्या बताता है।",
      "स्पीड फॉल्ट हो तो पहले, ड्राइव चालू रहते, उसके कीपैड पर स्पीड सेटिंग को मशीन डेटा से मिलाएं, फिर ड्राइव पर स्पीड फीडबैक की वायरिंग सिर्फ ड्राइव आइसोलेट और लॉक ऑफ करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके जांचें, और लोड पर ड्राइव के कंट्रोल के लिए निर्माता की जांच करें; दूसरा अर्थ हो तो पावर आइसोलेट और लॉक ऑफ करके (और, ड्राइव उसी कंट्रोलर कैबिनेट में हो तो, उसमें कुछ भी छूने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करके) लिस्ट में बताए सर्किट के प्लग, टर्मिनल और वायरिंग जांचें।",
      "कोड लिस्ट जिस कारण की ओर इशारा करे वह ठीक होने (कार टॉप पर काम हुआ हो तो कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे पावर वापस दिलवाकर, यह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़कर जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, उतरने से पहले वहां उसे फिर ऑपरेट करके, और फिर लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करके स्टॉप स्विच छोड़कर), सबके शाफ्ट से बाहर आने और जिसने पावर लॉक ऑफ की थी उसके वापस चालू करने पर पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में, फिर दोनों दिशाओं में कॉन्ट्रैक्ट स्पीड पर, कार में, कार-टॉप पर या पिट में किसी व्यक्ति के बिना और लैंडिंग खाली रखकर टेस्ट करें (स्पीड फॉल्ट हो तो टेस्ट वेट के साथ, जो केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), और फॉल्ट हटाने के लिए स्पीड लिमिट की सेटिंग कभी न बढ़ाएं।",
    ],
    terminalPinout:
      "Terminals of the circuit the code list names | If confirmed as speed supervision: speed feedback input, drive speed commands, drive fault output, overspeed contacts in the safety circuit",
    safetyWarning:
      "DANGER: if E01 is a speed fault it can end in a governor and safety gear trip, so keep people out of the car during tests and never raise a speed limit to clear the fault, and reach any part of the circuit the list names on the car top only after setting inspection and operating the car-top stop switch from the landing, boarding only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, or in the pit only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key for the pit, and that door closed and locked again once the pit is left; once you are on the car top with its stop switch operated, or before you enter the pit, have a second person at the controller lock off the power and tell you it is done before you touch any part, and have that same person restore it only when you ask for it.",
    safetyWarningHi:
      "खतरा: E01 स्पीड फॉल्ट हो तो वह गवर्नर और सेफ्टी गियर ट्रिप तक जा सकता है, इसलिए टेस्ट के समय कार में किसी व्यक्ति को न रखें और फॉल्ट हटाने के लिए स्पीड लिमिट कभी न बढ़ाएं, और लिस्ट में बताए सर्किट के किसी हिस्से तक कार-टॉप पर तभी जाएं जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, या पिट में तभी जब कार सुरक्षित हो और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें), पिट के लिए सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके; कार टॉप पर पहुंचकर उसका स्टॉप स्विच ऑपरेट करने के बाद, या पिट में जाने से पहले, कंट्रोलर पर खड़े दूसरे व्यक्ति से पावर लॉक ऑफ करवाएं और किसी हिस्से को छूने से पहले उससे पक्का सुन लें कि यह हो गया, और वही व्यक्ति पावर तभी वापस दे जब आप कहें।",
  },
  {
    id: "hyd_01",
    code: "HYD-01",
    brand: "Hydraulic Blain / Bucher Valve Systems",
    controllerSeries: "Universal Hydraulic Controller",
    category: "Hydraulic & Valve Systems",
    categoryHi: "पावर यूनिट का तेल गर्म",
    title: "Hydraulic Oil Overtemperature (>60°C)",
    titleHi: "हाइड्रोलिक तेल का तापमान ज़्यादा (>60°C)",
    severity: "CRITICAL",
    symptoms: [
      "Lift parks at the bottom floor and refuses up calls after heavy use",
      "Power unit tank is hot to touch and the oil smells burnt",
    ],
    symptomsHi: [
      "भारी इस्तेमाल के बाद लिफ्ट नीचे वाले फ्लोर पर खड़ी होकर अप कॉल नहीं लेती",
      "पावर यूनिट का टैंक छूने में गर्म है और तेल से जलने की गंध आती है",
    ],
    possibleCauses: [
      "Too many starts per hour for the power unit's rating",
      "Oil cooler fan not running or the cooler blocked with dust",
      "Relief or bypass valve passing oil back to the tank for too long on each run",
    ],
    possibleCausesHi: [
      "पावर यूनिट की रेटिंग से ज़्यादा प्रति घंटे स्टार्ट",
      "ऑयल कूलर का पंखा नहीं चलता या कूलर धूल से बंद",
      "हर रन में रिलीफ या बायपास वाल्व बहुत देर तक तेल टैंक में लौटाता है",
    ],
    multimeterTestPoints: [
      "With the controller isolated and locked off and the sensor disconnected, measure the tank thermostat or temperature sensor at its terminals and compare with the sensor maker's table for the oil temperature read by a thermometer (a thermostat below its switching point should be in the normal state the wiring diagram shows)",
    ],
    multimeterTestPointsHi: [
      "कंट्रोलर आइसोलेट करके लॉक ऑफ करें और सेंसर अलग करके उसके टर्मिनल पर टैंक थर्मोस्टेट या तापमान सेंसर नापें और थर्मामीटर से पढ़े तेल के तापमान के लिए सेंसर निर्माता की टेबल से मिलाएं (स्विचिंग पॉइंट से नीचे थर्मोस्टेट वायरिंग डायग्राम में दिखी सामान्य हालत में हो)",
    ],
    stepByStepResolution: [
      "Leave the unit to cool and check the machine room ventilation.",
      "With the cooler fan isolated and locked off, clean the oil cooler and check the fan turns freely, then, with the fan's supply restored by whoever locked it off and hands clear of the fan, have a qualified person check the fan supply with insulated probes on a CAT-rated meter against the voltage on the fan's label.",
      "With the car empty at the lowest floor and nobody in it, have the bypass and relief settings checked on the pressure gauge by the valve maker's test procedure against the maker's figures, and any setting corrected only by that procedure, and review the traffic the lift carries; after a repair, clear the fault once and make test runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear before returning it to service.",
    ],
    stepByStepResolutionHi: [
      "यूनिट को ठंडा होने दें और मशीन रूम का वेंटिलेशन जांचें।",
      "कूलर का पंखा आइसोलेट और लॉक करके ऑयल कूलर साफ करें और पंखा आसानी से घूमता है यह देखें, फिर जिसने पंखे की सप्लाई लॉक ऑफ की थी उससे वापस दिलवाकर और हाथ पंखे से दूर रखकर योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से पंखे की सप्लाई नापे और पंखे के लेबल के वोल्टेज से मिलाए।",
      "कार खाली करके सबसे नीचे वाले फ्लोर पर रखें और उसमें कोई न हो, फिर वाल्व निर्माता के टेस्ट तरीके से प्रेशर गेज पर बायपास और रिलीफ सेटिंग निर्माता की वैल्यू से मिलवाएं, और कोई सेटिंग केवल उसी तरीके से ठीक करवाएं, और लिफ्ट का ट्रैफिक देखें; मरम्मत के बाद फॉल्ट एक बार क्लियर करें और सर्विस में लौटाने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर टेस्ट रन करें।",
    ],
    terminalPinout:
      "Tank thermostat / temperature sensor | Oil cooler fan supply | Pump motor contactor | Up valve coil",
    safetyWarning:
      "Hot oil under pressure can cause burns, so let the unit cool and relieve the pressure before opening any fitting.",
    safetyWarningHi: "प्रेशर में गर्म तेल से जलने का खतरा है, कोई भी फिटिंग खोलने से पहले यूनिट ठंडी होने दें और प्रेशर खत्म करें।",
  },
  {
    id: "hyd_02",
    code: "HYD-02",
    brand: "Hydraulic Blain / Bucher Valve Systems",
    controllerSeries: "Universal Hydraulic Controller",
    category: "Hydraulic & Valve Systems",
    categoryHi: "सिस्टम प्रेशर बहुत कम",
    title: "Low System Pressure (Minimum Pressure Switch Open)",
    titleHi: "सिस्टम प्रेशर कम (मिनिमम प्रेशर स्विच खुला)",
    severity: "CRITICAL",
    symptoms: [
      "Car will not travel down and the minimum pressure fault is shown",
      "On a roped (indirect) lift the slack rope switch may have opened as well",
    ],
    symptomsHi: [
      "कार नीचे नहीं जाती और मिनिमम प्रेशर फॉल्ट दिखता है",
      "रोप वाली (इनडायरेक्ट) लिफ्ट में स्लैक रोप स्विच भी खुल गया हो सकता है",
    ],
    possibleCauses: [
      "Car or plunger resting on an obstruction or the safety gear, so the ram pressure falls",
      "Slack ropes on an indirect (roped) hydraulic lift",
      "Minimum pressure switch faulty or set wrongly",
    ],
    possibleCausesHi: [
      "कार या प्लंजर किसी रुकावट या सेफ्टी गियर पर टिका, रैम प्रेशर गिरा",
      "इनडायरेक्ट (रोप वाली) हाइड्रोलिक लिफ्ट में रोप ढीली",
      "मिनिमम प्रेशर स्विच खराब या गलत सेट",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, measure the voltage at the minimum pressure switch input on the controller terminals and compare it with the static pressure on the valve gauge: whenever the gauge is above the switch's set pressure, the input should carry the control voltage the circuit diagram gives for the 'pressure OK' state",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से कंट्रोलर टर्मिनल पर मिनिमम प्रेशर स्विच इनपुट का वोल्टेज नापे और वाल्व गेज के स्टैटिक प्रेशर से मिलाए: गेज स्विच के सेट प्रेशर से ऊपर हो तो इनपुट पर वह कंट्रोल वोल्टेज होना चाहिए जो सर्किट डायग्राम 'प्रेशर ठीक' स्थिति के लिए देता है",
    ],
    stepByStepResolution: [
      "Find out why the pressure is low: check whether the car is on its safety gear, on an obstruction or has slack ropes.",
      "Clear the cause by the maker's procedure, with nobody in the car or on the car top or in the pit while the car is moved; fit a bridge only where that procedure calls for one, fitting and removing it with the controller locked off, and remove it before return to service; do not lower the car further while it is held up.",
      "Check the static pressure with the car empty against the installation value, check the pressure switch's set pressure against the value in the installation data, and with the controller isolated and locked off test the switch contacts at its terminals; then, with everyone off the car top and out of the pit, have whoever locked it off restore power, reset and make the first test run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then a supervised normal run before return to service.",
    ],
    stepByStepResolutionHi: [
      "प्रेशर कम क्यों है यह खोजें: कार सेफ्टी गियर पर, किसी रुकावट पर या रोप ढीली तो नहीं।",
      "निर्माता के तरीके से कारण हटाएं, कार हिलाते समय कार में, कार-टॉप पर या पिट में कोई न हो; ब्रिज तभी लगाएं जब वह तरीका उसे मांगे, उसे कंट्रोलर लॉक ऑफ करके ही लगाएं और हटाएं, और सर्विस से पहले हटा दें; कार अटकी हो तो उसे और नीचे न करें।",
      "खाली कार में स्टैटिक प्रेशर इंस्टॉलेशन की वैल्यू से मिलाएं, प्रेशर स्विच का सेट प्रेशर इंस्टॉलेशन डेटा की वैल्यू से मिलाएं, और कंट्रोलर आइसोलेट और लॉक करके स्विच के टर्मिनल पर उसके कॉन्टैक्ट टेस्ट करें; फिर सबके कार-टॉप से उतरने और पिट से बाहर आने पर जिसने लॉक ऑफ किया था उससे पावर वापस दिलवाएं, रीसेट करें और कार में या कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पहला टेस्ट रन कंट्रोलर के इंस्पेक्शन स्टेशन से करें, फिर सर्विस में लौटाने से पहले निगरानी में नॉर्मल रन करें।",
    ],
    terminalPinout:
      "Minimum pressure switch | Down valve coils | Pressure gauge test port | Slack rope switch",
    safetyWarning:
      "DANGER: never open the down valve or manual lowering valve while the car is held up by an obstruction, as it can fall suddenly when it frees, and check the ropes, an obstruction or a safety gear on the crosshead only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and a safety gear under the car or an obstruction below it only from the pit with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key for the pit, and that door closed and locked again once the pit is left.",
    safetyWarningHi:
      "खतरा: कार किसी रुकावट पर अटकी हो तो डाउन वाल्व या मैनुअल लोअरिंग वाल्व कभी न खोलें, छूटते ही वह अचानक गिर सकती है, और रोप, रुकावट या क्रॉसहेड पर लगे सेफ्टी गियर की जांच केवल कार टॉप से (लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और कार के नीचे लगे सेफ्टी गियर या नीचे की रुकावट की जांच केवल पिट से कार सुरक्षित करके और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके (पिट से बाहर आने के बाद ही छोड़ें) करें, पिट के लिए सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "monarch_err10",
    code: "Err10",
    brand: "Monarch (NICE 3000+ / 1000+ / 9000)",
    controllerSeries: "NICE 3000+ / 1000+",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव पर लंबे समय तक ज़्यादा करंट",
    title: "Controller (Drive) Overload",
    titleHi: "कंट्रोलर (ड्राइव) ओवरलोड",
    severity: "CRITICAL",
    symptoms: [
      "Err10 appears after a run of heavy trips, often in the morning rush",
      "Drive current reads high all through travel, not only at start",
    ],
    symptomsHi: [
      "भारी ट्रिप के सिलसिले के बाद Err10 आता है, अक्सर सुबह की भीड़ में",
      "ड्राइव करंट केवल स्टार्ट पर नहीं, पूरी ट्रैवल में ज़्यादा रहता है",
    ],
    possibleCauses: [
      "Car repeatedly overloaded, or counterweight balance wrong so the motor always works hard",
      "Brake dragging, a tight gearbox or bearing, or binding guide shoes raising the running current",
      "Drive rating too small for the motor, or wrong motor data after a motor change",
    ],
    possibleCausesHi: [
      "कार बार-बार ओवरलोड, या काउंटरवेट बैलेंस गलत जिससे मोटर हमेशा ज़्यादा मेहनत करती है",
      "ब्रेक रगड़ना, टाइट गियरबॉक्स या बेयरिंग, या अटकते गाइड शू से रनिंग करंट बढ़ा",
      "मोटर के हिसाब से ड्राइव की रेटिंग छोटी, या मोटर बदलने के बाद मोटर डेटा गलत",
    ],
    multimeterTestPoints: [
      "Read output current on the keypad during the motoring worst-case runs, an up run with full test weights and a down run with the car empty (the weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it, nobody in the car, the landings clear), and compare it with the drive rating and motor nameplate",
    ],
    multimeterTestPointsHi: [
      "मोटरिंग वाले सबसे भारी रन में, यानी पूरे टेस्ट वेट के साथ अप रन और खाली कार के डाउन रन में (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे; कार में कोई व्यक्ति नहीं, लैंडिंग खाली), कीपैड पर आउटपुट करंट पढ़ें और ड्राइव रेटिंग व मोटर नेमप्लेट से मिलाएं",
    ],
    stepByStepResolution: [
      "Do a balance test with test weights (put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), nobody in the car and the landings clear, and, if the currents up and down with the balance load of the installation data (the counterweight balance share of rated load) differ widely, correct the counterweight filling as the maker describes from the car top, boarded as the precaution says, running the car on car-top inspection slowly towards the point where car and counterweight pass, staying inside the roof balustrade, and stopping with the car-top stop switch operated before that point is reached, and work on it only once the car and counterweight are secured and a second person has locked off the mains in the machine room.",
      "After any counterweight work, have the securing removed and the mains restored by whoever locked them off while the car-top stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and only then step off, then from the landing set the car-top inspection switch back to normal and release the stop switch; once nobody is left on the car top, on an inspection start made from the controller's inspection station with nobody in the car and the landings clear, watch from a safe place clear of the machine, brake and sheave that the brake lifts clear (where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit), hands never on the brake or sheave while the car can move; while the car runs on inspection this way, listen from that place for grinding or knocking from the gearbox and bearings and compare the running current on the keypad with the balance test runs; then, with the car and counterweight secured and the mains locked off, read the bearing and gearbox housings with a non-contact thermometer while they are still warm, check the gearbox oil level and condition, feel for play at the shaft and bearings and look for heat marks or discoloured grease there (a machine in the shaft reached by the maker's access procedure from the car top, boarded as the precaution says, the car moved in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead and stopped with enough space left above the car roof for the rider, before the car is secured and a second person at the controller locks off the mains); afterwards, with the securing removed and the mains restored by whoever locked them off, look at the upper guide shoes from the car top, boarded as the precaution says, the car-top stop switch kept operated while you look, and at the lower guide shoes from the pit, entered as the precaution says.",
      "Compare the drive and motor ratings and motor parameters with the nameplate; anyone still on the car top then, with the supply on, releases the car-top stop switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operates it again there and only then steps off, and from the landing sets the car-top inspection switch back to normal and releases the stop switch; after that, with anyone who looked at the lower guide shoes out of the pit and its landing door closed and locked, clear the fault with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), make test runs on normal calls, still with nobody in the car or on the car top or in the pit, before return to service, and monitor current through a busy period.",
    ],
    stepByStepResolutionHi: [
      "टेस्ट वेट के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर बैलेंस टेस्ट करें, इंस्टॉलेशन डेटा के बैलेंस लोड (रेटेड लोड का वह हिस्सा जिस पर काउंटरवेट बैलेंस है) पर ऊपर और नीचे का करंट बहुत अलग हो तो निर्माता के तरीके से कार टॉप से काउंटरवेट के वज़न ठीक करें, सावधानी के तरीके से चढ़कर, कार को कार-टॉप इंस्पेक्शन पर धीरे-धीरे उस जगह की ओर ले जाएं जहां कार और काउंटरवेट एक-दूसरे को पार करते हैं, छत की बैलस्ट्रेड के अंदर रहें और उस जगह तक पहुंचने से पहले कार-टॉप स्टॉप स्विच ऑपरेट करके रोक दें, और काम केवल तब करें जब कार और काउंटरवेट सुरक्षित हों और मशीन रूम में दूसरे व्यक्ति ने मेन लॉक ऑफ कर दिया हो।",
      "काउंटरवेट पर कोई काम हुआ हो तो कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटवाएं और जिसने मेन लॉक ऑफ किया था उसी से मेन वापस चालू करवाएं; यह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, फिर लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करके स्टॉप स्विच छोड़ें; कार-टॉप पर किसी के न रहने पर, कार में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन स्टार्ट पर मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से देखें कि ब्रेक पूरा खुलता है (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), कार चल सकती हो तब हाथ कभी ब्रेक या शीव पर न रखें; इसी तरह इंस्पेक्शन पर कार चलते समय उसी जगह से गियरबॉक्स और बेयरिंग से घिसने या ठकठक की आवाज़ सुनें और कीपैड पर रनिंग करंट बैलेंस टेस्ट वाले रन से मिलाएं; फिर कार और काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके, बेयरिंग और गियरबॉक्स की बॉडी गर्म रहते ही नॉन-कॉन्टैक्ट थर्मामीटर से उनका तापमान पढ़ें, गियरबॉक्स का ऑयल लेवल और ऑयल की हालत जांचें, शाफ्ट और बेयरिंग में प्ले महसूस करें और वहां गर्मी के निशान या रंग बदली ग्रीस देखें (शाफ्ट में लगी मशीन तक निर्माता की एक्सेस प्रक्रिया से कार टॉप से पहुंचें, सावधानी के तरीके से चढ़कर, मशीन के पास पहुंचते समय कार को छोटे-छोटे स्टेप में चलाकर, ऊपर के बीम, पुली और मशीन पर नज़र रखकर और कार की छत के ऊपर सवार के लिए पूरी जगह छोड़कर रोकें, उसके बाद कार सुरक्षित करें और कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे); बाद में, कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर और जिसने मेन लॉक ऑफ किया था उससे मेन वापस दिलवाकर, ऊपर के गाइड शू कार टॉप से देखें, सावधानी के तरीके से चढ़कर और देखते समय कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर, और नीचे के गाइड शू पिट से देखें, सावधानी के तरीके से उतरकर।",
      "ड्राइव और मोटर की रेटिंग और मोटर पैरामीटर नेमप्लेट से मिलाएं, फिर कार-टॉप पर अब भी कोई हो तो वह सप्लाई चालू रहते कार-टॉप स्टॉप स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़े जहां कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करे और तभी उतरे, और लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करके स्टॉप स्विच छोड़े; उसके बाद, निचले गाइड शू देखने वाले के पिट से बाहर आने और उसकी लैंडिंग का दरवाज़ा बंद करके लॉक होने पर, कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर फॉल्ट क्लियर करें (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना, नॉर्मल कॉल पर टेस्ट रन करें, और व्यस्त समय में करंट देखते रहें।",
    ],
    terminalPinout:
      "R, S, T (Mains input) | U, V, W (Motor output) | +/PB (Braking resistor) | Brake contactor output",
    safetyWarning:
      "Secure the car and counterweight and lock off the mains before checking the brake, gearbox or bearings by hand, never run with counterweight blocks removed for a balance check, look at the guides and upper guide shoes only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), that door closed and locked again once you have left the pit.",
    safetyWarningHi:
      "ब्रेक, गियरबॉक्स या बेयरिंग हाथ से जांचने से पहले कार और काउंटरवेट सुरक्षित करें और मेन लॉक ऑफ करें, बैलेंस जांच के लिए काउंटरवेट ब्लॉक निकालकर कभी न चलाएं, गाइड और ऊपर के गाइड शू केवल कार टॉप से देखें, उस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और नीचे के गाइड शू केवल पिट से देखें, सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोलें, कार सुरक्षित करके और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करके (पिट से बाहर आने के बाद ही छोड़ें), और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें।",
  },
  {
    id: "monarch_err20",
    code: "Err20",
    brand: "Monarch (NICE 3000+ / 1000+ / 9000)",
    controllerSeries: "NICE 3000+ / 1000+",
    category: "Encoder & Motor Phase",
    categoryHi: "एनकोडर से स्पीड सिग्नल गड़बड़",
    title: "Speed Feedback (Encoder) Fault",
    titleHi: "स्पीड फीडबैक (एनकोडर) फॉल्ट",
    severity: "CRITICAL",
    symptoms: [
      "Err20 appears at start or during travel and the car stops",
      "Motor may turn slowly with heavy current before the trip",
    ],
    symptomsHi: [
      "स्टार्ट पर या चलते समय Err20 आता है और कार रुक जाती है",
      "ट्रिप से पहले मोटर भारी करंट के साथ धीरे घूम सकती है",
    ],
    possibleCauses: [
      "Encoder cable broken or shorted, its shield not earthed, or run beside the motor leads",
      "Encoder damaged, or its coupling loose so it slips on the motor shaft",
      "Encoder type or pulse setting wrong, or motor phase order not matching the encoder",
    ],
    possibleCausesHi: [
      "एन्कोडर केबल टूटी या शॉर्ट, शील्ड अर्थ नहीं, या मोटर तारों के साथ बिछी",
      "एन्कोडर खराब, या कपलिंग ढीली जिससे मोटर शाफ्ट पर फिसलता है",
      "एन्कोडर टाइप या पल्स सेटिंग गलत, या मोटर फेज़ क्रम एन्कोडर से मेल नहीं",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the encoder supply at the PG card, then watches the feedback speed on the keypad while the car runs slowly on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): PG कार्ड पर एन्कोडर सप्लाई नापे, फिर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कार को कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर धीरे चलाते हुए कीपैड पर फीडबैक स्पीड देखें",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then, with the controller isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder cable and plugs, separate it from the motor leads and earth the shield at the drive end.",
      "Reach the machine in the machine room or, where it stands in the shaft, from the car top as the warning says (boarded only where the car as it stands at that landing gives reach to the machine, otherwise by the maker's access procedure, and with the car-top stop switch kept operated before the car is secured and a second person at the controller locks off the mains); with the car and counterweight secured and the mains locked off, check the encoder mounting and coupling on the motor shaft, and replace a damaged encoder.",
      "Once everyone has stepped off the car top at that landing, set the car-top inspection switch back to normal from there, released the stop switch and closed and locked the landing door, and is clear of the machine, the securing removed and the supply restored by whoever locked it off, compare the encoder settings with the encoder label and the motor phase order with the encoder direction as the drive manual describes, then, with nobody in the car or on the car top or in the pit and the landings clear, redo the motor auto-tune only if the encoder was replaced or refitted, its settings were found wrong or the motor data differ from the nameplate (otherwise the commissioning values stay), as the maker's procedure gives, only in the mode the drive manual gives for a car on its ropes (a static tune with the brake kept closed, unless the machine maker allows a rotating one; on a PM machine whose encoder was replaced or refitted, the encoder offset tune first, before any run), clear the fault and make an inspection test run from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर कंट्रोलर आइसोलेट और लॉक करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके एन्कोडर केबल और प्लग जांचें, उसे मोटर तारों से अलग रखें और शील्ड ड्राइव साइड पर अर्थ करें।",
      "मशीन तक मशीन रूम में, या मशीन शाफ्ट में हो तो चेतावनी के तरीके से कार टॉप से पहुंचें (केवल तब जब उस लैंडिंग पर जैसी खड़ी है वैसी कार से मशीन तक पहुंच हो, नहीं तो निर्माता के एक्सेस तरीके से, और कार सुरक्षित करने और कंट्रोलर पर दूसरे व्यक्ति के मेन लॉक ऑफ करने से पहले चढ़कर, कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर); कार और काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके मोटर शाफ्ट पर एन्कोडर की माउंटिंग और कपलिंग जांचें, खराब एन्कोडर बदलें।",
      "सबके उसी लैंडिंग पर कार-टॉप से उतरने, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके स्टॉप स्विच छोड़ने और लैंडिंग डोर बंद करके लॉक करने और मशीन से दूर होने, कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटने और जिसने सप्लाई लॉक ऑफ की थी उसके वापस चालू करने के बाद, एन्कोडर सेटिंग एन्कोडर लेबल से और मोटर फेज़ क्रम को ड्राइव मैनुअल के तरीके से एन्कोडर की दिशा से मिलाएं, फिर, केवल तब जब एन्कोडर बदला या दोबारा लगाया गया हो, उसकी सेटिंग गलत मिली हो या मोटर डेटा नेमप्लेट से अलग हो (नहीं तो कमीशनिंग वाली वैल्यू ही रहें), कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर निर्माता के तरीके से, केवल ड्राइव मैनुअल में रोप पर टंगी कार के लिए दिए मोड में, मोटर ऑटो-ट्यून (ब्रेक बंद रखकर स्टैटिक ट्यून, जब तक मशीन निर्माता घूमने वाले ट्यून की अनुमति न दे; PM मशीन में एन्कोडर बदला या दोबारा लगाया हो तो किसी भी रन से पहले सबसे पहले एन्कोडर ऑफसेट ट्यून) दोबारा करें, फॉल्ट क्लियर करें और सर्विस में देने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन टेस्ट रन करें।",
    ],
    terminalPinout:
      "PG card encoder supply | Encoder A, B (and UVW or sin/cos for synchronous motors) | Shield | U, V, W (Motor output)",
    safetyWarning:
      "Isolate and lock off the controller and prove the DC bus discharged with a CAT-rated meter before unplugging the PG card or encoder, where the machine is in the shaft reach the encoder only from the car top, boarded first after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), the landing door opened with its key only once that landing is barriered and closed and locked again before it is left, with the controller then locked off and its DC bus proved discharged by a second person at the controller who tells you it is done, and first test on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
    safetyWarningHi:
      "PG कार्ड या एन्कोडर निकालने से पहले कंट्रोलर आइसोलेट और लॉक करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, मशीन शाफ्ट में हो तो एन्कोडर तक केवल कार-टॉप से जाएं, जिस पर पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, फिर कंट्रोलर पर खड़ा दूसरा व्यक्ति कंट्रोलर लॉक ऑफ करके और DC बस डिस्चार्ज पक्का करके आपको बता दे, और पहला टेस्ट कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर।",
  },
  {
    id: "step_05",
    code: "05",
    brand: "STEP (AS380 / AS380+ / AS320 / F5021)",
    controllerSeries: "AS380 / AS380+",
    category: "Door Locks & Operators",
    categoryHi: "फ्लोर पर दरवाज़ा नहीं खुलता",
    title: "Door Fails to Open (Door Open Fault)",
    titleHi: "दरवाज़ा नहीं खुला (डोर ओपन फॉल्ट)",
    severity: "CRITICAL",
    symptoms: [
      "Car arrives at the floor but the doors stay shut or stop part way, and code 05 is logged",
      "Fault repeats at one landing, or at every floor when the door operator itself is at fault",
    ],
    symptomsHi: [
      "कार फ्लोर पर पहुंचती है पर दरवाज़े बंद रहते हैं या बीच में रुक जाते हैं, और कोड 05 दर्ज होता है",
      "फॉल्ट एक ही लैंडिंग पर बार-बार आता है, या डोर ऑपरेटर खुद खराब हो तो हर फ्लोर पर",
    ],
    possibleCauses: [
      "Drag that slows the opening stroke: debris in the sill groove, a worn or derailed hanger roller, or a landing door closer binding",
      "Car door coupler not picking up that landing's lock rollers (coupler misaligned, worn or out of adjustment), so the landing door stays locked and holds the doors shut or stalls them part way",
      "Door operator, its supply, belt or open limit switch not working",
    ],
    possibleCausesHi: [],
    multimeterTestPoints: [
      "At the floor where it fails, watch the open command, the door open limit input and the landing lock input on the controller's input indicators or service tool while the door opens, the car stopped there with nobody in it, that landing barriered and hands clear of the door's path; the lock input must drop as the door unlocks",
    ],
    multimeterTestPointsHi: [
      "जिस फ्लोर पर फॉल्ट आता है वहां कार में किसी के बिना, उस लैंडिंग पर बैरियर लगाकर और हाथ दरवाज़े के रास्ते से दूर रखकर कार रोककर, दरवाज़ा खुलते समय कंट्रोलर के इनपुट इंडिकेटर या सर्विस टूल पर ओपन कमांड, डोर ओपन लिमिट इनपुट और लैंडिंग लॉक इनपुट देखें, दरवाज़ा अनलॉक होते ही लॉक इनपुट हट जाए",
    ],
    stepByStepResolution: [
      "With nobody in the car and nobody else on the landing, watch the door from the landing, hands clear of it while it moves, and the open limit input at the controller while the door opens at the floor where the fault occurs; if the door reaches full open without the input changing, set the open limit from the car top, boarded as step 3 says, with the door operator then isolated and locked off.",
      "From the car top, boarded as step 3 says, bring the car on inspection level with the failing landing and stop it there with the car-top stop switch operated; with the door operator and the controller then isolated and locked off by a second person at the controller, check that the car door coupler lines up with that landing's lock rollers, measure its clearances to them against the maker's values, and set the coupler or the rollers so the coupler releases the lock as the door starts to open.",
      "From the car top, boarded only after setting inspection and operating the car-top stop switch from the landing, and with the door operator supply then isolated and locked off by a second person, check the operator belt, pulley and door tracks for drag; once the work is done, and while the car-top stop switch stays operated, have the person who locked off the operator supply restore it, and if the controller is still locked off from step 2, have the person who locked it off at the controller restore the controller; release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again once the car stands at that landing, and only then step off; then, from the landing, set the car-top inspection switch back to normal and release the car-top stop switch, clear the fault, and test door opening at every floor, the car sent floor to floor from the controller with nobody in the car or on the car top or in the pit, each landing watched clear while its doors move and hands and tools kept clear of the door's path, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार में किसी के बिना और लैंडिंग पर किसी और के बिना, जिस फ्लोर पर फॉल्ट आता है वहां दरवाज़ा खुलते समय दरवाज़े को लैंडिंग से देखें, चलते दरवाज़े से हाथ दूर रखें, और कंट्रोलर पर ओपन लिमिट इनपुट देखें; दरवाज़ा पूरा खुलने पर भी इनपुट न बदले तो स्टेप 3 के तरीके से कार टॉप पर चढ़कर, फिर डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करके, ओपन लिमिट सेट करें।",
      "स्टेप 3 के तरीके से कार टॉप पर चढ़कर, कार को इंस्पेक्शन पर फॉल्ट वाली लैंडिंग के लेवल पर लाएं और कार-टॉप स्टॉप स्विच ऑपरेट करके वहीं रोकें; फिर कंट्रोलर पर खड़ा दूसरा व्यक्ति डोर ऑपरेटर और कंट्रोलर आइसोलेट करके लॉक ऑफ करे, तब जांचें कि कार डोर कपलर उस लैंडिंग के लॉक रोलर की सीध में है, उनसे उसकी दूरी निर्माता की वैल्यू से मिलाकर नापें, और कपलर या रोलर ऐसे सेट करें कि दरवाज़ा खुलना शुरू होते ही कपलर लॉक छोड़ दे।",
      "कार टॉप पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़कर, और फिर दूसरे व्यक्ति से डोर ऑपरेटर की सप्लाई आइसोलेट करके लॉक ऑफ करवाकर, ऑपरेटर बेल्ट, पुली और डोर ट्रैक में रगड़ जांचें; काम पूरा होने पर, कार-टॉप स्टॉप स्विच ऑपरेट रखते हुए, जिसने ऑपरेटर सप्लाई लॉक ऑफ की थी उसी से उसे वापस चालू करवाएं, और अगर कंट्रोलर स्टेप 2 से अभी भी लॉक ऑफ है तो कंट्रोलर पर जिसने उसे लॉक ऑफ किया था उसी से कंट्रोलर वापस चालू करवाएं; यह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, कार उस लैंडिंग पर खड़ी होते ही उसे फिर ऑपरेट करें, और तभी उतरें; फिर लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और कार-टॉप स्टॉप स्विच छोड़ें, फॉल्ट क्लियर करें, और सर्विस में देने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना उसे कंट्रोलर से हर फ्लोर पर भेजकर, दरवाज़े चलते समय हर लैंडिंग खाली होने पर नज़र रखकर और हाथ व औज़ार दरवाज़े के रास्ते से दूर रखकर, दरवाज़ा खुलना टेस्ट करें।",
    ],
    terminalPinout:
      "Door open command output | Door open limit input | Landing door lock input | Door operator supply",
    safetyWarning:
      "DANGER: a landing lock that stays made with the door open must be repaired before the lift returns to service, never bridge any lock circuit, barrier the landing and secure yourself against a fall into the shaft before working on a landing lock, the coupler or the lock rollers across an open landing door, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "खतरा: दरवाज़ा खुला होने पर भी बना रहने वाला लैंडिंग लॉक लिफ्ट सर्विस में लौटाने से पहले ठीक करें, किसी भी लॉक सर्किट को कभी ब्रिज न करें, खुले लैंडिंग दरवाज़े पर लैंडिंग लॉक, कपलर या लॉक रोलर पर काम से पहले उस लैंडिंग पर बैरियर लगाएं और खुद को शाफ्ट में गिरने से सुरक्षित करें, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "step_23",
    code: "23",
    brand: "STEP (AS380 / AS380+ / AS320 / F5021)",
    controllerSeries: "AS380 / AS320",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी सर्किट खुला? अर्थ लिस्ट से मिलाएं",
    title: "Safety Circuit Open (confirm meaning in the maker's code list)",
    titleHi: "सेफ्टी सर्किट खुला (अर्थ मेकर की कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Code 23 is logged and the car stops or will not start; what else shows depends on the meaning the code list gives",
      "For a safety circuit meaning, the safety circuit indicator on the controller board is off and the main contactors do not pull in",
    ],
    symptomsHi: [
      "कोड 23 दर्ज होता है और कार रुक जाती है या चालू नहीं होती; बाकी संकेत कोड लिस्ट में दिए अर्थ पर निर्भर हैं",
      "सेफ्टी सर्किट का अर्थ हो तो कंट्रोलर बोर्ड पर सेफ्टी सर्किट इंडिकेटर बंद रहता है और मेन कॉन्टैक्टर नहीं खिंचते",
    ],
    possibleCauses: [
      "If the code list confirms a safety circuit meaning: a stop switch left operated, a door contact or lock not made, or a device such as the governor, safety gear, a buffer or a slack-rope contact that has operated",
      "Loose terminal, broken wire or corroded contact in the section or circuit the list names",
      "A fault in the supply of that circuit or in the board input that reads it",
    ],
    possibleCausesHi: [
      "कोड लिस्ट सेफ्टी सर्किट का अर्थ पक्का करे तो: कोई स्टॉप स्विच ऑपरेट छूटा, कोई डोर कॉन्टैक्ट या लॉक नहीं बना, या गवर्नर, सेफ्टी गियर, बफर या स्लैक-रोप कॉन्टैक्ट जैसा कोई डिवाइस चला",
      "लिस्ट में बताए सेक्शन या सर्किट में ढीला टर्मिनल, टूटा तार या जंग लगा कॉन्टैक्ट",
      "उस सर्किट की सप्लाई में या उसे पढ़ने वाले बोर्ड इनपुट में खराबी",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures at the controller's terminals for the circuit the code list names; for a safety circuit meaning, the safety circuit voltage at the controller's chain test terminals in order, from the supply onwards, to find the first point where it is lost",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कोड लिस्ट में बताए सर्किट के कंट्रोलर वाले टर्मिनल पर नापें; सेफ्टी सर्किट का अर्थ हो तो सप्लाई से शुरू करके कंट्रोलर के चेन टेस्ट टर्मिनल पर क्रम से सेफ्टी सर्किट वोल्टेज नापें और वह पहली जगह खोजें जहां वोल्टेज गायब होता है",
    ],
    stepByStepResolution: [
      "Confirm the meaning of 23 in the maker's code list for the installed software; for a safety circuit meaning, as a qualified person with insulated probes on a CAT III meter, measure along the controller's chain test terminals to find the section where the voltage stops, and for another meaning follow the maker's check for the circuit the list names.",
      "Find the device or fault in that section or circuit, and why it occurred, before resetting; if it is a buffer or slack-rope contact, the car or counterweight may have run onto its buffer, so before anyone boards the car top or enters the pit have the brake's holding and the rope traction proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit; where the open circuit stops that test from being made, make it under the maker's emergency electrical operation only where its procedure allows, and otherwise reach the contact only by the maker's procedure with the car and the counterweight secured as it gives; let nobody work under a counterweight standing on or near its buffer until it is secured as the maker gives; if it is a stop switch left operated, first make sure nobody is on the car roof or in the pit (ask whoever operated it) before it is released, reaching a car-roof switch from a landing only with that landing barriered and yourself secured against a fall as for boarding.",
      "Repair the device or wiring and remove any bridge found in the panel with the controller isolated and locked off (for a device on the car top or in the pit, reach it as the warning says first, then have a second person at the controller lock off the controller and tell you it is done; where the controller has a built-in drive, prove its DC bus discharged with a CAT-rated meter before hands go into the panel), then, with everyone out of the shaft, have whoever locked the controller off restore power, and test with nobody in the car or on the car top or in the pit and the landings clear that code 23 does not return and, for a safety circuit meaning, that each switch in that section opens the circuit: operate a car-top stop switch from the landing where the car roof stands level with the sill (barrier that landing and secure yourself against a fall into the shaft before opening its door with the key) or a pit one from the pit entry without stepping in, with nobody on the car top or in the pit, close and lock that landing door again, and check on the controller's safety circuit indication that the circuit shows open there and that the car does not start on an inspection command from the controller's inspection station, then release the switch the same way, close and lock the door again and check that the circuit shows made (any other switch as the maker's test describes); in every case finish with runs on normal calls, still with nobody aboard or in the pit, before return to service.",
    ],
    stepByStepResolutionHi: [
      "लगे सॉफ्टवेयर के लिए निर्माता की कोड लिस्ट में 23 का अर्थ पक्का करें; सेफ्टी सर्किट का अर्थ हो तो योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से कंट्रोलर के चेन टेस्ट टर्मिनल पर नापते हुए वह सेक्शन खोजे जहां वोल्टेज रुकता है, और दूसरा अर्थ हो तो लिस्ट में बताए सर्किट के लिए निर्माता की जांच करें।",
      "उस सेक्शन या सर्किट में खराब डिवाइस या फॉल्ट खोजें, और रीसेट करने से पहले पता करें कि वह क्यों हुआ; बफर या स्लैक-रोप कॉन्टैक्ट हो तो हो सकता है कार या काउंटरवेट अपने बफर पर जा टकराया हो, इसलिए किसी के कार-टॉप पर चढ़ने या पिट में उतरने से पहले कार खाली रखकर और कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के टेस्ट से पक्का करवाएं कि ब्रेक कार को पकड़े रखता है और रोप ट्रैक्शन ठीक है; खुले सर्किट के कारण यह टेस्ट न हो सके तो इसे निर्माता के इमरजेंसी इलेक्ट्रिकल ऑपरेशन से केवल तब करें जब उसकी प्रक्रिया अनुमति दे, नहीं तो उस कॉन्टैक्ट तक केवल निर्माता की प्रक्रिया से, कार और काउंटरवेट को उसके बताए तरीके से सुरक्षित करके ही पहुंचें; बफर पर या उसके पास खड़े काउंटरवेट के नीचे तब तक कोई काम न करे जब तक वह निर्माता के तरीके से सुरक्षित न हो; कोई स्टॉप स्विच ऑपरेट छूटा हो तो उसे छोड़ने से पहले पक्का करें कि कार की छत पर या पिट में कोई नहीं है (जिसने ऑपरेट किया उससे पूछें), और कार की छत का स्विच लैंडिंग से तभी छुएं जब उस लैंडिंग पर बैरियर लगा हो और आप चढ़ने की तरह गिरने से सुरक्षित हों।",
      "कंट्रोलर आइसोलेट और लॉक ऑफ रखकर डिवाइस या वायरिंग ठीक करें और पैनल में मिला कोई भी ब्रिज हटाएं (कार-टॉप या पिट का डिवाइस हो तो पहले चेतावनी के तरीके से वहां पहुंचें, फिर कंट्रोलर पर खड़े दूसरे व्यक्ति से कंट्रोलर लॉक ऑफ करवाएं और उससे पुष्टि लें; कंट्रोलर में ड्राइव भी लगी हो तो पैनल में हाथ डालने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्का करें), फिर सबके शाफ्ट से बाहर आने पर जिसने कंट्रोलर लॉक ऑफ किया था उससे पावर चालू करवाकर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर टेस्ट करें कि कोड 23 दोबारा नहीं आता और, सेफ्टी सर्किट का अर्थ हो तो, उस सेक्शन का हर स्विच सर्किट खोलता है: कार-टॉप पर या पिट में किसी के न होने पर कार-टॉप स्टॉप स्विच उस लैंडिंग से ऑपरेट करें जहां कार की छत सिल के लेवल पर हो (पहले उस लैंडिंग पर बैरियर लगाएं और खुद को शाफ्ट में गिरने से सुरक्षित करें, तभी डोर चाबी से खोलें), पिट वाला पिट के प्रवेश से, अंदर कदम रखे बिना; वह लैंडिंग डोर फिर बंद करके लॉक करें और कंट्रोलर के सेफ्टी सर्किट इंडिकेशन पर देखें कि सर्किट वहां खुला दिखता है और कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन कमांड देने पर कार स्टार्ट नहीं होती, फिर इसी तरीके से स्विच छोड़ें, डोर फिर बंद करके लॉक करें और देखें कि सर्किट फिर बंद (मेड) दिखता है (बाकी कोई स्विच निर्माता के टेस्ट के तरीके से); हर हाल में आखिर में, सर्विस में लौटाने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Controller fault log (code 23) | Terminals of the circuit the code list names | For a safety circuit meaning: safety circuit supply, chain test terminals (machine room, shaft, pit, car), board safety input",
    safetyWarning:
      "DANGER: keep the lift out of service until the cause of code 23 is found and put right (for a safety circuit meaning, the open safety switch), never bridge any part of the circuit, and reach car-top devices only after setting inspection and operating the car-top stop switch from the landing, boarding only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened) and opening the landing door with its key only once that landing is barriered, closing and locking it again before it is left, or pit devices only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit) and that door closed and locked again once you have left the pit, and barrier the landing and, where the car is not level at that floor, secure yourself against a fall into the shaft before working on a landing door lock.",
    safetyWarningHi:
      "खतरा: कोड 23 का कारण मिलकर ठीक होने तक (सेफ्टी सर्किट का अर्थ हो तो खुला सेफ्टी स्विच) लिफ्ट सर्विस से बाहर रखें, सर्किट के किसी हिस्से को कभी ब्रिज न करें, और कार-टॉप के डिवाइस तक लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही (और तभी चढ़कर जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांधकर, लैंडिंग डोर चाबी से तभी खोलकर जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करके), और पिट के डिवाइस तक सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोलकर, कार सुरक्षित करके और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके ही पहुंचें (पिट से बाहर आने के बाद ही छोड़ें) और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें, और लैंडिंग डोर लॉक पर काम से पहले उस लैंडिंग पर बैरियर लगाएं और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करें।",
  },
  {
    id: "arkel_er04",
    code: "Er04",
    brand: "Arkel (ARCODE / ARCU / ARL 300 / ARL 500)",
    controllerSeries: "ARCODE / ARL 300",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी चेन टूटी? अर्थ लिस्ट से मिलाएं",
    title: "Arkel Fault Er04: Safety Chain Checks (confirm meaning in the Arkel error list)",
    titleHi: "Arkel फॉल्ट Er04: सेफ्टी चेन की जांच (अर्थ Arkel एरर लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Er04 shows and the car stops or will not start",
      "If the list confirms a chain fault, a safety chain monitoring point on the controller may show lost",
    ],
    symptomsHi: [
      "Er04 दिखता है और कार रुकती है या स्टार्ट नहीं होती",
      "लिस्ट चेन फॉल्ट पक्का करे तो कंट्रोलर पर सेफ्टी चेन का कोई मॉनिटरिंग पॉइंट गायब दिख सकता है",
    ],
    possibleCauses: [
      "For a chain meaning: a switch in the section the list names has opened",
      "A loose terminal or broken wire in the circuit the list names",
      "A faulty input on the controller board for that circuit",
    ],
    possibleCausesHi: [
      "चेन का अर्थ हो तो: लिस्ट में बताए सेक्शन का कोई स्विच खुला",
      "लिस्ट में बताए सर्किट में ढीला टर्मिनल या टूटा तार",
      "कंट्रोलर बोर्ड पर उस सर्किट का इनपुट खराब",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the supply at the controller terminals of the circuit the list names (as in the wiring diagram) and, for a chain fault, the safety chain voltage at each monitoring point terminal on the controller to find the first one without voltage",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): लिस्ट में बताए सर्किट के कंट्रोलर टर्मिनल पर सप्लाई नापें (वायरिंग डायग्राम जितनी), और चेन फॉल्ट हो तो कंट्रोलर पर हर मॉनिटरिंग पॉइंट टर्मिनल पर सेफ्टी चेन वोल्टेज नापें और बिना वोल्टेज वाला पहला पॉइंट खोजें",
    ],
    stepByStepResolution: [
      "Look up Er04 in the Arkel error list for the fitted software to learn what it reports and, for a chain fault, which section it names.",
      "For a chain fault, first narrow it to one section with the monitoring points (live readings, taken only by a qualified person with insulated probes on a CAT-rated meter, touching nothing else; a point that reads full voltage at its terminal while the controller shows it lost points to the board input); then, as a separate dead check with the controller supply isolated and locked off (and, where the controller has a built-in drive, its DC bus proved discharged with a CAT-rated meter) before any terminal, plug or wire is touched by hand, check each switch in that section one by one by continuity with one end of its contact lifted (refitted before the supply is restored), or, for another meaning, the plugs, terminals and wiring of the circuit the list names (for a switch on the car top or in the pit, reach it as the warning says first, then have a second person at the controller lock off the supply and tell you it is done; a landing door contact or landing switch only with that landing barriered and, where the car is not level at that floor, yourself secured against a fall into the shaft).",
      "With the controller supply still isolated and locked off, repair the fault found (for a chain fault, the open switch or wire; where the controller has a built-in drive, its DC bus proved discharged with a CAT-rated meter before hands go into the panel), then, with everyone out of the shaft, have whoever locked the supply off restore power and, for a chain fault, prove with nobody in the car or on the car top or in the pit and the landings clear that each switch in that section opens the chain: for the car-top stop switch (car roof level with that floor's sill) or the pit stop switch (from the lowest landing), have the supply locked off, barrier the landing, where the car is not level secure yourself against a fall into the shaft, open the landing door with the key, operate the switch, and close and lock the door again; then, with the supply restored by whoever locked it off, check on the controller's safety circuit indication that the chain shows open at that switch's section and that the car does not start on an inspection command from the controller's inspection station, and release the switch the same way and check that the section shows made again (any other switch as the maker's test describes); or, for another meaning, check that the repaired circuit works as it should; in every case finish with runs on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "लगे सॉफ्टवेयर की Arkel एरर लिस्ट में Er04 देखें कि वह क्या बताता है, और चेन फॉल्ट हो तो चेन का कौन सा सेक्शन।",
      "चेन फॉल्ट हो तो पहले मॉनिटरिंग पॉइंट से उसे एक सेक्शन तक सीमित करें (चालू सर्किट की रीडिंग, केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से ले, और कुछ न छुए; जो पॉइंट अपने टर्मिनल पर पूरा वोल्टेज पढ़े पर कंट्रोलर पर गायब दिखे, वहां बोर्ड इनपुट खराब है); फिर अलग डेड जांच के रूप में, किसी टर्मिनल, प्लग या तार को हाथ लगाने से पहले कंट्रोलर सप्लाई आइसोलेट करके लॉक ऑफ करें (और, कंट्रोलर में ड्राइव अंदर लगी हो तो, CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करें) और उस सेक्शन का हर स्विच एक-एक करके, उसके कॉन्टैक्ट का एक सिरा हटाकर (सप्लाई वापस देने से पहले फिर लगाकर) कंटिन्यूटी से जांचें, या दूसरा अर्थ हो तो लिस्ट में बताए सर्किट के प्लग, टर्मिनल और वायरिंग (कार-टॉप या पिट का स्विच हो तो पहले चेतावनी के तरीके से वहां पहुंचें, फिर कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाएं और उससे पुष्टि लें; लैंडिंग डोर कॉन्टैक्ट या लैंडिंग स्विच तक केवल उस लैंडिंग पर बैरियर लगाकर और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करके)।",
      "कंट्रोलर सप्लाई आइसोलेट व लॉक ऑफ रखकर मिली खराबी ठीक करें (चेन फॉल्ट हो तो खुला स्विच या तार; कंट्रोलर में ड्राइव भी लगी हो तो पैनल में हाथ डालने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्का करें), फिर सबके शाफ्ट से बाहर आने पर जिसने सप्लाई लॉक ऑफ की थी उससे पावर वापस दिलवाएं, और चेन फॉल्ट हो तो कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पक्का करें कि उस सेक्शन का हर स्विच चेन खोलता है: कार-टॉप स्टॉप स्विच (कार की छत उस फ्लोर की सिल के लेवल पर) या पिट स्टॉप स्विच (सबसे नीचे की लैंडिंग से) के लिए सप्लाई लॉक ऑफ करवाएं, लैंडिंग पर बैरियर लगाएं, कार लेवल न हो तो खुद को शाफ्ट में गिरने से सुरक्षित करें, चाबी से लैंडिंग डोर खोलें, स्विच ऑपरेट करें और डोर फिर बंद करके लॉक करें; फिर जिसने सप्लाई लॉक ऑफ की थी उससे सप्लाई वापस दिलवाकर कंट्रोलर के सेफ्टी सर्किट इंडिकेशन पर देखें कि चेन उसी स्विच के सेक्शन पर खुली दिखती है और कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन कमांड देने पर कार स्टार्ट नहीं होती, और इसी तरीके से स्विच छोड़कर देखें कि वह सेक्शन फिर बंद (मेड) दिखता है (बाकी कोई स्विच निर्माता के टेस्ट के तरीके से); या दूसरा अर्थ हो तो जांचें कि ठीक किया सर्किट ठीक से काम करता है; हर हाल में आखिर में, सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Terminals of the circuit the list names | If confirmed as a chain fault: safety chain supply, safety chain monitoring points, door lock chain, main contactor supply",
    safetyWarning:
      "DANGER: never bridge a safety chain contact, and reach car-top switches only after setting inspection and operating the car-top stop switch from the landing, boarding only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), or pit switches only with the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and barrier the landing and, where the car is not level at that floor, secure yourself against a fall into the shaft before working on a landing door lock.",
    safetyWarningHi:
      "खतरा: सेफ्टी चेन के किसी कॉन्टैक्ट को कभी ब्रिज न करें, और कार-टॉप के स्विच तक लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही (और तभी चढ़कर जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांधकर), और पिट के स्विच तक कार सुरक्षित करके और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके ही पहुंचें (पिट से बाहर आने के बाद ही छोड़ें), और लैंडिंग डोर लॉक पर काम से पहले उस लैंडिंग पर बैरियर लगाएं और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करें।",
  },
  {
    id: "otis_0104",
    code: "0104",
    brand: "Otis (GeN2 / MCS 220 / MCS 310 / LCB-II / TCBC)",
    controllerSeries: "GeN2 / MCS 220",
    category: "Encoder & Motor Phase",
    categoryHi: "मोटर गर्म, थर्मिस्टर ने रोका",
    title: "Motor Thermistor Trip",
    titleHi: "मोटर थर्मिस्टर ट्रिप",
    severity: "CRITICAL",
    symptoms: [
      "Car finishes its run or stops at a floor, then 0104 is logged and the lift stays out of service",
      "Fault comes after busy periods or on hot days and clears once the motor has cooled",
    ],
    symptomsHi: [
      "कार अपना रन पूरा करके या किसी फ्लोर पर रुकती है, फिर 0104 दर्ज होता है और लिफ्ट सर्विस से बाहर रहती है",
      "फॉल्ट व्यस्त समय के बाद या गर्म दिनों में आता है और मोटर ठंडी होने पर हट जाता है",
    ],
    possibleCauses: [
      "Motor winding hot from heavy traffic, a dragging brake or a blocked motor fan",
      "Thermistor circuit open from a broken wire or a loose connector between motor and drive, or the thermistor itself failed open inside the winding (a repair for the motor maker)",
      "Machine room or hoistway temperature too high for the motor",
    ],
    possibleCausesHi: [
      "भारी ट्रैफिक, रगड़ते ब्रेक या बंद मोटर फैन से मोटर वाइंडिंग गर्म",
      "मोटर और ड्राइव के बीच टूटे तार या ढीले कनेक्टर से थर्मिस्टर सर्किट ओपन, या वाइंडिंग के अंदर थर्मिस्टर खुद ओपन हो गया (इसकी मरम्मत मोटर निर्माता करेगा)",
      "मशीन रूम या शाफ्ट का तापमान मोटर के लिए बहुत ज़्यादा",
    ],
    multimeterTestPoints: [
      "With the motor cool, the drive isolated and locked off and its DC bus proved discharged with a CAT-rated meter, lift the thermistor leads off the drive's thermistor terminals so the drive input is not in the reading, measure across the leads and compare with the cold value in the motor data; if they read open, measure again across the thermistor at the motor terminal box to tell the wiring from the thermistor, and refit the leads before the supply is restored",
    ],
    multimeterTestPointsHi: [
      "मोटर ठंडी, ड्राइव आइसोलेट व लॉक और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का होने पर ड्राइव के थर्मिस्टर टर्मिनल से थर्मिस्टर के तार खोल लें ताकि ड्राइव का इनपुट रीडिंग में न आए, तारों के पार रेज़िस्टेंस नापें और मोटर डेटा की ठंडी वैल्यू से मिलाएं; ओपन पढ़े तो मोटर टर्मिनल बॉक्स पर थर्मिस्टर के पार फिर नापें ताकि पता चले कि खराबी वायरिंग में है या थर्मिस्टर में, और सप्लाई वापस देने से पहले तार फिर लगा दें",
    ],
    stepByStepResolution: [
      "With the car stopped, check the motor temperature with an infrared thermometer, nothing touched, in the machine room (where the machine is in the shaft, reached only as the warning says), and, if it is hot, let it cool before any reset.",
      "On an inspection start made from the controller's inspection station with nobody in the car and the landings clear, watch from a safe place clear of the machine, brake and sheave in the machine room that the brake lifts fully (where the machine is in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit); on that inspection run check that the motor fan or ventilation works, and note the machine room temperature; check the brake for drag by hand only afterwards, with the car and counterweight secured and the mains locked off.",
      "If the motor is cool but the leads read open, measure across the thermistor at the motor terminal box: open there means the thermistor has failed in the winding (a repair for the motor maker), while a good reading there means the wiring or connector needs repairing; do this with the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter (at a motor in the shaft, reached as the warning says, the drive locked off by a second person at the controller only once you are on the car top with its stop switch operated); after the work, with any securing of car and counterweight removed, have whoever locked it off restore power while the car-top stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there and only then step off, then from the landing set the car-top inspection switch back to normal and release the stop switch; then, with nobody in the car or on the car top or in the pit and the landings clear, make the first run from the controller's inspection station, reset and watch the motor temperature through a busy period.",
    ],
    stepByStepResolutionHi: [
      "कार रुकी रखकर, मशीन रूम में इन्फ्रारेड थर्मामीटर से कुछ छुए बिना मोटर का तापमान देखें (मशीन शाफ्ट में हो तो वहां केवल चेतावनी के तरीके से पहुंचें), गर्म हो तो रीसेट से पहले ठंडी होने दें।",
      "कार में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से किए इंस्पेक्शन स्टार्ट पर मशीन रूम में मशीन, ब्रेक और शीव से दूर किसी सुरक्षित जगह से देखें कि ब्रेक पूरा खुलता है (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो); उसी इंस्पेक्शन रन पर जांचें कि मोटर फैन या वेंटिलेशन काम करता है, और मशीन रूम का तापमान लिखें; ब्रेक की रगड़ हाथ से उसके बाद ही, कार और काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके, जांचें।",
      "मोटर ठंडी हो फिर भी तार ओपन पढ़ें तो मोटर टर्मिनल बॉक्स पर थर्मिस्टर के पार नापें: वहां भी ओपन हो तो वाइंडिंग में थर्मिस्टर खराब है (इसकी मरम्मत मोटर निर्माता करेगा), वहां ठीक पढ़े तो वायरिंग या कनेक्टर ठीक करें; यह काम ड्राइव आइसोलेट व लॉक ऑफ करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके करें (मोटर शाफ्ट में हो तो चेतावनी के तरीके से पहुंचें, और कंट्रोलर पर खड़ा दूसरा व्यक्ति ड्राइव तभी लॉक ऑफ करे जब आप कार-टॉप पर उसका स्टॉप स्विच ऑपरेट करके पहुंच चुके हों); काम के बाद कार व काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर, कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे पावर वापस दिलवाएं; यह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां उसे फिर ऑपरेट करें और तभी उतरें, फिर लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करके स्टॉप स्विच छोड़ें; फिर कार में या कार-टॉप पर या पिट में किसी के न रहने और लैंडिंग खाली होने पर पहला रन कंट्रोलर के इंस्पेक्शन स्टेशन से करें, रीसेट करें और व्यस्त समय में मोटर का तापमान देखते रहें।",
    ],
    terminalPinout: "Motor thermistor leads | Drive thermistor input | Motor fan supply | Brake coil supply",
    safetyWarning:
      "Let the motor cool, isolate and lock off the drive and prove the DC bus discharged with a CAT-rated meter before handling the motor terminal box or the thermistor leads, and check the brake for drag by hand only with the car and counterweight secured and the mains locked off; where the machine is in the shaft, reach it only from the car top, boarded first after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), the landing door opened with its key only once that landing is barriered and closed and locked again before it is left, with the drive and mains then locked off and the DC bus proved discharged by a second person at the controller who tells you it is done.",
    safetyWarningHi:
      "मोटर टर्मिनल बॉक्स या थर्मिस्टर तार छूने से पहले मोटर ठंडी होने दें और ड्राइव आइसोलेट व लॉक करके CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, और ब्रेक की रगड़ हाथ से केवल कार और काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके ही जांचें; मशीन शाफ्ट में हो तो उस तक केवल कार-टॉप से जाएं, जिस पर पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, फिर कंट्रोलर पर खड़ा दूसरा व्यक्ति ड्राइव और मेन लॉक ऑफ करके और DC बस डिस्चार्ज पक्का करके आपको बता दे।",
  },
  {
    id: "schindler_0036",
    code: "0036",
    brand: "Schindler (3300 / 5500 / Bionic 5 / CO MX / SMART)",
    controllerSeries: "3300 / 5500 / CO MX",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव से जुड़ा फॉल्ट? अर्थ लिस्ट से मिलाएं",
    title: "Fault 0036: Drive Checks (confirm meaning in the Schindler code list)",
    titleHi: "फॉल्ट 0036: ड्राइव की जांच (अर्थ Schindler कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and 0036 is logged, sometimes with other faults logged just before it",
      "Lift may restart after a reset and trip again on later runs",
    ],
    symptomsHi: [
      "कार रुकती है और 0036 दर्ज होता है, कभी-कभी ठीक पहले दर्ज दूसरे फॉल्ट के साथ",
      "रीसेट के बाद लिफ्ट चल सकती है और बाद के रन में फिर ट्रिप हो सकती है",
    ],
    possibleCauses: [
      "A fault of the drive reported to the controller, if the code list confirms that meaning",
      "If the list confirms a drive meaning, a condition of the motor, supply or load that the drive protects against",
      "Loose plug, terminal or broken wire in the circuit the code list names",
    ],
    possibleCausesHi: [
      "कोड लिस्ट यह अर्थ पक्का करे तो ड्राइव का फॉल्ट जो कंट्रोलर को बताया गया",
      "लिस्ट ड्राइव का अर्थ पक्का करे तो मोटर, सप्लाई या लोड की कोई स्थिति जिससे ड्राइव बचाव करती है",
      "कोड लिस्ट में बताए सर्किट में ढीला प्लग, टर्मिनल या टूटा तार",
    ],
    multimeterTestPoints: [
      "As a general first check of the supply, whatever 0036 means, a qualified person using insulated probes on a CAT III meter measures the mains voltage phase to phase at the controller and drive input (three readings about equal, within the rated input), touching nothing else; any further reading only as the code list gives for 0036",
    ],
    multimeterTestPointsHi: [
      "0036 का अर्थ जो भी हो, सप्लाई की आम पहली जांच के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): कंट्रोलर और ड्राइव इनपुट पर फेज़-से-फेज़ मेन वोल्टेज नापे (तीनों रीडिंग लगभग बराबर, रेटेड इनपुट में), और कुछ न छुए; इससे आगे कोई रीडिंग केवल कोड लिस्ट में 0036 के लिए बताए अनुसार",
    ],
    stepByStepResolution: [
      "Confirm in the Schindler code list what 0036 reports; if it confirms a drive fault, read the drive's own fault log with the service tool and note the state stored with each fault.",
      "For a drive fault, treat the fault found there by the maker's checks for it, and for another meaning follow the maker's check for the circuit the list names, with the drive isolated and locked off (and the controller supply locked off as well for wiring that runs to the controller), its cover opened and its DC bus proved discharged on a CAT-rated meter at the drive's DC bus terminals before hands go on any terminal for any wiring work.",
      "With the drive and the controller both isolated and locked off and the drive's DC bus proved discharged as above, reseat the connectors of the circuit found (for a drive fault, the drive-to-controller connectors), then, with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), have the supplies restored by whoever locked them off and reset; then test several runs on normal calls with test load (weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), still with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "Schindler की कोड लिस्ट में पक्का करें कि 0036 क्या बताता है; वह ड्राइव फॉल्ट पक्का करे तो सर्विस टूल से ड्राइव का अपना फॉल्ट लॉग पढ़ें और हर फॉल्ट के साथ दर्ज स्थिति नोट करें।",
      "ड्राइव फॉल्ट हो तो वहां मिले फॉल्ट को निर्माता की उसी जांच से ठीक करें, और दूसरा अर्थ हो तो लिस्ट में बताए सर्किट के लिए निर्माता की जांच करें, वायरिंग के हर काम के लिए ड्राइव आइसोलेट और लॉक ऑफ करके (और कंट्रोलर तक जाने वाली वायरिंग के लिए कंट्रोलर सप्लाई भी लॉक ऑफ करके), उसका कवर खोलकर और किसी भी टर्मिनल पर हाथ लगाने से पहले ड्राइव के DC बस टर्मिनल पर CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके।",
      "ड्राइव और कंट्रोलर दोनों आइसोलेट और लॉक ऑफ करके और ऊपर की तरह ड्राइव की DC बस का डिस्चार्ज पक्का करके मिले सर्किट के कनेक्टर (ड्राइव फॉल्ट हो तो ड्राइव से कंट्रोलर के कनेक्टर) दोबारा ठीक से लगाएं, फिर कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), जिसने सप्लाई लॉक ऑफ की उसी से दोनों चालू करवाकर रीसेट करें; फिर सर्विस में देने से पहले टेस्ट लोड के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, नॉर्मल कॉल पर कई रन टेस्ट करें।",
    ],
    terminalPinout:
      "Mains input | Terminals of the circuit the code list names | If confirmed as a drive fault: U, V, W (Motor output), drive fault output, drive-controller communication connector",
    safetyWarning:
      "Isolate and lock off the drive (and the controller as well for any wiring or connector that runs to it), open the drive's cover and prove its DC bus discharged with a CAT-rated meter at the DC bus terminals before touching any terminal, disconnecting the motor or sensor wiring or reseating any connector.",
    safetyWarningHi:
      "कोई भी टर्मिनल छूने, मोटर या सेंसर वायरिंग हटाने या कोई कनेक्टर दोबारा लगाने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें (और कंट्रोलर तक जाने वाली किसी वायरिंग या कनेक्टर के लिए कंट्रोलर भी), उसका कवर खोलें और DC बस टर्मिनल पर CAT-रेटेड मीटर से उसकी DC बस का डिस्चार्ज पक्का करें।",
  },
  {
    id: "kone_0101",
    code: "0101",
    brand: "Kone (LCE / KCE / Monospace / V3F16L / KCM831)",
    controllerSeries: "LCE / KCE",
    category: "Door Locks & Operators",
    categoryHi: "डोर बंद होने का समय खत्म",
    title: "Door Close Time Exceeded (Door Closed Signal Missing)",
    titleHi: "डोर बंद होने का समय पार (डोर क्लोज़्ड सिग्नल नहीं)",
    severity: "CRITICAL",
    symptoms: [
      "Doors close slowly or stop near closed and 0101 is logged",
      "Car stays at the landing and passengers can reopen the doors",
    ],
    symptomsHi: [
      "दरवाज़े धीरे बंद होते हैं या बंद होने के पास रुक जाते हैं और 0101 दर्ज होता है",
      "कार लैंडिंग पर रुकी रहती है और यात्री दरवाज़े फिर खोल सकते हैं",
    ],
    possibleCauses: [
      "Sill groove blocked or light curtain seeing an obstruction",
      "Door operator belt stretched or closing force too low, so the doors stall short of closed",
      "Door closed limit signal not reaching the controller",
    ],
    possibleCausesHi: [
      "सिल की खांच भरी हुई या लाइट कर्टेन को रुकावट दिख रही",
      "डोर ऑपरेटर बेल्ट खिंची या क्लोज़िंग फोर्स कम, दरवाज़े बंद होने से पहले रुकते हैं",
      "डोर क्लोज़्ड लिमिट सिग्नल कंट्रोलर तक नहीं पहुंचता",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the door closed limit signal from the operator at the controller input as the doors close (car empty, landing barriered or watched clear, hands clear of the door's path): it must become active when the panels meet",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, दरवाज़े बंद होते समय (कार खाली, लैंडिंग पर बैरियर लगा हो या उसके खाली रहने पर नज़र रखी जाए, हाथ दरवाज़े के रास्ते से दूर) कंट्रोलर इनपुट पर ऑपरेटर से आने वाला डोर क्लोज़्ड लिमिट सिग्नल नापे: पैनल मिलते ही यह चालू हो जाए",
    ],
    stepByStepResolution: [
      "With the car stopped level at that landing (or, where it stands away from it, yourself secured against a fall into the shaft at the open entrance), the door operator isolated and locked off and the landing barriered while its door is open, clean the sills and check the light curtain is clear and aligned.",
      "From the car top, boarded only after setting inspection and operating the car-top stop switch from the landing, and with the door operator then isolated and locked off, check the operator belt tension and drive pulley; only once whoever locked the operator off has restored it, with hands clear of the doors and the belt and the car-top stop switch kept operated, read the closing force setting on the operator's own display or settings against the maker's figure.",
      "Board the car top first, as above: inspection set and the car-top stop switch operated from the landing before you step on; once you are on it, keep the stop switch operated, isolate and lock off the door operator again, and have a second person at the controller isolate and lock off the controller supply and tell you it is done; only then check the door closed limit and its wiring to the controller (at the controller end, where the controller has a built-in drive, only once its DC bus is proved discharged with a CAT-rated meter); then step off the car top at that landing and from there set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door, have that person remove their lock-off padlock from the controller isolator and restore the controller supply, remove your own padlock from the door operator and restore it, clear the fault, and test door closing at every floor, the car sent floor to floor on the controller's own commands with nobody in the car or on the car top or in the pit, each landing watched clear while its doors move and hands and tools clear of the door's path, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार उसी लैंडिंग पर लेवल रुकी रखकर (या कार उससे दूर हो तो खुले प्रवेश पर खुद को शाफ्ट में गिरने से सुरक्षित करके), डोर ऑपरेटर आइसोलेट और लॉक ऑफ करके और दरवाज़ा खुला रहने तक लैंडिंग पर बैरियर लगाकर, सिल साफ करें और देखें कि लाइट कर्टेन साफ और सही लाइन में है।",
      "कार-टॉप से (जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें), और फिर डोर ऑपरेटर आइसोलेट और लॉक ऑफ करके, ऑपरेटर की बेल्ट टेंशन और ड्राइव पुली जांचें; क्लोज़िंग फोर्स सेटिंग केवल तब पढ़ें जब जिसने ऑपरेटर लॉक ऑफ किया था वह उसे वापस चालू कर दे, हाथ दरवाज़ों और बेल्ट से दूर रखें और कार-टॉप स्टॉप स्विच ऑपरेट ही रखें, और ऑपरेटर के अपने डिस्प्ले या सेटिंग में उसे निर्माता के आंकड़े से मिलाएं।",
      "पहले ऊपर की तरह कार-टॉप पर चढ़ें: चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें; ऊपर पहुंचकर स्टॉप स्विच ऑपरेट ही रखें, डोर ऑपरेटर फिर से आइसोलेट और लॉक ऑफ करें, और कंट्रोलर पर खड़े दूसरे व्यक्ति से कंट्रोलर सप्लाई आइसोलेट और लॉक ऑफ करवाएं और उससे पुष्टि लें कि यह हो गया; उसके बाद ही डोर क्लोज़्ड लिमिट और कंट्रोलर तक उसकी वायरिंग जांचें (कंट्रोलर वाले सिरे पर, कंट्रोलर में ड्राइव भी लगी हो तो CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्का होने के बाद ही); फिर उसी लैंडिंग पर कार-टॉप से उतरें और वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, वही व्यक्ति कंट्रोलर आइसोलेटर से अपना लॉक-ऑफ ताला हटाकर कंट्रोलर सप्लाई चालू करे, आप डोर ऑपरेटर से अपना ताला हटाकर उसे चालू करें, फॉल्ट क्लियर करें, और सर्विस में देने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना उसे कंट्रोलर की अपनी कमांड से हर फ्लोर पर भेजकर, दरवाज़े चलते समय हर लैंडिंग खाली होने पर नज़र रखकर और हाथ व औज़ार दरवाज़े के रास्ते से दूर रखकर, हर फ्लोर पर दरवाज़े बंद होना टेस्ट करें।",
    ],
    terminalPinout:
      "Door operator supply | Door open / close commands | Door closed limit output | Light curtain output",
    safetyWarning:
      "Take the lift out of service, isolate and lock off the door operator before hands go to the sills, light curtain or door mechanism, barrier the landing while its door is open, and keep passengers out of the doorway while you test door closing, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), closing and locking the landing door again before it is left.",
    safetyWarningHi:
      "लिफ्ट सर्विस से बाहर रखें, सिल, लाइट कर्टेन या डोर मैकेनिज़्म पर हाथ लगाने से पहले डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करें, दरवाज़ा खुला रहने तक लैंडिंग पर बैरियर लगाएं, और डोर बंद होने की जांच के समय यात्रियों को दरवाज़े के रास्ते से दूर रखें, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), और लैंडिंग डोर को छोड़ने से पहले फिर बंद करके लॉक करें।",
  },
  {
    id: "johnson_e03",
    code: "E-03",
    brand: "Johnson Lifts (J-Smart / J-Vision / Micro-32)",
    controllerSeries: "J-Smart / J-Vision",
    category: "Safety Chain & Interlocks",
    categoryHi: "इंस्पेक्शन सर्किट की गड़बड़ी? अर्थ लिस्ट से मिलाएं",
    title: "Fault E-03: Inspection Circuit Checks (confirm meaning in the Johnson Lifts code list)",
    titleHi: "फॉल्ट E-03: इंस्पेक्शन सर्किट की जांच (अर्थ Johnson Lifts कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car will not run normally, with E-03 shown; if the list confirms an inspection meaning, it may run only in inspection",
      "The log shows which mode the lift was in and what came just before E-03",
    ],
    symptomsHi: [
      "E-03 के साथ कार नॉर्मल नहीं चलती; लिस्ट इंस्पेक्शन का अर्थ पक्का करे तो यह केवल इंस्पेक्शन में चल सकती है",
      "लॉग दिखाता है कि लिफ्ट किस मोड में थी और E-03 से ठीक पहले क्या आया",
    ],
    possibleCauses: [
      "A check of the J-Smart / J-Vision controller failing on the inputs the Johnson list for this software names for E-03 (the inspection / recall inputs if it confirms an inspection meaning)",
      "Loose wire or plug in the circuit the Johnson list names (for an inspection meaning, between the car-top or machine room inspection switches and the controller)",
      "An input of that circuit not following its switch, as the input readings show (for an inspection meaning, an inspection switch or button not returning fully)",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Johnson लिस्ट E-03 के लिए जिन इनपुट को बताए, उन पर J-Smart / J-Vision कंट्रोलर की जांच फेल हो रही है (लिस्ट इंस्पेक्शन का अर्थ पक्का करे तो इंस्पेक्शन / रिकॉल इनपुट)",
      "Johnson लिस्ट में बताए सर्किट में ढीला तार या प्लग (इंस्पेक्शन का अर्थ हो तो कार-टॉप या मशीन रूम इंस्पेक्शन स्विच और कंट्रोलर के बीच)",
      "उस सर्किट का कोई इनपुट अपने स्विच के साथ नहीं बदलता, जैसा इनपुट रीडिंग बताए (इंस्पेक्शन का अर्थ हो तो कोई इंस्पेक्शन स्विच या बटन पूरा वापस नहीं आता)",
    ],
    multimeterTestPoints: [
      "A qualified person using insulated probes on a CAT III meter measures the input supply at the controller terminals of the circuit the list names (as in the wiring diagram); if the list confirms an inspection meaning, the voltage at each inspection, recall and normal input terminal while the switches are moved one at a time (work the car-top switch only after setting inspection and operating the car-top stop switch from the landing, and keep the stop switch operated meanwhile)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से (केवल योग्य व्यक्ति): लिस्ट में बताए सर्किट के कंट्रोलर टर्मिनल पर इनपुट सप्लाई नापें (वायरिंग डायग्राम जितनी); लिस्ट इंस्पेक्शन का अर्थ पक्का करे तो स्विच एक-एक करके बदलते हुए हर इंस्पेक्शन, रिकॉल और नॉर्मल इनपुट टर्मिनल पर वोल्टेज नापें (कार-टॉप का स्विच तभी चलाएं जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें, और इस दौरान स्टॉप स्विच ऑपरेट ही रखें)",
    ],
    stepByStepResolution: [
      "Read the text of E-03 in the Johnson Lifts code list for this software, and note from the log what came just before it and which mode the lift was in.",
      "Check the supply (live readings only as a qualified person with insulated probes on a CAT-rated meter), plugs and wiring (with the controller supply locked off before touching any terminal, and, where the controller has a built-in drive, its DC bus proved discharged with a CAT-rated meter before hands go into the panel; for wiring on the car top, board it first, only after setting inspection and operating its stop switch from the landing, then have a second person at the controller lock off the supply and tell you it is done) of the inputs E-03's text names (for an inspection meaning, the inspection and recall inputs), and then, with the supply restored by whoever locked it off once hands are clear, work each switch to see its input follow.",
      "Clear the fault and, with nobody in the car and the landings clear, test inspection from the controller's inspection station with nobody on the car top or in the pit (or from the car top, boarded as step 2 says, with nobody in the pit, and near the top landing in short steps with an eye on the beams, pulleys and machine overhead, stopping with enough space left above the car roof for the rider and never leaving a switch to stop it); after any work or test run on the car top, step 2's switch checks included, keep the car-top stop switch operated, release it only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there and step off, then from the landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; only then, with nobody in the car or on the car top or in the pit, test normal runs, and if E-03 returns send the log to Johnson Lifts service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Johnson Lifts कोड लिस्ट में E-03 का टेक्स्ट पढ़ें, लॉग से ठीक पहले का फॉल्ट और लिफ्ट का मोड नोट करें।",
      "E-03 के टेक्स्ट में बताए इनपुट (इंस्पेक्शन का अर्थ हो तो इंस्पेक्शन और रिकॉल इनपुट) की सप्लाई (लाइव रीडिंग केवल योग्य व्यक्ति इंसुलेटेड प्रोब और CAT-रेटेड मीटर से ले), प्लग और वायरिंग (कोई टर्मिनल छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके, और कंट्रोलर में ड्राइव भी लगी हो तो पैनल में हाथ डालने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्का करके; कार-टॉप की वायरिंग हो तो पहले कार-टॉप पर चढ़ें, केवल लैंडिंग से इंस्पेक्शन लगाकर और उसका स्टॉप स्विच ऑपरेट करके, फिर कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाएं और उससे पुष्टि लें) जांचें, फिर हाथ हटने पर जिसने सप्लाई लॉक ऑफ की वही उसे चालू करे, तब हर स्विच चलाकर उसका इनपुट बदलते देखें।",
      "फॉल्ट क्लियर करें और कार में किसी के बिना और लैंडिंग खाली रखकर पहले कंट्रोलर के इंस्पेक्शन स्टेशन से, कार-टॉप पर या पिट में किसी के बिना, इंस्पेक्शन टेस्ट करें (या स्टेप 2 के तरीके से चढ़कर कार-टॉप से, पिट में किसी के बिना, और सबसे ऊपर की लैंडिंग के पास छोटे-छोटे स्टेप में, ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार की छत के ऊपर सवार के लिए पूरी जगह छोड़कर रोकते हुए और रोकने का काम किसी स्विच पर छोड़े बिना); कार-टॉप पर कोई भी काम या टेस्ट रन (स्टेप 2 की स्विच जांच भी) हो तो बाद में कार-टॉप स्टॉप स्विच ऑपरेट ही रखें, उसे सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक लाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां उसे फिर ऑपरेट करके उतरें, फिर लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; इसके बाद ही, कार में, कार-टॉप पर या पिट में किसी के बिना, नॉर्मल रन टेस्ट करें, E-03 फिर आए तो लॉग Johnson Lifts सर्विस को भेजें।",
    ],
    terminalPinout:
      "Input terminals the E-03 text names | If confirmed as inspection: car-top inspection switch, machine room inspection / recall switch, inspection up / down buttons, normal / inspection inputs",
    safetyWarning:
      "DANGER: car-top inspection must always take priority over every other mode, so set inspection and operate the car-top stop switch from the landing before boarding, board only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), step off only at such a landing with the car-top stop switch operated again, open the landing door with its key only once that landing is barriered and close and lock it again before it is left, never bridge it, and if the list confirms an inspection meaning, test inspection before you leave.",
    safetyWarningHi:
      "खतरा: कार-टॉप इंस्पेक्शन को हमेशा हर दूसरे मोड पर प्राथमिकता मिलनी चाहिए, इसलिए कार-टॉप पर चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, तभी चढ़ें जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), उतरें भी केवल ऐसी ही लैंडिंग पर कार-टॉप स्टॉप स्विच फिर ऑपरेट करके, लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, इसे कभी ब्रिज न करें, और लिस्ट इंस्पेक्शन का अर्थ पक्का करे तो जाने से पहले इंस्पेक्शन टेस्ट करें।",
  },
  {
    id: "johnson_e12",
    code: "E-12",
    brand: "Johnson Lifts (J-Smart / J-Vision / Micro-32)",
    controllerSeries: "J-Smart / Micro-32",
    category: "Door Locks & Operators",
    categoryHi: "दरवाज़ा बंद, पर लॉक नहीं बना? अर्थ लिस्ट से मिलाएं",
    title: "Fault E-12: Door Lock Not Made After Close (confirm meaning in the Johnson Lifts code list)",
    titleHi: "फॉल्ट E-12: बंद होने के बाद डोर लॉक नहीं बना (अर्थ Johnson Lifts कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car does not start, or is held at a floor, with E-12 shown; if the list confirms a lock meaning, this comes once the doors have closed",
      "E-12 may be logged at one floor more than at others",
    ],
    symptomsHi: [
      "E-12 के साथ कार स्टार्ट नहीं होती या फ्लोर पर रुकी रहती है; लिस्ट लॉक का अर्थ पक्का करे तो यह दरवाज़े बंद होने के बाद आता है",
      "E-12 किसी एक फ्लोर पर बाकी से ज़्यादा लॉग हो सकता है",
    ],
    possibleCauses: [
      "The condition the Johnson Lifts code list gives for E-12 on this software (if the list confirms a lock meaning, a door or lock check failing after the close)",
      "Loose terminal or plug in the circuit the E-12 text names, first at the controller (if the list confirms a lock meaning, in the door and lock circuit at the floor the log points to)",
      "Contact in that circuit not making, as the reading at the controller input shows (for a lock meaning, as the lock circuit reading at that floor shows)",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Johnson Lifts कोड लिस्ट में E-12 के लिए लिखी स्थिति (लिस्ट लॉक का अर्थ पक्का करे तो बंद होने के बाद डोर या लॉक जांच फेल होना)",
      "E-12 के टेक्स्ट में बताए सर्किट का ढीला टर्मिनल या प्लग, पहले कंट्रोलर पर (लिस्ट लॉक का अर्थ पक्का करे तो लॉग जिस फ्लोर की ओर इशारा करे, वहां डोर व लॉक सर्किट में)",
      "उस सर्किट का कॉन्टैक्ट नहीं बनता, जैसा कंट्रोलर इनपुट की रीडिंग दिखाए (लॉक का अर्थ हो तो जैसा उस फ्लोर पर लॉक सर्किट की रीडिंग दिखाए)",
    ],
    multimeterTestPoints: [
      "Using insulated probes on a CAT III meter, a qualified person measures the controller input of the circuit the E-12 text names in the state that text gives (if the list confirms a lock meaning, the full lock circuit voltage of the wiring diagram with the car at the floor the log points to and its doors closed and locked)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से योग्य व्यक्ति E-12 के टेक्स्ट में बताए सर्किट का कंट्रोलर इनपुट उसी हालत में नापे जो वह टेक्स्ट बताए (लिस्ट लॉक का अर्थ पक्का करे तो कार को लॉग वाले फ्लोर पर रखकर, दरवाज़े बंद और लॉक होने पर, वायरिंग डायग्राम जितना पूरा लॉक सर्किट वोल्टेज)",
    ],
    stepByStepResolution: [
      "Read the text of E-12 in the Johnson Lifts code list for this software, and note from the log the floor and what came just before it.",
      "At the controller, with its supply isolated and locked off and, where the controller has a built-in drive, its DC bus proved discharged with a CAT-rated meter before hands go into the panel, check the plugs, terminals and contacts of the circuit E-12's text names where it runs in the controller and machine room; if the list confirms a lock meaning, the lock chain stays open while the fault stands and the car cannot run on inspection, so first, with the controller supply restored by whoever locked it off and hands out of the panel, find the open landing from the controller's lock chain inputs or test points (a qualified person with insulated probes on a CAT-rated meter, touching nothing else), starting with the floor the log points to; then have the door operator locked off and a second person at the controller isolate and lock off the controller supply and tell you it is done, and reach that lock across its own landing door, with that landing barriered before its door is opened with the key and, where the car is not level there, yourself secured against a fall into the shaft by an anchored harness, or from the car top only where the car as it stands gives reach (before boarding, set inspection and operate the car-top stop switch from the landing, and board only where the car roof is within a safe step of the sill, otherwise with a harness anchored before the landing door is opened), closing and locking each landing door again before you leave it; move the car on car-top inspection only once the lock chain is made (for example to follow a fault that comes and goes at another floor): have whoever locked them off restore both supplies, stay inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out, release the car-top stop switch only for the move (near the top landing, move in short steps with an eye on the beams, pulleys and machine overhead, and stop with enough space left above the car roof for you, never leaving a switch to stop the car), operate it again on arrival and have both supplies locked off again before you touch anything there; never bridge a lock or contact, not even to move the car.",
      "When the work at the controller is done and hands are clear, have whoever locked off the supply restore it; if you worked from the car top, stay on the car top with its stop switch operated while whoever locked them off restores the door operator and controller supplies, release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill (that landing barriered before its door is opened with the key), operate it again and step off there, then from that landing release it, set the car-top inspection switch back to normal and close and lock the landing door; then clear the fault, test on runs on normal calls over the whole travel, the doors opening and closing at several landings (stopping at the floor the log points to, if the list confirms a lock meaning), with nobody in the car or on the car top or in the pit and the landings clear, and if E-12 returns send the log to Johnson Lifts service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Johnson Lifts कोड लिस्ट में E-12 का टेक्स्ट पढ़ें, लॉग से फ्लोर और ठीक पहले आया फॉल्ट नोट करें।",
      "कंट्रोलर पर, उसकी सप्लाई आइसोलेट और लॉक ऑफ करके और, कंट्रोलर में ड्राइव लगी हो तो पैनल में हाथ डालने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्का करके, E-12 के टेक्स्ट में बताए सर्किट का जो हिस्सा कंट्रोलर और मशीन रूम में है उसके प्लग, टर्मिनल और कॉन्टैक्ट जांचें; लिस्ट लॉक वाला अर्थ पक्का करे तो फॉल्ट रहने तक लॉक चेन खुली रहती है और कार इंस्पेक्शन में नहीं चल सकती, इसलिए पहले, जिसने कंट्रोलर सप्लाई लॉक ऑफ की उसी से वापस दिलवाकर और हाथ पैनल से बाहर रखकर, कंट्रोलर के लॉक चेन इनपुट या टेस्ट पॉइंट से खुली लैंडिंग पता करें (योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना), लॉग जिस फ्लोर की ओर इशारा करे वहीं से शुरू करके; फिर डोर ऑपरेटर लॉक ऑफ करवाएं और कंट्रोलर पर खड़े दूसरे व्यक्ति से कंट्रोलर सप्लाई आइसोलेट और लॉक ऑफ करवाकर उससे पुष्टि लें, और उस लॉक तक उसी के लैंडिंग दरवाज़े से पहुंचें, चाबी से दरवाज़ा खोलने से पहले उस लैंडिंग पर बैरियर लगाकर और, कार वहां लेवल न हो तो, एंकर किए हार्नेस से शाफ्ट में गिरने से खुद को सुरक्षित करके, या कार-टॉप से केवल वहां जहां खड़ी कार से वह पहुंच में हो (चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, और तभी चढ़ें जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो, नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), और हर लैंडिंग डोर छोड़ने से पहले उसे फिर बंद करके लॉक करें; कार को कार-टॉप इंस्पेक्शन पर केवल तब चलाएं जब लॉक चेन बन चुकी हो (जैसे किसी दूसरे फ्लोर पर कभी-कभी आने वाले फॉल्ट के पीछे जाने के लिए): जिसने लॉक ऑफ किया उसी से दोनों सप्लाई वापस दिलवाएं, कार-टॉप बैलस्ट्रेड के अंदर रहें (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर, और कोई बाहर न झुके, कार-टॉप स्टॉप स्विच केवल कार चलाने के समय छोड़ें (सबसे ऊपर की लैंडिंग के पास कार को छोटे-छोटे स्टेप में चलाएं, ऊपर के बीम, पुली और मशीन पर नज़र रखें और कार की छत के ऊपर अपने लिए पूरी जगह छोड़कर रोकें, रोकने का काम किसी स्विच पर न छोड़ें), पहुंचकर उसे फिर ऑपरेट करें और वहां कुछ भी छूने से पहले दोनों सप्लाई फिर लॉक ऑफ करवाएं; कोई लॉक या कॉन्टैक्ट कभी ब्रिज न करें, कार चलाने के लिए भी नहीं।",
      "कंट्रोलर पर काम पूरा होने और हाथ हटने पर जिसने सप्लाई लॉक ऑफ की थी उसी से वापस दिलवाएं; कार-टॉप से काम किया हो तो कार-टॉप स्टॉप स्विच ऑपरेट रखकर कार-टॉप पर ही रहें, जब तक जिसने लॉक ऑफ किया वही डोर ऑपरेटर और कंट्रोलर की सप्लाई वापस दे, फिर स्विच केवल कार चलाने के समय छोड़कर कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाएं जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (उस लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर), वहां स्विच फिर ऑपरेट करके उतरें, फिर उसी लैंडिंग से स्विच छोड़ें, कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें और लैंडिंग डोर बंद करके लॉक करें; इसके बाद फॉल्ट क्लियर करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर पूरी ट्रैवल में रन से टेस्ट करें, कई लैंडिंग पर दरवाज़े खुलते और बंद होते हुए (लिस्ट लॉक वाला अर्थ पक्का करे तो लॉग वाले फ्लोर पर रुकते हुए), E-12 फिर आए तो लॉग Johnson Lifts सर्विस को भेजें।",
    ],
    terminalPinout:
      "Inputs the E-12 text names | If confirmed as a lock fault: landing door lock contacts, car door contact, door lock input to controller, door coupler",
    safetyWarning:
      "DANGER: whenever the car top is boarded, first set inspection and operate the car-top stop switch from the landing, barrier that landing before its door is opened with the key, board only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened) and close and lock the landing door again before it is left, and never open a landing door with an emergency key unless you know where the car is; if the list confirms a lock fault, find the open landing from the controller first and work on its lock across its own landing door or from the car top where the car as it stands gives reach, and barrier the landing and, where the car is not level at that floor, secure yourself against a fall into the shaft before working on a landing lock, the coupler or the lock rollers across an open landing door.",
    safetyWarningHi:
      "खतरा: कार-टॉप पर जब भी चढ़ें, पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, लैंडिंग डोर चाबी से खोलने से पहले उस लैंडिंग पर बैरियर लगाएं, तभी चढ़ें जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें) और छोड़ने से पहले लैंडिंग डोर फिर बंद करके लॉक करें, और कार कहां है यह जाने बिना इमरजेंसी चाबी से लैंडिंग डोर कभी न खोलें; लिस्ट लॉक फॉल्ट पक्का करे तो पहले कंट्रोलर से खुली लैंडिंग पता करें और उसके लॉक पर काम उसी के लैंडिंग दरवाज़े से या कार-टॉप से केवल वहां करें जहां खड़ी कार से वह पहुंच में हो, और खुले लैंडिंग दरवाज़े पर लैंडिंग लॉक, कपलर या लॉक रोलर पर काम से पहले उस लैंडिंग पर बैरियर लगाएं और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करें।",
  },
  {
    id: "code_adco_f02",
    code: "F02",
    brand: "Adco (07 / 09 / Smart Eco)",
    controllerSeries: "Adco 07 / 09",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी सर्किट की सप्लाई गायब? अर्थ लिस्ट से मिलाएं",
    title: "Fault F02: Safety Circuit Supply Checks (confirm meaning in the Adco code list)",
    titleHi: "फॉल्ट F02: सेफ्टी सर्किट सप्लाई की जांच (अर्थ Adco कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "F02 shows and the car stops or will not start (for a safety circuit supply meaning, in any mode)",
      "If the list confirms a safety circuit supply meaning, the controller's safety circuit indications may all be off at once",
    ],
    symptomsHi: [
      "F02 दिखता है और कार रुकती है या स्टार्ट नहीं होती (सेफ्टी सर्किट सप्लाई का अर्थ हो तो किसी भी मोड में नहीं चलती)",
      "लिस्ट सेफ्टी सर्किट सप्लाई का अर्थ पक्का करे तो कंट्रोलर के सेफ्टी सर्किट के सारे संकेत एक साथ बंद दिख सकते हैं",
    ],
    possibleCauses: [
      "If the code list confirms that meaning: a blown fuse or tripped breaker feeding the safety circuit, often after a short to earth in the shaft wiring, or a faulty safety circuit transformer",
      "A short or loose connection in the wiring of the circuit the F02 text names",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट यह अर्थ पक्का करे तो: सेफ्टी सर्किट को सप्लाई देने वाला फ्यूज़ उड़ा या ब्रेकर ट्रिप हुआ, अक्सर शाफ्ट वायरिंग में अर्थ से शॉर्ट के बाद, या सेफ्टी सर्किट का ट्रांसफॉर्मर खराब",
      "F02 के टेक्स्ट में बताए सर्किट की वायरिंग में शॉर्ट या ढीला कनेक्शन",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "With power isolated and locked off (and, where the controller has a built-in drive, its DC bus proved discharged with a CAT-rated meter before hands go into the panel), check the continuity of the protection of the circuit the F02 text names (near 0 Ω across a fuse taken out of its holder, or across a breaker switched on after resetting it with one of its outgoing leads lifted) and, if the list confirms a safety circuit supply meaning, of each section of the safety circuit at the controller terminals, each with one end of that section lifted at the controller so that no parallel path through the rest of the loop, the supply winding or the board input reads as continuity (a low resistance across each section whose contacts are made; no continuity at the open one), then, with each section disconnected at the controller as the wiring diagram shows, its resistance to PE (no continuity on a sound section; a low reading marks a short to earth), every lifted or disconnected lead and the fuse refitted before the supply is restored",
    ],
    multimeterTestPointsHi: [
      "पावर आइसोलेट और लॉक ऑफ करके (और, कंट्रोलर में ड्राइव अंदर लगी हो तो, पैनल में हाथ डालने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करके) F02 के टेक्स्ट में बताए सर्किट की प्रोटेक्शन की कंटिन्यूटी जांचें (होल्डर से निकाले फ्यूज़ के पार, या रीसेट करके ऑन किए और एक आउटगोइंग तार हटाए ब्रेकर के पार लगभग 0 Ω), और लिस्ट सेफ्टी सर्किट सप्लाई का अर्थ पक्का करे तो कंट्रोलर टर्मिनल पर सेफ्टी सर्किट के हर सेक्शन की भी, हर बार उस सेक्शन का एक सिरा कंट्रोलर पर हटाकर ताकि बाकी लूप, सप्लाई वाइंडिंग या बोर्ड इनपुट से कोई समानांतर रास्ता कंटिन्यूटी न दिखाए (जिस सेक्शन के कॉन्टैक्ट बने हों उसके पार कम रेज़िस्टेंस; खुले वाले में कंटिन्यूटी नहीं), फिर वायरिंग डायग्राम के अनुसार हर सेक्शन को कंट्रोलर पर अलग करके उसका PE से रेज़िस्टेंस (ठीक सेक्शन में कंटिन्यूटी नहीं; कम रीडिंग अर्थ से शॉर्ट बताती है), और सप्लाई वापस देने से पहले हर हटाया या अलग किया तार और फ्यूज़ वापस लगाएं",
    ],
    stepByStepResolution: [
      "Confirm in the Adco code list what F02 reports before replacing or resetting anything; if it names a condition outside this route, follow the maker's check for that condition instead.",
      "For a safety circuit supply fault, find out why the protection acted by testing each section of the circuit with power isolated and locked off (and, where the controller has a built-in drive, its DC bus proved discharged with a CAT-rated meter before hands go into the panel), for continuity and for a short to PE as the test point says, rather than restoring the supply again and again.",
      "Repair the fault found with the power isolated and locked off (for a shaft part, first board the car top after setting inspection and operating the car-top stop switch from the landing, or enter the pit from the lowest landing, barriered and with yourself secured against a fall into the pit before its door is opened with the key, with the car secured and the pit stop switch operated on entry, released only once out of the pit, and only then have a second person at the controller isolate and lock off the power and tell you it is done), and restore any protection that acted with the rating marked on the controller; on the car top, have whoever locked it off restore the power while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there before stepping off, and from the landing set the car-top inspection switch back to normal and release the stop switch; after the pit, close and lock the lowest landing door once you are out; then, once everyone is out of the shaft and the power is restored by whoever locked it off, run the car through the whole shaft on inspection first, from the controller's inspection station, and then on normal runs, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "कुछ भी बदलने या रीसेट करने से पहले Adco की कोड लिस्ट में पक्का करें कि F02 क्या बताता है; वह इस तरीके से बाहर की कोई स्थिति बताए तो उसकी जगह उस स्थिति के लिए निर्माता की जांच करें।",
      "सेफ्टी सर्किट सप्लाई फॉल्ट हो तो बार-बार सप्लाई चालू करने के बजाय पावर आइसोलेट और लॉक ऑफ करके (और कंट्रोलर में ड्राइव भी लगी हो तो पैनल में हाथ डालने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्का करके) सर्किट का हर सेक्शन, टेस्ट पॉइंट के अनुसार कंटिन्यूटी और PE से शॉर्ट दोनों के लिए, टेस्ट करें और पता करें कि प्रोटेक्शन क्यों चली।",
      "पावर आइसोलेट और लॉक ऑफ रखकर मिली खराबी ठीक करें (शाफ्ट का हिस्सा हो तो पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके कार-टॉप पर चढ़ें, या सबसे नीचे की लैंडिंग से पिट में जाएं, जिसका दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाएं और खुद को पिट में गिरने से सुरक्षित करें, कार सुरक्षित करके और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके, जिसे पिट से बाहर आने के बाद ही छोड़ें, और उसके बाद ही कंट्रोलर पर खड़े दूसरे व्यक्ति से पावर आइसोलेट और लॉक ऑफ करवाएं और उससे पुष्टि लें), और जो प्रोटेक्शन चली हो उसे कंट्रोलर पर लिखी रेटिंग से ही वापस लगाएं; कार-टॉप पर हों तो कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने लॉक ऑफ किया था उससे पावर वापस दिलवाएं, यह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, उतरने से पहले वहां उसे फिर ऑपरेट करें, और लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करके स्टॉप स्विच छोड़ें; पिट से बाहर आकर सबसे नीचे की लैंडिंग का दरवाज़ा बंद करके लॉक करें; फिर सबके शाफ्ट से बाहर आने और जिसने पावर लॉक ऑफ की उसी के उसे वापस देने पर, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कार को पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल रन से पूरे शाफ्ट में चलाएं, उसके बाद ही सर्विस में लौटाएं।",
    ],
    terminalPinout:
      "Protection of the circuit the F02 text names | PE | If confirmed as safety circuit supply: safety circuit supply, safety circuit protection, safety circuit sections",
    safetyWarning:
      "DANGER: never replace the protection of the circuit the F02 text names (for a safety circuit supply meaning, the safety circuit protection) with a higher rating or a wire, since the circuit would then lose its protection, board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and enter the pit only with the car secured, the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the pit stop switch operated on entry and released only once you are out of the pit, and that door closed and locked again once the pit is left.",
    safetyWarningHi:
      "खतरा: F02 के टेक्स्ट में बताए सर्किट की प्रोटेक्शन (सेफ्टी सर्किट सप्लाई का अर्थ हो तो सेफ्टी सर्किट की प्रोटेक्शन) को कभी बड़ी रेटिंग या तार से न बदलें, वरना सर्किट की सुरक्षा खत्म हो जाएगी, कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और पिट में केवल कार सुरक्षित करके जाएं, सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), घुसते ही पिट स्टॉप स्विच ऑपरेट करके जिसे पिट से बाहर आने के बाद ही छोड़ें, और पिट से निकलने के बाद वह दरवाज़ा फिर बंद करके लॉक करके।",
  },
  {
    id: "code_adco_f05",
    code: "F05",
    brand: "Adco (07 / 09 / Smart Eco)",
    controllerSeries: "Adco 07 / 09",
    category: "ARD & Power Supply",
    categoryHi: "मेन गई, रेस्क्यू सप्लाई पर? अर्थ लिस्ट से मिलाएं",
    title: "Fault F05: Mains Failure, Running on Rescue Supply (confirm meaning in the Adco code list)",
    titleHi: "फॉल्ट F05: मेन सप्लाई फेल, रेस्क्यू सप्लाई पर (अर्थ Adco कोड लिस्ट से मिलाएं)",
    severity: "WARNING",
    symptoms: [
      "Car stops or stays out of service with F05 shown; if the list confirms the rescue meaning, it may first run to a floor and park",
      "The log shows when F05 came and what came just before it",
    ],
    symptomsHi: [
      "F05 के साथ कार रुक जाती है या सर्विस से बाहर रहती है; लिस्ट रेस्क्यू का अर्थ पक्का करे तो वह पहले किसी फ्लोर तक जाकर रुक सकती है",
      "लॉग दिखाता है कि F05 कब आया और ठीक पहले क्या आया",
    ],
    possibleCauses: [
      "A check of the Adco 07 / 09 failing on the circuit the Adco list for this software names for F05 (if it confirms a mains-failure / rescue meaning, the incoming supply or the rescue (ARD) changeover)",
      "Loose terminal or blown protection in the wiring of the circuit the F05 text names (if the list confirms a mains-failure meaning, the supply monitoring wiring; if it confirms the rescue meaning, also the changeover wiring)",
      "A supply or input of that circuit not within what the panel expects, as the readings show (if the list confirms a mains-failure / rescue meaning, the incoming supply or the ARD battery)",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Adco लिस्ट F05 के लिए जो सर्किट बताए, उस पर Adco 07 / 09 की जांच फेल हो रही है (लिस्ट मेन फेल / रेस्क्यू का अर्थ पक्का करे तो आने वाली सप्लाई या रेस्क्यू (ARD) चेंजओवर)",
      "F05 के टेक्स्ट में बताए सर्किट की वायरिंग (लिस्ट मेन फेल का अर्थ पक्का करे तो सप्लाई मॉनिटरिंग वायरिंग; रेस्क्यू का अर्थ पक्का करे तो चेंजओवर वायरिंग भी) का ढीला टर्मिनल या उड़ी हुई प्रोटेक्शन",
      "उस सर्किट की कोई सप्लाई या इनपुट पैनल की अपेक्षा के अनुसार नहीं, जैसा रीडिंग दिखाए (लिस्ट मेन फेल / रेस्क्यू का अर्थ पक्का करे तो आने वाली सप्लाई या ARD बैटरी)",
    ],
    multimeterTestPoints: [
      "As a general first check of the supply, whatever F05 means, using insulated probes on a CAT III meter, a qualified person measures the incoming supply phase to phase at the panel's mains terminals (three readings about equal, within the panel's rated input); if the list confirms a mains-failure / rescue meaning, also the ARD battery at its terminals against the battery voltage on the ARD label",
    ],
    multimeterTestPointsHi: [
      "F05 का अर्थ जो भी हो, सप्लाई की आम पहली जांच के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से योग्य व्यक्ति पैनल के मेन टर्मिनल पर आने वाली सप्लाई फेज़-से-फेज़ नापे (तीनों रीडिंग लगभग बराबर, पैनल के रेटेड इनपुट में); लिस्ट मेन फेल / रेस्क्यू का अर्थ पक्का करे तो ARD बैटरी भी उसके टर्मिनल पर नापे और ARD लेबल के बैटरी वोल्टेज से मिलाए",
    ],
    stepByStepResolution: [
      "Read the text of F05 in the Adco code list for this software, and note from the log whether it came with a power cut and what came just before it.",
      "Take the live supply readings of the test point first, only as a qualified person with insulated probes on a CAT-rated meter; then bring the car to a floor, check it is empty and take the lift out of service with the landings told, and, with mains and ARD both isolated and locked off before touching anything (and, where the controller has a built-in drive, its DC bus proved discharged with a CAT-rated meter before hands go into the panel), check the terminals and protection of the circuit the F05 text names (if the list confirms a mains-failure meaning, the supply monitoring) and, if the list confirms the rescue meaning, of the changeover contactors and the ARD battery connections (the battery stays live with the ARD isolated: insulated tools, the terminals not being worked on covered, and the maker's procedure for the battery).",
      "With the panel closed and hands clear, have whoever locked off the mains and the ARD remove their own padlocks and restore both, then clear the code and test runs on normal calls (and, if the list confirms the rescue meaning, a rescue run) with nobody in the car or on the car top or in the pit and the landings clear before return to service, and if F05 returns send the log to Adco service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Adco कोड लिस्ट में F05 का टेक्स्ट पढ़ें, लॉग से देखें यह बिजली जाने के साथ आया या नहीं और ठीक पहले क्या आया।",
      "पहले टेस्ट पॉइंट की चालू सप्लाई की रीडिंग लें, केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से; फिर कार को किसी फ्लोर पर लाएं, देख लें कि वह खाली है और लैंडिंग पर सूचना देकर लिफ्ट को सर्विस से बाहर करें, और कुछ भी छूने से पहले मेन और ARD दोनों आइसोलेट करके लॉक ऑफ करें (और कंट्रोलर में ड्राइव भी लगी हो तो पैनल में हाथ डालने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्का करें), और F05 के टेक्स्ट में बताए सर्किट (लिस्ट मेन फेल का अर्थ पक्का करे तो सप्लाई मॉनिटरिंग) के टर्मिनल और प्रोटेक्शन जांचें, और लिस्ट रेस्क्यू का अर्थ पक्का करे तो चेंजओवर कॉन्टैक्टर और ARD बैटरी कनेक्शन के भी (ARD आइसोलेट होने पर भी बैटरी चालू रहती है: इंसुलेटेड टूल, जिन टर्मिनल पर काम नहीं हो रहा उन्हें ढककर, और बैटरी के लिए निर्माता की प्रक्रिया से)।",
      "पैनल बंद होने और हाथ हटने पर, जिसने मेन और ARD लॉक-ऑफ किए थे वही अपने ताले हटाकर दोनों बहाल करे, फिर कोड क्लियर करें और सर्विस में लौटाने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन (और लिस्ट रेस्क्यू का अर्थ पक्का करे तो रेस्क्यू रन भी) टेस्ट करें, F05 फिर आए तो लॉग Adco सर्विस को भेजें।",
    ],
    terminalPinout:
      "Terminals of the circuit the F05 text names | General first check: L1, L2, L3 (mains input) | If confirmed as mains failure / rescue: supply monitoring input, mains monitoring relay, ARD changeover contactors, ARD battery +/-",
    safetyWarning:
      "Where an ARD is fitted it keeps parts of the controller and motor circuit live from its batteries, so isolate and lock off the ARD as well as the mains before working in the panel.",
    safetyWarningHi:
      "जहां ARD लगा हो, वह अपनी बैटरी से कंट्रोलर और मोटर सर्किट के कुछ हिस्सों को चालू रखता है, पैनल में काम से पहले मेन के साथ ARD भी आइसोलेट करके लॉक ऑफ करें।",
  },
  {
    id: "code_adco_f11",
    code: "F11",
    brand: "Adco (07 / 09 / Smart Eco)",
    controllerSeries: "Adco 09 / Smart Eco",
    category: "Door Locks & Operators",
    categoryHi: "कार डोर लॉक नहीं लगा? अर्थ लिस्ट से मिलाएं",
    title: "Fault F11: Car Door Lock Not Engaged (confirm meaning in the Adco code list)",
    titleHi: "फॉल्ट F11: कार डोर लॉक नहीं लगा (अर्थ Adco कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car does not start, or stops, with F11 shown; if the list confirms the car door lock meaning, this comes once the doors have closed",
      "F11 stored in the fault log; note the floor, what came just before it and whether any work was done on the lift just before",
    ],
    symptomsHi: [
      "F11 के साथ कार स्टार्ट नहीं होती या रुक जाती है; लिस्ट कार डोर लॉक का अर्थ पक्का करे तो यह दरवाज़े बंद होने के बाद आता है",
      "F11 फॉल्ट लॉग में दर्ज होता है; फ्लोर, ठीक पहले आया फॉल्ट और ठीक पहले लिफ्ट पर कोई काम हुआ था या नहीं, नोट करें",
    ],
    possibleCauses: [
      "If the Adco list for this software confirms the car door lock meaning, the car door lock or closed contact not making",
      "Loose plug or terminal in the wiring of the circuit the F11 text names (if the list confirms the car door lock meaning, also at the car-top junction)",
      "A condition the Adco list names for F11 that this general route does not cover",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Adco लिस्ट कार डोर लॉक का अर्थ पक्का करे तो कार डोर लॉक या क्लोज़्ड कॉन्टैक्ट नहीं बनता",
      "F11 के टेक्स्ट में बताए सर्किट की वायरिंग का ढीला प्लग या टर्मिनल (लिस्ट कार डोर लॉक का अर्थ पक्का करे तो कार-टॉप जंक्शन पर भी)",
      "Adco लिस्ट में F11 के लिए लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "With power isolated and locked off, check continuity of the contacts the F11 text names (for the car door lock meaning, the car door lock and closed contacts), each with one side lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity, with the door closed and open (reached as step 2 says, the landing barriered while its door is open)",
    ],
    multimeterTestPointsHi: [
      "पावर आइसोलेट और लॉक ऑफ करके, दरवाज़ा बंद और खुला रखकर F11 के टेक्स्ट में बताए कॉन्टैक्ट की कंटिन्युटी, हर एक की एक तरफ का तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर) ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, जांचें (कार डोर लॉक का अर्थ हो तो कार डोर लॉक और क्लोज़्ड कॉन्टैक्ट; स्टेप 2 की तरह पहुंचकर, दरवाज़ा खुला रहने तक लैंडिंग पर बैरियर लगाकर)",
    ],
    stepByStepResolution: [
      "Read the text of F11 in the Adco code list for this software, and note from the log the floor and what came just before it.",
      "Check the plugs, terminals and contacts of the circuit F11's text names with the controller supply and the door operator isolated and locked off before any terminal or contact is touched (at the controller, where it has a built-in drive, its DC bus also proved discharged with a CAT-rated meter before hands go into the panel; for parts on the car, board the car top first, only after setting inspection and operating the car-top stop switch from the landing, then isolate and lock off the door operator and have a second person at the controller lock off the controller supply and tell you it is done; never bridge a contact).",
      "Once everyone has stepped off the car top at that landing with the car-top stop switch still operated and, from there, set the car-top inspection switch back to normal, released the stop switch and closed and locked the landing door, and the supplies are restored by whoever locked them off, clear the fault, test the doors from the landing, with that landing watched clear, nobody in the car and hands clear of the door's path, then test runs on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, then runs on normal calls the same way with the doors opening and closing at several landings, each watched clear, before return to service, and if F11 returns send the log to Adco service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Adco कोड लिस्ट में F11 का टेक्स्ट पढ़ें, लॉग से फ्लोर और ठीक पहले आया फॉल्ट नोट करें।",
      "कोई टर्मिनल या कॉन्टैक्ट छूने से पहले कंट्रोलर सप्लाई और डोर ऑपरेटर आइसोलेट करके लॉक ऑफ रखकर F11 के टेक्स्ट में बताए सर्किट के प्लग, टर्मिनल और कॉन्टैक्ट जांचें (कंट्रोलर पर, उसमें ड्राइव भी लगी हो तो पैनल में हाथ डालने से पहले CAT-रेटेड मीटर से उसकी DC बस भी डिस्चार्ज पक्का करें; कार पर लगे हिस्सों के लिए पहले कार-टॉप पर चढ़ें, केवल लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके, फिर डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करें और कंट्रोलर पर खड़े दूसरे व्यक्ति से कंट्रोलर सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें; कोई कॉन्टैक्ट कभी ब्रिज न करें)।",
      "सबके कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसी लैंडिंग पर कार-टॉप से उतरने और वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करने, और जिसने सप्लाई लॉक ऑफ की उसी के उन्हें वापस देने के बाद फॉल्ट क्लियर करें, लैंडिंग से, उस लैंडिंग के खाली होने पर नज़र रखकर, कार में किसी के बिना और हाथ दरवाज़े के रास्ते से दूर रखकर दरवाज़े टेस्ट करें, फिर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर रन टेस्ट करें, फिर सर्विस में लौटाने से पहले उसी तरह नॉर्मल कॉल पर रन करें, कई लैंडिंग पर दरवाज़े खुलते-बंद होते हुए और हर लैंडिंग खाली होने पर नज़र रखकर, F11 फिर आए तो लॉग Adco सर्विस को भेजें।",
    ],
    terminalPinout:
      "Contacts the F11 text names | Car door lock and closed contacts (if the list confirms that meaning) | Car-top junction of that circuit (if the list confirms the car door lock meaning) | Terminals of that circuit at the controller",
    safetyWarning:
      "DANGER: never bridge a contact of the circuit the F11 text names; if the Adco list confirms the car door lock meaning, remember that with that lock contact bridged the car could travel with an unlocked car door, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "खतरा: F11 के टेक्स्ट में बताए सर्किट का कोई भी कॉन्टैक्ट कभी ब्रिज न करें; Adco लिस्ट कार डोर लॉक का अर्थ पक्का करे तो याद रखें कि वह लॉक कॉन्टैक्ट ब्रिज होने पर कार बिना लॉक वाले कार डोर के साथ चल सकती है, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "code_arke_er15",
    code: "Er15",
    brand: "Arkel (ARCODE / ARCU / ARL 300 / ARL 500)",
    controllerSeries: "ARCODE / ARCU",
    category: "Brake Feedback & Actuators",
    categoryHi: "कार का अनचाहा खिसकना? अर्थ लिस्ट से मिलाएं",
    title: "Arkel Fault Er15: Unintended Car Movement Checks (confirm meaning in the Arkel error list)",
    titleHi: "Arkel फॉल्ट Er15: अनचाहे कार मूवमेंट की जांच (अर्थ Arkel एरर लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Er15 is logged; if the list confirms unintended movement, the car may have moved away from the floor with the doors open",
      "Lift may stay blocked after the event and need a manual reset",
    ],
    symptomsHi: [
      "Er15 दर्ज होता है; लिस्ट अनचाहा मूवमेंट पक्का करे तो हो सकता है कार दरवाज़े खुले रहते फ्लोर से खिसकी हो",
      "घटना के बाद लिफ्ट ब्लॉक रह सकती है और मैनुअल रीसेट चाहिए हो सकता है",
    ],
    possibleCauses: [
      "Where the error list gives Er15 as unintended movement: worn, glazed or oily brake linings or a wrong air gap letting the car creep from the floor with its doors open",
      "For an unintended movement, a fault in the brake or its control, which must then be inspected before any reset",
      "A fault of the sensors or inputs the list names, giving a false detection",
    ],
    possibleCausesHi: [
      "एरर लिस्ट में Er15 अनचाहा मूवमेंट हो तो: घिसी, चिकनी पड़ी या तेल लगी ब्रेक लाइनिंग या गलत एयर गैप, जिससे दरवाज़े खुले रहते कार फ्लोर से खिसकती है",
      "अनचाहा मूवमेंट हो तो ब्रेक या उसके कंट्रोल में खराबी, जिसकी जांच तब किसी भी रीसेट से पहले ज़रूरी है",
      "लिस्ट में बताए सेंसर या इनपुट की खराबी जो झूठी डिटेक्शन देती है",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter, measure the supply at the controller terminals of the inputs the Er15 text names (as in the wiring diagram); until the list rules out unintended movement, also, with the car at a floor and stopped, measure at the controller terminals the brake coil supply (must be zero) and the door zone sensor inputs (steady)",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से: Er15 के टेक्स्ट में बताए इनपुट के कंट्रोलर टर्मिनल पर सप्लाई नापें (वायरिंग डायग्राम जितनी); जब तक लिस्ट अनचाहे मूवमेंट को बाहर न कर दे, कार फ्लोर पर रुकी हो तब कंट्रोलर टर्मिनल पर ब्रेक कॉइल सप्लाई (शून्य होनी चाहिए) और डोर ज़ोन सेंसर इनपुट (स्थिर) भी नापें",
    ],
    stepByStepResolution: [
      "Keep the lift out of service, confirm in the Arkel error list what Er15 reports, and record the event data: floor, load and direction of any movement.",
      "Until the list rules out unintended movement, treat Er15 as one and have the brake and its control inspected and tested as the machine maker prescribes before any reset. For any hands-on brake work keep the car empty, secure car and counterweight against movement in both directions and have the mains locked off. Before anyone boards the car top, here or for the sensor checks in step 3, first prove that the brake holds the car: make the brake test the machine maker prescribes from the controller, with nobody in the car or on the car top or in the pit and the landings clear, and watch it at the controller's brake indication; if the brake does not hold, nobody rides the car top and a machine in the shaft is reached only by the maker's access procedure. Once the brake is proved to hold, reach a machine in the shaft only as the maker's access procedure allows, from the car top boarded after setting inspection and operating the car-top stop switch from the landing, the car taken on car-top inspection to the machine, the rider inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, the car moved in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, and stopped there with enough space left above the car roof for the rider (never left to a switch to stop it) and the car-top stop switch operated, and only then the car secured and the mains locked off by a second person at the controller; work on the brake itself at a machine in the shaft is done only by the maker's access procedure, never from the car top, so that the first movement after it is the brake test from the controller. Never step off beside the machine: once the work there is done and the securing removed, have whoever locked off the mains restore them while the car-top stop switch stays operated, release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal and release the stop switch. Make the brake test after the work from the controller only once the securing is removed, everyone is off the car top, the mains are on, nobody is in the car or on the car top or in the pit and the landings are clear, and watch the brake only from a place clear of the machine or at the controller's brake indication, never from the car top or the pit.",
      "Check the sensors the list names (for unintended movement, the door zone and monitoring sensors) from the car top (boarded first, only once the brake is proved to hold as step 2 says and only after setting inspection and operating the car-top stop switch from the landing): take the car on car-top inspection to each sensor, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, stop it there with the car-top stop switch operated, and only then have a second person at the controller lock off the controller supply and tell you it is done before you touch that sensor's plugs or wiring; move on to the next sensor only once whoever locked it off has restored the supply for the move, the car-top stop switch released only for the move; after the last sensor have the supply restored while that switch stays operated, release it only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal and release the stop switch; then, once everyone is clear (and any securing from step 2 removed), reset only as the controller maker describes and repeat the brake test, with nobody in the car or on the car top or in the pit and the landings clear, before service.",
    ],
    stepByStepResolutionHi: [
      "लिफ्ट सर्विस से बाहर रखें, Arkel की एरर लिस्ट में पक्का करें कि Er15 क्या बताता है, और घटना का डेटा लिखें: फ्लोर, लोड और मूवमेंट की दिशा।",
      "जब तक लिस्ट अनचाहे मूवमेंट को बाहर न कर दे, Er15 को अनचाहा मूवमेंट मानें और किसी भी रीसेट से पहले मशीन निर्माता के तरीके से ब्रेक और उसके कंट्रोल की जांच और टेस्ट करवाएं। ब्रेक पर हाथ से किसी भी काम के लिए कार खाली रखें, कार व काउंटरवेट को दोनों दिशाओं में हिलने से सुरक्षित करें और मेन लॉक ऑफ करवाएं। किसी के कार टॉप पर चढ़ने से पहले, यहां या स्टेप 3 की सेंसर जांच के लिए, पक्का करें कि ब्रेक कार को पकड़े रखता है: कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर से मशीन निर्माता का बताया ब्रेक टेस्ट करें और उसे कंट्रोलर के ब्रेक इंडिकेशन पर देखें; ब्रेक न पकड़े तो कोई कार टॉप पर न चढ़े और शाफ्ट में लगी मशीन तक केवल निर्माता के एक्सेस तरीके से पहुंचें। ब्रेक पकड़ता पक्का होने पर ही शाफ्ट में लगी मशीन तक केवल निर्माता के एक्सेस तरीके से पहुंचें, कार टॉप से, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें, कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय छोटे-छोटे स्टेप में और ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार की छत के ऊपर सवार के लिए पूरी जगह छोड़कर (रोकने का काम किसी स्विच पर छोड़े बिना) कार-टॉप स्टॉप स्विच ऑपरेट करके वहीं रोकें, उसके बाद ही कार सुरक्षित करें और कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे; शाफ्ट में लगी मशीन के ब्रेक पर खुद काम केवल निर्माता के एक्सेस तरीके से करें, कार टॉप से कभी नहीं, ताकि उसके बाद पहली मूवमेंट कंट्रोलर से किया ब्रेक टेस्ट ही हो। मशीन के पास कभी न उतरें: वहां काम पूरा होने और सिक्योरिंग हटने पर जिसने मेन लॉक ऑफ किया था वही कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसे वापस चालू करे, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके स्टॉप स्विच छोड़ें। काम के बाद का ब्रेक टेस्ट कंट्रोलर से तभी करें जब कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटा दी गई हो, सब कार टॉप से उतर चुके हों, मेन चालू हो, कार में, कार-टॉप पर या पिट में कोई न हो और लैंडिंग खाली हों; ब्रेक को केवल मशीन से दूर सुरक्षित जगह से या कंट्रोलर के ब्रेक इंडिकेशन पर देखें, कार टॉप या पिट से कभी नहीं।",
      "कार-टॉप से (जिस पर पहले, स्टेप 2 के तरीके से ब्रेक पकड़ता पक्का होने के बाद ही और लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें) लिस्ट में बताए सेंसर (अनचाहा मूवमेंट हो तो डोर ज़ोन और निगरानी सेंसर) जांचें: कार को कार-टॉप इंस्पेक्शन पर हर सेंसर तक ले जाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां रोकें और कार-टॉप स्टॉप स्विच ऑपरेट करें, उसके बाद ही उस सेंसर के प्लग या वायरिंग छूने से पहले कंट्रोलर पर खड़े दूसरे व्यक्ति से कंट्रोलर सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें; अगले सेंसर तक तभी जाएं जब जिसने सप्लाई लॉक ऑफ की थी वह इस मूव के लिए उसे वापस चालू कर दे, और कार-टॉप स्टॉप स्विच सिर्फ इसी मूव के लिए छोड़ें; आखिरी सेंसर के बाद सप्लाई कार-टॉप स्टॉप स्विच ऑपरेट रखते हुए ही चालू करवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके स्टॉप स्विच छोड़ें; फिर सबके दूर होने पर (और स्टेप 2 में कार और काउंटरवेट को रोकने वाली कोई सिक्योरिंग लगी हो तो उसे हटाकर), केवल कंट्रोलर निर्माता के तरीके से रीसेट करें और सर्विस से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर ब्रेक टेस्ट दोहराएं।",
    ],
    terminalPinout:
      "Inputs the Er15 text names | Until the list rules out unintended movement: brake coil supply, brake monitoring switches, door zone sensors (2 channels), UCM reset input",
    safetyWarning:
      "DANGER: until the list rules out unintended movement, treat Er15 as one: movement with the doors open can shear a passenger at the sill, so do not reset the protection until the brake has been inspected and tested, reach a machine in the shaft by the maker's access procedure, or from the car top on inspection with the car-top stop switch operated only once the brake test has proved that the brake holds the car, boarding only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and watch the brake on its test only from a place clear of the machine.",
    safetyWarningHi:
      "खतरा: जब तक लिस्ट अनचाहे मूवमेंट को बाहर न कर दे, Er15 को अनचाहा मूवमेंट मानें: दरवाज़े खुले रहते मूवमेंट से यात्री सिल पर कट सकता है, इसलिए ब्रेक की जांच और टेस्ट होने तक प्रोटेक्शन रीसेट न करें, शाफ्ट में लगी मशीन तक निर्माता के एक्सेस तरीके से पहुंचें, या कार टॉप से इंस्पेक्शन पर और कार-टॉप स्टॉप स्विच ऑपरेट करके तभी जब ब्रेक टेस्ट से पक्का हो चुका हो कि ब्रेक कार को पकड़े रखता है, और कार टॉप पर तभी चढ़ें जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और टेस्ट के समय ब्रेक को केवल मशीन से दूर सुरक्षित जगह से देखें।",
  },
  {
    id: "code_arke_er30",
    code: "Er30",
    brand: "Arkel (ARCODE / ARCU / ARL 300 / ARL 500)",
    controllerSeries: "ARCODE / ARL 500",
    category: "Levelling & Reed Switches",
    categoryHi: "फ्लोर से आगे निकलकर रुकना? अर्थ लिस्ट से मिलाएं",
    title: "Arkel Fault Er30: Levelling Overshoot Checks (confirm meaning in the Arkel error list)",
    titleHi: "Arkel फॉल्ट Er30: लेवलिंग ओवरशूट जांच (अर्थ Arkel एरर लिस्ट से मिलाएं)",
    severity: "WARNING",
    symptoms: [
      "Er30 is logged at a stop; where it is a levelling fault, the car may stop past the floor and re-level back",
      "For a levelling fault, the stopping error may change with the car load",
    ],
    symptomsHi: [
      "स्टॉप पर Er30 दर्ज होता है; लेवलिंग फॉल्ट हो तो कार फ्लोर से आगे रुककर वापस री-लेवल कर सकती है",
      "लेवलिंग फॉल्ट हो तो रुकने की गलती कार के लोड के साथ बदल सकती है",
    ],
    possibleCauses: [
      "Where the error list gives Er30 as a levelling fault: a brake that is worn or slow to drop, or a levelling speed or stopping distance set too high for the car",
      "For a levelling fault: a levelling sensor, its target or its wiring out of place",
      "A condition the error list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "एरर लिस्ट में Er30 लेवलिंग फॉल्ट हो तो: घिसा या देर से लगने वाला ब्रेक, या कार के हिसाब से बहुत ज़्यादा सेट की गई लेवलिंग स्पीड या रुकने की दूरी",
      "लेवलिंग फॉल्ट हो तो: लेवलिंग सेंसर, उसका टारगेट या उसकी वायरिंग अपनी जगह से हटी",
      "एरर लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the supply and inputs of the circuit the error list's text for Er30 names at the controller terminals; if the list confirms a levelling fault, measure at the controller, during runs with nobody in the car or on the car top or in the pit and the landings clear, that each levelling sensor input changes state at the same car position on every stop",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, एरर लिस्ट में Er30 का टेक्स्ट जिस सर्किट का नाम ले उसकी सप्लाई और इनपुट कंट्रोलर टर्मिनल पर नापे; लिस्ट लेवलिंग फॉल्ट पक्का करे तो कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर चलाते समय कंट्रोलर पर नापें कि हर लेवलिंग सेंसर इनपुट हर स्टॉप पर कार की एक ही पोजीशन पर हालत बदलता है",
    ],
    stepByStepResolution: [
      "Confirm in the Arkel error list what Er30 reports (for any other meaning follow the checks the list gives); for a levelling fault, take the lift out of normal service and load and unload the test weights for full load only with the car stopped level at a landing, that landing barriered and the mains locked off, then, with the supply restored by whoever locked it off, measure the stopping error at several floors with an empty car and with the full-load weights, nobody in the car or on the car top or in the pit and the landings clear.",
      "If the list confirms a levelling fault: board the car top only after setting inspection and operating the car-top stop switch from the landing; at each floor with an error, bring the car on inspection to the levelling sensor, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves (at the top floor, in short steps with an eye on the beams, pulleys and machine overhead, stopping with enough space left above the car roof for the rider and never leaving a switch to stop it), stop it there and operate the car-top stop switch again before hands go near the sensor or its target, and before a sensor is adjusted, re-plugged or its wiring touched have a second person at the controller lock off the supply; move the car on to the next floor only once whoever locked it off has restored the supply for the move, releasing the car-top stop switch only for the move; when all floors are done, have the supply restored with the car-top stop switch still operated, release it only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door, then follow the maker's checks for the stopping settings.",
      "For a levelling fault whose stopping error follows the load, have the brake checked as the machine maker prescribes, with the mains locked off and the car and counterweight secured against movement in both directions. Reach the brake in the machine room or, where the machine is in the shaft, by the maker's access procedure or from the car top: board it after setting inspection and operating the car-top stop switch from the landing, ride inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, bring the car on car-top inspection to the machine in short steps with an eye on the beams, pulleys and machine overhead, and stop it where there is enough space above the car roof for you and its roof is within a safe step of a landing sill, never relying on a limit switch to stop it; operate the car-top stop switch there before a second person at the controller locks off the mains. If the brake was adjusted or any part of it renewed, remove the securing and step off where the car stands without moving it, then from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; nobody rides the car and the lift does not return to service until the maker's brake holding test has been made and passed from the controller. If the brake was only checked, remove the securing, make sure everyone is clear of the machine and have whoever locked off the mains restore it; if you are on the car top, keep its stop switch operated while the mains are restored, release it only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, then from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door. Then clear the fault and recheck levelling at all floors with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    stepByStepResolutionHi: [
      "Arkel की एरर लिस्ट में पक्का करें कि Er30 क्या बताता है (कोई और अर्थ हो तो लिस्ट की बताई जांच करें); लेवलिंग फॉल्ट हो तो लिफ्ट को सामान्य सर्विस से बाहर करें और पूरे लोड के टेस्ट वेट कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही चढ़ाएं और उतारें, फिर जिसने लॉक ऑफ किया उसी से सप्लाई वापस दिलवाकर, खाली कार से और पूरे लोड के वेट से, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कई फ्लोर पर रुकने की गलती नापें।",
      "लिस्ट लेवलिंग फॉल्ट पक्का करे तो: लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही कार टॉप पर चढ़ें; जिस फ्लोर पर गलती है वहां कार को इंस्पेक्शन में लेवलिंग सेंसर तक लाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना (सबसे ऊपर की फ्लोर पर छोटे-छोटे स्टेप में, ऊपर के बीम, पुली और मशीन पर नज़र रखकर, और कार की छत के ऊपर सवार के लिए काफी जगह छोड़कर रोकें, रोकने के लिए किसी स्विच के भरोसे कभी न छोड़ें), वहीं रोकें और सेंसर या टारगेट के पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, और सेंसर एडजस्ट करने, प्लग दोबारा लगाने या उसकी वायरिंग छूने से पहले कंट्रोलर पर दूसरा व्यक्ति सप्लाई लॉक ऑफ करे; अगले फ्लोर तक कार तभी ले जाएं जब जिसने लॉक ऑफ किया था वह इस मूव के लिए सप्लाई वापस चालू कर दे, और कार-टॉप स्टॉप स्विच सिर्फ मूव के लिए छोड़ें; सब फ्लोर हो जाने पर कार-टॉप स्टॉप स्विच ऑपरेट रखते हुए सप्लाई वापस दिलवाएं, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, फिर रुकने की सेटिंग के लिए निर्माता की जांच करें।",
      "लेवलिंग फॉल्ट में रुकने की गलती लोड के साथ बदले तो मेन लॉक ऑफ करके और कार व काउंटरवेट को दोनों दिशाओं में हिलने से सुरक्षित करके मशीन निर्माता के तरीके से ब्रेक की जांच करवाएं। ब्रेक तक मशीन रूम में पहुंचें, या जहां मशीन शाफ्ट में हो वहां निर्माता की एक्सेस प्रक्रिया से या कार टॉप से: लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहें (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर रहें, कार को कार-टॉप इंस्पेक्शन पर छोटे-छोटे स्टेप में ऊपर के बीम, पुली और मशीन पर नज़र रखकर मशीन तक लाएं, और वहां रोकें जहां कार की छत के ऊपर आपके लिए काफी जगह हो और छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो, रोकने के लिए कभी किसी लिमिट स्विच के भरोसे न रहें; वहां कार-टॉप स्टॉप स्विच ऑपरेट करें, उसके बाद कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे। अगर ब्रेक एडजस्ट किया गया या उसका कोई पार्ट बदला गया, तो सिक्योरिंग हटाकर कार को हिलाए बिना वहीं उतरें, फिर उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; जब तक कंट्रोलर से निर्माता का ब्रेक होल्डिंग टेस्ट करके पास न हो जाए, तब तक कोई कार में या कार टॉप पर न चढ़े और लिफ्ट सर्विस में न लौटे। अगर ब्रेक सिर्फ जांचा गया, तो सिक्योरिंग हटाएं, सबको मशीन से दूर करें और जिसने मेन लॉक ऑफ किया था वही मेन वापस चालू करे; आप कार टॉप पर हों तो मेन चालू होते समय कार-टॉप स्टॉप स्विच ऑपरेट ही रहे, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, फिर उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें। फिर फॉल्ट क्लियर करें, और कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर सब फ्लोर पर लेवलिंग दोबारा जांचें, उसके बाद ही सर्विस में लौटाएं।",
    ],
    terminalPinout:
      "Supply and inputs of the circuit the list names | If confirmed as a levelling fault: levelling sensor inputs, slowdown switch inputs, brake control output, drive speed commands",
    safetyWarning:
      "Where Er30 comes with the car stopping off level, treat the step at the sill as a trip hazard and as soon as that step is beyond the levelling tolerance take the car out of service and keep it out until levelling is corrected, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "Er30 के साथ कार लेवल से हटकर रुके तो सिल पर स्टेप को ठोकर का खतरा मानें, और वह स्टेप लेवलिंग टॉलरेंस से ज़्यादा होते ही कार को सर्विस से बाहर करें और लेवलिंग ठीक होने तक बाहर ही रखें, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "code_bst_04",
    code: "04",
    brand: "BST (Best Electric Controllers)",
    controllerSeries: "BST Serial Controllers",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव से रन फीडबैक नहीं आया? अर्थ लिस्ट से मिलाएं",
    title: "Fault 04: Drive Run Feedback Missing (confirm meaning in the BST code list)",
    titleHi: "फॉल्ट 04: ड्राइव रन फीडबैक नहीं (अर्थ BST कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car does not start, or stops just after starting, with 04 shown",
      "04 logged with or without a drive fault beside it",
    ],
    symptomsHi: [
      "04 के साथ कार स्टार्ट नहीं होती या चलते ही रुक जाती है",
      "04 लॉग होता है, कभी साथ में ड्राइव फॉल्ट, कभी नहीं",
    ],
    possibleCauses: [
      "The check the 04 text names failing (for a drive meaning, a check between the BST controller and the drive; the BST list for this software says which signal 04 watches)",
      "Loose wire or plug in the circuit the 04 text names (for a drive meaning, the control link between the controller and the drive)",
      "If the list confirms a drive meaning, a drive fault or a drive side input not acting, as the drive's own log shows",
    ],
    possibleCausesHi: [
      "04 के टेक्स्ट में बताई जांच फेल हो रही है (ड्राइव का अर्थ हो तो BST कंट्रोलर और ड्राइव के बीच की जांच; इस सॉफ़्टवेयर की BST लिस्ट बताती है 04 कौन सा सिग्नल देखता है)",
      "04 के टेक्स्ट में बताए सर्किट का ढीला तार या प्लग (ड्राइव का अर्थ हो तो कंट्रोलर और ड्राइव के बीच का कंट्रोल लिंक)",
      "लिस्ट ड्राइव का अर्थ पक्का करे तो ड्राइव फॉल्ट या ड्राइव की तरफ़ का इनपुट काम नहीं कर रहा, जैसा ड्राइव का अपना लॉग दिखाए",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the signals the code list names at their controller terminals (for a drive meaning, the controller-to-drive link at both ends, the controller and the drive terminals) during a start command with nobody in the car and the landings clear (if the list confirms a run-feedback check: the run command at the drive input, and the drive's running relay, a volt-free contact, read on the controller's input indication for it, LED or service-tool monitor, not with the meter): each should change state when the command is given",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, कोड लिस्ट में बताए सिग्नल उनके कंट्रोलर टर्मिनल पर (ड्राइव का अर्थ हो तो कंट्रोलर-ड्राइव लिंक दोनों सिरों पर, यानी कंट्रोलर और ड्राइव टर्मिनल पर) कार में किसी के बिना और लैंडिंग खाली रखकर स्टार्ट कमांड के समय नापे (लिस्ट रन-फीडबैक जांच पक्की करे तो: ड्राइव इनपुट पर रन कमांड, और ड्राइव का रनिंग रिले, जो वोल्ट-फ्री कॉन्टैक्ट है, मीटर से नहीं बल्कि कंट्रोलर पर उसके इनपुट इंडिकेशन, LED या सर्विस-टूल मॉनिटर पर पढ़ें): कमांड देते ही हर सिग्नल की हालत बदलनी चाहिए",
    ],
    stepByStepResolution: [
      "Read the text of 04 in the BST code list for this software, and read both the controller log and the drive log for what came just before it.",
      "With controller and drive locked off and the drive's DC bus proved discharged with a CAT-rated meter, check the plugs, terminals and wiring of the circuit 04's text points to (for a drive meaning, the controller-to-drive link).",
      "With nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), have whoever locked them off restore the controller and the drive, clear the code, then test starts on inspection from the controller's inspection station and runs on normal calls, still with nobody in the car or on the car top or in the pit and the landings clear, before return to service, and if 04 returns send both logs to BST service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की BST कोड लिस्ट में 04 का टेक्स्ट पढ़ें, कंट्रोलर और ड्राइव दोनों के लॉग में ठीक पहले क्या आया देखें।",
      "कंट्रोलर और ड्राइव लॉक ऑफ करके और ड्राइव की DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके, 04 का टेक्स्ट जिस सर्किट की ओर इशारा करे (ड्राइव का अर्थ हो तो कंट्रोलर-ड्राइव लिंक) उसके प्लग, टर्मिनल और वायरिंग जांचें।",
      "कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), जिसने कंट्रोलर और ड्राइव लॉक ऑफ किए उसी से उन्हें वापस चालू करवाएं, कोड क्लियर करें, फिर सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर स्टार्ट और नॉर्मल कॉल पर रन टेस्ट करें, 04 फिर आए तो दोनों लॉग BST सर्विस को भेजें।",
    ],
    terminalPinout:
      "Signals the 04 text names | If the list confirms a drive meaning: controller run / direction outputs, drive digital inputs (run, up, down, enable), drive fault relay | If the list confirms a run-feedback check: drive running relay",
    safetyWarning:
      "Lock off the controller and the drive, and prove the drive's DC bus discharged with a CAT-rated meter, before opening the drive or reworking control wiring, since a wrong connection can start the car or release the brake.",
    safetyWarningHi:
      "ड्राइव खोलने या कंट्रोल वायरिंग बदलने से पहले कंट्रोलर और ड्राइव लॉक ऑफ करें और ड्राइव की DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें, गलत कनेक्शन कार चला सकता है या ब्रेक खोल सकता है।",
  },
  {
    id: "code_bst_12",
    code: "12",
    brand: "BST (Best Electric Controllers)",
    controllerSeries: "BST Serial Controllers",
    category: "Door Locks & Operators",
    categoryHi: "बंद होते समय डोर मोटर अटकी? अर्थ लिस्ट से मिलाएं",
    title: "Fault 12: Door Motor Stall While Closing (confirm meaning in the BST code list)",
    titleHi: "फॉल्ट 12: बंद होते समय डोर मोटर अटकी (अर्थ BST कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "12 shown with the doors stopping, reversing or staying open, if the list confirms a door operator meaning",
      "12 may be logged at one landing more than at others",
    ],
    symptomsHi: [
      "लिस्ट डोर ऑपरेटर का अर्थ पक्का करे तो 12 के साथ दरवाज़े रुकते हैं, वापस खुलते हैं या खुले रहते हैं",
      "12 किसी एक लैंडिंग पर बाकी से ज़्यादा लॉग हो सकता है",
    ],
    possibleCauses: [
      "The check the 12 text names failing (for a door operator meaning, a door operator check of the BST controller; the BST list for this software gives the exact check)",
      "Loose plug or wire in the circuit the 12 text names (for a door operator meaning, the door operator supply, commands or limit inputs)",
      "If the list confirms a door operator meaning, the door running stiff or a limit input not changing at that landing, as the log shows",
    ],
    possibleCausesHi: [
      "12 के टेक्स्ट में बताई जांच फेल हो रही है (डोर ऑपरेटर का अर्थ हो तो BST कंट्रोलर की डोर ऑपरेटर जांच; इस सॉफ़्टवेयर की BST लिस्ट सही जांच बताती है)",
      "12 के टेक्स्ट में बताए सर्किट का ढीला प्लग या तार (डोर ऑपरेटर का अर्थ हो तो डोर ऑपरेटर सप्लाई, कमांड या लिमिट इनपुट)",
      "लिस्ट डोर ऑपरेटर का अर्थ पक्का करे तो उस लैंडिंग पर दरवाज़ा भारी चलता है या लिमिट इनपुट नहीं बदलता, जैसा लॉग दिखाए",
    ],
    multimeterTestPoints: [
      "If the list confirms a door operator meaning: as a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the open / close outputs and door limit inputs at the controller as the doors cycle (car empty, landing barriered or watched clear, hands clear of the door's path): each limit input should change state when the doors reach that end",
    ],
    multimeterTestPointsHi: [
      "लिस्ट डोर ऑपरेटर का अर्थ पक्का करे तो: योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, दरवाज़े चलते समय (कार खाली, लैंडिंग पर बैरियर लगा हो या उसके खाली रहने पर नज़र रखी जाए, हाथ दरवाज़े के रास्ते से दूर) कंट्रोलर पर ओपन / क्लोज़ आउटपुट और डोर लिमिट इनपुट नापे: दरवाज़े किसी सिरे पर पहुंचें तो उस लिमिट इनपुट की हालत बदलनी चाहिए",
    ],
    stepByStepResolution: [
      "Read the text of 12 in the BST code list for this software, and note from the log the landing and what came just before it; if the text names a circuit other than the door operator, follow BST's check for that circuit instead.",
      "For a door operator meaning, board the car top first, only after setting inspection and operating the car-top stop switch from the landing; then, with the door operator isolated and locked off and a second person at the controller having also locked off the controller supply and told you so, and, where the operator has a drive board, its cover opened and its capacitors proved discharged with a CAT-rated meter, check its supply wiring and plugs and its limit wiring; to feel the doors for drag, first refit any drive board cover opened, step off at the landing you boarded from, release the car-top stop switch and return inspection to normal from there and close and lock that landing door, then have whoever locked off the supplies restore them and bring the car level at the landing the log shows from the inspection controls at the controller, with nobody in the car or on the car top or in the pit, have the lift controller and the door operator isolated and locked off again, and only then, with that landing barriered, open its door with the key and move the doors by hand from the landing to feel for binding.",
      "Once the drag check is done and the doors are closed again, have whoever locked off the supplies restore them, then clear, cycle the doors from the landing, standing clear of the door's moving parts with hands and tools clear of the door's path, the car empty and the landing barriered or watched clear, then, with nobody in the car or on the car top or in the pit, cycle them on the lift controller's own commands at several landings, each watched clear, before return to service, and if 12 returns send the log to BST service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की BST कोड लिस्ट में 12 का टेक्स्ट पढ़ें, लॉग से लैंडिंग और ठीक पहले आया फॉल्ट नोट करें; टेक्स्ट डोर ऑपरेटर के सिवा कोई और सर्किट बताए तो उस सर्किट के लिए BST की जांच करें।",
      "डोर ऑपरेटर का अर्थ हो तो पहले कार-टॉप पर चढ़ें, केवल लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके; फिर डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करके, और कंट्रोलर पर खड़ा दूसरा व्यक्ति कंट्रोलर सप्लाई भी लॉक ऑफ करके आपको बता दे तब, और ऑपरेटर में ड्राइव बोर्ड हो तो उसका कवर खोलकर और CAT-रेटेड मीटर से उसके कैपेसिटर डिस्चार्ज पक्का करके, उसकी सप्लाई वायरिंग, प्लग और लिमिट वायरिंग जांचें; दरवाज़ों का अटकना महसूस करने के लिए पहले खोला गया कोई भी ड्राइव बोर्ड कवर वापस लगाएं, जिस लैंडिंग से चढ़े थे वहीं उतरें, वहीं से कार-टॉप स्टॉप स्विच छोड़कर इंस्पेक्शन वापस नॉर्मल करें और वह लैंडिंग दरवाज़ा बंद करके लॉक करें, फिर जिसने सप्लाई लॉक ऑफ की थी वही उन्हें वापस चालू करे और कार में, कार-टॉप पर या पिट में किसी के न होने पर कंट्रोलर के इंस्पेक्शन कंट्रोल से कार को लॉग में दिखी लैंडिंग पर लेवल लाए, लिफ्ट कंट्रोलर और डोर ऑपरेटर फिर आइसोलेट करके लॉक ऑफ करवाएं, और तभी उस लैंडिंग पर बैरियर लगाकर उसका दरवाज़ा चाबी से खोलें और लैंडिंग से दरवाज़े हाथ से चलाकर अटकना महसूस करें।",
      "अटकने की जांच पूरी होने और दरवाज़े फिर बंद होने के बाद जिसने सप्लाई लॉक ऑफ की थी वही उन्हें वापस चालू करे, फिर क्लियर करें, कार खाली रखकर, लैंडिंग पर बैरियर लगाकर या उसके खाली रहने पर नज़र रखकर, दरवाज़े के चलते हिस्सों से दूर खड़े होकर और हाथ व औज़ार दरवाज़े के रास्ते से दूर रखकर लैंडिंग से दरवाज़े चलाएं, फिर सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना, लिफ्ट कंट्रोलर की अपनी कमांड से कई लैंडिंग पर दरवाज़े चलाएं और हर लैंडिंग खाली होने पर नज़र रखें, 12 फिर आए तो लॉग BST सर्विस को भेजें।",
    ],
    terminalPinout:
      "Inputs the 12 text names | If confirmed as a door operator fault: door motor supply, open / close relay outputs, door open and close limits | If confirmed as a stall while closing: door operator overload input",
    safetyWarning:
      "Lock off the supply of the circuit the 12 text names before hands go on its wiring or plugs, and, if the list confirms a door operator meaning, isolate and lock off the door operator before hands go near the doors or their mechanism; barrier the landing while its door stands open and, where the car is not level at that floor, secure yourself against a fall into the shaft, board the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), close and lock the landing door again before it is left, and leave the landing door self-closer working, since a landing door that does not close on its own leaves the shaft open.",
    safetyWarningHi:
      "12 का टेक्स्ट जिस सर्किट का नाम ले, उसकी वायरिंग या प्लग पर हाथ ले जाने से पहले उसकी सप्लाई लॉक ऑफ करें, और लिस्ट डोर ऑपरेटर का अर्थ पक्का करे तो दरवाज़ों या उनके मैकेनिज़्म के पास हाथ ले जाने से पहले डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करें; लैंडिंग डोर खुला रहे तब लैंडिंग पर बैरियर लगाएं और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करें, कार-टॉप पर तभी चढ़ें जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर को छोड़ने से पहले फिर बंद करके लॉक करें, और लैंडिंग डोर का सेल्फ-क्लोज़र चालू रहने दें, क्योंकि अपने आप बंद न होने वाला लैंडिंग डोर शाफ्ट को खुला छोड़ देता है।",
  },
  {
    id: "code_blue_e03",
    code: "E03",
    brand: "Bluelight (BL2000 / BL3000 / BL6)",
    controllerSeries: "BL2000 / BL6",
    category: "Door Locks & Operators",
    categoryHi: "डोर ऑपरेटर से फॉल्ट सिग्नल? अर्थ लिस्ट से मिलाएं",
    title: "Fault E03: Door Operator Fault Signal (confirm meaning in the Bluelight code list)",
    titleHi: "फॉल्ट E03: डोर ऑपरेटर फॉल्ट सिग्नल (अर्थ Bluelight कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "E03 shown on the BL2000 / BL6 and the lift stops or will not start; if the Bluelight list confirms a door operator meaning, the doors stop or do not move",
      "E03 logged, at times together with a fault on the unit the list names (if the list confirms the door operator meaning, on the door controller's own display or LED)",
    ],
    symptomsHi: [
      "BL2000 / BL6 पर E03 दिखता है और लिफ्ट रुक जाती है या चालू नहीं होती; अगर Bluelight लिस्ट डोर ऑपरेटर वाला अर्थ पक्का करे, तो दरवाज़े रुकते हैं या नहीं चलते",
      "E03 लॉग होता है, कभी उसी समय लिस्ट में बताई यूनिट पर भी फॉल्ट के साथ (अगर लिस्ट डोर ऑपरेटर वाला अर्थ पक्का करे, तो डोर कंट्रोलर के अपने डिस्प्ले या LED पर)",
    ],
    possibleCauses: [
      "A fault in the circuit the Bluelight list for this software gives for E03 (the list names the input, board or signal)",
      "Loose plug, worn terminal or damaged wire in that circuit; if the list confirms the door operator meaning, on the door controller supply or its signal link to the main board",
      "A failed board or unit in that circuit, or a board or setting changed since the lift last ran without E03; if the list confirms the door operator meaning, a fault inside the door controller shown by its own display or LED",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Bluelight लिस्ट में E03 के लिए बताए सर्किट में खराबी (लिस्ट बताती है कौन सा इनपुट, बोर्ड या सिग्नल)",
      "उस सर्किट में ढीला प्लग, घिसा टर्मिनल या खराब तार; अगर लिस्ट डोर ऑपरेटर वाला अर्थ पक्का करे, तो डोर कंट्रोलर की सप्लाई या मेन बोर्ड तक उसके सिग्नल लिंक पर",
      "उस सर्किट का खराब बोर्ड या यूनिट, या पिछली बार E03 के बिना चलने के बाद बदला गया बोर्ड या सेटिंग; अगर लिस्ट डोर ऑपरेटर वाला अर्थ पक्का करे, तो डोर कंट्रोलर के अंदर की खराबी जो उसके अपने डिस्प्ले या LED पर दिखे",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the supply of the board or unit the Bluelight list names for E03 against its label and the signal the list names at the main board input; if the list confirms the door operator meaning, these are the door controller supply at its input and its fault signal, compared with the door controller's own display or LED",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, Bluelight लिस्ट में E03 के लिए बताए बोर्ड या यूनिट की सप्लाई उसके लेबल से मिलाकर और मेन बोर्ड इनपुट पर लिस्ट में बताया सिग्नल नापे; अगर लिस्ट डोर ऑपरेटर वाला अर्थ पक्का करे, तो ये डोर कंट्रोलर के इनपुट पर उसकी सप्लाई और उसका फॉल्ट सिग्नल हैं, जिन्हें डोर कंट्रोलर के अपने डिस्प्ले या LED से मिलाएं",
    ],
    stepByStepResolution: [
      "Read the text of E03 in the Bluelight code list for this software, and note from the log (and from the display of the unit the list names) what came just before it.",
      "As a qualified person with insulated probes on a CAT-rated meter, make the readings the test point gives. Then isolate and lock off that circuit's supply; before hands go to the main board, lock off the controller supply as well and, where the controller has a built-in drive, prove its DC bus discharged with a CAT-rated meter; if the list confirms the door operator meaning and you work at the door controller's plugs on the car top, board the car top first and then have a second person at the controller lock off the controller supply; if the list confirms the door operator meaning, also open the door controller's cover and prove its capacitors discharged with a CAT-rated meter at its terminals before any of its plugs or terminals is touched; then check the circuit's plugs and its wiring to the main board.",
      "Once any door controller cover opened is refitted, everyone has stepped off the car top at a landing and, from there, set the car-top inspection switch back to normal, released the stop switch and closed and locked the landing door, everyone is out of the pit and the supplies are restored by whoever locked them off, clear E03 with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset) and, still with nobody in the car or on the car top or in the pit, test before return to service: if the list confirms the door operator meaning, cycle the doors on the lift controller's own commands at several landings, each landing watched clear while its doors move and hands and tools clear of the door's path, and otherwise make runs on normal calls; if E03 returns, send the readings and the log to Bluelight service, or to the door operator maker where the list points to the door controller.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Bluelight कोड लिस्ट में E03 का टेक्स्ट पढ़ें, और लॉग से (और लिस्ट में बताई यूनिट के डिस्प्ले से) नोट करें कि ठीक पहले क्या आया।",
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से टेस्ट पॉइंट वाली रीडिंग ले। फिर उस सर्किट की सप्लाई आइसोलेट करके लॉक ऑफ करें; मेन बोर्ड पर हाथ लगाने से पहले कंट्रोलर सप्लाई भी लॉक ऑफ करें और कंट्रोलर में ड्राइव भी लगी हो तो CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्का करें; लिस्ट डोर ऑपरेटर वाला अर्थ पक्का करे और आप कार टॉप पर डोर कंट्रोलर के प्लग पर काम करें, तो पहले कार टॉप पर चढ़ें और फिर कंट्रोलर पर दूसरे व्यक्ति से कंट्रोलर सप्लाई लॉक ऑफ करवाएं; लिस्ट डोर ऑपरेटर वाला अर्थ पक्का करे तो डोर कंट्रोलर का कवर भी खोलें और उसका कोई भी प्लग या टर्मिनल छूने से पहले उसके टर्मिनल पर CAT-रेटेड मीटर से उसके कैपेसिटर डिस्चार्ज पक्का करें; फिर उस सर्किट के प्लग और मेन बोर्ड तक की वायरिंग जांचें।",
      "खोला गया कोई भी डोर कंट्रोलर कवर वापस लगने, सबके किसी लैंडिंग पर कार-टॉप से उतरने और वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करने, सबके पिट से बाहर आने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद, कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर, E03 क्लियर करें (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है) और सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना, टेस्ट करें: लिस्ट डोर ऑपरेटर वाला अर्थ पक्का करे तो लिफ्ट कंट्रोलर की अपनी कमांड से कई लैंडिंग पर दरवाज़े चलाएं, दरवाज़े चलते समय हर लैंडिंग खाली होने पर नज़र रखें और हाथ व औज़ार दरवाज़े के रास्ते से दूर रखें, नहीं तो नॉर्मल कॉल पर रन करें; E03 फिर आए तो रीडिंग और लॉग Bluelight सर्विस को भेजें, या लिस्ट डोर कंट्रोलर बताए तो डोर ऑपरेटर मेकर को।",
    ],
    terminalPinout:
      "Supply of the unit the list names for E03 | Signal the list names at the main board input | If the list confirms the door operator meaning: door controller supply, open / close commands and fault relay",
    safetyWarning:
      "Reach any part of the circuit the list names on the car top only after setting inspection and operating the car-top stop switch from the landing, boarding only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, or in the pit only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit) and that door closed and locked again once you have left the pit, and isolate and lock off its supply before touching its plugs or wiring and, for a door controller, also open its cover and prove its capacitors discharged with a CAT-rated meter at its terminals before any of its plugs or terminals is touched; a door controller in particular can restart the doors without warning.",
    safetyWarningHi:
      "लिस्ट में बताए सर्किट के किसी हिस्से तक कार-टॉप पर तभी जाएं जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, या पिट में तभी जब सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोला गया हो, कार सुरक्षित हो और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें) और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें, और उसके प्लग या वायरिंग छूने से पहले उसकी सप्लाई आइसोलेट करके लॉक ऑफ करें और, डोर कंट्रोलर हो तो, उसका कवर भी खोलकर उसका कोई भी प्लग या टर्मिनल छूने से पहले उसके टर्मिनल पर CAT-रेटेड मीटर से उसके कैपेसिटर डिस्चार्ज पक्का करें; खास तौर पर डोर कंट्रोलर बिना चेतावनी दरवाज़े फिर चला सकता है।",
  },
  {
    id: "code_blue_e20",
    code: "E20",
    brand: "Bluelight (BL2000 / BL3000 / BL6)",
    controllerSeries: "BL2000 / BL3000",
    category: "CANbus & Communication",
    categoryHi: "कार बोर्ड से CAN लिंक टूटा? अर्थ लिस्ट से मिलाएं",
    title: "Fault E20: Car Board CAN Communication (confirm meaning in the Bluelight code list)",
    titleHi: "फॉल्ट E20: कार बोर्ड CAN कम्युनिकेशन (अर्थ Bluelight कोड लिस्ट से मिलाएं)",
    severity: "WARNING",
    symptoms: [
      "E20 shown; where it reports the car board link, car calls or the car display may stop working",
      "E20 may be logged on and off, at times only while the car travels",
    ],
    symptomsHi: [
      "E20 दिखता है; यह कार बोर्ड लिंक बताता हो तो कार कॉल या कार डिस्प्ले काम करना बंद कर सकते हैं",
      "E20 रुक-रुक कर लॉग हो सकता है, कभी केवल कार चलते समय",
    ],
    possibleCauses: [
      "If the list confirms a communication-link meaning: that link of the BL2000 / BL3000 main board dropping out through a loose plug, damp connector or broken core (the list for this software says which link E20 watches; for the car board link, the link to the car board through the travelling cable)",
      "If the list confirms a communication-link meaning: the supply of a board on that link low or the board failing (for the car board link, the car board), as the readings show",
      "A condition the code list names that this communication-link route does not cover",
    ],
    possibleCausesHi: [
      "लिस्ट कम्युनिकेशन लिंक का अर्थ पक्का करे तो: BL2000 / BL3000 मेन बोर्ड का वह लिंक ढीले प्लग, नम कनेक्टर या टूटे कोर से टूट रहा है (इस सॉफ़्टवेयर की लिस्ट बताती है E20 कौन सा लिंक देखता है; कार बोर्ड लिंक हो तो ट्रैवलिंग केबल से कार बोर्ड तक का लिंक)",
      "लिस्ट कम्युनिकेशन लिंक का अर्थ पक्का करे तो: उस लिंक के किसी बोर्ड की सप्लाई कम या बोर्ड खराब (कार बोर्ड लिंक हो तो कार बोर्ड), जैसा रीडिंग दिखाए",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह कम्युनिकेशन लिंक वाला तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "If the list confirms a communication-link meaning: with power isolated and locked off, check continuity of the link cores the Bluelight list names for E20, end to end (if the list confirms the car board link: from the main board to the car board through the travelling cable); a sound core reads a low resistance like the other cores of the same size, a broken one shows no continuity; a damp connector or damaged core leaks at kilohms to megohms, which a continuity beeper does not show, so with both ends unplugged and every board disconnected, insulation-test each core to the other cores and to earth at a test voltage suitable for the cable (or, without an insulation tester, read resistance on the meter's highest range) and compare the result with the other cores",
    ],
    multimeterTestPointsHi: [
      "लिस्ट कम्युनिकेशन लिंक का अर्थ पक्का करे तो: पावर आइसोलेट और लॉक ऑफ करके, Bluelight लिस्ट में E20 के लिए बताए लिंक कोर की कंटिन्युटी सिरे से सिरे तक जांचें (लिस्ट कार बोर्ड लिंक पक्का करे तो: मेन बोर्ड से कार बोर्ड तक ट्रैवलिंग केबल से); ठीक कोर उसी साइज़ की बाकी कोर जितना कम रेज़िस्टेंस दिखाती है, टूटी कोर में कंटिन्यूटी नहीं; नम कनेक्टर या खराब कोर किलो-ओम से मेगा-ओम पर लीक करती है, जो कंटिन्यूटी बीपर नहीं दिखाता, इसलिए दोनों सिरे निकालकर और सब बोर्ड डिस्कनेक्ट करके हर कोर का बाकी कोर और अर्थ से इंसुलेशन टेस्ट केबल के लायक टेस्ट वोल्टेज पर करें (इंसुलेशन टेस्टर न हो तो मीटर की सबसे ऊंची रेंज पर रेज़िस्टेंस पढ़ें) और नतीजा बाकी कोर से मिलाएं",
    ],
    stepByStepResolution: [
      "Read the text of E20 in the Bluelight code list for this software, and note from the log when it shows (moving or at rest) and what came just before it.",
      "Check the supply of the boards on the link E20's text points to against each board's label (live readings only as a qualified person with insulated probes on a CAT-rated meter; a board on the car reached from the car top, boarded only after setting inspection and operating the car-top stop switch from the landing, the stop switch kept operated), then, with the controller isolated and locked off (and, where it has a built-in drive, its DC bus proved discharged with a CAT-rated meter), their plugs and the link cores, at both ends (on the car top, the controller locked off by a second person at the controller who tells you it is done before you touch a plug; any part of the travelling cable reached from the pit only with the car secured, the lowest landing barriered and yourself secured against a fall into the pit before its door is opened with the key, and the pit stop switch operated on entry, released only once out of the pit, that door closed and locked again once you are out).",
      "Once everyone has stepped off the car top at a landing and, from there, set the car-top inspection switch back to normal, released the stop switch and closed and locked the landing door, everyone is out of the pit and the controller supply is restored by whoever locked it off, clear, watch test runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service, and if E20 returns send the log to Bluelight service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Bluelight कोड लिस्ट में E20 का टेक्स्ट पढ़ें, लॉग से देखें यह कब आता है (चलते या रुके) और ठीक पहले क्या आया।",
      "E20 का टेक्स्ट जिस लिंक की ओर इशारा करे, उसके बोर्डों की सप्लाई हर बोर्ड के लेबल से मिलाकर जांचें (लाइव रीडिंग केवल योग्य व्यक्ति इंसुलेटेड प्रोब और CAT-रेटेड मीटर से ले; कार पर लगे बोर्ड तक कार-टॉप से जाएं, जिस पर तभी चढ़ें जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें, और स्टॉप स्विच ऑपरेट ही रखें), फिर कंट्रोलर आइसोलेट और लॉक ऑफ करके (और उसमें ड्राइव भी लगी हो तो CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्का करके) उनके प्लग और लिंक कोर दोनों सिरों पर जांचें (कार-टॉप पर हों तो कोई प्लग छूने से पहले कंट्रोलर पर खड़ा दूसरा व्यक्ति कंट्रोलर लॉक ऑफ करके आपको बता दे; ट्रैवलिंग केबल का जो हिस्सा पिट से पहुंचे, उस तक केवल कार सुरक्षित करके, सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और खुद को पिट में गिरने से सुरक्षित करके, और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके पहुंचें, जिसे पिट से बाहर आने के बाद ही छोड़ें, और बाहर आने पर वह दरवाज़ा फिर बंद करके लॉक करें)।",
      "सबके किसी लैंडिंग पर कार-टॉप से उतरने और वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करने, सबके पिट से बाहर आने और जिसने कंट्रोलर सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद क्लियर करें, सर्विस में लौटाने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर टेस्ट रन देखें, E20 फिर आए तो लॉग Bluelight सर्विस को भेजें।",
    ],
    terminalPinout:
      "Supply of the boards on the link the list names | Link cores the list names | If confirmed as the car board CAN link: car board supply, CAN-H, CAN-L, bus shield / 0V, termination jumper",
    safetyWarning:
      "Whatever E20 means, isolate and lock off the controller before plugging or unplugging any connector (bus connectors included), and while E20 stands check that nobody is left in the car (if the list confirms the car board link, the car calls and display may not work), board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and enter the pit for the travelling cable only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), that door closed and locked again once you have left the pit.",
    safetyWarningHi:
      "E20 का जो भी अर्थ हो, कोई भी कनेक्टर (बस कनेक्टर भी) लगाने या निकालने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करें, और E20 रहने तक देखें कि कार में कोई रह तो नहीं गया (लिस्ट कार बोर्ड लिंक पक्का करे तो कार कॉल और डिस्प्ले काम नहीं कर सकते), कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और ट्रैवलिंग केबल के लिए पिट में तभी उतरें जब सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोला गया हो, कार सुरक्षित हो और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें), और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें।",
  },
  {
    id: "code_danf_w09",
    code: "W09",
    brand: "Danfoss (VLT Lift Drive LD302)",
    controllerSeries: "VLT Lift Drive LD302",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "इन्वर्टर पर ज़्यादा लोड",
    title: "Inverter Overloaded (Warning 9)",
    titleHi: "इन्वर्टर ओवरलोड (वार्निंग 9)",
    severity: "WARNING",
    symptoms: [
      "Warning 9 appears in busy periods and the drive may trip if running continues",
      "Drive runs hot and motor current stays high during travel",
    ],
    symptomsHi: [
      "व्यस्त समय में वार्निंग 9 आती है और रन चलते रहे तो ड्राइव ट्रिप हो सकती है",
      "ड्राइव गर्म चलती है और चलते समय मोटर करंट ज़्यादा रहता है",
    ],
    possibleCauses: [
      "Drive current above its continuous rating for too long, from heavy traffic or an undersized drive",
      "Mechanical drag in the machine, guides or brake raising the motor current",
      "Poor cooling of the drive panel",
    ],
    possibleCausesHi: [
      "भारी ट्रैफिक या छोटी ड्राइव से ड्राइव करंट बहुत देर तक लगातार रेटिंग से ऊपर",
      "मशीन, गाइड या ब्रेक में मैकेनिकल रगड़ से मोटर करंट बढ़ा",
      "ड्राइव पैनल की कूलिंग खराब",
    ],
    multimeterTestPoints: [
      "Read the drive's thermal load and output current readouts over several runs (in normal service, or test runs with nobody in the car and the landings clear) and compare the current with the drive's rated output current",
    ],
    multimeterTestPointsHi: [
      "कई रन में (नॉर्मल सर्विस में, या कार में किसी के बिना और लैंडिंग खाली रखकर टेस्ट रन में) ड्राइव का थर्मल लोड और आउटपुट करंट रीडआउट पढ़ें और करंट को ड्राइव के रेटेड आउटपुट करंट से मिलाएं",
    ],
    stepByStepResolution: [
      "Compare the drive's rated current with the motor nameplate current to check the drive is sized correctly.",
      "Look for drag: watch the brake lift fully on an inspection run made from the controller's inspection station with nobody in the car and the landings clear, from a safe place clear of the machine, brake and sheave in the machine room and with hands off them (where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit); then check gearbox oil, guide shoes and rope alignment, and correct what is found (at the machine in the machine room, or where it stands in the shaft by the maker's access procedure, from the car top boarded on inspection with the car-top stop switch operated from the landing, the car taken on car-top inspection to the machine with you inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets and nobody leaning out while it moves, moved in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, and stopped there with enough space left above the car roof for you (never left to a switch to stop it) and that switch operated, before a second person at the controller locks off the mains; never step off beside the machine; if anything of the brake of a machine in the shaft has to be adjusted, do it only as the maker's access procedure allows or, where it does not, only with the car stopped where its roof is within a safe step of a landing sill, and step off there without moving the car before the mains are restored, since nobody rides the car after brake work until the brake holding test in step 3 has passed; where the brake was not worked on, once the work is done and the securing removed, have whoever locked off the mains restore them while the car-top stop switch stays operated, release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door), with the mains locked off and car and counterweight secured for any hands-on work at the brake, gearbox or ropes, the upper guide shoes reached from the car top and the lower guide shoes from the pit, each as the warning says.",
      "With the drive isolated and locked off, its discharge time passed, the DC bus proved discharged with a CAT-rated meter and the heatsink left to cool after the busy runs, clean the heatsink and panel filters and check by hand that the fans turn freely, then, with the drive's cover refitted, any securing removed, the mains and drive restored by whoever locked them off and nobody left on the car top or in the pit (its door closed and locked), check from outside the closed cabinet (at the vents) that the fans run, clear the fault, make test runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear (and, if anything of the brake was adjusted, the maker's brake holding test the same way) before return to service, and monitor the thermal load through a busy period.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव का रेटेड करंट मोटर नेमप्लेट करंट से मिलाकर देखें कि ड्राइव का साइज़ सही है।",
      "रगड़ खोजें: कार में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन पर, मशीन रूम में मशीन, ब्रेक और शीव से दूर सुरक्षित जगह से और उन पर हाथ लगाए बिना (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), देखें कि ब्रेक पूरा खुलता है; फिर गियरबॉक्स ऑयल, गाइड शू और रोप अलाइनमेंट जांचें और जो मिले उसे ठीक करें (मशीन पर मशीन रूम में, या जहां मशीन शाफ्ट में हो वहां निर्माता की एक्सेस प्रक्रिया से, कार टॉप से, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय छोटे-छोटे स्टेप में चलाकर, ऊपर के बीम, पुली और मशीन पर नज़र रखकर और कार की छत के ऊपर अपने लिए पूरी जगह छोड़कर (रोकने का काम किसी स्विच पर न छोड़ें) वह स्विच ऑपरेट करके वहीं रोकें, उसके बाद कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे; मशीन के पास कभी न उतरें; शाफ्ट में लगी मशीन के ब्रेक में कुछ एडजस्ट करना हो तो यह केवल निर्माता की एक्सेस प्रक्रिया की अनुमति से करें, और जहां वह अनुमति न दे वहां केवल तब जब कार ऐसी जगह रुकी हो जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो, और मेन वापस चालू होने से पहले कार चलाए बिना वहीं उतर जाएं, क्योंकि ब्रेक पर काम के बाद स्टेप 3 का ब्रेक होल्डिंग टेस्ट पास होने तक कोई कार पर सवार नहीं होता; ब्रेक पर काम न हुआ हो तो काम पूरा होने और सिक्योरिंग हटने पर जिसने मेन लॉक ऑफ किया था वही कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसे वापस चालू करे, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें); ब्रेक, गियरबॉक्स या रोप पर हाथ से काम के लिए मेन लॉक ऑफ और कार व काउंटरवेट सुरक्षित रखें, और ऊपर के गाइड शू तक कार-टॉप से और नीचे के गाइड शू तक पिट से जाएं, दोनों चेतावनी के अनुसार।",
      "ड्राइव आइसोलेट करके लॉक ऑफ करने, डिस्चार्ज समय पूरा होने, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करने और व्यस्त रन के बाद हीटसिंक ठंडा होने देने पर हीटसिंक और पैनल फिल्टर साफ करें, हाथ से जांचें कि फैन आसानी से घूमते हैं, फिर ड्राइव का कवर वापस लगने, कार और काउंटरवेट को रोकने वाली लगी हुई सिक्योरिंग हटने, जिसने मेन और ड्राइव लॉक ऑफ किए उसी के उन्हें वापस चालू करने और कार-टॉप पर या पिट में किसी के न रहने (पिट डोर बंद करके लॉक) पर बंद कैबिनेट के बाहर से (वेंट पर) जांचें कि फैन चलते हैं, फॉल्ट क्लियर करें, सर्विस में देने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर टेस्ट रन करें (और ब्रेक में कुछ भी एडजस्ट किया हो तो उसी तरह निर्माता का ब्रेक होल्डिंग टेस्ट भी), और व्यस्त समय में थर्मल लोड देखते रहें।",
    ],
    terminalPinout:
      "L1, L2, L3 (Mains input) | U, V, W (Motor output) | Cooling fan supply | Relay outputs (warning / alarm)",
    safetyWarning:
      "Isolate and lock off the drive, wait the discharge time marked on the drive, open it and prove the DC bus discharged with a CAT-rated meter at the DC bus terminals before touching any terminal or cleaning the heatsink or changing a fan, let the heatsink cool before cleaning it, look at the guides and upper guide shoes only from the car top, boarded after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and look at the lower guide shoes only from the pit, entered with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), that door closed and locked again once you have left the pit.",
    safetyWarningHi:
      "ड्राइव आइसोलेट करके लॉक ऑफ करें, ड्राइव पर लिखा डिस्चार्ज समय पूरा होने दें, उसे खोलें और कोई भी टर्मिनल छूने, हीटसिंक साफ करने या फैन बदलने से पहले DC बस टर्मिनल पर CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, हीटसिंक साफ करने से पहले उसे ठंडा होने दें, गाइड और ऊपर के गाइड शू केवल कार-टॉप से देखें, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और नीचे के गाइड शू केवल पिट से देखें, सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोलें, कार सुरक्षित करके और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करके (पिट से बाहर आने के बाद ही छोड़ें), और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें।",
  },
  {
    id: "code_danf_w12",
    code: "W12",
    brand: "Danfoss (VLT Lift Drive LD302)",
    controllerSeries: "VLT Lift Drive LD302",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "मोटर टॉर्क सीमा पर पहुंचा",
    title: "Torque Limit Reached (Warning 12)",
    titleHi: "टॉर्क लिमिट पर पहुंचा (वार्निंग 12)",
    severity: "WARNING",
    symptoms: [
      "Warning 12 shows during starts or with a full car, and the car is slow to reach speed",
      "At start the car may roll back slightly, or it may stop with a speed error",
    ],
    symptomsHi: [
      "स्टार्ट पर या भरी कार में वार्निंग 12 दिखती है और कार स्पीड तक देर से पहुंचती है",
      "स्टार्ट पर कार थोड़ी पीछे लुढ़क सकती है या स्पीड एरर के साथ रुक सकती है",
    ],
    possibleCauses: [
      "Brake dragging or not fully lifting, so the motor works against it",
      "Car overloaded or counterweight balance wrong",
      "Torque limit setting too low, or wrong motor data after a motor change",
    ],
    possibleCausesHi: [
      "ब्रेक रगड़ रहा या पूरा नहीं खुलता, मोटर उसके खिलाफ काम करती है",
      "कार ओवरलोड या काउंटरवेट का बैलेंस गलत",
      "टॉर्क लिमिट सेटिंग बहुत कम, या मोटर बदलने के बाद मोटर डेटा गलत",
    ],
    multimeterTestPoints: [
      "Read motor current and torque on the drive display during an up run with test load (weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the run made once whoever locked it off has restored it), nobody riding and the landings clear, and compare the current with the motor nameplate",
    ],
    multimeterTestPointsHi: [
      "टेस्ट लोड के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर अप रन के दौरान ड्राइव डिस्प्ले पर मोटर करंट और टॉर्क पढ़ें और करंट को मोटर नेमप्लेट से मिलाएं",
    ],
    stepByStepResolution: [
      "With the mains locked off and car and counterweight secured, check the brake air gap with feeler gauges and the linings for wear or drag marks (in the machine room, or where the machine stands in the shaft by the maker's access procedure, from the car top boarded on inspection with the car-top stop switch operated from the landing and taken on car-top inspection to the machine, the rider inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, moved in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, stopped there with enough space left above the car roof for the rider (never left to a switch to stop it) and that switch operated, before the car is secured and a second person at the controller locks off the mains); if the air gap or linings of a machine in the shaft have to be adjusted or renewed, do it only as the maker's access procedure allows or, where it does not, only with the car stopped where its roof is within a safe step of a landing sill, and step off there without moving the car before the mains are restored, since nobody rides the car after brake work until the brake holding test has passed; then, with the securing removed, have whoever locked off the mains restore it (if you are on the car top after only checking the brake, while its stop switch stays operated; release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door), and with everyone off the car top and clear of the machine, watch that the brake lifts fully on an inspection run made from the controller's inspection station with nobody in the car and the landings clear, from a safe place clear of the machine, brake and sheave in the machine room and with hands off them (where the machine stands in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit); if the air gap or linings were adjusted or renewed, then make the machine maker's brake holding test from the controller with nobody in the car or on the car top or in the pit and the landings clear, and let nobody board the car top again until it has passed.",
      "Check the car load and do a balance test with test weights equal to the counterweight balance the maker's data gives for this lift as a share of rated load (put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), nobody riding and the landings clear: with that load the up and down currents should be about equal; if they differ widely, correct the counterweight filling only by the maker's procedure: board the car top first, after setting inspection and operating its stop switch from the landing, take the car on car-top inspection to where the counterweight stands beside it, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight as it passes and of shaft beams and brackets, with nobody leaning out while it moves, and stop it there with that switch operated, and handle no block until car and counterweight are secured and a second person has locked off the mains in the machine room.",
      "Once the securing is removed, have whoever locked off the mains restore it while the car-top stop switch stays operated, release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; with nobody left on the car top, compare motor data and torque limit settings with the motor nameplate and commissioning record, then clear the fault; if the brake air gap or linings were adjusted or renewed in step 1, repeat the machine maker's brake holding test with nobody in the car or on the car top or in the pit and the landings clear; then retest with full test load (weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), nobody riding and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "मेन लॉक ऑफ करके और कार व काउंटरवेट सुरक्षित करके फीलर गेज से ब्रेक का एयर गैप जांचें और लाइनिंग में घिसाव या रगड़ के निशान देखें (मशीन रूम में, या जहां मशीन शाफ्ट में हो वहां निर्माता की एक्सेस प्रक्रिया से, कार टॉप से, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय कार को छोटे-छोटे स्टेप में चलाकर, ऊपर के बीम, पुली और मशीन पर नज़र रखकर, छत के ऊपर सवार के लिए काफी जगह बचाकर (रोकने के लिए किसी स्विच के भरोसे न छोड़ें) और वह स्विच ऑपरेट करके वहीं रोकें, उसके बाद कार सुरक्षित करें और कंट्रोलर पर दूसरा व्यक्ति मेन लॉक ऑफ करे); शाफ्ट में लगी मशीन का एयर गैप या लाइनिंग एडजस्ट करनी या बदलनी हो तो यह केवल निर्माता की एक्सेस प्रक्रिया की अनुमति से करें, और जहां वह अनुमति न दे वहां केवल तब जब कार ऐसी जगह रुकी हो जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो, और मेन वापस चालू होने से पहले कार चलाए बिना वहीं उतर जाएं, क्योंकि ब्रेक पर काम के बाद ब्रेक होल्डिंग टेस्ट पास होने तक कोई कार पर सवार नहीं होता; फिर कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर जिसने मेन लॉक ऑफ किया था उसी से मेन वापस दिलवाएं (आप ब्रेक की सिर्फ जांच करके कार टॉप पर हों तो उसका स्टॉप स्विच ऑपरेट रहते हुए; स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें), और सबके कार टॉप से उतरने और मशीन से दूर होने पर, कार में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन पर, मशीन रूम में मशीन, ब्रेक और शीव से दूर सुरक्षित जगह से और उन पर हाथ लगाए बिना (जहां मशीन शाफ्ट में हो वहां कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो), देखें कि ब्रेक पूरा खुलता है; एयर गैप या लाइनिंग एडजस्ट की या बदली हो तो इसके बाद कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर से मशीन निर्माता का ब्रेक होल्डिंग टेस्ट करें, और उसके पास होने तक कोई दोबारा कार-टॉप पर न चढ़े।",
      "कार का लोड जांचें और इस लिफ्ट के लिए निर्माता के डेटा में रेटेड लोड के हिस्से के रूप में दिए काउंटरवेट बैलेंस जितने टेस्ट वेट के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर बैलेंस टेस्ट करें: उस लोड पर ऊपर और नीचे का करंट लगभग बराबर होना चाहिए; बहुत अलग हो तो काउंटरवेट की भराई केवल निर्माता के तरीके से ठीक करें: पहले लैंडिंग से इंस्पेक्शन लगाकर व उसका स्टॉप स्विच ऑपरेट करके कार-टॉप पर चढ़ें, कार को कार-टॉप इंस्पेक्शन पर वहां ले जाएं जहां काउंटरवेट उसके बगल में हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), पास से गुज़रते काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और वह स्विच ऑपरेट करके वहीं रोकें, और जब तक कार और काउंटरवेट सुरक्षित न हों और मशीन रूम में दूसरा व्यक्ति मेन लॉक ऑफ न कर दे, कोई ब्लॉक न छुएं।",
      "कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटने पर जिसने मेन लॉक ऑफ किया था वही कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसे वापस चालू करे, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; कार-टॉप पर किसी के न रहने पर मोटर डेटा और टॉर्क लिमिट सेटिंग मोटर नेमप्लेट और कमीशनिंग रिकॉर्ड से मिलाएं, फिर फॉल्ट क्लियर करें; स्टेप 1 में ब्रेक एयर गैप या लाइनिंग एडजस्ट की या बदली गई हो तो कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर मशीन निर्माता का ब्रेक होल्डिंग टेस्ट दोबारा करें; फिर सर्विस में देने से पहले पूरे टेस्ट लोड से (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर, दोबारा टेस्ट करें।",
    ],
    terminalPinout:
      "L1, L2, L3 (Mains input) | U, V, W (Motor output) | Brake control output | Encoder input",
    safetyWarning:
      "Do not raise the torque limit to hide a dragging brake or an overloaded car, since the brake may then fail to hold the car, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "रगड़ते ब्रेक या ओवरलोड कार को छिपाने के लिए टॉर्क लिमिट न बढ़ाएं, तब ब्रेक कार को पकड़ने में फेल हो सकता है, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "code_delt_ovd",
    code: "ovd",
    brand: "Delta (IED / VFD-VL / VFD-ED)",
    controllerSeries: "VFD-VL / IED",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "डिसेलेरेशन में DC बस ओवरवोल्टेज",
    title: "Overvoltage During Deceleration (ovd)",
    titleHi: "डिसेलेरेशन के दौरान ओवरवोल्टेज (ovd)",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with ovd while the car slows for a floor",
      "Trip is worst with a full car going down",
    ],
    symptomsHi: [
      "कार फ्लोर के लिए धीमी होते समय ड्राइव ovd पर ट्रिप होती है",
      "भरी कार नीचे जाते समय ट्रिप सबसे ज़्यादा",
    ],
    possibleCauses: [
      "Braking resistor open, wrongly sized or its fuse blown",
      "Built-in or external braking unit not conducting",
      "Deceleration ramp or S-curve too short for the inertia of the lift",
    ],
    possibleCausesHi: [
      "ब्रेकिंग रेज़िस्टर ओपन, गलत साइज़ या उसका फ्यूज़ उड़ा",
      "बिल्ट-इन या बाहरी ब्रेकिंग यूनिट काम नहीं करती",
      "लिफ्ट की इनर्शिया के हिसाब से डिसेलेरेशन रैम्प या S-कर्व बहुत छोटा",
    ],
    multimeterTestPoints: [
      "With the drive isolated and locked off and its DC bus proved discharged with a CAT-rated meter, disconnect the resistor's leads from B1/B2 (or, where an external braking unit is fitted, from that unit's resistor terminals) and measure across the resistor and its fuse on those leads, so neither the drive's nor the unit's braking circuit is in the reading: it should match the value on the resistor's label and lie within the range the drive manual gives for this drive (not below its minimum, not above its maximum); no continuity means an open resistor or a blown fuse",
    ],
    multimeterTestPointsHi: [
      "ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से उसकी DC बस का डिस्चार्ज पक्का करके रेज़िस्टर की लीड B1/B2 से खोलें (बाहरी ब्रेकिंग यूनिट लगी हो तो उस यूनिट के रेज़िस्टर टर्मिनल से) और उन्हीं लीड पर रेज़िस्टर और उसके फ्यूज़ के आर-पार नापें, ताकि न ड्राइव का और न यूनिट का ब्रेकिंग सर्किट रीडिंग में आए: यह रेज़िस्टर के लेबल की वैल्यू से मिलना चाहिए और ड्राइव मैनुअल में इस ड्राइव के लिए दी रेंज में होना चाहिए (उसके न्यूनतम से कम नहीं, अधिकतम से ज़्यादा नहीं); कंटिन्युटी न हो तो रेज़िस्टर ओपन है या फ्यूज़ उड़ा है",
    ],
    stepByStepResolution: [
      "With the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the braking resistor, its fuse and wiring, and replace a resistor that is open or of the wrong value; then, still locked off, refit the resistor leads to B1/B2 (or to the external braking unit's resistor terminals), tighten them and refit the cover.",
      "On an external braking unit, once the resistor leads are refitted and the drive is restored by whoever locked it off with everyone clear, watch its status indicator during deceleration on a run with nobody in the car and the landings clear, from outside its closed enclosure or, where the cover must be opened to see it, only as a live check by a qualified person with hands and tools clear of live terminals and the cover refitted after, and check its supply connections and wiring only afterwards, with the drive isolated and locked off and the DC bus proved discharged as above.",
      "Once the resistor leads are back on as step 1 says, everyone is clear and the drive is restored by whoever locked it off, lengthen the deceleration time or S-curve slightly if the braking circuit is good, then clear the fault with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset) and, still that way, check floor stopping on runs on normal calls before return to service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके ब्रेकिंग रेज़िस्टर, उसका फ्यूज़ और वायरिंग जांचें, ओपन या गलत वैल्यू वाला रेज़िस्टर बदलें; फिर लॉक ऑफ रहते ही रेज़िस्टर की लीड वापस B1/B2 पर (या बाहरी ब्रेकिंग यूनिट के रेज़िस्टर टर्मिनल पर) लगाकर कसें और कवर वापस लगाएं।",
      "बाहरी ब्रेकिंग यूनिट हो तो, रेज़िस्टर की लीड वापस लगाने और सबके दूर होने पर जिसने ड्राइव लॉक ऑफ की उसी के उसे वापस चालू करने के बाद, कार में किसी के बिना और लैंडिंग खाली रखकर किए रन के डिसेलेरेशन के दौरान उसका स्टेटस इंडिकेटर बंद एनक्लोज़र के बाहर से देखें, या उसे देखने के लिए कवर खोलना ही पड़े तो केवल योग्य व्यक्ति लाइव जांच के रूप में, हाथ और औज़ार लाइव टर्मिनल से दूर रखकर, और बाद में कवर वापस लगाकर देखे, और उसके सप्लाई कनेक्शन व वायरिंग बाद में ही, ऊपर की तरह ड्राइव आइसोलेट और लॉक ऑफ करके और DC बस डिस्चार्ज पक्का करके, जांचें।",
      "स्टेप 1 के अनुसार रेज़िस्टर की लीड वापस लगने, सबके दूर होने और जिसने ड्राइव लॉक ऑफ की उसी के उसे वापस चालू करने के बाद, ब्रेकिंग सर्किट ठीक हो तो डिसेलेरेशन टाइम या S-कर्व थोड़ा बढ़ाएं, फिर कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर फॉल्ट क्लियर करें (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है) और सर्विस में देने से पहले, इसी तरह सबको दूर रखकर, नॉर्मल कॉल पर रन करके फ्लोर पर रुकना जांचें।",
    ],
    terminalPinout:
      "R/L1, S/L2, T/L3 (Mains input) | B1, B2 (Braking resistor) | +1/+2, - (DC bus) | U/T1, V/T2, W/T3 (Motor output)",
    safetyWarning:
      "Isolate and lock off the drive and prove the DC bus discharged with a CAT-rated meter before touching the braking terminals, and let the resistor cool first.",
    safetyWarningHi:
      "ब्रेकिंग टर्मिनल छूने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, और पहले रेज़िस्टर ठंडा होने दें।",
  },
  {
    id: "code_delt_pg",
    code: "PG",
    brand: "Delta (IED / VFD-VL / VFD-ED)",
    controllerSeries: "VFD-VL / VFD-ED",
    category: "Encoder & Motor Phase",
    categoryHi: "PG कार्ड फीडबैक फॉल्ट",
    title: "PG (Encoder) Feedback Fault",
    titleHi: "PG (एनकोडर) फीडबैक फॉल्ट",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with a PG fault at start or during travel",
      "Car speed on the keypad jumps or reads zero while the motor turns",
    ],
    symptomsHi: [
      "स्टार्ट पर या चलते समय ड्राइव PG फॉल्ट पर ट्रिप होती है",
      "मोटर घूमते समय भी कीपैड पर कार की स्पीड उछलती है या शून्य पढ़ती है",
    ],
    possibleCauses: [
      "PG card loose in its slot or its terminals loose",
      "Encoder signal lost because of a damaged cable or a failed encoder",
      "PG card settings (pulses, input type) not matching the encoder",
    ],
    possibleCausesHi: [
      "PG कार्ड अपने स्लॉट में ढीला या उसके टर्मिनल ढीले",
      "खराब केबल या खराब एन्कोडर से एन्कोडर सिग्नल गायब",
      "PG कार्ड सेटिंग (पल्स, इनपुट टाइप) एन्कोडर से मेल नहीं खाती",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter, measure the encoder supply output on the PG card (as the PG card setting and the encoder label give) and check it is the same at the encoder plug on the machine, read there with the lift out of service, the car standing on inspection with a stop switch operated so it cannot start (the machine-room one, or for a machine in the shaft the car-top one, the car top boarded only after setting inspection and operating that switch from the landing) and hands clear of the sheave and brake",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से: PG कार्ड पर एन्कोडर सप्लाई आउटपुट नापें (PG कार्ड सेटिंग और एन्कोडर लेबल जितनी) और मशीन पर एन्कोडर प्लग पर भी वही है यह जांचें, वहां लिफ्ट सर्विस से बाहर रखकर, कार को इंस्पेक्शन पर खड़ी रखकर और कोई स्टॉप स्विच ऑपरेट करके ताकि वह चल न सके (मशीन रूम वाला, या शाफ्ट में लगी मशीन के लिए कार-टॉप वाला, कार-टॉप पर तभी चढ़ें जब लैंडिंग से इंस्पेक्शन लगाकर वह स्विच ऑपरेट कर दें), और हाथ शीव और ब्रेक से दूर रखकर नापें",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then, with the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, reseat the PG card and tighten its terminals, and once the card is refitted have whoever locked off the drive restore it.",
      "Check the encoder cable and the encoder only with the drive locked off again and its DC bus proved discharged: for a machine in the machine room, have whoever restored the drive lock it off again; for a machine in the shaft, reach it by the maker's machine access procedure where that allows, otherwise board the car top from the landing after setting inspection and operating the car-top stop switch, release that switch only to take the car on car-top inspection to the machine, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, stop it there with enough space left above the car roof for the rider (never leaving a switch to stop it) and operate the car-top stop switch again, and only then have a second person at the drive lock it off, prove the DC bus discharged and tell you it is done; never step off beside the machine: when the check is done, have whoever locked off the drive restore it while the car-top stop switch stays operated, and before you leave the machine have the second person confirm on the keypad that the brake shows closed and the encoder reads steady with the car standing; release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, with everyone clear and the drive restored by whoever locked it off, compare the PG settings on the keypad with the encoder's label.",
      "Once nobody is left on the car top, turn the motor slowly on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and confirm a steady speed reading; then clear the fault and, still with nobody aboard, make runs on normal calls before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर ड्राइव आइसोलेट करके लॉक ऑफ करें और DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके PG कार्ड दोबारा ठीक से लगाएं और उसके टर्मिनल कसें, और कार्ड लग जाने पर जिसने ड्राइव लॉक ऑफ की थी उसी से ड्राइव वापस चालू करवाएं।",
      "एन्कोडर केबल और एन्कोडर तभी जांचें जब ड्राइव फिर से लॉक ऑफ हो और उसकी DC बस का डिस्चार्ज पक्का हो: मशीन, मशीन रूम में हो तो जिसने ड्राइव चालू की थी उसी से उसे फिर लॉक ऑफ करवाएं; मशीन शाफ्ट में हो तो जहां निर्माता का मशीन एक्सेस तरीका अनुमति दे वहां उसी से पहुंचें, नहीं तो लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके कार-टॉप पर चढ़ें, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाने के लिए छोड़ें, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय ऊपर के बीम, पुली और मशीन पर नज़र रखकर छोटे-छोटे कदमों में चलाएं, और वहां इतनी जगह छोड़कर रोकें कि कार की छत के ऊपर सवार व्यक्ति के लिए पूरी जगह बचे (कभी किसी स्विच के भरोसे रुकने न दें), और कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, और उसके बाद ही ड्राइव पर खड़ा दूसरा व्यक्ति ड्राइव लॉक ऑफ करे, DC बस का डिस्चार्ज पक्का करे और आपको बता दे; मशीन के पास कभी न उतरें: जांच पूरी होने पर जिसने ड्राइव लॉक ऑफ की थी वही कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसे वापस चालू करे, और मशीन से हटने से पहले दूसरा व्यक्ति कीपैड पर पक्का करके बताए कि ब्रेक बंद दिख रहा है और खड़ी कार पर एन्कोडर स्थिर पढ़ रहा है; स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; फिर सबके दूर होने पर और जिसने ड्राइव लॉक ऑफ की थी उसी से चालू करवाकर कीपैड पर PG सेटिंग को एन्कोडर के लेबल से मिलाएं।",
      "कार-टॉप पर किसी के न रहने पर, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर मोटर धीरे घुमाएं और स्पीड रीडिंग स्थिर है यह पक्का करें; फिर फॉल्ट क्लियर करें और अब भी किसी के सवार हुए बिना सर्विस में लौटाने से पहले नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "PG card encoder supply | Encoder A, /A, B, /B (and Z) | Shield earth | U, V, W (Motor output)",
    safetyWarning:
      "Isolate and lock off the drive and prove the DC bus discharged with a CAT-rated meter before removing or fitting the PG card, and where the machine is in the shaft reach the encoder and its cable there only from the car top, boarded first after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), the landing door opened with its key only once that landing is barriered and closed and locked again before it is left, with the drive then locked off and its DC bus proved discharged by a second person at the drive who tells you it is done.",
    safetyWarningHi:
      "PG कार्ड निकालने या लगाने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस का डिस्चार्ज पक्का करें, और मशीन शाफ्ट में हो तो वहां एन्कोडर और उसकी केबल तक केवल कार-टॉप से जाएं, जिस पर पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, फिर ड्राइव पर खड़ा दूसरा व्यक्ति ड्राइव लॉक ऑफ करके और DC बस डिस्चार्ज पक्का करके आपको बता दे।",
  },
  {
    id: "code_fuji_lu",
    code: "LU",
    brand: "Fuji Frenic-Lift Inverters",
    controllerSeries: "FRENIC-Lift",
    category: "ARD & Power Supply",
    categoryHi: "सप्लाई कम या बैटरी रेस्क्यू में गड़बड़",
    title: "DC Link Undervoltage (LU)",
    titleHi: "DC लिंक अंडरवोल्टेज (LU)",
    severity: "CRITICAL",
    symptoms: [
      "Drive shows LU after a supply dip or power cut and the car stops",
      "During battery rescue the drive drops out with LU",
    ],
    symptomsHi: [
      "सप्लाई गिरने या बिजली जाने के बाद ड्राइव LU दिखाती है और कार रुकती है",
      "बैटरी रेस्क्यू के दौरान ड्राइव LU के साथ बंद हो जाती है",
    ],
    possibleCauses: [
      "Mains voltage dips, a lost phase or a weak supply cable",
      "Rescue battery voltage too low for the battery operation mode",
      "Drive input contactor or pre-charge circuit not closing properly",
    ],
    possibleCausesHi: [
      "मेन वोल्टेज गिरना, एक फेज़ गायब या कमज़ोर सप्लाई केबल",
      "बैटरी ऑपरेशन मोड के लिए रेस्क्यू बैटरी वोल्टेज बहुत कम",
      "ड्राइव इनपुट कॉन्टैक्टर या प्री-चार्ज सर्किट ठीक से बंद नहीं होता",
    ],
    multimeterTestPoints: [
      "Using insulated probes on a CAT III meter, a qualified person measures the three input phases at the drive while the car starts with test load (weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the starts made once whoever locked it off has restored it), nobody riding and the landings clear (about equal and within the drive's rated input), and the rescue battery voltage under load during a rescue test, also with nobody in the car and the landings clear (not below what the rescue unit maker gives)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से योग्य व्यक्ति: टेस्ट लोड के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, स्टार्ट तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर कार स्टार्ट होते समय ड्राइव पर तीनों इनपुट फेज़ नापे (लगभग बराबर और ड्राइव के रेटेड इनपुट में), और रेस्क्यू टेस्ट में, वह भी कार में किसी के बिना और लैंडिंग खाली रखकर, लोड पर रेस्क्यू बैटरी वोल्टेज नापे (रेस्क्यू यूनिट निर्माता की बताई वैल्यू से कम नहीं)",
    ],
    stepByStepResolution: [
      "Read the supply phases as the test point says, then bring the car to a floor, check it is empty and take the lift out of service with the landings told; with the mains isolated and locked off, the rescue batteries disconnected and the DC link proved discharged with a CAT-rated meter, tighten the input terminals, cable lugs and main switch connections only once each is proved dead at the point of work with the same meter (the main switch's incoming terminals stay live with the switch off, so work on them only with the supply feeding the main switch isolated and locked off).",
      "If the fault comes during rescue, charge the battery set or, with the mains still locked off and the batteries disconnected, replace it, and check the battery operation wiring; the blocks stay live even when disconnected from the drive, so work on them with insulated tools, the terminals not being worked on covered, by the battery or rescue unit maker's procedure.",
      "With the mains still locked off and the batteries disconnected, check the input contactor contacts for burning, then reconnect the batteries and, with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), have power restored by whoever locked it off, check the battery operation settings and reset the drive; then, still with nobody in the car or on the car top or in the pit and the landings clear, test a run on normal calls and a rescue run before return to service.",
    ],
    stepByStepResolutionHi: [
      "टेस्ट पॉइंट के बताए तरीके से सप्लाई फेज़ पढ़ें, फिर कार को किसी फ्लोर पर लाएं, देख लें कि वह खाली है और लैंडिंग पर सूचना देकर लिफ्ट को सर्विस से बाहर करें; मेन आइसोलेट व लॉक करके, रेस्क्यू बैटरी हटाकर और CAT-रेटेड मीटर से DC लिंक डिस्चार्ज पक्का करके, इनपुट टर्मिनल, केबल लग और मेन स्विच कनेक्शन तभी कसें जब हर एक उसी मीटर से काम की जगह पर डेड साबित हो (मेन स्विच के इनकमिंग टर्मिनल स्विच बंद होने पर भी लाइव रहते हैं, इसलिए उन पर काम केवल मेन स्विच को सप्लाई देने वाली सप्लाई आइसोलेट और लॉक ऑफ करके करें)।",
      "फॉल्ट रेस्क्यू के दौरान आए तो बैटरी सेट चार्ज करें, या मेन लॉक ऑफ और बैटरी डिस्कनेक्ट रखते हुए उसे बदलें, और बैटरी ऑपरेशन वायरिंग जांचें; ड्राइव से डिस्कनेक्ट होने पर भी बैटरी ब्लॉक चालू रहते हैं, इसलिए उन पर इंसुलेटेड टूल से, जिन टर्मिनल पर काम नहीं हो रहा उन्हें ढककर, और बैटरी या रेस्क्यू यूनिट निर्माता की प्रक्रिया से काम करें।",
      "मेन लॉक ऑफ और बैटरी डिस्कनेक्ट रखते हुए इनपुट कॉन्टैक्टर के कॉन्टैक्ट जले तो नहीं देखें, फिर बैटरी दोबारा जोड़ें और, कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), जिसने पावर लॉक ऑफ की उसी से चालू करवाएं, बैटरी ऑपरेशन सेटिंग जांचें और ड्राइव रीसेट करें; फिर सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, नॉर्मल कॉल पर एक रन व एक रेस्क्यू रन टेस्ट करें।",
    ],
    terminalPinout:
      "L1/R, L2/S, L3/T (Mains input) | P(+), N(-) (DC link) | Battery operation input | Input contactor",
    safetyWarning:
      "The DC link can be fed from the rescue batteries with the mains off, so isolate and lock off the mains, disconnect the batteries as well and prove the DC link discharged with a CAT-rated meter before touching the drive terminals or any terminal or plug in a cabinet the drive shares.",
    safetyWarningHi:
      "मेन बंद होने पर भी DC लिंक को रेस्क्यू बैटरी से सप्लाई मिल सकती है, ड्राइव टर्मिनल या ड्राइव वाले कैबिनेट का कोई भी टर्मिनल या प्लग छूने से पहले मेन आइसोलेट करके लॉक ऑफ करें, बैटरी भी डिस्कनेक्ट करें और CAT-रेटेड मीटर से DC लिंक डिस्चार्ज पक्का करें।",
  },
  {
    id: "code_fuji_er1",
    code: "Er1",
    brand: "Fuji Frenic-Lift Inverters",
    controllerSeries: "FRENIC-Lift",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव मेमोरी में डेटा खराब",
    title: "Memory Error (Er1)",
    titleHi: "मेमोरी एरर (Er1)",
    severity: "CRITICAL",
    symptoms: [
      "Drive shows Er1 at power-up and will not run",
      "Parameter values look wrong or reset after a power cut",
    ],
    symptomsHi: [
      "पावर ऑन पर ड्राइव Er1 दिखाती है और नहीं चलती",
      "पैरामीटर वैल्यू गलत दिखती हैं या बिजली जाने के बाद रीसेट हो गईं",
    ],
    possibleCauses: [
      "Power lost while the drive was writing data to its memory",
      "Electrical noise from contactors or the motor cable disturbing the control board",
      "Memory on the control board failed",
    ],
    possibleCausesHi: [
      "ड्राइव मेमोरी में डेटा लिख रही थी तभी पावर चली गई",
      "कॉन्टैक्टर या मोटर केबल के इलेक्ट्रिकल नॉइज़ से कंट्रोल बोर्ड में गड़बड़",
      "कंट्रोल बोर्ड की मेमोरी खराब",
    ],
    multimeterTestPoints: [
      "With the drive isolated, locked off and the DC bus proved discharged with a CAT-rated meter, measure the resistance from the drive earth terminal to the controller main earth bar; it should be a fraction of an ohm, and a high or unsteady reading means a poor earth",
    ],
    multimeterTestPointsHi: [
      "ड्राइव आइसोलेट और लॉक करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके, ड्राइव के अर्थ टर्मिनल से कंट्रोलर के मेन अर्थ बार तक रेज़िस्टेंस नापें; यह एक ओम से काफी कम होना चाहिए, ज़्यादा या अस्थिर रीडिंग का मतलब कमज़ोर अर्थ है",
    ],
    stepByStepResolution: [
      "Note the data shown with the error, then switch the drive off, wait until its display has gone dark and switch it on once more; if Er1 clears and the parameters match the commissioning record, leave them as they are and go on to step 3; if it stays, first check whether a saved keypad copy or a full commissioning record exists and leave that saved copy untouched, because the drive's own data may already be corrupt; then write the parameters that can still be read on paper, or copy them to a spare keypad or a free memory slot, never over the saved copy, and only then initialise the parameters as the drive manual describes.",
      "Reload the parameter set from the saved keypad copy or commissioning record (a copy taken in step 1 only after checking its values against the motor nameplate and the commissioning record) and, if the tuning data was lost, repeat the motor tuning only in the form the drive manual gives for a car on its ropes (a static tune with the brake kept closed, unless the machine maker allows a rotating one), with nobody in the car or on the car top and the landings clear.",
      "With the drive isolated, locked off and the DC bus proved discharged with a CAT-rated meter, check that the surge suppressors the wiring diagram shows across the contactor and brake coils near the drive are fitted and sound, fitting a missing one only of the type the diagram gives (a wrong suppressor on the brake coil can slow the brake's closing), correct the earthing if noise is suspected, then, once everyone is clear and the drive is restored by whoever locked it off, clear the error and test on inspection from the controller's inspection station and then in normal running with nobody in the car or on the car top or in the pit and the landings clear before return to service, and if Er1 returns, have the drive isolated and locked off again and prove its DC bus discharged with a CAT-rated meter before replacing the control board, then reload the parameter set and make the first run on inspection from the controller's inspection station as the warning says.",
    ],
    stepByStepResolutionHi: [
      "एरर के साथ दिखा डेटा लिखें, फिर ड्राइव बंद करें, डिस्प्ले पूरी तरह बुझने तक रुकें और एक बार फिर चालू करें; Er1 हट जाए और पैरामीटर कमीशनिंग रिकॉर्ड से मेल खाएं तो उन्हें वैसे ही रहने दें और स्टेप 3 पर जाएं; Er1 बना रहे तो पहले देखें कि सेव की गई कीपैड कॉपी या पूरा कमीशनिंग रिकॉर्ड मौजूद है या नहीं, और उस सेव कॉपी को छेड़ें नहीं, क्योंकि ड्राइव का अपना डेटा पहले से खराब हो सकता है; फिर जो पैरामीटर अभी पढ़े जा सकते हैं उन्हें कागज़ पर लिखें, या किसी दूसरे कीपैड या खाली मेमोरी स्लॉट में कॉपी करें, सेव कॉपी के ऊपर कभी नहीं, और उसके बाद ही ड्राइव मैनुअल के तरीके से पैरामीटर इनिशियलाइज़ करें।",
      "सेव की गई कीपैड कॉपी या कमीशनिंग रिकॉर्ड से पैरामीटर सेट दोबारा डालें (स्टेप 1 में ली गई कॉपी केवल उसकी वैल्यू मोटर नेमप्लेट और कमीशनिंग रिकॉर्ड से मिलाने के बाद) और ट्यूनिंग डेटा खो गया हो तो मोटर ट्यूनिंग केवल ड्राइव मैनुअल में रोप पर टंगी कार के लिए दिए तरीके से (ब्रेक बंद रखकर स्टैटिक ट्यून, जब तक मशीन निर्माता घूमने वाले ट्यून की अनुमति न दे), कार में या कार-टॉप पर किसी के बिना और लैंडिंग खाली रखकर, दोबारा करें।",
      "ड्राइव आइसोलेट और लॉक करके और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके, ड्राइव के पास कॉन्टैक्टर और ब्रेक कॉइल पर वायरिंग डायग्राम में दिखाए सर्ज सप्रेसर लगे और ठीक हैं यह जांचें, कोई न हो तो केवल डायग्राम में दिए टाइप का ही लगाएं (ब्रेक कॉइल पर गलत सप्रेसर ब्रेक के बंद होने को धीमा कर सकता है), नॉइज़ का शक हो तो अर्थिंग ठीक करें, फिर सबके दूर होने और जिसने ड्राइव लॉक ऑफ की उसी के उसे वापस चालू करने के बाद, एरर क्लियर करें और सर्विस में देने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल रनिंग में टेस्ट करें, और Er1 लौटे तो ड्राइव फिर से आइसोलेट और लॉक ऑफ करवाएं और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके ही कंट्रोल बोर्ड बदलें, फिर पैरामीटर सेट दोबारा डालें और चेतावनी के अनुसार पहला रन कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर करें।",
    ],
    terminalPinout:
      "L1/R, L2/S, L3/T (Mains input) | U, V, W (Motor output) | Keypad / copy port | Control terminals | Drive earth terminal and controller main earth bar",
    safetyWarning:
      "After reloading parameters, run the car on inspection first from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and check direction and speed, because a wrong parameter set can move the car unexpectedly, and before touching drive terminals or changing the control board isolate and lock off the drive and prove its DC bus discharged with a CAT-rated meter.",
    safetyWarningHi:
      "पैरामीटर दोबारा डालने के बाद पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर कार चलाएं और दिशा व स्पीड जांचें, गलत पैरामीटर सेट कार को अचानक चला सकता है, और ड्राइव के टर्मिनल छूने या कंट्रोल बोर्ड बदलने से पहले ड्राइव आइसोलेट और लॉक ऑफ करके CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें।",
  },
  {
    id: "code_fuji_12",
    code: "12",
    brand: "Fujitec (Viridian / Millennium / GLF)",
    controllerSeries: "Viridian / Millennium",
    category: "Safety Chain & Interlocks",
    categoryHi: "इमरजेंसी स्टॉप दबा? अर्थ लिस्ट से मिलाएं",
    title: "Fault 12: Emergency Stop Switch Operated (confirm meaning in the Fujitec code list)",
    titleHi: "फॉल्ट 12: इमरजेंसी स्टॉप स्विच दबा (अर्थ Fujitec कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and will not restart with 12 shown",
      "12 logged at one point in the trip or at rest; if the list confirms a stop switch, it often follows work in the car, on the car top or in the pit",
    ],
    symptomsHi: [
      "12 के साथ कार रुक जाती है और दोबारा नहीं चलती",
      "12 सफ़र के किसी एक पॉइंट पर या रुके हुए लॉग होता है; लिस्ट स्टॉप स्विच पक्का करे तो यह अक्सर कार, कार-टॉप या पिट में काम के बाद आता है",
    ],
    possibleCauses: [
      "The circuit the 12 text names opening (for a stop switch or other safety circuit meaning, a part of the Viridian / Millennium safety circuit; the Fujitec list for this software says which part 12 covers)",
      "Loose terminal or plug in that circuit",
      "A switch in that circuit left operated or failing, as the readings show",
    ],
    possibleCausesHi: [
      "12 के टेक्स्ट में बताया सर्किट खुल रहा है (स्टॉप स्विच या सेफ़्टी सर्किट का कोई और अर्थ हो तो Viridian / Millennium सेफ़्टी सर्किट का कोई हिस्सा; इस सॉफ़्टवेयर की Fujitec लिस्ट बताती है 12 कौन सा हिस्सा है)",
      "उस सर्किट का ढीला टर्मिनल या प्लग",
      "उस सर्किट का कोई स्विच दबा छोड़ा गया या खराब, जैसा रीडिंग दिखाए",
    ],
    multimeterTestPoints: [
      "If the list confirms a safety circuit meaning: using insulated probes on a CAT III meter, a qualified person reads the safety circuit at each section terminal in the controller to find the open part (the full circuit voltage of the wiring diagram up to the open point, none after it), before anyone boards the car top or enters the pit, since a stop switch operated there opens the circuit itself and would read as the open point",
    ],
    multimeterTestPointsHi: [
      "लिस्ट सेफ़्टी सर्किट का अर्थ पक्का करे तो: इंसुलेटेड प्रोब वाले CAT III मीटर से योग्य व्यक्ति कंट्रोलर में हर हिस्से के टर्मिनल पर सेफ़्टी सर्किट पढ़े कि कौन सा हिस्सा खुला है (खुले पॉइंट तक वायरिंग डायग्राम जितना पूरा सर्किट वोल्टेज, उसके बाद नहीं), और यह किसी के कार-टॉप पर चढ़ने या पिट में जाने से पहले करे, क्योंकि वहां ऑपरेट किया स्टॉप स्विच खुद सर्किट खोल देता है और खुले पॉइंट जैसा दिखेगा",
    ],
    stepByStepResolution: [
      "Read the text of 12 in the Fujitec code list for this software, and note from the log what came just before it and who last worked on the lift; if the text names a circuit outside the safety circuit, follow Fujitec's check for that circuit instead.",
      "If the list confirms a safety circuit meaning, trace the open part from the controller as the test point says, then check its switches, plugs and terminals with the controller supply locked off before any terminal is touched: for a part on the car top, board first (inspection set and the car-top stop switch operated from the landing before you step on), keep that stop switch operated and have a second person at the controller lock off the supply and confirm it to you; for a part in the pit, enter only with the car secured and the pit stop switch operated on entry, released only once you are out of the pit; for a part at a landing, work only with that landing barriered and, where the car is not level at that floor, yourself secured against a fall into the shaft.",
      "Once everyone has stepped off the car top at a landing and, from there, set the car-top inspection switch back to normal, released the stop switch and closed and locked the landing door, everyone is out of the pit, any securing removed and the supply restored by whoever locked it off, reset only with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), make a first run on inspection from the controller's inspection station and then test runs on normal calls, still with nobody in the car or on the car top or in the pit and the landings clear, before return to service, and if 12 returns send the log to Fujitec service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Fujitec कोड लिस्ट में 12 का टेक्स्ट पढ़ें, लॉग से ठीक पहले का फॉल्ट और लिफ्ट पर आखिरी काम किसने किया नोट करें; टेक्स्ट सेफ़्टी सर्किट के बाहर का कोई सर्किट बताए तो उस सर्किट के लिए Fujitec की जांच करें।",
      "लिस्ट सेफ़्टी सर्किट का अर्थ पक्का करे तो टेस्ट पॉइंट के अनुसार कंट्रोलर से खुला हिस्सा ढूंढें, फिर कोई टर्मिनल छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ रखकर उसके स्विच, प्लग और टर्मिनल जांचें: कार-टॉप के हिस्से के लिए पहले चढ़ें (चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें), वह स्टॉप स्विच ऑपरेट ही रखें और कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें; पिट के हिस्से के लिए पिट में केवल कार सुरक्षित करके और घुसते ही पिट स्टॉप स्विच ऑपरेट करके जाएं, जिसे पिट से बाहर आने के बाद ही छोड़ें; लैंडिंग के हिस्से पर केवल उस लैंडिंग पर बैरियर लगाकर और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करके काम करें।",
      "सबके किसी लैंडिंग पर कार-टॉप से उतरने और वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करने, सबके पिट से बाहर आने, कार को रोकने वाली कोई सिक्योरिंग लगी हो तो उसके हटने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद ही, कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर, रीसेट करें (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), फिर सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर एक रन और फिर नॉर्मल कॉल पर टेस्ट रन करें, 12 फिर आए तो लॉग Fujitec सर्विस को भेजें।",
    ],
    terminalPinout:
      "Terminals of the circuit the Fujitec list names for 12 | If confirmed as a safety circuit part: its section terminals, the switches in that part (for a stop switch, the stop switches there) and the controller safety circuit input",
    safetyWarning:
      "DANGER: whatever 12 reports, before resetting any switch of the safety circuit, such as a pit or car-top stop switch, make sure nobody is still working in the pit or on the car, and reset a car-top one from the landing (barriered while its door is open) only with the car roof level with the sill and yourself secured against a fall into the shaft, otherwise by boarding the car top in the normal way (only where the roof is within a safe step of the sill, or else with a harness anchored before the landing door is opened), the landing barriered before its door is opened with the key and the door closed and locked again before it is left, and a pit one from the pit entry without going down; open the lowest landing door with its key only once that landing is barriered and whoever opens it is secured against a fall into the pit (an anchored harness or the site's pit access means), whether to reset a pit switch from the entry or to enter the pit for a part there with the car secured and the pit stop switch operated on entry, and close and lock that door again once you have left the pit; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller.",
    safetyWarningHi:
      "खतरा: 12 जो भी बताए, सेफ़्टी सर्किट का कोई भी स्विच, जैसे पिट या कार-टॉप स्टॉप स्विच, रीसेट करने से पहले पक्का करें कि कोई भी पिट में या कार पर काम नहीं कर रहा, और कार-टॉप वाला लैंडिंग से (दरवाज़ा खुला रहने तक बैरियर लगाकर) केवल तब रीसेट करें जब कार की छत सिल के लेवल पर हो और आप खुद शाफ्ट में गिरने से सुरक्षित हों, नहीं तो सामान्य तरीके से कार टॉप पर चढ़कर (केवल तब जब छत सिल से एक सुरक्षित कदम की दूरी पर हो, वरना लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांधकर), लैंडिंग डोर चाबी से खोलने से पहले उस लैंडिंग पर बैरियर लगाकर और छोड़ने से पहले डोर फिर बंद करके लॉक करके, और पिट वाला पिट के प्रवेश से ही, बिना नीचे उतरे, रीसेट करें; सबसे नीचे की लैंडिंग का डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और खोलने वाला पिट में गिरने से सुरक्षित हो (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), चाहे पिट स्विच प्रवेश से रीसेट करना हो या वहां के किसी पार्ट के लिए कार सुरक्षित करके और उतरते ही पिट स्टॉप स्विच ऑपरेट करके पिट में उतरना हो, और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें; जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें।",
  },
  {
    id: "code_fuji_24",
    code: "24",
    brand: "Fujitec (Viridian / Millennium / GLF)",
    controllerSeries: "Viridian / GLF",
    category: "Door Locks & Operators",
    categoryHi: "दरवाज़ा खुला, फिर भी लॉक बना? अर्थ लिस्ट से मिलाएं",
    title: "Fault 24: Door Lock Made While Door Open (confirm meaning in the Fujitec code list)",
    titleHi: "फॉल्ट 24: दरवाज़ा खुला होते हुए डोर लॉक बना (अर्थ Fujitec कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car is held out of service with 24 shown",
      "24 logged; note whether it came at a stop or in travel, and at one floor or at several",
    ],
    symptomsHi: [
      "24 के साथ कार सर्विस से बाहर रखी जाती है",
      "24 लॉग होता है; नोट करें कि यह रुकने पर आया या चलते समय, और एक फ्लोर पर या कई पर",
    ],
    possibleCauses: [
      "The check the 24 text names failing (for the lock-made-with-door-open meaning, a consistency check of the Viridian / GLF door and lock circuit; the Fujitec list for this software says which signals 24 compares)",
      "Loose plug or terminal on a circuit the list names for 24 (if it confirms the lock-made-with-door-open meaning, the door lock circuit or its monitoring input)",
      "A contact or input among the signals the list names (for that meaning, a door contact or door limit input) not changing as it should, as the readings at that floor show",
    ],
    possibleCausesHi: [
      "24 के टेक्स्ट में बताई जांच फेल हो रही है (दरवाज़ा खुले में लॉक बनने का अर्थ हो तो Viridian / GLF डोर व लॉक सर्किट की मिलान जांच; इस सॉफ़्टवेयर की Fujitec लिस्ट बताती है 24 कौन से सिग्नल मिलाता है)",
      "लिस्ट में 24 के लिए बताए किसी सर्किट का ढीला प्लग या टर्मिनल (लिस्ट दरवाज़ा खुले में लॉक बनने का अर्थ पक्का करे तो डोर लॉक सर्किट या उसका मॉनिटरिंग इनपुट)",
      "लिस्ट में बताए सिग्नल में से कोई कॉन्टैक्ट या इनपुट (उस अर्थ में डोर कॉन्टैक्ट या डोर लिमिट इनपुट) जैसे बदलना चाहिए वैसे नहीं बदलता, जैसा उस फ्लोर की रीडिंग दिखाए",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the inputs the list names for 24 (for the lock-made-with-door-open meaning, the lock circuit, monitoring and door limit inputs) at the controller as the doors open and close at that floor (car empty, nobody on the car top, that landing barriered, hands clear of the door's path): each should change state in step with the doors",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, उस फ्लोर पर दरवाज़े खुलते-बंद होते समय (कार खाली, कार-टॉप पर कोई नहीं, उस लैंडिंग पर बैरियर, हाथ दरवाज़े के रास्ते से दूर) कंट्रोलर पर लिस्ट में 24 के लिए बताए इनपुट नापे (दरवाज़ा खुले में लॉक बनने के अर्थ में लॉक सर्किट, मॉनिटरिंग और डोर लिमिट इनपुट): हर इनपुट दरवाज़ों के साथ हालत बदले",
    ],
    stepByStepResolution: [
      "Read the text of 24 in the Fujitec code list for this software, and note from the log the floor and what came just before it.",
      "With the controller supply locked off before touching any terminal, check the plugs, terminals and contacts of the signals 24's text names (contacts in the shaft only from the car top: board first, with inspection set and the car-top stop switch operated from the landing before you step on; then bring the car on inspection to each contact, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, stop it there and operate the car-top stop switch again before hands go near it, and only then have the door operator locked off and a second person at the controller lock off the supply and confirm it to you; move on to the next contact only once whoever locked them off has restored the supplies for the move, the car-top stop switch released only for the move, and after the last contact have them restored with the car-top stop switch still operated, release it only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door); then, if the list confirms the lock-made-with-door-open meaning, prove at each door that opening it opens the lock circuit: with the car empty, stopped away from that floor and known to be clear of it (where it stands at that floor, moved away first, the controller restored for the move by whoever locked it off and locked off again after), the controller locked off, that landing barriered and yourself secured against a fall into the shaft before the door is opened with the key, make it a two-person check: you stay at the barriered landing holding that door open while a second person at the controller checks by continuity at the lock circuit terminals, one wire lifted there (refitted before the supply is restored), that the circuit reads open, and then made again once you have closed and locked the door.",
      "Once the lifted wire is refitted, every landing door is closed and locked, everyone is off the car top and out of the shaft and the door operator and controller supplies are restored by whoever locked them off, clear the code with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), then test runs on normal calls the same way before return to service, and if 24 returns keep the lift out of service and send the log to Fujitec service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Fujitec कोड लिस्ट में 24 का टेक्स्ट पढ़ें, लॉग से फ्लोर और ठीक पहले आया फॉल्ट नोट करें।",
      "कोई टर्मिनल छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके 24 के टेक्स्ट में बताए सिग्नल के प्लग, टर्मिनल और कॉन्टैक्ट जांचें (शाफ्ट के कॉन्टैक्ट केवल कार-टॉप से: पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें; फिर कार को इंस्पेक्शन में हर कॉन्टैक्ट तक लाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहीं रोकें और उसके पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, और उसके बाद ही डोर ऑपरेटर लॉक ऑफ करवाएं और कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें; अगले कॉन्टैक्ट तक कार तभी ले जाएं जब जिसने लॉक ऑफ किया था वह इस मूव के लिए सप्लाई वापस चालू कर दे, कार-टॉप स्टॉप स्विच सिर्फ मूव के लिए छोड़ें, और आखिरी कॉन्टैक्ट के बाद कार-टॉप स्टॉप स्विच ऑपरेट रखते हुए सप्लाई वापस दिलवाएं, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें); फिर, लिस्ट दरवाज़ा खुले में लॉक बनने का अर्थ पक्का करे तो, हर दरवाज़े पर साबित करें कि उसे खोलने से लॉक सर्किट खुलता है: कार खाली हो, उस फ्लोर से दूर रुकी हो और पक्का पता हो कि वह उस दरवाज़े से दूर है (कार उसी फ्लोर पर खड़ी हो तो पहले उसे हटाएं, इसके लिए जिसने कंट्रोलर लॉक ऑफ किया वही उसे चालू करे और बाद में फिर लॉक ऑफ करे), चाबी से दरवाज़ा खोलने से पहले कंट्रोलर लॉक ऑफ हो, उस लैंडिंग पर बैरियर लगा हो और आप शाफ्ट में गिरने से सुरक्षित हों; यह दो लोगों की जांच है: आप बैरियर वाली लैंडिंग पर दरवाज़ा खुला पकड़कर वहीं रहें और कंट्रोलर पर दूसरा व्यक्ति लॉक सर्किट टर्मिनल पर एक तार हटाकर (सप्लाई वापस देने से पहले फिर लगाकर) कंटिन्यूटी से जांचे कि सर्किट खुला दिखे, और आपके दरवाज़ा बंद व लॉक करने पर फिर बना दिखे।",
      "हटाया तार वापस लगने, हर लैंडिंग दरवाज़ा बंद व लॉक होने, सबके कार-टॉप से उतरने और शाफ्ट से बाहर आने और जिसने डोर ऑपरेटर और कंट्रोलर की सप्लाई लॉक ऑफ की उसी के उन्हें वापस चालू करने के बाद, कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर, कोड क्लियर करें (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), फिर सर्विस में देने से पहले इसी तरह नॉर्मल कॉल पर रन टेस्ट करें, 24 फिर आए तो लिफ्ट सर्विस से बाहर रखें और लॉग Fujitec सर्विस को भेजें।",
    ],
    terminalPinout:
      "Signals the 24 text names | If the list confirms the lock-made-with-door-open meaning: landing door lock chain, car door contact, door open limit input, lock circuit monitoring input",
    safetyWarning:
      "DANGER: never bridge a lock or contact of the circuits 24's text names; if the list confirms the lock-made-with-door-open meaning, remember that a door lock circuit that does not open with a door open lets the car move away from an open landing, so do not return the lift to service until every door is proved to open the circuit; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller; board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left; the lock circuit test at each door needs two people, one staying at the barriered landing with its door open while the other reads at the controller.",
    safetyWarningHi:
      "खतरा: 24 के टेक्स्ट में बताए सर्किट का कोई लॉक या कॉन्टैक्ट कभी ब्रिज न करें; लिस्ट दरवाज़ा खुले में लॉक बनने का अर्थ पक्का करे तो याद रखें कि दरवाज़ा खुलने पर भी लॉक सर्किट न खुले तो कार खुली लैंडिंग से चल सकती है, इसलिए हर दरवाज़ा सर्किट खोलता है यह साबित होने तक लिफ्ट सर्विस में न दें; और जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें; कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें; हर दरवाज़े की लॉक सर्किट जांच के लिए दो लोग चाहिए, एक बैरियर वाली लैंडिंग पर खुले दरवाज़े के पास रहे और दूसरा कंट्रोलर पर रीडिंग ले।",
  },
  {
    id: "code_gefr_f0002",
    code: "F0002",
    brand: "Gefran (ADL300 / AVD300 Drives)",
    controllerSeries: "ADL300 / AVD300",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव अलार्म, अर्थ पक्का करें",
    title: "Drive Alarm F0002 (confirm meaning in the ADL300 alarm list)",
    titleHi: "ड्राइव अलार्म F0002 (अर्थ ADL300 अलार्म लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Drive shows F0002 and the car does not start, or stops",
      "Lift controller sees the drive as not ready",
    ],
    symptomsHi: [
      "ड्राइव F0002 दिखाती है और कार स्टार्ट नहीं होती या रुक जाती है",
      "लिफ्ट कंट्रोलर ड्राइव को नॉट रेडी देखता है",
    ],
    possibleCauses: [
      "A drive protection that the ADL300 alarm list for the installed software names for F0002",
      "Supply to the drive low, unbalanced or missing a phase (a general check for any drive alarm)",
      "Enable or safe torque off inputs from the lift controller not in the state the drive expects (also a general check)",
    ],
    possibleCausesHi: [
      "ड्राइव का कोई प्रोटेक्शन, जिसे लगे सॉफ़्टवेयर की ADL300 अलार्म लिस्ट F0002 के लिए बताती है",
      "ड्राइव की सप्लाई कम, असंतुलित या एक फेज़ गायब (हर ड्राइव अलार्म की आम जांच)",
      "लिफ्ट कंट्रोलर से आने वाले एनेबल या सेफ टॉर्क ऑफ इनपुट उस स्थिति में नहीं जो ड्राइव चाहती है (यह भी आम जांच)",
    ],
    multimeterTestPoints: [
      "As a general check for any drive alarm, as a qualified person, using insulated probes on a CAT-rated meter, measure all three supply phases at the drive input terminals (about equal and within the drive's rated input; a low, unequal or missing phase shows the supply fault) and the voltage on the enable and safe torque off inputs against the levels the drive manual gives",
    ],
    multimeterTestPointsHi: [
      "हर ड्राइव अलार्म की आम जांच के तौर पर, योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से: ड्राइव इनपुट टर्मिनल पर तीनों सप्लाई फेज़ (लगभग बराबर और ड्राइव के रेटेड इनपुट में; कोई फेज़ कम, असमान या गायब हो तो सप्लाई की खराबी) और एनेबल व सेफ टॉर्क ऑफ इनपुट पर वोल्टेज नापें और ड्राइव मैनुअल के बताए लेवल से मिलाएं",
    ],
    stepByStepResolution: [
      "Read the alarm text and sub-code for F0002 in the drive's alarm log.",
      "Check the meaning of F0002 in the alarm list for the installed software and follow the checks it gives; where it gives none, start with the supply readings of the test point.",
      "As a general check, with the drive and the lift controller locked off and the drive's DC bus proved discharged with a CAT-rated meter, check the enable and safe torque off wiring from the lift controller; then, with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), have the supply restored by whoever locked it off, reset the drive and confirm it shows ready; then make test runs on normal calls, still with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव के अलार्म लॉग में F0002 का अलार्म टेक्स्ट और सब-कोड पढ़ें।",
      "लगे सॉफ़्टवेयर की अलार्म लिस्ट में F0002 का अर्थ देखें और उसकी बताई जांचें करें; वह कोई न बताए तो टेस्ट पॉइंट की सप्लाई रीडिंग से शुरू करें।",
      "आम जांच के तौर पर, ड्राइव और लिफ्ट कंट्रोलर लॉक ऑफ करके और ड्राइव की DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके लिफ्ट कंट्रोलर से एनेबल और सेफ टॉर्क ऑफ वायरिंग जांचें; फिर कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), जिसने सप्लाई लॉक ऑफ की उसी से चालू करवाएं, ड्राइव रीसेट करें और देखें कि वह रेडी दिखाती है; फिर सर्विस में लौटाने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, नॉर्मल कॉल पर टेस्ट रन करें।",
    ],
    terminalPinout:
      "Terminals the F0002 entry names | General checks: L1, L2, L3 (Mains input) | Safe torque off inputs | Enable input | Drive ready / fault relay outputs",
    safetyWarning:
      "Supply and input voltages are measured only by a qualified person with insulated probes and a CAT-rated meter rated for the circuit, and the drive is locked off, with its DC bus proved discharged with a CAT-rated meter, before its terminals are touched or any wiring is changed.",
    safetyWarningHi:
      "सप्लाई और इनपुट वोल्टेज केवल योग्य व्यक्ति सर्किट के लिए रेटेड इंसुलेटेड प्रोब और CAT-रेटेड मीटर से नापे, और ड्राइव के टर्मिनल छूने या कोई भी वायरिंग बदलने से पहले ड्राइव लॉक ऑफ करें और उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें।",
  },
  {
    id: "code_gefr_f0014",
    code: "F0014",
    brand: "Gefran (ADL300 / AVD300 Drives)",
    controllerSeries: "ADL300",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव अलार्म F0014, अर्थ लिस्ट से पक्का करें",
    title: "Drive Alarm F0014 (confirm meaning in the ADL300 alarm list)",
    titleHi: "ड्राइव अलार्म F0014 (अर्थ ADL300 अलार्म लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Drive stops the car, or will not start it, and shows F0014",
      "Note whether the alarm clears with a reset and whether it returns on later runs",
    ],
    symptomsHi: [
      "ड्राइव कार रोक देती है या चलाती ही नहीं, और F0014 दिखाती है",
      "नोट करें कि रीसेट से अलार्म हटता है या नहीं, और बाद के रन में लौटता है या नहीं",
    ],
    possibleCauses: [
      "A drive protection that the ADL300 alarm list for the installed software names for F0014",
      "Motor side problem such as a loose motor terminal or a damaged motor cable (a general check for a drive alarm)",
      "Speed feedback or control settings changed since commissioning (also a general check)",
    ],
    possibleCausesHi: [
      "ड्राइव का कोई प्रोटेक्शन, जिसे लगे सॉफ़्टवेयर की ADL300 अलार्म लिस्ट F0014 के लिए बताती है",
      "मोटर साइड की गड़बड़, जैसे ढीला मोटर टर्मिनल या खराब मोटर केबल (ड्राइव अलार्म की आम जांच)",
      "कमीशनिंग के बाद स्पीड फीडबैक या कंट्रोल सेटिंग बदली (यह भी आम जांच)",
    ],
    multimeterTestPoints: [
      "A general check, if the alarm list points to the motor circuit (like the motor-side cause): first get to the motor terminals (at the machine in the machine room, or where the machine stands in the shaft by the maker's access procedure or from the car top boarded on inspection with the car-top stop switch operated from the landing, releasing that switch only to take the car on inspection up to the machine in short steps as it nears it, with an eye on the beams, pulleys and machine overhead, stopping it only where its roof is within a safe step of a landing sill and enough space is left above the car roof for the rider (never relying on a limit switch to stop it), and operating it again there before the second person locks off), or to the drive's U, V, W terminals where no motor contactor lies between drive and motor; then, with the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a permanent-magnet machine that turns makes voltage at its leads even with the drive locked off), the drive isolated and locked off (by a second person at the controller when you are on the car top) and its DC link proved discharged with a CAT-rated meter, measure the motor circuit resistance phase to phase (U–V, V–W, W–U) there: the three readings should match closely; in a star-connected motor a loose terminal, a broken cable core or an open winding raises the two readings that take in that phase (a shorted winding lowers those two), while the third stays as it was; then, with the motor cable disconnected from the drive terminals so the drive is not tested, an insulation test from each phase to earth should read high (at least what the motor maker gives), and a low reading marks damaged cable or winding insulation; when you are on the car top, once the motor cable is back on its terminals and hands are clear, step off at the landing beside the car roof without the car being moved, set the car-top inspection switch back to normal from there, release the stop switch and close and lock the landing door before the second person restores the supply, since nobody rides the car after motor leads were disconnected until they are proved in their original order from the controller",
    ],
    multimeterTestPointsHi: [
      "आम जांच, अगर अलार्म लिस्ट मोटर सर्किट की ओर इशारा करे (मोटर साइड वाले कारण की तरह): पहले मोटर टर्मिनल तक पहुंचें (मशीन रूम में मशीन पर, या मशीन शाफ्ट में हो तो निर्माता के एक्सेस तरीके से या कार टॉप से, उस पर इंस्पेक्शन लगाकर और लैंडिंग से कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, यह स्विच सिर्फ कार को इंस्पेक्शन पर मशीन तक ले जाने के लिए छोड़ें, मशीन के पास छोटे-छोटे स्टेप में और ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार को केवल वहां खुद रोकें जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो और छत के ऊपर सवार के लिए पूरी जगह बची हो (किसी लिमिट स्विच के भरोसे नहीं), और वहां, दूसरे व्यक्ति के लॉक ऑफ करने से पहले, उसे फिर ऑपरेट करें), या जहां ड्राइव और मोटर के बीच कोई मोटर कॉन्टैक्टर न हो वहां ड्राइव के U, V, W टर्मिनल तक; फिर कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करके ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मशीन ड्राइव लॉक ऑफ होने पर भी अपने तारों पर वोल्टेज बनाती है), ड्राइव आइसोलेट करके लॉक ऑफ करके (आप कार टॉप पर हों तो कंट्रोलर पर दूसरा व्यक्ति करे) और उसकी DC लिंक का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके, वहां फेज़ से फेज़ (U–V, V–W, W–U) मोटर सर्किट का रेज़िस्टेंस नापें: तीनों रीडिंग लगभग बराबर हों; स्टार कनेक्शन वाली मोटर में ढीला टर्मिनल, टूटी केबल कोर या खुली वाइंडिंग उस फेज़ वाली दोनों रीडिंग बढ़ा देती है (शॉर्ट हुई वाइंडिंग उन दोनों को घटा देती है), जबकि तीसरी पहले जैसी रहती है; फिर मोटर केबल को ड्राइव टर्मिनल से अलग करके, ताकि ड्राइव पर टेस्ट न पड़े, हर फेज़ से अर्थ तक इंसुलेशन टेस्ट में रीडिंग ऊंची आनी चाहिए (कम से कम मोटर निर्माता की बताई वैल्यू), कम रीडिंग केबल या वाइंडिंग का खराब इंसुलेशन बताती है; आप कार टॉप पर हों तो मोटर केबल वापस टर्मिनल पर लगने और हाथ हटने के बाद, कार चलाए बिना कार की छत के पास वाली लैंडिंग पर उतरें, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, और उसके बाद ही दूसरा व्यक्ति सप्लाई चालू करे, क्योंकि मोटर तार अलग किए गए हों तो कंट्रोलर से उनका पुराना क्रम पक्का होने तक कोई कार पर सवार नहीं होता",
    ],
    stepByStepResolution: [
      "Open the alarm log and note the alarm text, sub-code and drive state recorded with F0014, and compare the motor current, speed and DC bus values logged at the trip with those of a good run.",
      "Look up F0014 in the alarm list for the installed software and carry out the checks it names.",
      "As general checks, compare the parameter set with the saved commissioning copy and, if the list points to the motor circuit, tighten the motor terminals at the drive with the car parked on its brake and secured so that the sheave cannot turn, the drive isolated and locked off and the DC link proved discharged with a CAT-rated meter; before any run, refit any motor lead disconnected for the insulation test in its original phase order and remove the securing; if the test point's checks were made from the car top, first step off at the landing beside the car roof without the car being moved, as the test point says, set the car-top inspection switch back to normal from there, release the stop switch and close and lock the landing door, and only then have the second person at the controller check that the leads at the drive sit in their original order, have whoever locked the drive off restore it and check at the drive that the brake shows closed; then, with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), have the supply restored by whoever locked it off if it is still off, reset, and test on inspection from the controller's inspection station and then on normal calls, still with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "अलार्म लॉग खोलें और F0014 के साथ दर्ज अलार्म टेक्स्ट, सब-कोड और ड्राइव की स्थिति लिखें, और ट्रिप के समय दर्ज मोटर करंट, स्पीड और DC बस वैल्यू को एक सही रन से मिलाएं।",
      "लगे सॉफ़्टवेयर की अलार्म लिस्ट में F0014 देखें और उसमें बताई जांचें करें।",
      "आम जांच के तौर पर, पैरामीटर सेट को सेव की गई कमीशनिंग कॉपी से मिलाएं और, अगर लिस्ट मोटर सर्किट की ओर इशारा करे, तो कार को उसके ब्रेक पर खड़ी करके सुरक्षित करें ताकि शीव न घूम सके, ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC लिंक डिस्चार्ज पक्का करके ड्राइव पर मोटर टर्मिनल कसें; किसी भी रन से पहले इंसुलेशन टेस्ट के लिए अलग की गई हर मोटर लीड उसी पुराने फेज क्रम में वापस लगाएं और सिक्योरिंग हटाएं; टेस्ट पॉइंट की जांच कार टॉप से हुई हो तो पहले, टेस्ट पॉइंट के अनुसार, कार चलाए बिना कार की छत के पास वाली लैंडिंग पर उतरें, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, और उसके बाद ही कंट्रोलर पर खड़ा दूसरा व्यक्ति जांचे कि ड्राइव पर लीड अपने पुराने क्रम में लगी हैं, जिसने ड्राइव लॉक ऑफ की थी उसी से उसे चालू करवाएं और ड्राइव पर देखें कि ब्रेक बंद दिखता है; फिर कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), सप्लाई अब भी बंद हो तो जिसने लॉक ऑफ की उसी से चालू करवाएं, रीसेट करें, और सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर और फिर नॉर्मल कॉल पर टेस्ट करें।",
    ],
    terminalPinout:
      "Terminals the F0014 entry names | General checks: L1, L2, L3 (Mains input) | Digital inputs (enable, run, direction) | Encoder input (speed feedback) | General check if the list points to the motor circuit: U, V, W (Motor output)",
    safetyWarning:
      "Isolate and lock off the drive and prove the DC link discharged with a CAT-rated meter before tightening any motor or power terminal, and before the motor leads are disconnected or handled park the car on its brake and secure it so that the sheave cannot turn (a turning permanent-magnet machine makes voltage at its leads), and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened) and step off only at such a landing with the car-top stop switch operated again, opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "कोई भी मोटर या पावर टर्मिनल कसने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC लिंक का डिस्चार्ज पक्का करें, मोटर तार अलग करने या छूने से पहले कार को उसके ब्रेक पर खड़ी करके सुरक्षित करें ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मशीन अपने तारों पर वोल्टेज बनाती है), और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें) और उतरें भी केवल ऐसी ही लैंडिंग पर कार-टॉप स्टॉप स्विच फिर ऑपरेट करके, लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "code_hede_e_18",
    code: "E-18",
    brand: "Hedefsan (Control Plus / HD Mini / HD Driver)",
    controllerSeries: "Control Plus / HD Mini",
    category: "Safety Chain & Interlocks",
    categoryHi: "डोर ज़ोन सर्किट की गड़बड़ी? अर्थ लिस्ट से मिलाएं",
    title: "Fault E-18: Door Zone Circuit Checks (confirm meaning in the Hedefsan code list)",
    titleHi: "फॉल्ट E-18: डोर ज़ोन सर्किट की जांच (अर्थ Hedefsan कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "E-18 is logged; the log shows whether it came as the car arrived at a floor, as it started to re-level, or at another moment",
      "If the list confirms a door zone fault, the car may arrive and stand with its doors closed, or stop opening its doors early where it normally does",
    ],
    symptomsHi: [
      "E-18 दर्ज होता है; लॉग दिखाता है कि यह कार के फ्लोर पर पहुंचते समय, री-लेवलिंग शुरू करते समय या किसी और समय आया",
      "लिस्ट डोर ज़ोन फॉल्ट पक्का करे तो कार पहुंचकर बंद दरवाज़ों के साथ खड़ी रह सकती है, या जहां आम तौर पर रुकने से पहले ही दरवाज़े खोलना शुरू करती है वहां ऐसा करना बंद कर सकती है",
    ],
    possibleCauses: [
      "If the code list confirms a door zone meaning: the door zone sensors switching at different car positions (a sensor, its vane or magnet moved, or the sensor gap wrong), so their signals do not agree",
      "A sensor, switch, plug or wire of the circuit the code list names, out of place or loose",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट डोर ज़ोन का अर्थ पक्का करे तो: डोर ज़ोन सेंसर कार की अलग-अलग पोजीशन पर बदलते हैं (कोई सेंसर, उसका वेन या मैग्नेट हिल गया, या सेंसर गैप गलत), इसलिए उनके सिग्नल आपस में नहीं मिलते",
      "कोड लिस्ट जिस सर्किट का नाम ले उसका कोई सेंसर, स्विच, प्लग या तार अपनी जगह से हटा या ढीला",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure at the controller the sensor supply and the inputs of the circuit the code list's text for E-18 names; if the list confirms a door zone fault, measure each door zone input at the controller on an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear as the car passes a floor: each must switch cleanly at the same car position",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, कंट्रोलर पर सेंसर सप्लाई और कोड लिस्ट में E-18 का टेक्स्ट जिस सर्किट का नाम ले उसके इनपुट नापे; लिस्ट डोर ज़ोन फॉल्ट पक्का करे तो कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन में फ्लोर से गुज़रते समय कंट्रोलर पर हर डोर ज़ोन इनपुट नापे: हर इनपुट कार की एक ही पोजीशन पर साफ़ बदलना चाहिए",
    ],
    stepByStepResolution: [
      "Confirm in the Hedefsan code list what E-18 reports (for a meaning outside this route, follow the checks the list gives), and note at which floors it appears.",
      "If the list confirms a door zone fault, check the sensors and their targets at those floors from the car top (boarded only after setting inspection and operating the car-top stop switch from the landing), bringing the car on inspection to each sensor, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, stopping it there and operating the car-top stop switch again before hands go near the sensor or its target, and, before touching any wiring, keep that stop switch operated and have a second person at the controller isolate and lock off the controller and confirm it to you; then check their plugs and wiring and replace a part that does not switch cleanly; move on to the next sensor only once whoever locked off the controller has restored it for the move, the car-top stop switch released only for the move, and after the last sensor have it restored while that switch stays operated, release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door.",
      "If the list confirms a door zone or re-levelling fault, keep any early-opening or re-levelling function off; once everyone has stepped off the car top at a safe landing as step 2 says and the controller supply is on, prove that each door zone input switches cleanly at every floor, as the test point describes, then, with nobody in the car or on the car top or in the pit and the landings clear, test arrivals at every floor with the function still off, and before switching it back on check, as the maker prescribes, that the doors start to open only inside the door zone and that the car cannot move with its doors open outside it.",
    ],
    stepByStepResolutionHi: [
      "Hedefsan की कोड लिस्ट में पक्का करें कि E-18 क्या बताता है (इस तरीके से बाहर का अर्थ हो तो लिस्ट की बताई जांच करें), और नोट करें कि किन फ्लोर पर आता है।",
      "लिस्ट डोर ज़ोन फॉल्ट पक्का करे तो उन फ्लोर पर कार-टॉप से (जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें) सेंसर और उनके टारगेट जांचें, हर सेंसर तक कार इंस्पेक्शन में लाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहीं रोककर और सेंसर या टारगेट के पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करके, और कोई वायरिंग छूने से पहले वह स्टॉप स्विच ऑपरेट ही रखें और कंट्रोलर पर खड़े दूसरे व्यक्ति से कंट्रोलर आइसोलेट और लॉक ऑफ करवाकर उससे पुष्टि लें; फिर उनके प्लग और वायरिंग जांचें और जो हिस्सा साफ़ स्विच न करे उसे बदलें; अगले सेंसर तक तभी जाएं जब जिसने कंट्रोलर लॉक ऑफ किया था वह सिर्फ उस मूव के लिए उसे वापस चालू करे और कार-टॉप स्टॉप स्विच सिर्फ उस मूव के लिए छोड़ें, और आखिरी सेंसर के बाद वह स्विच ऑपरेट रहते हुए कंट्रोलर वापस चालू करवाएं, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें।",
      "लिस्ट डोर ज़ोन या री-लेवलिंग फॉल्ट पक्का करे तो जल्दी दरवाज़ा खोलने या री-लेवलिंग का फंक्शन बंद रखें; स्टेप 2 के अनुसार सबके सुरक्षित लैंडिंग पर कार-टॉप से उतरने और कंट्रोलर सप्लाई चालू होने के बाद, टेस्ट पॉइंट के तरीके से साबित करें कि हर डोर ज़ोन इनपुट हर फ्लोर पर साफ़ बदलता है, फिर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, फंक्शन बंद रहते हर फ्लोर पर पहुंचना टेस्ट करें, और उसे वापस चालू करने से पहले निर्माता के तरीके से जांचें कि दरवाज़े केवल डोर ज़ोन के अंदर ही खुलना शुरू करते हैं और उसके बाहर खुले दरवाज़ों के साथ कार नहीं चल सकती।",
    ],
    terminalPinout:
      "Sensor supply | Inputs of the circuit the list names | If confirmed as a door zone fault: door zone sensor inputs, door zone circuit outputs, door lock circuit",
    safetyWarning:
      "DANGER: if E-18 concerns the door zone or a circuit that bypasses the door locks near a floor (early opening, re-levelling), that circuit must never let the car move with the doors open outside the door zone, so keep its function off until it is proven, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "खतरा: अगर E-18 डोर ज़ोन या फ्लोर के पास डोर लॉक को बायपास करने वाले सर्किट (जल्दी दरवाज़ा खोलना, री-लेवलिंग) से जुड़ा है, तो वह सर्किट कार को डोर ज़ोन के बाहर खुले दरवाज़ों के साथ कभी न चलने दे, इसलिए ठीक साबित होने तक उसका फंक्शन बंद रखें, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "code_hede_e_31",
    code: "E-31",
    brand: "Hedefsan (Control Plus / HD Mini / HD Driver)",
    controllerSeries: "Control Plus / HD Driver",
    category: "Brake Feedback & Actuators",
    categoryHi: "रुकने पर ब्रेक की गड़बड़ी? अर्थ लिस्ट से मिलाएं",
    title: "Fault E-31: Brake Checks at Stop (confirm meaning in the Hedefsan code list)",
    titleHi: "फॉल्ट E-31: स्टॉप पर ब्रेक की जांच (अर्थ Hedefsan कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "E-31 is logged; if the list confirms a brake meaning, it comes as the car stops at a floor",
      "Whether the lift then blocks further runs until a reset depends on what the list says E-31 means",
    ],
    symptomsHi: [
      "E-31 दर्ज होता है; लिस्ट ब्रेक का अर्थ पक्का करे तो यह कार के फ्लोर पर रुकते समय आता है",
      "लिफ्ट इसके बाद रीसेट तक आगे के रन रोकती है या नहीं, यह लिस्ट में E-31 के अर्थ पर निर्भर है",
    ],
    possibleCauses: [
      "If the code list confirms a brake meaning: a brake monitoring switch out of adjustment or with a dirty contact, or a brake slow to drop or not lifting fully",
      "A fault in the supply, contactor or wiring of the circuit the code list names (for a brake fault, the brake supply and its contactor)",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट ब्रेक का अर्थ पक्का करे तो: ब्रेक निगरानी स्विच की सेटिंग बिगड़ी या उसका कॉन्टैक्ट गंदा, या ब्रेक देर से लगता है या पूरा नहीं खुलता",
      "कोड लिस्ट जिस सर्किट का नाम ले उसकी सप्लाई, कॉन्टैक्टर या वायरिंग में खराबी (ब्रेक फॉल्ट हो तो ब्रेक सप्लाई और उसका कॉन्टैक्टर)",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure at the controller the supply and inputs of the circuit the code list's text for E-31 names as the car stops (nobody in the car or on the car top or in the pit, and the landings clear); if the list confirms a brake fault, measure the brake monitoring input at the controller as the car stops: it should change state with the brake command",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, कार रुकते समय (कार में, कार-टॉप पर या पिट में कोई नहीं, और लैंडिंग खाली) कंट्रोलर पर कोड लिस्ट में E-31 का टेक्स्ट जिस सर्किट का नाम ले उसकी सप्लाई और इनपुट नापे; लिस्ट ब्रेक फॉल्ट पक्का करे तो कार रुकते समय कंट्रोलर पर ब्रेक निगरानी इनपुट नापे: यह ब्रेक कमांड के साथ हालत बदले",
    ],
    stepByStepResolution: [
      "Keep the lift out of service and confirm in the Hedefsan code list what E-31 reports; for a meaning outside this route, follow the checks the list gives.",
      "For a brake fault, with the car empty, car and counterweight secured against movement in both directions and the mains locked off (where the drive sits in the same cabinet, its DC bus also proved discharged with a CAT-rated meter before hands go in), check the brake (where the machine is in the shaft, reached only by the maker's access procedure for it: at the top of the shaft, from the car top, boarded first with inspection set and the car-top stop switch operated from the landing, the car taken on car-top inspection to the machine with you inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets and nobody leaning out while it moves, moved in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, and stopped there with enough space left above the car roof for you (never left to a switch to stop it) and that switch operated, and only then the car and counterweight secured and the mains locked off, a second person at the controller confirming the lock-off to you; at the bottom of the shaft, from the pit, entered only once the car is stopped clear of the pit, the car and counterweight are secured and the mains are locked off, the lowest landing barriered and yourself secured against a fall into the pit before its door is opened with the key, with the pit stop switch operated on entry and released only once you are out of the pit), its contactor and monitoring against the maker's settings.",
      "Correct what differs, then remove the securing and have whoever locked off the mains restore it (if you are in the pit, once you are out of it and its door is closed and locked; if you are on the car top, while its stop switch stays operated, and before you leave the machine have the second person confirm at the controller's brake indication that the brake shows closed; release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door), and with everyone clear, nobody in the car or on the car top or in the pit and the landings clear, test several stops on normal calls before service, and for a brake fault also a brake holding check as the maker prescribes, the brake watched only from a place clear of the machine or at the controller's brake indication.",
    ],
    stepByStepResolutionHi: [
      "लिफ्ट सर्विस से बाहर रखें और Hedefsan की कोड लिस्ट में पक्का करें कि E-31 क्या बताता है; इस तरीके से बाहर का अर्थ हो तो लिस्ट की बताई जांच करें।",
      "ब्रेक फॉल्ट हो तो कार खाली रखकर, कार व काउंटरवेट को दोनों दिशाओं में हिलने से सुरक्षित करके और मेन लॉक ऑफ करके (जहां ड्राइव उसी कैबिनेट में हो, वहां हाथ अंदर डालने से पहले उसकी DC बस का डिस्चार्ज भी CAT-रेटेड मीटर से पक्का करके) ब्रेक (मशीन शाफ्ट में हो तो उस तक केवल निर्माता के बताए पहुंच के तरीके से जाकर: शाफ्ट के ऊपर हो तो कार-टॉप से, जिस पर पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वह स्विच ऑपरेट करके वहीं रोकें, और उसके बाद ही कार व काउंटरवेट सुरक्षित और मेन लॉक ऑफ हो, जिसकी पुष्टि कंट्रोलर पर खड़ा दूसरा व्यक्ति आपको दे; शाफ्ट के नीचे हो तो पिट से, जिसमें तभी उतरें जब कार पिट से दूर रोक दी गई हो, कार व काउंटरवेट सुरक्षित हों और मेन लॉक ऑफ हो, सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और खुद को पिट में गिरने से सुरक्षित करके, और उतरते ही पिट स्टॉप स्विच ऑपरेट करें, जिसे पिट से बाहर आने के बाद ही छोड़ें), उसका कॉन्टैक्टर और निगरानी निर्माता की सेटिंग से जांचें।",
      "जो अलग हो उसे ठीक करें, फिर कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर जिसने मेन लॉक ऑफ किया था उसी से मेन वापस दिलवाएं (आप पिट में हों तो पिट से बाहर आने और उसका दरवाज़ा बंद करके लॉक करने के बाद; आप कार-टॉप पर हों तो उसका स्टॉप स्विच ऑपरेट रहते हुए, और मशीन से हटने से पहले दूसरा व्यक्ति कंट्रोलर के ब्रेक इंडिकेशन पर पक्का करके बताए कि ब्रेक बंद दिख रहा है; स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें), और सबके दूर होने पर, सर्विस से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, नॉर्मल कॉल पर कई स्टॉप टेस्ट करें, और ब्रेक फॉल्ट हो तो निर्माता के तरीके से ब्रेक होल्डिंग जांच भी करें, ब्रेक को केवल मशीन से दूर सुरक्षित जगह से या कंट्रोलर के ब्रेक इंडिकेशन पर देखते हुए।",
    ],
    terminalPinout:
      "Supply and inputs of the circuit the list names | If confirmed as a brake fault: brake coil supply, brake contactor, brake monitoring input, machine terminal box",
    safetyWarning:
      "DANGER: if the list confirms a brake fault, a brake that stays open at a stop lets the car drift from the floor, so do not return the lift to service until the brake is proven to hold, board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and enter the pit only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car stopped clear of the pit and secured and the pit stop switch operated on entry (released only once you are out of the pit), that door closed and locked again once you have left the pit.",
    safetyWarningHi:
      "खतरा: लिस्ट ब्रेक फॉल्ट पक्का करे तो याद रखें कि स्टॉप पर खुला रहने वाला ब्रेक कार को फ्लोर से खिसकने देता है, इसलिए ब्रेक का पकड़ना साबित होने तक लिफ्ट सर्विस में न दें, कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और पिट में तभी उतरें जब सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोला गया हो, कार पिट से दूर रोककर सुरक्षित की गई हो और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें), और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें।",
  },
  {
    id: "code_hita_14",
    code: "14",
    brand: "Hitachi (VFI / HGP / MCA / OUG / B89)",
    controllerSeries: "VFI / HGP",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी कॉन्टैक्ट खुला? अर्थ लिस्ट से मिलाएं",
    title: "Fault 14: Safety Contact Checks (confirm meaning in the Hitachi code list)",
    titleHi: "फॉल्ट 14: सेफ्टी कॉन्टैक्ट की जांच (अर्थ Hitachi कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and code 14 appears",
      "The car stays blocked until the cause is found and the code is reset",
    ],
    symptomsHi: ["कार रुकती है और कोड 14 आता है", "कारण मिलने और कोड रीसेट होने तक कार रुकी रहती है"],
    possibleCauses: [
      "If the code list confirms a safety circuit meaning: a stop switch left operated, a door contact or lock not made, or a device such as the governor, safety gear, a buffer or a slack-rope contact that has operated",
      "A contact, terminal or wire of the circuit the list names faulty though nothing has operated",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट सेफ्टी सर्किट का अर्थ पक्का करे तो: कोई स्टॉप स्विच ऑपरेट छूटा, कोई डोर कॉन्टैक्ट या लॉक नहीं बना, या गवर्नर, सेफ्टी गियर, बफर या स्लैक-रोप कॉन्टैक्ट जैसा कोई डिवाइस चला",
      "कुछ चला न हो फिर भी लिस्ट में बताए सर्किट का कोई कॉन्टैक्ट, टर्मिनल या तार खराब",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "With power isolated and locked off, check continuity of the circuit the code list names for 14 (for a safety circuit meaning, across the contacts of the section the controller reports: at the controller's section terminals, and at a contact in the shaft only once it is reached from the car top or the pit as step 2 says), with one end of the contact or section being read lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity, and note which point is open (near 0 Ω across each closed contact; no continuity at the open one)",
    ],
    multimeterTestPointsHi: [
      "पावर आइसोलेट और लॉक ऑफ करके कोड लिस्ट में 14 के लिए बताए सर्किट की कंटिन्यूटी जांचें (सेफ्टी सर्किट का अर्थ हो तो कंट्रोलर जो सेक्शन बताता है उसके कॉन्टैक्ट पर: कंट्रोलर के सेक्शन टर्मिनल पर, और शाफ्ट के किसी कॉन्टैक्ट पर केवल तब जब स्टेप 2 के अनुसार कार-टॉप या पिट से वहां पहुंचें), जिस कॉन्टैक्ट या सेक्शन को नाप रहे हैं उसका एक सिरा हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर), ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, और देखें कौन सा पॉइंट खुला है (हर जुड़े हुए (मेड) कॉन्टैक्ट के पार लगभग 0 Ω; खुले वाले में कंटिन्यूटी नहीं)",
    ],
    stepByStepResolution: [
      "Confirm in the Hitachi code list what 14 reports (for a meaning outside this route, follow the checks the list gives), and find from the controller's indications which circuit, and which contact in it, is open.",
      "For a safety circuit meaning, before closing the open contact, find out why its device operated and put that cause right, as the maker prescribes for that device and with the controller supply locked off before touching any terminal or wire; while that contact stays open the car will not run on inspection, so find the open section from the controller's safety circuit indications and reach the device without moving the car: from its own barriered landing door (yourself secured against a fall into the shaft where the car is not level there), from the car top only where the car as it stands gives reach (board first, with inspection set and the car-top stop switch operated from the landing before you step on, keep it operated while hands are near the device, and have a second person at the controller lock off the supply and confirm it to you before you touch anything), from the pit (car secured, pit stop switch operated on entry and released only once out of the pit), or, where the device needs it (for example to release the safety gear), by the maker's procedure; move the car only once that cause is put right and the circuit is made again; if it is a stop switch left operated, make sure nobody is on the car roof or in the pit (ask whoever operated it) before it is released, reaching a car-roof switch from a landing only with that landing barriered and yourself secured against a fall as for boarding.",
      "Once the work is done, any securing removed and everyone out of the pit with its door closed and locked, have whoever locked off the supply restore it (if you are on the car top, keep its stop switch operated while the supply is restored, release it only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door); then reset and run the car on inspection from the controller's inspection station through the whole travel with nobody in the car or on the car top or in the pit and the landings clear, and check the contact stays closed, then make runs on normal calls the same way, with nobody aboard, before normal service.",
    ],
    stepByStepResolutionHi: [
      "Hitachi की कोड लिस्ट में पक्का करें कि 14 क्या बताता है (इस तरीके से बाहर का अर्थ हो तो लिस्ट की बताई जांच करें), और कंट्रोलर के संकेत से खोजें कि कौन सा सर्किट और उसमें कौन सा कॉन्टैक्ट खुला है।",
      "सेफ्टी सर्किट का अर्थ हो तो खुला कॉन्टैक्ट बंद करने से पहले पता करें कि उसका डिवाइस क्यों चला और उस डिवाइस के लिए निर्माता के तरीके से, कोई टर्मिनल या तार छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके, वह कारण ठीक करें; जब तक वह कॉन्टैक्ट खुला है कार इंस्पेक्शन में नहीं चलेगी, इसलिए कंट्रोलर के सेफ्टी सर्किट संकेत से खुला हिस्सा पता करें और कार चलाए बिना डिवाइस तक पहुंचें: उसी के बैरियर लगे लैंडिंग दरवाज़े से (कार वहां लेवल न हो तो शाफ्ट में गिरने से खुद को सुरक्षित करके), कार-टॉप से केवल वहां जहां खड़ी कार से वह पहुंच में हो (पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, डिवाइस के पास हाथ रहने तक उसे ऑपरेट ही रखें, और कुछ भी छूने से पहले कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें), पिट से (कार सुरक्षित करके, घुसते ही पिट स्टॉप स्विच ऑपरेट करके और उसे पिट से बाहर आने के बाद ही छोड़कर), या जहां डिवाइस को इसकी ज़रूरत हो (जैसे सेफ्टी गियर छुड़ाने के लिए) वहां निर्माता के तरीके से; कार तभी चलाएं जब वह कारण ठीक हो जाए और सर्किट फिर से बन जाए; कोई स्टॉप स्विच ऑपरेट छूटा हो तो उसे छोड़ने से पहले पक्का करें कि कार की छत पर या पिट में कोई नहीं है (जिसने ऑपरेट किया उससे पूछें), और कार की छत का स्विच लैंडिंग से तभी छुएं जब उस लैंडिंग पर बैरियर लगा हो और आप चढ़ने की तरह गिरने से सुरक्षित हों।",
      "काम पूरा होने पर, कार को रोकने वाली कोई सिक्योरिंग लगी हो तो उसके हटने और सबके पिट से बाहर आकर उसका दरवाज़ा बंद करके लॉक करने पर, जिसने सप्लाई लॉक ऑफ की थी वही उसे वापस चालू करे (आप कार टॉप पर हों तो सप्लाई चालू होते समय कार-टॉप स्टॉप स्विच ऑपरेट ही रहे, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें); फिर रीसेट करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कार को कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में पूरे ट्रैवल में चलाएं और देखें कि कॉन्टैक्ट बंद रहता है, फिर नॉर्मल सर्विस से पहले उसी तरह किसी के सवार हुए बिना नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Controller terminals of the circuit the 14 text names | Safety contacts of the reported section (if the list confirms a safety circuit meaning) | Controller supply | PE",
    safetyWarning:
      "DANGER: never bridge a contact of the circuit the 14 text names; if the code list confirms a safety circuit meaning, an open safety contact can mean the car, its ropes or counterweight are not as they should be, so find the cause before moving the car; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller; board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left; enter the pit only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and close and lock that door again once you have left the pit.",
    safetyWarningHi:
      "खतरा: 14 के टेक्स्ट में बताए सर्किट का कोई कॉन्टैक्ट कभी ब्रिज न करें; कोड लिस्ट सेफ्टी सर्किट का अर्थ पक्का करे तो खुला सेफ्टी कॉन्टैक्ट बता सकता है कि कार, उसकी रोप या काउंटरवेट ठीक हालत में नहीं हैं, इसलिए कार चलाने से पहले कारण खोजें; जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें; कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें; पिट में तभी उतरें जब सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोला गया हो, कार सुरक्षित हो और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें), और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें।",
  },
  {
    id: "code_hita_22",
    code: "22",
    brand: "Hitachi (VFI / HGP / MCA / OUG / B89)",
    controllerSeries: "VFI / MCA",
    category: "Door Locks & Operators",
    categoryHi: "डोर लॉक सर्किट में गड़बड़",
    title: "Door Lock Fault",
    titleHi: "डोर लॉक फॉल्ट",
    severity: "CRITICAL",
    symptoms: [
      "Code 22 is logged and the car will not start with the doors closed, or stops when a lock opens",
      "Lock circuit state at the controller does not match the doors: open with the doors closed, or made with a door open",
    ],
    symptomsHi: [
      "कोड 22 दर्ज होता है और दरवाज़े बंद होने पर भी कार स्टार्ट नहीं होती, या लॉक खुलने पर रुक जाती है",
      "कंट्रोलर पर लॉक सर्किट की स्थिति दरवाज़ों से मेल नहीं खाती: दरवाज़े बंद पर सर्किट खुला, या दरवाज़ा खुला पर सर्किट बना",
    ],
    possibleCauses: [
      "Dirty, burnt or misaligned lock contacts, or a lock hook not dropping fully into its keeper, so a landing lock or the car door contact does not make when the doors are closed",
      "Lock circuit made while a door is open because a contact is stuck, welded or bridged",
      "Car door coupler rubbing a landing lock roller as the car passes",
    ],
    possibleCausesHi: [
      "गंदे, जले या टेढ़े लॉक कॉन्टैक्ट, या लॉक हुक का अपने कीपर में पूरा न गिरना, जिससे दरवाज़े बंद होने पर कोई लैंडिंग लॉक या कार डोर कॉन्टैक्ट नहीं बनता",
      "कॉन्टैक्ट अटका, चिपका या ब्रिज होने से दरवाज़ा खुला रहते भी लॉक सर्किट बना रहता है",
      "कार गुज़रते समय कार डोर कपलर किसी लैंडिंग लॉक रोलर से रगड़ता है",
    ],
    multimeterTestPoints: [
      "Using insulated probes on a CAT III meter, as a qualified person, read the landing-lock chain and the car door contact separately, each at its own controller input or test terminal on the wiring diagram, because in one series reading a bridged landing lock is hidden by the car door contact and the other way round: with all doors closed both must be made; if the landing-lock chain reads open with all doors closed, the car cannot run on inspection, so do not try to move it: read the chain in turn at each landing test point or per-floor input the wiring diagram gives, and the open lock lies between the last point where the chain voltage is present and the first where it is lost; only once the chain is made go on to the next readings: with the car level at a floor and its car door opened, the car door contact must open (the car moved floor to floor from the controller's inspection station with nobody in the car or on the car top or in the pit); with the car stopped away from a landing and held there by setting the controller to inspection, and a second person at the controller keeping off the run buttons until that door is closed again, lock off the door operator (the controller stays on for this reading; do not count on the opened landing lock to keep the car still, since it may be the bridged one), barrier that landing, stand back from the sill secured against a fall into the shaft by an anchored harness, and only then open its door with the key: the landing-lock chain must open; close and lock that door again before leaving it",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से लैंडिंग-लॉक चेन और कार डोर कॉन्टैक्ट अलग-अलग पढ़े, हर एक वायरिंग डायग्राम में दिए अपने कंट्रोलर इनपुट या टेस्ट टर्मिनल पर, क्योंकि एक ही सीरीज़ रीडिंग में ब्रिज किया लैंडिंग लॉक कार डोर कॉन्टैक्ट के पीछे छिप जाता है और उल्टा भी: सब दरवाज़े बंद हों तो दोनों बने हों; सब दरवाज़े बंद रहते लैंडिंग-लॉक चेन खुली पढ़े तो कार इंस्पेक्शन में नहीं चल सकती, इसलिए उसे चलाने की कोशिश न करें: वायरिंग डायग्राम में दिए हर लैंडिंग टेस्ट पॉइंट या फ्लोर-वार इनपुट पर बारी-बारी से चेन पढ़ें, और खुला लॉक उस आखिरी पॉइंट के बाद होता है जहां चेन वोल्टेज मौजूद है और उस पहले पॉइंट से पहले जहां वह गायब हो जाता है; चेन बनने के बाद ही अगली रीडिंग लें: कार किसी फ्लोर पर लेवल हो और उसका कार डोर खोला जाए तो कार डोर कॉन्टैक्ट खुलना चाहिए (कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर के इंस्पेक्शन स्टेशन से कार फ्लोर-दर-फ्लोर ले जाकर); कार किसी लैंडिंग से दूर रुकी हो तो कंट्रोलर इंस्पेक्शन पर करके कार को वहीं रोके रखें, और कंट्रोलर पर खड़ा दूसरा व्यक्ति वह दरवाज़ा फिर बंद होने तक रन बटन न छुए, फिर डोर ऑपरेटर लॉक ऑफ करें (इस रीडिंग के लिए कंट्रोलर चालू रहता है; खुले लैंडिंग लॉक के भरोसे न रहें कि कार नहीं चलेगी, क्योंकि वही ब्रिज किया लॉक हो सकता है), उस लैंडिंग पर बैरियर लगाएं, सिल से पीछे खड़े होकर एंकर किए हार्नेस से शाफ्ट में गिरने से सुरक्षित हों, और तभी उसका दरवाज़ा चाबी से खोलें: लैंडिंग-लॉक चेन खुलनी चाहिए; लैंडिंग छोड़ने से पहले वह दरवाज़ा फिर बंद करके लॉक करें",
    ],
    stepByStepResolution: [
      "Read the landing-lock chain and the car door contact separately as the test point says, first with the doors closed. If the landing-lock chain is open, the car cannot run on inspection, so never bridge it to move the car: find the open landing from the chain's landing test points or per-floor inputs, then look at that lock from its own landing with the controller and the door operator locked off, the landing barriered before its door is opened with the key and, where the car stands away from it, yourself secured against a fall into the shaft by an anchored harness (close and lock that door again before you leave it), and put the lock right as step 2 says. Only once the chain is made, read them with the car door open at each floor, and then at each landing in turn with the car stopped away from it and held there by setting the controller to inspection, the second person at the controller keeping off the run buttons, the door operator locked off, that landing barriered and yourself standing back from the sill secured against a fall into the shaft by an anchored harness before its door is opened by key (closed and locked again before you leave it), to find the landing lock or car door contact at fault.",
      "With the car stopped, clean and adjust the lock contacts only with the door operator and the controller isolated and locked off: from the car top, board first as the warning says, keep its stop switch operated, and only then have the door operator locked off and a second person at the controller isolate and lock off the controller and confirm it to you; across an open landing door, lock off the door operator and the controller and barrier that landing before that door is opened with the key, and reach in only with the car stopped level at that floor or, where it stands away from it, with yourself secured against a fall into the shaft. Remove any bridge found in the door circuit; before taking out one fitted inside the controller, where the drive shares the cabinet, also prove its DC bus discharged with a CAT-rated meter.",
      "Once the lock work is done and everyone is clear of the locks and coupler, with anyone on the car top keeping its stop switch operated and nobody in the pit, have whoever locked off the door operator and the controller remove their own padlocks and restore their supplies; then, from the car top on inspection, with the car stopped level at each landing in turn, the car-top stop switch operated and the door operator and the controller locked off again by the second person while you measure (restored by them only for each move to the next landing), check the coupler clearance to that landing's lock rollers (never as the car passes); after the last landing, have the second person restore the door operator and the controller while the car-top stop switch stays operated, release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, back on the landings, with the car away, barrier each landing in turn and, standing to the side of the door opening or secured against a fall into the shaft by an anchored harness, try its door by hand from the landing, without the key, to confirm it stays locked; then, once you are off the car top, nobody is in the pit and the door operator and the controller are on, clear the code with one reset and, with nobody in the car or on the car top or in the pit and the landings clear, make a first run on inspection from the controller's inspection station and then normal test runs before return to service; if 22 returns, send the log to Hitachi service.",
    ],
    stepByStepResolutionHi: [
      "टेस्ट पॉइंट के अनुसार लैंडिंग-लॉक चेन और कार डोर कॉन्टैक्ट अलग-अलग पढ़ें, पहले दरवाज़े बंद रखकर। लैंडिंग-लॉक चेन खुली हो तो कार इंस्पेक्शन में नहीं चल सकती, इसलिए कार चलाने के लिए उसे कभी ब्रिज न करें: चेन के लैंडिंग टेस्ट पॉइंट या फ्लोर-वार इनपुट से खुली लैंडिंग पता करें, फिर कंट्रोलर और डोर ऑपरेटर लॉक ऑफ करके, चाबी से दरवाज़ा खोलने से पहले उस लैंडिंग पर बैरियर लगाकर और, कार वहां से दूर खड़ी हो तो, एंकर किए हार्नेस से शाफ्ट में गिरने से खुद को सुरक्षित करके उस लॉक को उसकी अपनी लैंडिंग से देखें (लैंडिंग छोड़ने से पहले वह दरवाज़ा फिर बंद करके लॉक करें), और स्टेप 2 के अनुसार लॉक ठीक करें। चेन बनने के बाद ही दोनों को पढ़ें, हर फ्लोर पर कार डोर खोलकर, और फिर एक-एक करके हर लैंडिंग पर, कार उससे दूर रोककर और कंट्रोलर इंस्पेक्शन पर करके वहीं रोके रखकर, कंट्रोलर पर खड़े दूसरे व्यक्ति के रन बटन न छूते हुए, डोर ऑपरेटर लॉक ऑफ करके, उस लैंडिंग पर बैरियर लगाकर और सिल से पीछे खड़े होकर एंकर किए हार्नेस से शाफ्ट में गिरने से सुरक्षित होकर ही उसका दरवाज़ा चाबी से खोलकर (लैंडिंग छोड़ने से पहले उसे फिर बंद करके लॉक करें), और खराब लैंडिंग लॉक या कार डोर कॉन्टैक्ट पहचानें।",
      "कार रोककर, लॉक कॉन्टैक्ट केवल डोर ऑपरेटर और कंट्रोलर आइसोलेट और लॉक ऑफ रखकर साफ और एडजस्ट करें: कार-टॉप से, पहले चेतावनी के अनुसार चढ़ें, उसका स्टॉप स्विच ऑपरेट ही रखें, और उसके बाद ही डोर ऑपरेटर लॉक ऑफ करवाएं और कंट्रोलर पर खड़े दूसरे व्यक्ति से कंट्रोलर आइसोलेट और लॉक ऑफ करवाकर उससे पुष्टि लें; खुले लैंडिंग दरवाज़े से काम हो तो, वह दरवाज़ा चाबी से खोलने से पहले डोर ऑपरेटर और कंट्रोलर लॉक ऑफ करें और उस लैंडिंग पर बैरियर लगाएं, और हाथ अंदर केवल तब डालें जब कार उसी फ्लोर पर लेवल रुकी हो या, कार उससे दूर हो तो, आप शाफ्ट में गिरने से सुरक्षित हों। डोर सर्किट में मिला कोई भी ब्रिज हटाएं; कंट्रोलर के अंदर लगा ब्रिज निकालने से पहले, जहां ड्राइव उसी कैबिनेट में हो, CAT-रेटेड मीटर से उसकी DC बस का डिस्चार्ज होना भी पक्का करें।",
      "लॉक का काम पूरा होने पर और सबके लॉक और कपलर से दूर होने पर, कार-टॉप पर कोई हो तो उसका स्टॉप स्विच ऑपरेट रखते हुए और पिट में किसी के न होने पर, जिसने डोर ऑपरेटर और कंट्रोलर लॉक-ऑफ किए थे वही अपने ताले हटाकर उनकी सप्लाई बहाल करे, फिर कार-टॉप से इंस्पेक्शन पर, कार को एक-एक करके हर लैंडिंग पर लेवल रोककर, नापते समय कार-टॉप स्टॉप स्विच ऑपरेट रखकर और दूसरे व्यक्ति से डोर ऑपरेटर और कंट्रोलर फिर से लॉक ऑफ करवाकर (अगली लैंडिंग तक जाने के लिए ही वह उन्हें वापस दे), कपलर और उस लैंडिंग के लॉक रोलर की क्लियरेंस जांचें (कार चलते समय कभी नहीं); आखिरी लैंडिंग के बाद कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए दूसरे व्यक्ति से डोर ऑपरेटर और कंट्रोलर वापस चालू करवाएं, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; फिर लैंडिंग पर लौटकर, कार दूर रखकर, एक-एक करके हर लैंडिंग पर बैरियर लगाएं और दरवाज़े के खुलने की जगह से हटकर साइड में खड़े होकर या एंकर किए हार्नेस से शाफ्ट में गिरने से सुरक्षित होकर, उसका दरवाज़ा लैंडिंग से बिना चाबी के हाथ से खोलने की कोशिश करें और पक्का करें कि वह लॉक रहता है; फिर आपके कार-टॉप से उतरने, पिट में किसी के न होने और डोर ऑपरेटर और कंट्रोलर चालू होने के बाद एक बार रीसेट करके कोड क्लियर करें और सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में एक रन और फिर नॉर्मल टेस्ट रन करें; 22 फिर आए तो लॉग Hitachi सर्विस को भेजें।",
    ],
    terminalPinout:
      "Landing door lock chain | Car door contact | Door lock input to controller | Door coupler / lock rollers",
    safetyWarning:
      "DANGER: a stuck or bridged door lock can let the car leave with a door open, so keep the lift out of service until every lock opens and closes the circuit correctly, isolate and lock off the controller before cleaning or adjusting any lock contact, and check coupler clearances from the car top, boarded only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), with the car stopped level at the landing being checked, and barrier the landing before working on a landing lock, the coupler or the lock rollers across an open landing door.",
    safetyWarningHi:
      "खतरा: अटका या ब्रिज किया डोर लॉक कार को खुले दरवाज़े के साथ चला सकता है, हर लॉक के सर्किट को सही खोलने और दोबारा जोड़ने (मेक करने) तक लिफ्ट सर्विस से बाहर रखें, किसी भी लॉक कॉन्टैक्ट को साफ या एडजस्ट करने से पहले कंट्रोलर आइसोलेट करके लॉक ऑफ करें, और कपलर क्लियरेंस कार-टॉप से, कार को जांची जा रही लैंडिंग पर लेवल पर रोककर, जांचें, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), और खुले लैंडिंग दरवाज़े पर लैंडिंग लॉक, कपलर या लॉक रोलर पर काम से पहले उस लैंडिंग पर बैरियर लगाएं।",
  },
  {
    id: "code_hyun_15",
    code: "15",
    brand: "Hyundai (STVF / WBVF / LUXEN / YZER)",
    controllerSeries: "STVF / LUXEN",
    category: "Safety Chain & Interlocks",
    categoryHi: "कॉन्टैक्टर / रिले निगरानी फॉल्ट? अर्थ लिस्ट से मिलाएं",
    title: "Fault 15: Contactor / Relay Monitoring Checks (confirm meaning in the Hyundai code list)",
    titleHi: "फॉल्ट 15: कॉन्टैक्टर / रिले निगरानी की जांच (अर्थ Hyundai कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car will not start and code 15 is logged; the log shows whether it came at a stop, at a start or at rest",
      "A reset may clear it only until the next run",
    ],
    symptomsHi: [
      "कार स्टार्ट नहीं होती और कोड 15 दर्ज होता है, लॉग दिखाता है कि यह स्टॉप पर, स्टार्ट पर या रुकी हालत में आया",
      "रीसेट से यह सिर्फ अगले रन तक हट सकता है",
    ],
    possibleCauses: [
      "If the code list confirms a contactor or relay monitoring meaning: a contactor or relay sticking or slow to drop (worn or welded contacts, a coil weak or wrongly fed)",
      "A contact, terminal or wire of the circuit the list names faulty (for a monitoring fault, the monitoring contact or its wiring)",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट कॉन्टैक्टर या रिले निगरानी का अर्थ पक्का करे तो: कोई कॉन्टैक्टर या रिले अटकता है या देर से छूटता है (घिसे या चिपके कॉन्टैक्ट, कमज़ोर कॉइल या उसे गलत सप्लाई)",
      "लिस्ट में बताए सर्किट का कोई कॉन्टैक्ट, टर्मिनल या तार खराब (निगरानी फॉल्ट हो तो निगरानी कॉन्टैक्ट या उसकी वायरिंग)",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure at the controller the inputs of the circuit the code list's text for 15 names, at rest and during a start (nobody in the car, the landings clear); if the list confirms a contactor or relay monitoring fault, then with power isolated and locked off (where the drive sits in the same cabinet, its DC bus also proved discharged with a CAT-rated meter) check that each monitoring contact, with one side lifted (and refitted before the supply is restored) so that no parallel path through its monitoring input reads as continuity, opens and closes as its contactor is pressed in by hand; only once the supply is restored by whoever locked it off, watch each monitoring input follow its contactor during a start on the controller's input indication, with the cabinet closed or, where it must be open, watched by a qualified person who touches nothing",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, रुकी हालत में और स्टार्ट के समय (कार में कोई नहीं, लैंडिंग खाली) कंट्रोलर पर कोड लिस्ट में 15 का टेक्स्ट जिस सर्किट का नाम ले उसके इनपुट नापे; लिस्ट कॉन्टैक्टर या रिले निगरानी फॉल्ट पक्का करे तो फिर पावर आइसोलेट करके लॉक ऑफ करके (जहां ड्राइव उसी कैबिनेट में हो, वहां उसकी DC बस का डिस्चार्ज भी CAT-रेटेड मीटर से पक्का करके) जांचें कि कॉन्टैक्टर को हाथ से दबाने पर हर निगरानी कॉन्टैक्ट, उसकी एक तरफ का तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर) ताकि निगरानी इनपुट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, खुलता और जुड़ता (मेक होता) है; जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद ही, स्टार्ट के समय कंट्रोलर के इनपुट इंडिकेशन पर देखें कि हर निगरानी इनपुट अपने कॉन्टैक्टर के साथ बदलता है, कैबिनेट बंद रखकर या, उसे खोलना ही पड़े तो, केवल योग्य व्यक्ति कुछ छुए बिना देखे",
    ],
    stepByStepResolution: [
      "Confirm in the Hyundai code list what 15 reports and which device or circuit it names; for a meaning outside this route, follow the checks the list gives.",
      "With power isolated and locked off (where the drive sits in the same cabinet, its DC bus also proved discharged with a CAT-rated meter before hands go in), check that device's contacts (for a monitoring fault, also its monitoring contact, by continuity with one side lifted and refitted after, as the test point says), and replace a device that sticks or does not follow its command.",
      "Once everyone is clear and the supply is restored by whoever locked it off, clear the fault and test several starts and stops, on inspection from the controller's inspection station and then in normal running, with nobody in the car or on the car top or in the pit and the landings clear, before service.",
    ],
    stepByStepResolutionHi: [
      "Hyundai की कोड लिस्ट में पक्का करें कि 15 क्या बताता है और वह किस डिवाइस या सर्किट का नाम लेता है; इस तरीके से बाहर का अर्थ हो तो लिस्ट की बताई जांच करें।",
      "पावर आइसोलेट करके लॉक ऑफ करें (जहां ड्राइव उसी कैबिनेट में हो, वहां हाथ अंदर डालने से पहले उसकी DC बस का डिस्चार्ज भी CAT-रेटेड मीटर से पक्का करें), फिर उस डिवाइस के कॉन्टैक्ट (निगरानी फॉल्ट हो तो उसका निगरानी कॉन्टैक्ट भी, टेस्ट पॉइंट की तरह एक तरफ का तार हटाकर कंटिन्यूटी से और बाद में तार वापस लगाकर) जांचें, और जो डिवाइस अटके या कमांड के अनुसार न चले उसे बदलें।",
      "सबके दूर होने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद फॉल्ट क्लियर करें, और सर्विस से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल रनिंग में कई बार स्टार्ट और स्टॉप टेस्ट करें।",
    ],
    terminalPinout:
      "Controller inputs of the circuit the list names | If confirmed as contactor / relay monitoring: main contactor coils, contactor monitoring contacts, safety relay outputs",
    safetyWarning:
      "DANGER: keep the lift out of service until the device 15 names is proven, since, where it is a contactor that does not drop out, it can leave the motor or brake energised.",
    safetyWarningHi:
      "खतरा: 15 जिस डिवाइस का नाम ले वह ठीक साबित होने तक लिफ्ट सर्विस से बाहर रखें, क्योंकि अगर वह न छूटने वाला कॉन्टैक्टर है तो वह मोटर या ब्रेक को चालू छोड़ सकता है।",
  },
  {
    id: "code_hyun_28",
    code: "28",
    brand: "Hyundai (STVF / WBVF / LUXEN / YZER)",
    controllerSeries: "STVF / WBVF",
    category: "Door Locks & Operators",
    categoryHi: "चलते समय कार डोर कॉन्टैक्ट खुला? अर्थ लिस्ट से मिलाएं",
    title: "Fault 28: Car Door Contact Open While Running (confirm meaning in the Hyundai code list)",
    titleHi: "फॉल्ट 28: चलते समय कार डोर कॉन्टैक्ट खुला (अर्थ Hyundai कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops with 28 shown; if the list confirms the open-while-running meaning, between floors",
      "28 logged; note whether it comes during travel, at one place in the shaft or at random",
    ],
    symptomsHi: [
      "28 के साथ कार रुकती है; लिस्ट चलते समय खुलने का अर्थ पक्का करे तो फ्लोर के बीच",
      "28 लॉग होता है; नोट करें कि यह चलते समय, शाफ्ट में एक जगह या कहीं भी आता है",
    ],
    possibleCauses: [
      "The condition the Hyundai code list gives for 28 on this software (if the list confirms the car door contact meaning, a door circuit check of the STVF / WBVF controller made during travel failing)",
      "Loose plug or terminal in the circuit 28's text names (if the list confirms the car door contact meaning, in the car door wiring or the car-top junction box)",
      "A contact of that circuit opening briefly (if the list confirms the car door contact meaning, the car door contact), as the log position and the circuit reading show",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Hyundai कोड लिस्ट में 28 के लिए लिखी स्थिति (लिस्ट कार डोर कॉन्टैक्ट का अर्थ पक्का करे तो चलते समय होने वाली STVF / WBVF कंट्रोलर की डोर सर्किट जांच फेल होना)",
      "28 के टेक्स्ट में बताए सर्किट का ढीला प्लग या टर्मिनल (लिस्ट कार डोर कॉन्टैक्ट का अर्थ पक्का करे तो कार डोर वायरिंग या कार-टॉप जंक्शन बॉक्स में)",
      "उस सर्किट का कोई कॉन्टैक्ट थोड़ी देर के लिए खुलता है (लिस्ट कार डोर कॉन्टैक्ट का अर्थ पक्का करे तो कार डोर कॉन्टैक्ट), जैसा लॉग की जगह और सर्किट रीडिंग दिखाए",
    ],
    multimeterTestPoints: [
      "At that circuit's junction box in the shaft (if the list confirms the car door contact meaning, the car-top junction box), reached from the car top, boarded first with inspection set and the car-top stop switch operated from the landing, and with the door operator then locked off and power isolated and locked off by a second person at the controller who confirms it to you, check continuity of the contacts of the circuit the list names, each with one side lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity, while gently moving their wiring: a contact that should be closed (for a car door contact meaning, with the car door closed) should stay near 0 Ω, and any flicker to no continuity marks the fault",
    ],
    multimeterTestPointsHi: [
      "शाफ्ट में उस सर्किट के जंक्शन बॉक्स पर (लिस्ट कार डोर कॉन्टैक्ट का अर्थ पक्का करे तो कार-टॉप जंक्शन बॉक्स पर), कार-टॉप से पहुंचकर, जिस पर पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, और फिर डोर ऑपरेटर लॉक ऑफ करवाकर और कंट्रोलर पर खड़े दूसरे व्यक्ति से पावर आइसोलेट और लॉक ऑफ करवाकर उससे पुष्टि लेकर, वायरिंग हल्के से हिलाते हुए लिस्ट में बताए सर्किट के हर कॉन्टैक्ट की कंटिन्युटी, उसकी एक तरफ का तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर) ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, जांचें (जो कॉन्टैक्ट बंद होना चाहिए वह, कार डोर कॉन्टैक्ट के अर्थ में कार का दरवाज़ा बंद होने पर, लगभग 0 Ω पर टिका रहे; कंटिन्यूटी का टूटना खराबी बताता है)",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, release anyone in it by the approved rescue procedure first and keep the car empty; then read the text of 28 in the Hyundai code list for this software, and note from the log where in the shaft it happened and what came just before it.",
      "With the controller supply and the door operator isolated and locked off before touching any terminal or contact, check the plugs, terminals and contacts of the circuit 28's text names (car top boarded first, with inspection set and the car-top stop switch operated from the landing; if that circuit's junction box is in the shaft rather than on the car, take the car on car-top inspection to it, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves (near the top of the shaft, in short steps with an eye on the beams, pulleys and machine overhead, stopping with enough space left above the car roof for you and never leaving a switch to stop it), and stop it there with the car-top stop switch operated before hands go near the box; keep that stop switch operated while a second person at the controller isolates and locks off the supplies and confirms it to you; never bridge a contact).",
      "Have whoever locked off the supplies restore them while the car-top stop switch stays operated; release it only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then, once everyone is off the car top, clear the fault and test on runs on normal calls, the doors opening and closing at several landings, with nobody in the car or on the car top or in the pit and the landings clear, before return to service, and if 28 returns send the log to Hyundai service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू प्रक्रिया से उसमें फंसे लोगों को निकालें और कार खाली रखें; फिर इस सॉफ़्टवेयर की Hyundai कोड लिस्ट में 28 का टेक्स्ट पढ़ें, लॉग से शाफ्ट में जगह और ठीक पहले आया फॉल्ट नोट करें।",
      "कोई टर्मिनल या कॉन्टैक्ट छूने से पहले कंट्रोलर सप्लाई और डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करें, फिर 28 के टेक्स्ट में बताए सर्किट के प्लग, टर्मिनल और कॉन्टैक्ट जांचें (कार-टॉप पर पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट करें; उस सर्किट का जंक्शन बॉक्स कार पर न होकर शाफ्ट में हो तो कार को कार-टॉप इंस्पेक्शन पर उस तक ले जाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना (शाफ्ट के ऊपरी हिस्से के पास ऊपर के बीम, पुली और मशीन पर नज़र रखकर छोटे-छोटे कदमों में चलाएं, कार की छत के ऊपर आपके लिए पूरी जगह छोड़कर रोकें और कभी किसी स्विच के भरोसे रुकने न दें), और बॉक्स के पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच ऑपरेट करके वहीं रोकें; वह स्टॉप स्विच ऑपरेट ही रखें, और कंट्रोलर पर खड़ा दूसरा व्यक्ति सप्लाई आइसोलेट और लॉक ऑफ करके आपको पुष्टि दे; कोई कॉन्टैक्ट कभी ब्रिज न करें)।",
      "जिसने सप्लाई लॉक ऑफ की थी वही कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उन्हें वापस चालू करे; स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; फिर सबके कार-टॉप से उतरने के बाद फॉल्ट क्लियर करें, सर्विस में लौटाने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन टेस्ट करें, कई लैंडिंग पर दरवाज़े खुलते-बंद होते हुए, 28 फिर आए तो लॉग Hyundai सर्विस को भेजें।",
    ],
    terminalPinout:
      "Circuit the list names | Junction box of that circuit (the car-top junction box if the list confirms the car door contact) | Safety circuit section the list names | If confirmed as the car door contact: car door contact and its plug",
    safetyWarning:
      "DANGER: never bridge a contact of the circuit 28's text names; if the list confirms the car door contact meaning, remember that with that contact bridged the car could move with its door open, and where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller; board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "खतरा: 28 के टेक्स्ट में बताए सर्किट का कोई कॉन्टैक्ट कभी ब्रिज न करें; लिस्ट कार डोर कॉन्टैक्ट का अर्थ पक्का करे तो याद रखें कि वह कॉन्टैक्ट ब्रिज होने पर कार खुले दरवाज़े के साथ चल सकती है, और जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें; कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "code_invt_ov2",
    code: "OV2",
    brand: "Invt (GD300L / CHV180 Lift Drives)",
    controllerSeries: "GD300L / CHV180",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "धीमा होते समय वोल्टेज ज़्यादा",
    title: "Deceleration Overvoltage Trip (OV2)",
    titleHi: "धीमा होते समय ओवरवोल्टेज ट्रिप (OV2)",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with OV2 just as the car begins to slow for a floor",
      "Car stops short of the floor and needs a reset",
    ],
    symptomsHi: [
      "फ्लोर के लिए धीमा होना शुरू होते ही ड्राइव OV2 पर ट्रिप होती है",
      "कार फ्लोर से पहले रुक जाती है और रीसेट चाहिए",
    ],
    possibleCauses: [
      "Deceleration time or jerk setting too short for the load",
      "Braking resistor open or its value too high for the drive",
      "Braking unit activation not working, so regenerated energy is not dumped",
    ],
    possibleCausesHi: [
      "लोड के हिसाब से डिसेलेरेशन टाइम या जर्क सेटिंग बहुत कम",
      "ब्रेकिंग रेज़िस्टर ओपन या उसकी वैल्यू ड्राइव के लिए बहुत ज़्यादा",
      "ब्रेकिंग यूनिट चालू नहीं होती, लौटी ऊर्जा खर्च नहीं होती",
    ],
    multimeterTestPoints: [
      "With the drive isolated and locked off, the DC bus proved discharged with a CAT-rated meter, the resistor left to cool after the runs and trips and its leads then disconnected, measure the braking resistor across its leads (drive side (+), PB) and compare it with the value on its label and with the range the manual gives for this drive size: below the minimum overloads the braking unit, and above the maximum or recommended value the manual gives it cannot take the regenerated energy fast enough, which gives this trip; an open resistor shows no continuity",
    ],
    multimeterTestPointsHi: [
      "ड्राइव आइसोलेट करके लॉक ऑफ करें, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, रन और ट्रिप के बाद रेज़िस्टर को ठंडा होने दें और फिर उसकी लीड अलग करके, ब्रेकिंग रेज़िस्टर उसकी लीड के पार (ड्राइव साइड (+), PB) नापें और उसके लेबल की वैल्यू से और मैनुअल में इस ड्राइव साइज़ के लिए दी रेंज से मिलाएं: न्यूनतम से कम वैल्यू ब्रेकिंग यूनिट पर ज़्यादा भार डालती है, और मैनुअल की बताई अधिकतम या सुझाई वैल्यू से ज़्यादा वैल्यू लौटी ऊर्जा जल्दी नहीं ले पाती, जिससे यही ट्रिप आती है; ओपन रेज़िस्टर में कंटिन्यूटी नहीं मिलती",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then read the DC bus voltage on the keypad monitor during deceleration (nobody in the car, the landings clear) and compare it with the braking unit's switching level in the drive manual, then with the drive isolated and locked off and the DC bus proved discharged, let the braking resistor cool and measure it as the test point says.",
      "With the drive still isolated and locked off, the DC bus proved discharged and the resistor cooled, check that the braking unit's wiring to the resistor is sound; then, with the supply restored by whoever locked it off once everyone is clear, check that the braking unit is enabled in the parameters.",
      "If the braking circuit is good, lengthen the deceleration time a little, clear the fault and check the stopping accuracy afterwards on runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर डिसेलेरेशन के दौरान (कार में कोई नहीं, लैंडिंग खाली) कीपैड मॉनिटर पर DC बस वोल्टेज पढ़ें और ड्राइव मैनुअल के ब्रेकिंग यूनिट स्विचिंग लेवल से मिलाएं, फिर ड्राइव आइसोलेट करके लॉक ऑफ करें, DC बस डिस्चार्ज पक्का करें, ब्रेकिंग रेज़िस्टर को ठंडा होने दें और टेस्ट पॉइंट के अनुसार उसे नापें।",
      "ड्राइव अभी भी आइसोलेट और लॉक ऑफ रखकर, DC बस का डिस्चार्ज पक्का रहते और रेज़िस्टर ठंडा होने पर, देखें कि ब्रेकिंग यूनिट की रेज़िस्टर तक वायरिंग ठीक है; फिर सबके दूर होने पर जिसने सप्लाई लॉक ऑफ की उसी से चालू करवाकर पैरामीटर में ब्रेकिंग यूनिट चालू है यह जांचें।",
      "ब्रेकिंग सर्किट ठीक हो तो डिसेलेरेशन टाइम थोड़ा बढ़ाएं, फॉल्ट क्लियर करें और बाद में सर्विस में देने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन से रुकने की सटीकता जांचें।",
    ],
    terminalPinout:
      "R, S, T (Mains input) | (+), PB (Braking resistor) | (+), (-) (DC bus) | U, V, W (Motor output)",
    safetyWarning:
      "Isolate and lock off the drive and keep clear of the DC bus and braking terminals until the charge indicator is out and a CAT-rated meter proves the bus is discharged; the braking resistor stays hot after runs and trips, so let it cool before touching it or its wiring.",
    safetyWarningHi:
      "ड्राइव आइसोलेट करके लॉक ऑफ करें और चार्ज इंडिकेटर बुझने और CAT-रेटेड मीटर से बस डिस्चार्ज पक्का होने तक DC बस और ब्रेकिंग टर्मिनल से दूर रहें; रन और ट्रिप के बाद ब्रेकिंग रेज़िस्टर गर्म रहता है, इसलिए उसे या उसकी वायरिंग को छूने से पहले ठंडा होने दें।",
  },
  {
    id: "code_invt_e_enc",
    code: "E.ENC",
    brand: "Invt (GD300L / CHV180 Lift Drives)",
    controllerSeries: "GD300L",
    category: "Encoder & Motor Phase",
    categoryHi: "एनकोडर सेटिंग या वायरिंग गलत",
    title: "Encoder Fault (E.ENC)",
    titleHi: "एनकोडर फॉल्ट (E.ENC)",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with E.ENC when the run command is given",
      "Motor hums or turns a little, then stops with the brake dropping",
    ],
    symptomsHi: [
      "रन कमांड मिलते ही ड्राइव E.ENC पर ट्रिप होती है",
      "मोटर भनभनाती है या थोड़ी घूमती है, फिर ब्रेक लगकर रुक जाती है",
    ],
    possibleCauses: [
      "Encoder type or pulse count parameter not matching the fitted encoder",
      "Encoder channels A and B swapped against the motor phase order",
      "Encoder cable broken, unplugged or picking up noise from the motor cable",
    ],
    possibleCausesHi: [
      "एन्कोडर टाइप या पल्स काउंट पैरामीटर लगे एन्कोडर से मेल नहीं खाता",
      "मोटर फेज़ क्रम के हिसाब से एन्कोडर चैनल A और B उल्टे",
      "एन्कोडर केबल टूटी, निकली या मोटर केबल से नॉइज़ पकड़ रही",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter and touching nothing else (the motor leads are close by), measure the encoder supply at the encoder card (as on the encoder's label); with the drive locked off and its DC bus proved discharged, check each encoder core for continuity from the card to the encoder plug (reached as the safety warning says); then, with any plug opened for that check refitted, everyone off the car top and the drive restored by whoever locked it off, to see the A and B pulses while the motor turns on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, use the drive's encoder monitor or an oscilloscope, since a meter shows only an average of about half the supply while the motor runs",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से, और कुछ छुए बिना (मोटर लीड पास में हैं): एन्कोडर कार्ड पर एन्कोडर सप्लाई नापें (एन्कोडर के लेबल जितनी); ड्राइव लॉक ऑफ करके और उसकी DC बस का डिस्चार्ज पक्का करके हर एन्कोडर कोर की कंटिन्युटी कार्ड से एन्कोडर प्लग तक जांचें (प्लग तक सेफ्टी चेतावनी के तरीके से पहुंचें); फिर उस जांच के लिए खोला गया कोई भी प्लग वापस लगाकर, सबके कार टॉप से उतरने और जिसने ड्राइव लॉक ऑफ की थी उसके उसे वापस चालू करने के बाद, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर मोटर घूमते समय A और B पल्स देखने के लिए ड्राइव का एन्कोडर मॉनिटर या ऑसिलोस्कोप लें, क्योंकि मोटर चलते समय मीटर केवल औसत, लगभग आधी सप्लाई, दिखाता है",
    ],
    stepByStepResolution: [
      "Compare the encoder type and pulses per revolution set in the drive with the encoder's label.",
      "With the drive locked off and its DC bus proved discharged with a CAT-rated meter, check the encoder cable and its plug, keep it apart from the motor cable and earth the shield at the drive end (where the machine is in the shaft, reach the plug by the maker's machine access procedure where that allows; where you reach it from the car top instead, take the car on car-top inspection to the machine, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, and stop it only where its roof is within a safe step of a landing sill, with enough space left above the car roof for the rider (never relying on a limit switch to stop it), and the car-top stop switch operated before the drive is locked off; never step off beside the machine: once the plug is refitted, step off at the landing beside the car roof without the car being moved, set the car-top inspection switch back to normal from there, release the stop switch and close and lock the landing door before the drive is restored, since nobody rides the car after its encoder plug was undone until the encoder and its offset are proved from the controller as step 3 says).",
      "Once the plug is refitted and the supply is restored by whoever locked it off with everyone clear, on a permanent-magnet machine first check the encoder offset (pole position) as the drive manual gives it, the car not moved; then reset the fault and, if the keypad speed reads backwards while the motor turns on a short inspection run from the controller's inspection station (nobody in the car or on the car top or in the pit, and the landings clear), correct the direction setting or, with the drive locked off and its DC bus proved discharged as above, swap A and B as the drive manual says, then, with the supply restored by whoever locked it off once everyone is clear, repeat the auto-tune in the form the drive manual gives for a car on its ropes (a static tune with the brake kept closed, unless the machine maker allows a rotating one), with nobody in the car or on the car top or in the pit and the landings clear; after that, make a short inspection run again from the controller's inspection station the same way and check that the car moves in the direction called at a smooth speed; only then, still with nobody aboard, make runs on normal calls before return to service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव में सेट एन्कोडर टाइप और प्रति चक्कर पल्स को एन्कोडर के लेबल से मिलाएं।",
      "ड्राइव लॉक ऑफ करके और उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके एन्कोडर केबल और प्लग जांचें, उसे मोटर केबल से अलग रखें और शील्ड ड्राइव साइड पर अर्थ करें (मशीन शाफ्ट में हो तो जहां निर्माता का मशीन एक्सेस तरीका अनुमति दे वहां उसी से प्लग तक पहुंचें; उसकी जगह कार-टॉप से पहुंचें तो ड्राइव लॉक ऑफ होने से पहले कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय ऊपर के बीम, पुली और मशीन पर नज़र रखकर छोटे-छोटे कदमों में चलाकर, कार को केवल वहां रोकें जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो और छत के ऊपर सवार व्यक्ति के लिए पूरी जगह बची हो (रोकने के लिए कभी किसी लिमिट स्विच के भरोसे न रहें), और वहां कार-टॉप स्टॉप स्विच ऑपरेट करें; मशीन के पास कभी न उतरें: प्लग वापस लगने पर ड्राइव चालू होने से पहले कार चलाए बिना कार की छत के पास वाली लैंडिंग पर उतरें, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें, क्योंकि एन्कोडर प्लग खोला गया हो तो स्टेप 3 के अनुसार कंट्रोलर से एन्कोडर और उसका ऑफसेट पक्का होने तक कोई कार पर सवार नहीं होता)।",
      "प्लग वापस लगाने और सबके दूर होने पर जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस चालू करने के बाद, परमानेंट-मैग्नेट मशीन हो तो पहले कार को चलाए बिना ड्राइव मैनुअल के तरीके से एन्कोडर ऑफसेट (पोल पोज़िशन) जांचें; फिर फॉल्ट रीसेट करें और कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर छोटे रन में मोटर घूमते समय (कार में, कार-टॉप पर या पिट में कोई नहीं, लैंडिंग खाली) कीपैड पर स्पीड उल्टी पढ़े तो ड्राइव मैनुअल के अनुसार डायरेक्शन सेटिंग ठीक करें या ड्राइव लॉक ऑफ करके और ऊपर की तरह DC बस का डिस्चार्ज पक्का करके A और B बदलें, फिर सबके दूर होने पर जिसने सप्लाई लॉक ऑफ की उसी से चालू करवाकर ड्राइव मैनुअल में रोप पर टंगी कार के लिए दिए तरीके से (ब्रेक बंद रखकर स्टैटिक ट्यून, जब तक मशीन निर्माता घूमने वाले ट्यून की अनुमति न दे), कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर ऑटो-ट्यून दोबारा करें; उसके बाद कंट्रोलर के इंस्पेक्शन स्टेशन से इसी तरह फिर एक छोटा इंस्पेक्शन रन करें और देखें कि कार बताई दिशा में ही और बिना झटके चलती है; तभी, अब भी किसी के सवार हुए बिना, सर्विस में लौटाने से पहले नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Encoder card supply (+, COM) | Encoder A+, A-, B+, B- | Shield (PE) | U, V, W (Motor output)",
    safetyWarning:
      "Run encoder checks only on inspection from the controller's inspection station with the brake working and nobody in the car or on the car top or in the pit, since wrong feedback can cause uncontrolled car movement, and lock off the drive and prove its DC bus discharged with a CAT-rated meter before touching the encoder card terminals next to the motor leads; where the machine is in the shaft, reach the encoder plug and the shaft part of its cable only by the maker's machine access procedure or, where that does not allow it, from the car top, boarded first after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), the landing door opened with its key only once that landing is barriered and closed and locked again before it is left, with the drive then locked off and its DC bus proved discharged by a second person at the drive who confirms it to you.",
    safetyWarningHi:
      "एन्कोडर जांच केवल कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर, ब्रेक ठीक होने पर और कार में, कार-टॉप पर या पिट में किसी के बिना करें, गलत फीडबैक से कार बेकाबू चल सकती है, और मोटर लीड के पास वाले एन्कोडर कार्ड टर्मिनल छूने से पहले ड्राइव लॉक ऑफ करें और उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें; मशीन शाफ्ट में हो तो एन्कोडर प्लग और उसकी केबल के शाफ्ट वाले हिस्से तक केवल निर्माता के मशीन एक्सेस तरीके से जाएं, या जहां वह तरीका इसकी अनुमति न दे वहां कार-टॉप से, जिस पर पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, फिर ड्राइव पर खड़ा दूसरा व्यक्ति ड्राइव लॉक ऑफ करके और DC बस डिस्चार्ज पक्का करके आपको पुष्टि दे।",
  },
  {
    id: "code_kone_0022",
    code: "0022",
    brand: "Kone (LCE / KCE / Monospace / V3F16L / KCM831)",
    controllerSeries: "LCE / KCE / Monospace",
    category: "Safety Chain & Interlocks",
    categoryHi: "चलते समय लैंडिंग लॉक खुला? अर्थ लिस्ट से मिलाएं",
    title:
      "KONE Fault 0022: Landing Lock Opened During Travel (confirm meaning in the fault list for this software)",
    titleHi: "KONE फॉल्ट 0022: चलते समय लैंडिंग लॉक खुला (अर्थ इस सॉफ्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and is held out of service with 0022 shown; note whether it stopped at a floor or between floors",
      "0022 stored in the fault log; note the floor and direction, and if the list confirms a landing lock opening in travel, whether it comes while passing certain floors",
    ],
    symptomsHi: [
      "0022 के साथ कार रुकती है और सर्विस से बाहर रहती है; नोट करें कि वह फ्लोर पर रुकी या दो फ्लोर के बीच",
      "0022 फॉल्ट लॉग में दर्ज होता है; फ्लोर और दिशा नोट करें, और लिस्ट चलते समय लैंडिंग लॉक खुलना पक्का करे तो देखें कि यह कुछ फ्लोर के पास से गुज़रते समय आता है या नहीं",
    ],
    possibleCauses: [
      "A check of the LCE / KCE / Monospace controller on the circuit the KONE fault list names for 0022 failing (if the list confirms a lock meaning, a door lock or safety circuit check)",
      "Loose plug or terminal in the circuit 0022's text names (the landing door lock chain or car door circuit, if the list confirms a lock meaning)",
      "If the list confirms a lock meaning: a lock or door contact opening briefly at the floor the log points to",
    ],
    possibleCausesHi: [
      "KONE फॉल्ट लिस्ट 0022 के लिए जिस सर्किट का नाम देती है, उस पर LCE / KCE / Monospace कंट्रोलर की जांच फेल हो रही है (लिस्ट लॉक वाला अर्थ पक्का करे तो डोर लॉक या सेफ़्टी सर्किट जांच)",
      "0022 के टेक्स्ट में बताए सर्किट का ढीला प्लग या टर्मिनल (लिस्ट लॉक वाला अर्थ पक्का करे तो लैंडिंग डोर लॉक चेन या कार डोर सर्किट)",
      "लिस्ट लॉक वाला अर्थ पक्का करे तो: लॉग जिस फ्लोर की ओर इशारा करे वहां कोई लॉक या डोर कॉन्टैक्ट थोड़ी देर खुलता है",
    ],
    multimeterTestPoints: [
      "Using insulated probes on a CAT III meter, a qualified person measures the supply of the circuit 0022's text names at the controller terminals against the wiring diagram; if the list confirms a lock meaning, the same person reads the safety circuit at the door section test points in the controller to find where it opens (the full circuit voltage of the wiring diagram up to the open point, none after it)",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से योग्य व्यक्ति कंट्रोलर टर्मिनल पर 0022 के टेक्स्ट में बताए सर्किट की सप्लाई वायरिंग डायग्राम से मिलाकर नापे; लिस्ट लॉक वाला अर्थ पक्का करे तो वही व्यक्ति कंट्रोलर में डोर हिस्से के टेस्ट पॉइंट पर सेफ़्टी सर्किट पढ़े कि कहां खुलता है (खुले पॉइंट तक वायरिंग डायग्राम जितना पूरा सर्किट वोल्टेज, उसके बाद नहीं)",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, release anyone in it by the approved rescue procedure first and keep the car empty; then read the text of 0022 in the KONE fault list for this software, and note from the log the floor, the direction and what came just before it.",
      "With the controller supply locked off before touching any terminal or contact (and, before hands go to a car door contact, the coupler or the lock rollers, the door operator locked off as well; where the drive sits in the controller cabinet, its DC bus proved discharged with a CAT-rated meter after the lock-off, before any terminal or plug in that cabinet is touched), check the plugs, terminals and contacts of the circuit 0022's text names (if the list confirms a landing-lock meaning, starting at the floor the log points to) (from the car top: board first, with inspection set and the car-top stop switch operated from the landing before you step on; then, only while the lock chain is made, bring the car on inspection to each part to be checked, with you inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets and nobody leaning out while it moves (near the top landing, in short steps with an eye on the beams, pulleys and machine overhead, stopping with enough space left above the car roof for you and never relying on a limit switch to stop it), stop it there and operate the car-top stop switch again before hands go near it, and only then have a second person at the controller lock off the supply and confirm it to you; move on to the next part only once whoever locked it off has restored the supply for the move, the car-top stop switch released only for the move; if a lock stays open, the car cannot run on inspection, so find the open landing from the controller's lock chain inputs or test points and reach that lock across its own landing door or from the car top only where the car as it stands gives reach; if the list confirms a lock meaning, a landing lock, the coupler or the lock rollers reached across an open landing door only with that landing barriered and, where the car is not at that landing, yourself secured against a fall into the shaft; never bridge a lock or contact).",
      "Once the work is done, have whoever locked off the controller and any door operator supply restore them while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and only then step off, then from the landing release the car-top stop switch, set inspection back to NORMAL and close and lock the landing door; then clear 0022 once and make test runs on normal calls over the whole travel (past the floor the log points to, if the list confirms a lock meaning) with nobody in the car or on the car top or in the pit and the landings clear, and if 0022 returns send the log to KONE service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू प्रक्रिया से उसमें फंसे लोगों को निकालें और कार खाली रखें; फिर इस सॉफ़्टवेयर की KONE फॉल्ट लिस्ट में 0022 का टेक्स्ट पढ़ें, लॉग से फ्लोर, दिशा और ठीक पहले आया फॉल्ट नोट करें।",
      "कोई टर्मिनल या कॉन्टैक्ट छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके (और कार डोर कॉन्टैक्ट, कपलर या लॉक रोलर पर हाथ लगाने से पहले डोर ऑपरेटर भी लॉक ऑफ करके; ड्राइव कंट्रोलर कैबिनेट में ही लगी हो तो लॉक ऑफ के बाद, उस कैबिनेट का कोई टर्मिनल या प्लग छूने से पहले, CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करके), 0022 के टेक्स्ट में बताए सर्किट के प्लग, टर्मिनल और कॉन्टैक्ट जांचें (लिस्ट लैंडिंग लॉक वाला अर्थ पक्का करे तो लॉग जिस फ्लोर की ओर इशारा करे वहीं से शुरू करें) (कार-टॉप से: पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें; फिर, केवल तब जब लॉक चेन बनी हो, कार को इंस्पेक्शन में जांचे जाने वाले हर हिस्से तक लाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना (टॉप लैंडिंग के पास छोटे-छोटे स्टेप में, ऊपर के बीम, पुली और मशीन पर नज़र रखकर, और कार की छत के ऊपर अपने लिए पूरी जगह छोड़ें, रोकने के लिए कभी किसी लिमिट स्विच के भरोसे न रहें), वहीं रोकें और उसके पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, और उसके बाद ही कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें; अगले हिस्से तक कार तभी ले जाएं जब जिसने लॉक ऑफ किया था वह इस मूव के लिए सप्लाई वापस चालू कर दे, कार-टॉप स्टॉप स्विच सिर्फ मूव के लिए छोड़ें; कोई लॉक खुला ही रहे तो कार इंस्पेक्शन में नहीं चल सकती, इसलिए कंट्रोलर के लॉक चेन इनपुट या टेस्ट पॉइंट से खुली लैंडिंग पता करें और उस लॉक तक उसी के लैंडिंग दरवाज़े से, या कार-टॉप से केवल वहां जहां खड़ी कार से वह पहुंच में हो, पहुंचें; लिस्ट लॉक वाला अर्थ पक्का करे तो खुले लैंडिंग दरवाज़े से पहुंचा लैंडिंग लॉक, कपलर या लॉक रोलर केवल उस लैंडिंग पर बैरियर लगाकर और, कार उस लैंडिंग पर न हो तो, शाफ्ट में गिरने से खुद को सुरक्षित करके; कोई लॉक या कॉन्टैक्ट कभी ब्रिज न करें)।",
      "काम पूरा होने पर जिसने कंट्रोलर और डोर ऑपरेटर (यदि लॉक ऑफ किया हो) की सप्लाई लॉक ऑफ की थी वही कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उन्हें वापस चालू करे, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, फिर लैंडिंग से कार-टॉप स्टॉप स्विच छोड़कर इंस्पेक्शन वापस NORMAL पर करें और लैंडिंग डोर बंद करके लॉक करें; फिर 0022 एक बार क्लियर करें और कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर पूरी ट्रैवल में टेस्ट रन करें (लिस्ट लॉक वाला अर्थ पक्का करे तो लॉग वाले फ्लोर के पास से गुज़रते हुए), 0022 फिर आए तो लॉग KONE सर्विस को भेजें।",
    ],
    terminalPinout:
      "Supply of the circuit 0022's text names | If confirmed as a landing lock fault: landing door lock chain, car door contact, safety circuit supply, door coupler / vane",
    safetyWarning:
      "DANGER: board the car top for the circuit 0022's text names only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and never bridge a lock or contact; if the list confirms a lock meaning, remember that an unlocked landing door with the car away is a fall hazard into the shaft, so barrier the landing and, where the car is not level at that floor, secure yourself against a fall into the shaft before working on a landing lock, the coupler or the lock rollers across an open landing door.",
    safetyWarningHi:
      "खतरा: 0022 के टेक्स्ट में बताए सर्किट के लिए कार-टॉप पर तभी चढ़ें जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और कोई लॉक या कॉन्टैक्ट कभी ब्रिज न करें; लिस्ट लॉक वाला अर्थ पक्का करे तो याद रखें कि कार दूर होने पर खुला लैंडिंग डोर शाफ्ट में गिरने का खतरा है, इसलिए खुले लैंडिंग दरवाज़े पर लैंडिंग लॉक, कपलर या लॉक रोलर पर काम से पहले उस लैंडिंग पर बैरियर लगाएं और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करें।",
  },
  {
    id: "code_kone_0036",
    code: "0036",
    brand: "Kone (LCE / KCE / Monospace / V3F16L / KCM831)",
    controllerSeries: "LCE / KCM831",
    category: "Safety Chain & Interlocks",
    categoryHi: "आखिरी फ्लोर पर सेफ्टी गड़बड़ी? अर्थ लिस्ट से मिलाएं",
    title: "KONE Fault 0036: Terminal Safety Checks (confirm meaning in the fault list for this software)",
    titleHi: "KONE फॉल्ट 0036: आखिरी सिरे की सेफ्टी जांच (अर्थ इस सॉफ्टवेयर की फॉल्ट लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and fault 0036 is stored; for an end-of-travel meaning, this is near the top or bottom of the shaft",
      "Car will not move in normal operation after the fault",
    ],
    symptomsHi: [
      "कार रुकती है और फॉल्ट 0036 दर्ज होता है; ट्रैवल के आखिरी सिरे वाला अर्थ हो तो यह शाफ्ट के ऊपरी या निचले सिरे के पास होता है",
      "फॉल्ट के बाद कार नॉर्मल ऑपरेशन में नहीं चलती",
    ],
    possibleCauses: [
      "If the fault list confirms an end-of-travel meaning: the car ran past the end floor because its slowing or stopping there failed (a slowdown switch or position signal out of place, or a brake slow to hold)",
      "A switch or its wiring in the circuit the fault list names faulty (at the shaft ends, if the list confirms an end-of-travel meaning)",
      "A condition the fault list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "फॉल्ट लिस्ट ट्रैवल के आखिरी सिरे वाला अर्थ पक्का करे तो: आखिरी फ्लोर पर धीमा होना या रुकना न हो पाने से कार उससे आगे निकल गई (स्लोडाउन स्विच या पोजीशन सिग्नल अपनी जगह से हटा, या ब्रेक देर से पकड़ता है)",
      "फॉल्ट लिस्ट में बताए सर्किट का कोई स्विच या उसकी वायरिंग खराब (लिस्ट ट्रैवल के आखिरी सिरे वाला अर्थ पक्का करे तो शाफ्ट के सिरों पर)",
      "फॉल्ट लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "With power isolated and locked off, measure continuity of the switch the fault list and the safety circuit indications point to, at its controller terminals with one of its wires lifted there (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity, or at the switch itself only once it is reached from the car top or the pit as step 3 says: near 0 Ω when closed (not operated), no continuity when operated or open",
    ],
    multimeterTestPointsHi: [
      "पावर आइसोलेट करके लॉक ऑफ करें, फिर फॉल्ट लिस्ट और सेफ्टी सर्किट संकेत जिस स्विच की ओर इशारा करें उसकी कंटिन्यूटी कंट्रोलर पर उसके टर्मिनल पर नापें, वहां उसका एक तार हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर), ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए, या स्विच पर ही केवल तब जब स्टेप 3 के अनुसार कार-टॉप या पिट से वहां पहुंचें: बंद (न चला) हो तो लगभग 0 Ω, चला या खुला हो तो कंटिन्यूटी नहीं",
    ],
    stepByStepResolution: [
      "Look up 0036 in the KONE fault list for the fitted software, and read from the fault log where the car was when it was stored.",
      "Release any trapped passengers first by the controller maker's rescue procedure; after that move the car only on inspection as the maker gives, with nobody in the car or on the car top or in the pit or under the counterweight and the landings clear (with an end-of-travel switch open the car does not move on inspection, so then move it by emergency electrical operation from the controller as the maker's procedure gives), and bridge no switch to move it unless the maker's recovery procedure itself calls for it, fitting and removing such a bridge only with the controller locked off and removing it before return to service.",
      "If the list confirms an end-of-travel device (for any other meaning follow the checks the list gives), find why it operated and put it right, with the controller supply locked off before touching its contacts or wiring, reaching it only from the car top (board first, with inspection set and the car-top stop switch operated from the landing before you step on; then, only once the car has been moved off the switch as step 2 says and the safety circuit is made again, bring the car on inspection to the device, staying inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, and, for a device at the top of the shaft, in short steps as the car nears the top with an eye on the beams, pulleys and machine overhead, stopping it with enough space left above the car roof for the rider and never leaving the switch under test to stop it; stop it there and operate the car-top stop switch again before hands go near it, and only then have a second person at the controller lock off the supply and confirm it to you) or from the pit (only with the car first moved on inspection clear of the pit, or already standing clear of the pit's refuge space, and secured there, the lowest landing barriered and yourself secured against a fall into the pit before its door is opened with the key, the pit stop switch operated on entry and released only once out of the pit, and that door closed and locked again once you are out), then remove any override the maker's procedure used; once everyone is out of the pit and the car's securing is removed, have whoever locked off the supply restore it (if you are on the car top, keep its stop switch operated while the supply is restored, release it only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door), then reset as the maker describes, make the first run a slow one on inspection from the controller's inspection station, with nobody in the car or on the car top or in the pit and the landings clear, checking that the car moves in the direction called and stops at the normal limit switches, and, before service, prove that each end-of-travel switch opens the safety circuit, since an inspection run stops at the normal limits and cannot reach it: by the maker's final-limit test procedure run from the controller with nobody in the car or on the car top or in the pit and the landings clear, or by operating each switch by hand from the car top or the pit with the precautions above while a second person watches the controller's safety circuit indication for it; then, with everyone off the car top at a landing and out of the pit as above, finish with runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    stepByStepResolutionHi: [
      "लगे सॉफ्टवेयर की KONE फॉल्ट लिस्ट में 0036 देखें, और फॉल्ट लॉग से पढ़ें कि दर्ज होते समय कार कहां थी।",
      "कार में फंसे यात्री हों तो पहले उन्हें कंट्रोलर निर्माता की रेस्क्यू प्रक्रिया से निकालें; उसके बाद कार को सिर्फ निर्माता के बताए इंस्पेक्शन तरीके से, कार में, कार-टॉप पर, पिट में या काउंटरवेट के नीचे किसी के बिना और लैंडिंग खाली रखकर चलाएं (आखिरी सिरे का स्विच खुला हो तो कार इंस्पेक्शन पर नहीं चलती, तब उसे निर्माता के तरीके से कंट्रोलर के इमरजेंसी इलेक्ट्रिकल ऑपरेशन से चलाएं), और निर्माता की रिकवरी प्रक्रिया खुद न कहे तो उसे चलाने के लिए कोई भी स्विच ब्रिज न करें, और ऐसा ब्रिज केवल कंट्रोलर लॉक ऑफ करके लगाएं और हटाएं और सर्विस से पहले हटा दें।",
      "लिस्ट ट्रैवल के आखिरी सिरे का डिवाइस पक्का करे (कोई और अर्थ हो तो लिस्ट की बताई जांच करें) तो वह क्यों चला यह पता करके, उसके कॉन्टैक्ट या वायरिंग छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके, ठीक करें, उस तक केवल कार-टॉप से (पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें; फिर, केवल तब जब स्टेप 2 के अनुसार कार स्विच से हटा दी गई हो और सेफ्टी सर्किट फिर बन गया हो, कार को इंस्पेक्शन में डिवाइस तक लाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, और शाफ्ट के ऊपर वाले डिवाइस के लिए ऊपर पहुंचते समय ऊपर के बीम, पुली और मशीन पर नज़र रखकर छोटे-छोटे कदमों में चलाएं, कार की छत के ऊपर सवार व्यक्ति के लिए पूरी जगह छोड़कर रोकें और कभी जांच वाले स्विच के भरोसे रुकने न दें; वहीं रोकें और उसके पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, और उसके बाद ही कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें) या पिट से (केवल तब जब कार पहले इंस्पेक्शन पर पिट से दूर ले जाई गई हो, या पहले से पिट की सुरक्षित जगह से दूर खड़ी हो, और वहीं सुरक्षित की गई हो, सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और खुद को पिट में गिरने से सुरक्षित करके, घुसते ही पिट स्टॉप स्विच ऑपरेट करके और उसे पिट से बाहर आने के बाद ही छोड़कर, और बाहर आने पर वह दरवाज़ा फिर बंद करके लॉक करके) जाएं, फिर निर्माता की प्रक्रिया में लगा कोई भी ओवरराइड हटाएं; सबके पिट से बाहर आने और कार को रोकने वाली सिक्योरिंग हटने पर जिसने सप्लाई लॉक ऑफ की थी वही उसे वापस चालू करे (आप कार टॉप पर हों तो सप्लाई चालू होते समय कार-टॉप स्टॉप स्विच ऑपरेट ही रहे, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें), फिर निर्माता के तरीके से रीसेट करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर पहला रन कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन पर धीमा रखें और देखें कि कार बताई दिशा में चलती है और नॉर्मल लिमिट स्विच पर रुकती है, और सर्विस से पहले साबित करें कि आखिरी सिरे का हर स्विच सेफ्टी सर्किट खोलता है, क्योंकि इंस्पेक्शन रन नॉर्मल लिमिट पर रुक जाता है और उस तक नहीं पहुंचता: निर्माता के फाइनल-लिमिट टेस्ट तरीके से, जो कंट्रोलर से कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर चलाया जाए, या ऊपर की सावधानियों के साथ कार-टॉप या पिट से हर स्विच हाथ से चलाकर, जबकि कंट्रोलर पर खड़ा दूसरा व्यक्ति उस स्विच का सेफ्टी सर्किट संकेत देखता रहे; फिर ऊपर की तरह सबके किसी लैंडिंग पर कार-टॉप से उतरने और पिट से बाहर आने के बाद, सर्विस में लौटाने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Switches the fault list names (top and bottom end-of-travel switches for an end-of-travel meaning) | Safety circuit terminals | Controller fault log",
    safetyWarning:
      "DANGER: if 0036 stopped the car at the end of travel it may be near the buffer or the shaft head, so agree the rescue method, release any passengers by it, and keep everyone out of the car before moving it further; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller; open a landing door with its key only once that landing is barriered, board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), and close and lock the landing door again before it is left; enter the pit only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured clear of the pit and the pit stop switch operated on entry (released only once you are out of the pit), and close and lock that door again once you have left the pit.",
    safetyWarningHi:
      "खतरा: अगर 0036 से कार ट्रैवल के आखिरी सिरे पर रुकी है तो वह बफर या शाफ्ट हेड के पास हो सकती है, इसलिए रेस्क्यू का तरीका तय करें, फंसे यात्री उसी तरीके से निकालें, और कार को आगे चलाने से पहले उसमें किसी को न रहने दें; और जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें; लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो, कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), और लैंडिंग डोर को छोड़ने से पहले फिर बंद करके लॉक करें; पिट में तभी उतरें जब सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोला गया हो, कार पिट से दूर सुरक्षित की गई हो और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें), और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें।",
  },
  {
    id: "code_miko_er_02",
    code: "Er-02",
    brand: "Mikolift (ML-65 / Miko Plus / 2000)",
    controllerSeries: "ML-65 / Miko Plus / 2000",
    category: "Door Locks & Operators",
    categoryHi: "डोर ओपन टाइम-आउट? अर्थ लिस्ट से मिलाएं",
    title: "Fault Er-02: Door Open Time-Out (confirm meaning in the Mikolift code list)",
    titleHi: "फॉल्ट Er-02: डोर ओपन टाइम-आउट (अर्थ Mikolift कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "The car waits at a floor or is held out of service with Er-02 shown; note whether the doors stand open, part-open or closed at that moment",
      "Er-02 stored in the fault log; note whether it comes at one landing more than at others",
    ],
    symptomsHi: [
      "Er-02 के साथ कार फ्लोर पर रुकी रहती है या सर्विस से बाहर रहती है; नोट करें कि उस समय दरवाज़े खुले, आधे खुले या बंद हैं",
      "Er-02 फॉल्ट लॉग में दर्ज होता है; नोट करें कि यह किसी एक लैंडिंग पर बाकी से ज़्यादा आता है या नहीं",
    ],
    possibleCauses: [
      "The condition the Mikolift code list gives for Er-02 on this software (a door check of the ML-65 / Miko Plus controller; the list says which door signal or door move it watches)",
      "Loose plug, worn terminal or damaged wire in the door circuit the list names for Er-02; if the list confirms the door open time-out meaning, on the door operator supply, its commands or its limit inputs",
      "If the list confirms the door open time-out meaning, door binding or a door limit input not changing at that landing, as the inputs show; otherwise a part of the named circuit that has failed",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Mikolift कोड लिस्ट में Er-02 के लिए लिखी स्थिति (ML-65 / Miko Plus कंट्रोलर की कोई डोर जांच; लिस्ट बताती है कौन सा डोर सिग्नल या डोर मूवमेंट देखा जाता है)",
      "लिस्ट में Er-02 के लिए बताए डोर सर्किट में ढीला प्लग, घिसा टर्मिनल या खराब तार; अगर लिस्ट डोर ओपन टाइम-आउट वाला अर्थ पक्का करे, तो डोर ऑपरेटर की सप्लाई, उसकी कमांड या उसके लिमिट इनपुट पर",
      "अगर लिस्ट डोर ओपन टाइम-आउट वाला अर्थ पक्का करे, तो उस लैंडिंग पर दरवाज़ा अटकता है या कोई डोर लिमिट इनपुट नहीं बदलता, जैसा इनपुट दिखाएं; नहीं तो बताए सर्किट का कोई खराब हिस्सा",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the supply and the inputs of the door circuit the Mikolift list names for Er-02 at the controller against the wiring diagram; if the list confirms the door open time-out meaning, measure the door operator supply at the controller's door terminals, then the open / close command outputs and the door limit inputs as the doors cycle (nobody in the car or on the car top, landing barriered or watched clear, hands clear of the door's path): each limit input should change state when the doors reach that end",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, Mikolift लिस्ट में Er-02 के लिए बताए डोर सर्किट की सप्लाई और इनपुट कंट्रोलर पर वायरिंग डायग्राम से मिलाकर नापे; अगर लिस्ट डोर ओपन टाइम-आउट वाला अर्थ पक्का करे, तो कंट्रोलर के डोर टर्मिनल पर डोर ऑपरेटर की सप्लाई नापे, फिर दरवाज़े चलते समय (कार में या कार-टॉप पर कोई नहीं, लैंडिंग पर बैरियर लगा हो या उसके खाली रहने पर नज़र रखी जाए, हाथ दरवाज़े के रास्ते से दूर) ओपन / क्लोज़ कमांड आउटपुट और डोर लिमिट इनपुट नापे: दरवाज़े किसी सिरे पर पहुंचें तो उस लिमिट इनपुट की हालत बदलनी चाहिए",
    ],
    stepByStepResolution: [
      "Read the text of Er-02 in the Mikolift code list for this software, and note from the log the landing and what came just before it.",
      "With the controller's main supply isolated and locked off (where the drive shares the controller cabinet, with its DC bus proved discharged with a CAT-rated meter before anything there is touched, and the door operator's supply as well before hands go into the operator or near the doors), check the plugs and wiring of the named door circuit (any part of it on the car top reached as the warning says: board first, keep the car-top stop switch operated, and only then have those supplies isolated and locked off by a second person at the controller who confirms it to you); if the list confirms the door open time-out meaning, check the operator's plugs and limit wiring, and then feel the doors for binding at that landing as follows. With the car-top stop switch still operated, have the boarding landing barriered before its door is opened and step off onto it; from the landing set the car-top inspection switch back to normal, release the car-top stop switch, and close and lock the landing door. Have the supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and have the controller's main supply and the door operator's supply isolated and locked off again. Only then, with that landing barriered, move the doors by hand to feel for binding.",
      "Once everyone is off the car top and the supplies are restored by whoever locked them off, clear and cycle the doors from the landing, standing clear of the door's moving parts with hands and tools clear of the door's path, nobody in the car and the landing barriered or watched clear, then, with nobody in the car or on the car top or in the pit, cycle them on the lift controller's own commands at several landings, each watched clear, before return to service, and if Er-02 returns send the log to Mikolift service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Mikolift कोड लिस्ट में Er-02 का टेक्स्ट पढ़ें, लॉग से लैंडिंग और ठीक पहले आया फॉल्ट नोट करें।",
      "कंट्रोलर की मेन सप्लाई आइसोलेट करके लॉक ऑफ करें (जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां कुछ भी छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके, और ऑपरेटर में या दरवाज़ों के पास हाथ ले जाने से पहले डोर ऑपरेटर की सप्लाई भी), फिर बताए डोर सर्किट के प्लग और वायरिंग जांचें (उसका जो हिस्सा कार-टॉप पर हो, उस तक वैसे ही पहुंचें जैसा चेतावनी बताती है: पहले चढ़ें, कार-टॉप स्टॉप स्विच ऑपरेट ही रखें, और उसके बाद ही कंट्रोलर पर खड़े दूसरे व्यक्ति से वे सप्लाई आइसोलेट और लॉक ऑफ करवाकर उससे पुष्टि लें); अगर लिस्ट डोर ओपन टाइम-आउट वाला अर्थ पक्का करे, तो ऑपरेटर के प्लग और लिमिट वायरिंग जांचें, और फिर उस लैंडिंग पर दरवाज़ों का अटकना इस तरह जांचें। कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर, जिस लैंडिंग से चढ़े थे उसका डोर खोलने से पहले उस पर बैरियर लगवाएं और उसी पर उतरें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें, कार-टॉप स्टॉप स्विच छोड़ें, और लैंडिंग डोर बंद करके लॉक करें। जिसने सप्लाई लॉक ऑफ की उसी से उन्हें वापस दिलवाएं, कार में या कार-टॉप पर या पिट में किसी के बिना कंट्रोलर के इंस्पेक्शन स्टेशन से कार को उस लैंडिंग पर लेवल पर लाएं, और कंट्रोलर की मेन सप्लाई और डोर ऑपरेटर की सप्लाई फिर से आइसोलेट और लॉक ऑफ करवाएं। इसके बाद ही, उस लैंडिंग पर बैरियर लगाकर, दरवाज़े हाथ से चलाकर अटकना महसूस करें।",
      "सबके कार-टॉप से उतरने और जिसने सप्लाई लॉक ऑफ की उसी के उन्हें वापस देने के बाद क्लियर करें, और कार में कोई न हो, लैंडिंग पर बैरियर लगाकर या उसके खाली रहने पर नज़र रखकर, दरवाज़े के चलते हिस्सों से दूर खड़े होकर और हाथ व औज़ार दरवाज़े के रास्ते से दूर रखकर लैंडिंग से दरवाज़े चलाएं, फिर सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना, लिफ्ट कंट्रोलर की अपनी कमांड से कई लैंडिंग पर दरवाज़े चलाएं और हर लैंडिंग खाली होने पर नज़र रखें, Er-02 फिर आए तो लॉग Mikolift सर्विस को भेजें।",
    ],
    terminalPinout:
      "Supply and inputs of the door circuit the list names for Er-02 | If the list confirms the door open time-out meaning: door operator supply, open / close command outputs, door open and door close limit inputs",
    safetyWarning:
      "Isolate and lock off the controller's main supply and the door operator's supply before hands go near the doors or into the door circuit the list names, barrier the landing while its door is open, and board the car top to reach any part of that circuit (for the time-out meaning, the operator) only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), closing and locking the landing door again before it is left.",
    safetyWarningHi:
      "हाथ दरवाज़ों के पास या लिस्ट में बताए डोर सर्किट में ले जाने से पहले कंट्रोलर की मेन सप्लाई और डोर ऑपरेटर की सप्लाई आइसोलेट करके लॉक ऑफ करें, लैंडिंग डोर खुला हो तब लैंडिंग पर बैरियर लगाएं, और उस सर्किट के किसी हिस्से (टाइम-आउट वाले अर्थ में ऑपरेटर) तक जाने के लिए कार-टॉप पर तभी चढ़ें जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), और लैंडिंग डोर को छोड़ने से पहले फिर बंद करके लॉक करें।",
  },
  {
    id: "code_miko_er_07",
    code: "Er-07",
    brand: "Mikolift (ML-65 / Miko Plus / 2000)",
    controllerSeries: "ML-65 / Miko Plus",
    category: "Levelling & Reed Switches",
    categoryHi: "फ्लोर गिनती / रीड स्विच की गड़बड़ी? अर्थ लिस्ट से मिलाएं",
    title: "Fault Er-07: Floor Position / Reed Switch Count (confirm meaning in the Mikolift code list)",
    titleHi: "फॉल्ट Er-07: फ्लोर पोजीशन / रीड स्विच गिनती (अर्थ Mikolift कोड लिस्ट से मिलाएं)",
    severity: "WARNING",
    symptoms: [
      "Car stops or runs on with Er-07 shown; note the floor and what the car was doing, and if the list confirms a position meaning, compare the floor the display gives with where the car really is and note whether a correction run follows",
      "Er-07 stored in the fault log; note the floor and direction it comes at",
    ],
    symptomsHi: [
      "Er-07 के साथ कार रुकती है या चलती रहती है; फ्लोर और कार उस समय क्या कर रही थी, नोट करें, और लिस्ट पोज़िशन वाला अर्थ पक्का करे तो डिस्प्ले का फ्लोर कार की असली जगह से मिलाएं और देखें कि करेक्शन रन होता है या नहीं",
      "Er-07 फॉल्ट लॉग में दर्ज होता है; यह किस फ्लोर और किस दिशा में आता है, नोट करें",
    ],
    possibleCauses: [
      "The condition the Mikolift code list gives for Er-07 on this software (if the list confirms a position meaning, a position check of the ML-65 / Miko Plus failing on the signal the list names)",
      "Loose plug, broken wire or low supply on the inputs Er-07's text names (the position sensor inputs, if the list confirms a position meaning)",
      "If the list confirms a floor count meaning: a sensor or magnet along the shaft disturbed near the floor the log points to",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Mikolift कोड लिस्ट में Er-07 के लिए लिखी स्थिति (लिस्ट पोज़िशन वाला अर्थ पक्का करे तो लिस्ट में बताए सिग्नल पर ML-65 / Miko Plus की पोज़िशन जांच फेल होना)",
      "Er-07 के टेक्स्ट में बताए इनपुट का ढीला प्लग, टूटा तार या कम सप्लाई (लिस्ट पोज़िशन वाला अर्थ पक्का करे तो पोज़िशन सेंसर इनपुट)",
      "लिस्ट फ्लोर गिनती वाला अर्थ पक्का करे तो: लॉग जिस फ्लोर की ओर इशारा करे उसके पास शाफ्ट में सेंसर या मैग्नेट हिला हुआ",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, measure the supply of the inputs Er-07's text names at the controller terminals against the wiring diagram, then, if the list confirms a position or floor count meaning, each of those inputs as the car passes the floors on an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear: it should switch cleanly between its on and off levels; if the list confirms a reed switch count, each reed input should switch at every magnet",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से कंट्रोलर टर्मिनल पर Er-07 के टेक्स्ट में बताए इनपुट की सप्लाई वायरिंग डायग्राम से मिलाकर नापे, फिर, लिस्ट पोज़िशन या फ्लोर गिनती वाला अर्थ पक्का करे तो, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन में कार के फ्लोर से गुज़रते समय उनमें से हर इनपुट नापे: वह अपने ऑन और ऑफ लेवल के बीच साफ़ बदलना चाहिए; लिस्ट रीड स्विच गिनती पक्की करे तो हर रीड इनपुट हर मैग्नेट पर बदलना चाहिए",
    ],
    stepByStepResolution: [
      "Read the text of Er-07 in the Mikolift code list for this software, and note from the log the floor, the direction and what came just before it.",
      "Check the supply of the inputs Er-07's text names (live readings only as a qualified person with insulated probes on a CAT-rated meter), then their plugs and wiring with the controller supply locked off before touching any terminal (and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter before anything in that cabinet is touched), and, if the list confirms a position or floor count meaning, look at the sensors and the magnets or vanes of those inputs near that floor; for any of this in the shaft, board the car top first, with inspection set and the car-top stop switch operated from the landing before you step on, then bring the car on inspection to each sensor, magnet or vane, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves (near the top landing, in short steps with an eye on the beams, pulleys and machine overhead, stopping with enough space left above the car roof for the rider and never leaving a switch to stop it), stop it there and operate the car-top stop switch again before hands go near it, and keep that stop switch operated while a second person at the controller locks off the supply for the terminal work and confirms it to you; move on to the next one only once whoever locked it off has restored the supply for the move, the car-top stop switch released only for the move.",
      "Once the work is done, have whoever locked off the supply restore it while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then clear, make runs on normal calls through all floors with nobody in the car or on the car top or in the pit and the landings clear before return to service, and if Er-07 returns send the log to Mikolift service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Mikolift कोड लिस्ट में Er-07 का टेक्स्ट पढ़ें, लॉग से फ्लोर, दिशा और ठीक पहले आया फॉल्ट नोट करें।",
      "Er-07 के टेक्स्ट में बताए इनपुट की सप्लाई (लाइव रीडिंग केवल योग्य व्यक्ति इंसुलेटेड प्रोब और CAT-रेटेड मीटर से ले) जांचें, फिर कोई टर्मिनल छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ रखकर (और, ड्राइव उसी कंट्रोलर कैबिनेट में हो तो, उस कैबिनेट में कुछ भी छूने से पहले CAT-रेटेड मीटर से उसकी DC बस डिस्चार्ज पक्की करके) उनके प्लग और वायरिंग जांचें, और लिस्ट पोज़िशन या फ्लोर गिनती वाला अर्थ पक्का करे तो उस फ्लोर के पास उन इनपुट के सेंसर और मैग्नेट या वेन देखें; इसमें से जो भी शाफ्ट में हो उसके लिए पहले कार-टॉप पर चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, फिर कार को इंस्पेक्शन में हर सेंसर, मैग्नेट या वेन तक लाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना (टॉप लैंडिंग के पास छोटे-छोटे स्टेप में, ऊपर के बीम, पुली और मशीन पर नज़र रखकर, और कार की छत के ऊपर सवार के लिए काफी जगह छोड़कर रोकें, रोकने के लिए किसी स्विच के भरोसे कभी न छोड़ें), वहीं रोकें और उसके पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, और वह स्टॉप स्विच ऑपरेट ही रखें, जबकि टर्मिनल के काम के लिए कंट्रोलर पर खड़ा दूसरा व्यक्ति सप्लाई लॉक ऑफ करके आपको पुष्टि दे; अगले हिस्से तक कार तभी ले जाएं जब जिसने लॉक ऑफ किया था वह इस मूव के लिए सप्लाई वापस चालू कर दे, कार-टॉप स्टॉप स्विच सिर्फ मूव के लिए छोड़ें।",
      "काम पूरा होने पर जिसने सप्लाई लॉक ऑफ की थी वही कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसे वापस चालू करे, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; फिर क्लियर करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर सर्विस में लौटाने से पहले नॉर्मल कॉल पर सभी फ्लोर से रन करें, Er-07 फिर आए तो लॉग Mikolift सर्विस को भेजें।",
    ],
    terminalPinout:
      "Supply of the inputs Er-07's text names (+, 0V) | Inputs Er-07's text names | If confirmed as a position or reed switch count: reed switch inputs (up / down / door zone), terminal correction switch inputs",
    safetyWarning:
      "Check any shaft part of the inputs Er-07's text names (for a floor count meaning, the shaft sensors and magnets) from the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and move the car only at inspection speed; and where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller.",
    safetyWarningHi:
      "Er-07 के टेक्स्ट में बताए इनपुट का शाफ्ट वाला कोई भी हिस्सा (फ्लोर गिनती वाले अर्थ में शाफ्ट के सेंसर और मैग्नेट) कार-टॉप से तभी जांचें जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और कार केवल इंस्पेक्शन स्पीड पर चलाएं; और जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें।",
  },
  {
    id: "code_mits_e1",
    code: "E1",
    brand: "Mitsubishi (NEXIEZ / GPS-III / MAXIEZ / ELENESSA)",
    controllerSeries: "GPS-III / MAXIEZ",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी सर्किट की गड़बड़ी? अर्थ टेबल से मिलाएं",
    title: "Fault E1: Safety Circuit Checks (confirm meaning in the Mitsubishi code table)",
    titleHi: "फॉल्ट E1: सेफ्टी सर्किट की जांच (अर्थ Mitsubishi कोड टेबल से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and E1 shows on the control board display",
      "Note whether the car will run on inspection after the stop",
    ],
    symptomsHi: [
      "कार रुकती है और कंट्रोल बोर्ड डिस्प्ले पर E1 दिखता है",
      "नोट करें कि रुकने के बाद कार इंस्पेक्शन में चलती है या नहीं",
    ],
    possibleCauses: [
      "If the code table confirms a safety circuit meaning: a stop switch left operated, a door contact or lock not made, or a device such as the governor, safety gear, a buffer or a slack-rope contact that has operated",
      "A loose terminal or broken core in the circuit the code table names (for a safety circuit meaning, in the section that is open)",
      "A condition the code table names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड टेबल सेफ्टी सर्किट का अर्थ पक्का करे तो: कोई स्टॉप स्विच ऑपरेट छूटा, कोई डोर कॉन्टैक्ट या लॉक नहीं बना, या गवर्नर, सेफ्टी गियर, बफर या स्लैक-रोप कॉन्टैक्ट जैसा कोई डिवाइस चला",
      "कोड टेबल में बताए सर्किट में ढीला टर्मिनल या टूटा कोर (सेफ्टी सर्किट वाले अर्थ में, खुले सेक्शन में)",
      "कोड टेबल में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, measure the supply of the circuit the code table names at the controller terminals against the wiring diagram; if the table confirms a safety circuit meaning, find the open section from the controller's indications, then with power isolated and locked off check continuity across that section at its controller terminals, and at a device in the shaft only once it is reached from the car top or the pit as step 2 says, with one end of the section or contact being read lifted (and refitted before the supply is restored) so that no parallel path through the rest of the circuit reads as continuity (near 0 Ω across each closed contact; no continuity at the open one)",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से कंट्रोलर टर्मिनल पर कोड टेबल में बताए सर्किट की सप्लाई वायरिंग डायग्राम से मिलाकर नापे; टेबल सेफ्टी सर्किट का अर्थ पक्का करे तो कंट्रोलर के सेफ्टी सर्किट संकेत से खुला सेक्शन खोजें, फिर पावर आइसोलेट और लॉक ऑफ करके कंट्रोलर पर उस सेक्शन के टर्मिनल पर कंटिन्यूटी जांचें, और शाफ्ट के किसी डिवाइस पर केवल तब जब स्टेप 2 के अनुसार कार-टॉप या पिट से वहां पहुंचें, जिस सेक्शन या कॉन्टैक्ट को नाप रहे हैं उसका एक सिरा हटाकर (और सप्लाई वापस देने से पहले फिर लगाकर), ताकि बाकी सर्किट से होकर कोई समानांतर रास्ता कंटिन्यूटी न दिखाए (हर जुड़े हुए (मेड) कॉन्टैक्ट के पार लगभग 0 Ω; खुले वाले में कंटिन्यूटी नहीं)",
    ],
    stepByStepResolution: [
      "Confirm in the Mitsubishi code table what E1 reports before resetting any device; for a meaning outside this route, follow the checks the table gives.",
      "If the table confirms a safety circuit fault, find the open section from the controller's safety circuit indication or test points first and then the device in it; if that device is a buffer or slack-rope contact, the car or counterweight may have run onto its buffer, so before anyone boards the car top or enters the pit have the brake's holding and the rope traction proved from the controller by the maker's test with nobody in the car or on the car top or in the pit, or, where the open circuit stops that test from being made, have the car and the counterweight secured as the maker's procedure gives; while that section stays open the car cannot run on inspection, so reach a shaft device from its own barriered landing door (yourself secured against a fall into the shaft where the car is not level there), from the car top only where the car as it stands gives reach (board first, with inspection set and the car-top stop switch operated from the landing before you step on, operate it again before hands go near the device, and only then have a second person at the controller lock off the supply and confirm it to you), bringing the car on car-top inspection to a device only once the circuit is made again, with you inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets and nobody leaning out while it moves, or from the pit (car secured, the lowest landing barriered and yourself secured against a fall into the pit before its door is opened with the key, pit stop switch operated on entry and released only once out of the pit, that door closed and locked again once you are out), and find out why that device operated before closing it, with the controller supply locked off before touching any terminal or wire; if it is a stop switch left operated, make sure nobody is on the car roof or in the pit (ask whoever operated it) before it is released, reaching a car-roof switch from a landing only with that landing barriered and yourself secured against a fall as for boarding.",
      "Once the cause is put right, get everyone off safely: on the car top, have whoever locked off the supply restore it while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; from the pit, leave it as step 2 says, then have any securing removed and the supply restored by whoever locked it off; with everyone off the car top and out of the pit, confirm E1 clears and, for a safety circuit fault, before normal service prove that each stop switch of that section opens the safety circuit: with nobody in the car or on the car top or in the pit, operate it from where it can be reached without boarding or going down (the car-top one from the landing, only with the car roof level with the sill, that landing barriered while its door is open and yourself secured against a fall into the shaft; the pit one from the pit entry without stepping in, with the lowest landing barriered and yourself secured against a fall into the pit before its door is opened with the key), close and lock that landing door again, and check at the controller (on its safety circuit indication, or by a qualified person with insulated probes on a CAT-rated meter) that the circuit shows open at that switch's section while it is operated; then release the switch the same way, close and lock the door again and check that the circuit shows made; in every case finish with runs on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "किसी भी डिवाइस को रीसेट करने से पहले Mitsubishi की कोड टेबल में पक्का करें कि E1 क्या बताता है; इस तरीके से बाहर का अर्थ हो तो टेबल की बताई जांच करें।",
      "टेबल सेफ्टी सर्किट फॉल्ट पक्का करे तो पहले कंट्रोलर के सेफ्टी सर्किट इंडिकेशन या टेस्ट पॉइंट से खुला सेक्शन और फिर उसमें डिवाइस खोजें; वह डिवाइस बफर या स्लैक-रोप कॉन्टैक्ट हो तो हो सकता है कार या काउंटरवेट अपने बफर पर जा टकराया हो, इसलिए किसी के कार-टॉप पर चढ़ने या पिट में उतरने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के टेस्ट से पक्का करवाएं कि ब्रेक कार को पकड़े रखता है और रोप ट्रैक्शन ठीक है, या, खुले सर्किट के कारण यह टेस्ट न हो सके तो, कार और काउंटरवेट को निर्माता के तरीके से सुरक्षित करवाएं; जब तक वह सेक्शन खुला है कार इंस्पेक्शन में नहीं चल सकती, इसलिए शाफ्ट के डिवाइस तक उसी के बैरियर लगे लैंडिंग दरवाज़े से (कार वहां लेवल न हो तो खुद को शाफ्ट में गिरने से सुरक्षित करके), या कार-टॉप से केवल वहां जहां खड़ी कार से वह पहुंच में हो (पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, डिवाइस के पास हाथ ले जाने से पहले उसे फिर ऑपरेट करें, और उसके बाद ही कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें), कार को कार-टॉप इंस्पेक्शन पर किसी डिवाइस तक केवल सर्किट फिर बनने के बाद लाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, या पिट से (कार सुरक्षित करके, सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और खुद को पिट में गिरने से सुरक्षित करके, घुसते ही पिट स्टॉप स्विच ऑपरेट करके और उसे पिट से बाहर आने के बाद ही छोड़कर, और बाहर आने पर वह दरवाज़ा फिर बंद करके लॉक करके) जाएं, और उसे बंद करने से पहले पता करें कि वह क्यों चला, कोई टर्मिनल या तार छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके; कोई स्टॉप स्विच ऑपरेट छूटा हो तो उसे छोड़ने से पहले पक्का करें कि कार की छत पर या पिट में कोई नहीं है (जिसने ऑपरेट किया उससे पूछें), और कार की छत का स्विच लैंडिंग से तभी छुएं जब उस लैंडिंग पर बैरियर लगा हो और आप चढ़ने की तरह गिरने से सुरक्षित हों।",
      "कारण ठीक होने पर सबको सुरक्षित तरीके से बाहर निकालें: कार-टॉप पर हों तो जिसने सप्लाई लॉक ऑफ की उसी से कार-टॉप स्टॉप स्विच ऑपरेट ही रहते हुए सप्लाई वापस दिलवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; पिट में हों तो स्टेप 2 के अनुसार पिट से बाहर आएं, फिर कार को रोकने वाली कोई सिक्योरिंग लगी हो तो उसे हटवाएं और जिसने सप्लाई लॉक ऑफ की उसी से वापस दिलवाएं; सबके कार-टॉप से उतरने और पिट से बाहर आने पर E1 हटना देखें और, सेफ्टी सर्किट फॉल्ट हो तो, नॉर्मल सर्विस से पहले साबित करें कि उस सेक्शन का हर स्टॉप स्विच सेफ्टी सर्किट खोलता है: कार में, कार-टॉप पर या पिट में किसी के बिना, उसे वहीं से ऑपरेट करें जहां से बिना चढ़े या नीचे उतरे पहुंचा जा सके (कार-टॉप वाला लैंडिंग से, केवल तब जब कार की छत सिल के लेवल पर हो, दरवाज़ा खुला रहने तक उस लैंडिंग पर बैरियर लगाकर और खुद को शाफ्ट में गिरने से सुरक्षित करके; पिट वाला पिट के प्रवेश पर, अंदर कदम रखे बिना, सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और खुद को पिट में गिरने से सुरक्षित करके), वह लैंडिंग डोर फिर बंद करके लॉक करें, और कंट्रोलर पर (उसके सेफ्टी सर्किट संकेत से, या योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से) देखें कि स्विच ऑपरेट रहते सर्किट उस स्विच के सेक्शन पर खुला दिखे; फिर इसी तरीके से स्विच छोड़ें, डोर फिर बंद करके लॉक करें और देखें कि सर्किट फिर जुड़ (मेक हो) जाता है; हर हाल में आखिर में, सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Supply of the circuit the code table names | If confirmed as a safety circuit fault: safety circuit sections in controller, travelling cable safety cores | PE",
    safetyWarning:
      "CRITICAL: if the code table confirms a safety circuit meaning, the device that opened it may have stopped a real danger, so find why it operated before any reset; never bridge any device or contact; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller; board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and after the car has been moved step off only at a landing where its roof is again within a safe step of the sill; enter the pit only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and close and lock that door again once you have left the pit.",
    safetyWarningHi:
      "गंभीर: कोड टेबल सेफ्टी सर्किट का अर्थ पक्का करे तो उसे खोलने वाले डिवाइस ने असली खतरा रोका हो सकता है, इसलिए रीसेट से पहले कारण खोजें; कोई भी डिवाइस या कॉन्टैक्ट कभी ब्रिज न करें; जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें; कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और कार चलाने के बाद कार-टॉप से केवल ऐसी लैंडिंग पर उतरें जहां उसकी छत फिर सिल से एक सुरक्षित कदम की दूरी पर हो; पिट में तभी उतरें जब सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोला गया हो, कार सुरक्षित हो और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें), और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें।",
  },
  {
    id: "code_mits_e7",
    code: "E7",
    brand: "Mitsubishi (NEXIEZ / GPS-III / MAXIEZ / ELENESSA)",
    controllerSeries: "GPS-III / NEXIEZ",
    category: "Brake Feedback & Actuators",
    categoryHi: "ब्रेक सर्किट की गड़बड़ी? अर्थ टेबल से मिलाएं",
    title: "Fault E7: Brake Circuit Checks (confirm meaning in the Mitsubishi code table)",
    titleHi: "फॉल्ट E7: ब्रेक सर्किट की जांच (अर्थ Mitsubishi कोड टेबल से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car does not start, or stops at once, and E7 is shown",
      "If the table confirms a brake meaning, the brake may be heard lifting late or not at all",
    ],
    symptomsHi: [
      "कार स्टार्ट नहीं होती या तुरंत रुकती है और E7 दिखता है",
      "टेबल ब्रेक का अर्थ पक्का करे तो ब्रेक देर से खुलता या बिल्कुल न खुलता सुनाई दे सकता है",
    ],
    possibleCauses: [
      "If the code table confirms a brake meaning: a brake monitoring switch out of adjustment or with a dirty contact, or a brake not lifting fully or slow to drop",
      "A fault in the supply or wiring of the circuit the code table names",
      "A condition the code table names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड टेबल ब्रेक का अर्थ पक्का करे तो: ब्रेक निगरानी स्विच की सेटिंग बिगड़ी या उसका कॉन्टैक्ट गंदा, या ब्रेक पूरा नहीं खुलता या देर से लगता है",
      "कोड टेबल में बताए सर्किट की सप्लाई या वायरिंग में खराबी",
      "कोड टेबल में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, measure the supply of the circuit the code table names at the controller terminals against the wiring diagram; if the table confirms a brake meaning, measure the brake coil supply at the brake contactor output and the brake monitoring inputs at rest and during a start on inspection made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, and compare them with what the brake does",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से कंट्रोलर टर्मिनल पर कोड टेबल में बताए सर्किट की सप्लाई वायरिंग डायग्राम से मिलाकर नापे; टेबल ब्रेक का अर्थ पक्का करे तो रुकी हालत में और कार में, कार-टॉप पर या पिट में किसी के बिना व लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में स्टार्ट के समय ब्रेक कॉन्टैक्टर आउटपुट पर ब्रेक कॉइल सप्लाई और ब्रेक निगरानी इनपुट नापे, और ब्रेक जो करता है उससे मिलाएं",
    ],
    stepByStepResolution: [
      "Confirm in the Mitsubishi code table what E7 reports before adjusting anything on the brake; for a meaning outside this route, follow the checks the table gives.",
      "For a brake fault, with the car empty, car and counterweight secured and the mains locked off, check the brake and its monitoring (where the machine is in the shaft, reached only by the maker's access procedure for it: from the car top, boarded first with inspection set and the car-top stop switch operated from the landing, the car taken on car-top inspection to the machine, the rider inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, moved in short steps as it nears the machine with an eye on the beams, pulleys and machine overhead, and stopped there with enough space left above the car roof for the rider (never left to a switch to stop it) and that switch operated, and only then the car and counterweight secured and the mains locked off, a second person at the controller confirming the lock-off to you) against the machine maker's settings and correct what differs; if anything of the brake of a machine in the shaft has to be adjusted, do it from the car top only with the car stopped where its roof is within a safe step of a landing sill, unless the maker's procedure gives another way, and step off there without moving the car before the mains are restored, since nobody rides the car after brake work until the brake holding check in step 3 has passed.",
      "Remove the securing and have whoever locked off the mains restore it (if you are still on the car top after only checking the brake, while its stop switch stays operated; release the switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door), then, with everyone clear and nobody in the car or on the car top or in the pit and the landings clear, test several starts and stops (for a brake fault, also a brake holding check, the brake watched only from a safe place clear of the machine in the machine room or, where the machine is in the shaft, at the controller's brake indication or the maker's viewing place, never from the car top or the pit while the car runs) before normal service.",
    ],
    stepByStepResolutionHi: [
      "ब्रेक पर कुछ भी एडजस्ट करने से पहले Mitsubishi की कोड टेबल में पक्का करें कि E7 क्या बताता है; इस तरीके से बाहर का अर्थ हो तो टेबल की बताई जांच करें।",
      "ब्रेक फॉल्ट हो तो कार खाली रखकर, कार व काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके ब्रेक और उसकी निगरानी (मशीन शाफ्ट में हो तो उस तक केवल निर्माता के बताए पहुंच के तरीके से जाकर: कार-टॉप से, जिस पर पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, कार को कार-टॉप इंस्पेक्शन पर मशीन तक ले जाकर, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, मशीन के पास पहुंचते समय छोटे-छोटे स्टेप में चलाकर, ऊपर के बीम, पुली और मशीन पर नज़र रखकर, कार की छत के ऊपर सवार के लिए पूरी जगह छोड़कर वहीं रोकें (रोकने का काम किसी स्विच पर न छोड़ें), फिर कार-टॉप स्टॉप स्विच ऑपरेट करें, और उसके बाद ही कार व काउंटरवेट सुरक्षित और मेन लॉक ऑफ हो, जिसकी पुष्टि कंट्रोलर पर खड़ा दूसरा व्यक्ति आपको दे) को मशीन निर्माता की सेटिंग से मिलाएं और जो अलग हो उसे ठीक करें; शाफ्ट में लगी मशीन के ब्रेक में कुछ एडजस्ट करना हो तो कार-टॉप से यह केवल तब करें जब कार ऐसी जगह रुकी हो जहां उसकी छत किसी लैंडिंग सिल से एक सुरक्षित कदम की दूरी पर हो, जब तक निर्माता का तरीका कोई और रास्ता न दे, और मेन वापस चालू होने से पहले कार चलाए बिना वहीं उतर जाएं, क्योंकि ब्रेक पर काम के बाद स्टेप 3 की ब्रेक होल्डिंग जांच पास होने तक कोई कार पर सवार नहीं होता।",
      "कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर जिसने मेन लॉक ऑफ किया था उसी से मेन वापस दिलवाएं (ब्रेक की सिर्फ जांच करके आप अब भी कार-टॉप पर हों तो उसका स्टॉप स्विच ऑपरेट रहते हुए; स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें), फिर सबके दूर होने पर, नॉर्मल सर्विस से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कई स्टार्ट और स्टॉप (ब्रेक फॉल्ट हो तो ब्रेक होल्डिंग जांच भी, ब्रेक को केवल मशीन रूम में मशीन से दूर सुरक्षित जगह से या, मशीन शाफ्ट में हो तो, कंट्रोलर के ब्रेक इंडिकेशन पर या निर्माता की बताई देखने की जगह से देखते हुए, कार चलते समय कभी कार-टॉप या पिट से नहीं) करें।",
    ],
    terminalPinout:
      "Supply of the circuit the code table names | If confirmed as a brake fault: brake coil supply, brake monitoring inputs, brake contactor, machine terminal box",
    safetyWarning:
      "CRITICAL: if the code table confirms a brake meaning, remember a brake that does not hold can let the car move, so keep the car empty, car and counterweight secured and the mains locked off while hands are on the brake for checks or adjustment; live readings only as the test point says; and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "गंभीर: कोड टेबल ब्रेक का अर्थ पक्का करे तो याद रखें कि जो ब्रेक नहीं पकड़ता वह कार को चलने दे सकता है, इसलिए जब ब्रेक पर जांच या एडजस्टमेंट के लिए हाथ लगें तब कार खाली, कार व काउंटरवेट सुरक्षित और मेन लॉक ऑफ रखें; लाइव रीडिंग केवल टेस्ट पॉइंट में बताए तरीके से; और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "code_otis_0224",
    code: "0224",
    brand: "Otis (GeN2 / MCS 220 / MCS 310 / LCB-II / TCBC)",
    controllerSeries: "GeN2 / MCS 310",
    category: "Levelling & Reed Switches",
    categoryHi: "लेवलिंग के समय डोर ज़ोन सिग्नल नहीं",
    title: "Door Zone Signal Missing During Levelling",
    titleHi: "लेवलिंग के समय डोर ज़ोन सिग्नल नहीं",
    severity: "WARNING",
    symptoms: [
      "Car slows for a floor but creeps on or stops off level, and 0224 is logged",
      "Doors stay shut at the affected landing",
    ],
    symptomsHi: [
      "कार फ्लोर के लिए धीमी होती है पर आगे सरकती है या लेवल से हटकर रुकती है, और 0224 दर्ज होता है",
      "उस लैंडिंग पर दरवाज़े बंद ही रहते हैं",
    ],
    possibleCauses: [
      "Door zone vane or magnet missing, bent or moved at that landing",
      "Position sensor on the car dirty or its gap to the vane wrong",
      "Sensor cable loose in the car-top connection box",
    ],
    possibleCausesHi: [
      "उस लैंडिंग पर डोर ज़ोन वेन या मैग्नेट गायब, मुड़ी या खिसकी",
      "कार पर पोजीशन सेंसर गंदा या वेन से उसका गैप गलत",
      "कार-टॉप कनेक्शन बॉक्स में सेंसर केबल ढीली",
    ],
    multimeterTestPoints: [
      "Best read the door zone sensor input on the service tool or watch the sensor's LED as the car passes the vane on car-top inspection, with nobody in the car and the car top boarded as the warning says; to read it on a meter, first stop the car near the vane with the car-top stop switch operated, and as a qualified person with insulated probes on a CAT III meter, touching nothing else, clip the leads onto the sensor output at the car-top box, then keep both hands on the car-top inspection station while you run the car slowly past the vane and read the meter without touching it, and take the leads off only once the car is stopped again with the car-top stop switch operated; it must switch fully each time",
    ],
    multimeterTestPointsHi: [
      "बेहतर है कि कार में किसी के बिना और चेतावनी के अनुसार कार-टॉप पर चढ़कर, कार-टॉप इंस्पेक्शन पर कार वेन से गुज़रते समय सर्विस टूल पर डोर ज़ोन सेंसर इनपुट पढ़ें या सेंसर की LED देखें; मीटर से पढ़ना हो तो पहले कार को वेन के पास कार-टॉप स्टॉप स्विच ऑपरेट करके रोकें, और योग्य व्यक्ति के रूप में इंसुलेटेड प्रोब वाले CAT III मीटर से, और कुछ छुए बिना, कार-टॉप बॉक्स पर सेंसर आउटपुट पर लीड क्लिप करें, फिर कार को धीरे-धीरे वेन से गुज़ारते समय दोनों हाथ कार-टॉप इंस्पेक्शन स्टेशन पर रखें और मीटर को छुए बिना रीडिंग देखें, और लीड तभी हटाएं जब कार फिर से कार-टॉप स्टॉप स्विच ऑपरेट करके रुकी हो; यह हर बार पूरा स्विच होना चाहिए",
    ],
    stepByStepResolution: [
      "On the service tool, read from the fault log the landing at which 0224 was logged; then, from the car top boarded as the warning says, bring the car on car-top inspection to that vane, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, stop it there with the car-top stop switch operated and inspect the vane or magnet for damage and position.",
      "From the car top as above, with the car stopped and the car-top stop switch operated, clean the sensor and set its gap to the vane by the installation drawing; then, with the controller also isolated and locked off by a second person at the controller who confirms it to you, tighten its cable and plug.",
      "Once the controller supply is restored by whoever locked it off while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill and stop it there; operate the car-top stop switch again, have that landing barriered before its door is opened, and step off onto the landing. From the landing, set the car-top inspection switch back to normal, then release the car-top stop switch, and close and lock the landing door. Then run the car to every floor on the controller's own commands with nobody in the car or on the car top or in the pit and each landing watched clear while its doors open, and check it levels within tolerance and opens its doors at each before return to service.",
    ],
    stepByStepResolutionHi: [
      "सर्विस टूल पर फॉल्ट लॉग से वह लैंडिंग पढ़ें जहां 0224 दर्ज हुआ; फिर, चेतावनी के अनुसार चढ़कर कार-टॉप से, कार को कार-टॉप इंस्पेक्शन पर उस वेन तक लाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहीं कार-टॉप स्टॉप स्विच ऑपरेट करके रोकें और वेन या मैग्नेट में खराबी और पोजीशन देखें।",
      "ऊपर की तरह कार-टॉप से, कार रोककर और कार-टॉप स्टॉप स्विच ऑपरेट करके, सेंसर साफ करें और इंस्टॉलेशन ड्रॉइंग के अनुसार वेन से गैप सेट करें; फिर कंट्रोलर पर खड़े दूसरे व्यक्ति से कंट्रोलर भी आइसोलेट और लॉक ऑफ करवाकर और उससे पुष्टि लेकर उसकी केबल और प्लग कसें।",
      "कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने कंट्रोलर सप्लाई लॉक ऑफ की उसी से उसे वापस दिलवाएं, फिर यह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो और वहीं रोकें; कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, लैंडिंग डोर खोलने से पहले उस लैंडिंग पर बैरियर लगवाएं, और उसी लैंडिंग पर उतरें। लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें, फिर कार-टॉप स्टॉप स्विच छोड़ें, और लैंडिंग डोर बंद करके लॉक करें। फिर कार में, कार-टॉप पर या पिट में किसी के बिना कार को कंट्रोलर की अपनी कमांड से हर फ्लोर पर चलाएं, दरवाज़े खुलते समय हर लैंडिंग खाली होने पर नज़र रखें, और सर्विस में लौटाने से पहले देखें कि हर जगह सही लेवल पर रुककर दरवाज़े खोलती है।",
    ],
    terminalPinout:
      "Door zone sensor supply | Door zone sensor outputs | Car-top connection box | Levelling vane / magnet",
    safetyWarning:
      "Reach the vanes, the sensor and the car-top connection box only from the car top, boarded only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), the landing door opened with its key only once that landing is barriered and closed and locked again before it is left; take a live reading at the car-top box only as a qualified person with insulated probes on a CAT-rated meter, clipping the leads on and off only with the car stopped and the car-top stop switch operated, and while the car moves keep both hands on the car-top inspection station, never on the meter or the box, and watch for the counterweight passing the car top (and, in a shared shaft, the cars and counterweights of the neighbouring lifts).",
    safetyWarningHi:
      "वेन, सेंसर और कार-टॉप कनेक्शन बॉक्स तक केवल कार-टॉप से पहुंचें, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें; कार-टॉप बॉक्स पर लाइव रीडिंग केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से ले, लीड केवल कार रोककर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही लगाएं और हटाएं, और कार चलते समय दोनों हाथ कार-टॉप इंस्पेक्शन स्टेशन पर रखें, मीटर या बॉक्स पर कभी नहीं, और काउंटरवेट के कार-टॉप के पास से गुज़रने का (और साझा शाफ्ट में पड़ोसी लिफ्टों की कार और काउंटरवेट का) ध्यान रखें।",
  },
  {
    id: "code_otis_0500",
    code: "0500",
    brand: "Otis (GeN2 / MCS 220 / MCS 310 / LCB-II / TCBC)",
    controllerSeries: "GeN2 / MCS 220",
    category: "ARD & Power Supply",
    categoryHi: "रेस्क्यू बैटरी कमज़ोर",
    title: "Rescue / Backup Battery Low",
    titleHi: "रेस्क्यू / बैकअप बैटरी कमज़ोर",
    severity: "WARNING",
    symptoms: [
      "Warning 0500 is logged while the lift keeps running normally",
      "During a power cut the automatic rescue does not bring the car to a floor",
    ],
    symptomsHi: [
      "लिफ्ट नॉर्मल चलती रहती है पर चेतावनी 0500 दर्ज होती है",
      "बिजली जाने पर ऑटोमैटिक रेस्क्यू कार को फ्लोर तक नहीं लाता",
    ],
    possibleCauses: [
      "Backup batteries aged and no longer holding charge",
      "Battery charger not charging because of a blown fuse or faulty charger board",
      "Loose or corroded battery terminals adding resistance",
    ],
    possibleCausesHi: [
      "बैकअप बैटरी पुरानी, अब चार्ज नहीं पकड़ती",
      "फ्यूज़ उड़ने या चार्जर बोर्ड खराब होने से बैटरी चार्ज नहीं हो रही",
      "ढीले या जंग लगे बैटरी टर्मिनल से रेज़िस्टेंस बढ़ा",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT-rated meter, measure the battery pack voltage on charge and again with the mains switched off under the rescue load (a rescue run with nobody in the car and the landings clear), and compare both with the battery rating",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT रेटेड मीटर से चार्जिंग पर और फिर मेन बंद करके रेस्क्यू लोड पर (कार में किसी के बिना और लैंडिंग खाली रखकर रेस्क्यू रन में) बैटरी पैक वोल्टेज नापें, दोनों को बैटरी रेटिंग से मिलाएं",
    ],
    stepByStepResolution: [
      "Measure the charger output with the mains on (insulated probes, CAT-rated meter, qualified person only; the charger label gives its output); if there is no charging voltage, first bring the car to a floor, check it is empty and take the lift out of service with the landings told, then check the charger fuse and repair the charger only with the mains locked off and the battery fuse removed.",
      "With the car at a floor and empty, the lift out of service with the landings told, the mains locked off and the battery fuse removed (the blocks themselves stay live), clean and tighten the battery terminals with insulated tools, covering the terminals not being worked on and following the battery maker's procedure, and replace the whole battery set if it drops fast under load.",
      "With the battery fuse refitted and the mains restored by whoever locked them off once everyone is clear, let the battery charge, then test a rescue run with the mains switched off, nobody in the car or on the car top or in the pit and the landings clear, to confirm the car reaches a floor and opens its doors, and with the mains back on clear the fault and make runs on normal calls the same way before return to service.",
    ],
    stepByStepResolutionHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT रेटेड मीटर से: मेन चालू रखकर चार्जर आउटपुट नापें (चार्जर का लेबल उसका आउटपुट बताता है); चार्जिंग वोल्टेज न हो तो पहले कार को किसी फ्लोर पर लाएं, देख लें कि वह खाली है और लैंडिंग पर सूचना देकर लिफ्ट को सर्विस से बाहर करें, फिर केवल मेन लॉक ऑफ करके और बैटरी फ्यूज़ निकालकर चार्जर का फ्यूज़ जांचें और चार्जर ठीक करें।",
      "कार किसी फ्लोर पर खाली खड़ी हो, लैंडिंग पर सूचना देकर लिफ्ट सर्विस से बाहर हो, तब मेन लॉक ऑफ करके और बैटरी फ्यूज़ निकालकर (बैटरी ब्लॉक खुद चालू रहते हैं), इंसुलेटेड औज़ार से, जिन टर्मिनल पर काम नहीं हो रहा उन्हें ढककर और बैटरी निर्माता की प्रक्रिया से, बैटरी टर्मिनल साफ करके कसें, लोड पर वोल्टेज जल्दी गिरे तो पूरा बैटरी सेट बदलें।",
      "बैटरी फ्यूज़ वापस लगाकर और सबके दूर होने पर जिसने मेन लॉक ऑफ किया उसी से मेन वापस चालू करवाकर बैटरी चार्ज होने दें, फिर मेन बंद करके, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, रेस्क्यू रन टेस्ट करें कि कार फ्लोर तक आकर दरवाज़े खोलती है, और मेन फिर चालू करके फॉल्ट क्लियर करें और सर्विस में देने से पहले उसी तरह नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Battery pack +/- | Charger output and fuse | Rescue supply to drive and controller | Mains sense input",
    safetyWarning:
      "Remember the rescue circuit can drive the car and stays live from the batteries with the mains off, so isolate and lock off the mains and remove the battery fuse before working on it or on the battery terminals.",
    safetyWarningHi:
      "याद रखें कि मेन बंद होने पर भी बैटरी से रेस्क्यू सर्किट चालू रहता है और कार चला सकता है, इसलिए इस पर या बैटरी टर्मिनल पर काम से पहले मेन आइसोलेट करके लॉक ऑफ करें और बैटरी फ्यूज़ निकालें।",
  },
  {
    id: "code_schi_0002",
    code: "0002",
    brand: "Schindler (3300 / 5500 / Bionic 5 / CO MX / SMART)",
    controllerSeries: "3300 / 5500 / Bionic 5",
    category: "Safety Chain & Interlocks",
    categoryHi: "लैंडिंग डोर वाला सेफ्टी सर्किट खुला? अर्थ लिस्ट से मिलाएं",
    title:
      "Fault 0002: Landing Door Section of the Safety Circuit (confirm meaning in the Schindler code list)",
    titleHi: "फॉल्ट 0002: सेफ्टी सर्किट का लैंडिंग डोर सेक्शन (अर्थ Schindler कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and is held out of service with 0002 shown",
      "0002 logged at a stop or during travel, at one floor or at several",
    ],
    symptomsHi: [
      "0002 के साथ कार रुकती है और सर्विस से बाहर रहती है",
      "0002 रुकते या चलते समय लॉग होता है, एक फ्लोर पर या कई पर",
    ],
    possibleCauses: [
      "The circuit the 0002 text names opening (for a safety circuit meaning, a safety circuit section of the 3300 / 5500 / Bionic 5; the Schindler list for this software says which section 0002 covers)",
      "Loose plug or terminal in that circuit, often at a junction box along it",
      "A contact in that circuit opening at the floor the log points to",
    ],
    possibleCausesHi: [
      "0002 के टेक्स्ट में बताया सर्किट खुल रहा है (सेफ्टी सर्किट का अर्थ हो तो 3300 / 5500 / Bionic 5 के सेफ्टी सर्किट का कोई हिस्सा; इस सॉफ़्टवेयर की Schindler लिस्ट बताती है 0002 कौन सा हिस्सा है)",
      "उस सर्किट का ढीला प्लग या टर्मिनल, अक्सर उसके रास्ते के किसी जंक्शन बॉक्स पर",
      "लॉग जिस फ्लोर की ओर इशारा करे वहां उस सर्किट का कोई कॉन्टैक्ट खुलता है",
    ],
    multimeterTestPoints: [
      "If the list confirms a safety circuit meaning: using insulated probes on a CAT III meter, a qualified person reads the safety chain at the test points of the section 0002's text names to find the open point (the full circuit voltage of the wiring diagram up to the open point, none after it), reading from the controller side before anyone boards the car top or enters the pit, since a stop switch operated there opens the chain itself and would read as the open point",
    ],
    multimeterTestPointsHi: [
      "लिस्ट सेफ्टी सर्किट का अर्थ पक्का करे तो: इंसुलेटेड प्रोब वाले CAT III मीटर से योग्य व्यक्ति 0002 के टेक्स्ट में बताए हिस्से के टेस्ट पॉइंट पर सेफ्टी चेन पढ़े कि खुला पॉइंट कहां है (खुले पॉइंट तक वायरिंग डायग्राम जितना पूरा सर्किट वोल्टेज, उसके बाद नहीं), और किसी के कार-टॉप पर चढ़ने या पिट में जाने से पहले कंट्रोलर की तरफ़ से पढ़े, क्योंकि वहां ऑपरेट किया स्टॉप स्विच खुद चेन खोल देता है और खुले पॉइंट जैसा दिखेगा",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then read the text of 0002 in the Schindler code list for this software, and note from the log the floor and what came just before it; if the text names a circuit outside the safety circuit, follow Schindler's check for that circuit instead.",
      "For a safety circuit meaning, trace the section 0002's text names to the open point as the test point says, then, with the controller supply locked off before touching any terminal, check its plugs, terminals and contacts (while the circuit stays open the car cannot run on inspection, so reach the open part across its own landing door as below or from the car top only where the car as it stands gives reach, and move the car on car-top inspection only once the circuit is made again; car top boarded first, with inspection set and the car-top stop switch operated from the landing before you step on, the car then brought on inspection to each part with you inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets and nobody leaning out while it moves, stopped there and the car-top stop switch operated again before hands go near it, and only then the supply locked off by a second person at the controller who confirms it to you; the car moved on to the next part only once that person has restored the supply for the move, the car-top stop switch released only for the move, and after the last part the supply restored while that switch stays operated, the switch released only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill and operated again there, and only then do you step off, and from that landing you set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; a landing part across an open landing door only with that landing barriered, the controller locked off before that door is opened with the key, and the car stopped level at that floor or, where it stands away from it, yourself secured against a fall into the shaft, that door closed and locked again before you leave the landing; any part reached from the pit only with the car secured, the lowest landing barriered and yourself secured against a fall into the pit before its door is opened with the key, and the pit stop switch operated on entry, released only once out of the pit, that door closed and locked again once you are out; never bridge a lock or contact).",
      "Once everyone has stepped off the car top at a safe landing as step 2 says and is out of the pit, and the supply is restored by whoever locked it off, clear, test on runs on normal calls with nobody in the car or on the car top or in the pit and the landings clear before return to service, and if 0002 returns send the log to Schindler service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर इस सॉफ़्टवेयर की Schindler कोड लिस्ट में 0002 का टेक्स्ट पढ़ें, लॉग से फ्लोर और ठीक पहले आया फॉल्ट नोट करें; टेक्स्ट सेफ्टी सर्किट के बाहर का कोई सर्किट बताए तो उस सर्किट के लिए Schindler की जांच करें।",
      "सेफ्टी सर्किट का अर्थ हो तो टेस्ट पॉइंट के अनुसार 0002 के टेक्स्ट में बताए हिस्से को खुले पॉइंट तक ट्रेस करें, फिर कोई टर्मिनल छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके उसके प्लग, टर्मिनल और कॉन्टैक्ट जांचें (जब तक सर्किट खुला है कार इंस्पेक्शन में नहीं चल सकती, इसलिए खुले हिस्से तक नीचे बताए तरीके से उसी के लैंडिंग दरवाज़े से, या कार-टॉप से केवल वहां जहां खड़ी कार से वह पहुंच में हो, पहुंचें, और कार को कार-टॉप इंस्पेक्शन पर तभी चलाएं जब सर्किट फिर बन जाए; कार-टॉप पर पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, फिर कार को इंस्पेक्शन में हर हिस्से तक लाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहीं रोकें और उसके पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, और उसके बाद ही कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें; अगले हिस्से तक कार तभी ले जाएं जब वह व्यक्ति सिर्फ उस मूव के लिए सप्लाई वापस दे और कार-टॉप स्टॉप स्विच सिर्फ उस मूव के लिए छोड़ें, और आखिरी हिस्से के बाद वह स्विच ऑपरेट रहते हुए सप्लाई वापस चालू करवाएं, स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; खुले लैंडिंग दरवाज़े से लैंडिंग का हिस्सा केवल उस लैंडिंग पर बैरियर लगाकर, वह दरवाज़ा चाबी से खोलने से पहले कंट्रोलर लॉक ऑफ करके, और कार उसी फ्लोर पर लेवल रुकी रखकर या, कार उससे दूर हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करके, और लैंडिंग छोड़ने से पहले वह दरवाज़ा फिर बंद करके लॉक करें; जो हिस्सा पिट से पहुंचे, उस तक केवल कार सुरक्षित करके, सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाकर और खुद को पिट में गिरने से सुरक्षित करके, और पिट में घुसते ही पिट स्टॉप स्विच ऑपरेट करके पहुंचें, जिसे पिट से बाहर आने के बाद ही छोड़ें, और बाहर आने पर वह दरवाज़ा फिर बंद करके लॉक करें; कोई लॉक या कॉन्टैक्ट कभी ब्रिज न करें)।",
      "स्टेप 2 के अनुसार सबके सुरक्षित लैंडिंग पर कार-टॉप से उतरने और पिट से बाहर आने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने के बाद क्लियर करें, सर्विस में लौटाने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन टेस्ट करें, 0002 फिर आए तो लॉग Schindler सर्विस को भेजें।",
    ],
    terminalPinout:
      "Circuit 0002's text names | If confirmed as a safety circuit section: safety chain test points of that section | If confirmed as the landing door section: landing door lock chain (floor by floor), landing junction boxes, car door vane / coupler",
    safetyWarning:
      "DANGER: never bridge a lock or contact to chase this fault; if the list confirms the landing door section, work at an open landing door only with the car stopped, the landing barriered and yourself secured against a fall into the shaft, and board the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left; enter the pit only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and close and lock that door again once you have left the pit; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller.",
    safetyWarningHi:
      "खतरा: यह फॉल्ट ढूंढने के लिए कोई लॉक या कॉन्टैक्ट कभी ब्रिज न करें; लिस्ट लैंडिंग डोर सेक्शन पक्का करे तो खुले लैंडिंग डोर पर केवल कार रोककर, लैंडिंग पर बैरियर लगाकर और शाफ्ट में गिरने से खुद को सुरक्षित करके काम करें, और कार-टॉप पर तभी चढ़ें जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें; पिट में तभी उतरें जब सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोला गया हो, कार सुरक्षित हो और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें), और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें; जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें।",
  },
  {
    id: "code_schi_0122",
    code: "0122",
    brand: "Schindler (3300 / 5500 / Bionic 5 / CO MX / SMART)",
    controllerSeries: "3300 / 5500",
    category: "Door Locks & Operators",
    categoryHi: "कार डोर समय पर बंद नहीं? अर्थ लिस्ट से मिलाएं",
    title: "Fault 0122: Car Door Not Closed in Time (confirm meaning in the Schindler code list)",
    titleHi: "फॉल्ट 0122: कार डोर तय समय में बंद नहीं (अर्थ Schindler कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "The car waits at a floor or is held out of service with 0122 shown; if the list confirms a car door closing time-out, the doors keep reopening or do not close fully",
      "0122 stored in the fault log; note the landing and the time of day it comes at",
    ],
    symptomsHi: [
      "0122 के साथ कार फ्लोर पर रुकी रहती है या सर्विस से बाहर रहती है; लिस्ट कार डोर बंद होने का टाइम-आउट पक्का करे तो दरवाज़े बार-बार खुलते हैं या पूरे बंद नहीं हो पाते",
      "0122 फॉल्ट लॉग में दर्ज होता है; यह किस लैंडिंग पर और दिन के किस समय आता है, नोट करें",
    ],
    possibleCauses: [
      "The check the 0122 text names failing (for a door meaning, a door check of the 3300 / 5500 controller; the Schindler list for this software gives which door signal it watches)",
      "Loose plug or wire on the input 0122's text names (for a door operator meaning, also on the door operator supply, commands or limits)",
      "An input 0122's text names that does not change at that landing, as the inputs during a door cycle show; if the list confirms a closing time-out, a door that binds there",
    ],
    possibleCausesHi: [
      "0122 के टेक्स्ट में बताई जांच फेल हो रही है (डोर का अर्थ हो तो 3300 / 5500 कंट्रोलर की डोर जांच; इस सॉफ़्टवेयर की Schindler लिस्ट बताती है कौन सा डोर सिग्नल देखा जाता है)",
      "0122 के टेक्स्ट में बताए इनपुट का ढीला प्लग या तार (डोर ऑपरेटर का अर्थ हो तो डोर ऑपरेटर सप्लाई, कमांड या लिमिट का भी)",
      "0122 के टेक्स्ट में बताया कोई इनपुट जो उस लैंडिंग पर नहीं बदलता, जैसा डोर चलते समय इनपुट दिखाएं; लिस्ट बंद होने का टाइम-आउट पक्का करे तो वहां अटकता दरवाज़ा",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure at the controller the input 0122's text names and, for a door operator meaning, the door operator supply at the controller's door terminals against the wiring diagram, then the door commands and door limits, through a full door cycle (nobody in the car or on the car top, landing barriered or watched clear, hands clear of the door's path): each should change state as the doors move and come back when they stop; if the list confirms a closing time-out, include the car door contact and the door edge inputs",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, पूरे डोर साइकिल में (कार में या कार-टॉप पर कोई नहीं, लैंडिंग पर बैरियर लगा हो या उसके खाली रहने पर नज़र रखी जाए, हाथ दरवाज़े के रास्ते से दूर) कंट्रोलर पर 0122 के टेक्स्ट में बताया इनपुट नापे, और डोर ऑपरेटर का अर्थ हो तो कंट्रोलर के डोर टर्मिनल पर डोर ऑपरेटर की सप्लाई वायरिंग डायग्राम से मिलाकर और फिर डोर कमांड व डोर लिमिट भी नापे: दरवाज़े चलते समय हर सिग्नल की हालत बदले और रुकने पर लौट आए; लिस्ट बंद होने का टाइम-आउट पक्का करे तो कार डोर कॉन्टैक्ट और डोर एज इनपुट भी नापे",
    ],
    stepByStepResolution: [
      "Read the text of 0122 in the Schindler code list for this software, and note from the log the landing, the time of day and what came just before it.",
      "From the car top (board first, with inspection set and the car-top stop switch operated from the landing before you step on, and keep that stop switch operated), isolate and lock off the door operator and have a second person at the controller lock off the controller supply and confirm it to you; then check the wiring of the inputs 0122's text names and, for a door operator meaning, the operator's supply wiring and plugs (where the operator has a drive board, only once its cover is opened and its capacitors proved discharged with a CAT-rated meter). If the list confirms a closing time-out, also feel the doors for binding at that landing: refit any drive board cover you opened, and with the car-top stop switch still operated, have the boarding landing barriered before its door is opened and step off onto it; from the landing set the car-top inspection switch back to normal, release the car-top stop switch, and close and lock the landing door. Have the supplies restored by whoever locked them off, bring the car level at that landing from the controller's inspection station with nobody in the car or on the car top or in the pit, and isolate and lock off the door operator and the controller supply again. Only then, with that landing barriered, move the doors by hand to feel for binding.",
      "Once any drive board cover opened is refitted, everyone is off the car top and the supplies are restored by whoever locked them off, clear and cycle the doors from the landing, standing clear of the door's moving parts with hands and tools clear of the door's path, nobody in the car and the landing barriered or watched clear, then, with nobody in the car or on the car top or in the pit, cycle them on the lift controller's own commands at several landings, each watched clear, before return to service, and if 0122 returns send the log to Schindler service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Schindler कोड लिस्ट में 0122 का टेक्स्ट पढ़ें, लॉग से लैंडिंग, समय और ठीक पहले आया फॉल्ट नोट करें।",
      "कार-टॉप से (पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, और वह स्टॉप स्विच ऑपरेट ही रखें) डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करें और कंट्रोलर पर खड़े दूसरे व्यक्ति से कंट्रोलर सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें; फिर 0122 के टेक्स्ट में बताए इनपुट की वायरिंग और, डोर ऑपरेटर का अर्थ हो तो, ऑपरेटर की सप्लाई वायरिंग और प्लग जांचें (ऑपरेटर में ड्राइव बोर्ड हो तो केवल उसका कवर खोलकर और CAT-रेटेड मीटर से उसके कैपेसिटर डिस्चार्ज पक्का करके)। लिस्ट बंद होने का टाइम-आउट पक्का करे तो उस लैंडिंग पर दरवाज़ों का अटकना भी हाथ से जांचें: खोला गया कोई भी ड्राइव बोर्ड कवर वापस लगाएं, और कार-टॉप स्टॉप स्विच ऑपरेट ही रखकर, जिस लैंडिंग से चढ़े थे उसका डोर खोलने से पहले उस पर बैरियर लगवाएं और उसी पर उतरें; लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें, कार-टॉप स्टॉप स्विच छोड़ें, और लैंडिंग डोर बंद करके लॉक करें। जिसने सप्लाई लॉक ऑफ की उसी से उन्हें वापस दिलवाएं, कार में या कार-टॉप पर या पिट में किसी के बिना कंट्रोलर के इंस्पेक्शन स्टेशन से कार को उस लैंडिंग पर लेवल पर लाएं, और डोर ऑपरेटर व कंट्रोलर सप्लाई फिर से आइसोलेट और लॉक ऑफ करें। इसके बाद ही, उस लैंडिंग पर बैरियर लगाकर, दरवाज़े हाथ से चलाकर अटकना महसूस करें।",
      "खोला गया कोई भी ड्राइव बोर्ड कवर वापस लगने, सबके कार-टॉप से उतरने और जिसने सप्लाई लॉक ऑफ की उसी के उन्हें वापस देने के बाद क्लियर करें, और कार में कोई न हो, लैंडिंग पर बैरियर लगाकर या उसके खाली रहने पर नज़र रखकर, दरवाज़े के चलते हिस्सों से दूर खड़े होकर और हाथ व औज़ार दरवाज़े के रास्ते से दूर रखकर लैंडिंग से दरवाज़े चलाएं, फिर सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना, लिफ्ट कंट्रोलर की अपनी कमांड से कई लैंडिंग पर दरवाज़े चलाएं और हर लैंडिंग खाली होने पर नज़र रखें, 0122 फिर आए तो लॉग Schindler सर्विस को भेजें।",
    ],
    terminalPinout:
      "Inputs 0122's text names | If confirmed as a door operator fault: door operator supply and commands, door open / close limits | If confirmed as a closing time-out: car door contact, light curtain transmitter / receiver",
    safetyWarning:
      "Isolate and lock off the door operator before working on the door mechanism or its wiring, because a closing door can trap fingers with full force; barrier the landing before its door is opened with the key and keep it barriered while the door stands open, and board the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), closing and locking the landing door again before it is left.",
    safetyWarningHi:
      "डोर मैकेनिज़्म या उसकी वायरिंग पर काम से पहले डोर ऑपरेटर आइसोलेट करके लॉक ऑफ करें, बंद होता दरवाज़ा पूरी ताकत से उंगलियां फंसा सकता है; लैंडिंग डोर चाबी से खोलने से पहले लैंडिंग पर बैरियर लगाएं और डोर खुला रहने तक लगा रहने दें, और कार-टॉप पर तभी चढ़ें जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), और लैंडिंग डोर को छोड़ने से पहले फिर बंद करके लॉक करें।",
  },
  {
    id: "code_sigm_11",
    code: "11",
    brand: "Sigma / LG (Di1 / Di2 / Iris / NV300)",
    controllerSeries: "Di1 / Di2 / NV300",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी लाइन खुली? अर्थ लिस्ट से मिलाएं",
    title: "Fault 11: Safety Line Checks (confirm meaning in the Sigma code list)",
    titleHi: "फॉल्ट 11: सेफ्टी लाइन की जांच (अर्थ Sigma कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops and code 11 appears; note whether it was standing or travelling at that moment",
      "If the list confirms a safety line meaning, the main contactors drop out and do not pull in again",
    ],
    symptomsHi: [
      "कार रुकती है और कोड 11 आता है; नोट करें कि उस समय कार खड़ी थी या चल रही थी",
      "लिस्ट सेफ्टी लाइन का अर्थ पक्का करे तो मेन कॉन्टैक्टर छूट जाते हैं और दोबारा नहीं खिंचते",
    ],
    possibleCauses: [
      "If the code list confirms a safety line meaning: a stop switch left operated, a door contact or lock not made, or a device such as the governor, safety gear, a buffer or a slack-rope contact that has operated",
      "A fault in the supply or protection of the circuit the code list names",
      "A loose terminal or broken core in that circuit",
    ],
    possibleCausesHi: [
      "कोड लिस्ट सेफ्टी लाइन का अर्थ पक्का करे तो: कोई स्टॉप स्विच ऑपरेट छूटा, कोई डोर कॉन्टैक्ट या लॉक नहीं बना, या गवर्नर, सेफ्टी गियर, बफर या स्लैक-रोप कॉन्टैक्ट जैसा कोई डिवाइस चला",
      "कोड लिस्ट में बताए सर्किट की सप्लाई या प्रोटेक्शन में खराबी",
      "उस सर्किट में कहीं ढीला टर्मिनल या टूटा कोर",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter, measure the supply of the circuit the code list names at the controller terminals against the wiring diagram; if the list confirms a safety line meaning, follow the safety line from its supply, terminal by terminal at the controller and its test points, to the point where the voltage drops (the full circuit voltage of the wiring diagram up to that point), before anyone boards the car top or enters the pit, since a stop switch operated there opens the line itself and would read as that point",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से कंट्रोलर टर्मिनल पर कोड लिस्ट में बताए सर्किट की सप्लाई वायरिंग डायग्राम से मिलाकर नापें; लिस्ट सेफ्टी लाइन का अर्थ पक्का करे तो सप्लाई से शुरू करके सेफ्टी लाइन को कंट्रोलर और उसके टेस्ट पॉइंट पर टर्मिनल-दर-टर्मिनल नापें और वह जगह खोजें जहां वोल्टेज गिरता है (उस पॉइंट तक वायरिंग डायग्राम जितना पूरा सर्किट वोल्टेज), और यह किसी के कार-टॉप पर चढ़ने या पिट में जाने से पहले करें, क्योंकि वहां ऑपरेट किया स्टॉप स्विच खुद लाइन खोल देता है और वोल्टेज गिरने की जगह जैसा दिखेगा",
    ],
    stepByStepResolution: [
      "Confirm in the Sigma code list what 11 reports before resetting anything; for a meaning outside this route, follow the checks the list gives.",
      "If the list confirms a safety line fault, remember that while the line is open the car will not run on inspection either, so it cannot be moved to the fault: first find from the controller's test points, as the test point says, where the line is lost and which device or wire lies at that point; if it is a buffer or slack-rope contact, the car or counterweight may have run onto its buffer, so before anyone boards the car top have the brake's holding and the rope traction proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit; where the open line stops that test from being made, make it under the maker's emergency electrical operation only where its procedure allows, and otherwise reach the contact only by the maker's procedure with the car and the counterweight secured as it gives; let nobody work under a counterweight standing on or near its buffer until it is secured as the maker gives; then reach it with the car where it stands, from the car top only where its roof can be boarded from a landing (inspection set and the car-top stop switch operated from the landing before you step on, and a second person at the controller then locking off the supply and confirming it to you before hands go near the device), or from the pit (car secured, pit stop switch operated on entry and released only once out of the pit), or, where neither gives reach, move the car by the maker's emergency electrical operation from the controller only where its procedure allows for that device, with nobody in the car or on the car top or in the pit; never bridge the line to move the car, and step off the car top only at the landing you boarded from, then from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; find out why a device operated before closing it, with the controller supply locked off before touching any terminal or wire; if it is a stop switch left operated, make sure nobody is on the car roof or in the pit (ask whoever operated it) before it is released, reaching a car-roof switch from a landing only with that landing barriered and yourself secured against a fall as for boarding.",
      "Once the cause is put right, everyone is off the car top and out of the pit, any securing is removed and the supply is restored by whoever locked it off, and for a safety line fault, prove that each stop switch of that part of the line opens the safety circuit: with nobody in the car or on the car top or in the pit, operate it from where it can be reached without boarding or going down (the car-top one from the landing, only with the car roof level with the sill, that landing barriered while its door is open and yourself secured against a fall into the shaft; the pit one from the pit entry), close and lock that landing door again, and check at the controller (on its safety circuit indication, or by a qualified person with insulated probes on a CAT-rated meter) that the circuit shows open at that switch's section while it is operated; release the switch the same way, close and lock the door again and check that the circuit shows made; then clear the code with one reset and, with nobody in the car or on the car top or in the pit and the landings clear, make a first run on inspection from the controller's inspection station and then normal test runs before service; if 11 returns, send the log to Sigma / LG service.",
    ],
    stepByStepResolutionHi: [
      "कुछ भी रीसेट करने से पहले Sigma की कोड लिस्ट में पक्का करें कि 11 क्या बताता है; इस तरीके से बाहर का अर्थ हो तो लिस्ट की बताई जांच करें।",
      "लिस्ट सेफ्टी लाइन फॉल्ट पक्का करे तो ध्यान रखें कि लाइन खुली रहते कार इंस्पेक्शन में भी नहीं चलती, इसलिए उसे फॉल्ट तक नहीं लाया जा सकता: पहले टेस्ट पॉइंट के अनुसार कंट्रोलर के टेस्ट पॉइंट से पता करें कि लाइन कहां टूटती है और वहां कौन सा डिवाइस या तार है; वह बफर या स्लैक-रोप कॉन्टैक्ट हो तो हो सकता है कार या काउंटरवेट अपने बफर पर जा टकराया हो, इसलिए किसी के कार-टॉप पर चढ़ने से पहले कार खाली रखकर और कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के टेस्ट से पक्का करवाएं कि ब्रेक कार को पकड़े रखता है और रोप ट्रैक्शन ठीक है; खुली लाइन के कारण यह टेस्ट न हो सके तो इसे निर्माता के इमरजेंसी इलेक्ट्रिकल ऑपरेशन से केवल तब करें जब उसकी प्रक्रिया अनुमति दे, नहीं तो उस कॉन्टैक्ट तक केवल निर्माता की प्रक्रिया से, कार और काउंटरवेट को उसके बताए तरीके से सुरक्षित करके ही पहुंचें; बफर पर या उसके पास खड़े काउंटरवेट के नीचे तब तक कोई काम न करे जब तक वह निर्माता के तरीके से सुरक्षित न हो; फिर कार जहां खड़ी है वहीं रहते उस तक पहुंचें, कार-टॉप से केवल तब जब उसकी छत पर किसी लैंडिंग से चढ़ा जा सके (चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, और डिवाइस के पास हाथ ले जाने से पहले कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें), या पिट से (कार सुरक्षित करके, घुसते ही पिट स्टॉप स्विच ऑपरेट करके और उसे पिट से बाहर आने के बाद ही छोड़कर), या, जहां दोनों से न पहुंचा जा सके, कार को कंट्रोलर से निर्माता के इमरजेंसी इलेक्ट्रिकल ऑपरेशन से केवल तब चलाएं जब उसकी प्रक्रिया उस डिवाइस के लिए इसकी अनुमति दे, कार में, कार-टॉप पर या पिट में किसी के बिना; कार चलाने के लिए लाइन कभी ब्रिज न करें, और कार-टॉप से उसी लैंडिंग पर उतरें जहां से चढ़े थे, फिर उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; कोई डिवाइस चला हो तो उसे बंद करने से पहले कारण खोजें, कोई टर्मिनल या तार छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके; कोई स्टॉप स्विच ऑपरेट छूटा हो तो उसे छोड़ने से पहले पक्का करें कि कार की छत पर या पिट में कोई नहीं है (जिसने ऑपरेट किया उससे पूछें), और कार की छत का स्विच लैंडिंग से तभी छुएं जब उस लैंडिंग पर बैरियर लगा हो और आप चढ़ने की तरह गिरने से सुरक्षित हों।",
      "कारण ठीक होने, सबके कार-टॉप से उतरने और पिट से बाहर आने, कार को रोकने वाली कोई सिक्योरिंग लगी हो तो उसके हटने और जिसने सप्लाई लॉक ऑफ की उसी के उसे वापस देने पर, और सेफ्टी लाइन फॉल्ट हो तो, साबित करें कि लाइन के उस हिस्से का हर स्टॉप स्विच सेफ्टी सर्किट खोलता है: कार में, कार-टॉप पर या पिट में किसी के बिना, उसे वहीं से ऑपरेट करें जहां से बिना चढ़े या नीचे उतरे पहुंचा जा सके (कार-टॉप वाला लैंडिंग से, केवल तब जब कार की छत सिल के लेवल पर हो, दरवाज़ा खुला रहने तक उस लैंडिंग पर बैरियर लगाकर और खुद को शाफ्ट में गिरने से सुरक्षित करके; पिट वाला पिट के प्रवेश पर), वह लैंडिंग डोर फिर बंद करके लॉक करें, और कंट्रोलर पर (उसके सेफ्टी सर्किट संकेत से, या योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से) देखें कि स्विच ऑपरेट रहते सर्किट उस स्विच के सेक्शन पर खुला दिखे; इसी तरीके से स्विच छोड़ें, डोर फिर बंद करके लॉक करें और देखें कि सर्किट फिर जुड़ (मेक हो) जाता है; फिर एक बार रीसेट करके कोड क्लियर करें और सर्विस से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में एक रन और फिर नॉर्मल टेस्ट रन करें; 11 फिर आए तो लॉग Sigma / LG सर्विस को भेजें।",
    ],
    terminalPinout:
      "Supply of the circuit the code list names | If confirmed as a safety line fault: safety line sections, stop switch chain, main contactor coils",
    safetyWarning:
      "DANGER: never bridge any part of the circuit 11's text names (for a safety line meaning, any part of the safety line), and find the reason any safety device operated before running the car again; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller; board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left; enter the pit only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), and close and lock that door again once you have left the pit.",
    safetyWarningHi:
      "खतरा: 11 के टेक्स्ट में बताए सर्किट के किसी भी हिस्से (सेफ्टी लाइन का अर्थ हो तो सेफ्टी लाइन के किसी भी हिस्से) को कभी ब्रिज न करें, और कार दोबारा चलाने से पहले पता करें कि कोई भी सेफ्टी डिवाइस क्यों चला; जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें; कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें; पिट में तभी उतरें जब सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोला गया हो, कार सुरक्षित हो और पिट में उतरते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें), और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें।",
  },
  {
    id: "code_sigm_23",
    code: "23",
    brand: "Sigma / LG (Di1 / Di2 / Iris / NV300)",
    controllerSeries: "Di1 / Di2",
    category: "Levelling & Reed Switches",
    categoryHi: "रुकते समय डोर ज़ोन सेंसर का क्रम गलत? अर्थ लिस्ट से मिलाएं",
    title: "Fault 23: Door Zone Sensor Sequence at Stop (confirm meaning in the Sigma code list)",
    titleHi: "फॉल्ट 23: रुकते समय डोर ज़ोन सेंसर क्रम (अर्थ Sigma कोड लिस्ट से मिलाएं)",
    severity: "WARNING",
    symptoms: [
      "Car stops or is held at a floor with 23 shown; note whether it stopped level and whether the doors opened",
      "23 stored in the fault log; note the floor and direction it comes at",
    ],
    symptomsHi: [
      "23 के साथ कार रुकती है या फ्लोर पर रुकी रहती है; नोट करें कि वह लेवल पर रुकी या नहीं और दरवाज़े खुले या नहीं",
      "23 फॉल्ट लॉग में दर्ज होता है; यह किस फ्लोर और किस दिशा में आता है, नोट करें",
    ],
    possibleCauses: [
      "The condition the Sigma code list gives for 23 on this software (if the list confirms a levelling or door zone meaning, a check of the Di1 / Di2 failing at the stop on the sensors the list names)",
      "Loose plug, broken wire or low supply on the sensor inputs that 23's text in the list names (the levelling or door zone sensor inputs, if the list confirms that meaning)",
      "If the list confirms a door zone meaning: a sensor or vane disturbed at the floor the log points to",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Sigma कोड लिस्ट में 23 के लिए लिखी स्थिति (लिस्ट लेवलिंग या डोर ज़ोन वाला अर्थ पक्का करे तो लिस्ट में बताए सेंसर पर रुकते समय Di1 / Di2 की जांच फेल होना)",
      "लिस्ट के 23 वाले टेक्स्ट में बताए सेंसर इनपुट का ढीला प्लग, टूटा तार या कम सप्लाई (लिस्ट वह अर्थ पक्का करे तो लेवलिंग या डोर ज़ोन सेंसर इनपुट)",
      "लिस्ट डोर ज़ोन वाला अर्थ पक्का करे तो: लॉग जिस फ्लोर की ओर इशारा करे वहां सेंसर या वेन हिला हुआ",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, measure the supply of the inputs that 23's text names at the controller terminals against the wiring diagram, then each of those inputs as the car passes that floor on an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear: it should switch cleanly between its on and off levels; if the list confirms a door zone sequence, the upper and lower door zone inputs should switch in the order the list gives",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से कंट्रोलर टर्मिनल पर 23 के टेक्स्ट में बताए इनपुट की सप्लाई वायरिंग डायग्राम से मिलाकर नापे, फिर कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन में कार के उस फ्लोर से गुज़रते समय उनमें से हर इनपुट नापे: वह अपने ऑन और ऑफ लेवल के बीच साफ़ बदलना चाहिए; लिस्ट डोर ज़ोन क्रम पक्का करे तो ऊपरी और निचला डोर ज़ोन इनपुट लिस्ट में दिए क्रम में बदलने चाहिए",
    ],
    stepByStepResolution: [
      "Read the text of 23 in the Sigma code list for this software, and note from the log the floor, the direction and what came just before it.",
      "Check the sensor supply of the inputs that 23's text names (live readings only as a qualified person with insulated probes on a CAT-rated meter), then their plugs and wiring with the controller supply locked off before touching any terminal, and, if the list confirms a levelling or door zone meaning, look at the sensors and vane of those inputs at that floor; for any of this in the shaft, board the car top first, with inspection set and the car-top stop switch operated from the landing before you step on, then bring the car on inspection to the sensor or vane, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, stop it there and operate the car-top stop switch again before hands go near it, and keep that stop switch operated while a second person at the controller locks off the supply for the terminal work and confirms it to you.",
      "Once the work is done, have whoever locked off the supply restore it while the car-top stop switch stays operated, release that switch only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then clear and make runs on normal calls to that floor both ways with nobody in the car or on the car top or in the pit and the landings clear before return to service, and if 23 returns send the log to Sigma / LG service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Sigma कोड लिस्ट में 23 का टेक्स्ट पढ़ें, लॉग से फ्लोर, दिशा और ठीक पहले आया फॉल्ट नोट करें।",
      "23 के टेक्स्ट में बताए इनपुट की सेंसर सप्लाई (लाइव रीडिंग केवल योग्य व्यक्ति इंसुलेटेड प्रोब और CAT-रेटेड मीटर से ले) जांचें, फिर कोई टर्मिनल छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ रखकर उनके प्लग और वायरिंग जांचें, और लिस्ट लेवलिंग या डोर ज़ोन वाला अर्थ पक्का करे तो उस फ्लोर पर उन इनपुट के सेंसर व वेन देखें; इसमें से जो भी शाफ्ट में हो उसके लिए पहले कार-टॉप पर चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, फिर कार को इंस्पेक्शन में सेंसर या वेन तक लाएं, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहीं रोकें और उसके पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, और वह स्टॉप स्विच ऑपरेट ही रखें, जबकि टर्मिनल के काम के लिए कंट्रोलर पर खड़ा दूसरा व्यक्ति सप्लाई लॉक ऑफ करके आपको पुष्टि दे।",
      "काम पूरा होने पर जिसने सप्लाई लॉक ऑफ की थी वही कार-टॉप स्टॉप स्विच ऑपरेट रहते हुए उसे वापस चालू करे, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; फिर क्लियर करें, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर सर्विस में लौटाने से पहले नॉर्मल कॉल पर उस फ्लोर तक दोनों दिशा में रन करें, 23 फिर आए तो लॉग Sigma / LG सर्विस को भेजें।",
    ],
    terminalPinout:
      "Supply of the sensor inputs 23's text names (+, 0V) | Sensor inputs 23's text names | If confirmed as a door zone sequence: upper and lower door zone sensor inputs, re-levelling enable",
    safetyWarning:
      "Board the car top only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and keep hands clear of the rail brackets as the car moves; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller.",
    safetyWarningHi:
      "कार-टॉप पर तभी चढ़ें जब लैंडिंग से इंस्पेक्शन लगाकर कार-टॉप स्टॉप स्विच ऑपरेट कर दें और कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, कार चलते समय हाथ रेल ब्रैकेट से दूर रखें; जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें।",
  },
  {
    id: "code_thys_2015",
    code: "2015",
    brand: "ThyssenKrupp / TKE (TAC 50 / TAC 32 / CMC4+ / Synergy)",
    controllerSeries: "TAC 50 / TAC 32",
    category: "Safety Chain & Interlocks",
    categoryHi: "शाफ्ट / पिट सेफ्टी कॉन्टैक्ट खुला? अर्थ लिस्ट से मिलाएं",
    title: "Fault 2015: Shaft / Pit Safety Contacts (confirm meaning in the TKE code list)",
    titleHi: "फॉल्ट 2015: शाफ्ट / पिट सेफ्टी कॉन्टैक्ट (अर्थ TKE कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Controller shows 2015 and the lift is held out of service; note whether it will start on inspection",
      "Note what the controller's safety circuit indications show at the time (if the list confirms a safety contact meaning, they show where the circuit is open)",
    ],
    symptomsHi: [
      "कंट्रोलर पर 2015 दिखता है और लिफ्ट सर्विस से बाहर रहती है; नोट करें कि वह इंस्पेक्शन में स्टार्ट होती है या नहीं",
      "नोट करें कि उस समय कंट्रोलर के सेफ्टी सर्किट संकेत क्या दिखाते हैं (लिस्ट सेफ्टी कॉन्टैक्ट वाला अर्थ पक्का करे तो वे दिखाते हैं कि सर्किट कहां खुला है)",
    ],
    possibleCauses: [
      "If the code list confirms that meaning: the pit stop switch left operated, or a shaft or pit device that has operated, such as a buffer contact, the governor tension pulley contact or a final limit switch",
      "A loose terminal, broken core or wet wiring in the part of the circuit the code list names",
      "A condition the code list names that this general route does not cover",
    ],
    possibleCausesHi: [
      "कोड लिस्ट यह अर्थ पक्का करे तो: पिट स्टॉप स्विच ऑपरेट छूटा, या शाफ्ट या पिट का कोई डिवाइस चला, जैसे बफर कॉन्टैक्ट, गवर्नर टेंशन पुली कॉन्टैक्ट या फाइनल लिमिट स्विच",
      "कोड लिस्ट में बताए सर्किट के हिस्से में ढीला टर्मिनल, टूटा कोर या गीली वायरिंग",
      "कोड लिस्ट में लिखी कोई ऐसी स्थिति जो यह आम तरीका कवर नहीं करता",
    ],
    multimeterTestPoints: [
      "Using insulated probes on a CAT III meter, a qualified person reads the circuit the code list names at the controller's test points (for a safety contact meaning, the safety circuit voltage section by section) to find which part is open before anyone goes into the shaft or pit",
    ],
    multimeterTestPointsHi: [
      "इंसुलेटेड प्रोब वाले CAT III मीटर से योग्य व्यक्ति कंट्रोलर के टेस्ट पॉइंट पर कोड लिस्ट में बताया सर्किट पढ़े (सेफ्टी कॉन्टैक्ट वाला अर्थ हो तो सेक्शन दर सेक्शन सेफ्टी सर्किट वोल्टेज), ताकि शाफ्ट या पिट में किसी के जाने से पहले पता चले कि कौन सा हिस्सा खुला है",
    ],
    stepByStepResolution: [
      "Confirm in the TKE code list what 2015 reports, and ask who last worked in the shaft or pit.",
      "If the list confirms an open safety contact (for any other meaning follow the checks the list gives), find it section by section, reaching shaft contacts from the car top (board first, with inspection set and the car-top stop switch operated from the landing before you step on; if the open circuit keeps the car from moving on inspection, work from the car top only on contacts you can reach with the car where it stands, and reach the others by the maker's access procedure or by moving the car with emergency electrical operation from the controller only where the maker allows it, with nobody in the car or on the car top or in the pit; where the car does move on inspection, bring it to the contact (for a contact near the top of the shaft, in short steps as the car nears the top with an eye on the beams, pulleys and machine overhead, stopping with enough space left above the car roof for the rider and never leaving the contact under test to stop it), stop it there and operate the car-top stop switch again before hands go near it, only then have a second person at the controller lock off the supply and confirm it to you, and move on to the next section's contact only once whoever locked it off has restored the supply, with the car-top stop switch released only for the move), and pit contacts only as the warning says, and before closing it find out why the device operated and put that cause right, with the controller supply locked off before touching any terminal or wire; if it is a stop switch left operated, make sure nobody is in the pit or on the car roof (ask whoever operated it) before it is released.",
      "Once the cause is put right, any securing is removed and everyone is out of the pit, have whoever locked off the supply restore it (if you are on the car top, keep its stop switch operated while the supply is restored, release it only to take the car on car-top inspection to a landing where its roof stands within a safe step of the sill, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, operate it again there and step off, then from that landing set car-top inspection back to normal, release the stop switch and close and lock the landing door, and close and lock the pit door once the pit is left); then, for a safety contact fault, prove before service that each stop switch of that part of the circuit opens the safety circuit: with nobody in the car or on the car top or in the pit, operate it from where it can be reached without boarding or going down (the car-top one from the landing, only with the car roof level with the sill, that landing barriered while its door is open and yourself secured against a fall into the shaft; the pit one from the pit entry), close and lock that landing door again, and check at the controller (on its safety circuit indication, or by a qualified person with insulated probes on a CAT-rated meter) that the circuit shows open at that switch's section while it is operated; then release the switch the same way, close and lock the door again and check that the circuit shows made; in every case finish with runs on normal calls, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "TKE की कोड लिस्ट में पक्का करें कि 2015 क्या बताता है, और पूछें कि शाफ्ट या पिट में आखिरी काम किसने किया।",
      "लिस्ट खुला सेफ्टी कॉन्टैक्ट पक्का करे तो (कोई और अर्थ हो तो लिस्ट की बताई जांच करें) उसे सेक्शन दर सेक्शन खोजें, शाफ्ट के कॉन्टैक्ट तक कार-टॉप से जाएं (पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें; खुले सर्किट की वजह से कार इंस्पेक्शन पर न चले तो कार-टॉप से केवल वही कॉन्टैक्ट देखें जिन तक कार जहां खड़ी है वहां से पहुंचा जा सके, और बाकी तक निर्माता के एक्सेस तरीके से पहुंचें या कंट्रोलर के इमरजेंसी इलेक्ट्रिकल ऑपरेशन से कार केवल वहीं चलाएं जहां निर्माता इसकी अनुमति दे, कार में, कार-टॉप पर या पिट में किसी के बिना; जहां कार इंस्पेक्शन पर चलती हो, वहां उसे कॉन्टैक्ट तक लाएं (शाफ्ट के ऊपरी हिस्से के कॉन्टैक्ट के लिए, ऊपर पहुंचते समय छोटे-छोटे स्टेप में, ऊपर के बीम, पुली और मशीन पर नज़र रखकर, और कार की छत के ऊपर सवार के लिए काफी जगह छोड़कर, रोकने के लिए जांचे जा रहे कॉन्टैक्ट के भरोसे कभी न छोड़ें), वहीं रोकें और उसके पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, उसके बाद ही कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें, और अगले सेक्शन के कॉन्टैक्ट तक कार तभी ले जाएं जब जिसने लॉक ऑफ किया था वह सप्लाई वापस चालू कर दे, कार-टॉप स्टॉप स्विच सिर्फ मूव के लिए छोड़ें) और पिट के कॉन्टैक्ट तक केवल चेतावनी के तरीके से, और उसे दोबारा जोड़ने (मेक करने) से पहले पता करें कि डिवाइस क्यों चला और वह कारण ठीक करें, कोई टर्मिनल या तार छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके; कोई स्टॉप स्विच ऑपरेट छूटा हो तो उसे छोड़ने से पहले पक्का करें कि पिट में या कार की छत पर कोई नहीं है (जिसने ऑपरेट किया उससे पूछें)।",
      "कारण ठीक होने, कार को रोकने वाली कोई सिक्योरिंग लगी हो तो उसके हटने और सबके पिट से बाहर आने पर, जिसने सप्लाई लॉक ऑफ की थी वही उसे वापस चालू करे (आप कार टॉप पर हों तो सप्लाई वापस चालू होते समय कार-टॉप स्टॉप स्विच ऑपरेट ही रहे, उसे सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहां उसे फिर ऑपरेट करके उतरें, फिर उसी लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करें, कार-टॉप स्टॉप स्विच छोड़ दें और लैंडिंग डोर बंद करके लॉक करें, और पिट से निकलने पर पिट डोर बंद करके लॉक करें); फिर, सेफ्टी कॉन्टैक्ट फॉल्ट हो तो, सर्विस से पहले साबित करें कि सर्किट के उस हिस्से का हर स्टॉप स्विच सेफ्टी सर्किट खोलता है: कार में, कार-टॉप पर या पिट में किसी के बिना, उसे वहीं से ऑपरेट करें जहां से बिना चढ़े या नीचे उतरे पहुंचा जा सके (कार-टॉप वाला लैंडिंग से, केवल तब जब कार की छत सिल के लेवल पर हो, दरवाज़ा खुला रहने तक उस लैंडिंग पर बैरियर लगाकर और खुद को शाफ्ट में गिरने से सुरक्षित करके; पिट वाला पिट के प्रवेश पर), वह लैंडिंग डोर फिर बंद करके लॉक करें, और कंट्रोलर पर (उसके सेफ्टी सर्किट संकेत से, या योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से) देखें कि स्विच ऑपरेट रहते सर्किट उस स्विच के सेक्शन पर खुला दिखे; फिर इसी तरीके से स्विच छोड़ें, डोर फिर बंद करके लॉक करें और देखें कि सर्किट फिर जुड़ (मेक हो) जाता है; हर हाल में आखिर में, सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Controller safety inputs | Circuit the code list names | If confirmed as a shaft / pit contact fault: pit junction box safety terminals, pit stop switches, shaft safety contacts",
    safetyWarning:
      "DANGER: enter the pit only with the car first moved on inspection away from the pit (or, where the fault keeps it from moving, only if it already stands high enough to leave the pit's refuge space clear) and secured there with the controller locked off, the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, and the pit stop switch operated on entry (released only once you are out of the pit), and close and lock that door again once you have left the pit, and never bridge any safety contact to move the car; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller; board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "खतरा: पिट में केवल तभी जाएं जब कार पहले इंस्पेक्शन पर पिट से दूर ले जाकर (या, अगर फॉल्ट उसे चलने न दे, तो केवल तब जब वह पहले से इतनी ऊंचाई पर खड़ी हो कि पिट की सुरक्षित जगह खाली रहे) वहीं कंट्रोलर लॉक ऑफ करके सुरक्षित की गई हो, सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोला गया हो, और घुसते ही पिट स्टॉप स्विच ऑपरेट करें (पिट से बाहर आने के बाद ही छोड़ें), पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें, कार चलाने के लिए कोई भी सेफ्टी कॉन्टैक्ट कभी ब्रिज न करें; जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें; कार-टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "code_thys_3001",
    code: "3001",
    brand: "ThyssenKrupp / TKE (TAC 50 / TAC 32 / CMC4+ / Synergy)",
    controllerSeries: "TAC 50 / CMC4+",
    category: "Safety Chain & Interlocks",
    categoryHi: "सेफ्टी सर्किट खुला",
    title: "Safety Circuit Open",
    titleHi: "सेफ्टी सर्किट खुला",
    severity: "CRITICAL",
    symptoms: [
      "Car stops in the shaft with code 3001 and stays blocked",
      "The safety chain status shows where the circuit is lost, for example on the car side beyond the travelling cable",
    ],
    symptomsHi: [
      "कोड 3001 के साथ कार शाफ्ट में रुककर ब्लॉक हो जाती है",
      "सेफ्टी चेन की स्थिति बताती है कि सर्किट कहां टूटा है, जैसे ट्रैवलिंग केबल के आगे कार साइड पर",
    ],
    possibleCauses: [
      "Car-top stop switch or inspection box stop pressed or faulty",
      "Safety gear switch on the car operated after a governor trip",
      "Broken core in the travelling cable carrying the safety circuit, or an open contact in another section (pit, shaft, landing doors, machine room) as the chain status shows",
    ],
    possibleCausesHi: [
      "कार-टॉप स्टॉप स्विच या इंस्पेक्शन बॉक्स का स्टॉप दबा या खराब",
      "गवर्नर ट्रिप के बाद कार का सेफ्टी गियर स्विच चल गया",
      "सेफ्टी सर्किट वाली ट्रैवलिंग केबल की कोई कोर टूटी, या किसी और सेक्शन (पिट, शाफ्ट, लैंडिंग डोर, मशीन रूम) का कॉन्टैक्ट खुला, जैसा चेन की स्थिति दिखाए",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter, measure the safety circuit voltage at the car-top junction box (on the car top, boarded as the warning says), at the input and output of each car-side contact, to find where it is lost: the full chain voltage of the wiring diagram on both sides of a closed contact, on one side only at the open one; the car-top stop switch you keep operated is itself open in this chain and reads as an open contact, so check the contacts after it in the chain with power isolated and locked off by a second person at the controller who confirms it to you, by continuity (near 0 Ω across a closed contact, no continuity across the open one)",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से: कार-टॉप जंक्शन बॉक्स पर (चेतावनी के अनुसार कार-टॉप पर चढ़कर) हर कार साइड कॉन्टैक्ट के इनपुट और आउटपुट पर सेफ्टी सर्किट वोल्टेज नापें और देखें कहां गायब होता है: जुड़े हुए (मेड) कॉन्टैक्ट के दोनों तरफ़ वायरिंग डायग्राम जितना पूरा चेन वोल्टेज, खुले कॉन्टैक्ट पर सिर्फ एक तरफ़; आपका ऑपरेट किया हुआ कार-टॉप स्टॉप स्विच खुद इस चेन में खुला है और खुले कॉन्टैक्ट जैसा दिखेगा, इसलिए चेन में उसके बाद के कॉन्टैक्ट, कंट्रोलर पर खड़े दूसरे व्यक्ति से पावर आइसोलेट और लॉक ऑफ करवाकर और उससे पुष्टि लेकर, कंटिन्यूटी से जांचें (जुड़े कॉन्टैक्ट के पार लगभग 0 Ω, खुले के पार कंटिन्यूटी नहीं)",
    ],
    stepByStepResolution: [
      "If the car stopped between floors, first release anyone trapped by the approved rescue procedure and keep the car empty; then read the safety chain status at the controller to find the open section; if it is at the car, check the car-top and car operating panel stop switches are released and the inspection box is in the right state (the car-top ones looked at from the landing where the car roof stands level, with the controller locked off before that landing door is opened with the key, the landing barriered while its door is open and yourself secured against a fall into the shaft, before anyone boards, and released from there only once it is sure nobody is on the car top, that landing door then closed and locked again before you leave the landing; the car operating panel one from inside the car only once the car stands at a landing); in another section, follow the chain there.",
      "If the safety gear switch has operated, find why the governor tripped before releasing the gear by the maker's procedure, with nobody in the car, on the car top, in the pit or under the counterweight while the car is moved; then remove any override that procedure used and reset the safety gear switch, proving it opens the chain, before return to service; after such a trip, let nobody board the car top or enter the pit (as in step 3) until the brake's holding and the rope traction are proved from the controller by the maker's test with nobody in the car or on the car top or in the pit, or, where that test cannot be made, the car and the counterweight are secured as the maker gives.",
      "With power isolated and locked off at the controller (by a second person there once you are on the car top, boarded as the warning says) and, where the drive shares the controller cabinet, its DC bus proved discharged with a CAT-rated meter, lift the suspect travelling cable core and a known-good core of the same size off their terminals at both ends, link the two at the car-top junction box, and have the person at the controller read the loop there: a sound core gives about twice the resistance of one core, a broken one reads open; remove the link before any core is landed again, move the safety circuit to a spare core (tested the same way) if one is broken, and land every lifted core back on its terminal; then, once everyone has stepped off the car top at the landing they boarded from and, from there, set the car-top inspection switch back to normal, released the stop switch and closed and locked the landing door, and the power is restored by whoever locked it off, clear the code and test in inspection from the controller's inspection station and then on normal runs with nobody in the car or on the car top or in the pit and the landings clear before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार फ्लोर के बीच रुकी हो तो पहले मंज़ूर रेस्क्यू तरीके से फंसे लोगों को निकालें और कार खाली रखें; फिर कंट्रोलर पर सेफ्टी चेन की स्थिति पढ़कर खुला सेक्शन खोजें, कार पर हो तो कार-टॉप और कार ऑपरेटिंग पैनल के स्टॉप स्विच छूटे हैं और इंस्पेक्शन बॉक्स सही स्थिति में है यह जांचें (कार-टॉप वाले, किसी के चढ़ने से पहले, उस लैंडिंग से देखें जिसके लेवल पर कार की छत हो, वह लैंडिंग दरवाज़ा चाबी से खोलने से पहले कंट्रोलर लॉक ऑफ करके, दरवाज़ा खुला रहने तक लैंडिंग पर बैरियर लगाकर और खुद को शाफ्ट में गिरने से सुरक्षित करके, और यह पक्का होने पर ही कि कार-टॉप पर कोई नहीं है, वहीं से छोड़ें, फिर लैंडिंग छोड़ने से पहले वह दरवाज़ा बंद करके लॉक करें; कार ऑपरेटिंग पैनल वाला कार के अंदर से, केवल तब जब कार किसी लैंडिंग पर खड़ी हो); किसी और सेक्शन में हो तो चेन को वहां तक फॉलो करें।",
      "सेफ्टी गियर स्विच चला हो तो पहले गवर्नर ट्रिप का कारण खोजें, फिर निर्माता के तरीके से, कार चलाते समय कार में, कार-टॉप पर, पिट में या काउंटरवेट के नीचे कोई न हो तब, गियर छुड़ाएं; फिर उस प्रक्रिया में लगा कोई भी ओवरराइड हटाएं और सेफ्टी गियर स्विच रीसेट करके साबित करें कि वह चेन खोलता है, तभी सर्विस में लौटाएं; ऐसे ट्रिप के बाद कोई कार-टॉप पर न चढ़े या पिट में न उतरे (जैसे स्टेप 3 में) जब तक कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के टेस्ट से ब्रेक का पकड़ना और रोप ट्रैक्शन पक्का न हो जाए, या यह टेस्ट न हो सके तो कार और काउंटरवेट निर्माता के तरीके से सुरक्षित न हो जाएं।",
      "कंट्रोलर पर पावर आइसोलेट और लॉक ऑफ करवाकर (चेतावनी के अनुसार आपके कार-टॉप पर चढ़ जाने के बाद वहां खड़े दूसरे व्यक्ति से) और, जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, CAT-रेटेड मीटर से उसकी DC बस का डिस्चार्ज पक्का करवाकर, शक वाली ट्रैवलिंग केबल कोर और उसी साइज़ की एक ठीक कोर को दोनों सिरों पर उनके टर्मिनल से हटाएं, कार-टॉप जंक्शन बॉक्स पर दोनों को लिंक करें, और कंट्रोलर पर खड़े व्यक्ति से वहां लूप रेज़िस्टेंस पढ़वाएं: ठीक कोर हो तो एक कोर का लगभग दोगुना रेज़िस्टेंस आता है, टूटी हो तो ओपन दिखता है; कोई भी कोर वापस लगाने से पहले लिंक हटाएं, कोर टूटी हो तो सेफ्टी सर्किट को स्पेयर कोर पर ले जाएं (उसे भी इसी तरह जांचकर), और हटाई हुई हर कोर वापस उसके टर्मिनल पर लगाएं; फिर, सबके उसी लैंडिंग पर कार-टॉप से उतरने जहां से चढ़े थे, वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करने, और जिसने पावर लॉक ऑफ की उसी के उसे वापस देने के बाद, कोड क्लियर करें और सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में कोई न हो और लैंडिंग खाली हों तब, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल रन से टेस्ट करें।",
    ],
    terminalPinout:
      "Car-top junction box safety terminals | Safety gear switch | Car-top stop / inspection box | Travelling cable cores",
    safetyWarning:
      "DANGER: before going onto the car top, have the car standing at the boarding level first (if the open chain has stopped it where its roof cannot be reached safely from a landing, do not board: have it brought to a landing by the maker's rescue procedure first), then barrier the landing before opening its door with the key, and, still standing at the landing, operate the car-top stop switch and switch to inspection before stepping on, step on only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened) and close and lock the landing door again before it is left, enter the pit only with the lowest landing barriered and whoever opens its door secured against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, the car secured and the pit stop switch operated on entry (released only once you are out of the pit), closing and locking that door again once you have left the pit, and never bridge the chain to move the car; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller.",
    safetyWarningHi:
      "खतरा: कार-टॉप पर जाने से पहले, सबसे पहले कार चढ़ने वाले लेवल पर खड़ी हो (खुली चेन ने उसे ऐसी जगह रोका हो जहां से उसकी छत तक लैंडिंग से सुरक्षित नहीं पहुंचा जा सकता, तो न चढ़ें: पहले निर्माता की रेस्क्यू प्रक्रिया से उसे किसी लैंडिंग तक लाया जाए), फिर चाबी से लैंडिंग डोर खोलने से पहले लैंडिंग पर बैरियर लगाएं, और लैंडिंग पर खड़े रहकर ही कार-टॉप स्टॉप स्विच ऑपरेट करें और पैर रखने से पहले इंस्पेक्शन चालू करें, कार की छत पर तभी पैर रखें जब वह सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें) और लैंडिंग डोर को छोड़ने से पहले फिर बंद करके लॉक करें, पिट में केवल सबसे नीचे की लैंडिंग पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही उसका डोर चाबी से खोलकर, कार सुरक्षित करके और घुसते ही पिट स्टॉप स्विच ऑपरेट करके जाएं (पिट से बाहर आने के बाद ही छोड़ें) और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करें, और कार चलाने के लिए चेन कभी ब्रिज न करें; और जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें।",
  },
  {
    id: "code_tosh_21",
    code: "21",
    brand: "Toshiba (CV180 / CV330 / ELBRIGHT)",
    controllerSeries: "CV180 / CV330",
    category: "Door Locks & Operators",
    categoryHi: "दरवाज़ा बंद / लॉक नहीं बना? अर्थ लिस्ट से मिलाएं",
    title: "Fault 21: Door Close / Door Lock Not Made (confirm meaning in the Toshiba code list)",
    titleHi: "फॉल्ट 21: डोर बंद / डोर लॉक नहीं बना (अर्थ Toshiba कोड लिस्ट से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "The car does not start, or is held at a floor, with 21 shown; note whether the doors had closed fully",
      "21 stored in the fault log; note the floor and whether door work was done just before",
    ],
    symptomsHi: [
      "21 के साथ कार नहीं चलती या फ्लोर पर रुकी रहती है; नोट करें कि दरवाज़े पूरे बंद हुए थे या नहीं",
      "21 फॉल्ट लॉग में दर्ज होता है; फ्लोर नोट करें और यह भी कि ठीक पहले डोर पर काम हुआ था या नहीं",
    ],
    possibleCauses: [
      "The condition the Toshiba code list gives for 21 on this software (if the list confirms a door close or lock meaning, a check of the CV180 / CV330 failing on the signal the list names)",
      "Loose plug or terminal on a signal that 21's text names (if the list confirms a door close or lock meaning, at the floor the log points to)",
      "For a door close or lock meaning, a door contact, lock contact or close limit not changing as it should, as the readings show",
    ],
    possibleCausesHi: [
      "इस सॉफ़्टवेयर की Toshiba कोड लिस्ट में 21 के लिए लिखी स्थिति (लिस्ट डोर क्लोज़ या लॉक वाला अर्थ पक्का करे तो लिस्ट में बताए सिग्नल पर CV180 / CV330 की जांच फेल होना)",
      "21 के टेक्स्ट में बताए सिग्नल का ढीला प्लग या टर्मिनल (लिस्ट डोर क्लोज़ या लॉक वाला अर्थ पक्का करे तो लॉग जिस फ्लोर की ओर इशारा करे वहां)",
      "डोर बंद या लॉक का अर्थ हो तो डोर कॉन्टैक्ट, लॉक कॉन्टैक्ट या क्लोज़ लिमिट जैसे बदलना चाहिए वैसे नहीं बदलता, जैसा रीडिंग दिखाए",
    ],
    multimeterTestPoints: [
      "As a qualified person with insulated probes on a CAT-rated meter, touching nothing else, measure the signals 21's text names at the controller as the doors close at that floor (car empty, nobody on the car top, landing barriered or watched clear, hands clear of the door's path): compare each with the state the list and wiring diagram give for it, and only if the list confirms a door close or lock meaning expect each to change state as the doors close and lock; for that meaning, read first the door operator supply at the controller's door terminals against the wiring diagram, then the door close limit and the door and lock circuit inputs",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से, और कुछ छुए बिना, उस फ्लोर पर दरवाज़े बंद होते समय (कार खाली, कार-टॉप पर कोई नहीं, लैंडिंग पर बैरियर लगा हो या उसके खाली रहने पर नज़र रखी जाए, हाथ दरवाज़े के रास्ते से दूर) कंट्रोलर पर 21 के टेक्स्ट में बताए सिग्नल नापे: हर एक को लिस्ट और वायरिंग डायग्राम में दी उसकी हालत से मिलाएं, और केवल तब जब लिस्ट डोर बंद या लॉक का अर्थ पक्का करे, दरवाज़े बंद और लॉक होते समय हर एक की हालत बदलनी चाहिए; उस अर्थ में पहले कंट्रोलर के डोर टर्मिनल पर डोर ऑपरेटर की सप्लाई वायरिंग डायग्राम से मिलाकर पढ़े, फिर डोर क्लोज़ लिमिट और डोर व लॉक सर्किट इनपुट",
    ],
    stepByStepResolution: [
      "Read the text of 21 in the Toshiba code list for this software, and note from the log the floor and what came just before it.",
      "With the controller supply locked off before touching any terminal or contact (and, before hands go to a car door contact, the coupler or the lock rollers, the door operator locked off as well), check the plugs, terminals and contacts of the signals 21's text names (any of them on the car top reached from the car top: board first, with inspection set and the car-top stop switch operated from the landing before you step on, bring the car on inspection to each part only while the lock chain is made, riding inside the car-top balustrade (or well back from the roof edge where there is none), clear of the counterweight and of shaft beams and brackets, with nobody leaning out while it moves, stop it there and operate the car-top stop switch again before hands go near it, only then have a second person at the controller lock off the supply and confirm it to you; move on to the next part only once whoever locked it off has restored the supply for the move, the car-top stop switch released only for the move, and when the work is done have the supplies restored with the car-top stop switch still operated, release it only to take the car on car-top inspection back to the landing you boarded from, its roof within a safe step of the sill, operate it again there and only then step off, and from that landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; if the list confirms a lock not made, the lock chain is open and the car cannot run on inspection, so find the open landing from the controller's lock chain inputs or test points and reach that lock across its open landing door, with that landing barriered before its door is opened with the key and, where the car is not level at that landing, yourself secured against a fall into the shaft by an anchored harness, or from the car top only where the car as it stands gives reach; the coupler or the lock rollers reached across an open landing door the same way; never bridge a lock or contact, not even to move the car).",
      "Once the controller and any door operator supply are restored by whoever locked them off and anyone who worked on the car top has stepped off at a landing as step 2 says, clear the code with one reset and, with nobody in the car or on the car top or in the pit and the landings clear, make a first run on inspection from the controller's inspection station and then test the floor on normal runs, and if 21 returns send the log to Toshiba service.",
    ],
    stepByStepResolutionHi: [
      "इस सॉफ़्टवेयर की Toshiba कोड लिस्ट में 21 का टेक्स्ट पढ़ें, लॉग से फ्लोर और ठीक पहले आया फॉल्ट नोट करें।",
      "कोई टर्मिनल या कॉन्टैक्ट छूने से पहले कंट्रोलर सप्लाई लॉक ऑफ करके (और कार डोर कॉन्टैक्ट, कपलर या लॉक रोलर पर हाथ लगाने से पहले डोर ऑपरेटर भी लॉक ऑफ करके) 21 के टेक्स्ट में बताए सिग्नल के प्लग, टर्मिनल और कॉन्टैक्ट जांचें (जो कार-टॉप पर हों उन तक कार-टॉप से पहुंचें: पहले चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और कार-टॉप स्टॉप स्विच ऑपरेट करें, कार को इंस्पेक्शन में हर हिस्से तक केवल तब लाएं जब लॉक चेन बनी हो, चलते समय कार-टॉप बैलस्ट्रेड के अंदर रहकर (बैलस्ट्रेड न हो तो छत के किनारे से काफी पीछे), काउंटरवेट और शाफ्ट के बीम व ब्रैकेट से दूर और किसी के बाहर झुके बिना, वहीं रोकें और उसके पास हाथ ले जाने से पहले कार-टॉप स्टॉप स्विच फिर ऑपरेट करें, उसके बाद ही कंट्रोलर पर खड़े दूसरे व्यक्ति से सप्लाई लॉक ऑफ करवाकर उससे पुष्टि लें; अगले हिस्से तक कार तभी ले जाएं जब जिसने लॉक ऑफ किया था वह इस मूव के लिए सप्लाई वापस चालू कर दे, कार-टॉप स्टॉप स्विच सिर्फ मूव के लिए छोड़ें, और काम पूरा होने पर कार-टॉप स्टॉप स्विच ऑपरेट रखते हुए सप्लाई वापस दिलवाएं, वह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन में उसी लैंडिंग पर वापस लाने के लिए छोड़ें जहां से चढ़े थे, ताकि उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी उतरें, और उस लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करें, स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; लिस्ट लॉक न बनने का अर्थ पक्का करे तो लॉक चेन खुली है और कार इंस्पेक्शन में नहीं चल सकती, इसलिए कंट्रोलर के लॉक चेन इनपुट या टेस्ट पॉइंट से खुली लैंडिंग पता करें और उस लॉक तक उसके खुले लैंडिंग दरवाज़े से पहुंचें, चाबी से दरवाज़ा खोलने से पहले उस लैंडिंग पर बैरियर लगाकर और, कार उस लैंडिंग पर लेवल न हो तो, एंकर किए हार्नेस से शाफ्ट में गिरने से खुद को सुरक्षित करके, या कार-टॉप से केवल वहां जहां खड़ी कार से वह पहुंच में हो; कपलर या लॉक रोलर तक भी खुले लैंडिंग दरवाज़े से इसी तरह पहुंचें; कोई लॉक या कॉन्टैक्ट कभी ब्रिज न करें, कार चलाने के लिए भी नहीं)।",
      "जिसने कंट्रोलर और डोर ऑपरेटर (यदि लॉक ऑफ किया हो) की सप्लाई लॉक ऑफ की उसी के उन्हें वापस देने और कार-टॉप पर काम करने वाले के स्टेप 2 के अनुसार किसी लैंडिंग पर उतर जाने के बाद एक बार रीसेट करके कोड क्लियर करें और, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में एक रन करें और फिर नॉर्मल रन से उस फ्लोर को टेस्ट करें, 21 फिर आए तो लॉग Toshiba सर्विस को भेजें।",
    ],
    terminalPinout:
      "Signals 21's text names | If confirmed as a door close fault: door operator supply and open / close commands, door close limit | If confirmed as a lock not made: car door contact, landing door lock chain",
    safetyWarning:
      "DANGER: a bridged door lock lets the car move with a door open, so never bridge a lock or contact; if the list confirms a lock meaning, check a landing lock across its open landing door or from the car top, the car top boarded only after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left, and barrier the landing and, where the car is not level at that floor, secure yourself against a fall into the shaft before working on a landing lock, the coupler or the lock rollers across an open landing door; where the drive shares the controller cabinet, prove its DC bus discharged with a CAT-rated meter after the lock-off before touching any terminal or plug in the controller.",
    safetyWarningHi:
      "खतरा: ब्रिज किया डोर लॉक कार को खुले दरवाज़े के साथ चला सकता है, इसलिए कोई लॉक या कॉन्टैक्ट कभी ब्रिज न करें; लिस्ट लॉक वाला अर्थ पक्का करे तो लैंडिंग लॉक उसके खुले लैंडिंग दरवाज़े से या कार-टॉप से जांचें, कार-टॉप पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके ही चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, और खुले लैंडिंग दरवाज़े पर लैंडिंग लॉक, कपलर या लॉक रोलर पर काम से पहले उस लैंडिंग पर बैरियर लगाएं और, कार उस फ्लोर पर लेवल न हो तो, खुद को शाफ्ट में गिरने से सुरक्षित करें; और जहां ड्राइव कंट्रोलर के कैबिनेट में ही हो, वहां लॉक ऑफ के बाद कंट्रोलर का कोई टर्मिनल या प्लग छूने से पहले उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करें।",
  },
  {
    id: "code_tosh_32",
    code: "32",
    brand: "Toshiba (CV180 / CV330 / ELBRIGHT)",
    controllerSeries: "CV180 / CV330",
    category: "Brake Feedback & Actuators",
    categoryHi: "ब्रेक खुलने की पुष्टि नहीं",
    title: "Brake Fault (Brake Release Not Confirmed)",
    titleHi: "ब्रेक फॉल्ट (ब्रेक खुलने की पुष्टि नहीं)",
    severity: "CRITICAL",
    symptoms: [
      "Car refuses to start or stops at once with code 32",
      "Brake heard picking and dropping, or not lifting at all",
    ],
    symptomsHi: [
      "कोड 32 के साथ कार चलने से मना करती है या तुरंत रुक जाती है",
      "ब्रेक खुलने-बंद होने की आवाज़ आती है या ब्रेक खुलता ही नहीं",
    ],
    possibleCauses: [
      "Brake monitoring micro-switch out of adjustment or its contact dirty",
      "Brake coil not getting its full voltage, so the brake lifts only partly",
      "Brake lining worn or air gap too large for the brake to lift fully",
    ],
    possibleCausesHi: [
      "ब्रेक मॉनिटरिंग माइक्रो-स्विच की सेटिंग बिगड़ी या कॉन्टैक्ट गंदा",
      "ब्रेक कॉइल को पूरा वोल्टेज नहीं मिल रहा, ब्रेक आधा ही खुलता है",
      "ब्रेक लाइनिंग घिसी या एयर गैप इतना ज़्यादा कि ब्रेक पूरा नहीं खुलता",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter, measure the brake coil voltage at the controller's brake terminals at the moment the brake lifts and again while the car runs (nobody in the car or on the car top, the landings clear), compare the lifting reading with the pick voltage and the running reading with the hold voltage given on the brake label or in the brake controller's data (many brakes are held at a lower voltage once lifted, so a running reading below the pick value is not on its own a fault; a reading clearly below the value it should match points to the supply, rectifier or contactor), and check at the controller's brake switch inputs that each switch changes state as the brake lifts",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से: कंट्रोलर के ब्रेक टर्मिनल पर ब्रेक कॉइल वोल्टेज ठीक ब्रेक खुलने के पल पर और फिर कार चलते समय नापें (कार में या कार-टॉप पर कोई नहीं, लैंडिंग खाली), खुलने के पल की रीडिंग को ब्रेक लेबल या ब्रेक कंट्रोलर के डेटा में दिए पिक वोल्टेज से और चलते समय की रीडिंग को होल्ड वोल्टेज से मिलाएं (कई ब्रेक खुलने के बाद कम वोल्टेज पर होल्ड किए जाते हैं, इसलिए चलते समय पिक वैल्यू से कम रीडिंग अपने आप में खराबी नहीं; जिस वैल्यू से मिलनी चाहिए उससे साफ़ कम रीडिंग सप्लाई, रेक्टिफायर या कॉन्टैक्टर की ओर इशारा करती है), और कंट्रोलर के ब्रेक स्विच इनपुट पर देखें कि ब्रेक खुलने पर हर ब्रेक स्विच की स्थिति बदलती है",
    ],
    stepByStepResolution: [
      "With the car empty, car and counterweight secured and the mains locked off, check the brake air gap and lining wear against the machine maker's limits (where the machine is in the shaft, reached only by the maker's access procedure for it: first have the brake's holding proved from the controller by the maker's brake test, with the car empty and nobody in the car or on the car top or in the pit, and if the brake does not hold, board nobody until the car and counterweight are secured as the maker gives; then from the car top, boarded with inspection set and the car-top stop switch operated from the landing, and only then the car and counterweight secured and the mains locked off, a second person at the controller confirming the lock-off to you).",
      "With the same precautions (car empty, car and counterweight secured, mains locked off), clean each brake switch and set it to the machine maker's setting; then, only once the securing is removed, tools and everyone are clear and the supply is restored by whoever locked it off, check at the controller's inputs that it changes over clearly as the brake lifts and drops on an inspection run made from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear, watching the brake only from a safe place clear of the machine, brake and sheave in the machine room, hands off them (where the machine is in the shaft, at the controller's brake indication or from the viewing place the maker's procedure gives, nobody on the car top or in the pit).",
      "Check the brake supply and coil voltage on a run command with nobody in the car or on the car top and the landings clear (insulated probes, CAT-rated meter, qualified person only), the reading at the moment of lifting against the pick voltage and the running reading against the hold voltage from the brake label or brake controller data, replace a faulty rectifier or contactor contact with the mains locked off (and, where the drive sits in the same cabinet, its DC bus proved discharged with a CAT-rated meter), and, once the mains are restored by whoever locked them off with everyone clear, test the brake on a stop with full test load (weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off again, the runs made once whoever locked it off has restored it), nobody in the car or on the car top or in the pit and the landings clear, the brake watched only from a place clear of the machine or at the controller's brake indication; then, the same way, make the maker's brake holding test and runs on normal calls before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार खाली रखकर, कार व काउंटरवेट सुरक्षित करके और मेन लॉक ऑफ करके ब्रेक एयर गैप और लाइनिंग का घिसाव मशीन निर्माता की लिमिट से मिलाएं (मशीन शाफ्ट में हो तो उस तक केवल निर्माता के बताए पहुंच के तरीके से जाकर: पहले कार खाली रखकर और कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के ब्रेक टेस्ट से पक्का करवाएं कि ब्रेक कार को पकड़े रखता है, और ब्रेक न पकड़े तो जब तक कार और काउंटरवेट निर्माता के तरीके से सुरक्षित न हों किसी को न चढ़ने दें; फिर कार-टॉप से, जिस पर लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें, और उसके बाद ही कार व काउंटरवेट सुरक्षित और मेन लॉक ऑफ हो, जिसकी पुष्टि कंट्रोलर पर खड़ा दूसरा व्यक्ति आपको दे)।",
      "इन्हीं सावधानियों (कार खाली, कार व काउंटरवेट सुरक्षित, मेन लॉक ऑफ) के साथ हर ब्रेक स्विच साफ करें और मशीन निर्माता की सेटिंग पर सेट करें; फिर कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाने, औज़ार हटाने, सबके दूर होने और जिसने सप्लाई लॉक ऑफ की उसी के चालू करने के बाद ही, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से चलाए इंस्पेक्शन रन पर कंट्रोलर के इनपुट पर देखें कि ब्रेक खुलने और बंद होने पर वह साफ बदलता है, ब्रेक को केवल मशीन रूम में मशीन, ब्रेक और शीव से दूर सुरक्षित जगह से और उन पर हाथ लगाए बिना देखें (मशीन शाफ्ट में हो तो कंट्रोलर के ब्रेक संकेत पर या निर्माता के तरीके में बताई देखने की जगह से, कार-टॉप या पिट में कोई न हो)।",
      "कार में या कार-टॉप पर किसी के बिना और लैंडिंग खाली रखकर रन कमांड पर ब्रेक सप्लाई और कॉइल वोल्टेज जांचें (इंसुलेटेड प्रोब, CAT-रेटेड मीटर, केवल योग्य व्यक्ति), ब्रेक खुलने के पल की रीडिंग को ब्रेक लेबल या ब्रेक कंट्रोलर डेटा के पिक वोल्टेज से और चलते समय की रीडिंग को होल्ड वोल्टेज से मिलाकर, मेन लॉक ऑफ करके (और जहां ड्राइव उसी कैबिनेट में हो, वहां उसकी DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके) खराब रेक्टिफायर या कॉन्टैक्टर कॉन्टैक्ट बदलें, और सबके दूर होने पर जिसने मेन लॉक ऑफ किया उसी से मेन वापस दिलवाकर पूरे टेस्ट लोड के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन फिर से लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, स्टॉप पर ब्रेक टेस्ट करें, ब्रेक को केवल मशीन से दूर सुरक्षित जगह से या कंट्रोलर के ब्रेक इंडिकेशन पर देखते हुए; फिर सर्विस में लौटाने से पहले उसी तरह निर्माता का ब्रेक होल्डिंग टेस्ट और नॉर्मल कॉल पर रन करें।",
    ],
    terminalPinout:
      "Brake coil supply (brake contactor output) | Brake switch contacts (left / right) | Brake rectifier input | PE",
    safetyWarning:
      "DANGER: lock off the mains and secure the car and counterweight against movement in both directions before adjusting the brake, because a brake opened by hand or mis-set can let the car run away, and, to reach a machine in the shaft, first have the brake's holding proved from the controller by the maker's test with the car empty and nobody in the car or on the car top or in the pit, then open the landing door with its key only once that landing is barriered, board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened) and close and lock the landing door again before it is left.",
    safetyWarningHi:
      "खतरा: ब्रेक एडजस्ट करने से पहले मेन लॉक ऑफ करें और कार व काउंटरवेट को दोनों दिशाओं में हिलने से सुरक्षित करें, क्योंकि हाथ से खोला गया या गलत सेट ब्रेक कार को बेकाबू चलने दे सकता है, और शाफ्ट में लगी मशीन तक जाने के लिए पहले कार खाली रखकर और कार में, कार-टॉप पर या पिट में किसी के बिना कंट्रोलर से निर्माता के टेस्ट से पक्का करवाएं कि ब्रेक कार को पकड़े रखता है, फिर लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो, कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें) और लैंडिंग डोर को छोड़ने से पहले फिर बंद करके लॉक करें।",
  },
  {
    id: "code_veic_e_ou",
    code: "E.oU",
    brand: "Veichi (S200 / V5 Elevator Drives)",
    controllerSeries: "S200 / V5",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव में ओवरवोल्टेज ट्रिप",
    title: "DC Bus Overvoltage Trip (E.oU)",
    titleHi: "DC बस ओवरवोल्टेज ट्रिप (E.oU)",
    severity: "CRITICAL",
    symptoms: [
      "Drive shows E.oU as the car slows down for a floor",
      "Trips more often with a light car going up or a full car going down",
    ],
    symptomsHi: [
      "फ्लोर के लिए धीमा होते समय ड्राइव E.oU दिखाती है",
      "खाली कार ऊपर या भरी कार नीचे जाते समय ट्रिप ज़्यादा होती है",
    ],
    possibleCauses: [
      "Braking resistor or its cable open",
      "Braking chopper inside the drive not working",
      "Mains voltage too high or car and counterweight badly balanced",
    ],
    possibleCausesHi: [
      "ब्रेकिंग रेज़िस्टर या उसकी केबल ओपन",
      "ड्राइव के अंदर ब्रेकिंग चॉपर काम नहीं कर रहा",
      "मेन वोल्टेज बहुत ज़्यादा या कार और काउंटरवेट का बैलेंस खराब",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter, measure mains voltage phase to phase at the drive input with the car standing and compare it with the drive's rated input range",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से: कार खड़ी होने पर ड्राइव इनपुट पर फेज़-से-फेज़ मेन वोल्टेज नापें और ड्राइव की रेटेड इनपुट रेंज से मिलाएं",
    ],
    stepByStepResolution: [
      "With the drive isolated and locked off, the DC bus proved discharged with a CAT-rated meter and the braking resistor left to cool after the runs and trips, disconnect the braking resistor's leads from the drive's braking terminals and measure the resistor across those leads (compare with the value on its label and with the minimum and maximum values for this drive in the manual; an open resistor shows no continuity) and check its connections.",
      "Once the resistor leads are refitted and whoever locked the drive off has restored it with everyone clear, run the car from the controller with nobody in the car or on the car top or in the pit and the landings clear, and check with an infrared thermometer, from outside the panel, whether the resistor warms during deceleration; a cold resistor with good wiring points to the chopper or to the braking function being disabled in the parameters.",
      "Check the car balance with a balance test using test weights equal to the counterweight balance the maker's data gives for this lift as a share of rated load (put in and taken out, here and for the retest, only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), nobody riding and the landings clear: with that load the up and down currents should be about equal; if they differ widely, correct the counterweight filling only by the maker's procedure: board the car top first, with inspection set and its stop switch operated from the landing before you step on, bring the car slowly on inspection level with the counterweight, staying inside the car roof's balustrade and clear of the counterweight's path, then operate that stop switch again and keep it operated while a second person at the controller locks off the mains and confirms it to you, and have car and counterweight secured before any filler weight is moved; then, with the securing removed, have whoever locked off the mains restore them while the car-top stop switch stays operated; release that switch only to take the car on car-top inspection to a landing where its roof is within a safe step of the sill, operate it again there and only then get everyone off the car top, then from the landing set the car-top inspection switch back to normal, release the stop switch and close and lock the landing door; then clear the fault and retest several runs on normal calls with test load, nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव आइसोलेट करके लॉक ऑफ करें, CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें और रन व ट्रिप के बाद ब्रेकिंग रेज़िस्टर को ठंडा होने दें, फिर उसकी लीड ड्राइव के ब्रेकिंग टर्मिनल से अलग करके उन्हीं लीड के पार रेज़िस्टर नापें (उसके लेबल की वैल्यू से और मैनुअल में इस ड्राइव की न्यूनतम और अधिकतम वैल्यू से मिलाएं; ओपन रेज़िस्टर में कंटिन्यूटी नहीं) और उसके कनेक्शन जांचें।",
      "रेज़िस्टर की लीड फिर से लगाने और जिसने ड्राइव लॉक ऑफ की थी उसके सबके दूर होने पर उसे वापस चालू करने के बाद, लैंडिंग खाली रखकर और कार में, कार-टॉप पर या पिट में किसी के बिना कार को कंट्रोलर से चलाकर पैनल के बाहर से इन्फ्रारेड थर्मामीटर से देखें कि डिसेलेरेशन में रेज़िस्टर गर्म होता है या नहीं, वायरिंग ठीक होने पर भी ठंडा रहे तो यह चॉपर की ओर या पैरामीटर में बंद ब्रेकिंग फंक्शन की ओर इशारा करता है।",
      "इस लिफ्ट के लिए निर्माता के डेटा में रेटेड लोड के हिस्से के रूप में दिए काउंटरवेट बैलेंस जितने टेस्ट वेट के साथ (वेट, यहां और दोबारा टेस्ट के लिए भी, केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर बैलेंस टेस्ट से कार का बैलेंस जांचें: उस लोड पर ऊपर और नीचे का करंट लगभग बराबर होना चाहिए; बहुत अलग हो तो काउंटरवेट की भराई केवल निर्माता के तरीके से ठीक करें: पहले कार-टॉप पर चढ़ें, चढ़ने से पहले लैंडिंग से इंस्पेक्शन लगाएं और उसका स्टॉप स्विच ऑपरेट करें, इंस्पेक्शन पर कार को धीरे-धीरे काउंटरवेट के बराबर लाएं, कार की छत की रेलिंग (बैलस्ट्रेड) के अंदर और काउंटरवेट के रास्ते से दूर रहकर, फिर वह स्टॉप स्विच दोबारा ऑपरेट करके ऑपरेट ही रखें और कंट्रोलर पर खड़े दूसरे व्यक्ति से मेन लॉक ऑफ करवाकर उससे पुष्टि लें, और कोई भी भराई का वज़न हिलाने से पहले कार और काउंटरवेट सुरक्षित करें; फिर, कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर, कार-टॉप स्टॉप स्विच ऑपरेट ही रखते हुए जिसने मेन लॉक ऑफ किया उसी से मेन वापस दिलवाएं; यह स्विच सिर्फ कार को कार-टॉप इंस्पेक्शन पर ऐसी लैंडिंग तक ले जाने के लिए छोड़ें जहां उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो, वहां उसे फिर ऑपरेट करें और तभी सब कार-टॉप से उतरें, फिर लैंडिंग से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल पर करके स्टॉप स्विच छोड़ें और लैंडिंग डोर बंद करके लॉक करें; फिर फॉल्ट क्लियर करें और सर्विस में देने से पहले टेस्ट लोड के साथ, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, नॉर्मल कॉल पर कई रन टेस्ट करें।",
    ],
    terminalPinout:
      "R, S, T (Mains input) | (+), PB (Braking resistor terminals) | U, V, W (Motor output) | PE",
    safetyWarning:
      "Isolate and lock off the drive and prove the DC bus discharged with a CAT-rated meter before touching the braking terminals, let the braking resistor cool before touching it or its leads, since it stays hot after runs and trips, and board the car top only where its roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), opening the landing door with its key only once that landing is barriered and closing and locking it again before it is left.",
    safetyWarningHi:
      "ब्रेकिंग टर्मिनल छूने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें, ब्रेकिंग रेज़िस्टर या उसकी लीड छूने से पहले उसे ठंडा होने दें क्योंकि रन और ट्रिप के बाद वह गर्म रहता है, और कार टॉप पर तभी चढ़ें जब उसकी छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें।",
  },
  {
    id: "code_veic_e_pg",
    code: "E.PG",
    brand: "Veichi (S200 / V5 Elevator Drives)",
    controllerSeries: "S200 / V5",
    category: "Encoder & Motor Phase",
    categoryHi: "एनकोडर (PG) सिग्नल गड़बड़",
    title: "Encoder (PG) Signal Fault (E.PG)",
    titleHi: "एनकोडर (PG) सिग्नल फॉल्ट (E.PG)",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with E.PG at start or as the car gains speed",
      "Motor jerks or runs rough for a moment before the trip",
    ],
    symptomsHi: [
      "स्टार्ट पर या कार की स्पीड बढ़ते समय ड्राइव E.PG पर ट्रिप होती है",
      "ट्रिप से पहले मोटर झटका देती है या थोड़ी देर खुरदुरी चलती है",
    ],
    possibleCauses: [
      "Encoder cable damaged, loose at the PG card or its shield badly earthed",
      "Encoder supply missing or low at the encoder",
      "Encoder coupling loose on the motor shaft or the encoder itself faulty",
    ],
    possibleCausesHi: [
      "एन्कोडर केबल खराब, PG कार्ड पर ढीली या शील्ड की अर्थिंग गलत",
      "एन्कोडर पर सप्लाई नहीं या कम",
      "मोटर शाफ्ट पर एन्कोडर कपलिंग ढीली या एन्कोडर खुद खराब",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter and touching nothing else, measure the encoder supply at the PG card terminals and again at the encoder connector on the machine (read there with the lift held out of service, the car standing with a stop switch operated so it cannot start, the machine-room one or, for a machine in the shaft, the car-top one, the car top boarded only after setting inspection and operating that switch from the landing, and hands clear of the sheave and brake); both must match the encoder's rated supply",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से, और कुछ छुए बिना: PG कार्ड टर्मिनल पर और फिर मशीन पर एन्कोडर कनेक्टर पर (वहां लिफ्ट सर्विस से बाहर रखकर, कार को एक स्टॉप स्विच ऑपरेट करके खड़ी रखकर ताकि वह स्टार्ट न हो सके, मशीन रूम वाला या, शाफ्ट में मशीन हो तो, कार-टॉप वाला, जिस कार-टॉप पर लैंडिंग से इंस्पेक्शन लगाकर और वह स्विच ऑपरेट करके ही चढ़ें, और हाथ शीव व ब्रेक से दूर रखकर) एन्कोडर सप्लाई नापें, दोनों एन्कोडर की रेटेड सप्लाई के बराबर हों",
    ],
    stepByStepResolution: [
      "With the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, check the encoder cable along its whole route, away from motor cables, and tighten its plug and the PG card terminals.",
      "With the drive still isolated and locked off and the DC bus proved discharged as above, earth the encoder shield at the drive end only; then, with the supply restored by whoever locked it off once everyone is clear, reset the fault and check the speed reading on the keypad while turning the motor slowly on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear.",
      "If the feedback is still unstable, replace the encoder or tighten its coupling (in the machine room, or where the machine stands in the shaft by the maker's access procedure or from the car top as the warning says) with the car empty and held on its brake, car and counterweight secured, the mains locked off and the drive isolated and locked off with its DC bus proved discharged as above; then, with the securing removed, everyone off the car top at a landing (where, after stepping off, the car-top inspection switch is set back to normal, the stop switch released and the landing door closed and locked) and clear of the machine, and the supply restored by whoever locked it off, with nobody in the car or on the car top or in the pit, repeat the motor auto-tune the drive requires (on a permanent-magnet gearless machine the encoder offset / pole-position tune first, as the maker's procedure gives, before any run), in the form its manual gives for a car on its ropes (a static tune with the brake kept closed, unless the machine maker allows a rotating one), and make test runs on inspection from the controller's inspection station and then at normal speed, with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके एन्कोडर केबल का पूरा रास्ता देखें कि मोटर केबल से दूर हो, और उसका प्लग और PG कार्ड टर्मिनल कसें।",
      "ड्राइव अभी भी ऊपर की तरह आइसोलेट और लॉक ऑफ रखकर और DC बस का डिस्चार्ज पक्का रहते, एन्कोडर शील्ड केवल ड्राइव साइड पर अर्थ करें; फिर सबके दूर होने पर जिसने सप्लाई लॉक ऑफ की वही उसे चालू करे, फॉल्ट रीसेट करें, और कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में मोटर धीरे घुमाते हुए कीपैड पर स्पीड रीडिंग देखें।",
      "फीडबैक फिर भी अस्थिर हो तो कार खाली और ब्रेक पर रोककर, कार व काउंटरवेट सुरक्षित करके, मेन लॉक ऑफ करके और ड्राइव ऊपर की तरह आइसोलेट और लॉक ऑफ करके और उसकी DC बस का डिस्चार्ज पक्का करके एन्कोडर बदलें या कपलिंग कसें (मशीन रूम में, या जहां मशीन शाफ्ट में हो वहां निर्माता की एक्सेस प्रक्रिया से या चेतावनी के अनुसार कार-टॉप से); फिर कार और काउंटरवेट को रोकने वाली सिक्योरिंग हटाकर, सबके किसी लैंडिंग पर कार-टॉप से उतरने (उतरने के बाद वहीं से कार-टॉप इंस्पेक्शन स्विच वापस नॉर्मल करके, स्टॉप स्विच छोड़कर और लैंडिंग डोर बंद करके लॉक करके) और मशीन से दूर होने पर और जिसने सप्लाई लॉक ऑफ की उसी से चालू करवाकर, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, ड्राइव जो मांगे वह मोटर ऑटो-ट्यून (परमानेंट-मैग्नेट गियरलेस मशीन में किसी भी रन से पहले निर्माता की प्रक्रिया से पहले एन्कोडर ऑफसेट / पोल-पोज़िशन ट्यून), उसके मैनुअल में रोप पर टंगी कार के लिए दिए तरीके से (ब्रेक बंद रखकर स्टैटिक ट्यून, जब तक मशीन निर्माता घूमने वाले ट्यून की अनुमति न दे), दोबारा करें और सर्विस में लौटाने से पहले, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल स्पीड पर टेस्ट रन करें।",
    ],
    terminalPinout:
      "PG card encoder supply (+, 0V) | Encoder channels A, B (and Z or sin/cos) | Shield earth | U, V, W (Motor output)",
    safetyWarning:
      "Hold the car on its brake and switch to inspection before working on the encoder, since a wrong feedback can make the motor run away when powered, and isolate and lock off the drive and prove the DC bus discharged with a CAT-rated meter before tightening any plug or terminal; where the machine is in the shaft, reach the encoder, its coupling and the shaft part of its cable only by the maker's access procedure or from the car top, boarded first after setting inspection and operating the car-top stop switch from the landing and only where the car roof is within a safe step of the sill (otherwise with a harness anchored before the landing door is opened), the landing door opened with its key only once that landing is barriered and closed and locked again before it is left, with the drive then locked off and its DC bus proved discharged by a second person at the drive who confirms it to you.",
    safetyWarningHi:
      "एन्कोडर पर काम से पहले कार को ब्रेक पर रोकें और इंस्पेक्शन मोड में रखें, गलत फीडबैक से पावर आने पर मोटर बेकाबू दौड़ सकती है, और कोई भी प्लग या टर्मिनल कसने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस का डिस्चार्ज पक्का करें; मशीन शाफ्ट में हो तो एन्कोडर, उसकी कपलिंग और उसकी केबल के शाफ्ट वाले हिस्से तक केवल निर्माता के एक्सेस तरीके से या कार-टॉप से जाएं, जिस पर पहले लैंडिंग से इंस्पेक्शन लगाकर और कार-टॉप स्टॉप स्विच ऑपरेट करके चढ़ें और तभी जब कार की छत सिल से एक सुरक्षित कदम की दूरी पर हो (नहीं तो लैंडिंग डोर खोलने से पहले हार्नेस एंकर करके बांध लें), लैंडिंग डोर चाबी से तभी खोलें जब उस लैंडिंग पर बैरियर लगा हो और छोड़ने से पहले उसे फिर बंद करके लॉक करें, फिर ड्राइव पर खड़ा दूसरा व्यक्ति ड्राइव लॉक ऑफ करके और DC बस डिस्चार्ज पक्का करके आपको पुष्टि दे।",
  },
  {
    id: "code_yask_ov",
    code: "ov",
    brand: "Yaskawa (L1000A / L1000E Lift Inverters)",
    controllerSeries: "L1000A / L1000E",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "रीजनरेशन से DC बस ज़्यादा",
    title: "DC Bus Overvoltage (ov)",
    titleHi: "DC बस ओवरवोल्टेज (ov)",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with ov while slowing down or running with an overhauling load",
      "Car stops abruptly near the destination floor",
    ],
    symptomsHi: [
      "धीमा होते समय या ओवरहॉलिंग लोड के साथ चलते समय ड्राइव ov पर ट्रिप होती है",
      "मंजिल के पास कार अचानक रुक जाती है",
    ],
    possibleCauses: [
      "Braking resistor open, disconnected or its thermal protection tripped",
      "Braking transistor or external braking unit not switching",
      "Deceleration too steep or supply voltage high",
    ],
    possibleCausesHi: [
      "ब्रेकिंग रेज़िस्टर ओपन, कनेक्शन हटा या उसका थर्मल प्रोटेक्शन ट्रिप",
      "ब्रेकिंग ट्रांज़िस्टर या बाहरी ब्रेकिंग यूनिट स्विच नहीं कर रही",
      "डिसेलेरेशन बहुत तेज़ या सप्लाई वोल्टेज ज़्यादा",
    ],
    multimeterTestPoints: [
      "With the drive isolated and locked off, the bus discharged (proved with a CAT-rated meter) and the resistor left to cool after the runs and trips, measure the braking resistor value between its two leads (disconnected from the drive) and compare it with its rating label and with the minimum and maximum values the drive manual gives for this drive; an open resistor shows no continuity",
    ],
    multimeterTestPointsHi: [
      "ड्राइव आइसोलेट और लॉक ऑफ होने और बस डिस्चार्ज होने पर (CAT-रेटेड मीटर से पक्का करके), और रन व ट्रिप के बाद रेज़िस्टर ठंडा होने देकर, ब्रेकिंग रेज़िस्टर के दोनों तारों के बीच (ड्राइव से अलग करके) वैल्यू नापें और उसे रेटिंग लेबल से और ड्राइव मैनुअल में इस ड्राइव के लिए दी न्यूनतम और अधिकतम वैल्यू से मिलाएं; ओपन रेज़िस्टर में कंटिन्यूटी नहीं",
    ],
    stepByStepResolution: [
      "Read the DC bus voltage monitor at the trip and note whether it happens in deceleration or with an overhauling load.",
      "With the drive isolated and locked off, the bus proved discharged with a CAT-rated meter and the braking resistor left to cool, check the braking resistor, its wiring and thermal contact, and replace a resistor that is open or out of value; then, with the drive still locked off, refit the braking resistor leads to B1 and B2, tighten them and refit the cover.",
      "Once everyone is clear and the drive is restored by whoever locked it off, if the braking circuit is good, check the mains voltage (insulated probes, CAT-rated meter, qualified person only) and lengthen the deceleration or jerk settings slightly, staying within the commissioning data; then clear the fault once and retest, first on inspection from the controller's inspection station and then on normal calls, with nobody in the car or on the car top or in the pit and the landings clear; if ov comes back, refer the drive to the maker.",
    ],
    stepByStepResolutionHi: [
      "ट्रिप के समय DC बस वोल्टेज मॉनिटर पढ़ें और देखें कि यह डिसेलेरेशन में आती है या ओवरहॉलिंग लोड पर।",
      "ड्राइव आइसोलेट करके लॉक ऑफ करें, CAT-रेटेड मीटर से बस डिस्चार्ज पक्का करें और ब्रेकिंग रेज़िस्टर को ठंडा होने दें, फिर ब्रेकिंग रेज़िस्टर, उसकी वायरिंग और थर्मल कॉन्टैक्ट जांचें, ओपन या गलत वैल्यू वाला रेज़िस्टर बदलें; फिर ड्राइव लॉक ऑफ रखते हुए ब्रेकिंग रेज़िस्टर के तार B1 और B2 पर वापस लगाकर कसें और कवर वापस लगाएं।",
      "सबके दूर होने और जिसने ड्राइव लॉक ऑफ की उसी के उसे वापस चालू करने के बाद, ब्रेकिंग सर्किट ठीक हो तो मेन वोल्टेज जांचें (इंसुलेटेड प्रोब, CAT-रेटेड मीटर, केवल योग्य व्यक्ति) और डिसेलेरेशन टाइम या जर्क टाइम थोड़ा बढ़ाएं (धीमा डिसेलेरेशन), कमीशनिंग डेटा की सीमा के अंदर; फिर फॉल्ट एक बार क्लियर करके दोबारा टेस्ट करें, पहले कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में और फिर नॉर्मल कॉल पर, कार में या कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर; ov फिर आए तो ड्राइव निर्माता को सौंपें।",
    ],
    terminalPinout:
      "R/L1, S/L2, T/L3 (Mains input) | B1, B2 (Braking resistor) | +, - (DC bus) | U/T1, V/T2, W/T3 (Motor output)",
    safetyWarning:
      "The braking resistor can be hot enough to burn and the DC bus stays charged after switch-off, so isolate and lock off the drive, wait for the charge lamp to go out, prove the bus discharged with a CAT-rated meter and let the resistor cool before touching it or its wiring.",
    safetyWarningHi:
      "ब्रेकिंग रेज़िस्टर जलाने लायक गर्म हो सकता है और बंद करने के बाद भी DC बस चार्ज रहती है, इसलिए ड्राइव आइसोलेट करके लॉक ऑफ करें, चार्ज लैंप बुझने तक रुकें, CAT-रेटेड मीटर से बस डिस्चार्ज पक्का करें और रेज़िस्टर या उसकी वायरिंग छूने से पहले उसे ठंडा होने दें।",
  },
  {
    id: "code_yask_oh",
    code: "oH",
    brand: "Yaskawa (L1000A / L1000E Lift Inverters)",
    controllerSeries: "L1000A / L1000E",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव हीटसिंक ज़्यादा गर्म",
    title: "Heatsink Overheat (oH)",
    titleHi: "हीटसिंक ओवरहीट (oH)",
    severity: "CRITICAL",
    symptoms: [
      "Drive trips with oH, mostly after many runs in a busy period",
      "Drive heatsink and cabinet run very hot, cooling fan quiet or slow",
    ],
    symptomsHi: [
      "व्यस्त समय में बहुत सारे रन के बाद ड्राइव oH पर ट्रिप होती है",
      "ड्राइव हीटसिंक और कैबिनेट बहुत गर्म, कूलिंग फैन धीमा या बंद",
    ],
    possibleCauses: [
      "Drive cooling fan failed or heatsink fins clogged with dust",
      "Machine room or panel temperature above the drive's rated ambient",
      "Drive carrying a high current for long periods (heavy loads, many runs close together), or a high carrier frequency setting adding to the switching losses",
    ],
    possibleCausesHi: [
      "ड्राइव का कूलिंग फैन खराब या हीटसिंक की फिन धूल से भरी",
      "मशीन रूम या पैनल का तापमान ड्राइव के रेटेड तापमान से ज़्यादा",
      "ड्राइव लंबे समय तक ज़्यादा करंट पर चल रही है (भारी लोड, लगातार कई रन), या ज़्यादा कैरियर फ्रीक्वेंसी सेटिंग से स्विचिंग लॉस बढ़ रहा है",
    ],
    multimeterTestPoints: [
      "As a qualified person with a CAT-rated clamp meter, touching nothing else, measure the motor current on one output lead during runs with test load (weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off, the runs made once whoever locked it off has restored it), nobody in the car and the landings clear, and compare it with the drive's rated output current",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति CAT-रेटेड क्लैम्प मीटर से, और कुछ छुए बिना, टेस्ट लोड के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), कार में किसी के बिना और लैंडिंग खाली रखकर रन में एक आउटपुट लीड पर मोटर करंट नापे और ड्राइव के रेटेड आउटपुट करंट से मिलाए",
    ],
    stepByStepResolution: [
      "Let the drive cool, then watch, without touching it, that the cooling fan turns normally while the drive runs (on runs with nobody in the car and the landings clear), from outside the closed cabinet at its vents or, where the cabinet must be opened to see the fan, only as a live check by a qualified person with hands and tools clear of live terminals and the cover refitted after; before touching or replacing a noisy, slow or stopped fan, isolate and lock off the drive and prove the DC bus discharged with a CAT-rated meter.",
      "With the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, clean the heatsink fins and panel filters and check that the panel vents are clear.",
      "Once the cabinet cover is refitted, everyone is clear and the drive is restored by whoever locked it off, check that the panel ventilation and the machine room cooling work, clear the fault, read the motor current on the keypad monitor and compare it with the nameplate during runs with test load (weights put in and taken out only with the lift out of normal service, the car stopped level at a landing, that landing barriered and the mains locked off again, the runs made once whoever locked it off has restored it), on normal calls with nobody in the car or on the car top or in the pit and the landings clear, before return to service, and review the carrier frequency setting if the drive runs hot with normal cooling.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव ठंडी होने दें, फिर ड्राइव चलते समय (कार में किसी के बिना और लैंडिंग खाली रखकर रन में) बिना छुए देखें कि कूलिंग फैन ठीक से घूमता है, बंद कैबिनेट के बाहर से उसके वेंट पर, या फैन देखने के लिए कैबिनेट खोलना ही पड़े तो केवल योग्य व्यक्ति लाइव जांच के रूप में, हाथ और औज़ार लाइव टर्मिनल से दूर रखकर और बाद में कवर वापस लगाकर; आवाज़ करने वाला, धीमा या बंद फैन छूने या बदलने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करें।",
      "ड्राइव आइसोलेट करके लॉक ऑफ करें और DC बस का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके हीटसिंक की फिन और पैनल फिल्टर साफ करें और देखें कि पैनल के वेंट खुले हैं।",
      "कैबिनेट का कवर वापस लगने, सबके दूर होने और जिसने ड्राइव लॉक ऑफ की उसी के उसे वापस चालू करने के बाद पक्का करें कि पैनल वेंटिलेशन और मशीन रूम कूलिंग काम करते हैं, फॉल्ट क्लियर करें, टेस्ट लोड के साथ (वेट केवल लिफ्ट को सामान्य सर्विस से बाहर करके, कार को किसी लैंडिंग पर लेवल पर रोककर, उस लैंडिंग पर बैरियर लगाकर और मेन फिर से लॉक ऑफ करके ही रखें और निकालें, रन तभी जब जिसने लॉक ऑफ किया वही उसे वापस दे), सर्विस में लौटाने से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर नॉर्मल कॉल पर रन में कीपैड मॉनिटर पर मोटर करंट पढ़कर नेमप्लेट से मिलाएं, कूलिंग ठीक होने पर भी ड्राइव गर्म चले तो कैरियर फ्रीक्वेंसी सेटिंग देखें।",
    ],
    terminalPinout:
      "R/L1, S/L2, T/L3 (Mains input) | U/T1, V/T2, W/T3 (Motor output) | Cooling fan connector | Fault relay MA, MB, MC",
    safetyWarning:
      "Isolate and lock off the drive and wait until the charge lamp is out and the DC bus is proved discharged with a CAT-rated meter before changing the fan or cleaning the heatsink.",
    safetyWarningHi:
      "फैन बदलने या हीटसिंक साफ करने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें और चार्ज लैंप बुझने और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का होने तक रुकें।",
  },
  {
    id: "code_zieh_err101",
    code: "Err 101",
    brand: "Ziehl-Abegg (ZAdyn4C / ZAdynpro)",
    controllerSeries: "ZAdyn4C / ZAdynpro",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव फॉल्ट नंबर 101",
    title: "Drive Error Err 101 (confirm meaning in the ZAdyn manual)",
    titleHi: "ड्राइव एरर Err 101 (अर्थ ZAdyn मैनुअल से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Car stops with Err 101 on the drive display",
      "Lift controller shows the drive as not ready after the trip",
    ],
    symptomsHi: [
      "ड्राइव डिस्प्ले पर Err 101 के साथ कार रुक जाती है",
      "ट्रिप के बाद लिफ्ट कंट्रोलर ड्राइव को नॉट रेडी दिखाता है",
    ],
    possibleCauses: [
      "A drive protection that the ZAdyn manual for the installed firmware names for Err 101",
      "If the manual's checks for Err 101 name the supply or the motor: a supply or motor connection problem seen by the drive at the moment of the trip",
      "A fault that comes back on every run although the checks the manual gives for Err 101 find nothing outside the drive, a matter for the drive maker's service",
    ],
    possibleCausesHi: [
      "ड्राइव का कोई प्रोटेक्शन, जिसे लगे फर्मवेयर का ZAdyn मैनुअल Err 101 के लिए बताता है",
      "Err 101 के लिए मैनुअल की जांच में सप्लाई या मोटर हो तो: ट्रिप के समय ड्राइव को सप्लाई या मोटर कनेक्शन में गड़बड़ दिखी",
      "हर रन पर लौटने वाला फॉल्ट, जबकि Err 101 के लिए मैनुअल की बताई जांच ड्राइव के बाहर कुछ नहीं पाती; यह ड्राइव निर्माता की सर्विस का काम है",
    ],
    multimeterTestPoints: [
      "As a general check for any drive error, as a qualified person with insulated probes on a CAT III meter, measure the mains input at the drive, L1-L2, L2-L3 and L3-L1 (all three alike and within the supply's rating); where the manual's checks for Err 101 name the motor or its cable, then with the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn (a permanent-magnet machine that turns makes voltage at its leads even with the drive locked off), and the drive isolated and locked off and the DC bus proved discharged with a CAT-rated meter, disconnect the motor leads from the drive and test the motor windings and cable to earth with an insulation tester from those leads",
    ],
    multimeterTestPointsHi: [
      "हर ड्राइव एरर की आम जांच के तौर पर, योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से ड्राइव पर मेन इनपुट L1-L2, L2-L3 और L3-L1 नापे (तीनों बराबर और सप्लाई की रेटिंग के अंदर); Err 101 के लिए मैनुअल की जांच में मोटर या उसकी केबल हो तो फिर कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मशीन ड्राइव लॉक ऑफ होने पर भी अपनी लीड पर वोल्टेज बनाती है), ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC बस डिस्चार्ज पक्का करके, मोटर लीड ड्राइव से हटाकर उन्हीं लीड से इंसुलेशन टेस्टर द्वारा वाइंडिंग और केबल का अर्थ (ग्राउंड) से इंसुलेशन टेस्ट करें",
    ],
    stepByStepResolution: [
      "Note the fault history of the drive and whether Err 101 comes at start, during travel or while stopping.",
      "Check the meaning and checks for Err 101 in the manual for the installed firmware version.",
      "With the car parked on its brake and secured as the maker's procedure gives so that the sheave cannot turn, the drive isolated and locked off and the DC link proved discharged with a CAT-rated meter, check the supply connections, motor cable and terminals as the manual directs, and call the drive maker's service if the fault persists with good wiring; after a repair, refit any motor lead that was disconnected in its original phase order and remove the securing of the sheave; then, with nobody in the car or on the car top or in the pit and the landings clear (the controller may make a correction run after a reset), have the supply restored by whoever locked it off and reset the drive; make the first run a slow one on inspection from the controller's inspection station, then test runs on normal calls, still with nobody in the car or on the car top or in the pit and the landings clear, before return to service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव की फॉल्ट हिस्ट्री देखें और लिखें कि Err 101 स्टार्ट पर, चलते समय या रुकते समय आता है।",
      "लगे फर्मवेयर वर्शन के मैनुअल में Err 101 का अर्थ और जांचें देखें।",
      "कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके, ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC लिंक डिस्चार्ज पक्का करके मैनुअल के अनुसार सप्लाई कनेक्शन, मोटर केबल और टर्मिनल जांचें, वायरिंग ठीक होने पर भी फॉल्ट रहे तो ड्राइव निर्माता की सर्विस बुलाएं; मरम्मत के बाद, अलग की गई हर मोटर लीड उसी पुराने फेज क्रम में वापस लगाएं और शीव की सिक्योरिंग हटाएं; फिर कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट के बाद कंट्रोलर खुद करेक्शन रन कर सकता है), जिसने सप्लाई लॉक ऑफ की उसी से चालू करवाएं और ड्राइव रीसेट करें; पहला रन कंट्रोलर के इंस्पेक्शन स्टेशन से धीमा इंस्पेक्शन रन हो, फिर सर्विस में लौटाने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, नॉर्मल कॉल पर टेस्ट रन करें।",
    ],
    terminalPinout:
      "Terminals the manual names for Err 101 | General checks: L1, L2, L3 (Mains input) | U, V, W (Motor output) | Motor thermistor input and encoder connector, where the manual's checks for Err 101 name them",
    safetyWarning:
      "Before disconnecting or handling the motor leads, park the car on its brake and secure it as the maker's procedure gives so that the sheave cannot turn (a permanent-magnet machine that turns makes voltage at its leads even with the drive locked off), and isolate and lock off the drive and prove the DC link discharged with a CAT-rated meter, and disconnect the drive before any insulation test on the motor or cable, since the test voltage can destroy the drive's power stage.",
    safetyWarningHi:
      "मोटर लीड हटाने या छूने से पहले कार को उसके ब्रेक पर खड़ी करके निर्माता के तरीके से सुरक्षित करें ताकि शीव न घूम सके (घूमती परमानेंट-मैग्नेट मशीन ड्राइव लॉक ऑफ होने पर भी अपनी लीड पर वोल्टेज बनाती है), और ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC लिंक का डिस्चार्ज पक्का करें, और मोटर या केबल के इंसुलेशन टेस्ट से पहले ड्राइव का कनेक्शन हटाएं, टेस्ट वोल्टेज से ड्राइव का पावर सेक्शन खराब हो सकता है।",
  },
  {
    id: "code_zieh_err300",
    code: "Err 300",
    brand: "Ziehl-Abegg (ZAdyn4C / ZAdynpro)",
    controllerSeries: "ZAdyn4C / ZAdynpro",
    category: "VFD / VVVF Drive Errors",
    categoryHi: "ड्राइव ट्रिप - मैनुअल से अर्थ मिलाएं",
    title: "Drive Error Err 300 (confirm meaning in the ZAdyn manual)",
    titleHi: "ड्राइव एरर Err 300 (अर्थ ZAdyn मैनुअल से मिलाएं)",
    severity: "CRITICAL",
    symptoms: [
      "Drive shows Err 300 and stops the car, the controller reports a drive fault",
      "Note whether the fault returns after reset, and at which point of the run",
    ],
    symptomsHi: [
      "ड्राइव Err 300 दिखाती है और कार रोक देती है, कंट्रोलर ड्राइव फॉल्ट बताता है",
      "नोट करें कि रीसेट के बाद फॉल्ट फिर आता है या नहीं, और रन के किस हिस्से पर",
    ],
    possibleCauses: [
      "A drive fault that the ZAdyn manual for the installed firmware names for Err 300",
      "If the manual's text for Err 300 points to the settings: drive parameters wrong or changed after a board swap or a software update",
      "If the manual's text for Err 300 points to the controller interface: loose control wiring or a missing enable between the lift controller and the drive",
    ],
    possibleCausesHi: [
      "ड्राइव का कोई फॉल्ट, जिसे लगे फर्मवेयर का ZAdyn मैनुअल Err 300 के लिए बताता है",
      "Err 300 के लिए मैनुअल का टेक्स्ट सेटिंग की ओर इशारा करे तो: बोर्ड बदलने या सॉफ्टवेयर अपडेट के बाद ड्राइव पैरामीटर गलत या बदल गए",
      "Err 300 के लिए मैनुअल का टेक्स्ट कंट्रोलर इंटरफ़ेस की ओर इशारा करे तो: लिफ्ट कंट्रोलर और ड्राइव के बीच कंट्रोल वायरिंग ढीली या एनेबल सिग्नल नहीं आ रहा",
    ],
    multimeterTestPoints: [
      "Using insulated probes on a CAT III meter, as a qualified person, measure what the manual's checks for Err 300 name and compare each reading with the value the manual gives; if they point to the controller interface, measure the enable and direction command inputs at the drive control terminals during a run command on inspection given from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear; each must change state when commanded",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से Err 300 के लिए मैनुअल की जांच में बताई चीज़ें नापे और हर रीडिंग मैनुअल में दी वैल्यू से मिलाए; वे कंट्रोलर इंटरफ़ेस की ओर इशारा करें तो कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से दी इंस्पेक्शन रन कमांड के दौरान ड्राइव कंट्रोल टर्मिनल पर एनेबल और डायरेक्शन इनपुट नापे, कमांड पर हर इनपुट की स्थिति बदले",
    ],
    stepByStepResolution: [
      "Read the fault memory of the drive with its operator panel or software and note the full description and the operating state at the trip.",
      "Look up Err 300 in the manual for the installed firmware and follow the checks it gives for that fault.",
      "As general checks, compare the parameter set with the commissioning record and, with the drive and the lift controller locked off and the drive's DC link proved discharged with a CAT-rated meter, check the control wiring against it too; then have the supply restored by whoever locked it off once everyone is clear, reset and test on inspection from the controller's inspection station with nobody in the car or on the car top or in the pit and the landings clear before normal service.",
    ],
    stepByStepResolutionHi: [
      "ड्राइव के ऑपरेटर पैनल या सॉफ्टवेयर से फॉल्ट मेमोरी पढ़ें और पूरा विवरण और ट्रिप के समय की स्थिति लिखें।",
      "लगे फर्मवेयर के मैनुअल में Err 300 देखें और उस फॉल्ट के लिए दी गई जांचें करें।",
      "आम जांच के तौर पर, पैरामीटर सेट कमीशनिंग रिकॉर्ड से मिलाएं और, ड्राइव और लिफ्ट कंट्रोलर लॉक ऑफ करके व ड्राइव के DC लिंक का डिस्चार्ज CAT-रेटेड मीटर से पक्का करके, कंट्रोल वायरिंग भी उससे मिलाएं; फिर सबके दूर होने पर जिसने सप्लाई लॉक ऑफ की उसी से चालू करवाकर रीसेट करें और नॉर्मल सर्विस से पहले कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर कंट्रोलर के इंस्पेक्शन स्टेशन से इंस्पेक्शन में टेस्ट करें।",
    ],
    terminalPinout:
      "Terminals the manual names for Err 300 | General checks: L1, L2, L3 (Mains input) | U, V, W (Motor output) | Control inputs (enable, direction, speeds) | Fault relay output",
    safetyWarning:
      "Isolate and lock off the drive and prove the DC link discharged with a CAT-rated meter (waiting alone is not enough) before any hands-on work on its power, motor or control terminals; live readings only as the test point says.",
    safetyWarningHi:
      "ड्राइव के पावर, मोटर या कंट्रोल टर्मिनल पर हाथ से कोई भी काम करने से पहले ड्राइव आइसोलेट करके लॉक ऑफ करें और CAT-रेटेड मीटर से DC लिंक का डिस्चार्ज पक्का करें (केवल इंतज़ार काफ़ी नहीं); लाइव रीडिंग केवल टेस्ट पॉइंट में बताए तरीके से।",
  },
  {
    id: "code_hydr_hyd_03",
    code: "HYD-03",
    brand: "Hydraulic Blain / Bucher Valve Systems",
    controllerSeries: "Universal Hydraulic Controller",
    category: "Hydraulic & Valve Systems",
    categoryHi: "कार खड़े-खड़े नीचे खिसकती है",
    title: "Car Sinking at Floor / Excessive Re-levelling",
    titleHi: "फ्लोर पर कार नीचे खिसकना / बार-बार री-लेवलिंग",
    severity: "CRITICAL",
    symptoms: [
      "Parked car drifts below floor level, leaving a step at the landing",
      "Pump starts on its own again and again to re-level the car",
    ],
    symptomsHi: [
      "खड़ी कार फ्लोर लेवल से नीचे खिसक जाती है और लैंडिंग पर स्टेप बन जाता है",
      "कार को री-लेवल करने के लिए पंप बार-बार अपने आप चालू होता है",
    ],
    possibleCauses: [
      "Down valve or check valve seat not closing fully because of dirt or wear, or the down valve coil kept energised by the controller",
      "Manual emergency lowering valve left partly open",
      "Oil lost past the cylinder seals or from a leaking pipe joint",
    ],
    possibleCausesHi: [
      "गंदगी या घिसाव से डाउन वाल्व या चेक वाल्व की सीट पूरी बंद नहीं होती, या कंट्रोलर डाउन वाल्व कॉइल को चालू रखता है",
      "मैनुअल इमरजेंसी लोअरिंग वाल्व थोड़ा खुला रह गया",
      "सिलेंडर सील या पाइप जोड़ से तेल निकल रहा है",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter, measure the down valve coil voltage with the car parked; it must read zero, any voltage means the controller is holding the valve open",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से: कार खड़ी होने पर डाउन वाल्व कॉइल वोल्टेज नापें, यह शून्य हो, कोई भी वोल्टेज मतलब कंट्रोलर वाल्व खुला रख रहा है",
    ],
    stepByStepResolution: [
      "If the car has sunk away from the floor with anyone in it, first release them by the approved rescue procedure (never let them climb out across the step) and keep the car empty; then check the manual lowering valve is fully closed, have a qualified person with insulated probes on a CAT III meter read the down valve coil with the car parked (any voltage there means the controller is holding the valve open, so trace that first), and look for oil at the valve block, the pipe joints and (from the pit, entered only as the warning says) the cylinder head.",
      "With the lift out of service, nobody in the car or in the pit and the landings clear, do a pressure hold test with a gauge on the valve block's test port, as the valve maker describes, to tell a valve leak from a cylinder leak; fit the gauge with the car landed, the mains locked off and the pressure relieved, unless the port is a self-sealing test coupling, and have the supply restored by whoever locked it off only once the gauge is fitted and everyone is clear.",
      "With the car lowered onto its buffer (only with the lift out of service, nobody in the car or in the pit and the landings clear) or secured on props, the mains locked off and the system pressure relieved, clean or replace the leaking valve seat or have the cylinder seals renewed, then, with any props removed, everyone out of the pit with its door closed and locked and the supply restored by whoever locked it off, raise the car to a floor and, with nobody in the car or on the car top or in the pit and the landings clear, check it holds floor level for the set parking time, then make runs on normal calls the same way before return to service.",
    ],
    stepByStepResolutionHi: [
      "कार किसी के अंदर रहते फ्लोर से नीचे खिसक गई हो तो पहले मंज़ूर रेस्क्यू तरीके से उन्हें निकालें (स्टेप के पार चढ़कर बाहर कभी न निकलने दें) और कार खाली रखें; फिर मैनुअल लोअरिंग वाल्व पूरा बंद है यह देखें, कार खड़ी होने पर योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT III मीटर से डाउन वाल्व कॉइल नापे (वहां कोई भी वोल्टेज मतलब कंट्रोलर वाल्व खुला रख रहा है, तो पहले उसे खोजें), और वाल्व ब्लॉक, पाइप जोड़ और (पिट से, केवल चेतावनी के बताए तरीके से जाकर) सिलेंडर हेड पर तेल का रिसाव खोजें।",
      "लिफ्ट सर्विस से बाहर करके, कार में या पिट में किसी के बिना और लैंडिंग खाली रखकर, वाल्व ब्लॉक के टेस्ट पोर्ट पर गेज लगाकर वाल्व निर्माता के तरीके से प्रेशर होल्ड टेस्ट करें ताकि वाल्व लीक और सिलेंडर लीक अलग पता चले; गेज कार टिकाकर, मेन लॉक ऑफ करके और प्रेशर हटाकर लगाएं, जब तक पोर्ट सेल्फ-सीलिंग टेस्ट कपलिंग न हो, और गेज लगने और सबके दूर होने के बाद ही जिसने सप्लाई लॉक ऑफ की उससे चालू करवाएं।",
      "कार बफर पर उतारकर (केवल लिफ्ट सर्विस से बाहर करके, कार में या पिट में किसी के बिना और लैंडिंग खाली रखकर) या प्रॉप पर सुरक्षित करके, मेन लॉक ऑफ करके और सिस्टम का प्रेशर हटाकर लीक वाली वाल्व सीट साफ करें या बदलें या सिलेंडर सील बदलवाएं, फिर प्रॉप लगे हों तो हटाकर, सबके पिट से बाहर आकर उसका दरवाज़ा बंद करके लॉक करने पर और जिसने सप्लाई लॉक ऑफ की उसी से चालू करवाकर कार को फ्लोर तक उठाएं और, कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, देखें कि कार तय समय तक फ्लोर लेवल पर टिकी रहती है, फिर उसी तरह नॉर्मल कॉल पर रन करें, उसके बाद ही सर्विस में लौटाएं।",
    ],
    terminalPinout:
      "Down valve coil | Levelling / re-levelling switches | Up valve coil | Pump motor contactor",
    safetyWarning:
      "DANGER: never enter the pit under a sinking car until it rests on its buffers or is secured on safety props and the pit stop switch is operated (at STOP), released only once you are out of the pit; barrier the lowest landing and secure whoever opens its door against a fall into the pit (an anchored harness or the site's pit access means) before that door is opened with the key, and close and lock that door again before leaving the landing.",
    safetyWarningHi:
      "खतरा: नीचे खिसकती कार के नीचे पिट में तब तक न जाएं जब तक वह बफर पर न टिकी हो या सेफ्टी प्रॉप पर न रुकी हो और पिट स्टॉप स्विच दबाकर STOP पर न हो, जिसे पिट से बाहर आने के बाद ही छोड़ें; सबसे नीचे की लैंडिंग का दरवाज़ा चाबी से खोलने से पहले वहां बैरियर लगाएं और दरवाज़ा खोलने वाले को पिट में गिरने से सुरक्षित करें (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन), और लैंडिंग छोड़ने से पहले वह दरवाज़ा फिर बंद करके लॉक करें।",
  },
  {
    id: "code_hydr_hyd_04",
    code: "HYD-04",
    brand: "Hydraulic Blain / Bucher Valve Systems",
    controllerSeries: "Universal Hydraulic Controller",
    category: "Hydraulic & Valve Systems",
    categoryHi: "पंप चलता है पर कार नहीं उठती",
    title: "Pump Motor Run-Time Limit Exceeded (Car Fails to Rise)",
    titleHi: "पंप मोटर रन-टाइम लिमिट पार (कार ऊपर नहीं उठती)",
    severity: "CRITICAL",
    symptoms: [
      "Pump motor runs on an up call but the car rises very slowly or not at all",
      "Controller stops the pump after its run timer and takes the lift out of service",
    ],
    symptomsHi: [
      "अप कॉल पर पंप मोटर चलती है पर कार बहुत धीरे उठती है या उठती ही नहीं",
      "रन टाइमर पूरा होने पर कंट्रोलर पंप बंद करके लिफ्ट को सर्विस से बाहर कर देता है",
    ],
    possibleCauses: [
      "Oil level in the tank too low, so the pump draws air, or the car loaded beyond its rated load",
      "Oil returning to the tank instead of lifting the car: up valve coil not energised, up/bypass valve stuck open, relief valve set low or drifting, or the manual lowering valve left open",
      "Pump motor turning the wrong way after a phase change, or a worn pump or slipping coupling",
    ],
    possibleCausesHi: [
      "टैंक में तेल का लेवल बहुत कम, पंप हवा खींच रहा है, या कार में रेटेड लोड से ज़्यादा भार है",
      "तेल कार उठाने के बजाय टैंक में लौट रहा है: अप वाल्व कॉइल को सप्लाई नहीं मिल रही, अप/बायपास वाल्व खुला अटका है, रिलीफ वाल्व कम पर सेट है या खिसक गया है, या मैनुअल लोअरिंग वाल्व खुला छूट गया है",
      "फेज़ बदलने से पंप मोटर उल्टी घूम रही है, या पंप घिसा है या कपलिंग फिसल रही है",
    ],
    multimeterTestPoints: [
      "As a qualified person, using insulated probes on a CAT III meter, measure the up valve coil voltage at the valve block terminals during an up call (nobody in the car, the landings clear); it must match the rated coil voltage on the coil label",
    ],
    multimeterTestPointsHi: [
      "योग्य व्यक्ति के रूप में, इंसुलेटेड प्रोब वाले CAT III मीटर से: अप कॉल के दौरान (कार में कोई नहीं, लैंडिंग खाली) वाल्व ब्लॉक टर्मिनल पर अप वाल्व कॉइल वोल्टेज नापें, यह कॉइल लेबल के रेटेड वोल्टेज के बराबर हो",
    ],
    stepByStepResolution: [
      "With the lift out of service, the car empty, nobody in the pit and the landings clear, lower the car to the lowest floor and confirm it sits fully down there (ram fully returned), check that the manual lowering valve is closed, then check the oil level in the tank and top up only to the tank's mark with the oil grade stated on the power unit; if the level was low enough for the pump to draw air, lock off the controller supply, keep everyone away from the controller and bleed the air at the cylinder's bleed screw only as the valve or cylinder maker's procedure gives: go into the pit for it only once the empty car has been let down onto its buffers or stops (with nobody in the car or in the pit and the landings clear) or propped or secured against sinking on the maker's blocking, and if neither can be done, bleed from outside the pit only where the maker's procedure allows it; in the pit, stand in the pit refuge space clear of the car's path and, wearing eye protection, open only that screw, slowly, with face and hands clear of the oil jet, close it as soon as clear oil comes and check the oil level again; a bleed screw at the cylinder head in the pit is reached only through the landing door that leads to the pit, barriered and opened with the key only once you are secured against a fall into the pit, with the pit stop switch operated on entry and released once you are out of the pit, and that door closed and locked again once you are out.",
      "With the car landed (lowered only with the lift out of service, nobody in the car or in the pit and the landings clear), the mains locked off and the pressure relieved as the warning says, fit a pressure gauge at the valve test port, then, with the supply restored by whoever locked it off once everyone is clear, compare the working pressure during an up call (nobody in the car, the landings clear) with the pressure marked for the installation; if it stays low, check the relief valve setting only by the maker's procedure.",
      "Check the motor rotation and the up valve coil voltage on an up call (nobody in the car, the landings clear; stop the pump at once if it turns the wrong way, as reverse running can damage it; the coil read only by a qualified person with insulated probes on a CAT-rated meter), free or replace a sticking valve only with the car landed, the mains locked off and the pressure relieved as the warning says, then, with nobody in the car or on the car top or in the pit and the landings clear (the controller may move the car after a reset), have the supply restored by whoever locked it off and reset the run timer; then, still with nobody in the car or on the car top or in the pit and the landings clear, test a full up run and then runs on normal calls before return to service.",
    ],
    stepByStepResolutionHi: [
      "लिफ्ट सर्विस से बाहर करके, पिट में किसी के बिना और लैंडिंग खाली रखकर खाली कार को सबसे नीचे वाली मंजिल पर उतारकर पक्का करें कि वह वहां पूरी नीचे बैठी है (रैम पूरा लौट आया है), मैनुअल लोअरिंग वाल्व बंद होना जांचें, फिर टैंक में तेल लेवल जांचें और पावर यूनिट पर लिखे ग्रेड का तेल केवल टैंक के निशान तक भरें; लेवल इतना कम रहा हो कि पंप ने हवा खींची हो, तो कंट्रोलर सप्लाई लॉक ऑफ करें, कंट्रोलर के पास किसी को न रहने दें और सिलेंडर के ब्लीड स्क्रू से हवा केवल वाल्व या सिलेंडर निर्माता के तरीके से निकालें: इसके लिए पिट में तभी उतरें जब खाली कार को बफर या स्टॉप पर टिका दिया गया हो (कार में या पिट में किसी के बिना और लैंडिंग खाली रखकर) या निर्माता के ब्लॉक या प्रॉप पर धंसने से सुरक्षित कर दिया गया हो, और अगर दोनों में से कुछ न हो सके तो हवा पिट के बाहर से ही निकालें, वह भी केवल तब जब निर्माता का तरीका इसकी अनुमति दे; पिट में, रिफ्यूज स्पेस में कार के रास्ते से हटकर खड़े होकर और आंखों की सुरक्षा पहनकर केवल वही स्क्रू धीरे-धीरे खोलें, चेहरा व हाथ तेल की धार से दूर रखें, साफ तेल आते ही उसे बंद करें और तेल लेवल फिर से जांचें; पिट में सिलेंडर हेड पर लगे ब्लीड स्क्रू तक केवल उस लैंडिंग डोर से जाएं जिससे पिट में उतरते हैं, उस पर बैरियर लगाकर और खुद को पिट में गिरने से सुरक्षित करके ही उसे चाबी से खोलें, पिट में घुसते ही पिट स्टॉप स्विच दबाएं और उसे पिट से बाहर आने के बाद ही छोड़ें, और बाहर आने पर वह डोर फिर बंद करके लॉक करें।",
      "चेतावनी के अनुसार कार टिकाकर (केवल लिफ्ट सर्विस से बाहर करके, कार में या पिट में किसी के बिना और लैंडिंग खाली रखकर उतारें), मेन लॉक ऑफ करके और प्रेशर खत्म करके वाल्व के टेस्ट पोर्ट पर प्रेशर गेज लगाएं, फिर सबके दूर होने पर जिसने सप्लाई लॉक ऑफ की उसी से चालू करवाकर अप कॉल के समय (कार में कोई नहीं, लैंडिंग खाली) का प्रेशर इंस्टॉलेशन के लिए लिखे प्रेशर से मिलाएं; प्रेशर कम ही रहे तो रिलीफ वाल्व की सेटिंग केवल निर्माता के तरीके से जांचें।",
      "अप कॉल पर (कार में कोई नहीं, लैंडिंग खाली; मोटर उल्टी घूमे तो पंप तुरंत रोकें, क्योंकि उल्टा चलना उसे नुकसान पहुंचा सकता है; कॉइल केवल योग्य व्यक्ति इंसुलेटेड प्रोब वाले CAT-रेटेड मीटर से नापे) मोटर की दिशा और अप वाल्व कॉइल वोल्टेज जांचें, अटका वाल्व केवल चेतावनी के अनुसार कार टिकाकर, मेन लॉक ऑफ करके और प्रेशर खत्म करके साफ करें या बदलें, फिर कार में, कार-टॉप पर या पिट में किसी के न होने पर और लैंडिंग खाली रखकर (रीसेट के बाद कंट्रोलर कार चला सकता है), जिसने सप्लाई लॉक ऑफ की उसी से चालू करवाकर रन टाइमर रीसेट करें; फिर सर्विस में देने से पहले, अब भी कार में, कार-टॉप पर या पिट में किसी के बिना और लैंडिंग खाली रखकर, पूरा अप रन और फिर नॉर्मल कॉल पर रन टेस्ट करें।",
    ],
    terminalPinout:
      "L1, L2, L3 (Pump motor supply) | Pump motor / star-delta contactors | Up valve coil | Bypass valve coil",
    safetyWarning:
      "Land the car on its buffers or stops only with the lift out of service, nobody in the car or in the pit and the landings clear, lock off the mains so the pump cannot start, and relieve the system pressure before opening any hydraulic line or valve fitting; the one exception is the cylinder's bleed screw, opened slowly and only as the maker's procedure gives, with the empty car at the lowest landing, the controller locked off and nobody at the controller; the pit is entered for it only once the car rests on its buffers or stops or is secured against sinking on the maker's blocking or prop, otherwise the screw is worked from outside the pit only where the maker's procedure allows it; in the pit, the screw is worked from the pit refuge space clear of the car's path, with eye protection worn, the pit entered only once the landing whose door leads to it is barriered and whoever opens that door is secured against a fall into the pit (an anchored harness or the site's pit access means) before the door is opened with the key, the pit stop switch operated on entry and released once you are out of the pit, and that door closed and locked again once you have left the pit.",
    safetyWarningHi:
      "कोई भी हाइड्रोलिक लाइन या वाल्व फिटिंग खोलने से पहले कार को बफर या स्टॉप पर टिकाएं (केवल लिफ्ट सर्विस से बाहर करके, कार में या पिट में किसी के बिना और लैंडिंग खाली रखकर), मेन लॉक ऑफ करें ताकि पंप चालू न हो सके, और सिस्टम प्रेशर खत्म करें; एकमात्र छूट सिलेंडर का ब्लीड स्क्रू है, जिसे धीरे-धीरे और केवल निर्माता के तरीके से, खाली कार को सबसे नीचे वाली लैंडिंग पर रखकर, कंट्रोलर लॉक ऑफ करके और कंट्रोलर के पास किसी के बिना खोला जाए; उसके लिए पिट में तभी जाएं जब कार बफर या स्टॉप पर टिकी हो या निर्माता के ब्लॉक या प्रॉप पर धंसने से सुरक्षित की गई हो, नहीं तो स्क्रू पिट के बाहर से ही खोला जाए, और वह भी केवल तब जब निर्माता का तरीका इसकी अनुमति दे; पिट में स्क्रू रिफ्यूज स्पेस से, कार के रास्ते से हटकर खोला जाए, आंखों की सुरक्षा पहनकर, पिट में तभी जाकर जब जिस लैंडिंग के डोर से पिट में उतरते हैं उस पर बैरियर लगाकर और डोर खोलने वाले को पिट में गिरने से सुरक्षित करके (एंकर किया हार्नेस या साइट का पिट एक्सेस साधन) ही वह डोर चाबी से खोला गया हो, पिट में घुसते ही पिट स्टॉप स्विच दबाकर, जिसे पिट से बाहर आने के बाद ही छोड़ें, और पिट से निकलने के बाद वह डोर फिर बंद करके लॉक करके।",
  },
];
