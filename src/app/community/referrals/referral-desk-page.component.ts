import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';

/** A desktop referral page: its heading with the way to the other referral page at its right, over what it projects. */
@Component({
  selector: 'app-referral-desk-page',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <div class="container-fluid py-3 referral-page">
      <div class="d-flex align-items-center justify-content-between mb-3">
        <h2 class="h4 m-0">{{ heading() }}</h2>
        <a class="btn btn-primary" [routerLink]="link()">{{ linkText() }}</a>
      </div>
      <ng-content />
    </div>
  `,
  styles: `
    .referral-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
  `,
})
export class ReferralDeskPageComponent {
  readonly heading = input.required<string>();
  readonly link = input.required<string>();
  readonly linkText = input.required<string>();
}
