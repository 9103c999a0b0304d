import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { idText } from '../../shared/master-pattern/master-config';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import {
  MasterActionsTemplate,
  MasterCellsTemplate,
  MasterRowEndTemplate,
  MasterRowTemplate,
} from '../../shared/master-pattern/row-templates';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { batchFlagLabel, dayTextDisplay } from '../../shared/shivir/batch-rules';
import { BATCH_MASTER, shivirSadhakLink } from './mst-batch.master';
import { createSadhakCounts } from './sadhak-counts';

/** The shivir list: the master list with each shivir's sadhak count, and the banner on the desktop. */
@Component({
  selector: 'app-mst-batch',
  imports: [
    MasterListComponent,
    MasterRowTemplate,
    MasterRowEndTemplate,
    MasterCellsTemplate,
    MasterActionsTemplate,
    PicturePreviewComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterRow let-row let-i="index">
        @let v = views()[i];
        <!-- Plain elements: the desktop chunk of this page carries no phone controls. -->
        <span slot="start" class="batch-avatar">{{ v?.initial }}</span>
        <span class="batch-title">{{ v?.title }}</span>
      </ng-template>
      <ng-template appMasterRowEnd let-row let-i="index">
        @let v = views()[i];
        <button
          type="button"
          slot="end"
          class="batch-sadhaks batch-sadhaks-phone"
          [attr.aria-label]="'Sadhaks of ' + row.batch_name"
          (click)="$event.stopPropagation(); master.open(v?.sadhaks ?? '')"
        >
          <svg viewBox="0 0 512 512" aria-hidden="true">
            <path
              d="M402 168c-2.93 40.67-33.1 72-66 72s-63.12-31.32-66-72c-3-42.31 26.37-72 66-72s69 30.46 66 72Z M336 304c-65.17 0-127.84 32.37-143.54 95.41-2.08 8.34 3.15 16.59 11.72 16.59h263.65c8.57 0 13.77-8.25 11.72-16.59C463.85 335.36 401.18 304 336 304Z M200 185.94c-2.34 32.48-26.72 58.06-53 58.06s-50.7-25.57-53-58.06C91.61 152.15 115.34 128 147 128s55.39 24.77 53 57.94Z M206 306c-18.05-8.27-37.93-11.45-59-11.45-52 0-102.1 25.85-114.65 76.2-1.65 6.66 2.53 13.25 9.37 13.25H154"
              fill="none"
              stroke="currentColor"
              stroke-width="32"
              stroke-linecap="round"
              stroke-linejoin="round"
            />
          </svg>
          ({{ v?.count ?? 0 }})
        </button>
      </ng-template>
      <ng-template appMasterCells let-row let-i="index">
        @let v = views()[i];
        <td>{{ row.batch_id }}</td>
        <td>{{ row.batch_name }}</td>
        <td>{{ row.course_name }}</td>
        <td>{{ v?.start }}</td>
        <td>{{ v?.end }}</td>
        <td><app-picture-preview [src]="row.batch_banner_image" alt="batch image" /></td>
        <td>{{ v?.flag }}</td>
      </ng-template>
      <ng-template appMasterActions let-row let-i="index">
        @let v = views()[i];
        <button
          type="button"
          class="btn btn-link p-1 batch-sadhaks"
          title="Sadhak"
          [attr.aria-label]="'Sadhaks of ' + row.batch_name"
          (click)="master.open(v?.sadhaks ?? '')"
        >
          <svg viewBox="0 0 512 512" aria-hidden="true">
            <path
              d="M402 168c-2.93 40.67-33.1 72-66 72s-63.12-31.32-66-72c-3-42.31 26.37-72 66-72s69 30.46 66 72Z M336 304c-65.17 0-127.84 32.37-143.54 95.41-2.08 8.34 3.15 16.59 11.72 16.59h263.65c8.57 0 13.77-8.25 11.72-16.59C463.85 335.36 401.18 304 336 304Z M200 185.94c-2.34 32.48-26.72 58.06-53 58.06s-50.7-25.57-53-58.06C91.61 152.15 115.34 128 147 128s55.39 24.77 53 57.94Z M206 306c-18.05-8.27-37.93-11.45-59-11.45-52 0-102.1 25.85-114.65 76.2-1.65 6.66 2.53 13.25 9.37 13.25H154"
              fill="none"
              stroke="currentColor"
              stroke-width="32"
              stroke-linecap="round"
              stroke-linejoin="round"
            />
          </svg>
          ({{ v?.count ?? 0 }})
        </button>
      </ng-template>
    </app-master-list>
  `,
  styles: `
    .batch-avatar {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      margin-inline-end: 16px;
      display: flex;
      align-items: center;
      justify-content: center;
      font-weight: 600;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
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
    .batch-sadhaks svg {
      width: 1.1rem;
      height: 1.1rem;
      vertical-align: -0.2rem;
    }
  `,
})
export class MstBatchPage extends MasterListPage {
  protected readonly master = createMasterList(BATCH_MASTER);
  protected readonly counts = createSadhakCounts(this.master.list.rows);
  /** What each row shows, by its place on the page, worked out once per load and count. */
  protected readonly views = computed(() => {
    const counts = this.counts.counts();
    return this.master.list.rows().map((row) => {
      const name = typeof row.batch_name === 'string' ? row.batch_name : '';
      return {
        initial: name.trim().charAt(0).toUpperCase(),
        title: name.toUpperCase(),
        start: dayTextDisplay(row.batch_start_date),
        end: dayTextDisplay(row.batch_end_date),
        flag: batchFlagLabel(row.batch_flag),
        count: counts.get(idText(row.batch_id)) ?? 0,
        sadhaks: shivirSadhakLink(row.batch_id),
      };
    });
  });
}
