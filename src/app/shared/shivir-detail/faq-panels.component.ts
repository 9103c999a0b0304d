/*
 * Renders each question as a button with its answer below while open. One index in `open` is the
 * whole state, so opening a question closes the one before it.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import type { MstFaq } from '../../core/rows';

/** Questions that open to their answers, one at a time; all start closed. */
@Component({
  selector: 'app-faq-panels',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of entries(); track $index) {
      @let isOpen = open() === $index;
      <div class="faq-entry">
        <button type="button" class="faq-question" [attr.aria-expanded]="isOpen" (click)="toggle($index)">
          {{ entry.faq_question }}
        </button>
        @if (isOpen) {
          <p class="faq-answer">{{ entry.faq_answer }}</p>
        }
      </div>
    }
  `,
  styles: `
    .faq-entry {
      border-bottom: 1px solid rgba(128, 128, 128, 0.25);
    }
    .faq-question {
      width: 100%;
      font-size: 1rem;
      text-align: left;
      border: 0;
      background: transparent;
      color: inherit;
      font-weight: 600;
      padding: 0.75rem 0;
      cursor: pointer;
    }
    .faq-answer {
      margin: 0 0 0.75rem;
    }
  `,
})
export class FaqPanelsComponent {
  readonly entries = input.required<readonly MstFaq[]>();
  /**
   * Holds a position, not an entry: if `entries` is replaced, whatever now stands at that index
   * shows open.
   */
  protected readonly open = signal<number | null>(null);

  protected toggle(index: number): void {
    // With 0 open, tapping 2 gives 2 and tapping 2 again gives null; null means none, as 0 is a
    // real index.
    this.open.update((open) => (open === index ? null : index));
  }
}
