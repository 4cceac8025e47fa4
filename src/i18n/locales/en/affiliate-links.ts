import type pl from '../pl/affiliate-links';
import type { TranslationTable } from '../../table';

const affiliateLinks: TranslationTable<typeof pl> = {
  title: 'Affiliate links',
  addNewLink: 'Add new link',
  'create-new-affiliate-link': 'Create a new affiliate link',
  'create-new-link-info':
    'Enter the first name and surname of the user you want to create the link for.',
  'user-name': 'First name',
  'user-surname': 'Surname',
  create: 'Create',
  'go-to-links': 'Go to links',
  'create-link-title': 'The link has been created',
  'created-link-info': 'The affiliate link for <bold>{username}</bold> is ready to use.',
  'name-and-surname': 'Name and surname',
  'affiliate-link': 'Affiliate link',
  'usage-count': 'Usage count',
  archive: {
    button: 'Archive',
    title: 'Are you sure you want to archive this link?',
    remove: 'Archive link',
    info: 'The link of <bold>{username}</bold> will be removed.',
  },
};

export default affiliateLinks;
