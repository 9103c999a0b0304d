import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ENVIRONMENT } from '../core/environments/environment-token';
import { type DeskGlyph, DeskPageComponent } from './desk-page.component';
import { TitleBarPageComponent } from './title-bar-page.component';

/**
 * A page whose phone face is its title alone (`phoneTitle`) and whose desktop face is a page of its
 * own layout: `heading`, `glyph` and what the page projects.
 */
@Component({
  selector: 'app-face-page',
  imports: [DeskPageComponent, TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (forMobile) {
      <app-title-bar-page [title]="phoneTitle()" />
    } @else {
      <app-desk-page [heading]="heading()" [glyph]="glyph()">
        <ng-content />
      </app-desk-page>
    }
  `,
})
export class FacePageComponent {
  readonly phoneTitle = input.required<string>();
  readonly heading = input.required<string>();
  readonly glyph = input<DeskGlyph | null>(null);
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
