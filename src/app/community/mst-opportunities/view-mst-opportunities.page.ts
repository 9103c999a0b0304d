import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService } from '../../core/api-request.service';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { OPPORTUNITIES_MASTER, volunteersLink } from './mst-opportunities.master';
import { type VolunteerCountReply, volunteerCountOf, volunteerCountPath } from './volunteer-counts';

/** An opportunity; on the phone with the link to its volunteers and their count. */
@Component({
  selector: 'app-view-mst-opportunities',
  imports: [RouterLink, MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form">
          <p class="opportunity-volunteer-line">
            <strong>Volunteer:</strong>
            <a class="opportunity-volunteers" [routerLink]="volunteersHref()" aria-label="Volunteers">
              <svg viewBox="0 0 512 512" aria-hidden="true">
                <path
                  d="M402 168c-2.93 40.67-33.1 72-66 72s-63.12-31.32-66-72c-3-42.31 26.37-72 66-72s69 30.46 66 72Z M336 304c-65.17 0-127.84 32.37-143.54 95.41-2.08 8.34 3.15 16.59 11.72 16.59h263.65c8.57 0 13.77-8.25 11.72-16.59C463.85 335.36 401.18 304 336 304Z M200 185.94c-2.34 32.48-26.72 58.06-53 58.06s-50.7-25.57-53-58.06C91.61 152.15 115.34 128 147 128s55.39 24.77 53 57.94Z M206 306c-18.05-8.27-37.93-11.45-59-11.45-52 0-102.1 25.85-114.65 76.2-1.65 6.66 2.53 13.25 9.37 13.25H154"
                  fill="none"
                  stroke="currentColor"
                  stroke-width="32"
                  stroke-linecap="round"
                  stroke-linejoin="round"
                />
              </svg>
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
    .opportunity-volunteers svg {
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
  protected readonly volunteersHref = computed(() => volunteersLink(this.form.record().opportunities_id));
  /** Unset until a count read succeeds. */
  private readonly count = signal<string | number | undefined>(undefined);
  /** A count of the number 0 shows the icon alone; one sent as the text "0" shows. */
  protected readonly shownCount = computed(() => {
    const count = this.count();
    return count === 0 ? undefined : count;
  });
  private readonly api = inject(ApiRequestService);
  private readonly route = inject(ActivatedRoute);
  private entry = 0;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.loadCount();
  }

  /** The opportunity's volunteer count, read beside the record; a failed read leaves it unset. */
  private async loadCount(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const entry = ++this.entry;
    this.count.set(undefined);
    if (!id) return;
    try {
      const reply = await firstValueFrom(this.api.get<VolunteerCountReply>(volunteerCountPath(id)));
      if (entry === this.entry) this.count.set(volunteerCountOf(reply));
    } catch {
      // The count stays unset: the icon shows alone.
    }
  }
}
