/*
 * Shows the volunteering opportunities as cards and lets the person register for one in a sheet.
 * The eye button on a card passes its row to openModal; the sheet then opens because selected() is
 * no longer null. Cancel and the sheet's own closed event both call closeModal, and the form's
 * sent event calls register. The list, the selection and the form belong to the state passed in,
 * so this component adds only the labels of a card's lines. Search is switched off here, while
 * paging is left as the list frame has it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { FormFramePhoneComponent } from '../../shared/master-pattern/form-frame-phone.component';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { PhoneSheetComponent } from '../../shared/phone-sheet.component';
import type { OpportunityRow, VolunteerSignUp } from './volunteer-sign-up';

/** Phone layout: the opportunities as cards, page by page, and the details sheet that registers. */
@Component({
  selector: 'app-student-volunteer-phone',
  imports: [
    PhoneSheetComponent,
    ListFramePhoneComponent,
    ListRowTemplate,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    FormFramePhoneComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let s = state();
    <app-list-frame-phone
      heading="Volunteering Opportunities List"
      start="back"
      layout="cards"
      emptyText="No records found..."
      [search]="false"
      [list]="s.list"
    >
      <ng-template [appListRow]="s.list.rows()" let-row>
        <ion-card class="opportunity-card">
          <ion-card-content>
            <ion-button
              class="opportunity-open"
              fill="clear"
              size="small"
              [attr.aria-label]="'Details of ' + row.opportunities_name"
              (click)="s.openModal(row)"
            >
              <ion-icon aria-hidden="true" slot="icon-only" name="eye" />
            </ion-button>
            @for (line of cardLines; track line.field) {
              <p>
                {{ line.label }}&nbsp;
                <b>{{ row[line.field] }}</b>
              </p>
            }
          </ion-card-content>
        </ion-card>
      </ng-template>
      <app-phone-sheet heading="Fill the details" [open]="s.selected() !== null" (closed)="s.closeModal()">
        <ng-template>
          <app-form-frame-phone submitText="Register" [form]="s.form" (sent)="s.register()">
            <ion-button frameStart color="medium" (click)="s.closeModal()">Cancel</ion-button>
          </app-form-frame-phone>
        </ng-template>
      </app-phone-sheet>
    </app-list-frame-phone>
  `,
  styles: `
    .opportunity-card {
      position: relative;
    }
    .opportunity-card p {
      margin: 0.2rem 0;
      padding-inline-end: 2.5rem;
    }
    .opportunity-open {
      position: absolute;
      top: 0.25rem;
      right: 0.25rem;
      margin: 0;
    }
  `,
})
export class StudentVolunteerPhoneComponent {
  /**
   * The sheet has no open flag of its own: it follows selected() !== null, so a row opens it and
   * null closes it. The comparison is strict, which means an unset selection has to be null;
   * undefined would count as open. As a required input, state can't be read in the constructor or
   * a field initializer, where Angular throws because no value has been set yet.
   */
  readonly state = input.required<VolunteerSignUp>();
  /** The card's lines. */
  protected readonly cardLines: readonly { label: string; field: keyof OpportunityRow }[] = [
    { label: 'Name:', field: 'opportunities_name' },
    { label: 'Location:', field: 'opportunities_location' },
    { label: 'Contact Person Name:', field: 'opportunities_contact_person' },
    { label: 'Mobile No:', field: 'opportunities_mobile_no' },
    { label: 'Email Id:', field: 'opportunities_email_id' },
  ];
}
