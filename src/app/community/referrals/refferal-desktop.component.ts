import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MASK, MaskDirective } from '../../shared/master-pattern/masks';
import type { ReferralForm } from './referral-form';
import { HISTORY_ROUTE } from './referrals';

/** A plain e-mail address: something, "@", something with a dot. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Desktop layout: the referral form, with the way to the history. */
@Component({
  selector: 'app-refferal-desktop',
  imports: [RouterLink, MaskDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let s = state();
    <div class="container-fluid py-3 referral-page">
      <div class="d-flex align-items-center justify-content-between mb-3">
        <h2 class="h4 m-0">Refer a Friend</h2>
        <a class="btn btn-primary" [routerLink]="historyRoute">History</a>
      </div>
      <form class="card card-body referral-form" novalidate (submit)="submit($event)">
        <div class="row g-3">
          <div class="col-md-6">
            <label class="form-label" for="referral_fullname">
              Full Name
              <span class="text-danger">*</span>
            </label>
            <input
              id="referral_fullname"
              name="referral_fullname"
              class="form-control"
              [appMask]="letters"
              [maskMax]="50"
              [value]="s.fullName()"
              (masked)="s.setFullName($event)"
            />
          </div>
          <div class="col-md-6">
            <label class="form-label" for="referral_email">
              Email
              <span class="text-danger">*</span>
            </label>
            <input
              id="referral_email"
              name="referral_email"
              type="email"
              class="form-control"
              aria-describedby="referral_email_message"
              [class.is-invalid]="emailLeft && !emailValid()"
              [value]="s.email()"
              (input)="s.setEmail(inputText($event))"
              (blur)="emailLeft = true"
            />
            @if (emailLeft && !emailValid()) {
              <div id="referral_email_message" class="invalid-feedback d-block">Please enter a valid email address</div>
            }
          </div>
          <div class="col-md-6">
            <label class="form-label" for="referral_mobile">
              Mobile
              <span class="text-danger">*</span>
            </label>
            <input
              id="referral_mobile"
              name="referral_mobile"
              class="form-control"
              inputmode="numeric"
              [appMask]="digits"
              [maskMax]="10"
              [value]="s.mobile()"
              (masked)="s.setMobile($event)"
            />
          </div>
          <div class="col-md-6">
            <label class="form-label" for="referral_batch_id">
              Shivir Name
              <span class="text-danger">*</span>
            </label>
            <select id="referral_batch_id" class="form-select" (change)="s.chooseShivir(inputText($event))">
              <option value="" disabled [selected]="!s.shivir()">Select Shivir</option>
              @for (row of s.shivirs(); track row.batch_id) {
                <option [value]="row.batch_id" [selected]="row.batch_id === s.shivir()?.batch_id">{{ row.batch_name }}</option>
              }
            </select>
          </div>
        </div>
        <div class="d-flex gap-2 mt-3">
          <button type="submit" class="btn btn-primary">Submit</button>
          <button type="button" class="btn btn-danger" (click)="s.onCancel()">Cancel</button>
        </div>
      </form>
    </div>
  `,
  styles: `
    .referral-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .referral-form {
      max-width: 60rem;
    }
  `,
})
export class RefferalDesktopComponent {
  readonly state = input.required<ReferralForm>();
  protected readonly historyRoute = HISTORY_ROUTE;
  protected readonly letters = MASK.letters;
  protected readonly digits = MASK.digits;
  protected emailLeft = false;

  protected emailValid(): boolean {
    return EMAIL.test(this.state().email());
  }

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }

  protected submit(event: Event): void {
    event.preventDefault();
    void this.state().onWebSubmit();
  }
}
