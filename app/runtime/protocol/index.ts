// The handler of the private scheme: page routes, the renderer folder's own
// files with their security headers, and the "/api/" paths.
import { close, fstat, open, read, realpathSync, stat } from 'node:fs';
import { promisify } from 'node:util';
import path from 'node:path';
import { appAsset, appURL, upstreamTarget } from '../../lib/request-policy';
import { contentTypeOf, securityHeaders } from './headers';
import { forward, type FetchUpstream } from './forward';

export type { FetchUpstream } from './forward';

export interface HandlerOptions {
  /** The upstream call's limit; tests shorten it. */
  upstreamTimeoutMs?: number;
}

/** One request of the scheme, with the initiator origin where the platform names it. */
export type ProtocolHandler = (request: Request, initiator?: string | null) => Promise<Response>;

const notFound = () => new Response(null, { status: 404 });
// The callback forms cost one trip to the thread pool per step and no file
// handle objects, which keeps each answer cheap.
const statOf = promisify(stat);
const openFile = promisify(open);
const statOfFile = promisify(fstat);
const readInto = promisify(read);
const closeFile = (fd: number) => close(fd, () => undefined);

/** The largest piece of a file held per answer at one time. */
export const fileChunkBytes = 64 * 1024;

/**
 * A regular file's bytes as a stream read piece by piece, so that many
 * answers of a large file at once hold a piece each instead of a whole copy.
 * The file stays open only while its answer is read; a read error errors the
 * stream, and a reader that goes away closes the file.
 */
function fileBody(fd: number, size: number): ReadableStream<Uint8Array> {
  let position = 0;
  let isOpen = true;
  const finish = () => {
    if (isOpen) closeFile(fd);
    isOpen = false;
  };
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        // A file that grew since it was opened ends where it ended then.
        const length = Math.min(fileChunkBytes, size - position);
        const { bytesRead, buffer } = length > 0 ? await readInto(fd, Buffer.allocUnsafe(length), 0, length, position) : { bytesRead: 0, buffer: Buffer.alloc(0) };
        if (!isOpen) return;
        position += bytesRead;
        if (bytesRead > 0) controller.enqueue(bytesRead === buffer.length ? buffer : buffer.subarray(0, bytesRead));
        if (bytesRead === 0 || position >= size) {
          finish();
          controller.close();
        }
      } catch (error) {
        finish();
        controller.error(error);
      }
    },
    cancel: finish,
  });
}

/** The open file and its size when it is a regular file; nothing (and closed) otherwise. */
async function openRegular(file: string): Promise<{ fd: number; size: number } | undefined> {
  const fd = await openFile(file, 'r');
  try {
    const status = await statOfFile(fd);
    if (status.isFile()) return { fd, size: status.size };
  } catch {
    // Treated as no file below.
  }
  closeFile(fd);
  return undefined;
}

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

export function createProtocolHandler(
  rendererDirectory: string,
  fetchUpstream: FetchUpstream,
  options: HandlerOptions = {},
): ProtocolHandler {
  const root = path.resolve(rendererDirectory);
  let realRoot: string | undefined;

  // The file behind a relative path, only when it really lies inside the
  // renderer folder: a symbolic link that leads outside is no file of ours.
  // Resolving a path is a metadata lookup the kernel answers from its cache,
  // so it is done in place rather than as one more trip to the thread pool.
  function resolveFile(relativePath: string): string | undefined {
    realRoot ??= realpathSync.native(root);
    const real = realpathSync.native(path.join(root, relativePath));
    return isInside(realRoot, real) ? real : undefined;
  }

  return async function handle(request, initiator) {
    const url = appURL(request.url);
    if (!url) return notFound();
    if (url.pathname.startsWith('/api/')) {
      return forward(request, upstreamTarget(request.method, request.url), fetchUpstream, {
        initiator,
        ...(options.upstreamTimeoutMs !== undefined ? { timeoutMs: options.upstreamTimeoutMs } : {}),
      });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return new Response(null, { status: 405, headers: { Allow: 'GET, HEAD' } });
    }
    const relativePath = appAsset(request.url);
    const contentType = relativePath === undefined ? undefined : contentTypeOf(relativePath);
    if (relativePath === undefined || contentType === undefined) return notFound();
    const headers = new Headers(securityHeaders as [string, string][]);
    headers.set('Content-Type', contentType);
    try {
      const file = resolveFile(relativePath);
      if (!file) return notFound();
      if (request.method === 'HEAD') {
        const status = await statOf(file);
        return status.isFile() ? new Response(null, { status: 200, headers }) : notFound();
      }
      const opened = await openRegular(file);
      if (!opened) return notFound();
      return new Response(fileBody(opened.fd, opened.size), { status: 200, headers });
    } catch {
      return notFound();
    }
  };
}
