/*
 * Shows one opportunity in a phone or a desktop layout, chosen by the form's forMobile flag. The
 * record is loaded through the shared form state, while the volunteer count is a separate side
 * read started each time the view is entered. The phone layout projects the volunteers' link and
 * that count into the shared view. The two reads do not wait for each other, so the record may
 * show before its count.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '../../shared/router-link';
import { InlineIconComponent } from '../../shared/inline-icon/inline-icon.component';
import { ApiRequestService } from '../../core/api-request.service';
import { MasterFormPage, createMasterForm, createSideRead } from '../../shared/master-pattern/master-form';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { OPPORTUNITIES_MASTER, volunteersLink } from './mst-opportunities.master';
import { readVolunteerCount } from './volunteer-counts';

/** An opportunity; on the phone with the link to its volunteers and their count. */
@Component({
  selector: 'app-view-mst-opportunities',
  imports: [RouterLink, InlineIconComponent, MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form">
          <p class="opportunity-volunteer-line">
            <strong>Volunteer:</strong>
            <a class="opportunity-volunteers" [routerLink]="volunteersHref()" aria-label="Volunteers">
              <app-inline-icon name="people-outline" />
            </a>
            @if (shownCount() !== undefined) {
              <span>({{ shownCount() }})</span>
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
    .opportunity-volunteer-line {
      display: flex;
      align-items: center;
      gap: 0.4rem;
      margin: 0.4rem 0;
    }
    .opportunity-volunteers {
      color: var(--ion-color-tertiary, #5260ff);
    }
    .opportunity-volunteers app-inline-icon {
      width: 1.3rem;
      height: 1.3rem;
      vertical-align: -0.25rem;
    }
  `,
})
export class ViewMstOpportunitiesPage extends MasterFormPage {
  protected readonly form = createMasterForm(OPPORTUNITIES_MASTER, {
    mode: 'view',
  });
  private readonly api = inject(ApiRequestService);
  /**
   * Follows the record signal, so the link takes the opportunity's id once the record has loaded
   * rather than keeping the one from construction.
   */
  protected readonly volunteersHref = computed(() => volunteersLink(this.form.record().opportunities_id));
  /** Unset until a count read succeeds; a refused or failed read leaves the icon alone. */
  private readonly count = createSideRead((id) => readVolunteerCount(this.api, id));
  /** A count of the number 0 shows the icon alone; one sent as the text "0" shows. */
  protected readonly shownCount = computed(() => {
    // The strict comparison matters: volunteerCountOf turns a missing row or an empty field into
    // the number 0, which becomes undefined here and hides the brackets. A text "0" is not equal
    // to 0 and shows as "(0)".
    const count = this.count.value();
    return count === 0 ? undefined : count;
  });

  /**
   * Ionic can keep a page alive and enter it again without constructing it, so the count is read
   * here to be fresh on each entry. The base hook has to be called as well, since this override
   * replaces it.
   */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.count.load();
  }
}
