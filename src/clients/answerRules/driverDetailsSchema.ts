import * as yup from 'yup';

import { memoised, optionalText, rulesObject, type Built } from './ruleKinds';

const driverDetailsRules = () =>
  rulesObject({
    // Absent, the answer still counts: only an explicit false refuses it.
    success: yup.boolean().nullable(),
    taxi_id: optionalText(),
    taxi_model: optionalText(),
    taxi_company: optionalText(),
    driver_name: optionalText(),
    driver_phone: optionalText(),
    picture: optionalText(),
    label_status: optionalText(),
  });

/** The driver-details answer's rules; `picture` is the driver's photo as Base64 image data. */
export const getDriverDetailsSchema = memoised(driverDetailsRules);

export type DriverDetailsAnswer = Built<typeof driverDetailsRules> & Record<string, unknown>;
