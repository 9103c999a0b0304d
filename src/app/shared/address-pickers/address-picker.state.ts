import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { type Observable, Subject, Subscription, catchError, map, of, switchMap } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { ToasterService } from '../../core/toaster.service';
import type { ApiResponse } from '../../core/models';
import type { MstCity, MstCountry, MstState } from '../../core/rows';

export type AddressLevel = 'country' | 'state' | 'city';

/** The ids a record keeps of its address; null where nothing is chosen. */
export interface AddressIds {
  user_country_id: string | null;
  user_state_id: string | null;
  user_city_id: string | null;
}

type Id = unknown;

const hasId = (id: Id): id is string | number => (typeof id === 'string' || typeof id === 'number') && String(id).trim() !== '';

/**
 * The country, state and city chosen in one address form, with the suggestions of each picker.
 * Provide one per form (`providers: [AddressPickerState]`); the pickers of the form share it.
 * Choosing a parent empties its children and their ids, and a reply that belongs to a choice
 * replaced in the meantime (an older search, the states of the previous country) is dropped.
 */
@Injectable()
export class AddressPickerState {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);

  readonly country = signal<MstCountry | null>(null);
  readonly state = signal<MstState | null>(null);
  readonly city = signal<MstCity | null>(null);
  readonly countryList = signal<MstCountry[]>([]);
  readonly stateList = signal<MstState[]>([]);
  readonly cityList = signal<MstCity[]>([]);

  // One stream per picker: a new search or a cleared parent (null) supersedes the pending reply.
  private readonly searches: Record<AddressLevel, Subject<Observable<unknown[] | undefined> | null>> = {
    country: new Subject(),
    state: new Subject(),
    city: new Subject(),
  };
  // Bumped whenever a level's choice changes, so a stored row that loads late cannot overwrite it.
  private readonly choiceVersion: Record<AddressLevel, number> = { country: 0, state: 0, city: 0 };
  private readonly subscriptions = new Subscription();
  /**
   * States follow the chosen country and cities the chosen state. A form without a country picker
   * sets this to false: then each picker lists the matches of its whole table, and a new state
   * keeps the chosen city.
   */
  byParent = true;

  constructor() {
    this.listen('country', (rows) => this.countryList.set(rows as MstCountry[]));
    this.listen('state', (rows) => this.stateList.set(rows as MstState[]));
    this.listen('city', (rows) => this.cityList.set(rows as MstCity[]));
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }

  /**
   * Asks for one picker's suggestions. The query is trimmed and put in lower case; a query of
   * blanks only sends nothing, an empty one (the drop-down button) asks for every row. States
   * need a chosen country and cities a chosen state.
   */
  search(level: AddressLevel, query: string | null | undefined): void {
    const raw = query ?? '';
    const term = raw.trim().toLowerCase();
    if (raw !== '' && term === '') return;
    let path: string | undefined;
    if (level === 'country') path = apiPath('mst_country/get_dropdown_list', 'null', 'null', term);
    const countryId = this.country()?.country_id;
    if (level === 'state' && !this.byParent) path = apiPath('mst_state/get_dropdown_list', term);
    else if (level === 'state' && hasId(countryId)) path = apiPath('mst_state/get_state_by_country_id', countryId, term);
    const stateId = this.state()?.state_id;
    if (level === 'city' && !this.byParent) path = apiPath('mst_city/get_dropdown_list', term);
    else if (level === 'city' && hasId(stateId)) path = apiPath('mst_city/get_city_by_state_id', stateId, term);
    if (!path) return;
    this.searches[level].next(
      this.api.get<ApiResponse<{ list?: unknown[] }>>(path).pipe(
        // A refused read keeps the suggestions as they were.
        map((reply) => (reply?.status === true && Array.isArray(reply.data?.list) ? reply.data.list : undefined)),
        catchError(() => {
          void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
          return of(undefined);
        }),
      ),
    );
  }

  pickCountry(row: MstCountry | null): void {
    this.bump('country');
    this.country.set(row);
    this.clear('state');
    this.clear('city');
    if (row && hasId(row.country_id)) this.search('state', '');
  }

  pickState(row: MstState | null): void {
    this.bump('state');
    this.state.set(row);
    if (!this.byParent) return;
    this.clear('city');
    if (row && hasId(row.state_id)) this.search('city', '');
  }

  pickCity(row: MstCity | null): void {
    this.bump('city');
    this.city.set(row);
  }

  /** Shows a stored address: each id that is set loads its row into its picker. */
  load(ids: { country?: Id; state?: Id; city?: Id }): void {
    this.loadRow('country', 'mst_country/get_row_by_id', ids.country, (row) => this.country.set(row));
    this.loadRow('state', 'mst_state/get_row_by_id', ids.state, (row) => this.state.set(row));
    this.loadRow('city', 'mst_city/get_row_by_id', ids.city, (row) => this.city.set(row));
  }

  /** Empties all three pickers. */
  reset(): void {
    this.pickCountry(null);
  }

  /** The chosen ids as a record keeps them; null where a picker holds nothing or a row without id. */
  ids(): AddressIds {
    const id = (value: Id) => (hasId(value) ? String(value) : null);
    return {
      user_country_id: id(this.country()?.country_id),
      user_state_id: id(this.state()?.state_id),
      user_city_id: id(this.city()?.city_id),
    };
  }

  private clear(level: AddressLevel): void {
    this.bump(level);
    this.searches[level].next(null);
    if (level === 'state') {
      this.state.set(null);
      this.stateList.set([]);
    } else if (level === 'city') {
      this.city.set(null);
      this.cityList.set([]);
    }
  }

  private bump(level: AddressLevel): void {
    this.choiceVersion[level]++;
  }

  private loadRow(level: AddressLevel, head: string, id: Id, apply: (row: Record<string, unknown>) => void): void {
    if (!hasId(id)) return;
    const version = this.choiceVersion[level];
    const key = `${level}_id`;
    this.subscriptions.add(
      this.api.get<ApiResponse<{ row?: Record<string, unknown> }>>(apiPath(head, id)).subscribe({
        next: (reply) => {
          const row = reply?.data?.row;
          if (version !== this.choiceVersion[level] || !row || !hasId(row[key])) return;
          apply(row);
        },
        // A stored place that cannot be read leaves its picker empty.
        error: () => undefined,
      }),
    );
  }

  private listen(level: AddressLevel, apply: (rows: unknown[]) => void): void {
    this.subscriptions.add(
      this.searches[level]
        .pipe(switchMap((request) => (request ? request : of(undefined))))
        .subscribe({ next: (rows) => rows && apply(rows) }),
    );
  }
}
