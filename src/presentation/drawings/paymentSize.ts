export interface PaymentIconProps {
  /** The large box; the picture is the same at both sizes. */
  isBig?: boolean;
}

export interface Box {
  width: number;
  height: number;
}

export function paymentBox(isBig: boolean | undefined, small: Box, big: Box): Box {
  return isBig ? big : small;
}
