import { randomInt } from 'node:crypto';

import type { ServerConfig } from '../config';
import { waitText } from '../http/windowLimit';

// A code, the address whose send drew it, and the wrong guesses it still
// takes from that address and from all others together.
type PendingCode = {
  code: string;
  expiresAt: number;
  asker: string;
  askerAttemptsLeft: number;
  othersAttemptsLeft: number;
};
// Wrong guesses of one guesser of a number: in a row since his last success,
// and the times of those within the last day.
type Tally = { inRow: number; lockouts: number; lockedUntil: number; wrongAt: number[] };
type Verification = { address: string; until: number };

type Settings = Pick<
  ServerConfig,
  | 'fixedOtp'
  | 'otpValidSeconds'
  | 'otpVerifiedWindowSeconds'
  | 'otpMaxAttempts'
  | 'otpMaxFailures'
  | 'otpLockoutSeconds'
  | 'otpMaxFailuresPerDay'
  | 'otpSendsPerNumber'
  | 'otpSendsPerAddress'
  | 'otpSendWindowSeconds'
  | 'now'
>;

// Why a send or a check was not done; the message goes to the client.
export type OtpRefusal = { refused: true; message: string };

// 'none': no code was pending, so nothing was compared.
export type CheckResult = 'verified' | 'wrong' | 'none' | OtpRefusal;

const DAY_MS = 24 * 3600 * 1000;
// Every address that did not draw the pending code guesses as one.
const OTHERS = '';

// One-time codes by mobile number. A code is good for one successful check,
// within its lifetime and a few wrong guesses. A send while a code is pending
// sends that code again, so nobody can void the code a farmer holds. Wrong
// guesses count per guesser of a number: the address that drew the pending
// code on its own, every other address together, so that others' guesses
// never lock the farmer out. Too many in a row lock the guesser for a while,
// longer each time; too many within a day lock him until they age out; both
// are remembered for a day. Sends are limited per number and per client
// address. A successful check lets one token request through, from the same
// client address and within the verified window.
export class OtpBook {
  private readonly pending = new Map<string, PendingCode>();
  private readonly tallies = new Map<string, Map<string, Tally>>();
  private readonly verified = new Map<string, Verification>();
  private readonly sendsByNumber = new Map<string, number[]>();
  private readonly sendsByAddress = new Map<string, number[]>();

  constructor(private readonly settings: Settings) {}

  // The code sent to the number, or why none is sent now.
  issue(mobileNumber: string, address: string): string | OtpRefusal {
    const { fixedOtp, otpValidSeconds, otpMaxAttempts, now } = this.settings;
    this.purge();
    const locked = this.lockedFor(this.tally(mobileNumber, address));
    if (locked > 0) return this.lockedRefusal(locked);
    const limited =
      this.overLimit(this.sendsByNumber, mobileNumber, this.settings.otpSendsPerNumber) ||
      this.overLimit(this.sendsByAddress, address, this.settings.otpSendsPerAddress);
    if (limited) {
      return { refused: true, message: 'Too many codes requested. Please try again later.' };
    }
    this.record(this.sendsByNumber, mobileNumber);
    this.record(this.sendsByAddress, address);
    const held = this.pending.get(mobileNumber);
    if (held) return held.code;
    const code = fixedOtp ?? String(randomInt(0, 10000)).padStart(4, '0');
    this.pending.set(mobileNumber, {
      code,
      expiresAt: now() + otpValidSeconds * 1000,
      asker: address,
      askerAttemptsLeft: otpMaxAttempts,
      othersAttemptsLeft: otpMaxAttempts,
    });
    return code;
  }

  // The app sends the typed code as a number, so "0427" arrives as 427.
  check(mobileNumber: string, enteredOtp: number, address: string): CheckResult {
    const { now, otpVerifiedWindowSeconds } = this.settings;
    this.purge();
    const entry = this.pending.get(mobileNumber);
    // Without a code in play an address that has guessed before is itself.
    const own = entry ? entry.asker === address : this.tallies.get(mobileNumber)?.has(address);
    const guesser = own ? address : OTHERS;
    const tally = this.tally(mobileNumber, guesser);
    const locked = this.lockedFor(tally);
    if (locked > 0) return this.lockedRefusal(locked);
    if (!entry) return 'none';
    const asker = guesser !== OTHERS;
    const attemptsLeft = asker ? entry.askerAttemptsLeft : entry.othersAttemptsLeft;
    if (attemptsLeft <= 0 || String(enteredOtp).padStart(4, '0') !== entry.code) {
      if (asker) {
        entry.askerAttemptsLeft -= 1;
        if (entry.askerAttemptsLeft <= 0) this.pending.delete(mobileNumber);
      } else {
        entry.othersAttemptsLeft -= 1;
      }
      return this.countFailure(mobileNumber, guesser, tally);
    }
    this.pending.delete(mobileNumber);
    this.tallies.get(mobileNumber)?.delete(guesser);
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
      ...this.tallies.keys(),
      ...this.verified.keys(),
    ]);
    return numbers.size;
  }

  // The guesser's tally; a new one is kept only once it counts a failure.
  // Codes and verifications are forgotten; the limits (wrong guesses,
  // lockouts, sends) are kept.
  forgetCodes(): void {
    this.pending.clear();
    this.verified.clear();
  }

  private tally(mobileNumber: string, guesser: string): Tally {
    return (
      this.tallies.get(mobileNumber)?.get(guesser) ?? {
        inRow: 0,
        lockouts: 0,
        lockedUntil: 0,
        wrongAt: [],
      }
    );
  }

  private countFailure(mobileNumber: string, guesser: string, tally: Tally): CheckResult {
    const { now, otpMaxFailures, otpLockoutSeconds } = this.settings;
    const time = now();
    const byGuesser = this.tallies.get(mobileNumber) ?? new Map<string, Tally>();
    byGuesser.set(guesser, tally);
    this.tallies.set(mobileNumber, byGuesser);
    tally.inRow += 1;
    tally.wrongAt.push(time);
    if (tally.inRow >= otpMaxFailures) {
      const lockMs = Math.min(otpLockoutSeconds * 1000 * 2 ** tally.lockouts, DAY_MS);
      tally.lockouts += 1;
      tally.inRow = 0;
      tally.lockedUntil = Math.max(tally.lockedUntil, time + lockMs);
    }
    const locked = this.lockedFor(tally);
    if (locked === 0) return 'wrong';
    // The code in hand dies with its asker's lockout; others' lockout leaves it.
    if (guesser !== OTHERS) this.pending.delete(mobileNumber);
    return this.lockedRefusal(locked);
  }

  // Until the lockout ends, or the day's wrong guesses fall below the cap.
  private lockedFor(tally: Tally): number {
    const time = this.settings.now();
    const cap = this.settings.otpMaxFailuresPerDay;
    const { wrongAt } = tally;
    const dayFull = wrongAt.length >= cap ? wrongAt[wrongAt.length - cap] + DAY_MS : 0;
    return Math.max(0, tally.lockedUntil - time, dayFull - time);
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
  // their window, sends outside the window, and wrong guesses a day old once
  // their guesser is not locked.
  private purge(): void {
    const { now, otpSendWindowSeconds } = this.settings;
    const time = now();
    for (const [key, entry] of this.pending) if (time >= entry.expiresAt) this.pending.delete(key);
    for (const [key, entry] of this.verified) if (time >= entry.until) this.verified.delete(key);
    for (const [number, byGuesser] of this.tallies) {
      for (const [guesser, tally] of byGuesser) {
        tally.wrongAt = tally.wrongAt.filter((at) => time - at < DAY_MS);
        if (tally.wrongAt.length === 0 && tally.lockedUntil <= time) byGuesser.delete(guesser);
      }
      if (byGuesser.size === 0) this.tallies.delete(number);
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
