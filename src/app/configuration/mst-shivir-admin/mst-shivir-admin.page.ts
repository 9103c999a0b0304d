/*
 * Lists shivir admins through the shared master list and lets a further shivir be linked to one of
 * them. A row button calls openModal, which keeps the row; the picker then asks for the shivirs on
 * offer for that row's id, its choice lands in the chosen signal, and submitBatchAdmin posts the
 * pair. The phone sheet and the desktop dialog share one picker template and the same signals, so
 * both follow the same path. After a written link the dialog state is cleared and the list is read
 * again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Pipe, type PipeTransform } from '@angular/core';
import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { InitialAvatarComponent } from '../../shared/master-pattern/initial-avatar.component';
import { idText } from '../../shared/master-pattern/master-config';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import { createPicker } from '../../shared/master-pattern/picker';
import { DialogBoxComponent } from '../../shared/shivir-detail/dialog-box.component';
import { MasterActionsTemplate, MasterRowEndTemplate, MasterRowTemplate } from '../../shared/master-pattern/row-templates';
import { SHIVIR_ADMIN_MASTER, type ShivirChoice } from './mst-shivir-admin.master';
import type { MstShivirAdmin } from '../../core/rows';

/**
 * The cast checks nothing at run time, so a missing row or a null name is caught here and becomes
 * an empty string instead of the text 'undefined' or 'null'.
 */
const nameOf = (row: unknown): string => String((row as MstShivirAdmin | undefined)?.shivir_admin_name ?? '');

/** A row's name, for the projected phone item (whose rows the template knows only as unknown). */
@Pipe({ name: 'adminName' })
export class AdminNamePipe implements PipeTransform {
  /**
   * The pipe is pure by default, so Angular calls it again only when the row reference changes; a
   * name changed inside the same row object would not show.
   */
  transform(row: unknown): string {
    return nameOf(row);
  }
}

/** The superadmin's list of shivir admins, with the dialog that gives one a further shivir. */
@Component({
  selector: 'app-mst-shivir-admin',
  imports: [
    AdminNamePipe,
    NgTemplateOutlet,
    UpperCasePipe,
    InitialAvatarComponent,
    IonButton,
    IonIcon,
    IonLabel,
    IonModal,
    MasterListComponent,
    MasterPickerComponent,
    MasterRowTemplate,
    MasterRowEndTemplate,
    MasterActionsTemplate,
    DialogBoxComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterRow let-row>
        <app-initial-avatar slot="start" [name]="row | adminName" />
        <ion-label>{{ row | adminName | uppercase }}</ion-label>
      </ng-template>
      <ng-template appMasterRowEnd let-row>
        <ion-button slot="end" fill="clear" aria-label="Give a shivir" (click)="$event.stopPropagation(); openModal(row)">
          <ion-icon aria-hidden="true" slot="icon-only" name="person" />
        </ion-button>
      </ng-template>
      <ng-template appMasterActions let-row>
        <button type="button" class="btn btn-link p-1" title="Shivir Admin" aria-label="Shivir Admin" (click)="openModal(row)">
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" fill="currentColor">
            <circle cx="8" cy="4.5" r="3.2" />
            <path d="M1.5 15c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6z" />
          </svg>
        </button>
      </ng-template>
    </app-master-list>

    <!-- The phone's sheet stands above the page's layers: its picker's list goes above the sheet. -->
    <ng-template #shivirPicker>
      <app-master-picker
        [picker]="shivirs"
        label="batch_name"
        inputId="assign_batch"
        name="Shivir Name"
        [baseZIndex]="master.forMobile ? 30000 : 0"
        (chosen)="chosen.set($event)"
      />
    </ng-template>
    @if (master.forMobile) {
      @defer (on immediate) {
        <ion-modal class="assign-sheet" [isOpen]="open()" (didDismiss)="closeModal()">
          <ng-template>
            <div class="assign-body">
              <label class="assign-label" for="assign_batch">Shivir Name</label>
              <ng-container [ngTemplateOutlet]="shivirPicker" />
              <div class="assign-buttons">
                <ion-button color="danger" (click)="closeModal()">Cancel</ion-button>
                <ion-button [disabled]="!chosen() || sending()" (click)="submitBatchAdmin()">Submit</ion-button>
              </div>
            </div>
          </ng-template>
        </ion-modal>
      }
    } @else if (open()) {
      <app-dialog-box heading="Shivir Admin" [dismissible]="false" (closed)="closeModal()">
        <label class="form-label" for="assign_batch">Shivir Name</label>
        <ng-container [ngTemplateOutlet]="shivirPicker" />
        <div class="d-flex gap-2 mt-3">
          <button type="button" class="btn btn-primary" [disabled]="!chosen() || sending()" (click)="submitBatchAdmin()">
            Submit
          </button>
          <button type="button" class="btn btn-danger" (click)="closeModal()">Close</button>
        </div>
      </app-dialog-box>
    }
  `,
  styles: `
    ion-modal.assign-sheet {
      --width: 400px;
      --min-width: 250px;
      --max-width: 90vw;
      --height: 171px;
      --border-radius: 15px;
    }
    .assign-body {
      padding: 1rem;
    }
    .assign-label {
      display: block;
      text-align: center;
      font-weight: 600;
      margin-bottom: 0.5rem;
    }
    .assign-body app-master-picker {
      display: block;
      height: 35px;
    }
    .assign-buttons {
      display: flex;
      gap: 0.5rem;
      margin-top: 0.75rem;
    }
    .assign-buttons ion-button {
      flex: 1;
    }
  `,
})
export class MstShivirAdminPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  protected readonly master = createMasterList<MstShivirAdmin>(SHIVIR_ADMIN_MASTER);
  /** The row whose shivir admin the dialog gives a shivir to. */
  private selectedShivir: MstShivirAdmin | null = null;
  /**
   * Drives both layouts: the phone modal stays in the template and takes it as isOpen, while the
   * desktop dialog is created and destroyed with it.
   */
  protected readonly open = signal(false);
  /**
   * True from just before the post until it settles, and disables Submit in both layouts
   * meanwhile.
   */
  protected readonly sending = signal(false);
  /** The chosen shivir; it stays through Cancel and a refused link, and goes with a written one. */
  protected readonly chosen = signal<ShivirChoice | null>(null);
  // Every search offers the shivirs the back end has for this shivir admin: the typed text is not sent.
  protected readonly shivirs = createPicker<ShivirChoice>({
    controller: 'mst_batch',
    // Reads selectedShivir at the time of the search, so one picker serves whichever row is open;
    // for a row with id '5' the path is transaction/get_batch_for_shivir_admin/5.
    request: () => {
      const id = idText(this.selectedShivir?.shivir_admin_id);
      // Without a row, or with a row that has no id, the result is null rather than a path that
      // lacks its last part.
      return id ? apiPath('transaction/get_batch_for_shivir_admin', id) : null;
    },
  });

  /**
   * Ionic calls this on every entry, also when it brings back a page it kept alive, where the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
    // Ionic can keep the page alive after it is left, so a dialog still open here would be open
    // again on return.
    this.open.set(false);
  }

  /**
   * The row must be stored before the picker searches or Submit is pressed, as both read
   * selectedShivir instead of receiving the row.
   */
  protected openModal(row: MstShivirAdmin): void {
    this.selectedShivir = row;
    this.open.set(true);
  }

  /**
   * The phone modal's didDismiss also ends here, so after a written link has closed the sheet this
   * sets false a second time, which changes nothing.
   */
  protected closeModal(): void {
    this.open.set(false);
  }

  /**
   * Posts one link. A failed request or a refusal leaves the dialog and its choice as they are;
   * only a written link clears them and refreshes the list.
   */
  protected async submitBatchAdmin(): Promise<void> {
    // Both values are taken before the await, so opening the dialog for another row while the
    // request runs cannot change what is sent or for whom.
    const shivir = this.chosen();
    const admin = this.selectedShivir;
    // Repeats the button's disabled condition, which takes effect only once the view is rendered;
    // a quick second click would otherwise post the link twice.
    if (!shivir || !admin || this.sending()) return;
    // The batch id goes out under two names: shivir '3' chosen for shivir admin '6' sends '3' in
    // both batch fields and '6' as bsa_shivir_admin_id.
    const body = {
      shivir_admin_batch_id: shivir.batch_id,
      bsa_batch_id: shivir.batch_id,
      bsa_shivir_admin_id: admin.shivir_admin_id,
    };
    this.sending.set(true);
    let reply: ApiResponse;
    try {
      reply = await firstValueFrom(this.api.post<ApiResponse>(apiPath('transaction/bsa_add_record'), body));
    } catch {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      return;
    } finally {
      // Runs after the return in the catch branch too, so Submit becomes usable again after a
      // failure.
      this.sending.set(false);
    }
    // A request that completes can still carry a refusal in its status, so a reply alone does not
    // prove that the link was written.
    if (!isSuccess(reply?.status)) {
      // Refused: the dialog stays open with its choice, to choose again or cancel.
      void this.toaster.presentToast('danger', reply?.message || REQUEST_FAILURE_TEXT);
      return;
    }
    void this.toaster.presentToast('success', reply.message ?? '');
    this.open.set(false);
    // With no choice left, the next opening starts with Submit disabled.
    this.chosen.set(null);
    // Drops the suggestions read before this link was written, so the next dialog does not start
    // from them.
    this.shivirs.reset();
    // Navigating to the own route would not read again: the list reads its rows itself.
    if (this.master.forMobile) this.master.list.reload(true);
    else this.master.list.changePage();
  }
}
