/*
 * Shows a pending screen titled "Add Opportunity" under its own selector; it holds no form and
 * sends nothing.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-opportunities',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Opportunity" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstOpportunitiesPage {}
