/*
 * Renders `NOTIFICATION_MASTER` in view mode, with a separate field order for phone and desktop. A
 * stored "2026-12-27 07:15:00" reads 27/12/2026 on the phone and 27/12/26 07:15:00 on the desktop.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterViewComponent } from '../../shared/master-pattern/master-view.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { NOTIFICATION_MASTER } from './mst-notification.master';

/** One announcement with its addressee, sender, shivir and picture. */
@Component({
  selector: 'app-view-mst-notification',
  imports: [MasterViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-view [form]="form" />',
})
export class ViewMstNotificationPage extends MasterFormPage {
  protected readonly form = createMasterForm(NOTIFICATION_MASTER, { mode: 'view' });
}
