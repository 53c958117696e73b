import { createHash, randomBytes } from 'node:crypto';

/** Codes the demo's web login page gave out begin so; others are the tests' own and stand unchecked. */
const CODE_PREFIX = 'demo-login-';

export type CodeCheck = 'unchecked' | 'valid' | 'refused';

/** The authorization codes of the web login page, each with the code challenge it was asked with. */
export class WebLogins {
  private readonly challenges = new Map<string, string>();
  private readonly emails = new Map<string, string>();

  issue(codeChallenge: string, email = ''): string {
    const code = `${CODE_PREFIX}${randomBytes(12).toString('base64url')}`;
    this.challenges.set(code, codeChallenge);
    this.emails.set(code, email);
    return code;
  }

  /** The address the login page was sent with for a code, which picks the demo member; "" for others. */
  emailOf(code: string): string {
    return this.emails.get(code) ?? '';
  }

  /** A code of the page is good once, and only with the verifier whose S256 is its challenge. */
  redeem(code: string, codeVerifier: string | undefined): CodeCheck {
    if (!code.startsWith(CODE_PREFIX)) return 'unchecked';
    const challenge = this.challenges.get(code);
    this.challenges.delete(code);
    this.emails.delete(code);
    if (challenge === undefined || codeVerifier === undefined) return 'refused';
    return createHash('sha256').update(codeVerifier).digest('base64url') === challenge ? 'valid' : 'refused';
  }
}
