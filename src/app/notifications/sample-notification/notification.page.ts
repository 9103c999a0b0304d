/*
 * Draws a fixed list of example notifications inside the shared face page. The entries are a
 * constant of the module, and the template shows each one's optional parts only where they are
 * filled in. The list sits in an `ng-template`, which draws nothing by itself, so it appears where
 * `FacePageComponent` places it. The class name and selector are the same as those of the phone's
 * role list, so the import path is what tells the two apart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FacePageComponent } from '../../shared/face-page.component';

/**
 * Ends in a slash because the file name is appended directly, as in
 * `assets/desktop/images/left-imgs/img-2.jpg`. It has to stay above `SAMPLES`, which reads it
 * while the module loads.
 */
const PICTURES = 'assets/desktop/images/left-imgs/';

/** The sample's entries: who, what (a course named in bold, or a link after the text) and how long ago. */
const SAMPLES: readonly { picture: string; name?: string; text: string; course?: string; link?: string; age: string }[] = [
  {
    picture: `${PICTURES}img-2.jpg`,
    name: 'Rajesh Kumar',
    text: 'Added a review to your video course',
    course: 'Breath and Stillness for Beginners',
    age: '12 min ago',
  },
  { picture: `${PICTURES}img-9.jpg`, text: 'Your Membership Activated.', age: '20 min ago' },
  {
    picture: `${PICTURES}img-9.jpg`,
    text: 'Your Course Approved Now.',
    link: 'Mindful Mornings: A Seven-Day Practice',
    age: '20 min ago',
  },
];

/** A fixed sample of the notification layout; it holds no data and sends nothing. */
@Component({
  selector: 'app-notification',
  imports: [FacePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-face-page phoneTitle="notification" heading="Notification" glyph="bell">
      <ng-template>
        <div class="sample-list">
          @for (entry of samples; track $index) {
            <div class="sample-entry">
              <img [src]="entry.picture" alt="" width="50" height="50" />
              <div>
                @if (entry.name) {
                  <h2>{{ entry.name }}</h2>
                }
                <p>
                  {{ entry.text }}
                  @if (entry.course) {
                    <strong>{{ entry.course }}</strong>
                    .
                  }
                  @if (entry.link) {
                    <a href="#">{{ entry.link }}</a>
                  }
                </p>
                <span class="sample-age">{{ entry.age }}</span>
              </div>
            </div>
          }
        </div>
      </ng-template>
    </app-face-page>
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
  /**
   * A template reaches only members of its class, so the constant is exposed here. The first entry
   * gets a heading and a bold course followed by a full stop, the second just its text and age,
   * the third a link after the text.
   */
  protected readonly samples = SAMPLES;
}
