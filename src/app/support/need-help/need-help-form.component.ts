/*
 * Draws the desktop card around the help request's fields and passes its buttons on to the
 * request. The form frame's sent event goes through send, while History and Cancel call the
 * request directly. The component keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import type { HelpRequest } from './help-request';

/** The desktop's "Need Help" form under the player. */
@Component({
  selector: 'app-need-help-form',
  imports: [FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = request();
    <section class="card need-help-card" aria-labelledby="need_help_title">
      <div class="card-header d-flex align-items-center justify-content-between">
        <h2 id="need_help_title" class="card-title h5 m-0">Need Help</h2>
        <button type="button" class="btn btn-outline-primary btn-sm" (click)="r.history()">History</button>
      </div>
      <div class="card-body">
        <app-form-frame-desktop [form]="r.form" (sent)="send()">
          <button frameEnd type="button" class="btn btn-danger" (click)="r.onCancel()">Cancel</button>
        </app-form-frame-desktop>
      </div>
    </section>
  `,
  styles: `
    .need-help-card {
      margin: 1.5rem;
    }
  `,
})
export class NeedHelpFormComponent {
  /**
   * The parent page creates and owns the request, so the typed values live there and not in this
   * component.
   */
  readonly request = input.required<HelpRequest>();

  protected send(): void {
    // The result is dropped on purpose: the request itself shows the toast, and on success empties
    // the fields and opens the list.
    void this.request().onWebSubmit();
  }
}
