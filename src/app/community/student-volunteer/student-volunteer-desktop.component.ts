import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { idText } from '../../shared/master-pattern/master-config';
import { DialogBoxComponent } from '../../shared/shivir-detail/dialog-box.component';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { type Crumb, type ListColumn, ListRowTemplate, fieldColumn } from '../../shared/master-pattern/list-frame';
import { type OpportunityRow, SIGN_UP_ROUTE, type VolunteerSignUp } from './volunteer-sign-up';

const CRUMBS: readonly Crumb[] = [
  { text: 'Home', link: '/menu/home' },
  { text: 'Volunteering Opportunities List', link: SIGN_UP_ROUTE },
];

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
  imports: [ListFrameDesktopComponent, ListRowTemplate, DialogBoxComponent],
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
    @if (s.selected(); as row) {
      <app-dialog-box label="Fill the details" [wide]="true" [dismissible]="false" (closed)="s.closeModal()">
        <form (submit)="register($event)">
          <div class="row g-3">
            @for (line of details(); track line.id) {
              <div [class]="line.col">
                <label class="form-label" [for]="line.id">{{ line.label }}</label>
                @if (line.multi) {
                  <textarea
                    [id]="line.id"
                    class="form-control"
                    [placeholder]="line.placeholder"
                    disabled
                    [value]="line.value"
                  ></textarea>
                } @else {
                  <input [id]="line.id" class="form-control" [placeholder]="line.placeholder" disabled [value]="line.value" />
                }
              </div>
            }
            <div class="col-12">
              <label class="form-label" for="su-note">Message</label>
              <textarea
                id="su-note"
                name="volunteer_note"
                class="form-control"
                placeholder="Message"
                [value]="s.note()"
                (input)="s.setNote(inputText($event))"
              ></textarea>
            </div>
          </div>
          <div class="d-flex gap-2 mt-3">
            <button type="button" class="btn btn-secondary" (click)="s.closeModal()">Cancel</button>
            <button type="submit" class="btn btn-primary" [disabled]="s.saving()">Register</button>
          </div>
        </form>
      </app-dialog-box>
    }
  `,
})
export class StudentVolunteerDesktopComponent {
  readonly state = input.required<VolunteerSignUp>();
  protected readonly crumbs = CRUMBS;
  /** The details box's read-only fields: the opportunity's, then the volunteer's own. */
  protected readonly details = computed(() => {
    const row = this.state().selected() ?? {};
    const draft = this.state().draft();
    const line = (id: string, label: string, placeholder: string, value: unknown, col = 'col-md-6', multi = false) => ({
      id,
      label,
      placeholder,
      value: idText(value),
      col,
      multi,
    });
    return [
      line('su-name', 'Opportunities Name', 'Name', row.opportunities_name),
      line('su-location', 'Location', 'Location', row.opportunities_location),
      line('su-description', 'Description', 'Description', row.opportunities_description, 'col-12', true),
      line('su-contact', 'Contact Person Name', 'Contact Person Name', row.opportunities_contact_person, 'col-md-4'),
      line('su-contact-mobile', 'Contact Person Mobile', 'Mobile no', row.opportunities_mobile_no, 'col-md-4'),
      line('su-contact-email', 'Contact Person Email', 'Email Id', row.opportunities_email_id, 'col-md-4'),
      line('su-volunteer', 'Volunteer Name', 'Name', draft.volunteer_name),
      line('su-mobile', 'Mobile No', 'Mobile no', draft.volunteer_mobile),
    ];
  });
  protected readonly columns = COLUMNS;

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  protected register(event: Event): void {
    event.preventDefault();
    void this.state().register();
  }
}
