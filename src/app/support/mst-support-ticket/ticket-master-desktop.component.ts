import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Paginator, type PaginatorState } from '../../shared/paginator';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import { FileUploadComponent } from '../../shared/master-pattern/file-upload.component';
import { TicketPictureOverlayComponent } from '../tickets/ticket-picture-overlay.component';
import { MASTER_TOPICS, type TicketMaster } from './ticket-master';

/** Desktop layout of the ticket master: the raise form, search and export, the table with its paginator. */
@Component({
  selector: 'app-ticket-master-desktop',
  imports: [RouterLink, Paginator, MasterPickerComponent, FileUploadComponent, TicketPictureOverlayComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../tickets/desktop-page.scss',
  template: `
    @let m = master();
    @let list = m.list;
    <div class="kt-page">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          <li class="breadcrumb-item">Configuration</li>
          <li class="breadcrumb-item active" aria-current="page">View Ticket</li>
        </ol>
      </nav>
      <section class="kt-card" aria-labelledby="master_add_title">
        <h2 id="master_add_title">Add Ticket</h2>
        <div class="master-form">
          <div>
            <label class="form-label" for="master_role">Role</label>
            <app-master-picker [picker]="m.role" label="role_name" inputId="master_role" name="Role" />
          </div>
          <div>
            <label class="form-label" for="master_topic">Help Topic</label>
            <select id="master_topic" class="form-select" [value]="m.topic()" (change)="m.topic.set(selected($event))">
              <option value="" disabled [selected]="!m.topic()">Choose a topic</option>
              @for (topic of topics; track topic) {
                <option [value]="topic" [selected]="m.topic() === topic">{{ topic }}</option>
              }
            </select>
          </div>
          <div>
            <span class="form-label">Upload Image</span>
            <app-file-upload
              [value]="m.attachment()"
              [viewLink]="true"
              (uploaded)="m.attachment.set($event)"
              (busy)="m.uploading.set($event)"
            />
          </div>
          <div class="wide">
            <label class="form-label" for="master_remark">Issue Summary</label>
            <textarea
              id="master_remark"
              class="form-control"
              rows="2"
              placeholder="Summary"
              [value]="m.remark()"
              (input)="m.remark.set(typed($event))"
            ></textarea>
          </div>
        </div>
        <button type="button" class="btn btn-primary" [disabled]="!m.canSubmit()" (click)="m.submit()">Submit</button>
      </section>
      <section class="kt-card">
        <div class="master-tools">
          <input
            class="form-control master-search"
            type="text"
            aria-label="Search tickets"
            [value]="list.term()"
            (input)="list.term.set(typed($event))"
            (keydown.enter)="list.search()"
          />
          <button type="button" class="btn btn-primary" (click)="list.search()">Search</button>
          <button
            type="button"
            class="btn btn-outline-success"
            title="Export Excel"
            aria-label="Export Excel"
            [disabled]="m.exporting()"
            (click)="m.downloadExcel()"
          >
            <i class="kt-icon-download" aria-hidden="true"></i>
          </button>
        </div>
        <div class="table-wrap">
          <table class="kt-table master-table">
            <thead>
              <tr>
                <th>Id</th>
                <th>Role</th>
                <th>Help Topic</th>
                <th>Upload Image</th>
                <th>Issue Summary</th>
                <th>Priority</th>
                <th>Status</th>
                <th>Actions</th>
              </tr>
            </thead>
            <tbody>
              @if (list.showSkeleton()) {
                <tr>
                  <td colspan="8" class="master-loading" aria-busy="true">Loading tickets…</td>
                </tr>
              } @else {
                @for (r of m.rows(); track $index) {
                  <tr>
                    <td>{{ r.row.ticket_id }}</td>
                    <td>{{ r.row.role_name }}</td>
                    <td>{{ r.row.topic_name }}</td>
                    <td>
                      @if (r.picture) {
                        <button
                          type="button"
                          class="master-thumb"
                          aria-label="Show the picture"
                          (click)="m.picture.set(r.picture)"
                        >
                          <img [src]="r.picture" alt="Ticket picture" />
                        </button>
                      } @else {
                        No Image
                      }
                    </td>
                    <td class="master-remark">{{ r.row.remark }}</td>
                    <td>{{ r.row.ticket_priority }}</td>
                    <td>{{ r.row.ticket_status }}</td>
                    <td>
                      <a [routerLink]="r.link" title="View" aria-label="View"><i class="kt-icon-view" aria-hidden="true"></i></a>
                    </td>
                  </tr>
                }
              }
            </tbody>
          </table>
        </div>
        <p-paginator
          [first]="list.offset()"
          [rows]="list.limit()"
          [totalRecords]="list.totalItems()"
          [rowsPerPageOptions]="[10, 20, 30]"
          (onPageChange)="pageChange($event)"
        />
      </section>
      <app-ticket-picture-overlay [address]="m.picture()" (closed)="m.picture.set('')" />
    </div>
  `,
  styles: `
    .master-form {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(15rem, 1fr));
      gap: 0.9rem 1.25rem;
      margin-bottom: 1rem;
    }
    .master-form .wide {
      grid-column: 1 / -1;
    }
    .master-tools {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      margin-bottom: 1rem;
    }
    .master-search {
      max-width: 22rem;
    }
    .master-table {
      min-width: 48rem;
    }
    .master-remark {
      min-width: 14rem;
      white-space: pre-wrap;
    }
    .master-thumb {
      width: 50px;
      height: 50px;
      padding: 0;
      border: 1px solid rgba(128, 128, 128, 0.4);
      border-radius: 4px;
      overflow: hidden;
      background: none;
    }
    .master-thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .master-loading {
      text-align: center !important;
      opacity: 0.8;
    }
  `,
})
export class TicketMasterDesktopComponent {
  readonly master = input.required<TicketMaster>();
  protected readonly topics = MASTER_TOPICS;

  protected pageChange(event: PaginatorState): void {
    this.master().list.changePage({ first: event.first, rows: event.rows });
  }

  protected selected(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }

  protected typed(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }
}
