/*
 * Shows a programme's checkout and books a place in the shivir that the checkout read returned. On
 * init the page copies the signed-in user and loads the course by the route's id; the first row of
 * the reply fills a signal that the breadcrumb link and the booking both depend on. Until that
 * signal is set, confirming does nothing. City and state are typed into signals that feed only the
 * formatted address on the page, and the booking request carries just the user and batch ids.
 */
import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ConfirmService } from '../../core/confirm.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, SessionUser } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { PAYMENT_PANES } from './payment-panes';
import { AheaderComponent } from '../../shell/desktop/aheader.component';
import { routeId } from '../../core/route-id';
import { COUNTRIES, FIRST_COUNTRY, formatAddress, getFirstName, getLastName } from './countries';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

/** The first row of the checkout read: the programme's next shivir and its price. */
export interface CheckoutCourse {
  course_id?: string;
  course_name?: string;
  course_price?: string;
  batch_id?: string;
}

type PaymentTab = 'card' | 'bank' | 'paypal';

export const CARD_BRANDS = ['Visa', 'MasterCard', 'American Express', 'Discover', 'China UnionPay'];

/**
 * A programme's checkout (desktop): its price, the billing address from the signed-in user, and
 * "Confirm Checkout", which books the user's place in the programme's next shivir, pending its
 * payment. The payment panes are for show: nothing typed into them is read, kept or sent.
 */
@Component({
  selector: 'app-checkout',
  imports: [AheaderComponent, RouterLink, IonIcon, TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
})
export class CheckoutPage implements OnInit {
  private readonly api = inject(ApiRequestService);
  private readonly router = inject(Router);
  private readonly boxes = inject(ConfirmService);
  private readonly toaster = inject(ToasterService);
  private readonly id = routeId();

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * A plain field, not a signal: it is filled in `ngOnInit`, before the template is first
   * rendered, and not changed afterwards.
   */
  currentUser: SessionUser = {};
  readonly checkoutCourse = signal<CheckoutCourse | null>(null);
  readonly city = signal('');
  readonly state = signal('');
  /**
   * Recomputed when either the city or the state changes, so the input handlers need only set
   * their own signal.
   */
  readonly formattedAddress = computed(() => formatAddress(this.city(), this.state()));
  protected readonly editingAddress = signal(false);
  protected readonly tab = signal<PaymentTab>('card');
  protected readonly enrolling = signal(false);
  protected readonly countries = COUNTRIES;
  protected readonly firstCountry = FIRST_COUNTRY;
  protected readonly panes = PAYMENT_PANES;
  protected readonly brands = CARD_BRANDS;
  protected firstName = '';
  protected lastName = '';
  /** The breadcrumb's programme: the detail page of its shivir. */
  protected readonly courseLink = computed(() => {
    const course = this.checkoutCourse();
    // Both ids are needed for the route: batch "12" and course "5" give
    // `['/menu/student/explore-course', '12', '5']`. Before the course loads, or if either id is
    // missing, the link is null.
    return course?.batch_id && course.course_id ? ['/menu/student/explore-course', course.batch_id, course.course_id] : null;
  });

  ngOnInit(): void {
    this.currentUser = session.getUser();
    this.firstName = getFirstName(this.currentUser.user_fullname);
    this.lastName = getLastName(this.currentUser.user_fullname);
    this.displayCheckoutCourse();
  }

  displayCheckoutCourse(): void {
    this.api.get<ApiResponse<CheckoutCourse[]>>(apiPath('mst_checkout/get_batch_by_course_id', this.id() ?? '')).subscribe({
      next: (reply) => {
        // An empty array gives undefined here, just like a falsy status or data that is not a
        // list. The course then stays null, without a toast, and `addBatchUser` returns early.
        const first = reply?.status && Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (first) this.checkoutCourse.set(first);
      },
      error: () => void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
    });
  }

  protected typedCity(event: Event): void {
    this.city.set((event.target as HTMLInputElement).value);
  }

  protected typedState(event: Event): void {
    this.state.set((event.target as HTMLInputElement).value);
  }

  /** "Confirm Checkout": one booking at a time; a refusal shows the back end's message in an alert. */
  addBatchUser(): void {
    const course = this.checkoutCourse();
    // The flag is set before the request goes out, so a second click during the booking stops
    // here.
    if (!course || this.enrolling()) return;
    this.enrolling.set(true);
    // The batch id comes from the loaded course, not from the route, whose id names the programme.
    const body = { bu_user_id: this.currentUser.user_id, bu_batch_id: course.batch_id };
    this.api.post<ApiResponse>('mst_checkout/insert_rel_batch_user', body).subscribe({
      next: (reply) => {
        // Cleared on a refusal as well as on success, and again in the error handler; otherwise
        // the user could not try again after a failed booking.
        this.enrolling.set(false);
        // Only a successful status leaves the page. With `||`, an empty message falls back to the
        // general failure text just as a missing one does.
        if (isSuccess(reply?.status)) void this.router.navigateByUrl('/menu/student/my-courses');
        else this.boxes.alert(reply?.message || REQUEST_FAILURE_TEXT);
      },
      error: () => {
        this.enrolling.set(false);
        void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      },
    });
  }
}
