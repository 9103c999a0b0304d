/*
 * Shows one bought shivir and records how its videos are watched. The detail object supplies the
 * shivir and its content; the player's events come in through the three video handlers, which pick
 * out what the progress service needs and pass it on. Starting a video is reported by course,
 * while time updates and the end are reported by content item.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { SessionViewerComponent, type MediaTimeUpdate } from '../../shared/session-viewer/session-viewer.component';
import type { SessionItem } from '../../shared/session-viewer/session-rules';
import { VideoProgressService } from '../../shared/session-viewer/video-progress';
import { SadhakDetailPage } from '../../shared/shivir-detail/detail-page';
import { SadhakShivirComponent } from '../../shared/shivir-detail/sadhak-shivir.component';
import { createShivirDetail } from '../../shared/shivir-detail/shivir-detail';
import { BackBarComponent } from '../../shared/back-bar.component';

/** A shivir the sadhak bought: its details, contacts, content in players, and questions. */
@Component({
  selector: 'app-explore-my-course',
  imports: [BackBarComponent, SessionViewerComponent, SadhakShivirComponent, IonContent],
  providers: [VideoProgressService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './explore-my-course.page.html',
})
export class ExploreMyCoursePage extends SadhakDetailPage {
  private readonly location = inject(Location);
  /**
   * Provided by this component, so each page instance has its own progress state, which ends with
   * the page.
   */
  protected readonly progress = inject(VideoProgressService);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** The shivir, its trainer, the order of its programme (looked up by the programme), its bought content and questions. */
  readonly detail = createShivirDetail({
    content: { course: 'transaction/get_purchased_content_by_course', batch: 'transaction/get_purchased_content_by_batch' },
  });

  goBack(): void {
    // Goes back in the browser's history, so the target is wherever the user came from and not a
    // fixed route.
    this.location.back();
  }

  onVideoPlay(): void {
    // The course is read at the moment of playing, so it comes from the shivir loaded by then and
    // not from the one known when the page was made.
    this.progress.onVideoPlay(this.detail.batch()['course_id']);
  }

  onVideoTimeUpdate(update: MediaTimeUpdate): void {
    // The viewer sends the media event and the content id as one object; the service takes them
    // apart.
    this.progress.onVideoTimeUpdate(update.event, update.contentId);
  }

  onVideoEnd(contentId: SessionItem['content_id']): void {
    this.progress.onVideoEnd(contentId);
  }
}
