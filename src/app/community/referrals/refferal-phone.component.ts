/*
 * Shows the referral history as cards, with a fixed button that opens the form in a sheet. The
 * button, the sheet's closed event and the form's sent event all call methods of the state passed
 * in, and its sheetOpen signal decides whether the sheet is open. After a send is answered,
 * onSubmit closes the sheet, and a successful one has the history read again, so the new referral
 * can appear among the cards. Search and paging are switched off, as the history comes as one
 * whole list.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { FormFramePhoneComponent } from '../../shared/master-pattern/form-frame-phone.component';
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
    FormFramePhoneComponent,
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
          <app-form-frame-phone submitClass="referral-submit" [expand]="true" [form]="s.form" (sent)="s.onSubmit()" />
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
  `,
})
export class RefferalPhoneComponent {
  /**
   * The state object stays the same while its signals change; reading sheetOpen() in the template
   * is what redraws this OnPush component. closeSheet only sets that signal, so typed values
   * remain in the form for the next opening.
   */
  readonly state = input.required<ReferralForm>();
  /**
   * Each entry becomes one line of a card: the first gives "Full Name:" followed by the row's
   * referral_fullname in bold. "as const" keeps the field names as literal types, so
   * row[line.field] is checked against the row's keys. The template tracks lines by field, so no
   * field should be listed twice.
   */
  protected readonly cardLines = [
    { label: 'Full Name:', field: 'referral_fullname' },
    { label: 'Email:', field: 'referral_email' },
    { label: 'Mobile Number:', field: 'referral_mobile' },
  ] as const;
}
