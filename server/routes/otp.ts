/*
 * Registers two POST routes that log a farmer in by one-time code. The first validates a ten-digit
 * number, has ctx.otp issue a code for it and prints that code through ctx.config. The second
 * passes the number and the typed code to ctx.otp.check and, once they are verified, looks up the
 * farmer record and any pending Benro invite to tell the app which kind of user it has. The link
 * between the two calls is the state behind ctx.otp, keyed by the phone number as text, so a code
 * has to be issued before it can be verified.
 */
import type { RouteModule } from '../context';
import { farmerById, farmerByMobile, pendingBenroInvite } from '../data/queries';
import { HttpError } from '../http/errors';
import type { OtpVerificationResponse, WriteAnswer } from '../types';

const NEW_USER_KIND = 'Orvane Farmer';

type SendOtpBody = { phoneNumber: string; deviceId?: string | null; imeiNumber?: string | null };
/**
 * A typed code loses its leading zeros on the way here: 0042 arrives as 42, and 0000 as 0, which
 * is why the schema's minimum is 0.
 */
type VerifyOtpBody = { phoneNumber: number; enteredOtp: number; deviceId?: string | null };

const optionalText = { type: ['string', 'null'] };

const sendOtpSchema = {
  body: {
    type: 'object',
    required: ['phoneNumber'],
    properties: {
      phoneNumber: { type: 'string', pattern: '^[0-9]{10}$' },
      deviceId: optionalText,
      isValid: { type: 'boolean' },
      imeiNumber: optionalText,
    },
  },
};

const verifyOtpSchema = {
  body: {
    type: 'object',
    required: ['phoneNumber', 'enteredOtp'],
    properties: {
      // Sent as numbers: the typed digits read as decimal integers.
      phoneNumber: { type: 'integer', minimum: 1000000000, maximum: 9999999999 },
      enteredOtp: { type: 'integer', minimum: 0, maximum: 9999 },
      deviceId: optionalText,
      isValid: { type: 'boolean' },
    },
  },
};

const otpRoutes: RouteModule = (app, ctx) => {
  app.post<{ Body: SendOtpBody }>(
    '/utility/api/otp/sendotp',
    { schema: sendOtpSchema, config: { public: true } },
    async (request): Promise<WriteAnswer> => {
      const { phoneNumber } = request.body;
      const code = ctx.otp.issue(phoneNumber, request.ip);
      // A string is the issued code; anything else is a refusal whose message goes out with status
      // 429, before anything is printed.
      if (typeof code !== 'string') throw new HttpError(429, code.message);
      // The dev console stands in for the SMS.
      ctx.config.print(`One-time code for ${phoneNumber}: ${code}`);
      return { isValid: true, message: 'OTP sent successfully' };
    },
  );

  app.post<{ Body: VerifyOtpBody }>(
    '/utility/api/otp/verifyotp',
    { schema: verifyOtpSchema, config: { public: true } },
    async (request): Promise<OtpVerificationResponse> => {
      // Back to text, the form sendotp issued under; the schema's range guarantees exactly ten
      // digits.
      const mobileNumber = String(request.body.phoneNumber);
      const result = ctx.otp.check(mobileNumber, request.body.enteredOtp, request.ip);
      // A failed check is a normal answer with isValid false, not a thrown error, and no farmer
      // data is read for it.
      if (result !== 'verified') {
        return {
          isValid: false,
          // A lockout's own text reaches the user as an alert.
          message: typeof result === 'string' ? 'Either OTP is invalid/expired' : result.message,
          farmerType: null,
          existingUser: null,
          showBenroInvitePopup: null,
          farmerId: null,
          inviter: null,
        };
      }
      const { db } = ctx.data;
      const farmer = farmerByMobile(db, mobileNumber);
      const invite = pendingBenroInvite(db, mobileNumber);
      const inviter = invite ? farmerById(db, invite.inviterId) : null;
      // For a number without a record but with a known inviter, this gives existingUser false,
      // farmerId null and the popup true. With a record, the popup is false although inviter is
      // still filled in.
      return {
        isValid: true,
        message: 'OTP verified Successfully',
        farmerType: farmer ? farmer.farmerType.name : NEW_USER_KIND,
        existingUser: farmer !== null,
        // A farmer who already has a record answers the invitation on his home.
        showBenroInvitePopup: farmer === null && inviter !== null,
        farmerId: farmer?.id ?? null,
        inviter: inviter
          ? { id: inviter.id, firstName: inviter.firstName, village: inviter.village }
          : null,
      };
    },
  );
};

export default otpRoutes;
