/*
 * Shows one shivir in the shared phone or desktop view and adds its sadhak count, linked to the
 * list of those sadhaks. The record comes through the shared form, while the count has a read of
 * its own that starts on every entry, so neither waits for the other. Until a count is there the
 * phone leaves its line out, and the desktop keeps the row with the number blank.
 */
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
import { LineIconComponent } from '../../shared/line-icon.component';

/** A shivir, with the count of its sadhaks read beside it and linked to their list. */
@Component({
  selector: 'app-view-mst-batch',
  imports: [RouterLink, MasterViewPhoneComponent, MasterViewDesktopComponent, LineIconComponent],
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
                <app-line-icon name="people" size="1.1rem" />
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
  `,
})
export class ViewMstBatchPage extends MasterFormPage {
  protected readonly form = createMasterForm(BATCH_MASTER, { mode: 'view' });
  /**
   * Follows the form's record, so until that holds an id the link ends without one.
   */
  protected readonly sadhakHref = computed(() => shivirSadhakLink(this.form.record().batch_id));
  /** Unset until a count read succeeds. */
  protected readonly sadhakCount = signal<number | undefined>(undefined);
  private readonly api = inject(ApiRequestService);
  private readonly faster = inject(FasterEndpointsService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Number of the latest entry, by which a reply can tell whether it is still wanted.
   */
  private entry = 0;

  override ionViewWillEnter(): void {
    // Keeps the base class's own work on entry, which this override would otherwise replace.
    super.ionViewWillEnter();
    void this.loadCount();
  }

  /** The shivir's sadhak count, read beside the shivir itself; a failed read leaves it unset. */
  private async loadCount(): Promise<void> {
    // Taken from the route because the form's record may not have arrived yet.
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    // Raised before the early return, so that an entry without an id also outdates a read still
    // under way.
    const entry = ++this.entry;
    this.sadhakCount.set(undefined);
    if (!id) return;
    // A refused or failed read leaves the count unset: the phone then shows no count line.
    const counts = await firstValueFrom(readSadhakCounts(this.faster, this.api, [id]), { defaultValue: undefined });
    // `counts` is undefined after a failed read: its stream ends without a value, and the default
    // keeps `firstValueFrom` from rejecting.
    const count = counts?.get(id);
    // The loose `!= null` drops a missing and a refused count but lets a real 0 through. If entry
    // 2 begins while entry 1 still waits, the first reply finds 1 against 2 and is ignored.
    if (entry === this.entry && count != null) this.sadhakCount.set(count);
  }
}
