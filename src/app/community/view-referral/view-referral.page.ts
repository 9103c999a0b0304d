/*
 * Fetches the referral history into a signal and leaves the rendering to the face outlet, which
 * gets one lazily imported component for the phone and one for the desktop. Only the desktop face
 * is handed the rows as an input from here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT } from '../../core/api-request.service';
import { ToasterService } from '../../core/toaster.service';
import { readHistory } from '../referrals/referrals';
import type { MstReferral } from '../../core/rows';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';

const FACES: Faces = {
  phone: () => import('../referrals/view-referral-phone.component').then((m) => m.ViewReferralPhoneComponent),
  desktop: () => import('../referrals/view-referral-desktop.component').then((m) => m.ViewReferralDesktopComponent),
};

/** The signed-in person's referrals, read once when the page is made. */
@Component({
  selector: 'app-view-referral',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [desktopInputs]="{ rows: referalList() }" />',
})
export class ViewReferralPage {
  protected readonly faces = FACES;
  /**
   * Stays undefined until rows arrive, and also after a failed read, so undefined does not mean an
   * empty history.
   */
  protected readonly referalList = signal<readonly MstReferral[] | undefined>(undefined);
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const rows = await readHistory(this.api);
      // An empty array is truthy and is stored; a missing result leaves the signal as it was.
      if (rows) this.referalList.set(rows);
    } catch {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    }
  }
}
