/*
 * Checks the age calculation, and the user list, its export and the role picker against in-memory
 * fakes. Each list test starts a request, compares the path the fake API recorded last, hands it a
 * reply and then reads the result. The fakes are rebuilt before every test, so the last request
 * belongs to the running test alone.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { FakeApi, FakeExporter, FakeToaster, fakeCoreProviders, listReply } from '../../core/testing/fakes';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { createPicker } from '../../shared/master-pattern/picker';
import { USER_MASTER, ageOn, isShownRole } from './mst-user.master';
import type { MstUser } from '../../core/rows';

describe('ageOn', () => {
  // Noon UTC keeps the calendar day the same in time zones up to eleven hours either side, so the
  // expected ages don't hang on the machine's zone.
  const on = (day: string) => new Date(`${day}T12:00:00Z`);
  it.each([
    ['1990-06-15', '2026-06-14', 35],
    ['1990-06-15', '2026-06-15', 36],
    ['1990-06-15', '2026-05-20', 35],
    ['1990-06-15', '2026-07-01', 36],
    ['2000-02-29', '2026-02-28', 25],
    ['2000-02-29', '2026-03-01', 26],
    ['2026-06-15', '2026-06-15', 0],
    ['not a date', '2026-06-15', undefined],
  ])('born %s, on %s: %s', (birth, today, age) => {
    // For 1990-06-15 on 2026-06-14 the years differ by 36, but the birthday is a day away, so 35.
    // Someone born on 29 February turns a year older on 1 March in 2026.
    expect(ageOn(birth, on(today))).toBe(age);
  });
});

describe('user master', () => {
  let api: FakeApi;
  let exporter: FakeExporter;
  const user = (id: string, role: string): MstUser => ({
    user_id: id,
    user_fullname: `U${id}`,
    role_id: role,
    role_name: `R${role}`,
  });

  beforeEach(() => {
    api = new FakeApi();
    exporter = new FakeExporter();
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api, toaster: new FakeToaster(), exporter }),
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      ],
    });
  });
  const inContext = <T>(make: () => T): T => TestBed.runInInjectionContext(make);

  it('reads the user table without the sadhaks, trainers and shivir admins: a page shows what it holds, the total counts it', () => {
    const master = inContext(() => createMasterList(USER_MASTER));
    master.list.enter();
    expect(api.last().path).toBe('transaction/get_user_table_data_without_roles/5%2C4%2C7/10/0/');
    api.last().reply(listReply([user('1', '1'), user('5', '100')], 12));
    expect(master.list.rows().map((r) => r.user_id)).toEqual(['1', '5']);
    // Two rows arrive but the reply says 12, so the total can't come from counting rows.
    expect(master.list.totalItems()).toBe(12);
    expect(master.list.hasRecords()).toBe(true);
  });

  it('exports every listed user, read again without paging, under the four keys', async () => {
    const master = inContext(() => createMasterList(USER_MASTER));
    const done = master.downloadExcel();
    expect(api.last().path).toBe('transaction/get_user_table_data_without_roles/5%2C4%2C7/');
    // The reply has to come before the await, or the export would wait forever.
    api.last().reply(listReply([user('1', '1'), user('6', '101')], 2));
    await done;
    const { spec, rows } = exporter.written[0];
    expect([spec.fileName, spec.sheetName]).toEqual(['user-list.xlsx', 'User List']);
    expect(spec.columns.map((c) => c.key)).toEqual(['Fullname', 'Role', 'Username', 'Email']);
    expect(rows.map((r) => (r as MstUser).user_id)).toEqual(['1', '6']);
  });

  it('the role picker never offers the hidden roles', () => {
    const picker = inContext(() =>
      createPicker<{ role_id: string; role_name: string }>({ controller: 'mst_role', keep: (row) => isShownRole(row.role_id) }),
    );
    picker.search('  ');
    expect(api.last().path).toBe('mst_role/get_dropdown_list/');
    const roles = ['1', '4', '5', '7', '100'].map((id) => ({ role_id: id, role_name: `R${id}` }));
    api.last().reply({ status: true, data: { list: roles } });
    // The reply still holds 4, 5 and 7, so the keep filter must drop them here.
    expect(picker.suggestions().map((r) => r.role_id)).toEqual(['1', '100']);
  });
});
