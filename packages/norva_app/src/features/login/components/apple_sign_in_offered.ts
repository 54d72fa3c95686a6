/** iOS signs in natively and Android through Apple's web authorisation, so the button works there. */
export function appleSignInOffered(): boolean {
  return true;
}
