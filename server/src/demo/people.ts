// People of every role, more organisations and zones: enough for the user and zone lists to page.
import type { DemoRows, Rec } from './rows.ts';
import { demoUser } from './rows.ts';

/**
 * Supplies accounts together with the roles, organisations and zones some of them hang on. Roles
 * 100 and 101 are created here and used by seven of the twelve users, while roles 4, 5 and 7,
 * organisations 1 and 2, and the state and city ids must come from other rows. Users go through a
 * local wrapper that adds an age before handing over to demoUser. The order rows repeat ids 105 to
 * 107 with their names by hand, so a renaming here has to be made there too.
 */
export default function peopleRows(): DemoRows {
  // Ages of grown-ups, not the base accounts' 30 + id.
  const user = (id: number, username: string, fullname: string, role: number, gender: string, extra: Rec = {}) =>
    demoUser(id, username, fullname, role, gender, { user_age: 22 + ((id * 7) % 41), ...extra });
  // The wrapper's age is 22 plus a remainder of 0 to 40, hence 22 to 62: id 100 gives 700 % 41 = 3
  // and age 25, id 105 gives 38 and age 60. As extra is spread after it, a user_age passed by a
  // caller would win. Zones 103 and 104 point at the two organisations added here, so those ids
  // must change together.
  return {
    // Office roles that the user master lists (its list hides sadhaks, trainers and shivir admins).
    mst_role: [
      { role_id: 100, role_name: 'Accountant' },
      { role_id: 101, role_name: 'Coordinator' },
    ],
    mst_org: [
      { org_id: 100, org_name: 'Kelor Tamsu Youth Wing' },
      { org_id: 101, org_name: 'Kelor Tamsu Rural Mission' },
    ],
    mst_zone: [
      { zone_id: 100, zone_name: 'East Zone', zone_org_id: 1 },
      { zone_id: 101, zone_name: 'Central Zone', zone_org_id: 1 },
      { zone_id: 102, zone_name: 'Coastal Zone', zone_org_id: 2 },
      { zone_id: 103, zone_name: 'Campus Zone', zone_org_id: 100 },
      { zone_id: 104, zone_name: 'Village Zone', zone_org_id: 101 },
    ],
    mst_user: [
      user(100, '9000000100', 'Kavita Shah', 100, 'Female', { user_profession: 'Accountant', user_state_id: 3, user_city_id: 6 }),
      user(101, '9000000101', 'Rohan Mehta', 100, 'Male', { user_profession: 'Auditor', user_city_id: 2 }),
      user(102, '9000000102', 'Farah Khan', 101, 'Female', { user_profession: 'Coordinator', user_state_id: 2, user_city_id: 5 }),
      user(103, '9000000103', 'Vikram Iyer', 101, 'Male', { user_profession: 'Coordinator', user_state_id: 2, user_city_id: 4 }),
      user(104, '9000000104', 'Sneha Nair', 101, 'Female', { user_profession: 'Administrator' }),
      user(105, '9000000105', 'Arjun Rao', 5, 'Male', { user_profession: 'Student' }),
      user(106, '9000000106', 'Lata Pawar', 5, 'Female', { user_profession: 'Nurse', user_city_id: 3 }),
      user(107, '9000000107', 'Deepak Verma', 5, 'Male', { user_profession: 'Farmer', user_state_id: 3, user_city_id: 7 }),
      user(108, '9000000108', 'Asha Menon', 4, 'Female', { user_profession: 'Yoga teacher', user_state_id: 2, user_city_id: 4 }),
      user(109, '9000000109', 'Suresh Gupta', 7, 'Male', { user_profession: 'Manager', user_city_id: 2 }),
      user(110, '9000000110', 'Nisha Kapoor', 101, 'Female', {
        user_profession: 'Volunteer lead',
        user_state_id: 3,
        user_city_id: 6,
      }),
      user(111, '9000000111', 'Manoj Kulkarni', 100, 'Male', { user_profession: 'Clerk', user_gender: null }),
    ],
  };
}
