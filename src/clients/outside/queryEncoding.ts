/** RFC 3986 percent-encoding: only unreserved characters stay as they are. */
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** For axios' params serializer: each key and value is encoded, so "&", "#" or "+" stay inside a value. */
export const paramsSerializer = { encode: encodeQueryValue };

/** A position as the services take it: latitude, a comma, longitude. */
export const position = (latitude: number | string, longitude: number | string) => `${latitude},${longitude}`;
