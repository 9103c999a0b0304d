import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { FieldForm } from './field-form';
import type { SubmitWhen } from './form-frame-phone.component';
import { MasterFieldsDesktopComponent } from './master-fields-desktop.component';

/**
 * Desktop form of any field table: the fields on the grid, what the screen projects after them, a
 * reason it refuses, and the buttons: `[frameStart]` before Submit, `[frameEnd]` after it,
 * `[frameBottom]` under them. Submit
 * shows the saving state and emits `sent` once it may be pressed; the screen sends.
 */
@Component({
  selector: 'app-form-frame-desktop',
  imports: [MasterFieldsDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A block, so that a screen may style the frame as its card.
  styles: `
    :host {
      display: block;
    }
  `,
  template: `
    @let f = form();
    <form class="form-frame" novalidate (submit)="$event.preventDefault(); press()">
      <ng-content select="[frameTop]" />
      <app-master-fields-desktop [form]="f" />
      <ng-content />
      @if (reason()) {
        <p class="text-danger small mt-2 mb-0" role="alert">{{ reason() }}</p>
      }
      <div [class]="buttonsClass()">
        <ng-content select="[frameStart]" />
        <button type="submit" [class]="submitClass()" [disabled]="!pressable()">
          @if (f.saving()) {
            <span class="spinner-border spinner-border-sm" aria-hidden="true"></span>
          }
          {{ submitText() }}
        </button>
        <ng-content select="[frameEnd]" />
      </div>
      <ng-content select="[frameBottom]" />
    </form>
  `,
})
// Generic in the row, so that a typed form binds as it is.
export class FormFrameDesktopComponent<Row extends object> {
  readonly form = input.required<FieldForm<Row>>();
  readonly submitText = input('Submit');
  /** Holds Submit back beyond the field table's rules (a record not loaded, an upload of the page's own). */
  readonly ready = input(true);
  readonly submitWhen = input<SubmitWhen>('valid');
  readonly submitClass = input('btn btn-primary');
  readonly buttonsClass = input('d-flex gap-2 mt-3');
  /** Why the last press was refused, where no field says it. */
  readonly reason = input('');
  readonly sent = output<void>();

  protected readonly pressable = computed(() => {
    const f = this.form();
    return this.ready() && (this.submitWhen() === 'idle' ? !f.saving() && !f.uploading() : f.canSubmit());
  });

  protected press(): void {
    if (this.pressable()) this.sent.emit();
  }
}
