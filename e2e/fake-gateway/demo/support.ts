// Demo data of the support desk: tickets of the demo technician (one with a conversation), of
// two other users, and the support administrator's account. The gateway lets only the account
// whose phone is SUPPORT_ADMIN_PHONE work the desk; the app's `supportAdminPhone` setting has
// the same value, so that this account's hub shows the desk button.
//
// Demo sign-in of the support administrator: technician sign-in DEMO-LIFTS / 9876500100 / MPIN 2580.
import {
  companyDate,
  companyTime,
  DEMO_COMPANY_CODE,
  DEMO_TECHNICIAN_PHONE,
  DEMO_TENANT_ID,
  type DemoAccount,
  mpinDigest,
} from "./technician";

export const SUPPORT_ADMIN_PHONE = "9876500100";
export const SUPPORT_ADMIN_MPIN = "2580";
export const SUPPORT_AGENT_NAME = "इंजीनियर मेरोल वेंड्रल";

export const supportAdminAccount: DemoAccount = {
  id: 50,
  phone: SUPPORT_ADMIN_PHONE,
  companyCode: DEMO_COMPANY_CODE,
  mpinDigest: mpinDigest(SUPPORT_ADMIN_MPIN),
  role: "technician",
  full_name: "Merol Vendral",
  tenant_id: DEMO_TENANT_ID,
  is_first_login: 0,
};

export interface SupportTicketRow {
  id: number;
  ticket_number: string;
  mobile_number: string;
  user_name: string;
  user_role: string;
  category: string;
  priority: string;
  status: string;
  subject: string;
  description: string;
  assigned_to: string;
  last_message: string | null;
  created_at: string;
  updated_at: string;
  csat_rating?: number;
  feedback?: string;
}

export interface SupportMessageRow {
  id: number;
  ticket_id: number;
  sender_type: string;
  sender_name: string;
  sender_mobile: string;
  message: string;
  created_at: string;
}

/** "YYYY-MM-DD HH:mm:ss" in the company's zone, `minutes` ago. */
export function supportStamp(minutes = 0, now = Date.now()): string {
  const at = now - minutes * 60_000;
  return `${companyDate(0, at)} ${companyTime(at)}`;
}

export interface SupportDemo {
  tickets: SupportTicketRow[];
  messages: SupportMessageRow[];
  nextTicket: number;
  nextMessage: number;
}

export function createSupportDemo(now = Date.now()): SupportDemo {
  const assignee = `${SUPPORT_AGENT_NAME} (Lead Systems Engineer)`;
  const row = (
    id: number,
    user: [string, string, string],
    t: Pick<
      SupportTicketRow,
      "category" | "priority" | "status" | "subject" | "description" | "last_message"
    >,
    ageMin: number,
  ): SupportTicketRow => ({
    id,
    ticket_number: `TKT-${1000 + id}`,
    mobile_number: user[0],
    user_name: user[1],
    user_role: user[2],
    assigned_to: assignee,
    created_at: supportStamp(ageMin + 30, now),
    updated_at: supportStamp(ageMin, now),
    ...t,
  });
  const ravi: [string, string, string] = [DEMO_TECHNICIAN_PHONE, "Ravi Kumar", "technician"];
  const tickets = [
    row(
      1,
      ravi,
      {
        category: "Elevator Breakdown SOS",
        priority: "emergency",
        status: "in_progress",
        subject: "Monarch NICE3000 E53 मोटर ओवरलोड फॉल्ट",
        description: "Skyline Heights Tower B: लिफ्ट 4th फ्लोर पर अटकी है, E53 बार-बार आ रहा है।",
        last_message: "ब्रेक कॉइल वोल्टेज व मोटर करंट चेक करके बताइए।",
      },
      12,
    ),
    row(
      2,
      ravi,
      {
        category: "Door Drive (Fermator/Wittur)",
        priority: "high",
        status: "waiting_user",
        subject: "Fermator VF5+ डोर लर्निंग पूरी नहीं हो रही",
        description: "लर्निंग रन के बाद डोर आधा खुलकर रुक जाता है।",
        last_message: null,
      },
      180,
    ),
    row(
      3,
      ravi,
      {
        category: "VFD & Drive Parameter Tuning",
        priority: "medium",
        status: "resolved",
        subject: "STEP AS380 लेवलिंग पैरामीटर",
        description: "फ्लोर लेवल पर 15mm का अंतर।",
        last_message: "F4-02 बदलने के बाद लेवलिंग ठीक है, धन्यवाद।",
      },
      2 * 24 * 60,
    ),
    row(
      4,
      ["9876543211", "Amit Singh", "technician"],
      {
        category: "Wiring & Safety Schematics",
        priority: "medium",
        status: "open",
        subject: "Safety loop 120 पर वोल्टेज नहीं",
        description: "पिट स्टॉप स्विच बदलने के बाद भी 120 पर 0V.",
        last_message: null,
      },
      45,
    ),
    row(
      5,
      ["9876522001", "Green Valley RWA", "owner"],
      {
        category: "Elevator Breakdown SOS",
        priority: "emergency",
        status: "open",
        subject: "लिफ्ट में आवाज़ और झटके",
        description: "Tower A की लिफ्ट चलते समय झटके दे रही है।",
        last_message: null,
      },
      5,
    ),
  ];
  const msg = (
    id: number,
    ticketId: number,
    type: string,
    name: string,
    phone: string,
    text: string,
    ageMin: number,
  ): SupportMessageRow => ({
    id,
    ticket_id: ticketId,
    sender_type: type,
    sender_name: name,
    sender_mobile: phone,
    message: text,
    created_at: supportStamp(ageMin, now),
  });
  const messages = [
    msg(1, 1, "system", "सिस्टम", "", "टिकट दर्ज हुआ • आपातकालीन डेस्क को सूचना भेजी गई", 40),
    msg(
      2,
      1,
      "user",
      "Ravi Kumar",
      DEMO_TECHNICIAN_PHONE,
      "E53 लिफ्ट चलते ही आ जाता है, ओवरलोड सेटिंग सही है।",
      38,
    ),
    msg(
      3,
      1,
      "agent",
      SUPPORT_AGENT_NAME,
      SUPPORT_ADMIN_PHONE,
      "ब्रेक कॉइल वोल्टेज व मोटर करंट चेक करके बताइए।",
      12,
    ),
    msg(
      4,
      3,
      "user",
      "Ravi Kumar",
      DEMO_TECHNICIAN_PHONE,
      "F4-02 बदलने के बाद लेवलिंग ठीक है, धन्यवाद।",
      2 * 24 * 60,
    ),
  ];
  return { tickets, messages, nextTicket: tickets.length + 1, nextMessage: messages.length + 1 };
}
