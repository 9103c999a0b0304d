import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Paginator, type PaginatorState } from '../../shared/paginator';
// The table is an NgModule in this PrimeNG line.
import { TableModule } from 'primeng/table';
import { SIGN_UP_ROUTE, type VolunteerSignUp } from './volunteer-sign-up';

/** Desktop layout: search, a page of opportunities, and the details box that registers. */
@Component({
  selector: 'app-student-volunteer-desktop',
  imports: [RouterLink, TableModule, Paginator],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'state().closeModal()' },
  template: `
    @let s = state();
    @let list = s.list;
    <div class="container-fluid py-3 sign-up-page">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          <li class="breadcrumb-item"><a routerLink="/menu/home">Home</a></li>
          <li class="breadcrumb-item active" aria-current="page">
            <a [routerLink]="signUpRoute">Volunteering Opportunities List</a>
          </li>
        </ol>
      </nav>
      <div class="d-flex flex-wrap gap-2 mb-3">
        <input
          class="form-control sign-up-search"
          type="text"
          aria-label="Search"
          [value]="list.term()"
          (input)="list.term.set(inputText($event))"
          (keydown.enter)="s.search()"
        />
        <button type="button" class="btn btn-primary" (click)="s.search()">Search</button>
      </div>
      <p-table [value]="list.rows()" [tableStyle]="{ 'min-width': '48rem' }">
        <ng-template #header>
          <tr>
            <th>Id</th>
            <th>Name</th>
            <th>Location</th>
            <th>Contact Person Name</th>
            <th>Mobile No</th>
            <th>Email Id</th>
            <th>Actions</th>
          </tr>
        </ng-template>
        <ng-template #body let-row>
          <tr>
            <td>{{ row.opportunities_id }}</td>
            <td>{{ row.opportunities_name }}</td>
            <td>{{ row.opportunities_location }}</td>
            <td>{{ row.opportunities_contact_person }}</td>
            <td>{{ row.opportunities_mobile_no }}</td>
            <td>{{ row.opportunities_email_id }}</td>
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
          </tr>
        </ng-template>
      </p-table>
      <p-paginator
        [first]="list.offset()"
        [rows]="list.limit()"
        [totalRecords]="list.totalItems()"
        [rowsPerPageOptions]="[10, 20, 30]"
        (onPageChange)="pageChange($event)"
      />
    </div>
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
    .sign-up-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .sign-up-search {
      max-width: 22rem;
    }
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
  protected readonly signUpRoute = SIGN_UP_ROUTE;

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  protected pageChange(event: PaginatorState): void {
    this.state().changePage({ first: event.first, rows: event.rows });
  }

  protected register(event: Event): void {
    event.preventDefault();
    void this.state().register();
  }
}
