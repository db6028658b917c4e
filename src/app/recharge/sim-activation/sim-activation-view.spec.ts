/*
 * Checks how a card number is padded for display and how the success view's data is put together,
 * calling both functions directly with literal input and without an Angular test bed.
 */
import { maskSimNumber, simSuccessData } from './sim-activation-view';

describe('maskSimNumber', () => {
  // Padding fills up to nine characters: "123" lacks six, so it gets "**** " and one more star,
  // while nine or more digits come back unpadded.
  it.each([
    { sim: '1234', shown: '**** 1234' },
    { sim: '4821', shown: '**** 4821' },
    { sim: '12345', shown: '****12345' },
    { sim: '123', shown: '**** *123' },
    { sim: '123456789', shown: '123456789' },
    { sim: '8901260000000012345', shown: '8901260000000012345' },
    { sim: null, shown: '**** ****' },
  ])('shows $sim as "$shown"', ({ sim, shown }) => {
    expect(maskSimNumber(sim)).toBe(shown);
  });
});

describe('simSuccessData', () => {
  it('repeats the numbers of the activation, the card masked, with both buttons', () => {
    const done = vi.fn();
    const supportChat = vi.fn();
    const data = simSuccessData(
      { buttonGroup: { doneBtnTxt: 'Done', supportChatBtnTxt: 'Chat' } },
      { phoneNumber: '18765550444', simNumber: '4821' },
      '+1',
      { done, supportChat },
    );
    // The labels passed in hold no page texts, so both titles fall back to an empty string.
    expect(data.numbersData).toEqual({
      phoneNumberTitle: '',
      phoneNumber: '18765550444',
      simNumberTitle: '',
      simNumber: '**** 4821',
    });
    expect(data).toMatchObject({
      imgSrc: 'SIM_ACTIVATION',
      buttonPrimaryText: 'Done',
      buttonSecondaryText: 'Chat',
      isRechargePortal: true,
      countryCode: '+1',
    });
    data.actionButtonPrimary?.();
    data.actionButtonSecondary?.();
    expect(done).toHaveBeenCalledOnce();
    expect(supportChat).toHaveBeenCalledOnce();
  });
});
