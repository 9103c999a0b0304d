/*
 * Pins the pure rules that decide which players a content item gets and which addresses may fill a
 * frame. Tables cover endings and preview flags; the frame and viewer tests compare whole results.
 */
import { canShowPlayer, frameSource, getFileExtension, viewersFor } from './session-rules';

describe('session viewer rules', () => {
  it.each([
    ['http://h/a/b.MP4', 'mp4'],
    ['http://h/talk.mp3', 'mp3'],
    ['http://h/v1.2/guide.Pdf', 'pdf'],
    ['http://h/video.mp4?v=2#t=3', 'mp4'],
    ['README', 'readme'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getFileExtension(%j) is %j', (file, ending) => expect(getFileExtension(file)).toBe(ending));

  it.each([
    [0, true],
    [1, true],
    ['0', true],
    ['1', true],
    ['2', false],
    [null, false],
    ['', false],
  ])('players for content_is_preview %j: %s', (flag, shown) => expect(canShowPlayer(flag)).toBe(shown));

  it('frames only http(s) addresses on the allowed hosts', () => {
    const hosts = ['www.youtube.com', '127.0.0.1:8088'];
    expect(frameSource('https://www.youtube.com/embed/x', hosts)).toBe('https://www.youtube.com/embed/x');
    expect(frameSource('http://127.0.0.1:8088/uploads/a.pdf', hosts)).toBe('http://127.0.0.1:8088/uploads/a.pdf');
    for (const bad of [
      'https://example.org/embed/x',
      'http://127.0.0.1:9999/uploads/a.pdf',
      'javascript:alert(1)//www.youtube.com',
      'data:text/html,<p>x</p>',
      '//www.youtube.com/embed/x',
      'https://www.youtube.com.example.org/embed/x',
      42,
    ])
      expect(frameSource(bad, hosts)).toBeNull();
  });

  it('runs the four tests independently', () => {
    // One item earns two players: its file ends in "MP4", lower-cased to mp4, while its section
    // name and link satisfy the video-site test.
    expect(viewersFor({ content_file: 'http://h/a.MP4', content_url: 'https://y/e' }, 'YOUTUBE LINK')).toEqual({
      youtube: true,
      audio: false,
      pdf: false,
      video: true,
    });
    // The link alone is not enough; the section name must match as well.
    expect(viewersFor({ content_url: 'https://y/e' }, 'SESSION VIDEO').youtube).toBe(false);
    expect(viewersFor({ content_url: '' }, 'YOUTUBE LINK').youtube).toBe(false);
    expect(viewersFor({ content_file: 'http://h/a.docx' }, 'DOCUMENT')).toEqual({
      youtube: false,
      audio: false,
      pdf: false,
      video: false,
    });
  });
});
