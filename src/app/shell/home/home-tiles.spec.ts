import { greetingFor, unreadCount } from './home-tiles';

describe('home page rules', () => {
  it.each([
    [0, 'Good Evening'],
    [4, 'Good Evening'],
    [5, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [15, 'Good Afternoon'],
    [16, 'Good Evening'],
    [23, 'Good Evening'],
  ])("at %i o'clock the greeting is %s", (hour, greeting) => {
    expect(greetingFor(hour)).toBe(greeting);
  });

  it('counts only the rows whose read mark is the text "0"', () => {
    const rows = [
      { notification_is_read: '0' },
      { notification_is_read: '1' },
      { notification_is_read: 0 },
      {},
      { notification_is_read: '0' },
    ];
    expect(unreadCount(rows)).toBe(2);
    expect(unreadCount([])).toBe(0);
  });
});
