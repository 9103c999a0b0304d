/*
 * Exercises `DeliveryAddress` against a fake back end whose replies the tests release by hand,
 * which lets them look at the form between a request and its answer. The cases follow the stored
 * record into the form, the displayed address line, and a save with its possible answers.
 */
import { TestBed } from '@angular/core/testing';
import { session } from '../../core/session';
import { FakeApi, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { AddressPickerState } from '../../shared/address-pickers';
import { DeliveryAddress } from './delivery-address';

/**
 * Builds a fresh service with its own picker state and fakes for each test, so recorded calls
 * start at index 0.
 */
function setUp() {
  const api = new FakeApi();
  const toaster = new FakeToaster();
  TestBed.configureTestingModule({ providers: [...fakeCoreProviders({ api, toaster }), AddressPickerState, DeliveryAddress] });
  return { api, toaster, address: TestBed.inject(DeliveryAddress) };
}

/**
 * Resolves on a timer turn, after the promise callbacks already queued have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

/** Loads the address, the back end answering with this user record. */
function loadRecord({ api, address }: { api: FakeApi; address: DeliveryAddress }, record: Record<string, string | null>) {
  // The order matters: `load` issues the request that `last()` then answers. The place requests
  // this may trigger are left open for the test.
  address.load();
  api.last().reply({ status: true, data: { mst_user: record } });
}

describe('DeliveryAddress', () => {
  // The service takes the user id from the session when it loads or saves; this "1400" is the
  // `user_id` expected in the saved body below.
  beforeEach(() => {
    sessionStorage.clear();
    session.setUser({ user_id: '1400' });
  });

  it('loads the stored lines whole, the PIN and the stored places; Submit waits for every part', () => {
    const { api, address } = setUp();
    loadRecord(
      { api, address },
      {
        user_postal_address: '14 Lane,Kothrud,Near Temple, Opp. Park',
        user_pincode: '411038',
        user_country_id: '1',
        user_state_id: '2',
        user_city_id: '3',
      },
    );
    // The stored text is split at its first two commas, so the third line keeps its own comma and
    // nothing is lost.
    expect([address.line1(), address.line2(), address.line3(), address.pinCode()]).toEqual([
      '14 Lane',
      'Kothrud',
      'Near Temple, Opp. Park',
      '411038',
    ]);
    // The first call is the user record itself, hence the slice; in `api.calls` the places are
    // therefore 1, 2 and 3.
    expect(api.paths().slice(1)).toEqual([
      'mst_country/get_row_by_id/1',
      'mst_state/get_row_by_id/2',
      'mst_city/get_row_by_id/3',
    ]);
    // Ids alone are not enough: the form stays incomplete until the state and city names have been
    // answered.
    expect(address.isFormInvalid()).toBe(true);
    api.calls[1].reply({ data: { row: { country_id: '1', country_name: 'India' } } });
    api.calls[2].reply({ data: { row: { state_id: '2', state_name: 'Maharashtra' } } });
    api.calls[3].reply({ data: { row: { city_id: '3', city_name: 'Pune' } } });
    expect(address.isFormInvalid()).toBe(false);
    // A line of blanks counts as missing, though it is not an empty string.
    address.line2.set('  ');
    expect(address.isFormInvalid()).toBe(true);
  });

  it("the address line is the record's as stored: a place chosen in the form shows there only once saved", () => {
    const { api, address } = setUp();
    loadRecord(
      { api, address },
      {
        user_postal_address: '14 Lane,Kothrud',
        user_pincode: '411038',
        user_city_id: '3',
        city_name: 'Pune',
        state_name: 'Maharashtra',
      },
    );
    expect(address.addressLine()).toBe('14 Lane,Kothrud, Pune, Maharashtra, 411038');
    // This record has two address parts and so no landmark; the flag lets the form mark that gap
    // at once.
    expect(address.checked()).toBe(true);
    address.places.city.set({ city_id: '9', city_name: 'Mumbai' });
    address.line1.set('Elsewhere');
    expect(address.addressLine()).toBe('14 Lane,Kothrud, Pune, Maharashtra, 411038');
  });

  it('a record without an address changes nothing; a failed read says so', () => {
    const { api, toaster, address } = setUp();
    address.line1.set('typed');
    loadRecord({ api, address }, { user_postal_address: null });
    // `load` returns before touching the lines when the stored address is null, so typed text
    // survives.
    expect(address.line1()).toBe('typed');
    address.load();
    api.last().fail();
    // Just one message in total: the earlier load without an address was silent.
    expect(toaster.shown).toEqual([{ kind: 'danger', message: 'Failed to get details' }]);
  });

  it.each([
    [1, 'saved'],
    ['1', 'saved'],
    [true, 'saved'],
    [0, 'zero'],
    [false, 'zero'],
    ['', 'zero'],
    [2, 'other'],
    [undefined, 'other'],
  ])('a save answered %s is %s; the lines go as typed, joined by commas', async (status, outcome) => {
    const { api, address } = setUp();
    address.line1.set(' 14 Lane');
    address.line2.set('Kothrud');
    address.line3.set('Near Temple, Opp. Park');
    address.pinCode.set('411038');
    address.places.country.set({ country_id: '1', country_name: 'India' });
    address.places.state.set({ state_id: '2', state_name: 'Maharashtra' });
    address.places.city.set({ city_id: '3', city_name: 'Pune' });
    const saving = address.save();
    // Every part is filled in here, so it is the save in flight that makes the form invalid.
    expect(address.isFormInvalid()).toBe(true);
    expect(api.last()).toMatchObject({
      path: 'mst_user/add_edit_record',
      body: {
        user_postal_address: ' 14 Lane,Kothrud,Near Temple, Opp. Park',
        user_country_id: '1',
        user_state_id: '2',
        user_city_id: '3',
        user_pincode: '411038',
        user_id: '1400',
      },
    });
    // Answered after the checks above, because `saving` falls back to false once the reply is in.
    api.last().reply({ status });
    await expect(saving).resolves.toBe(outcome);
    await settled();
    expect(address.saving()).toBe(false);
  });
});
