/*
 * Supplies the help centre's template with fixed topics, questions, footer links and language
 * names, and keeps track of the selected tab. The texts are module constants shared by every
 * instance of the page; the tab signal is the state that changes. Clicking a tab passes through
 * selectTab, which cancels the click's default action and sets the signal. The addresses are
 * worked out once at construction, in field order: the page's address, then the inert link built
 * from it, then the social icons that use that link.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { HELP_FOOTER } from '../../core/environments/organisation';
import { samePageAddress } from '../../shared/fragment-link';
import { glyph } from '../shared/glyphs';
import { socialLinks } from '../shared/social-links';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

/**
 * The same two values type a panel's tab and the selected one, so a misspelt tab fails to compile.
 * Adding a value here does not demand a panel for it: PANELS is a plain array, and its entry has
 * to be added by hand.
 */
export type HelpTab = 'instructor' | 'student';

interface Topic {
  readonly title: string;
  readonly description: string;
  /**
   * A value taken from the shared glyph table when the module loads, not a key to look up later.
   */
  readonly glyph: string;
}

/**
 * Everything that differs between the two audiences; a panel is found by its `tab`, while `label`
 * is just the text for it.
 */
interface HelpPanel {
  readonly tab: HelpTab;
  readonly label: string;
  readonly topics: readonly Topic[];
  /** Each with one space before and one after, as the links show them. */
  readonly questions: readonly string[];
}

/**
 * Its first entry matches the tab selected at start. The array and its members are readonly
 * because all instances of the page share them.
 */
const PANELS: readonly HelpPanel[] = [
  {
    tab: 'instructor',
    label: 'Instructor',
    topics: [
      { title: 'Payments', description: 'Understand the revenue share and how to receive payments.', glyph: glyph.wallet },
      {
        title: 'Selling & Promotion',
        description: 'Learn about the announcement and promotional tools.',
        glyph: glyph.megaphone,
      },
      { title: 'Quality Standards', description: 'Learn what it takes to create a high quality course.', glyph: glyph.ribbon },
      { title: 'Course Building', description: 'Build your course curriculum and landing page.', glyph: glyph.construct },
      { title: 'Course Management', description: 'Maintain your course and engage with students.', glyph: glyph.options },
      { title: 'Trust & Safety', description: 'Policy and copyright questions and guidance.', glyph: glyph.shieldCheckmark },
    ],
    questions: [
      ' Promote Your Course With Coupons and Referral Links ',
      ' Kelortamsu Course Quality Checklist ',
      ' Instructor Revenue Share ',
      ' Instructor Promotional Agreements and Kelortamsu Deals ',
      ' How to Become an Instructor: FAQ ',
      ' How to Select Your Payout Method And Become a Premium Instructor ',
    ],
  },
  {
    tab: 'student',
    label: 'Student',
    topics: [
      { title: 'Getting Started', description: 'Learn how Kelortamsu works and how to start learning.', glyph: glyph.rocket },
      { title: 'Account/Profile', description: 'Manage your account settings.', glyph: glyph.person },
      { title: 'Troubleshooting', description: 'Experiencing a bug? Check here.', glyph: glyph.bug },
      {
        title: 'Course Taking',
        description: 'Find your way through lessons, notes and progress in a course.',
        glyph: glyph.school,
      },
      { title: 'Purchase/Refunds', description: 'Learn about coupons, how to send gifts, and refunds.', glyph: glyph.cart },
      { title: 'Mobile', description: 'On the go? Learn about our mobile app.', glyph: glyph.phonePortrait },
    ],
    questions: [
      ' Lifetime Access ',
      ' Kelortamsu FAQ ',
      ' Downloading Courses ',
      ' Certificate of Completion ',
      ' Refund a Course ',
      ' How to Solve Payment Issues ',
    ],
  },
];

// Pages of the web site beside the app, relative to the site's root: not routes of the app.
const FOOTER_COLUMNS: readonly (readonly { text: string; address: string }[])[] = [
  [
    { text: 'About', address: 'about_us.html' },
    { text: 'Blog', address: 'our_blog.html' },
    { text: 'Careers', address: 'career.html' },
    { text: 'Press', address: 'press.html' },
  ],
  [
    { text: 'Help', address: 'help.html' },
    { text: 'Advertise', address: 'coming_soon.html' },
    { text: 'Developers', address: 'coming_soon.html' },
    { text: 'Contact Us', address: 'contact_us.html' },
  ],
  [
    { text: 'Copyright Policy', address: 'terms_of_use.html' },
    { text: 'Terms', address: 'terms_of_use.html' },
    { text: 'Privacy Policy', address: 'terms_of_use.html' },
    { text: 'Sitemap', address: 'sitemap.html' },
  ],
];

/** Each language under its own name and its English name; `lang` is its tag for the page's markup. */
const LANGUAGES: readonly { code: string; lang: string; own: string; english: string }[] = [
  { code: 'en', lang: 'en', own: 'English', english: 'English' },
  { code: 'da', lang: 'da', own: 'Dansk', english: 'Danish' },
  { code: 'es', lang: 'es', own: 'Español', english: 'Spanish' },
  { code: 'zh', lang: 'zh', own: '中文', english: 'Chinese' },
  { code: 'zh_TW', lang: 'zh-TW', own: '中文 (台灣)', english: 'Chinese (Taiwan)' },
  { code: 'fa', lang: 'fa', own: 'فارسی', english: 'Persian' },
  { code: 'fr', lang: 'fr', own: 'Français', english: 'French' },
  { code: 'el', lang: 'el', own: 'Ελληνικά', english: 'Greek' },
  { code: 'ru', lang: 'ru', own: 'Русский', english: 'Russian' },
  { code: 'de', lang: 'de', own: 'Deutsch', english: 'German' },
  { code: 'it', lang: 'it', own: 'Italiano', english: 'Italian' },
  { code: 'nl', lang: 'nl', own: 'Nederlands', english: 'Dutch' },
  { code: 'pt_BR', lang: 'pt-BR', own: 'Português', english: 'Portuguese' },
  { code: 'id', lang: 'id', own: 'Bahasa Indonesia', english: 'Indonesian' },
  { code: 'lt', lang: 'lt', own: 'Lietuvių', english: 'Lithuanian' },
  { code: 'tr', lang: 'tr', own: 'Türkçe', english: 'Turkish' },
  { code: 'kr', lang: 'ko', own: '한국어', english: 'Korean' },
  { code: 'ar', lang: 'ar', own: 'العربية', english: 'Arabic' },
  { code: 'hu', lang: 'hu', own: 'Magyar', english: 'Hungarian' },
  { code: 'vi', lang: 'vi', own: 'Tiếng Việt', english: 'Vietnamese' },
  { code: 'sv', lang: 'sv', own: 'Svenska', english: 'Swedish' },
  { code: 'pl', lang: 'pl', own: 'Polski', english: 'Polish' },
  { code: 'ja', lang: 'ja', own: '日本語', english: 'Japanese' },
  { code: 'ro', lang: 'ro', own: 'Română', english: 'Romanian' },
];

/**
 * A help centre. The phone layout is its title alone; the desktop one holds a search box, topics and
 * questions for instructors and students, and the web site's footer. Nothing on it reaches the back end.
 */
@Component({
  selector: 'app-help-page',
  imports: [IonIcon, TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './help-page.page.html',
  styleUrl: './help-page.page.scss',
})
export class HelpPagePage {
  /**
   * Fixed at construction and not a signal, so the layout does not switch while the page is open.
   */
  readonly forMobile = inject(ENVIRONMENT).forMobile;

  /**
   * A signal, so that setting it also refreshes this OnPush page's view.
   */
  protected readonly selectedTab = signal<HelpTab>('instructor');
  protected readonly panels = PANELS;
  /**
   * Addresses repeat within a column, such as 'coming_soon.html' twice in the second and
   * 'terms_of_use.html' three times in the third, so an address cannot serve as a unique key for a
   * link.
   */
  protected readonly footerColumns = FOOTER_COLUMNS;
  /**
   * `code` and `lang` are not interchangeable: Korean has code 'kr' but tag 'ko', and 'zh_TW' is
   * written 'zh-TW' as a tag. Markup needs `lang`.
   */
  protected readonly languages = LANGUAGES;
  protected readonly footer = HELP_FOOTER;
  /**
   * Templates see the members of the instance, not the module's imports, so the table is exposed
   * here.
   */
  protected readonly glyph = glyph;
  /**
   * This page's own address with an empty fragment. The app's base address makes a bare "#" mean the
   * app's root, which would load the app again; this one only changes the fragment.
   */
  protected readonly pageAddress = samePageAddress();
  /**
   * With a page address of '/help', for example, this gives '/help#'. It must stay below
   * pageAddress and above socialIcons, because fields are initialised from top to bottom.
   */
  protected readonly inertLink = this.pageAddress + '#';
  protected readonly socialIcons = footerSocialIcons(this.inertLink);

  /**
   * Takes the event as well as the tab, so that a tab drawn as a link changes the panel without
   * being followed.
   */
  protected selectTab(tab: HelpTab, event: Event): void {
    event.preventDefault();
    // Selecting the tab that is already open sets an equal value, which a signal does not report
    // as a change.
    this.selectedTab.set(tab);
  }
}

/** The footer's seven icons: five link to the organisation's profiles, Google+ and Pinterest to nothing. */
function footerSocialIcons(inertLink: string): { label: string; glyph: string; address: string }[] {
  // Keyed by network so that each profile can be placed by name below: the footer's order comes
  // from the returned list, not from the order socialLinks gives.
  const profiles = new Map(socialLinks(['facebook', 'twitter', 'linkedin', 'instagram', 'youtube']).map((l) => [l.network, l]));
  // Gives a list of one icon or none, ready to be spread into the result; the union type limits
  // the argument to the networks requested above.
  const profile = (network: 'facebook' | 'twitter' | 'linkedin' | 'instagram' | 'youtube') => {
    const link = profiles.get(network);
    // A network without a link yields an empty list, so its icon is left out and no gap or
    // undefined entry remains: without 'linkedin' the footer would have six icons.
    return link ? [{ label: link.label, glyph: link.glyph, address: link.url }] : [];
  };
  // This order is the order of the icons: the two without a profile stand third and last, and take
  // the inert link as their address.
  return [
    ...profile('facebook'),
    ...profile('twitter'),
    { label: 'Google+', glyph: glyph.logoGoogle, address: inertLink },
    ...profile('linkedin'),
    ...profile('instagram'),
    ...profile('youtube'),
    { label: 'Pinterest', glyph: glyph.logoPinterest, address: inertLink },
  ];
}
