import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';
import { SHIVIR_CONTENT_MASTER, signedInUserId } from './shivir-content.master';

const FACES: Faces = {
  phone: () => import('./shivir-content-phone.component').then((m) => m.ShivirContentPhoneComponent),
  desktop: () => import('../../shared/master-pattern/master-list.component').then((m) => m.MasterListComponent),
};

/** The content of the shivirs given to the signed-in shivir admin; they change only their own items. */
@Component({
  selector: 'app-shivir-table-content',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ master }" [phoneInputs]="{ signedIn: signedIn() }" />',
})
export class ShivirTableContentPage extends MasterListPage {
  protected readonly master = createMasterList(SHIVIR_CONTENT_MASTER);
  protected readonly signedIn = signal(true);
  protected readonly faces = FACES;

  // Without a signed-in person there is nobody's content to ask for.
  override ionViewWillEnter(): void {
    this.signedIn.set(signedInUserId() !== '');
    if (this.signedIn()) super.ionViewWillEnter();
  }
}
