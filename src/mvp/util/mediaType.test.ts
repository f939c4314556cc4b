/*
 * Looks up a table of extensions, pairing each with its MIME type or undefined; case matters, so
 * 'jpg' and 'JPG' are known while 'Jpg' is not.
 */
import { describe, expect, it } from 'vitest';
import { getMediaType } from './mediaType';

describe('getMediaType', () => {
  it.each([
    ['jpg', 'image/jpeg'],
    ['JPG', 'image/jpeg'],
    ['jpe', 'image/jpeg'],
    ['PNG', 'image/png'],
    ['svgz', 'image/svg+xml'],
    ['MOV', 'video/MOV'],
    ['mp4', 'video/mp4'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['in', 'text/plain'],
    ['Jpg', undefined],
    ['GIF', undefined],
    ['BMP', undefined],
    ['PDF', undefined],
    ['MP4', undefined],
    ['mov', undefined],
    ['.jpg', undefined],
    ['', undefined],
  ])('%s gives %s', (extension, type) => {
    // An unknown extension yields no object, which `?.` turns into undefined.
    expect(getMediaType(extension)?.mimeType).toBe(type);
  });
});
