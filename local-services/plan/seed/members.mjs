// Demo members of the local plan. Member ids (`id`) are the plan's internal ids: the identity
// user's "custom:member_id" and the card's memberId. `login` marks members that already have a
// confirmed identity user in every environment's pool (created at start).
//
// Local use only. The demo password is a setting (NORVO_DEMO_PASSWORD) with this default.
export const DEMO_PASSWORD = process.env.NORVO_DEMO_PASSWORD || 'NorvoDemo#2024';

/** Discount-program card: this BIN with PCN "NORVOP" (the app's configured discount BIN). */
export const DISCOUNT_BIN = process.env.NORVO_DISCOUNT_BIN || '019999';
export const DISCOUNT_PCN = 'NORVOP';
/** The member whose client has its own colour theme and logos (the app's configured themed member id). */
export const THEMED_MEMBER_ID = Number(process.env.NORVO_THEMED_MEMBER_ID || 400104);

export const INBOX_MEMBER_ID = 400105;
export const UNSAFE_DATA_MEMBER_ID = 400106;
/** The member with a long claim history (the scroll benchmark's); its length is a setting. */
export const LONG_HISTORY_MEMBER_ID = 400107;
export const LONG_HISTORY_CLAIMS = Number(process.env.NORVO_LONG_HISTORY_CLAIMS || 1000);
/** The road from a claim to a message's related claim: both at different pharmacies. */
export const RELATED_CLAIM_MEMBER_ID = 400121;
/** The inbox road that reads and deletes messages for good: a full inbox no other road reads. */
export const INBOX_READER_MEMBER_ID = 400122;

/** The plan records, shared with the not-yet-registered members of accounts.mjs. */
export const standardPlan = {
  id: 7001,
  name: 'Norvo Standard Rx',
  bin_number: '004336',
  processor_control_number: 'ADV',
  group_number: 'NRVGRP01',
  client_id: 'NORVO01',
  customer_service_phone_number: '(800) 555-0142',
  delivery_network_redirect_url: 'https://mail.example.com/norvo',
};

export const discountPlan = {
  id: 7002,
  name: 'Norvo Discount Card',
  bin_number: DISCOUNT_BIN,
  processor_control_number: DISCOUNT_PCN,
  group_number: 'NRVDISC',
  client_id: 'NORVODISC',
  customer_service_phone_number: '(800) 555-0177',
};

const ostrelPlan = {
  id: 7003,
  name: 'Ostrel Health Rx',
  bin_number: '004336',
  processor_control_number: 'OST',
  group_number: 'OSTGRP01',
  client_id: 'OSTREL01',
  customer_service_phone_number: '(800) 555-0190',
};

const group = (phone) => ({ phone_number: phone, customer_service_phone_number: phone });

export default function seedMembers() {
  return [
    {
      // Registered and confirmed: sign in with these credentials.
      id: 400101,
      external_member_id: 'NRV400101',
      first_name: 'Dana',
      last_name: 'Reyes',
      date_of_birth: '1980-04-12',
      social_security_number: '900000101',
      email: 'demo.member@example.com',
      registered: true,
      login: { password: DEMO_PASSWORD },
      coverage_type: 'Family',
      opt_in_to_emails: true,
      opt_in_to_push_notifications: false,
      plan: { ...standardPlan },
      group: group('8005550142'),
      formulary: { lookup_tool_url: 'https://formulary.example.com/norvo' },
    },
    {
      // On the plan, no app account yet: register with these details.
      id: 400102,
      external_member_id: 'NRV400102',
      first_name: 'Jordan',
      last_name: 'Blake',
      date_of_birth: '1975-09-30',
      social_security_number: '900000102',
      email: null,
      registered: false,
      coverage_type: 'Individual',
      opt_in_to_emails: false,
      opt_in_to_push_notifications: false,
      plan: { ...standardPlan },
      group: group('8005550142'),
      formulary: { lookup_tool_url: 'https://formulary.example.com/norvo' },
    },
    {
      // Discount-card member (BIN = discount BIN, PCN "NORVOP"), registered.
      id: 400103,
      external_member_id: 'NRV400103',
      first_name: 'Casey',
      last_name: 'Morgan',
      date_of_birth: '1990-01-05',
      social_security_number: '900000103',
      email: 'discount.member@example.com',
      registered: true,
      login: { password: DEMO_PASSWORD },
      coverage_type: 'Individual',
      opt_in_to_emails: false,
      opt_in_to_push_notifications: false,
      plan: { ...discountPlan },
      group: group(''),
    },
    {
      // The themed member: the client colour theme and logos apply at sign-in.
      id: THEMED_MEMBER_ID,
      external_member_id: `OST${THEMED_MEMBER_ID}`,
      first_name: 'Riley',
      last_name: 'Chen',
      date_of_birth: '1985-06-20',
      social_security_number: '900000104',
      email: 'themed.member@example.com',
      registered: true,
      login: { password: DEMO_PASSWORD },
      coverage_type: 'Individual',
      opt_in_to_emails: true,
      opt_in_to_push_notifications: true,
      plan: { ...ostrelPlan },
      group: group('8005550190'),
    },
    {
      // The inbox roads: read and delete messages of a full inbox, follow a related claim.
      id: INBOX_MEMBER_ID,
      external_member_id: `NRV${INBOX_MEMBER_ID}`,
      first_name: 'Quinn',
      last_name: 'Harper',
      date_of_birth: '1987-08-08',
      social_security_number: '900000105',
      email: 'inbox.member@example.com',
      registered: true,
      login: { password: DEMO_PASSWORD },
      coverage_type: 'Individual',
      opt_in_to_emails: false,
      opt_in_to_push_notifications: false,
      plan: { ...standardPlan },
      group: group('8005550142'),
    },
    {
      // Hostile or failing server data: message bodies that try to run code, and a documents
      // list that always fails.
      id: UNSAFE_DATA_MEMBER_ID,
      external_member_id: `NRV${UNSAFE_DATA_MEMBER_ID}`,
      first_name: 'Robin',
      last_name: 'Vale',
      date_of_birth: '1991-02-02',
      social_security_number: '900000106',
      email: 'unsafe.member@example.com',
      registered: true,
      login: { password: DEMO_PASSWORD },
      coverage_type: 'Individual',
      opt_in_to_emails: false,
      opt_in_to_push_notifications: false,
      plan: { ...standardPlan },
      group: group('8005550142'),
    },
    {
      // A long claim history: NORVO_LONG_HISTORY_CLAIMS claims (1,000 unless set).
      id: LONG_HISTORY_MEMBER_ID,
      external_member_id: `NRV${LONG_HISTORY_MEMBER_ID}`,
      first_name: 'Morgan',
      last_name: 'Ellis',
      date_of_birth: '1979-03-03',
      social_security_number: '900000107',
      email: 'history.member@example.com',
      registered: true,
      login: { password: DEMO_PASSWORD },
      coverage_type: 'Individual',
      opt_in_to_emails: false,
      opt_in_to_push_notifications: false,
      plan: { ...standardPlan },
      group: group('8005550142'),
    },
    {
      // Opens a claim, then a message's related claim at another pharmacy (its own inbox is
      // read by that road, so no other road's unread messages change).
      id: RELATED_CLAIM_MEMBER_ID,
      external_member_id: `NRV${RELATED_CLAIM_MEMBER_ID}`,
      first_name: 'Avery',
      last_name: 'Lund',
      date_of_birth: '1983-11-11',
      social_security_number: '900000121',
      email: 'related.member@example.com',
      registered: true,
      login: { password: DEMO_PASSWORD },
      coverage_type: 'Individual',
      opt_in_to_emails: false,
      opt_in_to_push_notifications: false,
      plan: { ...standardPlan },
      group: group('8005550142'),
    },
    {
      // Reads the full inbox and deletes from it for good, while other roads read the inbox
      // member's messages at the same time.
      id: INBOX_READER_MEMBER_ID,
      external_member_id: `NRV${INBOX_READER_MEMBER_ID}`,
      first_name: 'Sam',
      last_name: 'Ortiz',
      date_of_birth: '1985-05-05',
      social_security_number: '900000122',
      email: 'reader.member@example.com',
      registered: true,
      login: { password: DEMO_PASSWORD },
      coverage_type: 'Individual',
      opt_in_to_emails: false,
      opt_in_to_push_notifications: false,
      plan: { ...standardPlan },
      group: group('8005550142'),
    },
  ];
}
