/*
 * Runs two of the text builders directly, with no Angular test bed, on a small label tree. One
 * table checks who is named as the holder of an account, the other which receiver and which dialog
 * text belong to a sent code.
 */
import { MarketTranslations } from '../../../core/store/care/care.models';
import { heldAccountError, registerDynamicTexts } from './register-texts';

const LABEL = {
  errorStrategies: {
    accountLinkErrorSubtitileTxt: '<p>Registered to {{REPLACE_VALUE}}.</p>',
    anotherLoginTxt: 'another login',
  },
  pages: {
    userLoginPortal: {
      verifyCode: {
        subTitleTxt: 'Sent to {{REPLACE_VALUE}}.',
        newCodeSentMessageViaEmailTxt: 'By e-mail',
        newCodeSentMessageViaSMSTxt: 'By SMS',
      },
    },
  },
} as unknown as MarketTranslations;

describe('texts of the create-account wizard', () => {
  // The markup row shows that only the inserted address is escaped, while the template's own
  // paragraph tags stay. With a null address, the subtitle takes anotherLoginTxt instead.
  it.each([
    { email: 'k***@example.com', shown: '<p>Registered to k***@example.com.</p>' },
    {
      email: '<b>x</b>@example.com',
      shown: '<p>Registered to &lt;b&gt;x&lt;/b&gt;@example.com.</p>',
    },
    { email: null, shown: '<p>Registered to another login.</p>' },
  ])('the holder $email of a held account', ({ email, shown }) => {
    const content = heldAccountError(
      LABEL,
      email,
      () => undefined,
      () => undefined,
    );
    expect(content.subtitle).toBe(shown);
  });

  // The subtitle prefers the formatted phone over the e-mail, but the dialog looks at pathType
  // alone. The last row separates the two rules: a Fixed record with a phone shows the number in
  // the subtitle and still "By e-mail" in the dialog.
  it.each([
    {
      record: { pathType: 'Mobile' as const, email: null },
      phone: '+1 (876) 555-0188',
      sent: 'Sent to +1 (876) 555-0188.',
      dialog: 'By SMS',
    },
    {
      record: { pathType: 'Fixed' as const, email: 'a@example.com' },
      phone: null,
      sent: 'Sent to a@example.com.',
      dialog: 'By e-mail',
    },
    {
      record: { pathType: 'Fixed' as const, email: 'a@example.com' },
      phone: '+1 (876) 555-0188',
      sent: 'Sent to +1 (876) 555-0188.',
      dialog: 'By e-mail',
    },
  ])('the code subtitle and dialog of $record.pathType', ({ record, phone, sent, dialog }) => {
    const texts = registerDynamicTexts(LABEL, record, phone);
    expect(texts.verificationSubtitleTxt).toBe(sent);
    expect(texts.verificationModalSubtitleTxt).toBe(dialog);
  });
});
