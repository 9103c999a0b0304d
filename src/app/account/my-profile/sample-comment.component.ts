/*
 * Lays out one comment: picture, a head with name, time and menu, the text, the two counts and a
 * slot for projected content. It keeps no state and emits nothing; everything variable comes from
 * its single input, whose menu labels are passed on to the card menu. A host with the class
 * `comment--reply` gets the flatter style of a nested comment.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CardMenuComponent } from './card-menu.component';

export interface SampleComment {
  picture: string;
  name: string;
  /**
   * Finished wording such as '2 hours ago', printed as it stands; no date is formatted here.
   */
  time: string;
  text: string;
  likes: number;
  dislikes: number;
  /**
   * Labels for the card menu, which tracks by label, so they should not repeat within one comment.
   */
  menu: readonly string[];
}

/** A fixed comment of the discussion panel; a reply is projected under its text. Nothing of it is active. */
@Component({
  selector: 'app-sample-comment',
  imports: [CardMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let c = comment();
    <img [src]="c.picture" alt="" />
    <div class="comment-body">
      <div class="comment-head">
        <strong>{{ c.name }}</strong>
        <span class="muted">{{ c.time }}</span>
        <app-card-menu [entries]="c.menu" />
      </div>
      <p>{{ c.text }}</p>
      <div class="comment-actions">
        <span>
          <i class="uil-thumbs-up" aria-hidden="true"></i>
          {{ c.likes }}
        </span>
        <span>
          <i class="uil-thumbs-down" aria-hidden="true"></i>
          {{ c.dislikes }}
        </span>
        <button type="button">Reply</button>
      </div>
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
    }
    :host(.comment--reply) {
      margin-top: 14px;
      padding: 0;
      box-shadow: none;
    }
    img {
      width: 44px;
      height: 44px;
      border-radius: 50%;
      object-fit: cover;
      flex: none;
    }
    .comment-body {
      flex: 1;
      min-width: 0;
    }
    .comment-head {
      display: flex;
      gap: 10px;
      align-items: center;
    }
    .muted {
      font-size: 13px;
      color: var(--kt-muted, #6b6f7a);
    }
    p {
      margin: 6px 0;
    }
    .comment-actions {
      display: flex;
      gap: 14px;
      align-items: center;
      font-size: 13px;
      color: var(--kt-muted, #6b6f7a);
    }
    .comment-actions button {
      border: 0;
      background: none;
      color: inherit;
      padding: 0;
    }
  `,
})
export class SampleCommentComponent {
  readonly comment = input.required<SampleComment>();
}
