// Plan members without an app account yet, beside the demo members of members.mjs: two for the
// integration tests, one each for the browser registration and account-deletion roads and a
// discount-card member. Nothing else uses them, so each road can register its member on a
// freshly started server.
// The account routes add them to `db.members` at start.
import { discountPlan, standardPlan } from './members.mjs';

const unregistered = (fields) => ({
  email: null,
  registered: false,
  opt_in_to_emails: false,
  opt_in_to_push_notifications: false,
  ...fields,
});

export default function seedAccounts() {
  return {
    members: [
      unregistered({
        // The integration test registers this member.
        id: 400201,
        external_member_id: 'NRV400201',
        first_name: 'Avery',
        last_name: 'Quinn',
        date_of_birth: '1988-02-14',
        social_security_number: '900000201',
        coverage_type: 'Family',
        plan: { ...standardPlan },
        group: { phone_number: '8005550142', customer_service_phone_number: '' },
        formulary: { lookup_tool_url: 'https://formulary.example.com/norvo' },
      }),
      unregistered({
        // The member-binding integration test registers this member.
        id: 400204,
        external_member_id: 'NRV400204',
        first_name: 'Sam',
        last_name: 'Porter',
        date_of_birth: '1983-03-09',
        social_security_number: '900000204',
        coverage_type: 'Individual',
        plan: { ...standardPlan },
        group: { phone_number: '8005550142', customer_service_phone_number: '8005550142' },
      }),
      unregistered({
        // The browser registration road registers this member.
        id: 400202,
        external_member_id: 'NRV400202',
        first_name: 'Morgan',
        last_name: 'Ellis',
        date_of_birth: '1992-11-03',
        social_security_number: '900000202',
        coverage_type: '01',
        plan: { ...standardPlan },
        group: { phone_number: '8005550142', customer_service_phone_number: '8005550142' },
        formulary: { lookup_tool_url: 'https://formulary.example.com/norvo' },
      }),
      unregistered({
        // The browser account-deletion road registers this member, then deletes the account.
        id: 400205,
        external_member_id: 'NRV400205',
        first_name: 'Quinn',
        last_name: 'Harper',
        date_of_birth: '1990-06-18',
        social_security_number: '900000205',
        coverage_type: 'Individual',
        plan: { ...standardPlan },
        group: { phone_number: '8005550142', customer_service_phone_number: '8005550142' },
      }),
      unregistered({
        // Discount-card member who has not registered yet (pre-registers by the card's id).
        id: 400203,
        external_member_id: 'NRVD400203',
        first_name: 'Taylor',
        last_name: 'Brooks',
        date_of_birth: '1979-07-22',
        social_security_number: '900000203',
        coverage_type: '01',
        plan: { ...discountPlan },
        group: { phone_number: '', customer_service_phone_number: '' },
      }),
    ],
    /** Password reset e-mails "sent" by the forgot-password route, newest last. */
    passwordResetMails: [],
    /** Push-service user ids the app reported, by member id. */
    pushIds: {},
  };
}
