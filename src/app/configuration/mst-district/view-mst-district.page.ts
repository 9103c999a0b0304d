/*
 * Shows one stored district read-only, in a phone or a desktop layout picked by `form.forMobile`.
 * The record and the taluka count are separate reads: the form holds the record, and a side read
 * fetches the count for the phone. Both are reached from the Ionic enter hook. The computed values
 * turn what has arrived so far into the link, its spoken label and the number in brackets, so the
 * page can render before either read has answered.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ApiRequestService } from '../../core/api-request.service';
import { MasterFormPage, createMasterForm, createSideRead } from '../../shared/master-pattern/master-form';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { DISTRICT_MASTER, talukaListOf } from './mst-district.master';
import { readDistrictTalukaCount } from './taluka-count';

/** A district, and on the phone the link to its talukas with their count. */
@Component({
  selector: 'app-view-mst-district',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent, RouterLink, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form">
          <p class="master-view-line">
            <strong>Taluka List:</strong>
            <a class="taluka-link" [routerLink]="talukaLink()" [attr.aria-label]="'Talukas of ' + districtName()">
              <ion-icon aria-hidden="true" name="location" />
            </a>
            @if (shownCount(); as count) {
              ({{ count }})
            }
          </p>
        </app-master-view-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" />
      }
    }
  `,
  styles: `
    .master-view-line {
      margin: 0.4rem 0;
      font-size: 1rem;
    }
    .taluka-link {
      font-size: 1.2rem;
      vertical-align: middle;
    }
  `,
})
export class ViewMstDistrictPage extends MasterFormPage {
  private readonly api = inject(ApiRequestService);
  private readonly route = inject(ActivatedRoute);
  // The view's breadcrumb starts at Home, as the list's.
  protected readonly form = createMasterForm({ ...DISTRICT_MASTER, formBreadcrumbRoot: 'home' }, { mode: 'view' });
  // Only the phone shows the count.
  private readonly talukaCount = createSideRead((id) =>
    this.form.forMobile ? readDistrictTalukaCount(this.api, id) : Promise.resolve(undefined),
  );
  /**
   * Until the record holds its `district_id`, the id in the route stands in, so the link has a
   * target from the first render.
   */
  protected readonly talukaLink = computed(() =>
    talukaListOf(this.form.record().district_id ?? this.route.snapshot.paramMap.get('id')),
  );
  /**
   * The empty fallback keeps the word "undefined" out of the link's aria-label while the name is
   * not there yet.
   */
  protected readonly districtName = computed(() => this.form.record().district_name ?? '');
  /** A count of 0, sent as a number or a text, shows nothing. */
  protected readonly shownCount = computed(() => {
    const count = this.talukaCount.value();
    return count === undefined || count === '' || Number(count) === 0 ? '' : count;
  });

  override ionViewWillEnter(): void {
    // This override replaces the inherited hook, so the base class's own work on entering happens
    // only through this call.
    super.ionViewWillEnter();
    // Not awaited: the district shows without waiting for its count.
    void this.talukaCount.load();
  }
}
