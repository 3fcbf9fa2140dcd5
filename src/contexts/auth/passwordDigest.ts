/** The form in which sign-ins send a typed password: SHA-1 of its UTF-8 text, 40 lower-case hex digits. */
export async function passwordDigest(password: string): Promise<string> {
  // Loaded at the first sign-in rather than with the first screen, which never needs it.
  const { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } = await import('expo-crypto');
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA1, password, {
    encoding: CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}
