import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { apiPath } from '../../core/api-request.service';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import { createMasterForm } from '../master-pattern/master-form';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import { MASK, MaskDirective, NAME_PATTERN } from '../master-pattern/masks';
import { createPicker } from '../master-pattern/picker';
import { type MstTrainer, TRAINER_MASTER, type TrainerCandidate, type TrainerShivir } from './mst-trainer.master';

/** Makes a trainer from a shivir and one of the candidates the back end offers for it. */
@Component({
  selector: 'app-add-mst-trainer',
  imports: [IonInput, IonLabel, MaskDirective, MasterFormPhoneComponent, MasterFormDesktopComponent, MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form;
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="texts.phoneAddTitle">
          <ion-label class="master-label"><strong>Shivir Name</strong></ion-label>
          <app-master-picker
            [picker]="shivirs"
            label="batch_name"
            inputId="trainer_batch"
            name="Shivir Name"
            (chosen)="chooseShivir($event)"
          />
          <ion-label class="master-label"><strong>Trainer Name</strong></ion-label>
          <ion-input
            name="trainer_name"
            fill="outline"
            placeholder="Name"
            aria-label="Trainer Name"
            [appMask]="mask"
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
        <app-master-form-desktop [form]="f" [title]="texts.addTitle">
          <div class="mb-3" (focusout)="touched.set({ ...touched(), batch: true })">
            <label class="form-label" for="trainer_batch">
              Shivir Name
              <span class="text-danger">*</span>
            </label>
            <app-master-picker
              [picker]="shivirs"
              label="batch_name"
              inputId="trainer_batch"
              name="Shivir Name"
              (chosen)="chooseShivir($event)"
            />
            @if (touched().batch && !f.record().trainer_batch_id) {
              <div class="text-danger small mt-1">Shivir Name is required</div>
            }
          </div>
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
export class AddMstTrainerPage {
  private readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly form = createMasterForm<MstTrainer>(TRAINER_MASTER, {
    mode: 'add',
    empty: () => ({ trainer_name: '' }),
    required: ['trainer_batch_id', 'trainer_name', 'trainer_user_id'],
    // The desktop form also holds Submit back while the name breaks the pattern; the phone checks it is filled.
    valid: (record) => this.forMobile || NAME_PATTERN.test(record.trainer_name),
  });
  protected readonly texts = TRAINER_MASTER.texts;
  protected readonly mask = MASK.letters;
  protected readonly nameBroken = computed(() => !NAME_PATTERN.test(this.form.record().trainer_name));
  protected readonly touched = signal({ batch: false, name: false, user: false });

  // Every search offers the same shivirs: the typed text is not sent.
  protected readonly shivirs = createPicker<TrainerShivir>({
    controller: 'mst_batch',
    request: () => apiPath('transaction/get_sadhak_trainer_batch', ''),
  });

  // The candidates of the chosen shivir; silent until one is chosen.
  protected readonly users = createPicker<TrainerCandidate>({
    controller: 'mst_user',
    request: () => {
      const batch = this.form.record().trainer_batch_id;
      return batch ? apiPath('transaction/get_sadhak_trainer_list', batch) : null;
    },
  });

  protected chooseShivir(row: TrainerShivir): void {
    this.form.patch('trainer_batch_id', row.batch_id);
    // A user chosen before stays; the programme is the one of the shivir now chosen, not of the earlier one.
    if (this.form.record().trainer_user_id && row.course_id !== undefined) this.form.patch('trainer_course_id', row.course_id);
  }

  protected chooseUser(row: TrainerCandidate): void {
    this.form.patch('trainer_user_id', row.user_id);
    this.form.patch('trainer_mobile', row.user_mobile);
    this.form.patch('trainer_course_id', row.course_id);
  }
}
