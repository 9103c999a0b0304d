/*
 * Shows a shivir's or programme's description, content sections and questions in three panels,
 * with the parent choosing the visible one through `tab`. All three stay rendered and CSS hides
 * the others, so an opened question is still open after switching tabs and back. Nothing is loaded
 * here: the rows, sections and questions come in as inputs, and a started item goes out to the
 * page, which opens its sheet.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DayTextPipe } from '../shivir/day-text.pipe';
import { shivirStatusText } from './explore-my-course-rules';
import { type ContentSection, ContentSectionsComponent, type StartedItem } from './content-sections.component';
import { FaqPanelsComponent } from './faq-panels.component';
import type { DetailRow } from './shivir-detail';
import type { MstFaq } from '../../core/rows';

/**
 * The tab panels of a detail page: About, the content sections and the questions. For a shivir
 * (`forShivir`) About also carries "Support Ticket", the dates and the mode, and Content its heading.
 */
@Component({
  selector: 'app-shivir-panels',
  imports: [DayTextPipe, RouterLink, ContentSectionsComponent, FaqPanelsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let row = batch();
    <div class="tab-content kt-card">
      <div class="tab-pane" role="tabpanel" aria-label="About" [class.active]="tab() === 'about'">
        <div class="panel-heading">
          <h2>Description</h2>
          @if (forShivir()) {
            <a class="btn btn-outline-primary btn-sm" routerLink="/menu/student/student-support-ticket">Support Ticket</a>
          }
        </div>
        <div class="explore-description" [innerHTML]="row['course_description'] ?? ''"></div>
        @if (forShivir()) {
          <p>Shivir Start Date: {{ row['batch_start_date'] | dayText: '-' }}</p>
          <p>Shivir End Date: {{ row['batch_end_date'] | dayText: '-' }}</p>
          @if (statusText(); as status) {
            <p>Shivir Status : {{ status }}</p>
          }
        }
      </div>
      <div class="tab-pane" role="tabpanel" [attr.aria-label]="contentLabel()" [class.active]="tab() === 'content'">
        @if (forShivir()) {
          <h2>Content</h2>
        }
        <app-content-sections [sections]="sections()" (started)="started.emit($event)" />
      </div>
      <div class="tab-pane" role="tabpanel" aria-label="FAQ" [class.active]="tab() === 'faq'">
        <h2>Frequently Asked Question</h2>
        <app-faq-panels [entries]="faq()" />
      </div>
    </div>
  `,
  styles: `
    /* Only the chosen tab's panel shows, in both faces (the phone build has no framework tab panes). */
    .tab-pane {
      display: none;
    }
    .tab-pane.active {
      display: block;
    }
    h2 {
      font-size: 1.25rem;
      margin: 0 0 0.75rem;
    }
    .panel-heading {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      align-items: center;
      justify-content: space-between;
    }
    .explore-description {
      margin-bottom: 1rem;
    }
  `,
})
export class ShivirPanelsComponent {
  /**
   * May be an empty record before the first reply, hence the empty string fallback for the
   * description.
   */
  readonly batch = input.required<DetailRow>();
  /**
   * Compared with 'about', 'content' and 'faq'; with any other id no panel is visible, so the tab
   * strip's ids must match these.
   */
  readonly tab = input.required<string>();
  /**
   * Expected already grouped by media type; the loader's `sections` leaves out types without
   * items.
   */
  readonly sections = input.required<readonly ContentSection[]>();
  /**
   * Drawn as given, with no filtering here; the sadhak pages pass only the entries that
   * `faqShownFor` accepts for the current shivir.
   */
  readonly faq = input.required<readonly MstFaq[]>();
  /** A shivir's page (rather than a programme's): dates, mode, "Support Ticket", the Content heading. */
  readonly forShivir = input(true);
  /**
   * Passes the content sections' event on unchanged.
   */
  readonly started = output<StartedItem>();
  /**
   * Null when the mode gives no label, and the template then leaves out the whole status line
   * instead of printing it without a value.
   */
  protected readonly statusText = computed(() => shivirStatusText(this.batch()['batch_is_online']));
  /**
   * Names the panel for assistive technology, in step with the tab's own label, which differs on
   * the trainer's view of a programme.
   */
  protected readonly contentLabel = computed(() => (this.forShivir() ? 'Content' : 'Course Content'));
}
