/*
 * Draws the shivirs as tappable cards from the same state object the desktop table uses. The list
 * frame handles the list, and for each entry the template picks a count style from the badge,
 * prints the labelled lines and renders the description as HTML. A tap passes the entry's
 * ready-made link to the router.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import type { ShivirTable } from './shivir-table';

/** Phone layout: the admin's shivirs as cards, page by page, each opening its sadhaks. */
@Component({
  selector: 'app-shivir-table-phone',
  imports: [ListFramePhoneComponent, ListRowTemplate, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    <!-- Without a signed-in person nothing is read: the list's skeleton stays up while the state's is down. -->
    <app-list-frame-phone
      heading="Shivir List"
      start="back"
      layout="cards"
      emptyText="No Data Found."
      emptyPicture="assets/images/Illustration (1).png"
      [list]="s.list"
      [idle]="s.list.showSkeleton() && !s.showSkeleton()"
    >
      <ng-template [appListRow]="s.entries()" let-entry>
        @let row = entry.row;
        <ion-card class="shivir-card" button (click)="open(entry.link)">
          <ion-card-content>
            @switch (entry.badge) {
              @case ('chip') {
                <span class="shivir-chip">Sadhaks: {{ row.user_count }}</span>
              }
              @case ('zero') {
                <span class="shivir-count">
                  Sadhaks:
                  <span class="shivir-zero">0</span>
                </span>
              }
            }
            @for (line of lines; track line.field) {
              <p>
                <span class="shivir-label">{{ line.label }}</span>
                <strong>{{ row[line.field] }}</strong>
              </p>
            }
            <div class="shivir-description">
              <span class="shivir-label">Description:</span>
              <!-- Drawn through the framework's sanitiser, as on the shivir's own pages. -->
              <div class="master-view-html" [innerHTML]="row.course_description ?? ''"></div>
            </div>
          </ion-card-content>
        </ion-card>
      </ng-template>
    </app-list-frame-phone>
  `,
  styles: `
    .shivir-description {
      margin: 0 0 0.25rem;
    }
    .shivir-description .master-view-html :is(p, ul, ol) {
      margin: 0.15rem 0;
    }
    .shivir-card p {
      margin: 0 0 0.25rem;
      color: var(--ion-text-color);
      overflow-wrap: anywhere;
    }
    .shivir-label {
      margin-inline-end: 0.3rem;
    }
    .shivir-chip,
    .shivir-count {
      display: inline-flex;
      align-items: center;
      gap: 0.35rem;
      margin-bottom: 0.5rem;
      font-size: 0.85rem;
      font-weight: 600;
      color: var(--ion-text-color);
    }
    .shivir-chip {
      padding: 0.2rem 0.7rem;
      border-radius: 1rem;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .shivir-zero {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 1.5rem;
      height: 1.5rem;
      border-radius: 50%;
      background: var(--ion-color-danger);
      color: var(--ion-color-danger-contrast);
    }
  `,
})
export class ShivirTablePhoneComponent {
  /**
   * The badge of each entry was worked out by sadhakBadge: the number 0 gives 'zero' and the red
   * badge, the text "0" gives 'chip' and reads "Sadhaks: 0", and null gives 'none', which matches
   * no case, so the card starts with its first line.
   */
  readonly state = input.required<ShivirTable>();
  private readonly router = inject(Router);
  /**
   * The template reads row[line.field], so "as const" matters: it keeps each field a literal key
   * of the row, where a plain string could not index it under strict checking. The field is also
   * the track key of the loop, so no field may appear twice.
   */
  protected readonly lines = [
    { label: 'Program Name:', field: 'course_name' },
    { label: 'Shivir Name:', field: 'batch_name' },
    { label: 'Category:', field: 'ct_name' },
    { label: 'Donation:', field: 'order_amount' },
  ] as const;

  /**
   * Takes a full path from the root, as navigateByUrl ignores the current route. The id in it is
   * already encoded by entries, so it must not be encoded again: batch_id 12 arrives as
   * /menu/configuration/shivir-table-sadhak/12, and an id "a/b" as a%2Fb, still one segment. The
   * navigation's promise is deliberately not awaited.
   */
  protected open(link: string): void {
    void this.router.navigateByUrl(link);
  }
}
