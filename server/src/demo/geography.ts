// Geography beyond the base rows (ids 1900–1999, cities and talukas 19000–19999): countries, states
// of two more countries, their cities, and districts of Indian and Nepali states, some with talukas
// (PIN codes of six digits, and Nepal's of five) and some without. The base rows that the demo
// people's addresses name stay as they are.
import type { DemoRows, Rec } from './rows.ts';

const COUNTRIES = [
  'Nepal',
  'Sri Lanka',
  'United States',
  'Bhutan',
  'Bangladesh',
  'Japan',
  'Australia',
  'Canada',
  'United Kingdom',
  'Germany',
  'France',
  'Singapore',
  'Kenya',
  'Brazil',
  'South Africa',
];

// [state, country id, its cities]
const STATES: [string, number, string[]][] = [
  ['Koshi', 1900, ['Biratnagar']],
  ['Madhesh', 1900, ['Janakpur']],
  ['Bagmati', 1900, ['Kathmandu', 'Lalitpur', 'Bhaktapur']],
  ['Gandaki', 1900, ['Pokhara']],
  ['Lumbini', 1900, ['Butwal']],
  ['Karnali', 1900, ['Birendranagar']],
  ['Sudurpashchim', 1900, ['Dhangadhi']],
  ['Western', 1901, ['Colombo', 'Negombo']],
  ['Central', 1901, ['Kandy']],
  ['Southern', 1901, ['Galle', 'Matara']],
  ['Northern', 1901, ['Jaffna']],
  ['Eastern', 1901, ['Trincomalee', 'Batticaloa']],
  ['North Western', 1901, ['Kurunegala']],
  ['North Central', 1901, ['Anuradhapura']],
  ['Uva', 1901, ['Badulla']],
  ['Sabaragamuwa', 1901, ['Ratnapura']],
  ['California', 1902, ['Los Angeles', 'San Francisco']],
  ['Texas', 1902, ['Houston', 'Austin']],
  ['New York', 1902, ['New York City']],
];

// [district, RTO code, state id, its talukas as [name, PIN]]
const DISTRICTS: [string, string, number, [string, string][]][] = [
  [
    'Nashik',
    'MH15',
    1,
    [
      ['Nashik', '422001'],
      ['Igatpuri', '422403'],
      ['Sinnar', '422103'],
      ['Niphad', '422303'],
      ['Dindori', '422202'],
      ['Trimbakeshwar', '422212'],
      ['Malegaon', '423203'],
    ],
  ],
  ['Satara', 'MH11', 1, []],
  [
    'Thane',
    'MH04',
    1,
    [
      ['Kalyan', '421301'],
      ['Bhiwandi', '421302'],
    ],
  ],
  ['Kolhapur', 'MH09', 1, []],
  [
    'Mysuru',
    'KA09',
    2,
    [
      ['Nanjangud', '571301'],
      ['Hunsur', '571105'],
    ],
  ],
  ['Belagavi', 'KA22', 2, []],
  ['Vadodara', 'GJ06', 3, [['Padra', '391440']]],
  ['Rajkot', 'GJ03', 3, []],
  [
    'Kathmandu',
    'BA 1',
    1902,
    [
      ['Kathmandu', '44600'],
      ['Kirtipur', '44618'],
      ['Budhanilkantha', '44622'],
    ],
  ],
  ['Kaski', 'GA 1', 1903, []],
];

export default function geographyRows(): DemoRows {
  const mst_city: Rec[] = [];
  const mst_taluka: Rec[] = [];
  STATES.forEach(([, , cities], i) => {
    for (const city of cities) mst_city.push({ city_id: 19000 + mst_city.length, city_name: city, city_state_id: 1900 + i });
  });
  DISTRICTS.forEach(([, , , talukas], i) => {
    for (const [name, pin] of talukas)
      mst_taluka.push({
        taluka_id: 19000 + mst_taluka.length,
        taluka_name: name,
        taluka_pincode: pin,
        taluka_district_id: 1900 + i,
      });
  });
  return {
    mst_country: COUNTRIES.map((name, i) => ({ country_id: 1900 + i, country_name: name })),
    mst_state: STATES.map(([name, country], i) => ({ state_id: 1900 + i, state_name: name, state_country_id: country })),
    mst_city,
    mst_district: DISTRICTS.map(([name, code, state], i) => ({
      district_id: 1900 + i,
      district_name: name,
      district_code: code,
      district_state_id: state,
    })),
    mst_taluka,
  };
}
