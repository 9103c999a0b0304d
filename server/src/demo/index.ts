// Each area keeps its demo rows in its own file, with ids in its own range so files never collide:
// base below 100; then one hundred per area (people 100–199, programmes 200–299, content 300–399,
// shivirs 400–499, trainers and shivir admins 500–599, enrolments 600–699, player 700–799,
// purchased shivirs 800–899, trainer dashboard 900–999, sadhak screens 1000–1099).
import type { DemoRows } from './rows.ts';
import baseRows from './base.ts';
import faqRows from './faq.ts';
import shivirRows from './shivirs.ts';

export const demoSets: Array<() => DemoRows> = [baseRows, faqRows, shivirRows];
