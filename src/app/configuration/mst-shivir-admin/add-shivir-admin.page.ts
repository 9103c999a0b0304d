import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { idText } from '../../shared/master-pattern/master-config';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { NAME_PATTERN } from '../../shared/master-pattern/masks';
import { createPicker } from '../../shared/master-pattern/picker';
import {
  type MstShivirAdmin,
  SADHAK_ROLE_ID,
  SHIVIR_ADMIN_MASTER,
  type ShivirChoice,
  type UserChoice,
} from './mst-shivir-admin.master';
import { ShivirAdminFormComponent } from './shivir-admin-form.component';

/** Makes a sadhak a shivir admin and links the chosen shivir to the new record. */
@Component({
  selector: 'app-add-shivir-admin',
  imports: [ShivirAdminFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-shivir-admin-form [form]="form" mode="add" [users]="users" [shivirs]="shivirs" />',
})
export class AddShivirAdminPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);

  private readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly form = createMasterForm<MstShivirAdmin>(SHIVIR_ADMIN_MASTER, {
    mode: 'add',
    empty: () => ({ shivir_admin_name: '' }),
    required: ['shivir_admin_name', 'shivir_admin_user_id', 'shivir_admin_batch_id'],
    // Only the phone add holds Submit back for the pattern; the desktop shows the message alone.
    valid: (record) => !this.forMobile || NAME_PATTERN.test(record.shivir_admin_name),
    saved: (reply, body) => void this.submitBatchAdmin(reply, body),
  });
  protected readonly users = createPicker<UserChoice>({
    controller: 'mst_user',
    keep: (row) => idText(row.role_id) === SADHAK_ROLE_ID,
  });
  protected readonly shivirs = createPicker<ShivirChoice>({ controller: 'mst_batch' });

  /** The link of the chosen shivir to the new record; without the new id there is nothing to link. */
  private async submitBatchAdmin(reply: ApiResponse, body: MstShivirAdmin): Promise<void> {
    const created = (reply as ApiResponse & { singleItem?: MstShivirAdmin }).singleItem;
    const adminId = idText(created?.shivir_admin_id);
    if (adminId === '') return;
    const link = { bsa_batch_id: body.shivir_admin_batch_id, bsa_shivir_admin_id: adminId };
    try {
      const linked = await firstValueFrom(this.api.post<ApiResponse>(apiPath('transaction/bsa_add_record'), link));
      void this.toaster.presentToast(isSuccess(linked?.status) ? 'success' : 'danger', linked?.message ?? '');
    } catch {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    }
    void this.router.navigateByUrl(this.form.links.list);
  }
}
