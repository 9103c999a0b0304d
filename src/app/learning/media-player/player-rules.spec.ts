/*
 * Checks the player's pure rules with plain values, so no DOM, component or server reply is
 * involved. Most groups are tables run through `it.each`, where each row becomes its own test with
 * the input and expected result in its name. The rows concentrate on edges: absent values, wrong
 * types, wrap-around and text that nearly matches.
 */
import { describe, expect, it } from 'vitest';
import {
  dayMonthYear,
  formatTime,
  groupBySection,
  isMarkedDone,
  mergeFaqs,
  neighbourTrack,
  orNa,
  youTubeId,
  youTubeThumbnail,
} from './player-rules';

const HOST = 'https://img.example';

describe('grouping', () => {
  it('puts items in their section by exact media-type name, in order, and none elsewhere', () => {
    // The duplicate "a" shows that repeats are kept, "lower" that case matters, and BANNER that an
    // unknown type is dropped.
    const items = [
      { content_name: 'a', mt_name: 'SESSION AUDIO' },
      { content_name: 'doc', mt_name: 'DOCUMENT' },
      { content_name: 'b', mt_name: 'SESSION AUDIO' },
      { content_name: 'lower', mt_name: 'session audio' },
      { content_name: 'banner', mt_name: 'BANNER' },
      { content_name: 'yt', mt_name: 'YOUTUBE LINK', content_url: 'https://youtu.be/abcdefghijk' },
      { content_name: 'a', mt_name: 'SESSION AUDIO' },
    ];
    const sections = groupBySection(items, HOST);
    // Empty sections keep their empty array, so an index always means the same section: YouTube
    // items are at 4 even though 1 to 3 hold nothing.
    expect(sections.map((s) => s.map((i) => i.content_name))).toEqual([['a', 'b', 'a'], [], [], [], ['yt'], ['doc']]);
    expect(sections[4][0].thumbnail).toBe(`${HOST}/vi/abcdefghijk/hqdefault.jpg`);
  });
});

describe('YouTube ids', () => {
  // An id needs a known marker followed by 11 allowed characters: "/live/" is no marker, and
  // "short" has only five characters.
  it.each([
    ['https://www.youtube.com/watch?v=Kt700Talk01', 'Kt700Talk01'],
    ['https://www.youtube.com/watch?feature=x&v=a_b-c123456&t=3', 'a_b-c123456'],
    ['https://www.youtube.com/embed/abcdefghijk?rel=0', 'abcdefghijk'],
    ['https://www.youtube.com/v/abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/live/guest', null],
    ['https://youtu.be/short', null],
    ['', null],
    [null, null],
  ])('%s → %s', (url, id) => {
    expect(youTubeId(url)).toBe(id);
    expect(youTubeThumbnail(url, HOST)).toBe(id ? `${HOST}/vi/${id}/hqdefault.jpg` : 'assets/images/youtube.png');
  });
});

describe('times', () => {
  // Minutes are not carried into hours, and fractions are cut, not rounded: 75.4 gives 1 minute
  // and 15 seconds. NaN matters because an audio element's duration is NaN until its metadata has
  // loaded.
  it.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [75.4, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%s s → %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe('next and previous track', () => {
  const list = [{ content_name: 'one' }, { content_name: 'two' }, { content_name: 'three' }];
  // With three tracks, "elsewhere" and -1 give -1 - 1 = -2, and adding 3 makes index 1, "two".
  it.each([
    ['one', 1, 'two'],
    ['three', 1, 'one'],
    ['one', -1, 'three'],
    // A reference audio (not in the list) counts as position -1.
    ['elsewhere', 1, 'one'],
    ['elsewhere', -1, 'two'],
  ] as const)('%s %s → %s', (title, step, next) => expect(neighbourTrack(list, title, step)?.content_name).toBe(next));

  // With one track every position wraps to 0; the empty list must return before the modulo, since
  // a remainder by 0 is NaN.
  it('stays on the only track and gives nothing without tracks', () => {
    expect(neighbourTrack([{ content_name: 'solo' }], 'solo', 1)?.content_name).toBe('solo');
    expect(neighbourTrack([{ content_name: 'solo' }], 'other', -1)?.content_name).toBe('solo');
    expect(neighbourTrack([], 'x', 1)).toBeNull();
  });
});

describe('FAQ merge', () => {
  it('keeps every general question and only this shivir’s own', () => {
    const general = [{ faq_question: 'g', faq_batch_id: '9' }];
    const own = [
      { faq_question: 'mine', faq_batch_id: '7' },
      { faq_question: 'other', faq_batch_id: '8' },
      { faq_question: 'none', faq_batch_id: null },
    ];
    expect(mergeFaqs(general, own, '7').map((f) => f.faq_question)).toEqual(['g', 'mine']);
    // A null batch id matches no row, not even the one whose own `faq_batch_id` is null.
    expect(mergeFaqs(undefined, own, null)).toEqual([]);
  });
});

describe('marks, contact and address', () => {
  // The last row is the number 4: statuses are compared as text, so both forms count.
  it.each([
    ['4', true],
    ['5', true],
    ['1', false],
    ['', false],
    [null, false],
    [4, true],
  ])('status %s done: %s', (status, done) => expect(isMarkedDone(status)).toBe(done));

  it.each([
    ['2026-12-23', '23-12-2026'],
    ['2026-01-05 10:30:00', '05-01-2026'],
    ['', ''],
    [null, ''],
  ])('date %s shows as %s', (value, text) => expect(dayMonthYear(value)).toBe(text));

  it('shows NA for empty contact fields', () => {
    expect([orNa(''), orNa(null), orNa('  '), orNa('9000000007')]).toEqual(['NA', 'NA', 'NA', '9000000007']);
  });
});
