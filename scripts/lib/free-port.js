// Prints a port for the browser suite's stand-in: one fixed per checkout (so the web build and
// its cache are reused run after run), or any free one when that is taken, as when another
// checkout on the same machine runs its suite at the same time.
const net = require('net');
const crypto = require('crypto');

const digest = crypto.createHash('sha1').update(process.cwd()).digest();
const preferred = 20000 + (digest.readUInt32BE(0) % 10000);

function listen(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

(async () => {
  console.log((await listen(preferred)) ?? (await listen(0)));
})();
