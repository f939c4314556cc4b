/** A media type: main type and subtype, written "type/subtype". */
export class MediaType {
  constructor(
    readonly type: string,
    readonly subtype: string,
  ) {}

  get mimeType(): string {
    return `${this.type}/${this.subtype}`;
  }

  toString(): string {
    return this.mimeType;
  }
}

// Compared exactly, case included: only the spellings listed here are known.
const MEDIA_TYPES: ReadonlyArray<[readonly string[], string, string]> = [
  [['jpg', 'JPG', 'jpeg', 'JPEG', 'jpe'], 'image', 'jpeg'],
  [['png', 'PNG'], 'image', 'png'],
  [['bmp'], 'image', 'bmp'],
  [['gif'], 'image', 'gif'],
  [['json'], 'application', 'json'],
  [['svg', 'svgz'], 'image', 'svg+xml'],
  [['mp3'], 'audio', 'mpeg'],
  [['mp4'], 'video', 'mp4'],
  [['MOV'], 'video', 'MOV'],
  [['htm', 'html'], 'text', 'html'],
  [['css'], 'text', 'css'],
  [['csv'], 'text', 'csv'],
  [['doc'], 'application', 'msword'],
  [['docx'], 'application', 'vnd.openxmlformats-officedocument.wordprocessingml.document'],
  [['xls'], 'application', 'vnd.ms-excel'],
  [['xlsx'], 'application', 'vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  [['pdf'], 'application', 'pdf'],
  [['ppt'], 'application', 'vnd.ms-powerpoint'],
  [['pptx'], 'application', 'vnd.openxmlformats-officedocument.presentationml.presentation'],
  [['txt', 'text', 'conf', 'def', 'log', 'in'], 'text', 'plain'],
];

/** The media type of a file extension given without its dot; nothing for an unknown one. */
export function getMediaType(extension: string): MediaType | undefined {
  const hit = MEDIA_TYPES.find(([extensions]) => extensions.includes(extension));
  return hit ? new MediaType(hit[1], hit[2]) : undefined;
}
