import { Directive, ElementRef, HostListener, inject, input, output } from '@angular/core';

/**
 * Character sets of the input masks, as the inside of a regular-expression class. A master's
 * field names one of these (or its own set) in `[appMask]`.
 */
export const MASK = {
  /** ASCII letters and white space: role names and other plain names. */
  letters: 'A-Za-z\\s',
  /** Digits only: mobile numbers, PIN codes, ages. */
  digits: '0-9',
  /** ASCII letters, digits and white space. */
  lettersDigits: 'A-Za-z0-9\\s',
  /** Digits and one decimal point: amounts; a second point vanishes as it is typed. */
  decimal: '0-9.',
  /** Every character: a field whose kind would mask it, kept as typed or pasted. */
  any: '\\s\\S',
} as const;

/** A plain name: words of ASCII letters, one space between words, none at either end. */
export const NAME_PATTERN = /^[A-Za-z]+( [A-Za-z]+)*$/;

/** Removes every character outside `set`, then cuts the text to `max` characters when given. */
export function maskText(text: string, set: string, max?: number): string {
  let cleaned = text.replace(new RegExp(`[^${set}]`, 'g'), '');
  const point = set === MASK.decimal ? cleaned.indexOf('.') : -1;
  if (point >= 0) cleaned = cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replaceAll('.', '');
  return max !== undefined && max >= 0 ? cleaned.slice(0, max) : cleaned;
}

/**
 * Cleans a text field on every input event and hands on only the cleaned text:
 * `<ion-input [appMask]="MASK.letters" [maskMax]="50" [value]="name()" (masked)="name.set($event)">`,
 * or the same on a plain `<input>`. The field itself is rewritten at once, so a typed or pasted
 * character outside the set never shows.
 */
@Directive({ selector: '[appMask]' })
export class MaskDirective {
  readonly appMask = input.required<string>();
  readonly maskMax = input<number | undefined>(undefined);
  /** The cleaned text, after every input event. */
  readonly masked = output<string>();
  private readonly host = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly isIonic = this.host.tagName.toLowerCase().startsWith('ion-');

  @HostListener('ionInput')
  protected onIonInput(): void {
    if (this.isIonic) this.clean();
  }

  @HostListener('input', ['$event'])
  protected onInput(event: Event): void {
    // Inside an Ionic field the native event bubbles up before the field's own ionInput.
    if (!this.isIonic && event.target === this.host) this.clean();
  }

  private clean(): void {
    const text = String(this.host.value ?? '');
    const cleaned = maskText(text, this.appMask(), this.maskMax());
    if (cleaned !== text) this.host.value = cleaned;
    this.masked.emit(cleaned);
  }
}
