/*
 * Checks the app's real route tables against a written list of addresses and a set of structural
 * rules. The tables are walked once before the tests, which turns them into flat entries of the
 * kinds redirect, frame, group and screen; the tests share these entries and only read them. The
 * expected addresses are the written list plus lines computed from the masters' table, so a new
 * master needs no line here. The other tests look at the same entries for clashing addresses,
 * stray route keys, lazy loading, class names and selectors.
 */
import { type Type, reflectComponentType } from '@angular/core';
import { routes } from './app.routes';
import { MASTER_SCREENS, type MasterPage, type MasterScreens, masterAddresses } from './master-routes';
import { type WalkedRoute, className, walkRoutes } from './testing/route-walk';
import { MASTER_SCREEN, type MasterScreen } from '../shared/master-pattern/master-screen';
import { NotificationPage as RoleNotificationPage } from '../notifications/notification/notification.page';
import { NotificationPage as SampleNotificationPage } from '../notifications/sample-notification/notification.page';
import { SendFeedbackPage as FormSendFeedbackPage } from '../information/send-feedback/send-feedback.page';
import { SendFeedbackPage as PlainSendFeedbackPage } from '../information/plain-send-feedback/send-feedback.page';
import { NeedHelpPage as PlayerNeedHelpPage } from '../support/need-help/need-help.page';
import { NeedHelpPage as PlainNeedHelpPage } from '../support/plain-need-help/need-help.page';

// Every address of the app but the masters' with what it shows: "-> x" a redirect, "[X]" a frame whose
// outlet shows the addresses below it, otherwise the screen class. The ":" segments are the route
// parameters. Where two classes share a name, the label in brackets says which of the two. The
// masters' addresses come from their table (MASTER_SCREENS): the kit's screen of each page, or a page
// class of the master's own named after its address.
const ADDRESSES = `
/                                                          -> /login
/menu                                                      [MenuPage]
/menu/configuration                                        [ConfigurationComponent]
/menu/configuration/change-password                        ChangePasswordPage
/menu/configuration/view-shivir-sadhak/:id                 ViewShivirSadhakPage
/menu/configuration/shivir-table-data                      ShivirTableDataPage
/menu/configuration/shivir-table-sadhak/:id                ShivirTableSadhakPage
/menu/configuration/mst-support-ticket                     MstSupportTicketPage
/menu/configuration/add-support-ticket                     AddSupportTicketPage
/menu/configuration/view-support-ticket/:id                ViewSupportTicketPage
/menu/configuration/shivir-admin-support-ticket            ShivirAdminSupportTicketPage
/menu/configuration/view-shivir-admin-support-ticket/:id   ViewShivirAdminSupportTicketPage
/menu/configuration/shivir-table-notification              ShivirTableNotificationPage
/menu/configuration/add-shivir-table-notification          AddShivirTableNotificationPage
/menu/configuration/mst-volunteer/:id                      MstVolunteerPage
/menu/configuration/new-sadhak-report                      NewSadhakReportPage
/menu/configuration/active-sadhak-report                   ActiveSadhakReportPage
/menu/configuration/inactive-sadhak-report                 InactiveSadhakReportPage
/menu/configuration/sadhak-referral                        SadhakReferralPage
/menu/student                                              [StudentComponent]
/menu/student/home                                         HomePage
/menu/student/student-dashboard                            StudentDashboardPage
/menu/student/my-courses                                   MyCoursesPage
/menu/student/explore-my-course/:id/:id1/:userid           ExploreMyCoursePage
/menu/student/student-batch                                StudentBatchPage
/menu/student/my-batches                                   MyBatchesPage
/menu/student/student-view-trainer/:id                     StudentViewTrainerPage
/menu/student/explore                                      ExplorePage
/menu/student/explore-course/:id/:id1                      ExploreCoursePage
/menu/student/order-course/:id                             OrderCoursePage
/menu/student/my-statements                                MyStatementsPage
/menu/student/need-help                                    NeedHelpPage (player host)
/menu/student/view-help                                    ViewHelpPage
/menu/student/student-support-ticket                       StudentSupportTicketPage
/menu/student/view-student-support-ticket/:id              ViewStudentSupportTicketPage
/menu/student/student-notification                         StudentNotificationPage
/menu/student/my-certificates                              MyCertificatesPage
/menu/student/send-feedback                                SendFeedbackPage (title only)
/menu/student/student-faq                                  StudentFaqPage
/menu/student/contact-us                                   ContactUsPage
/menu/student/about-us                                     AboutUsPage
/menu/student/refferal                                     RefferalPage
/menu/student/view-referral                                ViewReferralPage
/menu/student/student-volunteer                            StudentVolunteerPage
/menu/student/change-password                              ChangePasswordPage
/menu/common-pages                                         [CommonPagesComponent]
/menu/common-pages/messages                                MessagesPage
/menu/common-pages/notification                            NotificationPage (sample page)
/menu/common-pages/send-feedback                           SendFeedbackPage (feedback form)
/menu/common-pages/help                                    HelpPagePage
/menu/common-pages/faq                                     FaqPage
/menu/common-pages/settings/:id                            SettingsPage
/menu/common-pages/my-profile/:id                          MyProfilePage
/menu/instructor                                           [InstructorComponent]
/menu/instructor/home                                      HomePage
/menu/instructor/instructor-dashboard                      InstructorDashboardPage
/menu/instructor/instructor-courses                        InstructorCoursesPage
/menu/instructor/instructor-batch                          InstructorBatchPage
/menu/instructor/instructor-explore-my-course/:id/:userid  InstructorExploreMyCoursePage
/menu/instructor/instructor-my-sadhak                      InstructorMySadhakPage
/menu/instructor/instructor-sadhak-form                    InstructorSadhakFormPage
/menu/instructor/add-instructor-sadhak-form                AddInstructorSadhakFormPage
/menu/instructor/edit-instructor-sadhak-form/:id           EditInstructorSadhakFormPage
/menu/instructor/view-instructor-sadhak-form/:id           ViewInstructorSadhakFormPage
/menu/instructor/instructor-support-ticket                 InstructorSupportTicketPage
/menu/instructor/view-instructor-support-ticket/:id        ViewInstructorSupportTicketPage
/menu/instructor/instructor-notification                   InstructorNotificationPage
/menu/instructor/instructor-certificates                   InstructorCertificatesPage
/menu/instructor/instructor-new-certificate                InstructorNewCertificatePage
/menu/instructor/add-instructor-certificates               AddInstructorCertificatesPage
/menu/instructor/instructor-earnings                       InstructorEarningsPage
/menu/instructor/instructor-payout                         InstructorPayoutPage
/menu/instructor/instructor-statement                      InstructorStatementPage
/menu/instructor/instructor-analytics                      InstructorAnalyticsPage
/menu/admin                                                [AdminComponent]
/menu/admin/admin-dashboard                                AdminDashboardPage
/menu/admin/admin-analytics                                AdminAnalyticsPage
/menu/admin/admin-payouts                                  AdminPayoutsPage
/menu/admin/admin-statements                               AdminStatementsPage
/menu/admin/admin-earnings                                 AdminEarningsPage
/menu/admin/admin-verifications                            AdminVerificationsPage
/menu/admin/admin-support-ticket                           AdminSupportTicketPage
/menu/admin/view-admin-support-ticket/:id                  ViewAdminSupportTicketPage
/menu/home                                                 HomePage
/menu/about-us                                             AboutUsPage
/menu/account                                              AccountPage
/menu/course-details/:batch_id                             CourseDetailsPage
/menu/courses                                              CoursesPage
/menu/edit-account                                         EditAccountPage
/menu/my-course                                            MyCoursePage
/menu/notification                                         NotificationPage (role list)
/menu/contact-us                                           ContactUsPage
/menu/payment-method                                       PaymentMethodPage
/menu/my-course-details/:batch_id                          MyCourseDetailsPage
/menu/transaction-history                                  TransactionHistoryPage
/menu/faq                                                  FAQPage
/menu/need-help/:batch_id                                  NeedHelpPage (player host)
/menu/refferal                                             RefferalPage
/menu/change-password                                      ChangePasswordPage
/menu/add-sadhak                                           AddSadhakPage
/session                                                   SessionPage
/login                                                     LoginPage
/reset-password                                            ResetPasswordPage
/sign-up                                                   SignUpPage
/signup-info                                               SignupInfoPage
/signup-address-info                                       SignupAddressInfoPage
/forgot-password                                           ForgotPasswordPage
/otp-forgot-password/email                                 OtpForgotPasswordPage
/view-shivir-sadhak                                        ViewShivirSadhakPage
/student-batch                                             StudentBatchPage
/instructor-batch                                          InstructorBatchPage
/my-batches                                                MyBatchesPage
/instructor-explore-my-course                              InstructorExploreMyCoursePage
/instructor-trainings                                      InstructorTrainingsPage
/student-view-trainer                                      StudentViewTrainerPage
/all-shivirs/:batch_id                                     AllShivirsPage
/my-shivirs/:batch_id                                      MyShivirsPage
/trainer-shivirs/:batch_id                                 TrainerShivirsPage
/my-consultations/:batch_id                                MyConsultationsPage
/checkout/:id                                              CheckoutPage
/payment-method                                            PaymentMethodPage
/instructor-sadhak-form                                    AddInstructorSadhakFormPage
/add-instructor-sadhak-form                                AddInstructorSadhakFormPage
/edit-instructor-sadhak-form                               EditInstructorSadhakFormPage
/view-instructor-sadhak-form                               ViewInstructorSadhakFormPage
/instructor-my-sadhak                                      InstructorMySadhakPage
/shivir-table-data                                         ShivirTableDataPage
/shivir-table-sadhak                                       ShivirTableSadhakPage
/need-help                                                 NeedHelpPage (title only)
/view-help                                                 ViewHelpPage
/view-admin-support-ticket                                 ViewAdminSupportTicketPage
/instructor-support-ticket                                 InstructorSupportTicketPage
/view-instructor-support-ticket                            ViewInstructorSupportTicketPage
/student-support-ticket                                    StudentSupportTicketPage
/view-student-support-ticket                               ViewStudentSupportTicketPage
/shivir-admin-support-ticket                               ShivirAdminSupportTicketPage
/view-shivir-admin-support-ticket                          ViewShivirAdminSupportTicketPage
/shivir-table-notification                                 ShivirTableNotificationPage
/add-shivir-table-notification                             AddShivirTableNotificationPage
/instructor-new-certificate                                InstructorNewCertificatePage
/add-instructor-certificates                               AddInstructorCertificatesPage
/student-faq                                               StudentFaqPage
/mst-volunteer                                             MstVolunteerPage
/student-volunteer                                         StudentVolunteerPage
/view-referral                                             ViewReferralPage
/new-sadhak-report                                         NewSadhakReportPage
/active-sadhak-report                                      ActiveSadhakReportPage
/inactive-sadhak-report                                    InactiveSadhakReportPage
/sadhak-referral                                           SadhakReferralPage
`;

// The names that stand for two classes each, and which class is which.
const SAME_NAME = new Map<Type<unknown>, string>([
  [RoleNotificationPage, 'role list'],
  [SampleNotificationPage, 'sample page'],
  [FormSendFeedbackPage, 'feedback form'],
  [PlainSendFeedbackPage, 'title only'],
  [PlayerNeedHelpPage, 'player host'],
  [PlainNeedHelpPage, 'title only'],
]);

/**
 * Selectors that don't follow from the class name, keyed by that name. By the rule of the last
 * test this class would need app-add-instructor-sadhak-form, so without its entry here the test
 * would report it.
 */
const SELECTOR_EXCEPTIONS: Record<string, string> = { AddInstructorSadhakFormPage: 'app-instructor-sadhak-ttp-form' };

/**
 * The class that draws each kind of page when a master brings no page of its own. Names rather
 * than classes, because they are compared with the text of the address list; add and edit share
 * the form.
 */
const KIT: Record<MasterPage, string> = {
  list: 'ConfiguredListPage',
  add: 'ConfiguredFormPage',
  edit: 'ConfiguredFormPage',
  view: 'ConfiguredViewPage',
};

/** The addresses of every master: under the menu frame with their ids, and the frameless ones without. */
function masterLines(): string[] {
  // Each master yields four lines under the menu frame, plus none, three or four frameless ones.
  // The lines have the form of the written list after its column gap is collapsed: address, one
  // space, class name.
  return Object.entries(MASTER_SCREENS).flatMap(([stem, screens]: [string, MasterScreens]) => {
    const lines = (prefix: string, pages: readonly MasterPage[], frameless: boolean) => {
      const addresses = masterAddresses(stem, screens, frameless);
      // A page that the master's entry sets itself is expected under the class name worked out
      // from its address; a page left unset is expected to be the kit's class.
      return pages.map((page) => `${prefix}${addresses[page].path} ${screens[page] ? addresses[page].page : KIT[page]}`);
    };
    const all: MasterPage[] = ['list', 'add', 'edit', 'view'];
    // Three cases: no setting gives no frameless address, 'all' gives all four pages, and any
    // other value drops the first, the list, and keeps add, edit and view. A master of that last
    // case has 4 + 3 = 7 lines in all. The order of the array above therefore matters: the list
    // must stay first.
    const frameless = screens.frameless === undefined ? [] : screens.frameless === 'all' ? all : all.slice(1);
    return [...lines('/menu/configuration/', all, false), ...lines('/', frameless, true)];
  });
}

/** What a route gives the kit's screen it shows; undefined for a route that shows no kit screen. */
function providedScreen(entry: WalkedRoute): MasterScreen | undefined {
  // The factory is called directly and without arguments here, not through an injector, so it has
  // to work that way for the tests to read a screen's configuration. A route without providers
  // gives an empty array and so no provider.
  const [provider, ...others] = (entry.route.providers ?? []) as { provide?: unknown; useFactory?: () => MasterScreen }[];
  // Counts only a screen whose single provider is the master token. A second provider beside it
  // makes the route an ordinary one, which the test of allowed keys then reports for carrying
  // providers.
  return entry.kind === 'screen' && !others.length && provider?.provide === MASTER_SCREEN ? provider.useFactory?.() : undefined;
}

/**
 * Picks out the kit's screens for the filters below. A caller that has filtered with it may rely
 * on providedScreen giving a value for the entry.
 */
const kitScreen = (entry: WalkedRoute) => providedScreen(entry) !== undefined;

/**
 * Builds the right-hand column of the address list for one entry. Group entries must not come
 * here: they are left out of the addressed entries, the only ones it is called for.
 */
function target(entry: WalkedRoute): string {
  // Redirects are handled first because the lines after this one need a component, which a
  // redirect does not show.
  if (entry.kind === 'redirect') return `-> ${String(entry.route.redirectTo)}`;
  const name = className(entry.component!);
  if (entry.kind === 'frame') return `[${name}]`;
  // Looked up by class and not by name, since the name is just what the two classes share: one
  // NeedHelpPage comes out as "NeedHelpPage (player host)", the other as "NeedHelpPage (title
  // only)".
  const label = SAME_NAME.get(entry.component!);
  return label ? `${name} (${label})` : name;
}

/**
 * Turns a class name into the tail of its selector. One trailing "Page" is cut, so HelpPagePage
 * gives help-page. A hyphen goes between a small letter or digit and a capital (MyCourses gives
 * my-courses), and before the last capital of a run that a small letter follows. A plain run such
 * as FAQ is not split and gives faq. The groups of the alternative that did not match are empty,
 * so one replacement text serves both.
 */
function kebab(className: string): string {
  return className
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])|([A-Z])([A-Z][a-z])/g, '$1$3-$2$4')
    .toLowerCase();
}

// The tests depend on the walk done in beforeAll but not on each other, as none of them changes
// the shared entries. Where a test collects offenders and expects an empty list, a failure prints
// the very addresses or names that break the rule.
describe('route tables', () => {
  // Every entry of the walk, containers included.
  let walked: WalkedRoute[];
  // The entries that show a screen of their own, without redirects, frames and groups.
  let screens: WalkedRoute[];

  // The entries that take part in address checks. Groups are left out because they only hold other
  // routes: the frameless group has the path "/", which would clash with the redirect at the same
  // address.
  let addressed: WalkedRoute[];

  // Walking the tables loads every lazy screen, which takes a while on a busy machine.
  beforeAll(async () => {
    // Done once for the whole suite, since the walk has to load the lazy code. The two lists after
    // it are filtered from its result, so it must finish first.
    walked = await walkRoutes(routes);
    screens = walked.filter((entry) => entry.kind === 'screen');
    addressed = walked.filter((entry) => entry.kind !== 'group');
  }, 60_000);

  it('give every address exactly the target and parameters of the address list', () => {
    // Only the first run of blanks in a line is collapsed, which is the gap between the columns.
    // Later blanks belong to the target and stay: "/" followed by the gap and "-> /login" becomes
    // "/ -> /login", and a label such as "(player host)" keeps its space.
    const expected = [
      ...ADDRESSES.trim()
        .split('\n')
        .map((line) => line.replace(/\s+/, ' ').trim()),
      ...masterLines(),
    ];
    const actual = addressed.map((entry) => `${entry.path} ${target(entry)}`);
    // Sorted copies are compared, so the order of the tables and of the list is free. Repeats
    // still count: an address that is missing, added, routed twice or shown by another class fails
    // the test.
    expect([...actual].sort()).toEqual([...expected].sort());
  });

  it("give each kit screen its master's configuration and the page of its address", () => {
    const screensOfKit = walked.filter(kitScreen);
    // Without this check the test would pass with nothing examined if no route were recognised as
    // a kit screen any more.
    expect(screensOfKit.length).toBeGreaterThan(0);
    const wrong = screensOfKit.flatMap((entry) => {
      // The filter above has already found a configuration for each of these entries, so the value
      // cannot be undefined here.
      const { master, page, name } = providedScreen(entry)!;
      // The name this page should have by the master's route. A route of mst-user gives
      // edit-mst-user for the edit page and mst-user for the list, unless the master sets a
      // separate list route, which then counts for the list alone.
      const own = page === 'list' ? (master.listRoute ?? master.route) : `${page}-${master.route}`;
      // The last fixed segment of the address, with parameters skipped:
      // /menu/configuration/edit-mst-user/:id gives edit-mst-user. Frameless addresses, which
      // carry no ids, are read the same way.
      const segment = entry.path
        .split('/')
        .filter((part) => !part.startsWith(':'))
        .pop();
      // The provided name must agree with both the master's route and the address, and the class
      // must suit the page. This catches a route that hands the edit form another master's
      // configuration, or the view page's.
      const right = own === name && segment === name && className(entry.component!) === KIT[page];
      return right ? [] : [`${entry.path}: the ${page} page of ${master.route} as ${name}`];
    });
    expect(wrong).toEqual([]);
  });

  it('never give two entries the same address, whatever the parameter names', () => {
    // Parameter names play no part in matching, so they are dropped: /checkout/:id and
    // /checkout/:batch_id would both become /checkout/: and count as one address. Of two such
    // entries the router would take the first, and the second would not be reached.
    const shapes = addressed.map((entry) => entry.path.replace(/:[^/]+/g, ':'));
    // indexOf finds the first place of a shape, so what remains is each second or later
    // occurrence.
    expect(shapes.filter((shape, i) => shapes.indexOf(shape) !== i)).toEqual([]);
  });

  it('redirect only the empty address, as a whole path', () => {
    const redirects = walked.filter((entry) => entry.kind === 'redirect');
    // The full match is essential: an empty path matched as a prefix fits every address, so the
    // redirect would take over addresses meant for other routes.
    expect(redirects.map((entry) => [entry.path, entry.route.redirectTo, entry.route.pathMatch])).toEqual([
      ['/', '/login', 'full'],
    ]);
  });

  it('carry only addresses and targets: no guard, resolver, title, data or catch-all; providers only on a container or a kit screen', () => {
    // The keys that any route may carry. It works as a list of what is allowed, so a key that is
    // not thought of here, such as a guard's, is reported without being named. Providers are
    // missing on purpose, as they depend on the kind of entry.
    const allowed = new Set(['path', 'redirectTo', 'pathMatch', 'loadChildren', 'loadComponent', 'component', 'children']);
    const container = (entry: WalkedRoute) => entry.kind === 'frame' || entry.kind === 'group';
    // Gives one line for each key that breaks the rule, as address and key. Providers pass on a
    // frame, a group or a kit screen, and are reported on a redirect or an ordinary screen.
    const extra = walked.flatMap((entry) =>
      Object.keys(entry.route)
        .filter((key) => !allowed.has(key) && !(key === 'providers' && (container(entry) || kitScreen(entry))))
        .map((key) => `${entry.path}: ${key}`),
    );
    expect(extra).toEqual([]);
    // The data controls' set-up rides on the containers of the tables whose screens use them (and on
    // the frameless table's), so that neither the sign-in screens nor the frame and its home load it;
    // the trainer's table has none: the kit's controls set it up as they are drawn.
    const provided = walked
      .filter((entry) => entry.route.providers?.length && !kitScreen(entry))
      .map((entry) => [entry.kind, entry.path]);
    // The order is that of the walk and counts in this comparison. Moving a table within the
    // routes can therefore change the expected order, even though the same containers still hold
    // the providers.
    expect(provided).toEqual([
      ['frame', '/menu/configuration'],
      ['frame', '/menu/student'],
      ['group', '/'],
    ]);
    // Tells whether one of the containers around a screen has at least one provider; an absent or
    // empty array counts as none. The address must be that of a routed screen, written with its
    // parameters if it has any, or the lookup fails before the comparison.
    const withSetUp = (path: string) =>
      screens.find((entry) => entry.path === path)!.containers.some((outer) => outer.providers?.length);
    // Samples from both sides of the rule. The login screen has no frameless address group with
    // providers around it, and the last two get the set-up from their frames, not from their own
    // routes.
    expect(
      ['/login', '/menu/home', '/menu/admin/admin-dashboard', '/menu/configuration/mst-user', '/menu/student/my-courses'].map(
        (path) => [path, withSetUp(path)],
      ),
    ).toEqual([
      ['/login', false],
      ['/menu/home', false],
      ['/menu/admin/admin-dashboard', false],
      ['/menu/configuration/mst-user', true],
      ['/menu/student/my-courses', true],
    ]);
    // With no catch-all, an unknown address matches no route and the router reports a navigation
    // error instead of showing some fallback screen.
    expect(walked.filter((entry) => entry.path.includes('**'))).toEqual([]);
  });

  it('load every screen on its own when first needed, and frame only the empty path of a table', () => {
    // A screen named by component would be bundled with its table, so it is reported even if the
    // route also has a loader.
    expect(screens.filter((entry) => entry.route.component || !entry.route.loadComponent)).toEqual([]);
    const frames = walked.filter((entry) => entry.kind === 'frame' || entry.kind === 'group');
    // A container adds no segment of its own: the frame at /menu/student has an empty path, and
    // its address comes from the entries above it. One without children would frame nothing and is
    // reported too.
    expect(frames.filter((entry) => entry.route.path !== '' || !entry.route.children?.length)).toEqual([]);
  });

  it('let a class name stand for one class, but for the three names shared by two', () => {
    // Collects the distinct classes behind each name. A set is used because one class may serve
    // several addresses, as AboutUsPage does under the menu and under the student frame, and must
    // count once.
    const byName = new Map<string, Set<Type<unknown>>>();
    for (const { component } of screens) {
      const classes = byName.get(className(component!)) ?? new Set();
      // Adding to a set returns the set itself, so this one line both adds the class and stores a
      // newly made set.
      byName.set(className(component!), classes.add(component!));
    }
    // Only names with two or more classes are kept, as pairs of name and count. A third class of a
    // listed name would thus fail just like a newly shared name.
    const shared = [...byName].filter(([, classes]) => classes.size > 1).map(([name, classes]) => [name, classes.size]);
    expect(shared.sort()).toEqual([
      ['NeedHelpPage', 2],
      ['NotificationPage', 2],
      ['SendFeedbackPage', 2],
    ]);
    // These two names differ only in case, so they are separate keys in the map and don't show up
    // as shared. Both have to be routed.
    expect(byName.has('FAQPage') && byName.has('FaqPage')).toBe(true);
  });

  it('give each screen the selector of its name', () => {
    // Each class is checked once, however many addresses show it. A class that is no component has
    // no selector and is reported. The rule looks at the name alone, so two classes of one name
    // need the same selector, and FAQPage and FaqPage both need app-faq.
    const wrong = [...new Set(screens.map((entry) => entry.component!))]
      .map((cls) => [className(cls), reflectComponentType(cls)?.selector])
      .filter(([name, selector]) => selector !== (SELECTOR_EXCEPTIONS[name!] ?? `app-${kebab(name!)}`));
    expect(wrong).toEqual([]);
  });
});
