import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService } from '../../core/api-request.service';
import { FasterEndpointsService } from '../../core/faster-endpoints';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { BATCH_MASTER, shivirSadhakLink } from './mst-batch.master';
import { readSadhakCounts } from './sadhak-counts';

/** A shivir, with the count of its sadhaks read beside it and linked to their list. */
@Component({
  selector: 'app-view-mst-batch',
  imports: [RouterLink, MasterViewPhoneComponent, MasterViewDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form">
          @if (sadhakCount(); as count) {
            <a class="master-view-line batch-count-link" [routerLink]="sadhakHref()">
              <strong>Sadhak Count:</strong>
              <span class="batch-badge">{{ count }}</span>
            </a>
          } @else if (sadhakCount() === 0) {
            <p class="master-view-line">
              <strong>Sadhak Count:</strong>
              <span class="batch-badge">0</span>
            </p>
          }
        </app-master-view-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form">
          <tr>
            <th scope="row">Sadhak Count:</th>
            <td>
              <a class="batch-count-link" [routerLink]="sadhakHref()">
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
                {{ sadhakCount() ?? '' }}
              </a>
            </td>
          </tr>
        </app-master-view-desktop>
      }
    }
  `,
  styles: `
    .master-view-line {
      display: flex;
      align-items: center;
      gap: 0.4rem;
      margin: 0.4rem 0;
      font-size: 1rem;
      color: inherit;
    }
    .batch-count-link {
      text-decoration: none;
    }
    .batch-badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 1.8rem;
      height: 1.8rem;
      padding: 0 0.4rem;
      border-radius: 999px;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
      font-weight: 600;
    }
    .batch-count-link svg {
      width: 1.1rem;
      height: 1.1rem;
      vertical-align: -0.2rem;
    }
  `,
})
export class ViewMstBatchPage extends MasterFormPage {
  protected readonly form = createMasterForm(BATCH_MASTER, { mode: 'view' });
  protected readonly sadhakHref = computed(() => shivirSadhakLink(this.form.record().batch_id));
  /** Unset until a count read succeeds. */
  protected readonly sadhakCount = signal<number | undefined>(undefined);
  private readonly api = inject(ApiRequestService);
  private readonly faster = inject(FasterEndpointsService);
  private readonly route = inject(ActivatedRoute);
  private entry = 0;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.loadCount();
  }

  /** The shivir's sadhak count, read beside the shivir itself; a failed read leaves it unset. */
  private async loadCount(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const entry = ++this.entry;
    this.sadhakCount.set(undefined);
    if (!id) return;
    // A refused or failed read leaves the count unset: the phone then shows no count line.
    const counts = await firstValueFrom(readSadhakCounts(this.faster, this.api, [id]), { defaultValue: undefined });
    const count = counts?.get(id);
    if (entry === this.entry && count != null) this.sadhakCount.set(count);
  }
}
