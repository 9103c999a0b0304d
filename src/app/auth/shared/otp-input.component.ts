import { ChangeDetectionStrategy, Component, type ElementRef, input, output, viewChildren } from '@angular/core';

/**
 * A row of single-digit boxes for a one-time code. Reports the code typed so far at every change;
 * the screen that holds it empties it through `clear()`. Typing moves on to the next box,
 * Backspace in an empty box goes back, and a pasted or autofilled code fills the row.
 */
@Component({
  selector: 'app-otp-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="otp-row" role="group" aria-label="One-time code">
      @for (box of boxes(); track box) {
        <input
          #box
          class="otp-input-box"
          type="text"
          inputmode="numeric"
          autocomplete="one-time-code"
          maxlength="4"
          [attr.aria-label]="'Digit ' + (box + 1)"
          [attr.name]="'otp' + (box + 1)"
          (input)="onInput($event, box)"
          (keydown)="onKeydown($event, box)"
          (focus)="select($event)"
        />
      }
    </div>
  `,
  styles: `
    .otp-row {
      display: flex;
      justify-content: center;
      gap: 12px;
      margin: 16px 0;
    }
    .otp-input-box {
      width: 48px;
      height: 52px;
      text-align: center;
      font-size: 22px;
      font-weight: 600;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 10px;
      background: var(--kt-input-background, #fff);
      color: var(--kt-input-color, #222428);
      outline: none;
      padding: 0;
    }
    .otp-input-box:focus {
      border-color: var(--ion-color-primary, #7a3e9d);
      box-shadow: 0 0 0 2px rgba(122, 62, 157, 0.25);
    }
  `,
})
export class OtpInputComponent {
  readonly length = input(4);
  readonly otpChange = output<string>();

  private readonly inputs = viewChildren<ElementRef<HTMLInputElement>>('box');

  protected boxes(): number[] {
    return Array.from({ length: this.length() }, (_, i) => i);
  }

  /** Empties every box and reports the empty code. */
  clear(): void {
    for (const box of this.fields()) box.value = '';
    this.otpChange.emit('');
  }

  focusFirst(): void {
    this.fields()[0]?.focus();
  }

  protected onInput(event: Event, index: number): void {
    const fields = this.fields();
    const typed = (event.target as HTMLInputElement).value.replace(/\D/g, '');
    // One digit stays in its box; several (a paste, an autofill) spread over the following boxes.
    let next = index;
    if (typed === '') fields[index].value = '';
    for (const digit of typed.slice(0, fields.length - index)) {
      fields[next].value = digit;
      next++;
    }
    if (typed !== '') fields[Math.min(next, fields.length - 1)].focus();
    this.report();
  }

  protected onKeydown(event: KeyboardEvent, index: number): void {
    const fields = this.fields();
    if (event.key === 'Backspace' && fields[index].value === '' && index > 0) {
      fields[index - 1].value = '';
      fields[index - 1].focus();
      event.preventDefault();
      this.report();
    } else if (event.key === 'ArrowLeft' && index > 0) {
      fields[index - 1].focus();
    } else if (event.key === 'ArrowRight' && index < fields.length - 1) {
      fields[index + 1].focus();
    }
  }

  protected select(event: FocusEvent): void {
    (event.target as HTMLInputElement).select();
  }

  private fields(): HTMLInputElement[] {
    return this.inputs().map((ref) => ref.nativeElement);
  }

  private report(): void {
    this.otpChange.emit(
      this.fields()
        .map((box) => box.value)
        .join(''),
    );
  }
}
