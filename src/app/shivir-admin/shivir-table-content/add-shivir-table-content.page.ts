/*
 * Draws the shared pending-screen component with the title "Add Shivir Content"; the class holds
 * no state or logic of its own.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-shivir-table-content',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Shivir Content" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddShivirTableContentPage {}
