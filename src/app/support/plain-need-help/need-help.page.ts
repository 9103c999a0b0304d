/*
 * Shows a title bar page and, on the desktop, a heading with an icon inside it. It has no form and
 * sends nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

/** The top-level help address: titles only; the form lives beside the player. */
@Component({
  selector: 'app-need-help',
  imports: [TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-title-bar-page title="need-help">
      @if (!forMobile) {
        <h1 class="need-help-heading">
          <i class="uil uil-book-alt" aria-hidden="true"></i>
          Need Help
        </h1>
      }
    </app-title-bar-page>
  `,
  styles: `
    .need-help-heading {
      margin: 1rem 1.5rem;
      font-size: 1.5rem;
    }
  `,
})
export class NeedHelpPage {
  /**
   * Read once from the injected environment when the page is created; a true value leaves the
   * heading out and keeps the title bar.
   */
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
