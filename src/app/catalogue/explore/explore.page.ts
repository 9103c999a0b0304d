import { ChangeDetectionStrategy, Component, type OnInit, computed, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionUser } from '../../core/models';
import { session } from '../../core/session';
import { WholeRupeesPipe } from '../../shared/whole-rupees/whole-rupees.pipe';
import { createCatalogueReads, openInCataloguePlayer } from '../catalogue-reads';
import { type CatalogueRow, catalogueCard, filterVisibleBatches, searchVisibleBatches } from '../catalogue-rules';

export type SortChoice = '' | 'newest' | 'oldest';

/**
 * The sadhak's catalogue on the desktop: a grid of the shivirs still open to them, searched and
 * sorted, each opening its detail page. The phone shows the catalogue unfiltered, searched on the
 * server, each card opening the catalogue player. Loads once, when the page is created.
 */
@Component({
  selector: 'app-explore',
  imports: [
    RouterLink,
    WholeRupeesPipe,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonInput,
    IonMenuButton,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './explore.page.html',
  styleUrl: './explore.page.scss',
})
export class ExplorePage implements OnInit {
  private readonly router = inject(Router);

  readonly forMobile = inject(ENVIRONMENT).forMobile;
  /** Orders, then the catalogue; every new list replaces the desktop grid, through the rule. */
  protected readonly reads = createCatalogueReads({ noListText: 'No shivirs found', shown: () => this.updateCourseList() });
  currentUser: SessionUser = {};
  /** The phone grid: the rows of the last load, sort or server search, as received. */
  readonly mstBatchList = this.reads.courseList;
  readonly filteredCourseList = signal<CatalogueRow[]>([]);
  readonly term = signal('');
  readonly selectedSort = signal<SortChoice>('');

  protected readonly tiles = computed(() =>
    this.filteredCourseList().map((row) => catalogueCard(row, ['Online Shivir', 'Offline Shivir'])),
  );
  /** Nothing of the catalogue shows without the orders. */
  protected readonly phoneCards = computed(() => (this.reads.ordersFailed() ? [] : this.mstBatchList()));

  ngOnInit(): void {
    this.currentUser = session.getUser();
    this.reads.enter(this.currentUser.user_id);
  }

  updateCourseList(): void {
    this.filteredCourseList.set(
      this.reads.ordersFailed() ? [] : filterVisibleBatches(this.mstBatchList(), this.reads.mstOrder()),
    );
  }

  onSortChange(choice: unknown): void {
    if (choice !== 'newest' && choice !== 'oldest') return;
    this.selectedSort.set(choice);
    this.reads.sort(choice === 'newest' ? 'DESC' : 'ASC');
  }

  searchCourse(term: string | null | undefined): void {
    if (this.reads.ordersFailed()) return;
    this.filteredCourseList.set(searchVisibleBatches(this.mstBatchList(), this.reads.mstOrder(), term));
  }

  clearSearch(): void {
    this.updateCourseList();
  }

  /** The phone's "Search": a term of two characters or more (blanks count) is searched on the server. */
  onSearchChange(): void {
    const term = this.term();
    if (term.length < 2) return;
    this.reads.search(term);
  }

  onCardClick(batchId: string | null | undefined): void {
    openInCataloguePlayer(this.router, batchId);
  }

  protected selectValue(event: Event): string {
    return (event.target as HTMLSelectElement).value;
  }
}
