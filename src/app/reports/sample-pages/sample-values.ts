import type { TableCell } from '../../shared/text-table.component';

// The fixed sample content of the analytics, earnings, statements and payouts pages. Every value is a
// text of the layout: nothing here is read from the back end, the session store or the clock.

/** An amount in paise as the pages write it: "₹", the rupees without thousands separators, two decimals. */
export function rupees(paise: number): string {
  return `₹${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/** A whole-rupee amount: "₹" and the number. */
export function wholeRupees(amount: number): string {
  return `₹${amount}`;
}

export interface SampleFigure {
  readonly label: string;
  readonly figure: string;
  /** The change as a whole per cent, e.g. "12%". */
  readonly change: string;
  readonly up: boolean;
}

/** The small cards of the analytics pages, with the id of each one's blank chart area. */
export const ANALYTICS_CARDS: readonly { readonly label: string; readonly figure: string; readonly chartId: string }[] = [
  { label: 'Subscribers', figure: '1248', chartId: 'barChart' },
  { label: 'Weekly Visitors', figure: '3560', chartId: 'dual-line' },
  { label: 'Weekly Sales', figure: '212', chartId: 'line' },
];

/** The figures of "User Activity"; the phone shows the first three, the desktop all four. */
export const USER_ACTIVITY: readonly (SampleFigure & { readonly value: string; readonly target: string })[] = [
  { value: 'user', target: 'user', label: 'User', figure: '2840', change: '12%', up: true },
  { value: 'sessions', target: 'session', label: 'Sessions', figure: '4315', change: '8%', up: true },
  { value: 'bounce', target: 'bounce', label: 'Bounce Rate', figure: '38.4%', change: '3%', up: false },
  { value: 'duration', target: 'session-duration', label: 'Session Duration', figure: '4m 26s', change: '6%', up: true },
];
export const PHONE_USER_ACTIVITY = USER_ACTIVITY.slice(0, 3);

export const PAGE_VIEWS_PER_MINUTE = '36';

export interface SampleItem {
  readonly number: string;
  readonly thumbnail: string;
  readonly title: string;
  readonly purchases: number;
  readonly comments: number;
  readonly views: number;
}

export const TOP_ITEMS: readonly SampleItem[] = [
  {
    number: '001',
    thumbnail: 'assets/images/sample-pages/programme-1.png',
    title: 'Sunrise Breath Practice',
    purchases: 128,
    comments: 24,
    views: 1630,
  },
  {
    number: '002',
    thumbnail: 'assets/images/sample-pages/programme-2.png',
    title: 'Stillness by the Water',
    purchases: 96,
    comments: 17,
    views: 1204,
  },
];

export const ITEM_HEADINGS = ['Item No.', 'Thumbnail', 'Title', 'Purchases', 'Comments', 'Views'];

/** The top items as table rows, their thumbnails drawn at the size given. */
export function itemRows(width: number, height: number): TableCell[][] {
  return TOP_ITEMS.map((item) => [
    item.number,
    { picture: item.thumbnail, alt: item.title, width, height },
    item.title,
    item.purchases,
    item.comments,
    item.views,
  ]);
}

/** What both faces of the analytics sample show: the phone has the first three activity figures and smaller thumbnails. */
export function analyticsSample(face: 'phone' | 'desktop') {
  const phone = face === 'phone';
  return {
    cards: ANALYTICS_CARDS,
    activity: phone ? PHONE_USER_ACTIVITY : USER_ACTIVITY,
    perMinute: PAGE_VIEWS_PER_MINUTE,
    itemHeadings: ITEM_HEADINGS,
    itemRows: phone ? itemRows(40, 24) : itemRows(96, 54),
  };
}

export const EARNINGS_TILES: readonly { readonly label: string; readonly amount: string }[] = [
  { label: 'Your sales earnings this month (June), after fees and before taxes:', amount: rupees(114678) },
  { label: 'Your balance:', amount: rupees(238050) },
  { label: 'Total value of your sales, before taxes:', amount: rupees(1867540) },
];

/** The top countries, the largest amount first. */
export const TOP_COUNTRIES: readonly { readonly name: string; readonly amount: string }[] = [
  ['India', 12480],
  ['Nepal', 2310],
  ['Sri Lanka', 1865],
  ['Mauritius', 1420],
  ['Singapore', 980],
  ['United Kingdom', 745],
  ['Canada', 530],
  ['Australia', 345],
].map(([name, amount]) => ({ name: String(name), amount: wholeRupees(Number(amount)) }));

export const SALES_VIEWS = ['Item Sales', 'Total Sales', '2025'];
export const SALES_PERIODS = ['All Time', '2025', 'June'];

export interface DaySales {
  readonly day: string;
  readonly count: number;
  /** In paise, so that the total adds up exactly. */
  readonly paise: number;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_SALES: readonly [count: number, paise: number][] = [
  [3, 135000],
  [1, 45000],
  [4, 162050],
  [2, 90000],
  [5, 201075],
  [0, 0],
  [2, 81000],
  [6, 243590],
  [1, 40500],
  [3, 121525],
  [2, 90000],
];

/** Eleven days of June 2025, earliest first; the 1st was a Sunday. */
export const SALES_DAYS: readonly DaySales[] = DAY_SALES.map(([count, paise], i) => ({
  day: `${i + 1}, ${WEEKDAYS[i % 7]}`,
  count,
  paise,
}));

/** The footer row: the sums of the rows above. */
export function salesTotal(days: readonly DaySales[]): { count: number; paise: number } {
  return days.reduce((sum, day) => ({ count: sum.count + day.count, paise: sum.paise + day.paise }), { count: 0, paise: 0 });
}

export const STATEMENT_SUMMARY = { funds: rupees(238050), earnings: `+${rupees(114678)}`, fees: `-${rupees(22936)}` };
export const INVOICE_MONTHS = ['June 2025', 'May 2025'];

/** Newest first, on consecutive days. */
export const STATEMENT_ROWS: readonly {
  readonly date: string;
  readonly orderId: string;
  readonly type: string;
  readonly title: string;
  readonly amount: string;
}[] = [
  { date: '14 Jun 2025', orderId: '408217', type: 'Sale', title: 'Sunrise Breath Practice', amount: wholeRupees(1500) },
  { date: '13 Jun 2025', orderId: '408216', type: 'Sale', title: 'Evening Reflection Circle', amount: wholeRupees(750) },
  { date: '12 Jun 2025', orderId: '408215', type: 'Sale', title: 'Stillness by the Water', amount: wholeRupees(1200) },
  { date: '11 Jun 2025', orderId: '408214', type: 'Sale', title: 'One-to-One Guidance Session', amount: wholeRupees(2100) },
];

export const PAYOUT_METHOD = { name: 'Bank Transfer', logo: 'assets/desktop/images/bank-transfer.png', added: '02 Mar 2025' };
export const NEXT_PAYOUT = { amount: rupees(238050), date: 'July 15, 2025' };

/** Newest first, a month apart. */
export const PAST_PAYOUTS: readonly { readonly amount: string; readonly date: string }[] = [
  { amount: rupees(198520), date: '15 Jun 2025' },
  { amount: rupees(174265), date: '15 May 2025' },
];
