// The organisation's own content, fixed at build time: how to reach it, its centres, the about texts
// and the help centre's footer. The values here are placeholders for a deployment to replace; the
// pictures live in src/assets/images/.

/** A telephone number as people read it and as the dialler gets it. */
export interface TelephoneNumber {
  readonly shown: string;
  readonly dialled: string;
}

export interface Centre {
  /** The city, then the state in parentheses. */
  readonly heading: string;
  /** One to three lines. */
  readonly address: readonly string[];
  readonly telephone: TelephoneNumber;
}

export type SocialNetwork = 'facebook' | 'instagram' | 'youtube' | 'twitter' | 'pinterest' | 'linkedin';

/** The organisation's profile address on each network; an address that is not http(s) is not linked. */
export const SOCIAL_PROFILES: Readonly<Record<SocialNetwork, string>> = {
  facebook: 'https://social.example.org/kelortamsu/facebook',
  instagram: 'https://social.example.org/kelortamsu/instagram',
  youtube: 'https://social.example.org/kelortamsu/youtube',
  twitter: 'https://social.example.org/kelortamsu/twitter',
  pinterest: 'https://social.example.org/kelortamsu/pinterest',
  linkedin: 'https://social.example.org/kelortamsu/linkedin',
};

// ---- Contact page

export const CONTACT_NUMBERS: readonly TelephoneNumber[] = [
  { shown: '+91 20 0000 4100', dialled: '+912000004100' },
  { shown: '+91 22 0000 4200', dialled: '+912200004200' },
];

export const CONTACT_EMAIL = 'info@kelortamsu.org';

/** The contact page's social card, in this order. */
export const CONTACT_SOCIAL_NETWORKS: readonly SocialNetwork[] = ['facebook', 'instagram', 'youtube', 'twitter', 'pinterest'];

const centre = (heading: string, address: string[], shown: string): Centre => ({
  heading,
  address,
  telephone: { shown, dialled: shown.replace(/[^\d+]/g, '') },
});

const PUNE = centre(
  'Pune (Maharashtra)',
  ['Kelor Tamsu Dhyan Kendra', '14 Sandalwood Lane, Kothrud', 'Pune 411038'],
  '+91 20 0000 4101',
);
const MUMBAI = centre(
  'Mumbai (Maharashtra)',
  ['2nd floor, Shanti Sadan', '7 Gulmohar Road, Vile Parle East', 'Mumbai 400057'],
  '+91 22 0000 4201',
);
const NASHIK = centre('Nashik (Maharashtra)', ['31 Riverside Colony, Gangapur Road', 'Nashik 422013'], '+91 253 000 4301');
const NAGPUR = centre('Nagpur (Maharashtra)', ['Plot 9, Lotus Park, Dharampeth', 'Nagpur 440010'], '+91 712 000 4401');
const BENGALURU = centre(
  'Bengaluru (Karnataka)',
  ['55 Neem Tree Street, Jayanagar 4th Block', 'Bengaluru 560011'],
  '+91 80 0000 4501',
);
const HYDERABAD = centre('Hyderabad (Telangana)', ['House 8-2-40, Quiet Hills Colony', 'Hyderabad 500034'], '+91 40 0000 4601');
const AHMEDABAD = centre('Ahmedabad (Gujarat)', ['12 Saffron Society, Navrangpura', 'Ahmedabad 380009'], '+91 79 0000 4701');
const INDORE = centre('Indore (Madhya Pradesh)', ['Sadhana Bhavan, 4 Rose Garden Road', 'Indore 452001'], '+91 731 000 4801');

/** The centres of the phone layout, in order. */
export const PHONE_CENTRES: readonly Centre[] = [PUNE, MUMBAI, NASHIK, NAGPUR, BENGALURU, HYDERABAD, AHMEDABAD];
/** The centres of the desktop layout, in order: Indore in place of Ahmedabad. */
export const DESKTOP_CENTRES: readonly Centre[] = [MUMBAI, PUNE, NAGPUR, NASHIK, HYDERABAD, INDORE, BENGALURU];

// ---- About page

export interface AboutSection {
  readonly name: string;
  readonly img: string;
  readonly smallText: string;
  readonly bigText: string;
}

export const ABOUT_TITLE = 'Kelor Tamsu | Stillness within, strength without';

export const ABOUT_INTRODUCTION =
  'In the old speech of the hill villages where the first shivirs were held, "kelor" is the first light ' +
  'before sunrise and "tamsu" the stillness that follows a long, slow breath. Kelor Tamsu joins the two: ' +
  'the quiet hour in which a day is begun with attention, and the practice of carrying that quiet into ' +
  'everything that follows.';

export const ABOUT_BANNER = 'assets/images/about-us.png';

export const ABOUT_SECTIONS: readonly AboutSection[] = [
  {
    name: 'VISION',
    img: 'assets/images/vision.jpg',
    smallText:
      'We see a world in which every person has a few quiet minutes of their own each day. ' +
      'A calm mind, we believe, is the ground from which kindness and clear choices grow.',
    bigText:
      'Our shivirs are meant to make that calm ordinary: something learnt like reading, practised like walking. ' +
      'We hope that one day every family, school and workplace will keep a place for silence.',
  },
  {
    name: 'MISSION',
    img: 'assets/images/mission.jpg',
    smallText: 'We teach simple, tested practices of breath, posture and meditation to anyone who asks, in their own language.',
    bigText:
      'Through residential and online shivirs, trained volunteers and patient follow-up, we help each sadhak build ' +
      'a daily practice that lasts long after the shivir ends.',
  },
  {
    name: 'HISTORY',
    img: 'assets/images/history.jpg',
    smallText:
      'Kelor Tamsu began as a small morning circle under a neem tree at the edge of a village. ' +
      'The circle met every day for eleven years,',
    bigText:
      'through monsoons and harvests, until its members asked for their practice to be written down and taught. ' +
      'The first residential shivir followed with forty sadhaks. ' +
      'Today the same practice is shared in centres across the country and online.',
  },
];

export const MENTOR = {
  portrait: 'assets/images/mentor.jpg',
  honorific: 'Acharya',
  name: 'Shantideep Varanshi',
  firstParagraph:
    'Our founder learnt meditation as a boy from the elders of his village and spent twenty years teaching it ' +
    'quietly, one small group at a time. He asks nothing of his students but regular practice and honest questions.',
  secondParagraph:
    'He still leads the opening session of many shivirs and answers letters from sadhaks himself. ' +
    '"Sit every day," he says, "even when it feels like nothing happens. Especially then."',
} as const;

// ---- Help centre footer

export const HELP_FOOTER = {
  logo: 'assets/images/footer-logo.png',
  year: 2026,
  /** The organisation's name as one word, shown in bold. */
  name: 'Kelortamsu',
  rights: 'All Rights Reserved.',
} as const;

// ---- Certification centre

/** The programmes and subjects the certification centre names, its texts and its footer. */
export const CERTIFICATION_CENTRE = {
  /** The programmes of each tab, in order; the fifth panel, which no tab opens, names school subjects. */
  tabs: [
    {
      id: 'self',
      name: 'Self',
      programmes: [
        'Foundation Meditation',
        'Inner Silence Retreat',
        'Breath and Balance',
        'Morning Sadhana',
        'Mindful Walking',
        'Deep Rest Practice',
        'Attention Training',
        'Evening Reflection',
      ],
    },
    {
      id: 'family',
      name: 'Family',
      programmes: ['Calm Parenting', 'Family Sitting Circle', 'Couples in Stillness', 'Children’s Breath Play'],
    },
    {
      id: 'community',
      name: 'Community',
      programmes: [
        'Seva Leadership',
        'Village Meditation Circle',
        'Workplace Quiet Hour',
        'Teacher Training',
        'Elder Care Practice',
      ],
    },
    { id: 'additional', name: 'Additional Programs', programmes: ['Scripture Study'] },
  ],
  subjects: [
    'Mathematics',
    'Science',
    'History',
    'Geography',
    'English',
    'Hindi',
    'Marathi',
    'Sanskrit',
    'Kannada',
    'Gujarati',
    'Computer Studies',
    'Environmental Studies',
  ],
  confirms: 'Kelor Tamsu is the organisation that confirms the holder’s skills and knowledge of its practice.',
  filler:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
    'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
    'consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
    'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  teach: 'Teach with Kelor Tamsu',
  rights: '© 2026 Kelor Tamsu. All Rights Reserved.',
  /** The footer's seven networks: five link to the organisation's profiles, the last two to "#". */
  social: ['facebook', 'instagram', 'youtube', 'twitter', 'linkedin', 'pinterest', 'whatsapp'] as const,
  linkedNetworks: 5,
  /** Each language under its own name and its English one; none changes anything. */
  languages: [
    ['English', 'English'],
    ['हिन्दी', 'Hindi'],
    ['मराठी', 'Marathi'],
    ['ગુજરાતી', 'Gujarati'],
    ['ಕನ್ನಡ', 'Kannada'],
    ['தமிழ்', 'Tamil'],
    ['తెలుగు', 'Telugu'],
    ['বাংলা', 'Bengali'],
    ['ਪੰਜਾਬੀ', 'Punjabi'],
    ['മലയാളം', 'Malayalam'],
    ['ଓଡ଼ିଆ', 'Odia'],
    ['اردو', 'Urdu'],
    ['Deutsch', 'German'],
    ['Español', 'Spanish'],
    ['Français', 'French'],
    ['Italiano', 'Italian'],
    ['Português', 'Portuguese'],
    ['Nederlands', 'Dutch'],
    ['Polski', 'Polish'],
    ['Русский', 'Russian'],
    ['日本語', 'Japanese'],
    ['中文', 'Chinese'],
    ['العربية', 'Arabic'],
    ['Română', 'Romanian'],
  ] as const,
} as const;
