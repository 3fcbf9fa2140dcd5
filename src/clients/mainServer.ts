import { setSecret } from '@/platform';

import { getLoginSchema, isRideCreateSuccess, type CurrentUser } from './answerRules';
import type {
  AgendaAnswer,
  CorporateRegistry,
  HistoryAnswer,
  MainRideStatus,
  PromocodeAnswer,
  Refusal,
  RideCreateAnswer,
  ServerConfigs,
} from './answers';
import { AnswerFailure, type FailureResult } from './failureMapping';
import { logMessage } from './logger';
import { applyRules, attempt, objectBody, refusalText, settle, withList, type Attempt } from './operation';
import type { SendOptions, ServerAnswer, ServerClient } from './serverClientTypes';

/** What a ride request that was not made says when its answer gives no text of its own. */
export const RIDE_NOT_MADE_TEXT = 'Algo deu errado';

type Fields = Record<string, unknown>;

type LoginAttempt = Attempt<CurrentUser>;

const AGENDA_SESSION_TEXT = 'SessionID: user.session_id inválido ou expirado!';

/** The main server's operations. `signInOnly` is the login without storing, for the re-login. */
export function mainServerOperations(client: ServerClient) {
  const passOn = async <T>(path: string, fields: Fields, options?: SendOptions) =>
    objectBody(await client.send(path, fields, options)) as T;

  async function signInOnly(fields: Fields): Promise<CurrentUser> {
    const creates = fields.action === 'registry';
    // The profile update carries a session and is re-sent after a re-login like any other such request.
    const noReLogin = fields.action !== 'update';
    const answer = objectBody(await client.send('/getLogin', fields, { login: true, creates, noReLogin }));
    if (answer.success !== true) throw new AnswerFailure('refusal', refusalText(answer) ?? '');
    return applyRules<CurrentUser>(getLoginSchema(), answer, 'loginRules');
  }

  const loginAttempt = (fields: Fields): Promise<LoginAttempt> =>
    attempt(async () => {
      const user = await signInOnly(fields);
      setSecret('currentUser', user).catch(() => logMessage('could not store the signed-in user'));
      return user;
    });

  const rideCreateAttempt = (fields: Fields): Promise<Attempt<RideCreateAnswer>> =>
    attempt(async () => {
      const answer = objectBody(await client.send('/rideCreate', fields, { creates: true }));
      if (!isRideCreateSuccess(answer))
        throw new AnswerFailure('refusal', refusalText(answer) ?? RIDE_NOT_MADE_TEXT);
      return answer;
    });

  return {
    signInOnly: (fields: Fields) => settle(() => signInOnly(fields)),

    getConfig: (fields: Fields = {}) =>
      settle(async (): Promise<ServerAnswer<ServerConfigs>> => {
        const answer = await client.send('/getConfig', fields);
        return { status: answer.status, data: objectBody(answer) as ServerConfigs };
      }),

    /** "/getLogin" for "login", "registry" and "update"; a signed-in user is also stored as "currentUser". */
    login: async (fields: Fields): Promise<CurrentUser | FailureResult> =>
      (await loginAttempt(fields)).result,

    /** `login`, telling also whether the server answered at all (a refusal did, a lost connection did not). */
    loginAttempt,

    getCorporateRegistry: (fields: Fields) =>
      settle(() => passOn<CorporateRegistry | Refusal>('/getCorporateRegistry', fields)),

    rideCreate: async (fields: Fields): Promise<RideCreateAnswer | FailureResult> =>
      (await rideCreateAttempt(fields)).result,

    /** `rideCreate`, telling also whether the server answered: one that did not may still have made the ride. */
    rideCreateAttempt,

    /**
     * A cancel changes the ride: one the server may have made (time-out, reset, HTTP answer) is not sent again
     * by itself, or its refusal as a ride already ended would stand for the cancel that went through.
     */
    rideCancel: (fields: Fields) => settle(() => passOn<Fields>('/rideCancel', fields, { creates: true })),
    rideRating: (fields: Fields) => settle(() => passOn<Fields>('/rideRating', fields)),
    getRideStatus: (fields: Fields) => settle(() => passOn<MainRideStatus>('/getRideStatus', fields)),

    /**
     * "/getRideStatus" carrying a text for the driver (`msg_driver`). A send that the server may have taken
     * (time-out, reset, HTTP answer) is not sent again by itself, or the driver would get the text twice.
     */
    sendDriverMessage: (fields: Fields) =>
      settle(() => passOn<Fields>('/getRideStatus', fields, { creates: true })),

    getRidesHistory: (fields: Fields) =>
      settle(async () => {
        const answer = await passOn<Fields>('/getRidesHistory', fields);
        if (typeof answer.error === 'string' && answer.error.includes('SessionID')) {
          throw new AnswerFailure('session', answer.error);
        }
        return withList<HistoryAnswer | Refusal>(answer, 'history');
      }),

    getRidesAgenda: (fields: Fields) =>
      settle(async () => {
        const answer = await passOn<Fields>('/getRidesAgenda', fields);
        if (answer.error === AGENDA_SESSION_TEXT) throw new AnswerFailure('session', answer.error);
        return withList<AgendaAnswer | Refusal>(answer, 'agenda');
      }),

    validatePromocode: (fields: Fields) =>
      settle(() => passOn<PromocodeAnswer>('/validatePromocode', fields)),
  };
}
