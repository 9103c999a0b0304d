/*
 * Takes one shivir from the route id to a stored order and an enrolment. Entering the page reads
 * the shivir, turns it together with the session user into `mstOrder`, and loads the delivery
 * address. Both faces post that same draft: the phone once the payment exchange answers 'paid',
 * the desktop through the `order` save action with the uploaded picture added. Each path then
 * calls `saveRelBatchUser` and leads to the statements, so the enrolment comes after a stored
 * order. Until the shivir has been read `mstOrder` is null, and neither path does anything.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Location } from '@angular/common';
import { Router, RouterLink } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { BackBarComponent } from '../../shared/back-bar.component';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, SessionUser } from '../../core/models';
import { createSaveAction, isSuccess } from '../../core/save-action';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { AddressPickerState } from '../../shared/address-pickers';
import { FileUploadComponent } from '../../shared/master-pattern/file-upload.component';
import { routeId } from '../../core/route-id';
import { DeliveryAddressFormComponent } from '../purchase/delivery-address-form.component';
import { ADDRESS_NOT_SAVED, ADDRESS_SAVED, DeliveryAddress } from '../purchase/delivery-address';
import { PaymentExchangeService } from '../purchase/payment-exchange.service';
import { type OrderDraft, type OrderShivir, enrolmentOf, orderOf } from './order-rules';

export const STATEMENTS = '/menu/student/my-statements';
export const PAID_NOT_RECORDED =
  'Your payment is confirmed, but the order could not be recorded. Press Checkout to record it again.';

/**
 * Keeps letters of any script and whitespace: "Camp 2" becomes "Camp " with its trailing blank.
 */
const letters = (typed: string) => typed.replace(/[^\p{L}\s]+/gu, '');
/**
 * Keeps digits alone: "₹2,400" becomes "2400".
 */
const digits = (typed: string) => typed.replace(/\D+/g, '');

/** The desktop order's read-only lines under the address, in their order. */
const SHOWN_FIELDS: readonly { key: keyof OrderDraft; label: string }[] = [
  { key: 'user_mobile', label: 'Mobile Number' },
  { key: 'user_name', label: 'User Full Name' },
  { key: 'batch_name', label: 'Shivir Name' },
  { key: 'order_amount', label: 'Amount' },
];

/**
 * Completing the purchase of one shivir. Phone: the delivery address with its "Edit Address" sheet
 * and "Checkout", which pays and then records the order and the enrolment. Desktop: the order with
 * a payment picture, whose Submit records it and enrols the buyer.
 */
@Component({
  selector: 'app-order-course',
  imports: [
    BackBarComponent,
    DeliveryAddressFormComponent,
    FileUploadComponent,
    RouterLink,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  providers: [AddressPickerState, DeliveryAddress],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-course.page.html',
  styleUrl: './order-course.page.scss',
})
export class OrderCoursePage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly exchange = inject(PaymentExchangeService);
  /**
   * Provided by this component, so the address form inside the page shares this very instance:
   * what is typed there is what `addAddressDetails` saves.
   */
  protected readonly address = inject(DeliveryAddress);
  private readonly id = routeId();

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  readonly imageUploadUrl = inject(ENVIRONMENT).imageUploadUrl;
  currentUser: SessionUser = {};
  /**
   * Starts as an empty object rather than null, so that `qrPicture` can read it before the reply
   * and gives an empty string.
   */
  readonly mstBatch = signal<OrderShivir>({});
  /** The order being formed; its picture stays while the page lives. */
  readonly mstOrder = signal<OrderDraft | null>(null);
  /**
   * Kept apart from `mstOrder` because each entry builds the draft anew; the picture is merged in
   * when the order is sent.
   */
  private readonly paymentImage = signal<string | undefined>(undefined);
  readonly isSheetModalOpen = signal(false);
  // The phone's editable copies; nothing charged or recorded reads them.
  protected readonly fullName = signal('');
  protected readonly shivirName = signal('');
  protected readonly amount = signal('');
  protected readonly paying = signal(false);
  /** A confirmed payment whose order could not be recorded: the next "Checkout" records it without paying again. */
  private readonly paidUnrecorded = signal(false);
  protected readonly uploading = signal(false);
  protected readonly shownFields = SHOWN_FIELDS;

  protected readonly paymentPicture = computed(() => this.paymentImage() ?? '');
  protected readonly qrPicture = computed(() => this.mstBatch().batch_payment_qr_image ?? '');
  /**
   * Reads the address as stored, not as typed, so an address still being edited does not enable
   * Submit. A missing draft, a running upload or an order in flight also hold it back.
   */
  protected readonly submitDisabled = computed(
    () => this.address.addressLine().trim() === '' || this.order.inFlight() || this.uploading() || !this.mstOrder(),
  );

  /**
   * The enrolment is built from the body handed to `saved`, so it matches the order that was sent
   * even if `mstOrder` has been replaced since.
   */
  private readonly order = createSaveAction<OrderDraft>({
    send: (body) => this.api.post<ApiResponse>('mst_order/add_record', body),
    saved: (_reply, body) => this.saveRelBatchUser(body),
    navigateTo: STATEMENTS,
  });

  /**
   * An Ionic hook that runs on each entry, also when a cached page is shown again, so the user,
   * the address and the shivir are read afresh where a constructor would run once.
   */
  ionViewWillEnter(): void {
    this.currentUser = session.getUser();
    this.address.load();
    const id = this.id() ?? '';
    this.api.post<ApiResponse<{ mst_batch?: OrderShivir }>>(apiPath('mst_batch/get_records', id), id).subscribe({
      next: (reply) => {
        const shivir = reply?.data?.mst_batch;
        // A reply without a shivir leaves the earlier batch and draft as they were; on a first
        // entry the draft stays null and both ways of ordering remain closed.
        if (!shivir) return;
        this.mstBatch.set(shivir);
        const order = orderOf(shivir, this.currentUser);
        this.mstOrder.set(order);
        this.fullName.set(letters(order.user_name));
        this.shivirName.set(letters(order.batch_name));
        this.amount.set(digits(order.order_amount));
      },
      error: () => void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
    });
  }

  goBack(): void {
    this.location.back();
  }

  openSheetModal(): void {
    this.isSheetModalOpen.set(true);
  }

  closeSheetModal(): void {
    this.isSheetModalOpen.set(false);
  }

  protected typedLetters(event: Event, into: (text: string) => void): void {
    const field = event.target as HTMLInputElement;
    // The cleaned text is written back to the input itself: typing "Ram5" over "Ram" sets the
    // signal to "Ram" again, which is no change, so a binding would not remove the "5".
    field.value = letters(field.value);
    into(field.value);
  }

  protected typedDigits(event: Event): void {
    const field = event.target as HTMLInputElement;
    field.value = digits(field.value);
    this.amount.set(field.value);
  }

  protected readonly setFullName = (text: string) => this.fullName.set(text);
  protected readonly setShivirName = (text: string) => this.shivirName.set(text);

  /** The sheet's Submit: a refusal keeps the sheet as typed. */
  async addAddressDetails(): Promise<void> {
    const outcome = await this.address.save();
    if (outcome === 'saved') {
      void this.toaster.presentToast('success', ADDRESS_SAVED, 'checkmark-circle');
      this.closeSheetModal();
      // Reads the record again, because `addressLine` is made from the stored user record and
      // would otherwise keep showing the old address.
      this.address.load();
    } else if (outcome === 'failed') {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    } else {
      // Covers both 'zero' and 'other'; the latter is also what `save` returns, without a request,
      // when the form is incomplete or already saving.
      void this.toaster.presentToast('danger', ADDRESS_NOT_SAVED, 'close-circle');
    }
  }

  /** "Checkout" (phone): pays, then records the order and the enrolment as the desktop Submit does. */
  async paymentRazor(): Promise<void> {
    const order = this.mstOrder();
    if (this.paying() || !order) return;
    // Set before the first await, so a second press finds it true and returns instead of starting
    // another payment.
    this.paying.set(true);
    try {
      if (!this.paidUnrecorded()) {
        const outcome = await this.exchange.pay(this.mstBatch());
        // Leaves without recording anything; the `finally` below still frees the button for
        // another try.
        if (outcome !== 'paid') return;
        // Set before the order is posted, so that a failed recording leaves it true and the next
        // press skips `pay`. It is cleared once `recordOrder` returns true.
        this.paidUnrecorded.set(true);
      }
      if (await this.recordOrder(order)) this.paidUnrecorded.set(false);
    } finally {
      this.paying.set(false);
    }
  }

  /** The order of a confirmed payment; true once it is stored (the enrolment follows, the statements open). */
  private async recordOrder(order: OrderDraft): Promise<boolean> {
    let reply: ApiResponse;
    try {
      // `orderOf` leaves `order_is_active` out, so it is added here on a copy and the draft stays
      // unchanged for a retry.
      reply = await firstValueFrom(this.api.post<ApiResponse>('mst_order/add_record', { ...order, order_is_active: true }));
    } catch {
      void this.toaster.presentToast('danger', PAID_NOT_RECORDED);
      return false;
    }
    // A reply that arrives but reports no success counts as not recorded, just like a failed
    // request.
    if (!isSuccess(reply?.status)) {
      void this.toaster.presentToast('danger', reply?.message || PAID_NOT_RECORDED);
      return false;
    }
    void this.toaster.presentToast('success', reply.message || 'Order placed.');
    // Not awaited: a failed enrolment shows its own message, while the order still counts as
    // recorded.
    this.saveRelBatchUser(order);
    void this.router.navigateByUrl(STATEMENTS);
    return true;
  }

  onOrderPaymentImageUpload(address: string): void {
    this.paymentImage.set(address);
  }

  /** " Submit " (desktop): the order with its picture; the enrolment follows a stored order. */
  saveMstOrder(): void {
    const order = this.mstOrder();
    if (!order || this.submitDisabled()) return;
    const picture = this.paymentImage();
    // Without a picture the key is left out altogether, not sent as undefined or empty.
    void this.order.run({ ...order, ...(picture ? { order_payment_image: picture } : {}), order_is_active: true });
  }

  /**
   * Shared by both faces. It takes the buyer and the shivir from the order passed in, and a
   * failure here is reported without undoing that order.
   */
  saveRelBatchUser(order: OrderDraft): void {
    this.api.post<ApiResponse>('rel_batch_user/add_record', enrolmentOf(order)).subscribe({
      next: (reply) => {
        if (!isSuccess(reply?.status)) void this.toaster.presentToast('danger', reply?.message || REQUEST_FAILURE_TEXT);
      },
      error: () => void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
    });
  }
}
