import { ChangeDetectionStrategy, Component, type OnInit, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { createGeneralFaqs } from '../shared/general-faqs';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';
import { DeskPageComponent } from '../../shared/desk-page.component';

/**
 * The sadhak's FAQ on the desktop: an accordion of the general questions, every answer hidden at
 * first. The phone layout is a title only. Read once, when the page is made.
 */
@Component({
  selector: 'app-student-faq',
  imports: [DeskPageComponent, TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      <app-title-bar-page title="student-faq" />
    } @else {
      <app-desk-page heading="FAQ">
        <svg deskIcon width="22" height="22" viewBox="0 0 16 16" aria-hidden="true" fill="currentColor">
          <path
            d="M4 0h5.5L14 4.5V14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm5 1v3.5A1.5 1.5 0 0 0 10.5 6H13v8a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1h5z"
          />
          <path d="M5 8h6v1H5zm0 2h6v1H5zm0 2h4v1H5z" />
        </svg>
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
      </app-desk-page>
    }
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
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly faqs = createGeneralFaqs();

  ngOnInit(): void {
    void this.faqs.load();
  }

  /** The panel opens or closes in place: the link's address is only its target's name. */
  protected toggle(event: Event, index: number): void {
    event.preventDefault();
    this.faqs.toggle(index);
  }
}
