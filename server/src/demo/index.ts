// Each area keeps its demo rows in its own file, with ids in its own range so files never collide:
// base below 100; then one hundred per area (people 100–199, programmes 200–299, content 300–399,
// shivirs 400–499, trainers and shivir admins 500–599, enrolments 600–699, player 700–799,
// purchased shivirs 800–899, trainer dashboard 900–999, sadhak screens 1000–1099,
// catalogue 1100–1199; the sadhak master's people, help records and orders 1300–1399 and tickets
// 1100–1199, each in their own tables; purchase road 1400–1499; the trainer's sadhaks 1500–1599;
// the shivir admin's workspace 1600–1699; announcements 1700–1799; certificates 1800–1899;
// notifications and messages 2300–2399; the administrator dashboard 2400–2499;
// geography 1900–1999, its cities and talukas 19000–19999; requirements, reviews and testimonials
// 2100–2199; volunteering and referrals 2200–2299; reports 2500–2599).
import type { DemoSet } from './rows.ts';
import baseRows from './base.ts';
import faqRows from './faq.ts';
import peopleRows from './people.ts';
import programmeRows from './programmes.ts';
import contentRows from './content.ts';
import shivirRows from './shivirs.ts';
import trainerRows from './trainers.ts';
import enrolmentRows from './enrolments.ts';
import playerRows from './player.ts';
import purchaseRows from './purchases.ts';
import sadhakScreenRows from './sadhak-screens.ts';
import trainerDashboardRows from './trainer-dashboard.ts';
import catalogueRows from './catalogue.ts';
import helpRows from './help.ts';
import ticketRows from './tickets.ts';
import orderRows from './orders.ts';
import sadhakMasterRows from './sadhak-master.ts';
import checkoutRows from './checkout.ts';
import feedbackRows from './feedback.ts';
import trainerSadhakRows from './trainer-sadhaks.ts';
import announcementRows from './announcements.ts';
import shivirAdminRows from './shivir-admin.ts';
import geographyRows from './geography.ts';
import certificateRows from './certificates.ts';
import messageRows from './messages.ts';
import communityRows from './community.ts';
import reportRows from './reports.ts';
import dashboardRows from './dashboard.ts';

export const demoSets: DemoSet[] = [
  baseRows,
  faqRows,
  peopleRows,
  programmeRows,
  contentRows,
  shivirRows,
  trainerRows,
  enrolmentRows,
  playerRows,
  purchaseRows,
  sadhakScreenRows,
  trainerDashboardRows,
  catalogueRows,
  helpRows,
  ticketRows,
  orderRows,
  sadhakMasterRows,
  checkoutRows,
  feedbackRows,
  trainerSadhakRows,
  announcementRows,
  shivirAdminRows,
  geographyRows,
  certificateRows,
  messageRows,
  communityRows,
  reportRows,
  dashboardRows,
];
