import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Location, NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { routeId, routeParam } from '../../core/route-id';
import { SessionViewerComponent } from '../../shared/session-viewer/session-viewer.component';
import { longDay, monthYear } from '../../shared/shivir-detail/detail-dates';
import { DetailPage } from '../../shared/shivir-detail/detail-page';
import { type DetailTab, DetailTabsComponent } from '../../shared/shivir-detail/detail-tabs.component';
import { ItemSheetComponent } from '../../shared/shivir-detail/item-sheet.component';
import { createShivirDetail } from '../../shared/shivir-detail/shivir-detail';
import { ShivirHeadComponent } from '../../shared/shivir-detail/shivir-head.component';
import { ShivirPanelsComponent } from '../../shared/shivir-detail/shivir-panels.component';
import { BackBarComponent } from '../../shared/back-bar.component';

const TABS: readonly DetailTab[] = [
  { id: 'about', label: 'About' },
  { id: 'content', label: 'Course Content' },
  { id: 'faq', label: 'FAQ' },
];

// A window plays its item when the preview flag is 0, 1 or empty; a missing or other flag shows the title alone.
const playable = (flag: unknown) => flag === 0 || flag === 1 || flag === '0' || flag === '1' || flag === '';

/**
 * A trainer's view of a participant's programme: the shivir's programme with its bought content and
 * questions, and the participant's order of it. Both faces show the same sections.
 */
@Component({
  selector: 'app-instructor-explore-my-course',
  imports: [
    BackBarComponent,
    NgTemplateOutlet,
    SessionViewerComponent,
    DetailTabsComponent,
    ItemSheetComponent,
    ShivirHeadComponent,
    ShivirPanelsComponent,
    IonButton,
    IonContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './instructor-explore-my-course.page.html',
  styleUrls: ['../../shared/shivir-detail/shivir-detail-page.scss', './instructor-explore-my-course.page.scss'],
})
export class InstructorExploreMyCoursePage extends DetailPage {
  private readonly location = inject(Location);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** The shivir whose programme is shown, and the participant whose order is read. */
  private readonly id = routeId();
  private readonly userId = routeParam('userid');
  readonly detail = createShivirDetail({ content: { course: 'transaction/get_purchased_content_by_course' } });
  readonly mstBatch = this.detail.batch;
  readonly mstTrainer = this.detail.trainer;
  readonly mstOrder = this.detail.order;

  protected readonly tabs = TABS;
  /**
   * What the open window's one player is given: chosen by the file's ending alone (no video-site
   * frame); none when the preview flag allows no player, and the window shows its title alone.
   */
  protected readonly viewerItem = computed(() => {
    const item = this.sheet()?.item;
    if (!item || !playable(item.content_is_preview)) return null;
    const { content_id, content_name, content_file } = item;
    return { content_id, content_name, content_file, content_is_preview: '1' };
  });
  protected readonly shown = computed(() => !!this.mstBatch()['batch_id']);
  protected readonly lastUpdated = computed(() => monthYear(this.mstBatch()['course_modified_date']));
  protected readonly subscribedOn = computed(() => {
    const order = this.mstOrder();
    return order?.['order_id'] ? longDay(order['order_created_date']) : null;
  });

  ionViewWillEnter(): void {
    this.detail.enter(this.id(), this.userId());
  }

  onFaqTabClick(): void {
    this.tab.set('faq');
    this.detail.loadFaqByCourse();
  }

  goBack(): void {
    this.location.back();
  }
}
