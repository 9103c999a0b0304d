import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, inject, input } from '@angular/core';
import { ENVIRONMENT } from '../core/environments/environment-token';
import { type DeskGlyph, DeskPageComponent } from './desk-page.component';
import { TitleBarPageComponent } from './title-bar-page.component';

/**
 * A page whose phone face is its title alone (`phoneTitle`) and whose desktop face is a page of its
 * own layout: `heading`, `glyph` and the page's `<ng-template>`, drawn only there (the phone build
 * holds no desktop pictures).
 */
@Component({
  selector: 'app-face-page',
  imports: [DeskPageComponent, NgTemplateOutlet, TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (forMobile) {
      <app-title-bar-page [title]="phoneTitle()" />
    } @else {
      <app-desk-page [heading]="heading()" [glyph]="glyph()">
        <ng-container [ngTemplateOutlet]="body() ?? null" />
      </app-desk-page>
    }
  `,
})
export class FacePageComponent {
  readonly phoneTitle = input.required<string>();
  readonly heading = input.required<string>();
  readonly glyph = input<DeskGlyph | null>(null);
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly body = contentChild(TemplateRef);
}
