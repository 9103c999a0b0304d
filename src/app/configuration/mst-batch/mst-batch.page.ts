/*
 * Shows the shivirs in the shared master list and gives each row an avatar, an upper-case title
 * and a button with its sadhak count, which opens the list of those sadhaks. The list's rows feed
 * the count reader, and rows and counts together feed one computed array that the templates read
 * by row index. Rows and views are matched by place alone, so that array must keep the rows' order
 * and length. One button template serves both faces, told apart by the `phone` flag in its
 * context.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { idText } from '../../shared/master-pattern/master-config';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { MasterActionsTemplate, MasterRowEndTemplate, MasterRowTemplate } from '../../shared/master-pattern/row-templates';
import { InitialAvatarComponent } from '../../shared/master-pattern/initial-avatar.component';
import { BATCH_MASTER, shivirSadhakLink } from './mst-batch.master';
import { createSadhakCounts } from './sadhak-counts';
import { LineIconComponent } from '../../shared/line-icon.component';

/** The shivir list: the master list with each shivir's sadhak count. */
@Component({
  selector: 'app-mst-batch',
  imports: [
    MasterListComponent,
    MasterRowTemplate,
    MasterRowEndTemplate,
    MasterActionsTemplate,
    InitialAvatarComponent,
    LineIconComponent,
    NgTemplateOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterRow let-row let-i="index">
        @let v = views()[i];
        <app-initial-avatar slot="start" [name]="v?.title ?? ''" />
        <span class="batch-title">{{ v?.title }}</span>
      </ng-template>
      <ng-template appMasterRowEnd let-row let-i="index">
        <ng-container *ngTemplateOutlet="sadhaks; context: { $implicit: row, index: i, phone: true }" />
      </ng-template>
      <ng-template appMasterActions let-row let-i="index">
        <ng-container *ngTemplateOutlet="sadhaks; context: { $implicit: row, index: i, phone: false }" />
      </ng-template>
      <!-- The count button of a row: at the phone item's end, or among the desktop row's actions. -->
      <ng-template #sadhaks let-row let-i="index" let-phone="phone">
        @let v = views()[i];
        <button
          type="button"
          [attr.slot]="phone ? 'end' : null"
          [class]="phone ? 'batch-sadhaks batch-sadhaks-phone' : 'btn btn-link p-1 batch-sadhaks'"
          [attr.title]="phone ? null : 'Sadhak'"
          [attr.aria-label]="'Sadhaks of ' + row.batch_name"
          (click)="$event.stopPropagation(); master.open(v?.sadhaks ?? '')"
        >
          <app-line-icon name="people" size="1.1rem" />
          ({{ v?.count ?? 0 }})
        </button>
      </ng-template>
    </app-master-list>
  `,
  styles: `
    .batch-title {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .batch-sadhaks-phone {
      display: inline-flex;
      align-items: center;
      gap: 0.3rem;
      border: 0;
      background: none;
      padding: 0.5rem;
      color: var(--ion-color-primary);
      font-size: 1rem;
    }
  `,
})
export class MstBatchPage extends MasterListPage {
  /**
   * Must stay above `counts`, whose initialiser already reads `this.master`; class fields are set
   * in the order they are written.
   */
  protected readonly master = createMasterList(BATCH_MASTER);
  /**
   * Created in a field initialiser because the reader calls `inject` and `effect`, which need an
   * injection context.
   */
  protected readonly counts = createSadhakCounts(this.master.list.rows);
  /** What each row shows, by its place on the page, worked out once per load and count. */
  protected readonly views = computed(() => {
    const counts = this.counts.counts();
    return this.master.list.rows().map((row) => {
      // A name that is missing or not a text becomes an empty title, since `toUpperCase` would
      // throw on it.
      const name = typeof row.batch_name === 'string' ? row.batch_name : '';
      // The lookup goes through `idText` because the counts are stored under that form of the id;
      // a raw numeric id would miss its entry. A count still on its way shows as 0.
      return {
        title: name.toUpperCase(),
        count: counts.get(idText(row.batch_id)) ?? 0,
        sadhaks: shivirSadhakLink(row.batch_id),
      };
    });
  });
}
