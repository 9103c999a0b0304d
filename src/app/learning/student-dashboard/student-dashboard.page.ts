/*
 * Shows how many purchases the signed-in user has on the desktop, and only a titled page on the
 * phone. The transactions are requested once on init and kept in a signal, whose length is the
 * number displayed.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, signal } from '@angular/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

/** One purchase of the sadhak. */
export type StudentTransactionRow = Record<string, string | null | undefined>;

/** The sadhak's dashboard: on the desktop, the number of purchases. */
@Component({
  selector: 'app-student-dashboard',
  imports: [TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @defer (on immediate) {
        <app-title-bar-page title="Student Dashboard" largeTitle="Dashboard" />
      }
    } @else {
      @defer (on immediate) {
        <div class="kt-page">
          <h1>Student Dashboard</h1>
          <div class="kt-card count-card">
            <div>
              <p class="count-title">Total Purchased Courses</p>
              <p class="count-value">{{ courses().length }}</p>
            </div>
            <img src="assets/desktop/images/dashboard/online-course.svg" alt="" width="72" height="72" />
          </div>
        </div>
      }
    }
  `,
  styles: `
    .kt-page {
      padding: 1.5rem;
    }
    h1 {
      font-size: 1.5rem;
      margin: 0 0 1rem;
    }
    .count-card {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 1rem;
      max-width: 22rem;
    }
    .count-title {
      margin: 0 0 0.25rem;
      font-weight: 600;
    }
    .count-value {
      margin: 0;
      font-size: 2rem;
      font-weight: 700;
      color: var(--bs-primary, #0d6efd);
    }
  `,
})
export class StudentDashboardPage implements OnInit {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  /**
   * Chooses between the two faces in the template. It is read once, at creation, so the face does
   * not change while the page lives.
   */
  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * Starts empty, so the card shows 0 until the reply arrives and keeps showing 0 if the request
   * fails.
   */
  readonly courses = signal<StudentTransactionRow[]>([]);

  ngOnInit(): void {
    this.loadUserCourse();
  }

  loadUserCourse(): void {
    // The user is read at the time of the call, so calling this again would use whoever the
    // session then holds.
    const user = session.getUser();
    this.api
      .get<ApiResponse<ListData<StudentTransactionRow>>>(apiPath('transaction/get_student_transactions', user.user_id))
      .subscribe({
        next: (reply) => {
          // Both a truthy status and a real array are needed, otherwise the count stays as it was.
          // A list of three rows shows 3, as rows are counted without regard to their content.
          if (reply?.status && Array.isArray(reply.data?.list)) this.courses.set(reply.data.list);
        },
        error: () => void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
      });
  }
}
