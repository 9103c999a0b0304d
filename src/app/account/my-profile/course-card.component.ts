import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '../../shared/router-link';
import { CardMenuComponent } from './card-menu.component';

type Row = Record<string, string | null | undefined>;

/**
 * A shivir's card of the profile's panels: banner with its badges and duration, the sample counts,
 * the card's menu and the name; the panel projects the lines under the name. With a `link` the banner
 * and the name open it; without one the banner is a link to no screen.
 */
@Component({
  selector: 'app-course-card',
  imports: [NgTemplateOutlet, RouterLink, CardMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './course-card.component.scss',
  template: `
    @let c = course();
    <article class="course-card kt-card">
      @if (link(); as to) {
        <a class="course-banner" [routerLink]="to"><ng-container [ngTemplateOutlet]="banner" /></a>
      } @else {
        <a href="#" class="course-banner" (click)="$event.preventDefault()"><ng-container [ngTemplateOutlet]="banner" /></a>
      }
      <div class="card-body-text">
        <div class="card-meta">
          <span>109k views</span>
          <span>15 days ago</span>
          <app-card-menu [entries]="menu()" />
        </div>
        <h4>
          @if (link(); as to) {
            <a [routerLink]="to">{{ c['course_name'] }}</a>
          } @else {
            {{ c['course_name'] }}
          }
        </h4>
        <ng-content />
      </div>
    </article>
    <ng-template #banner>
      @if (c['course_banner_image']) {
        <img [src]="c['course_banner_image']" alt="" />
      }
      <span class="badge-bestseller">Bestseller</span>
      <span class="rating">
        <i class="uil-star" aria-hidden="true"></i>
        4.5
      </span>
      <span class="play"><i class="uil-play-circle" aria-hidden="true"></i></span>
      <span class="duration">{{ c['course_duration'] }}</span>
    </ng-template>
  `,
})
export class CourseCardComponent {
  readonly course = input.required<Row>();
  readonly link = input<readonly string[] | null>(null);
  readonly menu = input.required<readonly string[]>();
}
