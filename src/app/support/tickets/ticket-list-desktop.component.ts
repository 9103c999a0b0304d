import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { useDataControls } from '../../core/data-controls';
import type { Crumb, ListColumn } from '../../shared/master-pattern/list-frame';
import type { TicketList, TicketRow } from './ticket-list';
import type { TicketRaise } from './ticket-raise';
import { TicketRaiseDesktopComponent } from './ticket-raise-desktop.component';
import { type TicketCell, TicketTableDesktopComponent } from './ticket-table-desktop.component';

const AFTER: readonly TicketCell<TicketRow>[] = [
  { header: 'Issue Description', text: (r) => r.summary },
  { header: 'Status', text: (r) => r.status },
];

/** Desktop layout of a ticket list: breadcrumb, what the page adds (the raise form), search, table. */
@Component({
  selector: 'app-ticket-list-desktop',
  imports: [TicketTableDesktopComponent, TicketRaiseDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let t = tickets();
    <app-ticket-table-desktop pictureHeader="Image" [source]="t" [crumbs]="crumbs()" [before]="before()" [after]="after">
      @if (raise(); as raise) {
        @defer (on immediate) {
          <app-ticket-raise-desktop [raise]="raise" [listAddress]="t.desk.listAddress" />
        }
      }
    </app-ticket-table-desktop>
  `,
})
export class TicketListDesktopComponent {
  readonly tickets = input.required<TicketList>();
  /** The raise form of the desks that offer one (the sadhak's), above the tools. */
  readonly raise = input<TicketRaise | undefined>(undefined);
  protected readonly after = AFTER;

  constructor() {
    // The paginator's settings: the superadmin's desk is on a route table that loads no data control.
    useDataControls();
  }

  protected readonly crumbs = computed((): readonly Crumb[] => [
    { text: 'Home', link: '/menu/home' },
    { text: 'Support Ticket', link: this.tickets().desk.listAddress },
  ]);

  /** The texts of a ticket's row up to its picture, with the desk's own columns. */
  protected readonly before = computed((): readonly ListColumn<TicketRow>[] => {
    const desk = this.tickets().desk;
    return [
      { header: 'Category', text: (r) => r.row.topic_name },
      ...(desk.raisedBy ? [{ header: 'Raised by', text: (r: TicketRow) => r.row.user_fullname }] : []),
      ...(desk.assignee ? [{ header: 'Assign To', text: (r: TicketRow) => r.cellAssignee }] : []),
      { header: 'Date', text: (r) => r.dateTime },
    ];
  });
}
