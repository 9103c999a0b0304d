import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { REQUEST_FAILURE_TEXT } from '../../core/api-request.service';
import { ToasterService } from '../../core/toaster.service';
import { DialogBoxComponent } from '../../shared/shivir-detail/dialog-box.component';
import { DeliveryAddressFormComponent } from './delivery-address-form.component';
import { ADDRESS_SAVED, DeliveryAddress } from './delivery-address';
import { PurchaseRoadService, type PurchaseShivir } from './purchase-road.service';

export const ADDRESS_SAVE_UNKNOWN = 'Something went wrong.';

/**
 * The detail page's box that "Subscribe Now" opens: the delivery address of the page's
 * `DeliveryAddress` (read as the page is entered, and kept as edited when the box closes), whose save
 * closes the box, reads the address again and starts the payment. A reply that is neither 1 nor 0
 * keeps the box as typed.
 */
@Component({
  selector: 'app-purchase-box',
  imports: [DialogBoxComponent, DeliveryAddressFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-dialog-box label="Delivery address" (closed)="closed.emit()">
      <app-delivery-address-form face="box" (submitted)="addAddressDetails()" />
    </app-dialog-box>
  `,
})
export class PurchaseBoxComponent {
  private readonly address = inject(DeliveryAddress);
  private readonly toaster = inject(ToasterService);
  private readonly road = inject(PurchaseRoadService);

  readonly shivir = input.required<PurchaseShivir>();
  readonly closed = output();

  async addAddressDetails(): Promise<void> {
    const shivir = this.shivir();
    const outcome = await this.address.save();
    if (outcome === 'other') {
      void this.toaster.presentToast('danger', ADDRESS_SAVE_UNKNOWN, 'close-circle');
      return;
    }
    if (outcome === 'failed') {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      return;
    }
    if (outcome === 'saved') void this.toaster.presentToast('success', ADDRESS_SAVED, 'checkmark-circle');
    this.address.load();
    this.closed.emit();
    void this.road.pay(shivir);
  }
}
