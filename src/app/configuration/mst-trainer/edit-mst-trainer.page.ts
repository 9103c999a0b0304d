import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import { createMasterForm } from '../master-pattern/master-form';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import { MASK, MaskDirective, NAME_PATTERN } from '../master-pattern/masks';
import { createPicker } from '../master-pattern/picker';
import { type MstTrainer, TRAINER_MASTER, TRAINER_NAME_PHONE_MAX } from './mst-trainer.master';

interface UserRow {
  user_id: string;
  user_fullname: string;
}

/** Changes a trainer's name and user; the shivir, programme and mobile stay as stored. */
@Component({
  selector: 'app-edit-mst-trainer',
  imports: [IonInput, IonLabel, MaskDirective, MasterFormPhoneComponent, MasterFormDesktopComponent, MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form;
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="texts.editTitle">
          <ion-label class="master-label"><strong>Name</strong></ion-label>
          <ion-input
            name="trainer_name"
            fill="outline"
            aria-label="Name"
            [appMask]="mask"
            [maskMax]="phoneMax"
            [value]="f.record().trainer_name"
            (masked)="f.patch('trainer_name', $event)"
          />
          <ion-label class="master-label"><strong>User Full Name</strong></ion-label>
          <app-master-picker
            [picker]="users"
            label="user_fullname"
            inputId="trainer_user"
            name="User Full Name"
            (chosen)="chooseUser($event)"
          />
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="texts.editTitle">
          <div class="mb-3">
            <label class="form-label" for="trainer_name">
              Trainer Name
              <span class="text-danger">*</span>
            </label>
            <input
              id="trainer_name"
              name="trainer_name"
              class="form-control"
              placeholder="Name"
              [appMask]="mask"
              [value]="f.record().trainer_name"
              (masked)="f.patch('trainer_name', $event)"
              (blur)="touched.set({ ...touched(), name: true })"
            />
            @if (touched().name) {
              @if (!f.record().trainer_name) {
                <div class="text-danger small mt-1">Trainer Name is required</div>
              } @else if (nameBroken()) {
                <div class="text-danger small mt-1">Trainer Name can only contain alphabets and spaces</div>
              }
            }
          </div>
          <div class="mb-3" (focusout)="touched.set({ ...touched(), user: true })">
            <label class="form-label" for="trainer_user">
              User Full Name
              <span class="text-danger">*</span>
            </label>
            <app-master-picker
              [picker]="users"
              label="user_fullname"
              inputId="trainer_user"
              name="User Full Name"
              (chosen)="chooseUser($event)"
            />
            @if (touched().user && !f.record().trainer_user_id) {
              <div class="text-danger small mt-1">User Name is required</div>
            }
          </div>
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .master-label {
      display: block;
      margin: 1rem 0 0.5rem;
    }
  `,
})
export class EditMstTrainerPage {
  private readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly form = createMasterForm<MstTrainer>(TRAINER_MASTER, {
    mode: 'edit',
    empty: () => ({ trainer_name: '' }),
    required: ['trainer_name', 'trainer_user_id'],
    valid: (record) => this.forMobile || NAME_PATTERN.test(record.trainer_name),
  });
  protected readonly texts = TRAINER_MASTER.texts;
  protected readonly mask = MASK.letters;
  protected readonly phoneMax = TRAINER_NAME_PHONE_MAX;
  protected readonly nameBroken = computed(() => !NAME_PATTERN.test(this.form.record().trainer_name));
  protected readonly touched = signal({ name: false, user: false });
  // Any user may become the trainer.
  protected readonly users = createPicker<UserRow>({ controller: 'mst_user' });

  async ionViewWillEnter(): Promise<void> {
    await this.form.load();
    if (this.form.loaded()) this.users.fill(this.form.record().trainer_user_id);
  }

  protected chooseUser(row: UserRow): void {
    this.form.patch('trainer_user_id', row.user_id);
  }
}
