import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { AddressPickerState } from '../../shared/address-pickers';
import { SessionViewerComponent } from '../../shared/session-viewer/session-viewer.component';
import { longDay } from '../../shared/shivir-detail/detail-dates';
import { SadhakDetailPage } from '../../shared/shivir-detail/detail-page';
import { SadhakShivirComponent } from '../../shared/shivir-detail/sadhak-shivir.component';
import { createShivirDetail } from '../../shared/shivir-detail/shivir-detail';
import { PurchaseBoxComponent } from '../purchase/purchase-box.component';
import { DeliveryAddress } from '../purchase/delivery-address';
import { previewState } from './preview-state';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

// Ids come as texts or numbers: "12" and 12 are the same programme.
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A shivir on offer: its details, previews, questions and contacts, and "Subscribe Now" (desktop). */
@Component({
  selector: 'app-explore-course',
  imports: [SessionViewerComponent, SadhakShivirComponent, PurchaseBoxComponent, TitleBarPageComponent],
  // The address lives in the page: read on entering, and kept as edited when the box is closed.
  providers: [AddressPickerState, DeliveryAddress],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './explore-course.page.html',
  styleUrl: './explore-course.page.scss',
})
export class ExploreCoursePage extends SadhakDetailPage {
  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** The shivir, its trainer, the user's order of its programme, its previews and questions. */
  readonly detail = createShivirDetail({
    content: { course: 'transaction/get_preview_content_by_course', batch: 'transaction/get_preview_content_by_batch' },
  });

  protected readonly sheetState = computed(() => {
    const open = this.sheet();
    return open ? previewState(open.item.content_is_preview) : 'none';
  });
  /** The user holds an order of this shivir's programme (any of its shivirs). */
  protected readonly purchased = computed(() => {
    const course = idText(this.detail.batch()['course_id']);
    return course !== '' && idText(this.detail.order()?.['course_id']) === course;
  });
  protected readonly purchasedOn = computed(() => longDay(this.detail.order()?.['order_created_date']));

  /** The delivery-address box of "Subscribe Now" is open. */
  readonly showPaymentModal = signal(false);
  private readonly address = inject(DeliveryAddress);

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Only the desktop offers "Subscribe Now" and its box.
    if (!this.forMobile) this.address.load();
  }

  /** "Subscribe Now": the box asks for the delivery address, whose save runs the payment. */
  openPaymentModal(): void {
    if (this.detail.batch()['batch_id']) this.showPaymentModal.set(true);
  }

  closePaymentModal(): void {
    this.showPaymentModal.set(false);
  }
}
