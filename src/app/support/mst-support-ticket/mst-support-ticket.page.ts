/*
 * Creates the ticket master's state once and hands it to the phone or desktop layout as master.
 * The state belongs to the page, so neither layout builds its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FaceOutlet, type Faces } from '../../shared/face-outlet';
import { MasterListPage } from '../../shared/master-pattern/master-list';
import { createTicketMaster } from './ticket-master';

/**
 * The classes are picked by their exported names, and both must accept an input called master.
 */
const FACES: Faces = {
  phone: () => import('./ticket-master-phone.component').then((m) => m.TicketMasterPhoneComponent),
  desktop: () => import('./ticket-master-desktop.component').then((m) => m.TicketMasterDesktopComponent),
};

/** The ticket master: the signed-in person's own tickets, and raising one to a role. */
@Component({
  selector: 'app-mst-support-ticket',
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ master }" />',
})
export class MstSupportTicketPage extends MasterListPage {
  protected readonly master = createTicketMaster();
  protected readonly faces = FACES;
}
