// The preview's development tile origin: a local tile server (the stand-in
// API) that the map draws from without the internet. The preview names it to
// the page in a meta element of the index page and admits it in the CSP's
// img-src in place of the real tile origin. Only the preview does this; the
// desktop host never reads the variable, so a shipped build cannot be steered.
import { TILE_ORIGIN } from '../../settings';
import type { ProtocolHandler } from '../protocol';

/** The meta element's name; the page reads the same name. */
export const tileOriginMeta = 'kelvora-tile-origin';

const loopbackHost = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;

/** A development tile origin: a bare http or https origin on loopback only. */
export function checkedTileOrigin(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`KELVORA_TILE_ORIGIN is not an address: ${value}`);
  }
  if (url.origin === 'null' || url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(`KELVORA_TILE_ORIGIN must be a bare origin: ${value}`);
  }
  if ((url.protocol === 'http:' || url.protocol === 'https:') && loopbackHost.test(url.hostname)) return url.origin;
  throw new Error(`KELVORA_TILE_ORIGIN must be http or https on loopback: ${value}`);
}

function withImageOrigin(csp: string, tileOrigin: string): string {
  return csp
    .split('; ')
    .map((directive) =>
      directive.startsWith('img-src ')
        ? directive
            .split(' ')
            .map((source) => (source === TILE_ORIGIN ? tileOrigin : source))
            .join(' ')
        : directive,
    )
    .join('; ');
}

/** The scheme handler with the tile origin put into every CSP and into HTML pages. */
export function withTileOrigin(handler: ProtocolHandler, tileOrigin: string): ProtocolHandler {
  const meta = `<meta name="${tileOriginMeta}" content="${tileOrigin}">`;
  return async (request, initiator) => {
    const response = await handler(request, initiator);
    const csp = response.headers.get('content-security-policy');
    if (csp === null) return response;
    const headers = new Headers(response.headers);
    headers.set('content-security-policy', withImageOrigin(csp, tileOrigin));
    const html = (headers.get('content-type') ?? '').startsWith('text/html');
    if (!html || !response.body) return new Response(response.body, { status: response.status, headers });
    headers.delete('content-length');
    const text = await response.text();
    const head = text.search(/<\/head>/i);
    const page = head === -1 ? text : `${text.slice(0, head)}${meta}${text.slice(head)}`;
    return new Response(page, { status: response.status, headers });
  };
}
