/** One store as the store-locator widget lists it. */
export interface DemoStore {
  name: string;
  address: string;
  /** The number as people write it. */
  phone: string;
  /** The number as a "tel:" link dials it. */
  dial: string;
  /** Opening hours, one line per group of days, in each language the widget speaks. */
  hours: { en: readonly string[]; es: readonly string[] };
}

/** One account of the store-locator service: its map picture and its stores, in pin order. */
export interface DemoStoreAccount {
  /** File name of the map picture, under the stand-in's maps. */
  map: string;
  /** What the map shows, for its text alternative. */
  region: { en: string; es: string };
  stores: readonly DemoStore[];
}

const WEEKDAYS_AND_SATURDAY = {
  en: ['Monday to Friday: 8:00 am – 6:00 pm', 'Saturday: 9:00 am – 4:00 pm', 'Sunday: closed'],
  es: [
    'Lunes a viernes: 8:00 a. m. – 6:00 p. m.',
    'Sábado: 9:00 a. m. – 4:00 p. m.',
    'Domingo: cerrado',
  ],
};

const MALL_HOURS = {
  en: ['Monday to Saturday: 10:00 am – 8:00 pm', 'Sunday: 11:00 am – 5:00 pm'],
  es: ['Lunes a sábado: 10:00 a. m. – 8:00 p. m.', 'Domingo: 11:00 a. m. – 5:00 p. m.'],
};

/**
 * The store-locator accounts the stand-in's widget knows, by account id (the care parameter
 * `STORE_ROCKET_ID` of each market).
 */
export const DEMO_STORE_ACCOUNTS: Readonly<Record<string, DemoStoreAccount>> = {
  qarloJM7kx2: {
    map: 'jamaica.svg',
    region: { en: 'Jamaica', es: 'Jamaica' },
    stores: [
      {
        name: 'Qarlo Montego Bay',
        address: 'Fairview Shopping Centre, Bogue Road, Montego Bay',
        phone: '+1 876-555-0141',
        dial: '+18765550141',
        hours: WEEKDAYS_AND_SATURDAY,
      },
      {
        name: 'Qarlo Ocho Rios',
        address: 'Ocean Village Plaza, Main Street, Ocho Rios',
        phone: '+1 876-555-0142',
        dial: '+18765550142',
        hours: WEEKDAYS_AND_SATURDAY,
      },
      {
        name: 'Qarlo Mandeville',
        address: 'Manchester Shopping Centre, Caledonia Road, Mandeville',
        phone: '+1 876-555-0143',
        dial: '+18765550143',
        hours: WEEKDAYS_AND_SATURDAY,
      },
      {
        name: 'Qarlo Half Way Tree',
        address: '12 Constant Spring Road, Kingston 10',
        phone: '+1 876-555-0140',
        dial: '+18765550140',
        hours: MALL_HOURS,
      },
    ],
  },
  vantryPR4lm9: {
    map: 'puerto-rico.svg',
    region: { en: 'Puerto Rico', es: 'Puerto Rico' },
    stores: [
      {
        name: 'Vantry Mayagüez',
        address: 'Mayagüez Mall, Carretera 2, Mayagüez',
        phone: '+1 787-555-0152',
        dial: '+17875550152',
        hours: MALL_HOURS,
      },
      {
        name: 'Vantry Ponce',
        address: 'Plaza del Caribe, Carretera 2, Ponce',
        phone: '+1 787-555-0151',
        dial: '+17875550151',
        hours: MALL_HOURS,
      },
      {
        name: 'Vantry San Juan',
        address: 'Plaza Las Américas, Avenida F. D. Roosevelt 525, San Juan',
        phone: '+1 787-555-0150',
        dial: '+17875550150',
        hours: WEEKDAYS_AND_SATURDAY,
      },
    ],
  },
};
