/*
 * Checks the rupee formatter, then drives the settings page through its public methods against a
 * mocked HTTP back end. `open` seeds the session, builds the page and enters the view, so the
 * record request, if allowed, is already pending when it returns. Tests then flush replies in the
 * order the page needs them: record, address lookups, save. Assertions are on requests, toasts and
 * return values, not on markup.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { environment } from '../../core/environments/environment';
import { ToasterService } from '../../core/toaster.service';
import { rupees } from '../shared/picture-upload';
import { SettingsPage } from './settings.page';

const API = environment.baseApiPath;

describe('rupees', () => {
  // Grouping is Indian: the last three digits, then pairs. So 1234567.6 is rounded to 1234568 and
  // shown as 12,34,568. Null, '' and non-numeric text give the bare sign, while '0' keeps its
  // digit.
  it.each([
    ['1500', '₹1,500'],
    ['100000', '₹1,00,000'],
    ['1234567.6', '₹12,34,568'],
    ['0', '₹0'],
    [null, '₹'],
    ['', '₹'],
    ['n/a', '₹'],
  ])('%j shows as %s', (value, shown) => expect(rupees(value)).toBe(shown));
});

describe('SettingsPage', () => {
  // The mobile differs from the user name, so a saved body shows which of the two was sent; the
  // password is present so that its removal can be proved.
  const record = {
    user_id: '3',
    user_username: '9000000005',
    user_mobile: '1111',
    user_fullname: 'Priya',
    user_gender: 'Female',
    user_age: '33',
    user_email: 'p@example.org',
    user_postal_address: '3 Lake Road',
    user_country_id: '1',
    user_state_id: '1',
    user_city_id: '1',
    user_pincode: '411001',
    user_profession: 'Engineer',
    user_qualification: 'B.E.',
    user_image: null,
    user_password: 'never',
  };

  async function open(routeIdValue: string, sessionUser: Record<string, string>) {
    // Must precede `createComponent`: the page reads the session user in a field initialiser.
    sessionStorage.setItem('user', JSON.stringify(sessionUser));
    const params = convertToParamMap({ id: routeIdValue });
    TestBed.configureTestingModule({
      imports: [SettingsPage],
      providers: [
        provideRouter([]),
        provideIonicAngular({}),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ActivatedRoute, useValue: { paramMap: of(params), snapshot: { paramMap: params } } },
      ],
    });
    // Each face is a deferred block: its parts are fetched before the page is made.
    await TestBed.compileComponents();
    // Set before the page is entered, so a refusal raised during entry is recorded too.
    const toasts = vi.spyOn(TestBed.inject(ToasterService), 'presentToast').mockResolvedValue();
    const fixture = TestBed.createComponent(SettingsPage);
    const page = fixture.componentInstance;
    // Called by hand, since no Ionic outlet is there to fire the hook.
    page.ionViewWillEnter();
    return { page, toasts, http: TestBed.inject(HttpTestingController) };
  }

  // Answers the three place lookups that follow once the record is on the form. `expectOne` also
  // claims them, so a later `verify` finds nothing open.
  function loadAddress(http: HttpTestingController) {
    http
      .expectOne(`${API}/mst_country/get_row_by_id/1`)
      .flush({ status: true, data: { row: { country_id: '1', country_name: 'India' } } });
    http
      .expectOne(`${API}/mst_state/get_row_by_id/1`)
      .flush({ status: true, data: { row: { state_id: '1', state_name: 'Maharashtra' } } });
    http.expectOne(`${API}/mst_city/get_row_by_id/1`).flush({ status: true, data: { row: { city_id: '1', city_name: 'Pune' } } });
  }

  // Session storage outlives a single test; without this the next one could start with the former
  // user.
  afterEach(() => sessionStorage.clear());

  it('writes the whole record without a password, the mobile taken from the user name', async () => {
    const { page, http, toasts } = await open('3', { user_id: '3', role_name: 'Sadhak' });
    const load = http.expectOne(`${API}/mst_user/get_records/3`);
    expect(load.request.body).toBe('3');
    load.flush({ status: true, data: { mst_user: record } });
    loadAddress(http);
    expect(page.isFormIncomplete()).toBe(false);

    page.updateMstUser();
    page.updateMstUser(); // a second press while the first is under way sends nothing
    const save = http.expectOne(`${API}/mst_user/add_edit_record`);
    expect(save.request.body).toEqual({ ...record, user_password: undefined, user_mobile: '9000000005' });
    // `toEqual` treats an undefined property like a missing one, so the line above cannot prove
    // the key is gone; this one does.
    expect('user_password' in save.request.body).toBe(false);
    save.flush({ status: false, message: 'Refused' });
    // A refused save shows the server's own message and stops: `verify` below finds no reload
    // request.
    expect(toasts).toHaveBeenLastCalledWith('danger', 'Refused');
    http.verify();
  });

  it('refuses an incomplete form and sends nothing', async () => {
    const { page, http, toasts } = await open('3', { user_id: '3' });
    http
      .expectOne(`${API}/mst_user/get_records/3`)
      .flush({ status: true, data: { mst_user: { ...record, user_qualification: ' ' } } });
    loadAddress(http);
    // The qualification is a single blank, which counts as empty only because the page trims
    // before testing.
    page.updateMstUser();
    expect(toasts).toHaveBeenCalledWith('danger', 'Please fill all fields before submitting.', 'close-circle');
    http.verify();
  });

  it.each([
    ['another user, as a sadhak', '2', { user_id: '3', role_name: 'Sadhak' }, false],
    ['another user, as the superadmin', '2', { user_id: '1', role_name: 'SuperAdmin' }, true],
  ])('opened for %s loads: %j', async (_what, id, user, loads) => {
    const { http, toasts } = await open(id, user);
    if (loads) http.expectOne(`${API}/mst_user/get_records/2`);
    else expect(toasts).toHaveBeenCalledWith('danger', 'Failed to get details', 'close-circle');
    // For the sadhak this proves that no request went out at all; for the superadmin, that the
    // record read was the only one.
    http.verify();
  });
});
