import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { type Crumb, type ListColumn, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import { FileUploadComponent } from '../../shared/master-pattern/file-upload.component';
import { PictureOverlayComponent } from '../../shared/picture-overlay.component';
import { TicketThumbComponent } from '../tickets/ticket-thumb.component';
import { MASTER_TOPICS, type TicketMaster } from './ticket-master';

type Entry = ReturnType<TicketMaster['rows']>[number];

const CRUMBS: readonly Crumb[] = [{ text: 'Configuration' }, { text: 'View Ticket' }];

const COLUMNS: readonly ListColumn<Entry>[] = [
  { header: 'Id', text: (r) => r.row.ticket_id },
  { header: 'Role', text: (r) => r.row.role_name },
  { header: 'Help Topic', text: (r) => r.row.topic_name },
  { header: 'Upload Image' },
  { header: 'Issue Summary' },
  { header: 'Priority' },
  { header: 'Status' },
  { header: 'Actions' },
];

/** Desktop layout of the ticket master: the raise form, search and export, the table with its paginator. */
@Component({
  selector: 'app-ticket-master-desktop',
  imports: [
    RouterLink,
    ListFrameDesktopComponent,
    ListRowTemplate,
    MasterPickerComponent,
    FileUploadComponent,
    PictureOverlayComponent,
    TicketThumbComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../tickets/desktop-page.scss',
  template: `
    @let m = master();
    <app-list-frame-desktop
      searchLabel="Search tickets"
      minWidth="48rem"
      [itemNo]="null"
      [list]="m.list"
      [crumbs]="crumbs"
      [columns]="columns"
      [exportable]="true"
      [exporting]="m.exporting()"
      (exported)="m.downloadExcel()"
    >
      <section listBefore class="kt-card mb-3" aria-labelledby="master_add_title">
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
      <ng-template [appListRow]="m.rows()" let-r>
        <td>
          <app-ticket-thumb [picture]="r.picture" (shown)="m.picture.set(r.picture)" />
        </td>
        <td class="master-remark">{{ r.row.remark }}</td>
        <td>{{ r.row.ticket_priority }}</td>
        <td>{{ r.row.ticket_status }}</td>
        <td>
          <a [routerLink]="r.link" title="View" aria-label="View"><i class="kt-icon-view" aria-hidden="true"></i></a>
        </td>
      </ng-template>
      <app-picture-overlay alt="course image" [address]="m.picture()" (closed)="m.picture.set('')" />
    </app-list-frame-desktop>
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
    .master-remark {
      min-width: 14rem;
      white-space: pre-wrap;
    }
  `,
})
export class TicketMasterDesktopComponent {
  readonly master = input.required<TicketMaster>();
  protected readonly topics = MASTER_TOPICS;
  protected readonly crumbs = CRUMBS;
  protected readonly columns = COLUMNS;

  protected selected(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }

  protected typed(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }
}
