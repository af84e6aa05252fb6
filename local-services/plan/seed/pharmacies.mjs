// Demo pharmacies of the local plan, the places the geolocation service knows, and the members'
// starting favourites. Retail stores cluster around Springfield, IL (enough for five pages of
// prices) with a few in Chicago; the mail-order, in-house and partner pharmacies are the plan's own.
import { PLACES } from '../side-services.mjs';

/**
 * The order is part of the data: servicesFor takes a prefix of this list and uses each key's
 * position to choose its flag. Moving or inserting a key changes the flags of many stores.
 */
const SERVICE_KEYS = [
  'accepts_eprescriptions_indicator',
  'delivery_service_indicator',
  'compounding_service_indicator',
  'drive_up_window_indicator',
  'durable_medical_equipment_indicator',
  'walk_in_clinic_indicator',
  '_24_hour_emergency_service_indicator',
  'multi_dose_compliance_packaging_indicator',
  'immunizations_provided_indicator',
  'handicapped_accessible_indicator',
  '_340b_status_indicator',
  'closed_door_facility_indicator',
];

/**
 * These arrays are shared by reference between pharmacies with the same hours, so do not edit one
 * through a pharmacy record. The number of lines varies from one to three.
 */
const HOURS = {
  standard: ['Mon-Fri: 8:00 AM - 9:00 PM', 'Sat: 9:00 AM - 6:00 PM', 'Sun: 10:00 AM - 4:00 PM'],
  weekdays: ['Mon-Fri: 9:00 AM - 6:00 PM', 'Sat-Sun: Closed'],
  allDay: ['Open 24 hours, 7 days a week'],
  mail: ['Orders shipped Mon-Sat', 'Pharmacist on call 24 hours'],
};

/**
 * Picked by store number modulo the list length, so adding an entry reshuffles the stores. The
 * null, the empty string and the empty list are meant to reach clients: store 2 gets the entry
 * with blanks and store 4 gets no languages.
 */
const LANGUAGES = [
  ['English'],
  ['English', 'Spanish'],
  ['English', null, '', 'Polish'],
  ['English', 'Spanish', 'Vietnamese'],
  [],
];

/** Y/N flags for every service key, varied by store number. */
function servicesFor(n, count = SERVICE_KEYS.length) {
  // A new object for each call, so no two pharmacies share their flags. Keys past `count` are left
  // out altogether, which is different from 'N'.
  const services = {};
  // Every third key gets 'N', shifted by the store number. Store 1 with a count of 5 gets Y, Y, N,
  // Y, Y, because only 1 + 2 is divisible by 3.
  SERVICE_KEYS.slice(0, count).forEach((key, i) => {
    services[key] = (n + i) % 3 === 0 ? 'N' : 'Y';
  });
  return services;
}

// name, street, city, zip, latitude, longitude, in network, minority owned
const RETAIL = [
  ['CORNER DRUG', '12 S 6TH ST', 'SPRINGFIELD', '62701', 39.8003, -89.6485, 'Y', 'N'],
  ['CAPITOL CITY DRUGS', '215 E ADAMS ST', 'SPRINGFIELD', '62701', 39.8004, -89.6466, 'Y', 'Y'],
  [
    'LINCOLN SQUARE APOTHECARY',
    '401 S 8TH ST',
    'SPRINGFIELD',
    '62701',
    39.7976,
    -89.6462,
    'Y',
    'N',
  ],
  ['UNION STREET CHEMISTS', '88 N 4TH ST', 'SPRINGFIELD', '62701', 39.8061, -89.6531, 'N', 'N'],
  [
    'MAPLE STREET PHARMACY',
    '1020 S GRAND AVE E',
    'SPRINGFIELD',
    '62703',
    39.7866,
    -89.6402,
    'Y',
    'N',
  ],
  [
    'PRAIRIE HEALTH PHARMACY',
    '2301 W MONROE ST',
    'SPRINGFIELD',
    '62704',
    39.7998,
    -89.6812,
    'Y',
    'Y',
  ],
  [
    'WESTSIDE FAMILY PHARMACY',
    '3150 W WASHINGTON ST',
    'SPRINGFIELD',
    '62702',
    39.8019,
    -89.6944,
    'Y',
    'N',
  ],
  ['RIVERBEND RX', '1800 N DIRKSEN PKWY', 'SPRINGFIELD', '62702', 39.8248, -89.6101, 'N', 'N'],
  ['OAK PARK PHARMACY', '700 N GRAND AVE W', 'SPRINGFIELD', '62702', 39.8242, -89.6588, 'Y', 'N'],
  ['SANGAMON VALLEY DRUG', '2930 S 6TH ST', 'SPRINGFIELD', '62703', 39.7691, -89.6497, 'Y', 'N'],
  ['MEADOWBROOK PHARMACY', '3700 WABASH AVE', 'SPRINGFIELD', '62704', 39.7675, -89.7018, 'Y', 'Y'],
  [
    'GREENVIEW CARE PHARMACY',
    '1530 E SANGAMON AVE',
    'SPRINGFIELD',
    '62702',
    39.8367,
    -89.6338,
    'Y',
    'N',
  ],
  ['HILLTOP PHARMACY', '4200 S 6TH ST', 'SPRINGFIELD', '62703', 39.7545, -89.6499, 'N', 'N'],
  ['CEDAR LANE PHARMACY', '2700 STEVENSON DR', 'SPRINGFIELD', '62703', 39.7612, -89.6183, 'Y', 'N'],
  ['NORTHGATE RX', '3000 N PEORIA RD', 'SPRINGFIELD', '62702', 39.8471, -89.6357, 'Y', 'N'],
  ['SOUTHTOWN PHARMACY', '5200 S 6TH ST', 'SPRINGFIELD', '62703', 39.7412, -89.6501, 'Y', 'N'],
  ['HERITAGE DRUG CO', '111 E MAIN ST', 'CHATHAM', '62629', 39.6761, -89.7043, 'Y', 'Y'],
  ['FIRST STREET PHARMACY', '301 N 1ST ST', 'ROCHESTER', '62563', 39.7495, -89.5318, 'Y', 'N'],
  ['VILLAGE GREEN APOTHECARY', '2 N MAIN ST', 'SHERMAN', '62684', 39.8937, -89.6051, 'N', 'N'],
  [
    'PEOPLES CORNER PHARMACY',
    '500 W JEFFERSON ST',
    'SPRINGFIELD',
    '62702',
    39.8041,
    -89.6571,
    'Y',
    'N',
  ],
  ['BELLWOOD PHARMACY', '1900 W LAWRENCE AVE', 'SPRINGFIELD', '62704', 39.7914, -89.6759, 'Y', 'N'],
  ['STATE STREET DRUG', '1001 S STATE ST', 'SPRINGFIELD', '62704', 39.7881, -89.6531, 'Y', 'N'],
  ['KINDRARX', '1 SERVICE WAY', 'SPRINGFIELD', '62701', 39.7958, -89.6422, 'Y', 'N'],
  ['LAKESHORE DRUG', '180 N MICHIGAN AVE', 'CHICAGO', '60601', 41.8853, -87.6244, 'Y', 'N'],
  [
    'LOOP COMMUNITY PHARMACY',
    '25 E WASHINGTON ST',
    'CHICAGO',
    '60602',
    41.8832,
    -87.6263,
    'Y',
    'Y',
  ],
  ['WABASH RX', '300 S WABASH AVE', 'CHICAGO', '60604', 41.8777, -87.626, 'N', 'N'],
];

/**
 * Kept well away from the retail ids, which run from 1001 to 1026 with the present 26 rows.
 */
export const MAIL_PROVIDER_ID = 9001;
export const IN_HOUSE_PROVIDER_ID = 9002;
/**
 * Compared with the row's name exactly, so a rename must be made both here and in RETAIL, or no
 * store gets the order URL and the hotline flag.
 */
export const PARTNER_NAME = 'KINDRARX';

/**
 * Called by RETAIL.map, which supplies the row and its zero-based index. The row is unpacked by
 * position, so its columns must stay in the order given above RETAIL.
 */
function retailPharmacy([name, street, city, zip, latitude, longitude, network, minority], index) {
  // Counting from 1 drives all the variation below, so a store's details depend only on its place
  // in the list and are the same at each start.
  const n = index + 1;
  // The id follows from the row's position. Add new stores at the end: a row inserted earlier
  // shifts every later id, and the starting favourites would then point at other stores.
  const providerId = 1000 + n;
  const partner = name === PARTNER_NAME;
  // Row 20 shows the pattern: id 1020, 'SUITE 120' since 20 divides by 5, zip '62702-1020' since
  // it divides by 4, phone '2175551020', and 4 + 20 % 9 = 6 service flags. The flag count runs
  // from 4 to 12, the full key list. For hours the test for 7 comes first, so store 21 is open all
  // day although it also divides by 3. Coordinates are sent as strings, and an undefined redirect
  // URL drops out of JSON.
  return {
    provider_id: providerId,
    npi: String(1588000000 + n * 7),
    nabp: String(1434000 + n),
    name,
    address_line_1: street,
    address_line_2: n % 5 === 0 ? `SUITE ${100 + n}` : '',
    city,
    state: 'IL',
    zip: zip + (n % 4 === 0 ? `-${String(1000 + n).slice(-4)}` : ''),
    phone: `217555${String(1000 + n).slice(-4)}`,
    hours: n % 7 === 0 ? HOURS.allDay : n % 3 === 0 ? HOURS.weekdays : HOURS.standard,
    languages: LANGUAGES[n % LANGUAGES.length],
    services: servicesFor(n, 4 + (n % 9)),
    network_status: network,
    latitude: String(latitude),
    longitude: String(longitude),
    minority_owned_pharmacy: minority,
    delivery_network_redirect_url: partner ? 'https://buy.kindrarx.example.com/order' : undefined,
    use_customer_support_hotline: partner,
  };
}

/**
 * Written by hand in the shape retailPharmacy returns, but with two service flags and no redirect
 * URL key. It is one object for the whole process, not rebuilt for each seed.
 */
const mailProvider = {
  provider_id: MAIL_PROVIDER_ID,
  npi: '1999000011',
  nabp: '1439001',
  name: 'NORVO CARE MAIL PHARMACY',
  address_line_1: '4800 DISTRIBUTION DR',
  address_line_2: '',
  city: 'BLOOMINGTON',
  state: 'IL',
  zip: '61704',
  phone: '8005550199',
  hours: HOURS.mail,
  languages: ['English', 'Spanish'],
  services: { delivery_service_indicator: 'Y', accepts_eprescriptions_indicator: 'Y' },
  network_status: 'Y',
  latitude: '40.4842',
  longitude: '-88.9937',
  minority_owned_pharmacy: 'N',
  use_customer_support_hotline: true,
};

/**
 * servicesFor(2) has no count, so all twelve flags are present; the delivery flag, at position 1,
 * is 'N' because 2 + 1 divides by 3.
 */
const inHouseProvider = {
  provider_id: IN_HOUSE_PROVIDER_ID,
  npi: '1999000022',
  nabp: '1439002',
  name: 'NORVO CARE CLINIC PHARMACY',
  address_line_1: '800 N RUTLEDGE ST',
  address_line_2: 'FLOOR 1',
  city: 'SPRINGFIELD',
  state: 'IL',
  zip: '62702',
  phone: '2175550900',
  hours: HOURS.weekdays,
  languages: ['English', 'Spanish', 'Arabic'],
  services: servicesFor(2),
  network_status: 'Y',
  latitude: '39.8089',
  longitude: '-89.6473',
  minority_owned_pharmacy: 'N',
  use_customer_support_hotline: false,
};

/** The places the geolocation service answers for: ZIP codes, city names and full addresses. */
export const GEO_PLACES = [
  ...PLACES.map((p) => ({
    zip: p.postalCode,
    names: [p.address.split(',')[1]?.trim().toLowerCase()].filter(Boolean),
    latitude: p.latitude,
    longitude: p.longitude,
  })),
  { zip: '62702', names: [], latitude: 39.8225, longitude: -89.6523 },
  { zip: '62703', names: [], latitude: 39.7714, longitude: -89.6326 },
  { zip: '62704', names: [], latitude: 39.7803, longitude: -89.6912 },
  { zip: '62629', names: ['chatham'], latitude: 39.6761, longitude: -89.7043 },
  { zip: '80202', names: ['denver'], latitude: 39.7525, longitude: -104.9995 },
];

/** Number of retail stores; the first `RETAIL.length` provider ids are 1001 onwards. */
export const RETAIL_COUNT = RETAIL.length;

/**
 * loadSeeds stores the result as db.pharmacies. The retail list and the favourites are new on each
 * call, while the two plan-owned pharmacies and the places are the same module-level objects every
 * time.
 */
export default function seedPharmacies() {
  // Favourites refer to retail rows by id: 1006 is the sixth row and 1002 the second. A member
  // without an entry has no list at all, so code reading it must allow for undefined.
  return {
    retail: RETAIL.map(retailPharmacy),
    mailProvider,
    inHouseProvider,
    places: GEO_PLACES,
    // memberId -> list of favourite provider ids, oldest first. Each server start begins here.
    favorites: { 400101: [1006], 400104: [1002] },
  };
}
