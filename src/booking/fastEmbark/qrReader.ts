/** Phones scan with the camera's own reader: nothing to prepare. */
export async function prepareQrReader(): Promise<void> {}
