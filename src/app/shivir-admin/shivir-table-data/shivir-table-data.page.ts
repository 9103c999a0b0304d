import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaceOutlet, type Faces, StatePage } from '../../shared/face-outlet';
import { type ShivirTable, createShivirTable } from './shivir-table';

const FACES: Faces = {
  phone: () => import('./shivir-table-phone.component').then((m) => m.ShivirTablePhoneComponent),
  desktop: () => import('./shivir-table-desktop.component').then((m) => m.ShivirTableDesktopComponent),
};

/** The shivirs given to the signed-in shivir admin, each with its sadhak count and the way to its sadhaks. */
@Component({
  selector: 'app-shivir-table-data',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ state }" />',
})
export class ShivirTableDataPage extends StatePage<ShivirTable> {
  protected readonly state = createShivirTable();
  protected readonly faces = FACES;
}
