/**
 * What the dev back end knows to be secret (the session tokens it issued, the passwords and
 * e-mail addresses it was sent or seeded with), and the masking of its request log.
 */

/** Variable names whose values never reach the log, at any depth. */
const secretKeys = new Set(['password', 'oldPassword', 'newPassword', 'token', 'authToken', 'idToken']);

// Wide on purpose: anything shaped like an address is masked, also inside longer text. The
// shape is "x@y.z", each part a run of characters that are none of these.
const notInAddress = /[\s@"'<>()[\]{},;:]/;

/**
 * Where the addresses in `text` lie, as [start, end) pairs from left to right. One pass round
 * each "@": a pattern for the same shape backtracks over every start in a long text without one.
 */
export function findEmails(text: string): [number, number][] {
  const found: [number, number][] = [];
  const inAddress = (index: number) => !notInAddress.test(text.charAt(index));
  let searchFrom = 0;
  let at = text.indexOf('@', searchFrom);
  while (at !== -1) {
    let start = at;
    while (start > searchFrom && inAddress(start - 1)) start--;
    let end = at + 1;
    // The first dot that has at least one character on each side within the domain.
    let firstDot = -1;
    while (end < text.length && inAddress(end)) {
      if (firstDot === -1 && end >= at + 2 && text.charAt(end) === '.') firstDot = end;
      end++;
    }
    if (start < at && firstDot !== -1 && firstDot <= end - 2) {
      found.push([start, end]);
      searchFrom = end;
    }
    at = text.indexOf('@', Math.max(at + 1, searchFrom));
  }
  return found;
}

function replaceEmails(text: string, replace: (address: string) => string): string {
  let result = '';
  let last = 0;
  for (const [start, end] of findEmails(text)) {
    result += text.slice(last, start) + replace(text.slice(start, end));
    last = end;
  }
  return last === 0 ? text : result + text.slice(last);
}

/** "a***@example.com": the first letter and the domain, enough to tell addresses apart in a test. */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 1) return '***';
  return `${address.charAt(0)}***${address.slice(at)}`;
}

export interface KnownSecrets {
  readonly tokens: readonly string[];
  readonly passwords: readonly string[];
  readonly emails: readonly string[];
}

/**
 * The secrets seen since the process started. A store reset keeps them: a test run checks its
 * whole output against everything issued during it.
 */
export class SecretRegistry {
  private readonly tokens = new Set<string>();
  private readonly passwords = new Set<string>();
  private readonly emails = new Set<string>();

  addToken(token: string): void {
    this.tokens.add(token);
  }

  addPassword(password: string): void {
    if (password !== '') this.passwords.add(password);
  }

  addEmail(email: string): void {
    const trimmed = email.trim();
    if (trimmed !== '') this.emails.add(trimmed);
  }

  /** Records the passwords, tokens and addresses among a request's variables. */
  noteVariables(value: unknown, key?: string): void {
    if (typeof value === 'string') {
      if (key === 'password' || key === 'oldPassword' || key === 'newPassword') this.addPassword(value);
      for (const [start, end] of findEmails(value)) this.addEmail(value.slice(start, end));
      return;
    }
    if (Array.isArray(value)) {
      for (const item of value) this.noteVariables(item);
      return;
    }
    if (typeof value === 'object' && value !== null) {
      for (const [name, item] of Object.entries(value)) this.noteVariables(item, name);
    }
  }

  known(): KnownSecrets {
    return { tokens: [...this.tokens], passwords: [...this.passwords], emails: [...this.emails] };
  }

  /** A copy of `value` fit for the log: secret keys as "***", addresses and issued tokens masked in any text. */
  mask(value: unknown, key?: string): unknown {
    if (key !== undefined && secretKeys.has(key) && value !== null && value !== undefined) return '***';
    if (typeof value === 'string') return this.maskText(value);
    if (Array.isArray(value)) return value.map((item) => this.mask(item));
    if (typeof value === 'object' && value !== null) {
      const result: Record<string, unknown> = {};
      for (const [name, item] of Object.entries(value)) result[name] = this.mask(item, name);
      return result;
    }
    return value;
  }

  private maskText(text: string): string {
    let masked = replaceEmails(text, maskEmail);
    for (const token of this.tokens) if (masked.includes(token)) masked = masked.split(token).join('***');
    for (const password of this.passwords) {
      // A short password could be any word; only one of some length is looked for inside text.
      if (password.length >= 6 && masked.includes(password)) masked = masked.split(password).join('***');
    }
    return masked;
  }
}
