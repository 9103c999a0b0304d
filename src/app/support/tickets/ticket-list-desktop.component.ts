import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { useDataControls } from '../../core/data-controls';
import { Paginator, type PaginatorState } from '../../shared/paginator';
import type { TicketList } from './ticket-list';
import { TicketPictureOverlayComponent } from './ticket-picture-overlay.component';

/** Desktop layout of a ticket list: breadcrumb, what the page adds (the raise form), search, table. */
@Component({
  selector: 'app-ticket-list-desktop',
  imports: [RouterLink, Paginator, TicketPictureOverlayComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './desktop-page.scss',
  template: `
    @let t = tickets();
    @let list = t.list;
    <div class="kt-page ticket-page">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          <li class="breadcrumb-item"><a routerLink="/menu/home">Home</a></li>
          <li class="breadcrumb-item active"><a [routerLink]="t.desk.listAddress">Support Ticket</a></li>
        </ol>
      </nav>
      <ng-content />
      <section class="kt-card">
        <div class="ticket-tools">
          <input
            class="form-control ticket-search"
            type="text"
            aria-label="Search tickets"
            [value]="list.term()"
            (input)="list.term.set(inputText($event))"
            (keydown.enter)="list.search()"
          />
          <button type="button" class="btn btn-primary" (click)="list.search()">Search</button>
        </div>
        <div class="table-wrap">
          <table class="kt-table ticket-table">
            <thead>
              <tr>
                <th>Category</th>
                @if (t.desk.raisedBy) {
                  <th>Raised by</th>
                }
                @if (t.desk.assignee) {
                  <th>Assign To</th>
                }
                <th>Date</th>
                <th>Image</th>
                <th>Issue Description</th>
                <th>Status</th>
                <th>Actions</th>
              </tr>
            </thead>
            <tbody>
              @if (list.showSkeleton()) {
                <tr>
                  <td [attr.colspan]="columns()" class="ticket-loading" aria-busy="true">Loading tickets…</td>
                </tr>
              } @else {
                @for (r of t.rows(); track $index) {
                  <tr>
                    <td>{{ r.row.topic_name }}</td>
                    @if (t.desk.raisedBy) {
                      <td>{{ r.row.user_fullname }}</td>
                    }
                    @if (t.desk.assignee) {
                      <td>{{ r.cellAssignee }}</td>
                    }
                    <td class="nowrap">{{ r.dateTime }}</td>
                    <td>
                      @if (r.picture) {
                        <button
                          type="button"
                          class="ticket-thumb"
                          aria-label="Show the picture"
                          (click)="t.showPicture(r.picture)"
                        >
                          <img [src]="r.picture" alt="Ticket picture" />
                        </button>
                      } @else {
                        No Image
                      }
                    </td>
                    <td class="ticket-remark">{{ r.summary }}</td>
                    <td>{{ r.status }}</td>
                    <td>
                      <a class="ticket-view" [routerLink]="r.link" title="View" aria-label="View">
                        <i class="kt-icon-view" aria-hidden="true"></i>
                      </a>
                    </td>
                  </tr>
                }
              }
            </tbody>
          </table>
        </div>
        @if (t.paged) {
          <p-paginator
            [first]="list.offset()"
            [rows]="list.limit()"
            [totalRecords]="list.totalItems()"
            [rowsPerPageOptions]="[10, 20, 30]"
            (onPageChange)="pageChange($event)"
          />
        }
      </section>
      <app-ticket-picture-overlay [address]="t.picture()" (closed)="t.closePicture()" />
    </div>
  `,
  styles: `
    .ticket-tools {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      margin-bottom: 1rem;
    }
    .ticket-search {
      max-width: 22rem;
    }
    .ticket-table {
      min-width: 48rem;
    }
    .nowrap {
      white-space: nowrap;
    }
    .ticket-remark {
      min-width: 14rem;
    }
    .ticket-thumb {
      width: 50px;
      height: 50px;
      padding: 0;
      border: 1px solid rgba(128, 128, 128, 0.4);
      border-radius: 4px;
      overflow: hidden;
      background: none;
    }
    .ticket-thumb img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .ticket-view {
      font-size: 1.1rem;
    }
    .ticket-loading {
      text-align: center !important;
      opacity: 0.8;
    }
  `,
})
export class TicketListDesktopComponent {
  readonly tickets = input.required<TicketList>();

  constructor() {
    // The paginator's settings: the superadmin's desk is on a route table that loads no data control.
    useDataControls();
  }

  protected readonly columns = computed(() => {
    const desk = this.tickets().desk;
    return 6 + (desk.raisedBy ? 1 : 0) + (desk.assignee ? 1 : 0);
  });

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected pageChange(event: PaginatorState): void {
    this.tickets().list.changePage({ first: event.first, rows: event.rows });
  }
}
