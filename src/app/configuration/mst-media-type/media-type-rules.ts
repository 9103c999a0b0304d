// Which media types carry a file, of which kinds, and which a link.

/** Media-type names as the content forms know them, lower-cased. */
export const MediaTypeName = {
  Banner: 'banner',
  Gallery: 'gallery',
  SessionAudio: 'session audio',
  ReferenceAudio: 'reference audio',
  SessionVideo: 'session video',
  ReferenceVideo: 'reference video',
  Document: 'document',
  YoutubeLink: 'youtube link',
  OnlineLecture: 'online lecture',
} as const;

export interface MediaTypeRule {
  /** Accept list of the desktop upload control; empty accepts any file. */
  acceptedFileTypes: string;
  showFileUpload: boolean;
  showUrlField: boolean;
}

const file = (acceptedFileTypes: string): MediaTypeRule => ({ acceptedFileTypes, showFileUpload: true, showUrlField: false });
const link: MediaTypeRule = { acceptedFileTypes: '', showFileUpload: false, showUrlField: true };
const neither: MediaTypeRule = { acceptedFileTypes: '', showFileUpload: false, showUrlField: false };

// Tried in order; the first whose names hold the lower-cased name wins.
const rules: ReadonlyArray<[readonly string[], MediaTypeRule]> = [
  [[MediaTypeName.Banner, MediaTypeName.Gallery], file('.jpg, .jpeg, .png')],
  [[MediaTypeName.SessionAudio, MediaTypeName.ReferenceAudio], file('.mp3')],
  [[MediaTypeName.SessionVideo, MediaTypeName.ReferenceVideo], file('.mp4')],
  [[MediaTypeName.Document], file('.pdf')],
  [[MediaTypeName.YoutubeLink, MediaTypeName.OnlineLecture], link],
];

/** The rule for a media type chosen in a content form. Names are compared whole, any case, untrimmed. */
export function mediaTypeRule(name: unknown): MediaTypeRule {
  if (typeof name !== 'string') return { ...neither };
  const lower = name.toLowerCase();
  const hit = rules.find(([names]) => names.includes(lower));
  return { ...(hit ? hit[1] : neither) };
}

/**
 * The shorter rule of an edit form loading a stored item: only a YouTube link shows the link field,
 * every other type (an online lecture too) the upload control. The accept list stays empty.
 */
export function storedMediaTypeRule(name: unknown): MediaTypeRule {
  const isLink = typeof name === 'string' && name.toLowerCase() === MediaTypeName.YoutubeLink;
  return { acceptedFileTypes: '', showFileUpload: !isLink, showUrlField: isLink };
}
