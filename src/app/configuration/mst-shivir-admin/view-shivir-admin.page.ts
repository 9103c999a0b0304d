/*
 * Shows a shivir admin together with its linked shivirs, which come from a second request. The
 * form reads the record, while the side read fetches the shivir list on each entry; the template
 * projects that list into the phone view as one line per shivir and into the desktop view as one
 * joined text.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { MasterFormPage, createMasterForm, createSideRead } from '../../shared/master-pattern/master-form';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { SHIVIR_ADMIN_MASTER, type ShivirChoice } from './mst-shivir-admin.master';

/** A shivir admin with every shivir it holds, read beside the record. */
@Component({
  selector: 'app-view-shivir-admin',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form">
          <p class="master-view-line"><strong>Shivir Name:</strong></p>
          @for (shivir of viewBatchName(); track $index) {
            <p class="master-view-line shivir-line">{{ shivir.batch_name }},</p>
          }
        </app-master-view-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form">
          <tr>
            <th scope="row">Shivir Name:</th>
            <td>{{ shivirNames() }}</td>
          </tr>
        </app-master-view-desktop>
      }
    }
  `,
  styles: `
    .master-view-line {
      margin: 0.4rem 0;
      font-size: 1rem;
    }
  `,
})
export class ViewShivirAdminPage extends MasterFormPage {
  private readonly api = inject(ApiRequestService);
  protected readonly form = createMasterForm(SHIVIR_ADMIN_MASTER, { mode: 'view' });
  private readonly shivirs = createSideRead(async (id) => {
    const reply = await firstValueFrom(
      this.api.get<ApiResponse<ListData<ShivirChoice>>>(apiPath('transaction/view_batch_for_shivir_admin', id)),
    );
    // A refused reply, or one whose list is not an array, becomes an empty list, so the template
    // can loop without checks.
    return isSuccess(reply?.status) && Array.isArray(reply.data?.list) ? reply.data.list : [];
  });
  /**
   * Until the side read has a value, the list counts as empty.
   */
  protected readonly viewBatchName = computed(() => this.shivirs.value() ?? []);
  /**
   * Each name brings its own comma and space: 'One' and 'Two' give 'One, Two, ', and no shivirs
   * give an empty string.
   */
  protected readonly shivirNames = computed(() =>
    this.viewBatchName()
      .map((shivir) => `${shivir.batch_name}, `)
      .join(''),
  );

  /**
   * Overriding replaces the inherited hook, so super must be called to keep the base page's entry
   * step; the side read then starts without being awaited.
   */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.shivirs.load();
  }
}
