/** Server-sent links open only as web pages: anything but http or https (javascript:, intent:, file:) is refused. */
export function isWebLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}
