/*
 * Checks, table by table, how a stored address is sorted: previewKind picks the player or viewer,
 * linkAddress decides whether it may be a link, frameAddress whether it may be framed. The
 * functions are called directly with a small environment of two origins, so no component is drawn.
 */
import { frameAddress, linkAddress, previewKind } from './file-kinds';

const env = { uploadOrigin: 'http://127.0.0.1:8099', videoEmbedOrigin: 'https://www.youtube.com' };

describe('stored file addresses', () => {
  it.each([
    ['http://127.0.0.1:8099/uploads/a.mp3', 'audio'],
    ['http://127.0.0.1:8099/uploads/a.mp4', 'video'],
    ['http://127.0.0.1:8099/uploads/a.pdf', 'pdf'],
    ['http://127.0.0.1:8099/uploads/a.MP3', ''],
    ['http://127.0.0.1:8099/uploads/a.mp3?x=1', ''],
    ['http://127.0.0.1:8099/uploads/a.png', ''],
    [null, ''],
  ])('%j previews as %j', (address, kind) => {
    expect(previewKind(address)).toBe(kind);
  });

  // Columns are the address, its link and its frame; a null refuses that use. Port 8100 differs
  // from the upload origin only in its port, and the embed host's lookalike begins with the very
  // text of the allowed origin, so a plain prefix comparison would let it through.
  it.each([
    ['http://127.0.0.1:8099/uploads/a.pdf', 'http://127.0.0.1:8099/uploads/a.pdf', 'http://127.0.0.1:8099/uploads/a.pdf'],
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    // A web address elsewhere may be a link, never a frame.
    ['https://elsewhere.example/a.pdf', 'https://elsewhere.example/a.pdf', null],
    ['http://127.0.0.1:8100/uploads/a.pdf', 'http://127.0.0.1:8100/uploads/a.pdf', null],
    ['https://www.youtube.com.evil.example/embed/abc', 'https://www.youtube.com.evil.example/embed/abc', null],
    ['javascript:alert(1)//http://127.0.0.1:8099/uploads/a.pdf', null, null],
    [' JavaScript:alert(1)', null, null],
    ['data:application/pdf;base64,JVBERi0=', null, null],
    ['/uploads/a.pdf', null, null],
    ['', null, null],
    [undefined, null, null],
  ])('%j is a link to %j and framed as %j', (address, link, frame) => {
    expect(linkAddress(address)).toBe(link);
    expect(frameAddress(address, env)).toBe(frame);
  });
});
