/*
 * Wraps a native checkbox in a label and restyles it, so keyboard and form behaviour stay the
 * browser's own. The parent owns the value: checked comes in, a user's change goes out through
 * changed, and nothing is stored here.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The desktop's switch: a checkbox drawn as a switch (the theme's build carries none of its own),
 * with its text after it, or only an accessible name.
 */
@Component({
  selector: 'app-switch-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <label class="mf-toggle" [attr.for]="inputId() || null">
      <input
        type="checkbox"
        role="switch"
        [id]="inputId() || null"
        [attr.aria-label]="ariaLabel() || null"
        [checked]="checked()"
        [disabled]="disabled()"
        (change)="changed.emit($any($event.target).checked)"
      />
      <ng-content />
    </label>
  `,
  styles: `
    .mf-toggle {
      display: flex;
      align-items: center;
      gap: 0.6rem;
      margin: 0;
      cursor: pointer;
    }
    .mf-toggle input {
      appearance: none;
      position: relative;
      flex: none;
      width: 2.4rem;
      height: 1.3rem;
      margin: 0;
      border-radius: 1rem;
      background: #c8c8c8;
      cursor: pointer;
      transition: background 0.15s;
    }
    .mf-toggle input::after {
      content: '';
      position: absolute;
      top: 0.15rem;
      left: 0.15rem;
      width: 1rem;
      height: 1rem;
      border-radius: 50%;
      background: #fff;
      transition: transform 0.15s;
    }
    .mf-toggle input:checked {
      background: var(--ion-color-primary, #7a3e9d);
    }
    .mf-toggle input:checked::after {
      transform: translateX(1.1rem);
    }
    .mf-toggle input:disabled {
      opacity: 0.6;
      cursor: progress;
    }
    .mf-toggle input:focus-visible {
      outline: 2px solid var(--ion-color-primary, #7a3e9d);
      outline-offset: 2px;
    }
  `,
})
export class SwitchBoxComponent {
  readonly checked = input(false);
  readonly disabled = input(false);
  /**
   * Without one the label has no for attribute and still belongs to the checkbox, because it
   * encloses it.
   */
  readonly inputId = input<string | undefined>(undefined);
  /**
   * Where given, it replaces the projected text as the accessible name.
   */
  readonly ariaLabel = input<string | undefined>(undefined);
  /**
   * Carries the state the browser has already given the checkbox. A parent that leaves checked at
   * its old value does not turn it back, since an unchanged binding is not written again.
   */
  readonly changed = output<boolean>();
}
