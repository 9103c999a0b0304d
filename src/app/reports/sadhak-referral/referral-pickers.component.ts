/*
 * Binds two master pickers to the shivir and sadhak pickers held by the report it is given, so a
 * choice made here lands in the report's own state. The report reads both values when it builds a
 * request's filters and resets both when it is cleared, so nothing has to be passed back from
 * here. By default the host has no box of its own and its two pairs join the parent's row; the
 * phone class makes it a flex box with two equal columns.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import type { ReferralReport } from './sadhak-referral';

/**
 * The referral report's two pickers, a shivir and a sadhak, with their labels: on the desktop's date
 * line each label beside its picker, on the phone two columns with the labels above.
 */
@Component({
  selector: 'app-referral-pickers',
  imports: [MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.phone]': 'report().forMobile' },
  template: `
    @let r = report();
    <div class="referral-picker">
      <label for="referral-shivir">Shivir Name</label>
      <app-master-picker [picker]="r.shivir" label="batch_name" inputId="referral-shivir" name="Shivir Name" />
    </div>
    <div class="referral-picker">
      <label for="referral-sadhak">Sadhak Name</label>
      <app-master-picker [picker]="r.sadhak" label="user_fullname" inputId="referral-sadhak" name="Sadhak Name" />
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }
    .referral-picker {
      display: flex;
      align-items: center;
      gap: 0.5rem;
    }
    label {
      font-weight: 600;
      margin: 0;
      white-space: nowrap;
    }
    app-master-picker {
      width: 13rem;
    }
    :host(.phone) {
      display: flex;
      gap: 0.75rem;
      padding: 1rem 1rem 0;
    }
    :host(.phone) .referral-picker {
      display: block;
      flex: 1 1 0;
      min-width: 0;
    }
    :host(.phone) label {
      display: block;
      margin-bottom: 0.35rem;
      white-space: normal;
    }
    :host(.phone) app-master-picker {
      width: auto;
    }
  `,
})
export class ReferralPickersComponent {
  /**
   * Required, because the template reads the pickers and forMobile from it at once; it must carry
   * the same picker objects that its filters read.
   */
  readonly report = input.required<ReferralReport>();
}
