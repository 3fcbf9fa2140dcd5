import { isRecord } from '@/lib';
import {
  getDriverDetailsSchema,
  getRideStatusSchema,
  getRouteSchema,
  type DriverDetailsAnswer,
  type RideStatus,
  type TripData,
} from './answerRules';
import type { CurrentStatus, RadarAnswer, RouteWarning } from './answers';
import { AnswerFailure } from './failureMapping';
import { applyRules, objectBody, settle } from './operation';
import type { ServerClient } from './serverClientTypes';

type Fields = Record<string, unknown>;

/**
 * The one rule for a route warning, for the client and the trip context alike: a non-empty `errorType` text.
 * Anything else (a number such as 0 included) is a quote and goes through the route rules.
 */
export function isRouteWarning(answer: unknown): answer is RouteWarning {
  if (!isRecord(answer)) return false;
  const { errorType } = answer;
  return typeof errorType === 'string' && errorType !== '';
}

export function routeServerOperations(client: ServerClient) {
  return {
    /** A warning (non-empty `errorType`) comes back as it came; any other answer after the route rules. */
    getRoute: (fields: Fields) =>
      settle(async (): Promise<TripData | RouteWarning> => {
        const answer = objectBody(await client.send('/getRoute', fields));
        if (isRouteWarning(answer)) return answer;
        return applyRules<TripData>(getRouteSchema(), answer);
      }),
  };
}

export function radarServerOperations(client: ServerClient) {
  return {
    getRadar: (fields: Fields) =>
      settle(async () => objectBody(await client.send('/getRadar', fields)) as RadarAnswer),
  };
}

export function statusServerOperations(client: ServerClient) {
  return {
    getCurrentStatus: (fields: Fields) =>
      settle(async () => objectBody(await client.send('/getCurrentStatus', fields)) as CurrentStatus),

    getRideStatus: (fields: Fields) =>
      settle(async () => {
        const answer = objectBody(await client.send('/getRideStatus', fields));
        if (answer.success !== true) throw new AnswerFailure('refusal', 'Ocorreu um problema ao atualizar.');
        return applyRules<RideStatus>(getRideStatusSchema(), answer);
      }),

    getDriveDetails: (fields: Fields) =>
      settle(async () =>
        applyRules<DriverDetailsAnswer>(
          getDriverDetailsSchema(),
          objectBody(await client.send('/getDriverDetails', fields)),
        ),
      ),
  };
}
