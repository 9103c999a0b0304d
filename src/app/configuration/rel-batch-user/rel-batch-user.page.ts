/*
 * Lists enrolments and lets a running one in a trainer's shivir be marked completed. The loaded
 * rows and the set of pressed ids feed one computed lookup, from which both row templates decide
 * whether to draw the button. Pressing it marks the id, posts the changed row, shows a toast,
 * clears the marks and reloads the list. The Ionic enter and leave hooks start and stop the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { idText } from '../../shared/master-pattern/master-config';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { MasterActionsTemplate, MasterRowTemplate } from '../../shared/master-pattern/row-templates';
import { REL_BATCH_USER_MASTER, canComplete, completedRow } from './rel-batch-user.master';
import type { RelBatchUser } from '../../core/rows';

/** The enrolments: the master list, plus Completed for running enrolments in trainers' shivirs. */
@Component({
  selector: 'app-rel-batch-user',
  imports: [MasterListComponent, MasterRowTemplate, MasterActionsTemplate, UpperCasePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterRow let-row>
        @let view = rowViews()[row.bu_id];
        <span slot="start" class="bu-avatar" aria-hidden="true">{{ view?.initial }}</span>
        <span class="bu-title">{{ row.batch_name | uppercase }}</span>
        @if (view?.completable) {
          <button type="button" slot="end" class="bu-completed" (click)="$event.stopPropagation(); updateBatchFlag(row)">
            Completed
          </button>
        }
      </ng-template>
      <ng-template appMasterActions let-row>
        @if (rowViews()[row.bu_id]?.completable) {
          <button type="button" class="btn btn-sm btn-outline-success ms-1" (click)="updateBatchFlag(row)">Completed</button>
        }
      </ng-template>
    </app-master-list>
  `,
  styles: `
    .bu-avatar {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      margin-inline-end: 16px;
      border-radius: 50%;
      font-weight: 600;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .bu-title {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .bu-completed {
      margin-inline-start: 8px;
      padding: 4px 10px;
      border: 0;
      border-radius: 12px;
      font-size: 0.75rem;
      background: var(--ion-color-success);
      color: var(--ion-color-success-contrast);
    }
  `,
})
export class RelBatchUserPage {
  protected readonly master = createMasterList<RelBatchUser>(REL_BATCH_USER_MASTER);
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  /** Enrolments whose Completed was pressed: the button goes at once, before the reply. */
  private readonly pressed = signal<ReadonlySet<string>>(new Set());

  /**
   * Drops marks from an earlier visit before the list is entered, so no button stays hidden
   * because of an old press.
   */
  ionViewWillEnter(): void {
    this.pressed.set(new Set());
    this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }

  /** Per enrolment key: the avatar letter, and whether Completed is offered (not once pressed). */
  protected readonly rowViews = computed(() => {
    // Read before the loop so that the dependency is recorded even when no row reaches the has()
    // check, for instance with an empty list.
    const pressed = this.pressed();
    const views: Record<string, { initial: string; completable: boolean }> = {};
    for (const row of this.master.list.rows()) {
      const id = idText(row.bu_id);
      // The initial is the first letter after trimming, so ' camp' gives 'C' and a blank name
      // gives ''.
      views[id] = {
        initial: idText(row.batch_name).trim().charAt(0).toUpperCase(),
        completable: canComplete(row) && !pressed.has(id),
      };
    }
    return views;
  });

  /** Completes the enrolment, then reads the list again so that it shows the stored state. */
  protected async updateBatchFlag(row: RelBatchUser): Promise<void> {
    const id = idText(row.bu_id);
    // Stops a second click that arrives before the button has been removed from sending the same
    // write twice.
    if (this.pressed().has(id)) return;
    // Builds a new Set because signals compare by reference; adding to the existing one and
    // returning it would leave rowViews stale.
    this.pressed.update((ids) => new Set(ids).add(id));
    try {
      // The whole row is sent with only bu_status and bu_flag replaced. A failed request rejects
      // here and goes to the catch, whereas a refusal sent as a normal reply reaches the toast
      // below.
      const reply = await firstValueFrom(
        this.api.post<ApiResponse>(apiPath('rel_batch_user/add_edit_record'), completedRow(row)),
      );
      void this.toaster.presentToast(isSuccess(reply?.status) ? 'success' : 'danger', reply?.message ?? '');
    } catch {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    }
    // Reached after success, refusal and failure alike. With the marks gone, the button depends on
    // the row's status again, so a refused enrolment can be retried.
    this.pressed.set(new Set());
    this.master.list.reload(this.master.forMobile);
  }
}
