/*
 * Assembles an Express app around its own data store, request log and fault table, and hands it
 * back unstarted; `listen` then binds it to a port. Outside the control routes, a request passes
 * CORS, the body reader, the log and the fault injector before the route modules, then falls to a
 * 404, while errors end in the last handler. The log and the fault injector name the calling
 * member through the same context the routes receive.
 */
import express, { Router, type NextFunction, type Request, type Response } from 'express';
import type { Server } from 'node:http';
import { standinConfig } from '../config';
import { bodyReader } from './body';
import { createContext, type RouteContext } from './context';
import { controlRouter } from './control';
import { DataStore } from './dataStore';
import { faultInjector, FaultTable } from './faults';
import { HttpError, refusal } from './reply';
import { RequestLog, requestLogger } from './requestLog';
import { routeModules } from './routes';

/** Open to any origin: the web app calls from its own origin with `Authorization` and `token`. */
function cors(req: Request, res: Response, next: NextFunction): void {
  res.set('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.set('Vary', 'Origin');
  // A preflight ends here, ahead of the body reader, the log and the fault injector, so it leaves
  // no log entry.
  if (req.method === 'OPTIONS') {
    res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.set(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Authorization, token, Content-Type',
    );
    res.set('Access-Control-Max-Age', '600');
    res.status(204).end();
    return;
  }
  next();
}

export interface Backend {
  app: express.Express;
  ctx: RouteContext;
  data: DataStore;
  log: RequestLog;
  faults: FaultTable;
}

export function createBackend(): Backend {
  const data = new DataStore();
  const log = new RequestLog();
  const faults = new FaultTable();
  const ctx = createContext(data);
  const memberIdOf = (req: Request) => ctx.memberOf(req)?.id;

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // Mounted ahead of the shared chain, so a control request answered here is neither logged nor
  // hit by an injected fault.
  app.use('/__control', bodyReader, controlRouter(data, log, faults, standinConfig.clientId));
  app.use(cors, bodyReader, requestLogger(log, memberIdOf), faultInjector(faults, memberIdOf));

  const router = Router();
  for (const module of routeModules) module.register(router, ctx);
  app.use(router);

  app.use((_req: Request, res: Response) => {
    res.status(404).json(refusal('No such endpoint.'));
  });
  // Express takes this for an error handler because it has four parameters, so the unused `_next`
  // has to stay.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    if (res.headersSent) return;
    if (error instanceof HttpError) {
      res.status(error.status).json(refusal(error.message));
      return;
    }
    console.error('stand-in back end:', error);
    res.status(500).json(refusal('The server ran into a problem.'));
  });

  return { app, ctx, data, log, faults };
}

export function listen(
  app: express.Express,
  port: number,
  host = standinConfig.host,
): Promise<Server> {
  // A port already in use arrives as an `error` event, not as a throw, and so rejects the promise.
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host);
    server.once('listening', () => resolve(server));
    server.once('error', reject);
  });
}
