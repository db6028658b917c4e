import { paymentCardAmount, paymentCardTitle, paymentCards } from './payment-cards';

describe('paymentCardTitle', () => {
  it.each([
    {
      why: 'a payment of −120.5 in USD on 5 March 2024',
      payment: { paymentDate: '2024-03-05T10:00:00', amount: { amount: -120.5 } },
      currency: 'USD',
      title: '5 March 2024 - <b>USD120.5</b>',
    },
    {
      why: 'a long date with a long amount, whole',
      payment: { paymentDate: '2024-09-27T08:15:00', amount: { amount: -12345.67 } },
      currency: 'JMD',
      title: '27 September 2024 - <b>JMD12345.67</b>',
    },
    {
      why: 'a whole amount without decimals',
      payment: { paymentDate: '2024-01-31T23:59:00', amount: { amount: -1500 } },
      currency: 'KYD',
      title: '31 January 2024 - <b>KYD1500</b>',
    },
    {
      why: 'a positive amount as it is',
      payment: { paymentDate: '2024-12-01T00:00:00', amount: { amount: 80.1 } },
      currency: 'USD',
      title: '1 December 2024 - <b>USD80.1</b>',
    },
    {
      why: 'no date and no amount',
      payment: {},
      currency: 'USD',
      title: ' - <b>USD</b>',
    },
  ])('$why', ({ payment, currency, title }) => {
    expect(paymentCardTitle(payment, currency)).toBe(title);
  });

  it.each([
    { language: 'es-ES', title: '5 de marzo de 2024 - <b>USD120.5</b>' },
    { language: 'en-US', title: '5 March 2024 - <b>USD120.5</b>' },
  ])('writes the day in the page language: $language', ({ language, title }) => {
    const payment = { paymentDate: '2024-03-05T10:00:00', amount: { amount: -120.5 } };
    expect(paymentCardTitle(payment, 'USD', language)).toBe(title);
  });
});

describe('paymentCardAmount', () => {
  it.each([
    { amount: -120.5, text: '120.5', why: 'a number loses its minus' },
    { amount: -7.25, text: '7.25', why: 'a fraction keeps its digits' },
    { amount: 120.0, text: '120', why: 'a whole number has no decimals' },
    { amount: '-120.50', text: '120.50', why: 'a text is taken as it is, without its minus' },
    { amount: '12-3-4', text: '123-4', why: 'only the first minus in the middle goes' },
    { amount: '--5', text: '-5', why: 'a second minus stays' },
    { amount: null, text: '', why: 'no amount is empty' },
  ])('$why: $amount gives "$text"', ({ amount, text }) => {
    expect(paymentCardAmount(amount)).toBe(text);
  });
});

describe('paymentCards', () => {
  const payment = (day: number) => ({
    paymentDate: `2024-03-0${day}T12:00:00`,
    amount: { amount: -day },
  });

  it.each([
    { data: [payment(3), payment(2), payment(1)], count: 3, why: 'three payments, three cards' },
    { data: [payment(2)], count: 1, why: 'fewer payments, as many cards' },
    { data: [], count: 0, why: 'an empty list, no card' },
    { data: null, count: 0, why: 'no list, no card' },
  ])('$why', ({ data, count }) => {
    expect(paymentCards(data, 'USD')).toHaveLength(count);
  });

  it('keeps the order received', () => {
    const titles = paymentCards([payment(1), payment(3)], 'USD').map((card) => card.title);

    expect(titles).toEqual(['1 March 2024 - <b>USD1</b>', '3 March 2024 - <b>USD3</b>']);
  });
});
