// Helpers of the camera dialog: the size a captured frame is encoded at, and
// stopping a stream's tracks.

/** Longest side of a captured photo; a smaller frame is never enlarged. */
export const maxCaptureSide = 2200;
export const captureQuality = 0.92;
export const captureFileName = 'kelvora-photo.jpg';

export interface CaptureSize {
  width: number;
  height: number;
}

/** The encoded size of a frame of this pixel size, or null while the frame has no size. */
export function fitCaptureSize(width: number, height: number): CaptureSize | null {
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0) return null;
  const factor = Math.min(1, maxCaptureSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

export function stopTracks(stream: MediaStream | null | undefined): void {
  if (!stream) return;
  for (const track of stream.getTracks()) track.stop();
}
