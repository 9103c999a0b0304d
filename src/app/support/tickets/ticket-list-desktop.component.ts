import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { useDataControls } from '../../core/data-controls';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { type Crumb, type ListColumn, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import type { TicketList, TicketRow } from './ticket-list';
import { PictureOverlayComponent } from '../../shared/picture-overlay.component';
import { TicketThumbComponent } from './ticket-thumb.component';

/** Desktop layout of a ticket list: breadcrumb, what the page adds (the raise form), search, table. */
@Component({
  selector: 'app-ticket-list-desktop',
  imports: [RouterLink, ListFrameDesktopComponent, ListRowTemplate, PictureOverlayComponent, TicketThumbComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let t = tickets();
    <app-list-frame-desktop
      searchLabel="Search tickets"
      minWidth="48rem"
      [itemNo]="null"
      [paged]="t.paged"
      [list]="t.list"
      [crumbs]="crumbs()"
      [columns]="columns()"
    >
      <ng-container ngProjectAs="[listBefore]"><ng-content /></ng-container>
      <ng-template [appListRow]="t.rows()" let-r>
        <td>
          <app-ticket-thumb [picture]="r.picture" (shown)="t.showPicture(r.picture)" />
        </td>
        <td class="ticket-remark">{{ r.summary }}</td>
        <td>{{ r.status }}</td>
        <td>
          <a class="ticket-view" [routerLink]="r.link" title="View" aria-label="View">
            <i class="kt-icon-view" aria-hidden="true"></i>
          </a>
        </td>
      </ng-template>
      <app-picture-overlay alt="course image" [address]="t.picture()" (closed)="t.closePicture()" />
    </app-list-frame-desktop>
  `,
  styles: `
    .ticket-remark {
      min-width: 14rem;
    }
    .ticket-view {
      font-size: 1.1rem;
    }
  `,
})
export class TicketListDesktopComponent {
  readonly tickets = input.required<TicketList>();

  constructor() {
    // The paginator's settings: the superadmin's desk is on a route table that loads no data control.
    useDataControls();
  }

  protected readonly crumbs = computed((): readonly Crumb[] => [
    { text: 'Home', link: '/menu/home' },
    { text: 'Support Ticket', link: this.tickets().desk.listAddress },
  ]);

  /** The texts of a ticket's row up to its picture, with the desk's own columns. */
  protected readonly columns = computed((): readonly ListColumn<TicketRow>[] => {
    const desk = this.tickets().desk;
    return [
      { header: 'Category', text: (r) => r.row.topic_name },
      ...(desk.raisedBy ? [{ header: 'Raised by', text: (r: TicketRow) => r.row.user_fullname }] : []),
      ...(desk.assignee ? [{ header: 'Assign To', text: (r: TicketRow) => r.cellAssignee }] : []),
      { header: 'Date', text: (r) => r.dateTime },
      { header: 'Image' },
      { header: 'Issue Description' },
      { header: 'Status' },
      { header: 'Actions' },
    ];
  });
}
