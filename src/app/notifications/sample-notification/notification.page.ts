import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';
import { DeskPageComponent } from '../../shared/desk-page.component';

/** A fixed sample of the notification layout; it holds no data and sends nothing. */
@Component({
  selector: 'app-notification',
  imports: [DeskPageComponent, TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      <app-title-bar-page title="notification" />
    } @else {
      <app-desk-page heading="Notification">
        <svg deskIcon width="22" height="22" viewBox="0 0 16 16" aria-hidden="true" fill="currentColor">
          <path
            d="M8 16a2 2 0 0 0 2-2H6a2 2 0 0 0 2 2zm5-5V7a5 5 0 0 0-4-4.9V1a1 1 0 0 0-2 0v1.1A5 5 0 0 0 3 7v4l-1 1v1h12v-1l-1-1z"
          />
        </svg>
        <div class="sample-list">
          <div class="sample-entry">
            <img src="assets/desktop/images/left-imgs/img-2.jpg" alt="" width="50" height="50" />
            <div>
              <h2>Rajesh Kumar</h2>
              <p>
                Added a review to your video course
                <strong>Breath and Stillness for Beginners</strong>
                .
              </p>
              <span class="sample-age">12 min ago</span>
            </div>
          </div>
          <div class="sample-entry">
            <img src="assets/desktop/images/left-imgs/img-9.jpg" alt="" width="50" height="50" />
            <div>
              <p>Your Membership Activated.</p>
              <span class="sample-age">20 min ago</span>
            </div>
          </div>
          <div class="sample-entry">
            <img src="assets/desktop/images/left-imgs/img-9.jpg" alt="" width="50" height="50" />
            <div>
              <p>
                Your Course Approved Now.
                <a href="#">Mindful Mornings: A Seven-Day Practice</a>
              </p>
              <span class="sample-age">20 min ago</span>
            </div>
          </div>
        </div>
      </app-desk-page>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .sample-list {
      max-width: 40rem;
      background: var(--kt-surface, #fff);
      border: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
      border-radius: 6px;
    }
    .sample-entry {
      display: flex;
      gap: 0.75rem;
      padding: 0.75rem 1rem;
      border-bottom: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
    }
    .sample-entry:last-child {
      border-bottom: 0;
    }
    .sample-entry img {
      border-radius: 50%;
      object-fit: cover;
      flex: none;
    }
    .sample-entry h2 {
      font-size: 1rem;
      font-weight: 600;
      margin: 0 0 0.25rem;
    }
    .sample-entry p {
      margin: 0 0 0.25rem;
    }
    .sample-age {
      font-size: 0.85rem;
      color: var(--kt-muted, #6b6f7a);
    }
  `,
})
export class NotificationPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
