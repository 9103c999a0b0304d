import { Directive, type OnInit, computed, signal } from '@angular/core';
import type { SessionUser } from '../../core/models';
import { isWebAddress } from '../../core/web-address';
import { session } from '../../core/session';
import { routeId } from '../../core/route-id';
import { faqShownFor } from './explore-my-course-rules';
import type { StartedItem } from './content-sections.component';
import type { DetailTab } from './detail-tabs.component';
import type { TrainerLine } from './shivir-head.component';
import type { DetailRow, ShivirDetail } from './shivir-detail';

/** The tabs of the sadhak's shivir pages; the trainer's view names its second one "Course Content". */
export const SHIVIR_TABS: readonly DetailTab[] = [
  { id: 'about', label: 'About' },
  { id: 'content', label: 'Content' },
  { id: 'faq', label: 'FAQ' },
];

/**
 * What the detail pages share besides their loading: the chosen tab (the FAQ tab reads the questions
 * again on every tap), the item sheet and the contact box.
 */
@Directive()
export abstract class DetailPage {
  readonly tab = signal('about');
  /** The item whose sheet is open. */
  readonly sheet = signal<StartedItem | null>(null);
  readonly selectedData = signal<DetailRow>({});
  readonly showModalWeb = signal(false);

  /** The FAQ tab was tapped: show it and read its questions. */
  abstract onFaqTabClick(): void;

  chooseTab(id: string): void {
    if (id === 'faq') this.onFaqTabClick();
    else this.tab.set(id);
  }

  start(started: StartedItem): void {
    this.sheet.set(started);
  }

  closeSheet(): void {
    this.sheet.set(null);
  }

  openModal(batch: DetailRow): void {
    this.selectedData.set(batch);
    this.showModalWeb.set(true);
  }

  closeModalWeb(): void {
    this.showModalWeb.set(false);
  }
}

/**
 * A sadhak's page of one shivir (on offer, or bought): the shivir of the route's `id`, the signed-in
 * user's order of its programme, and the general and the shivir's own questions.
 */
@Directive()
export abstract class SadhakDetailPage extends DetailPage implements OnInit {
  abstract readonly detail: ShivirDetail;
  private readonly id = routeId();
  currentUser: SessionUser = {};
  readonly tabs = SHIVIR_TABS;
  readonly trainerLine = computed<TrainerLine>(() => {
    const batch = this.detail.batch();
    const trainer = this.detail.trainer();
    const picture = trainer?.['user_image'];
    return {
      id: batch['trainer_id'],
      name: batch['trainer_name'],
      found: !!trainer,
      picture: isWebAddress(picture) ? picture : null,
    };
  });
  readonly shownFaq = computed(() => this.detail.faq().filter((entry) => faqShownFor(entry, this.detail.batch()['batch_id'])));

  ngOnInit(): void {
    this.currentUser = session.getUser();
  }

  ionViewWillEnter(): void {
    this.detail.enter(this.id(), this.currentUser.user_id);
  }

  onFaqTabClick(): void {
    this.tab.set('faq');
    this.detail.loadFaqByType();
  }
}
