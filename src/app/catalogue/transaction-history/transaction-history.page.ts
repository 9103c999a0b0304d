import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-transaction-history',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Transaction History" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionHistoryPage {}
