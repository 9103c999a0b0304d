import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Crumb } from './list-frame';

/** A desktop page's breadcrumb: each crumb a link where it has one, the last one the page's own. */
@Component({
  selector: 'app-breadcrumbs',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <nav aria-label="breadcrumb">
      <ol class="breadcrumb">
        @for (crumb of crumbs(); track $index) {
          <li class="breadcrumb-item" [class.active]="$last" [attr.aria-current]="$last ? 'page' : null">
            @if (crumb.link) {
              <a [routerLink]="crumb.link">{{ crumb.text }}</a>
            } @else {
              {{ crumb.text }}
            }
          </li>
        }
      </ol>
    </nav>
  `,
})
export class BreadcrumbsComponent {
  readonly crumbs = input.required<readonly Crumb[]>();
}
