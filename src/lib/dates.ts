// Date and time texts on the device's local clock.

/** A day, month, hour, minute or second in two digits: 7 gives "07". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local day as dd/MM/yyyy. */
export const dayText = (date: Date) =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The local time as HH:mm, on the 24-hour clock. */
export const timeText = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
