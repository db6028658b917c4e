import {
  answerStepChatCase,
  billingChatCase,
  continueChatCase,
  initialChatCase,
  msgInteractionOf,
} from './chat-cases';

const JOURNEY = 'Troubleshoot Journey (Modem Reset)';

describe('chat cases', () => {
  it.each([
    {
      step: 'intermittent-internet',
      laid: {
        msg_category: 'connectivity_issues',
        msg_interaction: 'intermittent_internet',
        msg_interaction_outcome: 'modem_reset_did_not_work',
        use_case: JOURNEY,
      },
    },
    {
      step: 'my-internet-is-slow',
      laid: {
        msg_category: 'connectivity_issues',
        msg_interaction: 'my_internet_is_slow',
        msg_interaction_outcome: 'modem_reset_did_not_work',
        use_case: JOURNEY,
      },
    },
    {
      step: 'my-wi-fi-network-is-not-visible',
      laid: {
        msg_category: 'connectivity_issues',
        msg_interaction: 'my_wifi_network_is_not_visible',
        msg_interaction_outcome: 'modem_reset_did_not_work',
        use_case: JOURNEY,
      },
    },
    {
      step: 'i-have-a-different-problem',
      laid: {
        msg_category: 'connectivity_issues',
        msg_interaction: 'I_have_a_different_problem',
        use_case: JOURNEY,
      },
    },
    { step: 'another-step', laid: { msg_category: 'connectivity_issues', use_case: JOURNEY } },
  ])('continue to $step lays exactly its fields', ({ step, laid }) => {
    expect(continueChatCase(step)).toEqual(laid);
  });

  it('the two chat steps send their exact interaction texts', () => {
    expect(answerStepChatCase('my-internet-is-not-working')?.msg_interaction).toBe(
      'my_internet_is _not_working',
    );
    expect(answerStepChatCase('i-have-a-different-problem')?.msg_interaction).toBe(
      'I_have_a_different_problem',
    );
    expect(answerStepChatCase(undefined)).toBeNull();
    expect(answerStepChatCase('toString')).toBeNull();
  });

  it.each([
    { key: 'billing-inquiry', interaction: 'billing_inquiry', useCase: 'Billing - Fee Inquiry' },
    { key: 'billing-dispute', interaction: 'billing_dispute', useCase: 'Billing - Wrong Bill' },
    {
      key: 'unable-to-pay-my-bill',
      interaction: 'unable_to_pay_my_bill',
      useCase: 'Billing - Payment Restriction',
    },
    {
      key: 'other-problems-with-my-bill',
      interaction: 'other_problems_with_my_bill',
      useCase: 'Billing - Other problems with my bill',
    },
  ])('billing option $key opens the chat on "$useCase"', ({ key, interaction, useCase }) => {
    expect(billingChatCase(key)).toEqual({ msg_interaction: interaction, use_case: useCase });
  });

  it('the missing-payment option opens no chat', () => {
    expect(billingChatCase('missing-payment')).toBeNull();
  });

  it.each([
    { title: 'My Internet is slow', interaction: 'my_internet_is_slow' },
    { title: 'My Wi-Fi network is not visible', interaction: 'my_wifi_network_is_not_visible' },
    { title: 'Intermittent Internet', interaction: 'intermittent_internet' },
    { title: undefined, interaction: 'intermittent_internet' },
  ])('need more help after "$title" is $interaction', ({ title, interaction }) => {
    expect(msgInteractionOf(title)).toBe(interaction);
  });

  it('a fresh case carries the billing category and empty texts', () => {
    expect(initialChatCase()).toEqual({
      msg_category: 'billing_or_payment_issues',
      msg_interaction: '',
      use_case: '',
    });
  });
});
