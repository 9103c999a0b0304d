import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { PhoneSheetComponent } from '../../shared/phone-sheet.component';
import type { ReferralForm } from './referral-form';

/** Phone layout: the referral history as cards, and the form in a sheet. */
@Component({
  selector: 'app-refferal-phone',
  imports: [
    PhoneSheetComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonChip,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    ListFramePhoneComponent,
    ListRowTemplate,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    <app-list-frame-phone
      heading="Referral Details"
      start="back"
      layout="cards"
      emptyText="You haven't referred anyone yet."
      emptyPicture="assets/images/Illustration%20(1).png"
      region="Referral history"
      [search]="false"
      [paged]="false"
      [room]="true"
      [list]="s.history"
    >
      <ng-template [appListRow]="s.history.rows()" let-row>
        <ion-card class="referral-card">
          <ion-card-content>
            <ion-chip class="referral-chip">{{ row.batch_name }}</ion-chip>
            @for (line of cardLines; track line.field) {
              <p>
                {{ line.label }}&nbsp;
                <b>{{ row[line.field] }}</b>
              </p>
            }
          </ion-card-content>
        </ion-card>
      </ng-template>
      <div slot="fixed" class="referral-open">
        <ion-button (click)="s.openSheet()">Refer To</ion-button>
      </div>
      <app-phone-sheet heading="Fill the details" closeText="Close" [open]="s.sheetOpen()" (closed)="s.closeSheet()">
        <ng-template>
          <ion-item>
            <ion-input
              label="Full Name *"
              labelPlacement="stacked"
              name="referral_fullname"
              [maxlength]="50"
              [value]="s.fullName()"
              (ionInput)="s.setFullName($event.detail.value ?? '')"
            />
          </ion-item>
          <ion-item>
            <ion-input
              label="Email"
              labelPlacement="stacked"
              type="email"
              name="referral_email"
              [value]="s.email()"
              (ionInput)="s.setEmail($event.detail.value ?? '')"
            />
          </ion-item>
          <ion-item>
            <ion-input
              label="Mobile *"
              labelPlacement="stacked"
              type="tel"
              name="referral_mobile"
              [maxlength]="10"
              [value]="s.mobile()"
              (keydown)="s.restrictToNumbers($event)"
              (ionInput)="s.setMobile($event.detail.value ?? '')"
              (ionBlur)="s.leaveMobile()"
            />
          </ion-item>
          @if (s.mobileProblem()) {
            <p class="referral-problem" role="alert">Enter a valid 10-digit mobile number</p>
          }
          <ion-item>
            <ion-select
              label="Shivir Name *"
              labelPlacement="stacked"
              interface="popover"
              [value]="s.shivir()?.batch_id"
              (ionChange)="s.chooseShivir($event.detail.value ?? '')"
            >
              <ion-select-option [disabled]="true">Select Batch</ion-select-option>
              @for (row of s.shivirs(); track row.batch_id) {
                <ion-select-option [value]="row.batch_id">{{ row.batch_name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          <ion-button expand="block" class="referral-submit" [disabled]="!s.canSubmitPhone()" (click)="s.onSubmit()">
            @if (s.sending()) {
              <ion-spinner name="dots" aria-label="Sending" />
            } @else {
              Submit
            }
          </ion-button>
        </ng-template>
      </app-phone-sheet>
    </app-list-frame-phone>
  `,
  styles: `
    .referral-card p {
      margin: 0.25rem 0;
    }
    .referral-chip {
      margin: 0 0 0.4rem;
    }
    .referral-open {
      bottom: 1rem;
      left: 0;
      right: 0;
      display: flex;
      justify-content: center;
    }
    .referral-problem {
      margin: 0.25rem 1rem;
      color: #b3261e;
      font-size: 0.85rem;
    }
    .referral-submit {
      margin-top: 1rem;
    }
  `,
})
export class RefferalPhoneComponent {
  readonly state = input.required<ReferralForm>();
  protected readonly cardLines = [
    { label: 'Full Name:', field: 'referral_fullname' },
    { label: 'Email:', field: 'referral_email' },
    { label: 'Mobile Number:', field: 'referral_mobile' },
  ] as const;
}
