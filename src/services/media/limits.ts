// What the letter reader accepts and produces; the page texts of a letter are
// read here, on the device, before anything is sent.

/** Largest file either operation reads; a file of exactly this size is read. */
export const maxFileBytes = 20 * 1024 * 1024;
/** Most pages of a PDF that are read; a longer PDF is refused whole. */
export const maxPdfPages = 12;
/** Rendered pixels per PDF point for a page without a text layer. */
export const pdfRenderScale = 1.65;
/** Largest canvas (width × height) one rendered page may take. */
export const maxRenderPixels = 18_000_000;
/**
 * Largest picture (width × height, as its file's header announces it) that is decoded:
 * a 50-megapixel camera photo passes, while a small file announcing far more pixels is
 * refused before its decoded pixels take gigabytes.
 */
export const maxImagePixels = 50_000_000;
/** Long side of the photo sent for waste sorting; smaller photos are never enlarged. */
export const photoLongSide = 880;
export const jpegQualities = [0.83, 0.68, 0.52] as const;
export const maxBase64Length = 440_000;

export type MediaErrorCode = 'invalid_file' | 'too_many_pages' | 'image_too_large';

/** A failure of this module's own: the message is the code. */
export function mediaError(code: MediaErrorCode): Error {
  return new Error(code);
}

/** A whole-pixel size from a scaled one, halves up, never below one pixel. */
export function scaledSide(side: number, factor: number): number {
  return Math.max(1, Math.round(side * factor));
}
