/*
 * Exercises the form engine directly, with no component or DOM around it, and the mask-filling
 * helper by itself. Each case builds a fresh engine from a small field list and one shared set of
 * market formats, so no control state passes from one case to the next. Values are then written
 * into the controls, tabs are switched where the case needs it, and the group's validity, the
 * statuses or the submitted values are read back. Order matters in the tab cases: a switch empties
 * the tabbed controls, so whatever must survive it has to be a field's default or sit outside the
 * tabs.
 */
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { BuildFormConfig, BuildFormField } from './build-form.models';
import { BuildFormEngine } from './build-form-engine';
import { BuildFormFormats, pourIntoMask } from './build-form-rules';

/**
 * Expected results below depend on these numbers: account numbers pass at 8, 10, 11 or 12
 * characters, and the prefixes 876 and 345 map to JM and KY. The phone pattern applies only where
 * a phone field does not ask for the basic mask.
 */
const FORMATS: BuildFormFormats = {
  accountNumber: { minLength: 8, maxLength: 12 },
  ssnNumber: { pattern: '0000', minLength: 4, maxLength: 4 },
  verifyCode: { count: 6, pattern: '0', minLength: 6, maxLength: 6 },
  phonePattern: '(000) 000-0000',
  countries: [
    { countryCodeAlpha2: 'JM', prefix: '876', countryPrefix: '+1' },
    { countryCodeAlpha2: 'KY', prefix: '345', countryPrefix: '+1' },
  ],
};

/**
 * Without `initialTab` the engine starts on tab 0. The submit callback can be empty because the
 * engine itself never calls it; the cases read `values()` instead.
 */
function engineOf(fields: BuildFormField[], initialTab?: number): BuildFormEngine {
  const config: BuildFormConfig = { fields, submit: () => undefined };
  return new BuildFormEngine(config, FORMATS, initialTab);
}

/** The login form's shape: e-mail and phone-number tabs, then the password. */
function loginFields(defaults: { email?: string; phone?: string; prefix?: string } = {}) {
  // Only the password stands outside the tabs, so it keeps its value and validators through a
  // switch, while e-mail and phone number are emptied and set up again.
  return [
    {
      type: 'tabs',
      noLabel: true,
      tabsData: {
        buttons: [
          { label: 'E-mail', value: '0' },
          { label: 'Phone', value: '1' },
        ],
        content: [
          [{ type: 'email', defaultValue: defaults.email ?? '', clear: true, noLabel: true }],
          [
            {
              type: 'phoneNumber',
              phoneNumberBasicPattern: true,
              defaultValue: defaults.phone ?? '',
              dropdown: {
                options: [
                  { value: '876', label: 'Jamaica' },
                  { value: '345', label: 'Cayman Islands' },
                ],
                selected: defaults.prefix ?? '876',
              },
            },
          ],
        ],
      },
    },
    { type: 'password' },
  ];
}

function type(
  engine: BuildFormEngine,
  name: Parameters<BuildFormEngine['control']>[0],
  text: string,
) {
  // `setValue` alone leaves a control pristine, as a default set by the tab set-up does. Marking
  // it dirty as well makes the value count as the user's own input.
  const control = engine.control(name);
  control.setValue(text);
  control.markAsDirty();
}

/**
 * Carries the translation key into the text, so an expected message also proves which key was
 * looked up.
 */
const ERROR_TEXT = (key: string) => `text of ${key}`;

describe('BuildFormEngine', () => {
  // The accepted lengths are a set, not a range: minimum 8, the fixed 10 and 11, and maximum 12.
  // Nine characters therefore fail although 9 lies between 8 and 12.
  it.each([
    { value: '12345678', valid: true },
    { value: '123456789', valid: false },
    { value: '1234567890', valid: true },
    { value: '12345678901', valid: true },
    { value: '123456789012', valid: true },
    { value: '1234567890123', valid: false },
  ])('an account number of $value.length characters is valid: $valid', ({ value, valid }) => {
    const engine = engineOf([{ type: 'accountId' }]);
    engine.control('accountId').setValue(value);
    expect(engine.group.valid).toBe(valid);
    // One "0" for each character of the market's maximum length, 12 here, whatever value is typed.
    expect(engine.accountIdMask).toBe('000000000000');
  });

  it('takes the account number only when its field is left', () => {
    // `updateOn` delays only input coming from the view; `setValue` still applies at once, which
    // is why the lengths above can be checked without a blur.
    expect(engineOf([{ type: 'accountId' }]).control('accountId').updateOn).toBe('blur');
  });

  // "12.345" fails on its third digit after the separator, "1.2.3" on its second separator. A
  // leading minus and a missing fraction are both accepted.
  it.each([
    { value: '12,50', valid: true },
    { value: '7', valid: true },
    { value: '-5', valid: true },
    { value: '12.345', valid: false },
    { value: '1.2.3', valid: false },
  ])('the amount $value is valid: $valid', ({ value, valid }) => {
    const engine = engineOf([{ type: 'amount' }]);
    engine.control('amount').setValue(value);
    expect(engine.group.valid).toBe(valid);
  });

  it('needs a password of six characters and shows the password error before that', () => {
    const engine = engineOf([{ type: 'password' }]);
    type(engine, 'password', '12345');
    expect(engine.group.invalid).toBe(true);
    expect(engine.statuses(ERROR_TEXT).password).toEqual(
      expect.objectContaining({
        input: INPUT_STATUS_ENUM.ERROR,
        errorMessage: 'text of pages.login.passwordErrorTxt',
      }),
    );
    type(engine, 'password', '123456');
    expect(engine.group.valid).toBe(true);
    expect(engine.statuses(ERROR_TEXT).password.input).toBe(INPUT_STATUS_ENUM.PRIMARY);
  });

  // Lengths are counted on the masked text, hyphen included: the mask has 8 characters, "555-0142"
  // has 8 and "555-014" has 7.
  it.each([
    { value: '555-0142', valid: true },
    { value: '555-014', valid: false },
  ])('with the basic phone mask $value is valid: $valid', ({ value, valid }) => {
    const engine = engineOf([{ type: 'phoneNumber', phoneNumberBasicPattern: true }]);
    engine.control('phoneNumber').setValue(value);
    expect(engine.phoneMask).toBe('000-0000');
    expect(engine.group.valid).toBe(valid);
  });

  it('keeps the repeated e-mail in error until the e-mail equals it', () => {
    const engine = engineOf([{ type: 'email' }, { type: 'emailRepeat' }]);
    type(engine, 'email', 'ana@example.com');
    type(engine, 'emailRepeat', 'ann@example.com');
    expect(engine.control('emailRepeat').hasError('matching')).toBe(true);
    expect(engine.group.invalid).toBe(true);

    // Only the e-mail is touched here. The engine listens to its changes and checks the repeated
    // control again, so the earlier mismatch must go without that field being retyped.
    type(engine, 'email', 'ann@example.com');
    expect(engine.control('emailRepeat').errors).toBeNull();
    expect(engine.group.valid).toBe(true);
    expect(engine.values()).toEqual({ email: 'ann@example.com' });
  });

  it('submits e-mail and password from the e-mail tab of the login form', () => {
    const engine = engineOf(loginFields());
    type(engine, 'email', 'keisha@example.com');
    type(engine, 'password', 'secret1');
    // The phone number is empty, yet the group is valid: the set-up of tab 0 took the validators
    // off the fields of the hidden tab.
    expect(engine.group.valid).toBe(true);
    expect(engine.values()).toEqual({ email: 'keisha@example.com', password: 'secret1' });
  });

  it('after a switch to the phone tab empties the e-mail and submits number and region', () => {
    const engine = engineOf(loginFields({ phone: '5550142', prefix: '345' }));
    type(engine, 'email', 'keisha@example.com');
    type(engine, 'password', 'secret1');

    expect(engine.selectTab('1')).toBe(true);

    expect(engine.control('email').value).toBeNull();
    // The default is stored as bare digits and poured into the basic mask during the switch;
    // without the hyphen it would be 7 characters long and fail the 8-character check.
    expect(engine.control('phoneNumber').value).toBe('555-0142');
    expect(engine.group.valid).toBe(true);
    // The mask's hyphen is stripped and the selected prefix put in front: "345" + "5550142". The
    // same prefix gives the region KY through the country list, although the region control itself
    // is still empty.
    expect(engine.values()).toEqual({
      password: 'secret1',
      phoneNumber: '3455550142',
      region: 'KY',
    });
  });

  it('hands a switch of tab to the group as one change, the controls left clean', () => {
    const engine = engineOf(loginFields({ phone: '5550142' }));
    type(engine, 'email', 'keisha@example.com');
    // Subscribed after the typing, so that only events caused by the switch are recorded.
    const groupChanges: unknown[] = [];
    const controlChanges: string[] = [];
    engine.group.valueChanges.subscribe((value) => groupChanges.push(value));
    for (const name of ['email', 'phoneNumber'] as const) {
      engine.control(name).valueChanges.subscribe(() => controlChanges.push(name));
    }

    engine.selectTab('1');

    expect(groupChanges).toEqual([
      expect.objectContaining({ email: null, phoneNumber: '555-0142' }),
    ]);
    // The set-up writes each control with `emitEvent: false`; a listener on a single control hears
    // nothing and has to watch the group instead.
    expect(controlChanges).toEqual([]);
    expect(engine.control('email').pristine).toBe(true);
    expect(engine.control('email').untouched).toBe(true);
    expect(engine.group.pristine).toBe(true);
    // The phone default is valid, but the password was never typed and is still required.
    expect(engine.group.invalid).toBe(true);
  });

  it('checks the repeated e-mail again when a switch of tab empties the e-mail', () => {
    const engine = engineOf([
      {
        type: 'tabs',
        tabsData: {
          buttons: [
            { label: 'E-mail', value: '0' },
            { label: 'Phone', value: '1' },
          ],
          content: [[{ type: 'email' }], [{ type: 'phoneNumber' }]],
        },
      },
      { type: 'emailRepeat' },
    ]);
    type(engine, 'email', 'ann@example.com');
    type(engine, 'emailRepeat', 'ann@example.com');
    expect(engine.control('emailRepeat').errors).toBeNull();

    // The e-mail is emptied without an event, so the listener that normally rechecks the repeated
    // e-mail does not run. The tab set-up has to do that check itself, or the old match would
    // stand.
    engine.selectTab('1');

    expect(engine.control('emailRepeat').hasError('matching')).toBe(true);
  });

  it('takes a chosen prefix over the select default', () => {
    const engine = engineOf(loginFields({ phone: '5550142' }), 1);
    // The prefix select shares the region control, so a prefix is written there, not a country
    // code. It wins over the selected "876", and `values()` still submits KY because the form has
    // no region field of its own.
    engine.control('region').setValue('345');
    type(engine, 'password', 'secret1');
    expect(engine.values()).toEqual(
      expect.objectContaining({ phoneNumber: '3455550142', region: 'KY' }),
    );
  });

  it('forgets what was typed in a tab that is left and brings its default back', () => {
    const engine = engineOf(loginFields({ email: 'kept@example.com' }));
    type(engine, 'email', 'typed@example.com');
    engine.selectTab('1');
    engine.selectTab('0');
    expect(engine.control('email').value).toBe('kept@example.com');
    // A value of the tab set-up is no change of the user's.
    expect(engine.statuses(ERROR_TEXT).email.input).toBe(INPUT_STATUS_ENUM.DEFAULT);
  });

  it('does nothing when the pressed tab is the one shown', () => {
    const engine = engineOf(loginFields());
    type(engine, 'email', 'typed@example.com');
    // Running the set-up again for the same tab would wipe the typed e-mail, so the engine returns
    // early and reports no change.
    expect(engine.selectTab('0')).toBe(false);
    expect(engine.control('email').value).toBe('typed@example.com');
  });

  it('validates only the fields of the tab shown', () => {
    const engine = engineOf(loginFields());
    type(engine, 'password', 'secret1');
    engine.selectTab('1');
    type(engine, 'phoneNumber', '555-0142');
    expect(engine.control('email').validator).toBeNull();
    expect(engine.group.valid).toBe(true);
  });

  it('starts on the tab asked for', () => {
    // No switch happens here: the constructor sets the active index before it looks up masks and
    // defaults, so the phone field is found and its default masked from the start.
    const engine = engineOf(loginFields({ phone: '5550142' }), 1);
    expect(engine.activeIndex).toBe(1);
    expect(engine.control('phoneNumber').value).toBe('555-0142');
  });

  it('keeps a short verification code invalid without showing an error', () => {
    const engine = engineOf([{ type: 'verifyCode' }]);
    type(engine, 'verifyCode', '123');
    expect(engine.group.invalid).toBe(true);
    // The typed code is dirty and too short, which would show an error on other controls; the
    // verification code is asked for its status with settings of its own and stays neutral until
    // all six characters are there.
    expect(engine.statuses(ERROR_TEXT).verifyCode).toEqual(
      expect.objectContaining({ input: INPUT_STATUS_ENUM.DEFAULT, errorMessage: '' }),
    );
    type(engine, 'verifyCode', '123456');
    expect(engine.statuses(ERROR_TEXT).verifyCode.input).toBe(INPUT_STATUS_ENUM.PRIMARY_VF);
  });

  // Unlike defaults inside a tab, a top-level default is marked dirty on construction, so an
  // invalid one is reported before the user types.
  it('shows the status of a top-level default at once', () => {
    const engine = engineOf([{ type: 'email', defaultValue: 'not-an-email' }]);
    expect(engine.statuses(ERROR_TEXT).email).toEqual(
      expect.objectContaining({
        input: INPUT_STATUS_ENUM.ERROR,
        errorMessage: 'text of shared.emailIsNotValidTxt',
      }),
    );
  });

  it('starts repeated e-mail and password empty whatever their defaults', () => {
    const engine = engineOf([
      { type: 'email', defaultValue: 'a@example.com' },
      { type: 'emailRepeat', defaultValue: 'a@example.com' },
      { type: 'password', defaultValue: 'secret1' },
    ]);
    // An empty start is stored as null, not as an empty text.
    expect(engine.control('emailRepeat').value).toBeNull();
    expect(engine.control('password').value).toBeNull();
  });

  // The untouched PIN is required, so the group is invalid here; `values()` does not look at
  // validity and simply leaves empty entries out.
  it('submits no empty field, no repeated e-mail and nothing of a type without a control', () => {
    const engine = engineOf([
      { type: 'email' },
      { type: 'emailRepeat' },
      { type: 'pin' },
      { type: 'ssid' },
    ]);
    type(engine, 'email', 'a@example.com');
    type(engine, 'emailRepeat', 'a@example.com');
    expect(engine.values()).toEqual({ email: 'a@example.com' });
  });

  // With a region field present its value is submitted as it stands, with no lookup by prefix.
  // Without a select nothing is put before the digits, so "(876) 555-0142" becomes "8765550142".
  it('submits the region of a region field and the digits of a number without a select', () => {
    const engine = engineOf([{ type: 'region' }, { type: 'phoneNumber' }]);
    engine.control('region').setValue('JM');
    engine.control('phoneNumber').setValue('(876) 555-0142');
    expect(engine.values()).toEqual({ phoneNumber: '8765550142', region: 'JM' });
  });

  // An unknown prefix is still put before the number; only the region is dropped, since no country
  // matches 999.
  it('has no region for a prefix that names no market country', () => {
    const engine = engineOf(loginFields({ phone: '5550142', prefix: '999' }), 1);
    expect(engine.values()).toEqual({ phoneNumber: '9995550142' });
  });
});

describe('pourIntoMask', () => {
  // Literals take no character of the value: after "555" the hyphen is copied and the next "0"
  // takes the fourth digit. "55501" runs out after "555-01", and the last two digits of
  // "555014299" find no place.
  it.each([
    { value: '5550142', mask: '000-0000', poured: '555-0142' },
    { value: '55501', mask: '000-0000', poured: '555-01' },
    { value: '555014299', mask: '000-0000', poured: '555-0142' },
    { value: '8765550142', mask: '(000) 000-0000', poured: '(876) 555-0142' },
  ])('$value into $mask gives $poured', ({ value, mask, poured }) => {
    expect(pourIntoMask(value, mask)).toBe(poured);
  });
});
