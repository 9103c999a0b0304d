import { ChangeDetectionStrategy, Component, input } from '@angular/core';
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
  imports: [ListFrameDesktopComponent, ListRowTemplate],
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
      <div class="sign-up-overlay">
        <form class="sign-up-modal" role="dialog" aria-modal="true" aria-label="Fill the details" (submit)="register($event)">
          <button type="button" class="sign-up-close" aria-label="Close" (click)="s.closeModal()">×</button>
          <div class="row g-3">
            <div class="col-md-6">
              <label class="form-label" for="su-name">Opportunities Name</label>
              <input id="su-name" class="form-control" placeholder="Name" disabled [value]="row.opportunities_name ?? ''" />
            </div>
            <div class="col-md-6">
              <label class="form-label" for="su-location">Location</label>
              <input
                id="su-location"
                class="form-control"
                placeholder="Location"
                disabled
                [value]="row.opportunities_location ?? ''"
              />
            </div>
            <div class="col-12">
              <label class="form-label" for="su-description">Description</label>
              <textarea
                id="su-description"
                class="form-control"
                placeholder="Description"
                disabled
                [value]="row.opportunities_description ?? ''"
              ></textarea>
            </div>
            <div class="col-md-4">
              <label class="form-label" for="su-contact">Contact Person Name</label>
              <input
                id="su-contact"
                class="form-control"
                placeholder="Contact Person Name"
                disabled
                [value]="row.opportunities_contact_person ?? ''"
              />
            </div>
            <div class="col-md-4">
              <label class="form-label" for="su-contact-mobile">Contact Person Mobile</label>
              <input
                id="su-contact-mobile"
                class="form-control"
                placeholder="Mobile no"
                disabled
                [value]="row.opportunities_mobile_no ?? ''"
              />
            </div>
            <div class="col-md-4">
              <label class="form-label" for="su-contact-email">Contact Person Email</label>
              <input
                id="su-contact-email"
                class="form-control"
                placeholder="Email Id"
                disabled
                [value]="row.opportunities_email_id ?? ''"
              />
            </div>
            <div class="col-md-6">
              <label class="form-label" for="su-volunteer">Volunteer Name</label>
              <input
                id="su-volunteer"
                class="form-control"
                placeholder="Name"
                disabled
                [value]="s.draft().volunteer_name ?? ''"
              />
            </div>
            <div class="col-md-6">
              <label class="form-label" for="su-mobile">Mobile No</label>
              <input
                id="su-mobile"
                class="form-control"
                placeholder="Mobile no"
                disabled
                [value]="s.draft().volunteer_mobile ?? ''"
              />
            </div>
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
      </div>
    }
  `,
  styles: `
    .sign-up-overlay {
      position: fixed;
      inset: 0;
      z-index: 2000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.5);
    }
    .sign-up-modal {
      position: relative;
      width: min(48rem, 92vw);
      max-height: 90vh;
      overflow: auto;
      padding: 2.25rem 1.5rem 1.5rem;
      border-radius: 8px;
      background: #fff;
      color: #212529;
    }
    :host-context(body.dark) .sign-up-modal {
      background: #1e1e1e;
      color: #f4f5f8;
    }
    .sign-up-close {
      position: absolute;
      top: 0.25rem;
      right: 0.75rem;
      border: 0;
      background: none;
      font-size: 1.75rem;
      line-height: 1;
      color: inherit;
    }
  `,
})
export class StudentVolunteerDesktopComponent {
  readonly state = input.required<VolunteerSignUp>();
  protected readonly crumbs = CRUMBS;
  protected readonly columns = COLUMNS;

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  protected register(event: Event): void {
    event.preventDefault();
    void this.state().register();
  }
}
