import { MarketConfiguration } from '../../../core/store/care/care.models';
import {
  LoginFormContext,
  composedPhoneNumber,
  createFormConfigAdmin,
  createFormConfigQarlo,
  createFormConfigVtqr,
  guestLobbyDataMapping,
  rememberedSignIn,
} from './login-form-configs';

const COUNTRIES = [
  { countryCodeAlpha2: 'JM', prefix: '876', countryPrefix: '+1' },
  { countryCodeAlpha2: 'KY', prefix: '345', countryPrefix: '+1' },
];

const CONFIG: MarketConfiguration = {
  defaultCountry: 'JM',
  countries: COUNTRIES,
  login: {
    loginTabs: [
      { label: 'pages.login.emailTabTxt', value: '0' },
      { label: 'pages.login.phoneTabTxt', value: '1' },
    ],
  },
  guestLobby: [
    {
      id: 'payBill',
      icon: 'card-outline',
      link: 'https://pay.example/bill',
      displayNameTxt: 'kept?',
    },
  ],
};

const LABEL = {
  countries: [
    { countryCodeAlpha2: 'JM', countryName: 'Jamaica' },
    { countryCodeAlpha2: 'KY', countryName: 'Cayman Islands' },
  ],
  buttonGroup: { loginBtnTxt: 'Log in' },
  pages: {
    login: {
      emailTabTxt: 'E-mail',
      phoneTabTxt: 'Phone number',
      forgotPasswordtxt: 'Forgot your password?',
      guestLobbyText: 'Pay as a guest',
      guestLobbyModal: {
        linksDetails: [
          { id: 'payBill', displayNameTxt: 'Pay a bill', displayBodyTxt: 'Any account' },
          { id: 'topUp', displayNameTxt: 'Top up' },
        ],
      },
    },
  },
};

function context(portal: LoginFormContext['portal'] = {}, isApp = false): LoginFormContext {
  const noop = () => undefined;
  return {
    label: LABEL,
    config: CONFIG,
    portal,
    isApp,
    actions: { submit: noop, forgotPassword: noop, createAccount: noop, openGuestLobby: noop },
  };
}

describe('login form configurations', () => {
  it('gives Qarlo e-mail and phone tabs labelled from the translations, then the password', () => {
    const config = createFormConfigQarlo(context());
    const [tabs, password] = config.fields;
    expect(tabs.tabsData?.buttons).toEqual([
      { label: 'E-mail', value: '0' },
      { label: 'Phone number', value: '1' },
    ]);
    expect(tabs.tabsData?.content[1][0].dropdown?.options).toEqual([
      { value: '876', label: 'Jamaica' },
      { value: '345', label: 'Cayman Islands' },
    ]);
    expect(password.type).toBe('password');
    expect(config.buttons?.items.buttons?.[0]).toEqual({
      text: 'Log in',
      order: 1,
      id: 'zva-home-login-button',
    });
    expect(config.buttons?.items.links?.[0]).toEqual(
      expect.objectContaining({ text: 'Pay as a guest', order: 4, class: 'guest-link' }),
    );
  });

  it.each([
    { region: 'KY', selected: '345' },
    { region: null, selected: '876' },
    { region: 'XX', selected: '876' },
  ])(
    'preselects the prefix of the remembered region $region: $selected',
    ({ region, selected }) => {
      const config = createFormConfigQarlo(
        context({ loggedInRegion: region, loggedInPhoneNumber: '5550142', loggedInEmail: null }),
      );
      const phone = config.fields[0].tabsData?.content[1][0];
      expect(phone?.dropdown?.selected).toBe(selected);
      expect(phone?.defaultValue).toBe('5550142');
      expect(config.fields[0].tabsData?.content[0][0].defaultValue).toBe('');
    },
  );

  it.each([
    { isApp: true, offered: true },
    { isApp: false, offered: false },
  ])('offers the biometric block inside the phone app only: $offered', ({ isApp, offered }) => {
    expect(createFormConfigQarlo(context({}, isApp)).biometric?.login).toBe(offered);
  });

  it('gives Vantry and administrators one prefilled e-mail and the password', () => {
    for (const config of [
      createFormConfigVtqr(context({ loggedInEmail: 'a@example.com' })),
      createFormConfigAdmin(context({ loggedInEmail: 'a@example.com' }), () => undefined),
    ]) {
      expect(config.fields.map((field) => [field.type, field.defaultValue])).toEqual([
        ['email', 'a@example.com'],
        ['password', undefined],
      ]);
    }
    expect(createFormConfigAdmin(context(), () => undefined).buttons?.items.buttons?.[0].id).toBe(
      'zva-admin-login-button',
    );
  });

  it.each([
    { values: { phoneNumber: '8765550142', region: 'JM' }, sent: '+18765550142' },
    { values: { phoneNumber: '8765550142', region: 'XX' }, sent: '8765550142' },
    { values: { email: 'a@example.com' }, sent: '' },
  ])('composes the number sent for $values', ({ values, sent }) => {
    expect(composedPhoneNumber(values, COUNTRIES)).toBe(sent);
  });

  it.each([
    {
      name: 'a sign-in by phone',
      email: '',
      values: { phoneNumber: '8765550142', region: 'JM' },
      kept: { loggedInEmail: null, loggedInPhoneNumber: '5550142', loggedInRegion: 'JM' },
    },
    {
      name: 'national digits that hold the prefix again',
      email: '',
      values: { phoneNumber: '8768765555', region: 'JM' },
      kept: { loggedInEmail: null, loggedInPhoneNumber: '8765555', loggedInRegion: 'JM' },
    },
    {
      name: 'a sign-in by e-mail',
      email: 'a@example.com',
      values: { email: 'a@example.com', password: 'x' },
      kept: { loggedInEmail: 'a@example.com', loggedInPhoneNumber: null, loggedInRegion: null },
    },
  ])('remembers $name', ({ email, values, kept }) => {
    expect(rememberedSignIn(email, values, COUNTRIES)).toEqual(kept);
  });

  it('merges the lobby texts with the configuration entries of the same id', () => {
    expect(guestLobbyDataMapping(LABEL, CONFIG)).toEqual([
      {
        id: 'payBill',
        displayNameTxt: 'kept?',
        displayBodyTxt: 'Any account',
        icon: 'card-outline',
        link: 'https://pay.example/bill',
      },
      { id: 'topUp', displayNameTxt: 'Top up' },
    ]);
    expect(guestLobbyDataMapping({}, CONFIG)).toEqual([]);
  });
});
