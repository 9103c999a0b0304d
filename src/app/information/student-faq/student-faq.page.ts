/*
 * Shows the general questions as panels that open and close on a click. The list object made by
 * createGeneralFaqs holds both the entries and their open state; the page starts its load, draws
 * from entries() and passes clicks back to it by position. Until entries() gives a list, neither
 * panels nor the "no FAQs" notice are drawn, so that notice stands for a list that came back empty
 * and not for one still loading.
 */
import { ChangeDetectionStrategy, Component, type OnInit } from '@angular/core';
import { createGeneralFaqs } from '../shared/general-faqs';
import { FacePageComponent } from '../../shared/face-page.component';

/**
 * The sadhak's FAQ on the desktop: an accordion of the general questions, every answer hidden at
 * first. The phone layout is a title only. Read once, when the page is made.
 */
@Component({
  selector: 'app-student-faq',
  imports: [FacePageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-face-page phoneTitle="student-faq" heading="FAQ" glyph="document">
      <ng-template>
        @if (faqs.entries(); as entries) {
          <div class="accordion" id="faqAccordion">
            @for (entry of entries; track $index) {
              <div class="card faq-panel">
                <div class="card-header" [id]="'heading' + $index">
                  <a
                    class="faq-link"
                    role="button"
                    [class.collapsed]="!entry.open"
                    [attr.href]="'#collapse' + $index"
                    [attr.aria-expanded]="entry.open"
                    [attr.aria-controls]="'collapse' + $index"
                    (click)="toggle($event, $index)"
                  >
                    {{ entry.faq_question }}
                  </a>
                </div>
                <div
                  class="collapse"
                  role="region"
                  [id]="'collapse' + $index"
                  [class.show]="entry.open"
                  [hidden]="!entry.open"
                  [attr.aria-labelledby]="'heading' + $index"
                >
                  <div class="card-body">{{ entry.faq_answer }}</div>
                </div>
              </div>
            } @empty {
              <p class="faq-none">Sorry, no FAQs available</p>
            }
          </div>
        }
      </ng-template>
    </app-face-page>
  `,
  styles: `
    :host {
      display: contents;
    }
    .faq-panel {
      margin-bottom: 0.5rem;
      max-width: 60rem;
      border: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
      border-radius: 6px;
      background: var(--kt-surface, #fff);
    }
    .faq-panel .card-header {
      padding: 0.75rem 1rem;
    }
    .faq-panel .card-body {
      padding: 0 1rem 0.75rem;
    }
    .faq-link {
      display: block;
      font-weight: 600;
      text-decoration: none;
      cursor: pointer;
    }
    .faq-none {
      text-align: center;
      color: var(--kt-muted, #5f6368);
    }
  `,
})
export class StudentFaqPage implements OnInit {
  /**
   * Made per page instance, so the open panels belong to this page and a newly made page starts
   * with its own list.
   */
  protected readonly faqs = createGeneralFaqs();

  ngOnInit(): void {
    // The load is not awaited, so the page is drawn at once and the panels follow when entries()
    // has a value.
    void this.faqs.load();
  }

  /** The panel opens or closes in place: the link's address is only its target's name. */
  protected toggle(event: Event, index: number): void {
    // Without this the browser would follow the "#collapse0" address, which resolves against the
    // document's base address and could leave the page's route. Enter on the focused link also
    // raises a click, so the keyboard takes the same path.
    event.preventDefault();
    // The index is the panel's place in entries(), the same number that ends its element ids: the
    // third panel is index 2, with heading2 and collapse2.
    this.faqs.toggle(index);
  }
}
