/*
 * Checks the state behind the address pickers without rendering one. The cases call its searches,
 * picks and loads directly, answer the requests by hand and read the resulting signals and ids.
 * They cover the paths asked for, the clearing of lower levels, and replies that are late, refused
 * or failed. A request that a case leaves unanswered makes it fail, so even those whose rows do
 * not matter are expected and answered.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../core/environments/environment';
import { ToasterService } from '../../core/toaster.service';
import { AddressPickerState } from './address-picker.state';

const BASE = environment.baseApiPath;
const list = (rows: unknown[]) => JSON.stringify({ status: true, message: '', data: { list: rows, totalItems: rows.length } });
/**
 * The reply to a read of one stored row, which sits under `data.row` instead of in a list.
 */
const row = (r: unknown) => JSON.stringify({ status: true, message: '', data: { row: r } });
const india = { country_id: '1', country_name: 'India' };
const nepal = { country_id: '2', country_name: 'Nepal' };
const maharashtra = { state_id: '1', state_name: 'Maharashtra' };
const pune = { city_id: '1', city_name: 'Pune' };

describe('AddressPickerState', () => {
  let state: AddressPickerState;
  let http: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Stands in for the toaster so that a failure's message can be checked; it returns a promise,
    // as an asynchronous call would.
    toast = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        AddressPickerState,
        { provide: ToasterService, useValue: { presentToast: toast } },
      ],
    });
    state = TestBed.inject(AddressPickerState);
    http = TestBed.inject(HttpTestingController);
  });
  // Also proves silence: a pick or load that sent more than the case expects is caught here.
  afterEach(() => http.verify());

  // Queries are trimmed and put in lower case, so "  IND " becomes "ind". A slash or question mark
  // is encoded to stay inside its path segment. Two dots are sent as an empty query, since a URL
  // would resolve them as a step up the path.
  it.each([
    ['  IND ', 'mst_country/get_dropdown_list/null/null/ind'],
    ['', 'mst_country/get_dropdown_list/null/null/'],
    ['a/b?c', 'mst_country/get_dropdown_list/null/null/a%2Fb%3Fc'],
    ['..', 'mst_country/get_dropdown_list/null/null/'],
  ])('a country query %j asks %s', (query, path) => {
    state.search('country', query);
    http.expectOne(`${BASE}/${path}`).flush(list([india]));
    expect(state.countryList()).toEqual([india]);
  });

  it('without parents, states and cities list matches of their whole table and a state keeps the city', () => {
    // Frees the levels from each other: states and cities are searched without a parent, and the
    // paths carry the query instead of a parent's id.
    state.byParent = false;
    state.search('state', ' MA ');
    http.expectOne(`${BASE}/mst_state/get_dropdown_list/ma`).flush(list([maharashtra]));
    state.search('city', '');
    http.expectOne(`${BASE}/mst_city/get_dropdown_list/`).flush(list([pune]));
    state.pickCity(pune);
    // The city was picked first and must survive this, unlike in the linked mode, where a new
    // state clears it. Neither pick asks for a list.
    state.pickState(maharashtra);
    http.expectNone(() => true);
    expect(state.ids()).toEqual({ user_country_id: null, user_state_id: '1', user_city_id: '1' });
  });

  // Here the levels are still linked and no country or state is chosen, so "ma" and "pu" have no
  // parent to search under.
  it('sends nothing for a query of blanks, nor for states or cities without their parent', () => {
    state.search('country', '   ');
    state.search('state', 'ma');
    state.search('city', 'pu');
    http.expectNone(() => true);
  });

  it('picking a country clears state and city with their ids and lists the new states', () => {
    state.country.set(india);
    state.state.set(maharashtra);
    state.city.set(pune);
    // Filled beforehand to show that the old suggestions are emptied along with the choice;
    // otherwise cities of the former state could still be offered.
    state.cityList.set([pune]);
    state.pickCountry(nepal);
    // Checked before the states' reply is given: the clearing happens at once and does not wait
    // for the server.
    expect(state.ids()).toEqual({ user_country_id: '2', user_state_id: null, user_city_id: null });
    expect(state.cityList()).toEqual([]);
    http.expectOne(`${BASE}/mst_state/get_state_by_country_id/2/`).flush(list([{ state_id: '9', state_name: 'Bagmati' }]));
    expect(state.stateList()).toEqual([{ state_id: '9', state_name: 'Bagmati' }]);
  });

  it('picking a state clears the city and lists the cities of that state', () => {
    state.country.set(india);
    state.city.set(pune);
    state.pickState(maharashtra);
    expect(state.city()).toBeNull();
    http.expectOne(`${BASE}/mst_city/get_city_by_state_id/1/`).flush(list([pune]));
    // Picking a city is the last step and sends nothing, as the closing `verify` confirms.
    state.pickCity(pune);
    expect(state.ids()).toEqual({ user_country_id: '1', user_state_id: '1', user_city_id: '1' });
  });

  it('drops a reply that a later search or a new parent superseded', () => {
    state.search('country', 'i');
    const first = http.expectOne(`${BASE}/mst_country/get_dropdown_list/null/null/i`);
    // The second search cancels the first while it is still open, so a slow reply for "i" cannot
    // overwrite the rows for "in".
    state.search('country', 'in');
    http.expectOne(`${BASE}/mst_country/get_dropdown_list/null/null/in`).flush(list([india]));
    expect(first.cancelled).toBe(true);
    expect(state.countryList()).toEqual([india]);

    state.pickCountry(india);
    const oldStates = http.expectOne(`${BASE}/mst_state/get_state_by_country_id/1/`);
    // The same rule for parents: without the cancelling, India's states could appear under Nepal.
    state.pickCountry(nepal);
    expect(oldStates.cancelled).toBe(true);
    http.expectOne(`${BASE}/mst_state/get_state_by_country_id/2/`).flush(list([]));
    expect(state.stateList()).toEqual([]);
  });

  it('keeps the suggestions on a refused read, and on a failed one shows the failure and keeps working', () => {
    state.countryList.set([india]);
    state.search('country', 'x');
    // A refusal is an ordinary HTTP reply whose `status` is false; its missing list must not empty
    // the suggestions.
    http
      .expectOne(`${BASE}/mst_country/get_dropdown_list/null/null/x`)
      .flush(JSON.stringify({ status: false, message: 'no', data: {} }));
    expect(state.countryList()).toEqual([india]);

    state.search('country', 'y');
    http.expectOne(`${BASE}/mst_country/get_dropdown_list/null/null/y`).flush('', { status: 500, statusText: 'Error' });
    expect(toast).toHaveBeenCalledWith('danger', 'Server is facing issues, please try again later.');
    // A further search after the error shows that one failed request does not end the searching.
    state.search('country', 'n');
    http.expectOne(`${BASE}/mst_country/get_dropdown_list/null/null/n`).flush(list([nepal]));
    expect(state.countryList()).toEqual([nepal]);
  });

  it('loads a stored address, but a row that arrives after the user chose another place is dropped', () => {
    // Ids may be texts or numbers, and a null level asks for no row.
    state.load({ country: '1', state: 1, city: null });
    http.expectOne(`${BASE}/mst_country/get_row_by_id/1`).flush(row(india));
    const stateRow = http.expectOne(`${BASE}/mst_state/get_row_by_id/1`);
    state.pickCountry(nepal);
    http.expectOne(`${BASE}/mst_state/get_state_by_country_id/2/`).flush(list([]));
    // The request was not cancelled, as a cancelled one could not be answered here. The row does
    // arrive and is dropped then, because state 1 does not belong to the newly chosen Nepal.
    stateRow.flush(row(maharashtra));
    expect(state.ids()).toEqual({ user_country_id: '2', user_state_id: null, user_city_id: null });
  });

  it('leaves a picker empty when the stored row is missing or cannot be read', () => {
    state.load({ country: '7', state: '8' });
    // The refused reply still carries an empty row object, which must not be taken for a choice.
    http
      .expectOne(`${BASE}/mst_country/get_row_by_id/7`)
      .flush(JSON.stringify({ status: false, message: '', data: { row: {} } }));
    http.expectOne(`${BASE}/mst_state/get_row_by_id/8`).flush('', { status: 500, statusText: 'Error' });
    expect(state.country()).toBeNull();
    expect(state.state()).toBeNull();
  });
});
