/*
 * Draws the desktop card that asks for a start and an end date. The field list and the empty
 * values go into createFieldForm, and the resulting form is handed to the shared frame that shows
 * it. Reset empties that form and then navigates to the report's address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BreadcrumbsComponent } from '../../shared/master-pattern/breadcrumbs.component';
import type { Crumb } from '../../shared/master-pattern/list-frame';
import { createFieldForm } from '../../shared/master-pattern/field-form';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import type { MasterField } from '../../shared/master-pattern/master-fields';

/**
 * Used for both the last crumb and Reset, so it has to stay equal to the address under which the
 * page is routed.
 */
export const NEW_SADHAK_REPORT = '/menu/configuration/new-sadhak-report';

interface NewSadhakDates {
  start_date: string;
  end_date: string;
}

const DATE_FIELDS: readonly MasterField<NewSadhakDates>[] = [
  { key: 'start_date', kind: 'date', label: 'Start Date', col: 6 },
  { key: 'end_date', kind: 'date', label: 'End Date', col: 6 },
];

/** Desktop layout of the new sadhak report: a card with the two dates, "View" (no report yet) and "Reset". */
@Component({
  selector: 'app-new-sadhak-report-desktop',
  imports: [BreadcrumbsComponent, FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="report-page container-fluid py-3">
      <app-breadcrumbs [crumbs]="crumbs" />
      <div class="kt-card new-sadhak-card">
        <h2 class="h5 mb-3">New Sadhak</h2>
        <!-- "View" has no report behind it yet: the dates go nowhere. -->
        <app-form-frame-desktop submitText="View" submitWhen="idle" [form]="form">
          <button frameEnd type="button" class="btn btn-secondary" (click)="onCancel()">Reset</button>
        </app-form-frame-desktop>
      </div>
    </div>
  `,
  styles: `
    .report-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .new-sadhak-card {
      max-width: 48rem;
    }
  `,
})
export class NewSadhakReportDesktopComponent {
  private readonly router = inject(Router);
  protected readonly crumbs: readonly Crumb[] = [
    { text: 'Home', link: '/menu/home' },
    { text: 'New Sadhak', link: NEW_SADHAK_REPORT },
  ];
  /**
   * The empty values come from a function, so each call gives a fresh object and no two forms
   * share one.
   */
  protected readonly form = createFieldForm<NewSadhakDates>(
    { empty: () => ({ start_date: '', end_date: '' }), fields: DATE_FIELDS },
    { mode: 'add' },
  );

  /** Reset: both dates emptied, and the report's own address again. */
  protected onCancel(): void {
    this.form.reset();
    // By default the Angular router ignores a navigation to the address already shown, so emptying
    // the dates is left to the reset above.
    void this.router.navigateByUrl(NEW_SADHAK_REPORT);
  }
}
