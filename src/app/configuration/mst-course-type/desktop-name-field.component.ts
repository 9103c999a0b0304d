import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { MASK, MaskDirective } from '../../shared/master-pattern/masks';
import { isAlphabetName, sentenceCase } from './name-rules';

/**
 * The letters-only name field of a desktop programme-master form: characters other than letters
 * and white space vanish as they are typed; once touched it says when the name is missing or
 * breaks the words-of-letters rule.
 */
@Component({
  selector: 'app-desktop-name-field',
  imports: [MaskDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="form-label" [for]="inputId()">
      {{ label() }}
      <span class="text-danger">*</span>
    </label>
    <input
      #field
      class="form-control"
      placeholder="Name"
      required
      [id]="inputId()"
      [name]="inputId()"
      [class.capitalized]="capitalize()"
      [class.is-invalid]="touched() && !valid()"
      [appMask]="mask"
      [value]="value() ?? ''"
      (masked)="typed($event, field)"
      (blur)="touched.set(true)"
    />
    @if (touched()) {
      @if (!value()) {
        <div class="invalid-feedback d-block">{{ subject() }} is required</div>
      } @else if (!valid()) {
        <div class="invalid-feedback d-block">{{ subject() }} can only contain alphabets</div>
      }
    }
  `,
  styles: `
    /* Display only: the value stays as typed. */
    .capitalized {
      text-transform: capitalize;
    }
  `,
})
export class DesktopNameFieldComponent {
  readonly inputId = input.required<string>();
  readonly label = input.required<string>();
  /** The messages' subject: "Course Type Name". */
  readonly subject = input.required<string>();
  readonly value = input<string | null | undefined>('');
  /** The add form of categories turns the name into sentence case as it is typed. */
  readonly sentence = input(false);
  /** Shows each word with a capital first letter. */
  readonly capitalize = input(false);
  readonly changed = output<string>();
  protected readonly mask = MASK.letters;
  protected readonly touched = signal(false);

  protected typed(text: string, field: HTMLInputElement): void {
    if (this.sentence()) {
      text = sentenceCase(text);
      // Written at once: a change of case alone would leave the bound value as it was.
      if (field.value !== text) field.value = text;
    }
    this.changed.emit(text);
  }

  protected valid(): boolean {
    return isAlphabetName(this.value());
  }
}
