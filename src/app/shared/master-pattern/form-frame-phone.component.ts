import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { FieldForm } from './field-form';
import { MasterFieldsPhoneComponent } from './master-fields-phone.component';

/** When Submit can be pressed: once the field table's rules hold, or whenever no save or upload runs (the screen says why it refuses). */
export type SubmitWhen = 'valid' | 'idle';

/**
 * Phone form of any field table: the fields, what the screen projects after them, a reason it
 * refuses, and the buttons: `[frameStart]` before Submit, `[frameEnd]` after it,
 * `[frameBottom]` under them. Submit shows the
 * saving state and emits `sent` once it may be pressed; the screen sends.
 */
@Component({
  selector: 'app-form-frame-phone',
  imports: [MasterFieldsPhoneComponent, IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form();
    <form class="form-frame" novalidate [hidden]="hide()" (submit)="$event.preventDefault(); press()">
      <ng-content select="[frameTop]" />
      <app-master-fields-phone [form]="f" />
      <ng-content />
      @if (reason()) {
        <p class="frame-reason" role="alert">{{ reason() }}</p>
      }
      <div class="frame-buttons" [class.frame-block]="expand()">
        <ng-content select="[frameStart]" />
        @if (submitShown()) {
          <ion-button type="submit" [class]="submitClass()" [expand]="expand() ? 'block' : undefined" [disabled]="!pressable()">
            @if (f.saving()) {
              <ion-spinner name="dots" />
            } @else {
              {{ submitText() }}
            }
          </ion-button>
        }
        <ng-content select="[frameEnd]" />
      </div>
      <ng-content select="[frameBottom]" />
    </form>
  `,
  styles: `
    :host {
      display: block;
    }
    .frame-buttons {
      display: flex;
      gap: 0.5rem;
      margin-top: 1.5rem;
    }
    .frame-buttons > ion-button {
      flex: 1;
    }
    .frame-block {
      display: block;
    }
    .frame-reason {
      color: var(--ion-color-danger);
      font-size: 0.85rem;
      margin: 0.75rem 0 0;
    }
  `,
})
// Generic in the row, so that a typed form binds as it is.
export class FormFramePhoneComponent<Row extends object> {
  readonly form = input.required<FieldForm<Row>>();
  readonly submitText = input('Submit');
  readonly submitShown = input(true);
  /** Holds Submit back beyond the field table's rules (a record not loaded, an upload of the page's own). */
  readonly ready = input(true);
  readonly submitWhen = input<SubmitWhen>('valid');
  /** Submit the full width of the form. */
  readonly expand = input(false);
  readonly submitClass = input('');
  /** Why the last press was refused, where no field says it. */
  readonly reason = input('');
  readonly hide = input(false);
  readonly sent = output<void>();

  protected readonly pressable = computed(() => {
    const f = this.form();
    return this.ready() && (this.submitWhen() === 'idle' ? !f.saving() && !f.uploading() : f.canSubmit());
  });

  protected press(): void {
    if (this.submitShown() && this.pressable()) this.sent.emit();
  }
}
