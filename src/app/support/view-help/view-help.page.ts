/*
 * Lists the help requests of the person in the session as a table, with a button that leads to the
 * request form. Entering the page starts a read, whose reply fills the list signal that the table
 * draws from. A counter numbers the reads, so that when they overlap the latest alone may change
 * the list, show an error or mark the page as answered. On the phone build no read is started by
 * entering the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiRequestService, apiPath } from '../../core/api-request.service';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { NEED_HELP } from '../need-help/help-request';
import type { MstHelp } from '../../core/rows';

export const LIST_FAILED_TEXT = 'Failed to getHelpDetails';

/** The signed-in person's own help requests (desktop); the phone shows nothing here. */
@Component({
  selector: 'app-view-help',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      <ion-content />
    } @else {
      <div class="view-help-page container-fluid py-3">
        <div class="d-flex align-items-center justify-content-between mb-3 view-help-head">
          <h1 class="h4 m-0">View Help</h1>
          <button type="button" class="btn btn-primary" (click)="addHelp()">Add Help</button>
        </div>
        <table class="table table-bordered view-help-table">
          <thead>
            <tr>
              <th scope="col">Category</th>
              <th scope="col">Subject</th>
              <th scope="col">Description</th>
            </tr>
          </thead>
          <tbody>
            @for (help of mstHelpList(); track $index) {
              <tr>
                <td>{{ help.help_category }}</td>
                <td>{{ help.help_subject }}</td>
                <td>{{ help.help_description }}</td>
              </tr>
            } @empty {
              @if (answered()) {
                <tr>
                  <td colspan="3">No Helps issued yet</td>
                </tr>
              }
            }
          </tbody>
        </table>
      </div>
    }
  `,
  styles: `
    /* The frame's content box does not scroll: the page scrolls itself. */
    .view-help-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .view-help-head,
    .view-help-table {
      max-width: 60rem;
    }
    .view-help-table {
      width: 100%;
      border-collapse: collapse;
    }
    .view-help-table :is(th, td) {
      padding: 0.5rem 0.75rem;
      border: 1px solid #ced4da;
      text-align: start;
      vertical-align: top;
    }
  `,
})
export class ViewHelpPage {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly router = inject(Router);
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly mstHelpList = signal<MstHelp[]>([]);
  /** The first read has answered (or failed): an empty list then says so. */
  protected readonly answered = signal(false);
  /**
   * Number of the latest read started. It is a plain field, not a signal, because the template
   * does not draw it.
   */
  private reads = 0;

  // Read each time the page is shown, so that a request just sent is listed on return.
  ionViewWillEnter(): void {
    // The promise can be left unawaited because a failed request is caught inside the method and
    // shown as a toast.
    if (!this.forMobile) void this.getHelpDetails();
  }

  protected addHelp(): void {
    void this.router.navigateByUrl(NEED_HELP);
  }

  /**
   * Takes the next number before it waits, then compares it after the reply. If the page is
   * entered again while read 1 is pending, the counter becomes 2 and the late reply 1 is ignored.
   */
  async getHelpDetails(): Promise<void> {
    const read = ++this.reads;
    const userId = session.getUser().user_id ?? '';
    try {
      const reply = await firstValueFrom(
        this.api.get<ApiResponse<ListData<MstHelp>>>(apiPath('mst_help/get_help_detail_by_user', userId)),
      );
      if (read !== this.reads) return;
      // The body is checked step by step: a reply without data, or with a list that is not an
      // array, ends as an empty table.
      const list = reply?.data?.list;
      if (isSuccess(reply?.status) && Array.isArray(list) && list.length) this.mstHelpList.set(list);
      else this.mstHelpList.set([]);
    } catch {
      // The list is not touched here, so rows from an earlier read stay on screen beside the
      // error.
      if (read === this.reads) void this.toaster.presentToast('danger', LIST_FAILED_TEXT, 'close-circle');
    } finally {
      // This block also runs after the early return above, so the number must be compared again;
      // otherwise an outdated reply could bring up the empty-table text while the newer read is
      // still pending.
      if (read === this.reads) this.answered.set(true);
    }
  }
}
