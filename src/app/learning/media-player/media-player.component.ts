/*
 * Runs the learning screen of one selected batch: it loads the content, sorts it into sections and
 * plays or opens the rows. The selection is read from the session store at start and decides which
 * requests are sent; their replies fill signals, from which the template's values are computed.
 * Audio and video share one rule, that starting one stops the other. Reloads are numbered so that
 * a late reply cannot overwrite a newer one. Ticks and accepts are posted and then the whole
 * content is read again, while subscribing passes through the address form when no postal address
 * is stored.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  type OnDestroy,
  type OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { type Subscription, forkJoin } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Platform } from '@ionic/angular/platform';
import type { PluginListenerHandle } from '@capacitor/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { isWebAddress } from '../../core/web-address';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { APP_PLUGIN, IS_NATIVE_PLATFORM } from '../../core/plugins';
import { BROWSER_SERVICE, FULLSCREEN } from '../../core/player-devices';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { batchModeLabel } from '../../shared/shivir/batch-rules';
import { PlayerAudio } from './player-audio';
import { AddressPickerComponent, AddressPickerState } from '../../shared/address-pickers';
import {
  IN_APP_PAGE_SCRIPT,
  IN_APP_VIEW_OPTIONS,
  PLAYER_SECTIONS,
  type PlayerContentItem,
  type SectionKind,
  SESSION_AUDIO_INDEX,
  TrainerContentStatus,
  dayMonthYear,
  groupBySection,
  isMarkedDone,
  isShivirCourseType,
  mergeFaqs,
  orNa,
} from './player-rules';
import { addressIncomplete, joinAddress, pinCodeDigits } from '../../shared/address-pickers/postal-address';
import { idText } from '../../shared/master-pattern/master-config';
import type { MstFaq } from '../../core/rows';

/** A button of the audio player: a step with its icon, or the main one, which plays or pauses. */
type AudioControl =
  { label: string; main?: undefined; icon: string; run: (audio: PlayerAudio) => void } | { label: string; main: true };

/** The audio player's buttons in their order. */
const AUDIO_CONTROLS: readonly AudioControl[] = [
  { label: 'Back 10 seconds', icon: 'play-back', run: (audio) => audio.seekBackward() },
  { label: 'Previous', icon: 'play-skip-back', run: (audio) => audio.playPrev() },
  { label: 'Play or pause', main: true },
  { label: 'Next', icon: 'play-skip-forward', run: (audio) => audio.playNext() },
  { label: 'Forward 10 seconds', icon: 'play-forward', run: (audio) => audio.seekForward() },
];

/** What a row's button says before the item's name, the icon it shows, and what a press does. */
interface RowAction {
  verb: 'Open' | 'Play' | 'Pause';
  icon: string;
  /**
   * True for an audio or video row whose file is not a web address; document rows stay enabled,
   * and openFile reports a missing address instead.
   */
  disabled: boolean;
  run: () => void;
}

/** The shown shivir, as `mst_batch/get_records` gives it with its programme and trainer. */
export interface PlayerShivir {
  /**
   * Every field is optional because the screen starts from an empty object and falls back to one
   * when the reply carries no record, so readers must cope with undefined.
   */
  batch_id?: string;
  batch_name?: string;
  batch_price?: string | null;
  batch_banner_image?: string | null;
  batch_start_date?: string | null;
  batch_end_date?: string | null;
  batch_is_online?: string | null;
  batch_contact_name?: string | null;
  batch_mobile?: string | null;
  batch_email?: string | null;
  course_id?: string | null;
  course_description?: string | null;
  trainer_id?: string | null;
  trainer_name?: string | null;
}

type Tab = 'About' | 'Content' | 'FAQ';
/**
 * The list data is partial, so both the list and its total may be absent and are read with
 * optional chaining.
 */
type ContentReply = ApiResponse<Partial<ListData<PlayerContentItem>>>;

/**
 * Shown until the record arrives, and afterwards whenever its banner is not a web address.
 */
export const DEFAULT_BANNER = 'assets/images/yoga-1.png';
export const PLAY_FAILED_TEXT = 'This file could not be played.';
/** Presses closer together than this are one press reported twice (the kit's event and the app plugin's). */
const SAME_PRESS_MS = 300;

/**
 * Builds one empty list per section, so that looking up a section by its index yields an array
 * even before the first load.
 */
const emptySections = (): PlayerContentItem[][] => PLAYER_SECTIONS.map(() => []);
/**
 * Accepts success as a number, text or boolean. Saving the address uses this wider test, while the
 * content marks and the questions require exactly true.
 */
const isOne = (status: unknown) => status === 1 || status === '1' || status === true;

/**
 * One shivir's learning screen: banner or video, title, About, Content and FAQ, an audio panel, the
 * trainer's ticks and the sadhak's accepts, the contact sheet and "Subscribe now". The shivir and the
 * kind of loading come from the session store; the host's inputs choose the list and the buttons.
 */
@Component({
  selector: 'app-media-player',
  imports: [IonButton, IonIcon, IonModal, IonRange, IonSegment, IonSegmentButton, AddressPickerComponent],
  providers: [AddressPickerState],
  templateUrl: './media-player.component.html',
  styleUrl: './media-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaPlayerComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly platform = inject(Platform);
  private readonly appPlugin = inject(APP_PLUGIN);
  private readonly isNative = inject(IS_NATIVE_PLATFORM);
  private readonly browser = inject(BROWSER_SERVICE);
  private readonly fullscreen = inject(FULLSCREEN);
  private readonly environment = inject(ENVIRONMENT);
  /**
   * Comes from this component's own providers, so every player has its own picker state and a
   * chosen state or city does not carry over to another instance.
   */
  protected readonly places = inject(AddressPickerState);

  readonly isCommonVisible = input(false);
  readonly istrainerDataVisible = input(false);
  readonly isConsultationsVisible = input(false);
  readonly istrainerDataPriceVisible = input(false);
  readonly isSubscribeButtonVisible = input(false);
  readonly isContactButtonVisible = input(false);
  /** Passed by later hosts; changes nothing here. */
  readonly isBatchPriceVisible = input(false);
  /** Passed by later hosts; changes nothing here (leaving the host stops the audio). */
  readonly shouldStopAudio = input(false);

  protected readonly sections = PLAYER_SECTIONS;
  protected readonly audioControls = AUDIO_CONTROLS;
  protected readonly accepted = TrainerContentStatus.Accepted;
  protected readonly markedDone = TrainerContentStatus.Done;

  // The selection, read once at start.
  private userId = '';
  /**
   * Null means that nothing is selected; getCourseById then sends no request.
   */
  protected batchId: string | null = null;
  protected courseType: string | null = null;
  private tpUserId: string | null = null;
  protected batchName = '';
  protected readonly isShivirType = signal(false);

  /**
   * Undefined until the user's record has arrived, and still so after a failed read. onSubscribed
   * tells this apart from a loaded record without an address: the first does nothing, the second
   * opens the address form.
   */
  private readonly ownRecord = signal<Record<string, unknown> | undefined>(undefined);
  protected readonly shivir = signal<PlayerShivir>({});
  /**
   * The outer index follows PLAYER_SECTIONS, and rowActions and the audio tracks rely on that
   * order. Replace the lists rather than changing them in place, or the computed values will not
   * update.
   */
  protected readonly items = signal<PlayerContentItem[][]>(emptySections());
  /**
   * Undefined while no count has been set, which keeps "not loaded yet" distinct from a real zero.
   */
  protected readonly courseTotalItems = signal<number | undefined>(undefined);
  protected readonly openSections = signal<boolean[]>(PLAYER_SECTIONS.map(() => false));
  protected readonly faqs = signal<{ entry: MstFaq; open: boolean }[]>([]);
  protected readonly selectedButton = signal<Tab>('Content');
  /**
   * Number of the latest load. A reply carrying a lower number belongs to an older load and is
   * dropped.
   */
  private contentLoad = 0;

  protected readonly banner = computed(() => {
    const image = this.shivir().batch_banner_image;
    return isWebAddress(image) ? image : DEFAULT_BANNER;
  });
  /**
   * Absent and empty prices give an empty text, but zero is a price: 0 becomes "₹ 0". The no-break
   * space keeps the sign and the amount on one line.
   */
  protected readonly price = computed(() => {
    const price = this.shivir().batch_price;
    return price === null || price === undefined || String(price) === '' ? '' : `₹\u00a0${price}`;
  });
  protected readonly statusLine = computed(() =>
    batchModeLabel(this.shivir().batch_is_online, ['Online Batch', 'Offline Batch']),
  );
  protected readonly contact = computed(() => {
    const s = this.shivir();
    return { name: orNa(s.batch_contact_name), mobile: orNa(s.batch_mobile), email: orNa(s.batch_email) };
  });
  protected readonly startDate = computed(() => dayMonthYear(this.shivir().batch_start_date));
  protected readonly endDate = computed(() => dayMonthYear(this.shivir().batch_end_date));
  /** The content lists the host switched on, in the order plain, tick, accept. */
  protected readonly lists = computed(() => {
    // The switches are independent, so a host may get none, one or several lists; with the first
    // and the third on, the result is plain, accept.
    const lists: ('plain' | 'tick' | 'accept')[] = [];
    if (this.isCommonVisible()) lists.push('plain');
    if (this.istrainerDataVisible()) lists.push('tick');
    if (this.isConsultationsVisible()) lists.push('accept');
    return lists;
  });
  /**
   * Other course types get the content tab alone, which is also the tab selected at start, so the
   * initial selection exists for both kinds.
   */
  protected readonly tabs = computed<Tab[]>(() => (this.isShivirType() ? ['About', 'Content', 'FAQ'] : ['Content']));

  // Audio panel.
  private readonly audioHost = viewChild.required<ElementRef<HTMLElement>>('audioHost');
  /** The audio panel: one track at a time, its controls and its place. */
  protected readonly audio = new PlayerAudio({
    // Passed as a function because the required view query throws if it is read before the view
    // exists; the element is looked up when the player asks for it.
    host: () => this.audioHost().nativeElement,
    // Also read on demand, so the player sees the list of the latest load rather than the one
    // present when it was built.
    tracks: () => this.items()[SESSION_AUDIO_INDEX],
    // One player at a time: a track stops the video.
    starting: () => {
      if (this.playingVideo()) this.dismissVideo();
    },
    failed: () => void this.toaster.presentToast('danger', PLAY_FAILED_TEXT),
  });

  /**
   * Not a required query: there may be no video element, and the code that uses it checks for
   * that.
   */
  private readonly videoElement = viewChild<ElementRef<HTMLVideoElement>>('video');
  /**
   * Holds the row object itself, not its address. playVideo and rowAction compare it by identity
   * with the rows in items, so pass the very object from that list.
   */
  protected readonly playingVideo = signal<PlayerContentItem | null>(null);
  protected readonly isVideoPaused = signal(true);

  // Sheets and the address form.
  protected readonly contactOpen = signal(false);
  protected readonly addressOpen = signal(false);
  protected readonly line1 = signal('');
  protected readonly line2 = signal('');
  protected readonly line3 = signal('');
  protected readonly pinCode = signal('');
  /** The sheet's three address lines, in their order. */
  protected readonly addressLines = [
    { name: 'line1', label: 'House No, Building Name', value: this.line1 },
    { name: 'line2', label: 'Road Name, Area, Colony', value: this.line2 },
    { name: 'line3', label: 'Nearby Landmark', value: this.line3 },
  ] as const;
  protected readonly savingAddress = signal(false);
  /**
   * Guards the button and is checked again in addAddressDetails. It is also true while a save is
   * under way, so a second press cannot send the address twice.
   */
  protected readonly isSubmitDisabled = computed(
    () =>
      this.savingAddress() ||
      addressIncomplete({
        line1: this.line1(),
        line2: this.line2(),
        line3: this.line3(),
        stateName: idText(this.places.state()?.state_name),
        cityName: idText(this.places.city()?.city_name),
        pinCode: this.pinCode(),
      }),
  );

  private backButton: Subscription | undefined;
  /**
   * Kept as a promise because the plugin hands out its listener handle asynchronously; the screen
   * may be left before it resolves.
   */
  private appBackButton: Promise<PluginListenerHandle> | undefined;
  /**
   * Starts at minus infinity so that the first press passes: the gap to it is infinite and thus
   * never below the limit.
   */
  private lastPress = -Infinity;
  /**
   * Lets replies that arrive after the screen is gone be ignored; these requests are not
   * unsubscribed.
   */
  private destroyed = false;

  constructor() {
    this.places.byParent = false;
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /**
   * The order matters: the session values must be in place before the loads start, since
   * getUserDetails needs the user id and getCourseById picks its request by the batch id and the
   * course type at once.
   */
  ngOnInit(): void {
    this.userId = String(session.getUser().user_id ?? '');
    // An empty stored id becomes null too, so later code has a single "no selection" case to test.
    this.batchId = session.get(SessionKey.selectedBatchId) || null;
    this.courseType = session.get(SessionKey.selectedCourseType);
    this.tpUserId = session.get(SessionKey.selectedTpUserId);
    this.batchName = session.get(SessionKey.selectedBatchName) ?? '';
    this.isShivirType.set(isShivirCourseType(this.courseType));
    this.getUserDetails();
    this.getFaqByCourse();
    this.getCourseById();
  }

  ngAfterViewInit(): void {
    this.handleBackButton();
  }

  /**
   * Stops both players and removes both back button registrations; a registration left behind
   * would go on handling presses for a screen that is gone.
   */
  ngOnDestroy(): void {
    this.audio.stop();
    this.backButton?.unsubscribe();
    // Waits for the handle if registration is still pending, then removes it. A failure of either
    // step is swallowed, as nobody is left to act on it.
    void this.appBackButton?.then((handle) => handle.remove()).catch(() => undefined);
    this.dismissVideo();
  }

  // ---- loading

  getUserDetails(): void {
    if (!this.userId) return;
    this.api
      .post<ApiResponse<{ mst_user?: Record<string, unknown> }>>(apiPath('mst_user/get_records', this.userId), this.userId)
      .subscribe({
        // A reply without a user still counts as loaded: the empty record lets "Subscribe now" go
        // on to the address form.
        next: (reply) => this.ownRecord.set(reply?.data?.mst_user ?? {}),
        error: () => void this.toaster.presentToast('danger', 'Failed to get details'),
      });
  }

  getFaqByCourse(): void {
    const read = (type: number) => this.api.get<ApiResponse<Partial<ListData<MstFaq>>>>(apiPath('mst_faq/get_faq_by_type', type));
    // A refused or malformed reply counts as an empty list, so the other question type can still
    // be shown.
    const listOf = (reply: ApiResponse<Partial<ListData<MstFaq>>>) =>
      reply?.status === true && Array.isArray(reply.data?.list) ? reply.data.list : [];
    // Waits for both question types. If either request fails outright, the error branch empties
    // the whole list and shows no message.
    forkJoin([read(2), read(3)]).subscribe({
      next: ([general, own]) =>
        this.faqs.set(mergeFaqs(listOf(general), listOf(own), this.batchId).map((entry) => ({ entry, open: false }))),
      error: () => this.faqs.set([]),
    });
  }

  /** Loads the shivir and its content (or the session items) again; a newer load wins over an older one. */
  getCourseById(): void {
    // Taking a new number here makes replies of earlier loads stale. With load 1 pending and load
    // 2 started, a late reply to 1 compares 1 with 2 and is dropped.
    const load = ++this.contentLoad;
    const current = () => load === this.contentLoad && !this.destroyed;
    // Without a shivir there is nothing to ask for: the default picture and the empty text show.
    if (!this.batchId) {
      this.courseTotalItems.set(0);
      return;
    }
    // This path takes two steps: the record comes first, because its batch and course ids are what
    // the content requests need. The same load number is handed on, so a newer load cancels the
    // second step as well.
    if (this.isShivirType()) {
      this.api
        .post<ApiResponse<{ mst_batch?: PlayerShivir }>>('/' + apiPath('mst_batch/get_records', this.batchId), {})
        .subscribe({
          next: (reply) => {
            if (!current()) return;
            const shivir = reply?.data?.mst_batch ?? {};
            this.shivir.set(shivir);
            if (shivir.batch_id) this.loadContents(shivir.batch_id, shivir.course_id ?? '', load);
          },
          error: () => current() && void this.toaster.presentToast('danger', 'Failed to get details'),
        });
      return;
    }
    // Other course types have no shivir record to read; their items come in one request for the
    // batch and the stored user id.
    this.api.get<ContentReply>(apiPath('transaction/get_sadhak_content', this.batchId, this.tpUserId)).subscribe({
      next: (reply) => {
        if (!current()) return;
        this.courseTotalItems.set(Number(reply?.data?.totalItems));
        this.group(reply?.data?.list ?? []);
      },
      error: () => current() && void this.toaster.presentToast('danger', 'Failed to load course content'),
    });
  }

  /**
   * Uses the current load number without raising it, so the reply is dropped if getCourseById runs
   * before it arrives. The stored course type is overridden by the fixed kind.
   */
  loadAllCourseContents(batchId: string, courseId: string): void {
    this.loadContents(batchId, courseId, this.contentLoad, 'preview');
  }

  loadMyCourseContents(batchId: string, courseId: string): void {
    this.loadContents(batchId, courseId, this.contentLoad, 'purchased');
  }

  /**
   * Fetches the content attached to the batch and to the course, and shows them as one. An
   * explicit kind wins; otherwise the course type "allCourses" selects the preview and any other
   * value, null included, the purchased content.
   */
  private loadContents(batchId: string, courseId: string, load: number, kind?: 'preview' | 'purchased'): void {
    const which = kind ?? (this.courseType === 'allCourses' ? 'preview' : 'purchased');
    // Both replies are needed before anything is shown, so one failure reports an error and leaves
    // the current rows as they are.
    forkJoin([
      this.api.get<ContentReply>(apiPath(`transaction/get_${which}_content_by_batch`, batchId)),
      this.api.get<ContentReply>(apiPath(`transaction/get_${which}_content_by_course`, courseId)),
    ]).subscribe({
      next: ([byShivir, byProgramme]) => {
        if (load !== this.contentLoad || this.destroyed) return;
        // The total is the sum of both replies: 4 for the batch and 6 for the course give 10.
        this.courseTotalItems.set(Number(byShivir?.data?.totalItems) + Number(byProgramme?.data?.totalItems));
        // Batch items go in ahead of course items.
        this.group([...(byShivir?.data?.list ?? []), ...(byProgramme?.data?.list ?? [])]);
      },
      error: () => load === this.contentLoad && void this.toaster.presentToast('danger', 'Failed to load course content'),
    });
  }

  private group(list: PlayerContentItem[]): void {
    // A value that is not an array is treated as no items, which yields empty sections instead of
    // an exception.
    const sections = groupBySection(Array.isArray(list) ? list : [], this.environment.videoThumbnailUrl);
    // Audio and video rows without a web address have nothing to play.
    this.items.set(sections.map((items) => items.map((item) => ({ ...item, playable: isWebAddress(item.content_file) }))));
  }

  // ---- screen state

  selectButton(tab: Tab): void {
    this.selectedButton.set(tab);
  }

  toggleSection(index: number): void {
    // Flips one flag and leaves the others, so several sections can be open together. The new
    // array is what makes the signal notify.
    this.openSections.update((flags) => flags.map((open, i) => (i === index ? !open : open)));
  }

  toggleAnswer(index: number): void {
    this.faqs.update((list) => list.map((f, i) => (i === index ? { ...f, open: !f.open } : f)));
  }

  openTrainer(): void {
    void this.router.navigateByUrl('/menu/student/student-view-trainer/' + encodeURIComponent(this.shivir().trainer_id ?? ''));
  }

  openSupportTickets(): void {
    void this.router.navigateByUrl('/menu/student/student-support-ticket');
  }

  goBack(): void {
    this.location.back();
  }

  // ---- video

  /** The shown video while it plays, for the rows' play and pause icons. */
  protected readonly runningVideo = computed(() => (this.isVideoPaused() ? null : this.playingVideo()));
  protected readonly videoSource = computed(() => {
    const file = this.playingVideo()?.content_file;
    return isWebAddress(file) ? file : null;
  });

  /** The buttons of the rows, by section and row as `items` holds them. */
  protected readonly rowActions = computed(() =>
    this.items().map((list, s) => list.map((item) => this.rowAction(item, PLAYER_SECTIONS[s].kind))),
  );

  /** The button of a row that is not a YouTube link: a document opens, an audio or a video plays or pauses. */
  private rowAction(item: PlayerContentItem, kind: SectionKind): RowAction {
    // Documents have no playing state, so this returns before the player checks and the button
    // keeps the same look.
    if (kind === 'document') return { verb: 'Open', icon: 'eye', disabled: false, run: () => this.openFile(item.content_file) };
    const audio = kind === 'audio';
    // Audio is matched by file address and video by row object. Reading these signals here, inside
    // the computed rowActions, is what refreshes the icons when playback changes.
    const playing = audio ? item.content_file === this.audio.playingAudioFile() : item === this.runningVideo();
    return {
      verb: playing ? 'Pause' : 'Play',
      icon: playing ? 'pause' : 'play',
      disabled: !item.playable,
      run: () => (audio ? this.audio.playSong(item) : this.playVideo(item)),
    };
  }

  /**
   * Acts as a toggle. A new row replaces the shown video, the same row resumes if its element is
   * paused, and the same row while running is closed and rewound. Rows without a web address are
   * ignored.
   */
  playVideo(item: PlayerContentItem): void {
    if (!isWebAddress(item.content_file)) return;
    // Silences the audio before any video starts; the audio player's starting callback does the
    // reverse.
    if (this.audio.isDataPlaying()) this.audio.cancel();
    if (this.playingVideo() === item) {
      const element = this.videoElement()?.nativeElement;
      if (element?.paused) {
        // Browsers may reject play(), for example when they block playback, and the empty handler
        // keeps that from surfacing as an unhandled rejection.
        void element.play()?.catch(() => undefined);
        this.isVideoPaused.set(false);
      } else {
        this.dismissVideo();
      }
      return;
    }
    this.playingVideo.set(item);
    this.isVideoPaused.set(false);
  }

  onVideoPlay(): void {
    this.isVideoPaused.set(false);
  }

  onVideoPause(): void {
    this.isVideoPaused.set(true);
  }

  onVideoError(): void {
    this.dismissVideo();
    void this.toaster.presentToast('danger', PLAY_FAILED_TEXT);
  }

  /**
   * Also works with no video shown, which ngOnDestroy relies on. Pausing and rewinding come before
   * the signal is cleared, so the element is silent even if it stays in the page a moment longer.
   */
  dismissVideo(): void {
    const element = this.videoElement()?.nativeElement;
    if (element) {
      element.pause();
      element.currentTime = 0;
    }
    this.isVideoPaused.set(true);
    this.playingVideo.set(null);
  }

  // ---- links and files

  openYouTubeLink(link: string | null | undefined): void {
    // Tells a missing link from an unusable one, so the user sees a different message for each.
    if (!link) {
      void this.toaster.presentToast('danger', 'No YouTube link available');
      return;
    }
    if (!isWebAddress(link)) {
      void this.toaster.presentToast('danger', 'Failed to load YouTube link');
      return;
    }
    // Hands over a copy of the options, so the shared constant cannot be altered through this
    // call.
    const view = this.browser.openInApp(link, { ...IN_APP_VIEW_OPTIONS });
    view.onLoadStop(() => view.executeScript(IN_APP_PAGE_SCRIPT));
    view.onLoadError(() => void this.toaster.presentToast('danger', 'Failed to load YouTube link'));
  }

  openFile(address: string | null | undefined): void {
    if (!isWebAddress(address)) {
      void this.toaster.presentToast('danger', 'No document available');
      return;
    }
    this.browser.openSystem(address);
  }

  // ---- back button

  handleBackButton(): void {
    // The high priority puts this ahead of Ionic's usual handlers, and as the callback does not
    // call the next handler, those below it do not also act on the press. The value true lets this
    // route go back without a history check.
    this.backButton = this.platform.backButton.subscribeWithPriority(9999, () => this.onBackPress(true));
    if (this.isNative) {
      // On a device the plugin reports whether the web view has history, and that decides whether
      // a press may leave the screen.
      this.appBackButton = this.appPlugin.addListener('backButton', ({ canGoBack }) => this.onBackPress(canGoBack));
    }
  }

  /**
   * Undoes one layer per press: first fullscreen, then the video, and only then the screen itself.
   * Someone in a fullscreen video therefore needs three presses to leave.
   */
  private onBackPress(mayGoBack: boolean): void {
    // On a device one press reaches both registrations: it must count once.
    if (this.isNative) {
      const now = performance.now();
      // With presses at 1000 and 1120 ms the gap is 120, so the second is dropped and the stored
      // time stays 1000; one at 1350 counts again. The clock used does not jump when the system
      // time changes.
      if (now - this.lastPress < SAME_PRESS_MS) return;
      this.lastPress = now;
    }
    if (this.isFullscreen()) this.exitFullscreen();
    else if (this.playingVideo()) this.dismissVideo();
    else if (mayGoBack) this.location.back();
  }

  isFullscreen(): boolean {
    return this.fullscreen.isFullscreen();
  }

  exitFullscreen(): void {
    this.fullscreen.exit();
  }

  // ---- session marks

  handleCheckboxClick(item: PlayerContentItem, event: Event): void {
    // Keeps the click from also reaching handlers on the elements around the box.
    event.stopPropagation();
    // A finished item cannot be unticked: cancelling the click restores the box, and nothing is
    // sent.
    if (isMarkedDone(item.tc_status)) {
      event.preventDefault();
      return;
    }
    this.onCheckboxChange(item, event.target as HTMLInputElement | null);
  }

  onCheckboxChange(item: PlayerContentItem, box?: HTMLInputElement | null): void {
    this.sendMark(item, 4, () => {
      // A refused tick shows the row as it is stored, not as tapped.
      if (box) box.checked = isMarkedDone(item.tc_status);
    });
  }

  handleCheckboxClickSadhak(item: PlayerContentItem, event: Event): void {
    event.stopPropagation();
    this.onCheckboxChange1(item);
  }

  onCheckboxChange1(item: PlayerContentItem): void {
    // An accept is possible only after the trainer's tick. The status is compared as text so that
    // a numeric one can match, and a missing one never does.
    if (String(item.tc_status ?? '') !== TrainerContentStatus.Done) return;
    this.sendMark(item, 5);
  }

  /**
   * Posts a mark without touching the row. On success everything is loaded again, so the screen
   * shows the stored status; on refusal or failure the optional callback runs before the message,
   * letting the caller restore its control.
   */
  private sendMark(item: PlayerContentItem, status: 4 | 5, refused?: () => void): void {
    const body = { tc_id: item.tc_id, tc_content_id: item.content_id, tc_user_id: item.tc_user_id, tc_status: status };
    this.api.post<ApiResponse>('transaction/update_user_content/', body).subscribe({
      next: (reply) => {
        if (reply?.status === true) return this.getCourseById();
        refused?.();
        void this.toaster.presentToast('danger', reply?.message || REQUEST_FAILURE_TEXT);
      },
      error: (failure: unknown) => {
        refused?.();
        // A failure that is already text is shown as it is; other kinds get the general message.
        void this.toaster.presentToast('danger', typeof failure === 'string' ? failure : REQUEST_FAILURE_TEXT);
      },
    });
  }

  // ---- contact, subscribe and address

  openSheetModal(): void {
    this.contactOpen.set(true);
  }

  closeSheetModal(): void {
    this.contactOpen.set(false);
  }

  /**
   * Does nothing until the user's record is loaded or when no batch id is given. With a stored
   * address it goes straight to the order, otherwise the address form comes first.
   */
  onSubscribed(batchId: string | undefined): void {
    const own = this.ownRecord();
    if (!own || !batchId) return;
    const address = own['user_postal_address'];
    // An address of spaces alone counts as missing.
    if (typeof address === 'string' && address.trim() !== '') this.openOrder(batchId);
    else this.openAddSheetModal();
  }

  openAddSheetModal(): void {
    this.addressOpen.set(true);
  }

  closeAddSheetModal(): void {
    this.addressOpen.set(false);
  }

  protected typedPinCode(event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = pinCodeDigits(field.value);
    // Written to the field directly because the signal may not change: if the cleaned text equals
    // the value already held, no update follows and the rejected characters would stay visible.
    field.value = digits;
    this.pinCode.set(digits);
  }

  addAddressDetails(): void {
    // Repeats the button's check, so a call that bypasses the button cannot send an incomplete
    // address or a second save.
    if (this.isSubmitDisabled()) return;
    const body = {
      user_postal_address: joinAddress({ line1: this.line1(), line2: this.line2(), line3: this.line3() }),
      user_city_id: this.places.city()?.city_id,
      user_state_id: this.places.state()?.state_id,
      user_pincode: this.pinCode(),
      user_id: this.userId,
    };
    this.savingAddress.set(true);
    this.api.post<ApiResponse>('mst_user/add_edit_record', body).subscribe({
      next: (reply) => {
        this.savingAddress.set(false);
        // On refusal the form stays open with its entries, and clearing the saving flag first lets
        // the user try again.
        if (!isOne(reply?.status)) {
          void this.toaster.presentToast('danger', reply?.message || REQUEST_FAILURE_TEXT);
          return;
        }
        void this.toaster.presentToast('success', 'Address Added Successfully', 'checkmark-circle');
        // Mirrors the saved address locally, so the next "Subscribe now" skips the form without
        // another read of the user. The other fields of the record are kept.
        this.ownRecord.update((own) => ({ ...own, user_postal_address: body.user_postal_address }));
        this.closeAddSheetModal();
        this.openOrder(this.batchId ?? '');
      },
      error: (failure: unknown) => {
        this.savingAddress.set(false);
        void this.toaster.presentToast('danger', typeof failure === 'string' ? failure : REQUEST_FAILURE_TEXT);
      },
    });
  }

  private openOrder(batchId: string): void {
    // Encoding keeps an id with a slash or question mark inside a single path segment.
    void this.router.navigateByUrl('/menu/student/order-course/' + encodeURIComponent(batchId));
  }
}
