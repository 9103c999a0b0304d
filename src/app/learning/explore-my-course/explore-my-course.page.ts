import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SessionViewerComponent, type MediaTimeUpdate } from '../../shared/session-viewer/session-viewer.component';
import type { SessionItem } from '../../shared/session-viewer/session-rules';
import { VideoProgressService } from '../../shared/session-viewer/video-progress';
import { ContactBoxComponent } from '../../shared/shivir-detail/contact-box.component';
import { SadhakDetailPage } from '../../shared/shivir-detail/detail-page';
import { DetailTabsComponent } from '../../shared/shivir-detail/detail-tabs.component';
import { ItemSheetComponent } from '../../shared/shivir-detail/item-sheet.component';
import { createShivirDetail } from '../../shared/shivir-detail/shivir-detail';
import { ShivirHeadComponent } from '../../shared/shivir-detail/shivir-head.component';
import { ShivirPanelsComponent } from '../../shared/shivir-detail/shivir-panels.component';
import { BackBarComponent } from '../../shared/back-bar.component';

/** A shivir the sadhak bought: its details, contacts, content in players, and questions. */
@Component({
  selector: 'app-explore-my-course',
  imports: [
    BackBarComponent,
    SessionViewerComponent,
    ContactBoxComponent,
    DetailTabsComponent,
    ItemSheetComponent,
    ShivirHeadComponent,
    ShivirPanelsComponent,
    IonContent,
  ],
  providers: [VideoProgressService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './explore-my-course.page.html',
  styleUrl: '../../shared/shivir-detail/shivir-detail-page.scss',
})
export class ExploreMyCoursePage extends SadhakDetailPage {
  private readonly location = inject(Location);
  protected readonly progress = inject(VideoProgressService);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** The shivir, its trainer, the order of its programme (looked up by the programme), its bought content and questions. */
  readonly detail = createShivirDetail({
    content: { course: 'transaction/get_purchased_content_by_course', batch: 'transaction/get_purchased_content_by_batch' },
  });
  readonly mstBatch = this.detail.batch;
  readonly mstTrainer = this.detail.trainer;
  readonly mstOrder = this.detail.order;

  goBack(): void {
    this.location.back();
  }

  onVideoPlay(): void {
    this.progress.onVideoPlay(this.mstBatch()['course_id']);
  }

  onVideoTimeUpdate(update: MediaTimeUpdate): void {
    this.progress.onVideoTimeUpdate(update.event, update.contentId);
  }

  onVideoEnd(contentId: SessionItem['content_id']): void {
    this.progress.onVideoEnd(contentId);
  }
}
