/*
 * Lays out the raise form above a shared ticket table, both fed by one state object. The table
 * takes that object whole as its source, along with the columns defined here, and the form's sent
 * event calls the state's submit.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { Crumb, ListColumn } from '../../shared/master-pattern/list-frame';
import { FormFrameDesktopComponent } from '../../shared/master-pattern/form-frame-desktop.component';
import { type TicketCell, TicketTableDesktopComponent } from '../tickets/ticket-table-desktop.component';
import type { TicketMaster } from './ticket-master';

type Entry = ReturnType<TicketMaster['rows']>[number];

const CRUMBS: readonly Crumb[] = [{ text: 'Configuration' }, { text: 'View Ticket' }];

/**
 * Columns come in two lists because the shared table takes them as separate before and after
 * inputs; the picture column is named apart from both, through pictureHeader.
 */
const BEFORE: readonly ListColumn<Entry>[] = [
  { header: 'Id', text: (r) => r.row.ticket_id },
  { header: 'Role', text: (r) => r.row.role_name },
  { header: 'Help Topic', text: (r) => r.row.topic_name },
];

/**
 * These are TicketCell rather than ListColumn, the type used here with the wrap flag. Only the
 * remark sets it.
 */
const AFTER: readonly TicketCell<Entry>[] = [
  { header: 'Issue Summary', text: (r) => r.row.remark, wrap: true },
  { header: 'Priority', text: (r) => r.row.ticket_priority },
  { header: 'Status', text: (r) => r.row.ticket_status },
];

/** Desktop layout of the ticket master: the raise form, search and export, the table with its paginator. */
@Component({
  selector: 'app-ticket-master-desktop',
  imports: [TicketTableDesktopComponent, FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../tickets/desktop-page.scss',
  template: `
    @let m = master();
    <app-ticket-table-desktop pictureHeader="Upload Image" [source]="m" [crumbs]="crumbs" [before]="before" [after]="after">
      <section class="kt-card mb-3" aria-labelledby="master_add_title">
        <h2 id="master_add_title">Add Ticket</h2>
        <app-form-frame-desktop [form]="m.form" (sent)="m.submit()" />
      </section>
    </app-ticket-table-desktop>
  `,
})
export class TicketMasterDesktopComponent {
  /**
   * Bound by the page through faceInputs. The form and the table read the same object, so neither
   * needs to be told about the other.
   */
  readonly master = input.required<TicketMaster>();
  protected readonly crumbs = CRUMBS;
  protected readonly before = BEFORE;
  protected readonly after = AFTER;
}
