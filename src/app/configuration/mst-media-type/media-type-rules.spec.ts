/*
 * Pins down which upload or link controls a media type name leads to, both for a type chosen in a
 * form and for a stored item, and which file names an accept list lets through. The functions
 * under test take plain values, so no Angular set-up is needed.
 */
import { acceptsFile } from '../../shared/master-pattern/file-kinds';
import { mediaTypeRule, storedMediaTypeRule } from './media-type-rules';

/**
 * The expected rules are written out here instead of being read from the rules table, so a changed
 * entry there fails a test.
 */
const picture = { acceptedFileTypes: '.jpg, .jpeg, .png', showFileUpload: true, showUrlField: false };
const audio = { acceptedFileTypes: '.mp3', showFileUpload: true, showUrlField: false };
const video = { acceptedFileTypes: '.mp4', showFileUpload: true, showUrlField: false };
const pdf = { acceptedFileTypes: '.pdf', showFileUpload: true, showUrlField: false };
const link = { acceptedFileTypes: '', showFileUpload: false, showUrlField: true };
const neither = { acceptedFileTypes: '', showFileUpload: false, showUrlField: false };

describe('mediaTypeRule', () => {
  // Case does not matter but blanks do: "session audio" finds the audio rule, while "DOCUMENT "
  // with its trailing blank finds none. Unknown names and values that are not text end at
  // `neither`.
  it.each([
    ['BANNER', picture],
    ['Gallery', picture],
    ['SESSION AUDIO', audio],
    ['Session Audio', audio],
    ['session audio', audio],
    ['REFERENCE AUDIO', audio],
    ['SESSION VIDEO', video],
    ['reference video', video],
    ['DOCUMENT', pdf],
    ['YOUTUBE LINK', link],
    ['Online Lecture', link],
    [' DOCUMENT', neither],
    ['DOCUMENT ', neither],
    ['PODCAST', neither],
    ['', neither],
    [undefined, neither],
    [null, neither],
  ])('%j gives its file types or its link field', (name, rule) => {
    expect(mediaTypeRule(name)).toEqual(rule);
  });

  it('hands out copies, so a form changing its state cannot change the table', () => {
    // The write must land on a copy. If the table's own object were handed out, the second call
    // would return ".exe".
    mediaTypeRule('DOCUMENT').acceptedFileTypes = '.exe';
    expect(mediaTypeRule('DOCUMENT').acceptedFileTypes).toBe('.pdf');
  });
});

describe('storedMediaTypeRule', () => {
  // "ONLINE LECTURE" is where the two rules part: `mediaTypeRule` gives it the link field, this
  // one the upload control.
  it.each([
    ['YOUTUBE LINK', { acceptedFileTypes: '', showFileUpload: false, showUrlField: true }],
    ['youtube link', { acceptedFileTypes: '', showFileUpload: false, showUrlField: true }],
    ['ONLINE LECTURE', { acceptedFileTypes: '', showFileUpload: true, showUrlField: false }],
    ['SESSION AUDIO', { acceptedFileTypes: '', showFileUpload: true, showUrlField: false }],
    [undefined, { acceptedFileTypes: '', showFileUpload: true, showUrlField: false }],
  ])('a stored %j item opens with the upload control unless it is a YouTube link', (name, rule) => {
    expect(storedMediaTypeRule(name)).toEqual(rule);
  });
});

describe('acceptsFile', () => {
  // Extensions match in any case, against each entry of the list; an empty list accepts every
  // file.
  it.each([
    ['.mp3', 'talk.MP3', true],
    ['.mp3', 'talk.mp4', false],
    ['.jpg, .jpeg, .png', 'photo.JPEG', true],
    ['.jpg, .jpeg, .png', 'photo.gif', false],
    ['', 'anything.exe', true],
  ])('%j takes %j: %s', (accept, name, ok) => {
    expect(acceptsFile(accept, name)).toBe(ok);
  });
});
