import { randomInt } from 'node:crypto';

import type { ServerConfig } from '../config';

type PendingCode = { code: string; expiresAt: number; attemptsLeft: number };

type Settings = Pick<
  ServerConfig,
  'fixedOtp' | 'otpValidSeconds' | 'otpVerifiedWindowSeconds' | 'otpMaxAttempts' | 'now'
>;

// One-time codes by mobile number. A code is good for one successful check,
// within its lifetime and a few wrong guesses; a successful check then lets
// one token request through within the verified window.
export class OtpBook {
  private readonly pending = new Map<string, PendingCode>();
  private readonly verified = new Map<string, number>();

  constructor(private readonly settings: Settings) {}

  issue(mobileNumber: string): string {
    const { fixedOtp, otpValidSeconds, otpMaxAttempts, now } = this.settings;
    const code = fixedOtp ?? String(randomInt(0, 10000)).padStart(4, '0');
    this.pending.set(mobileNumber, {
      code,
      expiresAt: now() + otpValidSeconds * 1000,
      attemptsLeft: otpMaxAttempts,
    });
    return code;
  }

  // The app sends the typed code as a number, so "0427" arrives as 427.
  check(mobileNumber: string, enteredOtp: number): boolean {
    const entry = this.pending.get(mobileNumber);
    if (!entry) return false;
    const { now, otpVerifiedWindowSeconds } = this.settings;
    if (now() >= entry.expiresAt) {
      this.pending.delete(mobileNumber);
      return false;
    }
    if (String(enteredOtp).padStart(4, '0') !== entry.code) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) this.pending.delete(mobileNumber);
      return false;
    }
    this.pending.delete(mobileNumber);
    this.verified.set(mobileNumber, now() + otpVerifiedWindowSeconds * 1000);
    return true;
  }

  // True once per successful check, within the verified window.
  takeVerification(mobileNumber: string): boolean {
    const until = this.verified.get(mobileNumber);
    this.verified.delete(mobileNumber);
    return until !== undefined && this.settings.now() < until;
  }

  clear(): void {
    this.pending.clear();
    this.verified.clear();
  }
}
