import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

/** The form in which sign-ins send a typed password: SHA-1 of its UTF-8 text, 40 lower-case hex digits. */
export async function passwordDigest(password: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA1, password, {
    encoding: CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}
