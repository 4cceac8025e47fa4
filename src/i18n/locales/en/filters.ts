import type pl from '../pl/filters';
import type { TranslationTable } from '../../table';

const filters: TranslationTable<typeof pl> = {
  header: 'Filters',
  maxDistance: 'Maximum distance',
  age: 'Age range',
  from: 'from',
  to: 'to',
  showMe: 'Show me',
  women: 'Women',
  men: 'Men',
  couples: 'Couples',
  priceRange: 'Price range',
  onlyOnline: 'Show only online',
  preferences: 'Preferences',
  oneNightStand: 'One night stand',
  longTimeRelationship: 'Long-term relationship',
  fulfillingDreams: 'Fulfilling dreams',
  partyTogether: 'Partying together',
  financeCare: 'Financial care',
  vacationsTogether: 'Vacations together',
  weekendTogether: 'Weekend together',
  dateWithBenefits: 'Date with benefits',
  swingsAndOthers: 'Swings and others',
  allInLittle: 'A little of everything',
  doNotKnowYet: "Don't know yet",
  vip: 'VIP',
  showMore: 'Show more',
  showLess: 'Show less',
  save: 'Save',
};

export default filters;
