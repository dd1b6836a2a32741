// A link between the browser and a server that a test can drop and restore, as a phone loses its
// network: while down, a request whose path matches is refused as a dropped connection is.
import { request as forward, createServer } from "node:http";

/**
 * Forwards to `target` (an http:// address) from a free loopback port. `down(pattern)` refuses the
 * matching requests (every one by default) until `up()`; `refused` lists the paths it refused.
 * `never` matches paths refused always, such as the offline worker's script, to keep a visit first.
 */
export async function startLink(target, { never } = {}) {
  const upstream = new URL(target);
  let dropped = null;
  const refused = [];
  const server = createServer((incoming, answer) => {
    const path = incoming.url ?? "/";
    if ((dropped && dropped.test(path)) || (never && never.test(path))) {
      refused.push(path);
      incoming.socket.destroy();
      return;
    }
    const outgoing = forward(
      { host: upstream.hostname, port: upstream.port, path, method: incoming.method, headers: incoming.headers },
      (reply) => {
        answer.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(answer);
      },
    );
    outgoing.once("error", () => incoming.socket.destroy());
    incoming.pipe(outgoing);
  });
  // Every connection ends with the test: the browser keeps idle ones open.
  const sockets = new Set();
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.once("close", () => sockets.delete(socket));
  });
  await new Promise((listening) => server.listen(0, "127.0.0.1", listening));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}${upstream.pathname}`,
    refused,
    down(pattern = /(?:)/) {
      dropped = pattern;
    },
    up() {
      dropped = null;
    },
    close: () =>
      new Promise((closed) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => closed());
      }),
  };
}
