/*
 * Lays out a fixed analytics sample in Bootstrap-style rows: small figure cards, a yearly chart
 * box, an activity card beside a current-users card, and a table of items. Everything shown comes
 * from one sample object read by the template. The first activity tab is marked active by its
 * position, not by state, so following another tab's link does not move the mark. For each tab the
 * same up flag drives both the text colour and the arrow, which keeps the two in agreement, with
 * lighter colours under a dark body.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DeskPageComponent } from '../../shared/desk-page.component';
import { FragmentLinkDirective } from '../../shared/fragment-link';
import { TextTableComponent } from '../../shared/text-table.component';
import { TrendArrowComponent } from './trend-arrow.component';
import { analyticsSample } from './sample-values';

/** The analytics sample in the desktop theme, shown alike by the administrator's and the trainer's page. */
@Component({
  selector: 'app-sample-analytics-desktop',
  imports: [DeskPageComponent, FragmentLinkDirective, TextTableComponent, TrendArrowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-desk-page class="sample-analytics" heading="Analytics">
      <svg
        deskIcon
        class="heading-icon"
        viewBox="0 0 24 24"
        width="26"
        height="26"
        aria-hidden="true"
        fill="none"
        stroke="currentColor"
      >
        <path d="M3 20h18M5 16l4-5 4 3 6-8" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
      </svg>

      <div class="row even">
        @for (card of sample.cards; track card.chartId) {
          <div class="col-md-6 col-lg-4">
            <section class="kt-card small-card">
              <p class="figure">{{ card.figure }}</p>
              <h2 class="muted">{{ card.label }}</h2>
              <div class="chart-area" [id]="card.chartId"></div>
            </section>
          </div>
        }
      </div>

      <section class="kt-card">
        <h2>Sales Of The Year</h2>
        <div class="chart-area" id="linechart"></div>
      </section>

      <div class="row even">
        <div class="col-lg-8">
          <section class="kt-card">
            <div class="card-head">
              <h2>User Activity</h2>
              <div class="date-range"></div>
            </div>
            <ul class="activity-tabs">
              @for (item of sample.activity; track item.target; let first = $first) {
                <li>
                  <a [appFragmentLink]="item.target" [class.active]="first" [attr.aria-current]="first ? 'true' : null">
                    <span class="tab-label">{{ item.label }}</span>
                    <span class="tab-figure">{{ item.figure }}</span>
                    <span class="tab-change" [class.down]="!item.up">
                      {{ item.change }}
                      <app-trend-arrow [up]="item.up" />
                    </span>
                  </a>
                </li>
              }
            </ul>
            <div class="tab-content">
              <div class="tab-pane active" id="user">
                <div class="chart-area" id="activity"></div>
              </div>
            </div>
            <footer><a appFragmentLink>Audience Overview</a></footer>
          </section>
        </div>
        <div class="col-lg-4">
          <section class="kt-card">
            <h2>Current Users</h2>
            <p>
              Ave Page views per minute
              <strong class="per-minute">{{ sample.perMinute }}</strong>
            </p>
            <div class="chart-area" id="currentUser"></div>
            <footer><a appFragmentLink>Audience Overview</a></footer>
          </section>
        </div>
      </div>

      <section class="kt-card">
        <app-text-table [headings]="sample.itemHeadings" [rows]="sample.itemRows" />
      </section>
    </app-desk-page>
  `,
  styleUrl: './sample-desktop.scss',
  styles: `
    .small-card .figure {
      font-size: 1.75rem;
      font-weight: 700;
      margin: 0;
    }
    .small-card .chart-area {
      min-height: 72px;
    }
    .small-card h2 {
      font-size: 0.95rem;
      font-weight: 400;
    }
    .card-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 1rem;
    }
    .date-range {
      min-width: 12rem;
      min-height: 2rem;
    }
    .activity-tabs {
      display: flex;
      flex-wrap: wrap;
      list-style: none;
      margin: 0;
      padding: 0;
      border-bottom: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
    }
    .activity-tabs a {
      display: flex;
      flex-direction: column;
      gap: 0.15rem;
      padding: 0.6rem 1.25rem;
      color: inherit;
      text-decoration: none;
      border-bottom: 3px solid transparent;
    }
    .activity-tabs a.active {
      border-bottom-color: var(--ion-color-primary, #7a3e9d);
    }
    .tab-label {
      font-size: 0.9rem;
    }
    .tab-figure {
      font-size: 1.25rem;
      font-weight: 700;
    }
    .tab-change {
      font-size: 0.85rem;
      color: #1e7e34;
    }
    .tab-change.down {
      color: #b62538;
    }
    :host-context(body.dark) .tab-change {
      color: #6fdc8c;
    }
    :host-context(body.dark) .tab-change.down {
      color: #ff8a95;
    }
    footer {
      padding-top: 0.75rem;
      border-top: 1px solid var(--kt-line, rgba(0, 0, 0, 0.08));
    }
  `,
})
export class SampleAnalyticsDesktopComponent {
  /**
   * Read once when the component is created and held as a plain field, so the template treats it
   * as constant; with OnPush, a later replacement would not by itself cause a redraw. Each card's
   * chartId is both its tracking key and the id of its chart box, so it must be unique and differ
   * from the ids written in the template: linechart, user, activity and currentUser. The activity
   * items are tracked by target, which is also their link's fragment; the one pane here has the id
   * user. The first item also gets aria-current, while null removes that attribute from the
   * others.
   */
  protected readonly sample = analyticsSample('desktop');
}
