import { randomInt } from 'node:crypto';

import type { ServerConfig } from '../config';

type PendingCode = { code: string; expiresAt: number; attemptsLeft: number };
// Wrong guesses of a number since its last success, over all its codes.
type Failures = { count: number; lockouts: number; lockedUntil: number; lastAt: number };
type Verification = { address: string; until: number };

type Settings = Pick<
  ServerConfig,
  | 'fixedOtp'
  | 'otpValidSeconds'
  | 'otpVerifiedWindowSeconds'
  | 'otpMaxAttempts'
  | 'otpMaxFailures'
  | 'otpLockoutSeconds'
  | 'otpSendsPerNumber'
  | 'otpSendsPerAddress'
  | 'otpSendWindowSeconds'
  | 'now'
>;

// Why a send or a check was not done; the message goes to the client.
export type OtpRefusal = { refused: true; message: string };

export type CheckResult = 'verified' | 'wrong' | OtpRefusal;

// Lockouts double up to a day.
const MAX_LOCKOUT_MS = 24 * 3600 * 1000;

const waitText = (ms: number): string => {
  const minutes = Math.ceil(ms / 60000);
  return minutes <= 1 ? 'a minute' : `${minutes} minutes`;
};

// One-time codes by mobile number. A code is good for one successful check,
// within its lifetime and a few wrong guesses. Wrong guesses also count per
// number across resends: too many lock the number for a while, longer each
// time. Sends are limited per number and per client address. A successful
// check lets one token request through, from the same client address and
// within the verified window.
export class OtpBook {
  private readonly pending = new Map<string, PendingCode>();
  private readonly failures = new Map<string, Failures>();
  private readonly verified = new Map<string, Verification>();
  private readonly sendsByNumber = new Map<string, number[]>();
  private readonly sendsByAddress = new Map<string, number[]>();

  constructor(private readonly settings: Settings) {}

  // A new code for the number, or why none is sent now.
  issue(mobileNumber: string, address: string): string | OtpRefusal {
    const { fixedOtp, otpValidSeconds, otpMaxAttempts, now } = this.settings;
    this.purge();
    const locked = this.lockedFor(mobileNumber);
    if (locked > 0) return this.lockedRefusal(locked);
    const limited =
      this.overLimit(this.sendsByNumber, mobileNumber, this.settings.otpSendsPerNumber) ||
      this.overLimit(this.sendsByAddress, address, this.settings.otpSendsPerAddress);
    if (limited) {
      return { refused: true, message: 'Too many codes requested. Please try again later.' };
    }
    this.record(this.sendsByNumber, mobileNumber);
    this.record(this.sendsByAddress, address);
    const code = fixedOtp ?? String(randomInt(0, 10000)).padStart(4, '0');
    this.pending.set(mobileNumber, {
      code,
      expiresAt: now() + otpValidSeconds * 1000,
      attemptsLeft: otpMaxAttempts,
    });
    return code;
  }

  // The app sends the typed code as a number, so "0427" arrives as 427.
  check(mobileNumber: string, enteredOtp: number, address: string): CheckResult {
    const { now, otpVerifiedWindowSeconds } = this.settings;
    this.purge();
    const locked = this.lockedFor(mobileNumber);
    if (locked > 0) return this.lockedRefusal(locked);
    const entry = this.pending.get(mobileNumber);
    if (!entry) return 'wrong';
    if (String(enteredOtp).padStart(4, '0') !== entry.code) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) this.pending.delete(mobileNumber);
      return this.countFailure(mobileNumber);
    }
    this.pending.delete(mobileNumber);
    this.failures.delete(mobileNumber);
    this.verified.set(mobileNumber, { address, until: now() + otpVerifiedWindowSeconds * 1000 });
    return 'verified';
  }

  // True once per successful check, for the address that made it and within
  // the verified window. A request from another address leaves it in place.
  takeVerification(mobileNumber: string, address: string): boolean {
    const entry = this.verified.get(mobileNumber);
    if (!entry || entry.address !== address) return false;
    this.verified.delete(mobileNumber);
    return this.settings.now() < entry.until;
  }

  // How many numbers have a code, a failure count or a verification held.
  size(): number {
    const numbers = new Set([
      ...this.pending.keys(),
      ...this.failures.keys(),
      ...this.verified.keys(),
    ]);
    return numbers.size;
  }

  clear(): void {
    for (const map of [this.pending, this.failures, this.verified]) map.clear();
    this.sendsByNumber.clear();
    this.sendsByAddress.clear();
  }

  private countFailure(mobileNumber: string): CheckResult {
    const { now, otpMaxFailures, otpLockoutSeconds } = this.settings;
    const entry = this.failures.get(mobileNumber) ?? {
      count: 0,
      lockouts: 0,
      lockedUntil: 0,
      lastAt: 0,
    };
    entry.count += 1;
    entry.lastAt = now();
    this.failures.set(mobileNumber, entry);
    if (entry.count < otpMaxFailures) return 'wrong';
    const lockMs = Math.min(otpLockoutSeconds * 1000 * 2 ** entry.lockouts, MAX_LOCKOUT_MS);
    entry.lockouts += 1;
    entry.count = 0;
    entry.lockedUntil = now() + lockMs;
    // The code in hand dies with the lockout.
    this.pending.delete(mobileNumber);
    return this.lockedRefusal(lockMs);
  }

  private lockedFor(mobileNumber: string): number {
    const entry = this.failures.get(mobileNumber);
    return entry ? Math.max(0, entry.lockedUntil - this.settings.now()) : 0;
  }

  private lockedRefusal(ms: number): OtpRefusal {
    return {
      refused: true,
      message: `Too many wrong codes. Please try again in ${waitText(ms)}.`,
    };
  }

  private overLimit(sends: Map<string, number[]>, key: string, limit: number): boolean {
    return (sends.get(key)?.length ?? 0) >= limit;
  }

  private record(sends: Map<string, number[]>, key: string): void {
    sends.set(key, [...(sends.get(key) ?? []), this.settings.now()]);
  }

  // Drops what has run out: codes past their lifetime, verifications past
  // their window, sends outside the window, and failure counts of numbers
  // that are neither locked nor tried within the lockout time since.
  private purge(): void {
    const { now, otpSendWindowSeconds, otpLockoutSeconds } = this.settings;
    const time = now();
    for (const [key, entry] of this.pending) if (time >= entry.expiresAt) this.pending.delete(key);
    for (const [key, entry] of this.verified) if (time >= entry.until) this.verified.delete(key);
    for (const [key, entry] of this.failures) {
      const quiet = time - Math.max(entry.lastAt, entry.lockedUntil) > otpLockoutSeconds * 1000;
      if (quiet && entry.lockedUntil <= time) this.failures.delete(key);
    }
    const since = time - otpSendWindowSeconds * 1000;
    for (const sends of [this.sendsByNumber, this.sendsByAddress]) {
      for (const [key, times] of sends) {
        const kept = times.filter((at) => at > since);
        if (kept.length === 0) sends.delete(key);
        else sends.set(key, kept);
      }
    }
  }
}
