/*
 * Draws the sidebar for a chosen session and checks the lists, addresses, tooltips and open groups
 * found in the page. `render` writes the session first, because the component picks its lists
 * once, at creation. Tests that change the state afterwards call detectChanges before they look at
 * the elements again.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AsidebarComponent } from './asidebar.component';
import { DesktopMenuService } from './desktop-menu.service';

function render(roleName: string | null, user: Record<string, string> = {}) {
  sessionStorage.clear();
  if (roleName !== null) sessionStorage.setItem('roleName', roleName);
  sessionStorage.setItem('user', JSON.stringify(user));
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(AsidebarComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The child selectors keep to the top level of a list, so a group gives its own label, such as
  // "Masters", but not the links inside it, such as "Users".
  const heads = (list: Element) =>
    [...list.querySelectorAll(':scope > .menu--item > .menu--link .menu--label')].map((l) => l.textContent.trim());
  // `lists` is a function so that it reads the page at the time of the call. It gives one array
  // per list drawn, hence two for a user who matches two roles.
  return { fixture, el, lists: () => [...el.querySelectorAll('.menu')].map(heads) };
}

describe('AsidebarComponent', () => {
  afterEach(() => sessionStorage.clear());

  // The stored roleName must match exactly: "sadhak" in lower case and "Shivir  Admin" with two
  // spaces show nothing. The user's role_name is compared regardless of case and adds the
  // superadmin's list by itself, ahead of the trainer's when both apply.
  it.each([
    [
      'Superadmin',
      {},
      [
        [
          'Home',
          'Dashboard',
          'Masters',
          'Create Program',
          'Sadhak',
          'Trainers',
          'Shivir Admin',
          'Transaction',
          'Support Ticket',
          'Notification',
          'Reports',
          'FAQ',
          'Change Password',
        ],
      ],
    ],
    ['Trainer', {}, [['Home', 'Dashboard', 'My Training', "My Sadhak's", 'Support Ticket', 'My Notification']]],
    [null, { role_name: 'SuperAdmin' }, [expect.arrayContaining(['Masters'])]],
    ['Trainer', { role_name: 'superadmin' }, [expect.arrayContaining(['Masters']), expect.arrayContaining(['My Training'])]],
    [null, {}, []],
    ['sadhak', {}, []],
    ['Shivir  Admin', {}, []],
  ])('roleName %j with session user %j shows the lists %j', (roleName, user, expected) => {
    expect(render(roleName, user).lists()).toEqual(expected);
  });

  it('carries the sadhak\'s id in "My Profile"', () => {
    const { el } = render('Sadhak', { user_id: '12' });
    const link = [...el.querySelectorAll('a')].find((a) => a.textContent.includes('My Profile'))!;
    expect(link.getAttribute('href')).toBe('/menu/common-pages/settings/12');
  });

  it("a plain click on a link opens its screen in place and closes its group; a modified click is the browser's", () => {
    const { fixture, el } = render('Superadmin', {});
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture.componentInstance.toggle('configuration');
    fixture.detectChanges();
    const users = [...el.querySelectorAll<HTMLAnchorElement>('a')].find((a) => a.textContent.trim() === 'Users')!;
    expect(users.getAttribute('href')).toBe('/menu/configuration/mst-user');
    // The event must be cancelable, or preventDefault would have no effect and the result would be
    // false for a plain click too. Listeners run before dispatchEvent returns, so defaultPrevented
    // is already settled when it is read.
    const click = (init: MouseEventInit) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
      users.dispatchEvent(event);
      fixture.detectChanges();
      return event.defaultPrevented;
    };
    expect(click({ ctrlKey: true })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(click({})).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/menu/configuration/mst-user');
    // Following a link toggles its group rather than closing it outright; "configuration" was
    // opened above, so the toggle shuts it.
    expect(el.querySelectorAll('.menu--subitens__opened')).toHaveLength(0);
  });

  it('groups open and close on their own, the two shivir groups share one flag, and narrowing closes all', () => {
    const { fixture, el } = render('Superadmin', {});
    const sidebar = fixture.componentInstance;
    sidebar.toggle('configuration');
    sidebar.toggle('reports');
    fixture.detectChanges();
    const opened = () => [...el.querySelectorAll('.menu--subitens__opened .menu--label')].map((l) => l.textContent.trim());
    expect(opened()).toEqual(['Masters', 'Reports']);
    // The second toggle of "configuration" closes it, and "reports" stays open throughout. The
    // labels come in page order, not in the order of opening, so "Create Program" precedes
    // "Reports".
    sidebar.toggle('configuration');
    sidebar.toggle('shivir');
    fixture.detectChanges();
    expect(opened()).toEqual(['Create Program', 'Reports']);
    // The service is provided in root, so this is the instance the sidebar registered its listener
    // with when it was constructed.
    TestBed.inject(DesktopMenuService).toggleNarrow();
    fixture.detectChanges();
    expect(opened()).toEqual([]);
  });

  it('gives top-level links and group labels a tooltip, the links inside a group none', () => {
    const { el } = render('Shivir Admin', {});
    expect([...el.querySelectorAll('.menu--link')].map((a) => a.getAttribute('title'))).toEqual([
      'Home',
      'Dashboard',
      'My Shivirs',
      'Support Ticket',
      'Change Password',
    ]);
    // The group was not opened, yet both of its links are found: a closed group keeps them in the
    // page. getAttribute gives null where there is no title at all.
    expect([...el.querySelectorAll('.sub_menu--link')].map((a) => a.getAttribute('title'))).toEqual([null, null]);
  });
});
