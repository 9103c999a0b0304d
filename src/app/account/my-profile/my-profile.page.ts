/*
 * Fills the signals of a profile screen from four back-end reads and from the session. Batches,
 * trainers and purchases are requested once, when the page is constructed; the person's record is
 * requested on each entry of the view. The reads share one failure handler, which limits how often
 * a toast appears. The signed-in user is kept as a signal beside the session copy, and a picture
 * upload has to write both.
 */
import { ChangeDetectionStrategy, Component, type WritableSignal, inject, signal } from '@angular/core';
import { RouterLink } from '../../shared/router-link';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { type ApiResponse, type ListData, type SessionUser, isSuperadminName } from '../../core/models';
import { session } from '../../core/session';
import { TOAST_DURATION_MS, ToasterService } from '../../core/toaster.service';
import { routeId } from '../../core/route-id';
import { STOCK_PICTURE, takeChosenPicture } from '../shared/picture-upload';
import { RupeesPipe } from '../shared/rupees.pipe';
import { ProfilePictureComponent } from '../shared/profile-picture.component';
import { CourseCardComponent } from './course-card.component';
import { type SampleComment, SampleCommentComponent } from './sample-comment.component';
import { DetailTabsComponent } from '../../shared/shivir-detail/detail-tabs.component';

type Row = Record<string, string | null | undefined>;

/** The discussion panel's fixed sample: a comment and a reply to it. */
const DISCUSSION: { comment: SampleComment; reply: SampleComment } = {
  comment: {
    picture: 'assets/desktop/images/left-imgs/img-1.jpg',
    name: 'Rohan Sharma',
    time: '2 hours ago',
    text: 'The morning sittings have made my days calmer. Thank you for the guidance.',
    likes: 10,
    dislikes: 1,
    menu: ['Edit', 'Delete'],
  },
  reply: {
    picture: 'assets/desktop/images/left-imgs/img-2.jpg',
    name: 'Kavya Iyer',
    time: '1 hour ago',
    text: 'Same here. The breath practice helps most.',
    likes: 4,
    dislikes: 0,
    menu: ['Delete'],
  },
};
/**
 * Closed set of panel ids; `tabs` is typed by it, so an id misspelt there fails to compile.
 */
export type ProfileTab = 'about' | 'courses' | 'purchased' | 'discussions' | 'subscriptions';

/**
 * A person's profile header with the own picture, and panels of the shivirs on offer, the
 * signed-in person's purchases, a sample discussion and the trainers.
 */
@Component({
  selector: 'app-my-profile',
  imports: [
    ProfilePictureComponent,
    CourseCardComponent,
    DetailTabsComponent,
    SampleCommentComponent,
    RouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RupeesPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-profile.page.html',
  styleUrls: ['../shared/account-page.scss', './my-profile.page.scss'],
})
export class MyProfilePage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly urlParams = { id: routeId() };
  /**
   * Taken from the session when the page is made. Updates must set a new object, as
   * `onImageUpload` does, because a signal given the same reference does not notify its readers.
   */
  readonly currentUser = signal<SessionUser>(session.getUser());
  /**
   * Stays an empty row until `loadUser` gets a usable reply, and also when that read is skipped,
   * so readers must cope with absent fields.
   */
  readonly mstUser = signal<Row>({});
  readonly courses = signal<Row[]>([]);
  readonly trainers = signal<Row[]>([]);
  readonly profileCourses = signal<Row[]>([]);
  /**
   * These three go into both dropdown reads. Nothing here advances the offset, so a single page is
   * all that is requested.
   */
  readonly limit = 100;
  readonly offset = 0;
  readonly term = '';

  protected readonly tab = signal<ProfileTab>('about');
  protected readonly tabs: readonly { id: ProfileTab; label: string }[] = [
    { id: 'about', label: 'About' },
    { id: 'courses', label: 'Courses' },
    { id: 'purchased', label: 'Purchased' },
    { id: 'discussions', label: 'Discussions' },
    { id: 'subscriptions', label: 'Subscriptions' },
  ];
  protected readonly discussion = DISCUSSION;

  /**
   * Takes a plain string and looks it up in `tabs`, which yields a `ProfileTab` without a cast; an
   * unknown id leaves the current panel standing.
   */
  protected chooseTab(id: string): void {
    const chosen = this.tabs.find((entry) => entry.id === id);
    if (chosen) this.tab.set(chosen.id);
  }
  protected readonly uploading = signal(false);
  protected readonly stockPicture = STOCK_PICTURE;
  private loadSeq = 0;
  private failureShown = false;

  /**
   * Field initialisers run before this body, so `currentUser` is already set when
   * `loadUserProfileCourse` puts the user's id into its path.
   */
  constructor() {
    this.loadCourseTrainers();
    this.loadTrainers();
    this.loadUserProfileCourse();
  }

  /**
   * Ionic can keep a page alive and show it again without constructing it; this hook runs at each
   * showing, so the record is read anew.
   */
  ionViewWillEnter(): void {
    this.loadUser();
  }

  protected get userId(): string {
    return String(this.currentUser().user_id ?? '');
  }

  protected get hasPicture(): boolean {
    const image = this.currentUser().user_image;
    return image !== undefined && image !== null;
  }

  loadCourseTrainers(): void {
    this.readDropdown('mst_batch', this.courses);
  }

  loadTrainers(): void {
    this.readDropdown('mst_trainer', this.trainers);
  }

  /** A first page of a master's rows, its reply's status untested. */
  private readDropdown(controller: string, into: WritableSignal<Row[]>): void {
    this.api
      .get<ApiResponse<ListData<Row>>>(apiPath(`${controller}/get_dropdown_list`, this.limit, this.offset, this.term))
      .subscribe({
        // Replaces the whole list; a reply without a usable list empties it.
        next: (reply) => into.set(listOf(reply)),
        error: () => this.readFailed(),
      });
  }

  loadUserProfileCourse(): void {
    this.api.get<ApiResponse<ListData<Row>>>(apiPath('transaction/get_student_transactions', this.userId)).subscribe({
      next: (reply) => {
        // Stricter than the dropdown reads: unless the status is exactly true, the former list
        // stays.
        if (reply?.status === true) this.profileCourses.set(listOf(reply));
      },
      error: (error: unknown) => {
        console.warn('Purchases could not be read:', error);
        this.readFailed();
      },
    });
  }

  /** The record of the route's id; a late reply of an earlier showing is dropped. */
  private loadUser(): void {
    const id = this.urlParams.id();
    // Another person's record is the superadmin's to read; the back end would refuse it anyway.
    if (!id || (id !== this.userId && !isSuperadminName(this.currentUser().role_name))) return;
    // Entering twice quickly gives reads 1 and 2. If the reply to 1 arrives last, 1 no longer
    // equals `loadSeq` and cannot overwrite the newer record.
    const seq = ++this.loadSeq;
    this.api.post<ApiResponse<{ mst_user?: Row }>>(apiPath('mst_user/get_records', id), id).subscribe({
      next: (reply) => {
        if (seq === this.loadSeq && reply?.status && reply.data?.mst_user) this.mstUser.set(reply.data.mst_user);
      },
      error: () => this.readFailed(),
    });
  }

  /** The reads start together, so a back end that is down is reported once, not once per read. */
  private readFailed(): void {
    // When three reads fail together, the first raises the toast and the other two return here.
    // The flag drops after the toast's duration, so a later failure is reported again.
    if (this.failureShown) return;
    this.failureShown = true;
    void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT, 'close-circle');
    setTimeout(() => (this.failureShown = false), TOAST_DURATION_MS);
  }

  onImageUpload(event: Event): void {
    takeChosenPicture(event, {
      api: this.api,
      toaster: this.toaster,
      userId: this.userId,
      uploading: this.uploading,
      // Receives the picture's path. The spread makes a new object, so the signal sees a change,
      // and the session gets that same object, so page and session agree.
      stored: (path) => {
        const updated = { ...this.currentUser(), user_image: path };
        this.currentUser.set(updated);
        session.setUser(updated);
      },
    });
  }
}

/**
 * Turns a null reply, missing data or a `list` that is not an array into [], so the signals always
 * hold something a template can loop over.
 */
function listOf(reply: ApiResponse<ListData<Row>> | null | undefined): Row[] {
  const list = reply?.data?.list;
  return Array.isArray(list) ? list : [];
}
