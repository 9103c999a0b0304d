/*
 * Shows the volunteering opportunities as a table and, for a chosen one, a dialog with the form to
 * register. The View button hands its row to openModal, and the dialog is in the page for as long
 * as selected() holds something. Cancel, the dialog's closed event and the Escape key all lead to
 * closeModal, while the form's sent event leads to register. List, selection and form all live in
 * the state passed in.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import { DialogBoxComponent } from '../../shared/shivir-detail/dialog-box.component';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { type Crumb, type ListColumn, ListRowTemplate, fieldColumn } from '../../shared/master-pattern/list-frame';
import { type OpportunityRow, SIGN_UP_ROUTE, type VolunteerSignUp } from './volunteer-sign-up';

/**
 * Kept at module level, so the list frame gets the same array reference from each instance of the
 * component.
 */
const CRUMBS: readonly Crumb[] = [
  { text: 'Home', link: '/menu/home' },
  { text: 'Volunteering Opportunities List', link: SIGN_UP_ROUTE },
];

/**
 * Each fieldColumn entry pairs a header with the row's key to show. Actions names no key: its cell
 * is the single td in the row template, the one with the View button.
 */
const COLUMNS: readonly ListColumn<OpportunityRow>[] = [
  fieldColumn('Id', 'opportunities_id'),
  fieldColumn('Name', 'opportunities_name'),
  fieldColumn('Location', 'opportunities_location'),
  fieldColumn('Contact Person Name', 'opportunities_contact_person'),
  fieldColumn('Mobile No', 'opportunities_mobile_no'),
  fieldColumn('Email Id', 'opportunities_email_id'),
  { header: 'Actions' },
];

/** Desktop layout: search, a page of opportunities, and the details box that registers. */
@Component({
  selector: 'app-student-volunteer-desktop',
  imports: [ListFrameDesktopComponent, ListRowTemplate, DialogBoxComponent, FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'state().closeModal()' },
  template: `
    @let s = state();
    <app-list-frame-desktop minWidth="48rem" [list]="s.list" [crumbs]="crumbs" [columns]="columns" [itemNo]="null">
      <ng-template [appListRow]="s.list.rows()" let-row>
        <td>
          <button
            type="button"
            class="btn btn-link p-1"
            title="View"
            [attr.aria-label]="'Details of ' + row.opportunities_name"
            (click)="s.openModal(row)"
          >
            <i class="kt-icon-view"></i>
          </button>
        </td>
      </ng-template>
    </app-list-frame-desktop>
    @if (s.selected()) {
      <app-dialog-box label="Fill the details" [wide]="true" [dismissible]="false" (closed)="s.closeModal()">
        <app-form-frame-desktop submitText="Register" submitWhen="idle" [form]="s.form" (sent)="s.register()">
          <button frameStart type="button" class="btn btn-secondary" (click)="s.closeModal()">Cancel</button>
        </app-form-frame-desktop>
      </app-dialog-box>
    }
  `,
})
export class StudentVolunteerDesktopComponent {
  /**
   * The Escape listener sits on the whole document and doesn't look at selected(), so closeModal
   * is also called when no dialog is open and has to cope with that.
   */
  readonly state = input.required<VolunteerSignUp>();
  protected readonly crumbs = CRUMBS;
  protected readonly columns = COLUMNS;
}
