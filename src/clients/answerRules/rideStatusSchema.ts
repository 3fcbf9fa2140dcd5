import * as yup from 'yup';

import {
  memoised,
  optionalFlag,
  optionalText,
  requiredFlag,
  requiredText,
  rulesObject,
  text,
  type Built,
} from './ruleKinds';

const rideStatusRules = () =>
  rulesObject({
    success: requiredFlag(),
    ride_title: requiredText(),
    ride_id: requiredText(),
    ride_status: requiredText(),
    pathLine: optionalText(),
    taxi_id: optionalText(),
    taxi_lat: optionalText(),
    taxi_lng: optionalText(),
    company_id: requiredText(),
    passenger_lat: requiredText(),
    passenger_lng: requiredText(),
    destination_address: text(),
    destination_lat: requiredText(),
    destination_lng: requiredText(),
    obs: optionalText(),
    playSound: yup.number().nullable().default(0),
    message_to_customer: optionalText(),
    passenger_name: requiredText(),
    show_already_embarked: requiredText(),
    label_status: optionalText(),
    vibrate: optionalFlag(),
  });

/** The status server's ride-status rules; `error` and other unnamed fields pass through. */
export const getRideStatusSchema = memoised(rideStatusRules);

/** "ABERTA", "ENCAMINHADA", "INICIADA", "CANCELADA" or "AVALIAR". */
export type RideStatus = Built<typeof rideStatusRules> & { error?: string } & Record<string, unknown>;
