import type { Handler } from './httpKit';
import { badRequest, dispatch, fieldProblems, ok } from './protocol';
import type { World } from './world';

/** "/getServer": where the main, route, radar and status servers of the edition are. */
export const discoveryEndpoints = (world: () => World): Record<string, Handler> => ({
  '/getServer': dispatch(world, (body, req, current) => {
    const problems = fieldProblems(body, { email: 'text' });
    if (body.device !== 'android') problems.push('device must be "android"');
    if (body.lat !== '-23.455555' || body.lng !== '-46.666666')
      problems.push('lat and lng must be the fixed texts');
    if (problems.length) return badRequest(req, problems);
    const main = new URL(current.urls.main);
    return ok({
      server: `${main.protocol}//${main.hostname}`,
      port: main.port,
      serverRadar: current.urls.radar,
      serverRoute: current.urls.route,
      serverStatus: current.urls.status,
    });
  }),
});
