// A baseline server of the host benchmark, in a process of its own so that neither
// shares an event loop or thread pool with the load or with the other server.
import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { startStandInApi } from '../../dev/stand-in-api/server';
import { sendBody } from '../../app/runtime/platform/preview';

const [kind, folder] = process.argv.slice(2) as [string, string];
const fileOf = (url: string) => path.join(folder, url === '/' ? 'index.html' : url.slice(1));
const listening = (server: http.Server) => () => process.stdout.write(`http://127.0.0.1:${(server.address() as AddressInfo).port}\n`);

if (kind === 'plain') {
  // A plain static server: read the whole file per request and answer it.
  const server = http.createServer(async (req, res) => {
    try {
      const bytes = await fs.readFile(fileOf(req.url ?? '/'));
      res.writeHead(200, { 'content-type': 'application/octet-stream' });
      res.end(bytes);
    } catch {
      res.writeHead(404).end();
    }
  });
  server.listen(0, '127.0.0.1', listening(server));
} else if (kind === 'floor') {
  // Only what the scheme handler's interface forces: the standard Request, a
  // handler that answers a Response of the same file, and that Response
  // written back as the preview writes it.
  const handler = async (request: Request): Promise<Response> => {
    const bytes = await fs.readFile(fileOf(new URL(request.url).pathname));
    return new Response(bytes, { status: 200, headers: { 'Content-Type': 'application/octet-stream' } });
  };
  const server = http.createServer({ noDelay: true, keepAlive: true }, async (req, res) => {
    try {
      const response = await handler(new Request(`kelvora://app${req.url ?? '/'}`, { method: req.method ?? 'GET' }));
      res.statusCode = response.status;
      response.headers.forEach((value, name) => res.setHeader(name, value));
      await sendBody(response.body!, res, true);
    } catch {
      res.writeHead(404).end();
    }
  });
  server.listen(0, '127.0.0.1', listening(server));
} else if (kind === 'relay') {
  // The least a forwarder does: one more process between client and API, a
  // kept-alive connection onwards, the body passed through as it comes.
  const target = new URL(folder);
  const agent = new http.Agent({ keepAlive: true });
  const server = http.createServer({ noDelay: true, keepAlive: true }, (req, res) => {
    const onward = http.request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers: { 'content-type': 'application/json', accept: 'application/json' }, agent },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, { 'content-type': 'application/json; charset=utf-8' });
        answer.pipe(res);
      },
    );
    onward.on('error', () => res.destroy());
    req.pipe(onward);
  });
  server.listen(0, '127.0.0.1', listening(server));
} else if (kind === 'api') {
  startStandInApi(0).then((api) => process.stdout.write(`${api.origin}\n`));
}
process.on('SIGTERM', () => process.exit(0));
