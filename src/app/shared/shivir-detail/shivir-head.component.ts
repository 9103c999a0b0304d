/*
 * Lays out the banner, title and trainer line purely from its inputs, with the parent's projected
 * content between title and trainer. Each part copes with missing values on its own, so the block
 * can be drawn before the records have loaded and fills in as the inputs change.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The trainer line under a shivir's title: a picture box when the trainer's record was found (with the
 * trainer's picture when the record has one), and the name.
 */
export interface TrainerLine {
  /**
   * Becomes the last segment of the link to the trainer's page; it is used only when `name` is
   * present.
   */
  id: string | null | undefined;
  /**
   * On the sadhak pages this comes from the shivir record, not the trainer's, so the link can show
   * while `found` is still false. Without a name there is no link, even for a found trainer.
   */
  name: string | null | undefined;
  /**
   * Decides on the round box alone: true without a picture leaves a plain grey circle, and false
   * hides the box even if a picture is given.
   */
  found: boolean;
  /**
   * The sadhak pages pass null here unless the value passes their web address check.
   */
  picture?: string | null;
}

/** The top block of a detail page: banner, title, the page's own lines and buttons, then the trainer line. */
@Component({
  selector: 'app-shivir-head',
  imports: [RouterLink, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="kt-card explore-head">
      <div class="explore-banner">
        @if (picture()) {
          <img [src]="picture()" alt="" width="400" height="200" />
        }
      </div>
      <div class="explore-title">
        <h1>{{ title() }}</h1>
        <ng-content />
        @if (trainer(); as t) {
          <div class="explore-trainer">
            @if (t.found) {
              <span class="trainer-picture" aria-hidden="true">
                @if (t.picture) {
                  <img [src]="t.picture" alt="" width="36" height="36" />
                }
              </span>
            }
            @if (t.name) {
              <a [routerLink]="['/menu/student/student-view-trainer', t.id]">
                <ion-icon name="person" aria-hidden="true" />
                {{ t.name }}
              </a>
            }
          </div>
        }
      </div>
    </section>
  `,
  styles: `
    .explore-head {
      display: flex;
      flex-wrap: wrap;
      gap: 1.5rem;
      align-items: flex-start;
    }
    .explore-banner {
      width: 400px;
      max-width: 100%;
      height: 200px;
      border-radius: 8px;
      overflow: hidden;
      background: rgba(128, 128, 128, 0.2);
    }
    .explore-banner img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .explore-title {
      flex: 1 1 18rem;
    }
    h1 {
      font-size: 1.6rem;
      margin: 0 0 0.75rem;
    }
    .explore-trainer {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin-top: 1rem;
    }
    .explore-trainer a {
      display: inline-flex;
      align-items: center;
      gap: 0.35rem;
    }
    .trainer-picture {
      width: 36px;
      height: 36px;
      border-radius: 50%;
      overflow: hidden;
      background: rgba(128, 128, 128, 0.3);
    }
    .trainer-picture img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class ShivirHeadComponent {
  /**
   * Without one the grey banner box keeps its size, so the title beside it does not shift when the
   * picture arrives.
   */
  readonly picture = input<string | null | undefined>(null);
  /**
   * Null or undefined leaves the heading empty.
   */
  readonly title = input<string | null | undefined>('');
  /** No trainer line when absent. */
  readonly trainer = input<TrainerLine | null>(null);
}
