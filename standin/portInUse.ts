import { createServer } from 'net';
import { standinPort } from '../config/webSettings';

/** What the preview says of a port it cannot have: one line, naming the way to choose another. */
export const portInUseMessage = (port: number) =>
  `stand-in: port ${port} is in use; choose another with STANDIN_PORT=<port> npm start`;

/** Whether another process holds `port` on 127.0.0.1, where the stand-in listens. */
export function portInUse(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

// npm start asks before its build, so a port in use is said at once, not 20 s later
if (require.main === module) {
  const port = standinPort();
  portInUse(port).then(inUse => {
    if (inUse) {
      console.error(portInUseMessage(port));
      process.exit(1);
    }
  });
}
