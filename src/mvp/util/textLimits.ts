/**
 * The limits of the fields that a route's text argument fills. The page holds
 * its field to the limit and the route's row names the same constant, so a
 * text from outside is clipped to what the page itself would keep.
 */

/** The certification form's long texts (the scope of business, an introduction), in UTF-16 code units (a Chinese character is one). */
export const CERTIFICATION_LONG_TEXT_MAX_LENGTH = 3000;
