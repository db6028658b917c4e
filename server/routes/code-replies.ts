import { CODE_PURPOSE, CODE_REFUSAL, type IssuedCode } from '../auth/code-book';
import type { DemoWorld } from '../data/demo-world';
import { fail, type Envelope } from '../envelope';
import { CHANNEL } from '../messages/outbox';

/** The text a code check answers with, beside its code. */
export const CODE_DETAILS: Readonly<Record<number, string>> = {
  [CODE_REFUSAL.INCORRECT]: 'Invalid code',
  [CODE_REFUSAL.REVOKED]: 'Token expired',
  [CODE_REFUSAL.TOO_MANY_WRONG]: 'Code revoked',
};

/** What a code is for, in the words of the brand's messages. */
function purposeText(purpose: CODE_PURPOSE, brand: string): string {
  const texts: Readonly<Record<CODE_PURPOSE, string>> = {
    [CODE_PURPOSE.REGISTER]: `to create your ${brand} login`,
    [CODE_PURPOSE.COMPLETE]: 'to complete your registration',
    [CODE_PURPOSE.UNLINK]: 'to release your line from the login that holds it',
    [CODE_PURPOSE.RESET]: 'to reset your password',
    [CODE_PURPOSE.LINK]: `to link your line to your ${brand} login`,
  };
  return texts[purpose];
}

/** Sends a new code by SMS or e-mail (by the receiver's form); the refusal when none may go. */
export function sendCode(
  world: DemoWorld,
  receiver: string,
  purpose: CODE_PURPOSE,
): IssuedCode | CODE_REFUSAL {
  const issued = world.codes.issue(receiver, purpose);
  if (typeof issued === 'number') return issued;
  world.outbox.send({
    channel: receiver.includes('@') ? CHANNEL.EMAIL : CHANNEL.SMS,
    to: receiver,
    subject: `Your ${world.brandName} verification code`,
    text: `Your ${world.brandName} code ${purposeText(purpose, world.brandName)} is ${issued.code}. It is good for 10 minutes.`,
    code: issued.code,
    sentAt: new Date(world.now()).toISOString(),
  });
  return issued;
}

/** A refused code check: the code in the envelope and in `data`, with its text. */
export function codeRefusal(code: CODE_REFUSAL): Envelope {
  return fail(code, { errorCode: code, errorDetails: CODE_DETAILS[code] ?? 'Failed' });
}
