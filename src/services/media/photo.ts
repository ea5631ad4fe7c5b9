// A small JPEG of a photo, as base64 text, for the services that look at pictures.
import { imageFileSize } from './imageSize';
import { jpegQualities, maxBase64Length, maxFileBytes, maxImagePixels, mediaError, photoLongSide, scaledSide } from './limits';

interface Decoded {
  source: CanvasImageSource;
  width: number;
  height: number;
}

async function decodeImage(file: Blob, release: { bitmap?: ImageBitmap; url?: string }): Promise<Decoded> {
  try {
    const bitmap = await createImageBitmap(file);
    release.bitmap = bitmap;
    return { source: bitmap, width: bitmap.width, height: bitmap.height };
  } catch {
    // Some formats decode only in an image element.
    const url = URL.createObjectURL(file);
    release.url = url;
    const image = new Image();
    image.src = url;
    await image.decode();
    return { source: image, width: image.naturalWidth, height: image.naturalHeight };
  }
}

/** Whether a picture of this size may be decoded: not empty, and at most `maxImagePixels`. */
export function withinPixelLimit(size: { width: number; height: number }): boolean {
  return size.width > 0 && size.height > 0 && size.width * size.height <= maxImagePixels;
}

export async function imageToBase64(file: File | Blob | null | undefined): Promise<string> {
  if (!file || !file.type.startsWith('image/') || file.size > maxFileBytes) throw mediaError('invalid_file');
  // Measured before it is decoded: a file that is no picture of a known format, or one
  // of more pixels than the limit, is refused without touching the decoder.
  const announced = await imageFileSize(file);
  if (!announced || !withinPixelLimit(announced)) throw mediaError('invalid_file');
  const release: { bitmap?: ImageBitmap; url?: string } = {};
  try {
    const image = await decodeImage(file, release);
    const factor = Math.min(1, photoLongSide / Math.max(image.width, image.height));
    const canvas = document.createElement('canvas');
    canvas.width = scaledSide(image.width, factor);
    canvas.height = scaledSide(image.height, factor);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas_unavailable');
    // Transparent parts become white rather than the encoder's black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image.source, 0, 0, canvas.width, canvas.height);
    for (const quality of jpegQualities) {
      const address = canvas.toDataURL('image/jpeg', quality);
      const base64 = address.slice(address.indexOf(',') + 1);
      if (base64 !== '' && base64.length <= maxBase64Length) return base64;
    }
    throw mediaError('image_too_large');
  } finally {
    release.bitmap?.close();
    if (release.url) URL.revokeObjectURL(release.url);
  }
}
