// The camera dialog with a fake camera: when the stream is stopped, what the
// caller receives, and the late answers that must change nothing.
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buttonByText, cleanup, click, render, textOf } from '../../testKit';
import { CameraButton } from './CameraButton';
import { CameraDialog } from './CameraDialog';
import { fitCaptureSize, stopTracks } from './capture';

class FakeTrack extends EventTarget {
  stopped = false;
  stop = vi.fn(() => {
    this.stopped = true;
  });
}

class FakeStream {
  tracks = [new FakeTrack()];
  getTracks = () => this.tracks;
  getVideoTracks = () => this.tracks;
}

let pending: { resolve: (stream: FakeStream) => void; reject: (error: Error) => void };
let requests: unknown[];
let encodings: Array<{ quality: unknown; type: unknown; tracksStopped: boolean; finish: (blob: Blob | null) => void }>;
let stream: FakeStream;
let context: { drawImage: ReturnType<typeof vi.fn> } | null;

beforeEach(() => {
  requests = [];
  encodings = [];
  stream = new FakeStream();
  context = { drawImage: vi.fn() };
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: (constraints: unknown) => {
        requests.push(constraints);
        return new Promise((resolve, reject) => {
          pending = { resolve, reject };
        });
      },
    },
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback, type, quality) => {
    encodings.push({ type, quality, tracksStopped: stream.tracks.every((t) => t.stopped), finish: (blob) => callback(blob) });
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const video = (container: ParentNode) => container.querySelector('video')!;
const status = (container: ParentNode) => textOf(container.querySelector('[role=status]'));
const capture = (container: ParentNode) => buttonByText(container, 'Take a photo');

async function grant(container: ParentNode, width = 1920, height = 1440) {
  await act(async () => pending.resolve(stream));
  const preview = video(container);
  Object.defineProperty(preview, 'videoWidth', { configurable: true, value: width });
  Object.defineProperty(preview, 'videoHeight', { configurable: true, value: height });
  await act(async () => preview.dispatchEvent(new Event('loadeddata')));
}

async function openDialog() {
  const close = vi.fn();
  const onCapture = vi.fn();
  const rendered = await render(<CameraDialog lang="en" close={close} onCapture={onCapture} />);
  return { ...rendered, close, onCapture, dialog: rendered.container.querySelector('dialog')! };
}

describe('fitCaptureSize', () => {
  it.each([
    [3840, 2160, { width: 2200, height: 1238 }],
    [1920, 1440, { width: 1920, height: 1440 }],
    [1000, 500, { width: 1000, height: 500 }],
    [5000, 1, { width: 2200, height: 1 }],
    [0, 720, null],
    [-640, 480, null],
    [Number.NaN, 480, null],
    [Number.POSITIVE_INFINITY, 480, null],
  ])('of %d × %d is %o', (width, height, expected) => {
    expect(fitCaptureSize(width, height)).toEqual(expected);
  });
});

describe('stopTracks', () => {
  it('stops every track, and does nothing without a stream', () => {
    const s = new FakeStream();
    s.tracks.push(new FakeTrack());
    stopTracks(s as unknown as MediaStream);
    expect(s.tracks.map((t) => t.stop.mock.calls.length)).toEqual([1, 1]);
    expect(() => stopTracks(null)).not.toThrow();
  });
});

describe('CameraDialog', () => {
  it('asks for video alone, shows the loading line, then the preview and an active capture button', async () => {
    const { container } = await openDialog();
    expect(requests).toEqual([{ video: { width: { ideal: 1920 }, height: { ideal: 1440 } }, audio: false }]);
    expect(status(container)).toBe('Opening the camera…');
    expect(video(container).hidden).toBe(true);
    expect(capture(container).disabled).toBe(true);
    expect(container.querySelector('dialog h2')?.textContent).toBe('Camera preview');
    expect(video(container).getAttribute('aria-label')).toBe('Camera preview');
    await grant(container);
    expect(status(container)).toBe('');
    expect(video(container).hidden).toBe(false);
    expect(video(container).srcObject).toBe(stream);
    expect(capture(container).disabled).toBe(false);
  });

  it('stops the camera before encoding and hands over exactly one JPEG', async () => {
    const { container, onCapture, close } = await openDialog();
    await grant(container, 3840, 2160);
    await click(capture(container));
    expect(status(container)).toBe('Please wait…');
    expect(context!.drawImage).toHaveBeenCalledWith(video(container), 0, 0, 2200, 1238);
    expect(encodings).toMatchObject([{ type: 'image/jpeg', quality: 0.92, tracksStopped: true }]);
    expect(video(container).srcObject).toBeNull();
    await act(async () => encodings[0]!.finish(new Blob(['jpeg'], { type: 'image/jpeg' })));
    expect(onCapture).toHaveBeenCalledTimes(1);
    const file = onCapture.mock.calls[0]![0] as File;
    expect([file.name, file.type, file.size]).toEqual(['kelvora-photo.jpg', 'image/jpeg', 4]);
    // A track stopped by the dialog itself: no "ended", no unavailable state, no close.
    expect(status(container)).toBe('Please wait…');
    expect(close).not.toHaveBeenCalled();
    await click(buttonByText(container, 'Cancel'));
    expect(close).not.toHaveBeenCalled();
  });

  it('stops a stream granted after cancel at once and changes nothing', async () => {
    const { container, close, onCapture } = await openDialog();
    await click(buttonByText(container, 'Cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(stream));
    expect(stream.tracks[0]!.stop).toHaveBeenCalledTimes(1);
    expect(video(container).srcObject ?? null).toBeNull();
    expect(status(container)).toBe('Opening the camera…');
    expect(onCapture).not.toHaveBeenCalled();
  });

  it('delivers no file when cancelled while encoding', async () => {
    const { container, close, onCapture } = await openDialog();
    await grant(container);
    await click(capture(container));
    await click(buttonByText(container, 'Cancel'));
    await act(async () => encodings[0]!.finish(new Blob(['jpeg'])));
    expect(onCapture).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (container: ParentNode) => Promise<void>]>([
    ['the permission is refused', async () => act(async () => pending.reject(new DOMException('denied', 'NotAllowedError')))],
    ['a video track ends', async (container) => {
      await grant(container);
      await act(async () => stream.tracks[0]!.dispatchEvent(new Event('ended')));
    }],
    ['the window is hidden', async (container) => {
      await grant(container);
      await act(async () => window.dispatchEvent(new Event('pagehide')));
    }],
  ])('shows the unavailable state when %s, with the camera off', async (_, happen) => {
    const { container } = await openDialog();
    await happen(container);
    expect(status(container)).toBe('The camera is unavailable. You can open an existing photo.');
    expect(capture(container).disabled).toBe(true);
    expect(video(container).hidden).toBe(true);
    expect(stream.tracks.every((t) => t.stop.mock.calls.length <= 1)).toBe(true);
  });

  it('still delivers a finished encoding after the window was hidden during it', async () => {
    const { container, onCapture } = await openDialog();
    await grant(container);
    await click(capture(container));
    await act(async () => window.dispatchEvent(new Event('pagehide')));
    expect(status(container)).toBe('The camera is unavailable. You can open an existing photo.');
    await act(async () => encodings[0]!.finish(new Blob(['jpeg'])));
    expect(onCapture).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, null | undefined]>([
    ['no drawing context', () => void (context = null), undefined],
    ['an encoding without data', () => undefined, null],
  ])('shows the unavailable state after %s', async (_, prepare, blob) => {
    const { container, onCapture } = await openDialog();
    prepare();
    await grant(container);
    await click(capture(container));
    if (blob === null) await act(async () => encodings[0]!.finish(null));
    expect(status(container)).toBe('The camera is unavailable. You can open an existing photo.');
    expect(stream.tracks[0]!.stopped).toBe(true);
    expect(onCapture).not.toHaveBeenCalled();
  });

  it('does nothing on capture while the frame has no size yet', async () => {
    const { container } = await openDialog();
    await grant(container, 0, 0);
    await click(capture(container));
    expect(encodings).toEqual([]);
    expect(status(container)).toBe('');
  });

  it('cancels on the close control, on Escape and on the backdrop, and stops the camera when it goes', async () => {
    const first = await openDialog();
    await grant(first.container);
    await click(first.container.querySelector('.dialog-header button'));
    expect(first.close).toHaveBeenCalledTimes(1);
    expect(stream.tracks[0]!.stopped).toBe(true);
    first.unmount();

    stream = new FakeStream();
    const second = await openDialog();
    await grant(second.container);
    await act(async () => second.dialog.dispatchEvent(new Event('cancel', { cancelable: true })));
    expect(second.close).toHaveBeenCalledTimes(1);
    expect(stream.tracks[0]!.stopped).toBe(true);

    second.unmount();

    stream = new FakeStream();
    const third = await openDialog();
    await grant(third.container);
    // A click that begins and ends on the backdrop, outside the dialog's box.
    const outside = { bubbles: true, clientX: 5, clientY: 5 };
    third.dialog.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 100, width: 400, height: 300 });
    await act(async () => {
      third.dialog.dispatchEvent(new MouseEvent('pointerdown', outside));
      third.dialog.dispatchEvent(new MouseEvent('click', outside));
    });
    expect(third.close).toHaveBeenCalledTimes(1);
    expect(stream.tracks[0]!.stopped).toBe(true);
    third.unmount();

    stream = new FakeStream();
    const fourth = await openDialog();
    await grant(fourth.container);
    expect(fourth.dialog.classList.contains('wide')).toBe(true);
    fourth.unmount();
    expect(stream.tracks[0]!.stopped).toBe(true);
  });
});

describe('CameraButton', () => {
  it.each([
    [{ primary: true }, ['button', 'primary', 'large'], 'Take a photo'],
    [{ label: 'Photograph the item' }, ['button', 'secondary', 'medium'], 'Photograph the item'],
  ])('with %o is drawn as %o', async (props, classes, text) => {
    const { container } = await render(<CameraButton lang="en" onFile={() => undefined} {...props} />);
    const button = container.querySelector('button')!;
    expect(classes.every((c) => button.classList.contains(c))).toBe(true);
    expect(textOf(button)).toBe(text);
    expect(button.querySelector('svg')).not.toBeNull();
  });

  it('closes the dialog and hands over the file, and a dialog already open survives disabled', async () => {
    const onFile = vi.fn();
    const { container, rerender } = await render(<CameraButton lang="en" onFile={onFile} />);
    await click(container.querySelector('button'));
    expect(container.querySelector('dialog')).not.toBeNull();
    await rerender(<CameraButton lang="en" onFile={onFile} disabled />);
    expect(container.querySelector('dialog')).not.toBeNull();
    expect(container.querySelector<HTMLButtonElement>('.button')!.disabled).toBe(true);
    await grant(container);
    await click(capture(container.querySelector('dialog')!));
    await act(async () => encodings[0]!.finish(new Blob(['jpeg'])));
    expect(onFile).toHaveBeenCalledTimes(1);
    expect(container.querySelector('dialog')).toBeNull();
  });

  it('never calls onFile when cancelled', async () => {
    const onFile = vi.fn();
    const { container } = await render(<CameraButton lang="en" onFile={onFile} />);
    await click(container.querySelector('button'));
    await click(buttonByText(container, 'Cancel'));
    expect(container.querySelector('dialog')).toBeNull();
    await act(async () => pending.resolve(stream));
    expect(stream.tracks[0]!.stopped).toBe(true);
    expect(onFile).not.toHaveBeenCalled();
  });
});
